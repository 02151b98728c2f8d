/*
 * Keeps plots in a nested array by area, row and column, and serves both the drop and the swap
 * rules from it. A plot's anchor and the cells that point to it are separate state: setAnchor
 * changes only the first and markGrid writes the second, so a move needs both, in that order.
 * Tests set up plots with put and read the result back as text through rows.
 */
import { FarmlandType } from "../../../words/PlotKind";
import type { Point } from "../CameraMath";
import type { Cell, DropGrid } from "../DropDecision";
import type { LevelTable, PlotFacts } from "../MergeRules";
import type { SwapBoard } from "../SwapPlan";

// A small in-memory board with the real geometry of areas 0 and 1, for the drop and swap rules.

export interface MiniPlot extends PlotFacts {
  name: string;
  anchor: Cell;
  merging?: boolean;
}

const AREAS = [
  { initX: -205, initY: 1094, rows: 6, cols: 4 },
  { initX: 745, initY: 1094, rows: 5, cols: 5 },
];

/**
 * Levels 1 to 10 exist for every type here, but only types 1000 to 2009 have a maximum of 10;
 * others get 0.
 */
export const LEVELS: LevelTable = {
  maxLevel: (t) => (t >= 1000 && t <= 2009 ? 10 : 0),
  hasLevel: (_t, lv) => lv >= 1 && lv <= 10,
};

export class MiniGrid implements DropGrid<MiniPlot>, SwapBoard<MiniPlot> {
  readonly cellsOf: (MiniPlot | null)[][][];
  recycled: MiniPlot[] = [];
  private made = 0;

  /** Every cell of the two areas opens as empty land unless `closed`. */
  constructor(closed = false) {
    // Both areas get a 6 by 5 array, larger than either needs; cells outside an area's own rows
    // and columns start as null.
    this.cellsOf = AREAS.map(() => Array.from({ length: 6 }, () => Array<MiniPlot | null>(5).fill(null)));
    if (closed) return;
    AREAS.forEach((a, area) => {
      for (let y = 0; y < a.rows; y++) for (let x = 0; x < a.cols; x++) this.newEmptyFarm({ area, y, x });
    });
  }

  /** Puts a plot in (a 2x2 one over its four cells). */
  put(name: string, cell: Cell, facts: Partial<PlotFacts> = {}): MiniPlot {
    // The given facts are spread last, so they override the defaults of a level-1 spa.
    const p: MiniPlot = {
      name,
      anchor: { ...cell },
      type: FarmlandType.SPA,
      big: false,
      building: false,
      spaType: 1000,
      lv: 1,
      ...facts,
    };
    this.markGrid(p);
    return p;
  }

  *cells(): Iterable<Cell & { plot: MiniPlot }> {
    for (let area = 0; area < this.cellsOf.length; area++)
      for (let y = 0; y < 6; y++)
        for (let x = 0; x < 5; x++) {
          // A 2x2 plot comes up once for each of its four cells.
          const plot = this.cellsOf[area][y][x];
          if (plot) yield { area, y, x, plot };
        }
  }

  at(area: number, y: number, x: number): MiniPlot | null {
    if (area < 0 || y < 0 || x < 0 || area >= this.cellsOf.length || y >= 6 || x >= 5) return null;
    return this.cellsOf[area][y][x];
  }

  centre(c: Cell): Point {
    const a = AREAS[c.area];
    return { x: a.initX + c.x * 180, y: a.initY - c.y * 180 };
  }

  /** Where the plot's node sits: its cell's centre, a 2x2 block's centre. */
  nodePos(p: MiniPlot): Point {
    const c = this.centre(p.anchor);
    // The anchor is the top left cell and y grows upwards, so half a 180 step right and down is
    // the block's centre.
    return p.big ? { x: c.x + 90, y: c.y - 90 } : c;
  }

  facts(p: MiniPlot): PlotFacts {
    // This is the live plot, not a copy, so later changes to it show in facts already handed out.
    return p;
  }

  anchor(p: MiniPlot): Cell {
    return p.anchor;
  }

  merging(p: MiniPlot): boolean {
    return p.merging ?? false;
  }

  setAnchor(p: MiniPlot, c: Cell): void {
    // Copied so that two plots never share one cell object.
    p.anchor = { ...c };
  }

  newEmptyFarm(c: Cell): MiniPlot {
    const p: MiniPlot = {
      name: `empty${this.made++}`,
      anchor: { ...c },
      type: FarmlandType.EMPTY,
      big: false,
      building: false,
      spaType: 0,
      lv: 0,
    };
    this.markGrid(p);
    return p;
  }

  /**
   * Cells the plot held before are not cleared; the caller has to fill them.
   */
  markGrid(p: MiniPlot): void {
    const { area, y, x } = p.anchor;
    const g = this.cellsOf[area];
    if (p.big) {
      for (const [dy, dx] of [
        [0, 1],
        [1, 0],
        [1, 1],
      ]) {
        // Empty land under the three extra cells is noted before being overwritten; the optional
        // index covers a row past the edge.
        const q = g[y + dy]?.[x + dx];
        if (q && q.type === FarmlandType.EMPTY) this.recycled.push(q);
      }
      if (y < 5) g[y + 1][x] = p;
      if (y < 5 && x < 4) g[y + 1][x + 1] = p;
      if (x < 4) g[y][x + 1] = p;
    }
    g[y][x] = p;
  }

  /** The names in each row of an area, "." for empty land. */
  rows(area: number): string[] {
    const a = AREAS[area];
    return this.cellsOf[area].slice(0, a.rows).map((row) =>
      row
        .slice(0, a.cols)
        .map((p) => (!p ? "-" : p.type === FarmlandType.EMPTY ? "." : p.name))
        .join(" "),
    );
  }
}
