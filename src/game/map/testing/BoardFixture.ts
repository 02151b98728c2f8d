/*
 * Gives the model's tests a Board whose host is all in memory: plots are bare objects, building
 * values come from a fixed table, and log lines are collected in arrays. Plots circulate through a
 * pool, with counters and lists beside it that let a test check the traffic. The helpers at the
 * end build the land and building records to load.
 */
import { FarmlandType, type PlotRecord } from "../../words/PlotKind";
import { Board, type BoardHost } from "../model/Board";

// A board over plain plot objects and a small building table, for the model's tests.

export interface FakePlot {
  id: number;
  data: PlotRecord | null;
}

/** type -> [plot type, grid, build time, bonus] */
const BUILDINGS: Record<number, [number, number, number, number]> = {
  1000: [FarmlandType.SPA, 1, 5, 0],
  1001: [FarmlandType.SPA, 1, 10, 0],
  1005: [FarmlandType.SPA, 4, 60, 0],
  2000: [FarmlandType.LANDSCAPE, 1, 5, 250],
  2004: [FarmlandType.LANDSCAPE, 4, 45, 450],
  2005: [FarmlandType.LANDSCAPE, 1, 60, 500],
};

export class FakeBoardHost implements BoardHost<FakePlot> {
  taken = 0;
  pool: FakePlot[] = [];
  released: FakePlot[] = [];
  logs: string[] = [];
  errors: string[] = [];
  private nextId = 1;

  /**
   * The last plot released is reused first, and taken counts reused plots as well as new ones.
   */
  takePlot(): FakePlot {
    this.taken++;
    return this.pool.pop() ?? { id: this.nextId++, data: null };
  }
  releasePlot(plot: FakePlot): void {
    // A plot pooled twice could later be handed out for two places at once.
    if (this.pool.includes(plot)) throw new Error(`plot ${plot.id} released twice`);
    // Unlike pool, this list never shrinks here, so it keeps the whole history of releases.
    this.released.push(plot);
    this.pool.push(plot);
  }
  showPlot(plot: FakePlot, record: PlotRecord): void {
    plot.data = record;
  }
  resetPlot(): void {}
  buildingRecord(type: number, lv: number): PlotRecord | null {
    const row = BUILDINGS[type];
    if (!row || lv < 1 || lv > 10) return null;
    const [kind, grid, totalTime, bonus] = row;
    // Built anew on each call, so changing one plot's record leaves the others alone.
    return {
      type: kind,
      position: {},
      spa: { type, lv, grid, totalTime, bonus, storage: grid === 4 ? 6 : 2, rewardCoin: 10, rewardExp: 2 },
    };
  }
  log(text: string): void {
    this.logs.push(text);
  }
  logError(text: string): void {
    this.errors.push(text);
  }
}

export function fakeBoard(): { board: Board<FakePlot>; host: FakeBoardHost } {
  const host = new FakeBoardHost();
  return { board: new Board(host), host };
}

export const at = (area: number, y: number, x: number) => ({ area, y, x });

export const land = (
  area: number,
  y: number,
  x: number,
  type: number = FarmlandType.EMPTY,
  condition = 0,
) => ({
  type,
  condition,
  position: at(area, y, x),
});

/**
 * Carries only type and level, without the grid, times or rewards that buildingRecord supplies.
 */
export const building = (area: number, y: number, x: number, spaType: number, lv = 1) => ({
  type: spaType >= 2000 ? FarmlandType.LANDSCAPE : FarmlandType.SPA,
  position: at(area, y, x),
  spa: { type: spaType, lv },
});

/** Empty land on the first n cells of area 0 in fill order. */
export function emptyLand(n: number): ReturnType<typeof land>[] {
  const out = [];
  // Rows are four wide, so i = 5 lands on y 1, x 1.
  for (let i = 0; i < n; i++) out.push(land(0, Math.floor(i / 4), i % 4));
  return out;
}
