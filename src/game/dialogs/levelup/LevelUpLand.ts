import { Util } from "../../hub/Util";
import type { lumeria } from "../../proto/Proto";
import type { PlotService } from "../../words/MapFaces";

const LAND_FOR_SALE = 1;
const LOCKED_LAND = 3;

/**
 * Opens the land a level brings: fills the holes before the revealed plot, puts every locked
 * plot up for sale at the level's price and shows the next locked plot.
 */
export function openLevelLand(level: number, plots: readonly lumeria.IFarmland[]): void {
  const grid = Util.areaCenter;
  if (!grid) return;
  const first = plots[0]?.position;
  if (first) grid.fixCorruptedLand(first);
  const row = Util.config?.exp?.[level];
  if (row) {
    const locked = new Set<PlotService>();
    grid.everyFarm((p) => {
      if (Number(p.data?.type ?? -1) === LOCKED_LAND) locked.add(p);
    });
    for (const p of locked) {
      if (!p.data) continue;
      p.data.type = LAND_FOR_SALE;
      p.data.condition = Number(row.price ?? 0);
      p.initData(p.data);
    }
  }
  for (const plot of plots) grid.newFarm(plot);
  grid.updateFarmlandsCache();
}
