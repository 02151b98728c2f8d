/*
 * Runs offersUpgrade over a table of cases, counting how often it draws as well as checking its
 * answer. A refusal on level or on offers left must come before the draw, so those rows expect 0
 * draws.
 */
import { describe, expect, it } from "vitest";
import { offersUpgrade } from "./UpgradeOffer";

const tuning = { max: 2, lv: 10, chance: 30 };

describe("the offer of the jump to level 5", () => {
  // The comparison is strict: 0.3 * 100 is not below 30, and with chance 0 even a draw of 0 fails.
  it.each([
    ["a level-1 building within the chance", 1, 10, tuning, 0.29, true, 1],
    ["a draw at the chance", 1, 10, tuning, 0.3, false, 1],
    ["a level-2 building", 2, 10, tuning, 0, false, 0],
    ["no offers left", 1, 10, { ...tuning, max: 0 }, 0, false, 0],
    ["a player below the level", 1, 9, tuning, 0, false, 0],
    ["a chance of 0", 1, 40, { ...tuning, chance: 0 }, 0, false, 1],
  ])("%s", (_what, plotLv, playerLv, t, drawn, want, draws) => {
    let n = 0;
    const draw = () => {
      n++;
      return drawn;
    };
    expect(offersUpgrade(plotLv, playerLv, t, draw)).toBe(want);
    expect(n).toBe(draws);
  });
});
