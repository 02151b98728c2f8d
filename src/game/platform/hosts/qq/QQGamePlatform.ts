/*
 * Adapts the game's platform calls to the QQ host on top of the shared mini-game family. Start-up
 * publishes the host as wx, then prepares one rewarded video and one banner ahead of need. The
 * video is kept and loaded again after each use, while load errors are retried with growing waits
 * through a counter that a successful load or a new request resets. The banner works the other
 * way: each hide destroys it and prepares a replacement.
 */
import { PlatformCode } from "../../../words/PlatformCode";
import { LogonType } from "../../LogonType";
import type { GcNode, InitControllerLike, OnLoginId } from "../../PlatformService";
import type { HostGame } from "../HostGame";
import { readSystemInfo } from "../HostLaunch";
import { loginWithCode } from "../HostLogin";
import { HostSettings } from "../HostSettings";
import { ADS } from "../HostTexts";
import { showHostButton } from "../LoginNodes";
import { FamilyPlatform } from "../MiniGamePlatform";
import { errorText, quiet } from "../port/HostCallbacks";
import type { SystemInfo, TempFileCanvas } from "../port/HostObjects";
import { handleClose, showFailed, VideoOutcome, videoMissing } from "../VideoOutcome";
import type { QqBannerAd, QqHost, QqVideoAd } from "./QqHost";

/** The reward follows the reward hook by this much. */
export const QQ_SUCCESS_DELAY_S = 0.15;
/** After a load error the next load waits this long, times the try; after the last try it stops. */
export const QQ_RELOAD_DELAY_S = 3;
export const QQ_RELOAD_TRIES = 3;

/** The QQ mini-game host. */
export class QQGamePlatform extends FamilyPlatform<QqHost> {
  readonly system: SystemInfo | null;
  videoAd: QqVideoAd | null = null;
  bannerAd: QqBannerAd | null = null;
  /**
   * Retries scheduled since the last successful load or request; it never goes above
   * QQ_RELOAD_TRIES.
   */
  private reloadTries = 0;

  constructor(
    private readonly qq: QqHost,
    canvas: TempFileCanvas | null,
    game: HostGame,
    private readonly globals: Record<string, unknown>,
  ) {
    super(qq, canvas, game, ["qq_00", 8], "scope.writePhotosAlbum");
    this.system = readSystemInfo(qq, "qq");
  }

  override init(ctl: InitControllerLike): void {
    // code written for the WeChat global reaches this host too
    this.globals.wx = this.qq;
    showHostButton(ctl, "qqGameAdapter");
    this.game.imageCacheCleanup();
    this.startFamily();
    this.initVideoAds();
    this.initBanner();
  }

  initVideoAds(): void {
    // The object and its handlers are made once, so a repeated init does not register them twice.
    if (this.videoAd) return;
    const video = this.qq.createRewardedVideoAd({ adUnitId: HostSettings.values.qqVideoUnitId });
    video.onLoad(() => {
      console.log("[qq] video loaded");
      this.reloadTries = 0;
    });
    video.onError((e) => {
      console.log("[qq] video error", errorText(e));
      // with no fill every load fails at once: wait between tries, and stop after a few
      if (this.reloadTries >= QQ_RELOAD_TRIES) return;
      // Counted before the wait is worked out, so the delays are 3, 6 and 9 seconds; a further
      // error then schedules nothing.
      this.reloadTries++;
      this.game.after(QQ_RELOAD_DELAY_S * this.reloadTries, () => this.loadNext());
    });
    this.videoAd = video;
  }

  override getLoginID(onId: OnLoginId, onFail: () => void): void {
    loginWithCode(this.qq, LogonType.QQ, onId, onFail);
  }

  override showVideoAds(placement: string, onSuccess?: () => void, onFail?: () => void): void {
    const game = this.game;
    const outcome = new VideoOutcome(onSuccess, onFail);
    game.log(ADS.click, placement);
    // Players below the threshold level get the reward without a video, and an absent player
    // counts as level 0. With a threshold of 5, level 4 is paid at once and level 5 has to watch.
    if (Number(game.player()?.lv ?? 0) < game.openAllAdsByLv()) {
      this._onVideoAdsReward(placement);
      outcome.success();
      return;
    }
    const video = this.videoAd;
    if (!video) {
      videoMissing(game, placement, () => outcome.fail(), true);
      return;
    }
    // A new request earns a full set of retries, even if earlier errors had used them up.
    this.reloadTries = 0;
    game.pauseMusic();
    handleClose(video, game, {
      watched: () => {
        // The hook runs right at the close, while the caller's success waits 0.15 s on the game's
        // timer. The next load starts without waiting for it.
        this._onVideoAdsReward(placement);
        game.log(ADS.finish, placement);
        game.after(QQ_SUCCESS_DELAY_S, () => outcome.success());
        this.loadNext();
      },
      skipped: () => {
        outcome.fail();
        game.log(ADS.cancel, placement);
        this.loadNext();
      },
    });
    // this host's failed show is logged without its error
    video.show().catch(() => showFailed(game, placement, outcome, () => this.loadNext()));
  }

  initBanner(): void {
    if (this.bannerAd) {
      console.log("[qq] banner ready");
      return;
    }
    const { windowWidth, windowHeight } = this.windowSize();
    const banner = this.qq.createBannerAd({
      adUnitId: HostSettings.values.qqBannerUnitId,
      style: { left: 0, top: 0, width: 320 },
    });
    banner.onError((e) => console.log("[qq] banner error", errorText(e)));
    banner.onLoad(() => console.log("[qq] banner loaded"));
    banner.onResize((size) => {
      // Bottom edge, centred: in a window of 375 by 667, a banner of 375 by 117 gets top 550 and
      // left 0.
      banner.style.top = windowHeight - size.height;
      banner.style.left = (windowWidth - size.width) / 2;
    });
    // Set after the resize handler is in place, so the resize it causes positions the banner.
    banner.style.width = windowWidth;
    this.bannerAd = banner;
  }

  override showBanner(position?: unknown): void {
    const banner = this.bannerAd;
    if (!banner) {
      // Prepares a banner without displaying it; a later call does that.
      this.initBanner();
      return;
    }
    if (position === "top") {
      const { windowWidth } = this.windowSize();
      // The bottom-placing handler has to go first, or both would set top on the next resize.
      banner.offResize();
      banner.onResize((size) => {
        banner.style.top = 0;
        banner.style.left = (windowWidth - size.width) / 2;
      });
      banner.style.width = windowWidth;
    }
    void banner.show()?.catch((e) => console.log("[qq] banner show", errorText(e)));
  }

  /** Every hide leaves a fresh bottom banner ready, so each show displays a new one. */
  override hideBanner(): void {
    if (!this.bannerAd) return;
    this.bannerAd.hide();
    // Destroying must come before initBanner, which returns early as long as bannerAd is set.
    this._destroyBanner();
    this.initBanner();
  }

  _destroyBanner(): void {
    const banner = this.bannerAd;
    if (!banner) return;
    // Handlers come off before the destroy, so no late event writes to the style of a dead banner.
    banner.offResize();
    banner.offLoad();
    banner.offError();
    banner.destroy();
    this.bannerAd = null;
  }

  override share(imagePath: string | null = null): void {
    this.shareCardWith(imagePath, quiet("shareAppMessage"));
  }

  protected override screen(): { width: number; height: number } {
    // Uses the full screen size, whereas banners are placed by the window size.
    const { screenWidth, screenHeight } = this.windowSize();
    return { width: screenWidth, height: screenHeight };
  }

  override getAppId(): string {
    return "com.vornic.viza.qqq";
  }

  override getPlatformCode(): number {
    return PlatformCode.QQ;
  }

  override activePlayfab(): boolean {
    return false;
  }

  override initAnalytics(_uuid: string): void {}

  override getQRCodeType(): number {
    return 1;
  }

  override log(_type: string, _content: unknown): void {}

  /** Destroys the dialog only; its assets stay loaded on this host. */
  override gc(node: GcNode | null | undefined): void {
    if (!node) {
      // Without a node there is nothing to destroy here, so the base class handles the call.
      super.gc(node);
      return;
    }
    node.removeFromParent?.();
    node.destroy?.();
  }

  private windowSize(): SystemInfo {
    // Falls back to asking the host again when the reading taken in the constructor gave null.
    return this.system ?? this.qq.getSystemInfoSync();
  }

  private loadNext(): void {
    // The rejection is dropped because a failed load also raises the error event, whose handler
    // schedules the retries.
    this.videoAd?.load().catch(() => {});
  }
}
