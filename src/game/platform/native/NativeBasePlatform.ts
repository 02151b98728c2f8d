import { Util } from "../../hub/Util";
import { PlatformCode } from "../../words/PlatformCode";
import { SHARE_GUARD_S } from "../hosts/HostTexts";
import { Platform } from "../Platform";
import type { InitControllerLike } from "../PlatformService";
import { GEM_ITEMS } from "./iap/GemPacks";
import type { IapPlugin, StoreProduct } from "./iap/IapPlugin";
import { Purchases } from "./iap/Purchases";
import { NativeController } from "./NativeController";
import type { NativeGame } from "./NativeGame";
import { NativeSettings } from "./NativeSettings";
import type { FacebookListener, NativePlugins } from "./plugins/NativePlugins";

const UNITY_PLACEMENT = "rewardedVideo";
const ADMOB_VIDEO = "rewarded";
const ADMOB_BANNER = "banner";
/** Unity Ads' finish state of a video watched to its end. */
const UNITY_COMPLETED = 2;
const PHOTO_FILE = "promoQrCode.png";
/** The photo is read this long after its node shows, and sent to the album this long after the file. */
const SAVE_DELAY_S = 1;

/** Binding probe answers of the server. */
const BIND_FREE = 300;
const BIND_ASK = 304;
const BIND_REFUSED = 305;
/** The bind type of an account of the phone app's own login. */
const BIND_TYPE = 1;

/** The photo capture as the album save reads it. */
interface PixelSource {
  _width: number;
  _height: number;
  initImage(): Uint8Array;
}

function isPixelSource(v: unknown): v is PixelSource {
  return typeof v === "object" && v !== null && typeof (v as PixelSource).initImage === "function";
}

/**
 * The game as a native phone app: Facebook login and binding, the plugin video networks and
 * banners, the album save, analytics and exit through the bridge, gem packs from the store.
 */
export class NativeBasePlatform extends Platform {
  tags = ["userinfo", "picture_url", "friendlists", "post_score"];
  readonly items = GEM_ITEMS;
  readonly purchases: Purchases | null;
  onSuccess: (() => void) | null = null;
  /** Called when an AdMob screen is dismissed. */
  onDidDismiss: (() => void) | null = null;
  _adsName = "";
  hasShare = false;
  private videoPluginsUp = false;

  constructor(
    protected readonly game: NativeGame,
    iap: IapPlugin | null,
    protected readonly plugins: NativePlugins = {},
  ) {
    super();
    this.purchases = iap ? new Purchases(iap, game) : null;
  }

  /** The store's packs; empty on builds without purchases. */
  get products(): StoreProduct[] {
    return this.purchases?.products ?? [];
  }

  override init(ctl: InitControllerLike): void {
    console.log("[NativeBasePlatform] init");
    // the leaves switch on their own login nodes
    for (const name of ["web", "fbInstantAdapter", "ttGameAdapter", "wxGameAdapter"] as const) {
      const node = ctl[name];
      if (node) node.active = false;
    }
    this.initVideoPlugins();
  }

  /** The plugin networks' listeners, so a video watched on the plugin path pays. */
  protected initVideoPlugins(): void {
    if (this.videoPluginsUp) return;
    this.videoPluginsUp = true;
    this.initAdColony();
    this.initUnityAds();
    this.initAdmob();
  }

  /** Purchases the store delivered before the record existed are credited now. */
  override onGameLogin(): void {
    super.onGameLogin();
    this.purchases?.creditPending();
  }

  initIAP(): void {
    this.purchases?.initIAP();
  }

  // ---- Facebook ----

  /** The user-id callback also gets the login's access token, for the server to check. */
  initFB(onId?: (id: string, token: string) => void, onDone?: () => void): void {
    const fb = this.plugins.facebook;
    if (!fb) {
      console.warn("[NativeBasePlatform] no Facebook plugin");
      return;
    }
    const loggedIn = () => {
      onId?.(fb.getUserID(), fb.getAccessToken());
      onDone?.();
    };
    const quiet = (what: string) => (info?: unknown) => console.log(`[FB] ${what}`, info);
    const listener: FacebookListener = {
      onLogin: (ok, msg) => {
        console.log(`isLogin:${ok}  msg:${msg}`);
        if (ok) loggedIn();
      },
      onPermission: (granted) => {
        if (granted) loggedIn();
      },
      onGraph: (tag, reply) => this.onGraph(tag, reply),
      onShareSuccess: quiet("share succeeded"),
      onShareFailed: quiet("share failed"),
      onShareCancel: quiet("share cancelled"),
      onUserInfo: quiet("user info"),
    };
    fb.init();
    fb.setListener(listener);
    fb.login();
  }

  private onGraph(tag: string, reply: string): void {
    let data: unknown;
    try {
      data = JSON.parse(reply);
    } catch {
      console.log("[FB] graph reply is not JSON", tag);
      return;
    }
    if (typeof data !== "object" || data === null) return;
    if (tag === "userinfo") {
      const name = (data as { name?: unknown }).name;
      if (typeof name === "string") this.setStorage("name", name);
    } else if (tag === "picture_url") {
      const url = (data as { data?: { url?: unknown } }).data?.url;
      if (typeof url === "string") this.setStorage("avatar", url);
    }
  }

  /** The Facebook name and picture into local storage; nothing goes to the server here. */
  override requestUserInfo(): void {
    const fb = this.plugins.facebook;
    if (!fb?.isLoggedIn()) return;
    console.log("-----requestFBInfo-----");
    fb.api("/me", "GET", { fields: "name" }, this.tags[0]!);
    fb.api("/me/picture", "GET", { redirect: false, type: "normal" }, this.tags[1]!);
  }

  /** Reads the stored Facebook name and picture and sends them when at least one is there. */
  override getUserInfo(): void {
    const name = this.getStorage("name");
    const avatar = this.getStorage("avatar");
    if (name === null && avatar === null) return;
    this.game.server.userInfoReq({
      gender: 0,
      city: "",
      province: "",
      country: "",
      avatarUrl: avatar ?? "",
      nickName: name ?? "",
    });
  }

  bind(): void {
    if (this.game.player()?.isBind) {
      this.requestUserInfo();
      this.game.toast(Util.i18n("你已綁定Facebook賬號"));
      return;
    }
    const fb = this.plugins.facebook;
    if (fb?.isLoggedIn()) this.checkBind(fb.getUserID());
    else this.initFB((id) => this.checkBind(id));
  }

  checkBind(otherId: string): void {
    this.game.checkBind(otherId, (errCode, msg) => {
      if (errCode === BIND_FREE) this.bindTP(otherId);
      else if (errCode === BIND_ASK) this.game.confirm(msg, () => this.bindTP(otherId));
      else if (errCode === BIND_REFUSED) this.game.alert(msg);
    });
  }

  bindTP(otherId: string): void {
    this.requestUserInfo();
    // the login's token proves to the server that this player holds that account
    const token = this.plugins.facebook?.getAccessToken() ?? "";
    this.game.bindAccount(BIND_TYPE, otherId, token, () =>
      this.game.alert(Util.i18n("綁定成功，請重啓游戲。"), () => this.game.restart()),
    );
  }

  /** A share opens the Facebook share dialog: the photo when given, else the invitation link. */
  override share(imagePath: string | null = null): void {
    this.shareReq(imagePath);
  }

  shareReq(picture: string | null = null): void {
    if (this.hasShare) return;
    this.hasShare = true;
    this.game.after(SHARE_GUARD_S, () => {
      this.hasShare = false;
    });
    const fb = this.plugins.facebook;
    if (!fb) return;
    if (picture) {
      fb.dialog({ type: "photo", title: Util.i18n("快來看看我的森林溫泉舘！"), image: picture });
      return;
    }
    fb.dialog({
      type: "link",
      link: this.game.shareUrl(),
      title: Util.i18n("Lumeria"),
      text: this.inviteText(),
      image: NativeSettings.values.fbSharePicture,
    });
  }

  protected inviteText(): string {
    return Util.formatI18n(
      "邀請你來玩Lumeria，我的邀請碼是{0}，點擊右邊的鏈接啓動游戲吧！",
      this.game.player()?.inviteCode ?? "",
    );
  }

  // ---- plugin videos and banners ----

  override showVideoAds(placement: string, onSuccess?: () => void, onFail?: () => void): void {
    this.onSuccess = onSuccess ?? null;
    this._adsName = placement;
    const unityReady = this.plugins.unityAds?.isReady(UNITY_PLACEMENT) === true;
    const admobReady = this.plugins.admob?.isAvailable(ADMOB_VIDEO) === true;
    console.log("[ads] unity ready", unityReady, "admob ready", admobReady);
    this.game.log("ads", `${placement} click`);
    if (unityReady) this.plugins.unityAds?.show(UNITY_PLACEMENT);
    else if (admobReady) this.plugins.admob?.show(ADMOB_VIDEO);
    else {
      this.onSuccess = null;
      this.game.toast(Util.i18n("暫無廣告"));
      onFail?.();
    }
  }

  /** A watched plugin video counts once and pays its request once. */
  private paid(): void {
    const pay = this.onSuccess;
    if (!pay) {
      console.log("[ads] reward with no request waiting");
      return;
    }
    this.onSuccess = null;
    this._onVideoAdsReward(this._adsName);
    pay();
  }

  initUnityAds(): void {
    const unity = this.plugins.unityAds;
    if (!unity) {
      console.warn("[ERROR] unity ads sdk is not exist");
      return;
    }
    const quiet =
      (what: string) =>
      (...info: unknown[]) =>
        console.log(`[unity] ${what}`, ...info);
    unity.setListener({
      onFinish: (placement, state) => {
        console.log("[unity] finish", placement, state);
        if (state === UNITY_COMPLETED) this.paid();
      },
      onClick: quiet("click"),
      onPlacementStateChanged: quiet("state"),
      onReady: quiet("ready"),
      onError: quiet("error"),
      onStart: quiet("start"),
    });
    unity.init();
  }

  initAdmob(): void {
    const admob = this.plugins.admob;
    if (!admob) return;
    const quiet =
      (what: string) =>
      (...info: unknown[]) =>
        console.log(`[admob] ${what}`, ...info);
    admob.setListener({
      onReward: () => this.paid(),
      onAdScreenDismissed: () => this.onDidDismiss?.(),
      onReceived: quiet("received"),
      onFailedToReceive: quiet("failed to receive"),
      onScreenWillAppear: quiet("screen will appear"),
      onScreenWillClose: quiet("screen will close"),
      onAppWillLeave: quiet("app will leave"),
    });
    admob.init();
  }

  /** AdColony's reward counts the video like the other networks'. */
  initAdColony(): void {
    const adColony = this.plugins.adColony;
    if (!adColony) return;
    const quiet = (what: string) => (info?: unknown) => console.log(`[adcolony] ${what}`, info);
    adColony.setListener({
      onReward: (info, currency, amount, success) => {
        console.log("[adcolony] reward", info, currency, amount, success);
        if (success) this.paid();
      },
      onChange: quiet("change"),
      onStarted: quiet("started"),
      onFinished: quiet("finished"),
    });
    adColony.init();
  }

  override showBanner(_position?: unknown): void {
    this.plugins.admob?.show(ADMOB_BANNER);
  }

  override hideBanner(): void {
    this.plugins.admob?.hide(ADMOB_BANNER);
  }

  // ---- device ----

  override setClipboardData(text: string): void {
    this.plugins.files?.setClipboard(text);
  }

  /** The hot update's storage folder of that version, as the hot update names it. */
  readonly clearUpdateFiles = (version: string): boolean => {
    const files = this.plugins.files;
    if (!files?.removeDirectory) return false;
    return files.removeDirectory(`${files.writablePath() || "/"}update${version}`);
  };

  /** The photo as a PNG in the app's folder, then into the album; `onSaved` gets the file. */
  override saveFile(
    capture: unknown,
    photoNode: unknown,
    captureUtil: unknown,
    onSaved: (path?: string) => void,
  ): void {
    const game = this.game;
    game.setNodeActive(photoNode, true);
    game.photo.later(capture, SAVE_DELAY_S, () => {
      const path = this.writePhoto(captureUtil);
      if (path) {
        console.log(`[saveFile] save image data success, file: ${path}`);
        game.after(SAVE_DELAY_S, () => NativeController.saveToPhotoAlbum(path));
        onSaved(path);
      } else {
        console.error("[saveFile] save image data failed!");
        onSaved();
      }
      game.setNodeActive(photoNode, false);
    });
  }

  /** The capture's pixels written as the photo file; null when nothing was written. */
  protected writePhoto(captureUtil: unknown): string | null {
    const files = this.plugins.files;
    if (!files || !isPixelSource(captureUtil)) return null;
    try {
      const pixels = captureUtil.initImage();
      const path = `${files.writablePath()}${PHOTO_FILE}`;
      return files.savePng(pixels, captureUtil._width, captureUtil._height, path) ? path : null;
    } catch (e) {
      this.game.log("ERR", `photo file: ${String(e)}`);
      return null;
    }
  }

  override exit(): void {
    this.game.endGame();
  }

  override log(type: string, content: unknown): void {
    NativeController.log(type, content);
  }

  override getPlatformCode(): number {
    return PlatformCode.NATIVE;
  }

  override enableInviteCode(): boolean {
    return true;
  }

  override isMiniGame(): boolean {
    return false;
  }
}
