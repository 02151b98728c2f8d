import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { simClick as click, simulatedHosts, untilSim } from "./host-kit";
import { chromiumPath, hasText, readout, shot, waitFor } from "./startup-kit";

if (!chromiumPath) console.warn("[e2e] no chromium: host simulator browser tests skipped");

const HOSTS = ["wx", "qq", "swan", "tt", "uc"] as const;
type Host = (typeof HOSTS)[number];
/** The host call that starts each host's login. */
const LOGIN_CALL: Record<Host, string> = {
  wx: "login",
  qq: "login",
  swan: "getSwanId",
  tt: "login",
  uc: "getGuestInfo",
};
const P = "iaa_rwd_booster";

interface SimState {
  outcomes: string[];
  adCount: number;
  calls: string[];
  shares: number;
  /** The host has a video loaded for the next show. */
  loaded: boolean;
}

const sim = (page: Page): Promise<SimState> =>
  page.evaluate(() => {
    const s = (window as any).__sim;
    return {
      outcomes: [...s.outcomes],
      adCount: s.adCount(),
      calls: s.fake.log.calls.map((c: { api: string }) => c.api),
      shares: s.fake.shares.length,
      loaded: s.fake.video?.loaded === true,
    };
  });

const until = (page: Page, what: string, test: (s: SimState) => boolean) => untilSim(page, what, sim, test);

/** Asks for a video as an offer does, plays the player's side, and answers how it ended. */
async function video(page: Page, host: Host, act: "watch" | "close-early" | null, shotName?: string) {
  const before = await sim(page);
  await page.evaluate((p) => (window as any).__sim.requestVideo(p), P);
  if (act) {
    await page.waitForSelector('[data-sim="modal"]', { state: "visible", timeout: 10000 });
    if (shotName) await shot(page, shotName);
    await click(page, act);
  }
  const after = await until(page, `the ${host} video`, (s) => s.outcomes.length > before.outcomes.length);
  return { outcome: after.outcomes.at(-1), counted: after.adCount - before.adCount };
}

describe.skipIf(!chromiumPath)("the game under each simulated host", () => {
  // a player past the guide and at the level from which every host shows its videos
  const hosts = simulatedHosts("hosts");

  it.each(HOSTS)(
    "%s: logs in by itself, pays a watched video, not an early close, and shares",
    {
      timeout: 120000,
    },
    async (host) => {
      const { page, errors } = await hosts.open(host, true);

      const main = await waitFor(page, "the game scene", (r) => r.scene === "Main" && hasText(r, "Wooden"));
      expect(main.uid).toBeGreaterThan(0);
      expect((await sim(page)).calls).toContain(LOGIN_CALL[host]);
      await shot(page, `host-${host}-main`);

      expect(await video(page, host, "watch", `host-${host}-video`)).toEqual({
        outcome: `paid ${P}`,
        counted: 1,
      });
      if (host === "swan") {
        // Baidu shows without loading and asks for no load after a close: the next request fails,
        // and its failure asks for the load the one after plays from
        expect((await video(page, host, null)).outcome).toBe(`not paid ${P}`);
      }
      // ByteDance loads for each request itself; the others play what the host loaded after the close
      await until(page, "the next video to load", (s) => host === "tt" || s.loaded);
      const early = await video(page, host, "close-early");
      expect(early.outcome).toBe(`not paid ${P}`);
      // ByteDance and UC count the ad when it shows, the others only when it was watched
      expect(early.counted).toBe(host === "tt" || host === "uc" ? 1 : 0);

      await page.evaluate(() => (window as any).__sim.share());
      await page.waitForSelector('[data-sim="share-send"]', { state: "visible", timeout: 10000 });
      await shot(page, `host-${host}-share`);
      await click(page, "share-send");
      const shared = await until(page, "the share", (s) => s.calls.includes("shareAppMessage"));
      expect(shared.shares).toBe(1);
      expect((await readout(page)).scene).toBe("Main");
      expect(errors).toEqual([]);
    },
  );
});
