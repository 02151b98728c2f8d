import { base64ToLatin1, latin1ToBase64 } from "./Ruby";

// A frame is a message name, "|" and the base64 of the message's protocol-buffer bytes.

export type FrameResult = { ok: true; name: string; bytes: Uint8Array } | { ok: false; error: string };

export function buildFrame(name: string, bytes: Uint8Array): string {
  let text = "";
  for (let i = 0; i < bytes.length; i++) text += String.fromCharCode(bytes[i]);
  return `${name}|${latin1ToBase64(text)}`;
}

/** Name = text before the first "|"; payload = the text up to the next "|" or the end. */
export function parseFrame(text: string): FrameResult {
  const bar = text.indexOf("|");
  if (bar < 0) return { ok: false, error: "no separator" };
  const next = text.indexOf("|", bar + 1);
  const payload = next < 0 ? text.slice(bar + 1) : text.slice(bar + 1, next);
  let latin1: string;
  try {
    latin1 = base64ToLatin1(payload);
  } catch {
    return { ok: false, error: "bad base64" };
  }
  const bytes = new Uint8Array(latin1.length);
  for (let i = 0; i < latin1.length; i++) bytes[i] = latin1.charCodeAt(i);
  return { ok: true, name: text.slice(0, bar), bytes };
}
