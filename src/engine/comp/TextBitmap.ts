import type { Color } from "../core/Color";
import type { Canvas2D } from "../render/Canvas2D";
import type { DrawContext } from "../render/DrawContext";
import { type Raster, rasterStep } from "../render/FrameCache";

/** What a text picture shows; any change repaints it. */
export interface TextLook {
  /** The laid-out lines (a new layout object after every change of text, font or size). */
  layout: object;
  width: number;
  height: number;
  color: Color;
  outlineWidth: number;
  outlineColor: Color | null;
  /** Alignment and clipping, as one small number. */
  style: number;
}

/**
 * A text's picture, painted at the size it is shown (in steps of √2) with a margin for outlines
 * and glyphs that reach past the box, and repainted only when its look changes.
 */
export class TextBitmap {
  private raster: Raster | null = null;
  private layout: object | null = null;
  private w = 0;
  private h = 0;
  private r = -1;
  private g = -1;
  private b = -1;
  private a = -1;
  private ow = -1;
  private or = -1;
  private og = -1;
  private ob = -1;
  private style = -1;
  private step = 0;
  private pad = 0;
  private phased = false;
  private fx = 0;
  private fy = 0;
  private paint: ((ctx: Canvas2D) => void) | null = null;
  private readonly paintShifted = (ctx: Canvas2D): void => {
    if (this.phased) ctx.translate(this.fx / this.step, this.fy / this.step);
    this.paint?.(ctx);
  };

  /** Draws the picture over the node's box; `paint` paints the text in box units at (pad, pad). */
  draw(d: DrawContext, owner: object, look: TextLook, pad: number, paint: (ctx: Canvas2D) => void): void {
    const raster = this.prepare(d, owner, look, pad, paint);
    if (!raster) return;
    const src = raster.source;
    const ctx = d.ctx;
    const m = d.boxMatrix();
    if (this.phased) {
      // On the whole pixel that puts the painted fraction nearest where the text belongs now.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(
        src,
        Math.round(m.tx - this.pad * m.a - this.fx),
        Math.round(m.ty - this.pad * m.d - this.fy),
      );
      return;
    }
    const p = this.pad;
    const step = this.step;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.drawImage(src, 0, 0, src.width, src.height, -p, -p, src.width / step, src.height / step);
  }

  /** The picture for the look at the scale the node is shown now, painted when it changed. */
  prepare(
    d: DrawContext,
    owner: object,
    look: TextLook,
    pad: number,
    paint: (ctx: Canvas2D) => void,
  ): Raster | null {
    const step = rasterStep(d.pixelScale());
    const m = d.boxMatrix();
    // Shown unturned at the scale it is painted at, the picture goes on whole pixels and the text
    // is painted at the fraction of a pixel it first stood at. Moving does not paint it again:
    // within half a pixel of where it belongs, a moving text looks the same.
    const phased = m.b === 0 && m.c === 0 && Math.abs(m.a - step) < 1e-6 && Math.abs(m.d - step) < 1e-6;
    if (!this.current(look, step) || phased !== this.phased) {
      const fx = phased ? quarter(m.tx - pad * step) : 0;
      const fy = phased ? quarter(m.ty - pad * step) : 0;
      this.remember(look, step);
      this.pad = pad;
      this.phased = phased;
      this.fx = fx;
      this.fy = fy;
      this.paint = paint;
      const extra = phased ? 1 / step : 0;
      const w = look.width + 2 * pad + extra;
      const h = look.height + 2 * pad + extra;
      this.raster = d.frames.repaint(owner, this.raster, w, h, this.paintShifted, step);
    }
    return this.raster;
  }

  private current(l: TextLook, step: number): boolean {
    const oc = l.outlineColor;
    return (
      this.layout === l.layout &&
      this.w === l.width &&
      this.h === l.height &&
      this.r === l.color.r &&
      this.g === l.color.g &&
      this.b === l.color.b &&
      this.a === l.color.a &&
      this.ow === l.outlineWidth &&
      this.or === (oc ? oc.r : -1) &&
      this.og === (oc ? oc.g : -1) &&
      this.ob === (oc ? oc.b : -1) &&
      this.style === l.style &&
      this.step === step
    );
  }

  private remember(l: TextLook, step: number): void {
    const oc = l.outlineColor;
    this.layout = l.layout;
    this.w = l.width;
    this.h = l.height;
    this.r = l.color.r;
    this.g = l.color.g;
    this.b = l.color.b;
    this.a = l.color.a;
    this.ow = l.outlineWidth;
    this.or = oc ? oc.r : -1;
    this.og = oc ? oc.g : -1;
    this.ob = oc ? oc.b : -1;
    this.style = l.style;
    this.step = step;
  }
}

/** The fraction of a pixel of v, to a quarter pixel (finer than that does not show). */
function quarter(v: number): number {
  return Math.round((v - Math.floor(v)) * 4) / 4;
}
