import { availableParallelism } from "node:os";

// Settings of the local game server. Environment variables override the defaults.

export interface ServerSettingsRecord {
  host: string;
  port: number;
  /** SQLite file, or ":memory:". */
  dbPath: string;
  /** Built game page served beside the endpoint. */
  distDir: string;
  /** Paths that take game requests. */
  endpoints: string[];
  /** Largest request body accepted, in bytes. */
  maxBodyBytes: number;
  /** A client whose hot-update version is below this gets code 102. "" accepts every version. */
  minVersion: string;
  /** Text of the code-102 reply. */
  outdatedText: string;
  /** Lets browser tests flip the test switches over HTTP. */
  adminEnabled: boolean;
  /** Thefts one player may make per day. */
  dailyStealLimit: number;
  /** Thefts one player may suffer per day, whoever the thieves are. */
  dailyStolenLimit: number;
  /** Friend requests one player may send per day. */
  dailyFriendRequestLimit: number;
  /** Friend requests and visit notes one mailbox takes per day, of each kind. */
  dailyMailsPerKind: number;
  /** How far a request's signed stamp may be from the server's clock. */
  maxClockSkewSec: number;
  /** Open connections at most; near it idle ones give way, past it new ones are closed at once. */
  maxConnections: number;
  /** Open connections of one address at most. */
  maxConnectionsPerAddress: number;
  /** Time a client has to send its headers, and its whole request. */
  headersTimeoutMs: number;
  requestTimeoutMs: number;
  /** An idle kept-alive connection is closed after this. */
  keepAliveTimeoutMs: number;
  /**
   * Server processes sharing the port and the database file. One with a database in memory or
   * with the test switches, which live in each process.
   */
  workers: number;
  /** Port of the command channel's socket server; undefined leaves the channel off. */
  cmdPort: number | undefined;
  /** Notice pictures of the mailbox, served by this server; none switches the notice off. */
  notices: NoticeSetting[];
  /**
   * Takes the simulated Facebook plugin's token as proof of a Facebook login (there is no real
   * provider to ask here). Off, a bound outside id never hands out its inn.
   */
  simulatedOutsideLogin: boolean;
}

export interface NoticeSetting {
  /** Path of the picture on this server, e.g. /notice/1.png. */
  path: string;
  width: number;
  height: number;
  /** Background and banner colours of the drawn picture, as 0xRRGGBB. */
  colors: [number, number];
}

export function serverSettingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServerSettingsRecord {
  const port = Number(env.PORT ?? "8357");
  const cmdPort = env.CMD_PORT === undefined ? undefined : Number(env.CMD_PORT);
  const workers = Number(env.WORKERS ?? Math.min(4, Math.max(1, availableParallelism() - 1)));
  const dbPath = env.DB_PATH ?? ".tmp/game.db";
  const adminEnabled = env.ADMIN === "1";
  const shareable = dbPath !== ":memory:" && !adminEnabled && !env.TEST_SWITCH;
  return {
    host: "127.0.0.1",
    port: Number.isInteger(port) && port >= 0 && port < 65536 ? port : 8357,
    dbPath,
    distDir: env.DIST_DIR ?? "dist",
    endpoints: ["/viza_357/ba", "/ba/", "/ba"],
    maxBodyBytes: 1024 * 1024,
    minVersion: env.MIN_VERSION ?? "",
    outdatedText: "A new version is available. Please update the game.",
    adminEnabled,
    dailyStealLimit: 10,
    dailyStolenLimit: 5,
    dailyFriendRequestLimit: 20,
    dailyMailsPerKind: 30,
    maxClockSkewSec: 300,
    maxConnections: 1000,
    maxConnectionsPerAddress: 800,
    headersTimeoutMs: 5000,
    requestTimeoutMs: 10000,
    keepAliveTimeoutMs: 5000,
    cmdPort:
      cmdPort !== undefined && Number.isInteger(cmdPort) && cmdPort >= 0 && cmdPort < 65536
        ? cmdPort
        : undefined,
    workers: shareable && Number.isInteger(workers) && workers >= 1 && workers <= 64 ? workers : 1,
    notices: [
      { path: "/notice/1.png", width: 600, height: 300, colors: [0xfff4e0, 0xe07a3f] },
      { path: "/notice/2.png", width: 600, height: 300, colors: [0xe6f6ff, 0x3f8fe0] },
    ],
    simulatedOutsideLogin: env.SIMULATED_OUTSIDE_LOGIN === "1",
  };
}
