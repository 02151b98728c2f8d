/*
 * Mounts the two red-bag buttons in a headless game and checks what taps on them do. The services
 * in Util are stubs that write to toasts, opened and shared, and the helpers rainButton and
 * levelButton fix the day's counts through Macro before the button loads. Each test then taps,
 * moves the clock where needed and compares the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label, Node, Sprite } from "../../../engine";
import { createHeadlessGame, emitTouch, type Harness } from "../../../engine/testing";
import { Macro } from "../../base/Macro";
import { stub } from "../../hub/testing/Stub";
import { Util } from "../../hub/Util";
import type { PlatformService } from "../../platform/PlatformService";
import type { ToastService, UiService } from "../../ui/UiServices";
import { BtnRedBagRain } from "./BtnRedBagRain";
import { BtnRedTomorrow } from "./BtnRedTomorrow";

let h: Harness;
let toasts: string[];
let opened: string[];
let shared: number;

beforeEach(() => {
  toasts = [];
  opened = [];
  shared = 0;
  Util.toast = stub<ToastService>({ show: (t) => toasts.push(t) });
  Util.ui = stub<UiService>({
    loadRedBag: () => opened.push("rain"),
    loadRedRemind: () => opened.push("remind"),
    loadRedRabLvReuslt: (amount) => opened.push(`result ${amount}`),
  });
  Util.platform = stub<PlatformService>({
    share: () => {
      shared += 1;
    },
    // Reports the video as watched at once, so a tap that goes through an advert opens its dialog
    // within the same call.
    showVideoAds: (_p, ok) => ok?.(),
  });
  h = createHeadlessGame();
});

afterEach(() => {
  h.end();
  vi.restoreAllMocks();
  // Util outlives a test, so the stubs, the player and the fixed random source are taken out
  // again; otherwise the next test would start with them.
  Util.toast = null;
  Util.ui = null;
  Util.platform = null;
  Util.user = null;
  Util.rng = Math.random;
});

function rainButton(rainsToday: number) {
  // The reset does nothing here, so the number of rains comes from the mocked count alone.
  vi.spyOn(Macro, "resetRedBag").mockImplementation(() => {});
  vi.spyOn(Macro, "getRedBagCount").mockReturnValue(rainsToday);
  let btn: BtnRedBagRain | null = null;
  h.runScene((s) => {
    const n = new Node("btnRedbagRain");
    s.addChild(n);
    const countdown = new Node("countdown");
    const tipZero = new Node("tipZero");
    const time = new Node("time");
    countdown.addChild(time);
    n.addChild(countdown);
    n.addChild(tipZero);
    btn = n.addComponent(BtnRedBagRain, {
      btnRedbag: n.addComponent(Sprite),
      countdown,
      timeLabel: time.addComponent(Label),
      tipZero,
    });
  });
  // it hides itself on load; the top bar shows it when red bags are on
  btn!.node.active = true;
  h.step();
  return btn!;
}

describe("the red-bag rain button", () => {
  it("after the first rain cools down 180 s, then shares and opens the rain", () => {
    const btn = rainButton(1);
    expect(btn.countdown?.active).toBe(true);
    expect(btn.btnRedbag?.node.opacity).toBe(125);
    expect(btn.timeLabel?.string).toBe("03:00");
    emitTouch(btn.node);
    expect(toasts).toEqual(["冷却中，请稍等"]);
    // Half a second past the 180 s, so the result does not hang on the exact frame in which the
    // countdown ends.
    h.advance(180.5);
    expect(btn.countdown?.active).toBe(false);
    expect(btn.btnRedbag?.node.opacity).toBe(255);
    emitTouch(btn.node);
    // The totals also cover the tap made during the cool-down: had it shared or opened anything,
    // there would be two entries.
    expect([shared, opened]).toEqual([1, ["rain"]]);
  });

  it("after the second rain opens it for a watched video once 300 s are over", () => {
    const btn = rainButton(2);
    expect(btn.timeLabel?.string).toBe("05:00");
    h.advance(301);
    emitTouch(btn.node);
    // No share is counted, which tells the video route of the second rain from the share route of
    // the first.
    expect([shared, opened]).toEqual([0, ["rain"]]);
  });

  it("after three rains says so on every tap", () => {
    const btn = rainButton(3);
    expect(btn.tipZero?.active).toBe(true);
    emitTouch(btn.node);
    emitTouch(btn.node);
    expect(toasts).toEqual(["今日次数已用完，请明日上线领取", "今日次数已用完，请明日上线领取"]);
    expect(opened).toEqual([]);
  });
});

function levelButton(day: number, count: number, lv: number) {
  vi.spyOn(Macro, "getRedBagDay").mockReturnValue(day);
  vi.spyOn(Macro, "getRedBagCount").mockReturnValue(count);
  // The cast lets the test give a player record that holds nothing but the level.
  Util.user = { data: { lv } } as unknown as typeof Util.user;
  let btn: BtnRedTomorrow | null = null;
  h.runScene((s) => {
    const n = new Node("btnRedTomorrow");
    s.addChild(n);
    const tip = new Node("tip");
    n.addChild(tip);
    btn = n.addComponent(BtnRedTomorrow, { tip: tip.addComponent(Label) });
  });
  // it hides itself on load; the top bar shows it when red bags are on
  btn!.node.active = true;
  h.step();
  return btn!;
}

describe("the level red-bag button", () => {
  it("offers the first bag at once, then reminds until the next row's level is reached", () => {
    // A fixed roll makes the drawn amount predictable: 0 gives 1.3 for the first bag.
    Util.rng = () => 0;
    const first = levelButton(1, 0, 1);
    expect(first.tip?.string).toBe("领取红包");
    emitTouch(first.node);
    expect(opened).toEqual(["result 1.3"]);
    // A second button is built with one bag already taken. Level 1 is below the 2 its caption asks
    // for, so the tap opens the reminder and no result.
    const next = levelButton(1, 1, 1);
    expect(next.tip?.string).toBe("达到2级后领取");
    emitTouch(next.node);
    expect(opened).toEqual(["result 1.3", "remind"]);
  });

  it("past the last row keeps its caption and only reminds", () => {
    const btn = levelButton(1, 20, 70);
    // A marker text set by hand: if it is still there after initTip, the method wrote nothing.
    btn.tip!.string = "before";
    btn.initTip();
    expect(btn.tip?.string).toBe("before");
    emitTouch(btn.node);
    expect(opened).toEqual(["remind"]);
  });

  it("with the count at row 5 draws its amount from row 5, not row 0", () => {
    const btn = levelButton(0, 5, 20);
    // Set after the button was built, as the roll matters at the tap.
    Util.rng = () => 0.999;
    emitTouch(btn.node);
    expect(opened).toEqual(["result 0.7"]);
  });
});
