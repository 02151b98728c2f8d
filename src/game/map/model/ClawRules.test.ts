/*
 * Checks the claw's tally from the start of a gesture to its end, and how a steal reply is read.
 * Harvests add up in the gesture's own tally, which end() hands out as a copy before clearing it.
 * A second end() without a new begin() yields null.
 */
import { describe, expect, it } from "vitest";
import { addHarvest, ClawGesture, countsForDailyTask, emptyTally, stealOutcome } from "./ClawRules";

describe("the claw's bookkeeping", () => {
  it("tallies three harvested spas: three claw tasks, one daily task", () => {
    const g = new ClawGesture();
    g.begin();
    const plots = [
      { coin: 10, exp: 2 },
      null,
      { coin: 0, exp: 0 },
      { coin: 30, exp: 1, gem: 1 },
      { coin: 5, spinRate: 1 },
    ];
    // The filter does the adding as well as the counting: only plots that paid coins return true,
    // here 10, 30 and 5.
    const tasks = plots.filter((p) => addHarvest(g.tally, p)).length;
    expect(tasks).toBe(3);
    const t = g.end()!;
    expect(t).toEqual({ coin: 45, exp: 3, gem: 1, spinRate: 1 });
    expect(countsForDailyTask(t)).toBe(true);
    expect(g.tally).toEqual(emptyTally());
  });

  it.each([
    [{ coin: 0, exp: 0, gem: 0, spinRate: 0 }, false],
    [{ coin: 0, exp: 0, gem: 3, spinRate: 0 }, false],
    [{ coin: 0, exp: 1, gem: 0, spinRate: 0 }, true],
    [{ coin: 0, exp: 0, gem: 0, spinRate: 1 }, true],
  ])("a gesture that harvested %o counts for the daily task: %o", (t, counts) => {
    // Gems alone don't count, while exp or spinRate without coins does.
    expect(countsForDailyTask(t)).toBe(counts);
  });

  it("ends once per gesture, and not at all without a start", () => {
    const g = new ClawGesture();
    expect(g.end()).toBeNull();
    g.begin();
    expect(g.end()).not.toBeNull();
    expect(g.end()).toBeNull();
  });

  it.each([
    [
      { coin: 120, tip: "stole" },
      { kind: "result", tip: "stole", coin: 120 },
    ],
    [
      { coin: 0, tip: "nothing" },
      { kind: "result", tip: "nothing", coin: 0 },
    ],
    [
      { coin: -1, tip: "enough today" },
      { kind: "refused", tip: "enough today" },
    ],
    [{}, { kind: "refused", tip: "" }],
  ])("a steal reply %o means %o", (reply, outcome) => {
    // A reply without a coin field is read as -1 and refused; 0 coins is still a result.
    expect(stealOutcome(reply)).toEqual(outcome);
  });
});
