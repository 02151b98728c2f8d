import cluster from "node:cluster";
import { GameDb } from "./GameDb";
import { startLocalServer } from "./LocalServer";
import { serverSettingsFromEnv } from "./ServerSettings";
import { SWITCH_MODES, TestSwitches } from "./TestSwitches";

// Local game server: `tsx server/main.ts`. PORT (8357, the client build's port), DB_PATH, DIST_DIR,
// MIN_VERSION, WORKERS (processes sharing the port and the database file), CMD_PORT (the command
// channel's socket port, off when unset), ADMIN=1 (switches over
// HTTP), TEST_SWITCH (a switch mode), TEST_SWITCH_ONLY (one request name) and TEST_SLOW_MS come
// from the environment.

function announce(url: string, cmdPort: number): void {
  console.log(`Game server on ${url}/ (endpoint ${url}/viza_357/ba)`);
  if (cmdPort > 0)
    console.log(`Command channel on ws://${new URL(url).hostname}:${cmdPort}/ (open the game with ?cmd=1)`);
}

async function serve(): Promise<void> {
  const local = await startLocalServer({ checkpointsElsewhere: cluster.isWorker });
  const mode = TestSwitches.parseMode(process.env.TEST_SWITCH);
  if (process.env.TEST_SWITCH && mode === undefined) {
    console.error(`TEST_SWITCH must be one of ${SWITCH_MODES.join(", ")}`);
  } else if (mode !== undefined) {
    const slow = Number(process.env.TEST_SLOW_MS);
    local.server.switches.set(
      mode,
      process.env.TEST_SWITCH_ONLY ?? "",
      Number.isFinite(slow) ? slow : undefined,
    );
  }
  if (cluster.isWorker) process.send?.({ url: local.url, cmdPort: local.cmdPort });
  else announce(local.url, local.cmdPort);
  const stop = () => {
    local.close().then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

const CHECKPOINT_MS = 1000;

/** Starts the worker processes; the address is announced once all of them listen. */
function supervise(workers: number, dbPath: string): void {
  // The schema is made once here, so the workers do not race to create it; the log is moved
  // into the file from here too, where no request waits on it.
  const db = new GameDb(dbPath);
  const checkpoints = setInterval(() => db.checkpoint(), CHECKPOINT_MS);
  let listening = 0;
  let announced = false;
  let stopping = false;
  // Replaced workers that ended before they listened: a server that cannot start stops trying.
  let failedStarts = 0;
  const started = new Set<number>();
  for (let i = 0; i < workers; i++) cluster.fork();
  cluster.on("message", (worker, msg: { url?: string; cmdPort?: number }) => {
    if (typeof msg?.url !== "string") return;
    started.add(worker.id);
    failedStarts = 0;
    if (!announced && ++listening === workers) {
      announced = true;
      announce(msg.url, Number(msg.cmdPort ?? 0));
    }
  });
  cluster.on("exit", (worker, code, signal) => {
    if (stopping) return;
    const listened = started.delete(worker.id);
    if (!listened && ++failedStarts > workers) {
      console.error(`server processes keep ending before they listen (${code}); stopping`);
      stopping = true;
      for (const w of Object.values(cluster.workers ?? {})) w?.kill("SIGTERM");
      process.exit(1);
    }
    // The others keep serving; the requests the dead one held fail as a dropped connection does.
    console.error(`server process ${worker.process.pid} ended (${signal ?? code}); starting another`);
    cluster.fork();
  });
  const stop = () => {
    stopping = true;
    clearInterval(checkpoints);
    db.close();
    const alive = Object.values(cluster.workers ?? {}).filter((w) => w !== undefined);
    let left = alive.length;
    if (left === 0) process.exit(0);
    for (const w of alive) {
      w.once("exit", () => {
        if (--left === 0) process.exit(0);
      });
      w.kill("SIGTERM");
    }
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

const settings = serverSettingsFromEnv();
if (cluster.isPrimary && settings.workers > 1) supervise(settings.workers, settings.dbPath);
else
  serve().catch((e: unknown) => {
    console.error(`server failed to start: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  });
