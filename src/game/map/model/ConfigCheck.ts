import type { httpresp } from "../../proto/Proto";
import { getMaxLevel } from "../../words/ResTables";

// Checks the server configuration the map plays on: a missing row would otherwise surface as
// undefined values deep in a merge, a bath or a purchase. What is wrong is reported; the gaps are
// filled with values that keep the game running without giving anything away.

type GameConfig = httpresp.IGameConfig;

/** Building types the map draws. */
export const MAP_BUILDINGS: readonly number[] = [
  ...Array.from({ length: 11 }, (_, i) => 1000 + i),
  ...Array.from({ length: 11 }, (_, i) => 2000 + i),
];
/** Goods ids of the dock, the gift pack 2012 included. */
export const GOODS_IDS: readonly number[] = Array.from({ length: 13 }, (_, i) => 2000 + i);
/** The customer type every queue falls back to. */
export const BASE_CUSTOMER = 5000;
/** A wish list that is never empty: the first spa. */
export const SAFE_WISH = 1000;

/** Levels whose claimed level-up already runs a lesson or a prompt, before the goods lesson is asked. */
export const FOLLOW_UP_LEVELS: Readonly<Record<number, string>> = {
  2: "newbie lesson part 2",
  3: "newbie lesson part 3",
  5: "the landscape lesson",
  20: "the rating prompt",
  40: "the rating prompt",
};

/** Reports what the configuration lacks and fills it in place; returns the problems found. */
export function checkConfig(config: GameConfig): string[] {
  const problems: string[] = [];
  const building = (config.building ??= {});
  const needed = new Set(MAP_BUILDINGS);
  for (const row of Object.values(config.exp ?? {})) if (row?.unlockSpa) needed.add(row.unlockSpa);
  for (const type of needed) {
    const row = building[type];
    if (!row) {
      problems.push(`building ${type} missing`);
      continue;
    }
    const levels = (row.lv ??= []);
    const want = getMaxLevel(type) || 1;
    if (levels.length < want) {
      problems.push(`building ${type} has ${levels.length} of ${want} levels`);
      const last = levels[levels.length - 1] ?? {};
      while (levels.length < want) levels.push({ ...last });
    }
  }

  const exp = (config.exp ??= {});
  const top = Math.max(0, ...Object.keys(exp).map(Number));
  for (let lv = 1; lv <= top; lv++) {
    if (exp[lv]) continue;
    problems.push(`level ${lv} missing`);
    exp[lv] = { lv, exp: exp[lv - 1]?.exp ?? 0 };
  }

  const good = (config.good ??= {});
  const dearest = Math.max(0, ...Object.values(good).map((g) => Number(g?.price ?? 0)));
  for (const id of GOODS_IDS) {
    if (good[id]) continue;
    problems.push(`goods ${id} missing`);
    good[id] = { id, name: "", price: dearest, exp: 0 };
  }

  const customer = (config.customer ??= {});
  if (!customer[BASE_CUSTOMER]) {
    problems.push(`customer ${BASE_CUSTOMER} missing`);
    customer[BASE_CUSTOMER] = { id: BASE_CUSTOMER, key: "bear", weight: 100, needSpa4: [SAFE_WISH] };
  }
  for (const [id, row] of Object.entries(customer)) {
    if (!row) continue;
    if ((row.needSpa4 ?? []).length === 0) {
      problems.push(`customer ${id} wishes for nothing`);
      row.needSpa4 = [SAFE_WISH];
    }
  }
  const reqLv = Number(config.base?.enableCustomerReqLv ?? 0);
  const taken = FOLLOW_UP_LEVELS[reqLv];
  if (taken) problems.push(`enableCustomerReqLv ${reqLv} collides with ${taken}: only one of them runs`);
  return problems;
}
