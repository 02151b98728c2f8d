import { Macro } from "../../../base/Macro";
import { BuildSettings } from "../../../settings/BuildSettings";
import { PlatformCode } from "../../../words/PlatformCode";
import { switchLoginNodes } from "../../hosts/LoginNodes";
import type { InitControllerLike, VideoAdsListener } from "../../PlatformService";
import type { IapPlugin } from "../iap/IapPlugin";
import { NativeFBPlatform } from "../leaves/NativeFBPlatform";
import { NativeController } from "../NativeController";
import type { NativeGame } from "../NativeGame";
import type { NativePlugins } from "../plugins/NativePlugins";
import type { AdNetworkSdk } from "./AdNetwork";
import { ToponAds } from "./ToponAds";

const PLAY_TIME_CHECK_S = 2;
const PLAY_TIME_EVERY_S = 60;
const RELOAD_CHECK_S = 60;

/** The native iOS build: the ad network's rewarded video, gem packs, the play-time event. */
export class FBIosPlatform extends NativeFBPlatform {
  readonly ads: ToponAds;
  private stopTimers: Array<() => void> = [];

  constructor(
    game: NativeGame,
    iap: IapPlugin | null,
    sdk: () => AdNetworkSdk | null,
    plugins: NativePlugins = {},
  ) {
    super(game, iap, plugins);
    this.ads = new ToponAds(game, sdk);
  }

  /** The guest start node; the Facebook node stays as the start scene has it. */
  override init(ctl: InitControllerLike): void {
    console.log("[iOS] init");
    this.initIAP();
    switchLoginNodes(ctl, "web", ["fbInstantAdapter", "ttGameAdapter", "wxGameAdapter"]);
    this._initTopon();
    // the start-up scene comes back after a restart: its timers must not pile up
    for (const stop of this.stopTimers) stop();
    this.stopTimers = [
      this.game.every(PLAY_TIME_CHECK_S, () => this._logTime()),
      this.game.every(RELOAD_CHECK_S, () => {
        if (!this.ads.checkReady()) this.ads.loadAd();
      }),
    ];
    this.game.setCooldown(Macro.TP.CD_TIME, PLAY_TIME_EVERY_S);
  }

  _logTime(): void {
    if (this.game.cooldownLeft(Macro.TP.CD_TIME) > 0) return;
    this.game.setCooldown(Macro.TP.CD_TIME, PLAY_TIME_EVERY_S);
    NativeController.log(Macro.EVENT.GAME_TIME);
  }

  /** The network's placement for the system the app runs on; none elsewhere. */
  _placementID(): string {
    const os = NativeController.host?.os;
    const s = BuildSettings.values;
    return os === "ios" ? s.adNetworkIosPlacement : os === "android" ? s.adNetworkAndroidPlacement : "";
  }

  _initTopon(): void {
    const ads = this.ads;
    ads.log = (event) => NativeController.log(event);
    ads.init(BuildSettings.values.adNetworkAppId, BuildSettings.values.adNetworkAppKey);
    ads.setRewardedVideo(this._placementID());
    ads.loadAd();
  }

  override setVideoAdsListener(listener: VideoAdsListener): void {
    super.setVideoAdsListener(listener);
    this.ads.onStartAd = listener.onStart ?? null;
    this.ads.onFinishAd = listener.onFinish ?? null;
    this.ads.onCloseAd = listener.onClose ?? null;
  }

  override getPlatformCode(): number {
    return PlatformCode.IOS;
  }

  /** Every video is shown; the caller's failure callback is replaced by hiding the overlay. */
  override showVideoAds(placement: string, onSuccess?: () => void, _onFail?: () => void): void {
    const game = this.game;
    game.setLoading(true);
    this.ads._log(Macro.click(Macro.EVENT.ADS_ALL));
    this.ads._log(Macro.click(placement));
    this.ads.showVideoAds(placement, onSuccess ?? (() => {}), () => game.setLoading(false));
  }

  override showBanner(): void {}
  override hideBanner(): void {}

  override getAppId(): string {
    return "vornic.viza.ios";
  }

  override getStoreUrl(): string {
    const s = BuildSettings.values;
    return `${s.appStoreUrl}/app/id${s.appStoreAppNumber}`;
  }
}
