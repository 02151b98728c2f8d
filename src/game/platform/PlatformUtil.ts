import { Util } from "../hub/Util";
import { DefaultPlatform } from "./DefaultPlatform";
import { type HostProbe, probeHost } from "./HostProbe";
import type { Platform } from "./Platform";
import { WebPlatform } from "./WebPlatform";

export type PlatformName =
  | "WXAndroidPlatform"
  | "WXIosPlatform"
  | "NativeWXPlatform"
  | "BaiduGame"
  | "OppoGamePlatform"
  | "VivoGamePlatform"
  | "FBInstantPlatform"
  | "QQGamePlatform"
  | "UCPlatform"
  | "TTPlatform"
  | "WXGamePlatform"
  | "FBAndroidPlatform"
  | "FBIosPlatform"
  | "NativeFBPlatform"
  | "WebPlatform"
  | "DefaultPlatform";

/** Which platform serves a host; the first rule that holds decides. */
export function choosePlatform(p: HostProbe): PlatformName {
  const byOs = <T>(android: T, ios: T, other: T) =>
    p.os === "android" ? android : p.os === "ios" ? ios : other;
  if (p.isWxApp) return byOs("WXAndroidPlatform", "WXIosPlatform", "NativeWXPlatform");
  if (p.runtime === "baidu") return "BaiduGame";
  if (p.runtime === "oppo") return "OppoGamePlatform";
  if (p.runtime === "vivo") return "VivoGamePlatform";
  if (p.globals.FBInstant) return "FBInstantPlatform";
  if (p.globals.qq) return "QQGamePlatform";
  if (p.globals.uc) return "UCPlatform";
  if (p.globals.tt) return "TTPlatform";
  if (p.runtime === "wechat") return "WXGamePlatform";
  if (p.isNative) return byOs("FBAndroidPlatform", "FBIosPlatform", "NativeFBPlatform");
  if (p.isBrowser) return "WebPlatform";
  return "DefaultPlatform";
}

/** Chooses, once per process, the platform of the running host and publishes it. */
export class PlatformUtil {
  static platform: Platform | null = null;
  static isWxApp = false;
  /** Makers of the platform classes; each host registers its own. */
  static factories: Partial<Record<PlatformName, () => Platform>> = {
    DefaultPlatform: () => new DefaultPlatform(),
    WebPlatform: () => new WebPlatform(),
  };
  /** Reads the running host; tests replace it. */
  static probe: () => HostProbe = () => probeHost(PlatformUtil.isWxApp);

  static register(name: PlatformName, make: () => Platform): void {
    PlatformUtil.factories[name] = make;
  }

  /** The platform for a name; a host whose class is not there yet gets the default one. */
  static create(name: PlatformName): Platform {
    const make = PlatformUtil.factories[name];
    if (make) return make();
    console.warn(`[platform] ${name} not available, using DefaultPlatform`);
    return new DefaultPlatform();
  }

  static init(): void {
    if (PlatformUtil.platform) return;
    const probe = PlatformUtil.probe();
    console.log("[platform] os", probe.os);
    const name = choosePlatform(probe);
    if (name !== "DefaultPlatform") console.log("[platform] host", name);
    PlatformUtil.platform = PlatformUtil.create(name);
    Util.platform = PlatformUtil.platform;
  }
}

Util.PlatformUtil = PlatformUtil;
