/*
 * Assembles a native platform together with the fakes around it, for tests to drive and inspect.
 * The chosen leaf decides the class and whether the host is an Android one. The host sits in the
 * static NativeController, so each new rig replaces the one before it, and tests should not use
 * two rigs side by side.
 */
import { loginNodes } from "../../hosts/testing/HostRigs";
import { androidHost, FakeAndroidActivity, FakeIap } from "../fake/FakeNative";
import { type FakePluginSet, fakePlugins } from "../fake/FakePlugins";
import { FBAndroidPlatform } from "../leaves/FBAndroidPlatform";
import { NativeFBPlatform } from "../leaves/NativeFBPlatform";
import { NativeWXPlatform } from "../leaves/NativeWXPlatform";
import { WXAndroidPlatform } from "../leaves/WXAndroidPlatform";
import type { NativeBasePlatform } from "../NativeBasePlatform";
import { NativeController } from "../NativeController";
import { FakeNativeGame } from "./FakeNativeGame";

export type NativeLeaf = "native-fb" | "android" | "wxapp" | "wxapp-android";

export interface NativeRig<P extends NativeBasePlatform = NativeBasePlatform> {
  platform: P;
  game: FakeNativeGame;
  plugins: FakePluginSet;
  activity: FakeAndroidActivity;
  iap: FakeIap;
  globals: Record<string, unknown>;
}

/**
 * One native leaf over the fake bridge and plugins, set up as the start-up does, with the globals
 * published as the hub does, so the host can call back by path.
 */
export function nativeRig(leaf: "android"): NativeRig<FBAndroidPlatform>;
/**
 * Both WeChat leaves are typed as their common base, so tests reach onWxLogin and onLogin without
 * a cast.
 */
export function nativeRig(leaf: "wxapp" | "wxapp-android"): NativeRig<NativeWXPlatform>;
export function nativeRig(leaf: NativeLeaf): NativeRig;
export function nativeRig(leaf: NativeLeaf): NativeRig {
  const globals: Record<string, unknown> = {};
  const activity = new FakeAndroidActivity(globals);
  const onAndroid = leaf === "android" || leaf === "wxapp-android";
  // The plain WeChat and Facebook leaves get a host without an activity. The activity is still
  // returned in the rig, but the host does not lead to it.
  NativeController.host = onAndroid ? androidHost(activity) : { os: "other" };
  const game = new FakeNativeGame();
  const iap = new FakeIap();
  const plugins = fakePlugins();
  // Looks the activity up at each call, as the real registration does.
  const android = () => NativeController.host?.android;
  const platform =
    leaf === "android"
      ? new FBAndroidPlatform(game, iap, plugins)
      : leaf === "native-fb"
        ? new NativeFBPlatform(game, null, plugins)
        : leaf === "wxapp"
          ? new NativeWXPlatform(game, null, plugins)
          : new WXAndroidPlatform(game, null, plugins, android);
  // The activity received this same globals object earlier, so what is added here is visible to it
  // as well.
  globals.Util = {
    native: {
      // A getter, so each read gives the current ad object instead of the one present when the rig
      // was built.
      get ads() {
        return NativeController.ads;
      },
    },
    platform,
  };
  // the start-up's order: the platform's set-up first, then the game's video listener
  platform.init(loginNodes());
  platform.setVideoAdsListener({
    onStart: (p) => game.events.push(`start ${p}`),
    onFinish: (p) => game.events.push(`finish ${p}`),
    onClose: (p) => game.events.push(`close ${p}`),
  });
  return { platform, game, plugins, activity, iap, globals };
}
