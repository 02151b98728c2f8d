import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadNewPlayerTemplate } from "../../server/StartingRecord";
import type { RecordReadout } from "../../src/game/init/TestReadout";
import {
  buildGame,
  chromiumPath,
  hasText,
  newBrowser,
  openGame,
  shot,
  startTestServer,
  type TestServer,
  tap,
  waitFor,
} from "./startup-kit";

// The top-bar buttons come later; the dialogs open here through the same openers they will call.

type Server = TestServer & { cleanup(): Promise<void> };

const record = (page: Page): Promise<RecordReadout> =>
  page.evaluate(() => (window as any).__game.record() as RecordReadout);
const open = (page: Page, opener: string, ...args: unknown[]): Promise<boolean> =>
  page.evaluate(([o, a]) => (window as any).__game.open(o, ...(a as unknown[])), [opener, args] as const);

describe.skipIf(!chromiumPath)("feature dialogs in chromium against the local server", () => {
  let server: Server;
  let ctx: BrowserContext;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    const dist = await buildGame("feature-dialogs");
    const template = loadNewPlayerTemplate();
    if (!template.ok) throw new Error(template.error);
    const owned = (id: number) => ({ id, unlock: true, count: 0 });
    server = await startTestServer(dist, {
      newPlayer: {
        ...template.record,
        isGuide: false,
        lv: 6,
        coin: 600000,
        gem: 30,
        lobby: { 7000: owned(7000), 8000: owned(8000) },
        custIds: [5000],
      },
    });
    ctx = await newBrowser();
    // the nameplate was last collected 20 minutes ago
    await ctx.addInitScript(() => {
      if (localStorage.getItem("tp20200706")) return;
      const ts = Math.floor(Date.now() / 1000) - 1200;
      const timers = { _day: 0, daily: {}, cd: { un_doorplate: { ts, count: 0 } }, flag: {}, acd: {} };
      localStorage.setItem("tp20200706", JSON.stringify(timers));
    });
  }, 120000);

  afterAll(async () => {
    await ctx?.close();
    await server?.cleanup();
  });

  it("opens the sign-in at the start of play and claims day 1", { timeout: 90000 }, async () => {
    page = await openGame(ctx, server.url, errors);
    await tap(page, "web");
    await waitFor(page, "the sign-in", (r) => r.scene === "Main" && hasText(r, "Double Reward"));
    await page.waitForTimeout(600);
    await shot(page, "daily-open");
    const before = await record(page);
    await tap(page, "btnDailyNormal");
    const coins = Math.trunc(1000 * 6 ** 1.1);
    await waitFor(page, "the claim message", (r) => hasText(r, `Claimed ${coins} fish`));
    await shot(page, "daily-claimed");
    const after = await record(page);
    expect(after.coin - before.coin).toBe(coins);
    expect(after.loginRewardDay).toBe(before.loginRewardDay + 1);
    await tap(page, "btnOk");
    await waitFor(page, "the received text", (r) => hasText(r, "Today's sign-in gifts have been claimed"));
    await tap(page, "btnClose");
    await waitFor(page, "tomorrow's gift", (r) => hasText(r, "To be claimed: 印第安大堂"));
    await page.waitForTimeout(600);
    await shot(page, "daily-remind");
    await tap(page, "btnClose");
    await waitFor(page, "the map again", (r) => !hasText(r, "To be claimed"));
  });

  it("buys a lobby and chooses it for the map", { timeout: 60000 }, async () => {
    expect(await open(page, "loadLobby")).toBe(true);
    await waitFor(page, "the lobby cells", (r) => hasText(r, "Rose House"));
    await page.waitForTimeout(600);
    await shot(page, "lobby-chooser");
    await tap(page, "theme8004");
    await waitFor(page, "the purchase question", (r) => hasText(r, "Buy Rose House?"));
    const before = await record(page);
    await tap(page, "btnBuyWithCoin");
    await waitFor(page, "the congratulation", (r) => hasText(r, "Congrats! You got Rose House"));
    await page.waitForTimeout(600);
    await shot(page, "lobby-unlocked");
    const after = await record(page);
    expect(before.coin - after.coin).toBe(500000);
    expect(after.lobbyInUse).toBe(8004);
    expect(after.themes).toContain(8004);
    await tap(page, "btnClose");
    await waitFor(page, "the pop-up gone", (r) => !hasText(r, "Congrats!"));
  });

  it("collects the nameplate's coins", { timeout: 60000 }, async () => {
    expect(await open(page, "loadDoorplateReward")).toBe(true);
    const shown = await waitFor(page, "the stored coins", (r) =>
      r.texts.some((t) => /^\d+\(18000\)$/.test(t)),
    );
    const stored = Number(shown.texts.find((t) => /^\d+\(18000\)$/.test(t))!.split("(")[0]);
    expect(stored).toBeGreaterThanOrEqual(2000);
    await page.waitForTimeout(600);
    await shot(page, "doorplate-reward");
    const before = await record(page);
    await tap(page, "btnNormal");
    // the nameplate goes on earning every 3 s, so the payout is at least what was shown
    const paidOut = await waitFor(page, "the payout message", (r) =>
      r.texts.some((t) => /^Got \d+ fish!$/.test(t)),
    );
    const paid = Number(/\d+/.exec(paidOut.texts.find((t) => /^Got \d+ fish!$/.test(t))!)![0]);
    expect(paid).toBeGreaterThanOrEqual(stored);
    expect((await record(page)).coin - before.coin).toBe(paid);
    await tap(page, "btnOk");
    await waitFor(page, "the dialog gone", (r) => !hasText(r, "Doorplate income"));
  });

  it("opens the customer index", { timeout: 60000 }, async () => {
    expect(await open(page, "loadCustomersIndex")).toBe(true);
    await waitFor(
      page,
      "the bear selected",
      (r) => hasText(r, "泡完温泉再睡个好觉。") && hasText(r, "Locked"),
    );
    await page.waitForTimeout(800);
    await shot(page, "customers-index");
    await tap(page, "btnClose");
    await waitFor(page, "the index gone", (r) => !hasText(r, "泡完温泉再睡个好觉。"));
  });

  it("buys a coin pack in the shop", { timeout: 60000 }, async () => {
    expect(await open(page, "loadShop")).toBe(true);
    await waitFor(page, "the coin tab", (r) => hasText(r, "Fish Shop"));
    await page.waitForTimeout(600);
    await shot(page, "shop-coins");
    const before = await record(page);
    await tap(page, "pack0");
    const coins = Math.floor((200 * 6) ** 0.85 * 10 * 1.1);
    await waitFor(page, "the purchase question", (r) => hasText(r, `Purchase ${coins} fish?`));
    await tap(page, "btnBuyWithGem");
    await page.waitForFunction((g) => (window as any).__game.record().gem === g, before.gem - 10);
    expect((await record(page)).coin - before.coin).toBe(coins);
    await tap(page, "rmbNode");
    await waitFor(page, "the gem tab", (r) => hasText(r, "Not open yet"));
    await shot(page, "shop-gems");
    expect(errors).toEqual([]);
  });
});
