/*
 * Drives the message box through its show methods and simulated taps on a headless game, then
 * looks at the texts, the visible buttons and the callbacks that ran. The setup builds a fresh box
 * on an inactive root, so the box loads at its first show, after the banner mock is in place. The
 * label objects live at module level and outlast a test, so the setup resets their texts. A
 * waiting box appears through a zero-delay timer, so tests about waiting call h.step() between one
 * box and the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../engine";
import { createHeadlessGame, emitTouch, type Harness } from "../../engine/testing";
import { Util } from "../hub/Util";
import type { Platform } from "../platform/Platform";
import { DlgComfirm } from "./DlgComfirm";
import { ExPopup } from "./ExPopup";

type Btn = "btnOk" | "btnCancel" | "btnBuyWithCoin" | "btnBuyWithGem" | "btnAds";
const BUTTONS: Btn[] = ["btnOk", "btnCancel", "btnBuyWithCoin", "btnBuyWithGem", "btnAds"];

let h: Harness;
let box: DlgComfirm;
let root: Node;
let btn: Record<Btn | "close", Node>;
let banner: { showBanner: ReturnType<typeof vi.fn>; hideBanner: ReturnType<typeof vi.fn> };
/**
 * The box writes nothing but `string` on its labels, so plain objects are enough and tests read
 * the text straight back.
 */
const content = { string: "" };
const coin = { string: "" };
const gem = { string: "" };
const ads = { string: "确定" };

beforeEach(() => {
  banner = { showBanner: vi.fn(), hideBanner: vi.fn() };
  Util.platform = banner as unknown as Platform;
  content.string = coin.string = gem.string = "";
  ads.string = "确定";
  h = createHeadlessGame();
  h.runScene((s) => {
    root = new Node("dlgComfirm");
    root.active = false;
    s.addChild(root);
    btn = {} as typeof btn;
    for (const name of [...BUTTONS, "close"] as const) {
      btn[name] = new Node(name);
      root.addChild(btn[name]);
    }
    box = root.addComponent(DlgComfirm, {
      ...Object.fromEntries(BUTTONS.map((b) => [b, btn[b]])),
      btnClose: btn.close,
      content,
      coinPriceLabel: coin,
      gemPriceLabel: gem,
      adsLabel: ads,
    });
    // Added after the box so that the box's own close listener comes first. If the popup hid the
    // node first, onDisable would put an unanswered must-run request back in the queue and its
    // action would not run on that tap.
    root.addComponent(ExPopup, { btnClose: btn.close });
  });
});

afterEach(() => {
  h.end();
  Util.platform = null;
});

const tap = (b: Btn | "close") => emitTouch(btn[b]);
/**
 * The result follows the order of BUTTONS, not the order in which the box lists a form's buttons,
 * so expected lists put btnCancel before the buy and video buttons.
 */
const shown = () => BUTTONS.filter((b) => btn[b].active);

describe("DlgComfirm forms", () => {
  it.each([
    { form: "show", run: () => box.show("hi"), buttons: ["btnOk"] },
    { form: "showConfirm", run: () => box.showConfirm("hi"), buttons: ["btnOk", "btnCancel"] },
    {
      form: "showBuyWithCoin",
      run: () => box.showBuyWithCoin("hi", undefined, 1),
      buttons: ["btnCancel", "btnBuyWithCoin"],
    },
    {
      form: "showBuyWithGem",
      run: () => box.showBuyWithGem("hi", undefined, 10),
      buttons: ["btnCancel", "btnBuyWithGem"],
    },
    { form: "showVideoAds", run: () => box.showVideoAds("hi"), buttons: ["btnCancel", "btnAds"] },
  ])("$form shows $buttons", ({ run, buttons }) => {
    // Leaves OK and Cancel visible from an earlier box, so the form under test has to hide what it
    // doesn't use. A confirm box is not must-run, so run() replaces it at once instead of waiting.
    box.showConfirm("before");
    run();
    expect(root.active).toBe(true);
    expect(content.string).toBe("hi");
    expect(shown()).toEqual(buttons);
  });

  it.each([
    { price: 1, text: "1" },
    { price: 10, text: "10" },
    { price: 2500, text: "2500" },
  ])("shows the price $price as $text", ({ price, text }) => {
    box.showBuyWithCoin("buy", undefined, price);
    expect(coin.string).toBe(text);
    box.showBuyWithGem("buy", undefined, price);
    expect(gem.string).toBe(text);
  });

  it("keeps the video caption until one is passed", () => {
    box.showVideoAds("watch");
    expect(ads.string).toBe("确定");
    // A caption overwrites the label for good: the third call passes none, the box leaves the
    // label alone, and the text of the second call stays.
    box.showVideoAds("watch", undefined, "看视频");
    box.showVideoAds("again");
    expect(ads.string).toBe("看视频");
  });
});

describe("DlgComfirm callbacks", () => {
  it.each([
    { form: "show", run: (cb: () => void) => box.show("t", cb), press: "btnOk" as const },
    { form: "showConfirm", run: (cb: () => void) => box.showConfirm("t", cb), press: "btnOk" as const },
    {
      form: "coin",
      run: (cb: () => void) => box.showBuyWithCoin("t", cb, 5),
      press: "btnBuyWithCoin" as const,
    },
    { form: "gem", run: (cb: () => void) => box.showBuyWithGem("t", cb, 5), press: "btnBuyWithGem" as const },
    { form: "video", run: (cb: () => void) => box.showVideoAds("t", cb), press: "btnAds" as const },
  ])("$form: the active button hides the box first, then runs the callback once", ({ run, press }) => {
    const seen: boolean[] = [];
    // Records the root's state at the moment of the callback; false means the hide came first.
    // That hide also clears the current request in onDisable, so the second tap has nothing to run
    // and the list keeps one entry.
    run(() => seen.push(root.active));
    tap(press);
    tap(press);
    expect(seen).toEqual([false]);
  });

  // The two buttons take different routes: Cancel calls hideBox, while for a box that is not
  // must-run the close handler returns early and leaves the hiding to the popup.
  it.each(["btnCancel", "close"] as const)("%s runs no callback and hides the box", (b) => {
    const cb = vi.fn();
    box.showConfirm("sure?", cb);
    tap(b);
    expect(root.active).toBe(false);
    expect(cb).not.toHaveBeenCalled();
  });

  it("a second call replaces the first: only the latest callback runs", () => {
    const first = vi.fn();
    const second = vi.fn();
    box.showConfirm("one", first);
    box.showBuyWithGem("two", second, 3);
    tap("btnBuyWithGem");
    // OK belongs to the replaced confirm form, and by now the gem tap has cleared the request, so
    // this tap must not bring the first callback back.
    tap("btnOk");
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("a callback may show the box again", () => {
    // Works because the box hides before it runs the callback. With the order reversed, the hide
    // would close the new "thanks" box as well.
    box.showVideoAds("watch", () => box.show("thanks"));
    tap("btnAds");
    expect(root.active).toBe(true);
    expect(content.string).toBe("thanks");
    expect(shown()).toEqual(["btnOk"]);
  });

  it("shows the banner once when the box loads and hides it on every hide", () => {
    box.show("a");
    tap("btnOk");
    box.show("b");
    tap("close");
    expect(banner.showBanner).toHaveBeenCalledTimes(1);
    expect(banner.hideBanner).toHaveBeenCalledTimes(2);
  });
});

describe("DlgComfirm with a failing banner host", () => {
  it.each([
    ["showing", "showBanner"],
    ["hiding", "hideBanner"],
  ] as const)("still answers when %s the banner throws", (_name, fn) => {
    const log = vi.spyOn(Util, "log").mockImplementation(() => {});
    // showBanner throws inside onLoad, while the node is being activated and before texts and
    // buttons are set; hideBanner throws inside onDisable, before the request is cleared. Both
    // errors have to be caught there for the box to show its button and run the callback.
    banner[fn].mockImplementation(() => {
      throw new Error("no banner host");
    });
    const cb = vi.fn();
    expect(() => box.show("restart", cb, true)).not.toThrow();
    expect(shown()).toEqual(["btnOk"]);
    tap("btnOk");
    expect(cb).toHaveBeenCalledOnce();
    expect(log).toHaveBeenCalledWith("ERR", expect.stringContaining("no banner host"));
  });
});

describe("DlgComfirm boxes whose action must run", () => {
  it("a later box waits behind it and shows after it is answered", () => {
    const restart = vi.fn();
    const later = vi.fn();
    box.show("refresh", restart, true);
    box.showConfirm("buy?", later);
    // The must-run box is still unanswered, so the confirm request goes into the queue and the
    // text on screen does not change.
    expect(content.string).toBe("refresh");
    expect(box.waitingCount).toBe(1);
    tap("btnOk");
    expect(restart).toHaveBeenCalledTimes(1);
    // The callback has already run during the tap; the queued box needs one more frame, because it
    // is presented from the timer that onDisable started.
    h.step();
    expect(content.string).toBe("buy?");
    tap("btnOk");
    expect(later).toHaveBeenCalledTimes(1);
  });

  it("runs its action on the close button too", () => {
    const restart = vi.fn();
    box.show("refresh", restart, true);
    tap("close");
    expect(restart).toHaveBeenCalledTimes(1);
    expect(root.active).toBe(false);
  });

  it("comes back when someone else hides it", () => {
    const restart = vi.fn();
    box.show("refresh", restart, true);
    // Hides the node without going through a button, so the request is not marked done. onDisable
    // then puts it at the front of the queue, and the next frame presents it again with its action
    // still pending.
    root.active = false;
    expect(restart).not.toHaveBeenCalled();
    h.step();
    expect(root.active).toBe(true);
    expect(content.string).toBe("refresh");
    tap("btnOk");
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it("two of them both run, in order", () => {
    const order: string[] = [];
    box.show("first", () => order.push("first"), true);
    box.show("second", () => order.push("second"), true);
    tap("btnOk");
    // The second tap needs this frame: until the timer fires there is no current request, and a
    // tap on OK would do nothing.
    h.step();
    tap("btnOk");
    expect(order).toEqual(["first", "second"]);
  });
});
