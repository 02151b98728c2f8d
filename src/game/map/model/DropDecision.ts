import { FarmlandType } from "../../words/PlotKind";
import type { Point } from "./CameraMath";
import { checkCombineByFarmland, isItem, type LevelTable, type PlotFacts } from "./MergeRules";

// Where a dragged plot lands: the first cell in grid order whose centre is within 100 on both
// axes decides, by six ordered rules, between putting it back, merging, and swapping.

export const BUFFER_ZONE = 100;
/** Offset of a 2x2 plot's centre from its anchor cell's centre. */
export const DISTANCE_HALF = 90;

export interface Cell {
  area: number;
  y: number;
  x: number;
}

/** The grid as the drop rules read it. */
export interface DropGrid<P> {
  /** Every cell holding a plot, in grid order (a 2x2 plot once per cell it covers). */
  cells(): Iterable<Cell & { plot: P }>;
  at(area: number, y: number, x: number): P | null;
  /** Centre of a cell (not of a 2x2 block). */
  centre(cell: Cell): Point;
  facts(plot: P): PlotFacts;
  /** The plot's recorded position (a 2x2 plot's top-left cell). */
  anchor(plot: P): Cell;
  /** A plot that is being merged takes no part in another drop. */
  merging?(plot: P): boolean;
}

export type DropDecision<P> =
  | { kind: "back"; log: string }
  | { kind: "merge"; target: P; log: string }
  | { kind: "swap"; target: P; cell: Cell; log: string };

/** The point a drop is judged by: the node's position, a 2x2 plot's anchor-cell centre. */
export function dropPoint(nodePos: Point, big: boolean): Point {
  return big
    ? { x: nodePos.x - DISTANCE_HALF, y: nodePos.y + DISTANCE_HALF }
    : { x: nodePos.x, y: nodePos.y };
}

function sameCell(a: Cell, b: Cell): boolean {
  return a.area === b.area && a.y === b.y && a.x === b.x;
}

/** The decision for a plot dragged to `nodePos` (its node's position in the plot layer). */
export function compose<P>(
  grid: DropGrid<P>,
  dragged: P,
  nodePos: Point,
  levels: LevelTable,
): DropDecision<P> {
  const d = grid.facts(dragged);
  const p = dropPoint(nodePos, d.big);
  for (const cell of grid.cells()) {
    const c = grid.centre(cell);
    if (Math.abs(c.x - p.x) >= BUFFER_ZONE || Math.abs(c.y - p.y) >= BUFFER_ZONE) continue;
    const at: Cell = { area: cell.area, y: cell.y, x: cell.x };
    if (sameCell(at, grid.anchor(dragged)))
      return { kind: "back", log: "[execCompose] 同一个格子，恢复位置" };
    const target = cell.plot;
    const t = grid.facts(target);
    const busy = (q: P): boolean => grid.merging?.(q) ?? false;
    if (d.building || t.building || busy(dragged) || busy(target))
      return { kind: "back", log: "[execCompose] toFarm.waiting" };
    if ((t.type >= FarmlandType.FOR_SALE && t.type <= FarmlandType.LOCKED) || t.type >= FarmlandType.FACILITY)
      return { kind: "back", log: `[execCompose] ${t.type} 不是合适的type` };
    if (d.big !== t.big && t.type !== FarmlandType.EMPTY)
      return { kind: "back", log: "[execCompose] 不同类型的土地" };
    if (t.type === d.type && target !== dragged) {
      if (checkCombineByFarmland(d, t, levels)) return { kind: "merge", target, log: "[execCompose] 合成" };
      return { kind: "swap", target, cell: at, log: "[execCompose] 交换位置3" };
    }
    if (isGridMoveAble(grid, dragged, at)) {
      const log =
        target === dragged ? "[execCompose] 大温泉自己交换自己 交换位置2" : "[execCompose] 交换位置1";
      return { kind: "swap", target, cell: at, log };
    }
    return { kind: "back", log: `[execCompose] 不符合条件交换和合成条件 ${t.type}` };
  }
  return { kind: "back", log: "找不到对应空地" };
}

/** Whether `plot` may move onto, or swap with, the plot in `cell`. */
export function isGridMoveAble<P>(grid: DropGrid<P>, plot: P, cell: Cell): boolean {
  const target = grid.at(cell.area, cell.y, cell.x);
  if (target === null) return false;
  const a = grid.facts(plot);
  const t = grid.facts(target);
  if (a.building || t.building) return false;
  if (!a.big) {
    if (t.type === FarmlandType.EMPTY) return true;
    return isItem(a.type) && isItem(t.type);
  }
  const block = [
    target,
    grid.at(cell.area, cell.y, cell.x + 1),
    grid.at(cell.area, cell.y + 1, cell.x),
    grid.at(cell.area, cell.y + 1, cell.x + 1),
  ];
  return block.every((q) => q !== null && (q === plot || grid.facts(q).type === FarmlandType.EMPTY));
}
