/*
 * Runs the red-bag dialogs through the real UI class in a headless game. `start` sets the clock,
 * pins the random source, replaces the services on Util with stubs and builds the canvas, so it
 * has to run before a dialog is opened. Dialogs open asynchronously, hence the settle after each
 * load call; from then on time passes only as the tests advance it. Video requests are collected
 * and ended by hand, and the teardown puts the shared globals back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../engine";
import { createHeadlessGame, type Harness } from "../../../engine/testing";
import { Macro } from "../../base/Macro";
import { Env } from "../../hub/Env";
import { stub } from "../../hub/testing/Stub";
import { TestEnv } from "../../hub/testing/TestEnv";
import { Util } from "../../hub/Util";
import type { HeaderService, ResService } from "../../map/MapServices";
import type { PlatformService } from "../../platform/PlatformService";
import type { httpresp } from "../../proto/Proto";
import { UI } from "../../ui/UI";
import { box } from "../../ui/UiBuild";
import { DlgRedRag } from "./DlgRedRag";
import { DlgRedRemind } from "./DlgRedRemind";
import "./RedBag.prefab";

/**
 * With the random source held at 0 the roll lands on `min`: 130, which the card shows as 1.3 yuan.
 */
const table = { redbag: { 1: { rain: { min: 130, max: 180 } } } } as unknown as httpresp.Redbag;

let h: Harness;
let env: TestEnv;
let container: Node;
let ui: UI;
let header: {
  initRedBag: ReturnType<typeof vi.fn<() => void>>;
  initRedBagLv: ReturnType<typeof vi.fn<() => void>>;
};
/**
 * One entry for each video asked for, in order; a test ends a video by calling its `pay` or
 * `fail`.
 */
let video: { placement: string; pay: () => void; fail: () => void }[];

/**
 * The time carries no zone, so it is local time, which is what the reminder's countdown to 06:00
 * reads.
 */
function start(at = "2026-03-05T10:00:00"): void {
  env = TestEnv.install(at);
  video = [];
  Util.rng = () => 0;
  Util.platform = stub<PlatformService>({
    // Really destroys the node it is given, so that the tests can check `isValid` on a closed
    // dialog.
    gc: (n) => n?.destroy?.(),
    hideBanner: () => {},
    log: () => {},
    // Callbacks left out become empty functions, so a test may call either end of a video without
    // checking.
    showVideoAds: (placement, pay, fail) =>
      video.push({ placement, pay: pay ?? (() => {}), fail: fail ?? (() => {}) }),
  });
  Util.res = stub<ResService>({ getRedbagConfig: (cb) => cb(table) });
  header = { initRedBag: vi.fn<() => void>(), initRedBagLv: vi.fn<() => void>() };
  Util.header = stub<HeaderService>(header);
  h = createHeadlessGame();
  h.runScene((s) => {
    const canvas = box("Canvas", s, { w: 750, h: 1334 });
    const uiNode = box("ui", canvas, { w: 750, h: 1334 });
    container = box("dynamicContainer", uiNode, { w: 750, h: 1334 });
    ui = uiNode.addComponent(UI, { dynamicContainer: container });
  });
}

// Util is shared by all tests in this module, so a stub or the fixed random source left behind
// would leak into the next one.
afterEach(() => {
  h.end();
  Util.rng = Math.random;
  Util.platform = null;
  Util.res = null;
  Util.header = null;
  Env.reset();
  vi.restoreAllMocks();
});

async function openRain(): Promise<{ node: Node; rain: DlgRedRag; bags: Node[] }> {
  ui.loadRedBag();
  await h.settle();
  const node = container.getChildByName("dlgRedRag")!;
  const rain = node.getComponent(DlgRedRag)!;
  const bags: Node[] = [];
  // Bound before it is replaced; otherwise the wrapper would call itself, or the original would
  // lose its `this`.
  const drop = rain.produceRed.bind(rain);
  // Installed before the first bag falls, so the list holds every drop, in order, including bags
  // already destroyed.
  rain.produceRed = () => {
    drop();
    // A new bag is appended to the dialog node, so straight after the drop it is the last child.
    bags.push(node.children[node.children.length - 1]);
  };
  return { node, rain, bags };
}

describe("red-bag rain", () => {
  beforeEach(() => start());

  it("counts down, drops 18 bags, pays the day's row and saves the first rain without a video", async () => {
    const { node, rain, bags } = await openRain();
    expect(node.getChildByName("tips")!.active).toBe(true);
    h.advance(1.05);
    expect(node.getChildByName("tips")!.active).toBe(false);
    expect(node.getChildByName("tick")!.active).toBe(true);
    h.advance(4);
    // Taps the newest bag up to five times, 0.3 seconds apart. One that is already gone is
    // skipped, which is why the catch is checked only as more than zero.
    for (let i = 0; i < 5; i++) {
      h.advance(0.3);
      if (bags.length > 0 && bags[bags.length - 1].isValid) h.tap(bags[bags.length - 1]);
    }
    // Brings the total to 1.05 + 4 + 1.5 + 8 = 14.55 seconds, enough for the last bag to fall and
    // the card to open.
    h.advance(8);
    expect(bags).toHaveLength(18);
    expect(rain._redNum).toBeGreaterThan(0);
    expect(node.getChildByName("openRed")!.active).toBe(true);
    expect(rain.parts.price.string).toBe("1.3");
    rain.saveRed();
    expect(video).toEqual([]);
    // True asks for the count of rains, false for that of level bags; the level tests below use
    // the other one.
    expect(Macro.getRedBagCount(true)).toBe(1);
    expect(JSON.parse(Macro.getRedbagSave()).money).toBe(1.3);
    expect(header.initRedBag).toHaveBeenCalledTimes(1);
    // The closed dialog is checked after one more frame, when its destruction has taken effect.
    h.step();
    expect(node.isValid).toBe(false);
  });

  it("a rain with no catch pays 0 under '确定', and still counts as one of the day's rains", async () => {
    const { rain } = await openRain();
    h.advance(15);
    expect([rain.parts.title.string, rain.parts.saveDesc.string, rain.parts.price.string]).toEqual([
      "很遗憾，再接再厉",
      "确定",
      "0",
    ]);
    rain.saveRed();
    expect(Macro.getRedBagCount(true)).toBe(1);
    expect(JSON.parse(Macro.getRedbagSave()).money).toBe(0);
  });

  it("the day's second rain with a catch saves only after its video paid", async () => {
    // Books one rain beforehand, so the one opened next is the day's second and has to be paid for
    // with a video.
    Macro.rewardRedBag(1, true);
    const { node, rain } = await openRain();
    h.advance(15);
    // The catch is set by hand after the rain has ended without a tap; `saveRed` is then called as
    // the button would.
    rain._redNum = 2;
    rain.saveRed();
    expect(video.map((v) => v.placement)).toEqual(["领取红包雨奖励"]);
    video[0].fail();
    // Still only the rain booked beforehand. The dialog stays open, so saving again asks for a
    // second video, `video[1]`.
    expect(Macro.getRedBagCount(true)).toBe(1);
    expect(node.isValid).toBe(true);
    rain.saveRed();
    video[1].pay();
    expect(Macro.getRedBagCount(true)).toBe(2);
  });
});

describe("red-bag reminder", () => {
  it("opened at 05:59:59 counts from 00:00:01, then queues the daily sign-in and closes", async () => {
    start("2026-03-05T05:59:59");
    // Replaced by an empty function, so the test sees the call without the sign-in dialog opening.
    const loadDaily = vi.spyOn(ui, "loadDaily").mockImplementation(() => {});
    ui.loadRedRemind();
    await h.settle();
    const node = container.getChildByName("dlgRedRemind")!;
    const remind = node.getComponent(DlgRedRemind)!;
    // `initTime` gives 1; the first `calcCo` runs in onLoad, writes that second and lowers the
    // count to 0, which does not close yet.
    expect(remind.parts.time.string).toBe("00:00:01");
    expect(loadDaily).not.toHaveBeenCalled();
    // The scheduled tick writes 00:00:00, lowers the count to -1 and so calls `loadDaily` and
    // leaves.
    h.advance(1);
    expect(remind.parts.time.string).toBe("00:00:00");
    expect(loadDaily).toHaveBeenCalledTimes(1);
    h.step();
    expect(node.isValid).toBe(false);
  });

  it("shows reserve until reserved today, then the countdown; a reserve of another day does not count", async () => {
    start("2026-11-05T10:00:00");
    // Without padding and dashes 2026-01-15 and 2026-11-05 would both read 2026115, so this pair
    // shows that the mark keeps such days apart.
    env.storage.setItem(Macro.FRIST_REMIND, "2026-01-15");
    ui.loadRedRemind();
    await h.settle();
    const node = container.getChildByName("dlgRedRemind")!;
    const remind = node.getComponent(DlgRedRemind)!;
    expect([remind.parts.btnReserve.active, remind.parts.btnTime.active]).toEqual([true, false]);
    h.tap(remind.parts.btnReserve);
    expect([remind.parts.btnReserve.active, remind.parts.btnTime.active]).toEqual([false, true]);
    expect(env.storage.getItem(Macro.FRIST_REMIND)).toBe("2026-11-05");
  });
});

describe("level red bag", () => {
  beforeEach(() => start());

  // An amount of 0 still closes the dialog but books no bag, adds no money and does not refresh
  // the header.
  it.each([
    { amount: 1.45, saved: 1, money: 1.45 },
    { amount: 0, saved: 0, money: 0 },
  ])("saves a positive amount only ($amount)", async ({ amount, saved, money }) => {
    ui.loadRedRabLvReuslt(amount);
    await h.settle();
    const node = container.getChildByName("dlgRedRabLvReuslt")!;
    h.tap(node.getChildByName("openRed")!.getChildByName("save")!);
    expect(Macro.getRedBagCount(false)).toBe(saved);
    expect(JSON.parse(Macro.getRedbagSave()).money).toBe(money);
    expect(header.initRedBagLv).toHaveBeenCalledTimes(saved);
    h.step();
    expect(node.isValid).toBe(false);
  });
});
