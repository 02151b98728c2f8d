import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PlotReadout, RecordReadout } from "../../src/game/init/TestReadout";
import {
  buildGame,
  chromiumPath,
  hasText,
  newBrowser,
  openGame,
  readout,
  shot,
  startTestServer,
  type TestServer,
  tap,
  waitFor,
} from "./startup-kit";

if (!chromiumPath)
  console.warn("[e2e] no chromium on PATH or in CHROMIUM_PATH: tutorial browser test skipped");

type Point = { x: number; y: number };

const point = (page: Page, name: string): Promise<Point | null> =>
  page.evaluate((n) => (window as any).__game.point(n), name);
const board = (page: Page): Promise<PlotReadout[]> => page.evaluate(() => (window as any).__game.board());
const record = (page: Page): Promise<RecordReadout | null> =>
  page.evaluate(() => (window as any).__game.record());
const advance = (page: Page, seconds: number): Promise<void> =>
  page.evaluate((s) => (window as any).__game.advance(s), seconds);

async function drawn(page: Page, name: string, timeoutMs = 15000): Promise<Point> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const p = await point(page, name);
    if (p) return p;
    await page.waitForTimeout(50);
  }
  throw new Error(`${name} never shown; texts ${JSON.stringify((await readout(page)).texts)}`);
}

async function gone(page: Page, name: string, timeoutMs = 15000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (!(await point(page, name))) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`${name} still shown`);
}

/** Taps a step where it lets the tap through: its framed hole when it has one. */
async function tapStep(page: Page, n: number): Promise<void> {
  await drawn(page, `Step${n}`);
  const hole = await point(page, "tutorialHole");
  if (hole) await page.mouse.click(hole.x, hole.y);
  else await tap(page, `Step${n}`);
}

async function drag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++)
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
  await page.mouse.up();
}

const spas = (b: PlotReadout[]) => b.filter((p) => p.type === 4);

/**
 * Plays on until the lesson's step shows: customers bathe, the claw harvests, level-up dialogs are
 * claimed and other pop-ups closed, as a player would.
 */
async function playUntil(page: Page, step: string): Promise<void> {
  for (let round = 0; round < 60; round++) {
    if (await point(page, step)) return;
    const claim = await point(page, "btn_left");
    const close = await point(page, "btnClose");
    if (claim || close) {
      const p = (claim ?? close)!;
      await page.mouse.click(p.x, p.y);
      await page.waitForTimeout(600);
      continue;
    }
    if (await point(page, "tutorial")) {
      await page.waitForTimeout(200);
      continue;
    }
    await advance(page, 8);
    const claw = await point(page, "claw");
    const plots = spas(await board(page));
    if (claw && plots.length > 0) {
      await drag(page, claw, plots[0].at!);
      for (const p of plots.slice(1)) await drag(page, plots[0].at!, p.at!, 4);
    }
    await page.waitForTimeout(200);
  }
  throw new Error(`${step} never came: ${JSON.stringify(await record(page))}`);
}

describe.skipIf(!chromiumPath)("a new player's tutorial in chromium", () => {
  let server: TestServer & { cleanup(): Promise<void> };
  let ctx: BrowserContext;
  let page: Page;
  const errors: string[] = [];
  const took: Record<string, number> = {};

  beforeAll(async () => {
    const dist = await buildGame("tutorial");
    server = await startTestServer(dist);
    ctx = await newBrowser();
  }, 120000);

  afterAll(async () => {
    console.log("[tutorial] seconds with prompt taps:", JSON.stringify(took));
    await ctx?.close();
    await server?.cleanup();
  });

  it("leads a new player from the start button through the first lesson with real taps", {
    timeout: 120000,
  }, async () => {
    page = await openGame(ctx, server.url, errors);
    await waitFor(page, "the login button", (r) => r.scene === "init" && hasText(r, "Start Game"));
    await tap(page, "web");
    await waitFor(page, "the story", (r) => hasText(r, "Long ago, a family of cats"));
    await tap(page, "btnSkip");
    await drawn(page, "Step1", 30000);
    const t0 = Date.now();
    await shot(page, "tutorial-s1");
    expect((await board(page)).find((p) => p.y === 0 && p.x === 0)?.building).toBe(1000);

    await tapStep(page, 1);
    await drawn(page, "Step2");
    await shot(page, "tutorial-s2");
    await tapStep(page, 2);
    await drawn(page, "Step3");
    await tapStep(page, 3);
    const claw = await drawn(page, "clawCopy");
    await page.waitForTimeout(300);
    await shot(page, "tutorial-s4");
    const coins = (await record(page))!.coin;
    const first = (await board(page)).find((p) => p.y === 0 && p.x === 0)!;
    await drag(page, claw, first.at!);
    await drawn(page, "Step5");
    expect((await record(page))!.coin).toBeGreaterThan(coins);
    await shot(page, "tutorial-s5");
    await tapStep(page, 5);
    await drawn(page, "Step6");
    await page.waitForTimeout(300);
    await shot(page, "tutorial-s6");
    await tapStep(page, 6);
    await gone(page, "tutorial");
    took.part1 = (Date.now() - t0) / 1000;
    await page.waitForTimeout(500);
    await shot(page, "tutorial-after-part1");
    // the player's own map goes on from what the lesson showed: the merged spa stays
    expect(spas(await board(page)).map((p) => [p.building, p.lv])).toEqual([[1000, 2]]);
  });

  it("runs part 2 at level 2 and part 3 at level 3 as the player plays on", { timeout: 240000 }, async () => {
    // the first spa of the dock is free, the second costs its price
    await tap(page, "ItemSpa");
    await expect.poll(async () => spas(await board(page)).length, { timeout: 5000 }).toBe(2);
    await page.waitForTimeout(500);
    await tap(page, "ItemSpa");
    await expect.poll(async () => spas(await board(page)).length, { timeout: 5000 }).toBe(3);
    // both finish building in 5 s
    await page.waitForTimeout(6000);
    const two = spas(await board(page)).filter((p) => p.lv === 1);
    expect(two.length).toBe(2);
    await drag(page, two[1].at!, two[0].at!);
    await page.waitForTimeout(800);

    await playUntil(page, "Step7");
    expect((await record(page))!.lv).toBeGreaterThanOrEqual(2);
    const t2 = Date.now();
    await drawn(page, "Step7");
    await shot(page, "tutorial-s7");
    await tapStep(page, 7);
    await drawn(page, "Step8");
    await shot(page, "tutorial-s8");
    await tapStep(page, 8);
    await drawn(page, "Step9");
    await page.waitForTimeout(300);
    await shot(page, "tutorial-s9");
    await gone(page, "tutorial");
    took.part2 = (Date.now() - t2) / 1000;
    expect(await point(page, "dlgTraffic")).toBeNull();

    await playUntil(page, "Step10");
    expect((await record(page))!.lv).toBeGreaterThanOrEqual(3);
    const t3 = Date.now();
    await tapStep(page, 10);
    await drawn(page, "Step11");
    await page.waitForTimeout(300);
    await shot(page, "tutorial-s11");
    await tapStep(page, 11);
    await drawn(page, "Step12");
    await page.waitForTimeout(300);
    await shot(page, "tutorial-s12");
    await tapStep(page, 12);
    await tapStep(page, 13);
    await tapStep(page, 14);
    await drawn(page, "Step15");
    await page.waitForTimeout(500);
    await tapStep(page, 15);
    await drawn(page, "Step16");
    await shot(page, "tutorial-s16");
    const before = (await record(page))!.coin;
    await tapStep(page, 16);
    await gone(page, "tutorial");
    took.part3 = (Date.now() - t3) / 1000;
    await expect
      .poll(async () => (await record(page))!.coin, { timeout: 10000 })
      .toBeGreaterThanOrEqual(before + 1000);
    await page.waitForTimeout(1500);
    await shot(page, "tutorial-done");
  });

  it("comes back after a reload to the same inn, without the story or a lesson", {
    timeout: 90000,
  }, async () => {
    const mine = (b: PlotReadout[]) => b.map((p) => `${p.y},${p.x}:${p.type}/${p.building}/${p.lv}`);
    const shownBoard = mine(await board(page));
    const shownRecord = (await record(page))!;
    await page.reload();
    await page.waitForFunction(() => (window as any).__game !== undefined);
    const seen: string[] = [];
    const until = Date.now() + 30000;
    let r = await readout(page);
    while (!(r.scene === "Main" && hasText(r, "Wooden")) && Date.now() < until) {
      seen.push(...r.texts);
      await page.waitForTimeout(100);
      r = await readout(page);
    }
    expect(r.scene).toBe("Main");
    await page.waitForTimeout(1000);
    expect(seen.some((t) => t.startsWith("Long ago"))).toBe(false);
    expect(await point(page, "tutorial")).toBeNull();
    const back = (await record(page))!;
    expect({ lv: back.lv, coin: back.coin, gem: back.gem }).toEqual({
      lv: shownRecord.lv,
      coin: shownRecord.coin,
      gem: shownRecord.gem,
    });
    expect(mine(await board(page))).toEqual(shownBoard);
    await shot(page, "tutorial-reloaded");
    expect(errors).toEqual([]);
  });
});
