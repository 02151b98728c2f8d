/*
 * Connects the shared video wrapper to an ad network SDK. Calls go out through the SDK getter, and
 * the network's events come back through one listener into the wrapper's inherited handlers.
 * Loading, showing and the readiness check share one placement id, so setRewardedVideo has to run
 * before the first load. The getter is asked again at every use, and without an SDK loading and
 * showing do nothing.
 */
import type { VideoHook } from "../../PlatformService";
import { type AdsClock, VideoWrapper } from "../NativeAds";
import type { AdNetworkListener, AdNetworkSdk } from "./AdNetwork";

/**
 * The rewarded video of the iOS build's ad network. It keeps one video loaded: at set-up, after
 * every close, and whenever the leaf's check finds none ready.
 */
export class ToponAds extends VideoWrapper {
  onStartAd: VideoHook | null = null;
  _rewardedVideoPlacementID = "";

  constructor(
    clock: AdsClock,
    private readonly sdk: () => AdNetworkSdk | null,
  ) {
    super(clock);
  }

  init(appId: string, appKey: string): void {
    const sdk = this.sdk();
    if (!sdk) {
      console.warn("[topon] no ad network on this build");
      return;
    }
    sdk.init(appId, appKey);
    sdk.setListener(this.listener());
  }

  setRewardedVideo(placementId: string): void {
    this._rewardedVideoPlacementID = placementId;
  }

  loadAd(): void {
    this.sdk()?.load(this._rewardedVideoPlacementID, {});
  }

  showAd(): void {
    this.sdk()?.show(this._rewardedVideoPlacementID);
  }

  checkReady(): boolean {
    // Without an SDK the chain gives undefined, which the strict comparison turns into false.
    const ready = this.sdk()?.isReady(this._rewardedVideoPlacementID) === true;
    console.log("[topon] checkReady", ready);
    return ready;
  }

  override onRewardedVideoAdPlayStart(info?: unknown): void {
    super.onRewardedVideoAdPlayStart(info);
    // The wrapper handles the start first, so its own state is up to date when the hook is told.
    this.onStartAd?.(this._name);
  }

  protected playVideo(): void {
    this.showAd();
  }

  protected afterClose(): void {
    this.loadAd();
  }

  /** The network's events, each kept from throwing back into the network. */
  private listener(): AdNetworkListener {
    // The type parameter takes each event's argument types from AdNetworkListener. An exception in
    // a handler ends here as a logged error naming the event.
    const safe =
      <A extends unknown[]>(what: string, fn: (...a: A) => void) =>
      (...a: A) => {
        try {
          fn(...a);
        } catch (e) {
          console.error(`[topon] ${what} handler failed`, e);
        }
      };
    return {
      loaded: safe("loaded", (id) => this.onRewardedVideoAdLoaded(id)),
      loadFailed: safe("load failed", (id, error) => this.onRewardedVideoAdFailed({ id, error })),
      playStart: safe("play start", (_id, info) => this.onRewardedVideoAdPlayStart(info)),
      playEnd: safe("play end", (_id, info) => this.onRewardedVideoAdPlayEnd(info)),
      playFailed: safe("play failed", (_id, error) => this.onRewardedVideoAdPlayFailed(error)),
      clicked: safe("clicked", (_id, info) => this.onRewardedVideoAdPlayClicked(info)),
      reward: safe("reward", (_id, info) => this.onReward(info)),
      closed: safe("closed", (_id, info) => this.onRewardedVideoAdClosed(info)),
    };
  }
}
