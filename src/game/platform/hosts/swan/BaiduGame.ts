/*
 * Adapts the Baidu host to the game's platform interface: login, rewarded video, sharing and
 * play-time rules. `init` publishes the host, then prepares the video ad and starts the play
 * clock, and the first login steps attach the rule listener. The clock feeds the play time that
 * rule events and the rest advice later read, through `HostGame`. Flags and the stored ad object
 * make repeated starts harmless to the clock, the listener and the ad.
 */
import { PlatformCode } from "../../../words/PlatformCode";
import { LogonType } from "../../LogonType";
import type { InitControllerLike, OnLoginId } from "../../PlatformService";
import type { HostGame } from "../HostGame";
import { readSystemInfo } from "../HostLaunch";
import { idWithCode } from "../HostLogin";
import { HostSettings } from "../HostSettings";
import { ADS } from "../HostTexts";
import { showHostButton } from "../LoginNodes";
import { FamilyPlatform } from "../MiniGamePlatform";
import { errorText, quiet } from "../port/HostCallbacks";
import type { SystemInfo, TempFileCanvas } from "../port/HostObjects";
import { handleClose, showFailed, VideoOutcome, videoMissing } from "../VideoOutcome";
import { REST_ADVICE, ruleFor } from "./PlayTimeRules";
import type { AntiAddictionEvent, SwanHost, SwanVideoAd } from "./SwanHost";

/** The Baidu smart-game host, with its play-time rules. */
export class BaiduGame extends FamilyPlatform<SwanHost> {
  readonly system: SystemInfo | null;
  videoAd: SwanVideoAd | null = null;
  private playClock = false;
  private rulesWatched = false;

  constructor(
    private readonly swan: SwanHost,
    canvas: TempFileCanvas | null,
    game: HostGame,
    private readonly globals: Record<string, unknown>,
  ) {
    // `swan` and `globals` are assigned to the instance only after this call returns, so an
    // override run from the base constructor could not use them.
    super(swan, canvas, game, ["share_pic_00", 5], "scope.writePhotosAlbum");
    this.system = readSystemInfo(swan, "swan");
  }

  override init(ctl: InitControllerLike): void {
    // Comes first so that code run by the later start-up steps already finds the Baidu host under
    // `wx`.
    this.globals.wx = this.swan;
    showHostButton(ctl, "qqGameAdapter");
    this.game.imageCacheCleanup();
    this.startFamily();
    this.initVideoAds();
    // one clock for the process: a restart must not count twice
    if (!this.playClock) {
      this.playClock = true;
      // Adds one second per tick; the cancel function that `every` returns is not kept, so the
      // clock is never stopped from here.
      this.game.every(1, () => this.game.addPlayTime(1));
    }
  }

  initVideoAds(): void {
    // A repeated `init` keeps the first ad object, so its log handlers are not attached twice.
    if (this.videoAd) return;
    const video = this.swan.createRewardedVideoAd({
      adUnitId: HostSettings.values.swanVideoUnitId,
      appSid: HostSettings.values.swanAppSid,
    });
    video.onLoad(() => console.log("[swan] video loaded"));
    video.onError((e) => console.log("[swan] video error", errorText(e)));
    this.videoAd = video;
  }

  /** The Baidu id, then a login code; without the code the player plays under the id alone. */
  override getLoginID(onId: OnLoginId, onFail: () => void): void {
    this.swan.getSwanId({
      success: (res) => {
        const id = res?.data?.swanid;
        // A success answer without a usable id counts as a failure, since both answers below need
        // the id.
        if (typeof id !== "string" || id === "") {
          onFail();
          return;
        }
        // Starts only once the id is known. If it fails, `onId` gets just the type and the id, and
        // `onFail` is not called.
        this.swan.login({
          success: (r) => idWithCode(onId, LogonType.BAIDU, id, r?.code),
          fail: () => onId(LogonType.BAIDU, id),
        });
      },
      fail: () => onFail(),
    });
  }

  override showVideoAds(placement: string, onSuccess?: () => void, onFail?: () => void): void {
    const game = this.game;
    // The paths below report through this one object instead of calling `onSuccess` or `onFail`
    // directly.
    const outcome = new VideoOutcome(onSuccess, onFail);
    game.log(ADS.click, placement);
    const video = this.videoAd;
    if (!video) {
      videoMissing(game, placement, () => outcome.fail());
      return;
    }
    // Placed after the missing-ad return, so music is paused here only when there is an ad to
    // show.
    game.pauseMusic();
    // The close handling is set up before `show`, so it is in place when the player closes the
    // video.
    handleClose(video, game, {
      watched: () => {
        game.log(ADS.finish, placement);
        // The reward is handled before `onSuccess` is told, so a caller that refreshes its display
        // there runs after it.
        this._onVideoAdsReward(placement);
        outcome.success();
      },
      skipped: () => {
        game.log(ADS.cancel, placement);
        outcome.fail();
      },
    });
    // `show` can reject. The reload handed to `showFailed` swallows its own rejection, so a failed
    // reload raises no unhandled rejection.
    video.show().catch((e) => showFailed(game, placement, outcome, () => video.load().catch(() => {}), e));
  }

  override share(imagePath: string | null = null): void {
    this.shareCardWith(imagePath, quiet("shareAppMessage"));
  }

  protected override screen(): { width: number; height: number } {
    // Uses the system info read at construction and asks the host again only when that was null.
    const { screenWidth, screenHeight } = this.system ?? this.swan.getSystemInfoSync();
    return { width: screenWidth, height: screenHeight };
  }

  /** Asks the host whether the player should rest; the advice does not end the game. */
  override checkIsUserAdvisedToRest(): void {
    this.swan.checkIsUserAdvisedToRest({
      todayPlayedTime: this._getPlayTime(),
      success: (res) => {
        // Only an explicit true shows the advice; false or a missing result does nothing. The game
        // checks no limit itself here, the host decides from the play time sent.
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
      // Set only after the listener is attached: if the host lacks the rules and the call throws,
      // the flag stays false and a later call tries again.
      this.rulesWatched = true;
    } catch (e) {
      console.log("[swan] play-time rules unavailable", errorText(e));
    }
  }

  /** A rule whose limit is passed shows its message; OK leaves the game. */
  onRuleEvent(event: AntiAddictionEvent): void {
    // The host's event names the rule, but the game's own count must agree: state 10002 at 10800 s
    // gives null, at 10801 s the three-hour message. The event's own `msg` is not shown.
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

  protected override firstLoginSteps(): void {
    this.checkAntiAddiction();
  }
}
