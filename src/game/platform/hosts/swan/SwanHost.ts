import type { HostCallbacks } from "../port/HostCallbacks";
import type { CodeLoginHost, FamilyHost, ProfileHost, StandardVideoAd } from "../port/HostObjects";

export type SwanVideoAd = StandardVideoAd;

/** A play-time rule event of the host. */
export interface AntiAddictionEvent {
  state: number;
  msg?: string;
}

export interface AntiAddiction {
  onAntiAddiction(cb: (event: AntiAddictionEvent) => void): void;
}

/** The Baidu smart-game host, as far as the game calls it (the global `swan`). */
export interface SwanHost extends FamilyHost, CodeLoginHost, ProfileHost {
  getSwanId(o: HostCallbacks<{ data?: { swanid?: string } }>): void;
  createRewardedVideoAd(o: { adUnitId: string; appSid: string }): SwanVideoAd;
  getAntiAddiction(): AntiAddiction;
  checkIsUserAdvisedToRest(o: { todayPlayedTime: number } & HostCallbacks<{ result?: boolean }>): void;
}
