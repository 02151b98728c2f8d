import { Base64 } from "../codec/Base64";

// A frame is a message name, "|" and the base64 of the message's protocol-buffer bytes.

export type FrameResult = { ok: true; name: string; bytes: Uint8Array } | { ok: false; error: string };

export function buildFrame(name: string, bytes: Uint8Array): string {
  return `${name}|${Base64.encodeArr(bytes)}`;
}

/** Name = text before the first "|"; payload = the text up to the next "|" or the end. */
export function parseFrame(text: string): FrameResult {
  const bar = text.indexOf("|");
  if (bar < 0) return { ok: false, error: "no separator" };
  const next = text.indexOf("|", bar + 1);
  const payload = next < 0 ? text.slice(bar + 1) : text.slice(bar + 1, next);
  const bytes = Base64.decodeBytes(payload);
  if (!bytes.ok) return { ok: false, error: "bad base64" };
  return { ok: true, name: text.slice(0, bar), bytes: bytes.value };
}
