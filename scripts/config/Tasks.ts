// Daily tasks, achievements and the main-task chain.
import type { httpresp } from "../../src/game/proto/Proto.js";
import { MAX_LEVEL } from "./Board.js";
import { EVENT_SPA, LANDSCAPES, SPAS, type SpaDef } from "./Buildings.js";
import { customerName } from "./Customers.js";
import { coinPerMinute } from "./Economy.js";
import { round2 } from "./Rounding.js";
import { type ConfigLang, SOURCE_LANG, say, sayf } from "./Texts.js";

/**
 * Three kinds of goals are produced from compact rows: daily tasks and building achievements go
 * into one table keyed by id, and the main-task chain is an ordered list. Titles are built from
 * templates and the names of buildings and customers, so a stage holds only numbers. Chain rewards
 * follow the income model at a level tracked along the list, which makes the order of stages part
 * of the result.
 */
export const DAILY: [id: number, key: string, title: string, total: number, coin: number][] = [
  [100, "daily_final", "完成本日所有任务", 9, 0],
  [101, "upgrade3spa", "升级温泉3次", 3, 600],
  [102, "harvest3fish", "收获鱼币3次", 3, 600],
  [103, "satisify3customer", "服务客人3次", 3, 600],
  [104, "buid1spa", "建造1个温泉", 1, 600],
  [105, "hire1cat", "雇佣1次猫小二", 1, 300],
  [106, "use15harvest", "使用5倍收获1次", 1, 300],
  [107, "call3bus", "召唤巴士3次", 3, 600],
  [108, "claim2doorplate", "门牌收获2次", 2, 400],
  [109, "daily_5ads", "看视频5次", 5, 1000],
];

export function tasks(lang: ConfigLang = SOURCE_LANG): Record<number, httpresp.GameConfig.ITask> {
  const table: Record<number, httpresp.GameConfig.ITask> = {};
  // Task 100 closes the day: its total of 9 is the number of the other rows, so it changes with
  // them. Its reward is 3 spins instead of coins, which is why its coin column is 0.
  for (const [id, key, title, total, coin] of DAILY) {
    table[id] = {
      id,
      key: [key],
      type: 0,
      title: [say(lang, title)],
      total: [total],
      reward: [id === 100 ? { coin: 0, gem: 0, spin: 3 } : { coin, gem: 0, spin: 0 }],
    };
  }
  // One achievement per building, with key, title, total and reward matched by index: step 0 for
  // level 5, step 1 for level 10. The first ten entries leave out the event spa and the unsold
  // landscape item, each eleventh in its list. Rewards double every two buildings: 500, 707, 1000
  // and so on for the first step of the spas.
  const achievements = (defs: SpaDef[], first: number, second: number) =>
    defs.slice(0, 10).forEach((d, i) => {
      table[d.type] = {
        id: d.type,
        key: [`merge5${d.slug}`, `merge10${d.slug}`],
        type: 1,
        title: [
          sayf(lang, "{0}升到{1}级", say(lang, d.title), 5),
          sayf(lang, "{0}升到{1}级", say(lang, d.title), 10),
        ],
        total: [5, 10],
        reward: [
          { coin: Math.round(first * Math.SQRT2 ** i), gem: 0, spin: 0 },
          { coin: Math.round(second * Math.SQRT2 ** i), gem: 0, spin: 0 },
        ],
      };
    });
  achievements(SPAS, 500, 1000);
  achievements(LANDSCAPES, 300, 600);
  return table;
}

export const K = {
  LV: 0,
  UNLOCK_CUSTOMER: 1,
  SPA_LV: 2,
  BUILD_SPA: 3,
  MERGE_SPA: 4,
  CALL_BUS: 5,
  AUTOMERGE: 6,
  MULTI_HARVEST: 7,
  USE_CAT: 8,
  SET_LOBBY: 9,
  SET_DOOR: 10,
  ADD_FRIEND: 11,
  VISIT_FRIEND: 12,
  STEAL: 13,
  SPIN: 14,
  DOOR_REWARD: 15,
  CAT_CLAW: 16,
  CUSTOMER: 17,
  SUPPLY_GOOD: 18,
} as const;

/**
 * The type slot holds a building type, or a customer id for UNLOCK_CUSTOMER; slots a kind doesn't
 * use are 0.
 */
export type Stage = [kind: number, type: number, lv: number, val: number];

// The first two stages are claimed by the level-3 lesson: reach level 3, build a wooden spa.
export const EARLY_STAGES: Stage[] = [
  [K.LV, 0, 0, 3],
  [K.BUILD_SPA, 1000, 0, 1],
  [K.SPA_LV, 1000, 3, 1],
  [K.CUSTOMER, 0, 0, 10],
  [K.BUILD_SPA, 1001, 0, 1],
  [K.CAT_CLAW, 0, 0, 10],
  [K.LV, 0, 0, 5],
  [K.BUILD_SPA, 2000, 0, 1],
  [K.SPIN, 0, 0, 1],
  [K.MERGE_SPA, 0, 0, 1],
  [K.SPA_LV, 1001, 3, 1],
  [K.CALL_BUS, 0, 0, 1],
  [K.LV, 0, 0, 7],
  [K.SUPPLY_GOOD, 0, 0, 3],
  [K.BUILD_SPA, 1002, 0, 1],
  [K.MULTI_HARVEST, 0, 0, 1],
  [K.UNLOCK_CUSTOMER, 6000, 0, 1],
  [K.CUSTOMER, 0, 0, 50],
  [K.SPA_LV, 1000, 5, 1],
  [K.USE_CAT, 0, 0, 1],
  [K.LV, 0, 0, 10],
  [K.AUTOMERGE, 0, 0, 1],
  [K.BUILD_SPA, 1003, 0, 1],
  [K.SET_DOOR, 0, 0, 1],
  [K.DOOR_REWARD, 0, 0, 1],
  [K.SPA_LV, 1002, 5, 1],
  [K.SET_LOBBY, 0, 0, 1],
  [K.VISIT_FRIEND, 0, 0, 1],
  [K.ADD_FRIEND, 0, 0, 1],
  [K.STEAL, 0, 0, 1],
  [K.LV, 0, 0, 12],
  [K.CUSTOMER, 0, 0, 200],
  [K.BUILD_SPA, 1004, 0, 1],
  [K.UNLOCK_CUSTOMER, 6003, 0, 1],
  [K.LV, 0, 0, 15],
];

// A stage's title, from what it asks: {0} the count, {1} the level, {2} the building or customer.
const STAGE_TITLES: Record<number, string> = {
  [K.CUSTOMER]: "接待{0}位顾客",
  [K.CAT_CLAW]: "用猫爪收获{0}次",
  [K.SPIN]: "转动{0}次幸运转盘",
  [K.MERGE_SPA]: "合成{0}次温泉",
  [K.CALL_BUS]: "召唤{0}次巴士",
  [K.SUPPLY_GOOD]: "为顾客提供{0}次商品",
  [K.MULTI_HARVEST]: "使用{0}次5倍收获",
  [K.USE_CAT]: "雇佣{0}次猫小二",
  [K.AUTOMERGE]: "使用{0}次自动合成",
  [K.SET_DOOR]: "更换{0}次门牌",
  [K.DOOR_REWARD]: "领取{0}次门牌收益",
  [K.SET_LOBBY]: "更换{0}次大堂",
  [K.VISIT_FRIEND]: "拜访{0}位好友",
  [K.ADD_FRIEND]: "添加{0}位好友",
  [K.STEAL]: "在好友家收获{0}次鱼币",
};

const buildingName = (lang: ConfigLang, type: number) =>
  say(lang, [...SPAS, ...LANDSCAPES].find((b) => b.type === type)?.title ?? "");

export function stageTitle(lang: ConfigLang, [kind, type, lv, val]: Stage): string {
  // Kinds that name a building, a customer or a level goal are worded here; the rest need only a
  // count and come from STAGE_TITLES.
  switch (kind) {
    case K.LV:
      return sayf(lang, "升到{0}级", val);
    case K.BUILD_SPA:
      return sayf(lang, "建造{0}个{1}", val, buildingName(lang, type));
    case K.SPA_LV:
      // The argument order follows the template, not the tuple: [SPA_LV, 1000, 3, 1] reads
      // "合成1个3级澡池".
      return sayf(lang, "合成{0}个{1}级{2}", val, lv, buildingName(lang, type));
    case K.UNLOCK_CUSTOMER:
      return sayf(lang, "解锁神秘顾客{0}", customerName(lang, type));
    default: {
      const template = STAGE_TITLES[kind];
      // A kind added to K without a title stops the build of the chain here instead of giving a
      // stage with no text.
      if (template === undefined) throw new Error(`no title for main-task kind ${kind}`);
      return sayf(lang, template, val);
    }
  }
}

export function mainTasks(lang: ConfigLang = SOURCE_LANG): httpresp.GameConfig.IMainTask[] {
  const stages: Stage[] = [...EARLY_STAGES];
  // Later on: every new spa built and raised to level 5, with a level goal in between.
  for (const [i, s] of SPAS.entries()) {
    // The first five spas already have their stages in EARLY_STAGES, and the event spa can't be
    // part of a chain led by levels.
    if (i < 5 || s.type === EVENT_SPA) continue;
    stages.push([K.BUILD_SPA, s.type, 0, 1]);
    // Spa 1005 opens at 21, so its level goal is 25. The goals run 25, 32, 41, 52 and 66, rising
    // towards the 70 where the next loop starts.
    stages.push([K.LV, 0, 0, s.unlockLv + 4]);
    stages.push([K.SPA_LV, s.type, 5, 1]);
  }
  for (let lv = 70; lv < MAX_LEVEL; lv += 5) stages.push([K.LV, 0, 0, lv]);
  // The loop ends at 140, so the top level is added by hand as the last stage.
  stages.push([K.LV, 0, 0, MAX_LEVEL]);
  // A stage pays about three minutes of income at the level the player meets it.
  let lv = 3;
  // The callback carries lv from one stage to the next, so the stages must be mapped in order.
  return stages.map((stage) => {
    const [kind, type, level, val] = stage;
    // A level goal sets the level outright, which works because the goals only rise. A build stage
    // can lift it but not lower it: spa 1004 moves it from 12 to 15, while spa 1002, open from 6,
    // leaves it at 7.
    if (kind === K.LV) lv = val;
    else if (kind === K.BUILD_SPA) lv = Math.max(lv, unlockLevelOf(type));
    // The floor of 300 holds at level 3, where three minutes bring about 220 coins; at level 5
    // they bring about 332, paid as 330.
    return {
      kind,
      type,
      lv: level,
      val,
      title: stageTitle(lang, stage),
      coins: round2(Math.max(300, coinPerMinute(lv) * 3)),
    };
  });
}

/**
 * An unknown type counts as open from level 1, so it never raises the level used for a reward.
 */
export const unlockLevelOf = (type: number) =>
  [...SPAS, ...LANDSCAPES].find((b) => b.type === type)?.unlockLv ?? 1;
