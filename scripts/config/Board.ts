// The map's cells and the level cap: what the level table and the starting board are laid on.
import type { lumeria } from "../../src/game/proto/Proto.js";

export const MAX_LEVEL = 144;
export const BUILDING_LEVELS = 10;

/** Rows and columns of the six map areas, in area order. */
export const GRID_AREAS: readonly (readonly [rows: number, columns: number])[] = [
  [6, 4],
  [5, 5],
  [5, 5],
  [6, 4],
  [5, 5],
  [5, 5],
];

/** Every cell of the map in fill order: areas, then rows, then columns. */
export function fillOrder(): lumeria.IPosition[] {
  const cells: lumeria.IPosition[] = [];
  GRID_AREAS.forEach(([rows, columns], area) => {
    for (let y = 0; y < rows; y++) for (let x = 0; x < columns; x++) cells.push({ area, y, x });
  });
  return cells;
}

// A new board: five cells of empty land and one locked until level 2; every level from 2 to 143
// offers the next cell in fill order, so the 148 cells are all open by the top level.
export const START_EMPTY = 5;
export const LAST_OFFER_LEVEL = MAX_LEVEL - 1;
