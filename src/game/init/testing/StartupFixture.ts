import en from "../../../../res/lang-en.json";
import jp from "../../../../res/lang-jp.json";
import zh from "../../../../res/lang-zh-cn.json";
import zh_hk from "../../../../res/lang-zh-tw.json";
import { GameDb } from "../../../../server/GameDb";
import { loadGameConfig } from "../../../../server/LocalServer";
import { RequestRouter } from "../../../../server/RequestRouter";
import { type ServerSettingsRecord, serverSettingsFromEnv } from "../../../../server/ServerSettings";
import { fallbackTemplate, loadNewPlayerTemplate } from "../../../../server/StartingRecord";
import { decodeWire, encodeWire } from "../../../../server/WireCodec";
import { findByPath, type HttpOutcome, type HttpPort, MemoryStorage, type Node } from "../../../engine";
import { FakeSystem, Harness } from "../../../engine/testing";
import { noResFiles, type ResFiles } from "../../art/ResFiles";
import { registerResProviders } from "../../art/ResProviders";
import { Util } from "../../hub/Util";
import { PlatformUtil } from "../../platform/PlatformUtil";
import { GameListener } from "../../play/GameListener";
import { clearMainSceneFields } from "../../play/MainSceneHub";
import type { httpresp } from "../../proto/Proto";
import { User } from "../../record/User";
import { SETTINGS } from "../../settings/SETTINGS";
import { TimePhaser } from "../../time/TimePhaser";
import { startGame } from "../GameBoot";
import type { InitController } from "../InitController";

/**
 * The game server in the test's process, reached through the HTTP port: every request is decoded
 * and answered by the real request handlers over an in-memory database.
 */
export class LoopbackHttp implements HttpPort {
  readonly names: string[] = [];
  /** No server: every request fails as a refused connection does. */
  down = false;
  /** Requests wait until release(). */
  hold = false;
  private held: (() => void)[] = [];

  constructor(readonly router: RequestRouter) {}

  async post(url: string, body: string): Promise<HttpOutcome<string>> {
    const wire = decodeWire(new URL(url).searchParams, body, {
      nowSec: Math.floor(Date.now() / 1000),
      maxSkewSec: this.router.maxClockSkewSec,
    });
    if (!wire.ok) return { kind: "ok", status: 400, body: wire.error };
    this.names.push(wire.name);
    if (this.hold) await new Promise<void>((r) => this.held.push(r));
    if (this.down) return { kind: "error", message: "connection refused" };
    const reply = this.router.handle(wire.name, wire.bytes);
    return { kind: "ok", status: 200, body: encodeWire(wire.name, wire.key, reply) };
  }

  async getBytes(): Promise<HttpOutcome<Uint8Array>> {
    return { kind: "error", message: "no pictures in tests" };
  }

  release(): void {
    this.hold = false;
    const h = this.held;
    this.held = [];
    for (const r of h) r();
  }
}

export interface StartupOptions {
  storage?: MemoryStorage;
  db?: GameDb;
  newPlayer?: Partial<httpresp.IAccountLoginResp>;
  server?: Partial<ServerSettingsRecord>;
  /** Runs once the game is booted, e.g. to register a scene of its own. */
  afterBoot?: (h: Harness) => void;
  /** Data files for the loader (none by default); with them the dictionaries load by path. */
  files?: ResFiles;
  /** The device's language (the headless default is "zh-CN"). */
  language?: string;
}

/** Forgets what the process kept of an earlier game (statics survive a scene, not a test). */
export function resetProcess(): void {
  TimePhaser._resetProcess();
  GameListener._resetProcess();
  PlatformUtil.platform = null;
  Util.platform = null;
  Util.initCtl = null;
  Util.initUI = null;
  Util.fid = 0;
  clearMainSceneFields();
  Util._logs.data = [];
  User.data = null;
  SETTINGS.create();
}

/** A headless game booted into the start-up scene against the in-process server. */
export function bootStartup(o: StartupOptions = {}) {
  resetProcess();
  const db = o.db ?? new GameDb(":memory:");
  const loaded = loadGameConfig();
  const template = loadNewPlayerTemplate();
  const router = new RequestRouter({
    db,
    // No notices unless a test asks: they open the mailbox at the start of play.
    settings: { ...serverSettingsFromEnv({}), dbPath: ":memory:", notices: [], ...o.server },
    config: loaded.ok ? loaded.config : {},
    languages: loaded.ok ? loaded.languages : undefined,
    newPlayer: { ...(template.ok ? template.record : fallbackTemplate()), ...o.newPlayer },
    nowMs: Date.now,
    publicUrl: "http://127.0.0.1:1",
  });
  const http = new LoopbackHttp(router);
  const storage = o.storage ?? new MemoryStorage();
  const h = new Harness({
    storage,
    http: http as never,
    ...(o.language === undefined ? {} : { system: new FakeSystem({ language: o.language }) }),
  });
  registerResProviders(h.loader, o.files ?? noResFiles);
  const httpServer = "http://127.0.0.1:1/viza_357/ba";
  startGame(h.game, o.files ? { httpServer } : { httpServer, dictionaries: { zh, zh_hk, en, jp } });
  o.afterBoot?.(h);
  const find = (path: string): Node => {
    const n = findByPath(h.scene, path);
    if (!n) throw new Error(`no node ${path}`);
    return n;
  };
  return {
    h,
    http,
    db,
    storage,
    find,
    ctl: () => Util.initCtl as InitController,
    /** Advances frames letting replies arrive in between. */
    run: (seconds: number) => h.advanceAsync(seconds),
    errLogs: () => Util._logs.data.filter((l) => l.type === "ERR").map((l) => l.content),
  };
}
