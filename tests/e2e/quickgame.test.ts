import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadNewPlayerTemplate } from "../../server/StartingRecord";
import { launchChromium } from "./chromium";
import {
  buildGame,
  chromiumPath,
  hasText,
  shot,
  startTestServer,
  type TestServer,
  waitFor,
} from "./startup-kit";

type Server = TestServer & { cleanup(): Promise<void> };
const P = "iaa_rwd_booster";

const outcomes = (page: Page): Promise<{ outcomes: string[]; calls: string[] }> =>
  page.evaluate(() => {
    const s = (window as any).__sim;
    return { outcomes: [...s.outcomes], calls: s.fake.log.calls.map((c: { api: string }) => c.api) };
  });

describe.skipIf(!chromiumPath)("the game under the OPPO and vivo simulators", () => {
  let server: Server;
  let ctx: BrowserContext;

  beforeAll(async () => {
    const dist = await buildGame("quickgame");
    const template = loadNewPlayerTemplate();
    if (!template.ok) throw new Error(template.error);
    server = await startTestServer(dist, { newPlayer: { ...template.record, isGuide: false, lv: 6 } });
  }, 120000);

  afterAll(async () => {
    await ctx?.close();
    await server?.cleanup();
  });

  it.each(["oppo", "vivo"])(
    "%s: logs in with the host token and pays a watched video",
    { timeout: 120000 },
    async (host) => {
      await ctx?.close();
      ctx = await launchChromium(chromiumPath!, {
        viewport: { width: 900, height: 700 },
        deviceScaleFactor: 1,
      });
      const page = ctx.pages()[0] ?? (await ctx.newPage());
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      await page.goto(`${server.url}/?host=${host}&e2e`);
      await page.waitForFunction(() => (window as any).__sim !== undefined);
      const main = await waitFor(page, "the game scene", (r) => r.scene === "Main" && hasText(r, "Wooden"));
      expect(main.uid).toBeGreaterThan(0);
      expect((await outcomes(page)).calls).toContain("login");
      await shot(page, `host-${host}-main`);
      await page.evaluate((p) => (window as any).__sim.requestVideo(p), P);
      await page.waitForSelector('[data-sim="modal"]', { state: "visible", timeout: 10000 });
      await shot(page, `host-${host}-video`);
      await page.click('[data-sim="watch"]');
      await page.waitForFunction(() => (window as any).__sim.outcomes.length > 0, undefined, {
        timeout: 10000,
      });
      expect((await outcomes(page)).outcomes).toEqual([`paid ${P}`]);
      expect(errors).toEqual([]);
    },
  );
});
