/*
 * Adapts the map board to the interfaces the drop and swap rules work against. Lookups go to the
 * live board on each call, and a new anchor is written into the plot's own record. A merge counts
 * as running only if the caller passes a `merging` test.
 */
import { isBigRecord, isUnderConstruction, type PlotRecord, plotType, position } from "../../words/PlotKind";
import type { Board, BoardPlot } from "./Board";
import type { Cell, DropGrid } from "./DropDecision";
import { getGridPos } from "./GridGeometry";
import type { PlotFacts } from "./MergeRules";
import type { SwapBoard } from "./SwapPlan";

// The board seen by the drop and swap rules.

export function recordFacts(r: PlotRecord | null | undefined): PlotFacts {
  // A plot without a record still yields facts, with spaType and lv falling back to 0.
  return {
    type: plotType(r),
    big: isBigRecord(r),
    building: isUnderConstruction(r),
    spaType: r?.spa?.type ?? 0,
    lv: r?.spa?.lv ?? 0,
  };
}

export function boardMoves<P extends BoardPlot>(
  board: Board<P>,
  merging: (plot: P) => boolean = () => false,
): DropGrid<P> & SwapBoard<P> {
  return {
    cells() {
      const out: (Cell & { plot: P })[] = [];
      board.everyFarm((plot, c) => out.push({ area: c.area, y: c.y, x: c.x, plot }));
      return out;
    },
    at: (area, y, x) => board.getFarm(area, y, x),
    centre: (c) => getGridPos(c.area, c.y, c.x),
    facts: (p) => recordFacts(p.data),
    anchor: (p) => position(p.data),
    merging,
    setAnchor(p, c) {
      // Stores a fresh object, so the record never shares the caller's cell; a plot without a
      // record is skipped.
      if (p.data) p.data.position = { area: c.area, y: c.y, x: c.x };
    },
    newEmptyFarm(c) {
      const p = board.newEmptyFarm(c.area, c.y, c.x, true);
      if (!p) throw new Error(`no cell ${c.area} ${c.y} ${c.x}`);
      return p;
    },
    markGrid(p) {
      const covered = board.markGrid(p);
      if (covered.length > 0) console.warn("[swapFarm] a move covered another building", covered.length);
    },
  };
}
