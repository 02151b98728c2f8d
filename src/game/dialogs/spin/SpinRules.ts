import { i18nKey } from "../../i18n/I18nKey";
import type { httpresp } from "../../proto/Proto";

// The lucky wheel's rules: its rows, the weighted draw, the prize amounts, the board's angle and
// the free-spin counter. No engine here, so a seeded source can run the draw many times.

export type SpinRow = httpresp.GameConfig.Spin.$Properties;
/** A uniform source in [0, 1). */
export type Uniform = () => number;

/** Prize kinds of a row's `type`. */
export const PrizeKind = { COIN: 1, GEM: 2, GIFT: 3, RESPIN: 4, BUS: 5, MULTI_HARVEST: 6 } as const;

/** Free spins never go above this. */
export const MAX_FREE_SPINS = 5;
/** The row a draw ends on when it passes the last row. */
export const FALLBACK_ROW = 4;
export const SECTOR_DEGREES = 45;

/** Spin modes: a free spin uses one of the counter; a video spin and a re-spin do not. */
export const SpinMode = { FREE: 0, VIDEO: 1, RESPIN: 3 } as const;
export type SpinMode = (typeof SpinMode)[keyof typeof SpinMode];

/** The rows of the wheel table in ascending numeric key order; row i is sector i. */
export function spinRows(
  table: { readonly [key: string]: SpinRow | undefined } | null | undefined,
): SpinRow[] {
  if (!table) return [];
  return Object.keys(table)
    .map(Number)
    .filter((k) => Number.isFinite(k))
    .sort((a, b) => a - b)
    .map((k) => table[k])
    .filter((r): r is SpinRow => !!r);
}

const weightOf = (row: SpinRow): number => Math.max(0, Number(row.weight ?? 0));

export function weightTotal(rows: readonly SpinRow[]): number {
  return rows.reduce((sum, r) => sum + weightOf(r), 0);
}

/** Whether a prize can work right now; a kind that cannot is passed over in the draw. */
export interface PrizeState {
  /** A bus may be called: the queue has room and no bus is on the road. */
  busCanCome: boolean;
  multiHarvestRunning: boolean;
}

export function isExcluded(row: SpinRow, state: PrizeState): boolean {
  const kind = Number(row.type ?? 0);
  if (kind === PrizeKind.BUS) return !state.busCanCome;
  if (kind === PrizeKind.MULTI_HARVEST) return state.multiHarvestRunning;
  return false;
}

/**
 * The drawn row's index, or -1 for an empty table. An excluded candidate hands the draw to the
 * next row in table order, whatever that row's weight; past the last row the fallback row wins
 * without the exclusion test.
 */
export function randomReward(
  rows: readonly SpinRow[],
  total: number,
  state: PrizeState,
  uniform: Uniform,
): number {
  if (rows.length === 0) return -1;
  let r = Math.floor(uniform() * total) + 1;
  let c = 0;
  for (let i = 0; i < rows.length; i++) {
    const w = weightOf(rows[i]);
    c += w;
    if (r > c) continue;
    if (!isExcluded(rows[i], state)) return i;
    r -= w;
    c -= w;
  }
  return Math.min(FALLBACK_ROW, rows.length - 1);
}

/** (base + lv) × lv^1.01, to the nearest whole number with halves up. */
export function coinAmount(base: number, lv: number): number {
  return Math.floor((base + lv) * lv ** 1.01 + 0.5);
}

/** The amount a drawn row carries: coins for the coin kind, its base for every other kind. */
export function prizeCount(row: SpinRow, lv: number): number {
  const base = Number(row.base ?? 0);
  return Number(row.type ?? 0) === PrizeKind.COIN ? coinAmount(base, lv) : base;
}

/** A sector's label: the amount for coins and gems, empty otherwise. */
export function sectorLabel(row: SpinRow, lv: number): string {
  const kind = Number(row.type ?? 0);
  if (kind === PrizeKind.COIN) return String(coinAmount(Number(row.base ?? 0), lv));
  if (kind === PrizeKind.GEM) return String(Number(row.base ?? 0));
  return "";
}

/**
 * The board's target angle for sector i: the jitter j keeps the pointer inside the sector and k
 * whole turns come first. Angles count counter-clockwise, so the board turns clockwise.
 */
export function targetAngle(sector: number, jitter: number, turns: number): number {
  return -(SECTOR_DEGREES * sector + jitter + 360 * turns);
}

/** The angle after a spin, kept in (-360, 0] with its sign. */
export function restAngle(angle: number): number {
  const rest = angle % 360;
  return rest === 0 ? 0 : rest;
}

/** The counter after a spin starts in that mode. */
export function spinsAfter(spin: number, mode: SpinMode): number {
  return mode === SpinMode.FREE && spin > 0 ? spin - 1 : spin;
}

/** Which kinds offer the doubled claim by video, and which show their amount. */
export const doubles = (kind: number): boolean => kind === PrizeKind.COIN || kind === PrizeKind.GIFT;
export const showsAmount = (kind: number): boolean => kind === PrizeKind.COIN || kind === PrizeKind.GEM;

/** A text key and its values. */
export interface PrizeText {
  key: string;
  values: readonly (string | number)[];
}

/** The result panel's description of a prize; null for the re-spin, which shows no result. */
export function resultText(kind: number, count: number, multiHarvest: number): PrizeText | null {
  switch (kind) {
    case PrizeKind.COIN:
      return { key: i18nKey("获得了{0}鱼币"), values: [count] };
    case PrizeKind.GEM:
      return { key: i18nKey("获得了{0}宝石！"), values: [count] };
    case PrizeKind.GIFT:
      return { key: i18nKey("获得了大礼包，所有商品+5"), values: [] };
    case PrizeKind.BUS:
      return { key: i18nKey("获得了免费巴士"), values: [] };
    case PrizeKind.MULTI_HARVEST:
      return { key: i18nKey("获得了{0}倍收获时间"), values: [multiHarvest] };
    default:
      return null;
  }
}

/** The message box's text before a doubled claim. */
export function doubledText(kind: number, count: number): PrizeText | null {
  if (kind === PrizeKind.COIN) return { key: i18nKey("获得了{0}鱼币"), values: [2 * count] };
  if (kind === PrizeKind.GIFT) return { key: i18nKey("获得了双倍大礼包"), values: [] };
  return null;
}

/** Goods units every stock gains from a gift pack, by claim factor. */
export const giftUnits = (factor: 1 | 2): number => 5 * factor;
