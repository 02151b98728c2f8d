import type { HostCallbacks } from "../port/HostCallbacks";
import type { BannerAd, BannerStyle, RewardedVideoAd, SystemInfo } from "../port/HostObjects";

export type QgVideoAd = Pick<
  RewardedVideoAd,
  "onLoad" | "offLoad" | "onError" | "offError" | "onClose" | "offClose" | "load" | "show"
>;
export type QgBannerAd = Pick<
  BannerAd,
  "style" | "onLoad" | "onError" | "onResize" | "show" | "hide" | "destroy"
>;

/** OPPO puts the token under `data`, vivo at the top. */
export interface QgLoginResult {
  token?: string;
  data?: { token?: string };
}

export interface QgRankList {
  data?: { data?: unknown };
}

export interface QgVideoOptions {
  adUnitId?: string;
  posId?: string;
}

export interface QgBannerOptions extends QgVideoOptions {
  adIntervals?: number;
  style: BannerStyle;
}

/**
 * The OPPO and vivo quick-game host (the global `qg`), as far as the game calls it. The vivo
 * ranking calls are offered by some host versions only: test with `in` before calling.
 */
export interface QgHost {
  /** "OPPO" or "vivo": which of the two runtimes this is. */
  getProvider(): string;
  login(o: HostCallbacks<QgLoginResult>): void;
  createRewardedVideoAd(o: QgVideoOptions): QgVideoAd;
  createBannerAd(o: QgBannerOptions): QgBannerAd;
  getSystemInfoSync(): SystemInfo;
  reportMonitor(name: string, value: number): void;
  reportUserScore?(o: { score: number }): void;
  getUserRankInfo?(): Promise<unknown> | undefined;
  getUserRankList?(): Promise<QgRankList> | undefined;
}
