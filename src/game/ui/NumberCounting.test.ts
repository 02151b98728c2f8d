/*
 * Pins down the plan countingPlan makes before anything is drawn: how many values, how long each
 * one waits, and that the last is the target.
 */
import { describe, expect, it } from "vitest";
import { COUNT_TICK, countingPlan } from "./NumberCounting";

describe("countingPlan", () => {
  // Ten steps in 0.8 s leave 0.08 s each, so they go one by one; 130 would leave about 0.006 s, so
  // 30 single steps and 50 strides of 2 make 80 values.
  it.each([
    // from, to, seconds, values shown, wait after each, first values
    { from: 0, to: 10, s: 0.8, n: 10, wait: 0.08, head: [1, 2, 3] },
    { from: 100, to: 90, s: 0.8, n: 10, wait: 0.08, head: [99, 98, 97] },
    { from: 0, to: 50, s: 0.8, n: 50, wait: 0.016, head: [1, 2, 3] },
    { from: 0, to: 130, s: 0.8, n: 80, wait: COUNT_TICK, head: [1, 2, 3] },
    { from: 0, to: 1_000_000, s: 0.8, n: 50, wait: COUNT_TICK, head: [20000, 40000] },
  ])("$from -> $to in $s s: $n values", ({ from, to, s, n, wait, head }) => {
    const plan = countingPlan(from, to, s);
    expect(plan.values).toHaveLength(n);
    expect(plan.interval).toBeCloseTo(wait, 9);
    expect(plan.values.slice(0, head.length)).toEqual(head);
    expect(plan.values.at(-1)).toBe(to);
  });

  it("counts the remainder one by one before the strides", () => {
    const { values } = countingPlan(0, 130, 0.8);
    expect(values.slice(28, 33)).toEqual([29, 30, 32, 34, 36]);
    expect(new Set(values.slice(30).map((v, i) => v - (i === 0 ? 30 : values[29 + i]))).size).toBe(1);
  });

  it("never draws more than 2 x ticks - 1 times", () => {
    // With 50 ticks the remainder is at most 49, so 99 and 149 both reach the limit of 49 + 50 =
    // 99 draws.
    for (const d of [51, 99, 149, 12345]) {
      expect(countingPlan(0, d, 0.8).values.length).toBeLessThanOrEqual(99);
    }
  });

  it("plans nothing for no change and jumps at once in no time", () => {
    expect(countingPlan(7, 7, 0.8).values).toEqual([]);
    // Zero seconds still gives one tick, whose stride is the full 500.
    expect(countingPlan(0, 500, 0).values).toEqual([500]);
  });
});
