import { Component } from "../scene/Component";
import type { DrawContext } from "./DrawContext";

/** A component that draws its node. The renderer calls draw for every enabled one, in node order. */
export class RenderComponent extends Component {
  /** Whether the node's content rectangle bounds the drawing (then nodes off the view are skipped). */
  cullable = true;

  draw(_d: DrawContext): void {}

  /** Masks clip the node's descendants; return true when a clip was set (the renderer restores it). */
  beginClip(_d: DrawContext): boolean {
    return false;
  }
}
