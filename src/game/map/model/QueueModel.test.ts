/*
 * Drives the customer queue on a virtual clock, with random draws fixed at their lower bound so
 * that times and places are exact. The `queue` helper builds a model around a stub player that
 * keeps the window count and the bus mark, plus mocks that record what the model reports. Tests
 * put customers in by `init`, `generateCustomer` or an arrival step, then advance the clock or
 * call a step directly, and read slots and mocks.
 */
import { describe, expect, it, vi } from "vitest";
import { type CustomerRec, CustomerState } from "./CustomerRules";
import { type InnRandom, VirtualClock } from "./InnClock";
import { type QueueEvents, QueueModel, type QueuePlayer } from "./QueueModel";

const table = { 5000: { id: 5000, weight: 10, needSpa4: [1000], needSpa5: [2003] } };
/**
 * The lower bound makes patience 40 s and puts bus customers at the left end of their spread.
 */
const lowest: InnRandom = { int: (lo) => lo, chance: () => true };

function queue(
  opts: { lv?: number; limit?: number; seat?: (r: CustomerRec) => boolean; visiting?: boolean } = {},
) {
  const clock = new VirtualClock();
  // Kept outside the model, as in the player's record, so `clear()` empties the slots but not the
  // used allowance.
  let window = 0;
  let offered = false;
  const player: QueuePlayer = {
    lv: () => opts.lv ?? 1,
    guide: () => false,
    visiting: () => opts.visiting ?? false,
    customerLimit: () => opts.limit ?? 45,
    windowCount: () => window,
    addWindowCount: (n) => {
      window += n;
    },
    busOffered: () => offered,
    setBusOffered: (on) => {
      offered = on;
    },
    busOnRoad: () => false,
    offerBus: vi.fn(),
    addDailyTotal: vi.fn(),
    onceDaySeen: () => 0,
    addOnceDay: vi.fn(),
    unlockedCustomers: () => [5000],
    countSeated: vi.fn(),
    warn: vi.fn(),
  };
  const events: QueueEvents = {
    generated: vi.fn(),
    walkIn: vi.fn(),
    dropped: vi.fn(),
    restored: vi.fn(),
    arrived: vi.fn(),
    seated: vi.fn(),
    leftAngry: vi.fn(),
  };
  const seat = vi.fn(opts.seat ?? (() => true));
  const q = new QueueModel(clock, lowest, player, seat, events, {
    figureWidth: 100,
    table,
    busPoint: () => ({ x: 500, y: 1200 }),
  });
  // The draw pool starts empty; this fills it from the unlocked customers before a batch is drawn.
  q.refreshUnlockCust();
  return { clock, q, player, events, seat };
}

/**
 * A new object per call, because placing a record overwrites its state.
 */
const waiting = (): CustomerRec => ({
  type: 5000,
  state: CustomerState.WAITING,
  requirements: [{ type: 1000, lv: 1 }],
});

describe("customer queue", () => {
  it("walkers wait once in their slot (10.19 s) and are seated on the next 5-s step (15 s)", () => {
    const { clock, q, events, seat } = queue();
    q.startPopCustomer();
    q.generateCustomer(2);
    // slot 1 at -100: from -2610, 2510 / (1600/6) = 9.41 s after a 100 / (1600/6) = 0.375 s delay
    expect(events.walkIn).toHaveBeenNthCalledWith(2, expect.anything(), -2610, 0.375, 9.4125);
    // Both walkers reach their slots together: slot 0 walks 2610 in 9.79 s without delay, slot 1
    // takes 0.375 + 9.41 s. They settle at 10.19 s, just after the 10-s seating step, and so wait
    // for the one at 15 s.
    clock.advance(14.9);
    expect(seat).not.toHaveBeenCalled();
    expect(q.slots[0].item?.record.state).toBe(CustomerState.WAITING);
    clock.advance(0.1);
    expect(events.seated).toHaveBeenCalledTimes(2);
    // the batch of the 7-s arrival step is still walking
    expect(q.inSlots()).toBe(4);
  });

  it("a full spa leaves the customer waiting in its slot: nobody vanishes", () => {
    const { q, events } = queue({ seat: () => false });
    q.init([waiting()]);
    q.consumeCustomer();
    // A refused seat must leave the slot untouched; it is freed after `seat` returns true.
    expect(events.seated).not.toHaveBeenCalled();
    expect(q.inSlots()).toBe(1);
  });

  it("a landscape wish is seated only while that landscape stands on the map", () => {
    const { q, seat } = queue();
    q.init([
      {
        ...waiting(),
        requirements: [
          { type: 1000, lv: 1 },
          { type: 2003, lv: 1 },
        ],
      },
    ]);
    q.consumeCustomer();
    // The second requirement is the landscape. It is checked before `seat` is called, so no spa
    // place is taken for a wish that can't be met.
    expect(seat).not.toHaveBeenCalled();
    q.updateExistLandscape([2003]);
    q.consumeCustomer();
    expect(seat).toHaveBeenCalledTimes(1);
  });

  it("nobody is seated while visiting a friend", () => {
    const { q, seat, clock } = queue({ visiting: true });
    q.init([waiting()]);
    q.startPopCustomer();
    // Both repeating steps still fire but return early. 30 s stays below the 40 s of patience, so
    // the customer is still there.
    clock.advance(30);
    expect(seat).not.toHaveBeenCalled();
    expect(q.inSlots()).toBe(1);
  });

  it("patience (40 s at the lowest draw) frees the slot; a touch holds it and its end re-arms it", () => {
    const { clock, q, events } = queue({ seat: () => false });
    q.init([waiting(), waiting()]);
    const held = q.slots[1].item;
    if (held) q.hold(held);
    clock.advance(40);
    expect(events.leftAngry).toHaveBeenCalledTimes(1);
    expect(q.slots[1].item).toBe(held);
    // Release arms a whole new patience, so this customer leaves at 80 s.
    if (held) q.release(held);
    clock.advance(40);
    expect(events.leftAngry).toHaveBeenCalledTimes(2);
    expect(q.inSlots()).toBe(0);
  });

  it("freed slots are reused before new ones open", () => {
    const { q } = queue({ seat: () => false });
    q.init([waiting(), waiting(), waiting()]);
    const mid = q.slots[1].item;
    if (mid) q.leave(mid);
    q.addCustomers([waiting(), waiting()]);
    // The first newcomer takes the freed slot at -100; the second finds none free and opens the
    // fourth at -200.
    expect(q.slots.map((s) => s.x)).toEqual([0, -100, 100, -200]);
    expect(q.inSlots()).toBe(4);
  });

  it("the arrival step: a batch while below the largest queue, the bus offer once when the allowance is used", () => {
    const { q, player, events } = queue({ limit: 5 });
    q.arrivalStep();
    expect(events.generated).toHaveBeenLastCalledWith(expect.any(Array), false);
    expect(q.inSlots()).toBe(4);
    q.arrivalStep(); // 4 in slots, the largest queue is 3
    expect(q.inSlots()).toBe(4);
    // The window count stays at 4 of 5, so the next step makes a batch of 1.
    q.clear();
    q.arrivalStep();
    expect(q.inSlots()).toBe(1);
    // That batch used the allowance, but its step had computed 1 left beforehand. The offer
    // therefore comes in this step, and the bus mark stops the next one from repeating it.
    q.arrivalStep();
    q.arrivalStep();
    expect(player.offerBus).toHaveBeenCalledTimes(1);
  });

  it("bus customers stand around the bus, already waiting", () => {
    const { q, events } = queue();
    q.generateCustomer(3, true, true);
    // The lowest draw gives x = 500 - 150 and y = 1200 - 40.
    expect(events.dropped).toHaveBeenCalledWith(expect.anything(), 350, 1160);
    expect(q.slots.every((s) => s.item?.record.state === CustomerState.WAITING)).toBe(true);
  });

  it("a batch of 0 warns and changes nothing", () => {
    const { q, player } = queue();
    expect(q.generateCustomer(0)).toEqual([]);
    expect(player.warn).toHaveBeenCalledWith("number error: 0");
    // The size is checked before the daily total is touched.
    expect(player.addDailyTotal).not.toHaveBeenCalled();
  });
});
