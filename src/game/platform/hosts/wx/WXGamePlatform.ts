/*
 * Connects the game to the WeChat host object `wx`. `init` starts the shared family setup and
 * creates the video object, while the banner waits for the first `showBanner`. Each video request
 * sets up its close handling, loads, and then shows; the close decides between reward and failure
 * and asks for the next video. `videoAdIsLoad` follows the load events and show attempts and
 * answers `videoAdsIsReady`.
 */
import { Util } from "../../../hub/Util";
import { PlatformCode } from "../../../words/PlatformCode";
import { LogonType } from "../../LogonType";
import type { InitControllerLike, OnLoginId } from "../../PlatformService";
import type { HostGame } from "../HostGame";
import { loginWithCode } from "../HostLogin";
import { HostSettings } from "../HostSettings";
import { ADS } from "../HostTexts";
import { showHostButton } from "../LoginNodes";
import { FamilyPlatform } from "../MiniGamePlatform";
import { errorText, quiet } from "../port/HostCallbacks";
import type { TempFileCanvas } from "../port/HostObjects";
import { handleClose, showFailed, VideoOutcome, videoMissing } from "../VideoOutcome";
import type { WxBannerAd, WxHost, WxVideoAd } from "./WxHost";

/** Banner sits this far above the bottom edge. */
const BANNER_GAP = 20;
/** The host changes the banner this often, in seconds. */
const BANNER_INTERVAL_S = 30;

/** The WeChat mini-game host. */
export class WXGamePlatform extends FamilyPlatform<WxHost> {
  videoAd: WxVideoAd | null = null;
  /**
   * Answers `videoAdsIsReady` but does not gate `showVideoAds`, which loads again before each
   * show.
   */
  videoAdIsLoad = false;
  bannerAd: WxBannerAd | null = null;

  constructor(
    private readonly wx: WxHost,
    canvas: TempFileCanvas | null,
    game: HostGame,
  ) {
    super(wx, canvas, game, ["share_pic_00", 5], "scope.writePhotosAlbum");
  }

  override init(ctl: InitControllerLike): void {
    showHostButton(ctl, "wxGameAdapter");
    this.game.imageCacheCleanup();
    this.startFamily();
    this.initVideoAds();
  }

  initVideoAds(): void {
    if (this.videoAd) return;
    const video = this.wx.createRewardedVideoAd({ adUnitId: HostSettings.values.wxVideoUnitId });
    video.onLoad(() => {
      this.videoAdIsLoad = true;
    });
    video.onError((e) => {
      console.log("[wx] video error", errorText(e));
      // Loads started by `loadNext` can fail too, so this toast may appear when no player asked
      // for a video.
      this.game.toast(Util.i18n("暫無廣告"));
    });
    this.videoAd = video;
  }

  override getLoginID(onId: OnLoginId, onFail: () => void): void {
    loginWithCode(this.wx, LogonType.WECHAT_GAME, onId, onFail);
  }

  override showVideoAds(placement: string, onSuccess?: () => void, onFail?: () => void): void {
    const game = this.game;
    const outcome = new VideoOutcome(onSuccess, onFail);
    game.log(ADS.click, placement);
    game.pauseMusic();
    const video = this.videoAd;
    if (!video) {
      videoMissing(game, placement, () => outcome.fail(), true);
      return;
    }
    handleClose(video, game, {
      // The reward hook runs after a full watch, not when the video starts. It comes before the
      // success callback, and the next load is requested last.
      watched: () => {
        this._onVideoAdsReward(placement);
        outcome.success();
        game.log(ADS.finish, placement);
        this.loadNext();
      },
      skipped: () => {
        outcome.fail();
        game.log(ADS.cancel, placement);
        this.loadNext();
      },
    });
    video.load().then(
      () =>
        video.show().then(
          () => {
            // The video is used up once shown; the next load event, after the close, sets the flag
            // again.
            this.videoAdIsLoad = false;
          },
          (e) => {
            this.videoAdIsLoad = false;
            showFailed(game, placement, outcome, () => this.loadNext(), e);
          },
        ),
      // the error event has shown its toast; the request ends without a callback
      () => game.resumeMusic(),
    );
  }

  override videoAdsIsReady(): boolean {
    return this.videoAdIsLoad;
  }

  override showBanner(): void {
    if (this.bannerAd) {
      void this.bannerAd.show()?.catch((e) => console.log("[wx] banner show", errorText(e)));
      return;
    }
    // Read once at creation; the resize handler keeps using this screen height.
    const info = this.wx.getSystemInfoSync();
    const banner = this.wx.createBannerAd({
      adUnitId: HostSettings.values.wxBannerUnitId,
      adIntervals: BANNER_INTERVAL_S,
      style: { left: 0, top: 0, width: 300 },
    });
    banner.onError((e) => console.log("[wx] banner error", errorText(e)));
    // The first show waits for the load, so a `hideBanner` called earlier does not prevent it.
    banner.onLoad(() => void banner.show()?.catch((e) => console.log("[wx] banner show", errorText(e))));
    banner.onResize((size) => {
      // The position depends on the height the host reports: 117 px on a 667 px screen gives 667 -
      // 117 - 20 = 530.
      banner.style.top = info.screenHeight - size.height - BANNER_GAP;
    });
    // The real width is set after the resize handler is registered, so a resize it causes also
    // moves the banner from its starting top of 0.
    banner.style.width = info.screenWidth;
    this.bannerAd = banner;
  }

  override hideBanner(): void {
    this.bannerAd?.hide();
  }

  /** Only a share the guard lets through is counted. */
  override share(imagePath: string | null = null): void {
    this.shareCardWith(imagePath, quiet("shareAppMessage"), true);
  }

  override getAppId(): string {
    return "com.vornic.viza.wx";
  }

  override getPlatformCode(): number {
    return PlatformCode.WECHAT;
  }

  override activePlayfab(): boolean {
    return false;
  }

  /**
   * Overridden with an empty body, so no analytics are started on this host.
   */
  override initAnalytics(_uuid: string): void {}

  override getQRCodeType(): number {
    return 1;
  }

  /**
   * Rejections are swallowed because the video's error handler already shows the toast.
   */
  private loadNext(): void {
    this.videoAd?.load().catch(() => {});
  }
}
