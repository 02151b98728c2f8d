// Sign-in rewards, the lucky wheel and the coin packs of the shop.
import type { httpresp } from "../../src/game/proto/Proto.js";
import { SPAS } from "./Buildings.js";
import { type ConfigLang, SOURCE_LANG, say, sayf } from "./Texts.js";
import { lobbies } from "./Themes.js";

/**
 * Fixed reward lists are turned by signIn into two tables keyed by day, starting at 1. The daily
 * rewards need only numbers, while the newcomer gifts get their display names from giftName in the
 * requested language. The wheel and the gem amounts are exported as they stand.
 */
export const LOGIN_REWARD: [coin: number, gem: number][] = [
  [1000, 0],
  [0, 2],
  [3000, 0],
  [0, 4],
  [5000, 0],
  [0, 6],
  [7000, 8],
];

export const NEWBIE_REWARD: httpresp.ILoginReward[] = [
  { day: 1, name: "-" },
  { day: 2, lobby: 8001 },
  { day: 3, spaType: 1002, spaLv: 10 },
  { day: 4, name: "-" },
  { day: 5, lobby: 8002 },
  { day: 6, name: "-" },
  { day: 7, lobby: 8006 },
];

/** A gift's name: the theme's own name, or the building with its level. */
function giftName(lang: ConfigLang, row: httpresp.ILoginReward): string {
  // The lobby is tested first, then the spa, then the row's own name. Day 3 becomes "10级药浴温泉" in
  // the source language; the "-" of a day without a gift passes through untranslated.
  if (row.lobby) return lobbies(lang)[row.lobby]?.name ?? "";
  if (row.spaType) {
    const spa = say(lang, SPAS.find((s) => s.type === row.spaType)?.title ?? "");
    return sayf(lang, "{0}级{1}", row.spaLv ?? 1, spa);
  }
  return row.name ?? "";
}

export function signIn(
  lang: ConfigLang = SOURCE_LANG,
): Pick<httpresp.IGameConfig, "loginReward" | "newbieReward"> {
  const loginReward: Record<number, httpresp.ILoginReward> = {};
  LOGIN_REWARD.forEach(([coin, gem], i) => {
    // A day without gems has no gem field at all, while a gem-only day keeps coin: 0.
    loginReward[i + 1] = gem ? { day: i + 1, coin, gem } : { day: i + 1, coin };
  });
  const newbieReward: Record<number, httpresp.ILoginReward> = {};
  // Each row is copied, so the name in one language is not written into NEWBIE_REWARD.
  for (const row of NEWBIE_REWARD) newbieReward[row.day ?? 0] = { ...row, name: giftName(lang, row) };
  return { loginReward, newbieReward };
}

/**
 * The weights add up to 100, so each one reads as a percentage.
 */
export const SPIN: httpresp.GameConfig.ISpin[] = [
  { weight: 30, type: 1, base: 100 },
  { weight: 6, type: 2, base: 2 },
  { weight: 12, type: 3, base: 5 },
  { weight: 20, type: 1, base: 300 },
  { weight: 8, type: 4, base: 0 },
  { weight: 10, type: 5, base: 0 },
  { weight: 12, type: 6, base: 0 },
  { weight: 2, type: 2, base: 10 },
];

export const SHOP_GEMS = [10, 30, 60, 120, 300, 600];
