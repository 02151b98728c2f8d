// Writes the game's data: res/config/config.json (the whole game configuration, served at login
// and shipped as the config asset) and res/config/new-player.json (the record of a new account).
// The long tables come from the formulas below; `npm run gen-config` rewrites both files.
import { writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Result } from "../src/game/base/Result.js";
import { decodeConfigJson, encodeConfigJson } from "../src/game/proto/ConfigJson.js";
import type { httpresp, lumeria } from "../src/game/proto/Proto.js";
import { decodeRecordJson, encodeRecordJson } from "../src/game/proto/RecordJson.js";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
export const CONFIG_FILE = join(ROOT, "res/config/config.json");
export const NEW_PLAYER_FILE = join(ROOT, "res/config/new-player.json");

export const MAX_LEVEL = 144;
export const BUILDING_LEVELS = 10;

/** Rows and columns of the six map areas, in area order. */
export const GRID_AREAS: readonly (readonly [rows: number, columns: number])[] = [
  [6, 4],
  [5, 5],
  [5, 5],
  [6, 4],
  [5, 5],
  [5, 5],
];

/** Every cell of the map in fill order: areas, then rows, then columns. */
export function fillOrder(): lumeria.IPosition[] {
  const cells: lumeria.IPosition[] = [];
  GRID_AREAS.forEach(([rows, columns], area) => {
    for (let y = 0; y < rows; y++) for (let x = 0; x < columns; x++) cells.push({ area, y, x });
  });
  return cells;
}

// A new board: five cells of empty land and one locked until level 2; every level from 2 to 143
// offers the next cell in fill order, so the 148 cells are all open by the top level.
const START_EMPTY = 5;
const LAST_OFFER_LEVEL = MAX_LEVEL - 1;

/** Two significant digits: prices and rewards read as round numbers. */
export function round2(n: number): number {
  if (n < 100) return Math.max(1, Math.round(n));
  const unit = 10 ** (Math.floor(Math.log10(n)) - 1);
  return Math.round(n / unit) * unit;
}

type SpaDef = { type: number; name: string; title: string; slug: string; unlockLv: number; grid: 1 | 4 };

// title: the name in achievement titles (a text key); slug: the name in analytics keys.
const SPAS: SpaDef[] = [
  { type: 1000, name: "Wooden Spa", title: "澡池", slug: "bathpool", unlockLv: 1, grid: 1 },
  { type: 1001, name: "Stone Spa", title: "石头温泉", slug: "stonespa", unlockLv: 3, grid: 1 },
  { type: 1002, name: "Herbal Spa", title: "药浴温泉", slug: "medicatedbath", unlockLv: 6, grid: 1 },
  { type: 1003, name: "Chamomile Spa", title: "洋甘菊温泉", slug: "chamomile", unlockLv: 10, grid: 1 },
  { type: 1004, name: "Grapefruit Spa", title: "柚子温泉", slug: "grapefruit", unlockLv: 15, grid: 1 },
  { type: 1005, name: "Mineral Spa", title: "矿物温泉", slug: "mineral", unlockLv: 21, grid: 4 },
  { type: 1006, name: "Rose Spa", title: "玫瑰温泉", slug: "rosespa", unlockLv: 28, grid: 4 },
  { type: 1007, name: "Pool Spa", title: "泳池", slug: "pool", unlockLv: 37, grid: 4 },
  { type: 1008, name: "Volcanic Mud Spa", title: "火山泥温泉", slug: "volcanicmud", unlockLv: 48, grid: 1 },
  { type: 1009, name: "Hell Spa", title: "地狱温泉", slug: "hellspa", unlockLv: 62, grid: 4 },
  // The holiday spa opens with a holiday event, not with a level.
  { type: 1010, name: "Xmas Spa", title: "圣诞温泉", slug: "xmasspa", unlockLv: 20, grid: 1 },
];

const LANDSCAPES: SpaDef[] = [
  { type: 2000, name: "Bonfire", title: "篝火", slug: "bonfire", unlockLv: 5, grid: 1 },
  { type: 2001, name: "Potted Plant", title: "盆栽", slug: "pottedplant", unlockLv: 8, grid: 1 },
  { type: 2002, name: "Sunflower", title: "向日葵", slug: "sunflower", unlockLv: 12, grid: 1 },
  { type: 2003, name: "Cherry Tree", title: "樱花树", slug: "cherry", unlockLv: 18, grid: 1 },
  { type: 2004, name: "Fountain", title: "喷泉", slug: "fountain", unlockLv: 24, grid: 4 },
  { type: 2005, name: "Cat Statue", title: "招财猫", slug: "catstatue", unlockLv: 32, grid: 1 },
  { type: 2006, name: "Torii", title: "鸟居", slug: "torii", unlockLv: 42, grid: 1 },
  { type: 2007, name: "Rose Bush", title: "玫瑰花", slug: "rose", unlockLv: 55, grid: 1 },
  { type: 2008, name: "Apple Tree", title: "苹果树", slug: "apple", unlockLv: 70, grid: 1 },
  { type: 2009, name: "Pine", title: "松树", slug: "pine", unlockLv: 86, grid: 1 },
  // Has pictures but no dock icon: not sold in the dock.
  { type: 2010, name: "Orange Tree", title: "橘子树", slug: "orangetree", unlockLv: 105, grid: 1 },
];

const EVENT_SPA = 1010;
const UNSOLD_LANDSCAPE = 2010;

// Income of a spa: coins and experience per customer, by tier (type - 1000) and level. A tier is
// worth a bit more than two levels of the tier below, so new spas pay off and merging pays.
export const spaCoin = (tier: number, lv: number) => Math.round(10 * 2.4 ** tier * 1.55 ** (lv - 1));
export const spaExp = (tier: number, lv: number) => Math.round(2 * 1.5 ** tier * 1.3 ** (lv - 1));
const spaSeats = (grid: number, lv: number) => (grid === 4 ? (lv < 4 ? 4 : lv < 7 ? 5 : 6) : lv < 4 ? 1 : 2);
const spaPrice = (tier: number) => round2(100 * 8 ** tier);
/** A landscape item's bonus for each neighbouring spa, in basis points. */
export const landscapeBonus = (tier: number, lv: number) => (250 + 50 * tier) * lv;

// The holiday spa earns like a mid-game spa, whenever the event brings it.
const EVENT_SPA_TIER = 4;

function buildings(): Record<number, httpresp.GameConfig.IBuilding> {
  const table: Record<number, httpresp.GameConfig.IBuilding> = {};
  SPAS.forEach((s, index) => {
    const tier = s.type === EVENT_SPA ? EVENT_SPA_TIER : index;
    table[s.type] = {
      type: 4,
      price: spaPrice(tier),
      unlockLv: s.unlockLv,
      name: s.name,
      totalTime: [5, 10, 20, 30, 45, 60, 90, 120, 180, 240][tier],
      gem: 1 + Math.floor(tier / 2),
      grid: s.grid,
      lv: Array.from({ length: BUILDING_LEVELS }, (_, i) => ({
        upgradeGem: 10 + 5 * tier,
        bonus: 0,
        rewardCoin: spaCoin(tier, i + 1),
        storage: spaSeats(s.grid, i + 1),
        rewardExp: spaExp(tier, i + 1),
      })),
    };
  });
  LANDSCAPES.forEach((s, index) => {
    // The orange tree is never sold; it stands with the pine.
    const tier = Math.min(index, 9);
    table[s.type] = {
      type: 5,
      price: round2(300 * 7 ** tier),
      unlockLv: s.unlockLv,
      name: s.name,
      totalTime: [5, 10, 20, 30, 45, 60, 90, 120, 180, 240][tier],
      gem: 1 + Math.floor(tier / 2),
      grid: s.grid,
      lv: Array.from({ length: BUILDING_LEVELS }, (_, i) => ({
        upgradeGem: 8 + 4 * tier,
        bonus: landscapeBonus(tier, i + 1),
        rewardCoin: 0,
        storage: 0,
        rewardExp: 0,
      })),
    };
  });
  return table;
}

// ---- Economy model: what ordinary play earns per minute at a level -------------------------

/** Customers per minute: the allowance of 45 × level^0.8 per 45-minute window. */
const customersPerMinute = (lv: number) => lv ** 0.8;

/** The best spa tier open at a level, and the level its spas typically stand at. */
function typicalSpa(lv: number): { tier: number; level: number } {
  let tier = 0;
  SPAS.forEach((s, t) => {
    if (s.type !== EVENT_SPA && s.unlockLv <= lv) tier = t;
  });
  return { tier, level: Math.min(6, 2 + Math.floor(lv / 12)) };
}

/** Customers ask for every open spa, so the income is a mix of the newest tier and the one before. */
function perCustomer(lv: number): { coin: number; exp: number } {
  const { tier, level } = typicalSpa(lv);
  const low = Math.max(0, tier - 1);
  return {
    coin: (spaCoin(tier, level) + spaCoin(low, level + 1)) / 2,
    exp: (spaExp(tier, level) + spaExp(low, level + 1)) / 2,
  };
}

const EXP_MERGE = 2;
const mergesPerMinute = (lv: number) => (lv < 10 ? 3 : lv < 30 ? 2 : 1);

export function expPerMinute(lv: number): number {
  return customersPerMinute(lv) * perCustomer(lv).exp + mergesPerMinute(lv) * EXP_MERGE;
}

export function coinPerMinute(lv: number): number {
  return customersPerMinute(lv) * perCustomer(lv).coin;
}

/** Minutes of ordinary play a level should take: minutes at first, hours past level 20. */
export function minutesAtLevel(lv: number): number {
  if (lv < 20) return 1.2 * 1.28 ** (lv - 4);
  return 1.2 * 1.28 ** 15 * (1 + 0.07 * (lv - 19));
}

// Level starts of the first levels, as the level-up rules are tested against.
const FIRST_LEVEL_STARTS = [0, 10, 26, 57];

function levelStarts(): number[] {
  const starts = [...FIRST_LEVEL_STARTS];
  for (let lv = FIRST_LEVEL_STARTS.length; lv < MAX_LEVEL; lv++) {
    const span = Math.max(starts[lv - 1] - starts[lv - 2] + 1, round2(minutesAtLevel(lv) * expPerMinute(lv)));
    starts.push(starts[lv - 1] + span);
  }
  return starts;
}

function levelTable(): Record<number, httpresp.GameConfig.IExp> {
  const starts = levelStarts();
  const cells = fillOrder();
  const unlocks = new Map<number, number>();
  for (const b of [...SPAS, ...LANDSCAPES]) {
    if (b.unlockLv > 1 && b.type !== EVENT_SPA && b.type !== UNSOLD_LANDSCAPE)
      unlocks.set(b.unlockLv, b.type);
  }
  const table: Record<number, httpresp.GameConfig.IExp> = {};
  for (let lv = 1; lv <= MAX_LEVEL; lv++) {
    const row: httpresp.GameConfig.IExp = {
      lv,
      exp: starts[lv - 1],
      coin: 0,
      gem: 0,
      unlockSpa: unlocks.get(lv) ?? 0,
      price: 0,
    };
    if (lv >= 2) {
      row.coin = round2(Math.max(100, coinPerMinute(lv) * 3));
      row.gem = lv % 10 === 0 ? 5 : lv % 5 === 0 ? 2 : 0;
    }
    if (lv >= 2 && lv <= LAST_OFFER_LEVEL) {
      // The plot revealed one level earlier goes on sale at this price.
      row.price = round2(Math.max(100, coinPerMinute(lv) * 4));
      row.pos = cells[START_EMPTY + 1 + (lv - 2)];
    }
    table[lv] = row;
  }
  return table;
}

// ---- Tasks ---------------------------------------------------------------------------------

const DAILY: [id: number, key: string, title: string, total: number, coin: number][] = [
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

function tasks(): Record<number, httpresp.GameConfig.ITask> {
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

// ---- Themes --------------------------------------------------------------------------------

type LobbyRow = [
  id: number,
  name: string,
  kind: number,
  count: number,
  desc: string,
  perMin: number,
  storage: number,
  bonus: number,
];
const COIN = 0;
const GEM = 1;
const LOGINDAY = 2;
const UNLOCK_CUSTOMER = 4;
const LV = 7;
const EVENT = 9;

const LOBBIES: LobbyRow[] = [
  [7000, "原木牌", LV, 0, "-", 100, 18000, 0],
  [7001, "猫型牌", LV, 10, "达到10级", 150, 27000, 0],
  [7002, "童话书", COIN, 1500000, "-", 200, 36000, 0],
  [7003, "招牌灯笼", LV, 20, "达到20级", 250, 45000, 0],
  [7004, "可爱白熊牌", COIN, 1000000, "-", 300, 54000, 0],
  [7005, "可爱熊牌", COIN, 600000, "-", 350, 63000, 0],
  [7006, "小鸡立牌", COIN, 80000, "-", 400, 72000, 0],
  [7007, "玫瑰花牌", COIN, 300000, "-", 450, 81000, 0],
  [7008, "万圣南瓜牌", COIN, 50000, "-", 500, 90000, 0],
  [7009, "鲭鱼立牌", COIN, 100000, "-", 550, 99000, 0],
  [7010, "樱花鸟居牌", COIN, 2000000, "-", 600, 108000, 0],
  [7011, "雪人门牌", EVENT, 0, "活动限定", 650, 117000, 0],
  [7012, "圣诞靴门牌", EVENT, 0, "活动限定", 700, 126000, 0],
  [7013, "圣诞树门牌", EVENT, 0, "活动限定", 750, 135000, 0],
  [7014, "宫殿门牌", GEM, 100, "-", 850, 153000, 0],
  [7015, "吉祥虎门牌", GEM, 50, "-", 800, 144000, 0],
  [8000, "古宅", LV, 0, "-", 0, 0, 0],
  [8001, "印第安帐篷", LOGINDAY, 2, "第2天登录", 0, 0, 200],
  [8002, "便利屋", LOGINDAY, 5, "第5天登录", 0, 0, 300],
  [8003, "牧场仓库", UNLOCK_CUSTOMER, 2, "解锁2个神秘顾客", 0, 0, 100],
  [8004, "玫瑰花屋", COIN, 500000, "-", 0, 0, 500],
  [8005, "缤纷嘉年华", COIN, 1000000, "-", 0, 0, 1000],
  [8006, "姜饼屋", LOGINDAY, 7, "第7天登录", 0, 0, 500],
  [8007, "度假木屋", UNLOCK_CUSTOMER, 5, "解锁5个神秘顾客", 0, 0, 200],
  [8008, "地中海堡", UNLOCK_CUSTOMER, 10, "解锁10个神秘顾客", 0, 0, 300],
  [8009, "红墙别墅", COIN, 100000, "-", 0, 0, 400],
  [8010, "汤屋", GEM, 100, "-", 0, 0, 500],
  [8011, "温泉宫殿", GEM, 200, "-", 0, 0, 1000],
];

function lobbies(): Record<number, httpresp.GameConfig.ILobby> {
  const table: Record<number, httpresp.GameConfig.ILobby> = {};
  for (const [id, name, unlockType, count, desc, doorplateVal, dooplateStorage, lobbyVal] of LOBBIES) {
    table[id] = { id, name, unlockType, count, desc, doorplateVal, dooplateStorage, lobbyVal };
  }
  return table;
}

// ---- Main tasks ----------------------------------------------------------------------------

const K = {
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

type Stage = [kind: number, type: number, lv: number, val: number, title: string];

// The first two stages are claimed by the level-3 lesson: reach level 3, build a wooden spa.
const EARLY_STAGES: Stage[] = [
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

function mainTasks(): httpresp.GameConfig.IMainTask[] {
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

const unlockLevelOf = (type: number) => [...SPAS, ...LANDSCAPES].find((b) => b.type === type)?.unlockLv ?? 1;

// ---- Goods and customers -------------------------------------------------------------------

const GOODS = [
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

function goods(): Record<number, httpresp.GameConfig.IGood> {
  const table: Record<number, httpresp.GameConfig.IGood> = {};
  GOODS.forEach((name, i) => {
    const id = 2000 + i;
    table[id] = { id, name, price: round2(30 * 1.7 ** i), exp: 3 + 2 * i };
  });
  return table;
}

/** Goods ids in dock order: cola (2001) third, where the goods lesson tops the stock up. */
export const GOODS_DOCK_ORDER = [2000, 2002, 2001, ...GOODS.map((_, i) => 2000 + i).slice(3)];

const UL = { LV: 0, AD_COUNT: 1, AD_BUS: 2, BUILDING: 3, LOGIN: 4 } as const;
const BUFF = { ADD_CUS_NUM: 0, ADD_BUS_NUM: 1, ADD_DOOR_COIN: 2, ONCE_DAY: 3 } as const;

type CustomerDef = {
  id: number;
  name: string;
  key: string;
  weight: number;
  spas: number[];
  landscapes: number[];
  unlock: httpresp.GameConfig.SCustomer.IUnlock;
  buff: httpresp.GameConfig.SCustomer.IBuff;
  desc: string;
};

const plain = (desc = "-"): httpresp.GameConfig.SCustomer.IBuff => ({
  type: BUFF.ADD_CUS_NUM,
  custNum: 0,
  desc,
  rate: 0,
  gem: 0,
  multi: 1,
});

const CUSTOMERS: CustomerDef[] = [
  {
    id: 5000,
    name: "熊",
    key: "bear",
    weight: 100,
    spas: [1000],
    landscapes: [],
    unlock: { type: UL.LV, userLv: 1, desc: "-" },
    buff: plain(),
    desc: "泡完温泉再睡个好觉。",
  },
  {
    id: 5001,
    name: "黑猫",
    key: "blackcat",
    weight: 100,
    spas: [1000],
    landscapes: [],
    unlock: { type: UL.LV, userLv: 2, desc: "达到2级" },
    buff: plain(),
    desc: "热水里最适合发呆了。",
  },
  {
    id: 5002,
    name: "小狗",
    key: "dog",
    weight: 100,
    spas: [1000, 1001],
    landscapes: [],
    unlock: { type: UL.LV, userLv: 4, desc: "达到4级" },
    buff: plain(),
    desc: "汪！水温刚刚好！",
  },
  {
    id: 5003,
    name: "兔子",
    key: "rabbit",
    weight: 100,
    spas: [1000, 1001, 1002],
    landscapes: [2000],
    unlock: { type: UL.LV, userLv: 7, desc: "达到7级" },
    buff: plain(),
    desc: "耳朵也要泡一泡。",
  },
  {
    id: 5004,
    name: "白猫",
    key: "whitecat",
    weight: 100,
    spas: [1001, 1002, 1003],
    landscapes: [2000, 2001],
    unlock: { type: UL.LV, userLv: 11, desc: "达到11级" },
    buff: plain(),
    desc: "毛要保持雪白才行。",
  },
];

// Special customers: [skin, name, unlock, buff, words]. Their wishes follow the spas open at their level.
const SPECIALS: [
  string,
  string,
  httpresp.GameConfig.SCustomer.IUnlock,
  httpresp.GameConfig.SCustomer.IBuff,
  string,
][] = [
  [
    "duck",
    "鸭子",
    { type: UL.LV, userLv: 8, desc: "达到8级" },
    { type: BUFF.ADD_CUS_NUM, custNum: 5, desc: "每轮顾客数+5", rate: 0, gem: 0, multi: 1 },
    "嘎嘎，我最会游泳啦。",
  ],
  [
    "pig",
    "小猪",
    { type: UL.AD_COUNT, userLv: 9, adCount: 3, desc: "观看3次视频" },
    { type: BUFF.ONCE_DAY, custNum: 0, desc: "每天来一次，必定留下1颗宝石", rate: 100, gem: 1, multi: 1 },
    "泡澡之后要吃顿好的。",
  ],
  [
    "chicken",
    "小鸡",
    { type: UL.BUILDING, userLv: 9, buildId: 1001, buildLv: 4, desc: "石头温泉达到4级" },
    { type: BUFF.ADD_BUS_NUM, custNum: 10, desc: "巴士顾客+10%", rate: 0, gem: 0, multi: 1 },
    "叽叽，水里暖洋洋的。",
  ],
  [
    "sloth",
    "树懒",
    { type: UL.LOGIN, userLv: 10, loginCount: 3, desc: "累计登录3天" },
    { type: BUFF.ADD_CUS_NUM, custNum: 5, desc: "每轮顾客数+5", rate: 0, gem: 0, multi: 1 },
    "我可以泡上一整天……",
  ],
  [
    "penguin",
    "企鹅",
    { type: UL.LV, userLv: 13, desc: "达到13级" },
    { type: BUFF.ADD_CUS_NUM, custNum: 0, desc: "有30%几率付双倍鱼币", rate: 30, gem: 0, multi: 2 },
    "从冰天雪地来泡温泉！",
  ],
  [
    "hedgehog",
    "刺猬",
    { type: UL.AD_BUS, userLv: 14, adCount: 3, desc: "看视频召唤3次巴士" },
    { type: BUFF.ADD_BUS_NUM, custNum: 10, desc: "巴士顾客+10%", rate: 0, gem: 0, multi: 1 },
    "小心，别被我扎到。",
  ],
  [
    "monkey",
    "猴子",
    { type: UL.BUILDING, userLv: 16, buildId: 1003, buildLv: 3, desc: "洋甘菊温泉达到3级" },
    { type: BUFF.ADD_DOOR_COIN, custNum: 0, desc: "门牌鱼币上限+3000", rate: 0, gem: 0, multi: 1 },
    "泡温泉最配香蕉。",
  ],
  [
    "leopard",
    "豹子",
    { type: UL.LV, userLv: 19, desc: "达到19级" },
    { type: BUFF.ADD_CUS_NUM, custNum: 10, desc: "每轮顾客数+10", rate: 0, gem: 0, multi: 1 },
    "跑累了，来放松一下。",
  ],
  [
    "lion",
    "狮子",
    { type: UL.AD_COUNT, userLv: 22, adCount: 10, desc: "观看10次视频" },
    { type: BUFF.ONCE_DAY, custNum: 0, desc: "每天来一次，必定留下2颗宝石", rate: 100, gem: 2, multi: 1 },
    "本王要最好的池子。",
  ],
  [
    "fox",
    "狐狸",
    { type: UL.LOGIN, userLv: 25, loginCount: 7, desc: "累计登录7天" },
    { type: BUFF.ADD_CUS_NUM, custNum: 0, desc: "有50%几率付1.5倍鱼币", rate: 50, gem: 0, multi: 1.5 },
    "听说这里的温泉很灵验。",
  ],
  [
    "hamster",
    "仓鼠",
    { type: UL.BUILDING, userLv: 27, buildId: 1004, buildLv: 5, desc: "柚子温泉达到5级" },
    { type: BUFF.ADD_BUS_NUM, custNum: 20, desc: "巴士顾客+20%", rate: 0, gem: 0, multi: 1 },
    "腮帮子里装满了瓜子。",
  ],
  [
    "hippo",
    "河马",
    { type: UL.LV, userLv: 30, desc: "达到30级" },
    { type: BUFF.ADD_DOOR_COIN, custNum: 0, desc: "门牌鱼币上限+3000", rate: 0, gem: 0, multi: 1 },
    "池子够大吗？",
  ],
  [
    "zebra",
    "斑马",
    { type: UL.AD_BUS, userLv: 34, adCount: 10, desc: "看视频召唤10次巴士" },
    { type: BUFF.ADD_CUS_NUM, custNum: 10, desc: "每轮顾客数+10", rate: 0, gem: 0, multi: 1 },
    "黑白条纹不会掉色哦。",
  ],
  [
    "elephant",
    "大象",
    { type: UL.BUILDING, userLv: 38, buildId: 1005, buildLv: 5, desc: "矿物温泉达到5级" },
    { type: BUFF.ADD_CUS_NUM, custNum: 0, desc: "有100%几率付双倍鱼币", rate: 100, gem: 0, multi: 2 },
    "用鼻子给自己冲个澡。",
  ],
  [
    "flamingo",
    "火烈鸟",
    { type: UL.LOGIN, userLv: 42, loginCount: 14, desc: "累计登录14天" },
    { type: BUFF.ADD_BUS_NUM, custNum: 20, desc: "巴士顾客+20%", rate: 0, gem: 0, multi: 1 },
    "单脚站着也能泡。",
  ],
  [
    "raccoon",
    "浣熊",
    { type: UL.LV, userLv: 47, desc: "达到47级" },
    { type: BUFF.ADD_DOOR_COIN, custNum: 0, desc: "门牌鱼币上限+3000", rate: 0, gem: 0, multi: 1 },
    "先把毛巾洗干净。",
  ],
  [
    "panda",
    "熊猫",
    { type: UL.AD_COUNT, userLv: 53, adCount: 30, desc: "观看30次视频" },
    { type: BUFF.ONCE_DAY, custNum: 0, desc: "每天来一次，必定留下3颗宝石", rate: 100, gem: 3, multi: 1 },
    "泡完温泉吃竹子。",
  ],
  [
    "tiger",
    "老虎",
    { type: UL.BUILDING, userLv: 60, buildId: 1007, buildLv: 5, desc: "泳池达到5级" },
    { type: BUFF.ADD_CUS_NUM, custNum: 20, desc: "每轮顾客数+20", rate: 0, gem: 0, multi: 1 },
    "嗷呜——舒服！",
  ],
  [
    "kangaroo",
    "袋鼠",
    { type: UL.LOGIN, userLv: 68, loginCount: 30, desc: "累计登录30天" },
    { type: BUFF.ADD_BUS_NUM, custNum: 30, desc: "巴士顾客+30%", rate: 0, gem: 0, multi: 1 },
    "宝宝也要一起泡。",
  ],
  [
    "toucan",
    "巨嘴鸟",
    { type: UL.LV, userLv: 80, desc: "达到80级" },
    { type: BUFF.ADD_CUS_NUM, custNum: 0, desc: "有50%几率付双倍鱼币", rate: 50, gem: 0, multi: 2 },
    "我的嘴巴可以当水瓢。",
  ],
  [
    "giraffe",
    "长颈鹿",
    { type: UL.BUILDING, userLv: 95, buildId: 1009, buildLv: 5, desc: "地狱温泉达到5级" },
    { type: BUFF.ADD_CUS_NUM, custNum: 30, desc: "每轮顾客数+30", rate: 0, gem: 0, multi: 1 },
    "水只到我的膝盖。",
  ],
];

/** The advertising customer: never drawn, never unlocked; shown by its own rule. */
const TV_MAN = 6021;

function openSpas(lv: number, count: number): number[] {
  const open = SPAS.filter((s) => s.type !== EVENT_SPA && s.unlockLv <= lv).map((s) => s.type);
  return open.slice(-count);
}

function openLandscapes(lv: number, count: number): number[] {
  const open = LANDSCAPES.filter((s) => s.type !== UNSOLD_LANDSCAPE && s.unlockLv <= lv).map((s) => s.type);
  return open.slice(-count);
}

function customers(): Record<number, httpresp.GameConfig.ISCustomer> {
  const defs: CustomerDef[] = [...CUSTOMERS];
  SPECIALS.forEach(([key, name, unlock, buff, desc], i) => {
    const lv = unlock.userLv ?? 1;
    defs.push({
      id: 6000 + i,
      name,
      key,
      weight: buff.type === BUFF.ONCE_DAY ? 10 : 30,
      spas: openSpas(lv, 3),
      landscapes: openLandscapes(lv, 2),
      unlock,
      buff,
      desc,
    });
  });
  defs.push({
    id: TV_MAN,
    name: "广告人",
    key: "tvman",
    weight: 0,
    spas: [1000],
    landscapes: [],
    unlock: { type: UL.LV, userLv: 11, desc: "达到11级" },
    buff: plain(),
    desc: "看个广告，送你一大笔鱼币！",
  });
  const table: Record<number, httpresp.GameConfig.ISCustomer> = {};
  defs.forEach((d, order) => {
    table[d.id] = {
      id: d.id,
      name: d.name,
      desc: d.desc,
      key: d.key,
      order,
      weight: d.weight,
      needSpa4: d.spas,
      needSpa5: d.landscapes,
      buff: d.buff,
      unlock: d.unlock,
    };
  });
  return table;
}

// ---- Sign-in, wheel, shop, tuning ----------------------------------------------------------

const LOGIN_REWARD: [coin: number, gem: number][] = [
  [1000, 0],
  [0, 2],
  [3000, 0],
  [0, 4],
  [5000, 0],
  [0, 6],
  [7000, 8],
];

const NEWBIE_REWARD: httpresp.ILoginReward[] = [
  { day: 1, name: "-" },
  { day: 2, lobby: 8001, name: "印第安大堂" },
  { day: 3, spaType: 1002, spaLv: 10, name: "10级药浴温泉" },
  { day: 4, name: "-" },
  { day: 5, lobby: 8002, name: "便利屋" },
  { day: 6, name: "-" },
  { day: 7, lobby: 8006, name: "姜饼屋" },
];

function signIn(): Pick<httpresp.IGameConfig, "loginReward" | "newbieReward"> {
  const loginReward: Record<number, httpresp.ILoginReward> = {};
  LOGIN_REWARD.forEach(([coin, gem], i) => {
    loginReward[i + 1] = gem ? { day: i + 1, coin, gem } : { day: i + 1, coin };
  });
  const newbieReward: Record<number, httpresp.ILoginReward> = {};
  for (const row of NEWBIE_REWARD) newbieReward[row.day ?? 0] = row;
  return { loginReward, newbieReward };
}

const SPIN: httpresp.GameConfig.ISpin[] = [
  { weight: 30, type: 1, base: 100 },
  { weight: 6, type: 2, base: 2 },
  { weight: 12, type: 3, base: 5 },
  { weight: 20, type: 1, base: 300 },
  { weight: 8, type: 4, base: 0 },
  { weight: 10, type: 5, base: 0 },
  { weight: 12, type: 6, base: 0 },
  { weight: 2, type: 2, base: 10 },
];

const SHOP_GEMS = [10, 30, 60, 120, 300, 600];

const BASE: httpresp.IBaseConfig = {
  adsUpgradeBuildingChance: 20,
  adsUpgradeBuildingLv: 4,
  adsUpgradeBuildingMax: 3,
  autoMergeTime: 600,
  catGem: 20,
  customerSpaTimeMin: 10,
  customerSpaTimeMax: 20,
  enableCustomerReqLv: 7,
  enableDailyBonus: true,
  enableShop: true,
  expMerge: EXP_MERGE,
  freeboxDelay: 900,
  freeboxFirstDelay: 180,
  freeboxSecondDelay: 600,
  freeboxReawrdCoin: 1000,
  freeboxRewardGem: 10,
  hotUpdateUrl: "",
  levelUpAdsChance: 50,
  levelUpAdsDisableLv: 10,
  levelUpAdsMode: 2,
  multiHarvest: 5,
  multiHarvestTime: 300,
  openAllAdsByLv: 5,
  redbagEnable: false,
  robotCatExtime: 600,
  robotCatTime: 1800,
  smartBannerChance: 30,
  tomorrowRewardName: "",
  tomorrowRewardType: 0,
  mainSocketUrl: "",
};

export function buildGameConfig(): httpresp.IGameConfig {
  return {
    building: buildings(),
    exp: levelTable(),
    task: tasks(),
    lobby: lobbies(),
    mainTask: mainTasks(),
    good: goods(),
    customer: customers(),
    ...signIn(),
    spin: Object.fromEntries(SPIN.map((row, i) => [i, row])),
    shop: Object.fromEntries(SHOP_GEMS.map((gem, i) => [i + 1, { gem }])),
    base: BASE,
  };
}

// ---- The record of a new account -----------------------------------------------------------

/**
 * The server fills in what belongs to the account: userID, inviteCode and timeStamp (the time
 * of creation, so that the record wins over a missing local copy).
 */
export function buildNewPlayer(config: httpresp.IGameConfig): httpresp.IAccountLoginResp {
  const cells = fillOrder();
  const farms: httpresp.AccountLoginResp.IFarm[] = cells
    .slice(0, START_EMPTY)
    .map((position) => ({ type: 0, position }));
  farms.push({ type: 3, condition: 2, position: cells[START_EMPTY] });
  const dockRow = (type: number): lumeria.ISpaItem => {
    const b = config.building?.[type];
    return {
      type,
      status: (b?.unlockLv ?? 1) <= 1 && type !== EVENT_SPA ? 0 : 1,
      unlockLv: b?.unlockLv ?? 1,
      grid: b?.grid ?? 1,
      lv: 1,
      maxLv: 0,
      price: b?.price ?? 0,
      buyCount: 0,
    };
  };
  const exp = config.exp ?? {};
  return {
    nick: "",
    avatar: "",
    lv: 1,
    totalExp: 0,
    curExp: 0,
    nextExp: Number(exp[2]?.exp ?? 0) - Number(exp[1]?.exp ?? 0),
    coin: 500,
    gem: 20,
    isGuide: true,
    farms,
    dockList: {
      spas: SPAS.map((s) => dockRow(s.type)),
      landscapes: LANDSCAPES.filter((s) => s.type !== UNSOLD_LANDSCAPE).map((s) => dockRow(s.type)),
      goods: GOODS_DOCK_ORDER.map((type) => ({ type, count: 0 })),
    },
    custIds: [5000],
    lobby: { 7000: { id: 7000, unlock: true, count: 0 }, 8000: { id: 8000, unlock: true, count: 0 } },
    lobbyInUse: 8000,
    doorplateInUse: 7000,
    doorplateName: "温泉旅馆",
    loginDay: 0,
    loginRewardDay: 0,
    mainTaskStage: 0,
    mainTaskCount: 0,
    spin: 0,
    shareStatus: 0,
    isMFGM: true,
    isLGMFGM: true,
  };
}

/** JSON with one table row per line: readable, and diffs show the rows that changed. */
export function rowsJson(value: unknown, depth = 2, indent = ""): string {
  if (depth === 0 || typeof value !== "object" || value === null) return JSON.stringify(value);
  const inner = `${indent}  `;
  const entries = Array.isArray(value)
    ? value.map((v) => `${inner}${rowsJson(v, depth - 1, inner)}`)
    : Object.entries(value).map(([k, v]) => `${inner}${JSON.stringify(k)}: ${rowsJson(v, depth - 1, inner)}`);
  const [open, close] = Array.isArray(value) ? ["[", "]"] : ["{", "}"];
  return entries.length === 0 ? `${open}${close}` : `${open}\n${entries.join(",\n")}\n${indent}${close}`;
}

function canonical<T>(
  text: Result<string>,
  decode: (text: string) => Result<T>,
  encode: (value: T) => Result<string>,
): string {
  if (!text.ok) throw new Error(text.error);
  const value = decode(text.value);
  if (!value.ok) throw new Error(value.error);
  const again = encode(value.value);
  if (!again.ok) throw new Error(again.error);
  return again.value;
}

export function renderFiles(): { config: string; newPlayer: string } {
  const config = buildGameConfig();
  // Written in the codec's own form (fields at their defaults left out), so that reading the
  // files and writing them again changes nothing.
  const configText = canonical(encodeConfigJson(config), decodeConfigJson, encodeConfigJson);
  const playerText = canonical(encodeRecordJson(buildNewPlayer(config)), decodeRecordJson, encodeRecordJson);
  return {
    config: `${rowsJson(JSON.parse(configText))}\n`,
    newPlayer: `${rowsJson(JSON.parse(playerText), 3)}\n`,
  };
}

/** Minutes of ordinary play to reach a level, by the model above. */
export function minutesToReach(lv: number, config: httpresp.IGameConfig = buildGameConfig()): number {
  let minutes = 0;
  for (let l = 1; l < lv; l++) {
    const span = Number(config.exp?.[l + 1]?.exp ?? 0) - Number(config.exp?.[l]?.exp ?? 0);
    minutes += span / expPerMinute(l);
  }
  return minutes;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const files = renderFiles();
  writeFileSync(CONFIG_FILE, files.config);
  writeFileSync(NEW_PLAYER_FILE, files.newPlayer);
  const config = buildGameConfig();
  for (const lv of [2, 5, 10, 20, 30, 50, 100, 144]) {
    console.log(`[config] level ${lv}: about ${minutesToReach(lv, config).toFixed(1)} min of play`);
  }
}
