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
}

export function serverSettingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServerSettingsRecord {
  const port = Number(env.PORT ?? "8357");
  return {
    host: "127.0.0.1",
    port: Number.isInteger(port) && port >= 0 && port < 65536 ? port : 8357,
    dbPath: env.DB_PATH ?? ".tmp/game.db",
    distDir: env.DIST_DIR ?? "dist",
    endpoints: ["/viza_357/ba", "/ba/", "/ba"],
    maxBodyBytes: 1024 * 1024,
    minVersion: env.MIN_VERSION ?? "",
    outdatedText: "A new version is available. Please update the game.",
    adminEnabled: env.ADMIN === "1",
    dailyStealLimit: 10,
  };
}
