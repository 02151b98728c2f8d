import { QUEUE_Y } from "./CustomerRules";

// The road a customer takes off the map after the bath, and the claw's hit square.

export interface Cell {
  area: number;
  y: number;
  x: number;
}

export interface Point {
  x: number;
  y: number;
}

/** A leg of the walk: to a point in seconds (0: at once). */
export interface Leg {
  to: Point;
  seconds: number;
}

/**
 * What the road needs to know of a cell: absent, or a plot that is big or not. `plot` is the plot
 * itself, the same in every cell of a 2x2 block; the answer around it may be new on every lookup.
 */
export type PlotAt = (area: number, y: number, x: number) => { big: boolean; plot: unknown } | null;

export const LEAVE_DY = 130;
export const LEAVE_SPREAD_X = 70;
export const LEAVE_JITTER_X = 40;
export const LEAVE_END_X = 3000;
export const CLAW_HALF = 70;

/** The cells from the spa's cell rightwards until the way is open. */
export function findLeaveRoad(plotAt: PlotAt, start: Cell): Cell[] {
  const road: Cell[] = [{ ...start }];
  let { area, y, x } = start;
  // the column grows every step and no plot stands past the grid, so this ends
  for (let guard = 0; guard < 64; guard++) {
    const right = plotAt(area, y, x + 1);
    if (!right) {
      road.push({ area, y, x: x + 1 });
      if (!plotAt(area, y - 1, x + 1)) break;
      x += 1;
    } else if (right.big) {
      const up = plotAt(area, y - 1, x + 1);
      if (up && up.plot === right.plot) {
        road.push({ area, y: y - 1, x }, { area, y: y - 1, x: x + 1 });
        y -= 1;
        x += 1;
      } else {
        road.push({ area, y, x: x + 1 });
        x += 1;
      }
    } else {
      road.push({ area, y, x: x + 1 });
      x += 1;
    }
  }
  return road;
}

/**
 * The walk from the start point along the road's centres, up to the queue line and off the right
 * edge; k scales every leg, jitter is the sideways step at the start.
 */
export function leaveLegs(start: Point, centres: readonly Point[], k: number, jitter: number): Leg[] {
  const legs: Leg[] = [{ to: { x: start.x + jitter, y: start.y }, seconds: 0 }];
  centres.forEach((h, i) => {
    const last = i === centres.length - 1;
    legs.push({ to: { x: last ? h.x : h.x + LEAVE_DY, y: h.y + LEAVE_DY }, seconds: k });
  });
  const lastX = centres.length > 0 ? centres[centres.length - 1].x : start.x + jitter;
  legs.push({ to: { x: lastX, y: QUEUE_Y - 20 }, seconds: 3 * k });
  legs.push({ to: { x: LEAVE_END_X, y: QUEUE_Y - 20 }, seconds: 15 * k });
  return legs;
}

/** The claw hits a plot within 70 units of its centre on both axes, bounds excluded. */
export function clawHits(point: Point, centre: Point): boolean {
  return Math.abs(point.x - centre.x) < CLAW_HALF && Math.abs(point.y - centre.y) < CLAW_HALF;
}

/** The first plot (by its centre, in grid order) the claw hits at home, or −1. */
export function clawPick(point: Point, centres: readonly Point[]): number {
  return centres.findIndex((c) => clawHits(point, c));
}

/** What the claw over a friend's map reads of a plot, and what it decides for it. */
export interface FriendClawPlot {
  centre: Point;
  /** It reacted already while the claw stayed over it. */
  reacted: boolean;
  big: boolean;
}

/**
 * One claw move over a friend's map: per plot its new `reacted` flag, and whether its finished
 * bathers pop a coin now. A plot reacts once per entry of the claw; a 2x2 plot never pops.
 */
export function friendClaw(
  point: Point,
  plots: readonly FriendClawPlot[],
): { reacted: boolean; pop: boolean }[] {
  return plots.map((p) => {
    if (!clawHits(point, p.centre)) return { reacted: false, pop: false };
    return { reacted: true, pop: !p.reacted && !p.big };
  });
}

/** What an angry leaver pays: half the spa's reward, rounded up. */
export function angryPay(rewardCoin: number): number {
  return Math.ceil(rewardCoin / 2);
}
