/*
 * Adapts the game's platform calls to the OPPO qg object. Start-up switches the login nodes, makes
 * one rewarded video and reports the scene; later requests reuse that video and swap in their own
 * handlers. Each request holds a VideoOutcome, which the close, error and show-failure paths
 * settle, and music is paused for the video and resumed on each of those paths. The banner is made
 * on the first show and kept for good, with hide and show acting on the same object.
 */
import { PlayFabWrapper } from "../../../analytics/PlayFabWrapper";
import { Util } from "../../../hub/Util";
import { PlatformCode } from "../../../words/PlatformCode";
import { LogonType } from "../../LogonType";
import { Platform } from "../../Platform";
import type { InitControllerLike, OnLoginId } from "../../PlatformService";
import type { HostGame } from "../HostGame";
import { HostSettings } from "../HostSettings";
import { ADS } from "../HostTexts";
import { VideoOutcome } from "../VideoOutcome";
import { logHostError, onceLoaded, qgLogin, qgLoginNodes, qgShare } from "./QgCommon";
import type { QgBannerAd, QgHost, QgVideoAd } from "./QgHost";

/** The banner sits this far above the bottom edge. */
const BANNER_BOTTOM_GAP = 50;
const BANNER_START_WIDTH = 300;
/** The host changes the banner every this many seconds. */
const BANNER_INTERVAL_S = 30;

/** The OPPO quick-game host: token login, a rewarded video made at start-up, a banner. */
export class OppoGamePlatform extends Platform {
  videoAd: QgVideoAd | null = null;
  bannerAd: QgBannerAd | null = null;

  constructor(
    private readonly qg: QgHost,
    private readonly game: HostGame,
  ) {
    super();
  }

  override init(ctl: InitControllerLike): void {
    qgLoginNodes(ctl);
    this.initVideoAds();
    try {
      // The report comes last and inside a try, so a host that throws here neither stops start-up
      // nor leaves the game without its video.
      this.qg.reportMonitor("game_scene", 0);
    } catch (e) {
      logHostError("reportMonitor")(e);
    }
  }

  initVideoAds(): void {
    this.videoAd = this.qg.createRewardedVideoAd({ adUnitId: HostSettings.values.oppoVideoUnitId });
  }

  override autoLogin(): boolean {
    return true;
  }

  override getLoginID(onId: OnLoginId, onFail: () => void): void {
    // Only the token under data counts: an answer with the token at the top level ends in onFail.
    qgLogin(this.qg, LogonType.OPPO, (r) => r?.data?.token, onId, onFail);
  }

  override share(): void {
    qgShare(this.game);
  }

  /** The reward hook runs when the video was watched to the end. */
  override showVideoAds(placement: string, onSuccess?: () => void, onFail?: () => void): void {
    const game = this.game;
    game.log(ADS.click, placement);
    game.pauseMusic();
    const video = this.videoAd;
    if (!video) {
      this.initVideoAds();
      game.resumeMusic();
      return;
    }
    const outcome = new VideoOutcome(onSuccess, onFail);
    // The video outlives a request, so the handlers of the one before must go first. An old close
    // handler left in place would run the reward hook again for its own placement.
    video.offClose();
    video.onClose((result) => {
      game.resumeMusic();
      if (result?.isEnded === true) {
        game.log(ADS.finish, placement);
        this._onVideoAdsReward(placement);
        outcome.success();
      } else {
        game.log(ADS.cancel, placement);
        outcome.fail();
      }
    });
    video.offError();
    video.onError((e) => {
      logHostError("video error")(e);
      game.resumeMusic();
      outcome.fail();
    });
    onceLoaded(video, () => {
      // a request that already failed leaves its handler to the host's next own load: no video
      if (outcome.done) return;
      game.pauseMusic();
      video.show().catch(() => {
        game.toast(Util.i18n("暂无广告，请稍后再试"));
        game.resumeMusic();
        outcome.fail();
      });
    });
    // a failed load reaches the error handler
    video.load().catch(() => {});
  }

  override showBanner(): void {
    if (this.bannerAd) {
      // The optional chaining covers a show that returns no promise.
      void this.bannerAd.show()?.catch(logHostError("banner show"));
      return;
    }
    const info = this.qg.getSystemInfoSync();
    const banner = this.qg.createBannerAd({
      adUnitId: HostSettings.values.oppoBannerUnitId,
      adIntervals: BANNER_INTERVAL_S,
      style: { left: 0, top: 0, width: BANNER_START_WIDTH },
    });
    banner.onError(logHostError("banner error"));
    banner.onLoad(() => void banner.show()?.catch(logHostError("banner show")));
    banner.onResize((size) => {
      // The height is known only once the host reports it. On a screen 667 high, a banner 117 high
      // gets top 667 - 117 - 50 = 500.
      banner.style.top = info.screenHeight - size.height - BANNER_BOTTOM_GAP;
    });
    // Widened only after the resize handler is installed, so the resize this causes also sets the
    // top.
    banner.style.width = info.screenWidth;
    this.bannerAd = banner;
  }

  override hideBanner(): void {
    this.bannerAd?.hide();
  }

  override getAppId(): string {
    return "com.vornic.viza.oppo.nearme.gamecenter";
  }

  override getPlatformCode(): number {
    return PlatformCode.OPPO;
  }

  override activePlayfab(): boolean {
    PlayFabWrapper.Api.setTitleId(HostSettings.values.oppoPlayFabTitleId);
    return true;
  }
}
