import { base64ToLatin1, type KeyWords, latin1ToBase64, makeKey, rc4 } from "../src/game/net/Ruby";
import { buildFrame, parseFrame } from "../src/game/net/WireFrame";

// The server's side of the transport: rebuild the client's key from the query, unwrap the body into
// a frame, and wrap replies the same way.

export type WireRequest =
  { ok: true; name: string; key: string; bytes: Uint8Array } | { ok: false; error: string };

const NUMBER = /^\d{1,6}$/;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const NAME = /^[A-Za-z]{1,40}$/;

export function keyFromQuery(query: URLSearchParams, words?: KeyWords): string | undefined {
  const a = query.get("a");
  const c = query.get("c");
  if (a === null || c === null || !NUMBER.test(a) || !NUMBER.test(c)) return undefined;
  return makeKey(a, c, words);
}

export function decodeWire(query: URLSearchParams, body: string, words?: KeyWords): WireRequest {
  const key = keyFromQuery(query, words);
  if (key === undefined) return { ok: false, error: "bad query" };
  const text = body.trim();
  if (text.length === 0 || text.length % 4 !== 0 || !BASE64.test(text))
    return { ok: false, error: "bad base64" };
  const frame = parseFrame(rc4(key, base64ToLatin1(text)));
  if (!frame.ok) return { ok: false, error: `bad frame: ${frame.error}` };
  if (!NAME.test(frame.name)) return { ok: false, error: "bad frame: name" };
  return { ok: true, name: frame.name, key, bytes: frame.bytes };
}

export function encodeWire(name: string, key: string, bytes: Uint8Array): string {
  return latin1ToBase64(rc4(key, buildFrame(name, bytes)));
}
