import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadGameConfig } from "../../server/LocalServer";
import { loadNewPlayerTemplate } from "../../server/StartingRecord";
import { launchChromium } from "./chromium";
import {
  buildGame,
  chromiumPath,
  hasText,
  readout,
  shot,
  startTestServer,
  type TestServer,
  tap,
  waitFor,
} from "./startup-kit";

// On the WeChat host of the simulator: the tap-fast lucky box that the schedule pops up, tapped
// open to its prize, and the worker cat's earnings at the end of a short hire, doubled by a
// watched video.

const cell = (y: number, x: number) => ({ area: 0, y, x });
function farms() {
  const out = [];
  for (let y = 0; y < 3; y++)
    for (let x = 0; x < 4; x++) {
      if (y === 0 && x < 2) out.push({ type: 4, position: cell(y, x), spa: { type: 1000 + x, lv: 3 } });
      else out.push({ type: 0, condition: 0, position: cell(y, x) });
    }
  return out;
}

type Server = TestServer & { cleanup(): Promise<void> };
interface Wallet {
  coin: number;
  gem: number;
}

const wallet = (page: Page): Promise<Wallet> =>
  page.evaluate(() => {
    const r = (window as any).__game.record();
    return { coin: r.coin, gem: r.gem };
  });

async function walletBecomes(page: Page, test: (w: Wallet) => boolean): Promise<Wallet> {
  const end = Date.now() + 10000;
  let w = await wallet(page);
  while (!test(w)) {
    if (Date.now() > end) throw new Error(`the wallet stayed at ${JSON.stringify(w)}`);
    await page.waitForTimeout(100);
    w = await wallet(page);
  }
  return w;
}

describe.skipIf(!chromiumPath)("reward pop-ups on a mini-game host", () => {
  let server: Server;
  let ctx: BrowserContext;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    const dist = await buildGame("rewards");
    const template = loadNewPlayerTemplate();
    if (!template.ok) throw new Error(template.error);
    const config = loadGameConfig();
    if (!config.ok) throw new Error(config.error);
    // the box comes soon after the start and only once; the cat works for 25 s
    const base = { ...config.config.base, freeboxFirstDelay: 4, freeboxDelay: 100000, robotCatTime: 25 };
    server = await startTestServer(dist, {
      config: { ...config.config, base },
      // two spas for the cat to earn from
      newPlayer: { ...template.record, isGuide: false, lv: 12, coin: 321, gem: 50, farms: farms() },
    });
    // room for the simulator's panel beside the game
    ctx = await launchChromium(chromiumPath!, {
      viewport: { width: 900, height: 700 },
      deviceScaleFactor: 1,
    });
    page = ctx.pages()[0] ?? (await ctx.newPage());
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${server.url}/?host=wx&e2e`);
    await page.waitForFunction(() => (window as any).__game !== undefined);
    await waitFor(page, "the game scene", (r) => r.scene === "Main" && hasText(r, "321"), 60000);
    // the day's sign-in opens first at this level; pop-ups wait behind it
    await waitFor(page, "the sign-in", (r) => hasText(r, "Day 1"));
    await page.waitForTimeout(600);
    await tap(page, "btnClose");
  }, 120000);

  afterAll(async () => {
    await ctx?.close();
    await server?.cleanup();
  });

  it("the lucky box pops up by itself and taps open to its prize", { timeout: 90000 }, async () => {
    await waitFor(page, "the lucky box", (r) => hasText(r, "Lucky countdown"), 30000);
    await page.waitForTimeout(1900);
    await shot(page, "reward-clickbox-shown");

    const before = await wallet(page);
    const p = await page.evaluate(() => (window as any).__game.point("btnClick"));
    let r = await readout(page);
    for (let i = 0; i < 60 && !hasText(r, "Got "); i++) {
      await page.mouse.click(p.x, p.y);
      if (i === 4) await shot(page, "reward-clickbox-tapping");
      r = await readout(page);
    }
    const message = r.texts.find((t) => t.startsWith("Got ")) ?? "";
    expect(message).toMatch(/^Got (1000 fish|10 gems)$/);
    expect(hasText(r, "100%")).toBe(true);
    await page.waitForTimeout(500);
    await shot(page, "reward-clickbox-open");
    await tap(page, "btnOk");
    const gems = message.endsWith("gems");
    const after = await walletBecomes(page, (w) =>
      gems ? w.gem === before.gem + 10 : w.coin === before.coin + 1000,
    );
    expect(gems ? after.coin : after.gem).toBe(gems ? before.coin : before.gem);
    // it leaves 2 s after the prize
    await page.waitForFunction(() => (window as any).__game.point("rewardCount") === null, null, {
      timeout: 10000,
    });
    await shot(page, "reward-clickbox-gone");
  });

  it("the worker cat's earnings come at the end of its hire and double for a watched video", {
    timeout: 120000,
  }, async () => {
    const opened = await page.evaluate(() => (window as any).__game.open("loadHire"));
    expect(opened).toBe(true);
    await waitFor(page, "the cat offer", (r) => hasText(r, "Free trial"));
    await tap(page, "free");
    const shown = await waitFor(page, "the cat's earnings", (r) => hasText(r, "Double fish coins"), 60000);
    await page.waitForTimeout(600);
    await shot(page, "reward-catbonus");
    const before = await wallet(page);
    await tap(page, "btnDouble");
    await page.waitForSelector('[data-sim="watch"]', { state: "visible", timeout: 15000 });
    await shot(page, "reward-catbonus-video");
    await page.click('[data-sim="watch"]');
    const r = await waitFor(page, "the doubled coins' message", (x) => hasText(x, "Got "));
    const message = r.texts.find((t) => t.startsWith("Got ")) ?? "";
    const doubled = Number(/^Got (\d+) fish$/.exec(message)?.[1]);
    // twice the coins the pop-up showed
    expect(shown.texts).toContain(String(doubled / 2));
    expect(hasText(r, "Double fish coins")).toBe(false);
    await page.waitForTimeout(500);
    await shot(page, "reward-catbonus-message");
    await tap(page, "btnOk");
    await walletBecomes(page, (w) => w.coin === before.coin + doubled);
    expect(errors).toEqual([]);
  });
});
