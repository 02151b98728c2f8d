/*
 * Takes the native builds through app login, a rewarded video, a gem purchase and Facebook
 * binding, with the simulator standing in for the phone's own services. Tests act on the game and
 * answer the simulator's modal windows, then compare snapshots of its counters and call log. The
 * tests share one `hosts` set-up, whose server also keeps the players' records. The last test
 * relies on this: it reads the saved record straight from the database, then logs in from a second
 * browser and expects the same inn.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { readRecord } from "../../server/PlayerRecords";
import { launchChromium } from "./chromium";
import { simClick as click, simulatedHosts, untilSim } from "./host-kit";
import {
  chromiumPath,
  closeSignIn,
  game,
  hasText,
  hidePage,
  readoutLoaded,
  settled,
  shot,
  tap,
  until as untilPage,
  waitFor,
} from "./startup-kit";

const P = "iaa_rwd_booster";

/**
 * Tests compare two of these snapshots: the counters by difference, `calls` by cutting off the
 * entries that were there before.
 */
interface NativeSim {
  outcomes: string[];
  adCount: number;
  gems: number;
  calls: string[];
}

const sim = (page: Page): Promise<NativeSim> =>
  page.evaluate(() => {
    const s = (window as any).__sim;
    return { outcomes: [...s.outcomes], adCount: s.adCount(), gems: s.gems(), calls: s.calls() };
  });

/**
 * Polls fresh snapshots until the test holds and gives back the one that passed, so callers can
 * compare it with an earlier one.
 */
const until = (page: Page, what: string, test: (s: NativeSim) => boolean) => untilSim(page, what, sim, test);

// each native build logs in through its own app login and pays a watched video
// (Android last: the gem purchase goes on in its page)
const HOSTS = [
  { host: "wxapp-android", button: "wx", allow: "wx-allow", login: "host.wxLogin", video: "unity.show" },
  {
    host: "android",
    button: "fb",
    allow: "fb-allow",
    login: "facebook.login",
    video: "host.showRewardVideo",
  },
] as const;

describe.skipIf(!chromiumPath)("the native builds under the simulator", () => {
  const hosts = simulatedHosts("native");

  /** A device of the Android build logged in with its Facebook login, on the map. */
  async function android(): Promise<{ page: Page; errors: string[] }> {
    const opened = await hosts.open("android", true);
    await tap(opened.page, "fb");
    await opened.page.waitForSelector('[data-sim="modal"]', { state: "visible", timeout: 10000 });
    await click(opened.page, "fb-allow");
    await waitFor(opened.page, "the game scene", (r) => r.scene === "Main" && hasText(r, "Wooden"));
    return opened;
  }

  /** Buys the shop's first gem pack through the store; the gems it brought. */
  async function buyGems(
    page: Page,
    shots: boolean,
  ): Promise<{ before: NativeSim; after: NativeSim; gems: number }> {
    expect(await game(page).open("loadShop", false)).toBe(true);
    await waitFor(page, "the gem packs", (r) => hasText(r, "$1.99"));
    if (shots) {
      await settled(page);
      await shot(page, "native-android-shop");
    }
    // Read before the purchase starts; the wait for the gems and the caller's exact difference are
    // both measured from here.
    const before = await sim(page);
    await tap(page, "cost");
    const ask = await waitFor(page, "the purchase question", (r) => hasText(r, "Sure to spend"));
    // The amount comes from the question itself: "for 60 gems" would give "60", the skipped first
    // entry being the whole match. A question without such an amount throws here.
    const [, gems] = /for (\d+) gems/.exec(ask.texts.find((t) => t.includes("Sure to spend"))!)!;
    await tap(page, "btnOk");
    await page.waitForSelector('[data-sim="modal"]', { state: "visible", timeout: 10000 });
    if (shots) await shot(page, "native-android-store");
    await click(page, "store-confirm");
    // Any rise ends the wait; that the rise equals the promised amount is left to the caller.
    const after = await until(page, "the gems", (s) => s.gems > before.gems);
    return { before, after, gems: Number(gems) };
  }

  it.each(HOSTS)(
    "$host: logs in with the app login and pays a watched video",
    { timeout: 120000 },
    async (h) => {
      const { page, errors } = await hosts.open(h.host, true);
      await tap(page, h.button);
      await page.waitForSelector('[data-sim="modal"]', { state: "visible", timeout: 10000 });
      await shot(page, `native-${h.host}-login`);
      await click(page, h.allow);
      const main = await waitFor(page, "the game scene", (r) => r.scene === "Main" && hasText(r, "Wooden"));
      expect(main.uid).toBeGreaterThan(0);
      expect((await sim(page)).calls).toContain(h.login);
      await shot(page, `native-${h.host}-main`);

      // The baseline for the ad count only. `outcomes` is checked as a whole further down, so it
      // must hold this one payment and nothing from before.
      const before = await sim(page);
      // Asks the simulator for the video directly instead of through a button of the game; `P`
      // passes in as an argument because the function runs in the page.
      await page.evaluate((p) => (window as any).__sim.requestVideo(p), P);
      await page.waitForSelector('[data-sim="modal"]', { state: "visible", timeout: 10000 });
      await shot(page, `native-${h.host}-video`);
      await click(page, "watch");
      const after = await until(page, "the payment", (s) => s.outcomes.length > 0);
      expect([after.outcomes, after.adCount - before.adCount]).toEqual([[`paid ${P}`], 1]);
      expect(after.calls).toContain(h.video);
      expect(errors).toEqual([]);
    },
  );

  it("android: buys a gem pack from the shop and gets its gems", { timeout: 60000 }, async () => {
    const { page, errors } = await android();
    const { before, after, gems } = await buyGems(page, true);
    expect(after.gems - before.gems).toBe(gems);
    await settled(page);
    await shot(page, "native-android-gems");
    expect(errors).toEqual([]);
  });
  it("android: the profile's bind button binds the Facebook account", { timeout: 60000 }, async () => {
    const { page, errors } = await android();
    // the day's sign-in opens over the inn; the player closes it
    await closeSignIn(page, "Day 7");
    await tap(page, "avatarArea");
    await waitFor(page, "the profile", (r) => hasText(r, "Bind"));
    // Marks the end of the log so far: if it holds 5 calls, `slice(5)` later leaves just those the
    // binding made, without the ones from the login.
    const before = (await sim(page)).calls.length;
    await tap(page, "bindFB");
    await waitFor(page, "the binding's answer", (r) =>
      hasText(r, "Bound successfully, please restart the game."),
    );
    await shot(page, "native-android-bind");
    // the Facebook profile was asked for (name and picture) as the binding went through
    expect((await sim(page)).calls.slice(before).filter((c) => c === "facebook.api")).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  it("android: the bound Facebook account on a second device reaches its inn", {
    timeout: 90000,
  }, async () => {
    const { page, errors } = await android();
    await buyGems(page, false);
    // the first device goes to the background, which saves its inn with the gems just bought
    const uid = await game(page).uid();
    // Taken after the purchase and before the page is hidden, this is the state that both the
    // database and the second device must match.
    const mine = (await game(page).record())!;
    await hidePage(page);
    // Reads the database, not the page. With no stored record the result is NaN, which equals no
    // number, so the polling simply goes on.
    const storedGems = () => Number(readRecord(hosts.server.local.db.account(uid)!)?.gem);
    // A timeout is swallowed on purpose: the assertion that follows then fails with the stored and
    // the expected number, which says more than a timeout.
    await untilPage(
      page,
      "the saved gems",
      async () => storedGems(),
      (g) => g === mine.gem,
      10000,
    ).catch(() => null);
    expect(storedGems()).toBe(mine.gem);

    // a second phone, with nothing stored, logs in with the same Facebook account
    const second = await launchChromium(chromiumPath!, {
      viewport: { width: 900, height: 700 },
      deviceScaleFactor: 1,
    });
    // The second browser is launched outside `hosts`, so it is closed here, also when a check
    // fails.
    try {
      // Takes the page the browser opened with, if there is one, and makes a new one otherwise.
      const other = second.pages()[0] ?? (await second.newPage());
      // Page errors of the second device join the first one's list, so the single check at the end
      // covers both.
      other.on("pageerror", (e) => errors.push(e.message));
      // The same server as the first device, so the login can reach the inn stored there.
      await other.goto(`${hosts.server.url}/?host=android&e2e`);
      await other.waitForFunction(() => (window as any).__sim !== undefined);
      await readoutLoaded(other);
      await tap(other, "fb");
      await other.waitForSelector('[data-sim="modal"]', { state: "visible", timeout: 10000 });
      await click(other, "fb-allow");
      const main = await waitFor(other, "the game scene", (r) => r.scene === "Main" && hasText(r, "Wooden"));
      // the day's sign-in opens over the inn, as on the first device
      await closeSignIn(other, "Day 7");
      await settled(other);
      await shot(other, "native-android-second-device");
      // The same account id shows that the login found the existing player and made no new one;
      // the gems, level and coins then show that the saved state came with it.
      expect(main.uid).toBe(uid);
      const theirs = (await game(other).record())!;
      expect([theirs.gem, theirs.lv, theirs.coin]).toEqual([mine.gem, mine.lv, mine.coin]);
      expect(errors).toEqual([]);
    } finally {
      await second.close();
    }
  });
});
