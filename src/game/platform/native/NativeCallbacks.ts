/** The path the Android host is given for its video callbacks. */
export const NATIVE_ADS_PATH = "Util.native.ads";

/** The only handlers the host may call under that path. */
export const NATIVE_AD_HANDLERS = [
  "onRewardedVideoAdLoaded",
  "onRewardedVideoAdFailed",
  "onRewardedVideoAdPlayStart",
  "onRewardedVideoAdPlayEnd",
  "onRewardedVideoAdPlayFailed",
  "onReward",
  "onRewardedVideoAdClosed",
  "onRewardedVideoAdPlayClicked",
] as const;
export type NativeAdHandler = (typeof NATIVE_AD_HANDLERS)[number];

/** Where the WeChat-app host hands its login code: `Util.platform.onWxLogin`. */
export const WX_LOGIN_OWNER = "Util.platform";
export const WX_LOGIN_HANDLER = "onWxLogin";

/** Every path the host may call, with the handlers allowed under it. */
const HOST_CALLS: ReadonlyMap<string, readonly string[]> = new Map<string, readonly string[]>([
  [NATIVE_ADS_PATH, NATIVE_AD_HANDLERS],
  [WX_LOGIN_OWNER, [WX_LOGIN_HANDLER]],
]);

function isAllowed(owner: string, name: string): boolean {
  return HOST_CALLS.get(owner)?.includes(name) === true;
}

/**
 * A host's call by text path ("Util.native.ads.onReward"): walked property by property from the
 * globals, never evaluated. Any other path, or a name outside its list, is refused.
 */
export function invokeNativePath(root: object, path: string, arg: unknown): boolean {
  const at = path.lastIndexOf(".");
  const owner = path.slice(0, at);
  const name = path.slice(at + 1);
  if (at < 0 || !isAllowed(owner, name)) {
    console.warn("[Native] refused host call", path);
    return false;
  }
  let target: unknown = root;
  for (const key of owner.split(".")) {
    if (target === null || (typeof target !== "object" && typeof target !== "function")) return false;
    target = (target as Record<string, unknown>)[key];
  }
  const fn = target && typeof target === "object" ? (target as Record<string, unknown>)[name] : undefined;
  if (typeof fn !== "function") {
    console.warn("[Native] no handler for", path);
    return false;
  }
  try {
    fn.call(target, arg);
  } catch (e) {
    console.error("[Native] handler threw", path, e);
  }
  return true;
}
