import type { HostCallbacks, HostError } from "./HostCallbacks";

/** The host's system information, as far as the game reads it. */
export interface SystemInfo {
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  pixelRatio: number;
  brand: string;
  model: string;
  system: string;
  platform: string;
  benchmarkLevel?: number;
}

/** How the game was opened: the launch scene number and the launch query. */
export interface LaunchOptions {
  scene?: number;
  query?: Record<string, string | undefined>;
}

export interface VideoCloseResult {
  isEnded?: boolean;
}

/** A host's rewarded video object. Not every host offers every member; each port picks its own. */
export interface RewardedVideoAd {
  onLoad(cb: () => void): void;
  offLoad(cb?: () => void): void;
  onError(cb: (error: HostError) => void): void;
  offError(cb?: (error: HostError) => void): void;
  onClose(cb: (result?: VideoCloseResult) => void): void;
  offClose(cb?: (result?: VideoCloseResult) => void): void;
  load(): Promise<unknown>;
  show(): Promise<unknown>;
}

export interface BannerSize {
  width: number;
  height: number;
}

export interface BannerStyle {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  gravity?: number;
}

/** A host's banner object; writing `style.width` makes the host resize it. */
export interface BannerAd {
  style: BannerStyle;
  onLoad(cb: () => void): void;
  onError(cb: (error: HostError) => void): void;
  onResize(cb: (size: BannerSize) => void): void;
  offResize(cb?: (size: BannerSize) => void): void;
  offLoad(cb?: () => void): void;
  offError(cb?: (error: HostError) => void): void;
  show(): Promise<unknown> | undefined;
  hide(): void;
  destroy(): void;
}

export interface UserInfoButtonStyle {
  left: number;
  top: number;
  width: number;
  height: number;
  lineHeight: number;
  backgroundColor: string;
  color: string;
  textAlign: "center";
  fontSize: number;
  borderRadius?: number;
}

export interface UserInfoButtonOptions {
  type: "text";
  text: string;
  style: UserInfoButtonStyle;
}

/** The player's profile as the WeChat-family hosts give it. */
export interface HostUserInfo {
  gender?: number;
  city?: string;
  province?: string;
  country?: string;
  avatarUrl?: string;
  nickName?: string;
}

export interface UserInfoResult {
  errMsg?: string;
  userInfo?: HostUserInfo;
}

/** The host's button over a screen area that asks the player for the profile. */
export interface UserInfoButton {
  show(): void;
  hide(): void;
  onTap(cb: (result: UserInfoResult) => void): void;
}

export interface UpdateManager {
  onCheckForUpdate(cb: (result: { hasUpdate?: boolean }) => void): void;
  onUpdateReady(cb: () => void): void;
  onUpdateFailed(cb: () => void): void;
  applyUpdate(): void;
}

/** The share card a host shows. */
export interface ShareCard {
  title: string;
  imageUrl: string;
  query: string;
  channel?: string;
  extra?: { videoPath?: string };
  target?: string;
}

export interface TempFileArea {
  x: number;
  y: number;
  width: number;
  height: number;
  destWidth: number;
  destHeight: number;
}

/** The host's game canvas, as far as the album save cuts a picture of it. */
export interface TempFileCanvas {
  toTempFilePathSync(area: TempFileArea): string;
}

export interface AuthSettingResult {
  authSetting?: Record<string, boolean | undefined>;
}

/** The host calls of the album save, shared by the WeChat-family hosts. */
export interface AlbumHost {
  getSystemInfoSync(): SystemInfo;
  getSetting(o: HostCallbacks<AuthSettingResult>): void;
  authorize(o: { scope: string } & HostCallbacks): void;
  saveImageToPhotosAlbum(o: { filePath: string } & HostCallbacks): void;
}

/** The host calls of the key-value storage. */
export interface KeyValueHost {
  setStorageSync(key: string, value: string): void;
  getStorageSync(key: string): unknown;
  removeStorageSync(key: string): void;
}

/** The share calls of the hosts with a share menu. */
export interface ShareMenuHost {
  showShareMenu(o: { withShareTicket: boolean } & HostCallbacks): void;
  onShareAppMessage(provider: () => ShareCard): void;
  shareAppMessage(card: ShareCard & HostCallbacks): void;
}

/** The after-login calls: launch options and system information. */
export interface LaunchHost {
  getLaunchOptionsSync(): LaunchOptions;
  getSystemInfoSync(): SystemInfo;
}

/** The calls every mini-game host answers alike. */
export interface MiniHost {
  setClipboardData(o: { data: string } & HostCallbacks): void;
  exitMiniProgram(o?: HostCallbacks): void;
  shareAppMessage(card: ShareCard & HostCallbacks): void;
}

/** The hosts of the WeChat family: storage, album, share menu, launch options and updates too. */
export interface FamilyHost extends MiniHost, AlbumHost, KeyValueHost, ShareMenuHost, LaunchHost {
  /** Not every host version offers it. */
  getUpdateManager?: () => UpdateManager;
}

/** A host whose login answers a login code. */
export interface CodeLoginHost {
  login(o: HostCallbacks<{ code: string }>): void;
}

/** The profile calls of the hosts that ask the player through a profile button. */
export interface ProfileHost {
  getUserInfo(o: { openIdList: string[]; lang: string } & HostCallbacks<UserInfoResult>): void;
  createUserInfoButton(o: UserInfoButtonOptions): UserInfoButton;
}

/** The rewarded video most hosts give: events, a replaceable close handler, load and show. */
export type StandardVideoAd = Pick<
  RewardedVideoAd,
  "onLoad" | "onError" | "onClose" | "offClose" | "load" | "show"
>;
