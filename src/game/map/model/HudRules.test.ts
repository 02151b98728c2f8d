/*
 * Checks the rules behind the map's top bar, dock and hints with plain values and no screen. The
 * builders gate and cell fill in defaults that let a rule pass, so a case names just the values it
 * is about. Gate cases go through headerGates and compare the visible parts, dock cases compare
 * prices and scroll fractions, and hint cases feed short cell lists whose order stands for grid
 * order.
 */
import { describe, expect, it } from "vitest";
import { dockPrice, lastUnlockedIndex, purchaseLevel, scrollTarget } from "./DockPrice";
import { type GateInput, headerGates } from "./HeaderGates";
import { countEmpty, findMergePair, type HintCell, periodicAllowed, wantsBuildHint } from "./HintRules";

/**
 * Platform 8 is outside the list of hosts without invitations, so level alone decides on "invite".
 * chainFinished is left out, and undefined counts as not finished.
 */
const gate = (g: Partial<GateInput>): GateInput => ({
  on: true,
  lv: 1,
  platformCode: 8,
  enableDailyBonus: true,
  tomorrowRewardType: 1,
  redbagEnable: false,
  ...g,
});
/**
 * Names of the visible parts in alphabetical order; the expected lists below must be sorted the
 * same way, because toEqual compares arrays by position.
 */
const shown = (g: Partial<GateInput>) =>
  Object.entries(headerGates(gate(g)))
    .filter(([, on]) => on)
    .map(([part]) => part)
    .sort();

describe("the top bar's gates", () => {
  // Rows sit exactly on the thresholds 3, 5, 6, 10 and 12, so a gate that used > instead of >=
  // would fail here. Red bags are off by default, which keeps their two buttons out of every list.
  it.each([
    [1, ["coin", "gem"]],
    [3, ["btnCat", "btnMainTask", "coin", "gem", "spin"]],
    [5, ["btnCat", "btnMainTask", "coin", "gem", "invite", "spin"]],
    [6, ["bonus", "btnCat", "btnMainTask", "btnRemind", "coin", "gem", "index", "invite", "spin"]],
    [
      10,
      [
        "bonus",
        "btnAutoMerge",
        "btnCat",
        "btnMainTask",
        "btnRemind",
        "coin",
        "gem",
        "index",
        "invite",
        "spin",
        "task",
      ],
    ],
    [
      12,
      [
        "bonus",
        "btnAutoMerge",
        "btnCat",
        "btnMainTask",
        "btnPhoto",
        "btnRemind",
        "coin",
        "gem",
        "index",
        "invite",
        "rank",
        "spin",
        "task",
      ],
    ],
  ])("at level %i show %o", (lv, parts) => {
    expect(shown({ lv })).toEqual(parts);
  });

  it.each([
    [1, false],
    [2, false],
    [10, false],
    [5, true],
    [6, true],
    [8, true],
  ])("invitations at level 5 on platform %i: %s", (platformCode, on) => {
    expect(headerGates(gate({ lv: 5, platformCode })).invite).toBe(on);
  });

  it("switches: daily bonus, reminder type 0, red bags; the lucky box never; a friend's map hides all", () => {
    expect(headerGates(gate({ lv: 6, enableDailyBonus: false })).bonus).toBe(false);
    // Below level 6 the reminder is hidden anyway; levels 6 and 50 show that type 0 alone hides
    // it.
    for (const lv of [1, 6, 50])
      expect(headerGates(gate({ lv, tomorrowRewardType: 0 })).btnRemind).toBe(false);
    const bags = headerGates(gate({ redbagEnable: true }));
    expect([bags.btnRedbagRain, bags.btnRedTomorrow, bags.btnLuckyBox]).toEqual([true, true, false]);
    expect(shown({ on: false, lv: 60, redbagEnable: true })).toEqual([]);
  });

  it("the main-task button leaves once the whole chain is claimed", () => {
    expect(headerGates(gate({ lv: 20, chainFinished: true })).btnMainTask).toBe(false);
    expect(headerGates(gate({ lv: 20, chainFinished: false })).btnMainTask).toBe(true);
  });
});

describe("the dock's prices", () => {
  it.each([
    [0, 1],
    [4, 1],
    [5, 2],
    [6, 3],
    [10, 3],
  ])("maxLv %i buys at level %i", (maxLv, lv) => {
    expect(purchaseLevel(maxLv)).toBe(lv);
  });

  // With nothing bought yet the price is 0 despite a base of 100; after that it rises with the
  // number bought and with the level.
  it.each([
    [100, 0, 1, 0],
    [100, 1, 1, 15],
    [100, 2, 1, 24],
    [100, 3, 1, 31],
    [100, 1, 3, 59],
  ])("base %i, bought %i, level %i costs %i", (price, buyCount, lv, cost) => {
    expect(dockPrice(price, buyCount, lv)).toBe(cost);
  });

  it("the build hint scrolls to the last unlocked row; without one, to the start", () => {
    // Rows 0 to 4 have status 0, so the last unlocked index is 4 and the scroll target is 4 / 10 =
    // 0.4.
    const rows = Array.from({ length: 10 }, (_, i) => ({ status: i <= 4 ? 0 : 1 }));
    expect(scrollTarget(lastUnlockedIndex(rows), rows.length)).toBeCloseTo(0.4);
    const locked = rows.map(() => ({ status: 1 }));
    expect(lastUnlockedIndex(locked)).toBe(-1);
    expect(scrollTarget(lastUnlockedIndex(locked), locked.length)).toBe(0);
    // An empty list must give 0, where a bare division by the row count would not.
    expect(scrollTarget(-1, 0)).toBe(0);
  });
});

type P = string;
/**
 * Two default cells of kind 4 or 5 with different plot names form a valid merge pair: same type,
 * and level 9 is the highest still below the limit of 10. Equal names stand for one plot.
 */
const cell = (plot: P, kind: number, o: Partial<HintCell<P>> = {}): HintCell<P> => ({
  plot,
  kind,
  spaType: 1000,
  lv: 9,
  building: false,
  customers: 0,
  ...o,
});

describe("the hints", () => {
  it.each([
    ["two empty plots and nobody", [cell("a", 0), cell("b", 0), cell("c", 4)], true],
    ["one empty plot", [cell("a", 0), cell("c", 4)], false],
    ["a bather anywhere", [cell("a", 0), cell("b", 0), cell("c", 4, { customers: 1 })], false],
  ])("build hint with %s: %s", (_what, cells, want) => {
    expect(wantsBuildHint(cells)).toBe(want);
  });

  // A 2x2 plot appears once per cell, so four entries named "big" must collapse to one empty plot,
  // and four named "spa" offer no second plot to merge with.
  it("a 2x2 plot counts once as empty land and never pairs with itself", () => {
    const big = [cell("big", 0), cell("big", 0), cell("big", 0), cell("big", 0)];
    expect(countEmpty(big)).toBe(1);
    expect(findMergePair([cell("spa", 4), cell("spa", 4), cell("spa", 4), cell("spa", 4)])).toBeNull();
  });

  // A found pair lists the later plot first. In the last row the search starts at d, skips c
  // because its kind is 5, and stops at b; the equal pair c and a is never reached. A bather
  // anywhere cancels the hint, even on a plot that could not merge.
  it.each([
    ["two equal level-9 spas", [cell("a", 4), cell("b", 4)], ["b", "a"]],
    ["one under construction", [cell("a", 4), cell("b", 4, { building: true })], null],
    ["two level-10 spas", [cell("a", 4, { lv: 10 }), cell("b", 4, { lv: 10 })], null],
    ["different types", [cell("a", 4), cell("b", 4, { spaType: 1001 })], null],
    ["a spa and a landscape item", [cell("a", 4), cell("b", 5)], null],
    ["a bather on a third plot", [cell("a", 4), cell("b", 4), cell("c", 4, { lv: 1, customers: 1 })], null],
    [
      "the last cell with its nearest earlier equal",
      [cell("a", 5, { lv: 2 }), cell("b", 4), cell("c", 5, { lv: 2 }), cell("d", 4)],
      ["d", "b"],
    ],
  ])("merge hint with %s", (_what, cells, want) => {
    expect(findMergePair(cells)).toEqual(want);
  });

  it("periodic hints stay silent for the mark, open dialogs, a visit, the guide, the hired cat, a tutorial", () => {
    const ok = {
      hasTips: false,
      popupEmpty: true,
      visiting: false,
      guide: false,
      catHired: false,
      inTutorial: false,
    };
    expect(periodicAllowed(ok)).toBe(true);
    // Flips one field at a time to its blocking value: popupEmpty becomes false, the others true.
    // The key is passed as the message so a failure names the field.
    for (const k of Object.keys(ok) as (keyof typeof ok)[])
      expect(periodicAllowed({ ...ok, [k]: k !== "popupEmpty" }), k).toBe(false);
  });
});
