/*
 * Checks the pure parts of the input mapping without a page: key codes, pointer ids and wheel
 * units.
 */
import { describe, expect, it } from "vitest";
import { KEY } from "../input/KEY";
import { mapKey, PointerIds, wheelPixels } from "./DomInput";

describe("mapKey", () => {
  it.each([
    ["Escape", 27, KEY.back],
    ["Backspace", 8, KEY.back],
    ["Enter", 13, 13],
  ])("%s gives %i → %i", (key, keyCode, code) => {
    expect(mapKey({ key, keyCode })).toBe(code);
  });
});

describe("pointer ids", () => {
  it("gives the mouse 0 and fingers small ids from 1, handed out again once every finger is up", () => {
    const ids = new PointerIds();
    expect(ids.down(1, "mouse")).toBe(0);
    expect(ids.down(907, "touch")).toBe(1);
    expect(ids.down(33, "touch")).toBe(2);
    expect(ids.get(33)).toBe(2);
    expect(ids.up(907)).toBe(1);
    // Id 1 was released just above, but finger 33 is still down, so numbering goes on to 3 instead
    // of reusing it.
    expect(ids.down(5, "pen")).toBe(3);
    ids.up(33);
    ids.up(5);
    expect(ids.get(5)).toBeUndefined();
    // The mouse is still down here; its id 0 does not count as a finger, so numbering restarts at
    // 1.
    expect(ids.down(8, "touch")).toBe(1);
  });
});

describe("wheelPixels", () => {
  // Three lines give 3 × 40 = 120 pixels, and one page backwards gives -1 × 800.
  it.each([
    [100, 0, 100],
    [3, 1, 120],
    [-1, 2, -800],
  ])("%d in mode %d is %d pixels", (delta, mode, px) => {
    expect(wheelPixels(delta, mode)).toBe(px);
  });
});
