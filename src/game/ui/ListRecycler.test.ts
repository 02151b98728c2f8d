/*
 * Checks the recycling arithmetic with plain numbers, without nodes or a running game. The first
 * group covers how many rows a viewport gets, the second which data index a row takes once the
 * content has scrolled.
 */
import { describe, expect, it } from "vitest";
import { fillPlan, recycledIndex, rowOffset } from "./ListRecycler";

describe("fillPlan", () => {
  it.each([
    { view: 500, row: 100, len: 0, k: 9, count: 0 },
    { view: 500, row: 100, len: 3, k: 9, count: 3 },
    { view: 500, row: 100, len: 100, k: 9, count: 9 },
    { view: 510, row: 100, len: 100, k: 10, count: 10 },
  ])("view $view, row $row, $len entries -> $count rows", ({ view, row, len, k, count }) => {
    // A short list lowers only count; k and the buffer still follow the viewport. A view of 510
    // needs ceil(5.1) + 4 = 10 rows, so its buffer is 500 instead of 450.
    const plan = fillPlan(view, row, len);
    expect(plan).toEqual({ k, count, bufferZone: (k * row) / 2 });
  });
});

describe("recycledIndex over 100 rows of 100 in a 500 viewport (9 rows, buffer 450)", () => {
  const rows = 9;
  const row = 100;
  const buffer = 450;
  // s of a row = its offset from the content start minus how far the content has scrolled, minus half the view.
  const sOf = (index: number, scrolled: number) => rowOffset(index, row, 0.5) - scrolled - 250;

  // One jump covers 9 rows, 900 long. Row 0 at 5000 scrolled has s = 50 - 5000 - 250 = -5200; five
  // jumps leave -700, still beyond -450, so a sixth ends at index 54 with s = 200.
  it.each([
    { why: "a row just passed scrolling on stays", index: 0, scrolled: 600 - 450, back: false, to: 0 },
    { why: "a row far passed moves one set ahead", index: 0, scrolled: 800, back: false, to: 9 },
    { why: "a jump moves it many sets at once", index: 0, scrolled: 5000, back: false, to: 54 },
    { why: "never past the last row", index: 8, scrolled: 99999, back: false, to: 98 },
    { why: "scrolling back, a row far below moves a set back", index: 17, scrolled: 500, back: true, to: 8 },
    { why: "never before the first row", index: 5, scrolled: -99999, back: true, to: 5 },
    { why: "the wrong direction moves nothing", index: 0, scrolled: 5000, back: true, to: 0 },
  ])("$why", ({ index, scrolled, back, to }) => {
    expect(recycledIndex(index, sOf(index, scrolled), back, buffer, row, rows, 100)).toBe(to);
  });

  it("after a jump to the end the rows show the last nine indices", () => {
    const scrolled = 100 * 100 - 500;
    const shown = Array.from({ length: rows }, (_, i) =>
      recycledIndex(i, sOf(i, scrolled), false, buffer, row, rows, 100),
    );
    // Row 0 takes eleven jumps to 99 while rows 1 to 8 stop after ten at 91 to 98, so the indices
    // come out unsorted.
    expect(shown.sort((a, b) => a - b)).toEqual([91, 92, 93, 94, 95, 96, 97, 98, 99]);
  });

  it("a list shorter than a set never moves", () => {
    // With 3 rows for 3 entries, the smallest jump target is 0 + 3, already past the last index 2,
    // so the distance does not matter.
    for (let i = 0; i < 3; i++) expect(recycledIndex(i, sOf(i, 9999), false, buffer, row, 3, 3)).toBe(i);
  });
});
