// The native app that carries the game on Android and iOS, as far as the game calls it. Every
// call passes texts only; the host answers with a text, a truth value or nothing.

/** Methods of the Android host activity. */
export interface AndroidActivity {
  getDeviceId(): string;
  saveToPhotoAlbum(path: string): void;
  log(event: string): void;
  logIap(payload: string, receipt: string, price: string, currency: string): void;
  /** The path under which the host calls the video handlers back. */
  setInvokeDelegate(path: string): void;
  showRewardVideo(kind: string): void;
  isRewardReady(): boolean;
  wxLogin(): void;
  wxShare(link: string, title: string, text: string): void;
}

/** The iOS host class for the device queries and the album save. */
export interface IosNativeController {
  getIdfa(): string;
  saveToPhotoAlbum(path: string): unknown;
}

/** The iOS host class for analytics and revenue. */
export interface IosNativeBridgeAF {
  log(event: string): void;
  logIap(payload: string, receipt: string, price: string, currency: string): void;
}

export interface NativeHostPort {
  os: "android" | "ios" | "other";
  android?: AndroidActivity;
  ios?: { NativeController: IosNativeController; NativeBridgeAF: IosNativeBridgeAF };
}
