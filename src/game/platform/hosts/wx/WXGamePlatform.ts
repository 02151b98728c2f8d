import { Util } from "../../../hub/Util";
import { LogonType } from "../../LogonType";
import { Platform } from "../../Platform";
import { PlatformCode } from "../../PlatformCode";
import type { InitControllerLike, OnLoginId } from "../../PlatformService";
import { saveToAlbum } from "../HostAlbum";
import type { HostGame } from "../HostGame";
import { afterLogin, keepLaunchAff, levelWantsProfile, reportDevice } from "../HostLaunch";
import { createProfileStrip, fetchProfile } from "../HostProfile";
import { HostSettings } from "../HostSettings";
import { ShareGuard, shareCard, sharePic } from "../HostShare";
import { ADS } from "../HostTexts";
import { watchUpdates } from "../HostUpdates";
import { switchLoginNodes } from "../LoginNodes";
import { errorText, quiet } from "../port/HostCallbacks";
import type { TempFileCanvas, UserInfoButton } from "../port/HostObjects";
import { isCompleted, VideoOutcome } from "../VideoOutcome";
import type { WxBannerAd, WxHost, WxVideoAd } from "./WxHost";

/** Banner sits this far above the bottom edge. */
const BANNER_GAP = 20;
/** The host changes the banner this often, in seconds. */
const BANNER_INTERVAL_S = 30;

/** The WeChat mini-game host. */
export class WXGamePlatform extends Platform {
  videoAd: WxVideoAd | null = null;
  videoAdIsLoad = false;
  bannerAd: WxBannerAd | null = null;
  readonly shareGuard: ShareGuard;
  private userInfoBtn: UserInfoButton | null = null;

  constructor(
    private readonly wx: WxHost,
    private readonly canvas: TempFileCanvas | null,
    private readonly game: HostGame,
  ) {
    super();
    this.shareGuard = new ShareGuard(game);
  }

  override init(ctl: InitControllerLike): void {
    switchLoginNodes(ctl, "wxGameAdapter", [
      "web",
      "fbAdapter",
      "fbInstantAdapter",
      "ttGameAdapter",
      "wxAppAdapter",
    ]);
    this.game.imageCacheCleanup();
    this.wx.showShareMenu({ withShareTicket: true, ...quiet("showShareMenu") });
    this.updateClient();
    this.onShare();
    this.initVideoAds();
  }

  updateClient(): void {
    watchUpdates(this.wx);
  }

  /** The share of the host's menu; it has no re-entry guard. */
  onShare(): void {
    this.wx.onShareAppMessage(() => {
      this.game.server.shareReq();
      return shareCard(this.game, null, () => this._getSharePic());
    });
  }

  initVideoAds(): void {
    if (this.videoAd) return;
    const video = this.wx.createRewardedVideoAd({ adUnitId: HostSettings.values.wxVideoUnitId });
    video.onLoad(() => {
      this.videoAdIsLoad = true;
    });
    video.onError((e) => {
      console.log("[wx] video error", errorText(e));
      this.game.toast(Util.i18n("暫無廣告"));
    });
    this.videoAd = video;
  }

  override autoLogin(): boolean {
    return true;
  }

  override getLoginID(onId: OnLoginId, onFail: () => void): void {
    this.wx.login({
      success: (res) => {
        const code = res?.code;
        if (typeof code === "string" && code !== "") onId(LogonType.WECHAT_GAME, code);
        else onFail();
      },
      fail: () => onFail(),
    });
  }

  override showVideoAds(placement: string, onSuccess?: () => void, onFail?: () => void): void {
    const game = this.game;
    const outcome = new VideoOutcome(game, onSuccess, onFail);
    game.log(ADS.click, placement);
    game.pauseMusic();
    const video = this.videoAd;
    if (!video) {
      game.toast(Util.i18n("广告初始化中"));
      game.log(ADS.initError, placement);
      game.resumeMusic();
      outcome.fail();
      return;
    }
    video.offClose();
    video.onClose((result) => {
      game.resumeMusic();
      if (isCompleted(result)) {
        this._onVideoAdsReward(placement);
        outcome.success();
        game.log(ADS.finish, placement);
      } else {
        outcome.fail();
        game.log(ADS.cancel, placement);
      }
      this.loadNext();
    });
    video.load().then(
      () =>
        video.show().then(
          () => {
            this.videoAdIsLoad = false;
          },
          (e) => {
            this.videoAdIsLoad = false;
            this.loadNext();
            game.toast(Util.i18n("暫無廣告"));
            game.log(ADS.error, placement);
            game.log("ERR", errorText(e));
            game.resumeMusic();
            outcome.fail();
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
    const info = this.wx.getSystemInfoSync();
    const banner = this.wx.createBannerAd({
      adUnitId: HostSettings.values.wxBannerUnitId,
      adIntervals: BANNER_INTERVAL_S,
      style: { left: 0, top: 0, width: 300 },
    });
    banner.onError((e) => console.log("[wx] banner error", errorText(e)));
    banner.onLoad(() => void banner.show()?.catch((e) => console.log("[wx] banner show", errorText(e))));
    banner.onResize((size) => {
      banner.style.top = info.screenHeight - size.height - BANNER_GAP;
    });
    banner.style.width = info.screenWidth;
    this.bannerAd = banner;
  }

  override hideBanner(): void {
    this.bannerAd?.hide();
  }

  override share(imagePath: string | null = null): void {
    if (!this.shareGuard.enter()) return;
    this.game.server.shareReq();
    this.wx.shareAppMessage({
      ...shareCard(this.game, imagePath, () => this._getSharePic()),
      ...quiet("shareAppMessage"),
    });
  }

  _getSharePic(): string {
    return sharePic(this.game, "share_pic_00", 5);
  }

  override setStorage(key: string, value: string): void {
    this.wx.setStorageSync(key, value);
  }

  override getStorage(key: string): string | null {
    const value = this.wx.getStorageSync(key);
    return typeof value === "string" && value !== "" ? value : null;
  }

  override clearStorage(key: string): void {
    this.wx.removeStorageSync(key);
  }

  override getUserInfo(): void {
    fetchProfile(this.wx, this.game, () => this.createUserInfoBtn());
  }

  /** A strip at the bottom, not the whole screen: a player who declines can still play. */
  createUserInfoBtn(): void {
    if (this.userInfoBtn) return;
    const info = this.wx.getSystemInfoSync();
    this.userInfoBtn = createProfileStrip(
      this.wx,
      this.game,
      { width: info.screenWidth, height: info.screenHeight },
      () => {
        this.userInfoBtn = null;
      },
    );
  }

  override setClipboardData(text: string): void {
    this.wx.setClipboardData({ data: text, ...quiet("setClipboardData") });
  }

  override saveFile(
    capture: unknown,
    photoNode: unknown,
    _captureUtil: unknown,
    onSaved: (path?: string) => void,
  ): void {
    saveToAlbum(this.wx, this.canvas, this.game, "scope.writePhotosAlbum", capture, photoNode, onSaved);
  }

  override exit(): void {
    this.wx.exitMiniProgram(quiet("exitMiniProgram"));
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

  override initAnalytics(_uuid: string): void {}

  override getQRCodeType(): number {
    return 1;
  }

  override onGameLogin(): void {
    afterLogin(this.game, () => {
      if (levelWantsProfile(this.game)) this.getUserInfo();
      const launch = this.wx.getLaunchOptionsSync();
      reportDevice(this.game, launch, this.wx.getSystemInfoSync());
      keepLaunchAff(launch, (k, v) => this.setStorage(k, v));
    });
  }

  private loadNext(): void {
    this.videoAd?.load().catch(() => {});
  }
}
