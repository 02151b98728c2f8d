/*
 * Turns the host's promises into the callbacks the game uses for login, ads and sharing. `init`
 * and `getLoginID` wait for one cached start, after which `init` fetches the ads the host supports
 * into two slots. The show methods read those slots without waiting, so a request made before an
 * instance arrives finds none. A successful show refills its slot, while a failed one leaves the
 * instance in place. Promise-returning host calls are made inside `then`, so a synchronous throw
 * ends in the same handler as a rejection.
 */
import { Util } from "../../../hub/Util";
import { PlatformCode } from "../../../words/PlatformCode";
import { LogonType } from "../../LogonType";
import { Platform } from "../../Platform";
import type { InitControllerLike, OnLoginId } from "../../PlatformService";
import type { HostGame } from "../HostGame";
import { HostSettings } from "../HostSettings";
import { switchLoginNodes } from "../LoginNodes";
import { VideoOutcome } from "../VideoOutcome";
import { type FBAdInstance, type FBInstantHost, fbErrorText } from "./FBInstantHost";

/** An interstitial, when asked for, shows this often; otherwise it is skipped. */
const INTERSTITIAL_SHOW_CHANCE = 0.3;

/**
 * A rejection like `{code: "USER_INPUT", message: "share cancelled"}` prints as `USER_INPUT: share
 * cancelled`.
 */
const log = (what: string, detail?: unknown) =>
  console.log(`[FBInstant] ${what}`, detail === undefined ? "" : fbErrorText(detail));

/**
 * Facebook Instant Games: the Facebook player id as the login, preloaded rewarded videos and
 * interstitials, and a text share with the player's invite code.
 */
export class FBInstantPlatform extends Platform {
  /**
   * Filled when the host hands out the instance, before its load has ended, so non-null does not
   * mean loaded.
   */
  preloadedRewardedVideo: FBAdInstance | null = null;
  preloadedInterstitialVideo: FBAdInstance | null = null;
  /** The host's start, once per process; a failed one is tried again at the next need. */
  private started: Promise<boolean> | null = null;

  constructor(
    private readonly fb: FBInstantHost,
    private readonly game: HostGame,
  ) {
    super();
  }

  override init(ctl: InitControllerLike): void {
    switchLoginNodes(ctl, "fbInstantAdapter", [
      "fbAdapter",
      "web",
      "ttGameAdapter",
      "wxGameAdapter",
      "wxAppAdapter",
    ]);
    // When `init` runs again after a successful start, the cached promise resolves to true and
    // both ads are fetched anew.
    void this.start().then((ok) => {
      if (!ok) return;
      const apis = this.supportedAPIs();
      if (apis.includes("getRewardedVideoAsync")) this.loadRewarded();
      if (apis.includes("getInterstitialAdAsync")) this.loadInterstitial();
    });
  }

  /** The host has no player, and answers no other call, before it is initialised and started. */
  private start(): Promise<boolean> {
    if (this.started) return this.started;
    // Both outcomes become a boolean, so this promise does not reject and the callers need only
    // test the value.
    const started = Promise.resolve()
      .then(() => this.fb.initializeAsync())
      .then(() => this.fb.startGameAsync())
      .then(
        () => true,
        (e) => {
          log("start failed", e);
          // Callers already waiting receive `false`; clearing the cache lets the next call make a
          // new attempt. The comparison keeps an old failure from erasing a newer attempt.
          if (this.started === started) this.started = null;
          return false;
        },
      );
    // Stored before the first `then` callback can run, so a login asked for right after `init`
    // joins this attempt instead of initialising the host twice.
    this.started = started;
    return started;
  }

  private supportedAPIs(): string[] {
    try {
      const apis = this.fb.getSupportedAPIs();
      // A throw or an answer that is not an array counts as no supported calls, so `init` preloads
      // nothing.
      return Array.isArray(apis) ? apis : [];
    } catch (e) {
      log("getSupportedAPIs failed", e);
      return [];
    }
  }

  loadRewarded(): void {
    this.preload(
      () => this.fb.getRewardedVideoAsync(HostSettings.values.fbInstantVideoPlacementId),
      (ad) => {
        this.preloadedRewardedVideo = ad;
      },
      "rewarded video",
    );
  }

  loadInterstitial(): void {
    this.preload(
      () => this.fb.getInterstitialAdAsync(HostSettings.values.fbInstantInterstitialPlacementId),
      (ad) => {
        this.preloadedInterstitialVideo = ad;
      },
      "interstitial",
    );
  }

  private preload(get: () => Promise<FBAdInstance>, keep: (ad: FBAdInstance) => void, what: string): void {
    Promise.resolve()
      .then(get)
      .then((ad) => {
        // The instance is kept even if the load below fails; a later show then leaves it to the
        // host whether it can play. If `get` itself rejects, the slot keeps what it had.
        keep(ad);
        return ad.loadAsync();
      })
      .then(
        () => log(`${what} preloaded`),
        (e) => log(`${what} preload failed`, e),
      );
  }

  override autoLogin(): boolean {
    return true;
  }

  /** The player id, read once the host has started; no id means no login. */
  override getLoginID(onId: OnLoginId, onFail: () => void): void {
    // Starts the host itself if no start is cached. A failed start, a throwing `getID`, a null id
    // and an empty id all lead to `onFail`.
    void this.start().then((ok) => {
      let id: string | null = null;
      try {
        id = ok ? this.fb.player.getID() : null;
      } catch (e) {
        log("player id failed", e);
      }
      if (typeof id === "string" && id !== "") onId(LogonType.FACEBOOK, id);
      else onFail();
    });
  }

  override share(picture: string | null = null): void {
    const text = Util.formatI18n(
      "邀請你來玩Lumeria，我的邀請碼是{0}，點擊右邊的鏈接啓動游戲吧！",
      this.game.player()?.inviteCode ?? "",
    );
    // For a null or empty picture the `image` key is left out of the payload altogether.
    Promise.resolve()
      .then(() => this.fb.shareAsync({ intent: "SHARE", ...(picture ? { image: picture } : {}), text }))
      .then(
        () => log("shared"),
        (e) => log("share failed", e),
      );
  }

  override getUserInfo(): void {
    let photo: string | null = null;
    let name: string | null = null;
    // The photo is read first: if that throws, the name stays null too, and the request below is
    // still sent with empty strings.
    try {
      photo = this.fb.player.getPhoto();
      name = this.fb.player.getName();
    } catch (e) {
      log("player profile failed", e);
    }
    this.game.server.userInfoReq({
      gender: 0,
      city: "",
      province: "",
      country: "",
      avatarUrl: photo ?? "",
      nickName: name ?? "",
    });
  }

  override showInterstitial(onDone: () => void): void {
    const ad = this.preloadedInterstitialVideo;
    // A draw of 0.5 skips the ad and a draw of 0.3 shows it. On a skip `onDone` runs inside this
    // call, otherwise only after the show has settled.
    if (!ad || Util.rng() > INTERSTITIAL_SHOW_CHANCE) {
      onDone();
      return;
    }
    Promise.resolve()
      .then(() => ad.showAsync())
      .then(
        () => {
          this.loadInterstitial();
          onDone();
        },
        (e) => {
          log("interstitial failed", e);
          onDone();
        },
      );
  }

  /** No analytics and no music change on this host; the reward hook runs when the video was watched. */
  override showVideoAds(placement: string, onSuccess?: () => void, onFail?: () => void): void {
    const outcome = new VideoOutcome(onSuccess, onFail);
    // Serves both a missing ad and a rejected show. A video closed before its end also rejects, so
    // the player sees the same toast.
    const noVideo = () => {
      this.game.toast(Util.i18n("暫無廣告"));
      outcome.fail();
    };
    const ad = this.preloadedRewardedVideo;
    if (!ad) {
      noVideo();
      return;
    }
    Promise.resolve()
      .then(() => ad.showAsync())
      .then(
        () => {
          // The reward hook comes before the caller's success callback, and the replacement video
          // is requested last.
          this._onVideoAdsReward(placement);
          outcome.success();
          this.loadRewarded();
        },
        (e) => {
          // the same video is offered again at the next request
          log("video show failed", e);
          noVideo();
        },
      );
  }

  override getPlatformCode(): number {
    return PlatformCode.FB_INSTANT;
  }
}
