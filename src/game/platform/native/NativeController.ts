import type { NativeAds } from "./NativeAds";
import type { NativeHostPort } from "./NativeHost";

/** The all-zero advertising id that iOS gives when the device withholds it. */
export const NO_IDFA = "00000000-0000-0000-0000-000000000000";

/**
 * The bridge to the native app: static calls by name, texts only. Off native, or on a system
 * other than Android and iOS, every call does nothing and the queries answer "".
 */
export class NativeController {
  static host: NativeHostPort | null = null;
  /** The Android rewarded video; the host calls its handlers by the path "Util.native.ads". */
  static ads: NativeAds | null = null;

  private static get android() {
    const h = NativeController.host;
    return h?.os === "android" ? h.android : undefined;
  }
  private static get ios() {
    const h = NativeController.host;
    return h?.os === "ios" ? h.ios : undefined;
  }

  static nativeGetDeviceId(): string {
    const id =
      NativeController.android?.getDeviceId() ?? NativeController.ios?.NativeController.getIdfa() ?? "";
    console.log("[Native] device id", id ? "given" : "none");
    return typeof id === "string" ? id : "";
  }

  static saveToPhotoAlbum(path: string): unknown {
    console.log("[Native] saveToPhotoAlbum", path);
    const android = NativeController.android;
    if (android) {
      android.saveToPhotoAlbum(path);
      return undefined;
    }
    return NativeController.ios?.NativeController.saveToPhotoAlbum(path);
  }

  /** The detail never reaches the host. */
  static log(event: string, _detail?: unknown): void {
    console.log(`[Native] log ${event}`);
    NativeController.android?.log(event);
    NativeController.ios?.NativeBridgeAF.log(event);
  }

  static logIap(payload: string, receipt: string, price: string, currency: string): void {
    console.log(`[Native] logIap ${price}`);
    NativeController.android?.logIap(payload, receipt, price, currency);
    NativeController.ios?.NativeBridgeAF.logIap(payload, receipt, price, currency);
  }
}
