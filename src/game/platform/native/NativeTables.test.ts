/*
 * Pins down, row by row, how the native builds differ: the platform class chosen for a host system
 * and WeChat flag, the login nodes left on, whether gem packs sell, and where a new device's uuid
 * comes from. Selection and uuid rows register the native side with hand-made globals, while the
 * login and shop rows get a ready platform from `nativeRig`. Both ways work through static fields,
 * so the hooks around each test put those back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Util } from "../../hub/Util";
import { SETTINGS } from "../../settings/SETTINGS";
import { gemStoreOf } from "../GemStoreOf";
import { type HostProbe, probeHost } from "../HostProbe";
import { loginNodes } from "../hosts/testing/HostRigs";
import { Platform } from "../Platform";
import { PlatformUtil } from "../PlatformUtil";
import { FakeIosHost } from "./fake/FakeIos";
import { androidHost, FakeAndroidActivity, FakeIap } from "./fake/FakeNative";
import { FBAndroidPlatform } from "./leaves/FBAndroidPlatform";
import { NativeWXPlatform } from "./leaves/NativeWXPlatform";
import { WXAndroidPlatform } from "./leaves/WXAndroidPlatform";
import { WXIosPlatform } from "./leaves/WXIosPlatform";
import { NativeController, NO_IDFA } from "./NativeController";
import { registerNative } from "./registerNative";
import { FakeNativeGame } from "./testing/FakeNativeGame";
import { type NativeLeaf, nativeRig } from "./testing/NativeRigs";

beforeEach(() => {
  // `console.error` stays audible, so a handler that throws inside the bridge still shows in the
  // output.
  for (const k of ["log", "warn"] as const) vi.spyOn(console, k).mockImplementation(() => {});
});
// Statics outlive a test: a host or WeChat flag left set here would carry over into the next row.
afterEach(() => {
  PlatformUtil.platform = null;
  PlatformUtil.isWxApp = false;
  // The flag is read when the probe runs, not when it is assigned, so a row may change `isWxApp`
  // afterwards.
  PlatformUtil.probe = () => probeHost(PlatformUtil.isWxApp);
  Util.platform = null;
  NativeController.host = null;
  NativeController.ads = null;
  vi.restoreAllMocks();
});

// the same rows as the mini-game hosts' tables, for the native builds
describe("selection of the native builds", () => {
  // The `abstract new (...a: never[])` type admits a class with any constructor, as the rows only
  // compare with `instanceof`. The pattern `/^$/` demands an empty store address.
  it.each<
    [
      string,
      "android" | "ios" | "other",
      boolean,
      abstract new (...a: never[]) => object,
      number,
      string,
      RegExp,
    ]
  >([
    [
      "android",
      "android",
      false,
      FBAndroidPlatform,
      2,
      "com.vornic.viza.android",
      /details\?id=com\.vornic\.viza\.android$/,
    ],
    ["wxapp-android", "android", true, WXAndroidPlatform, 6, "com.vornic.viza.web", /^$/],
    ["wxapp-ios", "ios", true, WXIosPlatform, 6, "com.vornic.viza.web", /^$/],
    ["wxapp elsewhere", "other", true, NativeWXPlatform, 6, "com.vornic.viza.web", /^$/],
  ])("%s chooses %o: code %d, %s, store page %s", (_name, os, wxApp, cls, code, appId, store) => {
    // The host carries only its `os`, with neither bridge object.
    const globals: Record<string, unknown> = { nativeHost: { os }, iapPlugin: new FakeIap() };
    registerNative(new FakeNativeGame(), globals);
    PlatformUtil.isWxApp = wxApp;
    // The probe gets the same globals as the registration and must be in place before `init()`.
    PlatformUtil.probe = (): HostProbe => probeHost(PlatformUtil.isWxApp, globals);
    PlatformUtil.init();
    const p = Util.platform!;
    expect(p).toBeInstanceOf(cls);
    expect([p.getPlatformCode(), p.getAppId(), p.autoLogin(), p.isMiniGame(), p.enableInviteCode()]).toEqual([
      code,
      appId,
      false,
      false,
      true,
    ]);
    expect(p.getStoreUrl()).toMatch(store);
  });
});

describe("login nodes of the start-up scene, native builds", () => {
  // Names are collected once, but each row switches a fresh set of nodes.
  const ALL = Object.keys(loginNodes());
  // (the Facebook family's rows stand with the other hosts' login nodes)
  it.each<[NativeLeaf, string[]]>([
    ["wxapp", ["wxAppAdapter", "qgGameAfapter", "qqGameAdapter"]],
    ["wxapp-android", ["wxAppAdapter", "qgGameAfapter", "qqGameAdapter"]],
  ])("%s leaves on %j", (leaf, on) => {
    const nodes = loginNodes();
    nativeRig(leaf).platform.init(nodes);
    // Both sides are sorted, so only membership counts; the copy keeps `sort` from reordering the
    // table's row.
    expect(ALL.filter((n) => nodes[n as keyof typeof nodes].active).sort()).toEqual([...on].sort());
  });
});

describe("gem packs in the shop, native builds", () => {
  beforeEach(() => {
    Platform.gemStoreOf = gemStoreOf;
  });
  afterEach(() => {
    // A lookup answering null leaves platforms outside this group without a gem store.
    Platform.gemStoreOf = () => null;
  });

  it.each<[NativeLeaf, boolean]>([
    ["android", true],
    ["native-fb", false],
    ["wxapp", false],
    ["wxapp-android", false],
  ])("%s sells gem packs: %s", (leaf, sells) => {
    const { platform, iap, game } = nativeRig(leaf);
    const store = platform.gemStore;
    // With no store the chain yields undefined, which `Boolean` turns into the false the row
    // expects.
    expect(Boolean(store?.canBuy) && (store?.products?.length ?? 0) > 0).toBe(sells);
    // Buying is tried on the non-selling builds too: they must end at [0, 0], against one purchase
    // and 270 gems on a selling one.
    store?.buy("gem270");
    expect([iap.log.count("purchase"), game.gems]).toEqual(sells ? [1, 270] : [0, 0]);
  });
});

describe("a new device's uuid on the native builds", () => {
  const md5 = /^[0-9a-f]{32}$/;
  // Globals come from a function, so each row builds its host inside its own test.
  it.each<[string, () => Record<string, unknown>, RegExp]>([
    [
      "android: the activity's device id",
      () => ({ nativeHost: androidHost(new FakeAndroidActivity({})) }),
      /^android-device-1$/,
    ],
    [
      "ios: the advertising id",
      () => ({ nativeHost: new FakeIosHost().port() }),
      /^6D92078A-8246-4BA4-AE5B-76104861E7DC$/,
    ],
    [
      "ios withholding the id: a random digest",
      () => {
        const ios = new FakeIosHost();
        // The fake reads `idfa` when `getIdfa` is called, so this value replaces the default.
        ios.idfa = NO_IDFA;
        return { nativeHost: ios.port() };
      },
      md5,
    ],
    ["no native host: a random digest", () => ({}), md5],
  ])("%s", (_name, globals, uuid) => {
    // The host has to be registered before `newData()`, after which the uuid is read.
    registerNative(new FakeNativeGame(), globals());
    SETTINGS.newData();
    expect(SETTINGS.uuid).toMatch(uuid);
  });
});
