import type { DrawContext } from "./DrawContext";
import type { Raster } from "./FrameCache";

/**
 * Draws a raster over the node's w × h box. Painted at the scale it is shown and drawn unturned,
 * it goes pixel for pixel onto whole pixels, which a software rasteriser copies far faster than
 * it resamples; otherwise it is scaled into the box.
 */
export function drawRaster(d: DrawContext, r: Raster, w: number, h: number): void {
  const m = d.boxMatrix();
  const src = r.source;
  const ctx = d.ctx;
  if (m.b === 0 && m.c === 0 && Math.abs(m.a - r.scale) * w < 0.5 && Math.abs(m.d - r.scale) * h < 0.5) {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(src, Math.round(m.tx - r.dx), Math.round(m.ty - r.dy));
  } else {
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    const k = r.scale;
    if (r.dx || r.dy)
      ctx.drawImage(src, 0, 0, src.width, src.height, -r.dx / k, -r.dy / k, src.width / k, src.height / k);
    else ctx.drawImage(src, 0, 0, src.width, src.height, 0, 0, w, h);
  }
}

/**
 * Whether one node's picture may be painted at its exact shown scale: only once that scale held
 * from its previous draw, so that a node being scaled by a tween keeps its stepped pictures
 * instead of painting one per frame.
 */
export class ExactScale {
  // -1: never drawn, so the first draw of a scene goes straight to the exact scale.
  private last = -1;

  /** The exact scale to paint at now, or 0 for the stepped one. */
  of(d: DrawContext): number {
    const ex = d.exactScale();
    const held = ex > 0 && (ex === this.last || this.last === -1);
    this.last = ex;
    return held ? ex : 0;
  }
}
