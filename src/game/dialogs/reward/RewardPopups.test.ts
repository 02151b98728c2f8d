/*
 * Checks what each reward pop-up shows, what it grants and how it closes, using a bench that
 * records grants, videos and the message box. The cat's earnings go through the UI's queue and
 * container; the others are scene dialogs that are hidden and shown again on the same node. A test
 * opens its own bench, taps buttons by node name and ends each video by hand, so nothing is paid
 * before the test says so. Grants are recorded as pairs of kind and amount, with 1 for coins and 2
 * for gems.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, type Node } from "../../../engine";
import { stub } from "../../hub/testing/Stub";
import { Util } from "../../hub/Util";
import type { HeaderService, LuckyBoxButton } from "../../map/MapServices";
import type { PlatformService } from "../../platform/PlatformService";
import type { SoundService } from "../../sound/SoundService";
import { dialogFreeGem, dialogOffline, dlgLuckBox } from "../../ui/Dialogs";
import { NumberView } from "../../ui/NumberView";
import { addSceneDialog } from "../../ui/SceneDialogs";
import { box } from "../../ui/UiBuild";
import { closeBench, type DialogBench, find, openBench } from "../testing/DialogBench";
import "./RewardPopups.prefab";
import "../clickBox/DlgClickBox.prefab";

/**
 * Replaced by each test with its own bench; the teardown closes whichever was opened last, so a
 * test must open one.
 */
let b: DialogBench;
afterEach(() => closeBench(b));

/**
 * Gives undefined when the dialog, the group or its number view is not found, so a wrong name
 * fails the comparison instead of throwing.
 */
const figure = (dlg: Node | null, group: string) => find(dlg, group)?.getComponentInChildren(NumberView)?.num;
const shown = (dlg: Node, names: string[]) => names.filter((n) => find(dlg, n)?.active);

describe("the worker cat's earnings", () => {
  let hireSound: ReturnType<typeof vi.fn<() => void>>;

  async function open(): Promise<Node> {
    b = openBench({ base: { freeboxReawrdCoin: 1000 } });
    hireSound = vi.fn();
    Util.sound = stub<SoundService>({ _catHire: hireSound });
    b.ui.loadCatBonus(120, 30);
    // a lucky box fired meanwhile waits behind it
    b.ui.loadClickBox();
    await b.h.settle();
    return b.dialog("dlgCatBonus")!;
  }
  // Names of the dialogs now in the container; the click box standing there alone proves that the
  // cat's dialog left and the queue moved on.
  const names = () => b.container.children.map((n) => n.name);
  afterEach(() => {
    Util.sound = null;
  });

  it("shows what the cat earned; the plain button closes with nothing more and lets the line move on", async () => {
    const dlg = await open();
    expect([figure(dlg, "coin"), figure(dlg, "exp")]).toEqual([120, 30]);
    expect(hireSound).toHaveBeenCalledOnce();
    b.h.tap(find(dlg, "btn")!);
    await b.h.settle();
    // The cat has credited its earnings before the dialog opens, so the plain button must not
    // grant them again.
    expect(b.grants).toEqual([]);
    expect(b.box).toBeNull();
    expect(names()).toEqual(["dlgClickBox"]);
  });

  // The cat earned 120 coins, so the video is worth 240. A failed video brings no message and no
  // grant, yet the dialog leaves in both cases.
  it.each([
    ["watched", "pay", "获得了240鱼币", [[1, 240]]],
    ["failed", "fail", undefined, []],
  ] as const)(
    "a %s video: message %s, grants on OK %j, and the dialog leaves the container",
    async (_w, end, text, grants) => {
      const dlg = await open();
      b.h.tap(find(dlg, "btnDouble")!);
      // hidden while the video plays
      expect(dlg.active).toBe(false);
      expect(b.videos.map((v) => v.placement)).toEqual(["iaa_rwd_cat_bonus"]);
      // The row names the callback to run, `pay` or `fail`, in place of a played video.
      b.videos[0][end]();
      b.h.advance(0.1);
      expect(names()).toEqual(["dlgClickBox"]);
      expect(b.box?.text).toBe(text);
      // The message is up but the coins wait for its OK.
      expect(b.grants).toEqual([]);
      // After a failed video there is no box, so the optional calls do nothing.
      b.box?.ok?.();
      // twice the coins, never the experience
      expect(b.grants).toEqual(grants);
    },
  );
});

/** The game scene's own dialog, built as the scene builds it, under the screen manager. */
function sceneDialog<C extends object>(def: Parameters<typeof addSceneDialog<C>>[0]) {
  // Hiding such a dialog keeps its node, which lets one test show it several times.
  const c = addSceneDialog(def, box("sceneDialogs", b.ui.node))!;
  b.h.step();
  return c;
}

describe("the free gems", () => {
  it("pays the gems offered at the tap once the video was watched; a failed one leaves it open", async () => {
    b = openBench({});
    const d = sceneDialog(dialogFreeGem);
    d.show(10);
    b.h.step();
    expect(figure(d.node, "gem")).toBe(10);
    b.h.tap(find(d.node, "btn")!);
    b.videos[0].fail();
    expect([d.node.active, b.grants]).toEqual([true, []]);
    b.h.tap(find(d.node, "btn")!);
    // A new showing while the video still runs replaces the count and the claim. The tap captured
    // 10 and the older claim, so 10 gems are paid, not 25, and the payment hides the dialog.
    d.show(25);
    b.videos[1].pay();
    expect(b.videos.map((v) => v.placement)).toEqual(["iaa_rwd_10gems", "iaa_rwd_10gems"]);
    expect([d.node.active, b.grants]).toEqual([false, [[2, 10]]]);
    d.show(25);
    // Lets the frame's opening animation pass before the close mark is tapped.
    b.h.advance(0.5);
    b.h.tap(find(d.node, "close")!);
    expect([d.node.active, b.grants]).toEqual([false, [[2, 10]]]);
  });
});

describe("the offline earnings", () => {
  // Columns: the record, whether a video is ready, whether experience is shown, the x of the
  // coins, and the buttons offered, with the plain claim first.
  it.each([
    [{ coin: 500, exp: 0 }, true, false, 0, ["btnNormal1", "btnAds"]],
    [{ coin: 500, exp: 40 }, true, true, -61, ["btnNormal1", "btnAds"]],
    [{ coin: 500, exp: 40 }, false, true, -61, ["btnNormal2"]],
  ])(
    "%o with a video ready %s: exp shown %s, coins at x %s, offers %j",
    async (record, ready, expShown, x, offers) => {
      b = openBench({});
      // Has to be set before `show`, because the buttons are chosen in onEnable, when the node is
      // switched on.
      Util.platform = stub<PlatformService>({ ...Util.platform, videoAdsIsReady: () => ready });
      const d = sceneDialog(dialogOffline);
      d.show(record);
      b.h.step();
      expect(find(d.node, "exp")!.active).toBe(expShown);
      expect(find(d.node, "coin")!.x).toBe(x);
      expect(shown(d.node, ["btnNormal1", "btnNormal2", "btnAds"])).toEqual(offers);
      b.h.tap(find(d.node, offers[0])!);
      // Only the 500 coins are granted, even in the rows that also show 40 experience.
      expect([d.node.active, b.grants]).toEqual([false, [[1, 500]]]);
    },
  );

  it("shows nothing without a record; the video-marked claim pays twice the coins once watched", async () => {
    b = openBench({});
    Util.platform = stub<PlatformService>({ ...Util.platform, videoAdsIsReady: () => true });
    const d = sceneDialog(dialogOffline);
    // A null record returns before anything is touched, so the dialog stays hidden.
    d.show(null);
    expect(d.node.active).toBe(false);
    d.show({ coin: 300, exp: 5 });
    b.h.step();
    b.h.tap(find(d.node, "btnAds")!);
    b.videos[0].fail();
    // A failed video leaves the claim unpaid and the dialog open, so the next tap can ask again
    // and pay 300 * 2 = 600.
    expect([d.node.active, b.grants]).toEqual([true, []]);
    b.h.tap(find(d.node, "btnAds")!);
    b.videos[1].pay();
    expect([d.node.active, b.grants]).toEqual([false, [[1, 600]]]);
  });
});

describe("the top bar's lucky box", () => {
  let countdown: ReturnType<typeof vi.fn<() => void>>;

  function open(coin?: number): Node {
    b = openBench({ base: coin === undefined ? {} : { freeboxReawrdCoin: coin } });
    countdown = vi.fn();
    // Stands in for the top bar's button, whose countdown a claim restarts.
    Util.header = stub<HeaderService>({ btnLuckyBox: stub<LuckyBoxButton>({ activeCountdown: countdown }) });
    const node = sceneDialog(dlgLuckBox).node;
    // `loadLuckBox` shows the scene's own dialog, so the UI must be given this node first.
    b.ui.dlgLuckBox = node;
    b.ui.loadLuckBox();
    // past the frame's opening
    b.h.advance(0.5);
    return node;
  }
  const coinLabel = (n: Node) => find(n, "coin")?.getComponent(Label)?.string;

  // Columns: the button tapped, the configured coins, the label, the grants and the countdown
  // restarts. With nothing configured the amount falls back to 0: nothing is granted, but the
  // claim still closes the box and restarts the countdown.
  it.each([
    ["accept", undefined, "+0", [], 1],
    ["accept", 1000, "+1000", [[1, 1000]], 1],
    ["acceptAds", 1000, "+1000", [[1, 2000]], 1],
    ["close", 1000, "+1000", [], 0],
  ] as const)(
    "%s with %s configured: shows %s, grants %j, restarts the countdown %s time(s)",
    (button, coin, text, grants, restarts) => {
      const dlg = open(coin);
      expect(coinLabel(dlg)).toBe(text);
      b.h.tap(find(dlg, button)!);
      // Only the video button asks for a video; for the other two the list is empty and this is
      // skipped.
      b.videos[0]?.pay();
      expect(b.videos.map((v) => v.placement)).toEqual(
        button === "acceptAds" ? ["iaa_rwd_watchadsfish"] : [],
      );
      expect([dlg.active, b.grants, countdown.mock.calls.length]).toEqual([false, grants, restarts]);
    },
  );

  it("a failed video leaves it open; the amount is read once, at the first showing", () => {
    const dlg = open(1000);
    b.h.tap(find(dlg, "acceptAds")!);
    b.videos[0].fail();
    expect([dlg.active, b.grants, countdown.mock.calls.length]).toEqual([true, [], 0]);
    b.h.tap(find(dlg, "close")!);
    // Changing the configuration after the first showing has no effect: the amount was read once,
    // so label and payout stay at 1000.
    Util.config = { base: { freeboxReawrdCoin: 50 } } as typeof Util.config;
    // The second showing starts a fresh claim, so the plain button can still pay after the failed
    // video.
    b.ui.loadLuckBox();
    b.h.step();
    expect(coinLabel(dlg)).toBe("+1000");
    b.h.tap(find(dlg, "accept")!);
    expect(b.grants).toEqual([[1, 1000]]);
  });
});
