import type { httpresp } from "../proto/Proto";

// The red-bag events' rules as plain functions: amounts, the rain ladder, the level bag, the
// reminder's countdown. Amounts in tables are hundredths of a yuan.

/** Seconds of rain, and seconds between two bags. */
export const RAIN_KEEP_TIME = 5;
export const RAIN_INTERVAL = 0.3;
/** The rain table has rows for red-bag days 1 to 8; later days use day 8. */
export const RAIN_LAST_DAY = 8;

export type RandomInt = (lo: number, hi: number) => number;

/** The rain's amount in yuan for the red-bag day; 0 without a table or a row. */
export function rainAmount(table: httpresp.IRedbag | null, dayNumber: number, random: RandomInt): number {
  const day = Math.min(Math.max(1, dayNumber), RAIN_LAST_DAY);
  const range = table?.redbag?.[day]?.rain;
  if (!range) return 0;
  const min = Number(range.min ?? 0);
  const max = Number(range.max ?? 0);
  return random(Math.min(min, max), Math.max(min, max)) / 100;
}

/** A yuan amount as a plain decimal without trailing zeros: 1.45, 1.3, 0. */
export function yuanText(amount: number): string {
  return String(Math.round(amount * 100) / 100);
}

/** The cool-down after the day's first and second rain. */
export function rainCooldown(savedToday: number): number {
  if (savedToday === 1) return 180;
  if (savedToday === 2) return 300;
  return 0;
}

/** The level red bags: {player level, min, max}, one bag per row in order. */
export const LEVEL_BAGS: readonly (readonly [number, number, number])[] = [
  [0, 130, 180],
  [2, 110, 140],
  [5, 110, 140],
  [10, 110, 140],
  [15, 200, 250],
  [20, 50, 70],
  [25, 20, 40],
  [30, 30, 50],
  [35, 30, 50],
  [40, 5, 10],
  [45, 5, 10],
  [50, 5, 10],
  [55, 5, 10],
  [60, 2, 6],
];

/**
 * The level button's state. The next bag is row `saved` (bags are saved only through the level
 * dialog); it is offered once the player has reached that row's level. Before that the button
 * reminds, naming the level to reach; past the last row nothing is left and it only reminds.
 */
export type LevelBag =
  { mode: "offer"; row: number } | { mode: "remind"; row: number; level: number } | { mode: "done" };

export function levelBag(saved: number, playerLevel: number): LevelBag {
  const row = Math.max(0, Math.floor(saved));
  if (row >= LEVEL_BAGS.length) return { mode: "done" };
  const level = LEVEL_BAGS[row][0];
  return playerLevel >= level ? { mode: "offer", row } : { mode: "remind", row, level };
}

/** The amount in yuan of the level bag at a row. */
export function levelBagAmount(row: number, random: RandomInt): number {
  const r = LEVEL_BAGS[Math.min(Math.max(0, row), LEVEL_BAGS.length - 1)];
  return random(r[1], r[2]) / 100;
}

/** Seconds from h:m:s local time to the next 06:00:00; exactly 06:00:00 gives a whole day. */
export function secondsToSix(h: number, m: number, s: number): number {
  const rest = (60 - m - 1) * 60 + (60 - s);
  return h >= 6 ? (24 - h - 1) * 3600 + rest + 21600 : (6 - h - 1) * 3600 + rest;
}

/** The marquee's lines: twenty names from a start index, wrapping round the pool. */
export function hornLines(names: readonly string[], start: number, count = 20): string[] {
  if (names.length === 0) return [];
  const lines: string[] = [];
  for (let i = 0; i < count; i++) lines.push(`恭喜${names[(start + i) % names.length]}喜提20块钱....`);
  return lines;
}
