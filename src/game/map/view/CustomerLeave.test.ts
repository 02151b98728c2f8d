import { afterEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../engine";
import { stub } from "../../hub/testing/Stub";
import { Util } from "../../hub/Util";
import type { AreaCenterService, PlotService } from "../MapServices";
import { CustomerState } from "../model/CustomerRules";
import { getGridPos } from "../model/GridGeometry";
import { clawFriend, leaveRoad } from "./CustomerLeave";

afterEach(() => {
  // The pop counter is assigned to the hub directly, not spied on, so `restoreAllMocks` would
  // leave it there.
  Util.harvestFriend = undefined;
  vi.restoreAllMocks();
});

type FriendPlot = Parameters<typeof clawFriend>[0][number];

/**
 * The centre is worked out from `spa.grid` while the size test asks `isBig()`, so one flag sets
 * both and they cannot disagree.
 */
function plot(x: number, big: boolean, states: number[]): FriendPlot {
  return {
    data: { type: 4, position: { area: 0, y: 0, x }, spa: { type: 1000, grid: big ? 4 : 1 } },
    isBig: () => big,
    friendHarvest: false,
    customers: states.map((state) => ({ data: { state }, node: new Node("bather") })),
  } as unknown as FriendPlot;
}

describe("the claw over a friend's map", () => {
  it("pops a coin per finished customer once per entry; a 2x2 plot never reacts", () => {
    const pop = vi.fn();
    Util.harvestFriend = pop;
    const small = plot(0, false, [CustomerState.FINISHED, CustomerState.FINISHED, CustomerState.BATHING]);
    const big = plot(2, true, [CustomerState.FINISHED]);
    const over = getGridPos(0, 0, 0);
    clawFriend([small, big], over);
    // Ten units on is still the same plot, which has already reacted: the count stays at its 2
    // finished customers.
    clawFriend([small, big], { x: over.x + 10, y: over.y });
    expect(pop).toHaveBeenCalledTimes(2);
    // Moving 500 away clears the reacted mark, so coming back pops 2 more and makes 4.
    clawFriend([small, big], { x: over.x + 500, y: over.y });
    clawFriend([small, big], over);
    expect(pop).toHaveBeenCalledTimes(4);
    clawFriend([small, big], getGridPos(0, 0, 2, true));
    expect(pop).toHaveBeenCalledTimes(4);
  });
});

describe("the road a leaver takes", () => {
  it("steps up around a 2x2 block whose cells the grid hands out as one plot", () => {
    const cellPlot = (big: boolean) => stub<PlotService>({ isBig: () => big });
    const block = cellPlot(true);
    // Keys read area,y,x: the block covers y 1 to 2 and x 1 to 2, right beside the leaver's cell
    // at y 2, x 0.
    const cells: Record<string, PlotService> = {
      "0,2,0": cellPlot(false),
      "0,1,1": block,
      "0,1,2": block,
      "0,2,1": block,
      "0,2,2": block,
    };
    const grid = stub<AreaCenterService>({
      getFarm: (a, y, x) => (x > 4 ? null : (cells[`${a},${y},${x}`] ?? null)),
    });
    const road = leaveRoad(grid, 0, 2, 0).map((c) => `${c.y},${c.x}`);
    expect(road.slice(0, 3)).toEqual(["2,0", "1,0", "1,1"]);
  });
});
