/*
 * Starts the game as a new player at a series of levels, on a phone and on a desktop viewport, and
 * gathers for each level what the overlap check finds. One server serves every run; its new-player
 * record is swapped before each browser opens, so the order of record, browser and login matters.
 * Pop-ups are closed before measuring. The findings are compared only after the last level, so an
 * overlap at one level does not hide those at later ones.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadNewPlayerTemplate } from "../../server/StartingRecord";
import type { httpresp } from "../../src/game/proto/Proto";
import { launchChromium } from "./chromium";
import { hudOverlaps, hudRects } from "./hudOverlap";
import {
  buildGame,
  chromiumPath,
  game,
  hasText,
  openGame,
  shot,
  startTestServer,
  type TestServer,
  tap,
  waitFor,
} from "./startup-kit";

if (!chromiumPath)
  console.warn("[e2e] no chromium on PATH or in CHROMIUM_PATH: bar layout browser test skipped");

type Server = TestServer & { cleanup(): Promise<void> };

const VIEWPORTS = {
  phone: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true },
  desktop: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, hasTouch: false },
} as const;
const LEVELS = [1, 3, 6, 12, 30, 80, 144];

/** A player past the guide at that level, otherwise the new player's record. */
function atLevel(template: httpresp.IAccountLoginResp, lv: number): httpresp.IAccountLoginResp {
  // The clone keeps nested data of the shared template from being changed through a level's
  // record. The nickname carries the same `Lv` text that the test waits for.
  return { ...structuredClone(template), isGuide: false, lv, curExp: 0, nick: `Lv${lv}` };
}

/** Closes what opens by itself at the start of play (the day's sign-in from level 6). */
async function closePopups(page: Page): Promise<void> {
  // Five rounds at most: a page without pop-ups costs one wait of 800 ms, and one that keeps
  // opening them ends the loop after about 4 s.
  for (let i = 0; i < 5; i++) {
    // whatever opens by itself comes within a moment; no state says that nothing will
    await page.waitForTimeout(800);
    const close = await game(page).point("btnClose");
    if (!close) return;
    await page.mouse.click(close.x, close.y);
  }
}

describe.skipIf(!chromiumPath)("the bars leave each other and the map's bus stop and nameplate clear", () => {
  let server: Server;
  let template: httpresp.IAccountLoginResp;
  // Holds a browser only while its level runs. If a step throws, the entry stays and `afterAll`
  // closes it.
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    const t = loadNewPlayerTemplate();
    if (!t.ok) throw new Error(t.error);
    template = t.record;
    server = await startTestServer(await buildGame("hud-layout"));
  });

  afterAll(async () => {
    for (const c of contexts) await c.close();
    await server?.cleanup();
  });

  for (const [kind, view] of Object.entries(VIEWPORTS))
    it(`at levels ${LEVELS.join(", ")} on the ${kind} viewport`, { timeout: 240000 }, async () => {
      const found: Record<number, string[]> = {};
      for (const lv of LEVELS) {
        server.local.ctx.newPlayer = atLevel(template, lv);
        const ctx = await launchChromium(chromiumPath!, view);
        contexts.push(ctx);
        const errors: string[] = [];
        const page = await openGame(ctx, server.url, errors);
        await tap(page, "web");
        await waitFor(page, "the top bar", (r) => r.scene === "Main" && hasText(r, `Lv${lv}`));
        await closePopups(page);
        if (lv === 6 || process.env.HUD_SHOTS) await shot(page, `hud-layout-${kind}-lv${lv}`);
        if (process.env.HUD_RECTS) console.log(kind, lv, JSON.stringify(await hudRects(page)));
        found[lv] = await hudOverlaps(page);
        expect(errors).toEqual([]);
        await ctx.close();
        contexts.pop();
      }
      // Expects `{ 1: [], 3: [], ... }`, so a failure shows the level next to its overlaps.
      expect(found).toEqual(Object.fromEntries(LEVELS.map((lv) => [lv, []])));
    });
});
