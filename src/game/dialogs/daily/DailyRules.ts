import { i18nKey } from "../../i18n/I18nKey";
import type { httpresp } from "../../proto/Proto";

// The seven-day sign-in cycle and the newbie strip, as plain numbers.

export type RewardRow = httpresp.LoginReward.$Properties;
export type RewardTable = { readonly [day: string]: RewardRow | undefined };

export const CYCLE_DAYS = 7;
/** Cycle indices whose next day carries a newbie gift worth a reminder. */
const REMIND_INDICES = [0, 1, 3, 5];
/** The sign-in (counted before it) on which the day-3 spa is planted. */
const SPA_CLAIM = 2;

/** The table's rows in ascending key order: index 0 is day 1. */
export function rowsOf(table: RewardTable | null | undefined): RewardRow[] {
  return Object.keys(table ?? {})
    .map(Number)
    .sort((a, b) => a - b)
    .map((k) => table![k])
    .filter((r): r is RewardRow => !!r);
}

/** Cycle index 0-6 shown as today's: the next claim's, or the one made today. */
export function displayDay(loginRewardDay: number, claimedToday: boolean): number {
  return claimedToday ? (loginRewardDay + CYCLE_DAYS - 1) % CYCLE_DAYS : loginRewardDay % CYCLE_DAYS;
}

/** Fish-coins of a row at a level, before any multiplier. */
export function coinAmount(coin: number, lv: number): number {
  return Math.trunc(coin * lv ** 1.1);
}

/** What a day cell's labels show; null keeps the layout text. */
export function cellTexts(row: RewardRow, lv: number): { count1: string | null; count2: string | null } {
  const coin = Number(row.coin ?? 0);
  const gem = Number(row.gem ?? 0);
  const coins = String(coinAmount(coin, lv));
  if (row.day === CYCLE_DAYS) return { count1: coins, count2: String(gem) };
  if (gem !== 0) return { count1: String(gem), count2: null };
  if (coin !== 0) return { count1: coins, count2: null };
  return { count1: null, count2: null };
}

/** A day cell: its tick, and the highlight of today's unclaimed day. */
export function cellLook(day: number, currentDay: number, claimedToday: boolean) {
  const today = day === currentDay;
  return {
    tick: day < currentDay || (today && claimedToday),
    highlight: today && !claimedToday,
  };
}

export type MarkerState = "done" | "current" | "locked";

export function markerState(day: number, currentDay: number, claimedToday: boolean): MarkerState {
  if (day < currentDay || (day === currentDay && claimedToday)) return "done";
  return day === currentDay ? "current" : "locked";
}

/**
 * The newbie strip covers the first seven sign-ins: it shows until the seventh is made and on
 * that day, and is gone from the next day on.
 */
export function stripShown(loginRewardDay: number, claimedToday: boolean): boolean {
  return loginRewardDay < CYCLE_DAYS || (loginRewardDay === CYCLE_DAYS && claimedToday);
}

export interface TomorrowGift {
  name: string;
  /** A lobby theme id, or a spa type id. */
  type: number;
}

/** The newbie gift of the day after the shown one, on the days that announce one. */
export function tomorrowGift(newbie: readonly RewardRow[], shownDay: number): TomorrowGift | null {
  if (!REMIND_INDICES.includes(shownDay)) return null;
  const row = newbie[shownDay + 1];
  if (!row) return null;
  const lobby = row.lobby ?? 0;
  return { name: row.name ?? "", type: lobby !== 0 ? lobby : (row.spaType ?? 0) };
}

/** True on the third sign-in, counted before it. */
export function plantsSpa(loginRewardDay: number): boolean {
  return loginRewardDay === SPA_CLAIM;
}

export interface Payout {
  coins: number;
  gems: number;
  /** The message's text key; "" when the row pays nothing. */
  key: string;
  /** The values of its placeholders. */
  values: number[];
}

/** What a sign-in pays for a cycle row, and the message that names it. */
export function payout(row: RewardRow | undefined, lv: number, multiplier: number): Payout {
  const coin = Number(row?.coin ?? 0);
  const gem = Number(row?.gem ?? 0);
  const coins = coinAmount(coin, lv) * multiplier;
  const gems = gem * multiplier;
  if (coin !== 0 && gem !== 0)
    return { coins, gems, key: i18nKey("领取{0}鱼币和{1}宝石"), values: [coins, gems] };
  if (coin !== 0) return { coins, gems, key: i18nKey("领取{0}鱼币"), values: [coins] };
  if (gem !== 0) return { coins, gems, key: i18nKey("领取{0}宝石"), values: [gems] };
  return { coins, gems, key: "", values: [] };
}
