import type {
  BannerAd,
  BannerStyle,
  CodeLoginHost,
  FamilyHost,
  ProfileHost,
  StandardVideoAd,
} from "../port/HostObjects";

export type QqVideoAd = StandardVideoAd;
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
export interface QqHost extends FamilyHost, CodeLoginHost, ProfileHost {
  createRewardedVideoAd(o: { adUnitId: string }): QqVideoAd;
  createBannerAd(o: { adUnitId: string; style: BannerStyle }): QqBannerAd;
}
