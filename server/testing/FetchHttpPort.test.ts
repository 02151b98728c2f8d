/*
 * Runs FetchHttpPort against a real HTTP server on a free loopback port and compares the kind of
 * each outcome. The routes answer late, with 50 MB, with 5000 bytes, or by echoing the body. The
 * /huge route counts what it writes in hugeSent, which its test reads afterwards.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FetchHttpPort } from "./FetchHttpPort";

let server: Server;
let base: string;
/** Bytes the 50 MB reply got onto the socket before the client stopped reading. */
let hugeSent = 0;
const MB = 1024 * 1024;

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === "/slow") {
      setTimeout(() => res.end("late"), 500);
      return;
    }
    if (req.url === "/huge") {
      // 50 MB without a length, written only as fast as the client reads
      req.resume();
      hugeSent = 0;
      const chunk = Buffer.alloc(64 * 1024, 65);
      // write returns false when the response's buffer is full; the pump then leaves, and drain
      // calls it again. A client that reads everything gets 800 chunks of 65,536 bytes.
      const pump = () => {
        while (hugeSent < 50 * MB) {
          hugeSent += chunk.length;
          if (!res.write(chunk)) return void res.once("drain", pump);
        }
        res.end();
      };
      // Once the connection is gone, a waiting drain listener must not start the pump again.
      res.on("close", () => res.removeAllListeners("drain"));
      pump();
      return;
    }
    if (req.url === "/big") {
      res.end(Buffer.alloc(5000, 1));
      return;
    }
    // Other paths, /echo among them, get their own request body back.
    req.pipe(res);
  });
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", () => r()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // server.close calls back only when the connections have ended, so open ones are cut first.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

describe("FetchHttpPort", () => {
  const port = new FetchHttpPort();

  // /slow answers after 500 ms against a limit of 50. The refused case relies on nothing listening
  // on port 1.
  it.each([
    ["echo", "/echo", 10000, "ok"],
    ["time-out", "/slow", 50, "timeout"],
    ["refused", "http://127.0.0.1:1/", 1000, "error"],
  ])("post: %s", async (_n, path, timeoutMs, kind) => {
    const url = path.startsWith("http") ? path : base + path;
    const out = await port.post(url, "body", { timeoutMs });
    expect(out.kind).toBe(kind);
    if (out.kind === "ok") expect(out.body).toBe("body");
  });

  it("a 50 MB reply past the cap takes the failure path, and only a few MB ever arrive", async () => {
    const out = await port.post(`${base}/huge`, "body", { timeoutMs: 20000, maxBytes: 4 * MB });
    expect(out.kind).toBe("error");
    await new Promise((r) => setTimeout(r, 100));
    expect(hugeSent).toBeLessThan(12 * MB);
  });

  // 5000 bytes fit under 10000 but not under 100; a reply over the cap becomes an error, not a
  // shortened body.
  it.each([
    [10000, "ok"],
    [100, "error"],
  ])("getBytes with a cap of %d bytes", async (maxBytes, kind) => {
    const out = await port.getBytes(`${base}/big`, { timeoutMs: 1000, maxBytes });
    expect(out.kind).toBe(kind);
    if (out.kind === "ok") expect(out.body.length).toBe(5000);
  });
});
