/*
 * Drives the main-task dialog on a dialog bench, with a chain of stages, a player record and a
 * stubbed top bar. The helper `open` sets these up and returns the dialog's node; the tests then
 * tap its buttons or call `auto`, and check the grants, the record, the top bar and whether the
 * dialog is still valid. Openers of other dialogs are replaced by spies where a test would reach
 * them, so that only the routing is checked.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, Node, repeatForever, scaleTo } from "../../../engine";
import { stub } from "../../hub/testing/Stub";
import { Util } from "../../hub/Util";
import { quiet, shippedConfig, speak } from "../../i18n/testing/DeviceLanguage";
import type { HeaderService } from "../../map/MapServices";
import { httpresp } from "../../proto/Proto";
import { MainTaskKind as K, MainTask, type MainTaskStage } from "../../record/MainTask";
import { User } from "../../record/User";
import { dialogComponent } from "../../ui/DialogRegistry";
import { dlgMainTasks } from "../../ui/Dialogs";
import type { UI } from "../../ui/UI";
import { closeBench, type DialogBench, find, openBench } from "../testing/DialogBench";
import "./DlgMainTasks.prefab";

let b: DialogBench;
/**
 * Plain nodes in place of the real top bar, kept here so that a test can see what a claim did to
 * them.
 */
let header: {
  btnMainTask: Node;
  mainTaskDot: Node;
  mainTaskDone: Node;
  activeNodes: ReturnType<typeof vi.fn<(on: boolean) => void>>;
};
let finished: ReturnType<typeof vi.fn<() => void>>;
// The finish hook is static and would outlive its test, so it is cleared along with the bench.
afterEach(() => {
  MainTask.onFinish = null;
  closeBench(b);
});

/**
 * Fills in a title and 300 coins; the spread comes last, so a stage that names its own coins, such
 * as 330, keeps them.
 */
const stage = (s: MainTaskStage): MainTaskStage => ({ title: "任务", coins: 300, ...s });

/** Opens the dialog on the chain at that stage and count; the top bar's button pulses as the finish hook left it. */
async function open(stages: MainTaskStage[], at = 0, count = 0, lv = 12): Promise<Node> {
  b = openBench(
    { mainTask: stages.map((s) => httpresp.GameConfig.MainTask.create(stage(s))) },
    { lv, mainTaskStage: at, mainTaskCount: count },
  );
  const btnMainTask = new Node("btnMainTask");
  b.container.parent!.addChild(btnMainTask);
  // The pulse must be running beforehand, or a later count of 0 running actions would not show
  // that the claim stopped it.
  btnMainTask.runAction(repeatForever(scaleTo(0.3, 1.2)));
  header = {
    btnMainTask,
    mainTaskDot: new Node("dot"),
    mainTaskDone: new Node("done"),
    activeNodes: vi.fn<(on: boolean) => void>(),
  };
  // Starts dark, so finding it lit after a claim proves that the claim lit it.
  header.mainTaskDot.active = false;
  Util.header = stub<HeaderService>(header);
  finished = vi.fn();
  MainTask.onFinish = finished;
  b.ui.loadMainTasks();
  // Opening is asynchronous, so it is awaited first; the step then advances a frame, because the
  // dialog's first refresh comes from start and not from onLoad.
  await b.h.settle();
  b.h.step();
  return b.dialog("dlgMainTasks")!;
}

const label = (dlg: Node, name: string) => find(dlg, name)?.getComponent(Label)?.string;
/**
 * Names the visible buttons in a fixed order, reward first; a result with both names would mean
 * that the two overlap.
 */
const buttons = (dlg: Node) => ["reward", "inProgress"].filter((n) => find(dlg, n)?.active);

describe("the stage shown", () => {
  // Columns are the count, the target, the progress text, the visible button and the filled share.
  // A count of 12 against 10 is capped to "10/10", and 3 of 10 fills 0.3 of the 300-wide bar,
  // which is 90.
  it.each([
    [12, 10, "10/10", ["reward"], 1],
    [10, 10, "10/10", ["reward"], 1],
    [3, 10, "3/10", ["inProgress"], 0.3],
    [0, 4, "0/4", ["inProgress"], 0],
  ])("%s of %s shows %s with %j, the bar filled %s", async (count, val, text, shown, fill) => {
    const dlg = await open([{ kind: K.SPIN, val, title: "转动幸运转盘" }], 0, count);
    expect([label(dlg, "title"), label(dlg, "coin"), label(dlg, "progressLabel")]).toEqual([
      "转动幸运转盘",
      "x300",
      text,
    ]);
    expect(buttons(dlg)).toEqual(shown);
    expect(find(dlg, "progress")!.width).toBeCloseTo(300 * fill);
  });
});

describe("claiming", () => {
  it("pays the coins, resets the top bar's marks and shows the next stage in the open dialog", async () => {
    const dlg = await open(
      [
        { kind: K.SPIN, val: 1 },
        { kind: K.CALL_BUS, val: 1, coins: 330, title: "召唤巴士" },
      ],
      0,
      1,
    );
    b.h.tap(find(dlg, "reward")!);
    b.h.step();
    // A grant is recorded as kind and amount: the dialog pays kind 1, and 300 is the default from
    // `stage`.
    expect(b.grants).toEqual([[1, 300]]);
    expect([User.data?.mainTaskStage, User.data?.mainTaskCount]).toEqual([1, 0]);
    // A stage is still left, so the dot is lit while the done mark goes out.
    expect([header.mainTaskDot.active, header.mainTaskDone.active]).toEqual([true, false]);
    expect(header.btnMainTask.getNumberOfRunningActions()).toBe(0);
    expect(dlg.isValid).toBe(true);
    expect([label(dlg, "title"), label(dlg, "coin"), label(dlg, "progressLabel")]).toEqual([
      "召唤巴士",
      "x330",
      "0/1",
    ]);
    expect(buttons(dlg)).toEqual(["inProgress"]);
    // The count went back to 0 against a target of 1, so the new stage is not reached and the hook
    // stays silent.
    expect(finished).not.toHaveBeenCalled();
  });

  it("a next stage already reached shows its claim at once and marks the top bar again", async () => {
    const dlg = await open(
      [
        { kind: K.SPIN, val: 1 },
        { kind: K.LV, val: 5 },
      ],
      0,
      1,
      12,
    );
    b.h.tap(find(dlg, "reward")!);
    // The claim set the count to 0, but the level stage takes over the player's level, 12. That is
    // past its target of 5, so the finish hook fires once, and the refresh that follows shows the
    // capped "5/5" with the claim button.
    expect(User.data?.mainTaskCount).toBe(12);
    expect(finished).toHaveBeenCalledOnce();
    expect(label(dlg, "progressLabel")).toBe("5/5");
    expect(buttons(dlg)).toEqual(["reward"]);
  });

  it("the last stage leaves the chain finished and quiet: no mark, no pulse, the dialog gone", async () => {
    // Opens at index 1, the last stage, with 12 against a target of 3, so the claim button is
    // there at once.
    const dlg = await open(
      [
        { kind: K.SPIN, val: 1 },
        { kind: K.LV, val: 3 },
      ],
      1,
      12,
    );
    b.h.tap(find(dlg, "reward")!);
    b.h.step();
    expect(b.grants).toEqual([[1, 300]]);
    expect(MainTask.isChainFinished()).toBe(true);
    expect([header.mainTaskDot.active, header.mainTaskDone.active]).toEqual([false, false]);
    expect(header.btnMainTask.getNumberOfRunningActions()).toBe(0);
    // Called because no stage is left after the claim; with a stage remaining the dialog skips it.
    expect(header.activeNodes).toHaveBeenCalled();
    expect(finished).not.toHaveBeenCalled();
    expect(dlg.isValid).toBe(false);
    // opened again, it has nothing to show and pays nothing
    b.ui.loadMainTasks();
    await b.h.settle();
    b.h.step();
    // The first refresh finds no current stage and closes the dialog before a button can be
    // tapped.
    expect(b.dialog("dlgMainTasks")).toBeNull();
    expect(b.grants).toHaveLength(1);
  });
});

describe("going to the stage's dialog", () => {
  // All of these are spied on in each case, so a wrong or additional dialog shows up as well as a
  // missing one.
  const OPENERS = [
    "loadCustomersIndex",
    "loadCallBus",
    "loadAutoMerge",
    "loadHarvest",
    "loadLobby",
    "loadRank",
    "loadSpin",
    "loadDoorplateReward",
    "loadDoorplate",
    "loadHire",
  ] as const;
  type Opener = (typeof OPENERS)[number];
  // Columns are the name, the expected opener, its arguments and the stage kind. A null opener
  // stands for a kind without a route, where the button merely closes the dialog.
  it.each<[string, Opener | null, unknown[], number]>([
    ["UNLOCK_CUSTOMER", "loadCustomersIndex", [5003], K.UNLOCK_CUSTOMER],
    ["CALL_BUS", "loadCallBus", [], K.CALL_BUS],
    ["AUTOMERGE", "loadAutoMerge", [], K.AUTOMERGE],
    ["MULTI_HARVEST", "loadHarvest", [], K.MULTI_HARVEST],
    ["SET_LOBBY", "loadLobby", [], K.SET_LOBBY],
    ["ADD_FRIEND", "loadRank", [], K.ADD_FRIEND],
    ["VISIT_FRIEND", "loadRank", [], K.VISIT_FRIEND],
    ["STEAL", "loadRank", [], K.STEAL],
    ["SPIN", "loadSpin", [], K.SPIN],
    ["DOOR_REWARD", "loadDoorplateReward", [], K.DOOR_REWARD],
    ["SET_DOOR", "loadDoorplate", [], K.SET_DOOR],
    ["USE_CAT", "loadHire", [], K.USE_CAT],
    ["LV", null, [], K.LV],
    ["SPA_LV", null, [], K.SPA_LV],
    ["BUILD_SPA", null, [], K.BUILD_SPA],
    ["MERGE_SPA", null, [], K.MERGE_SPA],
    ["CAT_CLAW", null, [], K.CAT_CLAW],
    ["CUSTOMER", null, [], K.CUSTOMER],
    ["SUPPLY_GOOD", null, [], K.SUPPLY_GOOD],
  ])("%s opens %s, then the dialog closes", async (_name, opener, args, kind) => {
    // A target of 99 lies above both the count of 0 and the level of 12, so the stage stays
    // incomplete and inProgress is shown. The type 5003 has to arrive as the argument of
    // loadCustomersIndex.
    const dlg = await open([{ kind, type: kind === K.UNLOCK_CUSTOMER ? 5003 : 0, val: 99 }]);
    const openers = OPENERS.map(
      (n) => [n, vi.spyOn(b.ui as Pick<UI, Opener>, n).mockImplementation(() => {})] as const,
    );
    b.h.tap(find(dlg, "inProgress")!);
    b.h.step();
    const called = openers.filter(([, spy]) => spy.mock.calls.length > 0);
    // Compares names together with their call lists: loadCallBus called once without arguments
    // gives [["loadCallBus", [[]]]]. A second call would add another inner list and fail.
    expect(called.map(([n, spy]) => [n, spy.mock.calls])).toEqual(opener ? [[opener, [args]]] : []);
    expect(dlg.isValid).toBe(false);
  });
});

describe("auto", () => {
  // Columns after the name are the count, the grants, the stage index afterwards and the number of
  // bus dialogs. Against a target of 1, a count of 1 pays and moves on to stage 1, while 0 pays
  // nothing and opens the bus dialog.
  it.each([
    ["a complete stage is claimed", 1, [[1, 300]], 1, 0],
    ["an incomplete one goes to its dialog", 0, [], 0, 1],
  ])("%s, and the dialog closes", async (_what, count, grants, nextStage, busDialogs) => {
    const dlg = await open(
      [
        { kind: K.CALL_BUS, val: 1 },
        { kind: K.SPIN, val: 1 },
      ],
      0,
      count,
    );
    const callBus = vi.spyOn(b.ui, "loadCallBus").mockImplementation(() => {});
    // In the claimed case a second stage is still waiting, yet the dialog must close: `auto` does
    // one action and ends, unlike a tap on the claim button.
    dialogComponent(dlg, dlgMainTasks)!.auto();
    b.h.step();
    expect(b.grants).toEqual(grants);
    expect(User.data?.mainTaskStage).toBe(nextStage);
    expect(callBus).toHaveBeenCalledTimes(busDialogs);
    expect(dlg.isValid).toBe(false);
  });
});

describe("on an English device, with the configuration the server sends it", () => {
  // Undoes `speak`, so the English device does not carry over into other tests.
  afterEach(() => quiet());

  it("shows the stage's title as configured in English", async () => {
    speak("en-US");
    const stages = (shippedConfig("en-US").mainTask ?? []) as MainTaskStage[];
    // Index 2 is the third stage of the shipped chain, whose title is expected below.
    const dlg = await open(stages, 2, 0);
    expect(label(dlg, "title")).toBe("Merge 1 level-3 Wooden Spa");
  });
});
