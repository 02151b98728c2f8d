import { CallLog } from "../../hosts/fake/CallLog";
import type { IapListener, IapPlugin, StoreProduct } from "../iap/IapPlugin";
import { invokeNativePath, WX_LOGIN_HANDLER, WX_LOGIN_OWNER } from "../NativeCallbacks";
import type { AndroidActivity, NativeHostPort } from "../NativeHost";

/**
 * The Android host activity. The host's side calls the game back by the path it was given, as the
 * real host does, through the same walk the game offers.
 */
export class FakeAndroidActivity {
  readonly log = new CallLog();
  delegate = "";
  ready = true;
  deviceId = "android-device-1";

  constructor(private readonly globals: object) {}

  getDeviceId(): string {
    this.log.add("getDeviceId", []);
    return this.deviceId;
  }
  saveToPhotoAlbum(path: string): void {
    this.log.add("saveToPhotoAlbum", [path]);
  }
  log_(event: string): void {
    this.log.add("log", [event]);
  }
  logIap(payload: string, receipt: string, price: string, currency: string): void {
    this.log.add("logIap", [payload, receipt, price, currency]);
  }
  setInvokeDelegate(path: string): void {
    this.log.add("setInvokeDelegate", [path]);
    this.delegate = path;
  }
  showRewardVideo(kind: string): void {
    this.log.add("showRewardVideo", [kind]);
  }
  isRewardReady(): boolean {
    this.log.add("isRewardReady", []);
    return this.ready;
  }
  wxLogin(): void {
    this.log.add("wxLogin", []);
  }
  wxShare(link: string, title: string, text: string): void {
    this.log.add("wxShare", [link, title, text]);
  }

  // ---- the host's side ----

  /** Calls a handler under the delegate path; false when the game refused it. */
  call(handler: string, info: unknown = {}): boolean {
    return invokeNativePath(this.globals, `${this.delegate}.${handler}`, info);
  }

  /** The WeChat app's answer to a login: the code, by the platform's path. */
  answerWxLogin(code: string): boolean {
    return invokeNativePath(this.globals, `${WX_LOGIN_OWNER}.${WX_LOGIN_HANDLER}`, code);
  }

  /** A video watched to the end: start, reward, close. */
  watch(): void {
    for (const h of ["onRewardedVideoAdPlayStart", "onReward", "onRewardedVideoAdClosed"]) this.call(h);
  }

  /** A video closed before its reward. */
  closeEarly(): void {
    for (const h of ["onRewardedVideoAdPlayStart", "onRewardedVideoAdClosed"]) this.call(h);
  }
}

// the activity's "log" method clashes with its call log: the port gets a view with the right name
export function androidHost(activity: FakeAndroidActivity): NativeHostPort {
  const view: AndroidActivity = {
    getDeviceId: () => activity.getDeviceId(),
    saveToPhotoAlbum: (p) => activity.saveToPhotoAlbum(p),
    log: (e) => activity.log_(e),
    logIap: (a, b, c, d) => activity.logIap(a, b, c, d),
    setInvokeDelegate: (p) => activity.setInvokeDelegate(p),
    showRewardVideo: (k) => activity.showRewardVideo(k),
    isRewardReady: () => activity.isRewardReady(),
    wxLogin: () => activity.wxLogin(),
    wxShare: (l, t, x) => activity.wxShare(l, t, x),
  };
  return { os: "android", android: view };
}

/** The store: a scripted product list; a purchase is confirmed, failed or cancelled by the host's side. */
export class FakeIap implements IapPlugin {
  readonly log = new CallLog();
  listener: IapListener | null = null;
  storeList: StoreProduct[] | null = null;
  /** What a purchase does: answered at once, or left for the store sheet. */
  answer: "confirm" | "fail" | "cancel" | "wait" = "confirm";
  private tx = 0;

  setDebug(on: boolean): void {
    this.log.add("setDebug", [on]);
  }
  setListener(listener: IapListener): void {
    this.log.add("setListener", []);
    this.listener = listener;
  }
  init(): void {
    this.log.add("init", []);
    this.listener?.onInitialized(true);
  }
  refresh(): void {
    this.log.add("refresh", []);
    if (this.storeList) this.listener?.onProductRequestSuccess(this.storeList);
    else this.listener?.onProductRequestFailure("no store");
  }
  getInitError(): string {
    return "";
  }
  purchase(name: string): void {
    this.log.add("purchase", [name]);
    if (this.answer === "wait") return;
    this.settle(name, this.answer);
  }

  /** The store's answer to a purchase of that product. */
  settle(name: string, how: "confirm" | "fail" | "cancel"): StoreProduct {
    const p = this.product(name);
    if (how === "confirm") this.listener?.onSuccess(p);
    else if (how === "fail") this.listener?.onFailure(p, "declined");
    else this.listener?.onCanceled(p);
    return p;
  }

  product(name: string, currency = "USD"): StoreProduct {
    this.tx++;
    return {
      name,
      id: `com.quellan.${name}`,
      title: name,
      description: "",
      price: "$1.99",
      priceValue: 1.99,
      currencyCode: currency,
      transactionID: `tx-${this.tx}`,
      receipt: `receipt-${this.tx}`,
      receiptCipheredPayload: `payload-${this.tx}`,
    };
  }
}
