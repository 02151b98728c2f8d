/*
 * Runs the built game in a page with a simulated Facebook Instant host and follows one player from
 * the start through a rewarded video to a shared invitation. The test drives the host through
 * window.__sim and the simulator's own page elements, then reads back what the fake recorded. The
 * steps build on each other: the video must be preloaded before it is requested.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { simulatedHosts, untilSim } from "./host-kit";
import { chromiumPath, hasText, readout, shot, waitFor } from "./startup-kit";

const P = "iaa_rwd_booster";

interface SimState {
  outcomes: string[];
  adCount: number;
  calls: string[];
  shares: string[];
}

/**
 * Copies the simulator's state into plain strings and numbers inside the page, because evaluate
 * can only hand back values that can be serialized. Each call is a snapshot, so later changes need
 * a new one.
 */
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

const until = (page: Page, what: string, test: (s: SimState) => boolean) => untilSim(page, what, sim, test);

describe.skipIf(!chromiumPath)("the game under the Facebook Instant simulator", () => {
  const hosts = simulatedHosts("fbinstant");

  it("starts the host, logs in with the player id, pays a watched video and shares the invitation", {
    timeout: 120000,
  }, async () => {
    const { page, errors } = await hosts.open("fbinstant");
    const main = await waitFor(page, "the game scene", (r) => r.scene === "Main" && hasText(r, "Wooden"));
    expect(main.uid).toBeGreaterThan(0);
    // This snapshot is the baseline for the ad count, which is later compared as a difference of
    // 1.
    const started = await sim(page);
    // Only the first two calls are compared, in order: initialization has to come before the start
    // of the game.
    expect(started.calls.slice(0, 2)).toEqual(["initializeAsync", "startGameAsync"]);
    await until(page, "the preloaded video", (s) => s.calls.includes("video.load"));
    await shot(page, "host-fbinstant-main");

    // The function runs in the page and cannot see this module's constants, so the id is passed in
    // as an argument.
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
    // The invitation code has eight characters from A to Z and 2 to 9, so a 0 or 1 in it fails the
    // match.
    expect(shared.shares[0]).toMatch(/^Here's a spa invitation for you! Input code [A-Z2-9]{8} and click/);
    expect((await readout(page)).scene).toBe("Main");
    expect(errors).toEqual([]);
  });
});
