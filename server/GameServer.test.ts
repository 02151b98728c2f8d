/*
 * Starts real servers on free ports and checks over HTTP how they answer good and bad requests. A
 * request is put in an envelope, framed, encrypted with RC4, turned into base64 and posted under a
 * signed query; a reply is undone in the reverse order to read its code. One server with one
 * registered account is shared by the request, routing and framing tests. Tests that need the
 * admin toggle or a movable clock start their own server and close it in a finally block.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NetSettings } from "../src/game/net/NetSettings";
import { base64ToLatin1, latin1ToBase64, makeKey, md5Hex, rc4 } from "../src/game/net/Ruby";
import { buildFrame, parseFrame } from "../src/game/net/WireFrame";
import { decodeReply, encodeRequest } from "../src/game/proto/Envelope";
import { httpreq } from "../src/game/proto/Proto";
import { type LocalServer, startLocalServer } from "./LocalServer";
import { fallbackTemplate } from "./StartingRecord";

let local: LocalServer;
let dist: string;
/**
 * Made from the same 1 and 2 that Q sends as a and c. The server finds its key from the query, so
 * the two must agree or the frame will not open.
 */
const key = makeKey("1", "2");

/** The query the client builds: numbers, a stamp and their signature. */
function signed(a: string, c: string, t = Math.floor(Date.now() / 1000), b = "3"): string {
  // The signature covers exactly this text, in this order and without the leading question mark; t
  // is in whole seconds.
  const q = `a=${a}&b=${b}&c=${c}&t=${t}`;
  return `?${q}&s=${md5Hex(q)}`;
}
/**
 * Stamped once, when the module loads, and reused by the tests that run on the real clock, so they
 * have to finish within the clock skew the server allows.
 */
const Q = signed("1", "2");

beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), "dist-"));
  writeFileSync(path.join(dist, "index.html"), "<!doctype html><title>inn</title>");
  // Port 0 lets the system pick a free port, so the address is known only from local.url
  // afterwards. The database lives in memory.
  local = await startLocalServer({
    settings: { port: 0, dbPath: ":memory:", distDir: dist },
    config: {},
    newPlayer: fallbackTemplate(),
  });
  // one account, so a wrong request has something it could spoil
  const ssign = md5Hex(`ux361${NetSettings.regSalt}`);
  // The hashed text ux361 joins the envelope's uuid u, the sign x and the version 361, so these
  // have to change together.
  const reg = await post(Q, wire("regReq", envelope({ regReq: { sign: "x", ssign } })));
  expect(replyCode(reg.text)).toBe(200);
});

afterAll(async () => {
  await local.close();
});

function envelope(fields: Partial<httpreq.IBaseReq>): Uint8Array {
  // The given fields are spread last, so a case can replace the default uuid, as the unknown
  // account case does with "nobody".
  const r = encodeRequest(
    httpreq.BaseReq.create({ uuid: "u", version: "361", ...fields } as httpreq.IBaseReq),
  );
  if (!r.ok) throw new Error(r.error);
  return r.value;
}

function wire(name: string, bytes: Uint8Array, k = key): string {
  return latin1ToBase64(rc4(k, buildFrame(name, bytes)));
}

async function post(query: string, body: string, route = "/viza_357/ba") {
  const res = await fetch(`${local.url}${route}${query}`, { method: "POST", body });
  return { status: res.status, text: await res.text() };
}

/**
 * RC4 undoes itself with the same key, so the call that encrypts a request also opens a reply. A
 * frame or envelope that does not decode gives undefined, so matching a number also proves the
 * reply was readable.
 */
function replyCode(text: string): number | undefined {
  const frame = parseFrame(rc4(key, base64ToLatin1(text)));
  if (!frame.ok) return undefined;
  const reply = decodeReply(frame.bytes);
  return reply.ok ? reply.value.code : undefined;
}

describe("malformed requests get an error and change nothing", () => {
  // Refusals made before the handlers run are plain text with an HTTP error status, so their code
  // is undefined. Once the wire format decodes, the HTTP status is 200 and the refusal is the code
  // inside the encrypted reply.
  const cases: Array<[string, string, string, number, number | undefined]> = [
    // name, query, body, HTTP status, reply code
    ["bad base64", Q, "!!not base64!!", 400, undefined],
    ["bad frame", Q, latin1ToBase64(rc4(key, "no separator at all")), 400, undefined],
    ["wrong key", Q, wire("mailReq", envelope({ mailReq: { id: 1 } }), makeKey("9", "9")), 400, undefined],
    ["no query", "", wire("mailReq", envelope({ mailReq: { id: 1 } })), 400, undefined],
    ["query with letters", "?a=1x&c=2", wire("mailReq", envelope({ mailReq: { id: 1 } })), 400, undefined],
    [
      "zero signature and no stamp",
      `?a=1&b=3&c=2&s=${"0".repeat(32)}`,
      wire("mailReq", envelope({ mailReq: { id: 1 } })),
      400,
      undefined,
    ],
    [
      "wrong signature",
      Q.replace(/s=[0-9a-f]+/, `s=${"0".repeat(32)}`),
      wire("mailReq", envelope({ mailReq: { id: 1 } })),
      403,
      undefined,
    ],
    [
      "signed, but an hour old",
      signed("1", "2", Math.floor(Date.now() / 1000) - 3600),
      wire("mailReq", envelope({ mailReq: { id: 1 } })),
      403,
      undefined,
    ],
    [
      "signed, but an hour ahead",
      signed("1", "2", Math.floor(Date.now() / 1000) + 3600),
      wire("mailReq", envelope({ mailReq: { id: 1 } })),
      403,
      undefined,
    ],
    ["huge body", Q, "A".repeat(2 * 1024 * 1024), 413, undefined],
    ["unknown name", Q, wire("dropTables", envelope({ mailReq: { id: 1 } })), 200, 404],
    ["bad envelope bytes", Q, wire("mailReq", Uint8Array.of(0xff, 0xff, 0xff)), 200, 400],
    ["empty envelope", Q, wire("mailReq", new Uint8Array()), 200, 400],
    ["name and field differ", Q, wire("mailReq", envelope({ loginReq: {} })), 200, 400],
    [
      "unknown account",
      Q,
      wire("syncUserData", envelope({ uuid: "nobody", syncUserData: { data: { coin: 5 } } })),
      200,
      401,
    ],
    ["sql in the key", Q, wire("loginReq", envelope({ uuid: "' OR 1=1 --", loginReq: {} })), 200, 401],
    [
      "bad registration signature",
      Q,
      wire("regReq", envelope({ regReq: { sign: "a", ssign: "b" } })),
      200,
      403,
    ],
  ];

  it.each(cases)("%s", async (_name, query, body, status, code) => {
    // Taken afresh for each case, because all cases share one database and a change made by one
    // must not fail the next.
    const before = local.db.fingerprint();
    const res = await post(query, body);
    expect(res.status).toBe(status);
    if (code !== undefined) expect(replyCode(res.text)).toBe(code);
    expect(local.db.fingerprint()).toBe(before);
  });
});

describe("static files and routes", () => {
  it.each([
    ["GET", "/", 200],
    ["GET", "/index.html", 200],
    ["GET", "/../../etc/passwd", 404],
    ["GET", "/%2e%2e/%2e%2e/etc/passwd", 404],
    ["GET", "/missing.js", 404],
    ["PUT", "/viza_357/ba", 405],
    ["POST", "/__test/switch?mode=code402", 404],
  ])("%s %s answers %d", async (method, route, status) => {
    const res = await fetch(`${local.url}${route}`, { method });
    expect(res.status).toBe(status);
    await res.text();
    // The shared server runs without adminEnabled, so the switch route answers 404 and must leave
    // the mode as it was.
    expect(local.server.switches.mode).toBe("off");
  });
});

describe("admin toggle for browser tests", () => {
  it("sets and clears the switches over HTTP when enabled", async () => {
    // Needs its own server: enabling the toggle on the shared one would break the 404 expected
    // above.
    const admin = await startLocalServer({
      settings: { port: 0, dbPath: ":memory:", distDir: dist, adminEnabled: true },
      config: {},
      newPlayer: fallbackTemplate(),
    });
    try {
      const set = await fetch(`${admin.url}/__test/switch?mode=code402&only=mailReq`, { method: "POST" });
      expect(set.status).toBe(200);
      // The "only" parameter limits the mode to one request name, so other names still see "off".
      expect(admin.server.switches.modeFor("mailReq")).toBe("code402");
      expect(admin.server.switches.modeFor("loginReq")).toBe("off");
      const bad = await fetch(`${admin.url}/__test/switch?mode=explode`, { method: "POST" });
      expect(bad.status).toBe(400);
      // The switches are set before the answer is sent, so the mode can be read as soon as fetch
      // resolves.
      await fetch(`${admin.url}/__test/switch?mode=off`, { method: "POST" });
      expect(admin.server.switches.mode).toBe("off");
    } finally {
      await admin.close();
    }
  });
});

describe("a game reply's framing", () => {
  it("says its length instead of coming in chunks", async () => {
    const ssign = md5Hex(`ux361${NetSettings.regSalt}`);
    const res = await fetch(`${local.url}/viza_357/ba${Q}`, {
      method: "POST",
      body: wire("regReq", envelope({ regReq: { sign: "x", ssign } })),
    });
    const text = await res.text();
    expect(res.headers.get("transfer-encoding")).toBeNull();
    // Base64 text has one byte per character, which lets the server use the string's length as
    // Content-Length; the byte count here would differ if other characters got in.
    expect(res.headers.get("content-length")).toBe(String(Buffer.byteLength(text)));
    expect(replyCode(text)).toBe(200);
  });

  it("tells the clients the server's clock to the second, as it moves", async () => {
    // Starts 900 ms into second 30, so small steps can stay inside the second or cross it. Months
    // count from 0, so 3 is April.
    let now = Date.UTC(2026, 3, 5, 10, 20, 30, 900);
    const timed = await startLocalServer({
      settings: { port: 0, dbPath: ":memory:", distDir: dist },
      config: {},
      newPlayer: fallbackTemplate(),
      nowMs: () => now,
    });
    try {
      const ssign = md5Hex(`ux361${NetSettings.regSalt}`);
      const dateAt = async (ms: number) => {
        now = ms;
        // The server checks stamps against the injected clock, so the query is signed for that
        // same moment; a stamp from the real clock could be refused as too old or too new.
        const q = signed("1", "2", Math.floor(ms / 1000));
        const res = await fetch(`${timed.url}/viza_357/ba${q}`, {
          method: "POST",
          body: wire("regReq", envelope({ regReq: { sign: "x", ssign } })),
        });
        await res.text();
        return res.headers.get("date");
      };
      expect(await dateAt(now)).toBe("Sun, 05 Apr 2026 10:20:30 GMT");
      // Each call moves now, so the steps add up: 30.900 + 0.050 is 30.950, still second 30, and
      // the next 0.150 gives 31.100, second 31. The calls must run one after another for this.
      expect(await dateAt(now + 50)).toBe("Sun, 05 Apr 2026 10:20:30 GMT");
      expect(await dateAt(now + 150)).toBe("Sun, 05 Apr 2026 10:20:31 GMT");
      expect(await dateAt(now + 3_600_000)).toBe("Sun, 05 Apr 2026 11:20:31 GMT");
    } finally {
      await timed.close();
    }
  });
});
