/*
 * Tests the native bridge, the Android rewarded video, the gem packs and the Android platform
 * object against a fake activity, a fake store and a fake game. Most tests start from `android()`,
 * drive the fakes by hand, and then read the game's `events` list or the activity's call log, so
 * order is checked as well as content. Time moves only through `game.advance`, given in seconds.
 * `NativeController` holds its host and ads in static fields, which are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loginNodes } from "../hosts/testing/HostRigs";
import { androidHost, FakeAndroidActivity, FakeIap } from "./fake/FakeNative";
import { defaultProducts } from "./iap/GemPacks";
import { FBAndroidPlatform } from "./leaves/FBAndroidPlatform";
import { invokeNativePath, NATIVE_ADS_PATH } from "./NativeCallbacks";
import { NativeController } from "./NativeController";
import { FakeNativeGame } from "./testing/FakeNativeGame";

const P = "iaa_rwd_booster";

/**
 * Wires a started platform to its fakes. The activity gets `globals` while it is still empty;
 * `Util` is added to the same object later, so the activity's calls by name can find it by the
 * time a test makes them.
 */
function android() {
  // the globals as the hub publishes them: only Util.native.ads is reachable
  const globals: Record<string, unknown> = {};
  const activity = new FakeAndroidActivity(globals);
  NativeController.host = androidHost(activity);
  const game = new FakeNativeGame();
  const iap = new FakeIap();
  const platform = new FBAndroidPlatform(game, iap);
  globals.Util = {
    native: {
      // A getter rather than a copied value, so a lookup by path sees whatever
      // `NativeController.ads` holds at that moment.
      get ads() {
        return NativeController.ads;
      },
    },
  };
  const paid: string[] = [];
  // Both hooks write to the same event list as the game, which lets a test compare their order
  // with payments and loading changes.
  platform.setVideoAdsListener({
    onFinish: (p) => game.events.push(`finish ${p}`),
    onClose: (p) => game.events.push(`close ${p}`),
  });
  platform.init(loginNodes());
  return { activity, game, iap, platform, paid };
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  // Static state outlives a test; a host left here would break the off-native case, which relies
  // on there being none.
  NativeController.host = null;
  NativeController.ads = null;
  vi.restoreAllMocks();
});

describe("the native bridge", () => {
  it("off native the queries answer nothing and no call is made", () => {
    // `android()` is not called in this test, so no host is set.
    expect(NativeController.nativeGetDeviceId()).toBe("");
    expect(() => NativeController.log("e", "detail")).not.toThrow();
  });

  it("passes the event alone, and the four purchase texts in order", () => {
    const { activity } = android();
    // The second argument must stay on the game's side: the host is expected to receive `["evt"]`
    // and nothing of the object.
    NativeController.log("evt", { secret: 1 });
    NativeController.logIap("pay", "rec", "1.99", "USD");
    expect([activity.log.argsOf("log").at(-1), activity.log.argsOf("logIap")]).toEqual([
      ["evt"],
      [["pay", "rec", "1.99", "USD"]],
    ]);
  });

  // The rows cover both accepted roots and the near misses: inherited names such as `constructor`,
  // a real method that is no ad event, a path one step too long, and a handler under the wrong
  // parent.
  it.each([
    [`${NATIVE_ADS_PATH}.onReward`, true],
    [`${NATIVE_ADS_PATH}.constructor`, false],
    [`${NATIVE_ADS_PATH}.showVideoAds`, false],
    [`${NATIVE_ADS_PATH}.__proto__`, false],
    ["Util.platform.exit", false],
    ["Util.platform.onWxLogin", true],
    ["Util.platform.onWxLogin.call", false],
    ["Util.native.onWxLogin", false],
    ["onReward", false],
  ])("the host's call %s is %s", (path, accepted) => {
    const { activity } = android();
    expect(activity.delegate).toBe(NATIVE_ADS_PATH);
    // `exit` is a real function here, so its refusal shows that a method's existence alone does
    // not make it callable by the host.
    const platform = { onWxLogin: () => {}, exit: () => {} };
    const root = { Util: { native: { ads: NativeController.ads }, platform } };
    expect(invokeNativePath(root, path, {})).toBe(accepted);
  });
});

describe("the Android rewarded video", () => {
  it("a watched video logs click, show, reward, counts it, and pays 500 ms after the close", () => {
    const { activity, game, platform } = android();
    // A threshold of 0 keeps out the branch that pays at once, so the video really goes to the
    // host.
    game.adsLevel = 0;
    platform.showVideoAds(P, () => game.events.push(`paid ${P}`));
    activity.watch();
    // The payment is due 0.5 s after the close: at 0.4 s nothing has been paid, and the next 0.2 s
    // brings the clock to 0.6 s.
    game.advance(0.4);
    expect(game.events.includes(`paid ${P}`)).toBe(false);
    game.advance(0.2);
    const logged = activity.log.argsOf("log").map((a) => a[0]);
    expect(logged).toEqual([
      "iaa_rwdall_click",
      `${P}_click`,
      "iaa_rwdall_show",
      `${P}_show`,
      "iaa_rwdall_reward",
      `${P}_reward`,
    ]);
    // The close handler runs the finish hook first, then the close hook, and the payment comes
    // last because it waits on the timer.
    expect(game.events.filter((e) => /^(finish|close|paid|loading)/.test(e))).toEqual([
      "loading on",
      `finish ${P}`,
      `close ${P}`,
      `paid ${P}`,
    ]);
  });

  it("a video closed and a second shown within 500 ms pay each its own request", () => {
    const { activity, game, platform } = android();
    platform.showVideoAds("first", () => game.events.push("paid first"));
    activity.watch();
    game.advance(0.2);
    // Shown 0.2 s after the first close, while the first payment is still pending. Showing
    // overwrites the stored callbacks, so the first must already have been captured.
    platform.showVideoAds("second", () => game.events.push("paid second"));
    game.advance(0.4);
    expect(game.events.filter((e) => e.startsWith("paid"))).toEqual(["paid first"]);
    // The second video earned no reward, so running the clock on must add neither its payment nor
    // a repeat of the first.
    activity.closeEarly();
    game.advance(1);
    expect(game.events.filter((e) => e.startsWith("paid"))).toEqual(["paid first"]);
  });

  it("a close without a reward pays nothing and hides the overlay", () => {
    const { activity, game, platform } = android();
    platform.showVideoAds(P, () => game.events.push("paid"));
    activity.closeEarly();
    game.advance(1);
    expect(game.events.filter((e) => /^(paid|loading|finish)/.test(e))).toEqual([
      "loading on",
      "loading off",
    ]);
  });

  it("below openAllAdsByLv the video pays at once, counted, with no host call", () => {
    const { activity, game, platform } = android();
    game.adsLevel = 10;
    // The set-up has already called the host, for instance to set the delegate, so the count is
    // compared with this value and not with zero.
    const calls = activity.log.calls.length;
    platform.showVideoAds(P, () => game.events.push("paid"));
    expect(game.events.slice(-3)).toEqual([`finish ${P}`, `close ${P}`, "paid"]);
    expect(activity.log.calls.length).toBe(calls);
  });
});

describe("gem packs", () => {
  it("a confirmed 130-gem pack credits, saves at once, logs and reports the fixed price in USD", () => {
    const { activity, game, iap } = android();
    const from = game.events.length;
    // The product is quoted in EUR on purpose: the report below must still carry 1.99 and USD.
    const p = iap.product("gem130", "EUR");
    iap.listener!.onSuccess(p);
    expect(game.since(from)).toEqual([
      "toast 获得了130宝石",
      "gems +130",
      "save",
      "log iap_130gems_success undefined",
      "log af_purchase_times undefined",
      "log af_purchase_mantime undefined",
    ]);
    expect(activity.log.argsOf("logIap")).toEqual([[p.receiptCipheredPayload, p.receipt, "1.99", "USD"]]);
  });

  it("a repeated event of one transaction credits nothing more; the day's first is logged once", () => {
    const { game, iap } = android();
    const p = iap.product("gem60");
    iap.listener!.onSuccess(p);
    // A copy is a different object, so the repeat can be recognised only by its contents.
    iap.listener!.onSuccess({ ...p });
    iap.listener!.onSuccess(iap.product("gem60"));
    // The first event gives 60, its copy 0 and the new purchase 60, which makes 120.
    expect(game.gems).toBe(120);
    expect(game.events.filter((e) => e.startsWith("log af_purchase_mantime"))).toHaveLength(1);
  });

  it("a purchase delivered before the record exists waits, and is credited once when the player logs in", () => {
    const { game, iap, platform } = android();
    game.record = false;
    const p = iap.product("gem130");
    iap.listener!.onSuccess(p);
    // Without a record the transaction must not be marked as credited either, or the later login
    // would skip it.
    expect([game.gems, game.transactions]).toEqual([0, []]);
    // the store delivers it again at the next start, still before the record
    iap.listener!.onSuccess({ ...p });
    game.record = true;
    const from = game.events.length;
    platform.onGameLogin();
    // The store's repeat and a second login both come after the credit; the total has to stay at
    // 130, with one id kept and nothing pending.
    iap.listener!.onSuccess({ ...p });
    platform.onGameLogin();
    expect([game.gems, game.transactions, game.pending]).toEqual([130, ["tx-1"], []]);
    expect(game.since(from).slice(0, 3)).toEqual(["toast 获得了130宝石", "gems +130", "save"]);
  });

  it("purchases with an empty transaction id are refused and logged, never credited twice", () => {
    const { game, iap } = android();
    const p = { ...iap.product("gem60"), transactionID: "" };
    iap.listener!.onSuccess(p);
    iap.listener!.onSuccess({ ...p });
    expect(game.gems).toBe(0);
    expect(game.events.filter((e) => e.startsWith("log ERR"))).toHaveLength(2);
  });

  // The last column lists the events expected after the outcome. The first two names grant nothing
  // even when confirmed, and only a failure shows a toast.
  it.each([
    ["subs", "confirm", []],
    ["promo_item", "confirm", []],
    ["gem270", "cancel", []],
    ["gem270", "fail", ["toast 購買失敗"]],
  ] as const)("%s %s grants nothing", (name, how, seen) => {
    const { game, iap } = android();
    const from = game.events.length;
    iap.settle(name, how);
    expect([game.gems, game.since(from)]).toEqual([0, seen]);
  });

  it("a restored purchase grants nothing", () => {
    const { game, iap } = android();
    iap.listener!.onRestored(iap.product("gem550"));
    expect(game.gems).toBe(0);
  });

  it("the store list replaces the defaults whole; a failed list keeps them", () => {
    const { platform, iap } = android();
    // The long decimals are the prices rounded to 32-bit floats, so 1.99 becomes
    // 1.9900000095367432; the comparison is exact.
    expect(platform.products.map((p) => [p.name, p.price, p.priceValue])).toEqual([
      ["gem130", "$1.99", 1.9900000095367432],
      ["gem270", "$3.99", 3.990000009536743],
      ["gem550", "$6.99", 6.989999771118164],
      ["gem60", "$0.99", 0.9900000095367432],
      ["subs", "", 0],
    ]);
    // A one-entry list tells replacing from merging, since a merge would still show five products.
    iap.storeList = [defaultProducts()[0]!];
    iap.refresh();
    expect(platform.products.map((p) => p.name)).toEqual(["gem130"]);
  });
});

describe("the Android leaf", () => {
  it("answers code 2, its app id and store page, no mini-game; sends act_gametime once a minute", () => {
    const { activity, game, platform } = android();
    expect([platform.getPlatformCode(), platform.getAppId(), platform.isMiniGame()]).toEqual([
      2,
      "com.vornic.viza.android",
      false,
    ]);
    expect(platform.getStoreUrl()).toMatch(/details\?id=com\.vornic\.viza\.android$/);
    // Two full minutes fit into 130 s, at 60 and 120; a third event would need 180 s.
    game.advance(130);
    expect(activity.log.argsOf("log").filter((a) => a[0] === "act_gametime")).toHaveLength(2);
    // No video is shown in this test, so the platform asks for readiness by itself.
    expect(activity.log.count("isRewardReady")).toBeGreaterThan(0);
  });
});
