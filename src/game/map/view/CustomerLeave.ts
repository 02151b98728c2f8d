import {
  type Action,
  callFunc,
  delayTime,
  moveTo,
  type Node,
  sequence,
  type Vec2Like,
} from "../../../engine";
import { Util } from "../../hub/Util";
import type { lumeria } from "../../proto/Proto";
import { isBigGrid, position } from "../../words/PlotKind";
import type { AreaCenterService, PlotService } from "../MapServices";
import { CustomerState } from "../model/CustomerRules";
import { getGridPos } from "../model/GridGeometry";
import {
  angryPay,
  clawPick,
  findLeaveRoad,
  friendClaw,
  LEAVE_DY,
  LEAVE_JITTER_X,
  LEAVE_SPREAD_X,
  leaveLegs,
} from "../model/LeaveRoad";

/** Seconds the angry leaver stands before walking off. */
const ANGRY_S = 2;

/** The cells a leaver walks from a spa's cell, read from the grid's plots. */
export function leaveRoad(grid: AreaCenterService, area: number, y: number, x: number) {
  return findLeaveRoad(
    (a, ry, rx) => {
      const p = grid.getFarm(a, ry, rx);
      return p ? { big: p.isBig(), plot: p } : null;
    },
    { area, y, x },
  );
}

/** The walk off the map from a cell, as an action for the walker; it ends by recycling it. */
function leaveAction(
  grid: AreaCenterService,
  node: Node,
  area: number,
  y: number,
  x: number,
  first: Action[],
) {
  const k = Util.random(700, 1200) / 1000;
  const road = leaveRoad(grid, area, y, x);
  const start = { x: node.x, y: node.y };
  const legs = leaveLegs(
    start,
    road.map((c) => getGridPos(c.area, c.y, c.x)),
    k,
    Util.random(-LEAVE_JITTER_X, LEAVE_JITTER_X),
  );
  const steps: Action[] = [...first];
  for (const leg of legs) steps.push(moveTo(leg.seconds, leg.to));
  steps.push(callFunc(() => Util.res?.recycleRole(node)));
  return sequence(...steps);
}

/** A customer walks off the map from a spa's cell; an angry one (a merge) pays half first. */
export function customerLeave(
  grid: AreaCenterService,
  parent: Node,
  customerType: number,
  area: number,
  y: number,
  x: number,
  angry = false,
): void {
  const res = Util.res;
  if (!res) return;
  const at = getGridPos(area, y, x);
  const role = res.newRole(parent, customerType);
  role.node.setPosition(at.x + Util.random(-LEAVE_SPREAD_X, LEAVE_SPREAD_X), at.y + LEAVE_DY);
  if (!angry) {
    role.walkAway();
    role.node.runAction(leaveAction(grid, role.node, area, y, x, []));
    return;
  }
  const plot = grid.getFarm(area, y, x);
  if (plot) {
    const pay = angryPay(Number(plot.data?.spa?.rewardCoin ?? 0));
    role.showReward(pay);
    Util.addReward?.(role.node, 1, pay, false);
  }
  role.angry();
  role.node.runAction(
    leaveAction(grid, role.node, area, y, x, [delayTime(ANGRY_S), callFunc(() => role.walkAwayAngry())]),
  );
}

function plotCentre(p: PlotService): Vec2Like {
  const { area, y, x } = position(p.data);
  return getGridPos(area, y, x, isBigGrid(p.data?.spa?.grid));
}

/** The claw over the own map: the first plot hit is harvested loudly. */
export function clawMove(
  plots: readonly PlotService[],
  local: Vec2Like,
): lumeria.HarvestReq.$Properties | null {
  const hit = plots[clawPick(local, plots.map(plotCentre))];
  return hit ? hit.harvest(false) : { coin: 0, exp: 0, gem: 0, spinRate: 0 };
}

/** The claw over a friend's map: each 1x1 plot pops a coin per finished customer once per entry. */
export function clawFriend(
  plots: readonly (PlotService & {
    friendHarvest: boolean;
    customers: readonly { data: { state?: number | null } | null; node: Node }[];
  })[],
  local: Vec2Like,
): void {
  let found = false;
  const moves = friendClaw(
    local,
    plots.map((p) => ({ centre: plotCentre(p), reacted: p.friendHarvest, big: p.isBig() })),
  );
  plots.forEach((p, i) => {
    p.friendHarvest = moves[i].reacted;
    if (!moves[i].pop) return;
    for (const c of p.customers)
      if (c.data?.state === CustomerState.FINISHED) {
        Util.harvestFriend?.(c.node, 0);
        found = true;
      }
  });
  if (found) Util.sound?._harvest();
}
