/*
 * Builds the game configuration that freshGame hands to Config.init, after which User, UserTasks
 * and UserUnlocks read its rows through Config.data. Two helpers compute the repetitive level and
 * reward rows, and the rest is written out. The tables refer to one another by id, so an id
 * changed in one table has to change in those that point to it. Each call builds new rows, so a
 * test that alters them leaves the next call's configuration as it was.
 */
import { httpresp } from "../../proto/Proto";

/**
 * Rows take their kinds from the proto enums, so they compare equal to the kinds the rule code
 * selects by.
 */
const Kind = httpresp.GameConfig.MainTask.Kind;
const Unlock = httpresp.GameConfig.SCustomer.UnlockType;
const Buff = httpresp.GameConfig.SCustomer.BuffType;
const Theme = httpresp.GameConfig.Lobby.UnlockType;
const TaskType = httpresp.GameConfig.Task.Type;

/**
 * Values grow with the index, so a test can tell from a number which row was read: the first row
 * has upgradeGem 10, bonus 100 and storage 2, the third 30, 300 and 4.
 */
const levels = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    upgradeGem: 10 * (i + 1),
    bonus: 100 * (i + 1),
    rewardCoin: 5 * (i + 1),
    storage: 2 + i,
    rewardExp: i + 1,
  }));

/**
 * Spin is fixed at 0 and gem defaults to 0, so reward(50) pays coins alone.
 */
const reward = (coin: number, gem = 0) => ({ coin, gem, spin: 0 });

/** A small configuration whose rows the rule tests name. */
export function configFixture(): httpresp.GameConfig {
  // Building 1001 is also the id of an achievement, because raiseAchievements uses the building
  // type as the task id; customer 6003 and the second main task need the same building at level 3.
  // The level themes ask for 5, 10 and 20: unlockTheme with level 5 and `adding` false sets the
  // count of all three to 5 but unlocks only 7000. The customers waiting for 5 and 10 ads share
  // one kind, so the value decides between them. Theme 7002 opens with the second customer
  // unlocked.
  return httpresp.GameConfig.create({
    building: {
      1000: {
        type: 4,
        price: 100,
        unlockLv: 1,
        name: "木桶浴",
        totalTime: 0,
        gem: 0,
        grid: 1,
        lv: levels(3),
      },
      1001: {
        type: 4,
        price: 300,
        unlockLv: 2,
        name: "石头浴",
        totalTime: 60,
        gem: 5,
        grid: 1,
        lv: levels(5),
      },
      2000: {
        type: 5,
        price: 500,
        unlockLv: 3,
        name: "樱花树",
        totalTime: 0,
        gem: 0,
        grid: 4,
        lv: levels(2),
      },
    },
    exp: {
      1: { lv: 1, exp: 0, coin: 0, gem: 0 },
      2: { lv: 2, exp: 10, coin: 100, gem: 1, unlockSpa: 1001 },
      3: { lv: 3, exp: 26, coin: 200, gem: 2, price: 1500, pos: { area: 1, y: 2, x: 3 } },
      4: { lv: 4, exp: 57, coin: 300, gem: 0 },
      5: { lv: 5, exp: 90, coin: 400, gem: 5, unlockSpa: 2000, price: 3000, pos: { area: 2, y: 0, x: 1 } },
    },
    task: {
      101: {
        id: 101,
        type: TaskType.DAILY,
        key: ["upgrade3spa"],
        title: ["合成3次"],
        total: [3],
        reward: [reward(50)],
      },
      104: {
        id: 104,
        type: TaskType.DAILY,
        key: ["build"],
        title: ["建造"],
        total: [1],
        reward: [reward(20)],
      },
      106: {
        id: 106,
        type: TaskType.DAILY,
        key: ["harvest"],
        title: ["丰收"],
        total: [2],
        reward: [reward(20)],
      },
      1001: {
        id: 1001,
        type: TaskType.ACHIEVEMENT,
        key: ["a5", "a10"],
        title: ["5级", "10级"],
        total: [5, 10],
        reward: [reward(100, 1), reward(200, 2)],
      },
    },
    lobby: {
      7000: { id: 7000, unlockType: Theme.LV, count: 5, doorplateVal: 150, dooplateStorage: 45000 },
      7001: { id: 7001, unlockType: Theme.LOGINDAY, count: 3, doorplateVal: 60, dooplateStorage: 9000 },
      7002: {
        id: 7002,
        unlockType: Theme.UNLOCK_CUSTOMER,
        count: 2,
        doorplateVal: 40,
        dooplateStorage: 6000,
      },
      8000: { id: 8000, unlockType: Theme.LV, count: 10, lobbyVal: 500 },
      8001: { id: 8001, unlockType: Theme.LV, count: 20, lobbyVal: 800 },
      8002: { id: 8002, unlockType: Theme.GEM, count: 100, lobbyVal: 300 },
    },
    customer: {
      6000: {
        id: 6000,
        key: "fox",
        unlock: { type: Unlock.LV, userLv: 3 },
        buff: { type: Buff.ADD_CUS_NUM, custNum: 5 },
      },
      6001: {
        id: 6001,
        key: "owl",
        unlock: { type: Unlock.AD_COUNT, userLv: 1, adCount: 5 },
        buff: { type: Buff.ADD_BUS_NUM, custNum: 20 },
      },
      6002: {
        id: 6002,
        key: "panda",
        unlock: { type: Unlock.AD_COUNT, userLv: 1, adCount: 10 },
        buff: { type: Buff.ADD_DOOR_COIN },
      },
      6003: {
        id: 6003,
        key: "otter",
        unlock: { type: Unlock.BUILDING, userLv: 2, buildId: 1001, buildLv: 3 },
        buff: { type: Buff.ONCE_DAY },
      },
      6004: { id: 6004, key: "crane", unlock: { type: Unlock.LOGIN, userLv: 1, loginCount: 7 } },
      6005: { id: 6005, key: "bear", unlock: { type: Unlock.AD_BUS, userLv: 1, adCount: 2 } },
      6021: { id: 6021, key: "tvman", unlock: { type: Unlock.LV, userLv: 1 } },
    },
    mainTask: [
      { kind: Kind.LV, val: 3, title: "升到3级", coins: 100 },
      { kind: Kind.SPA_LV, type: 1001, lv: 3, val: 1, title: "石头浴3级", coins: 200 },
      { kind: Kind.SPIN, val: 3, title: "转盘3次", coins: 300 },
    ],
    base: { expMerge: 2, multiHarvestTime: 300 },
  });
}
