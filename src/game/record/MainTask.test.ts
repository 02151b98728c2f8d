/*
 * Checks how the main task's count follows game events and the player's current state, and when
 * the finish hook fires. MainTask.do takes reports of events, while MainTask.checkStatus derives
 * the count from what already holds. Most tests run on a chain of one stage; the last one walks
 * the fixture's whole chain. Results are read from the login data's mainTaskCount and from the
 * calls of the hook.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Macro } from "../base/Macro";
import { Util } from "../hub/Util";
import { httpresp } from "../proto/Proto";
import { TimePhaser } from "../time/TimePhaser";
import { Config } from "./Config";
import { MainTaskKind as K, MainTask, type MainTaskReport, type MainTaskStage } from "./MainTask";
import { fakeScreens, freshGame, loggedIn } from "./testing/PlayerFixture";
import { User } from "./User";

/**
 * Made anew before each test, so call counts start at zero.
 */
let finished: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  freshGame();
  vi.spyOn(console, "log").mockImplementation(() => {});
  finished = vi.fn<() => void>();
  // The hook is a static shared by all tests, and one test below replaces it with a throwing
  // function, so it is set again each time.
  MainTask.onFinish = finished;
});

/** A player at a level, on a chain of one stage. */
const onStage = (stage: MainTaskStage, fields: httpresp.AccountLoginResp.$Properties = {}) => {
  // Replaces the whole chain, so stage index 0 is the given stage; Config.data must already be set
  // by then.
  (Config.data as httpresp.GameConfig).mainTask = [httpresp.GameConfig.MainTask.create(stage)];
  // The given fields come last and override these defaults. Level 5 lies above the limit of level
  // 3 under which nothing is counted.
  return loggedIn({ lv: 5, mainTaskStage: 0, mainTaskCount: 0, ...fields });
};

describe("MainTask.do", () => {
  // The two numbers at the end of a case are the expected count and the number of hook calls. A
  // report with delta adds to the count, so three spins give 1 + 1 + 1 = 3; one without delta sets
  // it, so two merge reports of 1 leave 1. A report of another kind leaves the count alone, yet
  // the hook fires again when the stage is already finished.
  it.each<[string, MainTaskStage, MainTaskReport[], number, number]>([
    [
      "a building below the stage's level is ignored",
      { kind: K.SPA_LV, type: 1001, lv: 3, val: 1 },
      [{ kind: K.SPA_LV, count: 1, type: 1001, lv: 2 }],
      0,
      0,
    ],
    [
      "a building at a higher level counts",
      { kind: K.SPA_LV, type: 1001, lv: 3, val: 1 },
      [{ kind: K.SPA_LV, count: 1, type: 1001, lv: 4 }],
      1,
      1,
    ],
    [
      "another building type does not count",
      { kind: K.SPA_LV, type: 1001, lv: 3, val: 1 },
      [{ kind: K.SPA_LV, count: 1, type: 1000, lv: 4 }],
      0,
      0,
    ],
    [
      "the level-up to 10 reaches a level-10 stage",
      { kind: K.LV, val: 10 },
      [{ kind: K.LV, count: 10 }],
      10,
      1,
    ],
    [
      "three spins reach three",
      { kind: K.SPIN, val: 3 },
      [1, 2, 3].map(() => ({ kind: K.SPIN, count: 1, delta: true })),
      3,
      1,
    ],
    [
      "a finished stage fires again on a report of another kind",
      { kind: K.SPIN, val: 3 },
      [
        ...[1, 2, 3].map(() => ({ kind: K.SPIN, count: 1, delta: true })),
        { kind: K.CUSTOMER, count: 4, delta: true },
      ],
      3,
      2,
    ],
    [
      "another customer's unlock does not count",
      { kind: K.UNLOCK_CUSTOMER, type: 6003, val: 1 },
      [{ kind: K.UNLOCK_CUSTOMER, count: 1, type: 6005 }],
      0,
      0,
    ],
    [
      "a set report replaces the count",
      { kind: K.MERGE_SPA, val: 5 },
      [
        { kind: K.MERGE_SPA, count: 1 },
        { kind: K.MERGE_SPA, count: 1 },
      ],
      1,
      0,
    ],
  ])("%s", (_name, stage, reports, count, fired) => {
    const data = onStage(stage);
    for (const r of reports) MainTask.do(r);
    expect(data.mainTaskCount).toBe(count);
    expect(finished).toHaveBeenCalledTimes(fired);
  });

  // One spin would finish this stage at the default level 5; at level 2 it neither counts nor
  // fires the hook.
  it("counts nothing below level 3", () => {
    const data = onStage({ kind: K.SPIN, val: 1 }, { lv: 2 });
    MainTask.do({ kind: K.SPIN, count: 1, delta: true });
    expect([data.mainTaskCount, finished.mock.calls.length]).toEqual([0, 0]);
  });

  // The error from the hook must not reach the caller that reported the event, and the spin stays
  // counted.
  it("keeps going when the top bar's hook fails", () => {
    MainTask.onFinish = () => {
      throw new Error("no button");
    };
    const data = onStage({ kind: K.SPIN, val: 1 });
    expect(() => MainTask.do({ kind: K.SPIN, count: 1, delta: true })).not.toThrow();
    expect(data.mainTaskCount).toBe(1);
  });
});

describe("MainTask.checkStatus", () => {
  // Each case gives the stage, a step that prepares global state, the player's login fields and
  // the expected count. Of the three saved plots, those at levels 3 and 5 meet the wanted level 3
  // and the one at level 2 does not, hence 2.
  it.each<[string, MainTaskStage, () => void, httpresp.AccountLoginResp.$Properties, number]>([
    ["a level stage takes the level", { kind: K.LV, val: 10 }, () => {}, { lv: 12 }, 12],
    [
      "a customer stage counts every unlocked customer, its own among them",
      { kind: K.UNLOCK_CUSTOMER, type: 6003, val: 1 },
      () => {},
      { custIds: [6000, 6003, 6005] },
      3,
    ],
    [
      "a customer stage counts every unlocked customer, its own not among them",
      { kind: K.UNLOCK_CUSTOMER, type: 6003, val: 1 },
      () => {},
      { custIds: [6000, 6001, 6005] },
      3,
    ],
    [
      "a customer stage with no customer unlocked",
      { kind: K.UNLOCK_CUSTOMER, type: 6003, val: 1 },
      () => {},
      { custIds: [] },
      0,
    ],
    [
      "a customer stage of any customer counts them all",
      { kind: K.UNLOCK_CUSTOMER, val: 3 },
      () => {},
      { custIds: [6000, 6001, 6005] },
      3,
    ],
    [
      "a building stage counts saved plots before the map is built",
      { kind: K.SPA_LV, type: 1001, lv: 3, val: 2 },
      () => {},
      {
        farms: [
          { type: 4, spa: { type: 1001, lv: 3 } },
          { type: 4, spa: { type: 1001, lv: 5 } },
          { type: 4, spa: { type: 1001, lv: 2 } },
        ],
      },
      2,
    ],
    [
      "a bus at the stop",
      { kind: K.CALL_BUS, val: 1 },
      () => fakeScreens().busQueue.hasBus.mockReturnValue(true),
      {},
      1,
    ],
    ["auto-merge running", { kind: K.AUTOMERGE, val: 1 }, () => (Util.isAutoMerge = true), {}, 1],
    [
      "the multi-harvest window open",
      { kind: K.MULTI_HARVEST, val: 1 },
      () => TimePhaser.cooldown(Macro.TP.CD_HARVEST).set(300),
      {},
      1,
    ],
    [
      "the worker cat hired",
      { kind: K.USE_CAT, val: 1 },
      () => TimePhaser.flag(Macro.TP.FLAG_ROBOT_CAT).set(true),
      {},
      1,
    ],
    ["nothing running", { kind: K.USE_CAT, val: 1 }, () => {}, {}, 0],
    ["kinds only events count are left alone", { kind: K.SPIN, val: 3 }, () => {}, { mainTaskCount: 2 }, 2],
  ])("%s", (_name, stage, prepare, fields, count) => {
    // Screens, timers and the auto-merge flag are set up before the login, so they already hold
    // when the status is checked.
    prepare();
    const data = onStage(stage, fields);
    MainTask.checkStatus();
    expect(data.mainTaskCount).toBe(count);
    // The expected hook calls follow from the count: level 12 meets the target 10 and fires once,
    // while 2 of 3 spins fire nothing.
    expect(finished).toHaveBeenCalledTimes(count >= Number(stage.val) ? 1 : 0);
  });

  // Running auto-merge is worth 1 however often it is checked. The reported event then adds 1, and
  // the last check must neither raise that 2 nor set it back to 1.
  it("does not add the state again at every start of play", () => {
    Util.isAutoMerge = true;
    const data = onStage({ kind: K.AUTOMERGE, val: 3 });
    MainTask.checkStatus();
    MainTask.checkStatus();
    expect(data.mainTaskCount).toBe(1);
    MainTask.do({ kind: K.AUTOMERGE, count: 1, delta: true });
    MainTask.checkStatus();
    expect(data.mainTaskCount).toBe(2);
  });

  it("counts a 2x2 building on the map once", () => {
    const screens = fakeScreens();
    const big = { data: { type: 4, spa: { type: 1001, lv: 4 } } };
    // The same object is handed over four times, once for each cell the building covers, so
    // counting calls would give 4 instead of 1.
    screens.areaCenter.everyFarm.mockImplementation((fn: (p: unknown) => void) =>
      [big, big, big, big].forEach(fn),
    );
    const data = onStage({ kind: K.SPA_LV, type: 1001, lv: 3, val: 2 });
    MainTask.checkStatus();
    expect(data.mainTaskCount).toBe(1);
  });
});

describe("the chain from the first stage past the last", () => {
  // Uses the chain of the fixture, since onStage is not called here. The stages must be claimed in
  // order, because the count always belongs to the stage at mainTaskStage.
  it("advances stage by stage and then stops quietly", () => {
    // Stages: level 3, building 1001 at level 3, three spins; the dialog claims each.
    const data = loggedIn({ lv: 2, totalExp: 20 });
    // Moves to the next stage by hand with a zero count, then lets checkStatus count what the
    // player has already reached.
    const claim = () => {
      data.mainTaskStage += 1;
      data.mainTaskCount = 0;
      MainTask.checkStatus();
    };
    // Raises the total from 20 to 30, which brings level 3; the level stage takes the level itself
    // as its count.
    User.addExp(10);
    // The level-up also unlocks a customer, whose report finds the stage finished again.
    expect([data.lv, data.mainTaskCount]).toEqual([3, 3]);
    expect(finished).toHaveBeenCalled();
    claim();
    // Drops the calls made by the level-up and by the check inside claim, so the next assertion
    // sees only the building report.
    finished.mockClear();
    MainTask.do({ kind: K.SPA_LV, count: 1, type: 1001, lv: 3 });
    expect(finished).toHaveBeenCalledOnce();
    claim();
    finished.mockClear();
    for (let i = 0; i < 3; i++) MainTask.do({ kind: K.SPIN, count: 1, delta: true });
    // The first two spins leave the stage open, so only the third fires the hook.
    expect(finished).toHaveBeenCalledOnce();
    // Meeting the last stage is not enough; the chain ends only when that stage has been claimed.
    expect(MainTask.isChainFinished()).toBe(false);
    claim();
    finished.mockClear();
    expect(MainTask.isChainFinished()).toBe(true);
    // The stage index is now 3, one past the last of the three stages. Events, checks and
    // experience still arrive in play and must find no stage without failing.
    expect(() => {
      MainTask.do({ kind: K.SPIN, count: 1, delta: true });
      MainTask.checkStatus();
      User.addExp(100);
    }).not.toThrow();
    // Neither the index nor the count moves once the chain is over.
    expect([data.mainTaskStage, data.mainTaskCount]).toEqual([3, 0]);
    expect(finished).not.toHaveBeenCalled();
  });
});
