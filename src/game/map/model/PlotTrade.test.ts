/*
 * Checks the sale price of a plot's building against a small dock, and that offering land and
 * buying it agree at the price limit.
 */
import { describe, expect, it } from "vitest";
import { affordsLand, buyLand, sellCoin } from "./PlotTrade";

const dock = {
  spas: [{ type: 1005, price: 300, buyCount: 4 }],
  landscapes: [{ type: 2000, price: 21, buyCount: 4 }, { type: 2001 }],
};

describe("a plot's sale price", () => {
  it.each([
    ["a spa at level 3", 1005, 3, dock, Math.floor(Math.sqrt(304 * 4 * 9))],
    ["a landscape item at level 1", 2000, 1, dock, Math.floor(Math.sqrt(25 * 4))],
    ["a landscape never bought", 2001, 5, dock, 0],
    ["a type the dock lacks", 1003, 2, dock, 0],
    ["a spa id looked up among the spas only", 2000, 1, { spas: [{ type: 2000, price: 9, buyCount: 1 }] }, 0],
    ["no dock", 1005, 3, null, 0],
  ])("%s fetches %#", (_what, type, lv, d, want) => {
    // The spa row gives floor(sqrt(304 × 4 × 9)) = floor(104.6) = 104. Type 2001 has no price or
    // count, and both read as 0.
    expect(sellCoin(type, lv, d)).toBe(want);
  });
});

describe("buying land", () => {
  it.each([
    [500, 500, true, 0],
    [499, 500, false, null],
    [900, 500, true, 400],
    [0, 0, true, 0],
  ])("%i coins, price %i: offered %s, coins after %s", (coin, price, offered, after) => {
    expect(affordsLand(coin, price)).toBe(offered);
    // A purchase may leave 0 coins, so callers must compare with null rather than test for a falsy
    // result.
    expect(buyLand(coin, price)).toBe(after);
  });
});
