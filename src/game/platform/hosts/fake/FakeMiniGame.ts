/*
 * Simulates a mini-game host in memory, so the game's platform code can run without a real one. A
 * call from the game is logged, changes the fake's fields where it has an effect, and is answered
 * through the shared loop from the script, the current fields or the player side. Created objects
 * are kept raw in lists for tests and the simulator, while the game receives strict views of them.
 * The script can be changed between calls, since answers are looked up when a call is made.
 */
import type { HostCallbacks } from "../port/HostCallbacks";
import type {
  AuthSettingResult,
  BannerStyle,
  LaunchOptions,
  ShareCard,
  SystemInfo,
  TempFileArea,
  TempFileCanvas,
  UserInfoButtonOptions,
  UserInfoResult,
} from "../port/HostObjects";
import type { AntiAddictionEvent } from "../swan/SwanHost";
import type { UcUserInfo } from "../uc/UcHost";
import { CallLog } from "./CallLog";
import { FakeBanner } from "./FakeBanner";
import { FakeEmitter } from "./FakeEmitter";
import { FakeRecorder, FakeUpdateManager, FakeUserInfoButton, MemoryKV, PROFILE } from "./FakeHostObjects";
import { FakeVideo, type VideoScript } from "./FakeVideo";
import { type Answer, fail, HostLoop, ok } from "./HostLoop";
import { strict } from "./Strict";

/** The player's side of what a host asks them; the simulator answers through its panel. */
export interface HostPlayerSide {
  /**
   * Resolves to the player's choice; the host stores it as the scope's state and answers the game
   * only then.
   */
  permission(scope: string): Promise<boolean>;
  share(card: ShareCard): Promise<boolean>;
}

/** Which members a host's objects offer. */
export interface FakeSurface {
  name: string;
  video: readonly string[];
  banner: readonly string[];
}

/** What the fake answers; a test or the simulator changes it between calls. */
export interface FakeScript {
  login: Answer<{ code?: string; anonymousCode?: string }>;
  userInfo: Answer<UserInfoResult & UcUserInfo>;
  video: Partial<VideoScript>;
  /**
   * Read when a banner is created, so a later change affects the next banner and not those that
   * exist.
   */
  bannerLoads: boolean;
  /**
   * Null means the answer is built from the scopes recorded in auth; a value here replaces that,
   * for example to script a failure.
   */
  setting: Answer<AuthSettingResult> | null;
  swanId: Answer<{ data?: { swanid?: string } }>;
  restAdvice: Answer<{ result?: boolean }>;
  guest: Answer<{ guestid?: string }>;
  ucLoggedIn: boolean;
  /**
   * Null answers with a copy of the current system fields. This affects getSystemInfo only; the
   * synchronous call does not consult it.
   */
  systemInfo: Answer<SystemInfo> | null;
}

export const DEFAULT_SYSTEM: SystemInfo = {
  screenWidth: 375,
  screenHeight: 667,
  windowWidth: 375,
  windowHeight: 667,
  pixelRatio: 2,
  brand: "Simulator",
  model: "Fake Phone",
  system: "Android 12",
  platform: "android",
  benchmarkLevel: 20,
};

/**
 * The WeChat-family host with every call any of the five hosts offers. Each host's fake hands
 * the game a strict view of it with that host's members only. Fields outside the members are the
 * host's side: what tests and the simulator drive and read.
 */
export class FakeMiniGame {
  readonly loop = new HostLoop();
  readonly log = new CallLog();
  readonly kv = new MemoryKV();
  readonly videos: FakeVideo[] = [];
  readonly banners: FakeBanner[] = [];
  readonly buttons: FakeUserInfoButton[] = [];
  readonly shares: ShareCard[] = [];
  readonly saved: string[] = [];
  /**
   * Filled by authorize: a scope that was never asked for is absent, a refused one is false.
   */
  readonly auth: Record<string, boolean | undefined> = {};
  /** What the player answers to permission prompts when no player side is set. */
  readonly grants: Record<string, boolean> = { "scope.writePhotosAlbum": true, "scope.album": true };
  readonly updates: FakeUpdateManager;
  readonly recorder: FakeRecorder;
  readonly antiAddiction: FakeEmitter<[AntiAddictionEvent]>;
  readonly script: FakeScript;
  system: SystemInfo;
  launch: LaunchOptions = { scene: 1001, query: {} };
  sharesMenu = false;
  menuProvider: (() => ShareCard) | null = null;
  clipboard = "";
  exits = 0;
  playerSide: HostPlayerSide | null = null;
  /** Tells the host's side (the simulator) of each new video and profile button. */
  readonly videoCreated: FakeEmitter<[FakeVideo]>;
  readonly buttonCreated: FakeEmitter<[FakeUserInfoButton]>;
  /** The game's canvas of this host. */
  readonly canvas: TempFileCanvas;
  private shots = 0;

  constructor(readonly surface: FakeSurface) {
    // The loop and log are field initializers, which run before this body, so the objects made
    // here share the same queue and call order as the host.
    this.updates = new FakeUpdateManager(this.log, this.loop);
    this.recorder = new FakeRecorder(this.log, this.loop);
    this.antiAddiction = new FakeEmitter(this.loop);
    this.videoCreated = new FakeEmitter(this.loop);
    this.buttonCreated = new FakeEmitter(this.loop);
    this.system = { ...DEFAULT_SYSTEM };
    this.script = {
      login: ok({ code: "login-code-1", anonymousCode: "anon-1" }),
      userInfo: ok({
        errMsg: "getUserInfo:ok",
        userInfo: { ...PROFILE },
        avatar_url: PROFILE.avatarUrl,
        nickname: PROFILE.nickName,
      }),
      video: {},
      bannerLoads: true,
      setting: null,
      swanId: ok({ data: { swanid: "swan-1" } }),
      restAdvice: ok({ result: false }),
      guest: ok({ guestid: "guest-1" }),
      ucLoggedIn: false,
      systemInfo: null,
    };
    // The arrow function keeps the host as this, so cut can log the call and number the shot.
    const canvas = { toTempFilePathSync: (area: TempFileArea) => this.cut(area) };
    this.canvas = strict(`${surface.name}.canvas`, canvas);
  }

  /** The video the game created last. */
  get video(): FakeVideo | undefined {
    // The raw fake, not the strict view the game got, so the host's side can reach members the
    // game cannot; undefined before the first one is created.
    return this.videos[this.videos.length - 1];
  }
  get banner(): FakeBanner | undefined {
    return this.banners[this.banners.length - 1];
  }
  get button(): FakeUserInfoButton | undefined {
    return this.buttons[this.buttons.length - 1];
  }

  // ---- login and account ----

  login(o: { force?: boolean } & HostCallbacks<{ code?: string; anonymousCode?: string }>): void {
    this.log.add("login", [o]);
    this.loop.answer(o, this.script.login);
  }
  getSwanId(o: HostCallbacks<{ data?: { swanid?: string } }>): void {
    this.log.add("getSwanId", []);
    this.loop.answer(o, this.script.swanId);
  }
  getGuestInfo(o: HostCallbacks<{ guestid?: string }>): void {
    this.log.add("getGuestInfo", []);
    this.loop.answer(o, this.script.guest);
  }
  isLogin(o: HostCallbacks<{ isLogin?: boolean }>): void {
    this.log.add("isLogin", []);
    // Being logged out is a successful answer carrying false, not a failure.
    this.loop.answer(o, ok({ isLogin: this.script.ucLoggedIn }));
  }

  // ---- storage, clipboard, exit ----

  setStorageSync(key: string, value: string): void {
    this.log.add("setStorageSync", [key, value]);
    // Only the host's methods log; a test that reads or fills kv directly leaves no trace in the
    // call log.
    this.kv.setStorageSync(key, value);
  }
  getStorageSync(key: string): unknown {
    this.log.add("getStorageSync", [key]);
    return this.kv.getStorageSync(key);
  }
  removeStorageSync(key: string): void {
    this.log.add("removeStorageSync", [key]);
    this.kv.removeStorageSync(key);
  }
  setClipboardData(o: { data: string } & HostCallbacks): void {
    this.log.add("setClipboardData", [o.data]);
    this.clipboard = o.data;
    this.loop.answer(o, ok(undefined));
  }
  exitMiniProgram(o?: HostCallbacks): void {
    this.log.add("exitMiniProgram", []);
    this.exits++;
    this.loop.answer(o, ok(undefined));
  }

  // ---- share ----

  showShareMenu(o: { withShareTicket: boolean } & HostCallbacks): void {
    this.log.add("showShareMenu", [{ withShareTicket: o.withShareTicket }]);
    this.sharesMenu = true;
    this.loop.answer(o, ok(undefined));
  }
  onShareAppMessage(provider: () => ShareCard): void {
    this.log.add("onShareAppMessage", []);
    // One provider is held at a time, so a later registration replaces the earlier one.
    this.menuProvider = provider;
  }
  shareAppMessage(card: ShareCard & HostCallbacks): void {
    // The callbacks are taken off so that the log and shares hold only card data. The card's fail
    // is renamed because the imported fail helper is needed below.
    const { success, fail: failed, complete, ...shown } = card;
    this.log.add("shareAppMessage", [shown]);
    // Recorded before the player answers, so a share that is then cancelled is in the list as
    // well.
    this.shares.push(shown);
    const side = this.playerSide;
    // With no player side, each share succeeds without asking.
    if (!side) {
      this.loop.answer(card, ok(undefined));
      return;
    }
    void side
      .share(shown)
      .then((sent) => this.loop.answer(card, sent ? ok(undefined) : fail("shareAppMessage:fail cancel")));
  }

  /** The player shares from the host's menu: the card the game's provider gives. */
  shareFromMenu(): ShareCard | null {
    // Runs the game's own provider, with whatever it does besides building the card, such as
    // counting the share on the server. Gives null until a provider is registered.
    const card = this.menuProvider?.() ?? null;
    if (card) this.shares.push(card);
    return card;
  }

  // ---- ads ----

  createRewardedVideoAd(options?: unknown): FakeVideo {
    this.log.add("createRewardedVideoAd", [options]);
    const video = new FakeVideo(this.loop, this.log, options, this.script.video);
    this.videos.push(video);
    // Delivered by the loop after this method has returned, so a listener hears of the video once
    // the game already has its view.
    this.videoCreated.emit(video);
    return strict(`${this.surface.name}.video`, video, this.surface.video);
  }
  createBannerAd(o: { adUnitId?: string; adIntervals?: number; style: BannerStyle }): FakeBanner {
    this.log.add("createBannerAd", [o]);
    const banner = new FakeBanner(this.loop, this.log, o, this.script.bannerLoads);
    this.banners.push(banner);
    return strict(`${this.surface.name}.banner`, banner, this.surface.banner);
  }

  // ---- system, launch, update ----

  getSystemInfoSync(): SystemInfo {
    this.log.add("getSystemInfoSync", []);
    return { ...this.system };
  }
  getSystemInfo(o: HostCallbacks<SystemInfo>): void {
    this.log.add("getSystemInfo", []);
    this.loop.answer(o, this.script.systemInfo ?? ok({ ...this.system }));
  }
  getLaunchOptionsSync(): LaunchOptions {
    this.log.add("getLaunchOptionsSync", []);
    // The query is copied separately because the outer spread alone would share it, and a change
    // by the game would alter the next launch read.
    return { ...this.launch, query: { ...this.launch.query } };
  }
  getUpdateManager(): FakeUpdateManager {
    this.log.add("getUpdateManager", []);
    return strict(`${this.surface.name}.updateManager`, this.updates);
  }

  // ---- profile ----

  getUserInfo(o: HostCallbacks<UserInfoResult & UcUserInfo>): void {
    this.log.add("getUserInfo", [o]);
    this.loop.answer(o, this.script.userInfo);
  }
  createUserInfoButton(o: UserInfoButtonOptions): FakeUserInfoButton {
    this.log.add("createUserInfoButton", [o]);
    const button = new FakeUserInfoButton(this.loop, this.log, o);
    this.buttons.push(button);
    this.buttonCreated.emit(button);
    // The list leaves out tap, visible and the emitter, which belong to the host's side.
    return strict(`${this.surface.name}.userInfoButton`, button, ["show", "hide", "onTap"]);
  }

  // ---- album ----

  getSetting(o: HostCallbacks<AuthSettingResult>): void {
    this.log.add("getSetting", []);
    this.loop.answer(o, this.script.setting ?? ok({ authSetting: { ...this.auth } }));
  }
  authorize(o: { scope: string } & HostCallbacks): void {
    this.log.add("authorize", [o.scope]);
    const answer = (granted: boolean) => {
      // Stored before the reply, so a getSetting made from the game's callback already sees the
      // new state.
      this.auth[o.scope] = granted;
      this.loop.answer(o, granted ? ok(undefined) : fail("authorize:fail auth deny"));
    };
    // A player side takes precedence over grants. Without one, only a scope set to true is
    // granted; a scope missing from the table is refused.
    if (this.playerSide) void this.playerSide.permission(o.scope).then(answer);
    else answer(this.grants[o.scope] === true);
  }
  saveImageToPhotosAlbum(o: { filePath: string } & HostCallbacks): void {
    this.log.add("saveImageToPhotosAlbum", [o.filePath]);
    this.saved.push(o.filePath);
    this.loop.answer(o, ok(undefined));
  }

  // ---- Baidu's play-time rules ----

  getAntiAddiction(): { onAntiAddiction(cb: (event: AntiAddictionEvent) => void): void } {
    this.log.add("getAntiAddiction", []);
    const event = this.antiAddiction;
    // A new wrapper for each call, but they all subscribe to the one emitter, so a single emit
    // reaches the handlers of each.
    return strict(`${this.surface.name}.antiAddiction`, {
      onAntiAddiction: (cb: (e: AntiAddictionEvent) => void) => event.on(cb),
    });
  }
  checkIsUserAdvisedToRest(o: { todayPlayedTime: number } & HostCallbacks<{ result?: boolean }>): void {
    // The played time is logged for tests to read; it does not influence the answer, which comes
    // from the script.
    this.log.add("checkIsUserAdvisedToRest", [o.todayPlayedTime]);
    this.loop.answer(o, this.script.restAdvice);
  }

  // ---- ByteDance's recorder ----

  getGameRecorderManager(): FakeRecorder {
    this.log.add("getGameRecorderManager", []);
    // The same recorder underlies each call, so its state and clip numbers carry on. Its autoStop
    // is not listed, as only the host may trigger it.
    return strict(`${this.surface.name}.recorder`, this.recorder, ["onStart", "onStop", "start", "stop"]);
  }

  private cut(area: TempFileArea): string {
    this.log.add("canvas.toTempFilePathSync", [area]);
    // The area is only logged. The counter makes each path distinct, starting at shot_1, so a
    // saved path can be matched to its capture.
    this.shots++;
    return `temp://shot_${this.shots}.png`;
  }
}
