/*
 * Runs the game on two simulated hosts, once each, from the host login to a paid video. The page's
 * simulator object keeps both the log of host calls and the video outcomes, and the test reads
 * them back after each stage.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { simulatedHosts } from "./host-kit";
import { chromiumPath, hasText, shot, waitFor } from "./startup-kit";

const P = "iaa_rwd_booster";

/**
 * Copies plain strings out of the page, as only serialisable data crosses from the browser to the
 * test.
 */
const outcomes = (page: Page): Promise<{ outcomes: string[]; calls: string[] }> =>
  page.evaluate(() => {
    const s = (window as any).__sim;
    return { outcomes: [...s.outcomes], calls: s.fake.log.calls.map((c: { api: string }) => c.api) };
  });

describe.skipIf(!chromiumPath)("the game under the OPPO and vivo simulators", () => {
  const hosts = simulatedHosts("quickgame");

  it.each(["oppo", "vivo"])(
    "%s: logs in with the host token and pays a watched video",
    { timeout: 120000 },
    async (host) => {
      const { page, errors } = await hosts.open(host);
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
      // The whole list is compared, so a second payment for the same video would fail as well.
      expect((await outcomes(page)).outcomes).toEqual([`paid ${P}`]);
      expect(errors).toEqual([]);
    },
  );
});
