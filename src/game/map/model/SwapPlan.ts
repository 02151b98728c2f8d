import { FarmlandType } from "../../words/PlotKind";
import type { Cell } from "./DropDecision";
import type { PlotFacts } from "./MergeRules";

// Exchanging two plots' places on the grid. Moving onto empty land is the same swap: the empty
// land takes the item's old cell. A 2x2 plot leaves fresh empty land in the cells it gives up.

/** What a swap changes on the grid. */
export interface SwapBoard<P> {
  at(area: number, y: number, x: number): P | null;
  facts(plot: P): PlotFacts;
  anchor(plot: P): Cell;
  setAnchor(plot: P, cell: Cell): void;
  /** Puts fresh empty land into the cell and returns it. */
  newEmptyFarm(cell: Cell): P;
  /** Writes the plot into its cells (a 2x2 plot returns the empty land under its block). */
  markGrid(plot: P): void;
}

export interface SwapOutcome<P> {
  /** The dragged plot, now at its new cell. */
  moved: P;
  /** What took the dragged plot's old anchor cell. */
  other: P;
  /** The other plot is empty land (it jumps; an item glides). */
  otherIsEmpty: boolean;
}

/** `cell` is the cell under the drop point, `b` the plot in it. */
export function swapFarm<P>(board: SwapBoard<P>, a: P, b: P, cell: Cell): SwapOutcome<P> {
  const aFacts = board.facts(a);
  if (b === a) b = board.newEmptyFarm(cell);
  if (aFacts.big && !board.facts(b).big) {
    console.log("[大温泉移动到空地]");
    const o = board.anchor(a);
    const covered: Cell[] = [
      { area: o.area, y: o.y, x: o.x + 1 },
      { area: o.area, y: o.y + 1, x: o.x },
      { area: o.area, y: o.y + 1, x: o.x + 1 },
    ];
    for (const c of covered) {
      if (c.area === cell.area && c.y === cell.y && c.x === cell.x) continue;
      board.newEmptyFarm(c);
    }
  }
  const aPos = { ...board.anchor(a) };
  const bPos = { ...board.anchor(b) };
  board.setAnchor(a, bPos);
  board.setAnchor(b, aPos);
  board.markGrid(b);
  board.markGrid(a);
  return { moved: a, other: b, otherIsEmpty: board.facts(b).type === FarmlandType.EMPTY };
}
