import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { Base64 } from "../codec/Base64";
import { NetSettings } from "./NetSettings";

/** Lower-case hex MD5 of the UTF-8 bytes of a text. */
export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

export function md5HexBytes(bytes: Uint8Array): string {
  return bytesToHex(md5(bytes));
}

export interface KeyWords {
  keyWordFront: string;
  keyWordBack: string;
}

/** Key text for two numbers: the words around them, reversed, digested. */
export function makeKey(a: string, c: string, words: KeyWords = NetSettings): string {
  const text = words.keyWordFront + a + c + words.keyWordBack;
  return md5Hex(text.split("").reverse().join(""));
}

/** RC4 over character codes; the keystream starts afresh for every call. */
export function rc4(key: string, text: string): string {
  const s = new Uint8Array(256);
  for (let i = 0; i < 256; i++) s[i] = i;
  let j = 0;
  for (let i = 0; i < 256; i++) {
    j = (j + s[i] + key.charCodeAt(i % key.length)) & 255;
    const t = s[i];
    s[i] = s[j];
    s[j] = t;
  }
  let i = 0;
  j = 0;
  const out = new Uint16Array(text.length);
  for (let k = 0; k < text.length; k++) {
    i = (i + 1) & 255;
    j = (j + s[i]) & 255;
    const t = s[i];
    s[i] = s[j];
    s[j] = t;
    out[k] = text.charCodeAt(k) ^ s[(s[i] + s[j]) & 255];
  }
  return codesToText(out);
}

/** Text of character codes; apply over chunks is far faster than spreading them. */
function codesToText(codes: Uint8Array | Uint16Array): string {
  let out = "";
  for (let k = 0; k < codes.length; k += 0x2000) {
    out += String.fromCharCode.apply(null, codes.subarray(k, k + 0x2000) as unknown as number[]);
  }
  return out;
}

/** Latin-1 text to standard base64. */
export function latin1ToBase64(text: string): string {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return Base64.encodeArr(bytes);
}

/** Standard base64 to Latin-1 text; "" when the text is not strict base64 (never throws). */
export function base64ToLatin1(b64: string): string {
  const bytes = Base64.decodeBytes(b64);
  return bytes.ok ? codesToText(bytes.value) : "";
}

const LOCAL_SHIFT = 3;
// A Date header is whole seconds and the reply takes its time: closer than this is no news.
const CLOCK_PRECISION_MS = 2000;

/**
 * The transport cipher: per-process numbers and key, the signed query and the socket key.
 * One instance per process; the numbers and the key survive scene restarts.
 */
export class Ruby {
  static readonly instance = new Ruby();

  gem = "";
  a = "";
  b = "";
  c = "";
  /** How far the server's clock is ahead of this device's, in ms: the query is stamped in its time. */
  offsetMs = 0;

  private readonly random: () => number;
  private readonly nowMs: () => number;
  private readonly words: KeyWords;

  constructor(opts: { random?: () => number; nowMs?: () => number; words?: KeyWords } = {}) {
    this.random = opts.random ?? Math.random;
    this.nowMs = opts.nowMs ?? Date.now;
    this.words = opts.words ?? NetSettings;
  }

  private draw(): void {
    if (this.a !== "" && this.b !== "") return;
    this.a = String(Math.ceil(50000 * this.random()));
    this.b = String(Math.ceil(50000 * this.random()));
    this.c = String(Math.ceil(50000 * this.random()));
  }

  getGem(): string {
    if (this.gem !== "") return this.gem;
    this.draw();
    this.gem = makeKey(this.a, this.c, this.words);
    return this.gem;
  }

  setGem(key: string): string {
    this.gem = key;
    return key;
  }

  newGem(n: string): string {
    return makeKey(n, n, this.words);
  }

  getRuby(key: string, text: string): string {
    return rc4(key, text);
  }

  toRuby(frame: string): string {
    return latin1ToBase64(rc4(this.getGem(), frame));
  }

  fromRuby(b64: string): string {
    return rc4(this.getGem(), base64ToLatin1(b64));
  }

  toWsRuby(frame: string, key: string): string {
    return latin1ToBase64(rc4(key, frame));
  }

  fromWsRuby(b64: string, key: string): string {
    return rc4(key, base64ToLatin1(b64));
  }

  test(a: string, c: string, b64: string): string {
    return rc4(makeKey(a, c, this.words), base64ToLatin1(b64));
  }

  /** This device's clock, in ms. */
  deviceNowMs(): number {
    return this.nowMs();
  }

  /**
   * Takes the server's clock from a reply's Date header (whole seconds) read between sentAt and
   * receivedAt on this device's clock. Only a difference past the header's own precision counts;
   * true when the offset changed.
   */
  learnServerDate(dateMs: number, sentAtMs: number, receivedAtMs: number): boolean {
    const estimate = dateMs + 500 - (sentAtMs + receivedAtMs) / 2;
    if (!Number.isFinite(estimate) || Math.abs(estimate - this.offsetMs) <= CLOCK_PRECISION_MS) return false;
    this.offsetMs = Math.round(estimate);
    return true;
  }

  getUrl(endpoint: string): string {
    this.draw();
    const t = String(Math.floor((this.nowMs() + this.offsetMs) / 1000));
    const q = `a=${this.a}&b=${this.b}&c=${this.c}&t=${t}`;
    return `${endpoint}?${q}&s=${md5Hex(q)}`;
  }

  string2byte(text: string): number[] {
    const out = new Array<number>(text.length);
    for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i);
    return out;
  }

  arrayBufferToBase64(bytes: ArrayLike<number>): string {
    return Base64.encodeArr(bytes);
  }

  toLocalRuby(text: string): string {
    return shiftAlternating(text, LOCAL_SHIFT);
  }

  fromLocalRuby(text: string): string {
    return shiftAlternating(text, -LOCAL_SHIFT);
  }

  numFormat(value: number, prefix = ""): string {
    const abs = Math.abs(value);
    const body = abs < 10000 ? String(abs) : `${(abs / 10000).toFixed(2)}万`;
    return (value < 0 ? "-" : "") + prefix + body;
  }

  chipFormat(value: number): string {
    if (value < 1000) return String(value);
    if (value < 10000) return `${Math.round(value / 1000)}千`;
    return `${Math.round(value / 10000)}万`;
  }
}

function shiftAlternating(text: string, shift: number): string {
  let out = "";
  for (let i = 0; i < text.length; i++) {
    const d = i % 2 === 0 ? shift : -shift;
    out += String.fromCharCode((text.charCodeAt(i) + d + 0x10000) & 0xffff);
  }
  return out;
}
