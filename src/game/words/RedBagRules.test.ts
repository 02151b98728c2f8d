/*
 * Checks the red-bag rules as pure functions: payouts, cool-downs, the level-bag ladder, the
 * countdown and the marquee. Randomness and the time of day are passed in as arguments, so each
 * result is exact and repeatable.
 */
import { describe, expect, it } from "vitest";
import type { httpresp } from "../proto/Proto";
import {
  hornLines,
  LEVEL_BAGS,
  levelBag,
  levelBagAmount,
  rainAmount,
  rainCooldown,
  secondsToSix,
  yuanText,
} from "./RedBagRules";

/**
 * Rows exist for days 1 and 8 alone, leaving day 3 to show that a gap pays 0.
 */
const table: httpresp.IRedbag = {
  redbag: { 1: { rain: { min: 130, max: 180 } }, 8: { rain: { min: 5, max: 10 } } },
};
/**
 * These two replace the random draw with the ends of its range: 130 gives 1.3 yuan and 180 gives
 * 1.8.
 */
const lowest = (lo: number) => lo;
const highest = (_lo: number, hi: number) => hi;

describe("red-bag rules", () => {
  it.each([
    { why: "day 1 at its lowest", t: table, day: 1, random: lowest, yuan: 1.3 },
    { why: "day 1 at its highest", t: table, day: 1, random: highest, yuan: 1.8 },
    { why: "a day past 8 uses row 8", t: table, day: 12, random: highest, yuan: 0.1 },
    { why: "a day without a row", t: table, day: 3, random: highest, yuan: 0 },
    { why: "no table", t: null, day: 1, random: highest, yuan: 0 },
  ])("the rain pays from its table: $why", ({ t, day, random, yuan }) => {
    expect(rainAmount(t, day, random)).toBe(yuan);
  });

  it("writes amounts without trailing zeros", () => {
    // 0.1 + 0.2 is slightly above 0.3 in floating point; rounding to hundredths removes the
    // excess.
    expect([1.45, 1.3, 0, 0.1 + 0.2].map(yuanText)).toEqual(["1.45", "1.3", "0", "0.3"]);
  });

  it("cools down 180 s after the day's first rain and 300 s after the second", () => {
    expect([0, 1, 2, 3].map(rainCooldown)).toEqual([0, 180, 300, 0]);
  });

  // The saved count picks the row, however high the level: with 4 saved at level 30, row 4 (level
  // 15) is offered, though later rows are reached too.
  it.each([
    { saved: 0, level: 1, bag: { mode: "offer", row: 0 } },
    { saved: 1, level: 1, bag: { mode: "remind", row: 1, level: 2 } },
    { saved: 1, level: 2, bag: { mode: "offer", row: 1 } },
    { saved: 4, level: 30, bag: { mode: "offer", row: 4 } },
    { saved: 13, level: 59, bag: { mode: "remind", row: 13, level: 60 } },
    { saved: LEVEL_BAGS.length, level: 99, bag: { mode: "done" } },
  ])("offers the level bag of the row reached: $saved saved at level $level", ({ saved, level, bag }) => {
    expect(levelBag(saved, level)).toEqual(bag);
  });

  it("pays a level bag from its own row, not the first", () => {
    expect(levelBagAmount(4, highest)).toBe(2.5);
    expect(levelBagAmount(0, lowest)).toBe(1.3);
  });

  // At 23:00:00 one hour is left before midnight, plus six after it, which makes 7 * 3600.
  it.each([
    { at: [23, 0, 0], s: 7 * 3600 },
    { at: [5, 59, 59], s: 1 },
    { at: [6, 0, 0], s: 24 * 3600 },
    { at: [0, 0, 0], s: 6 * 3600 },
  ])("counts to the next 06:00 from $at", ({ at, s }) => {
    expect(secondsToSix(at[0], at[1], at[2])).toBe(s);
  });

  it("builds twenty marquee lines from the start index, wrapping round the pool", () => {
    const lines = hornLines(["a", "b", "c"], 2);
    expect(lines).toHaveLength(20);
    // Starting at 2 in a pool of three, the indexes run 2, 3 % 3 = 0, 4 % 3 = 1, hence c, a, b.
    expect(lines.slice(0, 3)).toEqual(["恭喜c喜提20块钱....", "恭喜a喜提20块钱....", "恭喜b喜提20块钱...."]);
    expect(hornLines([], 0)).toEqual([]);
  });
});
