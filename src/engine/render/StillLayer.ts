import type { Raster } from "./FrameCache";

/** A picture drawn unscaled at whole target pixels (x, y: its top-left corner), at `alpha`. */
export interface StillPicture {
  raster: Raster;
  x: number;
  y: number;
  alpha: number;
}

/** Target pixels a side of the cells that sort the rectangles of `Occupied`. */
const CELL = 64;

/**
 * Rectangles of target pixels drawn so far in a pass, for asking whether a picture would touch
 * any of them: each is listed in every cell of a coarse grid it reaches, so a question looks
 * only at the few rectangles near it. Rectangles are clipped to the target.
 */
export class Occupied {
  private cols = 0;
  private rows = 0;
  private w = 0;
  private h = 0;
  private readonly cells: number[][] = [];

  reset(width: number, height: number): void {
    this.w = width;
    this.h = height;
    this.cols = Math.max(1, Math.ceil(width / CELL));
    this.rows = Math.max(1, Math.ceil(height / CELL));
    const n = this.cols * this.rows;
    while (this.cells.length < n) this.cells.push([]);
    for (let i = 0; i < n; i++) this.cells[i].length = 0;
  }

  add(x0: number, y0: number, x1: number, y1: number): void {
    x0 = Math.max(0, x0);
    y0 = Math.max(0, y0);
    x1 = Math.min(this.w, x1);
    y1 = Math.min(this.h, y1);
    if (!(x1 > x0 && y1 > y0)) return;
    const c1 = Math.min(this.cols - 1, Math.floor(x1 / CELL));
    const r1 = Math.min(this.rows - 1, Math.floor(y1 / CELL));
    for (let r = Math.floor(y0 / CELL); r <= r1; r++)
      for (let c = Math.floor(x0 / CELL); c <= c1; c++) this.cells[r * this.cols + c].push(x0, y0, x1, y1);
  }

  /** Whether the rectangle shares any pixel with one added. */
  touches(x0: number, y0: number, x1: number, y1: number): boolean {
    const c0 = Math.max(0, Math.floor(x0 / CELL));
    const r0 = Math.max(0, Math.floor(y0 / CELL));
    const c1 = Math.min(this.cols - 1, Math.floor(x1 / CELL));
    const r1 = Math.min(this.rows - 1, Math.floor(y1 / CELL));
    for (let r = r0; r <= r1; r++) {
      for (let c = c0; c <= c1; c++) {
        const cell = this.cells[r * this.cols + c];
        for (let k = 0; k < cell.length; k += 4)
          if (cell[k] < x1 && cell[k + 2] > x0 && cell[k + 1] < y1 && cell[k + 3] > y0) return true;
      }
    }
    return false;
  }
}
