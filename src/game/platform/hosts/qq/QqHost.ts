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

export type QqVideoAd = Pick<
  RewardedVideoAd,
  "onLoad" | "onError" | "onClose" | "offClose" | "load" | "show"
>;
export type QqBannerAd = Pick<
  BannerAd,
  | "style"
  | "onLoad"
  | "onError"
  | "onResize"
  | "offResize"
  | "offLoad"
  | "offError"
  | "show"
  | "hide"
  | "destroy"
>;

/** The QQ mini-game host, as far as the game calls it (the global `qq`). */
export interface QqHost extends AlbumHost, KeyValueHost, ShareMenuHost, LaunchHost {
  login(o: HostCallbacks<{ code: string }>): void;
  setClipboardData(o: { data: string } & HostCallbacks): void;
  exitMiniProgram(o?: HostCallbacks): void;
  getUpdateManager?: () => UpdateManager;
  createRewardedVideoAd(o: { adUnitId: string }): QqVideoAd;
  createBannerAd(o: { adUnitId: string; style: BannerStyle }): QqBannerAd;
  getUserInfo(o: { openIdList: string[]; lang: string } & HostCallbacks<UserInfoResult>): void;
  createUserInfoButton(o: UserInfoButtonOptions): UserInfoButton;
}
