import { type ChildProcessWithoutNullStreams, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { loadavg, tmpdir } from "node:os";
import path from "node:path";
import { createInterface } from "node:readline";
import { startLocalServer } from "../server/LocalServer";
import { RequestRouter } from "../server/RequestRouter";
import { serverSettingsFromEnv } from "../server/ServerSettings";
import { NetSettings } from "../src/game/net/NetSettings";
import { md5Hex } from "../src/game/net/Ruby";
import { decodeReply, encodeRequest } from "../src/game/proto/Envelope";
import { type BenchSuite, median, percentile, timeEach } from "./bench";

// Requests per second of login, record upload and a mix of registration, login and upload from
// 50 concurrent loopback clients, 10 s each, against the local server in its own processes with a
// file database; then logins against a bare node:http + better-sqlite3 baseline doing the same
// record read and reply on the same file (bench/loginBaseline.ts), in as many processes. The clients run in ten processes of five, so their own reply decoding (a login
// carries the whole configuration) does not cap the figure; they speak the wire with buffers. Target: 2,000 req/s, p99 under 20 ms.

const CLIENTS = 50;
const PROCESSES = 10;
const SECONDS = Number(process.env.BENCH_SECONDS ?? "10");
/** Turns of logins at the server and at the baseline, 2 s each, after one more each to warm up. */
const TURNS = 5;

export interface ServerBenchFigure {
  name: string;
  requests: number;
  perSecond: number;
  medianMs: number;
  p99Ms: number;
  failures: number;
  /** Records not holding their own account's last upload after the phase. */
  mixed: number;
  seconds: number;
}

function tsx(args: string[], env: NodeJS.ProcessEnv = process.env): ChildProcessWithoutNullStreams {
  return spawn(process.execPath, ["--import", "tsx", ...args], { env, stdio: ["pipe", "pipe", "pipe"] });
}

/** The next JSON line a child prints. */
function nextJson(lines: AsyncIterator<string>): Promise<Record<string, unknown>> {
  return lines.next().then((r) => {
    if (r.done) throw new Error("benchmark client ended early");
    return JSON.parse(r.value) as Record<string, unknown>;
  });
}

async function startProcess(script: string, dbPath: string, announced: RegExp, workers?: number) {
  const env = {
    ...process.env,
    PORT: "0",
    DB_PATH: dbPath,
    ...(workers ? { WORKERS: String(workers) } : {}),
  };
  const child = tsx([script], env);
  const url = await new Promise<string>((resolve, reject) => {
    let out = "";
    child.stdout.on("data", (d: Buffer) => {
      out += d.toString();
      const m = announced.exec(out);
      if (m) resolve(m[1]);
    });
    child.once("exit", (code) => reject(new Error(`${script} exited with ${code}`)));
  });
  return { url, stop: () => child.kill("SIGTERM") };
}

const startServerProcess = (dbPath: string) =>
  startProcess("server/main.ts", dbPath, /Game server on (http:\/\/[^/\s]+)\//);

/** The server's own number of processes for a file database. */
export const SERVER_WORKERS = serverSettingsFromEnv({ ...process.env, DB_PATH: "bench.db" }).workers;

export async function benchServer(): Promise<ServerBenchFigure[]> {
  const dir = mkdtempSync(path.join(tmpdir(), "bench-server-"));
  const server = await startServerProcess(path.join(dir, "bench.db"));
  const children: ChildProcessWithoutNullStreams[] = [];
  try {
    const endpoint = `${server.url}/viza_357/ba`;
    const readers: AsyncIterator<string>[] = [];
    for (let p = 0; p < PROCESSES; p++) {
      const child = tsx([
        "bench/serverClients.ts",
        endpoint,
        String(CLIENTS / PROCESSES),
        String(SECONDS),
        String(p),
      ]);
      children.push(child);
      readers.push(createInterface({ input: child.stdout })[Symbol.asyncIterator]());
    }
    await Promise.all(readers.map(nextJson));
    for (const c of children) c.stdin.write("warm\n");
    await Promise.all(readers.map(nextJson));
    const figures: ServerBenchFigure[] = [];
    for (const [phase, name] of [
      ["login", "login"],
      ["sync", "syncUserData"],
      ["mix", "register, login, syncUserData"],
    ]) {
      for (const c of children) c.stdin.write(`${phase}\n`);
      const results = await Promise.all(readers.map(nextJson));
      const elapsed = Math.max(...results.map((r) => Number(r.elapsedMs))) / 1000;
      const latencies = results.flatMap((r) => r.latencies as number[]);
      const failures = results.reduce((n, r) => n + Number(r.failures), 0);
      const mixed = results.reduce((n, r) => n + Number(r.mixed), 0);
      figures.push({
        name,
        requests: latencies.length,
        perSecond: Math.round(latencies.length / elapsed),
        medianMs: Number(median(latencies).toFixed(2)),
        p99Ms: Number(percentile(latencies, 99).toFixed(2)),
        failures,
        mixed,
        seconds: elapsed,
      });
    }
    // Logins against the server and the baseline in turns, so that a change in the machine's
    // load falls on both; the ratio is taken over all turns but the first of each, which warm
    // them up (the baseline starts cold: its first turn ran at about three quarters of its pace).
    const baseline = await startProcess(
      "bench/loginBaseline.ts",
      path.join(dir, "bench.db"),
      /Baseline on (http:\/\/\S+)/,
      SERVER_WORKERS,
    );
    try {
      const turns = { server: [] as number[], baseline: [] as number[], serverMs: 0, baselineMs: 0 };
      for (let turn = -2; turn < TURNS * 2; turn++) {
        const toBaseline = (turn + 2) % 2 === 1;
        const url = `${toBaseline ? baseline.url : server.url}/viza_357/ba`;
        for (const c of children) c.stdin.write(`at ${url}\n`);
        await Promise.all(readers.map(nextJson));
        for (const c of children) c.stdin.write("turn\n");
        const results = await Promise.all(readers.map(nextJson));
        const ms = Math.max(...results.map((r) => Number(r.elapsedMs)));
        const latencies = results.flatMap((r) => r.latencies as number[]);
        if (turn < 0) continue;
        if (toBaseline) {
          turns.baseline.push(...latencies);
          turns.baselineMs += ms;
        } else {
          turns.server.push(...latencies);
          turns.serverMs += ms;
        }
      }
      for (const [name, latencies, ms] of [
        ["login, in turns with the baseline", turns.server, turns.serverMs],
        ["login baseline (bare node:http + better-sqlite3), in turns", turns.baseline, turns.baselineMs],
      ] as const) {
        figures.push({
          name,
          requests: latencies.length,
          perSecond: Math.round(latencies.length / (ms / 1000)),
          medianMs: Number(median([...latencies]).toFixed(2)),
          p99Ms: Number(percentile([...latencies], 99).toFixed(2)),
          failures: 0,
          mixed: 0,
          seconds: ms / 1000,
        });
      }
    } finally {
      baseline.stop();
    }
    for (const c of children) c.stdin.end("stop\n");
    return figures;
  } finally {
    for (const c of children) c.kill("SIGTERM");
    server.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

function lines(figures: ServerBenchFigure[]): string[] {
  const out = figures.map(
    (f) =>
      `${f.name}: ${f.perSecond} req/s (${f.requests} in ${f.seconds.toFixed(0)} s, ${CLIENTS} clients), ` +
      `median ${f.medianMs} ms, p99 ${f.p99Ms} ms, failures ${f.failures}, mixed records ${f.mixed}`,
  );
  const login = figures.find((f) => f.name.startsWith("login, in turns"));
  const base = figures.find((f) => f.name.startsWith("login baseline"));
  if (login && base)
    out.push(`login / baseline (in turns): ${(login.perSecond / base.perSecond).toFixed(2)}`);
  return out;
}

/**
 * The server's own work for a login, without HTTP or the transport: the router answering login
 * envelopes of 50 accounts from a file database, in this process. Microseconds per login.
 */
async function loginInProcess(): Promise<string[]> {
  const dir = mkdtempSync(path.join(tmpdir(), "bench-login-"));
  const local = await startLocalServer({ settings: { port: 0, dbPath: path.join(dir, "login.db") } });
  try {
    const router = new RequestRouter(local.ctx);
    const logins: Uint8Array[] = [];
    for (let i = 0; i < 50; i++) {
      const uuid = `bench-${i}-${Math.random()}`;
      const sign = md5Hex(String(Math.random()));
      const reg = encodeRequest({
        uuid,
        version: "361",
        regReq: { sign, ssign: md5Hex(`${uuid + sign}361${NetSettings.regSalt}`), logonType: 1, code: "" },
      });
      if (!reg.ok) throw new Error(reg.error);
      const reply = decodeReply(router.handle("regReq", reg.value));
      if (!reply.ok || !reply.value.regResp) throw new Error("registration failed");
      const uid = Number(reply.value.regResp.userID?.[0] ?? 0);
      const login = encodeRequest({
        uuid: reply.value.regResp.uuid ?? "",
        uid,
        version: "361",
        loginReq: {},
      });
      if (!login.ok) throw new Error(login.error);
      logins.push(login.value);
    }
    timeEach(2000, (i) => router.handle("loginReq", logins[i % logins.length]));
    const times = timeEach(20000, (i) => router.handle("loginReq", logins[i % logins.length]));
    const us = (ms: number) => `${(ms * 1000).toFixed(0)} µs`;
    return [
      `load average (1 min): ${loadavg()[0].toFixed(1)}`,
      `login handled (20000, 50 accounts): median ${us(median(times))}, p99 ${us(percentile(times, 99))}, mean ${us(times.reduce((a, b) => a + b, 0) / times.length)}`,
    ];
  } finally {
    await local.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

export const suites: BenchSuite[] = [
  {
    name: "login in one process, no HTTP (the server's own work)",
    run: async () => ({ lines: await loginInProcess() }),
  },
  {
    name: `local game server over loopback (${SERVER_WORKERS} server processes)`,
    run: async () => {
      const before = loadavg()[0];
      const figures = await benchServer();
      return {
        lines: [
          `load average (1 min) before and after: ${before.toFixed(1)}, ${loadavg()[0].toFixed(1)}`,
          ...lines(figures),
        ],
      };
    },
  },
];
