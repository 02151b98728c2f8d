/*
 * Keeps the device's settings in static fields that the rest of the game reads and writes
 * directly, and moves them to and from a single storage entry. At start-up `init` sets versions,
 * language and application id and then calls `load`, which decodes the stored text, checks that it
 * is an object and hands it to `_restore`. Saving runs the other way: `record` gathers the fields,
 * `to` encodes the JSON and `save` writes it. The application id has to be settled before loading
 * or saving, because the storage key is built from it.
 */
import { Tools } from "../base/Tools";
import { Env } from "../hub/Env";
import { BuildSettings } from "./BuildSettings";

/** The fields in stored order. */
export interface SettingsRecord {
  uuid: string;
  version: string;
  hotUpdateVersion: string;
  uid: number;
  channel: string;
  platform: number;
  uids: number[];
  displayUids: number[];
  httpServer: string;
  backupServer: string[];
  backServerTryIndex: number;
  musicVolume: number;
  effectVolume: number;
  languageCode: string;
  appId: string;
  mainSocketServer?: string;
}

/** What the settings read of the running game: its language and the host's application id. */
export interface SettingsHost {
  languageCode(): string;
  appId(): string | null;
}

/** A native host's device id, when the build runs on one. */
export type NativeDeviceId = () => { os: "ios" | "android"; id: string } | null;

const LEGACY_KEY = "settings";
const ZERO_ID = "00000000-0000-0000-0000-000000000000";

/**
 * `every` is true for an empty array, so a stored empty list is accepted; one element of another
 * type rejects the whole list.
 */
const isNumberList = (v: unknown): v is number[] => Array.isArray(v) && v.every((n) => typeof n === "number");

/**
 * Turns 16 random bytes into 32 hex digits without dashes. The padding keeps the length fixed: a
 * byte of 5 becomes "05", not "5".
 */
function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return [...bytes].map((b) => b.toString(16).padStart(2, "0")).join("");
}

/**
 * The device's settings record: account key, versions, channel, platform code, server endpoint,
 * volumes, language and application id. Stored scrambled under the application id followed by
 * "_settings". The account key is never written to the console or the log.
 */
export class SETTINGS {
  static uuid = "";
  static version = "100";
  static hotUpdateVersion = "100";
  static uid = 0;
  static channel = "1";
  static platform = 0;
  static uids: number[] = [];
  static displayUids: number[] = [];
  static httpServer = BuildSettings.values.defaultHttpServer;
  /**
   * Copied, so that changing this list leaves the build's own list as it was.
   */
  static backupServer: string[] = [...BuildSettings.values.backupServer];
  static backServerTryIndex = -1;
  static musicVolume = 1;
  static effectVolume = 1;
  static languageCode = "en";
  static appId = "com.vornic.viza.dev";
  static mainSocketServer: string | undefined = undefined;

  /** The hub installs the running game's language and host here; settings never import the hub. */
  static host: SettingsHost = { languageCode: () => "en", appId: () => null };

  /** The native bridge installs the device id of native builds here. */
  static nativeDeviceId: NativeDeviceId = () => null;

  /** Back to the defaults (the start-up controller's `initSettings`). */
  static create(): void {
    SETTINGS.uuid = "";
    SETTINGS.version = "100";
    SETTINGS.hotUpdateVersion = "100";
    SETTINGS.uid = 0;
    SETTINGS.channel = "1";
    SETTINGS.platform = 0;
    // New arrays instead of emptied ones, so a record taken earlier keeps the lists it refers to.
    SETTINGS.uids = [];
    SETTINGS.displayUids = [];
    SETTINGS.httpServer = BuildSettings.values.defaultHttpServer;
    SETTINGS.backupServer = [...BuildSettings.values.backupServer];
    SETTINGS.backServerTryIndex = -1;
    SETTINGS.musicVolume = 1;
    SETTINGS.effectVolume = 1;
    SETTINGS.languageCode = "en";
    SETTINGS.appId = "com.vornic.viza.dev";
    SETTINGS.mainSocketServer = undefined;
  }

  /**
   * `getAppId` has to run before `load`, which looks under the key made from that id. The versions
   * and the language set here outlast the load, because `_restore` does not touch them.
   */
  static init(version: string, hotUpdateVersion: string): void {
    SETTINGS.version = version;
    SETTINGS.hotUpdateVersion = hotUpdateVersion;
    SETTINGS.languageCode = SETTINGS.host.languageCode();
    SETTINGS.getAppId();
    SETTINGS.load();
  }

  static getAppId(): void {
    const appId = SETTINGS.host.appId();
    // Null leaves the id that is already set, at first the default one.
    if (appId !== null) SETTINGS.appId = appId;
    console.log(`[appid] ${SETTINGS.appId}`);
  }

  static storageKey(): string {
    return `${SETTINGS.appId}_settings`;
  }

  /** A new device identity: the native device id where the host gives a usable one, else random. */
  static newData(): void {
    const native = SETTINGS.nativeDeviceId();
    // An empty id fails this test and the iOS one, and so ends in a random id.
    if (native?.os === "android" && native.id) SETTINGS.uuid = native.id;
    else if (native?.os === "ios" && native.id && native.id !== ZERO_ID) SETTINGS.uuid = native.id;
    else SETTINGS.uuid = randomId();
  }

  /**
   * Looks under the current key, then under the legacy one. With no text in either place the
   * fields keep their values and only a new identity is made.
   */
  static load(): void {
    const key = SETTINGS.storageKey();
    let text = Env.storage.getItem(key);
    if (!text) {
      const legacy = Env.storage.getItem(LEGACY_KEY);
      if (legacy) {
        // The legacy entry is read once and then goes through the same decoding as a current one.
        // The new key is written by `save`, not here.
        Env.storage.removeItem(LEGACY_KEY);
        text = legacy;
      }
    }
    if (!text) {
      SETTINGS.newData();
      return;
    }
    try {
      const r = JSON.parse(SETTINGS.from(text)) as Partial<SettingsRecord>;
      // `JSON.parse` also accepts null, numbers and arrays. Throwing here sends them down the same
      // path as text that does not parse.
      if (!r || typeof r !== "object" || Array.isArray(r)) throw new Error("not a record");
      SETTINGS._restore(r);
      console.log("[init] local storage found");
    } catch {
      Env.report("ERR", "local json save decode error");
      // Removing the entry keeps the next start from failing on the same text again.
      Env.storage.removeItem(key);
      SETTINGS.newData();
    }
  }

  /**
   * Takes over one field at a time: a missing field or one of the wrong type leaves the current
   * value, so one bad field does not cost the others.
   */
  private static _restore(r: Partial<SettingsRecord>): void {
    if (typeof r.uuid === "string") SETTINGS.uuid = r.uuid;
    if (typeof r.uid === "number") SETTINGS.uid = r.uid;
    if (typeof r.channel === "string") SETTINGS.channel = r.channel;
    if (isNumberList(r.uids)) SETTINGS.uids = r.uids;
    if (isNumberList(r.displayUids)) SETTINGS.displayUids = r.displayUids;
    if (typeof r.httpServer === "string") SETTINGS.httpServer = r.httpServer;
    if (typeof r.mainSocketServer === "string") SETTINGS.mainSocketServer = r.mainSocketServer;
    if (typeof r.musicVolume === "number") SETTINGS.musicVolume = r.musicVolume;
    // Runs whether or not a volume was stored, so the audio follows the field in both cases.
    Env.audio.setMusicVolume(SETTINGS.musicVolume);
    if (typeof r.appId === "string" && r.appId !== "") SETTINGS.appId = r.appId;
    if (typeof r.effectVolume === "number") SETTINGS.effectVolume = r.effectVolume;
    // A record without a usable uuid gets a new identity but keeps its other restored fields.
    if (!SETTINGS.uuid) SETTINGS.newData();
  }

  /**
   * The lists are passed by reference, not copied. `save` turns the result into text at once, but
   * a caller that holds on to it shares the arrays with the settings.
   */
  static record(): SettingsRecord {
    const r: SettingsRecord = {
      uuid: SETTINGS.uuid,
      version: SETTINGS.version,
      hotUpdateVersion: SETTINGS.hotUpdateVersion,
      uid: SETTINGS.uid,
      channel: SETTINGS.channel,
      platform: SETTINGS.platform,
      uids: SETTINGS.uids,
      displayUids: SETTINGS.displayUids,
      httpServer: SETTINGS.httpServer,
      backupServer: SETTINGS.backupServer,
      backServerTryIndex: SETTINGS.backServerTryIndex,
      musicVolume: SETTINGS.musicVolume,
      effectVolume: SETTINGS.effectVolume,
      languageCode: SETTINGS.languageCode,
      appId: SETTINGS.appId,
    };
    // The optional field is added only when set, so the key is absent otherwise and not present
    // with undefined.
    if (SETTINGS.mainSocketServer !== undefined) r.mainSocketServer = SETTINGS.mainSocketServer;
    return r;
  }

  static save(): void {
    Env.storage.setItem(SETTINGS.storageKey(), SETTINGS.to(JSON.stringify(SETTINGS.record())));
  }

  /**
   * `load` relies on `from` undoing exactly this step. If the two stop matching, a stored record
   * fails to decode and is dropped.
   */
  static to(text: string): string {
    return Tools.encryptTo(text);
  }

  static from(text: string): string {
    return Tools.encryptFrom(text);
  }
}
