import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadNewPlayerTemplate } from "../../server/StartingRecord";
import type { RecordReadout } from "../../src/game/init/TestReadout";
import { launchChromium } from "./chromium";
import {
  buildGame,
  chromiumPath,
  hasText,
  openGame,
  shot,
  startTestServer,
  type TestServer,
  tap,
  waitFor,
} from "./startup-kit";

// The wheel's doubled prize taken out by the message box's close button, as a player who does
// not bother with OK does: the doubled coins are paid once and are there after a new start.

const record = (page: Page): Promise<RecordReadout> => page.evaluate(() => (window as any).__game.record());

/** Clicks the first node of that name drawn inside `within`. */
async function tapIn(page: Page, name: string, within: string): Promise<void> {
  const p = await page.waitForFunction(([n, w]) => (window as any).__game.point(n, w), [name, within], {
    timeout: 30000,
  });
  const { x, y } = (await p.jsonValue()) as { x: number; y: number };
  await page.mouse.click(x, y);
}

/** What the test reads on a device of each language. */
interface Device {
  locale: string;
  day7: string;
  spinsLeft: string;
  got: string;
  /** The prize text of fish-coins, with the amount. */
  coins: RegExp;
}

const DEVICES: Device[] = [
  { locale: "en-US", day7: "Day 7", spinsLeft: "Spins left: 5/5", got: "Got", coins: /^Got (\d+) fish/ },
  { locale: "zh-CN", day7: "7天", spinsLeft: "剩余：5/5 次", got: "获得了", coins: /^获得了(\d+)鱼币/ },
];

async function intoGame(
  d: Device,
  ctx: BrowserContext,
  url: string,
  errors: string[],
  first = true,
): Promise<Page> {
  const page = await openGame(ctx, url, errors);
  // the device logs in by itself once it has an account
  if (first) await tap(page, "web");
  await waitFor(page, "the map", (r) => r.scene === "Main");
  await waitFor(page, "the sign-in", (r) => hasText(r, d.day7));
  await page.waitForTimeout(800);
  await tap(page, "btnClose");
  await waitFor(page, "the sign-in closed", (r) => !hasText(r, d.day7));
  await page.waitForTimeout(500);
  return page;
}

describe.skipIf(!chromiumPath).each(DEVICES)("the wheel's doubled prize in chromium, $locale", (d) => {
  let server: TestServer & { cleanup(): Promise<void> };
  let ctx: BrowserContext;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    // its own build folder: another test file builds "spin" at the same time
    const dist = await buildGame(`ways-out-${d.locale}`);
    const template = loadNewPlayerTemplate();
    if (!template.ok) throw new Error(template.error);
    server = await startTestServer(dist, {
      newPlayer: { ...template.record, isGuide: false, lv: 12, gem: 50, spin: 5 },
    });
    ctx = await launchChromium(chromiumPath!, { viewport: { width: 375, height: 667 }, locale: d.locale });
    page = await intoGame(d, ctx, server.url, errors);
  }, 120000);

  afterAll(async () => {
    await ctx?.close();
    await server?.cleanup();
  });

  it("pays the doubled coins on the box's close button, once, and keeps them", {
    timeout: 90000,
  }, async () => {
    await tap(page, "spin");
    await waitFor(page, "the wheel", (r) => hasText(r, d.spinsLeft));
    await page.waitForTimeout(1600);
    // the draw is the game's own: spin until a prize of fish-coins shows, claiming the others
    // (past the free spins a spin costs a video, which the browser pays at once)
    let won = 0;
    for (let spin = 0; spin < 10 && won === 0; spin++) {
      await tap(page, "btnGo");
      const result = await waitFor(page, "the prize", (r) => hasText(r, d.got), 20000);
      const line = result.texts.find((t) => d.coins.test(t)) ?? "";
      won = Number(d.coins.exec(line)?.[1] ?? 0);
      await shot(page, `spin-double-result-${d.locale}`);
      if (won > 0) break;
      await tap(page, "btnOk");
      await waitFor(page, "the prize claimed", (r) => !hasText(r, d.got));
      await page.waitForTimeout(500);
    }
    expect(won).toBeGreaterThan(0);
    const before = await record(page);
    await tap(page, "btnAdsDouble");
    await waitFor(page, "the doubled message", (r) => hasText(r, String(2 * won)));
    await page.waitForTimeout(600);
    await shot(page, `spin-double-box-${d.locale}`);
    await tapIn(page, "btnClose", "dlgComfirm");
    await waitFor(page, "the message closed", (r) => !hasText(r, String(2 * won)));
    await page.waitForTimeout(1500);
    await shot(page, `spin-double-closed-${d.locale}`);
    expect((await record(page)).coin).toBe(before.coin + 2 * won);
    // a new start reads the record back: the doubled coins are kept
    await page.close();
    page = await intoGame(d, ctx, server.url, errors, false);
    await shot(page, `spin-double-restarted-${d.locale}`);
    expect((await record(page)).coin).toBe(before.coin + 2 * won);
    expect(errors).toEqual([]);
  });
});
