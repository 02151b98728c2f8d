/*
 * Checks that the server's digest equals the client's own, also for empty, multi-byte and long
 * texts and for half of a surrogate pair.
 */
import { describe, expect, it } from "vitest";
import { md5Hex as clientMd5Hex } from "../src/game/net/Ruby";
import { md5Hex } from "./Md5";

describe("the server's digest", () => {
  it.each([
    ["nothing", ""],
    ["a signed query", "a=12&b=3&c=4567&t=1766700000"],
    ["a registration's text", `device-1${"f".repeat(32)}361salt`],
    ["Chinese", "温泉旅馆"],
    ["an emoji", "inn 🦊"],
    ["a lone surrogate", "x\ud800y"],
    ["a long text", "0123456789".repeat(1000)],
  ])("is the client's for %s", (_, text) => {
    expect(md5Hex(text)).toBe(clientMd5Hex(text));
  });
});
