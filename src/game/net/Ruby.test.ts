/*
 * Pins the cipher, the signed query, the number formats and the frame parser to exact results.
 * Random draws, the clock and the key words are injected, so digests and cipher texts can stand as
 * constants, and the per-process numbers can be checked for staying fixed between calls. Property
 * tests then run encoding and decoding back to back on generated names, bytes and text.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { makeKey, md5Hex, Ruby } from "./Ruby";
import { buildFrame, parseFrame } from "./WireFrame";

const fixtureWords = { keyWordFront: "aaa", keyWordBack: "zzz" };

/**
 * Hands out the values in order and starts again after the last one.
 */
function seq(values: number[]): () => number {
  let i = 0;
  return () => values[i++ % values.length];
}

describe("Ruby worked vectors", () => {
  // a = 123, b = 777, c = 456 come from these draws
  const ruby = new Ruby({
    random: seq([123 / 50000, 777 / 50000, 456 / 50000]),
    // The query carries whole seconds, rounded down: this becomes t=1700000000 and the 999 ms are
    // dropped.
    nowMs: () => 1700000000999,
    words: fixtureWords,
  });

  // The rows share one instance. Whichever row first needs a, b and c draws them and the others
  // reuse them, so the rows do not depend on their order.
  it.each([
    ["process key", () => ruby.getGem(), "9a0f5d5ace810e10ae9430ead22efa48"],
    ["query signature", () => md5Hex("a=123&b=777&c=456&t=1700000000"), "a99177f990838b2af67eca726528fb3d"],
    ["request body", () => ruby.toRuby("loginReq|CgNhYmM="), "8i2OLyRASH+tbhoT8Dl/xPQ="],
    ["socket key", () => ruby.newGem("8080"), "f81ec1c2c2a07a14347a2438a197f51a"],
    [
      "frame of bytes 0a 03 61 62 63",
      () => buildFrame("loginReq", Uint8Array.of(10, 3, 97, 98, 99)),
      "loginReq|CgNhYmM=",
    ],
    [
      "signed url",
      () => ruby.getUrl("http://h/ba"),
      "http://h/ba?a=123&b=777&c=456&t=1700000000&s=a99177f990838b2af67eca726528fb3d",
    ],
    ["test() deciphers", () => ruby.test("123", "456", "8i2OLyRASH+tbhoT8Dl/xPQ="), "loginReq|CgNhYmM="],
  ])("%s", (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe("Ruby per-process state", () => {
  it("draws once; b never enters the key; t and s change with the second", () => {
    let now = 1700000000000;
    // Gives a = 5000, b = 10000 and c = 15000; a second round of draws would start at 0.9 and turn
    // a into 45000.
    const ruby = new Ruby({ random: seq([0.1, 0.2, 0.3, 0.9]), nowMs: () => now, words: fixtureWords });
    const first = ruby.getUrl("e");
    expect(ruby.getUrl("e")).toBe(first);
    now += 1000;
    const later = ruby.getUrl("e");
    expect(later).not.toBe(first);
    expect(later.split("&t=")[0]).toBe(first.split("&t=")[0]);
    expect(ruby.getGem()).toBe(makeKey("5000", "15000", fixtureWords));
    ruby.b = "1";
    expect(ruby.getGem()).toBe(makeKey("5000", "15000", fixtureWords));
  });

  // The text "0" is not the empty string, so draw() takes it as already drawn and keeps it.
  it("a draw of exactly 0 gives the number 0", () => {
    const ruby = new Ruby({ random: () => 0, words: fixtureWords });
    expect(ruby.getUrl("e")).toMatch(/^e\?a=0&b=0&c=0&t=/);
  });

  it("same frame twice gives the same body", () => {
    const ruby = new Ruby({ words: fixtureWords });
    expect(ruby.toRuby("x|AAAA")).toBe(ruby.toRuby("x|AAAA"));
  });

  it.each([
    [-12345, "", "-1.23万"],
    [9999, "$", "$9999"],
    [-5, "+", "-+5"],
  ])("numFormat(%d, %s) = %s", (v, p, out) => {
    // 12345 / 10000 = 1.2345 is shown as 1.23. The minus sign goes before the prefix, hence "-+5"
    // for -5 with "+".
    expect(new Ruby().numFormat(v, p)).toBe(out);
  });

  it.each([
    [999, "999"],
    [1500, "2千"],
    [25000, "3万"],
  ])("chipFormat(%d) = %s", (v, out) => {
    // Halves round up: 1500 / 1000 = 1.5 gives 2, and 25000 / 10000 = 2.5 gives 3.
    expect(new Ruby().chipFormat(v)).toBe(out);
  });
});

describe("frames round trip", () => {
  it("fromRuby(toRuby(frame)) gives back any framed payload", () => {
    const ruby = new Ruby();
    // Names are letters only, because "|" separates the name from the payload in a frame.
    fc.assert(
      fc.property(fc.stringMatching(/^[A-Za-z]{1,20}$/), fc.uint8Array({ maxLength: 300 }), (name, bytes) => {
        const wire = ruby.toRuby(buildFrame(name, bytes));
        const back = parseFrame(ruby.fromRuby(wire));
        expect(back).toEqual({ ok: true, name, bytes });
      }),
    );
  });

  it("local scramble inverts on any text", () => {
    const ruby = new Ruby();
    fc.assert(
      fc.property(fc.string({ unit: "binary" }), (t) => ruby.fromLocalRuby(ruby.toLocalRuby(t)) === t),
    );
  });

  it.each([
    ["no separator", "abc", false],
    ["bad base64", "x|%%%", false],
    ["only first piece read", "any|CgNhYmM=|ignored", true],
    ["empty prefix", "|CgNhYmM=", true],
  ])("parseFrame: %s", (_n, text, ok) => {
    expect(parseFrame(text).ok).toBe(ok);
  });
});
