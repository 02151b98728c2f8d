import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadNewPlayerTemplate } from "../../server/StartingRecord";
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

// The task, booster and wheel dialogs of a level-12 player, opened through the openers their
// buttons call (the page's read-out hands the call to the game's screen manager).

type Server = TestServer & { cleanup(): Promise<void> };

async function open(page: Page, opener: string): Promise<void> {
  const ok = await page.evaluate(
    (name) => (window as unknown as { __game: { open(n: string): boolean } }).__game.open(name),
    opener,
  );
  expect(ok).toBe(true);
}

describe.skipIf(!chromiumPath)("feature dialogs in chromium", () => {
  let server: Server;
  let ctx: BrowserContext;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    const dist = await buildGame("dialogs");
    const template = loadNewPlayerTemplate();
    if (!template.ok) throw new Error(template.error);
    server = await startTestServer(dist, {
      newPlayer: {
        ...template.record,
        isGuide: false,
        lv: 12,
        gem: 50,
        coin: 321,
        // an achievement whose first phase waits for its claim
        task: { 1000: { id: 1000, status: 3, count: 5, phase: 0 } },
      },
    });
    ctx = await newBrowser();
    page = await openGame(ctx, server.url, errors);
    await tap(page, "web");
    await waitFor(page, "the game scene", (r) => r.scene === "Main" && hasText(r, "321"));
  }, 120000);

  afterAll(async () => {
    await ctx?.close();
    await server?.cleanup();
  });

  it("shows an achievement's claim, and keeps it while no reward service can pay it", {
    timeout: 60000,
  }, async () => {
    await open(page, "loadTask");
    await waitFor(page, "the task dialog", (r) => hasText(r, "Daily progress"));
    await page.waitForTimeout(600);
    await shot(page, "dialog-task-daily");
    await tap(page, "btnTab2");
    await waitFor(page, "the achievement row", (r) => hasText(r, "Claim"));
    await shot(page, "dialog-task-achievements");
    // the reward fly-in arrives with the map; until then a claim pays nothing and moves nothing
    await tap(page, "btn");
    await page.waitForTimeout(300);
    expect(hasText(await readout(page), "Claim")).toBe(true);
    await tap(page, "close");
  });

  it("shows the three booster offers with their configured texts", { timeout: 60000 }, async () => {
    await open(page, "loadAutoMerge");
    await waitFor(page, "the auto-merge offer", (r) => hasText(r, "Free trial"));
    await shot(page, "dialog-automerge-free");
    await tap(page, "free");
    await page.waitForTimeout(300);
    await open(page, "loadHarvest");
    await waitFor(page, "the harvest offer", (r) => hasText(r, "5x harvest"));
    await shot(page, "dialog-harvest");
    await open(page, "loadHire");
    await waitFor(page, "the cat offer", (r) => hasText(r, "Robot Meow"));
    await shot(page, "dialog-hire");
    expect((await readout(page)).scene).toBe("Main");
    expect(errors).toEqual([]);
  });
});
