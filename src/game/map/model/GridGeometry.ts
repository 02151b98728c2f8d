import type { PlotPosition } from "../../words/PlotKind";

// Where the cells of the resort map are: six rectangular areas of square plots, in map units
// (y grows upwards, rows grow downwards on the screen).

/** Side of a 1x1 plot. */
export const SIZE = 160;
/** Gap between two plots. */
export const PADDING = 20;
/** Pitch between the centres of neighbouring cells. */
export const DISTANCE = SIZE + PADDING;
/** Offset of a 2x2 plot's centre from its anchor cell's centre. */
export const DISTANCE_HALF = DISTANCE / 2;
/** Side of a 2x2 plot. */
export const BIG_SIZE = 2 * SIZE + PADDING;
/** A drop counts for a cell when it lies less than this from the cell's centre on both axes. */
export const BUFFER_ZONE = 100;

export interface Area {
  /** Centre x of column 0. */
  initX: number;
  /** Centre y of row 0. */
  initY: number;
  rowCount: number;
  columnCount: number;
}

/** Areas 0-2 are the upper band (centre, right, left), 3-5 the lower band in the same order. */
export const AREAS: readonly Area[] = [
  { initX: -205, initY: 1094, rowCount: 6, columnCount: 4 },
  { initX: 745, initY: 1094, rowCount: 5, columnCount: 5 },
  { initX: -1335, initY: 1094, rowCount: 5, columnCount: 5 },
  { initX: -205, initY: -740, rowCount: 6, columnCount: 4 },
  { initX: 745, initY: -740, rowCount: 5, columnCount: 5 },
  { initX: -1335, initY: -740, rowCount: 5, columnCount: 5 },
];

/** The grid array is always this size; cells an area lacks stay empty. */
export const AREA_COUNT = 6;
export const MAX_ROWS = 6;
export const MAX_COLUMNS = 5;

/** Within the grid array (not necessarily a cell of its area). */
export function inGrid(area: number, y: number, x: number): boolean {
  return (
    Number.isInteger(area) &&
    Number.isInteger(y) &&
    Number.isInteger(x) &&
    area >= 0 &&
    area < AREA_COUNT &&
    y >= 0 &&
    y < MAX_ROWS &&
    x >= 0 &&
    x < MAX_COLUMNS
  );
}

/** A real cell of its area. */
export function isCell(area: number, y: number, x: number): boolean {
  const a = AREAS[area];
  return inGrid(area, y, x) && y < a.rowCount && x < a.columnCount;
}

/** Centre of the cell, or with big the centre of the 2x2 block anchored there. */
export function getGridPos(area: number, y: number, x: number, big = false): { x: number; y: number } {
  const a = AREAS[area] ?? AREAS[0];
  const off = big ? DISTANCE_HALF : 0;
  return { x: a.initX + x * DISTANCE + off, y: a.initY - y * DISTANCE - off };
}

/** The next position in fill order, or null after the last cell of the last area. */
export function getNextFarmPos(p: PlotPosition): { area: number; y: number; x: number } | null {
  const area = p.area ?? 0;
  let y = p.y ?? 0;
  let x = p.x ?? 0;
  const a = AREAS[area];
  if (!a) return null;
  if (x >= a.columnCount - 1) {
    if (y >= a.rowCount - 1) return area + 1 < AREA_COUNT ? { area: area + 1, y: 0, x: 0 } : null;
    x = 0;
    y += 1;
  } else x += 1;
  return { area, y, x };
}

/** Draw order of a plot within its area: later rows and columns in front. */
export function plotZIndex(p: PlotPosition): number {
  const a = AREAS[p.area ?? 0] ?? AREAS[0];
  return (p.x ?? 0) + a.columnCount * (p.y ?? 0);
}

export function samePosition(
  a: PlotPosition | null | undefined,
  b: PlotPosition | null | undefined,
): boolean {
  return (a?.area ?? 0) === (b?.area ?? 0) && (a?.y ?? 0) === (b?.y ?? 0) && (a?.x ?? 0) === (b?.x ?? 0);
}
