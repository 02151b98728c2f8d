import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { performance } from "node:perf_hooks";
import { FetchHttpPort } from "../server/testing/FetchHttpPort";
import { Ruby } from "../src/game/net/Ruby";
import { RecordingHooks, recordingController } from "../src/game/net/testing/RecordingHooks";
import { VornicWeb } from "../src/game/net/VornicWeb";
import { type BenchSuite, median, percentile } from "./bench";

// Requests per second of login and record upload from 50 concurrent loopback clients, each for
// 10 s, against the local server running in its own process with a file database.

const CLIENTS = 50;
const SECONDS = Number(process.env.BENCH_SECONDS ?? "10");

export interface ServerBenchFigure {
  name: string;
  requests: number;
  perSecond: number;
  medianMs: number;
  p99Ms: number;
  failures: number;
}

async function startServerProcess(dbPath: string) {
  const child = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
    env: { ...process.env, PORT: "0", DB_PATH: dbPath },
    stdio: ["ignore", "pipe", "pipe"],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = "";
    child.stdout.on("data", (d: Buffer) => {
      out += d.toString();
      const m = /Game server on (http:\/\/[^/\s]+)\//.exec(out);
      if (m) resolve(m[1]);
    });
    child.once("exit", (code) => reject(new Error(`server exited with ${code}`)));
  });
  return { url, stop: () => child.kill("SIGTERM") };
}

async function timed(
  name: string,
  clients: VornicWeb[],
  one: (web: VornicWeb) => Promise<boolean>,
): Promise<ServerBenchFigure> {
  const latencies: number[] = [];
  let failures = 0;
  const end = performance.now() + SECONDS * 1000;
  const start = performance.now();
  await Promise.all(
    clients.map(async (web) => {
      while (performance.now() < end) {
        const t0 = performance.now();
        const ok = await one(web);
        latencies.push(performance.now() - t0);
        if (!ok) failures++;
      }
    }),
  );
  const elapsed = (performance.now() - start) / 1000;
  return {
    name,
    requests: latencies.length,
    perSecond: Math.round(latencies.length / elapsed),
    medianMs: Number(median(latencies).toFixed(2)),
    p99Ms: Number(percentile(latencies, 99).toFixed(2)),
    failures,
  };
}

export async function benchServer(): Promise<ServerBenchFigure[]> {
  const dir = mkdtempSync(path.join(tmpdir(), "bench-server-"));
  const server = await startServerProcess(path.join(dir, "bench.db"));
  try {
    const endpoint = `${server.url}/viza_357/ba`;
    const clients: VornicWeb[] = [];
    for (let i = 0; i < CLIENTS; i++) {
      const hooks = new RecordingHooks(endpoint, `bench-device-${i}`);
      hooks.preloadScene = () => {};
      hooks.log = () => {};
      const web = new VornicWeb(new FetchHttpPort(), hooks, new Ruby());
      if (!(await web.regReq(recordingController([]), 1, "", () => {})))
        throw new Error("registration failed");
      clients.push(web);
    }
    const login = await timed("login", clients, async (web) => web.loginReq(null, () => {}, false));
    const sync = await timed("syncUserData", clients, async (web) => {
      const hooks = web.hooks as RecordingHooks;
      const record = { ...hooks.record, coin: Math.floor(Math.random() * 1e6), timeStamp: Date.now() };
      return (await web.baseReq("syncUserData", { data: record }, false, true)) !== null;
    });
    return [login, sync];
  } finally {
    server.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

function lines(figures: ServerBenchFigure[]): string[] {
  return figures.map(
    (f) =>
      `${f.name}: ${f.perSecond} req/s (${f.requests} in ${SECONDS} s, ${CLIENTS} clients), ` +
      `median ${f.medianMs} ms, p99 ${f.p99Ms} ms, failures ${f.failures}`,
  );
}

export const suites: BenchSuite[] = [
  { name: "local game server over loopback", run: async () => ({ lines: lines(await benchServer()) }) },
];
