import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { chromiumPath, game, guestGame, newPlayer, nextFrame, shot, until, waitFor } from "./startup-kit";

if (!chromiumPath)
  console.warn("[e2e] no chromium on PATH or in CHROMIUM_PATH: customers browser test skipped");

/** Area 0 with one level-1 wooden spa in the corner and empty land around it. */
function farms() {
  const out = [];
  for (let y = 0; y < 6; y++)
    for (let x = 0; x < 4; x++)
      out.push(
        y === 0 && x === 0
          ? { type: 4, position: { area: 0, y, x }, spa: { type: 1000, lv: 1 } }
          : { type: 0, condition: 0, position: { area: 0, y, x } },
      );
  return out;
}

const customers = (page: Page) => game(page).customers();
const coins = async (page: Page) => (await game(page).record())?.coin ?? -1;
const advance = (page: Page, s: number) => game(page).advance(s);

describe.skipIf(!chromiumPath)("customers in chromium", () => {
  const inn = guestGame("customers", { server: { newPlayer: newPlayer({ lv: 3, farms: farms() }) } });

  /** A new guest on the map of `farms()`. */
  async function enter(): Promise<Page> {
    const page = await inn.start();
    await waitFor(page, "the map", (r) => r.scene === "Main");
    await until(
      page,
      "the plots",
      (pg) => game(pg).board(),
      (b) => b.length >= 24,
    );
    return page;
  }

  it("the first spa gets a customer who bathes and pays when the claw passes over", {
    timeout: 60000,
  }, async () => {
    const page = await enter();
    const coin0 = await coins(page);
    // the first four walk in (about 10 s); the 15-s seating step seats one in the one-place spa,
    // where the bather pops in 2 s later
    await advance(page, 18);
    let c = await customers(page);
    expect(c.bathing).toBe(1);
    expect(c.walkers).toBeGreaterThan(0);
    await nextFrame(page);
    await shot(page, "map-customers-bathing");
    // the bath lasts 10 to 20 s
    await advance(page, 20);
    c = await customers(page);
    expect(c.finished).toBe(1);
    const tally = await game(page).clawOver(0, 0, 0);
    expect(tally).toEqual({ coin: 10, exp: 2, gem: 0 });
    await advance(page, 1);
    expect(await coins(page)).toBe(coin0 + 10);
    await nextFrame(page);
    await shot(page, "map-customers-paid");
    expect(inn.errors).toEqual([]);
  });

  it("a free bus drives in and drops its first customers by the stop", { timeout: 60000 }, async () => {
    const page = await enter();
    expect(await game(page).callBus(2)).toBe(true);
    // 2 s driving in, the first drop of 4 five seconds after it stops
    await advance(page, 7.5);
    expect((await customers(page)).atBus).toBe(4);
    await nextFrame(page);
    await shot(page, "map-customers-bus");
    expect(inn.errors).toEqual([]);
  });
});
