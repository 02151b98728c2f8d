// Spas and landscape items: what they cost, earn and look like at each level.
import type { httpresp } from "../../src/game/proto/Proto.js";
import { BUILDING_LEVELS } from "./Board.js";
import { round2 } from "./Rounding.js";
import { type ConfigLang, SOURCE_LANG, say } from "./Texts.js";

export type SpaDef = {
  type: number;
  title: string;
  slug: string;
  unlockLv: number;
  grid: 1 | 4;
};

// title: the name in the source language (its versions are in Texts.ts); slug: the name in analytics keys.
export const SPAS: SpaDef[] = [
  { type: 1000, title: "澡池", slug: "bathpool", unlockLv: 1, grid: 1 },
  { type: 1001, title: "石头温泉", slug: "stonespa", unlockLv: 3, grid: 1 },
  { type: 1002, title: "药浴温泉", slug: "medicatedbath", unlockLv: 6, grid: 1 },
  { type: 1003, title: "洋甘菊温泉", slug: "chamomile", unlockLv: 10, grid: 1 },
  { type: 1004, title: "柚子温泉", slug: "grapefruit", unlockLv: 15, grid: 1 },
  { type: 1005, title: "矿物温泉", slug: "mineral", unlockLv: 21, grid: 4 },
  { type: 1006, title: "玫瑰温泉", slug: "rosespa", unlockLv: 28, grid: 4 },
  { type: 1007, title: "泳池", slug: "pool", unlockLv: 37, grid: 4 },
  { type: 1008, title: "火山泥温泉", slug: "volcanicmud", unlockLv: 48, grid: 1 },
  { type: 1009, title: "地狱温泉", slug: "hellspa", unlockLv: 62, grid: 4 },
  // The holiday spa opens with a holiday event, not with a level.
  { type: 1010, title: "圣诞温泉", slug: "xmasspa", unlockLv: 20, grid: 1 },
];

export const LANDSCAPES: SpaDef[] = [
  { type: 2000, title: "篝火", slug: "bonfire", unlockLv: 5, grid: 1 },
  { type: 2001, title: "盆栽", slug: "pottedplant", unlockLv: 8, grid: 1 },
  { type: 2002, title: "向日葵", slug: "sunflower", unlockLv: 12, grid: 1 },
  { type: 2003, title: "樱花树", slug: "cherry", unlockLv: 18, grid: 1 },
  { type: 2004, title: "喷泉", slug: "fountain", unlockLv: 24, grid: 4 },
  { type: 2005, title: "招财猫", slug: "catstatue", unlockLv: 32, grid: 1 },
  { type: 2006, title: "鸟居", slug: "torii", unlockLv: 42, grid: 1 },
  { type: 2007, title: "玫瑰花", slug: "rose", unlockLv: 55, grid: 1 },
  { type: 2008, title: "苹果树", slug: "apple", unlockLv: 70, grid: 1 },
  { type: 2009, title: "松树", slug: "pine", unlockLv: 86, grid: 1 },
  // Has pictures but no dock icon: not sold in the dock.
  { type: 2010, title: "橘子树", slug: "orangetree", unlockLv: 105, grid: 1 },
];

export const EVENT_SPA = 1010;
export const UNSOLD_LANDSCAPE = 2010;

// Income of a spa: coins and experience per customer, by tier (type - 1000) and level. A tier is
// worth a bit more than two levels of the tier below, so new spas pay off and merging pays.
export const spaCoin = (tier: number, lv: number) => Math.round(10 * 2.4 ** tier * 1.55 ** (lv - 1));
export const spaExp = (tier: number, lv: number) => Math.round(2 * 1.5 ** tier * 1.3 ** (lv - 1));
export const spaSeats = (grid: number, lv: number) =>
  grid === 4 ? (lv < 4 ? 4 : lv < 7 ? 5 : 6) : lv < 4 ? 1 : 2;
export const spaPrice = (tier: number) => round2(100 * 8 ** tier);
/** A landscape item's bonus for each neighbouring spa, in basis points. */
export const landscapeBonus = (tier: number, lv: number) => (250 + 50 * tier) * lv;

// The holiday spa earns like a mid-game spa, whenever the event brings it.
export const EVENT_SPA_TIER = 4;

const BUILD_SECONDS = [5, 10, 20, 30, 45, 60, 90, 120, 180, 240];

function row(
  lang: ConfigLang,
  s: SpaDef,
  kind: 4 | 5,
  tier: number,
  price: number,
  level: (lv: number) => httpresp.GameConfig.IBuildingLv,
): httpresp.GameConfig.IBuilding {
  return {
    type: kind,
    price,
    unlockLv: s.unlockLv,
    name: say(lang, s.title),
    totalTime: BUILD_SECONDS[tier],
    gem: 1 + Math.floor(tier / 2),
    grid: s.grid,
    lv: Array.from({ length: BUILDING_LEVELS }, (_, i) => level(i + 1)),
  };
}

export function buildings(lang: ConfigLang = SOURCE_LANG): Record<number, httpresp.GameConfig.IBuilding> {
  const table: Record<number, httpresp.GameConfig.IBuilding> = {};
  SPAS.forEach((s, index) => {
    const tier = s.type === EVENT_SPA ? EVENT_SPA_TIER : index;
    table[s.type] = row(lang, s, 4, tier, spaPrice(tier), (lv) => ({
      upgradeGem: 10 + 5 * tier,
      bonus: 0,
      rewardCoin: spaCoin(tier, lv),
      storage: spaSeats(s.grid, lv),
      rewardExp: spaExp(tier, lv),
    }));
  });
  LANDSCAPES.forEach((s, index) => {
    // The orange tree is never sold; it stands with the pine.
    const tier = Math.min(index, 9);
    table[s.type] = row(lang, s, 5, tier, round2(300 * 7 ** tier), (lv) => ({
      upgradeGem: 8 + 4 * tier,
      bonus: landscapeBonus(tier, lv),
      rewardCoin: 0,
      storage: 0,
      rewardExp: 0,
    }));
  });
  return table;
}
