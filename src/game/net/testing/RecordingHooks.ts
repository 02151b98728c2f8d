/*
 * Test doubles for the login flow, which replace the host's effects with entries in a list. Most
 * hook methods append a short string to `events` in call order, so a test can check both what
 * happened and in what sequence. The getters answer from plain fields that a test may set
 * beforehand. Loading and delayed work finish synchronously, while message boxes and confirms wait
 * in `confirms` until the test calls them.
 */
import type { httpresp } from "../../proto/Proto";
import type { LoginController, NetHooks, NetIdentity } from "../NetHooks";

/** NetHooks that keep the identity in memory and write down every visible effect. */
export class RecordingHooks implements NetHooks {
  id: NetIdentity;
  events: string[] = [];
  uids: number[] = [];
  initScene = true;
  mainUi = false;
  storeUrl = "";
  record: httpresp.IAccountLoginResp | undefined;
  config: httpresp.IGameConfig | undefined;
  /** Confirm actions waiting for the player's OK. */
  confirms: Array<() => void> = [];

  constructor(httpServer: string, uuid = "device-uuid-1") {
    this.id = {
      uuid,
      hotUpdateVersion: "361",
      version: "103",
      uid: 0,
      channel: "1",
      platform: 2,
      appId: "com.vornic.viza",
      httpServer,
    };
  }

  private note(e: string) {
    this.events.push(e);
  }

  /**
   * Hands out the live object, so a holder sees later changes made by `setIdentity` and `setUuid`.
   */
  identity = () => this.id;
  setIdentity = (uid: number, uuid: string) => {
    this.id.uid = uid;
    this.id.uuid = uuid;
    this.note("setIdentity");
  };
  /** The server clock's lead over the device's, as the link last learned it. */
  clockOffsetMs = 0;
  setClockOffset = (ms: number) => {
    this.clockOffsetMs = ms;
    this.note(`clock:${ms}`);
  };
  /**
   * Leaves no event, unlike `setIdentity`; a test has to look at `id.uuid`.
   */
  setUuid = (uuid: string) => {
    this.id.uuid = uuid;
  };
  addUid = (uid: number) => {
    if (!this.uids.includes(uid)) this.uids.push(uid);
  };
  saveSettings = () => this.note("saveSettings");
  languageCode = () => "en-us";
  isInitScene = () => this.initScene;
  hasMainUi = () => this.mainUi;
  setLoading = (show: boolean) => this.note(show ? "loading:on" : "loading:off");
  loginFail = () => this.note("loginFail");
  showToast = (text: string) => this.note(`toast:${text}`);
  showMessageBox = (text: string, onOk: () => void) => {
    this.note(`box:${text}`);
    this.confirms.push(onOk);
  };
  showInitConfirm = (text: string, onOk: () => void) => {
    this.note(`confirm:${text}`);
    this.confirms.push(onOk);
  };
  restart = () => this.note("restart");
  restartEngine = () => this.note("restartEngine");
  openUrl = (url: string) => this.note(`open:${url}`);
  i18n = (key: string) => key;
  log = (type: string, content: string) => this.note(`log:${type}:${content}`);
  console = () => {};
  applyLogin = (
    config: httpresp.IGameConfig | null | undefined,
    record: httpresp.IAccountLoginResp | null | undefined,
  ) => {
    // Null and missing both become undefined, so `recordUserId` then gives 0.
    this.config = config ?? undefined;
    this.record = record ?? undefined;
    this.note("applyLogin");
    return record?.isGuide === true;
  };
  showStory = () => this.note("story");
  applyProfile = (nick: string, avatar: string) => this.note(`profile:${nick}:${avatar}`);
  recordUserId = () => Number(this.record?.userID ?? 0);
  /**
   * Index 23 is the last byte read, hence the minimum length of 24. Each dimension comes from a
   * single byte, so neither can exceed 255.
   */
  decodePicture = async (bytes: Uint8Array) =>
    bytes.length >= 24 ? { source: null, width: bytes[19], height: bytes[23] } : null;
  getStoreUrl = () => this.storeUrl;
  activePlayfab = () => false;
  initPlayFab = () => {};
  initAnalytics = () => {};
  onGameLogin = () => this.note("onGameLogin");
  logEvent = (name: string) => this.note(`event:${name}`);
  preloadScene = (
    _name: string,
    onProgress: (d: number, t: number) => void,
    onDone: (e?: string) => void,
  ) => {
    onProgress(1, 1);
    onDone();
  };
  loadScene = (name: string) => this.note(`scene:${name}`);
  /**
   * Runs `fn` before returning, so a function that always schedules itself again would recurse
   * without end.
   */
  later = (fn: () => void) => fn();

  has(prefix: string): boolean {
    // Matches by prefix: "restart" is also satisfied by "restartEngine", and "loading" by both on
    // and off.
    return this.events.some((e) => e.startsWith(prefix));
  }
}

/** A start-up controller that writes down what the login flow does to it. */
export function recordingController(events: string[]): LoginController {
  // Pass the `events` array of a `RecordingHooks` to get both sources in one sequence; the "ctl:"
  // prefix keeps them apart.
  return {
    showLoading: () => events.push("ctl:loading"),
    hideLoading: () => events.push("ctl:hide"),
    showToast: (t) => events.push(`ctl:toast:${t}`),
    setStoryFlag: () => events.push("ctl:story"),
    isShowingStory: () => false,
    // Enters at once, in line with `isShowingStory` being false.
    deferToStory: (enter) => enter(),
    scheduleOnce: () => {},
    activateRefresh: () => {},
    setProgress: () => {},
    showAutoLogin: () => events.push("ctl:autoLogin"),
    hideLogins: () => {},
  };
}
