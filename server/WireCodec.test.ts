/*
 * Signs queries as a client would and compares the key from keyFromQuery with makeKey called
 * directly on the same a and c. The server's clock is fixed at NOW, so the age of a stamp is
 * exact.
 */
import { describe, expect, it } from "vitest";
import { makeKey, md5Hex } from "../src/game/net/Ruby";
import { keyFromQuery } from "./WireCodec";

const NOW = 1_766_700_000;

/** The query a client signs, as the game builds it. */
function query(a: string, b: string, c: string, t = NOW, s?: string): URLSearchParams {
  const q = `a=${a}&b=${b}&c=${c}&t=${t}`;
  return new URLSearchParams(`${q}&s=${s ?? md5Hex(q)}`);
}

const check = { nowSec: NOW, maxSkewSec: 300 };

describe("the key a signed query gives", () => {
  it("is the client's own key, for the same client again and for thousands of them", () => {
    // 5000 pairs are more than the 4096 keys the codec keeps, so its map is emptied within a
    // round, at the 4097th pair.
    const clients = Array.from({ length: 5000 }, (_, i) => [String(1 + i), String(50000 - i)] as const);
    // Twice round: kept keys and keys made again after many others must both be the client's.
    for (const round of [0, 1])
      for (const [a, c] of clients) {
        // b changes from 7 to 8 between the rounds: the signature differs, the key must not.
        const r = keyFromQuery(query(a, String(round + 7), c), check);
        expect(r).toEqual({ ok: true, key: makeKey(a, c) });
      }
  });

  it("keeps a and c apart: numbers that run together differently make other keys", () => {
    // Both pairs join to 123, so a map id without a separator would give them one key.
    const one = keyFromQuery(query("12", "1", "3"), check);
    const two = keyFromQuery(query("1", "1", "23"), check);
    expect(one).toEqual({ ok: true, key: makeKey("12", "3") });
    expect(two).toEqual({ ok: true, key: makeKey("1", "23") });
    expect(keyFromQuery(query("12", "1", "4"), check)).toEqual({ ok: true, key: makeKey("12", "4") });
  });

  it("uses given key words, not a kept key of the defaults", () => {
    const words = { keyWordFront: "front", keyWordBack: "back" };
    // Puts the default key for 5 and 6 into the map, where a lookup that ignored the words would
    // find it.
    keyFromQuery(query("5", "1", "6"), check);
    expect(keyFromQuery(query("5", "1", "6"), { ...check, words })).toEqual({
      ok: true,
      key: makeKey("5", "6", words),
    });
  });

  // The upper-case signature fails the format check (400); the others pass it and fail on the
  // signature or the clock (403). A stamp 301 seconds old is one past the limit.
  it.each([
    ["a wrong signature", query("1", "2", "3", NOW, "0".repeat(32)), 403],
    ["a signature of other numbers", query("1", "2", "3", NOW, md5Hex(`a=1&b=2&c=4&t=${NOW}`)), 403],
    ["an upper-case signature", query("1", "2", "3", NOW, md5Hex(`a=1&b=2&c=3&t=${NOW}`).toUpperCase()), 400],
    ["a stale stamp", query("1", "2", "3", NOW - 301), 403],
  ])("refuses %s", (_, q, status) => {
    expect(keyFromQuery(q, check)).toMatchObject({ ok: false, status });
  });
});
