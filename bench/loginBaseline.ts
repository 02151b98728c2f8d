// The login baseline of the server benchmark: a bare node:http server in WORKERS processes that
// does what a login must and nothing else: reads the request off the same wire, looks the account
// up by its key in the same database file with better-sqlite3, and answers with its stored record
// and the configuration encoded once. Prints "Baseline on http://host:port" when all listen.
import cluster from "node:cluster";
import { createServer } from "node:http";
import Database from "better-sqlite3";
import { keyHash } from "../server/GameDb";
import { loadGameConfig } from "../server/LocalServer";
import { decodeWire, encodeWire } from "../server/WireCodec";
import { decodeRequest, encodeReply } from "../src/game/proto/Envelope";

const dbPath = process.env.DB_PATH ?? "";
const workers = Number(process.env.WORKERS ?? "1");

if (cluster.isPrimary && workers > 1) {
  let listening = 0;
  for (let i = 0; i < workers; i++) cluster.fork();
  cluster.on("message", (_w, msg: { url?: string }) => {
    if (typeof msg?.url === "string" && ++listening === workers) console.log(`Baseline on ${msg.url}`);
  });
  process.on("SIGTERM", () => {
    for (const w of Object.values(cluster.workers ?? {})) w?.kill("SIGTERM");
    process.exit(0);
  });
} else {
  const db = new Database(dbPath);
  db.pragma("journal_mode = WAL");
  const byKey = db.prepare("SELECT record FROM accounts WHERE key_hash = ?");
  const loaded = loadGameConfig();
  const config = encodeReply({ gameConfig: loaded.ok ? loaded.config : {} });
  const head = encodeReply({ code: 200 });
  if (!config.ok || !head.ok) throw new Error("cannot encode the reply");
  const lenPrefix = (n: number): number[] => {
    const out: number[] = [];
    while (n > 0x7f) {
      out.push((n & 0x7f) | 0x80);
      n >>>= 7;
    }
    out.push(n);
    return out;
  };
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => {
      const url = new URL(req.url ?? "/", "http://x");
      const wire = decodeWire(url.searchParams, Buffer.concat(chunks).toString(), {
        nowSec: Math.floor(Date.now() / 1000),
        maxSkewSec: 300,
      });
      const envelope = wire.ok ? decodeRequest(wire.bytes) : undefined;
      const row = envelope?.ok
        ? (byKey.get(keyHash(envelope.value.envelope.uuid)) as { record: Buffer })
        : undefined;
      if (!wire.ok || !row) {
        res.writeHead(400).end();
        return;
      }
      const reply = Buffer.concat([
        head.value,
        Buffer.from([0x22, ...lenPrefix(row.record.length)]),
        row.record,
        config.value,
      ]);
      res.writeHead(200, { "Content-Type": "text/plain; charset=utf-8" });
      res.end(encodeWire(wire.name, wire.key, reply));
    });
  });
  server.listen(0, "127.0.0.1", () => {
    const a = server.address();
    const url = typeof a === "object" && a ? `http://127.0.0.1:${a.port}` : "";
    if (cluster.isWorker) process.send?.({ url });
    else console.log(`Baseline on ${url}`);
  });
  process.on("SIGTERM", () => process.exit(0));
}
