/*
 * Pins down the plot dialogs' plain rules with fixed inputs: bonus texts, the amount chooser, the
 * free pack's key and the goods rows. No game or scene is needed.
 */
import { describe, expect, it } from "vitest";
import {
  addToEveryRow,
  freePackAvailable,
  isPack,
  landscapeBonusText,
  spaBonusText,
  stepAmount,
} from "./PlotDialogRules";

describe("the plot dialogs' rules", () => {
  it.each([
    [0, { key: "0%", values: [] }],
    [2000, { key: "收益+{0}%", values: [20] }],
    [4000, { key: "收益+{0}%", values: [40] }],
    [-500, { key: "收益+{0}%", values: [-5] }],
  ])("a neighbour bonus of %i reads %o", (b, text) => {
    expect(spaBonusText(b)).toEqual(text);
  });

  it("divides a landscape bonus exactly", () => {
    expect(landscapeBonusText(250).values).toEqual([2.5]);
  });

  // Both limits are hit: 1 - 1 = 0 is raised to 1, and 200 + 1 = 201 is cut to 200.
  it.each([
    [1, -1, 1],
    [1, 1, 2],
    [200, 1, 200],
    [200, -1, 199],
  ] as const)("an amount of %i stepped by %i is %i", (num, delta, next) => {
    expect(stepAmount(num, delta)).toBe(next);
  });

  it.each([
    [null, true],
    ["", true],
    ["0", true],
    ["1", false],
  ])("the free pack with the key %o is there: %o", (stored, free) => {
    expect(freePackAvailable(stored)).toBe(free);
  });

  it("tells packs from single goods and fills every row", () => {
    expect([2010, 2011, 2012].map(isPack)).toEqual([false, true, true]);
    const rows = [{ type: 2000, count: 2 }, { type: 2001 }];
    // Changes the rows in place; the second has no count, which is taken as 0 and ends at 10.
    addToEveryRow(rows, 10);
    expect(rows.map((r) => r.count)).toEqual([12, 10]);
  });
});
