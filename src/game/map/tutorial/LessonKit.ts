import type { Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { Config } from "../../record/Config";
import type { PlotRecord } from "../MapServices";
import type { Gate, Hole, Point } from "./TouchGate";

// What every lesson needs of the overlay that hosts it, and the records the lessons put on the map.

export const ANYWHERE: Gate = { kind: "anywhere" };
export const CLOSED: Gate = { kind: "closed" };

/** The overlay as a lesson drives it. */
export interface LessonHost {
  /** Opens a step's gate: its tap calls `advance`; an `advance` that answers false stays armed. */
  arm(
    step: Node | null,
    gate: Gate,
    advance: () => unknown,
    listening?: boolean,
    lit?: readonly Hole[],
  ): void;
  disarm(step: Node | null): void;
  /** Ends the lesson through the screen manager. */
  close(): void;
  /** Rebuilds the player's own map from the record. */
  resumeData(): void;
  resetCamera(zoom: number): void;
  holeOver(node: Node | null | undefined, step: Node | null): Hole | null;
  /** The box of the first customer waiting in the queue, in a step's space, or null. */
  waitingCustomerHole(step: Node | null): Hole | null;
  plotsHole(step: Node | null, cells: readonly [number, number, number][], margin?: number): Hole | null;
  pointerLoop(pointer: Node | null, from: Point | null, to: Point | null): void;
  plotPointer(area: number, y: number, x: number, space: Node | null, lower?: number): Point | null;
  nodePoint(node: Node | null, space: Node | null): Point | null;
  catGuide(): void;
  countTraffic(): void;
}

/** A plot record of a building at a position, with the configured values of its level. */
export function buildingAt(
  type: number,
  lv: number,
  area: number,
  y: number,
  x: number,
  kind = 4,
): PlotRecord {
  const configured = Config.getBuildingData(type, lv);
  return {
    ...(configured ?? {}),
    type: kind,
    position: { area, y, x },
    spa: { ...(configured?.spa ?? {}), type, grid: 1, lv },
  };
}

/** A gate with a hole over that box, or a tap anywhere when the box cannot be found. */
export function gateOver(hole: Hole | null, kind: "hole" | "control" = "hole"): Gate {
  return hole ? { kind, hole } : ANYWHERE;
}

/** A tap anywhere moves on, with the box the step talks about lit, when it can be found. */
export function litAnywhere(hole: Hole | null): Gate {
  return hole ? { kind: "anywhere", hole } : ANYWHERE;
}

/** The top and bottom bars as a first lesson opens: fresh counts, and the lesson's buttons only. */
export function openLessonBars(): void {
  const header = Util.header;
  header?.refresh();
  header?.updateDoorplate();
  header?.updateLobby();
  header?.activeTutorialNodes();
  Util.bottom?.activeTutorailNodes();
}
