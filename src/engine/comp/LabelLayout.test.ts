/*
 * Checks line breaking and the overflow modes of layoutLabel with a fake measure, so that expected
 * widths can be worked out by hand. Layout cases spread base and override what they test; at 20 px
 * its 100 by 48 box holds ten characters across and two lines down.
 */
import { describe, expect, it } from "vitest";
import { breakTokens, type LabelLayoutInput, layoutLabel } from "./LabelLayout";

// Every character is half the font size wide: "abcd" at 20 px is 40 px.
const measure = (text: string, size: number): number => [...text].length * size * 0.5;

const base: LabelLayoutInput = {
  text: "",
  fontSize: 20,
  lineHeight: 24,
  overflow: "NONE",
  wrap: true,
  width: 100,
  height: 48,
};

describe("breakTokens", () => {
  it("keeps words whole and splits CJK per character", () => {
    expect(breakTokens("go 溫泉 now")).toEqual(["go", " ", "溫", "泉", " ", "now"]);
  });
});

describe("layoutLabel", () => {
  it("NONE takes the text's own size and never wraps", () => {
    const r = layoutLabel({ ...base, text: "hello world\nab" }, measure);
    expect(r.lines).toEqual(["hello world", "ab"]);
    // Eleven characters at 10 px give 110, past the box's 100, which shows that NONE ignores the
    // input width.
    expect([r.width, r.height]).toEqual([110, 48]);
  });

  // In the first row "aaaa bbbb" measures 90 and its trailing space still fits at 100; "cccc" then
  // overflows, and the flushed line loses that space.
  it.each([
    ["words wrap at spaces", "aaaa bbbb cccc", ["aaaa bbbb", "cccc"]],
    ["a word wider than the box is cut", "abcdefghijklmno", ["abcdefghij", "klmno"]],
    ["CJK breaks between characters", "一二三四五六七八九十甲乙", ["一二三四五六七八九十", "甲乙"]],
    ["explicit newlines are kept", "ab\n\ncd", ["ab", "", "cd"]],
  ])("RESIZE_HEIGHT: %s", (_n, text, lines) => {
    const r = layoutLabel({ ...base, text, overflow: "RESIZE_HEIGHT" }, measure);
    expect(r.lines).toEqual(lines);
    expect(r.width).toBe(100);
    expect(r.height).toBe(lines.length * 24);
  });

  it("CLAMP keeps the box and drops lines below it", () => {
    const r = layoutLabel({ ...base, text: "aaaa bbbb cccc dddd eeee ffff", overflow: "CLAMP" }, measure);
    // The words wrap into three lines, but 48 / 24 leaves room for two.
    expect(r.lines).toEqual(["aaaa bbbb", "cccc dddd"]);
    expect(r.clipped).toBe(true);
    expect([r.width, r.height]).toEqual([100, 48]);
  });

  it("SHRINK lowers the font until the text fits the box", () => {
    const r = layoutLabel(
      { ...base, text: "abcdefghijklmnopqrst", overflow: "SHRINK", wrap: false, height: 24 },
      measure,
    );
    // Twenty characters need 200 px at size 20; half-pixel steps stop at 10, where they measure
    // exactly 100.
    expect(r.fontSize).toBe(10);
    expect(r.lines).toEqual(["abcdefghijklmnopqrst"]);
    expect(r.lineHeight).toBe(12);
  });

  it("SHRINK leaves text that fits alone", () => {
    const r = layoutLabel({ ...base, text: "abc", overflow: "SHRINK" }, measure);
    expect(r.fontSize).toBe(20);
  });

  it("empty text keeps one empty line", () => {
    const r = layoutLabel({ ...base, text: "", overflow: "RESIZE_HEIGHT" }, measure);
    expect(r.lines).toEqual([""]);
    expect(r.height).toBe(24);
  });
});
