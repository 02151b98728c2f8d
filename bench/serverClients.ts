import { performance } from "node:perf_hooks";
import { createInterface } from "node:readline";
import { FetchHttpPort } from "../server/testing/FetchHttpPort";
import { Ruby } from "../src/game/net/Ruby";
import { RecordingHooks, recordingController } from "../src/game/net/testing/RecordingHooks";
import { VornicWeb } from "../src/game/net/VornicWeb";

// One process of benchmark clients: registers its clients, then on each phase name read from
// stdin ("warm" for one second of logins, "login", "sync") runs that request in a loop for the given seconds and prints one JSON
// line { phase, latencies, failures }. Several such processes keep the clients' own decoding off
// the measurement of the server.

const [endpoint, countText, secondsText, tag] = process.argv.slice(2);
const count = Number(countText);
const seconds = Number(secondsText);

const clients: VornicWeb[] = [];
for (let i = 0; i < count; i++) {
  const hooks = new RecordingHooks(endpoint, `bench-${tag}-${i}`);
  hooks.preloadScene = () => {};
  hooks.log = () => {};
  const web = new VornicWeb(new FetchHttpPort(), hooks, new Ruby());
  if (!(await web.regReq(recordingController([]), 1, "", () => {}))) {
    console.error("registration failed");
    process.exit(1);
  }
  clients.push(web);
}

const login = (web: VornicWeb) => web.loginReq(null, () => {}, false);
const phases: Record<string, (web: VornicWeb) => Promise<boolean>> = {
  warm: login,
  login,
  sync: async (web) => {
    const hooks = web.hooks as RecordingHooks;
    const record = { ...hooks.record, coin: Math.floor(Math.random() * 1e6), timeStamp: Date.now() };
    return (await web.baseReq("syncUserData", { data: record }, false, true)) !== null;
  },
};

console.log(JSON.stringify({ ready: true }));
for await (const line of createInterface({ input: process.stdin })) {
  const run = phases[line.trim()];
  if (run === undefined) break;
  const latencies: number[] = [];
  let failures = 0;
  const end = performance.now() + (line.trim() === "warm" ? 1000 : seconds * 1000);
  await Promise.all(
    clients.map(async (web) => {
      while (performance.now() < end) {
        const t0 = performance.now();
        if (!(await run(web))) failures++;
        latencies.push(performance.now() - t0);
      }
    }),
  );
  console.log(JSON.stringify({ phase: line.trim(), latencies, failures }));
}
process.exit(0);
