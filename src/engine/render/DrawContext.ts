import type { DrawEntry } from "../scene/drawOrder";
import type { Canvas2D } from "./Canvas2D";
import type { FrameCache } from "./FrameCache";

/** What a drawing component gets from the renderer for one node in one camera pass. */
export interface DrawContext {
  readonly ctx: Canvas2D;
  readonly entry: DrawEntry;
  readonly frames: FrameCache;
  /** Seconds since the renderer started, for animated placeholders. */
  readonly time: number;
  /** Sets the transform to the node's space: origin at its anchor point, y up. */
  nodeSpace(): void;
  /** Sets the transform to the node's content box: origin top-left, y down, like an image. */
  boxSpace(): void;
}
