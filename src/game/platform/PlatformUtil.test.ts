/*
 * Checks which platform name a host probe leads to, and that PlatformUtil.init builds that
 * platform once and publishes it in the hub. The first table calls choosePlatform directly with
 * made-up probes. The later tests replace PlatformUtil.probe and run the whole path from probe to
 * name to factory to Util.platform. PlatformUtil and Util keep their state in static fields, so
 * the tests depend on the clean-up between them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Util } from "../hub/Util";
import type { HostProbe } from "./HostProbe";
import { Platform } from "./Platform";
import { choosePlatform, type PlatformName, PlatformUtil } from "./PlatformUtil";

/**
 * The baseline with no host signal, for which choosePlatform falls through to DefaultPlatform. It
 * is also the probe that the clean-up leaves in place.
 */
const none: HostProbe = {
  isWxApp: false,
  os: "other",
  runtime: null,
  globals: { FBInstant: false, qq: false, uc: false, tt: false },
  isNative: false,
  isBrowser: false,
};
/**
 * Flags for globals go in through `g`, not `globals`: the last spread rebuilds globals from the
 * baseline, so `g: { qq: true }` turns on qq and leaves the other three false.
 */
const probe = (p: Partial<HostProbe> & { g?: Partial<HostProbe["globals"]> }): HostProbe => ({
  ...none,
  ...p,
  globals: { ...none.globals, ...p.g },
});

afterEach(() => {
  // init returns at once while a platform is set, so without this reset the next test would get
  // the instance of the one before.
  PlatformUtil.platform = null;
  PlatformUtil.probe = () => none;
  Util.platform = null;
  vi.restoreAllMocks();
});

// Hosts whose classes come later fall to DefaultPlatform until they register; the names below
// are the switch-on list for those issues.
describe("platform selection", () => {
  // Rows with several signals pin the order of the rules. With runtime "wechat" and qq, uc and tt
  // all true, the qq rule is reached first and gives QQGamePlatform; with only tt left, TTPlatform
  // still comes before the WeChat rule.
  it.each<[string, HostProbe, PlatformName]>([
    [
      "WeChat app build on Android",
      probe({ isWxApp: true, os: "android", isBrowser: true }),
      "WXAndroidPlatform",
    ],
    [
      "WeChat app build on iOS inside a host",
      probe({ isWxApp: true, os: "ios", g: { qq: true } }),
      "WXIosPlatform",
    ],
    ["WeChat app build elsewhere", probe({ isWxApp: true, runtime: "wechat" }), "NativeWXPlatform"],
    ["Baidu host", probe({ runtime: "baidu", g: { qq: true } }), "BaiduGame"],
    ["OPPO host", probe({ runtime: "oppo" }), "OppoGamePlatform"],
    ["vivo host", probe({ runtime: "vivo" }), "VivoGamePlatform"],
    ["Facebook Instant Games", probe({ g: { FBInstant: true, qq: true } }), "FBInstantPlatform"],
    [
      "QQ global before WeChat",
      probe({ runtime: "wechat", g: { qq: true, uc: true, tt: true } }),
      "QQGamePlatform",
    ],
    ["UC global before WeChat", probe({ runtime: "wechat", g: { uc: true, tt: true } }), "UCPlatform"],
    ["ByteDance global before WeChat", probe({ runtime: "wechat", g: { tt: true } }), "TTPlatform"],
    ["WeChat host", probe({ runtime: "wechat", isBrowser: true }), "WXGamePlatform"],
    ["native Android", probe({ isNative: true, os: "android" }), "FBAndroidPlatform"],
    ["native iOS", probe({ isNative: true, os: "ios" }), "FBIosPlatform"],
    ["native other", probe({ isNative: true }), "NativeFBPlatform"],
    ["browser", probe({ isBrowser: true }), "WebPlatform"],
    ["nothing recognised", none, "DefaultPlatform"],
  ])("%s -> %s", (_name, p, want) => {
    expect(choosePlatform(p)).toBe(want);
  });
});

describe("PlatformUtil.init", () => {
  // The OPPO row has a known name but no factory, so create warns and returns a DefaultPlatform.
  // That is why its code 8 and mini-game flag match the row where nothing is recognised.
  it.each<[string, HostProbe, number, boolean]>([
    ["browser", probe({ isBrowser: true }), 2, false],
    ["nothing recognised", none, 8, true],
    ["a host without its class yet", probe({ runtime: "oppo" }), 8, true],
  ])("%s: code %d, mini-game %s, published in the hub", (_name, p, code, mini) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    PlatformUtil.probe = () => p;
    PlatformUtil.init();
    // Compares identity: the hub must hold the very instance that PlatformUtil keeps.
    expect(Util.platform).toBe(PlatformUtil.platform);
    expect([Util.platform?.getPlatformCode(), Util.platform?.isMiniGame()]).toEqual([code, mini]);
  });

  it("keeps the first instance on a second call", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    PlatformUtil.probe = () => probe({ isBrowser: true });
    PlatformUtil.init();
    const first = PlatformUtil.platform;
    // This probe would lead to DefaultPlatform if it were read, so a second selection would show
    // up as a different instance.
    PlatformUtil.probe = () => none;
    PlatformUtil.init();
    expect(PlatformUtil.platform).toBe(first);
  });

  it("uses a host class once its module registers it", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    class TTPlatform extends Platform {
      override getPlatformCode() {
        return 7;
      }
    }
    // register writes into the factories object itself, so a copy is needed; a plain reference
    // would pick up the new entry too. Putting the copy back drops TTPlatform again.
    const saved = { ...PlatformUtil.factories };
    PlatformUtil.register("TTPlatform", () => new TTPlatform());
    PlatformUtil.probe = () => probe({ g: { tt: true } });
    PlatformUtil.init();
    expect(PlatformUtil.platform).toBeInstanceOf(TTPlatform);
    PlatformUtil.factories = saved;
  });
});
