import { Component } from "../scene/Component";
import type { DrawContext } from "./DrawContext";
import type { StillPicture } from "./StillLayer";

/** A component that draws its node. The renderer calls draw for every enabled one, in node order. */
export class RenderComponent extends Component {
  /** Whether the node's content rectangle bounds the drawing (then nodes off the view are skipped). */
  cullable = true;
  /**
   * Whether draw may cover the whole target with opaque pixels that have the background painted
   * in (see DrawContext.background): drawn first, it then spares the frame's clearing.
   */
  paintsBackground = false;

  /** Whether draw may paint the still pictures drawn after it into its own (see DrawContext.stills). */
  bakesStills = false;

  draw(_d: DrawContext): void {}

  /**
   * Whether draw would draw one picture now, copied unscaled onto whole pixels (painting what
   * draw would paint on the way); if so, `out` gets its raster and place. Such a picture may be
   * painted in beneath.
   */
  still(_d: DrawContext, _out: StillPicture): boolean {
    return false;
  }

  /**
   * The rectangle of node space (x0, y0, x1, y1: origin at the anchor point, y up) that draw
   * paints within, into `out`; false when it cannot tell. A cullable one paints within its node's
   * box; one that paints nothing may give an empty rectangle.
   */
  paintedBox(out: number[]): boolean {
    const n = this.node;
    const w = n.width;
    const h = n.height;
    if (!this.cullable || !(w > 0 && h > 0)) return false;
    out[0] = -n.anchorX * w;
    out[1] = -n.anchorY * h;
    out[2] = out[0] + w;
    out[3] = out[1] + h;
    return true;
  }

  /** Whether draw draws nothing while `base` draws (a map's layer under the map's own pictures). */
  drawnBy(_base: RenderComponent): boolean {
    return false;
  }

  /** Paints ahead the pictures the next frames will draw (the renderer's warm calls it). */
  prepare(_d: DrawContext): void {}

  /** Whether beginClip may clip the node's descendants (the renderer saves the context only then). */
  get clipsChildren(): boolean {
    return false;
  }

  /** Masks clip the node's descendants; return true when a clip was set (the renderer restores it). */
  beginClip(_d: DrawContext): boolean {
    return false;
  }
}
