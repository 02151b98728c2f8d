// The transport's RC4 over a byte buffer, changed in place. Same keystream as the client's text
// cipher: the key's character codes, a fresh state for every message. A client keeps its key for
// the whole process, so the keystream of recent keys is kept and replies only XOR with it.

const KEPT_KEYS = 256;
const KEPT_BYTES = 64 * 1024;

const streams = new Map<string, Uint8Array>();

function keystream(key: string, length: number): Uint8Array {
  const s = new Uint8Array(256);
  for (let i = 0; i < 256; i++) s[i] = i;
  let j = 0;
  for (let i = 0; i < 256; i++) {
    j = (j + s[i] + key.charCodeAt(i % key.length)) & 255;
    const t = s[i];
    s[i] = s[j];
    s[j] = t;
  }
  const out = new Uint8Array(length);
  let i = 0;
  j = 0;
  for (let k = 0; k < length; k++) {
    i = (i + 1) & 255;
    const si = s[i];
    j = (j + si) & 255;
    const sj = s[j];
    s[i] = sj;
    s[j] = si;
    out[k] = s[(si + sj) & 255];
  }
  return out;
}

/** The key's keystream of at least `length` bytes, from the kept ones when it fits. */
function streamFor(key: string, length: number): Uint8Array {
  let ks = streams.get(key);
  if (ks !== undefined && ks.length >= length) {
    // most recently used last, so the oldest goes first
    streams.delete(key);
    streams.set(key, ks);
    return ks;
  }
  ks = keystream(key, Math.max(length, Math.min(KEPT_BYTES, 2 * length)));
  if (ks.length <= KEPT_BYTES) {
    streams.delete(key);
    streams.set(key, ks);
    if (streams.size > KEPT_KEYS) streams.delete(streams.keys().next().value as string);
  }
  return ks;
}

export function rc4InPlace<T extends Uint8Array>(key: string, data: T): T {
  const ks = streamFor(key, data.length);
  for (let k = 0; k < data.length; k++) data[k] ^= ks[k];
  return data;
}
