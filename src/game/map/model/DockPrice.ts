// Prices and purchase levels of the build dock, and where the build hint scrolls it.

export interface DockRow {
  type?: number | null;
  unlockLv?: number | null;
  grid?: number | null;
  price?: number | null;
  buyCount?: number | null;
  maxLv?: number | null;
  lv?: number | null;
  status?: number | null;
}

/** The level a new one is bought at: maxLv − 3, kept within 1..3. */
export function purchaseLevel(maxLv: number): number {
  return Math.min(3, Math.max(1, maxLv - 3));
}

/** floor(((price + buyCount) × buyCount × lv²)^0.6) fish-coins; the first one is free. */
export function dockPrice(price: number, buyCount: number, lv: number): number {
  return Math.floor(((price + buyCount) * buyCount * lv * lv) ** 0.6);
}

export function isUnlocked(row: DockRow, playerLv: number): boolean {
  return playerLv >= Number(row.unlockLv ?? 0);
}

export function isSpaType(type: number): boolean {
  return type >= 1000 && type < 2000;
}

/** Index of the last row unlocked for customers (status 0), or −1. */
export function lastUnlockedIndex(rows: readonly DockRow[]): number {
  for (let i = rows.length - 1; i >= 0; i--) if (Number(rows[i].status ?? 0) === 0) return i;
  return -1;
}

/** Horizontal scroll position index / rows; a missing index or an empty list scrolls to the start. */
export function scrollTarget(index: number, rows: number): number {
  if (rows <= 0 || index < 0) return 0;
  return index / rows;
}

/**
 * Records a level reached by merging in the dock row of its type: the row of that type whose
 * `maxLv` is below the level takes it. The row changed, or null when none needed it.
 */
export function raiseMaxLv<R extends DockRow>(
  rows: readonly R[] | null | undefined,
  type: number,
  lv: number,
): R | null {
  const row = rows?.find((e) => e.type === type && (e.maxLv ?? 0) < lv);
  if (!row) return null;
  row.maxLv = lv;
  return row;
}
