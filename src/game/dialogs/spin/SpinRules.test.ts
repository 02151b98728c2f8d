/*
 * Checks the wheel's arithmetic without a dialog: the weighted draw and how it passes over prizes
 * that cannot work, the coin amounts, the board angles, the spin counter and the order of the
 * table. Single draws use a source that hits a chosen number, while the configured table is tested
 * by the distribution of many seeded spins.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../map/model/InnClock";
import { realConfig } from "../../map/model/testing/InnConfig";
import {
  coinAmount,
  type PrizeState,
  randomReward,
  restAngle,
  SpinMode,
  type SpinRow,
  spinRows,
  spinsAfter,
  targetAngle,
  weightTotal,
} from "./SpinRules";

/**
 * Nothing is passed over in this state; the cases spread it and change one flag.
 */
const free: PrizeState = { busCanCome: true, multiHarvestRunning: false };

/** A [0, 1) source that answers r / total for the given draws r = 1..total, in turn. */
const drawing = (total: number, ...rs: number[]) => {
  let i = 0;
  // Aims at the middle of a draw's slot: draw 15 of 50 answers 14.5 / 50 = 0.29. The source has to
  // be given as many draws as will be read.
  return () => (rs[i++] - 1 + 0.5) / total;
};

describe("the draw", () => {
  // kinds: 1 coin, 5 bus, 6 multi-harvest, 2 gem, 4 re-spin
  const rows: SpinRow[] = [
    { weight: 10, type: 1 },
    { weight: 10, type: 5 },
    { weight: 0, type: 2 },
    { weight: 10, type: 6 },
    { weight: 10, type: 4 },
    { weight: 10, type: 6 },
  ];
  // 50 in all, so draws 1 to 10 hit row 0, 11 to 20 row 1, 21 to 30 row 3, 31 to 40 row 4 and 41
  // to 50 row 5. Row 2 weighs nothing and is reached only when row 1 passes its draw on.
  const total = weightTotal(rows);

  it.each([
    ["a plain draw lands where its weight is", 5, free, 0],
    [
      "a bus that cannot come passes to the next row, even of weight 0",
      15,
      { ...free, busCanCome: false },
      2,
    ],
    ["a running multi-harvest passes its row on", 25, { ...free, multiHarvestRunning: true }, 4],
    ["an excluded last row falls back to row 4", 45, { ...free, multiHarvestRunning: true }, 4],
  ])("%s", (_what, r, state, want) => {
    expect(randomReward(rows, total, state, drawing(total, r))).toBe(want);
  });

  it("the fallback row is taken without the test", () => {
    const tail: SpinRow[] = [
      { weight: 1, type: 1 },
      { weight: 1, type: 1 },
      { weight: 1, type: 1 },
      { weight: 1, type: 1 },
      { weight: 1, type: 6 },
      { weight: 1, type: 6 },
    ];
    const busy = { ...free, multiHarvestRunning: true };
    // Draw 6 hits the excluded last row and falls back to row 4, although that is a running
    // multi-harvest as well. Draw 5 hits row 4, passes through row 5 and comes back to row 4.
    expect(randomReward(tail, 6, busy, drawing(6, 6))).toBe(4);
    expect(randomReward(tail, 6, busy, drawing(6, 5))).toBe(4);
    expect(randomReward([], 0, free, Math.random)).toBe(-1);
  });

  // the configured wheel: 30 coins, 6 gems, 12 gift, 20 coins, 8 re-spin, 10 bus, 12 harvest, 2 gems
  it.each([
    ["as weighted", free, [30, 6, 12, 20, 8, 10, 12, 2]],
    ["while multi-harvest runs", { ...free, multiHarvestRunning: true }, [30, 6, 12, 20, 8, 10, 0, 14]],
    ["while no bus can come", { ...free, busCanCome: false }, [30, 6, 12, 20, 8, 0, 22, 2]],
    ["with both passed over", { busCanCome: false, multiHarvestRunning: true }, [30, 6, 12, 20, 8, 0, 0, 24]],
  ])("10,000 seeded spins of the configured wheel fall %s", (_what, state, percent) => {
    const rows = spinRows(realConfig().spin);
    const total = weightTotal(rows);
    expect(total).toBe(100);
    // A fixed seed repeats the same draws on every run, so the statistical check cannot fail by
    // chance now and then.
    const rand = seededRandom(20261226);
    // Dividing by one more than the largest integer keeps the value below 1.
    const uniform = () => rand.int(0, 0xffffffff) / 0x100000000;
    const n = 10_000;
    const counts = rows.map(() => 0);
    for (let i = 0; i < n; i++) counts[randomReward(rows, total, state, uniform)]++;
    counts.forEach((seen, i) => {
      // The share of a passed-over row goes to the next usable one, such as 10 + 12 = 22 for
      // harvest when no bus can come. A share of 0 leaves no tolerance, so such a row must never
      // be drawn; at 30 percent about 229 spins either way are allowed.
      const p = percent[i] / 100;
      // five standard deviations of the binomial count
      expect(Math.abs(seen - n * p)).toBeLessThanOrEqual(5 * Math.sqrt(n * p * (1 - p)));
    });
  });
});

describe("amounts, angle and counter", () => {
  it.each([
    [100, 1, 101],
    [100, 10, 1126],
    [300, 30, 10243],
  ])("coins for base %s at level %s: %s", (base, lv, want) => {
    expect(coinAmount(base, lv)).toBe(want);
  });

  it("the board stops k whole turns past sector i with the jitter, and rests in (-360, 0]", () => {
    expect(targetAngle(3, -13, 5)).toBe(-(135 - 13 + 1800));
    // The five whole turns drop out: -1922 + 1800 = -122.
    expect(restAngle(targetAngle(3, -13, 5))).toBe(-122);
    // toBe tells 0 from -0, and a plain remainder of -2520 by 360 would be -0, so the rest angle
    // must come out as positive zero.
    expect(restAngle(targetAngle(0, 0, 7))).toBe(0);
  });

  it.each([
    [SpinMode.FREE, 3, 2],
    [SpinMode.FREE, 0, 0],
    [SpinMode.VIDEO, 3, 3],
    [SpinMode.RESPIN, 3, 3],
  ])("mode %s at %s free spins leaves %s", (mode, spin, want) => {
    // A free spin at 0 stays at 0 and does not go negative.
    expect(spinsAfter(spin, mode)).toBe(want);
  });

  it("reads the table in ascending numeric key order", () => {
    // Sorting the keys as text would put 10 before 2.
    const rows = spinRows({ 10: { weight: 3 }, 2: { weight: 2 }, 1: { weight: 1 } });
    expect(rows.map((r) => r.weight)).toEqual([1, 2, 3]);
  });
});
