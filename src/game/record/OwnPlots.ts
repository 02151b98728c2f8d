import { Util } from "../hub/Util";
import type { httpresp, lumeria } from "../proto/Proto";

export type PlotData = lumeria.Farmland.$Properties | httpresp.AccountLoginResp.Farm.$Properties;

/** Plot types that hold a building. */
export const SPA_PLOT = 4;
export const LANDSCAPE_PLOT = 5;

export const holdsBuilding = (plot: PlotData): boolean =>
  plot.type === SPA_PLOT || plot.type === LANDSCAPE_PLOT;

/**
 * The player's own plots: the map's when it shows the own resort, each plot once (a 2x2 plot
 * covers four cells); the saved plots of the record while a friend's map is shown or before the
 * map is built.
 */
export function ownPlots(record: httpresp.AccountLoginResp.$Properties | null): PlotData[] {
  const plots: PlotData[] = [];
  if (!Util.isVisitFriend() && Util.areaCenter) {
    const seen = new Set<unknown>();
    Util.areaCenter.everyFarm((plot) => {
      if (!plot.data || seen.has(plot)) return;
      seen.add(plot);
      plots.push(plot.data);
    });
  }
  return plots.length > 0 ? plots : [...(record?.farms ?? [])];
}

/** Own plots holding a building of this type at this level or higher. */
export function plotsWithBuilding(
  record: httpresp.AccountLoginResp.$Properties | null,
  type: number,
  minLv: number,
): PlotData[] {
  return ownPlots(record).filter(
    (p) => holdsBuilding(p) && (p.spa?.type ?? 0) === type && (p.spa?.lv ?? 0) >= minLv,
  );
}
