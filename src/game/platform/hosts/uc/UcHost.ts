import type { HostCallbacks } from "../port/HostCallbacks";
import type {
  BannerAd,
  BannerStyle,
  LaunchHost,
  RewardedVideoAd,
  ShareCard,
  SystemInfo,
} from "../port/HostObjects";

export type UcVideoAd = Pick<
  RewardedVideoAd,
  "onLoad" | "onError" | "onClose" | "offClose" | "load" | "show"
>;
export type UcBannerAd = Pick<BannerAd, "onLoad" | "onError" | "show" | "hide">;

/** The UC profile. */
export interface UcUserInfo {
  avatar_url?: string;
  nickname?: string;
}

/** The UC mini-game host, as far as the game calls it (the global `uc`). It has no storage. */
export interface UcHost extends LaunchHost {
  getGuestInfo(o: HostCallbacks<{ guestid?: string }>): void;
  login(o: HostCallbacks<{ code?: string }>): void;
  isLogin(o: HostCallbacks<{ isLogin?: boolean }>): void;
  createRewardedVideoAd(): UcVideoAd;
  createBannerAd(o: { style: BannerStyle }): UcBannerAd;
  getSystemInfo(o: HostCallbacks<SystemInfo>): void;
  shareAppMessage(card: ShareCard & HostCallbacks): void;
  getUserInfo(o: HostCallbacks<UcUserInfo>): void;
  setClipboardData(o: { data: string } & HostCallbacks): void;
  exitMiniProgram(o?: HostCallbacks): void;
}
