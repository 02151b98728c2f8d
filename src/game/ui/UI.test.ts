/*
 * Drives the screen manager in a headless game whose scene holds a canvas, a `ui` node and an
 * empty dialog container. Tests ask for dialogs through the `load` shorthand or one of the
 * manager's own operations, let loads finish with `h.settle()` and frames pass with `h.step()` or
 * `h.advance()`, then read the container, the waiting line and what the Probe components recorded.
 * The hub's slots are shared by all tests, so `beforeEach` sets the ones used here again before it
 * builds the scene. The first group covers waiting, closing and failed loads, the second the
 * single operations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component, Node, Prefab, unregisterPrefab } from "../../engine";
import { createHeadlessGame, type Harness } from "../../engine/testing";
import { Macro } from "../base/Macro";
import { stub } from "../hub/testing/Stub";
import { Util } from "../hub/Util";
import type { BottomService, HeaderService } from "../map/MapServices";
import type { Platform } from "../platform/Platform";
import type { DataHandlerService } from "../play/PlayServices";
import { TimePhaser } from "../time/TimePhaser";
import { defineDialog } from "./DialogDef";
import { registerDialog } from "./DialogRegistry";
import { UI } from "./UI";

/** The dialog component of the test prefabs: records what the screen manager hands it. */
class Probe extends Component {
  /**
   * One entry per call, the method name first and its arguments after it, so a single `toEqual`
   * checks which method ran, with what, and that nothing else ran.
   */
  calls: unknown[][] = [];
  show(...args: unknown[]) {
    this.calls.push(["show", ...args]);
  }
  playNewbie(part: number) {
    this.calls.push(["playNewbie", part]);
  }
  playTutorial2() {
    this.calls.push(["playTutorial2"]);
  }
  playTutorial3() {
    this.calls.push(["playTutorial3"]);
  }
}

/**
 * Holds only the `base` keys a test names; the cast hides that the rest of the config is absent,
 * so code that reads another key gets undefined.
 */
const config = (base: Record<string, unknown>) => ({ base }) as unknown as typeof Util.config;

/**
 * Names to unregister after the test. `dialog()` adds to it, so a prefab registered inside a
 * single test is cleaned up as well.
 */
const registered: string[] = [];
function dialog(name: string): void {
  registered.push(name);
  registerDialog(
    defineDialog(name),
    () => {
      const n = new Node(name);
      n.addComponent(Probe);
      return n;
    },
    Probe,
  );
}

let h: Harness;
let ui: UI;
let container: Node;
let platform: {
  gc: ReturnType<typeof vi.fn>;
  hideBanner: ReturnType<typeof vi.fn>;
  getAppId: () => string;
  log: () => void;
};
/**
 * Values passed to `setLoading`, oldest first; the last one tells whether the loading view was
 * left on.
 */
let loading: boolean[];
/** Loads of "slow/..." paths finish only when the test resolves them, in the order it chooses. */
let slow: Map<string, { ok: () => void; fail: () => void }>;

beforeEach(() => {
  loading = [];
  slow = new Map();
  // `gc` destroys the node as a plain close would, so the queue moves on after a release too,
  // while the mock shows which of the two ways `close` took.
  platform = {
    gc: vi.fn((n: Node) => n.destroy()),
    hideBanner: vi.fn(),
    getAppId: () => "com.vornic.viza.web",
    log: () => {},
  };
  Util.platform = platform as unknown as Platform;
  Util.dataHandler = stub<DataHandlerService>({ setLoading: (on) => loading.push(on) });
  Util.config = config({ enableCustomerReqLv: 8, enableShop: true });
  Util.header = null;
  Util.bottom = null;
  for (const name of [
    "dlgA",
    "dlgB",
    "dlgC",
    "tutorial",
    "dialogLevelUp",
    "dlgShop",
    "dlgDailyRemind",
    "dlgLike",
  ])
    dialog(name);
  h = createHeadlessGame();
  h.loader.registerProvider(
    "slow/*",
    Prefab,
    (path) =>
      new Promise<Prefab>((resolve, reject) => {
        // The promise stays open until a test calls `ok` or `fail`. The node is named after its
        // full path, which is why the expectations read "slow/one" and not "one".
        slow.set(path, {
          ok: () => resolve(new Prefab(path, () => new Node(path))),
          fail: () => reject(new Error("gone")),
        });
      }),
  );
  h.runScene((s) => {
    const canvas = new Node("Canvas");
    s.addChild(canvas);
    const uiNode = new Node("ui");
    canvas.addChild(uiNode);
    container = new Node("dynamicContainer");
    uiNode.addChild(container);
    // The container has to come with the component: `onLoad` is the one place that subscribes to
    // its child-removed event, so a container assigned later would go unwatched.
    ui = uiNode.addComponent(UI, { dynamicContainer: container });
  });
});

afterEach(() => {
  h.end();
  for (const n of registered.splice(0)) unregisterPrefab(n);
  Util.platform = null;
  Util.dataHandler = null;
  Util.config = null;
  vi.restoreAllMocks();
});

/**
 * A destroyed dialog drops out of this list at once, yet it stays a child until the frame ends. So
 * `open()` can be empty while the manager still counts the container as busy.
 */
const open = () => container.children.filter((c) => c.activeInHierarchy).map((c) => c.name);
const load = (name: string, popup: boolean, cb?: (n: Node) => void) =>
  ui._loadPrefab(name, cb ?? null, popup);
/**
 * Gives undefined when no such dialog is in the container, so a comparison on `?.calls` fails with
 * a readable difference instead of throwing.
 */
const probe = (name: string) => container.getChildByName(name)?.getComponent(Probe);

describe("UI pop-up queue", () => {
  it("registers itself in the hub", () => {
    expect(Util.ui).toBe(ui);
  });

  // Whether a dialog waits is decided when it is asked for, from the pop-up flag, the container's
  // child count and the in-flight flag. `first` sets up the last two: "open" lets dlgA land before
  // dlgB is requested, "loading" leaves it in flight.
  it.each([
    {
      why: "a pop-up while nothing is open or loading opens when loaded",
      first: null,
      popup: true,
      opens: true,
    },
    { why: "a pop-up waits behind an open dialog", first: "open", popup: true, opens: false },
    { why: "a pop-up waits behind a load in flight", first: "loading", popup: true, opens: false },
    { why: "a dialog without the pop-up flag never waits", first: "open", popup: false, opens: true },
  ])("$why", async ({ first, popup, opens }) => {
    if (first === "open") {
      load("dlgA", false);
      await h.settle();
    } else if (first === "loading") {
      load("dlgA", false);
    }
    load("dlgB", popup);
    await h.settle();
    expect(open().includes("dlgB")).toBe(opens);
    expect(ui.popups.length).toBe(opens ? 0 : 1);
  });

  it("lets one waiting pop-up in per close, in the order their loads completed", async () => {
    load("dlgA", false);
    load("slow/one", true);
    load("slow/two", true);
    // Finished in the reverse of the order asked for: an entry joins the line when its prefab
    // arrives, so slow/two stands ahead of slow/one.
    slow.get("slow/two")!.ok();
    await h.settle();
    slow.get("slow/one")!.ok();
    await h.settle();
    expect(ui.popups.entries.map((e) => e.name)).toEqual(["slow/two", "slow/one"]);

    ui.close(container.getChildByName("dlgA"));
    expect(open()).toEqual([]);
    // Two frames are needed: dlgA leaves the container at the end of the first, and only a check
    // after that finds it empty.
    h.step();
    h.step();
    expect(open()).toEqual(["slow/two"]);
    // More time alone lets nobody in, because slow/two now occupies the container.
    h.advance(0.5);
    expect(open()).toEqual(["slow/two"]);

    ui.close(container.getChildByName("slow/two"));
    h.advance(0.1);
    expect(open()).toEqual(["slow/one"]);
    // Once for each of the two `close` calls; letting a pop-up in does not touch the banner.
    expect(platform.hideBanner).toHaveBeenCalledTimes(2);
  });

  it("a close made during a frame (a tap) lets the pop-up in on the next frame", async () => {
    load("dlgA", false);
    load("dlgB", true);
    await h.settle();
    const a = container.getChildByName("dlgA")!;
    // Scheduled on the dialog's own component so that `close` runs inside the next step, as a tap
    // handler would. That frame's end removes the node, and the check asked for by `close`
    // succeeds one frame later.
    a.getComponent(Probe)!.scheduleOnce(() => ui.close(a), 0);
    h.step();
    expect(open()).toEqual([]);
    h.step();
    expect(open()).toEqual(["dlgB"]);
  });

  it("a pop-up asked for inside an open callback waits for that dialog", async () => {
    // The callback runs after dlgA was added to the container, so the inner request finds it busy
    // and dlgB is queued, although nothing was open when dlgA was requested.
    load("dlgA", true, () => load("dlgB", true));
    await h.settle();
    expect(open()).toEqual(["dlgA"]);
    expect(ui.popups.entries.map((e) => e.name)).toEqual(["dlgB"]);
  });

  it("moves on when a dialog leaves by destroying its own node", async () => {
    load("tutorial", false);
    load("dlgB", true);
    await h.settle();
    // Bypasses `ui.close`, so only the container's child-removed event can ask for the next check.
    container.getChildByName("tutorial")!.destroy();
    h.advance(0.1);
    expect(open()).toEqual(["dlgB"]);
  });

  it("moves on when the dialog waited for closed while the pop-up was still loading", async () => {
    load("dlgA", false);
    await h.settle();
    load("slow/late", true);
    // The check after this close finds an empty line, since slow/late has not arrived. It is still
    // marked as waiting from the time it was asked for, so only the check made after its own load
    // can let it in.
    ui.close(container.getChildByName("dlgA"));
    h.advance(0.1);
    slow.get("slow/late")!.ok();
    await h.settle();
    h.advance(0.1);
    expect(open()).toEqual(["slow/late"]);
  });

  // A close lets a waiting pop-up in only when no other load is in flight: that load adds its
  // dialog when it arrives, whatever the queue did, and the two would show at once.
  it("a close during another dialog's load keeps the pop-up waiting until that one closes", async () => {
    load("dlgA", false);
    load("dlgB", true);
    await h.settle();
    // Not a pop-up, so it will be added as soon as it arrives. Until then the in-flight flag holds
    // dlgB back even though the container is empty.
    load("slow/other", false);
    ui.close(container.getChildByName("dlgA"));
    h.advance(0.1);
    expect(open()).toEqual([]);
    slow.get("slow/other")!.ok();
    await h.settle();
    h.advance(0.1);
    expect(open()).toEqual(["slow/other"]);
    ui.close(container.getChildByName("slow/other"));
    h.advance(0.1);
    expect(open()).toEqual(["dlgB"]);
  });

  describe("release on close", () => {
    it("hands the node to the platform's release when no instance of it waits", async () => {
      load("dlgA", false);
      await h.settle();
      const a = container.getChildByName("dlgA")!;
      ui.close(a, true);
      expect(platform.gc).toHaveBeenCalledWith(a);
    });

    it("keeps the assets while another instance of the same prefab waits", async () => {
      load("dlgA", false);
      // The same prefab twice: the first instance opens, the second waits in the line under the
      // same name, which is what `close` looks up before it releases.
      load("dlgA", true);
      await h.settle();
      const [a] = container.children;
      ui.close(a, true);
      expect(platform.gc).not.toHaveBeenCalled();
      h.advance(0.1);
      expect(open()).toEqual(["dlgA"]);
      // The name alone cannot tell the instances apart; comparing nodes proves that the waiting
      // one came in.
      expect(container.children[0]).not.toBe(a);
    });

    it("without the flag only destroys", async () => {
      load("dlgA", false);
      await h.settle();
      ui.close(container.getChildByName("dlgA"));
      expect(platform.gc).not.toHaveBeenCalled();
      h.step();
      expect(container.childrenCount).toBe(0);
    });

    it("a failing release is logged, and the banner and the queue still go on", async () => {
      const log = vi.spyOn(Util, "log");
      platform.gc.mockImplementation(() => {
        throw new Error("release broke");
      });
      load("dlgA", false);
      load("dlgB", true);
      await h.settle();
      ui.close(container.getChildByName("dlgA"), true);
      expect(log).toHaveBeenCalledWith("ERR", expect.stringContaining("release broke"));
      expect(platform.hideBanner).toHaveBeenCalled();
      // The throwing `gc` never destroyed dlgA, so it still blocks the line. Destroying it here
      // shows that the queue was not broken by the error.
      container.getChildByName("dlgA")!.destroy();
      h.advance(0.1);
      expect(open()).toEqual(["dlgB"]);
    });
  });

  describe("a failed load", () => {
    it("calls nothing, queues nothing, hides the loading view and logs ERR", async () => {
      const log = vi.spyOn(Util, "log");
      const cb = vi.fn();
      load("noSuchDialog", true, cb);
      await h.settle();
      expect(cb).not.toHaveBeenCalled();
      expect(ui.popups.length).toBe(0);
      expect(ui.popups.loading).toBe(false);
      // The request switched the loading view on; the last recorded value must be the one that
      // switched it off again.
      expect(loading.at(-1)).toBe(false);
      expect(log).toHaveBeenCalledWith("ERR", expect.stringContaining("noSuchDialog"));
    });

    it("does not leave a pop-up that waited for it stuck", async () => {
      load("slow/broken", false);
      load("slow/b", true);
      // The failure clears the in-flight flag. slow/b was already marked as waiting, so it still
      // passes through the line when it arrives and is let in by the check that follows.
      slow.get("slow/broken")!.fail();
      await h.settle(0.2);
      slow.get("slow/b")!.ok();
      await h.settle();
      h.advance(0.1);
      expect(open()).toEqual(["slow/b"]);
      expect(ui.popups.length).toBe(0);
    });

    it("of the level-up dialog still pays its reward and runs its follow-ups", async () => {
      // With the prefab gone the dialog cannot load, so the reward and the tutorial below have to
      // come about without it.
      unregisterPrefab("dialogLevelUp");
      const addReward = vi.fn();
      const save = vi.fn();
      const user = Util.user;
      (Util as unknown as Record<string, unknown>).addReward = addReward;
      Util.user = { data: { coin: 0, gem: 0 }, save } as never;
      // `afterEach` does not reset `addReward` or `Util.user`, so the `finally` block puts them
      // back even when an expectation fails.
      try {
        ui.loadLevelUp({ coin: 120, gem: 3, curLevel: 2 });
        await h.settle();
        // The first argument is cut off; what remains pairs 1 with the 120 coins and 2 with the 3
        // gems.
        expect(addReward.mock.calls.map((c) => c.slice(1))).toEqual([
          [1, 120],
          [2, 3],
        ]);
        expect(save).toHaveBeenCalledOnce();
        expect(probe("tutorial")?.calls).toEqual([["playNewbie", 2]]);
      } finally {
        delete (Util as unknown as Record<string, unknown>).addReward;
        Util.user = user;
      }
    });
  });
});

describe("UI operations", () => {
  // Level 8 gets `playTutorial2` because `beforeEach` sets `enableCustomerReqLv` to 8. Level 7
  // opens nothing but asks the bottom bar for its build hint once.
  it.each([
    { level: 2, opens: "tutorial", call: ["playNewbie", 2] },
    { level: 3, opens: "tutorial", call: ["playNewbie", 3] },
    { level: 8, opens: "tutorial", call: ["playTutorial2"] },
    { level: 5, opens: "tutorial", call: ["playTutorial3"] },
    { level: 20, opens: null, call: null },
    { level: 7, opens: null, call: null, hint: true },
  ])("levelUpTips($level)", async ({ level, opens, call, hint }) => {
    const hintBuild = vi.fn();
    Util.bottom = stub<BottomService>({ hintBuild });
    ui.levelUpTips(level);
    await h.settle();
    expect(open()).toEqual(opens ? [opens] : []);
    if (call) expect(probe("tutorial")?.calls).toEqual([call]);
    expect(hintBuild).toHaveBeenCalledTimes(hint ? 1 : 0);
  });

  it("levelUpTips gives the goods tutorial the way when its level is also 5", async () => {
    // Now level 5 matches both tutorials, and the exact list below requires that just one of them
    // plays.
    Util.config = config({ enableCustomerReqLv: 5 });
    ui.levelUpTips(5);
    await h.settle();
    expect(probe("tutorial")?.calls).toEqual([["playTutorial2"]]);
  });

  it.each([
    { appId: Macro.ANDROID_APP_ID, liked: false, opens: ["dlgLike"] },
    { appId: Macro.IOS_APP_ID, liked: false, opens: ["dlgLike"] },
    { appId: Macro.IOS_APP_ID, liked: true, opens: [] },
    { appId: "com.vornic.viza.web", liked: false, opens: [] },
  ])("levelUpTips(40) on $appId, liked $liked", async ({ appId, liked, opens }) => {
    // `Util.platform` holds this same object, so replacing the function here changes what the game
    // code reads.
    platform.getAppId = () => appId;
    TimePhaser.flag(Macro.TP.FLAG_LIKE).set(liked);
    ui.levelUpTips(40);
    await h.settle();
    expect(open()).toEqual(opens);
    // The flag is not part of what `afterEach` resets, so the liked case would otherwise carry
    // over.
    TimePhaser.flag(Macro.TP.FLAG_LIKE).set(false);
  });

  it.each([
    {
      why: "shop with the gem tab while the shop is off",
      // Wrapped in a function because the table is built before `beforeEach` has created `ui`.
      run: () => ui.loadShop(false),
      shop: false,
      opens: [],
    },
    {
      why: "shop with the coin tab while the shop is off",
      run: () => ui.loadShop(true),
      shop: false,
      opens: ["dlgShop"],
    },
    { why: "reminder with an empty name", run: () => ui.loadDailyRemind("", 8001), shop: true, opens: [] },
    { why: "reminder with type 0", run: () => ui.loadDailyRemind("x", 0), shop: true, opens: [] },
    { why: "reminder", run: () => ui.loadDailyRemind("x", 8001), shop: true, opens: ["dlgDailyRemind"] },
    { why: "build hint before the dock has rows", run: () => ui.loadHintBuild(), shop: true, opens: [] },
  ])("$why", async ({ run, shop, opens }) => {
    Util.config = config({ enableShop: shop });
    run();
    await h.settle();
    expect(open()).toEqual(opens);
  });

  it("hands the dialog its arguments after it is in the container", async () => {
    // `open` passes these on only after the node was added to the container, and the Probe
    // receives them as a single `show` call.
    ui.loadDailyRemind("lobby", 8001);
    await h.settle();
    expect(probe("dlgDailyRemind")?.calls).toEqual([["show", "lobby", 8001]]);
  });

  it.each([
    { kind: Macro.Dot.TASK, nodes: ["taskDot"] },
    { kind: Macro.Dot.SPIN, nodes: ["spinDot"] },
    { kind: Macro.Dot.DAILY, nodes: ["bonusDot"] },
    { kind: Macro.Dot.MAIL, nodes: ["mailDot", "personMailDot"] },
    { kind: Macro.Dot.LOBBY, nodes: [] },
  ])("setDot($kind)", ({ kind, nodes }) => {
    // Keys keep the order of insertion, so `nodes` in the table must list its names in the order
    // of the loop below.
    const dots: Record<string, Node> = {};
    for (const n of ["taskDot", "spinDot", "bonusDot", "mailDot", "personMailDot"]) {
      dots[n] = new Node(n);
      dots[n].active = false;
    }
    Util.header = stub<HeaderService>({
      taskDot: dots.taskDot,
      spinDot: dots.spinDot,
      bonusDot: dots.bonusDot,
      mailDot: dots.mailDot,
    });
    ui.dialogPerson = { mailDot: dots.personMailDot } as unknown as UI["dialogPerson"];
    ui.setDot(kind, true);
    expect(Object.keys(dots).filter((k) => dots[k].active)).toEqual(nodes);
  });

  // Twelve dialogs are set up, and the free-gem and door-plate ones must stay active. A dialog
  // added to the list in `clear` belongs in `names` too, or this test will not notice it.
  it("clear hides the ten in-scene dialogs and leaves the others", () => {
    const names = [
      "dialogBuilding",
      "dialogBuyGoods",
      "dialogBuyLand",
      "dialogPerson",
      "dialogFeedback",
      "dialogOffline",
      "dialogRecord",
      "dialogModifyName",
      "dialogInfo",
      "dialogLog",
      "dialogFreeGem",
      "dialogModifyDoorPlate",
    ] as const;
    const nodes = names.map((n) => {
      const node = new Node(n);
      ui.node.addChild(node);
      (ui as unknown as Record<string, unknown>)[n] = node.addComponent(Probe);
      return node;
    });
    ui.clear();
    expect(nodes.filter((n) => n.active).map((n) => n.name)).toEqual([
      "dialogFreeGem",
      "dialogModifyDoorPlate",
    ]);
  });

  it("removeHintBuild destroys the hint, and a pop-up that waited for it comes in", async () => {
    // Registered here since the shared list lacks it; the name must equal the one
    // `removeHintBuild` searches for in the container.
    dialog("dlgHintBuild");
    load("dlgHintBuild", false);
    load("dlgB", true);
    await h.settle();
    expect(ui.isPopupEmpty()).toBe(false);
    // Destroys the node without going through `close`, so dlgB depends on the child-removed event
    // to come in.
    ui.removeHintBuild();
    h.advance(0.1);
    expect(open()).toEqual(["dlgB"]);
    expect(ui.isInTutorail()).toBeNull();
  });
});
