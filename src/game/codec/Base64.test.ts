/*
 * Checks the codec in three ways: fixed pairs with known results, the platform's TextEncoder and
 * TextDecoder as the reference for UTF-8, and random input from fast-check for round trips. The
 * lenient readers (atob, decode) and the strict decodeBytes get similar damaged input with
 * opposite expectations: the first return what they can, the second answers with a failed Result.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Base64 } from "./Base64.js";

/**
 * One character per byte, so byte 200 becomes one character; a UTF-8 decoder would read bytes
 * above 127 as parts of sequences.
 */
const latin1 = (bytes: ArrayLike<number>) => Array.from(bytes, (b) => String.fromCharCode(b)).join("");

describe("Base64", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["", ""],
    ["f", "Zg=="],
    ["fo", "Zm8="],
    ["foo", "Zm9v"],
    ["foob", "Zm9vYg=="],
    ["fooba", "Zm9vYmE="],
    ["foobar", "Zm9vYmFy"],
  ])("encodes %j as %j and back", (plain, coded) => {
    expect(Base64.btoa(plain)).toEqual({ ok: true, value: coded });
    expect(Base64.atob(coded)).toBe(plain);
    expect(Base64.decodeBytes(coded)).toEqual({ ok: true, value: new TextEncoder().encode(plain) });
  });

  it("carries every byte value through encodeArr and atob", () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(Base64.atob(Base64.encodeArr(all))).toBe(latin1(all));
    expect(Base64.btoa(latin1(all))).toEqual({ ok: true, value: Base64.encodeArr(all) });
  });

  it("skips line breaks and spaces inside the text", () => {
    expect(Base64.atob("Zm9v\nYmFy")).toBe("foobar");
    expect(Base64.atob(" Zm9v\r\nYg== ")).toBe("foob");
  });

  it("reports a dangling character and keeps the complete groups", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Five alphabet characters leave 5 % 4 = 1 over, so the "Y" is dropped with a warning and the
    // first four give the three bytes of "foo".
    expect(Base64.atob("Zm9vY")).toBe("foo");
    expect(warn).toHaveBeenCalledWith("'atob' failed: The string to be decoded is not correctly encoded.");
  });

  it("refuses text above Latin-1 instead of producing meaningless output", () => {
    expect(Base64.btoa("温泉")).toEqual({
      ok: false,
      error: "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
    });
  });

  it.each([
    ["ASCII", "hot spring", "aG90IHNwcmluZw=="],
    ["two-byte", "café", "Y2Fmw6k="],
    ["three-byte", "温泉", "5rip5rOJ"],
    ["four-byte", "🦦♨️", "8J+mpuKZqO+4jw=="],
  ])("encodes %s text as UTF-8", (_kind, text, coded) => {
    expect(Base64.encode(text)).toBe(coded);
    expect(Base64.decode(coded)).toBe(text);
  });

  it("agrees with the platform's UTF-8 for any text", () => {
    fc.assert(
      fc.property(fc.string({ unit: "grapheme", maxLength: 40 }), (text) => {
        const coded = Base64.encode(text);
        expect(Base64.utf8Bytes(text)).toEqual(new TextEncoder().encode(text));
        expect(Base64.decode(coded)).toBe(text);
      }),
    );
  });

  it("replaces broken UTF-8 and lone surrogates like the platform does", () => {
    // In order: "a", a two-byte lead cut off by "(", a four-byte lead cut off after one
    // continuation by "b", a surrogate written as three bytes, and an overlong form. The cut-off
    // lead with its 0x9f reads as one U+FFFD, while ed a0 80 gives three, because a0 is out of
    // range right after ed.
    const broken = Uint8Array.from([0x61, 0xc3, 0x28, 0xf0, 0x9f, 0x62, 0xed, 0xa0, 0x80, 0xc0, 0xaf]);
    expect(Base64.decode(Base64.encodeArr(broken))).toBe(new TextDecoder().decode(broken));
    expect(Base64.utf8Bytes("a\ud800b")).toEqual(new TextEncoder().encode("a\ud800b"));
  });

  it("reads any bytes as the platform's UTF-8 decoder does", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 60 }), (bytes) => {
        expect(Base64.utf8Text(bytes)).toBe(new TextDecoder().decode(bytes));
      }),
      { numRuns: 500 },
    );
  });

  it.each([
    ["text with spaces", "Zm9v YmFy"],
    ["non-base64 text", "hello world!"],
    ["a wrong length", "Zm9vY"],
    ["padding in the middle", "Zg==Zg=="],
    ["URL-safe characters", "Zm9v-_=="],
    ["too much padding", "Zm9v===="],
  ])("strict decoding refuses %s", (_name, text) => {
    // "hello world!" is 12 characters long and so passes the length test; the pattern refuses it
    // for the space and the "!".
    expect(Base64.decodeBytes(text).ok).toBe(false);
  });

  it("round-trips any bytes through the strict decoder", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 100 }), (bytes) => {
        expect(Base64.decodeBytes(Base64.encodeArr(bytes))).toEqual({ ok: true, value: bytes });
      }),
    );
  });

  it("scrambles a value with a key and restores it only with that key", () => {
    const value = { nick: "Kumo 🐻", coin: 12 };
    const coded = Base64.encodeData(value, "key", "salt");
    expect(coded.ok).toBe(true);
    if (!coded.ok) return;
    expect(Base64.decodeData(coded.value, "key", "salt")).toEqual({ ok: true, value });
    // The wrong key yields inner text that is not base64, which decodeData reports as a failure
    // instead of throwing.
    expect(Base64.decodeData(coded.value, "other", "salt").ok).toBe(false);
    expect(Base64.decodeData("%%%", "key", "salt").ok).toBe(false);
    // JSON.stringify(undefined) gives undefined, so there is no text to scramble.
    expect(Base64.encodeData(undefined, "key", "salt").ok).toBe(false);
  });
});
