import type { SavedPlot } from "../../words/PlotKind";

// A stored board that holds every plot kind: 1x1 and 2x2 spas (pictures and skeletons), landscape
// items (with soil, a skeleton, the orange tree), one building under construction, and empty,
// for-sale, locked and invite land.

const p = (y: number, x: number) => ({ area: 0, y, x });
const spa = (
  y: number,
  x: number,
  type: number,
  lv: number,
  building?: { finishTime: number },
): SavedPlot => ({
  type: type >= 2000 ? 5 : 4,
  position: p(y, x),
  spa: { type, lv, isBuilding: building !== undefined, finishTime: building?.finishTime ?? 0 },
});
const land = (y: number, x: number, type: number, condition = 0): SavedPlot => ({
  type,
  condition,
  position: p(y, x),
});

/** `finishTime` of the building under construction, in Unix seconds. */
export function everyPlotType(finishTime: number): SavedPlot[] {
  return [
    spa(0, 0, 1005, 3),
    spa(0, 2, 1000, 2),
    spa(0, 3, 2000, 4),
    spa(1, 2, 2007, 2),
    land(1, 3, 0),
    spa(2, 0, 1002, 5, { finishTime }),
    land(2, 1, 1, 1200),
    land(2, 2, 3, 8),
    land(2, 3, 2),
    spa(3, 0, 1007, 1),
    spa(3, 2, 2004, 6),
    land(5, 0, 0),
    spa(5, 1, 2010, 10),
    spa(5, 2, 1001, 4),
    land(5, 3, 0),
  ];
}
