// Drinks and snacks that bathers ask for.
import type { httpresp } from "../../src/game/proto/Proto.js";
import { round2 } from "./Rounding.js";
import { type ConfigLang, SOURCE_LANG, say } from "./Texts.js";

export const GOODS = [
  "牛奶",
  "果汁",
  "可乐",
  "咖啡",
  "绿茶",
  "柠檬水",
  "豆浆",
  "奶茶",
  "椰子汁",
  "冰淇淋",
  "汽水",
  "热可可",
  "温泉蛋",
];

export function goods(lang: ConfigLang = SOURCE_LANG): Record<number, httpresp.GameConfig.IGood> {
  const table: Record<number, httpresp.GameConfig.IGood> = {};
  GOODS.forEach((name, i) => {
    const id = 2000 + i;
    table[id] = { id, name: say(lang, name), price: round2(30 * 1.7 ** i), exp: 3 + 2 * i };
  });
  return table;
}

/** Goods ids in dock order: cola (2001) third, where the goods lesson tops the stock up. */
export const GOODS_DOCK_ORDER = [2000, 2002, 2001, ...GOODS.map((_, i) => 2000 + i).slice(3)];
