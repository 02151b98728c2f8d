/*
 * Simulates the Facebook Instant host on top of the shared mini-game fake, using its loop, call
 * log, video script and player side. Start and ad calls are logged at once, but their checks run
 * in tasks posted to the loop, so a flag such as `startFails` counts as it stands when the task
 * runs. Ads wrap a fake video and turn its close event into the settling of one show promise. The
 * game receives strict views, while tests and the simulator drive the raw objects behind them.
 */
import { FakeMiniGame } from "../fake/FakeMiniGame";
import { FakeVideo } from "../fake/FakeVideo";
import { strict } from "../fake/Strict";
import { errorText } from "../port/HostCallbacks";
import type { VideoCloseResult } from "../port/HostObjects";
import type { FBAdInstance, FBError, FBInstantHost, FBPlayer, FBSharePayload } from "./FBInstantHost";

/**
 * `satisfies` rejects a name the interface lacks at compile time. Fields left out, such as
 * `initialised`, throw when read through the strict view.
 */
const MEMBERS = [
  "initializeAsync",
  "startGameAsync",
  "player",
  "getSupportedAPIs",
  "getRewardedVideoAsync",
  "getInterstitialAdAsync",
  "shareAsync",
] as const satisfies readonly (keyof FBInstantHost)[];

export const FB_PLAYER = { id: "fb-player-1", name: "Mika Fox", photo: "https://example.invalid/mika.png" };

/**
 * An ad instance over the shared fake video: a show plays a loaded video and settles when the
 * player closes it, resolved only for a rewarded video watched to the end.
 */
class FakeAdInstance implements FBAdInstance {
  constructor(
    readonly video: FakeVideo,
    private readonly placementId: string,
    private readonly rewarded: boolean,
  ) {}

  getPlacementID(): string {
    return this.placementId;
  }

  loadAsync(): Promise<void> {
    // Host errors are reshaped: `load:fail no fill` with code 1004 becomes the message `load:fail
    // no fill (1004)` under `ADS_NO_FILL`.
    return this.video.load().then(
      () => undefined,
      (e) => Promise.reject<void>({ code: "ADS_NO_FILL", message: errorText(e) } satisfies FBError),
    );
  }

  showAsync(): Promise<void> {
    const video = this.video;
    return new Promise<void>((resolve, reject) => {
      // Removes itself when it runs, so showing the same video again does not wake a handler from
      // an earlier show.
      const closed = (result?: VideoCloseResult) => {
        video.offClose(closed);
        // For a rewarded video a missing result counts as closed early; an interstitial resolves
        // on any close.
        if (!this.rewarded || result?.isEnded === true) resolve();
        else reject({ code: "USER_INPUT", message: "closed before the end" } satisfies FBError);
      };
      video.onClose(closed);
      // A successful show only means that play began, so nothing settles here until the close.
      // After a failed show the handler is removed, because the same instance may be shown again.
      video.show().catch((e) => {
        video.offClose(closed);
        reject({ code: "ADS_NOT_LOADED", message: errorText(e) } satisfies FBError);
      });
    });
  }
}

/** The host's side of the Facebook Instant fake; the game sees a strict view of its members. */
class FBInstantFake implements FBInstantHost {
  initialised = false;
  startedGame = false;
  /** Whether `initializeAsync` succeeds. */
  startFails = false;
  /** Whether the host hands out ad instances. */
  adsOffered = true;
  /**
   * Decides only what `getSupportedAPIs` answers; whether an instance is really handed out depends
   * on `adsOffered`.
   */
  supported: string[] = ["getRewardedVideoAsync", "getInterstitialAdAsync", "shareAsync"];
  /**
   * Interstitials in the order they were handed out; rewarded videos go to `host.videos` instead.
   */
  readonly interstitials: FakeAdInstance[] = [];
  readonly shares: FBSharePayload[] = [];
  readonly player: FBPlayer;

  constructor(readonly host: FakeMiniGame) {
    // `getID` checks `initialised` on each call, so this one player object changes from null to
    // the id once the host is ready.
    this.player = strict("FBInstant.player", {
      getID: () => (this.initialised ? FB_PLAYER.id : null),
      getName: () => FB_PLAYER.name,
      getPhoto: () => FB_PLAYER.photo,
    });
  }

  initializeAsync(): Promise<void> {
    this.host.log.add("initializeAsync", []);
    return this.later(() => {
      if (this.startFails) throw { code: "INITIALIZATION_FAILED", message: "host not ready" };
      this.initialised = true;
    });
  }

  startGameAsync(): Promise<void> {
    this.host.log.add("startGameAsync", []);
    return this.later(() => {
      if (!this.initialised) throw { code: "INVALID_OPERATION", message: "not initialised" };
      this.startedGame = true;
    });
  }

  getSupportedAPIs(): string[] {
    this.host.log.add("getSupportedAPIs", []);
    return [...this.supported];
  }

  getRewardedVideoAsync(placementId: string): Promise<FBAdInstance> {
    this.host.log.add("getRewardedVideoAsync", [placementId]);
    return this.later(() => {
      // Throws when no ads are offered, which rejects the promise before anything is recorded or
      // announced.
      const video = this.video(placementId);
      this.host.videos.push(video);
      this.host.videoCreated.emit(video);
      return strict("FBInstant.rewardedVideo", new FakeAdInstance(video, placementId, true), AD_MEMBERS);
    });
  }

  getInterstitialAdAsync(placementId: string): Promise<FBAdInstance> {
    this.host.log.add("getInterstitialAdAsync", [placementId]);
    return this.later(() => {
      const ad = new FakeAdInstance(this.video(placementId), placementId, false);
      // The raw instance is kept because reading its `video` through the strict view would throw.
      this.interstitials.push(ad);
      return strict("FBInstant.interstitial", ad, AD_MEMBERS);
    });
  }

  shareAsync(payload: FBSharePayload): Promise<void> {
    this.host.log.add("shareAsync", [payload]);
    this.shares.push({ ...payload });
    const card = { title: payload.text, imageUrl: payload.image ?? "", query: "" };
    this.host.shares.push(card);
    const side = this.host.playerSide;
    // Without a player side the share simply succeeds; with one, a false answer becomes a
    // `USER_INPUT` rejection.
    if (!side) return this.later(() => {});
    return side.share(card).then((sent) => {
      if (!sent) throw { code: "USER_INPUT", message: "share cancelled" } satisfies FBError;
    });
  }

  /** Settles on the host's loop, never inside the call. */
  private later<R>(fn: () => R): Promise<R> {
    return new Promise<R>((resolve, reject) =>
      this.host.loop.post(() => {
        // Without this catch the loop would swallow the throw into its `errors` list and the
        // promise would never settle.
        try {
          resolve(fn());
        } catch (e) {
          reject(e);
        }
      }),
    );
  }

  private video(placementId: string): FakeVideo {
    if (!this.adsOffered) throw { code: "ADS_NO_FILL", message: "no ads for this player" };
    // `loadOnCreate` comes last to override the shared script, so a video loads only when
    // `loadAsync` is called.
    const script = { ...this.host.script.video, loadOnCreate: false };
    return new FakeVideo(this.host.loop, this.host.log, { placementId }, script);
  }
}

/**
 * Declared below its uses, which is fine because they sit in posted tasks that run after the
 * module has been evaluated.
 */
const AD_MEMBERS = [
  "getPlacementID",
  "loadAsync",
  "showAsync",
] as const satisfies readonly (keyof FBAdInstance)[];

export interface FakeFBInstant {
  FBInstant: FBInstantHost;
  host: FakeMiniGame;
  side: FBInstantFake;
}

/** A Facebook Instant host for tests and the simulator. */
export function fakeFBInstant(): FakeFBInstant {
  const host = new FakeMiniGame({ name: "fbinstant", video: [], banner: [] });
  const side = new FBInstantFake(host);
  // The strict view binds methods to `side`, so they can still use fields that the view itself
  // refuses.
  return { FBInstant: strict("FBInstant", side as FBInstantHost, MEMBERS), host, side };
}
