import { createInterface } from "node:readline";
import type { httpresp } from "../src/game/proto/Proto";
import { WireClient } from "./WireClient";

// One process of benchmark clients: registers its clients, then on each phase name read from
// stdin ("at URL" sends them to another server from then on) ("warm" for one second of logins,
// "turn" for two seconds of them, "login", "sync", "mix" of registration from a new
// device, its login and an upload) runs that phase in a loop for the given seconds and prints one
// JSON line { phase, latencies, failures, mixed, elapsedMs }, one latency per request. After an upload phase
// every client reads its record back: `mixed` counts records that are not its own last upload.

const [endpoint, countText, secondsText, tag] = process.argv.slice(2);
const count = Number(countText);
const seconds = Number(secondsText);
const url = new URL(endpoint);

interface Player {
  client: WireClient;
  base: httpresp.IAccountLoginResp;
  coin: number;
}

let devices = 0;
const device = () => `bench-${tag}-${devices++}-${Math.random()}`;

const players: Player[] = [];
for (let i = 0; i < count; i++) {
  const client = new WireClient(url, device());
  const base = (await client.register()) ? await client.record() : undefined;
  if (base === undefined) {
    console.error("registration failed");
    process.exit(1);
  }
  players.push({ client, base, coin: Number(base.coin) });
}

async function upload(p: Player): Promise<boolean> {
  const coin = Math.floor(Math.random() * 1e6);
  const ok = await p.client.sync({ ...p.base, coin, timeStamp: Math.floor(Date.now() / 1000) });
  if (ok) p.coin = coin;
  return ok;
}

const phases: Record<string, (p: Player) => Promise<boolean>> = {
  warm: (p) => p.client.login(),
  login: (p) => p.client.login(),
  turn: (p) => p.client.login(),
  sync: upload,
  mix: async (p) => {
    p.client.uuid = device();
    if (!(await p.client.register())) return false;
    return (await p.client.login()) && (await upload(p));
  },
};

/** Records that are not this client's account or not its last upload. */
async function mixedRecords(): Promise<number> {
  let mixed = 0;
  for (const p of players) {
    const r = await p.client.record();
    if (Number(r?.userID) !== p.client.uid || Number(r?.coin) !== p.coin) mixed++;
  }
  return mixed;
}

console.log(JSON.stringify({ ready: true }));
for await (const line of createInterface({ input: process.stdin })) {
  // "at URL" points every client at another server (the login baseline).
  if (line.startsWith("at ")) {
    for (const p of players) p.client.endpoint = new URL(line.slice(3).trim());
    console.log(JSON.stringify({ at: line.slice(3).trim() }));
    continue;
  }
  const phase = line.trim();
  const run = phases[phase];
  if (run === undefined) break;
  let failures = 0;
  for (const p of players) p.client.latencies = [];
  const started = performance.now();
  const end = started + (phase === "warm" ? 1000 : phase === "turn" ? 2000 : seconds * 1000);
  await Promise.all(
    players.map(async (p) => {
      while (performance.now() < end) {
        if (!(await run(p))) failures++;
      }
    }),
  );
  const elapsedMs = performance.now() - started;
  const latencies = players.flatMap((p) => p.client.latencies);
  const mixed = phase === "sync" || phase === "mix" ? await mixedRecords() : 0;
  console.log(JSON.stringify({ phase, latencies, failures, mixed, elapsedMs }));
}
for (const p of players) p.client.close();
process.exit(0);
