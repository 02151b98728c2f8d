/*
 * Plays the iOS build in the simulator from guest login to a paid video. The test waits for a
 * loaded video, asks for the doubled sign-in reward and watches the video to the end in the
 * simulator's window. It then checks the coins, the number of ads and the order of the reported
 * events.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { simulatedHosts } from "./host-kit";
import { chromiumPath, hasText, readout, shot, tap, waitFor } from "./startup-kit";

const P = "iaa_rwd_dailydoublereward";

/**
 * Runs inside the page and hands back plain values, a snapshot that later events don't change.
 */
const sim = (page: Page): Promise<{ sent: string[]; adCount: number }> =>
  page.evaluate(() => {
    const s = (window as any).__sim;
    return { sent: s.host.events(), adCount: s.adCount() };
  });

describe.skipIf(!chromiumPath)("the game as the native iOS build in the simulator", () => {
  const hosts = simulatedHosts("ios");

  it("logs in as a guest and pays a video watched to the end", { timeout: 120000 }, async () => {
    const { page, errors } = await hosts.open("ios", true);
    await waitFor(page, "the login buttons", (r) => r.scene === "init" && hasText(r, "Start Game"));
    await shot(page, "host-ios-login");
    await tap(page, "web");
    const main = await waitFor(page, "the game scene", (r) => r.scene === "Main" && hasText(r, "Wooden"));
    expect(main.uid).toBeGreaterThan(0);
    // the set-up loaded a video for the iOS placement
    await page.waitForFunction(() =>
      document.querySelector("#host-sim")?.textContent?.includes("video: loaded"),
    );
    await shot(page, "host-ios-main");

    // the sign-in dialog of level 6 offers its reward doubled for a video
    const coins = () => page.evaluate(() => window.__game!.record()!.coin);
    // Both baselines are taken before the tap, so the comparisons cover this one video.
    const [coinsBefore, adsBefore] = [await coins(), (await sim(page)).adCount];
    await tap(page, "btnDailyAds");
    await page.waitForSelector('[data-sim="modal"]', { state: "visible", timeout: 10000 });
    await shot(page, "host-ios-video");
    await page.click('[data-sim="watch"]');
    // `coinsBefore` goes in as an argument because the function runs in the page, where the test's
    // variables don't exist.
    await page.waitForFunction((c) => window.__game!.record()!.coin > c, coinsBefore, {
      timeout: 10000,
    });
    await waitFor(page, "the claimed sign-in", (r) => hasText(r, "have been claimed"));
    await shot(page, "host-ios-paid");
    const after = await sim(page);
    expect(after.adCount).toBe(adsBefore + 1);
    // No baseline is taken off `sent`: its click, show and reward events must be exactly these six
    // in this order, so an extra or repeated one fails.
    expect(
      after.sent.filter((e) => e.includes("_click") || e.includes("_show") || e.includes("_reward")),
    ).toEqual([
      "iaa_rwdall_click",
      `${P}_click`,
      "iaa_rwdall_show",
      `${P}_show`,
      "iaa_rwdall_reward",
      `${P}_reward`,
    ]);
    expect((await readout(page)).scene).toBe("Main");
    expect(errors).toEqual([]);
  });
});
