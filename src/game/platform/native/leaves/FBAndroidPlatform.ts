/*
 * Wires the Facebook-login family to the Android host: its ad object, the store and a repeating
 * play-time check. The constructor creates the ad object and keeps it in NativeController, where
 * the other methods find it. init then sets up login nodes, store, ads and timer, and a later
 * listener call hooks the game's finish and close callbacks into the ads.
 */
import { Macro } from "../../../base/Macro";
import { BuildSettings } from "../../../settings/BuildSettings";
import { PlatformCode } from "../../../words/PlatformCode";
import type { InitControllerLike, VideoAdsListener } from "../../PlatformService";
import type { IapPlugin } from "../iap/IapPlugin";
import { NativeAds } from "../NativeAds";
import { NativeController } from "../NativeController";
import type { NativeGame } from "../NativeGame";
import type { NativePlugins } from "../plugins/NativePlugins";
import { fbNodes, NativeFBPlatform } from "./NativeFBPlatform";

const PLAY_TIME_CHECK_S = 3;
const PLAY_TIME_EVERY_S = 60;

/** The native Android build: the host's rewarded video, gem packs, the play-time event. */
export class FBAndroidPlatform extends NativeFBPlatform {
  private stopPlayTime: (() => void) | null = null;

  constructor(game: NativeGame, iap: IapPlugin | null, plugins: NativePlugins = {}) {
    super(game, iap, plugins);
    // Set in the constructor because the ads getter asserts that it is there. The activity is
    // passed as a function, so it is looked up in the current host at the time of use.
    NativeController.ads = new NativeAds(game, () => NativeController.host?.android);
  }

  private get ads(): NativeAds {
    return NativeController.ads!;
  }

  override init(ctl: InitControllerLike): void {
    console.log("[NativeAndroidPlatform] init");
    fbNodes(ctl);
    this.initIAP();
    this.initNativeAds();
    // A repeated init stops the earlier timer first, or two checks would run side by side.
    this.stopPlayTime?.();
    this.stopPlayTime = this.game.every(PLAY_TIME_CHECK_S, () => this._logTime());
    // Starting the cool-down here keeps the first event back for 60 seconds. With a check every 3
    // seconds, it goes out at the first check after that.
    this.game.setCooldown(Macro.TP.CD_TIME, PLAY_TIME_EVERY_S);
    this.game.after(0.001, () => this.ads.isRewardReady());
  }

  initNativeAds(): void {
    this.ads.init();
    this.ads.log = (event) => NativeController.log(event);
  }

  _logTime(): void {
    if (this.game.cooldownLeft(Macro.TP.CD_TIME) > 0) return;
    this.game.setCooldown(Macro.TP.CD_TIME, PLAY_TIME_EVERY_S);
    NativeController.log(Macro.EVENT.GAME_TIME);
  }

  override setVideoAdsListener(listener: VideoAdsListener): void {
    super.setVideoAdsListener(listener);
    this.ads.onFinishAd = listener.onFinish ?? null;
    this.ads.onCloseAd = listener.onClose ?? null;
  }

  /** Below the configured level a video pays at once, unseen. */
  override showVideoAds(placement: string, onSuccess?: () => void, _onFail?: () => void): void {
    const game = this.game;
    game.setLoading(true);
    const lv = Number(game.player()?.lv ?? 0);
    // A missing player or level counts as 0. With a threshold of 5, level 4 is paid at once and
    // level 5 gets the video.
    if (lv < game.openAllAdsByLv()) {
      this.ads.onFinishAd?.(placement);
      this.ads.onCloseAd?.(placement);
      onSuccess?.();
      return;
    }
    this.ads._log(Macro.click(Macro.EVENT.ADS_ALL));
    this.ads._log(Macro.click(placement));
    this.ads.showVideoAds(placement, onSuccess ?? (() => {}), () => game.setLoading(false));
  }

  override initAnalytics(_uuid: string): void {}
  override showBanner(): void {}
  override hideBanner(): void {}

  override getAppId(): string {
    return "com.vornic.viza.android";
  }

  override getPlatformCode(): number {
    return PlatformCode.ANDROID_OR_BROWSER;
  }

  override getStoreUrl(): string {
    return `${BuildSettings.values.androidStoreDetailsUrl}com.vornic.viza.android`;
  }
}
