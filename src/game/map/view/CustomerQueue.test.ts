/*
 * Plays the queue inside a running game with one wooden spa and one landscape item next to it.
 * Each test puts chosen customers on the road with `init`, then either seats them or lets time
 * pass, and reads the result from the queue's model, the spa's bathers or the drawn figures. The
 * last group measures the figures in world space, since overlap can only be seen after layout.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { emitTouch } from "../../../engine/testing";
import { Util } from "../../hub/Util";
import { CustomerState } from "../model/CustomerRules";
import { endGame, inGame } from "../testing/InGame";
import type { CustomerQueue } from "./CustomerQueue";
import type { Farmland } from "./Farmland";

afterEach(() => endGame());

const cell = (x: number) => ({ area: 0, y: 0, x });
/** A wooden spa and a landscape item beside it. */
const farms = [
  { type: 4, position: cell(0), spa: { type: 1000, lv: 1 } },
  { type: 5, position: cell(1), spa: { type: 2000, lv: 1 } },
];
/**
 * Landscape 2000 is on the map and 2009 is not, so a customer wishing for 2009 cannot be seated
 * and stays on the road.
 */
const waiting = (landscape?: number) => ({
  type: 5000,
  state: CustomerState.WAITING,
  requirements: [{ type: 1000, lv: 1 }, ...(landscape ? [{ type: landscape, lv: 1 }] : [])],
});

/**
 * Arrivals are stopped before the road is cleared, so the only customers a test meets are the ones
 * it passes to `init`.
 */
async function road() {
  const b = await inGame({ lv: 3, farms });
  const queue = Util.customerQueue as CustomerQueue;
  queue.stopPopCustomer();
  queue.clear();
  const spa = Util.areaCenter?.getFarm(0, 0, 0) as Farmland;
  return { b, queue, spa };
}

describe("customer queue on the map", () => {
  it("seats up to the seat limit whatever storage says; the third stays in its slot", async () => {
    const { queue, spa } = await road();
    // a configuration whose storage is above the 1x1 seat limit
    if (spa.data?.spa) spa.data.spa.storage = 5;
    // Three customers want the same spa: two fill its seats and one must remain in a slot.
    queue.init([waiting(), waiting(), waiting()]);
    queue.consumeCustomer();
    expect(spa.customers).toHaveLength(2);
    expect(queue.model?.inSlots()).toBe(1);
    expect(queue.node.children.filter((n) => n.active).length).toBeGreaterThanOrEqual(1);
  });

  it("knows the landscapes of the laid-out grid, so a landscape wish is seated", async () => {
    const { queue, spa } = await road();
    expect([...(queue.model?.existLandscape ?? [])]).toEqual([2000]);
    queue.init([waiting(2000), waiting(2009)]);
    queue.consumeCustomer();
    expect(spa.customers).toHaveLength(1);
    // The second customer is still in slot 1, because his landscape is missing from the grid.
    expect(queue.model?.slots[1].item?.record.requirements[1].type).toBe(2009);
  });

  it("a touch on a waiting customer holds its patience; at the touch's end it runs again", async () => {
    const { b, queue } = await road();
    queue.init([waiting(2009)]);
    // the newest figure: the cleared ones leave the tree at the end of the frame
    const figure = queue.node.children[queue.node.children.length - 1];
    emitTouch(figure, "touchstart");
    // Held for 70 s, longer than the 61 s that are enough to lose him once the touch has ended.
    // His wish cannot be met, so only patience can empty the slot.
    await b.run(70);
    expect(queue.model?.inSlots()).toBe(1);
    emitTouch(figure);
    await b.run(61);
    expect(queue.model?.inSlots()).toBe(0);
  });

  it("the bath ends, the claw pays the spa's coins into the record, and the bather is gone", async () => {
    const { b, queue, spa } = await road();
    const coin0 = Number(Util.user?.data?.coin ?? 0);
    // the landscape item beside it adds its bonus
    const pay = Math.ceil(
      Number(spa.data?.spa?.rewardCoin) * (1 + (Util.areaCenter?.getAroundBonus(spa) ?? 0) / 10000),
    );
    // The landscape bonus raises the coins only; the experience is expected unchanged.
    const exp = Number(spa.data?.spa?.rewardExp);
    queue.init([waiting()]);
    queue.consumeCustomer();
    // The first 2 s match the seated figure's walk off the road, the rest outlasts the bath, and
    // the half second is slack.
    await b.run(2 + 20 + 0.5);
    expect(spa.harvest(false)).toEqual({ coin: pay, exp, gem: 0, spinRate: 0 });
    await b.run(1);
    expect(Number(Util.user?.data?.coin ?? 0)).toBe(coin0 + pay);
    expect(spa.customers).toHaveLength(0);
    // With no bather left, harvest answers null instead of a reward of zeros.
    expect(spa.harvest(false)).toBeNull();
  });

  it("a cleared spa takes its bathers and their timers with it: nobody finishes or leaves later", async () => {
    const { b, queue, spa } = await road();
    queue.init([waiting()]);
    queue.consumeCustomer();
    await b.run(3);
    expect(spa.customers).toHaveLength(1);
    const grid = Util.areaCenter;
    const leave = vi.spyOn(grid as NonNullable<typeof grid>, "customerLeave");
    grid?.clearFarm(spa);
    // 33 s after seating, well past the 22.5 s in which the bath test gets a finished customer, so
    // a timer still alive would have fired by now.
    await b.run(30);
    expect(leave).not.toHaveBeenCalled();
  });
});

describe("the queue as the player sees it", () => {
  it("standing customers and their wish bubbles never cover each other, and the wished spa is drawn large", async () => {
    const { b, queue } = await road();
    // one and two wishes side by side, the widest bubbles the queue shows
    queue.init([waiting(2000), waiting(), waiting(2000), waiting(), waiting(2000)]);
    await b.run(0.5);
    const figures = queue.node.children.filter((n) => n.active);
    const bubbles = figures.map((f) =>
      f.getChildByName("dialog")!.getChildByName("bg")!.getBoundingBoxToWorld(),
    );
    const bodies = figures.map((f) => f.getBoundingBoxToWorld());
    // Sorts the boxes by left edge, then asks that each one starts no earlier than the previous
    // one ends; half a unit of overlap is let through as rounding.
    const apart = (r: { x: number; width: number }[]) =>
      [...r]
        .sort((p, q) => p.x - q.x)
        .every((p, i, s) => i === 0 || s[i - 1].x + s[i - 1].width <= p.x + 0.5);
    expect(apart(bubbles)).toBe(true);
    expect(apart(bodies)).toBe(true);
    // the icon of the wished spa: at least 56 map units, so a wooden spa tells from a stone one
    const icon = figures[0].getChildByName("dialog")!.getChildByName("icon0")!.getBoundingBoxToWorld();
    // The smaller side is measured, so a wide but flat icon does not pass.
    expect(Math.min(icon.width, icon.height)).toBeGreaterThanOrEqual(56);
  });
});
