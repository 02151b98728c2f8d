/*
 * Runs gainExp over a small table of four levels, from an ordinary gain to the cases where no next
 * level can be found. Each case gives a start state and a grant, and compares both the new state
 * and the outcome.
 */
import { describe, expect, it } from "vitest";
import { type ExpState, gainExp, type LevelTable } from "./LevelProgress";

// Level starts 0, 10, 26, 57 for levels 1 to 4.
const table: LevelTable = { 1: { exp: 0 }, 2: { exp: 10 }, 3: { exp: 26 }, 4: { exp: 57 } };
/**
 * The bar values can be 0 because gainExp reads only lv and totalExp and works the bar out anew.
 */
const at = (lv: number, totalExp: number): ExpState => ({ lv, totalExp, curExp: 0, nextExp: 0 });

describe("gainExp", () => {
  // A level-up needs a total above the next start, so 10 stays at level 1 and 11 reaches level 2
  // with a bar of 11 - 10 = 1 out of 26 - 10 = 16. The top-level check comes before the row
  // lookup, so level 144 gives "max" although this table has no such row.
  it.each([
    // start, amount, expected state, outcome
    [
      "exactly the next start is not enough",
      at(1, 0),
      10,
      { lv: 1, totalExp: 10, curExp: 10, nextExp: 10 },
      "progress",
    ],
    ["one point past it levels up", at(1, 10), 1, { lv: 2, totalExp: 11, curExp: 1, nextExp: 16 }, "levelUp"],
    [
      "a huge grant gains one level only",
      at(1, 0),
      1000,
      { lv: 2, totalExp: 1000, curExp: 990, nextExp: 16 },
      "levelUp",
    ],
    [
      "the surplus levels again on the next grant",
      at(2, 1000),
      1,
      { lv: 3, totalExp: 1001, curExp: 975, nextExp: 31 },
      "levelUp",
    ],
    [
      "a total below the level's start is raised to it",
      at(3, 5),
      1,
      { lv: 3, totalExp: 26, curExp: 0, nextExp: 31 },
      "progress",
    ],
    [
      "levelling into the table's last row empties the bar",
      at(3, 57),
      1,
      { lv: 4, totalExp: 58, curExp: 0, nextExp: 0 },
      "levelUp",
    ],
    [
      "at the table's last row the bar stays full",
      at(4, 58),
      5,
      { lv: 4, totalExp: 63, curExp: 100, nextExp: 100 },
      "noNext",
    ],
    [
      "a level without a row keeps the bar full",
      at(7, 500),
      5,
      { lv: 7, totalExp: 505, curExp: 100, nextExp: 100 },
      "noRow",
    ],
    [
      "at the top level experience still adds up",
      at(144, 9000),
      50,
      { lv: 144, totalExp: 9050, curExp: 100, nextExp: 100 },
      "max",
    ],
  ])("%s", (_name, before, amount, state, outcome) => {
    expect(gainExp(before, amount, table)).toEqual({ state, outcome });
  });

  // The grant of 50 takes the level-up path, where both level and total differ from the input.
  it("leaves the input state unchanged", () => {
    const before = at(1, 0);
    gainExp(before, 50, table);
    expect(before).toEqual(at(1, 0));
  });
});
