/*
 * Runs the start-up screen from load to login. onLoad publishes the controller as Util.initCtl and
 * sets up the shared services; a second after start, init fills the views and picks a way in. With
 * a saved record it sends loginReq at once, otherwise handleLogin asks the host or shows the
 * buttons, and both of those lead to login. The attempts share one gate: whoever starts one takes
 * it, and loginFail frees it. The view fields are filled from outside and may be null, so each use
 * checks them.
 */
import { Component, Game, type Node, SkeletonData, SpriteFrame } from "../../engine";
import { Env } from "../hub/Env";
import { SystemBrowser } from "../hub/SystemBrowser";
import { Util } from "../hub/Util";
import { i18nKey } from "../i18n/I18nKey";
import { VornicWeb } from "../net/VornicWeb";
import { PlatformUtil } from "../platform/PlatformUtil";
import { BuildSettings } from "../settings/BuildSettings";
import { SETTINGS } from "../settings/SETTINGS";
import { TimePhaser } from "../time/TimePhaser";
import type { InitControllerService } from "./InitServices";
import { InitSettings } from "./InitSettings";
import type { LoadingView } from "./LoadingView";
import { LoginGate } from "./LoginGate";

/**
 * Also the key under which onDestroy releases the picture, so loading and releasing must use the
 * same path.
 */
export const BG_PATH = "res/img/bg-loading";
export const LOADING_CAT_PATH = "res/anim/loading_cat/loading-cat";
const TIMEOUT_TOAST = i18nKey("网络超时，请稍后再试");
const CONNECTING = i18nKey("正在連接…");
/**
 * Platform code for which init shows logoQQ in place of logoNormal.
 */
const QQ_PLATFORM = 9;

/** A label as far as the start-up writes it. */
export interface TextView {
  string: string;
}
/** A sprite as far as the start-up sets its picture. */
export interface PictureView {
  spriteFrame: SpriteFrame | null;
}
/** The loading cat. */
export interface SkeletonView {
  skeletonData: SkeletonData | null;
  setAnimation(track: number, name: string, loop: boolean): unknown;
}
export interface ToastView {
  show(text: string): void;
}

/**
 * Starts the game: services, platform and settings, the splash and version, the choice between
 * the host's automatic login, the login buttons and the direct login of a known device, and the
 * preload of the game behind a progress bar.
 */
export class InitController extends Component implements InitControllerService {
  toast: ToastView | null = null;
  select: (PictureView & { node: Node }) | null = null;
  /**
   * Index 0 is the ticked picture, index 1 the unticked one. The entries arrive as their loads
   * finish, so either may still be undefined.
   */
  selectFrames: SpriteFrame[] = [];
  bg: PictureView | null = null;
  loadingCat: SkeletonView | null = null;
  privacyContainer: Node | null = null;
  privacy: Node | null = null;
  versionLabel: TextView | null = null;
  autoLoginNode: Node | null = null;
  progress: TextView | null = null;
  loadingProcess: Node | null = null;
  logins: Node | null = null;
  web: Node | null = null;
  fbAdapter: Node | null = null;
  fbInstantAdapter: Node | null = null;
  wxGameAdapter: Node | null = null;
  wxAppAdapter: Node | null = null;
  ttGameAdapter: Node | null = null;
  qgGameAfapter: Node | null = null;
  qqGameAdapter: Node | null = null;
  loadingView: LoadingView | null = null;
  btnRefresh: Node | null = null;
  /**
   * Nodes that init switches on together once the settings are ready.
   */
  initUI: Node[] = [];
  logoNormal: Node | null = null;
  logoQQ: Node | null = null;

  hotUpdateVersion = InitSettings.hotUpdateVersion;
  /**
   * Starts true to agree with the ticked picture the scene builder puts on the box.
   */
  isSelect = true;
  _isShowingStory = false;
  _isLoading = true;
  /**
   * Set by deferToStory; holds the step into the game until the story has ended.
   */
  _loadingCb: (() => void) | null = null;

  /** One registration or login at a time. */
  readonly gate = new LoginGate();

  protected override onLoad(): void {
    TimePhaser.init();
    Util.publish(InitSettings.nativeBuild);
    // Published before the platform starts, so code reached from there already finds the
    // controller.
    Util.initCtl = this;
    PlatformUtil.init();
    // A host that throws here is only logged; the start-up goes on without its setup.
    try {
      Util.platform?.init(this);
    } catch (e) {
      Util.log("ERR", `platform init failed: ${String(e)}`);
    }
    Util.init();
    this.initSettings();
    const game = Game.current();
    if (game) game.frameRate = 40;
    Util.log("scene", "loading");
    if (this.btnRefresh) {
      // Stays hidden until activateRefresh; the listener can be attached while the node is
      // inactive.
      this.btnRefresh.active = false;
      this.btnRefresh.on("touchend", this._onRefresh, this);
    }
  }

  protected override start(): void {
    // InitUI takes the splash away after the same one second, so the views are filled about when
    // they come into sight.
    this.scheduleOnce(() => this.init(), 1);
  }

  protected override onDestroy(): void {
    // The slots are cleared only if they still hold this scene's objects; a successor that has
    // already registered itself keeps its place.
    if (Util.initCtl === this) Util.initCtl = null;
    if (this.toast && Util.toast === this.toast) Util.toast = null;
    Game.current()?.loader.release(BG_PATH);
  }

  initSettings(): void {
    SETTINGS.create();
  }

  init(): void {
    const hostVersion = (globalThis as { localVersion?: unknown }).localVersion;
    // A missing, non-string or empty host value falls back to the default, so with no host value
    // SETTINGS.init gets "103" and "361".
    const localVersion =
      typeof hostVersion === "string" && hostVersion !== "" ? hostVersion : InitSettings.defaultLocalVersion;
    SETTINGS.init(localVersion, String(this.hotUpdateVersion));
    if (this.versionLabel) this.versionLabel.string = `ver: ${SETTINGS.version}.${SETTINGS.hotUpdateVersion}`;
    SETTINGS.httpServer = BuildSettings.values.httpServer;
    this.loadBgAndSkel();
    // Must run before the logo choice: the scene builder lists logoNormal in initUI, so for code 9
    // this loop turns it on and the next line turns it off again.
    for (const n of this.initUI) n.active = true;
    // Without a platform the code is 0, which selects the normal logo.
    const code = Util.platform?.getPlatformCode() ?? 0;
    if (this.logoNormal) this.logoNormal.active = code !== QQ_PLATFORM;
    if (this.logoQQ) this.logoQQ.active = code === QQ_PLATFORM;
    SETTINGS.platform = code;
    if (this.privacyContainer) this.privacyContainer.active = InitSettings.nativeBuild;
    if (this.progress) this.progress.string = Util.formatI18n(CONNECTING);
    if (this.autoLoginNode) this.autoLoginNode.active = true;
    if (this.loadingProcess) this.loadingProcess.width = 0;
    this.select?.node.on("touchend", this._onTick, this);
    this.privacy?.on("touchend", () => SystemBrowser.open(InitSettings.privacyUrl), this);

    // A saved record means this device has logged in before, so no registration is needed.
    const saved = Env.storage.getItem(SETTINGS.storageKey());
    if (this.logins) this.logins.active = false;
    if (!saved) {
      this.handleLogin();
      return;
    }
    // Taken before the request goes out, so a button tapped meanwhile cannot start a second one.
    // loginFail gives it back.
    if (!this.gate.enter()) return;
    void VornicWeb.getInstance().loginReq(this, this.loginFail, false);
  }

  /** The host's automatic login, or the login buttons. */
  handleLogin(): void {
    const platform = Util.platform;
    // No platform counts the same as a host without automatic login.
    if (!platform?.autoLogin()) {
      this._showLogins();
      return;
    }
    if (!this.gate.enter()) {
      console.log("[init] a login is already running");
      return;
    }
    // Makes the first id win: a host that calls back twice would otherwise register twice.
    let gotId = false;
    try {
      platform.getLoginID(
        (logonType, id, code) => {
          if (gotId) return;
          gotId = true;
          // Stored before the registration starts, so the id is in SETTINGS by the time regReq
          // runs.
          SETTINGS.uuid = id;
          SETTINGS.save();
          // login takes the gate itself; if it were still held here, login would log a message and
          // return without registering.
          this.gate.leave();
          this.login(logonType, code ?? null);
        },
        () => {
          // a host may report its failure after an id (UC's guest): that registration runs on
          if (!gotId) this.gate.leave();
          this._showLogins();
        },
      );
    } catch (e) {
      Util.log("ERR", `host login failed: ${String(e)}`);
      this.gate.leave();
      this._showLogins();
    }
  }

  /** Registration with a logon type and the host's login code, then the login. */
  login(logonType: number, code: string | null = null): void {
    // The gate stays taken after regReq is sent; on failure loginFail opens it.
    if (!this.gate.enter()) {
      console.log("[init] a login is already running");
      return;
    }
    void VornicWeb.getInstance().regReq(this, logonType, code ?? "", this.loginFail);
  }

  /** The plain start button and the guest buttons: a guest registration. */
  btnStartGame(): void {
    this.login(1);
  }

  /** Back to the login buttons after a failure. The settings in memory stay. */
  readonly loginFail = (): void => {
    // An arrow property, because loginReq and regReq receive it as a bare callback and it still
    // needs this. The gate opens before the buttons return, so the next tap can start a new
    // attempt.
    this.gate.leave();
    this.loadingView?.hide();
    this._showLogins();
    this.showToast(Util.i18n(TIMEOUT_TOAST));
  };

  loadBgAndSkel(): void {
    const loader = Game.current()?.loader;
    if (!loader) return;
    loader.load(BG_PATH, SpriteFrame, (error, frame) => {
      // The load may finish after the scene is gone, hence the isValid check. On an error the
      // background just stays empty.
      if (!error && frame && this.bg && this.isValid) this.bg.spriteFrame = frame;
    });
    loader.load(LOADING_CAT_PATH, SkeletonData, (error, data) => {
      if (error || !data || !this.loadingCat || !this.isValid) return;
      // The data has to be set first, since the animation is looked up in it by name.
      this.loadingCat.skeletonData = data;
      this.loadingCat.setAnimation(0, "animation", true);
    });
  }

  // ---- what the login flow of the server link drives ----

  showLoading(): void {
    this.loadingView?.show();
  }

  hideLoading(): void {
    this.loadingView?.hide();
  }

  showToast(text: string): void {
    // An empty text shows nothing; without a toast view the text goes to the console.
    if (!text) return;
    if (this.toast) this.toast.show(text);
    else console.log("[init] toast", text);
  }

  setStoryFlag(): void {
    this._isShowingStory = true;
  }

  isShowingStory(): boolean {
    return this._isShowingStory;
  }

  /** The preload ended while the story runs: the story's end enters the game. */
  deferToStory(enter: () => void): void {
    // Tells the story that the preload is done, so that its end can run the callback instead of
    // waiting on.
    this._isLoading = false;
    this._loadingCb = enter;
  }

  activateRefresh(): void {
    if (this.btnRefresh && this.isValid) this.btnRefresh.active = true;
  }

  setProgress(label: string, barWidth: number): void {
    // barWidth is a width in scene units, not a fraction: on the 426-wide bar of the scene
    // builder, 213 fills half.
    if (this.progress) this.progress.string = label;
    if (this.loadingProcess) this.loadingProcess.width = barWidth;
  }

  showAutoLogin(): void {
    if (this.autoLoginNode) this.autoLoginNode.active = true;
  }

  hideLogins(): void {
    if (this.logins) this.logins.active = false;
  }

  // ---- inside ----

  private _showLogins(): void {
    // This node holds the cat and the progress bar, so both make way for the buttons.
    if (this.autoLoginNode) this.autoLoginNode.active = false;
    if (this.logins) this.logins.active = true;
  }

  private readonly _onTick = (): void => {
    this.isSelect = !this.isSelect;
    // The first tap turns true into false and picks index 1. If that picture has not loaded, the
    // old one stays although the flag has changed.
    const frame = this.selectFrames[this.isSelect ? 0 : 1];
    if (this.select && frame) this.select.spriteFrame = frame;
  };

  private readonly _onRefresh = (): void => {
    Util.log("click", "refresh game");
    this.scheduleOnce(() => Util.restartEngine(), 1);
  };
}
