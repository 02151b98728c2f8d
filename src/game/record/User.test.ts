/*
 * Runs the User object through a player's life on a test environment: choosing between the
 * server's record and the device copy, deriving state from it, saving, levelling, unlocking,
 * counting tasks and settling coins. A test usually installs fake screens, logs a made-up record
 * in, calls one User method and then looks at the record, the storage, the timers or the screen
 * spies. User, Util, Tools and RecordUpload are shared by all tests, so a fresh game is set up
 * before each one. Stored copies, uploaders and configuration changes have to be in place before
 * the call that reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Macro } from "../base/Macro";
import { Tools } from "../base/Tools";
import { Env } from "../hub/Env";
import type { TestEnv } from "../hub/testing/TestEnv";
import { Util } from "../hub/Util";
import { httpresp } from "../proto/Proto";
import { encodeRecordJson } from "../proto/RecordJson";
import { TimePhaser } from "../time/TimePhaser";
import { Config } from "./Config";
import type { SyncedCoins } from "./RecordChoice";
import { RecordStore } from "./RecordStore";
import { RecordUpload } from "./RecordUpload";
import { TaskStatus } from "./TaskRules";
import { ThemeKind } from "./ThemeBonus";
import { fakeScreens, freshGame, loggedIn, loggedTypes, serverRecord } from "./testing/PlayerFixture";
import { User } from "./User";

let env: TestEnv;
beforeEach(() => {
  env = freshGame();
  // The console spies also serve as evidence: later tests read the log for the "everything
  // unlocked" message and the warnings for an unknown task.
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

const storeCopy = (fields: httpresp.AccountLoginResp.$Properties) => {
  const written = RecordStore.write(serverRecord(fields));
  // A write that failed would leave no copy, and the cases expecting the server's record would
  // then pass for the wrong reason.
  expect(written.ok).toBe(true);
};
/**
 * Goes around RecordStore.write, so text that is no valid record can still be stored in properly
 * scrambled form. Such a copy gets past the unscrambling and has to be turned down by a later step
 * of the read.
 */
const scrambled = (text: string) => Env.storage.setItem(Macro.USER_CACHE, Tools.encryptTo(text));

describe("User.init chooses the record", () => {
  // The server's record is at level 3 with stamp 1000; a usable copy is at level 9.
  it.each<[string, () => void, number]>([
    ["equal stamps: the local copy", () => storeCopy({ lv: 9, timeStamp: 1000 }), 9],
    ["local newer: the local copy", () => storeCopy({ lv: 9, timeStamp: 2000 }), 9],
    ["local older: the server's record", () => storeCopy({ lv: 9, timeStamp: 999 }), 3],
    ["no local copy: the server's record", () => {}, 3],
    [
      "unreadable scramble: the server's record",
      () => Env.storage.setItem(Macro.USER_CACHE, "\u0000garbage"),
      3,
    ],
    ["a copy that is not JSON: the server's record", () => scrambled("{lv: 9"), 3],
    ["a copy of the wrong shape: the server's record", () => scrambled('{"lv":"nine","timeStamp":5000}'), 3],
    [
      "another account's copy: the server's record",
      () => storeCopy({ userID: 8, lv: 9, timeStamp: 5000 }),
      3,
    ],
  ])("%s", (_name, prepare, lv) => {
    // The copy has to be in storage before User.init, which makes its choice there and then.
    prepare();
    User.init(serverRecord({ lv: 3, timeStamp: 1000 }));
    expect(User.data?.lv).toBe(lv);
  });

  it("takes the server's record, stamp 0 or not, when the device has no copy", () => {
    User.init(serverRecord({ lv: 1, timeStamp: 0, coin: 500 }));
    expect(User.data?.coin).toBe(500);
  });
});

describe("User.init prepares the derived state", () => {
  it("counts the first login of a day once, and clears the daily tasks but not the achievements", () => {
    const tasks = {
      101: { id: 101, status: TaskStatus.DONE, count: 3 },
      1001: { id: 1001, status: TaskStatus.DONE, count: 5 },
    };
    // This login is the first of its day: the day count goes from 4 to 5, the daily entry 101 is
    // dropped and the achievement 1001 stays.
    const data = loggedIn({ lv: 12, loginDay: 4, task: tasks });
    expect(data.loginDay).toBe(5);
    expect(Object.keys(data.task)).toEqual(["1001"]);
    expect(loggedTypes()).toContain(Macro.EVENT.LOGIN);

    // The daily entry is put back by hand so that a second init on the same day can prove it
    // leaves both the entry and the day count alone. Clearing on every init would wipe the
    // progress a player made earlier that day.
    data.task[101] = httpresp.AccountLoginResp.Task.create({ id: 101, status: TaskStatus.DONE, count: 3 });
    User.init(data);
    expect([data.loginDay, Object.keys(data.task)]).toEqual([5, ["101", "1001"]]);

    // With the wall clock on another day the same record counts as a new first login, so the day
    // count becomes 6 and entry 101 goes again.
    env.setWall("2026-03-06T08:00:00");
    env.advance(20);
    User.init(data);
    expect([data.loginDay, Object.keys(data.task)]).toEqual([6, ["1001"]]);
  });

  it("raises each building's achievement to the level on the map and skips unknown buildings", () => {
    const data = loggedIn({
      lv: 10,
      farms: [
        { type: 4, spa: { type: 1001, lv: 5 } },
        { type: 4, spa: { type: 1001, lv: 2 } },
        { type: 4, spa: { type: 1777, lv: 3 } },
        { type: 1, spa: { type: 1000, lv: 9 } },
      ],
    });
    // Two buildings of type 1001 stand at levels 5 and 2, and the count is the higher level,
    // neither the sum 7 nor the last one seen. Level 5 also reaches the first threshold, hence
    // DONE.
    expect(data.task[1001]).toMatchObject({ count: 5, status: TaskStatus.DONE });
    expect(data.task[1777]).toBeUndefined();
    // The spa of type 1000 sits on a plot of type 1, not 4, so it raises nothing despite its level
    // 9.
    expect(data.task[1000]).toBeUndefined();
  });

  it("skips an unlocked customer the configuration does not know, keeping the known buffs", () => {
    loggedIn({ custIds: [9999, 6000, 6002] });
    // The unknown id 9999 stays in the record; only its buffs are left out. The 5 extra customers
    // come from 6000 and the 3000 of storage from 6002.
    expect(User.data?.custIds).toEqual([9999, 6000, 6002]);
    expect([User._addCustNum, User.doorplateBonusMax]).toEqual([5, 3000]);
    expect(User.lockCusts.map((c) => c.id)).toEqual([6001, 6003, 6004, 6005]);
  });

  it("starts the customer window and counts the nameplate coins since the last collection", () => {
    // Setting the cooldown to 0 marks a collection at this moment. After 630 s it stands at -630,
    // and 10.5 minutes at 150 coins give the 1575 expected below, well under the theme's storage
    // of 45000.
    TimePhaser.cooldown(Macro.TP.CD_DOORPLATE).set(0);
    env.advance(630);
    loggedIn({ lobby: { 7000: { id: 7000, unlock: true } } });
    expect(User.doorplateTotal).toBe(1575);
    expect(TimePhaser.autoCooldown(Macro.TP.ACD_TRAFFIC_TOTAL).get().cd).toBe(2700);
  });

  it("gives no nameplate coins when they were never collected", () => {
    loggedIn({ lobby: { 7000: { id: 7000, unlock: true } } });
    expect(User.doorplateTotal).toBe(0);
  });

  // The first login has to leave a starting time behind even though it pays nothing. Without one,
  // a player who never collected would find 0 coins at every later login too.
  it("counts the nameplate coins from the first login when they were never collected", () => {
    loggedIn({ lobby: { 7000: { id: 7000, unlock: true } } });
    env.advance(90);
    loggedIn({ lobby: { 7000: { id: 7000, unlock: true } } });
    expect(User.doorplateTotal).toBe(225); // 90 s at 150 a minute
  });
});

describe("User.save", () => {
  it.each<[string, () => void]>([
    ["without a record", () => {}],
    ["during the newbie guide", () => loggedIn({ isGuide: true })],
    [
      "on a friend's map",
      () => {
        loggedIn();
        // A fid other than 0 means a friend's map is on screen. Saving copies the shown map into
        // the record, so a save here would put the friend's plots into the player's own record.
        Util.fid = 99;
      },
    ],
  ])("does nothing %s", (_name, prepare) => {
    const screens = fakeScreens();
    const uploader = { SyncUserData: vi.fn() };
    RecordUpload.uploader = uploader;
    prepare();
    // Taken after the case has logged in and before the save, so a changed stamp can only come
    // from User.save. Without a record both sides are undefined.
    const stamp = User.data?.timeStamp;
    User.save();
    expect(Env.storage.getItem(Macro.USER_CACHE)).toBeNull();
    expect(uploader.SyncUserData).not.toHaveBeenCalled();
    expect(screens.areaCenter.syncFarm).not.toHaveBeenCalled();
    expect(User.data?.timeStamp).toBe(stamp);
  });

  it("copies the map in, stamps, uploads and keeps a copy that reads back the same", () => {
    const screens = fakeScreens();
    const uploader = { SyncUserData: vi.fn() };
    RecordUpload.uploader = uploader;
    const data = loggedIn({ lv: 4, totalExp: 60, coin: 1234, custIds: [6001] });
    User.save();
    expect(screens.areaCenter.syncFarm).toHaveBeenCalledOnce();
    expect(data.timeStamp).toBe(Tools.getTimeStamp());
    expect(uploader.SyncUserData).toHaveBeenCalledWith(data);
    const copy = RecordStore.read();
    // A copy that cannot be read makes the left side false, which never equals the encoded record.
    // Both records are compared in their encoded form, the one that goes into storage.
    expect(copy.kind === "ok" && encodeRecordJson(copy.record)).toEqual(encodeRecordJson(data));
  });

  // The uploader throws at once instead of returning a rejected promise. The error must not escape
  // from User.save; it ends up in the log as ERR, and the device copy is written all the same.
  it("keeps the local copy when the upload fails", () => {
    RecordUpload.uploader = {
      SyncUserData: () => {
        throw new Error("offline");
      },
    };
    loggedIn({ coin: 77 });
    User.save();
    expect(RecordStore.read().kind).toBe("ok");
    expect(loggedTypes()).toContain("ERR");
  });

  it("uploads through the hub's HTTP client when no uploader is installed", () => {
    const client = { SyncUserData: vi.fn() };
    // Only getInstance is needed here, hence the cast. RecordUpload.uploader is left unset so that
    // the save has to fall back on this client.
    Util.VornicWeb = { getInstance: () => client } as unknown as typeof Util.VornicWeb;
    loggedIn();
    User.save();
    expect(client.SyncUserData).toHaveBeenCalledOnce();
  });

  it("reports a record above level 1 without experience", () => {
    // Level 3 cannot be reached with 0 experience, so the two fields contradict each other. The
    // log text is compared exactly.
    loggedIn({ lv: 3, totalExp: 0 });
    User.save();
    expect(Util._logs.data.some((i) => i.type === "ERR" && i.content === "exp异常:0")).toBe(true);
  });

  it("clearing the saved settings also clears the record copy", () => {
    loggedIn();
    User.save();
    Env.storage.setItem("com.vornic.viza.dev_settings", "x");
    User.clearSavedSettings();
    expect([
      Env.storage.getItem(Macro.USER_CACHE),
      Env.storage.getItem("com.vornic.viza.dev_settings"),
    ]).toEqual([null, null]);
  });
});

describe("User.load and clear", () => {
  // User.load returns a record in every case. A missing or unreadable copy gives one with stamp 0,
  // which counts as older than any stamped record.
  it.each<[string, () => void, number]>([
    ["a stored copy", () => storeCopy({ lv: 9, timeStamp: 1500 }), 1500],
    ["no copy", () => {}, 0],
    ["an unreadable copy", () => scrambled("not json"), 0],
  ])("load gives %s as a record", (_name, prepare, stamp) => {
    prepare();
    expect(Number(User.load().timeStamp)).toBe(stamp);
  });

  it("clear forgets the record, its copy, the settings and the timers", () => {
    loggedIn();
    User.save();
    Env.storage.setItem("com.vornic.viza.dev_settings", "x");
    // Puts the timers into storage as well, so the empty key list at the end shows that clear
    // removes them along with the record copy and the settings.
    TimePhaser.save();
    User.clear();
    expect(User.data).toBeNull();
    expect(Env.storage.keys()).toEqual([]);
  });
});

describe("User.addExp and levelUp", () => {
  it("runs the follow-ups of a level that unlocks a building", () => {
    const screens = fakeScreens();
    const data = loggedIn({ lv: 1, totalExp: 0 });
    // Level 1 needs 10 experience, as the half-filled bar after 5 shows further down, so 11 is
    // enough for level 2.
    expect(User.addExp(11)).toBe(true);
    expect(data.lv).toBe(2);
    const upgrade = screens.ui.loadLevelUpUnlock.mock.calls[0][0];
    expect(upgrade).toMatchObject({
      curLevel: 2,
      coin: 100,
      gem: 1,
      upGradeItems: [{ type: 1001, name: "石头浴" }],
    });
    // A level opens one dialog or the other: the unlock dialog when it brings a building, the
    // plain one when it does not.
    expect(screens.ui.loadLevelUp).not.toHaveBeenCalled();
    expect(screens.bottom.levelUp).toHaveBeenCalledOnce();
    expect(screens.areaCenter.updateFarmlandsCache).toHaveBeenCalledOnce();
    expect(screens.field.checkOpen).toHaveBeenCalledWith(2);
    expect(screens.header.refresh).toHaveBeenCalledOnce();
    expect(loggedTypes()).toContain("act_level_2");
    expect(RecordStore.read().kind).toBe("ok");
  });

  it("opens the plain level-up dialog for a level with coins only, offering its plot", () => {
    const screens = fakeScreens();
    loggedIn({ lv: 2, totalExp: 26 });
    User.addExp(1);
    expect(screens.ui.loadLevelUp.mock.calls[0][0]).toMatchObject({
      curLevel: 3,
      farmlands: [{ type: 3, condition: 4, position: { area: 1, y: 2, x: 3 } }],
    });
  });

  it("climbs one level per grant across several thresholds", () => {
    const screens = fakeScreens();
    const data = loggedIn({ lv: 1, totalExp: 0 });
    // The first grant covers every threshold at once, yet each call climbs a single level, and
    // grants of 0 are enough to take the steps still owed. The fifth call finds no further level
    // and stays at 5, where both bar figures read 100.
    const levels = [500, 0, 0, 0, 0].map((amount) => {
      User.addExp(amount);
      return data.lv;
    });
    expect(levels).toEqual([2, 3, 4, 5, 5]);
    expect([data.curExp, data.nextExp]).toEqual([100, 100]);
    expect(screens.field.checkOpen.mock.calls.map((c) => c[0])).toEqual([2, 3, 4, 5]);
  });

  it("fills the bar without a level-up, and shows nothing at the top level", () => {
    const screens = fakeScreens();
    const data = loggedIn({ lv: 1, totalExp: 0 });
    User.addExp(5);
    expect(screens.header.progress.progress).toBe(0.5);
    data.lv = 144;
    expect(User.addExp(5)).toBe(false);
    // At level 144 the grant still goes into totalExp, 5 + 5 = 10, but the call returns false. The
    // bar keeps its earlier 0.5 and the header is not refreshed.
    expect([data.totalExp, data.curExp, data.nextExp]).toEqual([10, 100, 100]);
    expect(screens.header.progress.progress).toBe(0.5);
    expect(screens.header.refresh).not.toHaveBeenCalled();
  });

  it("works with no screens loaded", () => {
    const data = loggedIn({ lv: 1, totalExp: 0 });
    expect(User.addExp(11)).toBe(true);
    expect(data.lv).toBe(2);
  });
});

describe("derived values", () => {
  // The base is 45 times the level to the power 0.8, rounded: level 10 gives 283.9, so 284. Two
  // gem buses add 20, that is 10 each, and the customer's 5 are added after the rounding, so level
  // 3 gives 108 + 5 = 113.
  it.each([
    ["level 1", { lv: 1 }, 45],
    ["level 10", { lv: 10 }, 284],
    ["level 144", { lv: 144 }, 2398],
    ["level 1 with 2 gem buses", { lv: 1, busGem: 2 }, 65],
    ["level 3 with a customer adding 5", { lv: 3, custIds: [6000] }, Math.round(45 * 3 ** 0.8) + 5],
  ])("customer limit at %s", (_name, fields, limit) => {
    loggedIn(fields);
    expect(User.getCustomerLimit()).toBe(limit);
  });

  it("keeps the base limit until forced", () => {
    const data = loggedIn({ lv: 1 });
    expect(User.getCustomerLimit()).toBe(45);
    // The level is changed behind User's back, so the remembered 45 is returned until the argument
    // true makes it work the base out again.
    data.lv = 10;
    expect([User.getCustomerLimit(), User.getCustomerLimit(true)]).toEqual([45, 284]);
  });

  it("adds today's video and gem buses", () => {
    loggedIn();
    TimePhaser.daily(Macro.TP.DAILY_ADS_BUS).add(2);
    TimePhaser.daily(Macro.TP.DAILY_GEM_BUS).add(1);
    expect(User.getTodayUseBus()).toBe(3);
  });

  it("restarts the multi-harvest window at 300 s and counts the daily task each time", () => {
    const screens = fakeScreens();
    const data = loggedIn({ lv: 10 });
    User.startMultiHarvest();
    env.advance(120);
    expect(TimePhaser.cooldown(Macro.TP.CD_HARVEST).get().cd).toBe(180);
    User.startMultiHarvest();
    // 180 s were left, and the second start sets the window back to 300 s instead of adding up to
    // 480. The daily task still counts both starts.
    expect(TimePhaser.cooldown(Macro.TP.CD_HARVEST).get().cd).toBe(300);
    expect(User.isMultiHarvest()).toBe(true);
    expect(TimePhaser.flag(Macro.TP.FLAG_HARVEST_USED).get()).toBe(true);
    expect(data.task[Macro.DAILY_TAKS.MULTI_HARVEST]).toMatchObject({ count: 2, status: TaskStatus.DONE });
    expect(screens.ui.claw.refresh).toHaveBeenCalledTimes(2);
    env.advance(300);
    expect(User.isMultiHarvest()).toBe(false);
  });

  // A configured time of 0 does not mean an empty window; it falls back to 300 s.
  it.each([
    [120, 120],
    [0, 300],
  ])("opens the configured multi-harvest window (%s s configured gives %s s)", (configured, want) => {
    fakeScreens();
    loggedIn({ lv: 10 });
    Config.data!.base!.multiHarvestTime = configured;
    User.startMultiHarvest();
    expect(TimePhaser.cooldown(Macro.TP.CD_HARVEST).get().cd).toBe(want);
  });
});

describe("customer unlocks", () => {
  it("unlocks one customer per video and counts its buff at once", () => {
    const screens = fakeScreens();
    const data = loggedIn({ lv: 5, adCount: 12 });
    // The record holds 12 videos and the call reports the 13th. Each customer unlocked also counts
    // one step for theme 7002, which is why it stands at 1 and still locked after this first
    // unlock.
    User.unlockCustomer(httpresp.GameConfig.SCustomer.UnlockType.AD_COUNT, 13);
    expect(data.custIds).toEqual([6001]);
    expect(User.addBusCustRate).toBe(20);
    expect(screens.customerQueue.refreshUnlockCust).toHaveBeenCalledOnce();
    expect(screens.ui.loadCustUnlock).toHaveBeenCalledWith(6001);
    expect(loggedTypes()).toContain("act_unlock_owl");
    expect(data.lobby[7002]).toMatchObject({ count: 1, unlock: false });

    User.unlockCustomer(httpresp.GameConfig.SCustomer.UnlockType.AD_COUNT, 14);
    expect(data.custIds).toEqual([6001, 6002]);
    expect(User.isThemeUnlock(7002)).toBe(true);
    // The second unlock completes theme 7002, which brings 40 coins a minute and 6000 of storage;
    // customer 6002 adds the other 3000.
    expect([User.doorplateBonus, User.doorplateBonusMax]).toEqual([40, 6000 + 3000]);
  });

  it("raises the customer limit as soon as a customer adding customers unlocks", () => {
    loggedIn({ lv: 3 });
    const before = User.getCustomerLimit();
    User.checkUnlockCustomerByUserLv();
    expect(User.data?.custIds).toContain(6000);
    // Neither read is forced, so the new customer's 5 must show up on top of a base that is
    // already remembered.
    expect(User.getCustomerLimit()).toBe(before + 5);
  });

  it.each<[string, boolean, number[]]>([
    ["the plots of the own map", false, [6003]],
    ["the saved plots while a friend's map is shown", true, []],
  ])("the level sweep counts buildings from %s", (_name, visiting, unlocked) => {
    const screens = fakeScreens();
    const own = { data: { type: 4, spa: { type: 1001, lv: 3 } } };
    // The map shows two level 3 buildings of type 1001, which is enough for customer 6003, while
    // the record holds a single one of type 1000, which is not. The result therefore tells which
    // of the two sources the sweep counted.
    screens.areaCenter.everyFarm.mockImplementation((fn: (p: unknown) => void) => [own, own].forEach(fn));
    loggedIn({ lv: 2, farms: [{ type: 4, spa: { type: 1000, lv: 3 } }] });
    Util.fid = visiting ? 42 : 0;
    User.checkUnlockCustomerByUserLv();
    expect(User.data?.custIds).toEqual(unlocked);
  });

  it("says so when every customer is unlocked", () => {
    loggedIn({ lv: 9, custIds: [6000, 6001, 6002, 6003, 6004, 6005] });
    User.unlockCustomer(httpresp.GameConfig.SCustomer.UnlockType.LV, 9);
    User.checkUnlockCustomerByUserLv();
    expect(console.log).toHaveBeenCalledWith("已经全部解锁");
  });

  it("never unlocks the advertising customer", () => {
    // All six ordinary customers are already held, so no other unlock could take the place of 6021
    // and hide a wrong pick.
    loggedIn({ lv: 20, custIds: [6000, 6001, 6002, 6003, 6004, 6005] });
    User.unlockCustomer(httpresp.GameConfig.SCustomer.UnlockType.LV, 20);
    expect(User.data?.custIds).not.toContain(6021);
  });
});

describe("themes", () => {
  it("sets level progress, unlocking the themes it reaches and keeping the others' count", () => {
    const screens = fakeScreens();
    const data = loggedIn({ lv: 10 });
    // The last argument false sets the count to 10 instead of adding 10. Of the three level themes
    // 7000 and 8000 are reached, in ascending order, while 8001 keeps its count of 10 and stays
    // locked.
    User.unlockTheme(ThemeKind.LV, 10, false);
    expect(screens.ui.loadUnlockTheme.mock.calls.map((c) => c[0])).toEqual([7000, 8000]);
    expect(data.lobby[8001]).toMatchObject({ unlock: false, count: 10 });
    expect([User.lobbyBonus, User.doorplateBonus, User.doorplateBonusMax]).toEqual([500, 150, 45000]);
  });

  it("adds progress and leaves an unlocked theme's count alone", () => {
    const data = loggedIn({ lobby: { 7001: { id: 7001, unlock: true, count: 3 } } });
    User.unlockTheme(ThemeKind.LOGINDAY, 2);
    User.unlockTheme(ThemeKind.LOGINDAY, 2);
    // Adding 2 twice would give 7 if an unlocked theme still counted.
    expect(data.lobby[7001].count).toBe(3);
  });

  it("sums every nameplate unlocked in one run", () => {
    loggedIn();
    User.unlockThemeById(7000);
    User.unlockThemeById(7001);
    // Theme 7000 brings 150 a minute and 45000 of storage, and 7001 adds 60 and 9000. Both have to
    // be in the sums, not just the latest.
    expect([User.doorplateBonus, User.doorplateBonusMax]).toEqual([210, 54000]);
    expect(User.isThemeUnlock(7001)).toBe(true);
    expect(User.isThemeUnlock(7002)).toBe(false);
  });
});

describe("User.doTask", () => {
  it("counts nothing and creates no entry below level 10", () => {
    const data = loggedIn({ lv: 9 });
    User.doTask(101);
    expect(data.task).toEqual({});
    // The level is looked at on every call, so the same task counts as soon as the record reaches
    // 10.
    data.lv = 10;
    User.doTask(101);
    expect(data.task[101]).toMatchObject({ id: 101, count: 1, status: TaskStatus.IN_PROCRESS });
  });

  it("turns the task dot on when a task is done", () => {
    const screens = fakeScreens();
    loggedIn({ lv: 10 });
    // A single report with the default amount of 1 completes task 104.
    User.doTask(104);
    expect(screens.ui.setDot).toHaveBeenCalledWith("task", true);
  });

  it("creates the entry of a task the configuration lacks, warns and counts nothing", () => {
    const data = loggedIn({ lv: 10 });
    User.doTask(555, 3);
    // The entry is made before the missing row is noticed. Without a row there is no threshold to
    // count against, so the 3 reported is dropped.
    expect(data.task[555]).toMatchObject({ id: 555, count: 0, status: TaskStatus.IN_PROCRESS });
    expect(console.warn).toHaveBeenCalledWith("[doTask]", 555, 3);
  });

  it("claims through the entry's phases", () => {
    const data = loggedIn({ lv: 10 });
    // Sets the count to 5, which completes phase 0. The first claim moves on to the video reward,
    // the second opens phase 1; a count of 5 is below that phase's threshold, so the task runs
    // again instead of being done at once.
    User.doTask(1001, 5, false);
    expect(User.claimTask(1001).status).toBe(TaskStatus.ADS);
    expect(User.claimTask(1001)).toMatchObject({ phase: 1, status: TaskStatus.IN_PROCRESS });
    expect(data.task[1001].phase).toBe(1);
  });
});

describe("the stamp and the order of saves", () => {
  // Seconds on the device clock alone, without Tools.clockOffsetMs, so that the wanted stamps
  // below can spell the offset out.
  const nowSec = () => Math.floor(Env.clock.nowMs() / 1000);
  afterEach(() => {
    // The offset is shared state and would shift the stamps of every test that follows.
    Tools.clockOffsetMs = 0;
  });

  // A save must not stamp a record earlier than it was stamped before, since at the next login the
  // copy would look older than the server's record and lose to it. A stamp 200 s ahead is
  // therefore kept, and one 50 s behind is replaced by the present time. A stamp absurdly far
  // ahead is given up, or it would stay in force for good.
  it.each<[string, number, number, (now: number) => number]>([
    // the device clock is behind the server that stamped the record
    ["a device behind, before the server's clock is known", 200, 0, (now) => now + 200],
    ["a device behind, once the server's clock is known", 3600, 3600_000, (now) => now + 3600],
    ["a record stamped past any honest clock", 99_999_999_999, 0, (now) => now],
    ["a record stamped before now", -50, 0, (now) => now],
  ])("%s", (_name, lead, offsetMs, want) => {
    // A lead above a billion is a stamp of its own; smaller ones are seconds relative to the
    // device clock.
    const stamp = lead > 1e9 ? lead : nowSec() + lead;
    RecordUpload.uploader = { SyncUserData: vi.fn() };
    loggedIn({ timeStamp: stamp, isGuide: false });
    // Set after the login, so the server's clock becomes known only between login and save.
    Tools.clockOffsetMs = offsetMs;
    User.save();
    expect(User.data?.timeStamp).toBe(want(nowSec()));
  });
});

type Rec = httpresp.AccountLoginResp.$Properties;

describe("coins the server changed while the device kept a newer copy", () => {
  const T = 1_800_000_000;
  const S = (coin: number, timeStamp: number): Rec => ({ coin, timeStamp });
  // The same builder under a second name, so that each row below shows the server's record first
  // and the device copy second.
  const C = S;
  // User.save does not hand out the upload's promise. A timeout of 0 runs after the promise
  // callbacks already waiting, so the acknowledgement has been dealt with by then.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it("an acknowledged upload is remembered as what the server holds of this device", async () => {
    RecordUpload.uploader = { SyncUserData: vi.fn(async () => true) };
    loggedIn({ coin: 500, isGuide: false });
    User.save();
    await flush();
    expect(RecordStore.readSynced()).toMatchObject({ uid: 7, stamp: User.data?.timeStamp, coin: 500 });
  });

  // A confirmed upload of 500 coins, followed by one save whose answer never arrived.
  const sent = (stamp: number, coin: number) => ({ uid: 7, stamp: T, coin: 500, sent: [{ stamp, coin }] });
  // The result is the copy's coins plus the server's coins minus what the server was last known to
  // hold: 510 + (495 - 500) = 505. If the server's stamp shows that it took an unanswered save,
  // that save is the base: 520 + (505 - 510) = 515. Counting from the older 500 would give 525
  // there, and 520 in the case where nothing was corrected.
  it.each<[string, SyncedCoins | null, Rec, Rec, number]>([
    // robbed of 5 on the server after the upload of 500; 10 earned offline since
    [
      "carries the theft into the newer copy",
      { uid: 7, stamp: T, coin: 500 },
      S(495, T + 1),
      C(510, T + 10),
      505,
    ],
    ["without a remembered upload, keeps the copy as it is", null, S(495, T + 1), C(510, T + 10), 510],
    [
      "a remembered upload of another account counts nothing",
      { uid: 8, stamp: T, coin: 500 },
      S(495, T + 1),
      C(510, T + 10),
      510,
    ],
    // the page went away before the answer to its last save came; the server holds that save
    [
      "a save the server holds though no answer came counts once",
      sent(T + 10, 510),
      S(510, T + 10),
      C(510, T + 10),
      510,
    ],
    // the server corrected that save by a theft and stamped it a second newer; 10 earned offline
    [
      "a save the server corrected counts the correction only",
      sent(T + 10, 510),
      S(505, T + 11),
      C(520, T + 20),
      515,
    ],
  ])("%s", (_name, synced, server, copy, coin) => {
    storeCopy(copy);
    // The null case writes nothing, so init finds no remembered upload and has no base to work out
    // a difference from.
    if (synced) RecordStore.writeSynced(synced);
    User.init(serverRecord(server));
    expect(User.data?.coin).toBe(coin);
    // what the server holds is now counted in
    expect(RecordStore.readSynced()).toEqual({
      uid: 7,
      stamp: Number(server.timeStamp),
      coin: Number(server.coin),
      sent: [],
    });
  });
});
