/*
 * Declares the part of the ByteDance host API that the adapter is typed against; nothing here
 * runs. The ad types are cut out of the shared ones with `Pick`, so using a further ad member
 * means adding its name to the list first.
 */
import type { HostCallbacks } from "../port/HostCallbacks";
import type { BannerAd, BannerStyle, FamilyHost, RewardedVideoAd, UserInfoResult } from "../port/HostObjects";

export type TtVideoAd = Pick<RewardedVideoAd, "onLoad" | "onError" | "onClose" | "load" | "show">;
export type TtBannerAd = Pick<BannerAd, "style" | "onResize" | "show" | "hide">;

/** The host's screen recorder. */
export interface GameRecorder {
  onStart(cb: () => void): void;
  /**
   * The path is optional, so handlers must cope with a stop that yields no file.
   */
  onStop(cb: (result: { videoPath?: string }) => void): void;
  start(o: { duration: number }): void;
  stop(): void;
}

/** The ByteDance mini-game host, as far as the game calls it (the global `tt`). */
export interface TtHost extends FamilyHost {
  login(o: { force: boolean } & HostCallbacks<{ code?: string; anonymousCode?: string }>): void;
  createRewardedVideoAd(o: { adUnitId: string }): TtVideoAd;
  createBannerAd(o: { adUnitId: string; style: BannerStyle }): TtBannerAd;
  getUserInfo(o: { openIdList: string[]; lang: string } & HostCallbacks<UserInfoResult>): void;
  getGameRecorderManager(): GameRecorder;
}
