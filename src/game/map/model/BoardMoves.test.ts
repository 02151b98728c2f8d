/*
 * Checks that dropping plots rearranges a board without losing or duplicating anything. Each case
 * fills a fake board through `init`, wraps it with `boardMoves`, asks `compose` what a drop at a
 * point means, and applies the result with `swapFarm` only when it is a swap. One case pins down a
 * 2x2 move onto cells it partly covers already; the other runs random drop sequences and checks
 * the board afterwards.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { FarmlandType, type PlotRecord, position } from "../../words/PlotKind";
import { building, emptyLand, type FakePlot, fakeBoard } from "../testing/BoardFixture";
import { boardMoves } from "./BoardMoves";
import { compose } from "./DropDecision";
import { getGridPos } from "./GridGeometry";
import { swapFarm } from "./SwapPlan";
import { LEVELS } from "./testing/MiniGrid";

/**
 * The list index is row * 4 + column, so index 13 is row 3, column 1. The empty records at 1, 4
 * and 5 lie under the 2x2, and `init` skips them without an error.
 */
function board24() {
  const { board, host } = fakeBoard();
  const records: PlotRecord[] = emptyLand(24);
  records[0] = building(0, 0, 0, 1005, 2); // a 2x2 spa over (0,0,0)-(0,1,1)
  records[2] = building(0, 0, 2, 1000, 3);
  records[3] = building(0, 0, 3, 2000, 1);
  records[13] = building(0, 3, 1, 1001, 2);
  board.init(records);
  return { board, host };
}

function nodePos(p: FakePlot) {
  const c = position(p.data);
  return getGridPos(c.area, c.y, c.x, (p.data?.spa?.grid ?? 1) >= 4);
}

/**
 * Sorted, because drops change the grid order; a lost or doubled building still changes the list.
 */
const buildings = (b: ReturnType<typeof board24>["board"]) =>
  b
    .updateFarmlandsCache()
    .filter((p) => (p.data?.type ?? 0) >= FarmlandType.SPA)
    .map((p) => `${p.data!.spa!.type}/${p.data!.spa!.lv}`)
    .sort();

describe("drops on the board", () => {
  it("a 2x2 spa dragged one cell right moves, leaving its former left column empty", () => {
    const { board } = fakeBoard();
    const records: PlotRecord[] = emptyLand(24);
    records[0] = building(0, 0, 0, 1005, 2);
    board.init(records);
    const big = board.getFarm(0, 0, 0)!;
    const g = boardMoves(board);
    const from = nodePos(big);
    // 180 is one column's step, so the new block overlaps the old one in column 1.
    const d = compose(g, big, { x: from.x + 180, y: from.y }, LEVELS);
    expect(d.kind).toBe("swap");
    if (d.kind === "swap") swapFarm(g, big, d.target, d.cell);
    expect(position(big.data)).toEqual({ area: 0, y: 0, x: 1 });
    for (const c of [
      [0, 0],
      [1, 0],
    ])
      expect(board.getFarm(0, c[0], c[1])!.data!.type).toBe(FarmlandType.EMPTY);
    for (const c of [
      [0, 1],
      [0, 2],
      [1, 1],
      [1, 2],
    ])
      expect(board.getFarm(0, c[0], c[1])).toBe(big);
    // The 2x2 covers four cells but is saved once: 20 empty plots plus 1 make 21.
    expect(board.syncRecords()).toHaveLength(24 - 3);
  });

  it("any sequence of drops keeps every building exactly once, in every cell it covers", () => {
    fc.assert(
      fc.property(
        fc.array(fc.record({ from: fc.nat(23), to: fc.nat(23), dx: fc.integer({ min: -60, max: 60 }) }), {
          maxLength: 25,
        }),
        (drops) => {
          const { board, host } = board24();
          const g = boardMoves(board);
          const before = buildings(board);
          for (const { from, to, dx } of drops) {
            // Looked up afresh for each drop, since earlier swaps may have changed what stands
            // there.
            const plot = board.getFarm(0, Math.floor(from / 4), from % 4);
            if (!plot) continue;
            const target = getGridPos(0, Math.floor(to / 4), to % 4);
            const big = (plot.data?.spa?.grid ?? 1) >= 4;
            // A 2x2 is aimed half a cell right and 90 off in y, towards its block's middle.
            const p = big ? { x: target.x + 90 + dx, y: target.y - 90 } : { x: target.x + dx, y: target.y };
            const d = compose(g, plot, p, LEVELS);
            if (d.kind === "swap") swapFarm(g, plot, d.target, d.cell);
          }
          expect(buildings(board)).toEqual(before);
          for (const p of board.updateFarmlandsCache())
            for (const c of board.cellsOf(p)) expect(board.getFarm(c.area, c.y, c.x)).toBe(p);
          // `everyFarm` visits a 2x2 four times, so this counts filled cells, and a hole would
          // lower it.
          let cells = 0;
          board.everyFarm(() => cells++);
          expect(cells).toBe(24);
          expect(host.errors).toEqual([]);
        },
      ),
    );
  });
});
