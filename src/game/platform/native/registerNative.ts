import { Util } from "../../hub/Util";
import type { HostGame } from "../hosts/HostGame";
import { PlatformUtil } from "../PlatformUtil";
import { hubNativeGame } from "./HubNativeGame";
import type { IapPlugin } from "./iap/IapPlugin";
import type { AdNetworkSdk } from "./ios/AdNetwork";
import { FBIosPlatform } from "./ios/FBIosPlatform";
import { FBAndroidPlatform } from "./leaves/FBAndroidPlatform";
import { NativeFBPlatform } from "./leaves/NativeFBPlatform";
import { NativeController } from "./NativeController";
import type { NativeHostPort } from "./NativeHost";

/**
 * Lets the platform selection create the native leaves. The runtime of a native build hands in
 * the host bridge as `nativeHost`, the store plugin as `iapPlugin` and, on iOS, the ad network's
 * SDK as `adNetwork`.
 */
export function registerNative(host: HostGame, globals: Record<string, unknown>): void {
  NativeController.host = (globals.nativeHost as NativeHostPort | undefined) ?? null;
  Util.native = NativeController;
  const game = hubNativeGame(host);
  const iap = () => (globals.iapPlugin as IapPlugin | undefined) ?? null;
  PlatformUtil.register("FBAndroidPlatform", () => new FBAndroidPlatform(game, iap()));
  const adNetwork = () => (globals.adNetwork as AdNetworkSdk | undefined) ?? null;
  PlatformUtil.register("FBIosPlatform", () => new FBIosPlatform(game, iap(), adNetwork));
  PlatformUtil.register("NativeFBPlatform", () => new NativeFBPlatform(game, null));
}
