import { FarmlandType } from "../../words/PlotKind";

// When two plots merge: equal building type and level below the type's maximum, the target a
// building plot, neither under construction.

/** What the drag, swap and merge rules read of a plot. */
export interface PlotFacts {
  type: number;
  big: boolean;
  building: boolean;
  spaType: number;
  lv: number;
}

/** The level rules: the type's maximum, and whether a level exists in the configuration. */
export interface LevelTable {
  maxLevel(spaType: number): number;
  hasLevel(spaType: number, lv: number): boolean;
}

/**
 * Equal levels below the type's maximum. A maximum of 0 or a missing next level means the type
 * cannot merge: the board never reaches a level the configuration lacks.
 */
export function checkCombineByType(spaType: number, lvA: number, lvB: number, levels: LevelTable): boolean {
  if (lvA !== lvB) return false;
  const max = levels.maxLevel(spaType);
  if (!(max > 0) || lvA >= max) return false;
  return levels.hasLevel(spaType, lvA + 1);
}

/** Whether a may merge into b. */
export function checkCombineByFarmland(a: PlotFacts, b: PlotFacts, levels: LevelTable): boolean {
  if (b.type < FarmlandType.SPA || b.type > FarmlandType.FACILITY) return false;
  if (a.building || b.building) return false;
  if (a.spaType !== b.spaType) return false;
  return checkCombineByType(a.spaType, a.lv, b.lv, levels);
}

export function isItem(type: number): boolean {
  return type === FarmlandType.SPA || type === FarmlandType.LANDSCAPE;
}
