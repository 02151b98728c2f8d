// The companion plugins of the native builds, as far as the game calls them. A native runtime
// hands them in as globals; tests and the simulator hand in fakes.

import type { IapPlugin } from "../iap/IapPlugin";

export interface FacebookListener {
  onLogin(success: boolean, message: string): void;
  onPermission(granted: boolean, message: string): void;
  /** A graph request's reply, in JSON, under the tag it was sent with. */
  onGraph(tag: string, reply: string): void;
  onShareSuccess(info?: unknown): void;
  onShareFailed(info?: unknown): void;
  onShareCancel(info?: unknown): void;
  onUserInfo(info?: unknown): void;
}

export type FacebookDialog =
  | { type: "photo"; title: string; image: string }
  | { type: "link"; link: string; title: string; text: string; image: string };

export interface FacebookPlugin {
  init(): void;
  setListener(listener: FacebookListener): void;
  login(): void;
  isLoggedIn(): boolean;
  getUserID(): string;
  /** The logged-in user's access token, the proof of the login the game server checks. */
  getAccessToken(): string;
  api(path: string, method: string, params: Record<string, string | boolean>, tag: string): void;
  dialog(info: FacebookDialog): void;
}

export interface UnityAdsListener {
  /** State 2 means the video was watched to its end. */
  onFinish(placement: string, state: number): void;
  onClick(placement: string): void;
  onPlacementStateChanged(placement: string, from: number, to: number): void;
  onReady(placement: string): void;
  onError(error: number, message: string): void;
  onStart(placement: string): void;
}

export interface UnityAdsPlugin {
  setListener(listener: UnityAdsListener): void;
  init(): void;
  isReady(placement: string): boolean;
  show(placement: string): void;
}

export interface AdMobListener {
  onReward(name: string): void;
  onAdScreenDismissed(name: string): void;
  onReceived(name: string): void;
  onFailedToReceive(name: string, error: string): void;
  onScreenWillAppear(name: string): void;
  onScreenWillClose(name: string): void;
  onAppWillLeave(name: string): void;
}

export interface AdMobPlugin {
  setListener(listener: AdMobListener): void;
  init(): void;
  isAvailable(name: string): boolean;
  show(name: string): void;
  hide(name: string): void;
}

export interface AdColonyListener {
  onReward(info: unknown, currencyName: string, amount: number, success: boolean): void;
  onChange(info: unknown): void;
  onStarted(info: unknown): void;
  onFinished(info: unknown): void;
}

export interface AdColonyPlugin {
  setListener(listener: AdColonyListener): void;
  init(): void;
}

/** The app's files and the device clipboard. */
export interface NativeFiles {
  writablePath(): string;
  /** Writes RGBA pixels, rows top-down, as a PNG; false when it could not. */
  savePng(pixels: Uint8Array, width: number, height: number, path: string): boolean;
  setClipboard(text: string): void;
  /** Removes a folder with all it holds; false when it could not (an older app has no such call). */
  removeDirectory?(path: string): boolean;
}

/** What a native build may carry; a missing plugin is absent. */
export interface NativePlugins {
  iap?: IapPlugin | null;
  facebook?: FacebookPlugin | null;
  unityAds?: UnityAdsPlugin | null;
  admob?: AdMobPlugin | null;
  adColony?: AdColonyPlugin | null;
  files?: NativeFiles | null;
}
