import { Util } from "../../../hub/Util";
import { LogonType } from "../../LogonType";
import { Platform } from "../../Platform";
import { PlatformCode } from "../../PlatformCode";
import type { InitControllerLike, OnLoginId } from "../../PlatformService";
import { saveToAlbum } from "../HostAlbum";
import type { HostGame } from "../HostGame";
import { afterLogin, keepLaunchAff, levelWantsProfile, readSystemInfo, reportDevice } from "../HostLaunch";
import { createProfileStrip, fetchProfile } from "../HostProfile";
import { HostSettings } from "../HostSettings";
import { ShareGuard, shareCard, sharePic } from "../HostShare";
import { ADS } from "../HostTexts";
import { watchUpdates } from "../HostUpdates";
import { switchLoginNodes } from "../LoginNodes";
import { errorText, quiet } from "../port/HostCallbacks";
import type { SystemInfo, TempFileCanvas, UserInfoButton } from "../port/HostObjects";
import { isCompleted, VideoOutcome } from "../VideoOutcome";
import { REST_ADVICE, ruleFor } from "./PlayTimeRules";
import type { AntiAddictionEvent, SwanHost, SwanVideoAd } from "./SwanHost";

/** The Baidu smart-game host, with its play-time rules. */
export class BaiduGame extends Platform {
  readonly system: SystemInfo | null;
  videoAd: SwanVideoAd | null = null;
  readonly shareGuard: ShareGuard;
  private playClock = false;
  private rulesWatched = false;
  private userInfoBtn: UserInfoButton | null = null;

  constructor(
    private readonly swan: SwanHost,
    private readonly canvas: TempFileCanvas | null,
    private readonly game: HostGame,
    private readonly globals: Record<string, unknown>,
  ) {
    super();
    this.shareGuard = new ShareGuard(game);
    this.system = readSystemInfo(swan, "swan");
  }

  override init(ctl: InitControllerLike): void {
    this.globals.wx = this.swan;
    switchLoginNodes(ctl, "qqGameAdapter", [
      "web",
      "fbAdapter",
      "fbInstantAdapter",
      "ttGameAdapter",
      "wxGameAdapter",
      "wxAppAdapter",
    ]);
    this.game.imageCacheCleanup();
    this.swan.showShareMenu({ withShareTicket: true, ...quiet("showShareMenu") });
    this.updateClient();
    this.onShare();
    this.initVideoAds();
    // one clock for the process: a restart must not count twice
    if (!this.playClock) {
      this.playClock = true;
      this.game.every(1, () => this.game.addPlayTime(1));
    }
  }

  updateClient(): void {
    watchUpdates(this.swan);
  }

  onShare(): void {
    this.swan.onShareAppMessage(() => {
      this.game.server.shareReq();
      return shareCard(this.game, null, () => this._getSharePic());
    });
  }

  initVideoAds(): void {
    if (this.videoAd) return;
    const video = this.swan.createRewardedVideoAd({
      adUnitId: HostSettings.values.swanVideoUnitId,
      appSid: HostSettings.values.swanAppSid,
    });
    video.onLoad(() => console.log("[swan] video loaded"));
    video.onError((e) => console.log("[swan] video error", errorText(e)));
    this.videoAd = video;
  }

  override autoLogin(): boolean {
    return true;
  }

  /** The Baidu id, then a login code; without the code the player plays under the id alone. */
  override getLoginID(onId: OnLoginId, onFail: () => void): void {
    this.swan.getSwanId({
      success: (res) => {
        const id = res?.data?.swanid;
        if (typeof id !== "string" || id === "") {
          onFail();
          return;
        }
        this.swan.login({
          success: (r) => {
            const code = r?.code;
            if (typeof code === "string" && code !== "") onId(LogonType.BAIDU, id, code);
            else onId(LogonType.BAIDU, id);
          },
          fail: () => onId(LogonType.BAIDU, id),
        });
      },
      fail: () => onFail(),
    });
  }

  override showVideoAds(placement: string, onSuccess?: () => void, onFail?: () => void): void {
    const game = this.game;
    const outcome = new VideoOutcome(game, onSuccess, onFail);
    game.log(ADS.click, placement);
    const video = this.videoAd;
    if (!video) {
      game.toast(Util.i18n("广告初始化中"));
      game.log(ADS.initError, placement);
      outcome.fail();
      return;
    }
    game.pauseMusic();
    video.offClose();
    video.onClose((result) => {
      game.resumeMusic();
      if (isCompleted(result)) {
        game.log(ADS.finish, placement);
        this._onVideoAdsReward(placement);
        outcome.success();
      } else {
        game.log(ADS.cancel, placement);
        outcome.fail();
      }
    });
    video.show().catch((e) => {
      game.log(ADS.error, placement);
      game.log("ERR", errorText(e));
      video.load().catch(() => {});
      game.toast(Util.i18n("暫無廣告"));
      game.resumeMusic();
      outcome.fail();
    });
  }

  override share(imagePath: string | null = null): void {
    this.game.server.shareReq();
    if (!this.shareGuard.enter()) return;
    this.swan.shareAppMessage({
      ...shareCard(this.game, imagePath, () => this._getSharePic()),
      ...quiet("shareAppMessage"),
    });
  }

  _getSharePic(): string {
    return sharePic(this.game, "share_pic_00", 5);
  }

  override setStorage(key: string, value: string): void {
    this.swan.setStorageSync(key, value);
  }

  override getStorage(key: string): string | null {
    const value = this.swan.getStorageSync(key);
    return typeof value === "string" && value !== "" ? value : null;
  }

  override clearStorage(key: string): void {
    this.swan.removeStorageSync(key);
  }

  override getUserInfo(): void {
    fetchProfile(this.swan, this.game, () => this.createUserInfoBtn());
  }

  createUserInfoBtn(): void {
    if (this.userInfoBtn) return;
    const { screenWidth, screenHeight } = this.system ?? this.swan.getSystemInfoSync();
    this.userInfoBtn = createProfileStrip(
      this.swan,
      this.game,
      { width: screenWidth, height: screenHeight },
      () => {
        this.userInfoBtn = null;
      },
    );
  }

  override setClipboardData(text: string): void {
    this.swan.setClipboardData({ data: text, ...quiet("setClipboardData") });
  }

  override saveFile(
    capture: unknown,
    photoNode: unknown,
    _captureUtil: unknown,
    onSaved: (path?: string) => void,
  ): void {
    saveToAlbum(this.swan, this.canvas, this.game, "scope.writePhotosAlbum", capture, photoNode, onSaved);
  }

  override exit(): void {
    this.swan.exitMiniProgram(quiet("exitMiniProgram"));
  }

  /** Asks the host whether the player should rest; the advice does not end the game. */
  override checkIsUserAdvisedToRest(): void {
    this.swan.checkIsUserAdvisedToRest({
      todayPlayedTime: this._getPlayTime(),
      success: (res) => {
        if (res?.result !== true) return;
        this.game.log("AntiAddiction", "5小时");
        this.game.alert(REST_ADVICE);
      },
      fail: (e) => console.log("[swan] rest advice", errorText(e)),
    });
  }

  _getPlayTime(): number {
    return this.game.playTime();
  }

  /** Listens to the host's rule events; once per process, so a restart shows no message twice. */
  checkAntiAddiction(): void {
    if (this.rulesWatched) return;
    try {
      this.swan.getAntiAddiction().onAntiAddiction((event) => this.onRuleEvent(event));
      this.rulesWatched = true;
    } catch (e) {
      console.log("[swan] play-time rules unavailable", errorText(e));
    }
  }

  /** A rule whose limit is passed shows its message; OK leaves the game. */
  onRuleEvent(event: AntiAddictionEvent): void {
    const rule = ruleFor(event?.state, this._getPlayTime(), this.game.localHour());
    if (!rule) return;
    this.game.log("AntiAddiction", String(rule.state));
    this.game.alert(rule.message, () => this.exit());
  }

  override getAppId(): string {
    return "com.vornic.viza.baidu";
  }

  override getPlatformCode(): number {
    return PlatformCode.BAIDU;
  }

  override getQRCodeType(): number {
    return 1;
  }

  override onGameLogin(): void {
    afterLogin(this.game, () => {
      this.checkAntiAddiction();
      if (levelWantsProfile(this.game)) this.getUserInfo();
      const launch = this.swan.getLaunchOptionsSync();
      reportDevice(this.game, launch, this.swan.getSystemInfoSync());
      keepLaunchAff(launch, (k, v) => this.setStorage(k, v));
    });
  }
}
