/*
 * Connects the game to the UC host object `uc`. `init` creates the video object and the banner,
 * and the show methods rely on both. Whether a video can play is kept in `videoAdIsLoad`: the load
 * event raises it, a show attempt lowers it, and `loadNext` asks for the next video after a close
 * or a failed show. Login takes the guest id first and then a code, while `getUserInfo` fetches
 * the profile and separately binds the player to a UC account.
 */
import { Util } from "../../../hub/Util";
import { PlatformCode } from "../../../words/PlatformCode";
import { LogonType } from "../../LogonType";
import type { InitControllerLike, OnLoginId } from "../../PlatformService";
import type { HostGame } from "../HostGame";
import { keepLaunchAff, levelWantsProfile, reportDevice } from "../HostLaunch";
import { idWithCode } from "../HostLogin";
import { ADS, LOGIN_ENV_ERROR } from "../HostTexts";
import { showHostButton } from "../LoginNodes";
import { MiniGamePlatform } from "../MiniGamePlatform";
import { errorText } from "../port/HostCallbacks";
import { handleClose, showFailed, VideoOutcome, videoMissing } from "../VideoOutcome";
import { recordingShareCallbacks } from "../VideoShareReward";
import type { UcBannerAd, UcHost, UcVideoAd } from "./UcHost";

/** The host's code for a banner at the bottom. */
const BANNER_GRAVITY_BOTTOM = 7;
/** The account binding type of UC accounts. */
const BIND_UC = 7;

/** The UC mini-game host: a guest login, the game's own storage, shares towards WeChat. */
export class UCPlatform extends MiniGamePlatform<UcHost> {
  videoAd: UcVideoAd | null = null;
  /**
   * True from a load event until the next `show` resolves or rejects.
   */
  videoAdIsLoad = false;
  bannerAd: UcBannerAd | null = null;

  constructor(
    private readonly uc: UcHost,
    game: HostGame,
  ) {
    super(uc, game, ["share_pic_00", 5]);
  }

  override init(ctl: InitControllerLike): void {
    showHostButton(ctl, "ttGameAdapter");
    this.initVideoAds();
    this.initBanner();
  }

  initVideoAds(): void {
    // Keeps one video object with one load and one error handler, even if `init` runs again.
    if (this.videoAd) return;
    const video = this.uc.createRewardedVideoAd();
    video.onLoad(() => {
      this.videoAdIsLoad = true;
    });
    video.onError((e) => console.log("[uc] video error", errorText(e)));
    this.videoAd = video;
  }

  /**
   * Creates the banner across the full screen width but does not show it. Until this has run,
   * `showBanner` and `hideBanner` do nothing.
   */
  initBanner(): void {
    if (this.bannerAd) return;
    const { screenWidth } = this.uc.getSystemInfoSync();
    const banner = this.uc.createBannerAd({
      style: { width: screenWidth, gravity: BANNER_GRAVITY_BOTTOM, height: 0 },
    });
    banner.onError((e) => console.log("[uc] banner error", errorText(e)));
    banner.onLoad(() => console.log("[uc] banner loaded"));
    this.bannerAd = banner;
  }

  /**
   * A UC guest: the guest id, then a login code. Without the code the guest registration goes on
   * and the login buttons show as well.
   */
  override getLoginID(onId: OnLoginId, onFail: () => void): void {
    this.uc.getGuestInfo({
      success: (res) => {
        const id = res?.guestid;
        // Without a guest id there is nothing to register under, so the login is not tried and the
        // buttons are shown.
        if (typeof id !== "string" || id === "") {
          onFail();
          return;
        }
        this.uc.login({
          success: (r) => idWithCode(onId, LogonType.UC, id, r?.code),
          fail: (e) => {
            console.log("[uc] login failed", errorText(e));
            // Both callbacks run here, the id first, so registration starts before the buttons are
            // asked for.
            onId(LogonType.UC, id);
            onFail();
          },
        });
      },
      fail: () => onFail(),
    });
  }

  /** The reward hook runs when the video shows: the ad counts even when closed early. */
  override showVideoAds(placement: string, onSuccess?: () => void, onFail?: () => void): void {
    const game = this.game;
    const outcome = new VideoOutcome(onSuccess, onFail);
    game.log(ADS.click, placement);
    // Checked before anything else is touched: a request without a loaded video fails at once, and
    // the music keeps playing.
    if (!this.videoAdIsLoad) {
      game.toast(Util.i18n("暂无广告请稍后再试"));
      outcome.fail();
      return;
    }
    const video = this.videoAd;
    if (!video) {
      videoMissing(game, placement, () => outcome.fail());
      return;
    }
    game.pauseMusic();
    // The close handling is set up before `show`, so it is in place by the time the video can be
    // closed. Placement and outcome are held by the closures, so no field has to remember the
    // running request.
    handleClose(video, game, {
      watched: () => {
        game.log(ADS.finish, placement);
        outcome.success();
        this.loadNext();
      },
      skipped: () => {
        game.log(ADS.cancel, placement);
        outcome.fail();
        this.loadNext();
      },
    });
    // The loaded video is used up whether it plays or fails, so the flag drops on both paths. The
    // load event that follows `loadNext` raises it again.
    video.show().then(
      () => {
        this._onVideoAdsReward(placement);
        this.videoAdIsLoad = false;
      },
      (e) => {
        this.videoAdIsLoad = false;
        showFailed(game, placement, outcome, () => this.loadNext(), e);
      },
    );
  }

  override videoAdsIsReady(): boolean {
    return this.videoAdIsLoad;
  }

  override showBanner(): void {
    void this.bannerAd?.show()?.catch((e) => console.log("[uc] banner show", errorText(e)));
  }

  override hideBanner(): void {
    this.bannerAd?.hide();
  }

  /** The card goes to WeChat. */
  override share(imagePath: string | null = null, _channel = "", videoPath?: string): void {
    // The channel argument is not used; a recording's path reaches the reward callbacks but is not
    // put on the card here.
    this.shareCardWith(imagePath, {
      target: "wechat",
      ...recordingShareCallbacks(this.game, "uc", videoPath),
    });
  }

  /** The UC profile, and the binding to the player's UC account until the record says bound. */
  override getUserInfo(): void {
    this.uc.getUserInfo({
      // UC's own field names are mapped to the server's. Gender and place are sent as fixed blanks
      // because this profile type has just a picture and a nickname.
      success: (res) =>
        this.game.server.userInfoReq({
          gender: 0,
          city: "",
          province: "",
          country: "",
          avatarUrl: String(res?.avatar_url ?? ""),
          nickName: String(res?.nickname ?? ""),
        }),
      fail: (e) => console.log("[uc] profile", errorText(e)),
    });
    // Checked right after the profile call is issued, without waiting for its answer, so a failed
    // profile does not stop the binding.
    if (this.game.player()?.isBind) return;
    this.uc.isLogin({
      success: (res) => {
        // Anything but a plain `true` counts as not logged in. The guest info is then read for the
        // console alone and no binding is sent.
        if (res?.isLogin !== true) {
          this.uc.getGuestInfo({
            success: (g) => console.log("[uc] not logged in, guest", g?.guestid),
            fail: (e) => console.log("[uc] guest info", errorText(e)),
          });
          return;
        }
        this.uc.login({
          success: (r) => {
            const code = r?.code;
            // An empty or missing code sends no bind request. The player stays unbound, so a later
            // `getUserInfo` tries again.
            if (typeof code === "string" && code !== "") this.game.server.bindReq(BIND_UC, code);
          },
          fail: (e) => console.log("[uc] login for binding", errorText(e)),
        });
      },
      fail: (e) => console.log("[uc] login state", errorText(e)),
    });
  }

  override getAppId(): string {
    return "com.vornic.viza.uc";
  }

  override getPlatformCode(): number {
    return PlatformCode.UC;
  }

  override getQRCodeUrl(): string {
    return "";
  }

  /** Only a failed system information is logged as an error; anything else goes to the console. */
  override onGameLogin(): void {
    try {
      if (levelWantsProfile(this.game)) this.getUserInfo();
      // Read before the system information is requested, because the device report in the callback
      // needs the launch data too.
      const launch = this.uc.getLaunchOptionsSync();
      this.uc.getSystemInfo({
        success: (info) => reportDevice(this.game, launch, info),
        fail: () => this.game.log("ERR", LOGIN_ENV_ERROR),
      });
      // Does not wait for the system information, so the launch code is kept even when that
      // request fails.
      keepLaunchAff(launch, (k, v) => this.setStorage(k, v));
    } catch (e) {
      console.warn("[uc] after login", e);
    }
  }

  /**
   * A rejected load is swallowed; the video's error handler writes errors to the console.
   */
  private loadNext(): void {
    this.videoAd?.load().catch(() => {});
  }
}
