import type { Mat23 } from "../core/Mat23";
import type { DrawEntry } from "../scene/drawOrder";
import type { Canvas2D } from "./Canvas2D";
import type { FrameCache } from "./FrameCache";
import type { StillPicture } from "./StillLayer";

/** What a drawing component gets from the renderer for one node in one camera pass. */
export interface DrawContext {
  readonly ctx: Canvas2D;
  readonly entry: DrawEntry;
  readonly frames: FrameCache;
  /** Seconds since the renderer started, for animated placeholders. */
  readonly time: number;
  /** Frames drawn (or held) so far: a warm-up shares the number of the frame drawn after it. */
  readonly frame: number;
  /** Size of the pass's target in pixels. */
  readonly targetWidth: number;
  readonly targetHeight: number;
  /** Sets the transform to the node's space: origin at its anchor point, y up. */
  nodeSpace(): void;
  /** Sets the transform to the node's content box: origin top-left, y down, like an image. */
  boxSpace(): void;
  /** The content box to target pixels transform (valid until the next call). */
  boxMatrix(): Readonly<Mat23>;
  /** Target pixels per unit of the node, along its more enlarged axis. */
  pixelScale(): number;
  /**
   * The node's pixels per unit when its picture may be painted at exactly the size shown: the
   * camera's zoom has held for a moment and the node is drawn unturned and unflipped; else 0.
   */
  exactScale(): number;
  /** Whether a picture that is not needed yet (sharper or ahead of time) may be painted now. */
  mayPaint(): boolean;
  /**
   * The frame's (opaque) background colour while nothing is on the target yet this frame, else
   * null. The renderer paints it before the first drawing unless that drawing's component
   * `paintsBackground`; such a component calls `fillBackground` or `coveredBackground`.
   */
  readonly background: string | null;
  /** Paints the background over the whole target if nothing is on it yet (resets the transform). */
  fillBackground(): void;
  /** The drawing just done covered every pixel of the target opaquely, the background painted in. */
  coveredBackground(): void;
  /**
   * For a component that `bakesStills`: still pictures drawn later in this pass, in draw order,
   * that nothing drawn between it and them touches, so they may as well be painted into what it
   * draws; empty for any other drawing.
   */
  readonly stills: readonly StillPicture[];
  /** The drawing painted every one of `stills` in: the renderer skips their own drawing this pass. */
  tookStills(): void;
}
