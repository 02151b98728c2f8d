/*
 * Runs the dialog openers against the real UI component in a headless game, where the dialogs'
 * prefabs are expected to be unavailable, so a load ends in the error path. The first suite checks
 * what that path leaves behind: the logged prefab name, the loading state, the toast and the
 * pop-up list. The second checks when the build hint asks for a load at all. Services live in
 * static fields of Util, so they are stubbed before each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../engine";
import { createHeadlessGame, type Harness } from "../../engine/testing";
import { stub } from "../hub/testing/Stub";
import { Util } from "../hub/Util";
import type { BottomService, BuildStripView, DockItem, PlotService } from "../map/MapServices";
import type { DataHandlerService } from "../play/PlayServices";
import { UI } from "./UI";
import type { ToastService } from "./UiServices";

/**
 * Compared word for word with the toast, so a new wording in the code that shows it has to be
 * repeated here.
 */
const TIMEOUT = "网络超时，请稍后再试";

let h: Harness;
let ui: UI;
/**
 * Collects the setLoading values in call order; the tests look at the last one.
 */
let loading: boolean[];
let toast: ReturnType<typeof vi.fn<(text: string) => void>>;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  loading = [];
  toast = vi.fn<(text: string) => void>();
  Util.dataHandler = stub<DataHandlerService>({ setLoading: (on) => loading.push(on) });
  Util.toast = stub<ToastService>({ show: toast });
  // One row in the spa list lets loadHintBuild get past its guard in the table below; with an
  // empty list it would return before loading and that case would fail.
  Util.bottom = stub<BottomService>({
    spaList: stub<BuildStripView>({ data: [stub<DockItem>({ type: 1000 })] }),
  });
  h = createHeadlessGame();
  h.runScene((s) => {
    const uiNode = new Node("ui");
    s.addChild(uiNode);
    const container = new Node("dynamicContainer");
    uiNode.addChild(container);
    ui = uiNode.addComponent(UI, { dynamicContainer: container });
  });
});

// The Util fields outlive a test, so they go back to null here. Restoring the mocks also ends the
// silenced console and the spies on Util.log.
afterEach(() => {
  h.end();
  Util.dataHandler = null;
  Util.toast = null;
  Util.bottom = null;
  vi.restoreAllMocks();
});

describe("openers of dialogs not built yet", () => {
  const plot = stub<PlotService>({});
  // Each row holds the opener's name for the title, the call, the prefab name expected in the log
  // and whether it opens as a pop-up. The prefab name does not always follow the opener's:
  // loadCallBus asks for dlgTrafficUp and loadMainDetail for dlgMailDetail. Arguments are chosen
  // to pass the guards, as loadDailyRemind opens nothing for an empty name or a type of 0.
  it.each<[string, (ui: UI) => unknown, string, boolean]>([
    ["loadTips", (u) => u.loadTips("hi", 3), "dlgTips", true],
    ["loadFreeBox", (u) => u.loadFreeBox(5), "freebox", true],
    ["loadHintBuild", (u) => u.loadHintBuild(), "dlgHintBuild", true],
    ["loadEvent", (u) => u.loadEvent(), "dlgEvent", false],
    ["loadDailyRemind", (u) => u.loadDailyRemind("gift", 8001), "dlgDailyRemind", true],
    ["loadRedRemind", (u) => u.loadRedRemind(), "dlgRedRemind", true],
    ["loadRedRabLvReuslt", (u) => u.loadRedRabLvReuslt(1.3), "dlgRedRabLvReuslt", false],
    ["loadCapture", (u) => u.loadCapture(), "dlgCapture", false],
    ["loadInvite", (u) => u.loadInvite(), "dlgInvite", false],
    ["loadTutorialNewbie", (u) => u.loadTutorialNewbie(2), "tutorial", true],
    ["loadTutorial1", (u) => u.loadTutorial1(), "tutorial", true],
    ["loadTutorial2", (u) => u.loadTutorial2(), "tutorial", true],
    ["loadTutorial3", (u) => u.loadTutorial3(), "tutorial", true],
    ["loadDaily", (u) => u.loadDaily(), "dlgDaily", true],
    ["loadInviteCode", (u) => u.loadInviteCode(), "dialogInviteCode", false],
    ["loadStealFriend", (u) => u.loadStealFriend("tip"), "dlgStealFriend", false],
    ["loadTask", (u) => u.loadTask(), "dlgTask", false],
    ["loadTvman", (u) => u.loadTvman(), "dlgTvman", false],
    ["loadAutoMerge", (u) => u.loadAutoMerge(true), "dlgAutoMerge", true],
    ["loadMail", (u) => u.loadMail(false, false), "dlgMail", false],
    ["loadMainDetail", (u) => u.loadMainDetail("t", "x"), "dlgMailDetail", false],
    ["loadDoorplateReward", (u) => u.loadDoorplateReward(), "dlgDoorplateReward", false],
    ["loadLobby", (u) => u.loadLobby(), "dlgLobby", false],
    ["loadDoorplate", (u) => u.loadDoorplate(), "dlgDoorplate", false],
    ["loadSpin", (u) => u.loadSpin(), "dlgSpin", false],
    ["loadCustomersIndex", (u) => u.loadCustomersIndex(5001), "dlgCustomersIndex", false],
    ["loadShop", (u) => u.loadShop(), "dlgShop", false],
    ["loadCustUnlock", (u) => u.loadCustUnlock(5001), "dlgCustUnlock", true],
    ["loadCatBonus", (u) => u.loadCatBonus(10, 2), "dlgCatBonus", true],
    ["loadClickBox", (u) => u.loadClickBox(), "dlgClickBox", true],
    ["loadRank", (u) => u.loadRank(), "dlgRank", false],
    ["loadRedBag", (u) => u.loadRedBag(), "dlgRedRag", false],
    ["loadUnlockTheme", (u) => u.loadUnlockTheme(8001), "dlgUnlockLobby", true],
    ["loadTraffic", (u) => u.loadTraffic(), "dlgTraffic", false],
    ["loadCallBus", (u) => u.loadCallBus(), "dlgTrafficUp", false],
    ["loadLike", (u) => u.loadLike(), "dlgLike", true],
    ["loadMainTasks", (u) => u.loadMainTasks(), "dlgMainTasks", false],
    ["loadHire", (u) => u.loadHire(), "dlgHire", false],
    ["loadHarvest", (u) => u.loadHarvest(), "dlgHarvest", false],
    ["loadUpgrade", (u) => u.loadUpgrade(plot, 2), "dlgUpgrade", false],
  ])("%s fails through the load error of %s (pop-up %s)", async (_name, run, prefab, popup) => {
    const log = vi.spyOn(Util, "log");
    run(ui);
    // The load's outcome arrives asynchronously, so the checks wait for it.
    await h.settle();
    expect(log).toHaveBeenCalledWith("ERR", expect.stringContaining(`load ${prefab} error`));
    expect(loading.at(-1)).toBe(false);
    // A failed pop-up stays silent for the player, while any other dialog shows the time-out toast
    // exactly once.
    expect(toast.mock.calls).toEqual(popup ? [] : [[TIMEOUT]]);
    // A pop-up that failed to load must leave no entry in the list.
    expect(ui.popups.length).toBe(0);
  });

  // The name is returned synchronously, so this test needs no settling.
  it("loadTraffic answers its prefab's name", () => {
    expect(ui.loadTraffic()).toBe("dlgTraffic");
  });
});

describe("the build hint", () => {
  // Null and an empty array take the same way out of the guard, since a missing length and a
  // length of 0 are both falsy.
  it.each([
    ["a dock that has not listed its spas yet", null, 0],
    ["an empty spa dock", [], 0],
    ["a spa dock with rows", [stub<DockItem>({ type: 1000 })], 1],
  ])("over %s asks for its pop-up %s times", async (_what, data, loads) => {
    Util.bottom = stub<BottomService>({ spaList: stub<BuildStripView>({ data: data as DockItem[] }) });
    const log = vi.spyOn(Util, "log");
    ui.loadHintBuild();
    await h.settle();
    // The message is the second argument of Util.log. One load error stands for one attempt, so 0
    // shows that the opener returned before it called open.
    const asked = log.mock.calls.filter((c) => String(c[1]).includes("load dlgHintBuild error"));
    expect(asked).toHaveLength(loads);
  });
});
