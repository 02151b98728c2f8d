/*
 * Exercises the drop of a dragged plot on a small grid, from the decision to the cells after a
 * swap. Plots are put on a MiniGrid, compose judges the drop from the position of the dragged
 * node, and swapFarm then carries out a swap with the target and cell that compose returned. Many
 * checks compare the log text as well, because several rules end in the same kind. Rows run
 * downwards while y grows upwards, and the centres of neighbouring cells lie 180 apart.
 */
import { describe, expect, it } from "vitest";
import { FarmlandType } from "../../words/PlotKind";
import { compose, isGridMoveAble } from "./DropDecision";
import type { PlotFacts } from "./MergeRules";
import { swapFarm } from "./SwapPlan";
import { LEVELS, MiniGrid, type MiniPlot } from "./testing/MiniGrid";

/**
 * `target` and `dragged` override facts of the two plots put on the grid. `log` tells apart rules
 * that share a kind: 交换位置1 comes from isGridMoveAble, 交换位置3 from two plots of one type that cannot
 * merge.
 */
interface Case {
  name: string;
  target?: Partial<PlotFacts> & { big?: boolean };
  dragged?: Partial<PlotFacts>;
  kind: "back" | "merge" | "swap";
  log: string;
}

// The dragged spa starts at (0, 4, 0); the target stands at (0, 2, 1).
const cases: Case[] = [
  {
    name: "equal type and level merges",
    target: { lv: 3 },
    dragged: { lv: 3 },
    kind: "merge",
    log: "[execCompose] 合成",
  },
  {
    name: "a higher level swaps",
    target: { lv: 4 },
    dragged: { lv: 3 },
    kind: "swap",
    log: "[execCompose] 交换位置3",
  },
  { name: "another spa type swaps", target: { spaType: 1001 }, kind: "swap", log: "[execCompose] 交换位置3" },
  {
    name: "level 10 on level 10 swaps",
    target: { lv: 10 },
    dragged: { lv: 10 },
    kind: "swap",
    log: "[execCompose] 交换位置3",
  },
  {
    name: "a type without a maximum never merges",
    target: { spaType: 2010, type: FarmlandType.LANDSCAPE },
    dragged: { spaType: 2010, type: FarmlandType.LANDSCAPE },
    kind: "swap",
    log: "[execCompose] 交换位置3",
  },
  {
    name: "a landscape item swaps",
    target: { type: FarmlandType.LANDSCAPE, spaType: 2000 },
    kind: "swap",
    log: "[execCompose] 交换位置1",
  },
  {
    name: "empty land takes it",
    target: { type: FarmlandType.EMPTY },
    kind: "swap",
    log: "[execCompose] 交换位置1",
  },
  {
    name: "a target under construction",
    target: { building: true },
    kind: "back",
    log: "[execCompose] toFarm.waiting",
  },
  {
    name: "a dragged plot under construction",
    dragged: { building: true },
    kind: "back",
    log: "[execCompose] toFarm.waiting",
  },
  ...[FarmlandType.FOR_SALE, FarmlandType.INVITE, FarmlandType.LOCKED, FarmlandType.FACILITY].map((type) => ({
    name: `land of type ${type}`,
    target: { type },
    kind: "back" as const,
    log: `[execCompose] ${type} 不是合适的type`,
  })),
  { name: "a 2x2 spa", target: { big: true }, kind: "back", log: "[execCompose] 不同类型的土地" },
];

describe("compose", () => {
  it.each(cases)("$name: $kind", ({ target, dragged, kind, log }) => {
    const g = new MiniGrid();
    const t = g.put("T", { area: 0, y: 2, x: 1 }, target);
    const a = g.put("A", { area: 0, y: 4, x: 0 }, dragged);
    // A 1x1 plot is judged by its node's own position, so this drop is 0 away from the target's
    // cell and 180 from the next ones, which leaves one cell to decide.
    const d = compose(g, a, g.centre({ area: 0, y: 2, x: 1 }), LEVELS);
    expect(d.kind).toBe(kind);
    expect(d.log).toBe(log);
    // A put-back carries no target, so the kind has to be ruled out before the field can be read.
    if (d.kind !== "back") expect(d.target).toBe(t);
  });

  it("puts a plot dropped near its own cell back", () => {
    const g = new MiniGrid();
    const a = g.put("A", { area: 0, y: 1, x: 1 });
    const c = g.centre(a.anchor);
    // The cell one row down is in reach too, 60 and 81 (180 − 99) away, but the plot's own cell
    // comes earlier in grid order and decides.
    expect(compose(g, a, { x: c.x + 60, y: c.y - 99 }, LEVELS)).toEqual({
      kind: "back",
      log: "[execCompose] 同一个格子，恢复位置",
    });
  });

  it("takes the first cell in grid order where two windows overlap", () => {
    const g = new MiniGrid();
    const a = g.put("A", { area: 0, y: 3, x: 0 });
    const c = g.centre({ area: 0, y: 0, x: 0 });
    // 95 from column 0 leaves 85 to column 1, so the nearer cell loses: order decides, not
    // distance.
    const d = compose(g, a, { x: c.x + 95, y: c.y }, LEVELS);
    expect(d).toMatchObject({ kind: "swap", cell: { area: 0, y: 0, x: 0 } });
  });

  // A distance of exactly 100 is already out. The two axes are tested apart, so the window is a
  // square: 99.999 on both still counts, although the straight distance is about 141.
  it.each([
    [99.999, 0, "swap"],
    [100, 0, "back"],
    [-99.999, 0, "swap"],
    [-100, 0, "back"],
    [0, 99.999, "swap"],
    [0, 100, "back"],
    [0, -100, "back"],
    [99.999, -99.999, "swap"],
  ])("a drop %d, %d from the only cell in reach: %s", (dx, dy, kind) => {
    // No neighbour may hold a plot here: a drop 100 to the right is only 80 from the next column,
    // and a plot there would decide in place of the expected put-back.
    const g = new MiniGrid(true);
    const t = g.put("T", { area: 0, y: 2, x: 1 }, { type: FarmlandType.EMPTY });
    const a = g.put("A", { area: 0, y: 4, x: 0 });
    const c = g.centre(t.anchor);
    expect(compose(g, a, { x: c.x + dx, y: c.y + dy }, LEVELS).kind).toBe(kind);
  });

  it("puts back a drop out of reach of every cell", () => {
    const g = new MiniGrid();
    const a = g.put("A", { area: 0, y: 3, x: 0 });
    // No cell passes the distance test, so the loop runs out and the final return answers.
    expect(compose(g, a, { x: 5000, y: 0 }, LEVELS)).toEqual({ kind: "back", log: "找不到对应空地" });
  });

  it("puts back a plot that is already being merged", () => {
    const g = new MiniGrid();
    const t = g.put("T", { area: 0, y: 2, x: 1 }, { lv: 2 });
    const a = g.put("A", { area: 0, y: 4, x: 0 }, { lv: 2 });
    // Both plots have the same level, yet the flag must win: compose looks at busy plots before it
    // compares types and levels.
    t.merging = true;
    expect(compose(g, a, g.centre(t.anchor), LEVELS).kind).toBe("back");
  });

  it("puts back a 2x2 spa whose block would leave the area", () => {
    const g = new MiniGrid();
    const big = g.put("B", { area: 0, y: 0, x: 0 }, { big: true });
    // The block would need column 4, but area 0 ends at column 3, so a missing cell fails the
    // block test. The anchor cell itself is empty land, and its type is the 0 at the end of the
    // log.
    const d = compose(g, big, blockCentre(g, { area: 0, y: 3, x: 3 }), LEVELS);
    expect(d).toEqual({ kind: "back", log: "[execCompose] 不符合条件交换和合成条件 0" });
  });

  it("puts back a 2x2 spa whose block would cover another item", () => {
    const g = new MiniGrid();
    const big = g.put("B", { area: 0, y: 0, x: 0 }, { big: true });
    // Only the lower right cell of the block is taken. The anchor cell is empty, so a check of
    // that cell alone would let the move through.
    g.put("S", { area: 0, y: 4, x: 2 });
    expect(compose(g, big, blockCentre(g, { area: 0, y: 3, x: 1 }), LEVELS).kind).toBe("back");
  });
});

/**
 * The node position that puts a 2x2 plot's anchor on the given cell: dropPoint takes the same 90
 * off again on both axes, so the drop is judged at the exact cell centre.
 */
function blockCentre(g: MiniGrid, anchor: { area: number; y: number; x: number }) {
  const c = g.centre(anchor);
  return { x: c.x + 90, y: c.y - 90 };
}

/**
 * Decides and carries out a drop as one step. Any kind but a swap throws with its log, which also
 * narrows the type so that `target` and `cell` can be read.
 */
function drop(g: MiniGrid, a: MiniPlot, at: { x: number; y: number }) {
  const d = compose(g, a, at, LEVELS);
  if (d.kind !== "swap") throw new Error(`expected a swap, got ${d.kind}: ${d.log}`);
  return { d, out: swapFarm(g, a, d.target, d.cell) };
}

describe("swap", () => {
  it("moves a spa onto empty land, which takes its old cell", () => {
    const g = new MiniGrid();
    const a = g.put("A", { area: 0, y: 0, x: 0 });
    const { out } = drop(g, a, g.centre({ area: 0, y: 0, x: 2 }));
    expect(g.rows(0).slice(0, 1)).toEqual([". . A ."]);
    expect(out.otherIsEmpty).toBe(true);
    expect(out.other.anchor).toEqual({ area: 0, y: 0, x: 0 });
  });

  it("exchanges two items", () => {
    const g = new MiniGrid();
    const a = g.put("A", { area: 0, y: 0, x: 0 });
    // The kinds differ, so no merge is tried; both plots are items, which is what lets
    // isGridMoveAble allow the exchange.
    g.put("L", { area: 0, y: 0, x: 1 }, { type: FarmlandType.LANDSCAPE, spaType: 2000 });
    const { out } = drop(g, a, g.centre({ area: 0, y: 0, x: 1 }));
    expect(g.rows(0)[0]).toBe("L A . .");
    expect(out.otherIsEmpty).toBe(false);
  });

  it("moves a 2x2 spa one cell right: its former left column becomes empty land", () => {
    const g = new MiniGrid();
    const big = g.put("B", { area: 0, y: 0, x: 0 }, { big: true });
    const start = g.nodePos(big);
    // The drop point falls on cell (0, 0, 1), which the spa itself covers, while its anchor cell
    // is 180 away and out of reach. Target and dragged plot are then the same, so the merge branch
    // is skipped, and the block test accepts the spa's own cells beside the empty ones.
    const { d } = drop(g, big, { x: start.x + 180, y: start.y });
    expect(d.log).toBe("[execCompose] 大温泉自己交换自己 交换位置2");
    expect(g.rows(0).slice(0, 3)).toEqual([". B B .", ". B B .", ". . . ."]);
    expect(big.anchor).toEqual({ area: 0, y: 0, x: 1 });
    for (const { plot } of g.cells()) if (plot !== big) expect(plot.type).toBe(FarmlandType.EMPTY);
  });

  it("moves a 2x2 spa to far empty land and leaves four empty cells", () => {
    const g = new MiniGrid();
    const big = g.put("B", { area: 0, y: 0, x: 0 }, { big: true });
    drop(g, big, blockCentre(g, { area: 0, y: 3, x: 2 }));
    expect(g.rows(0)).toEqual([". . . .", ". . . .", ". . . .", ". . B B", ". . B B", ". . . ."]);
  });

  it("exchanges the blocks of two 2x2 spas that cannot merge", () => {
    const g = new MiniGrid();
    const a = g.put("A", { area: 0, y: 0, x: 0 }, { big: true, lv: 1 });
    g.put("C", { area: 0, y: 2, x: 2 }, { big: true, lv: 2 });
    // Two plots of one type that cannot merge swap without asking isGridMoveAble, which would
    // refuse here because the target block is not empty. The earlier size check ensures that both
    // are 2x2.
    const d = compose(g, a, blockCentre(g, { area: 0, y: 2, x: 2 }), LEVELS);
    expect(d).toMatchObject({ kind: "swap", log: "[execCompose] 交换位置3" });
    if (d.kind === "swap") swapFarm(g, a, d.target, d.cell);
    expect(g.rows(0).slice(0, 4)).toEqual(["C C . .", "C C . .", ". . A A", ". . A A"]);
  });
});

describe("isGridMoveAble", () => {
  // A 1x1 spa may trade places with the item at (0, 1, 1), but a 2x2 spa may not cover it: its
  // block has to consist of empty cells or its own. A cell without a plot is refused for both
  // sizes.
  it.each([
    { name: "a 1x1 spa onto empty land", big: false, cell: { area: 0, y: 5, x: 0 }, ok: true },
    { name: "a 1x1 spa onto an item", big: false, cell: { area: 0, y: 1, x: 1 }, ok: true },
    { name: "a 1x1 spa onto locked land", big: false, cell: { area: 0, y: 1, x: 2 }, ok: false },
    { name: "a 2x2 spa onto four empty cells", big: true, cell: { area: 1, y: 0, x: 0 }, ok: true },
    { name: "a 2x2 spa past the last column", big: true, cell: { area: 1, y: 0, x: 4 }, ok: false },
    { name: "a 2x2 spa past the last row", big: true, cell: { area: 1, y: 4, x: 0 }, ok: false },
    { name: "a 2x2 spa over an item", big: true, cell: { area: 0, y: 0, x: 1 }, ok: false },
    { name: "a cell that was never opened", big: false, cell: { area: 1, y: 5, x: 0 }, ok: false },
  ])("$name: $ok", ({ big, cell, ok }) => {
    const g = new MiniGrid();
    g.put("I", { area: 0, y: 1, x: 1 }, { type: FarmlandType.LANDSCAPE, spaType: 2003 });
    g.put("K", { area: 0, y: 1, x: 2 }, { type: FarmlandType.LOCKED, spaType: 0 });
    const a = g.put("A", { area: 0, y: 3, x: 0 }, { big });
    expect(isGridMoveAble(g, a, cell)).toBe(ok);
  });
});
