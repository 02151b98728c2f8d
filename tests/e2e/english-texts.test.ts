import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadNewPlayerTemplate } from "../../server/StartingRecord";
import {
  buildGame,
  chromiumPath,
  hasText,
  newBrowser,
  openGame,
  type Readout,
  shot,
  startTestServer,
  type TestServer,
  tap,
  waitFor,
} from "./startup-kit";

// A new player on an English browser: the map's sign, the customer index on a locked customer,
// the main task, the achievements and tomorrow's gift all read in English, the configured texts
// included.

const CJK = /[\u3040-\u30ff\u3400-\u9fff]/;
const open = (page: Page, opener: string, ...args: unknown[]): Promise<boolean> =>
  page.evaluate(([o, a]) => (window as any).__game.open(o, ...(a as unknown[])), [opener, args] as const);
const chinese = (r: Readout) => r.texts.filter((t) => CJK.test(t));

describe.skipIf(!chromiumPath)("an English player's texts in chromium", () => {
  let server: TestServer & { cleanup(): Promise<void> };
  let ctx: BrowserContext;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    const dist = await buildGame("english-texts");
    const template = loadNewPlayerTemplate();
    if (!template.ok) throw new Error(template.error);
    // the template's inn name is the simplified-Chinese default: the server names it in English
    server = await startTestServer(dist, {
      newPlayer: {
        ...template.record,
        isGuide: false,
        lv: 12,
        coin: 5000,
        gem: 30,
        custIds: [5000, 5001],
        mainTaskStage: 2,
      },
    });
    ctx = await newBrowser();
    page = await openGame(ctx, server.url, errors);
    expect(await page.evaluate(() => navigator.language)).toMatch(/^en/);
    await tap(page, "web");
    await waitFor(page, "the sign-in", (r) => r.scene === "Main" && hasText(r, "Double Reward"));
  }, 120000);

  afterAll(async () => {
    await ctx?.close();
    await server?.cleanup();
  });

  it("names tomorrow's gift in English once the day is claimed", { timeout: 60000 }, async () => {
    await tap(page, "btnDailyNormal");
    await waitFor(page, "the claim message", (x) => hasText(x, "Claim"));
    await tap(page, "btnOk");
    await waitFor(page, "the received text", (x) => hasText(x, "Today's sign-in gifts have been claimed"));
    await tap(page, "btnClose");
    const r = await waitFor(page, "tomorrow's gift", (x) => hasText(x, "To be claimed: Indian Tent"));
    await page.waitForTimeout(800);
    await shot(page, "en-tomorrow-gift");
    expect(chinese(r)).toEqual([]);
    await tap(page, "btnClose");
    await waitFor(page, "the map again", (x) => !hasText(x, "To be claimed"));
  });

  it("names the new inn on the map's sign in English", { timeout: 60000 }, async () => {
    const r = await waitFor(page, "the map", (x) => hasText(x, "Hot Spring Inn"));
    await page.waitForTimeout(800);
    await shot(page, "en-map-sign");
    expect(chinese(r)).toEqual([]);
  });

  it("shows a locked customer in the index in English", { timeout: 60000 }, async () => {
    expect(await open(page, "loadCustomersIndex", 6000)).toBe(true);
    const r = await waitFor(page, "the duck selected", (x) => hasText(x, "Unlock: Reach level 8"));
    await page.waitForTimeout(800);
    await shot(page, "en-customers-index");
    expect(hasText(r, "Bonus: Customers per round +5")).toBe(true);
    expect(chinese(r)).toEqual([]);
    await tap(page, "btnClose");
    await waitFor(page, "the index gone", (x) => !hasText(x, "Unlock:"));
  });

  it("titles the main task in English", { timeout: 60000 }, async () => {
    expect(await open(page, "loadMainTasks")).toBe(true);
    const r = await waitFor(page, "the main task", (x) => hasText(x, "Merge 1 level-3 Wooden Spa"));
    await page.waitForTimeout(800);
    await shot(page, "en-main-task");
    expect(chinese(r)).toEqual([]);
    await tap(page, "closeBtn");
    await waitFor(page, "the main task gone", (x) => !hasText(x, "New Quest"));
  });

  it("titles the achievements in English", { timeout: 60000 }, async () => {
    expect(await open(page, "loadTask")).toBe(true);
    await waitFor(page, "the tasks", (x) => hasText(x, "Upgrade spas 3 times"));
    await tap(page, "btnTab2");
    const r = await waitFor(page, "the achievements", (x) => hasText(x, "Wooden Spa to level 5"));
    await page.waitForTimeout(800);
    await shot(page, "en-achievements");
    expect(chinese(r)).toEqual([]);
    await tap(page, "close");
    await waitFor(page, "the tasks gone", (x) => !hasText(x, "Achievements"));
    expect(errors).toEqual([]);
  });
});
