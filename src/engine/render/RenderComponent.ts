import { Component } from "../scene/Component";
import type { DrawContext } from "./DrawContext";

/** A component that draws its node. The renderer calls draw for every enabled one, in node order. */
export class RenderComponent extends Component {
  /** Whether the node's content rectangle bounds the drawing (then nodes off the view are skipped). */
  cullable = true;
  /**
   * Whether draw may cover the whole target with opaque pixels that have the background painted
   * in (see DrawContext.background): drawn first, it then spares the frame's clearing.
   */
  paintsBackground = false;

  draw(_d: DrawContext): void {}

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
