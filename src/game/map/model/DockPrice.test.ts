/*
 * Checks that raiseMaxLv raises one row's record only for a higher level, and hands back that row
 * or null.
 */
import { describe, expect, it } from "vitest";
import { raiseMaxLv } from "./DockPrice";

describe("the dock's record of the level reached", () => {
  const rows = () => [{ type: 1000, maxLv: 3 }, { type: 1001, maxLv: 5 }, { type: 1002 }];
  it.each([
    ["a higher level", 1000, 4, [4, 5, undefined]],
    ["the same level", 1000, 3, [3, 5, undefined]],
    ["a lower level", 1001, 2, [3, 5, undefined]],
    ["a row without a record", 1002, 2, [3, 5, 2]],
    ["a type the dock lacks", 1009, 6, [3, 5, undefined]],
  ])("%s", (_what, type, lv, want) => {
    const list = rows();
    const changed = raiseMaxLv(list, type, lv);
    expect(list.map((r) => r.maxLv)).toEqual(want);
    // JSON writes undefined in an array as null, so this compares with the untouched list: null
    // must come back exactly when nothing changed.
    expect(changed === null).toBe(JSON.stringify(want) === JSON.stringify([3, 5, undefined]));
  });

  it("does nothing without a list", () => {
    expect(raiseMaxLv(null, 1000, 4)).toBeNull();
  });
});
