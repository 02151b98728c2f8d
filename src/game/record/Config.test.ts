/*
 * Checks the game objects that Config builds from its tables, the gem exchange, the stored values
 * and the swap of the task table. Config keeps its state in statics, so init runs again before
 * each test, because some tests alter or replace a table. The storage tests also install a test
 * environment, and the asset tests put their own loader in place of Config.loadJsonAsset.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Env } from "../hub/Env";
import { TestEnv } from "../hub/testing/TestEnv";
import { Config } from "./Config";
import { configFixture } from "./testing/ConfigFixture";

beforeEach(() => {
  Config.init(configFixture());
});

describe("Config.getBuildingData", () => {
  // Level 2 is read from index 1 of the row's level list. That entry gives upgradeGem, bonus,
  // rewardCoin, storage and rewardExp. The row's own type 4 goes to the plot, while the asked type
  // 1001 goes to the building.
  it("fills the plot and its building from the row and the level entry", () => {
    const plot = Config.getBuildingData(1001, 2);
    expect(plot?.type).toBe(4);
    expect(plot?.position).toEqual({});
    expect(plot?.spa).toMatchObject({
      type: 1001,
      lv: 2,
      price: 300,
      unlockLv: 2,
      name: "石头浴",
      totalTime: 60,
      gem: 5,
      grid: 1,
      upgradeGem: 20,
      bonus: 200,
      rewardCoin: 10,
      storage: 3,
      rewardExp: 2,
    });
  });

  it("takes the data of type 1000 for a type the table lacks, keeping the asked type", () => {
    const plot = Config.getBuildingData(1009, 1);
    expect(plot?.spa?.type).toBe(1009);
    expect(plot?.spa?.name).toBe("木桶浴");
  });

  // Level 0 is stopped by the lower bound; levels 4 and 5 look up indexes 3 and 4, which the list
  // of type 1000 does not have.
  it.each([
    ["level 0", 1000, 0],
    ["a level beyond the list", 1000, 4],
    ["a missing type at a level type 1000 lacks", 1009, 5],
  ])("gives nothing for %s", (_name, type, lv) => {
    expect(Config.getBuildingData(type, lv)).toBeNull();
  });
});

describe("Config.getLevelUpData", () => {
  // A row with a non-zero price adds the locked plot, whose condition is the following level: 3
  // gives 4, and 5 gives 6.
  it.each([
    ["coins and gems only", 4, { coin: 300, gem: 0 }, [], []],
    ["an unlocked building", 2, { coin: 100, gem: 1 }, [{ type: 1001, name: "石头浴" }], []],
    [
      "a plot locked until the next level",
      3,
      { coin: 200, gem: 2 },
      [],
      [{ type: 3, condition: 4, position: { area: 1, y: 2, x: 3 } }],
    ],
    [
      "both",
      5,
      { coin: 400, gem: 5 },
      [{ type: 2000, name: "樱花树" }],
      [{ type: 3, condition: 6, position: { area: 2, y: 0, x: 1 } }],
    ],
  ])("level with %s", (_name, lv, money, items, plots) => {
    const up = Config.getLevelUpData(lv);
    expect(up).toMatchObject({ ...money, curLevel: lv });
    expect(up?.upGradeItems).toEqual(items);
    expect(up?.farmlands).toMatchObject(plots);
  });

  it("gives null for a level missing from the table", () => {
    expect(Config.getLevelUpData(6)).toBeNull();
  });

  // Without the table check, the fallback row of type 1000 would lend its name to building 1077.
  it("skips an unlock of a building the table lacks", () => {
    const data = configFixture();
    data.exp[4].unlockSpa = 1077;
    Config.init(data);
    expect(Config.getLevelUpData(4)?.upGradeItems).toEqual([]);
  });
});

describe("Config.getGemToCoin", () => {
  // Rounding down comes after the multiplication by gems: at level 1 one gem is worth about 99.37
  // coins, so ten give 993 and not 990.
  it.each([
    [1, 1, 99],
    [10, 1, 993],
    [10, 10, 7035],
    [10, 144, 67901],
  ])("%i gems at level %i buy %i coins", (gems, lv, coins) => {
    expect(Config.getGemToCoin(gems, lv)).toBe(coins);
  });
});

describe("Config.load and save", () => {
  beforeEach(() => {
    TestEnv.install();
  });

  it("stores the default when nothing is stored, and reads back what was saved", () => {
    expect(Config.load("k", { a: 1 })).toEqual({ a: 1 });
    expect(Env.storage.getItem("k")).toBe('{"a":1}');
    Config.save("k", "text");
    expect(Config.load("k")).toBe("text");
  });

  // A parse failure returns the default but leaves the stored text alone, whereas a missing key
  // gets the default written.
  it("gives the default for a stored text that is not JSON", () => {
    Env.storage.setItem("k", "{oops");
    expect(Config.load("k", 5)).toBe(5);
  });
});

describe("Config.loadLocalTaskConfig", () => {
  it("replaces only the task table", async () => {
    Config.loadJsonAsset = async () => ({ task: { 109: { id: 109, total: [2] } } });
    await Config.loadLocalTaskConfig();
    expect(Object.keys(Config.data?.task ?? {})).toEqual(["109"]);
    expect(Config.data?.exp[2].exp).toBe(10);
  });

  it.each([
    ["a failed load", async () => Promise.reject(new Error("404"))],
    ["an unreadable asset", async () => ({ task: "nope" })],
  ])("keeps the tables after %s", async (_name, loader) => {
    Config.loadJsonAsset = loader;
    await Config.loadLocalTaskConfig();
    // Integer-like keys are listed in ascending numeric order, so 1001 comes last.
    expect(Object.keys(Config.data?.task ?? {})).toEqual(["101", "104", "106", "1001"]);
  });
});
