import type { VideoHook } from "../PlatformService";
import { NATIVE_ADS_PATH, type NativeAdHandler } from "./NativeCallbacks";
import type { AndroidActivity } from "./NativeHost";

/** An earned video pays this long after its close. */
export const PAY_DELAY_S = 0.5;
const ALL = "iaa_rwdall";

/** What the video wrappers need of the game: a one-shot timer of its loop. */
export interface AdsClock {
  after(seconds: number, fn: () => void): void;
}

/**
 * The events of one video wrapper, the same on Android and iOS: the network's reward marks the
 * video earned, the close pays it.
 */
export abstract class VideoWrapper implements Record<NativeAdHandler, (info?: unknown) => void> {
  _name = "";
  _successCb: (() => void) | null = null;
  _failCb: (() => void) | null = null;
  _hasReward = false;
  log: ((event: string) => void) | null = null;
  onFinishAd: VideoHook | null = (placement) => console.log(`onFinishAd:${placement}`);
  onCloseAd: VideoHook | null = null;

  constructor(protected readonly clock: AdsClock) {}

  _log(event: string): void {
    this.log?.(event);
  }

  /** The event for every video, then the one for this placement. */
  protected _logBoth(suffix: string, placement = this._name): void {
    this._log(`${ALL}${suffix}`);
    this._log(`${placement}${suffix}`);
  }

  showVideoAds(placement: string, onSuccess: () => void, onFail: () => void): void {
    this._name = placement;
    this._successCb = onSuccess;
    this._failCb = onFail;
    this._hasReward = false;
    this.playVideo();
  }

  protected abstract playVideo(): void;
  /** After every close: the next video. */
  protected abstract afterClose(): void;

  onRewardedVideoAdLoaded(info?: unknown): void {
    console.log("[ads] loaded", info);
  }
  onRewardedVideoAdFailed(info?: unknown): void {
    console.log("[ads] failed to load", info);
  }
  onRewardedVideoAdPlayStart(_info?: unknown): void {
    this._logBoth("_show");
  }
  onRewardedVideoAdPlayEnd(info?: unknown): void {
    console.log("[ads] play end", info);
  }
  onRewardedVideoAdPlayFailed(_info?: unknown): void {
    this._logBoth("_adfail");
  }
  onReward(_info?: unknown): void {
    this._hasReward = true;
  }
  onRewardedVideoAdPlayClicked(info?: unknown): void {
    console.log("[ads] clicked", info);
  }

  /** The payment is captured now: a video shown within the delay must not take it over. */
  onRewardedVideoAdClosed(_info?: unknown): void {
    const placement = this._name;
    if (this._hasReward) {
      this._logBoth("_reward", placement);
      this.onFinishAd?.(placement);
      const pay = this._successCb;
      if (pay) this.clock.after(PAY_DELAY_S, pay);
    } else {
      this._failCb?.();
    }
    this._successCb = null;
    this._failCb = null;
    this._hasReward = false;
    this.onCloseAd?.(placement);
    this.afterClose();
  }
}

/** The rewarded video of the Android host app, which calls back by name under "Util.native.ads". */
export class NativeAds extends VideoWrapper {
  constructor(
    clock: AdsClock,
    private readonly activity: () => AndroidActivity | undefined,
  ) {
    super(clock);
  }

  init(): void {
    this.activity()?.setInvokeDelegate(NATIVE_ADS_PATH);
  }

  isRewardReady(): boolean {
    return this.activity()?.isRewardReady() === true;
  }

  protected playVideo(): void {
    this.activity()?.showRewardVideo("reward_video");
  }

  protected afterClose(): void {
    this.isRewardReady();
  }

  showBanner(): void {}
  hideBanner(): void {}
}
