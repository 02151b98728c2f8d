import type { Mat23 } from "../core/Mat23";
import type { DrawContext } from "./DrawContext";
import { phaseOf, type Raster } from "./FrameCache";
import type { StillPicture } from "./StillLayer";

/**
 * Draws a raster over the node's w × h box. The raster pictures `unitW` × `unitH` units (the
 * frame's or skeleton's own size, which a node may show larger or smaller) at its scale. Painted
 * at the size it is shown and drawn unturned, it goes pixel for pixel onto whole pixels, which a
 * software rasteriser copies far faster than it resamples; otherwise it is scaled into the box.
 */
export function drawRaster(d: DrawContext, r: Raster, w: number, h: number, unitW = w, unitH = h): void {
  const m = d.boxMatrix();
  const src = r.source;
  const ctx = d.ctx;
  if (unscaled(m, r, w, h, unitW, unitH)) {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(src, Math.round(m.tx - r.dx), Math.round(m.ty - r.dy));
  } else {
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    // raster pixels to node units
    const kx = (r.scale * unitW) / w;
    const ky = (r.scale * unitH) / h;
    if (r.dx || r.dy)
      ctx.drawImage(
        src,
        0,
        0,
        src.width,
        src.height,
        -r.dx / kx,
        -r.dy / ky,
        src.width / kx,
        src.height / ky,
      );
    else ctx.drawImage(src, 0, 0, src.width, src.height, 0, 0, w, h);
  }
}

/** Whether drawRaster copies the raster pixel for pixel (the box matrix `m` unturned, at its scale). */
function unscaled(
  m: Readonly<Mat23>,
  r: Raster,
  w: number,
  h: number,
  unitW: number,
  unitH: number,
): boolean {
  return (
    m.b === 0 &&
    m.c === 0 &&
    Math.abs(m.a * w - r.scale * unitW) < 0.5 &&
    Math.abs(m.d * h - r.scale * unitH) < 0.5
  );
}

/**
 * Whether drawRaster would copy the raster pixel for pixel; if so, `out` gets it and its top-left
 * pixel on the target.
 */
export function unscaledAt(
  d: DrawContext,
  r: Raster,
  w: number,
  h: number,
  unitW: number,
  unitH: number,
  out: StillPicture,
): boolean {
  const m = d.boxMatrix();
  if (!unscaled(m, r, w, h, unitW, unitH)) return false;
  out.raster = r;
  out.x = Math.round(m.tx - r.dx);
  out.y = Math.round(m.ty - r.dy);
  return true;
}

/**
 * The exact scale for a raster of `unitW` × `unitH` units shown in a w × h box at `ex` pixels a
 * box unit; 0 when the box stretches it unevenly (then a stepped picture is scaled into it).
 */
export function exactForUnits(ex: number, w: number, h: number, unitW: number, unitH: number): number {
  if (!(ex > 0) || !(unitW > 0) || !(unitH > 0)) return ex;
  const fx = w / unitW;
  const fy = h / unitH;
  if (Math.abs(fx - fy) > 1e-6 * Math.max(fx, fy)) return 0;
  return fx === 1 ? ex : Math.round(ex * fx * 65536) / 65536;
}

/**
 * Whether one node's picture may be painted at its exact shown scale, and on which half-pixel
 * phase. The exact scale only once it held from the node's previous draw, so that a node scaled
 * by a tween keeps its stepped pictures instead of painting one per frame; the phase only while
 * the node stands still on the target, so that a walking node does not paint its poses on every
 * phase (moving, it may land half a pixel off).
 */
export class ExactScale {
  // -1: never drawn, so the first draw of a scene goes straight to the exact scale.
  private last = -1;
  private x = Number.NaN;
  private y = Number.NaN;
  private frame = -1;
  private asked = 0;
  private answer = 0;
  /** The phases of the picture to draw (after `of`). */
  dx = 0;
  dy = 0;

  /** The exact scale to paint at now, or 0 for the stepped one. */
  of(d: DrawContext): number {
    const ex = d.exactScale();
    const m = d.boxMatrix();
    // Asked again in the same frame at the same place (poses painted ahead one by one, or a
    // warm-up before the frame's drawing), the answer stays: standing still is told frame to frame.
    if (d.frame === this.frame && ex === this.asked && m.tx === this.x && m.ty === this.y) return this.answer;
    const held = ex > 0 && (ex === this.last || this.last === -1);
    this.last = ex;
    const still = m.tx === this.x && m.ty === this.y;
    const first = Number.isNaN(this.x);
    this.x = m.tx;
    this.y = m.ty;
    this.dx = held && (still || first) ? phaseOf(m.tx) : 0;
    this.dy = held && (still || first) ? phaseOf(m.ty) : 0;
    this.frame = d.frame;
    this.asked = ex;
    this.answer = held ? ex : 0;
    return this.answer;
  }
}
