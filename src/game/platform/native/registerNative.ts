import { Util } from "../../hub/Util";
import { SETTINGS } from "../../settings/SETTINGS";
import type { HostGame } from "../hosts/HostGame";
import { PlatformUtil } from "../PlatformUtil";
import { hubNativeGame } from "./HubNativeGame";
import type { IapPlugin } from "./iap/IapPlugin";
import type { AdNetworkSdk } from "./ios/AdNetwork";
import { FBIosPlatform } from "./ios/FBIosPlatform";
import { FBAndroidPlatform } from "./leaves/FBAndroidPlatform";
import { NativeFBPlatform } from "./leaves/NativeFBPlatform";
import { NativeWXPlatform } from "./leaves/NativeWXPlatform";
import { WXAndroidPlatform } from "./leaves/WXAndroidPlatform";
import { WXIosPlatform } from "./leaves/WXIosPlatform";
import { NativeBasePlatform } from "./NativeBasePlatform";
import { NativeController } from "./NativeController";
import type { NativeHostPort } from "./NativeHost";
import type { NativePlugins } from "./plugins/NativePlugins";

let restartStepAdded = false;

/** The plugins a native runtime hands in as globals; the store plugin only where gems are sold. */
export function nativePlugins(globals: Record<string, unknown>): NativePlugins {
  return {
    facebook: (globals.facebookPlugin as NativePlugins["facebook"]) ?? null,
    unityAds: (globals.unityAdsPlugin as NativePlugins["unityAds"]) ?? null,
    admob: (globals.admobPlugin as NativePlugins["admob"]) ?? null,
    adColony: (globals.adColonyPlugin as NativePlugins["adColony"]) ?? null,
    files: (globals.nativeFiles as NativePlugins["files"]) ?? null,
  };
}

/**
 * Lets the platform selection create the native leaves. The runtime of a native build hands in
 * the host bridge as `nativeHost`, the store plugin as `iapPlugin`, the companion plugins and,
 * on iOS, the ad network's SDK as `adNetwork`.
 */
export function registerNative(host: HostGame, globals: Record<string, unknown>): void {
  NativeController.host = (globals.nativeHost as NativeHostPort | undefined) ?? null;
  Util.native = NativeController;
  // a new device's settings take their uuid from the app's device id
  SETTINGS.nativeDeviceId = () => {
    const os = NativeController.host?.os;
    return os === "android" || os === "ios" ? { os, id: NativeController.nativeGetDeviceId() } : null;
  };
  const game = hubNativeGame(host);
  const iap = () => (globals.iapPlugin as IapPlugin | undefined) ?? null;
  const plugins = () => nativePlugins(globals);
  const activity = () =>
    NativeController.host?.os === "android" ? NativeController.host.android : undefined;
  PlatformUtil.register("FBAndroidPlatform", () => new FBAndroidPlatform(game, iap(), plugins()));
  const adNetwork = () => (globals.adNetwork as AdNetworkSdk | undefined) ?? null;
  PlatformUtil.register("FBIosPlatform", () => new FBIosPlatform(game, iap(), adNetwork, plugins()));
  PlatformUtil.register("NativeFBPlatform", () => new NativeFBPlatform(game, null, plugins()));
  PlatformUtil.register("WXAndroidPlatform", () => new WXAndroidPlatform(game, null, plugins(), activity));
  PlatformUtil.register("WXIosPlatform", () => new WXIosPlatform(game, null, plugins()));
  PlatformUtil.register("NativeWXPlatform", () => new NativeWXPlatform(game, null, plugins()));
  if (!restartStepAdded) {
    restartStepAdded = true;
    // a restart must not leave the store's events to a listener of the scenes it tears down
    Util.beforeRestart.push(() => {
      const platform = PlatformUtil.platform;
      if (platform instanceof NativeBasePlatform) platform.purchases?.clearListener();
    });
  }
}
