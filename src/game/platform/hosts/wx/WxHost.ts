import type { HostCallbacks } from "../port/HostCallbacks";
import type {
  AlbumHost,
  BannerAd,
  BannerStyle,
  KeyValueHost,
  LaunchHost,
  RewardedVideoAd,
  ShareMenuHost,
  UpdateManager,
  UserInfoButton,
  UserInfoButtonOptions,
  UserInfoResult,
} from "../port/HostObjects";

export type WxVideoAd = Pick<
  RewardedVideoAd,
  "onLoad" | "onError" | "onClose" | "offClose" | "load" | "show"
>;
export type WxBannerAd = Pick<BannerAd, "style" | "onLoad" | "onError" | "onResize" | "show" | "hide">;

/** The WeChat mini-game host, as far as the game calls it (the global `wx`). */
export interface WxHost extends AlbumHost, KeyValueHost, ShareMenuHost, LaunchHost {
  login(o: HostCallbacks<{ code: string }>): void;
  setClipboardData(o: { data: string } & HostCallbacks): void;
  exitMiniProgram(o?: HostCallbacks): void;
  /** Not every host version offers it. */
  getUpdateManager?: () => UpdateManager;
  createRewardedVideoAd(o: { adUnitId: string }): WxVideoAd;
  createBannerAd(o: { adUnitId: string; adIntervals: number; style: BannerStyle }): WxBannerAd;
  getUserInfo(o: { openIdList: string[]; lang: string } & HostCallbacks<UserInfoResult>): void;
  createUserInfoButton(o: UserInfoButtonOptions): UserInfoButton;
}
