import type { httpresp } from "../proto/Proto";
import type { PictureDecoder } from "./RemoteImage";

// What the server link needs from the rest of the game. The start-up wiring replaces these
// defaults with the real settings record, screen manager, player record and platform; until then
// every hook only writes a console line, so the link runs headless in tests.

/** The identity and versions that go into every request envelope. */
export interface NetIdentity {
  uuid: string;
  /** Hot-update version (envelope `version`). */
  hotUpdateVersion: string;
  /** Package version (envelope `localVersion`). */
  version: string;
  uid: number;
  channel: string;
  platform: number;
  appId: string;
  httpServer: string;
}

/** The start-up controller as the login flow drives it. */
export interface LoginController {
  showLoading(): void;
  hideLoading(): void;
  /** The controller's own toast. */
  showToast(text: string): void;
  setStoryFlag(): void;
  isShowingStory(): boolean;
  /** Clears the controller's loading flag and leaves the scene entry to the story's end. */
  deferToStory(enter: () => void): void;
  scheduleOnce(fn: () => void, seconds: number): void;
  activateRefresh(): void;
  setProgress(label: string, barWidth: number): void;
  showAutoLogin(): void;
  hideLogins(): void;
}

export interface NetHooks {
  identity(): NetIdentity;
  /** Registration and binding hand out a new identity. */
  setIdentity(uid: number, uuid: string): void;
  setUuid(uuid: string): void;
  /** The server's clock runs this many ms ahead of the device's: the game stamps its saves with it. */
  setClockOffset(offsetMs: number): void;
  /** Adds a user id to the settings' list unless it is there. */
  addUid(uid: number): void;
  saveSettings(): void;
  languageCode(): string;

  /** True while the start-up scene is up. */
  isInitScene(): boolean;
  /** True once the main scene's screen manager exists. */
  hasMainUi(): boolean;
  /** The loading overlay of whichever scene is up. */
  setLoading(show: boolean): void;
  /** The start-up controller's failure path (login buttons and its toast). */
  loginFail(): void;
  /** Screen toast; the text is already translated. */
  showToast(text: string): void;
  /** Message box with one confirm action. */
  showMessageBox(text: string, onOk: () => void): void;
  /** The start-up scene's confirmation box (OK only). */
  showInitConfirm(text: string, onOk: () => void): void;
  /** The game's restart (`Util.restart`): empties the map and starts over. */
  restart(): void;
  /** The engine's own restart, without the game's clearing. */
  restartEngine(): void;
  openUrl(url: string): void;
  i18n(key: string): string;
  /** The batched game log. */
  log(type: string, content: string): void;
  console(line: string): void;

  /** Takes a good login: configuration first, then the player record. Answers the record's guide flag. */
  applyLogin(
    config: httpresp.IGameConfig | null | undefined,
    record: httpresp.IAccountLoginResp | null | undefined,
  ): boolean;
  showStory(): void;
  /** Writes a non-empty nickname or avatar into the player record and redraws the top bar. */
  applyProfile(nickName: string, avatarUrl: string): void;
  /** The player record's own user id (0 before the login). */
  recordUserId(): number;
  /** Decodes a downloaded picture for a texture; null when it cannot. */
  decodePicture: PictureDecoder;

  getStoreUrl(): string;
  activePlayfab(): boolean;
  initPlayFab(): void;
  initAnalytics(uuid: string): void;
  onGameLogin(): void;
  logEvent(name: string): void;

  /** Preloads a scene, reporting (done, total); ends with an error text or undefined. */
  preloadScene(
    name: string,
    onProgress: (done: number, total: number) => void,
    onDone: (error?: string) => void,
  ): void;
  loadScene(name: string): void;
  /** Runs fn after the given seconds on a timer that survives scene changes. */
  later(fn: () => void, seconds: number): void;
}

const identity: NetIdentity = {
  uuid: "",
  hotUpdateVersion: "100",
  version: "100",
  uid: 0,
  channel: "1",
  platform: 8,
  appId: "",
  httpServer: "",
};

const say = (line: string) => console.log(`[net] ${line}`);

export function defaultNetHooks(): NetHooks {
  const id = { ...identity };
  return {
    identity: () => id,
    setIdentity: (uid, uuid) => {
      id.uid = uid;
      id.uuid = uuid;
    },
    setUuid: (uuid) => {
      id.uuid = uuid;
    },
    setClockOffset: (ms) => say(`server clock ${ms} ms ahead`),
    addUid: () => {},
    saveSettings: () => say("save settings"),
    languageCode: () => "en",
    isInitScene: () => true,
    hasMainUi: () => false,
    setLoading: () => {},
    loginFail: () => say("login failed"),
    showToast: (text) => say(`toast ${text}`),
    showMessageBox: (text) => say(`message box ${text}`),
    showInitConfirm: (text) => say(`confirm ${text}`),
    restart: () => say("restart"),
    restartEngine: () => say("restart engine"),
    openUrl: (url) => say(`open ${url.split("?")[0]}`),
    i18n: (key) => key,
    log: (type, content) => say(`${type} ${content}`),
    console: say,
    applyLogin: () => false,
    recordUserId: () => 0,
    decodePicture: async () => null,
    showStory: () => {},
    applyProfile: () => {},
    getStoreUrl: () => "",
    activePlayfab: () => false,
    initPlayFab: () => {},
    initAnalytics: () => {},
    onGameLogin: () => {},
    logEvent: (name) => say(`event ${name}`),
    preloadScene: (_name, _p, onDone) => onDone(),
    loadScene: (name) => say(`load scene ${name}`),
    later: (fn, s) => {
      setTimeout(fn, s * 1000);
    },
  };
}
