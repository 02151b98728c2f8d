/*
 * Connects the game to the ByteDance host object `tt` for login, rewarded video, banner, sharing,
 * profile and screen recording. `init` registers the recorder and the video handlers, and without
 * a recorder `startRecord` does nothing. A video request passes through fields: `showVideoAds`
 * stores its callbacks and placement, and a later close or error event picks them up and ends the
 * request through `settle`. A recording runs in the same way from `stopRecord` through the host's
 * stop event to a share prompt, which leads back to `share` with the video path.
 */
import { Util } from "../../../hub/Util";
import { PlatformCode } from "../../../words/PlatformCode";
import { LogonType } from "../../LogonType";
import type { InitControllerLike, OnLoginId } from "../../PlatformService";
import type { HostGame } from "../HostGame";
import { postUserInfo } from "../HostProfile";
import { HostSettings } from "../HostSettings";
import { ADS } from "../HostTexts";
import { showHostButton } from "../LoginNodes";
import { FamilyPlatform } from "../MiniGamePlatform";
import type { HostError } from "../port/HostCallbacks";
import { errorText } from "../port/HostCallbacks";
import type { TempFileCanvas, VideoCloseResult } from "../port/HostObjects";
import { isCompleted, VideoOutcome, videoMissing } from "../VideoOutcome";
import { recordingShareCallbacks } from "../VideoShareReward";
import { MIN_RECORD_MS, RECORD_LIMIT_S, recordPromptText } from "./RecordPrompt";
import type { GameRecorder, TtBannerAd, TtHost, TtVideoAd } from "./TtHost";

/** Banner width asked for at first; the host may give another. */
const BANNER_W = 200;

/** The ByteDance mini-game host, with screen recording. */
export class TTPlatform extends FamilyPlatform<TtHost> {
  /**
   * One object serves all requests, so its handlers are registered once. It stays null when
   * creation throws, and the next `showVideoAds` then tries again.
   */
  videoAd: TtVideoAd | null = null;
  /** Placement of the running video request, for the close and error events. */
  videoName = "";
  /** The running request's callbacks; cleared once one has run. */
  private request: VideoOutcome | null = null;
  bannerAd: TtBannerAd | null = null;
  private recorder: GameRecorder | null = null;
  /** The callback of the `stopRecord` in flight. */
  private pendingStop: ((videoPath?: string) => void) | null = null;

  constructor(
    private readonly tt: TtHost,
    canvas: TempFileCanvas | null,
    game: HostGame,
  ) {
    super(tt, canvas, game, ["share_pic_00", 5], "scope.album");
  }

  /**
   * The banner is not prepared here; it is created by the first `showBanner`.
   */
  override init(ctl: InitControllerLike): void {
    showHostButton(ctl, "ttGameAdapter");
    this.startFamily();
    this.initRecord();
    this.initVideoAds();
  }

  initVideoAds(): void {
    if (this.videoAd) return;
    try {
      const video = this.tt.createRewardedVideoAd({ adUnitId: HostSettings.values.ttVideoUnitId });
      video.onLoad(() => console.log("[tt] video loaded"));
      video.onClose((result) => this.onCloseFunc(result));
      video.onError((e) => this.onErrorFunc(e));
      // Assigned last, so a throw while creating the object or adding its handlers leaves the
      // field null and a later call can retry.
      this.videoAd = video;
    } catch (e) {
      console.log("[tt] no video object", errorText(e));
    }
  }

  override getLoginID(onId: OnLoginId, onFail: () => void): void {
    this.tt.login({
      force: false,
      success: (res) => {
        const anonymous = res?.anonymousCode;
        // The anonymous code serves as the player's id, so a login without one counts as failed
        // even if a `code` came back.
        if (typeof anonymous !== "string" || anonymous === "") {
          onFail();
          return;
        }
        const code = res?.code;
        // The login code is optional. An answer with anonymous code "a" and an empty `code` calls
        // `onId` with the login type and "a" alone.
        if (typeof code === "string" && code !== "") onId(LogonType.BYTEDANCE, anonymous, code);
        else onId(LogonType.BYTEDANCE, anonymous);
      },
      fail: (e) => {
        console.log("[tt] login failed", errorText(e));
        onFail();
      },
    });
  }

  /** The reward hook runs when the video shows: the ad counts even when closed early. */
  override showVideoAds(placement: string, onSuccess?: () => void, onFail?: () => void): void {
    const game = this.game;
    const request = new VideoOutcome(onSuccess, onFail);
    // The host's close and error events do not say which request they belong to, so the handlers
    // look it up here. It has to be set before the load starts.
    this.request = request;
    this.videoName = placement;
    game.log(ADS.click, placement);
    if (!this.videoAd) this.initVideoAds();
    const video = this.videoAd;
    if (!video) {
      videoMissing(game, placement, () => this.settle(request, "fail"));
      return;
    }
    // Each request loads first and shows after that. A failed show is handled in the inner `then`,
    // while a failed load ends through `onErrorFunc`, which gives the toast and settles the
    // request.
    video.load().then(
      () =>
        video.show().then(
          () => this._onVideoAdsReward(placement),
          (e) => {
            game.log(ADS.error, placement);
            game.log("ERR", errorText(e));
            // Asks for another video after the failed show. A rejection is swallowed here because
            // the error event reports it.
            video.load().catch(() => {});
            game.toast(Util.i18n("暫無廣告"));
            this.settle(request, "fail");
          },
        ),
      // the error event reports a failed load
      () => {},
    );
  }

  /**
   * A missing request means it was settled before the close arrived. The event is still logged,
   * but no callback runs.
   */
  onCloseFunc(result?: VideoCloseResult): void {
    const request = this.request;
    if (isCompleted(result)) {
      this.game.log(ADS.finish, this.videoName);
      if (request) this.settle(request, "success");
    } else {
      this.game.log(ADS.cancel, this.videoName);
      if (request) this.settle(request, "fail");
    }
  }

  /** Any error of the video object, also of a load no request asked for. */
  onErrorFunc(e: HostError): void {
    console.log("[tt] video error", errorText(e));
    this.game.toast(Util.i18n("暫無廣告"));
    this.game.log(ADS.error, this.videoName);
    // With no request running, the error ends after the toast and the log.
    if (this.request) this.settle(this.request, "fail");
  }

  override showBanner(): void {
    if (this.bannerAd) {
      // The optional chaining before `catch` covers a host whose `show` returns nothing instead of
      // a promise.
      void this.bannerAd.show()?.catch((e) => console.log("[tt] banner show", errorText(e)));
      return;
    }
    const { windowWidth: W, windowHeight: H } = this.tt.getSystemInfoSync();
    let w = BANNER_W;
    // the banner carries a 16:9 picture at the bottom edge, centred
    const banner = this.tt.createBannerAd({
      adUnitId: HostSettings.values.ttBannerUnitId,
      style: { width: w, top: H - (w / 16) * 9, left: (W - w) / 2 },
    });
    // `w` keeps the last known width, so an event with the same width moves nothing. If the host
    // picks 320 in a 375 by 667 window, the height becomes 180, top 487 and left 27.5.
    banner.onResize((size) => {
      if (size.width === w) return;
      w = size.width;
      banner.style.top = H - (w / 16) * 9;
      banner.style.left = (W - w) / 2;
    });
    this.bannerAd = banner;
    void banner.show()?.catch((e) => console.log("[tt] banner show", errorText(e)));
  }

  override hideBanner(): void {
    this.bannerAd?.hide();
  }

  /**
   * The recording's path goes both to the host in `extra` and to the reward callbacks; a plain
   * card share leaves it undefined in both.
   */
  override share(imagePath: string | null = null, channel = "", videoPath?: string): void {
    this.shareCardWith(imagePath, {
      channel,
      extra: { videoPath },
      ...recordingShareCallbacks(this.game, "tt", videoPath),
    });
  }

  /** The profile goes into the record at once, then to the server; there is no profile button. */
  override getUserInfo(): void {
    this.tt.getUserInfo({
      openIdList: [],
      lang: "en",
      success: (res) => {
        const u = res?.userInfo;
        // An answer without a profile changes neither the record nor the server.
        if (!u) return;
        const player = this.game.player();
        if (player) {
          player.nick = String(u.nickName ?? "");
          player.avatar = String(u.avatarUrl ?? "");
        }
        // The server gets the whole answer, not just `userInfo`, and gets it even when there is no
        // player record yet.
        postUserInfo(this.game, res);
      },
      fail: () => {},
    });
  }

  override getAppId(): string {
    return "com.vornic.viza.tt";
  }

  override getPlatformCode(): number {
    return PlatformCode.BYTEDANCE;
  }

  override getQRCodeUrl(): string {
    return "";
  }

  override activePlayfab(): boolean {
    return false;
  }

  override canRecord(): boolean {
    return true;
  }

  /** One stop and one start handler for the process, however often recordings run. */
  initRecord(): void {
    if (this.recorder) return;
    const recorder = this.tt.getGameRecorderManager();
    recorder.onStart(() => console.log("[tt] recording"));
    recorder.onStop((res) => {
      const path = res?.videoPath;
      const onStopped = this.pendingStop;
      // Cleared before the callback runs, so a callback that calls `stopRecord` again does not
      // lose the new one it sets. When nobody is waiting, `onStopRecord` still handles the
      // finished recording.
      this.pendingStop = null;
      onStopped?.(path);
      this.onStopRecord(path);
    });
    this.recorder = recorder;
  }

  override startRecord(): void {
    this.recorder?.start({ duration: RECORD_LIMIT_S });
  }

  override stopRecord(onStopped?: (videoPath?: string) => void): void {
    // Stored before `stop`, so it is in place even if the host answers at once. A call without a
    // callback clears an earlier one.
    this.pendingStop = onStopped ?? null;
    this.recorder?.stop();
  }

  /**
   * Runs after the waiting callback. The recording is marked as stopped first, so that state ends
   * for short recordings too, which get a toast instead of the share prompt. A length of exactly
   * `MIN_RECORD_MS` is long enough.
   */
  onStopRecord(videoPath?: string): void {
    const rec = this.game.recording;
    rec.stopped();
    if (this.game.nowMs() - rec.startTime() < MIN_RECORD_MS) {
      this.game.toast(Util.formatI18n("錄製時間太短"));
      return;
    }
    // A missing player or share status counts as 0 when the prompt text is chosen.
    const status = Number(this.game.player()?.shareStatus ?? 0);
    rec.prompt(recordPromptText(status), Util.formatI18n("馬上分享"), () =>
      this.share(null, "video", videoPath),
    );
  }

  private settle(request: VideoOutcome, how: "success" | "fail"): void {
    if (how === "success") request.success();
    else request.fail();
    // A callback may start the next video from inside `success` or `fail`, which puts a new
    // request in the field. The comparison keeps that one from being wiped by the end of the old
    // one.
    if (this.request === request) this.request = null;
  }
}
