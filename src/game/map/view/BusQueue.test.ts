/*
 * Runs the bus stop in a booted game, from the call to the moment the stop can be used again, with
 * and without a loadable bus picture.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Game } from "../../../engine";
import { Util } from "../../hub/Util";
import { endGame, inGame } from "../testing/InGame";
import { Bus } from "./Bus";
import { BUS_PICTURE, type BusQueue } from "./BusQueue";
import type { CustomerQueue } from "./CustomerQueue";

afterEach(() => {
  vi.restoreAllMocks();
  endGame();
});

async function onTheRoad(brokenPicture: boolean) {
  const b = await inGame({ lv: 30 });
  const loader = Game.current()?.loader;
  if (brokenPicture && loader) {
    // Broken only after the boot, so the game's own start-up loading is unaffected. An empty cache
    // forces the `load` path, which reports an error for the bus picture.
    vi.spyOn(loader, "get").mockImplementation(() => null);
    vi.spyOn(loader, "load").mockImplementation(((
      path: string,
      _type: unknown,
      done: (e: Error | null) => void,
    ) => {
      if (path === BUS_PICTURE) done(new Error("no bus"));
    }) as never);
  }
  const queue = Util.customerQueue as CustomerQueue;
  // With the queue emptied and ordinary arrivals stopped, the customers counted later can only be
  // the bus's.
  queue.clear();
  queue.stopPopCustomer();
  const bus = Util.busQueue as BusQueue;
  return { b, queue, bus };
}

describe("bus stop", () => {
  it("sends a bus that carries the Bus component under the stop", async () => {
    const { bus } = await onTheRoad(false);
    bus.addBus(1);
    const node = (bus.stop ?? bus.node).children.find((n) => n.getComponent(Bus));
    expect(node?.getComponent(Bus)).toBeInstanceOf(Bus);
  });

  it.each([false, true])(
    "a free bus (picture broken: %s) drops 20 in five drops and the stop comes back",
    async (broken) => {
      const { b, queue, bus } = await onTheRoad(broken);
      bus.addBus(2);
      expect(bus.hasBus()).toBe(true);
      expect(bus.callable).toBe(false);
      await b.run(2 + 5 * 5 + 1);
      expect(queue.model?.inSlots()).toBe(20);
      expect(bus.hasBus()).toBe(true);
      await b.run(5 + 15);
      expect(bus.hasBus()).toBe(false);
      // The stop's 5 s refresh starts anew once the bus is gone, so `callable` turns true one
      // refresh later.
      await b.run(5.1);
      expect(bus.callable).toBe(true);
    },
  );
});
