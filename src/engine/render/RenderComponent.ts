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
