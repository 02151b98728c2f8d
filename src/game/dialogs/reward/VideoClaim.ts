import { Util } from "../../hub/Util";

/**
 * Asks for a rewarded video and runs `paid` only once it was watched; a failed or skipped one,
 * or a host that cannot play one, leaves everything as it was.
 */
export function videoClaim(placement: string, paid: () => void): void {
  const platform = Util.platform;
  if (!platform) return;
  try {
    platform.showVideoAds(placement, paid);
  } catch (e) {
    Util.log("ERR", `video ${placement}: ${String(e)}`);
  }
}
