import { describe, expect, it } from "vitest";
import { InnSim, type SimCounts } from "./InnSim";
import { realConfig, woodenSpa } from "./testing/InnConfig";

const config = realConfig();

/** Nobody is lost or counted twice: every customer is queued, bathing, paid or gone angry. */
function expectConserved(c: SimCounts) {
  expect(c.arrivals + c.busCustomers).toBe(c.inQueue + c.seatings + c.leftAngry);
  expect(c.seatings).toBe(c.served + c.inSpas);
  expect(c.coins).toBe(c.popped);
}

describe("the inn over 30 virtual minutes", () => {
  // Twelve one-place spas seat everyone at once, so the counts follow from the rules alone:
  // the first 4 + the window's allowance round(45 x lv^0.8) in batches of 4 + floor(lv / 15),
  // a free bus at 600 s bringing 20 in 5 drops, one bus offer when the allowance runs out,
  // and from level 11 the advertising man every 180 s (stay 150 s, 10 s walking off, 20-s checks).
  it.each([
    { lv: 1, allowance: 45, batches: 1 + 12, ads: [] as number[] },
    { lv: 11, allowance: 306, batches: 1 + 77, ads: [20, 200, 380, 560, 740, 920, 1100, 1280, 1460, 1640] },
  ])("level $lv", ({ lv, allowance, batches, ads }) => {
    const sim = new InnSim({
      seed: 7,
      config,
      lv,
      custIds: [5000],
      spas: Array.from({ length: 12 }, () => woodenSpa),
      buses: [{ at: 600, kind: 2 }],
    });
    sim.start();
    const c = sim.run(1800);
    expect(c.arrivals).toBe(4 + allowance);
    expect(c.batches).toBe(batches);
    expect(c.busDrops).toBe(5);
    expect(c.busCustomers).toBe(20);
    expect(c.busesDone).toBe(1);
    expect(c.busOffers).toBe(1);
    expect(c.leftAngry).toBe(0);
    expect(c.seatings).toBe(4 + allowance + 20);
    expect(c.finishes).toBe(c.seatings);
    expect(c.coins).toBe(10 * c.seatings);
    expect(c.adVisits).toEqual(ads);
    expectConserved(c);
  });

  it("a crowded inn with every species keeps its books for an hour, the same for the same seed", () => {
    const ids = Object.keys(config.customer).map(Number);
    const run = () => {
      const sim = new InnSim({
        seed: 3,
        config,
        lv: 60,
        custIds: ids,
        spas: Array.from({ length: 30 }, (_, i) => ({ ...woodenSpa, type: 1000 + (i % 8), storage: 2 })),
        landscapes: [2000, 2001],
        unlockedLandscape: [2000, 2001],
        buses: [{ at: 300, kind: 1 }],
        lobbyBonus: 1000,
      });
      sim.start();
      return sim.run(3600);
    };
    const c = run();
    expectConserved(c);
    expect(c.leftAngry).toBeGreaterThan(0);
    expect(c.busCustomers).toBe(30);
    expect(run()).toEqual(c);
  });
});
