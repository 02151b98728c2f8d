import { describe, expect, it } from "vitest";
import {
  cellLook,
  cellTexts,
  displayDay,
  markerState,
  payout,
  plantsSpa,
  rowsOf,
  stripShown,
  tomorrowGift,
} from "./DailyRules";

// The cycle and the newbie strip of the shipped sample rows.
const cycle = rowsOf({
  3: { day: 3, coin: 3000 },
  1: { day: 1, coin: 1000 },
  2: { day: 2, gem: 2 },
  4: { day: 4, gem: 4 },
  5: { day: 5, coin: 5000 },
  6: { day: 6, gem: 6 },
  7: { day: 7, coin: 7000, gem: 8 },
});
const newbie = rowsOf({
  1: { day: 1, name: "-" },
  2: { day: 2, lobby: 8001, name: "印第安大堂" },
  3: { day: 3, spaType: 1002, spaLv: 10, name: "10级药浴温泉" },
  4: { day: 4 },
  5: { day: 5, lobby: 8002, name: "便利屋" },
  6: { day: 6 },
  7: { day: 7, lobby: 8006, name: "姜饼屋" },
});

describe("the day shown as today's", () => {
  it.each([
    // loginRewardDay, claimed today, cycle index
    [0, false, 0],
    [0, true, 6], // never happens, but stays in range
    [1, true, 0],
    [6, false, 6],
    [7, true, 6], // the day of the 7th claim is day 7
    [7, false, 0], // the day after: day 1 again
    [8, true, 0],
    [13, false, 6],
  ])("loginRewardDay %i, claimed %s -> index %i", (n, claimed, index) => {
    expect(displayDay(n, claimed)).toBe(index);
  });

  it("reads the rows in ascending day order", () => {
    expect(cycle.map((r) => r.day)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});

describe("a day cell", () => {
  it.each([
    // day, current day, claimed, tick, highlight
    [1, 1, false, false, true],
    [1, 1, true, true, false],
    [1, 2, false, true, false],
    [3, 2, false, false, false],
    [7, 7, true, true, false],
  ])("day %i of current %i (claimed %s): tick %s, highlight %s", (day, current, claimed, tick, hi) => {
    expect(cellLook(day, current, claimed)).toEqual({ tick, highlight: hi });
  });

  it.each([
    // row, level, count1, count2
    [{ day: 1, coin: 1000 }, 6, String(Math.trunc(1000 * 6 ** 1.1)), null],
    [{ day: 2, gem: 2 }, 6, "2", null],
    [{ day: 7, coin: 7000, gem: 8 }, 10, String(Math.trunc(7000 * 10 ** 1.1)), "8"],
    [{ day: 4, coin: 10, gem: 4 }, 6, "4", null], // gems win on a plain day
    [{ day: 5 }, 6, null, null], // nothing: the layout text stays
  ])("%o at level %i", (row, lv, count1, count2) => {
    expect(cellTexts(row, lv)).toEqual({ count1, count2 });
  });
});

describe("the payout of a sign-in", () => {
  it.each([
    // row index, level, multiplier, coins, gems, message
    [0, 6, 1, Math.trunc(1000 * 6 ** 1.1), 0, "领取{0}鱼币"],
    [0, 10, 2, 2 * Math.trunc(1000 * 10 ** 1.1), 0, "领取{0}鱼币"],
    [3, 10, 1, 0, 4, "领取{0}宝石"],
    [3, 10, 2, 0, 8, "领取{0}宝石"],
    [2, 6, 1, Math.trunc(3000 * 6 ** 1.1), 0, "领取{0}鱼币"], // gem absent: coins only
    [6, 10, 2, 2 * Math.trunc(7000 * 10 ** 1.1), 16, "领取{0}鱼币和{1}宝石"],
  ])("row %i at level %i x%i", (i, lv, mult, coins, gems, key) => {
    const p = payout(cycle[i], lv, mult);
    expect(p).toMatchObject({ coins, gems, key });
    expect(p.values).toEqual(key.includes("{1}") ? [coins, gems] : [coins || gems]);
  });

  it("pays nothing for a day the table lacks", () => {
    expect(payout(undefined, 10, 2)).toEqual({ coins: 0, gems: 0, key: "", values: [] });
  });
});

describe("the newbie strip", () => {
  it.each([
    // loginRewardDay, claimed, shown
    [0, false, true],
    [6, true, true],
    [6, false, true],
    [7, true, true], // the day of the 7th claim: all seven done
    [7, false, false], // from the next day the strip is gone
    [8, true, false],
  ])("loginRewardDay %i, claimed %s: shown %s", (n, claimed, shown) => {
    expect(stripShown(n, claimed)).toBe(shown);
  });

  it.each([
    // day, current, claimed, state
    [1, 1, false, "current"],
    [1, 1, true, "done"],
    [2, 1, true, "locked"],
    [1, 3, false, "done"],
    [7, 7, true, "done"],
  ] as const)("marker %i of current %i (claimed %s) is %s", (day, current, claimed, state) => {
    expect(markerState(day, current, claimed)).toBe(state);
  });

  it.each([
    // shown index, gift
    [0, { name: "印第安大堂", type: 8001 }],
    [1, { name: "10级药浴温泉", type: 1002 }],
    [2, null],
    [3, { name: "便利屋", type: 8002 }],
    [4, null],
    [5, { name: "姜饼屋", type: 8006 }],
    [6, null],
  ])("opening on index %i names %o", (index, gift) => {
    expect(tomorrowGift(newbie, index)).toEqual(gift);
  });

  it("plants the day-3 spa on the third sign-in only", () => {
    expect([0, 1, 2, 3, 9].map(plantsSpa)).toEqual([false, false, true, false, false]);
  });
});
