import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  chromiumPath,
  closeSignIn,
  game,
  guestGame,
  hasText,
  newPlayer,
  nextFrame,
  readout,
  settled,
  shot,
  tap,
  waitFor,
} from "./startup-kit";

// A level-12 player claims a main-task stage from the top bar's button, calls the day's free bus
// at the bus stop, reads the traffic report at the cat boss and takes the advertising customer's
// offer, all with real taps.

const record = async (page: Page) => (await game(page).record())!;
const customers = (page: Page) => game(page).customers();
const advance = (page: Page, s: number) => game(page).advance(s);

async function tapAt(page: Page, p: { x: number; y: number } | null): Promise<void> {
  expect(p).not.toBeNull();
  await page.mouse.click(p!.x, p!.y);
}

describe.skipIf(!chromiumPath)("main tasks, buses and the advertising customer in chromium", () => {
  const inn = guestGame("maintask-bus", {
    server: {
      newPlayer: newPlayer({ lv: 12, gem: 30, coin: 500, mainTaskStage: 0, mainTaskCount: 12 }),
    },
  });

  /** A new guest on the map, past the day's sign-in, which opens first from level 6. */
  async function enter(): Promise<Page> {
    const page = await inn.start();
    await waitFor(page, "the game scene", (r) => r.scene === "Main" && hasText(r, "Double Reward"));
    await closeSignIn(page);
    return page;
  }

  /** Calls the day's free bus from the bus dialog and lets it drive in. */
  async function freeBus(page: Page): Promise<void> {
    expect(await game(page).open("loadCallBus", true)).toBe(true);
    await waitFor(page, "the bus dialog", (x) => hasText(x, "Daily (first one free)"));
    await tap(page, "adsOrFreeBus");
    await waitFor(page, "the bus dialog closed", (x) => !hasText(x, "Luxury bus"));
    await advance(page, 7.5);
    expect((await customers(page)).atBus).toBeGreaterThan(0);
  }

  it("claims the first main-task stage and shows the next", { timeout: 60000 }, async () => {
    const page = await enter();
    await tap(page, "btnMainTask");
    await waitFor(page, "the main-task dialog", (r) => hasText(r, "New Quest") && hasText(r, "Claim"));
    await settled(page);
    await shot(page, "maintask-claim");
    const coin = (await record(page)).coin;
    await tap(page, "reward");
    await waitFor(page, "the next stage", (r) => hasText(r, "Build 1 Wooden Spa") && hasText(r, "Go"));
    await settled(page);
    await shot(page, "maintask-next");
    expect((await record(page)).coin).toBe(coin + 300);
    await tap(page, "closeBtn");
    await waitFor(page, "the dialog closed", (r) => !hasText(r, "New Quest"));
  });

  it("reads the traffic report at the cat boss, whose add button calls the day's free bus", {
    timeout: 60000,
  }, async () => {
    const page = await enter();
    // before any bus comes, the cat boss stands clear of the customers
    await tap(page, "catBoss");
    const r = await waitFor(
      page,
      "the report",
      (x) => hasText(x, "Today's report") && hasText(x, "Visitors: "),
    );
    expect(r.texts.some((t) => /^Satisfaction: \d+%$/.test(t))).toBe(true);
    expect(r.texts.some((t) => /^0:[0-5]\d:[0-5]\d$/.test(t))).toBe(true);
    await settled(page);
    await shot(page, "traffic-report");
    await advance(page, 6);
    await tap(page, "btnAdd");
    await waitFor(page, "the bus dialog over it", (x) => hasText(x, "Daily (first one free)"));
    await settled(page);
    await shot(page, "bus-call");
    await tap(page, "adsOrFreeBus");
    await waitFor(page, "the bus dialog closed", (x) => !hasText(x, "Luxury bus"));
    await tap(page, "btnClose");
    await waitFor(page, "the report closed", (x) => !hasText(x, "Today's report"));
    await advance(page, 7.5);
    expect((await customers(page)).atBus).toBeGreaterThan(0);
    await nextFrame(page);
    await shot(page, "bus-arrived");
  });

  it("takes the advertising customer's offer for a video", { timeout: 60000 }, async () => {
    const page = await enter();
    // he comes at a 20-s check and walks to his place in 5 s
    await advance(page, 26);
    await nextFrame(page);
    await shot(page, "tvman-map");
    await tapAt(page, await game(page).childPoint("CustomerEvent"));
    await waitFor(page, "the offer", (x) => hasText(x, "Ad salesman") && hasText(x, "fish coins"));
    await settled(page);
    await shot(page, "tvman-offer");
    const coin = (await record(page)).coin;
    await tap(page, "btnAds");
    await waitFor(page, "the offer closed", (x) => !hasText(x, "Ad salesman"));
    // visit 1 at level 12: the whole part of 3000 to the power 1.15
    await advance(page, 2);
    expect((await record(page)).coin).toBe(coin + Math.floor(3000 ** 1.15));
  });
  it("once the bus has gone, the next one comes after a video", { timeout: 60000 }, async () => {
    const page = await enter();
    await freeBus(page);
    // the bus drives off after its drops; with no spa to go to, its customers leave angry in
    // 40 to 60 s, and a bus may come again once the queue has room
    await advance(page, 45);
    for (let s = 0; s < 60 && (await customers(page)).atBus > 0; s += 5) await advance(page, 5);
    // the dialog the queue offers when a window's customers run out
    expect(await game(page).open("loadCallBus", true)).toBe(true);
    await waitFor(page, "the bus dialog", (x) => hasText(x, "Regular bus") && hasText(x, "Daily"));
    expect(hasText(await readout(page), "Daily (first one free)")).toBe(false);
    await settled(page);
    await shot(page, "bus-video");
    await tap(page, "adsOrFreeBus");
    await waitFor(page, "the dialog closed", (x) => !hasText(x, "Luxury bus"));
    await advance(page, 7.5);
    expect((await customers(page)).atBus).toBeGreaterThan(0);
    expect(inn.errors).toEqual([]);
  });
});
