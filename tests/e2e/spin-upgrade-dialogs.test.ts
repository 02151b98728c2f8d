import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadNewPlayerTemplate } from "../../server/StartingRecord";
import type { PlotReadout, RecordReadout } from "../../src/game/init/TestReadout";
import { everyPlotType } from "../../src/game/map/testing/BoardRecord";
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

// The lucky wheel opened from the top bar's button and spun, and the upgrade to level 5 taken
// from a plot's info dialog, as a player does.

const board = (page: Page): Promise<PlotReadout[]> => page.evaluate(() => (window as any).__game.board());
const record = (page: Page): Promise<RecordReadout> => page.evaluate(() => (window as any).__game.record());
const cell = async (page: Page, y: number, x: number) =>
  (await board(page)).find((p) => p.y === y && p.x === x)!;

describe.skipIf(!chromiumPath)("the wheel and the upgrade in chromium", () => {
  let server: TestServer & { cleanup(): Promise<void> };
  let ctx: BrowserContext;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    const dist = await buildGame("spin");
    const template = loadNewPlayerTemplate();
    if (!template.ok) throw new Error(template.error);
    server = await startTestServer(dist, {
      newPlayer: {
        ...template.record,
        isGuide: false,
        lv: 12,
        gem: 50,
        spin: 2,
        farms: everyPlotType(Math.floor(Date.now() / 1000) + 3600),
      },
    });
    ctx = await newBrowser();
    page = await openGame(ctx, server.url, errors);
    await tap(page, "web");
    await waitFor(page, "the map", (r) => r.scene === "Main" && r.texts.includes("1200"));
    // the day's sign-in opens first at this level; the player closes it
    await waitFor(page, "the sign-in", (r) => hasText(r, "Day 7"));
    await page.waitForTimeout(800);
    await tap(page, "btnClose");
    await waitFor(page, "the sign-in closed", (r) => !hasText(r, "Day 7"));
    await page.waitForTimeout(500);
  }, 120000);

  afterAll(async () => {
    await ctx?.close();
    await server?.cleanup();
  });

  it("spins the wheel from the top bar's button and claims the prize", { timeout: 60000 }, async () => {
    await tap(page, "spin");
    await waitFor(page, "the wheel", (r) => hasText(r, "Spins left: 2/5"));
    await page.waitForTimeout(1600);
    await shot(page, "spin-open");
    await tap(page, "btnGo");
    await waitFor(page, "a free spin used", (r) => hasText(r, "Spins left: 1/5"));
    await page.waitForTimeout(700);
    await shot(page, "spin-turning");
    const result = await waitFor(page, "the prize", (r) => hasText(r, "Got "), 20000);
    await shot(page, "spin-result");
    const before = await record(page);
    await tap(page, "btnOk");
    await waitFor(page, "the prize claimed", (r) => !hasText(r, "Got "));
    await page.waitForTimeout(1200);
    const after = await record(page);
    // coins and gems only grow; a gift pack, bus or harvest pays in kind
    expect(after.coin).toBeGreaterThanOrEqual(before.coin);
    expect(after.gem).toBeGreaterThanOrEqual(before.gem);
    if (result.texts.some((t) => /^Got \d+ fish/.test(t))) expect(after.coin).toBeGreaterThan(before.coin);
    await shot(page, "spin-claimed");
    await tap(page, "close");
    await waitFor(page, "the wheel closed", (r) => !hasText(r, "Spins left"));
    expect(errors).toEqual([]);
  });

  it("raises a level-2 spa to level 5 for gems from its info dialog", { timeout: 60000 }, async () => {
    const before = await record(page);
    const { at } = await cell(page, 0, 2);
    await page.mouse.click(at!.x, at!.y);
    await waitFor(page, "the info dialog's offer", (r) => hasText(r, "up to Lv 5"));
    await shot(page, "upgrade-info");
    await tap(page, "btnGemUpgrade");
    await waitFor(page, "the upgrade question", (r) => hasText(r, "Spend 10 gems to raise"));
    await page.waitForTimeout(600);
    await shot(page, "upgrade-offer");
    await tap(page, "rightBtn");
    await expect.poll(async () => (await cell(page, 0, 2)).lv, { timeout: 10000 }).toBe(5);
    expect((await record(page)).gem).toBe(before.gem - 10);
    await waitFor(page, "the dialogs closed", (r) => !hasText(r, "Spend 10 gems"));
    await page.waitForTimeout(800);
    await shot(page, "upgrade-done");
    expect((await readout(page)).scene).toBe("Main");
    expect(errors).toEqual([]);
  });
});
