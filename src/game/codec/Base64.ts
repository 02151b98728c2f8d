import { fail, ok, type Result } from "../base/Result";

// The one base64 codec of the game (RFC 4648 alphabet, always padded, no line breaks), for
// Latin-1 text, byte arrays and UTF-8 text. Plain code only: it runs in the browser, in the
// mini-game hosts and in the server.

const ATOB_UNEVEN = "'atob' failed: The string to be decoded is not correctly encoded.";
const BTOA_WIDE = "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.";

export class Base64 {
  static readonly _keyStr = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=";

  private static readonly _index: Int16Array = (() => {
    const index = new Int16Array(128).fill(-1);
    for (let i = 0; i < 64; i++) index[Base64._keyStr.charCodeAt(i)] = i;
    return index;
  })();

  /** Latin-1 text to base64. A character above 255 has no byte, so the text is refused. */
  static btoa(text: string): Result<string> {
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i++) {
      const code = text.charCodeAt(i);
      if (code > 255) return fail(BTOA_WIDE);
      bytes[i] = code;
    }
    return ok(Base64.encodeArr(bytes));
  }

  /**
   * Base64 to Latin-1 text. Trailing "=" and characters outside the alphabet (line breaks,
   * spaces) are skipped; a dangling sixth of a byte is reported and dropped.
   */
  static atob(text: string): string {
    const bytes = Base64._decode(text, false);
    let out = "";
    for (let i = 0; i < bytes.length; i += 0x2000) {
      out += String.fromCharCode(...bytes.subarray(i, i + 0x2000));
    }
    return out;
  }

  /** Strict form for bytes from outside: only alphabet characters, correct padding. */
  static decodeBytes(text: string): Result<Uint8Array> {
    if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) {
      return fail("not base64 text");
    }
    return ok(Base64._decode(text, true));
  }

  static encodeArr(bytes: ArrayLike<number>): string {
    const key = Base64._keyStr;
    let out = "";
    let i = 0;
    for (; i + 2 < bytes.length; i += 3) {
      const n = ((bytes[i] & 255) << 16) | ((bytes[i + 1] & 255) << 8) | (bytes[i + 2] & 255);
      out += key[n >> 18] + key[(n >> 12) & 63] + key[(n >> 6) & 63] + key[n & 63];
    }
    const rest = bytes.length - i;
    if (rest === 1) {
      const n = (bytes[i] & 255) << 16;
      out += `${key[n >> 18]}${key[(n >> 12) & 63]}==`;
    } else if (rest === 2) {
      const n = ((bytes[i] & 255) << 16) | ((bytes[i + 1] & 255) << 8);
      out += `${key[n >> 18]}${key[(n >> 12) & 63]}${key[(n >> 6) & 63]}=`;
    }
    return out;
  }

  /** Text to base64 of its UTF-8 bytes (characters beyond U+FFFF as four bytes). */
  static encode(text: string): string {
    return Base64.encodeArr(Base64.utf8Bytes(text));
  }

  /** Base64 of UTF-8 bytes back to text; a broken sequence reads as U+FFFD. */
  static decode(text: string): string {
    return Base64.utf8Text(Base64._decode(text, false));
  }

  /**
   * Scrambles the JSON text of a value with the caller's key and salt. Obfuscation against
   * casual editing only: anyone with the code can undo it.
   */
  static encodeData(value: unknown, key: string, salt: string): Result<string> {
    const json = JSON.stringify(value);
    if (json === undefined) return fail("value has no JSON form");
    if (key.length + salt.length === 0) return fail("empty key");
    return ok(Base64.encodeArr(Base64._mix(Base64.utf8Bytes(Base64.encode(json)), key + salt)));
  }

  static decodeData(text: string, key: string, salt: string): Result<unknown> {
    if (key.length + salt.length === 0) return fail("empty key");
    const bytes = Base64.decodeBytes(text);
    if (!bytes.ok) return bytes;
    const inner = Base64.utf8Text(Base64._mix(bytes.value, key + salt));
    const json = Base64.decodeBytes(inner);
    if (!json.ok) return fail("not scrambled with this key");
    try {
      return ok(JSON.parse(Base64.utf8Text(json.value)));
    } catch {
      return fail("not scrambled with this key");
    }
  }

  static utf8Bytes(text: string): Uint8Array {
    const out: number[] = [];
    for (let i = 0; i < text.length; i++) {
      let c = text.charCodeAt(i);
      if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
        const low = text.charCodeAt(i + 1);
        if (low >= 0xdc00 && low <= 0xdfff) {
          c = 0x10000 + ((c - 0xd800) << 10) + (low - 0xdc00);
          i++;
        }
      }
      if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd; // a lone surrogate has no UTF-8 form
      if (c < 0x80) out.push(c);
      else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
      else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
      else out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    }
    return Uint8Array.from(out);
  }

  static utf8Text(bytes: Uint8Array): string {
    const codes: number[] = [];
    let i = 0;
    while (i < bytes.length) {
      const b = bytes[i];
      if (b < 0x80) {
        codes.push(b);
        i++;
        continue;
      }
      // Lead byte, then the range its first continuation byte must fall in (no overlong
      // forms, no surrogates, nothing past U+10FFFF).
      let need = 0;
      let c = 0;
      let lo = 0x80;
      let hi = 0xbf;
      if (b >= 0xc2 && b <= 0xdf) [need, c] = [1, b & 31];
      else if (b >= 0xe0 && b <= 0xef) {
        [need, c] = [2, b & 15];
        if (b === 0xe0) lo = 0xa0;
        if (b === 0xed) hi = 0x9f;
      } else if (b >= 0xf0 && b <= 0xf4) {
        [need, c] = [3, b & 7];
        if (b === 0xf0) lo = 0x90;
        if (b === 0xf4) hi = 0x8f;
      }
      let j = i + 1;
      let got = 0;
      while (got < need && j < bytes.length && bytes[j] >= lo && bytes[j] <= hi) {
        c = (c << 6) | (bytes[j] & 63);
        lo = 0x80;
        hi = 0xbf;
        got++;
        j++;
      }
      codes.push(need > 0 && got === need ? c : 0xfffd);
      i = j;
    }
    let out = "";
    for (let k = 0; k < codes.length; k += 0x2000) out += String.fromCodePoint(...codes.slice(k, k + 0x2000));
    return out;
  }

  // Straight into bytes, four characters at a time: a reply of megabytes needs no array per character.
  private static _decode(text: string, strict: boolean): Uint8Array {
    const index = Base64._index;
    let end = text.length;
    while (end > 0 && text.charCodeAt(end - 1) === 61) end--; // trailing "="
    let count = 0;
    for (let i = 0; i < end; i++) {
      const code = text.charCodeAt(i);
      if (code < 128 && index[code] >= 0) count++;
    }
    if (count % 4 === 1) {
      if (!strict) console.warn(ATOB_UNEVEN);
      count--;
    }
    const out = new Uint8Array(Math.floor((count * 3) / 4));
    let o = 0;
    let n = 0;
    let held = 0;
    let used = 0;
    for (let i = 0; i < end && used < count; i++) {
      const code = text.charCodeAt(i);
      const v = code < 128 ? index[code] : -1;
      if (v < 0) continue;
      used++;
      n = (n << 6) | v;
      if (++held === 4) {
        out[o++] = (n >> 16) & 255;
        out[o++] = (n >> 8) & 255;
        out[o++] = n & 255;
        n = 0;
        held = 0;
      }
    }
    if (held === 3) {
      out[o++] = (n >> 10) & 255;
      out[o++] = (n >> 2) & 255;
    } else if (held === 2) {
      out[o++] = (n >> 4) & 255;
    }
    return out;
  }

  private static _mix(bytes: Uint8Array, key: string): Uint8Array {
    const k = Base64.utf8Bytes(key);
    return bytes.map((b, i) => b ^ k[i % k.length]);
  }
}
