/*
 * Checks the shared constants and the red-bag savings against an installed test environment, whose
 * storage can be inspected and whose wall clock can be moved. Savings are made through Macro and
 * read back either through its getters or as the JSON text it returns.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Env } from "../hub/Env";
import { TestEnv } from "../hub/testing/TestEnv";
import { SETTINGS } from "../settings/SETTINGS";
import { Macro } from "./Macro";

afterEach(() => {
  Env.reset();
  // The clearCache test changes SETTINGS.appId, so the settings are created afresh after each
  // test.
  SETTINGS.create();
});

describe("red-bag savings", () => {
  it("with no record: day 1, count 0, and nothing stored", () => {
    const env = TestEnv.install();
    expect([Macro.getRedBagDay(), Macro.getRedBagDay(true)]).toEqual([1, 1]);
    expect([Macro.getRedBagCount(), Macro.getRedBagCount(true)]).toEqual([0, 0]);
    // The getters above must not write: asking for a day or count leaves the storage without an
    // entry.
    expect(env.storage.getItem("viza_redbag")).toBeNull();
    expect(JSON.parse(Macro.getRedbagSave())).toEqual({
      money: 0,
      rain: { lastDay: 0, count: 0, day: 0 },
      lv: { lastDay: 0, count: 0, day: 0 },
    });
  });

  it.each([
    ["the next day", "2026-03-06T09:00:00", 0, 2],
    ["a month later on the same day", "2026-04-05T09:00:00", 0, 2],
    ["the same day", "2026-03-05T23:00:00", 2, 1],
  ])("two rain savings, then a reset on %s", (_name, later, count, day) => {
    // Two savings on 5 March give count 2 on day 1. A reset on 6 March or 5 April expects count 0
    // and day 2. The April row falls on the 5th again, so comparing the day of the month alone
    // would miss the change.
    const env = TestEnv.install("2026-03-05T10:00:00");
    Macro.rewardRedBag(1.5, true);
    Macro.rewardRedBag(2, true);
    expect([Macro.getRedBagCount(true), Macro.getRedBagDay(true)]).toEqual([2, 1]);
    env.setWall(later);
    Macro.resetRedBag();
    expect([Macro.getRedBagCount(true), Macro.getRedBagDay(true)]).toEqual([count, day]);
    // A reset never touches the money: 1.5 + 2 stays 3.5 in all three rows.
    expect(JSON.parse(Macro.getRedbagSave()).money).toBe(3.5);
  });

  it("the level branch counts every saving and keeps its own days", () => {
    const env = TestEnv.install("2026-03-05T10:00:00");
    Macro.rewardRedBag(1);
    env.setWall("2026-04-05T10:00:00");
    Macro.rewardRedBag(1);
    const lv = JSON.parse(Macro.getRedbagSave()).lv;
    // Nothing resets this branch between the savings, so the count reaches 2 across two dates.
    // lastDay is 5 both times; only lastDate tells March from April.
    expect(lv).toMatchObject({ count: 2, day: 2, lastDay: 5, lastDate: "2026-04-05" });
    expect(Macro.getRedBagCount(true)).toBe(0);
  });

  it("reads records of older builds and survives a damaged one", () => {
    const env = TestEnv.install("2026-03-05T10:00:00");
    // This record has no lastDate, and its day must still be read as 2.
    const old = { money: 1, rain: { lastDay: 5, count: 3, day: 2 }, lv: { lastDay: 0, count: 0, day: 0 } };
    env.storage.setItem("viza_redbag", JSON.stringify(old));
    expect(Macro.getRedBagDay(true)).toBe(2);
    env.storage.setItem("viza_redbag", "{");
    expect(Macro.getRedBagCount(true)).toBe(0);
  });
});

it("clearCache removes the game's data but keeps timers, the invite code and the lucky-box count", () => {
  const env = TestEnv.install();
  SETTINGS.appId = "com.vornic.viza";
  const removed = [
    "com.vornic.viza_settings",
    "viza_first_buy_good",
    "viza_newyear_customer_event",
    "viza_game_time",
    "viza_frist_remind",
    "viza_redbag",
    "viza_user",
  ];
  const kept = ["tp20200706", "ondra_aff", "viza_luckybox_count"];
  for (const k of [...removed, ...kept]) env.storage.setItem(k, "x");
  Macro.clearCache();
  expect(env.storage.keys().sort()).toEqual([...kept].sort());
});

it.each([
  [Macro.click, "_click"],
  [Macro.fail, "_adfail"],
  [Macro.notReady, "_adfail_ad_not_ready"],
  [Macro.start, "_show"],
  [Macro.reward, "_reward"],
  [Macro.success, "_success"],
  [Macro.watchads, "_watchads"],
  [Macro.unlock, "_unlock"],
])("event-name builder adds %s", (build, suffix) => {
  expect(build(Macro.EVENT.IAP_60GEM)).toBe(`iap_60gems${suffix}`);
});

it("names the schema's enums", () => {
  // A numeric enum object also maps numbers back to names, so the numeric keys are filtered out
  // before counting.
  expect(Object.keys(Macro.MAIN_TASK).filter((k) => Number.isNaN(Number(k))).length).toBe(19);
  expect(Macro.LOBBY_UNLOCK.ADD_FRIEND).toBeTypeOf("number");
});
