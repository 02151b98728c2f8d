import type { BrowserContext, CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadNewPlayerTemplate } from "../../server/StartingRecord";
import type { PlotReadout } from "../../src/game/init/TestReadout";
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

if (!chromiumPath) console.warn("[e2e] no chromium on PATH or in CHROMIUM_PATH: merge browser test skipped");

type Point = { x: number; y: number };
const cell = (y: number, x: number) => ({ area: 0, y, x });
const spa = (y: number, x: number, type: number, lv = 1) => ({
  type: 4,
  position: cell(y, x),
  spa: { type, lv },
});
const empty = (y: number, x: number) => ({ type: 0, condition: 0, position: cell(y, x) });

/** Area 0: two level-1 wooden spas side by side, a stone spa, the rest empty land. */
function farms() {
  const out = [];
  for (let y = 0; y < 6; y++)
    for (let x = 0; x < 4; x++) {
      if (y === 0 && x < 2) out.push(spa(y, x, 1000));
      else if (y === 1 && x === 0) out.push(spa(y, x, 1001));
      else out.push(empty(y, x));
    }
  return out;
}

const board = (page: Page): Promise<PlotReadout[]> => page.evaluate(() => (window as any).__game.board());
const at = (plots: PlotReadout[], y: number, x: number) => plots.find((p) => p.y === y && p.x === x)!;
const what = (p: PlotReadout) => (p.type === 0 ? "." : `${p.building}/${p.lv}`);

async function waitBoard(
  page: Page,
  why: string,
  test: (b: PlotReadout[]) => boolean,
): Promise<PlotReadout[]> {
  const until = Date.now() + 15000;
  let last: PlotReadout[] = [];
  while (Date.now() < until) {
    last = await board(page);
    if (test(last)) return last;
    await page.waitForTimeout(100);
  }
  throw new Error(`timed out waiting for ${why}: ${JSON.stringify(last.slice(0, 6).map(what))}`);
}

/** A mouse drag in small steps, as a finger would move. */
async function drag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++)
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
  await page.mouse.up();
}

/** Two fingers: the first rests at `a`, the second moves from `b` to `b2`. */
async function pinch(cdp: CDPSession, a: Point, b: Point, b2: Point, steps = 10): Promise<void> {
  const pts = (q: Point) => [
    { x: a.x, y: a.y, id: 1 },
    { x: q.x, y: q.y, id: 2 },
  ];
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x: a.x, y: a.y, id: 1 }],
  });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: pts(b) });
  for (let i = 1; i <= steps; i++) {
    const q = { x: b.x + ((b2.x - b.x) * i) / steps, y: b.y + ((b2.y - b.y) * i) / steps };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: pts(q) });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

const totalExp = async (page: Page): Promise<number> =>
  page.evaluate(() => (window as any).__game.record()?.totalExp ?? -1);

describe.skipIf(!chromiumPath)("dragging, merging and moving the map in chromium", () => {
  let server: TestServer & { cleanup(): Promise<void> };
  let ctx: BrowserContext;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    const dist = await buildGame("merge");
    const template = loadNewPlayerTemplate();
    if (!template.ok) throw new Error(template.error);
    server = await startTestServer(dist, {
      newPlayer: {
        ...template.record,
        isGuide: false,
        lv: 3,
        totalExp: 30,
        curExp: 4,
        nextExp: 31,
        farms: farms(),
      },
    });
    ctx = await newBrowser();
    page = await openGame(ctx, server.url, errors);
    await tap(page, "web");
    await waitFor(page, "the map", (r) => r.scene === "Main" && hasText(r, "Wooden"));
    await waitBoard(page, "the plots", (b) => b.length >= 22);
    await page.waitForTimeout(500);
  }, 120000);

  afterAll(async () => {
    await ctx?.close();
    await server?.cleanup();
  });

  it("merges a level-1 spa dropped on another into a level-2 spa and adds the merge experience", {
    timeout: 60000,
  }, async () => {
    const before = await board(page);
    expect([what(at(before, 0, 0)), what(at(before, 0, 1))]).toEqual(["1000/1", "1000/1"]);
    const exp0 = await totalExp(page);
    await drag(page, at(before, 0, 1).at!, at(before, 0, 0).at!);
    const after = await waitBoard(page, "the merge", (b) => what(at(b, 0, 0)) === "1000/2");
    expect(what(at(after, 0, 1))).toBe(".");
    await expect.poll(() => totalExp(page), { timeout: 10000 }).toBeGreaterThan(exp0);
    await page.waitForTimeout(700);
    await shot(page, "map-merge");
  });

  it("moves a spa onto empty land and swaps two items", { timeout: 60000 }, async () => {
    let b = await board(page);
    await drag(page, at(b, 1, 0).at!, at(b, 2, 2).at!);
    b = await waitBoard(page, "the move", (x) => what(at(x, 2, 2)) === "1001/1");
    expect(what(at(b, 1, 0))).toBe(".");
    await page.waitForTimeout(300);
    await drag(page, at(b, 2, 2).at!, at(b, 0, 0).at!);
    b = await waitBoard(page, "the swap", (x) => what(at(x, 0, 0)) === "1001/1");
    expect(what(at(b, 2, 2))).toBe("1000/2");
    await page.waitForTimeout(300);
    await shot(page, "map-swap");
  });

  it("pans with one finger on empty land and pinches with two touch points", { timeout: 60000 }, async () => {
    const b0 = await board(page);
    const land = at(b0, 3, 1).at!;
    await drag(page, land, { x: land.x + 60, y: land.y - 40 });
    const b1 = await waitBoard(page, "the pan", (x) => at(x, 3, 1).at!.x > land.x + 40);
    expect(at(b1, 3, 1).at!.y).toBeLessThan(land.y - 20);
    expect(what(at(b1, 3, 1))).toBe(".");
    await page.waitForTimeout(300);
    await shot(page, "map-pan");

    const span = (x: PlotReadout[]) => at(x, 0, 3).at!.x - at(x, 0, 0).at!.x;
    const before = span(await board(page));
    const cdp = await ctx.newCDPSession(page);
    const a = at(b1, 4, 1).at!;
    await pinch(cdp, a, { x: a.x + 60, y: a.y }, { x: a.x + 150, y: a.y });
    const b2 = await waitBoard(page, "the pinch", (x) => span(x) > before * 1.3);
    expect(span(b2)).toBeGreaterThan(before * 1.3);
    await page.waitForTimeout(300);
    await shot(page, "map-pinch");

    // b2 may be read while the pinch's last moves are still arriving: measure the settled zoom
    const zoomed = span(await board(page));
    // in the middle of the screen, clear of the top and bottom bars (the wheel over the HUD zooms nothing)
    const view = page.viewportSize()!;
    await page.mouse.move(view.width / 2, view.height / 2);
    await page.mouse.wheel(0, 300);
    const b3 = await waitBoard(page, "the wheel zoom", (x) => span(x) < zoomed * 0.9);
    expect(span(b3)).toBeLessThan(zoomed);
    expect(errors).toEqual([]);
  });
});
