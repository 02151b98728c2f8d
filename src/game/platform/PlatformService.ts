import type { StoreProduct } from "../words/StoreProduct";

// The hub's slots of the running host: the platform object, its selection and the native bridge.

export type VideoHook = (placement: string) => void;

export interface VideoAdsListener {
  onStart?: VideoHook;
  onFinish?: VideoHook;
  onClose?: VideoHook;
}

/** The start-up controller's login nodes, as far as a platform switches them. */
export interface LoginNode {
  active: boolean;
}
export interface InitControllerLike {
  web?: LoginNode | null;
  fbAdapter?: LoginNode | null;
  fbInstantAdapter?: LoginNode | null;
  ttGameAdapter?: LoginNode | null;
  wxGameAdapter?: LoginNode | null;
  wxAppAdapter?: LoginNode | null;
  qgGameAfapter?: LoginNode | null;
  qqGameAdapter?: LoginNode | null;
}

/** What `gc` needs of a dialog node. */
export interface GcNode {
  name: string;
  removeFromParent?(): void;
  destroy?(): void;
}

export type { StoreProduct } from "../words/StoreProduct";

export type OnLoginId = (logonType: number, id: string, code?: string) => void;

/** The purchase plugin of a build that sells gem packs. */
export interface GemStore {
  /** The store's products, or the default table until the store's list arrives. */
  readonly products: readonly StoreProduct[] | null;
  /** Only the Facebook-login native builds may buy. */
  readonly canBuy: boolean;
  /** Starts the purchase; its outcome arrives at the purchase listener. */
  buy(productName: string): void;
}

/** The running host (`Util.platform`): every operation the game asks of it. */
export interface PlatformService {
  /** The Facebook account binding: only the native Facebook builds have one. */
  facebookBinding?: () => void;
  /** Native builds only: removes the downloaded update files of that version; false when it could not. */
  clearUpdateFiles?: (version: string) => boolean;
  /** Switches the host's login controls and starts its services. */
  init(initController: InitControllerLike): void;
  isFullScreen(): boolean;
  autoLogin(): boolean;
  getLoginID(onId: OnLoginId, onFail: () => void): void;
  requestUserInfo(): void;
  share(imagePath?: string | null, channel?: string, videoPath?: string): void;
  setStorage(key: string, value: string): void;
  getStorage(key: string): string | null;
  clearStorage(key: string): void;
  getUserInfo(): void;
  videoAdsIsReady(): boolean;
  showInterstitial(onDone: () => void): void;
  setVideoAdsListener(listener: VideoAdsListener): void;
  showVideoAds(placement: string, onSuccess?: () => void, onFail?: () => void): void;
  showBanner(position?: unknown): void;
  hideBanner(): void;
  setClipboardData(text: string): void;
  saveFile(
    capture: unknown,
    photoNode: unknown,
    captureUtil: unknown,
    onSaved: (path?: string) => void,
  ): void;
  exit(): void;
  checkIsUserAdvisedToRest(): void;
  getAppId(): string;
  getPlatformCode(): number;
  getQRCodeUrl(): string;
  activePlayfab(): boolean;
  initPlayFab(): void;
  initAnalytics(uuid: string): void;
  getQRCodeType(): number;
  canRecord(): boolean;
  startRecord(): void;
  stopRecord(onStopped?: (videoPath?: string) => void): void;
  onGameLogin(): void;
  onWsFirstLogin(): void;
  log(type: string, content: unknown): void;
  logIap(receipt: unknown, price: unknown, currency: unknown, extra: unknown): void;
  getRank(callback: (data: unknown) => void): void;
  getRankList(onOk: (data: unknown) => void, onFail: () => void): void;
  /** Releases a closed dialog and the assets of the prefab it was made from. */
  gc(node: GcNode | null | undefined): void;
  enableInviteCode(): boolean;
  isMiniGame(): boolean;
  getStoreUrl(): string;
  /** Absent where no purchase plugin exists (every host but the native ones). */
  readonly gemStore?: GemStore | null;
}

/** The platform selection (`Util.PlatformUtil`). */
export interface PlatformUtilService {
  readonly platform: PlatformService | null;
  init(): void;
}

/**
 * The native bridge class (`Util.native`). The Android host calls its video handlers by the
 * path "Util.native.ads"; the hub only hands `ads` on.
 */
export interface NativeBridgeService {
  readonly ads: object | null;
}
