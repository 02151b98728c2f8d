/*
 * Puts the game server together and starts it: settings, configuration, starting record, store,
 * HTTP server and, when its port is set, the command channel. What the caller passes in wins over
 * the environment and the files. Configuration or starting data that does not load costs a warning
 * and a poorer default, while a failure to listen is thrown. The caller owns the returned server
 * and ends it with close().
 */
import { existsSync, readFileSync } from "node:fs";
import { decodeConfigJson } from "../src/game/proto/ConfigJson";
import type { httpresp } from "../src/game/proto/Proto";
import { CmdServer } from "./CmdServer";
import { type ConfigLanguages, loadConfigLanguages, TEXTS_PATH } from "./ConfigLanguages";
import { GameDb } from "./GameDb";
import { GameServer } from "./GameServer";
import { RequestRouter } from "./RequestRouter";
import type { ServerContext } from "./ServerContext";
import { type ServerSettingsRecord, serverSettingsFromEnv } from "./ServerSettings";
import { fallbackTemplate, loadNewPlayerTemplate } from "./StartingRecord";

export const CONFIG_PATH = "res/config/config.json";

export type LoadedConfig =
  | { ok: true; config: httpresp.IGameConfig; languages: ConfigLanguages | undefined }
  | { ok: false; error: string };

/** The game configuration sent at every login, with its versions in the other languages. */
export function loadGameConfig(file = CONFIG_PATH, textsFile = TEXTS_PATH): LoadedConfig {
  if (!existsSync(file)) return { ok: false, error: `${file} is missing` };
  const text = readFileSync(file, "utf8");
  const decoded = decodeConfigJson(text);
  if (!decoded.ok) return { ok: false, error: `${file}: ${decoded.error}` };
  const languages = loadConfigLanguages(JSON.parse(text), textsFile);
  // Missing translations do not fail the load: the result is still ok, with languages undefined.
  if (!languages.ok)
    console.warn(`[server] ${languages.error}; every language gets the simplified-Chinese texts`);
  return { ok: true, config: decoded.value, languages: languages.ok ? languages.languages : undefined };
}

export interface LocalServer {
  server: GameServer;
  db: GameDb;
  ctx: ServerContext;
  url: string;
  /** The command channel's server, when its port is set. */
  cmd: CmdServer | undefined;
  /** Its port (0 when off). */
  cmdPort: number;
  close(): Promise<void>;
}

export interface LocalServerOptions {
  settings?: Partial<ServerSettingsRecord>;
  config?: httpresp.IGameConfig;
  newPlayer?: httpresp.IAccountLoginResp;
  nowMs?: () => number;
  /** Another process checkpoints the store's log (the supervisor of several server processes). */
  checkpointsElsewhere?: boolean;
}

/** Opens the store, loads the configuration and starts listening. */
export async function startLocalServer(opts: LocalServerOptions = {}): Promise<LocalServer> {
  // The later spread wins, so a caller's port 0 beats the environment. A key given as undefined
  // would overwrite the value too.
  const settings = { ...serverSettingsFromEnv(), ...opts.settings };
  let config = opts.config;
  let languages: ConfigLanguages | undefined;
  // Languages are loaded only along with the file, so a configuration passed in by the caller has
  // none.
  if (config === undefined) {
    const loaded = loadGameConfig();
    if (!loaded.ok) console.warn(`[server] ${loaded.error}; logins get an empty configuration`);
    config = loaded.ok ? loaded.config : {};
    languages = loaded.ok ? loaded.languages : undefined;
  }
  let newPlayer = opts.newPlayer;
  if (newPlayer === undefined) {
    const loaded = loadNewPlayerTemplate();
    if (!loaded.ok) console.warn(`[server] ${loaded.error}; new accounts get a minimal record`);
    newPlayer = loaded.ok ? loaded.record : fallbackTemplate();
  }
  const db = new GameDb(settings.dbPath, { checkpointsElsewhere: opts.checkpointsElsewhere });
  const ctx: ServerContext = {
    db,
    settings,
    config,
    languages,
    newPlayer,
    nowMs: opts.nowMs ?? Date.now,
    publicUrl: "",
  };
  const server = new GameServer(settings, new RequestRouter(ctx), ctx.nowMs);
  let url: string;
  const cmd =
    settings.cmdPort === undefined
      ? undefined
      : new CmdServer({
          // The token must be the key of the very account that uid names; an empty one is turned
          // down before the store is asked.
          verify: (uid, token) => token !== "" && db.accountByKey(token)?.uid === uid,
          maxConnections: settings.maxConnections,
          maxConnectionsPerAddress: settings.maxConnectionsPerAddress,
          loginTimeoutMs: settings.headersTimeoutMs,
        });
  let cmdPort = 0;
  try {
    url = await server.listen(settings.port);
    // With port 0 the address is known only after listening. The router already holds this same
    // ctx object, so it sees the change.
    ctx.publicUrl = url;
    // cmd exists only when cmdPort is set, so the 0 merely satisfies the type checker.
    if (cmd !== undefined) cmdPort = await cmd.listen(settings.host, settings.cmdPort ?? 0);
  } catch (e) {
    // The caller gets no handle when the start fails, so the store has to be closed here.
    await server.close();
    db.close();
    throw e;
  }
  return {
    server,
    db,
    ctx,
    url,
    cmd,
    cmdPort,
    close: async () => {
      // The store is closed last because both servers use it.
      await cmd?.close();
      await server.close();
      db.close();
    },
  };
}
