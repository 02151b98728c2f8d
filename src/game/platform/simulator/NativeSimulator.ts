import { Util } from "../../hub/Util";
import { androidHost, FakeAndroidActivity, FakeIap } from "../native/fake/FakeNative";
import { fakePlugins } from "../native/fake/FakePlugins";
import { defaultProducts } from "../native/iap/GemPacks";
import { PlatformUtil } from "../PlatformUtil";
import { NativeSimPanel } from "./NativeSimPanel";

export const NATIVE_SIM_HOSTS = ["android", "wxapp-android"] as const;
export type NativeSimHost = (typeof NATIVE_SIM_HOSTS)[number];

export function isNativeSimHost(name: string | null): name is NativeSimHost {
  return (NATIVE_SIM_HOSTS as readonly string[]).includes(name ?? "");
}

/** What the browser tests reach of a native build's simulator (`?host=android&e2e`). */
export interface NativeSimReadout {
  /** Requests a video as an offer does; the outcome lands in `outcomes`. */
  requestVideo(placement: string): void;
  outcomes: string[];
  adCount(): number;
  gems(): number;
  /** Every call the game made on the host and its plugins, as "plugin.call". */
  calls(): string[];
}

/**
 * Installs the native bridge and the companion plugins as a native runtime hands them in, before
 * the platform is chosen, and shows the panel that plays the host's side.
 */
export function installNativeSimulator(
  name: NativeSimHost,
  win: Window & Record<string, unknown>,
  withReadout: boolean,
): void {
  // the host calls back by path from the page's globals, where the hub publishes `Util`
  const activity = new FakeAndroidActivity(win);
  const plugins = fakePlugins();
  win.nativeHost = androidHost(activity);
  win.facebookPlugin = plugins.facebook;
  win.unityAdsPlugin = plugins.unityAds;
  win.admobPlugin = plugins.admob;
  win.adColonyPlugin = plugins.adColony;
  win.nativeFiles = plugins.files;
  plugins.unityAds.ready = true;
  let iap: FakeIap | null = null;
  if (name === "android") {
    iap = new FakeIap();
    iap.answer = "wait";
    iap.storeList = defaultProducts();
    win.iapPlugin = iap;
  } else {
    PlatformUtil.isWxApp = true;
  }
  const panel = new NativeSimPanel(name, win.document, activity, plugins, iap);
  panel.mount();
  if (!withReadout) return;
  const outcomes: string[] = [];
  const readout: NativeSimReadout = {
    outcomes,
    requestVideo: (placement) =>
      Util.platform?.showVideoAds(
        placement,
        () => outcomes.push(`paid ${placement}`),
        () => outcomes.push(`not paid ${placement}`),
      ),
    adCount: () => Number(Util.user?.data?.adCount ?? 0),
    gems: () => Number(Util.user?.data?.gem ?? 0),
    calls: () => panel.calls(),
  };
  win.__sim = readout;
}
