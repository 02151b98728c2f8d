/*
 * Tests the server's limits from the client's side: time-outs, the connection cap, reuse of a
 * connection, odd request targets and compressed files. Raw sockets are used where a request must
 * stay unfinished, and node:http where the target or the body bytes must arrive unaltered. All
 * tests share one server with short time-outs and room for five connections, so a test that leaves
 * sockets open takes places from the next one.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { Agent, request } from "node:http";
import { connect, type Socket } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LocalServer, startLocalServer } from "./LocalServer";
import { fallbackTemplate } from "./StartingRecord";

// Connections, time-outs, odd targets and static files, over loopback sockets.

let local: LocalServer;
let port: number;
/**
 * Long and repetitive, 8016 characters in all, so that compression has a clear effect on its size.
 */
const script = `console.log(${JSON.stringify("inn ".repeat(2000))});`;

beforeAll(async () => {
  const dist = mkdtempSync(path.join(tmpdir(), "dist-"));
  writeFileSync(path.join(dist, "index.html"), "<!doctype html><title>inn</title>");
  writeFileSync(path.join(dist, "game.js"), script);
  writeFileSync(path.join(dist, "pic.png"), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  local = await startLocalServer({
    settings: {
      port: 0,
      dbPath: ":memory:",
      distDir: dist,
      maxConnections: 5,
      headersTimeoutMs: 300,
      requestTimeoutMs: 600,
    },
    config: {},
    newPlayer: fallbackTemplate(),
  });
  // The server was given port 0, so the real port has to be read back from its address.
  port = Number(new URL(local.url).port);
});

afterAll(async () => {
  await local.close();
});

function open(): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const s = connect(port, "127.0.0.1", () => resolve(s));
    s.once("error", reject);
  });
}

/** Resolves with the time a socket took to be closed by the server. */
function closedAfter(s: Socket, ms: number): Promise<number> {
  // Time runs from this call, not from when the socket was opened.
  const t0 = Date.now();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error("socket still open")), ms);
    // Reading has to go on even though the data is not wanted: a socket with unread data does not
    // reach its close event.
    s.on("data", () => {});
    // The server may cut the connection with a reset, and an error event without a listener would
    // throw. Close still follows it.
    s.on("error", () => {});
    s.once("close", () => {
      clearTimeout(timer);
      resolve(Date.now() - t0);
    });
  });
}

/**
 * Sends the target just as written, where fetch would normalise or reject it, and leaves the body
 * compressed for the caller to unpack.
 */
function get(target: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = request({ host: "127.0.0.1", port, path: target, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (c: Buffer) => chunks.push(c));
        res.on("end", () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      req.on("error", reject);
      req.end();
    },
  );
}

describe("slow and idle clients", () => {
  it("headers sent a byte at a time are cut off by the header time-out", async () => {
    const s = await open();
    s.write("GET / HTTP/1.1\r\n");
    // The header line never ends, and a byte every 100 ms keeps the socket active, so only a limit
    // on the total time can close it.
    const trickle = setInterval(() => s.writable && s.write("X"), 100);
    try {
      expect(await closedAfter(s, 5000)).toBeLessThan(3000);
    } finally {
      clearInterval(trickle);
    }
  });

  it("a body sent a byte at a time is cut off by the request time-out", async () => {
    const s = await open();
    // The headers are complete, so the request time-out of 600 ms applies. At ten bytes a second
    // the body would need about 100 seconds.
    s.write("POST /viza_357/ba HTTP/1.1\r\nHost: x\r\nContent-Length: 1000\r\n\r\n");
    const trickle = setInterval(() => s.writable && s.write("A"), 100);
    try {
      expect(await closedAfter(s, 5000)).toBeLessThan(3000);
    } finally {
      clearInterval(trickle);
    }
  });

  it("past the cap the longest idle socket gives way; with all busy a new one is closed", async () => {
    const idle = [];
    for (let i = 0; i < 5; i++) idle.push(await open());
    // Starts listening before the sixth connection opens, so the close it causes cannot be missed.
    const first = closedAfter(idle[0], 2000);
    const extra = await open();
    expect(await first).toBeLessThan(2000);
    // sockets in the middle of a request hold their place
    const busy = [extra, ...idle.slice(1)];
    // One byte of the promised ten keeps each request open, which makes all five sockets busy.
    for (const s of busy) s.write("POST /viza_357/ba HTTP/1.1\r\nHost: x\r\nContent-Length: 10\r\n\r\nA");
    // Gives the server time to see all five requests, yet stays well below the 600 ms after which
    // it would cut them off.
    await new Promise((r) => setTimeout(r, 50));
    // Connecting still succeeds, as the system completes it before the server decides; the refusal
    // shows only as a close.
    const refused = await open();
    expect(await closedAfter(refused, 2000)).toBeLessThan(2000);
    for (const s of busy) s.destroy();
    await new Promise((r) => setTimeout(r, 50));
    // Shows that the destroyed sockets gave their places back.
    expect((await get("/")).status).toBe(200);
  });
});

describe("kept-alive connections", () => {
  it("a refused method's body is read, so the next request on the connection is served", async () => {
    // With a single socket kept alive, each request follows the last on the same connection, where
    // leftover body bytes would upset it.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const send = (method: string, body: string[]) =>
      new Promise<string>((resolve) => {
        const headers = method === "GET" ? {} : { "Transfer-Encoding": "chunked" };
        const req = request(
          { host: "127.0.0.1", port, path: "/viza_357/ba", method, agent, headers },
          (res) => {
            res.resume();
            res.on("end", () => resolve(String(res.statusCode)));
          },
        );
        // An error becomes part of the result, so a dropped connection shows up in the list by its
        // message.
        req.on("error", (e) => resolve(e.message));
        // a body in chunks, the last one after the answer may have gone out
        req.write(body[0]);
        setTimeout(() => req.end(body[1]), 5);
      });
    try {
      const seen = [];
      // The second piece grows through 0, 300, 600 and 900 bytes, to vary what is still on its
      // way.
      for (let i = 0; i < 4; i++)
        for (const method of ["PATCH", "DELETE", "OPTIONS"]) {
          seen.push(`${method} ${await send(method, ["x".repeat(10), "y".repeat(300 * i)])}`);
          seen.push(`then ${await send("GET", ["", ""])}`);
        }
      // Keeps only the unexpected answers, so a failure prints just those. The GET gets 404
      // because the build has no file at that path.
      expect(seen.filter((s) => !/^(PATCH|DELETE|OPTIONS) 405$|^then 404$/.test(s))).toEqual([]);
    } finally {
      agent.destroy();
    }
  });
});

describe("odd targets", () => {
  // The first four do not start with a single slash and are turned away by targetOf. The last two
  // parse as URLs, so their 400 comes from serveStatic.
  it.each(["//", "//x", "*", "http://evil.example/", "/%", "/a\\..\\b"])(
    "%s is a bad request",
    async (target) => {
      expect((await get(target)).status).toBe(400);
    },
  );
});

describe("static files", () => {
  it.each([
    ["br, gzip", "br", (b: Buffer) => brotliDecompressSync(b)],
    ["gzip;q=1, br;q=0", "gzip", (b: Buffer) => gunzipSync(b)],
    ["identity", undefined, (b: Buffer) => b],
    ["", undefined, (b: Buffer) => b],
  ])("Accept-Encoding %j gets %s", async (accept, encoding, unpack) => {
    // An empty string in the table means that no Accept-Encoding header is sent at all.
    const res = await get("/game.js", accept === "" ? {} : { "Accept-Encoding": accept });
    expect(res.status).toBe(200);
    expect(res.headers["content-encoding"]).toBe(encoding);
    // Expected on the uncompressed answer too, since a cache must not hand one client's variant to
    // another.
    expect(res.headers.vary).toBe("Accept-Encoding");
    expect(unpack(res.body).toString()).toBe(script);
    if (encoding !== undefined) expect(res.body.length).toBeLessThan(script.length / 4);
  });

  it("pictures are sent as they are", async () => {
    const res = await get("/pic.png", { "Accept-Encoding": "br, gzip" });
    expect(res.headers["content-encoding"]).toBeUndefined();
    expect(res.body.length).toBe(4);
  });

  it("the page's icon is served when the build has none", async () => {
    const res = await get("/favicon.ico");
    expect(res.status).toBe(200);
    expect(res.headers["content-type"]).toBe("image/x-icon");
    // An icon file starts with two zero bytes and then type 1, low byte first. Its header of 6
    // bytes and one entry of 16 put the picture at byte 22, so the letters PNG sit at 23 to 25.
    expect([...res.body.subarray(0, 4)]).toEqual([0, 0, 1, 0]);
    expect(res.body.subarray(23, 26).toString("latin1")).toBe("PNG");
  });
});
