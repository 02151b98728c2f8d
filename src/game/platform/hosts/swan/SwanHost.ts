import type { HostCallbacks } from "../port/HostCallbacks";
import type {
  AlbumHost,
  KeyValueHost,
  LaunchHost,
  RewardedVideoAd,
  ShareMenuHost,
  UpdateManager,
  UserInfoButton,
  UserInfoButtonOptions,
  UserInfoResult,
} from "../port/HostObjects";

export type SwanVideoAd = Pick<
  RewardedVideoAd,
  "onLoad" | "onError" | "onClose" | "offClose" | "load" | "show"
>;

/** A play-time rule event of the host. */
export interface AntiAddictionEvent {
  state: number;
  msg?: string;
}

export interface AntiAddiction {
  onAntiAddiction(cb: (event: AntiAddictionEvent) => void): void;
}

/** The Baidu smart-game host, as far as the game calls it (the global `swan`). */
export interface SwanHost extends AlbumHost, KeyValueHost, ShareMenuHost, LaunchHost {
  getSwanId(o: HostCallbacks<{ data?: { swanid?: string } }>): void;
  login(o: HostCallbacks<{ code: string }>): void;
  setClipboardData(o: { data: string } & HostCallbacks): void;
  exitMiniProgram(o?: HostCallbacks): void;
  getUpdateManager?: () => UpdateManager;
  createRewardedVideoAd(o: { adUnitId: string; appSid: string }): SwanVideoAd;
  getUserInfo(o: { openIdList: string[]; lang: string } & HostCallbacks<UserInfoResult>): void;
  createUserInfoButton(o: UserInfoButtonOptions): UserInfoButton;
  getAntiAddiction(): AntiAddiction;
  checkIsUserAdvisedToRest(o: { todayPlayedTime: number } & HostCallbacks<{ result?: boolean }>): void;
}
