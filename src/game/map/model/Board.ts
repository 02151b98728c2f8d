import {
  copyRecord,
  FarmlandType,
  holdsBuilding,
  isBigRecord,
  isUnderConstruction,
  type PlotPosition,
  type PlotRecord,
  plotType,
  position,
  type SavedPlot,
} from "../../words/PlotKind";
import {
  AREA_COUNT,
  getNextFarmPos,
  inGrid,
  isCell,
  MAX_COLUMNS,
  MAX_ROWS,
  samePosition,
} from "./GridGeometry";

// The board of the resort map as plain data: which plot stands in which cell, how a stored list
// of plots becomes a board and back, where a new building goes, and the neighbourhood sums.
// The plots themselves (nodes, pictures) belong to the host.

/** What the board needs of a plot: the record it shows. */
export interface BoardPlot {
  data: PlotRecord | null;
}

/** The side that owns the plots' nodes. */
export interface BoardHost<P extends BoardPlot> {
  /** A plot from the pool, under the plot layer, not shown yet. */
  takePlot(): P;
  /** Puts a plot back into the pool. */
  releasePlot(plot: P): void;
  /** Shows the record on the plot at its cell; afterwards `plot.data` is the record. */
  showPlot(plot: P, record: PlotRecord): void;
  /** A reused plot drops its bathers, overlays, actions and timers. */
  resetPlot(plot: P): void;
  /** The configured building at that level, or null when the configuration has none. */
  buildingRecord(type: number, lv: number): PlotRecord | null;
  /** Called for every plot a stored record was shown on. */
  placed?(plot: P): void;
  /** A console line. */
  log(text: string): void;
  /** A fault of the stored board, for the game's error log. */
  logError(text: string): void;
}

export interface Cell {
  area: number;
  y: number;
  x: number;
}

type Grid<P> = (P | null)[][][];

function newGrid<P>(): Grid<P> {
  return Array.from({ length: AREA_COUNT }, () =>
    Array.from({ length: MAX_ROWS }, () => new Array<P | null>(MAX_COLUMNS).fill(null)),
  );
}

const cellText = (c: PlotPosition): string => `(${c.area ?? 0}, ${c.y ?? 0}, ${c.x ?? 0})`;

/** The three cells a 2x2 plot anchored at `c` covers besides its anchor, inside the grid array. */
function extraCells(c: Cell): Cell[] {
  const out: Cell[] = [];
  if (c.y < MAX_ROWS - 1) out.push({ area: c.area, y: c.y + 1, x: c.x });
  if (c.y < MAX_ROWS - 1 && c.x < MAX_COLUMNS - 1) out.push({ area: c.area, y: c.y + 1, x: c.x + 1 });
  if (c.x < MAX_COLUMNS - 1) out.push({ area: c.area, y: c.y, x: c.x + 1 });
  return out;
}

/**
 * The plot grid: `grids[area][row][column]`, 6 x 6 x 5, each entry a plot or null; a 2x2 plot
 * stands in its anchor (its recorded position) and the cells right, below and below-right.
 * Grid order (areas, rows, columns) is the order of search, fill, listing and saving.
 */
export class Board<P extends BoardPlot> {
  grids: Grid<P> | null = null;
  /** Every plot once, at its anchor, in grid order (`updateFarmlandsCache`). */
  farmlands: P[] = [];
  /** Buildings of a stored board that found no cell; saved back as they came. */
  unplaced: SavedPlot[] = [];
  /** Plots released while an init runs, so none goes back to the pool twice. */
  private _releasedNow: Set<P> | null = null;

  constructor(private readonly host: BoardHost<P>) {}

  isBig(plot: P): boolean {
    return isBigRecord(plot.data);
  }

  getFarm(area: number, y: number, x: number): P | null {
    if (!this.grids || !inGrid(area, y, x)) return null;
    return this.grids[area][y][x];
  }

  /** Calls fn with every non-null cell in grid order (a 2x2 plot four times). */
  everyFarm(fn: (plot: P, cell: Cell) => void): void {
    const g = this.grids;
    if (!g) return;
    for (let area = 0; area < AREA_COUNT; area++)
      for (let y = 0; y < MAX_ROWS; y++)
        for (let x = 0; x < MAX_COLUMNS; x++) {
          const p = g[area][y][x];
          if (p) fn(p, { area, y, x });
        }
  }

  /** The first non-null cell in grid order (or reversed) whose plot passes the test. */
  findFarm(test: (plot: P, cell: Cell) => boolean, reverse = false): P | null {
    const g = this.grids;
    if (!g) return null;
    const cells: Cell[] = [];
    this.everyFarm((_p, c) => cells.push(c));
    if (reverse) cells.reverse();
    for (const c of cells) {
      const p = g[c.area][c.y][c.x]!;
      if (test(p, c)) return p;
    }
    return null;
  }

  /** The cells that hold this plot. */
  cellsOf(plot: P): Cell[] {
    const out: Cell[] = [];
    this.everyFarm((p, c) => {
      if (p === plot) out.push(c);
    });
    return out;
  }

  /** Rebuilds the unique-plot list in grid order and returns it. */
  updateFarmlandsCache(): P[] {
    const seen = new Set<P>();
    const list: P[] = [];
    this.everyFarm((p) => {
      if (seen.has(p)) return;
      seen.add(p);
      list.push(p);
    });
    this.farmlands = list;
    return list;
  }

  /**
   * Writes the plot into its cells (by default its recorded position). A 2x2 plot first sends the
   * empty land under its block back to the pool; any other plot it covers is returned, for the
   * caller to resolve.
   */
  markGrid(plot: P, area?: number, y?: number, x?: number): P[] {
    if (!this.grids) this.grids = newGrid();
    const own = position(plot.data);
    const at: Cell = { area: area ?? own.area, y: y ?? own.y, x: x ?? own.x };
    if (!inGrid(at.area, at.y, at.x)) {
      this.host.logError(`[AreaCenter] markGrid outside the grid ${cellText(at)}`);
      return [];
    }
    const covered: P[] = [];
    if (this.isBig(plot)) {
      for (const c of extraCells(at)) {
        const other = this.grids[c.area][c.y][c.x];
        if (other && other !== plot) {
          if (plotType(other.data) === FarmlandType.EMPTY) this._release(other);
          else covered.push(other);
        }
        this.grids[c.area][c.y][c.x] = plot;
      }
    }
    this.grids[at.area][at.y][at.x] = plot;
    return covered;
  }

  /**
   * Builds or updates the board from stored plot records. Plots already on the board are reused
   * cell by cell; afterwards the board holds exactly the plots written now, and every other plot
   * goes back to the pool. Buildings that collide with another building (inside a 2x2 block, or
   * two in one cell) move to free land, or are kept for the next save when none is left.
   */
  init(records: readonly (PlotRecord | SavedPlot)[] | null | undefined): void {
    if (!records) return;
    if (!this.grids || this._isEmpty()) {
      this.grids = newGrid();
      this.host.log("初始化grids");
    }
    const before = new Set(this.updateFarmlandsCache());
    const written = new Set<P>();
    const homeless: PlotRecord[] = [];
    this.unplaced = [];
    this._releasedNow = new Set();

    for (const stored of records) {
      const record = this._displayRecord(stored);
      const t = plotType(record);
      if (t < FarmlandType.EMPTY || t > FarmlandType.FACILITY) continue;
      const at = position(record);
      if (!isCell(at.area, at.y, at.x)) {
        this.host.logError(`[AreaCenter] plot outside the map at ${cellText(at)}, type ${t}`);
        if (holdsBuilding(record)) homeless.push(record);
        continue;
      }
      const occupant = this.getFarm(at.area, at.y, at.x);
      if (occupant && written.has(occupant)) {
        if (!holdsBuilding(record)) {
          // the cell belongs to a plot of this list already (inside a 2x2, or listed twice)
          if (t !== FarmlandType.EMPTY || !this.isBig(occupant))
            this.host.logError(`[AreaCenter] two plots in ${cellText(at)}, type ${t} dropped`);
          continue;
        }
        if (holdsBuilding(occupant.data)) {
          this.host.logError(`[AreaCenter] building ${record.spa?.type} at ${cellText(at)} collides`);
          homeless.push(record);
          continue;
        }
      }
      if (isBigRecord(record)) {
        const blocked = extraCells(at).some((c) => {
          const o = this.getFarm(c.area, c.y, c.x);
          return o !== null && o !== occupant && written.has(o) && holdsBuilding(o.data);
        });
        if (blocked) {
          this.host.logError(`[AreaCenter] 2x2 building ${record.spa?.type} at ${cellText(at)} collides`);
          homeless.push(record);
          continue;
        }
      }
      let plot: P;
      if (occupant && !written.has(occupant)) {
        this._unmark(occupant);
        plot = occupant;
      } else if (occupant) {
        // land written earlier in this list gives way to the building
        this._unmark(occupant);
        written.delete(occupant);
        plot = occupant;
      } else plot = this.host.takePlot();
      this._put(plot, record, written);
    }

    for (const record of homeless) this._rehome(record, written);

    const surplus = new Set<P>();
    this.everyFarm((p, c) => {
      if (written.has(p)) return;
      this.grids![c.area][c.y][c.x] = null;
      surplus.add(p);
    });
    for (const p of before) if (!written.has(p) && !this._releasedNow.has(p)) surplus.add(p);
    this._releasedNow = null;
    if (surplus.size > 0) {
      this.host.log(`[AreaCenter]  回收多余温泉 ${before.size + written.size} ${written.size}`);
      for (const p of surplus) this.host.releasePlot(p);
    }
    this.updateFarmlandsCache();
  }

  /** Empties the board: every plot goes back to the pool and the grid is gone. */
  clear(): void {
    const plots = this.updateFarmlandsCache();
    this.farmlands = [];
    this.grids = null;
    this.unplaced = [];
    for (const p of plots) this.host.releasePlot(p);
  }

  /** Puts empty land at the cell: a new pooled plot, or with fresh false the plot there, reset. */
  newEmptyFarm(area: number, y: number, x: number, fresh = true): P | null {
    this.host.log(`[新空地] ${area} ${y} ${x}`);
    if (!inGrid(area, y, x)) return null;
    let plot = fresh ? null : this.getFarm(area, y, x);
    if (plot) this.host.resetPlot(plot);
    else plot = this.host.takePlot();
    this.host.showPlot(plot, { type: FarmlandType.EMPTY, condition: 0, position: { area, y, x }, spa: {} });
    this.markGrid(plot);
    return plot;
  }

  /** Shows a record at its position: on the plot there (reset), or on a new pooled plot. */
  newFarm(record: PlotRecord): P | null {
    const at = position(record);
    if (!inGrid(at.area, at.y, at.x)) return null;
    const there = this.getFarm(at.area, at.y, at.x);
    if (there) {
      this.host.resetPlot(there);
      this.host.showPlot(there, record);
      return there;
    }
    const plot = this.host.takePlot();
    this.host.showPlot(plot, record);
    this.markGrid(plot);
    return plot;
  }

  /** Shows a record on the plot in its cell; a 2x2 record takes its block when the right cell was empty land. */
  updateFarmland(record: PlotRecord): P | null {
    const at = position(record);
    const plot = this.getFarm(at.area, at.y, at.x);
    if (!plot) return null;
    const right = this.getFarm(at.area, at.y, at.x + 1);
    const rightWasEmpty = right !== null && plotType(right.data) === FarmlandType.EMPTY;
    this.host.showPlot(plot, record);
    if (isBigRecord(record) && rightWasEmpty) this.markGrid(plot);
    return plot;
  }

  /** Turns a plot (a 2x2 plot's whole block) into empty land. */
  clearFarm(plot: P): void {
    const at = position(plot.data);
    if (this.isBig(plot)) for (const c of extraCells(at)) this.newEmptyFarm(c.area, c.y, c.x, true);
    this.newEmptyFarm(at.area, at.y, at.x, false);
  }

  /**
   * Fills the holes in fill order after `from` (or (0, 0, 0)) and before `target` with empty
   * land; neither end is filled. The walk ends at the last cell of the last area.
   */
  fixCorruptedLand(target: PlotPosition, from?: PlotPosition): void {
    if (!this.grids) return;
    let at: PlotPosition | null = from ?? { area: 0, y: 0, x: 0 };
    for (;;) {
      at = getNextFarmPos(at);
      if (!at || samePosition(at, target)) return;
      if (!this.getFarm(at.area ?? 0, at.y ?? 0, at.x ?? 0))
        this.newEmptyFarm(at.area ?? 0, at.y ?? 0, at.x ?? 0);
    }
  }

  /** Free for a new building: empty land not under construction. */
  isFreeLand(plot: P | null): boolean {
    return plot !== null && plotType(plot.data) === FarmlandType.EMPTY && !isUnderConstruction(plot.data);
  }

  /** The first plot in grid order where a new building fits (with big, a free 2x2 block). */
  findFreeLand(big: boolean): P | null {
    return this.findFarm((p, c) => {
      if (!this.isFreeLand(p)) return false;
      if (!big) return true;
      return [
        this.getFarm(c.area, c.y, c.x + 1),
        this.getFarm(c.area, c.y + 1, c.x),
        this.getFarm(c.area, c.y + 1, c.x + 1),
      ].every((n) => this.isFreeLand(n));
    });
  }

  /**
   * Puts a new building of that type and level under construction on the first free land;
   * `nowSec` is the time in Unix seconds. Null when there is no room or no such building. The
   * building's record says how many cells it takes; a caller's `big` that differs is logged.
   */
  plant(big: boolean, type: number, lv: number, nowSec: number): P | null {
    const record = this.host.buildingRecord(type, lv);
    if (!record?.spa) {
      this.host.logError(`[AreaCenter] no building ${type} at level ${lv}`);
      return null;
    }
    const size = isBigRecord(record);
    if (size !== big) this.host.log(`[AreaCenter] building ${type} planted as ${size ? "2x2" : "1x1"}`);
    const plot = this.findFreeLand(size);
    if (!plot) return null;
    record.position = position(plot.data);
    record.spa.isBuilding = true;
    record.spa.finishTime = Math.floor(nowSec) + (record.spa.totalTime ?? 0);
    this.host.showPlot(plot, record);
    this.markGrid(plot);
    return plot;
  }

  /** The board as stored plots, each once in grid order; null with fewer than 4 (keep the old list). */
  syncRecords(): SavedPlot[] | null {
    if (!this.grids) return null;
    const list: SavedPlot[] = [];
    for (const p of this.updateFarmlandsCache()) if (p.data) list.push(copyRecord(p.data));
    for (const u of this.unplaced) list.push(u);
    return list.length >= 4 ? list : null;
  }

  /** Income bonus of a spa in basis points: the bonus of the buildings along its sides. */
  getAroundBonus(plot: P): number {
    if (plotType(plot.data) !== FarmlandType.SPA) return 0;
    const { area, y, x } = position(plot.data);
    const cells = this.isBig(plot)
      ? [
          [y - 1, x],
          [y - 1, x + 1],
          [y, x + 2],
          [y + 1, x + 2],
          [y + 2, x],
          [y + 2, x + 1],
          [y, x - 1],
          [y + 1, x - 1],
        ]
      : [
          [y + 1, x],
          [y, x + 1],
          [y - 1, x],
          [y, x - 1],
        ];
    let sum = 0;
    for (const [cy, cx] of cells) sum += this.getFarm(area, cy, cx)?.data?.spa?.bonus ?? 0;
    return sum;
  }

  /** Coins and experience of every spa filled to its storage (a 2x2 spa once per cell). */
  getAllValues(): { coin: number; exp: number } {
    let coin = 0;
    let exp = 0;
    this.everyFarm((p) => {
      if (plotType(p.data) !== FarmlandType.SPA) return;
      const spa = p.data?.spa;
      coin += (spa?.storage ?? 0) * (spa?.rewardCoin ?? 0);
      exp += (spa?.storage ?? 0) * (spa?.rewardExp ?? 0);
    });
    return { coin, exp };
  }

  private _isEmpty(): boolean {
    let any = false;
    this.everyFarm(() => {
      any = true;
    });
    return !any;
  }

  /** What a stored record shows: a building from the configuration with its stored state. */
  private _displayRecord(stored: PlotRecord | SavedPlot): PlotRecord {
    const t = plotType(stored);
    let record: PlotRecord | null = null;
    if (t === FarmlandType.SPA || t === FarmlandType.LANDSCAPE) {
      const type = stored.spa?.type ?? 0;
      const lv = stored.spa?.lv ?? 0;
      record = this.host.buildingRecord(type, lv);
      if (record?.spa) {
        record.spa.isBuilding = stored.spa?.isBuilding ?? false;
        record.spa.finishTime = stored.spa?.finishTime ?? 0;
      } else {
        // keep what was stored rather than lose the building
        this.host.logError(`[AreaCenter] no configuration for building ${type} at level ${lv}`);
        record = copyRecord(stored);
      }
    } else record = { spa: {} };
    record.condition = stored.condition ?? 0;
    record.position = position(stored);
    record.type = t;
    return record;
  }

  private _put(plot: P, record: PlotRecord, written: Set<P>): void {
    this.host.showPlot(plot, record);
    written.add(plot);
    for (const covered of this.markGrid(plot)) {
      if (!written.has(covered)) continue;
      this.host.logError(
        `[AreaCenter] land type ${plotType(covered.data)} under the 2x2 at ${cellText(position(record))} dropped`,
      );
      written.delete(covered);
      this._release(covered);
    }
    this.host.placed?.(plot);
  }

  /** A colliding building moves to the first free land that fits it, or waits for the next save. */
  private _rehome(record: PlotRecord, written: Set<P>): void {
    const spot = this.findFreeLand(isBigRecord(record));
    if (!spot) {
      this.host.logError(`[AreaCenter] no free land for building ${record.spa?.type}; kept for the save`);
      this.unplaced.push(copyRecord(record));
      return;
    }
    const from = cellText(position(record));
    record.position = position(spot.data);
    this.host.logError(
      `[AreaCenter] building ${record.spa?.type} moved from ${from} to ${cellText(record.position)}`,
    );
    this._unmark(spot);
    this._put(spot, record, written);
  }

  private _unmark(plot: P): void {
    const g = this.grids;
    if (!g) return;
    for (const c of this.cellsOf(plot)) g[c.area][c.y][c.x] = null;
  }

  private _release(plot: P): void {
    this._unmark(plot);
    this._releasedNow?.add(plot);
    this.host.releasePlot(plot);
  }
}
