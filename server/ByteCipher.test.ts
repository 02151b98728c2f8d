/*
 * Holds the in-place byte cipher to the client's rc4, over random input and over lengths that
 * reuse or outgrow a kept keystream.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { rc4 } from "../src/game/net/Ruby";
import { rc4InPlace } from "./ByteCipher";

const latin1 = (b: Uint8Array) => Buffer.from(b).toString("latin1");

describe("rc4InPlace", () => {
  it("ciphers as the client's text cipher does, first time and from a kept keystream", () => {
    fc.assert(
      fc.property(
        fc.string({ minLength: 1, maxLength: 32 }),
        fc.uint8Array({ maxLength: 3000 }),
        (key, bytes) => {
          const want = rc4(key, latin1(bytes));
          // Each call gets its own copy, since the cipher overwrites its input.
          expect(latin1(rc4InPlace(key, Uint8Array.from(bytes)))).toBe(want);
          expect(latin1(rc4InPlace(key, Uint8Array.from(bytes)))).toBe(want);
        },
      ),
    );
  });

  it.each([10, 70_000, 200_000])("a message of %d bytes after a short one of the same key", (n) => {
    const key = `key-${n}`;
    // Keeps a 20-byte keystream: enough for 10 bytes, while 70,000 and 200,000 need a new one, too
    // long to be kept.
    rc4InPlace(key, new Uint8Array(10));
    const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 31) & 255);
    expect(latin1(rc4InPlace(key, Uint8Array.from(bytes)))).toBe(rc4(key, latin1(bytes)));
  });
});
