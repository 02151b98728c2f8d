/*
 * Checks layoutNumberRow as pure arithmetic, with plain sizes in place of real frames. Two helpers
 * supply a neutral style and digits of one size, and a case overrides just the parts it is about.
 * Expected positions are piece centres after the anchor shift.
 */
import { describe, expect, it } from "vitest";
import { layoutNumberRow, type RowPictures, type RowStyle } from "./NumberLayout";

const style = (over: Partial<RowStyle> = {}): RowStyle => ({
  height: 40,
  padding: 0,
  preHeight: 0,
  preCenter: true,
  prePaddingRight: 0,
  subPaddingLeft: 0,
  anchorX: 0.5,
  ...over,
});
// Digit pictures 10 x 20, shown at height 40 as 20 wide.
const pics = (over: Partial<RowPictures> = {}): RowPictures => ({
  pre: null,
  mid: null,
  sub: null,
  digit: () => ({ width: 10, height: 20 }),
  ...over,
});
const xs = (l: ReturnType<typeof layoutNumberRow>) => l.pieces.map((p) => p.x);

describe("layoutNumberRow", () => {
  it.each([
    {
      why: "anchor 0.5 keeps the row centred, padding after every digit",
      anchor: 0.5,
      width: 66,
      at: [-23, -1, 21],
    },
    { why: "anchor 0 grows to the right", anchor: 0, width: 66, at: [10, 32, 54] },
    { why: "anchor 1 grows to the left", anchor: 1, width: 66, at: [-56, -34, -12] },
  ])("$why", ({ anchor, width, at }) => {
    // Three digits of 20 plus 2 padding make 66; the centres 10, 32 and 54 then move left by 66
    // times the anchor, which is 33 for 0.5.
    const l = layoutNumberRow(style({ padding: 2, anchorX: anchor }), pics(), 123);
    expect(l.width).toBe(width);
    expect(xs(l)).toEqual(at);
  });

  it("puts a prefix off centre on the digits' baseline and the suffix bottom-aligned at its own size", () => {
    const l = layoutNumberRow(
      style({ preHeight: 20, preCenter: false, prePaddingRight: 4, subPaddingLeft: 3, anchorX: 0 }),
      pics({ pre: { width: 30, height: 30 }, sub: { width: 8, height: 10 } }),
      7,
    );
    // The digit's centre is 20 + 4 + 10 = 34 and the row is then 44 wide; the suffix adds its gap
    // of 3 and half of its 8 to reach 51.
    expect(l.pieces.map(({ kind, x, y, width, height }) => ({ kind, x, y, width, height }))).toEqual([
      { kind: "pre", x: 10, y: -10, width: 20, height: 20 },
      { kind: "digit", x: 34, y: 0, width: 20, height: 40 },
      { kind: "sub", x: 51, y: -15, width: 8, height: 10 },
    ]);
    expect(l.width).toBe(55);
  });

  it("lays out a fraction with the separator between the two numbers", () => {
    // The separator is scaled from 5 x 10 to 20 x 40, so it takes the space from 40 to 60.
    const l = layoutNumberRow(style({ anchorX: 0 }), pics({ mid: { width: 5, height: 10 } }), 12, 3);
    expect(l.pieces.map((p) => [p.kind, p.x])).toEqual([
      ["digit", 10],
      ["digit", 30],
      ["mid", 50],
      ["digit", 70],
    ]);
    expect(l.width).toBe(80);
  });

  it.each([
    { value: 0, digits: [0], bad: null },
    { value: -5, digits: [], bad: "-" },
    { value: 1.5, digits: [1], bad: "." },
    { value: 1e21, digits: [1], bad: "e" },
  ])("draws $value as $digits and stops at a non-digit", ({ value, digits, bad }) => {
    // 1e21 turns into the text "1e+21", so one digit is placed before the row stops. The prefix
    // goes in first and stays even when no digit follows.
    const l = layoutNumberRow(style(), pics({ pre: { width: 10, height: 10 } }), value);
    expect(l.pieces.filter((p) => p.kind === "digit").map((p) => p.digit)).toEqual(digits);
    expect(l.pieces[0].kind).toBe("pre");
    expect(l.badChar).toBe(bad);
  });
});
