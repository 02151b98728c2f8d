import type { HostCallbacks } from "../port/HostCallbacks";
import type {
  BannerAd,
  BannerStyle,
  LaunchHost,
  MiniHost,
  StandardVideoAd,
  SystemInfo,
} from "../port/HostObjects";

export type UcVideoAd = StandardVideoAd;
export type UcBannerAd = Pick<BannerAd, "onLoad" | "onError" | "show" | "hide">;

/** The UC profile. */
export interface UcUserInfo {
  avatar_url?: string;
  nickname?: string;
}

/** The UC mini-game host, as far as the game calls it (the global `uc`). It has no storage. */
export interface UcHost extends MiniHost, LaunchHost {
  getGuestInfo(o: HostCallbacks<{ guestid?: string }>): void;
  login(o: HostCallbacks<{ code?: string }>): void;
  isLogin(o: HostCallbacks<{ isLogin?: boolean }>): void;
  createRewardedVideoAd(): UcVideoAd;
  createBannerAd(o: { style: BannerStyle }): UcBannerAd;
  getSystemInfo(o: HostCallbacks<SystemInfo>): void;
  getUserInfo(o: HostCallbacks<UcUserInfo>): void;
}
