// Daily tasks, achievements and the main-task chain.
import type { httpresp } from "../../src/game/proto/Proto.js";
import { MAX_LEVEL } from "./Board.js";
import { EVENT_SPA, LANDSCAPES, SPAS, type SpaDef } from "./Buildings.js";
import { coinPerMinute } from "./Economy.js";
import { round2 } from "./Rounding.js";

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

export function tasks(): Record<number, httpresp.GameConfig.ITask> {
  const table: Record<number, httpresp.GameConfig.ITask> = {};
  for (const [id, key, title, total, coin] of DAILY) {
    table[id] = {
      id,
      key: [key],
      type: 0,
      title: [title],
      total: [total],
      reward: [id === 100 ? { coin: 0, gem: 0, spin: 3 } : { coin, gem: 0, spin: 0 }],
    };
  }
  const achievements = (defs: SpaDef[], first: number, second: number) =>
    defs.slice(0, 10).forEach((d, i) => {
      table[d.type] = {
        id: d.type,
        key: [`merge5${d.slug}`, `merge10${d.slug}`],
        type: 1,
        title: [`${d.title}升到5级`, `${d.title}升到10级`],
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

export type Stage = [kind: number, type: number, lv: number, val: number, title: string];

// The first two stages are claimed by the level-3 lesson: reach level 3, build a wooden spa.
export const EARLY_STAGES: Stage[] = [
  [K.LV, 0, 0, 3, "升到3级"],
  [K.BUILD_SPA, 1000, 0, 1, "建造1个澡池"],
  [K.SPA_LV, 1000, 3, 1, "合成1个3级澡池"],
  [K.CUSTOMER, 0, 0, 10, "接待10位顾客"],
  [K.BUILD_SPA, 1001, 0, 1, "建造1个石头温泉"],
  [K.CAT_CLAW, 0, 0, 10, "用猫爪收获10次"],
  [K.LV, 0, 0, 5, "升到5级"],
  [K.BUILD_SPA, 2000, 0, 1, "建造1个篝火"],
  [K.SPIN, 0, 0, 1, "转动1次幸运转盘"],
  [K.MERGE_SPA, 0, 0, 1, "合成1次温泉"],
  [K.SPA_LV, 1001, 3, 1, "合成1个3级石头温泉"],
  [K.CALL_BUS, 0, 0, 1, "召唤1次巴士"],
  [K.LV, 0, 0, 7, "升到7级"],
  [K.SUPPLY_GOOD, 0, 0, 3, "为顾客提供3次商品"],
  [K.BUILD_SPA, 1002, 0, 1, "建造1个药浴温泉"],
  [K.MULTI_HARVEST, 0, 0, 1, "使用1次5倍收获"],
  [K.UNLOCK_CUSTOMER, 6000, 0, 1, "解锁神秘顾客鸭子"],
  [K.CUSTOMER, 0, 0, 50, "接待50位顾客"],
  [K.SPA_LV, 1000, 5, 1, "合成1个5级澡池"],
  [K.USE_CAT, 0, 0, 1, "雇佣1次猫小二"],
  [K.LV, 0, 0, 10, "升到10级"],
  [K.AUTOMERGE, 0, 0, 1, "使用1次自动合成"],
  [K.BUILD_SPA, 1003, 0, 1, "建造1个洋甘菊温泉"],
  [K.SET_DOOR, 0, 0, 1, "更换1次门牌"],
  [K.DOOR_REWARD, 0, 0, 1, "领取1次门牌收益"],
  [K.SPA_LV, 1002, 5, 1, "合成1个5级药浴温泉"],
  [K.SET_LOBBY, 0, 0, 1, "更换1次大堂"],
  [K.VISIT_FRIEND, 0, 0, 1, "拜访1位好友"],
  [K.ADD_FRIEND, 0, 0, 1, "添加1位好友"],
  [K.STEAL, 0, 0, 1, "在好友家收获1次鱼币"],
  [K.LV, 0, 0, 12, "升到12级"],
  [K.CUSTOMER, 0, 0, 200, "接待200位顾客"],
  [K.BUILD_SPA, 1004, 0, 1, "建造1个柚子温泉"],
  [K.UNLOCK_CUSTOMER, 6003, 0, 1, "解锁神秘顾客树懒"],
  [K.LV, 0, 0, 15, "升到15级"],
];

export function mainTasks(): httpresp.GameConfig.IMainTask[] {
  const stages: Stage[] = [...EARLY_STAGES];
  // Later on: every new spa built and raised to level 5, with a level goal in between.
  for (const [i, s] of SPAS.entries()) {
    if (i < 5 || s.type === EVENT_SPA) continue;
    stages.push([K.BUILD_SPA, s.type, 0, 1, `建造1个${s.title}`]);
    stages.push([K.LV, 0, 0, s.unlockLv + 4, `升到${s.unlockLv + 4}级`]);
    stages.push([K.SPA_LV, s.type, 5, 1, `合成1个5级${s.title}`]);
  }
  for (let lv = 70; lv < MAX_LEVEL; lv += 5) stages.push([K.LV, 0, 0, lv, `升到${lv}级`]);
  stages.push([K.LV, 0, 0, MAX_LEVEL, `升到${MAX_LEVEL}级`]);
  // A stage pays about three minutes of income at the level the player meets it.
  let lv = 3;
  return stages.map(([kind, type, level, val, title]) => {
    if (kind === K.LV) lv = val;
    else if (kind === K.BUILD_SPA) lv = Math.max(lv, unlockLevelOf(type));
    return { kind, type, lv: level, val, title, coins: round2(Math.max(300, coinPerMinute(lv) * 3)) };
  });
}

export const unlockLevelOf = (type: number) =>
  [...SPAS, ...LANDSCAPES].find((b) => b.type === type)?.unlockLv ?? 1;
