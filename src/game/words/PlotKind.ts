import type { httpresp, lumeria } from "../proto/Proto";

/** A plot record as the map shows it. */
export type PlotRecord = lumeria.Farmland.$Properties;
/** A plot record as the player record saves it. */
export type SavedPlot = httpresp.AccountLoginResp.Farm.$Properties;
/** A plot's cell on the grid. */
export type PlotPosition = lumeria.Position.$Properties;
/** The building on a plot. */
export type Building = lumeria.SpaItem.$Properties;

/** The plot record's `type`. */
export const FarmlandType = {
  HIDDEN: -1,
  EMPTY: 0,
  FOR_SALE: 1,
  INVITE: 2,
  LOCKED: 3,
  SPA: 4,
  LANDSCAPE: 5,
  FACILITY: 6,
} as const;

/** Spa type ids from this one on are 2x2 pools. */
export const FIRST_BIG_SPA = 1005;
export const FIRST_LANDSCAPE = 2000;

/** A building's `grid` of 4 or more takes a 2x2 block; 0 counts as 1. */
export const isBigGrid = (grid: number | null | undefined): boolean => (grid ?? 0) >= 4;

export const plotType = (r: PlotRecord | null | undefined): number => r?.type ?? 0;

/** Spas, landscape items and facilities carry a building. */
export const holdsBuilding = (r: PlotRecord | null | undefined): boolean => plotType(r) >= FarmlandType.SPA;

export const isBigRecord = (r: PlotRecord | null | undefined): boolean =>
  holdsBuilding(r) && isBigGrid(r?.spa?.grid);

export const isUnderConstruction = (r: PlotRecord | null | undefined): boolean => r?.spa?.isBuilding === true;

export function position(r: PlotRecord | null | undefined): { area: number; y: number; x: number } {
  const p = r?.position;
  return { area: p?.area ?? 0, y: p?.y ?? 0, x: p?.x ?? 0 };
}

/** A deep copy of a record as plain data (protobuf messages and plain objects alike). */
export function copyRecord(r: PlotRecord): PlotRecord {
  const out: PlotRecord = { type: r.type ?? 0, condition: r.condition ?? 0, position: position(r) };
  if (r.spa) out.spa = { ...r.spa };
  return out;
}
