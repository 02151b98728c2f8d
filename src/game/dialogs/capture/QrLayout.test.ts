/*
 * Checks the two pure layout functions on hand-computed cases: how QR modules become rectangles,
 * and how a picture's rows are reversed. The matrices are plain objects with a size and an isDark
 * function, so neither the generator nor the engine takes part.
 */
import { describe, expect, it } from "vitest";
import { filpYImage, qrRects } from "./QrLayout";

const allDark = (size: number) => ({ size, isDark: () => true });

describe("the QR code's rectangles", () => {
  it("25 modules on a node 200 wide: cells of 8 at x = 0, 8, 16, ..., each 8 wide", () => {
    const row0 = qrRects(allDark(25), 200).slice(0, 25);
    expect(row0.map((r) => r.x)).toEqual(Array.from({ length: 25 }, (_, c) => c * 8));
    expect(new Set(row0.map((r) => r.w))).toEqual(new Set([8]));
    // row 0 is at the top: y grows upwards
    expect(row0[0].y).toBe(192);
  });

  it("29 modules: x = 0, 7, 14, 21, ... and widths of 7 or 8, neighbours meeting or overlapping", () => {
    const row0 = qrRects(allDark(29), 200).slice(0, 29);
    expect(row0.slice(0, 4).map((r) => r.x)).toEqual([0, 7, 14, 21]);
    expect(new Set(row0.map((r) => r.w))).toEqual(new Set([7, 8]));
    // 200 / 29 is about 6.9, so cell 1 starts at round(6.9) = 7 and is ceil(13.8) - floor(6.9) = 8
    // wide; it ends at 15, one past the start of cell 2 at 14. A gap here would show as a light
    // line through dark modules.
    for (let c = 1; c < 29; c++) expect(row0[c].x).toBeLessThanOrEqual(row0[c - 1].x + row0[c - 1].w);
  });

  it("light modules are not drawn; an empty matrix draws nothing", () => {
    const checker = { size: 2, isDark: (r: number, c: number) => r === c };
    expect(qrRects(checker, 100)).toEqual([
      { x: 0, y: 50, w: 50, h: 50 },
      { x: 50, y: 0, w: 50, h: 50 },
    ]);
    expect(qrRects({ size: 0, isDark: () => true }, 100)).toEqual([]);
  });
});

describe("a picture read from a render texture", () => {
  it("has its rows reversed: the top row comes first", () => {
    // One pixel a row, three rows: each run of four equal bytes is one RGBA pixel and must stay
    // together.
    const px = Uint8Array.from([1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3]);
    expect(Array.from(filpYImage(px, 1, 3))).toEqual([3, 3, 3, 3, 2, 2, 2, 2, 1, 1, 1, 1]);
  });
});
