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

/** Seconds between two videos, counted from a close or an error. */
export const VIVO_ADS_COOLDOWN_S = 62;
const SCORE_REPORT_S = 10;

/**
 * The vivo quick-game host: token login, a video made by the first request with a cool-down
 * between videos, a banner made afresh after each hide, and the host's ranking.
 */
export class VivoGamePlatform extends Platform {
  videoAd: QgVideoAd | null = null;
  bannerAd: QgBannerAd | null = null;
  _adsCooldown = 0;
  private cooldownTicking = false;
  private stopScoreReport: (() => void) | null = null;

  constructor(
    private readonly qg: QgHost,
    private readonly game: HostGame,
  ) {
    super();
  }

  override init(ctl: InitControllerLike): void {
    qgLoginNodes(ctl);
    this.initVideoAds();
  }

  /** The cool-down clock; a restart runs `init` again but keeps the one clock. */
  initVideoAds(): void {
    if (this.cooldownTicking) return;
    this.cooldownTicking = true;
    this.game.every(1, () => {
      if (this._adsCooldown > 0) this._adsCooldown--;
    });
  }

  override autoLogin(): boolean {
    return true;
  }

  override getLoginID(onId: OnLoginId, onFail: () => void): void {
    qgLogin(this.qg, LogonType.VIVO, (r) => r?.token, onId, onFail);
  }

  override share(): void {
    qgShare(this.game);
  }

  _muteVolume(): void {
    this.game.muteSound();
  }

  _resumeVolume(): void {
    this.game.restoreSound();
  }

  /** The reward hook runs as soon as the video has loaded, before it is watched. */
  override showVideoAds(placement: string, onSuccess?: () => void, onFail?: () => void): void {
    const game = this.game;
    game.log(ADS.click, placement);
    if (this._adsCooldown > 0) {
      game.toast(Util.formatI18n("广告喵正在忙，请{0}秒后再试", this._adsCooldown));
      return;
    }
    if (!this.videoAd)
      this.videoAd = this.qg.createRewardedVideoAd({ posId: HostSettings.values.vivoVideoPosId });
    const video = this.videoAd;
    const outcome = new VideoOutcome(onSuccess, onFail);
    // a failed load comes as an error event and as a rejected load: one toast per request
    const noVideo = () => {
      this._resumeVolume();
      if (outcome.done) return;
      game.toast(Util.i18n("暂无广告，请稍后再试"));
      outcome.fail();
    };
    video.offError();
    video.onError(() => {
      this._adsCooldown = VIVO_ADS_COOLDOWN_S;
      noVideo();
    });
    video.offClose();
    video.onClose((result) => {
      this._resumeVolume();
      this._adsCooldown = VIVO_ADS_COOLDOWN_S;
      if (result?.isEnded === true) {
        game.log(ADS.finish, placement);
        outcome.success();
      } else {
        game.log(ADS.cancel, placement);
        outcome.fail();
      }
    });
    // installed before the load is asked for, so its event cannot come first
    onceLoaded(video, () => {
      // a request that already failed leaves its handler to the host's next own load: no video,
      // and no count of one inside the cool-down
      if (outcome.done) return;
      this._onVideoAdsReward(placement);
      this._muteVolume();
      video.show().catch(noVideo);
    });
    video.load().catch(noVideo);
  }

  override showBanner(): void {
    if (!this.bannerAd) {
      this.bannerAd = this.qg.createBannerAd({ posId: HostSettings.values.vivoBannerPosId, style: {} });
    }
    this.bannerAd.show()?.then(() => console.log("[qg] banner shown"), logHostError("banner show"));
  }

  override hideBanner(): void {
    this.bannerAd?.destroy();
    this.bannerAd = null;
  }

  override getAppId(): string {
    return "com.vornic.viza.vivominigame";
  }

  override getPlatformCode(): number {
    return PlatformCode.VIVO;
  }

  /** Reports the player's total experience to the host's ranking every 10 s. */
  override onGameLogin(): void {
    this.stopScoreReport?.();
    this.stopScoreReport = this.game.every(SCORE_REPORT_S, () => this.reportUserScore());
  }

  reportUserScore(): void {
    if (!("reportUserScore" in this.qg)) return;
    this.qg.reportUserScore?.({ score: Number(this.game.player()?.totalExp ?? 0) || 0 });
  }

  /** The player's own place goes to the console; nothing in the game asks for it. */
  override getRank(): void {
    if (!("getUserRankInfo" in this.qg)) return;
    this.qg.getUserRankInfo?.()?.then((r) => console.log("[qg] rank", r), logHostError("rank"));
  }

  /** The host's world ranking for the rankings dialog. */
  override getRankList(onList: (data: unknown) => void, onFail: () => void): void {
    if (!("getUserRankList" in this.qg)) {
      onFail();
      return;
    }
    const answer = this.qg.getUserRankList?.();
    if (!answer) return;
    answer.then(
      (res) => onList(res?.data?.data),
      () => onFail(),
    );
  }
}
