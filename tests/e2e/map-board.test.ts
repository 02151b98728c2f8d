import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadNewPlayerTemplate } from "../../server/StartingRecord";
import type { PlotReadout } from "../../src/game/init/TestReadout";
import { everyPlotType } from "../../src/game/map/testing/BoardRecord";
import {
  buildGame,
  chromiumPath,
  hidePage,
  newBrowser,
  openGame,
  readout,
  shot,
  startTestServer,
  type TestServer,
  tap,
  waitFor,
} from "./startup-kit";

if (!chromiumPath) console.warn("[e2e] no chromium on PATH or in CHROMIUM_PATH: map browser test skipped");

const board = (page: Page): Promise<PlotReadout[]> => page.evaluate(() => (window as any).__game.board());
const cells = (plots: PlotReadout[]) => plots.map(({ at: _at, ...rest }) => rest);

describe.skipIf(!chromiumPath)("the map of a returning player in chromium", () => {
  let server: TestServer & { cleanup(): Promise<void> };
  let ctx: BrowserContext;
  let page: Page;
  const errors: string[] = [];
  let first: PlotReadout[] = [];

  beforeAll(async () => {
    const dist = await buildGame("board");
    const template = loadNewPlayerTemplate();
    if (!template.ok) throw new Error(template.error);
    const farms = everyPlotType(Math.floor(Date.now() / 1000) + 3600);
    server = await startTestServer(dist, {
      newPlayer: { ...template.record, isGuide: false, lv: 5, farms },
    });
    ctx = await newBrowser();
  });

  afterAll(async () => {
    await ctx?.close();
    await server?.cleanup();
  });

  it("draws spas, landscape items and land of every kind at their cells", { timeout: 90000 }, async () => {
    page = await openGame(ctx, server.url, errors);
    await tap(page, "web");
    await waitFor(
      page,
      "the map",
      (r) => r.scene === "Main" && r.texts.includes("1200") && r.texts.includes("Lv 8"),
    );
    await page.waitForTimeout(800);
    first = await board(page);
    expect(first.map((p) => [p.y, p.x, p.type, p.building])).toEqual(
      everyPlotType(0).map((f) => [f.position?.y, f.position?.x, f.type, f.spa?.type ?? 0]),
    );
    // cells lie on their grid: the columns of a row share their height, rows step down the page
    const at = (y: number, x: number) => first.find((p) => p.y === y && p.x === x)!.at!;
    expect(Math.abs(at(2, 1).y - at(2, 2).y)).toBeLessThan(1);
    expect(at(2, 2).x - at(2, 1).x).toBeGreaterThan(40);
    expect(at(5, 0).y).toBeGreaterThan(at(2, 1).y);
    await shot(page, "map-board");
    expect(errors).toEqual([]);
  });

  it("shows the same board after the record was saved and the page reloaded", {
    timeout: 90000,
  }, async () => {
    const { uid } = await readout(page);
    const before = Buffer.from(server.local.db.account(uid)!.record);
    await hidePage(page);
    await expect
      .poll(() => Buffer.compare(Buffer.from(server.local.db.account(uid)!.record), before), {
        timeout: 20000,
      })
      .not.toBe(0);
    // the board comes back from the record the save uploaded, not from the local copy
    await page.evaluate(() => localStorage.removeItem("viza_user"));
    await page.reload();
    await page.waitForFunction(() => (window as any).__game !== undefined);
    await waitFor(page, "the map again", (r) => r.scene === "Main" && r.texts.includes("1200"));
    expect(cells(await board(page))).toEqual(cells(first));
    await shot(page, "map-board-reloaded");
    expect(errors).toEqual([]);
  });
});
