import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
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
  waitFor,
} from "./startup-kit";

type Server = TestServer & { cleanup(): Promise<void> };
const P = "iaa_rwd_booster";

interface SimState {
  outcomes: string[];
  adCount: number;
  calls: string[];
  shares: string[];
}

const sim = (page: Page): Promise<SimState> =>
  page.evaluate(() => {
    const s = (window as any).__sim;
    return {
      outcomes: [...s.outcomes],
      adCount: s.adCount(),
      calls: s.fake.log.calls.map((c: { api: string }) => c.api),
      shares: s.fake.shares.map((c: { title: string }) => c.title),
    };
  });

async function until(page: Page, what: string, test: (s: SimState) => boolean): Promise<SimState> {
  const end = Date.now() + 20000;
  let last = await sim(page);
  while (!test(last)) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}; last ${JSON.stringify(last)}`);
    await page.waitForTimeout(100);
    last = await sim(page);
  }
  return last;
}

describe.skipIf(!chromiumPath)("the game under the Facebook Instant simulator", () => {
  let server: Server;
  let ctx: BrowserContext;

  beforeAll(async () => {
    const dist = await buildGame("fbinstant");
    const template = loadNewPlayerTemplate();
    if (!template.ok) throw new Error(template.error);
    server = await startTestServer(dist, { newPlayer: { ...template.record, isGuide: false, lv: 6 } });
  }, 120000);

  afterAll(async () => {
    await ctx?.close();
    await server?.cleanup();
  });

  it("starts the host, logs in with the player id, pays a watched video and shares the invitation", {
    timeout: 120000,
  }, async () => {
    ctx = await launchChromium(chromiumPath!, {
      viewport: { width: 900, height: 700 },
      deviceScaleFactor: 1,
    });
    const page = ctx.pages()[0] ?? (await ctx.newPage());
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${server.url}/?host=fbinstant&e2e`);
    await page.waitForFunction(() => (window as any).__sim !== undefined);
    const main = await waitFor(page, "the game scene", (r) => r.scene === "Main" && hasText(r, "Wooden"));
    expect(main.uid).toBeGreaterThan(0);
    const started = await sim(page);
    expect(started.calls.slice(0, 2)).toEqual(["initializeAsync", "startGameAsync"]);
    await until(page, "the preloaded video", (s) => s.calls.includes("video.load"));
    await shot(page, "host-fbinstant-main");

    await page.evaluate((p) => (window as any).__sim.requestVideo(p), P);
    await page.waitForSelector('[data-sim="modal"]', { state: "visible", timeout: 10000 });
    await shot(page, "host-fbinstant-video");
    await page.click('[data-sim="watch"]');
    const paid = await until(page, "the video's outcome", (s) => s.outcomes.length > 0);
    expect([paid.outcomes, paid.adCount - started.adCount]).toEqual([[`paid ${P}`], 1]);
    // the next video is preloaded after a watched one
    await until(
      page,
      "the next video",
      (s) => s.calls.filter((c) => c === "getRewardedVideoAsync").length === 2,
    );

    await page.evaluate(() => (window as any).__sim.share());
    await page.waitForSelector('[data-sim="share-send"]', { state: "visible", timeout: 10000 });
    await shot(page, "host-fbinstant-share");
    await page.click('[data-sim="share-send"]');
    const shared = await sim(page);
    expect(shared.shares).toHaveLength(1);
    expect(shared.shares[0]).toMatch(/^Here's a spa invitation for you! Input code [A-Z2-9]{8} and click/);
    expect((await readout(page)).scene).toBe("Main");
    expect(errors).toEqual([]);
  });
});
