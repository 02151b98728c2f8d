import type {
  BannerAd,
  BannerStyle,
  CodeLoginHost,
  FamilyHost,
  ProfileHost,
  StandardVideoAd,
} from "../port/HostObjects";

export type WxVideoAd = StandardVideoAd;
export type WxBannerAd = Pick<BannerAd, "style" | "onLoad" | "onError" | "onResize" | "show" | "hide">;

/** The WeChat mini-game host, as far as the game calls it (the global `wx`). */
export interface WxHost extends FamilyHost, CodeLoginHost, ProfileHost {
  createRewardedVideoAd(o: { adUnitId: string }): WxVideoAd;
  createBannerAd(o: { adUnitId: string; adIntervals: number; style: BannerStyle }): WxBannerAd;
}
