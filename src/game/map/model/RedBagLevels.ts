// The level red bag: the table of levels and amounts (hundredths), its reminder and caption.

export interface RedBagLevelRow {
  lv: number;
  min: number;
  max: number;
}

export const RED_BAG_LEVELS: readonly RedBagLevelRow[] = [
  { lv: 0, min: 130, max: 180 },
  { lv: 2, min: 110, max: 140 },
  { lv: 5, min: 110, max: 140 },
  { lv: 10, min: 110, max: 140 },
  { lv: 15, min: 200, max: 250 },
  { lv: 20, min: 50, max: 70 },
  { lv: 25, min: 20, max: 40 },
  { lv: 30, min: 30, max: 50 },
  { lv: 35, min: 30, max: 50 },
  { lv: 40, min: 5, max: 10 },
  { lv: 45, min: 5, max: 10 },
  { lv: 50, min: 5, max: 10 },
  { lv: 55, min: 5, max: 10 },
  { lv: 60, min: 2, max: 6 },
];

/** Whether the button still reminds the player to come back (count below day + 5). */
export function showTomorrow(day: number, count: number): boolean {
  return count < day + 5;
}

export type RedBagCaption =
  | { kind: "claim" }
  | { kind: "reach"; lv: number }
  /** Past the last row: nothing more to reach. */
  | { kind: "none" };

export function tomorrowCaption(count: number, playerLv: number): RedBagCaption {
  const row = RED_BAG_LEVELS[count];
  if (row && row.lv === playerLv) return { kind: "claim" };
  const next = RED_BAG_LEVELS[count + 1];
  return next ? { kind: "reach", lv: next.lv } : { kind: "none" };
}

/** The row a claim draws from: the one the count has reached, the last once past the end. */
export function claimRow(count: number): RedBagLevelRow {
  const i = Math.min(Math.max(0, Math.floor(count)), RED_BAG_LEVELS.length - 1);
  return RED_BAG_LEVELS[i];
}
