import type { Canvas2D } from "./Canvas2D";

/** The screen's colour where nothing is drawn, unless the renderer is given another. */
export const DEFAULT_BACKGROUND = "#1b2430";

/** A colour written #rgb or #rrggbb, which is opaque. */
const OPAQUE_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * The frame's background, painted under the first drawing that does not paint it in itself, so
 * that a picture covering the whole screen opaquely spares the frame its clearing. Only an
 * opaque colour can be painted into opaque pictures: any other is painted when the frame begins.
 * Whether the screen is still blank carries from one camera's pass to the next; a render
 * texture's pass starts on a cleared target and never waits for the background.
 */
export class BackgroundFill {
  color = DEFAULT_BACKGROUND;
  /** Whether nothing is on the pass's target yet this frame. */
  blank = false;
  /** While warming nothing reaches a target: the background is never painted. */
  private warming = false;
  private screenBlank = false;

  beginFrame(ctx: Canvas2D, color: string, warming: boolean): void {
    this.color = color;
    this.warming = warming;
    this.screenBlank = OPAQUE_COLOR.test(color);
    if (!this.screenBlank) {
      this.blank = true;
      this.fill(ctx);
    }
  }

  /** A camera's pass begins, on the screen or on a render texture. */
  beginPass(toScreen: boolean): void {
    this.blank = toScreen && this.screenBlank;
  }

  endPass(toScreen: boolean): void {
    if (toScreen) this.screenBlank = this.blank;
  }

  /** The frame is drawn: a screen nothing covered gets the background now. */
  endFrame(ctx: Canvas2D): void {
    this.blank = this.screenBlank;
    this.fill(ctx);
  }

  /** The colour a drawing may paint into its picture while nothing is on the target yet, else null. */
  get pending(): string | null {
    return this.blank ? this.color : null;
  }

  /** Paints the background over the whole target if nothing is on it yet (resets the transform). */
  fill(ctx: Canvas2D): void {
    if (!this.blank) return;
    this.blank = false;
    if (this.warming) return;
    const alpha = ctx.globalAlpha;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = this.color;
    ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    ctx.globalAlpha = alpha;
  }

  /** The drawing just done covered the whole target opaquely, the background painted in. */
  covered(): void {
    this.blank = false;
  }
}
