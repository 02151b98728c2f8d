/*
 * Starts the real server with four workers on a temporary database, kills one while eight players
 * upload, and checks that it is replaced and that no acknowledged coin count is lost. The address
 * comes from the server's own output. Each upload loop notes the last coin the server confirmed,
 * and a later login of the same player must return that number.
 */
import { type ChildProcessWithoutNullStreams, execFileSync, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LoopbackPlayer, loopbackClient, loopbackPlayer } from "./testing/LoopbackPlayers";

// The server as `npm start` runs it: several processes on one port and one database file. One of
// them is killed while players upload.

let dir: string;
let server: ChildProcessWithoutNullStreams;
let endpoint: string;
let output = "";

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "workers-"));
  server = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
    env: { ...process.env, PORT: "0", WORKERS: "4", DB_PATH: path.join(dir, "game.db"), DIST_DIR: dir },
    stdio: ["pipe", "pipe", "pipe"],
  });
  server.stderr.on("data", (d: Buffer) => {
    output += d.toString();
  });
  // With PORT 0 the address is known only from the output. A line may arrive in pieces, so the
  // pattern is tried on all text gathered so far.
  endpoint = await new Promise<string>((resolve, reject) => {
    server.stdout.on("data", (d: Buffer) => {
      output += d.toString();
      const m = /endpoint (http:\/\/\S+\/viza_357\/ba)/.exec(output);
      if (m) resolve(m[1]);
    });
    // An early exit fails the setup at once, with the output as the reason. After the promise has
    // resolved, this rejection has no effect.
    server.once("exit", (code) => reject(new Error(`server exited with ${code}: ${output}`)));
  });
}, 30000);

afterAll(() => {
  server?.kill("SIGTERM");
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Counts only direct children of the server whose command line contains main.ts. pgrep fails when
 * nothing matches, so execFileSync then throws instead of giving an empty list.
 */
const workerPids = (): number[] =>
  execFileSync("pgrep", ["-P", String(server.pid), "-f", "main.ts"])
    .toString()
    .trim()
    .split("\n")
    .map(Number)
    .filter((n) => n > 0);

/** Uploads rising coin counts until stopped; remembers the last one the server acknowledged. */
function keepUploading(p: LoopbackPlayer, base: number) {
  const state = { acked: -1, stop: false, failed: 0, sent: 0 };
  const done = (async () => {
    for (let i = 1; !state.stop; i++) {
      const coin = base + i;
      state.sent++;
      const reply = await p.web.baseReq(
        "syncUserData",
        { data: { ...p.hooks.record, coin, timeStamp: Math.floor(Date.now() / 1000) } },
        false,
        true,
      );
      // A null reply leaves acked at the earlier coin, and the loop goes on with a higher one.
      if (reply !== null) state.acked = coin;
      else state.failed++;
    }
  })();
  return { state, done };
}

describe("a server process killed under load", () => {
  it("is replaced; the server keeps serving, logs in new players and loses nothing acknowledged", {
    timeout: 30000,
  }, async () => {
    const players = await Promise.all(Array.from({ length: 8 }, () => loopbackPlayer(endpoint)));
    // Bases lie 1000 apart: the first player uploads 1001, 1002 and so on, the eighth starts at
    // 8001.
    const load = players.map((p, i) => keepUploading(p, 1000 * (i + 1)));
    await new Promise((r) => setTimeout(r, 300));
    const before = workerPids();
    expect(before).toHaveLength(4);
    // SIGKILL cannot be caught, so the worker ends without running its shutdown code.
    process.kill(before[0], "SIGKILL");

    // a new player logs in within 5 s of the kill
    const killedAt = Date.now();
    const fresh = loopbackClient(endpoint);
    let loggedIn = false;
    while (!loggedIn && Date.now() - killedAt < 5000) {
      loggedIn = await fresh.web.regReq(fresh.ctl, 1, "", () => {});
      if (!loggedIn) await new Promise((r) => setTimeout(r, 50));
    }
    expect(loggedIn).toBe(true);
    await new Promise((r) => setTimeout(r, 500));
    // stop is only a flag that each loop reads between requests; acked is final once done has
    // settled.
    for (const l of load) l.state.stop = true;
    await Promise.all(load.map((l) => l.done));

    // The supervising process must not have ended along with its worker.
    expect(server.exitCode).toBeNull();
    const after = workerPids();
    expect(after).toHaveLength(4);
    expect(after).not.toContain(before[0]);
    // every player's last acknowledged upload is what the next login returns
    for (const [i, p] of players.entries()) {
      // Above the base means at least one upload was acknowledged, so the comparison below is not
      // made with the initial -1.
      expect(load[i].state.acked).toBeGreaterThan(1000 * (i + 1));
      // A new client with the same uuid and uid: the coin compared below comes from the login, not
      // from the memory of the uploading client.
      const again = loopbackClient(endpoint, p.hooks.id.uuid);
      again.hooks.id.uid = p.hooks.id.uid;
      expect(await again.web.loginReq(null, () => {}, false)).toBe(true);
      expect(Number(again.hooks.record?.coin)).toBe(load[i].state.acked);
    }
  });
});
