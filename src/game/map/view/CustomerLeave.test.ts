import { afterEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../engine/scene/Node";
import { Util } from "../../hub/Util";
import { CustomerState } from "../model/CustomerRules";
import { getGridPos } from "../model/GridGeometry";
import { clawFriend } from "./CustomerLeave";

afterEach(() => {
  Util.harvestFriend = undefined;
  vi.restoreAllMocks();
});

type FriendPlot = Parameters<typeof clawFriend>[0][number];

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
    clawFriend([small, big], { x: over.x + 10, y: over.y });
    expect(pop).toHaveBeenCalledTimes(2);
    clawFriend([small, big], { x: over.x + 500, y: over.y });
    clawFriend([small, big], over);
    expect(pop).toHaveBeenCalledTimes(4);
    clawFriend([small, big], getGridPos(0, 0, 2, true));
    expect(pop).toHaveBeenCalledTimes(4);
  });
});
