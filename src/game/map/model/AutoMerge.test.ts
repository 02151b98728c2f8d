/*
 * Checks which pair the booster picks, and then how its steps follow one another in time. The
 * booster helper joins AutoMergeState to combineFarm on a fake timeline, so a merge takes
 * simulated time and marks the very plots that the next search reads. Calling step by hand tests
 * the chain alone; start adds the schedule that runs beside it.
 */
import { describe, expect, it } from "vitest";
import { FarmlandType } from "../../words/PlotKind";
import { AUTO_MERGE_INTERVAL, type AutoFacts, AutoMergeState, findAutoPair } from "./AutoMerge";
import { combineFarm } from "./MergeTimeline";
import { fakeMergeSteps } from "./testing/FakeMergeSteps";
import { FakeTimeline } from "./testing/FakeTimeline";
import { LEVELS, type MiniPlot } from "./testing/MiniGrid";

type Row = Partial<AutoFacts> & { name: string };

/**
 * The defaults make any two plots an equal, free pair of level-2 spas, so a case states just what
 * sets its plots apart.
 */
function plot(r: Row): MiniPlot & AutoFacts {
  return {
    anchor: { area: 0, y: 0, x: 0 },
    type: FarmlandType.SPA,
    big: false,
    building: false,
    spaType: 1000,
    lv: 2,
    floating: false,
    merging: false,
    ...r,
  };
}

const names = (pair: { source: MiniPlot; target: MiniPlot } | null) =>
  pair ? `${pair.source.name}>${pair.target.name}` : null;

describe("auto-merge selection", () => {
  const other = { spaType: 1001 };
  // In the first case the search starts at p7, passes p6 because its spaType differs, and stops at
  // p5 before it gets to p2.
  it.each([
    {
      name: "the last plot with an equal earlier one merges into the nearest",
      rows: [other, other, {}, other, other, {}, other, {}],
      pair: "p7>p5",
    },
    { name: "a dragged plot is never touched", rows: [{}, {}, { floating: true }], pair: "p1>p0" },
    { name: "a plot under construction is skipped", rows: [{}, { building: true }, {}], pair: "p2>p0" },
    { name: "a plot already merging is skipped", rows: [{}, { merging: true }, {}], pair: "p2>p0" },
    { name: "level 10 pairs are never chosen", rows: [{ lv: 10 }, { lv: 10 }], pair: null },
    {
      name: "a spa never merges with a landscape item",
      rows: [{ type: FarmlandType.LANDSCAPE }, {}],
      pair: null,
    },
    {
      name: "empty land is no item",
      rows: [{ type: FarmlandType.EMPTY }, { type: FarmlandType.EMPTY }],
      pair: null,
    },
    {
      name: "a type without a maximum level",
      rows: [
        { type: FarmlandType.LANDSCAPE, spaType: 2010 },
        { type: FarmlandType.LANDSCAPE, spaType: 2010 },
      ],
      pair: null,
    },
  ])("$name", ({ rows, pair }) => {
    const list = rows.map((r, i) => plot({ name: `p${i}`, ...r }));
    expect(names(findAutoPair(list, (p) => p, LEVELS))).toBe(pair);
  });
});

function booster(list: (MiniPlot & AutoFacts)[], o: { guide?: boolean; paused?: boolean } = {}) {
  const t = new FakeTimeline();
  const merges: string[] = [];
  const state = new AutoMergeState<MiniPlot & AutoFacts>({
    after: t.after,
    isGuide: () => o.guide ?? false,
    paused: () => o.paused ?? false,
    list: () => list,
    facts: (p) => p,
    levels: LEVELS,
    combine: (s, d, done) => {
      // No pair may be chosen while either plot is still merging.
      expect([s.merging, d.merging]).toEqual([false, false]);
      // Logs the start time of the merge, not its end.
      merges.push(`${t.now.toFixed(2)} ${s.name}>${d.name}`);
      // done is handed on, so the chain's 0.7 s begin when the merge has finished.
      combineFarm(fakeMergeSteps(t) as never, s, d, done);
    },
    // Nothing to rebuild: the list stays the same array, and a plot used up by a merge is passed
    // over because it is no longer an item.
    rebuildList: () => {},
  });
  const every = () => {
    state.step();
    t.after(AUTO_MERGE_INTERVAL, every);
  };
  return { t, state, merges, start: () => t.after(AUTO_MERGE_INTERVAL, every) };
}

describe("auto-merge steps", () => {
  it.each([
    { name: "in tutorial mode", guide: true },
    { name: "while the upgrade dialog holds it", paused: true },
  ])("do nothing $name", ({ guide, paused }) => {
    const b = booster([plot({ name: "a" }), plot({ name: "b" })], { guide, paused });
    // With the mark set and a chained step, only the tutorial or the pause can be what stops it;
    // the mark must be cleared as well.
    b.state.inProgress = true;
    b.state.step(true);
    expect(b.merges).toEqual([]);
    expect(b.state.inProgress).toBe(false);
  });

  it("chains 0.7 s after each merge until no pair is left", () => {
    const list = ["a", "b", "c", "d"].map((name) => plot({ name, lv: 1 }));
    const b = booster(list);
    b.state.step();
    b.t.advance(10);
    // A merge takes 0.68 s here, and with the 0.7 s delay the next starts 1.38 s later. The levels
    // of a, b, c, d go from 1, 1, 1, 1 to 1, 1, 2, 0, then 2, 0, 2, 0, then 3, 0, 0, 0.
    expect(b.merges).toEqual(["0.00 d>c", "1.38 b>a", "2.76 c>a"]);
    expect(list.map((p) => p.lv)).toEqual([3, 0, 0, 0]);
    expect(b.state.inProgress).toBe(false);
  });

  it("scheduled every 2 s beside its chain, it ends with every pair merged once", () => {
    const list = Array.from({ length: 12 }, (_, i) => plot({ name: `p${i}`, lv: 1 }));
    const b = booster(list);
    b.start();
    b.t.advance(60);
    // Twelve level-1 items are worth 8 + 4: one level 4 and one level 3 are left.
    const left = list.filter((p) => p.type === FarmlandType.SPA).map((p) => p.lv);
    expect(left.sort()).toEqual([3, 4]);
    // Each merge uses up one plot, so going from twelve plots to two takes ten; a pair merged
    // twice would change this number.
    expect(b.merges).toHaveLength(10);
  });

  it("a scheduled step racing a merge in flight skips the merging pair and takes another", () => {
    const list = ["a", "b", "c", "d"].map((name) => plot({ name, lv: 1 }));
    const b = booster(list);
    b.state.step();
    b.t.advance(0.02);
    b.state.step(); // finds the step in progress: only clears the mark
    expect(b.merges).toHaveLength(1);
    b.t.advance(0.02);
    b.state.step(); // searches again while d>c is still flying
    b.t.advance(10);
    // The step at 0.04 s finds d and c busy and takes b>a. The chain of the first merge resumes at
    // 1.38 s, when a and c both stand at level 2.
    expect(b.merges).toEqual(["0.00 d>c", "0.04 b>a", "1.38 c>a"]);
    expect(list.map((p) => p.lv)).toEqual([3, 0, 0, 0]);
    // A mark left behind would shut its plot out of later searches.
    expect(list.every((p) => !p.merging)).toBe(true);
  });
});
