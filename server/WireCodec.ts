import { type KeyWords, makeKey } from "../src/game/net/Ruby";
import { parseFrame } from "../src/game/net/WireFrame";
import { rc4InPlace } from "./ByteCipher";
import { md5Hex } from "./Md5";

// The server's side of the transport: check the signed query, rebuild the client's key from it,
// unwrap the body into a frame, and wrap replies the same way. Bytes stay in buffers here: the
// replies carry the whole configuration, and text round trips cost more than the cipher.

export type WireRequest =
  { ok: true; name: string; key: string; bytes: Uint8Array } | { ok: false; status: number; error: string };

export interface QueryCheck {
  nowSec: number;
  maxSkewSec: number;
  words?: KeyWords;
}

export type QueryKey = { ok: true; key: string } | { ok: false; status: number; error: string };

const NUMBER = /^\d{1,6}$/;
const STAMP = /^\d{1,12}$/;
const DIGEST = /^[0-9a-f]{32}$/;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const NAME = /^[A-Za-z]{1,40}$/;

/** The client's recipe in reverse: a, b, c and t signed by s, t near our clock, key from a and c. */
export function keyFromQuery(query: URLSearchParams, check: QueryCheck): QueryKey {
  const a = query.get("a") ?? "";
  const b = query.get("b") ?? "";
  const c = query.get("c") ?? "";
  const t = query.get("t") ?? "";
  const s = query.get("s") ?? "";
  if (!NUMBER.test(a) || !NUMBER.test(b) || !NUMBER.test(c) || !STAMP.test(t) || !DIGEST.test(s))
    return { ok: false, status: 400, error: "bad query" };
  if (md5Hex(`a=${a}&b=${b}&c=${c}&t=${t}`) !== s) return { ok: false, status: 403, error: "bad signature" };
  if (Math.abs(Number(t) - check.nowSec) > check.maxSkewSec)
    return { ok: false, status: 403, error: "stale request" };
  return { ok: true, key: check.words === undefined ? keptKey(a, c) : makeKey(a, c, check.words) };
}

// A client keeps its numbers, so its key is made once; the map is emptied when full, so many
// clients cost a bounded memory.
const KEPT_KEYS = 4096;
const keys = new Map<string, string>();

function keptKey(a: string, c: string): string {
  const id = `${a}&${c}`;
  let key = keys.get(id);
  if (key === undefined) {
    key = makeKey(a, c);
    if (keys.size >= KEPT_KEYS) keys.clear();
    keys.set(id, key);
  }
  return key;
}

export function decodeWire(query: URLSearchParams, body: string, check: QueryCheck): WireRequest {
  const key = keyFromQuery(query, check);
  if (!key.ok) return key;
  const text = body.trim();
  if (text.length === 0 || text.length % 4 !== 0 || !BASE64.test(text))
    return { ok: false, status: 400, error: "bad base64" };
  const plain = rc4InPlace(key.key, Buffer.from(text, "base64")).toString("latin1");
  const frame = parseFrame(plain);
  if (!frame.ok) return { ok: false, status: 400, error: `bad frame: ${frame.error}` };
  if (!NAME.test(frame.name)) return { ok: false, status: 400, error: "bad frame: name" };
  return { ok: true, name: frame.name, key: key.key, bytes: frame.bytes };
}

/** The reply body: base64 of the ciphered frame "name|base64(bytes)". */
export function encodeWire(name: string, key: string, bytes: Uint8Array): string {
  const payload = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString("base64");
  const frame = Buffer.from(`${name}|${payload}`, "latin1");
  return rc4InPlace(key, frame).toString("base64");
}
