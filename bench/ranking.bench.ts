/*
 * Starts a local server on a database in a temporary folder and registers an asker and the players
 * through it over HTTP. Each player's record and friendship then go directly into the server's
 * database. Once all are in place, the asker sends its requests one at a time, so the times are
 * latencies without competing load.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { startLocalServer } from "../server/LocalServer";
import { fallbackTemplate } from "../server/StartingRecord";
import { encodeMessage } from "../src/game/proto/ProtoBinary";
import { type BenchSuite, median, percentile } from "./bench";
import { WireClient } from "./WireClient";

// Time of a ranking request (world and friend lists) when 60 players, all friends of the asker,
// hold large records: 200 plots whose building names are 1,000 characters, about 200 KB each.
// Uploads can no longer make such records; they are written straight into the store.

const PLAYERS = 60;
/**
 * With 200 samples, p99 is the value at sorted index 198, the second slowest.
 */
const REQUESTS = 200;

/**
 * The names alone make 200 × 1,000 = 200,000 bytes. Positions repeat after 60 plots; they add
 * variety, not a valid board.
 */
function largeRecord(uid: number): Uint8Array {
  const farms = Array.from({ length: 200 }, (_, i) => ({
    type: 1,
    position: { area: i % 6, y: i % 5, x: i % 4 },
    spa: { type: 1000, lv: 1, name: "x".repeat(1000) },
  }));
  const r = encodeMessage("httpresp.AccountLoginResp", { userID: uid, lv: 10, coin: 1000, farms });
  if (!r.ok) throw new Error(r.error);
  return r.value;
}

async function benchRanking(): Promise<string[]> {
  const dir = mkdtempSync(path.join(tmpdir(), "bench-ranking-"));
  // Port 0 lets the system pick a free port, so the address must be read back from local.url.
  const local = await startLocalServer({
    settings: { port: 0, dbPath: path.join(dir, "ranking.db"), distDir: "dist-missing" },
    config: {},
    newPlayer: fallbackTemplate(),
  });
  const endpoint = new URL(`${local.url}/viza_357/ba`);
  const asker = new WireClient(endpoint, "bench-ranking-asker");
  try {
    if (!(await asker.register())) throw new Error("registration failed");
    let bytes = 0;
    for (let i = 0; i < PLAYERS; i++) {
      const p = new WireClient(endpoint, `bench-ranking-${i}`);
      // Registration must come first: it sets p.uid, which the record, the save and the friendship
      // all use.
      if (!(await p.register())) throw new Error("registration failed");
      p.close();
      const record = largeRecord(p.uid);
      bytes += record.length;
      local.db.saveRecord(
        p.uid,
        record,
        { nick: `p${i}`, avatar: "", lv: 10, totalExp: 1000 + i, coin: 1000 },
        0,
      );
      local.db.addFriends(asker.uid, p.uid);
    }
    const times: number[] = [];
    let failures = 0;
    for (let i = 0; i < REQUESTS; i++) {
      const t0 = performance.now();
      // A request that gets no reply yields code 0 and counts as a failure, yet its time still
      // enters the figures.
      if ((await asker.call("rankingListReq", { rankingListReq: { id: 1 } })) !== 200) failures++;
      times.push(performance.now() - t0);
    }
    return [
      `rankingListReq with ${PLAYERS} friends of ${Math.round(bytes / PLAYERS / 1024)} KB records: ` +
        `median ${median(times).toFixed(2)} ms, p99 ${percentile(times, 99).toFixed(2)} ms, failures ${failures}`,
    ];
  } finally {
    // The client's kept-alive connection ends before the server closes, and the folder goes last,
    // once the server using its database has shut down.
    asker.close();
    await local.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

export const suites: BenchSuite[] = [
  { name: "ranking over large records", run: async () => ({ lines: await benchRanking() }) },
];
