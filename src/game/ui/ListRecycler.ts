// The arithmetic of the recycling list, along the list's direction only. A coordinate `s` is a
// row's distance from the viewport's middle, growing toward the later rows (down in a
// vertical list, right in a horizontal one).

/** Rows kept beyond the visible ones, two at each end. */
export const SPARE_ROWS = 4;

export interface FillPlan {
  /** Rows a full viewport needs: ceil(view / row) + spare rows. */
  k: number;
  /** Row nodes made for a list of that length: min(k, length). */
  count: number;
  /** Distance from the viewport's middle beyond which a row is recycled. */
  bufferZone: number;
}

export function fillPlan(viewLength: number, rowLength: number, listLength: number): FillPlan {
  const k = rowLength > 0 ? Math.ceil(viewLength / rowLength) + SPARE_ROWS : 0;
  return { k, count: Math.max(0, Math.min(k, listLength)), bufferZone: (k * rowLength) / 2 };
}

/**
 * Where row `index` sits in the content, from the content's anchor along the list: a row's
 * leading edge is `index` rows from the content's start, and `anchor` is the row's own anchor
 * along the list (measured from its leading edge).
 */
export function rowOffset(index: number, rowLength: number, anchor: number): number {
  return rowLength * (index + anchor);
}

/**
 * The data index a row takes in one pass. Scrolling back toward the first rows, a row beyond
 * +buffer jumps back by whole sets of rows; scrolling on, a row beyond -buffer jumps ahead. It
 * keeps jumping until it is inside the buffer or the next jump would leave the list, so a fast
 * fling is caught up in one pass.
 */
export function recycledIndex(
  index: number,
  s: number,
  back: boolean,
  bufferZone: number,
  rowLength: number,
  rows: number,
  listLength: number,
): number {
  const span = rowLength * rows;
  if (rows <= 0 || span <= 0) return index;
  if (back) {
    while (s > bufferZone && index - rows >= 0) {
      index -= rows;
      s -= span;
    }
  } else {
    while (s < -bufferZone && index + rows <= listLength - 1) {
      index += rows;
      s += span;
    }
  }
  return index;
}

/** How far the content may move before rows run out at an edge: the spare length at one end. */
export function spareLength(bufferZone: number, viewLength: number): number {
  return Math.max(0, bufferZone - viewLength / 2);
}
