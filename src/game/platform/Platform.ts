import { PlayFabWrapper } from "../analytics/PlayFabWrapper";
import { Env } from "../hub/Env";
import { Util } from "../hub/Util";
import { BuildSettings } from "../settings/BuildSettings";
import { SETTINGS } from "../settings/SETTINGS";
import { PlatformCode } from "../words/PlatformCode";
import type {
  GcNode,
  GemStore,
  InitControllerLike,
  OnLoginId,
  PlatformService,
  VideoAdsListener,
  VideoHook,
} from "./PlatformService";

/** Releases the assets a resource path depends on; the asset loader installs the real one. */
export type AssetReleaser = (path: string) => number;

/**
 * The running host. Every operation has a harmless default, so the game runs on a desktop browser
 * with no host: no automatic login, videos pay at once, banners and shares do nothing.
 */
export class Platform implements PlatformService {
  /** Installed by the asset loader; without it `gc` only destroys the node. */
  static assetReleaser: AssetReleaser | null = null;
  /** Asks the engine to collect garbage; installed by the runtime. */
  static collectGarbage: () => void = () => {};
  /** Finds the purchase plugin of a build that sells gem packs; installed by the boot. */
  static gemStoreOf: (platform: Platform) => GemStore | null = () => null;

  protected _onVideoAdsStart: VideoHook = () => {};
  protected _onVideoAdsReward: VideoHook = () => {};
  protected _onVideoAdsClose: VideoHook = () => {};

  /** Switches the host's login controls and starts its services. */
  init(_initController: InitControllerLike): void {}

  /** The store's gem packs, where the build has a purchase plugin. */
  get gemStore(): GemStore | null {
    return Platform.gemStoreOf(this);
  }

  isFullScreen(): boolean {
    const { width, height } = Env.system.windowSize();
    return width > 0 && height / width > 1.85;
  }
  autoLogin(): boolean {
    return false;
  }
  getLoginID(_onId: OnLoginId, _onFail: () => void): void {}
  requestUserInfo(): void {}
  share(_imagePath: string | null = null, _channel?: string, _videoPath?: string): void {}
  setStorage(key: string, value: string): void {
    Env.storage.setItem(key, value);
  }
  getStorage(key: string): string | null {
    return Env.storage.getItem(key);
  }
  clearStorage(key: string): void {
    Env.storage.removeItem(key);
  }
  getUserInfo(): void {}
  videoAdsIsReady(): boolean {
    return true;
  }
  showInterstitial(onDone: () => void): void {
    onDone();
  }
  setVideoAdsListener(listener: VideoAdsListener): void {
    this._onVideoAdsStart = listener.onStart ?? (() => {});
    this._onVideoAdsReward = listener.onFinish ?? (() => {});
    this._onVideoAdsClose = listener.onClose ?? (() => {});
  }
  showVideoAds(placement: string, onSuccess?: () => void, _onFail?: () => void): void {
    this._onVideoAdsStart?.(placement);
    this._onVideoAdsReward?.(placement);
    this._onVideoAdsClose?.(placement);
    onSuccess?.();
  }
  showBanner(_position?: unknown): void {}
  hideBanner(): void {}
  setClipboardData(_text: string): void {}
  saveFile(
    _capture: unknown,
    _photoNode: unknown,
    _captureUtil: unknown,
    onSaved: (path?: string) => void,
  ): void {
    onSaved();
  }
  exit(): void {}
  checkIsUserAdvisedToRest(): void {}
  getAppId(): string {
    return "com.vornic.viza.web";
  }
  getPlatformCode(): number {
    return PlatformCode.DEFAULT;
  }
  getQRCodeUrl(): string {
    return `${BuildSettings.values.androidStoreDetailsUrl}com.vornic.viza`;
  }
  /** Puts the build's title id into the PlayFab client; the login needs one. */
  activePlayfab(): boolean {
    PlayFabWrapper.Api.setTitleId(BuildSettings.values.playFabTitleId);
    return true;
  }
  initPlayFab(): void {
    if (!PlayFabWrapper.Api.hasTitleId()) {
      console.log("[PlayFab] no title id, login skipped");
      return;
    }
    PlayFabWrapper.Api.init(PlayFabWrapper.customIdFor(SETTINGS.uuid), () => {
      const data = Util.user?.data;
      if (!data) return;
      PlayFabWrapper.Api.excute(PlayFabWrapper.Action.UpdateUserTitleDisplayName, {
        DisplayName: data.nick ?? "",
      });
      PlayFabWrapper.Api.excute(PlayFabWrapper.Action.UpdateAvatarUrl, { ImageUrl: data.avatar ?? "" });
    });
  }
  initAnalytics(_uuid: string): void {}
  getQRCodeType(): number {
    return 0;
  }
  canRecord(): boolean {
    return false;
  }
  startRecord(): void {}
  stopRecord(_onStopped?: (videoPath?: string) => void): void {}
  onGameLogin(): void {}
  onWsFirstLogin(): void {}
  log(_type: string, _content: unknown): void {}
  logIap(_receipt: unknown, _price: unknown, _currency: unknown, _extra: unknown): void {}
  getRank(_callback: (data: unknown) => void): void {}
  getRankList(_onOk: (data: unknown) => void, _onFail: () => void): void {}
  /** Releases a closed dialog and the assets of the prefab it was made from. */
  gc(node: GcNode | null | undefined): void {
    if (!node) {
      console.warn("gc fail");
      Util.log("ERR", "gc fail with null node");
      return;
    }
    node.removeFromParent?.();
    node.destroy?.();
    const released = Platform.assetReleaser?.(node.name) ?? 0;
    console.log(`[${node.name}] release ${released}`);
    Platform.collectGarbage();
  }
  enableInviteCode(): boolean {
    return false;
  }
  isMiniGame(): boolean {
    return true;
  }
  getStoreUrl(): string {
    return "";
  }
}
