/*
 * Pins down the worker cat's numbers: patrol length, hire time, closing bonus, countdown text and
 * the rhythm of its sweeps. The step functions hold no state, so the caller must feed the returned
 * tick into the next call. One test does this in a loop, and the workStep cases check single
 * steps.
 */
import { describe, expect, it } from "vitest";
import {
  closingBonus,
  countdownText,
  hireCooldown,
  patrolLength,
  sweepPaid,
  sweepStep,
  topUp,
  workStep,
} from "./CatRules";

describe("the worker cat's rules", () => {
  it.each([
    [0, 160],
    [2, 520],
    [3, 700],
    [4, 880],
    [5, 880],
    [6, 1060],
    [40, 1060],
  ])("walks %i rows' worth at level %i", (lv, length) => {
    // Each row adds 160 and each gap between rows 20, so level 2 walks 3 rows: 480 + 40 = 520.
    expect(patrolLength(lv)).toBe(length);
  });

  it.each([
    { what: "sweeps short of the bonus", collected: 9000, gain: 5400 },
    { what: "sweeps above the bonus", collected: 15000, gain: 0 },
  ])("pays the bonus of an 1800-s hire over C = 400 with $what", ({ collected, gain }) => {
    // capacity 2 x 100 coins and capacity 4 x 50 coins
    const bonus = closingBonus({ coin: 2 * 100 + 4 * 50, exp: 7 }, 1800);
    // 1800 s / 50 gives a factor of 36, so 400 coins become 14400. Sweeps of 9000 leave 5400 to
    // pay; sweeps of 15000 leave 0, never a negative amount.
    expect(bonus).toEqual({ coin: 14400, exp: 252 });
    expect(topUp(bonus.coin, collected)).toBe(gain);
  });

  it("extends a running hire by the time left", () => {
    expect(hireCooldown(100, 600)).toBe(700);
    expect(hireCooldown(-5, 600)).toBe(600);
    expect(closingBonus({ coin: 50, exp: 0 }, 1800 + 600).coin).toBe(2400);
  });

  it.each([
    [125, "02:05"],
    [300, "05:00"],
    [3725, "1:02:05"],
    [0, "00:00"],
  ])("shows %i s as %s", (s, text) => {
    expect(countdownText(s)).toBe(text);
  });

  it("sweeps every fourth step, the first one five steps after a fresh start", () => {
    // A sweep needs a tick above 3 and hands back 1, not 0. Starting at 0 therefore takes five
    // steps, and later sweeps four.
    let tick = 0;
    const sweeps: number[] = [];
    for (let s = 1; s <= 13; s++) {
      const r = sweepStep(tick);
      tick = r.tick;
      if (r.sweep) sweeps.push(s);
    }
    expect(sweeps).toEqual([5, 9, 13]);
  });
});

describe("a hired cat's step", () => {
  it.each([
    ["the hire ran out", 0, 2, false, { kind: "close" }],
    ["the hire overran", -3, 4, false, { kind: "close" }],
    ["a step between sweeps", 65, 1, false, { kind: "work", text: "01:05", sweep: false, tick: 2 }],
    ["the step of a sweep", 65, 4, false, { kind: "work", text: "01:05", sweep: true, tick: 1 }],
    ["a sweep during the tutorial", 3661, 4, true, { kind: "work", text: "1:01:01", sweep: false, tick: 1 }],
  ])("%s", (_what, left, tick, guide, want) => {
    // During the tutorial the sweep is suppressed, yet its tick still restarts at 1.
    expect(workStep(left, tick, guide)).toEqual(want);
  });

  it.each([
    [{ coin: 0, exp: 0, gem: 0, spinRate: 0 }, false],
    [{ coin: 0, exp: 0, gem: 1, spinRate: 0 }, true],
    [{ coin: 0, exp: 0, gem: 0, spinRate: 2 }, true],
    [{ coin: -1, exp: 0, gem: 0, spinRate: 0 }, false],
  ])("a sweep of %o is heard: %s", (tally, heard) => {
    expect(sweepPaid(tally)).toBe(heard);
  });
});
