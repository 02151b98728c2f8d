import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readRecord } from "../../server/PlayerRecords";
import { loadNewPlayerTemplate } from "../../server/StartingRecord";
import { launchChromium } from "./chromium";
import {
  buildGame,
  chromiumPath,
  hasText,
  hidePage,
  shot,
  startTestServer,
  type TestServer,
  tap,
  waitFor,
} from "./startup-kit";

type Server = TestServer & { cleanup(): Promise<void> };
const P = "iaa_rwd_booster";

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

async function until(page: Page, what: string, test: (s: NativeSim) => boolean): Promise<NativeSim> {
  const end = Date.now() + 20000;
  let last = await sim(page);
  while (!test(last)) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}; last ${JSON.stringify(last)}`);
    await page.waitForTimeout(100);
    last = await sim(page);
  }
  return last;
}

const click = (page: Page, id: string) => page.click(`[data-sim="${id}"]`, { timeout: 10000 });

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
  let server: Server;
  let ctx: BrowserContext;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    const dist = await buildGame("native");
    const template = loadNewPlayerTemplate();
    if (!template.ok) throw new Error(template.error);
    server = await startTestServer(dist, {
      newPlayer: { ...template.record, isGuide: false, lv: 6 },
      // the server takes the simulated Facebook plugin's token as proof of its login
      settings: { simulatedOutsideLogin: true },
    });
  }, 120000);

  afterAll(async () => {
    await ctx?.close();
    await server?.cleanup();
  });

  it.each(HOSTS)(
    "$host: logs in with the app login and pays a watched video",
    { timeout: 120000 },
    async (h) => {
      await ctx?.close();
      ctx = await launchChromium(chromiumPath!, {
        viewport: { width: 900, height: 700 },
        deviceScaleFactor: 1,
      });
      page = ctx.pages()[0] ?? (await ctx.newPage());
      page.on("pageerror", (e) => errors.push(e.message));
      await page.goto(`${server.url}/?host=${h.host}&e2e`);
      await page.waitForFunction(
        () => (window as any).__sim !== undefined && (window as any).__game !== undefined,
      );
      await tap(page, h.button);
      await page.waitForSelector('[data-sim="modal"]', { state: "visible", timeout: 10000 });
      await shot(page, `native-${h.host}-login`);
      await click(page, h.allow);
      const main = await waitFor(page, "the game scene", (r) => r.scene === "Main" && hasText(r, "Wooden"));
      expect(main.uid).toBeGreaterThan(0);
      expect((await sim(page)).calls).toContain(h.login);
      await shot(page, `native-${h.host}-main`);

      const before = await sim(page);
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
    expect(await page.evaluate(() => (window as any).__game.open("loadShop", false))).toBe(true);
    await waitFor(page, "the gem packs", (r) => hasText(r, "$1.99"));
    await page.waitForTimeout(600);
    await shot(page, "native-android-shop");
    const before = await sim(page);
    await tap(page, "cost");
    const ask = await waitFor(page, "the purchase question", (r) => hasText(r, "Sure to spend"));
    const [, gems] = /for (\d+) gems/.exec(ask.texts.find((t) => t.includes("Sure to spend"))!)!;
    await tap(page, "btnOk");
    await page.waitForSelector('[data-sim="modal"]', { state: "visible", timeout: 10000 });
    await shot(page, "native-android-store");
    await click(page, "store-confirm");
    const after = await until(page, "the gems", (s) => s.gems > before.gems);
    expect(after.gems - before.gems).toBe(Number(gems));
    await page.waitForTimeout(300);
    await shot(page, "native-android-gems");
    expect(errors).toEqual([]);
  });
  it("android: the profile's bind button binds the Facebook account", { timeout: 60000 }, async () => {
    // the shop of the purchase and the sign-in that paid the video are still open; the player closes both
    await tap(page, "btnClose");
    await waitFor(page, "the shop closed", (r) => !hasText(r, "Gems Shop"));
    await page.waitForTimeout(500);
    await tap(page, "btnClose");
    await waitFor(page, "the sign-in closed", (r) => !hasText(r, "Day 7"));
    await page.waitForTimeout(500);
    await tap(page, "avatarArea");
    await waitFor(page, "the profile", (r) => hasText(r, "Bind"));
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
    // the first device goes to the background, which saves its inn with the gems just bought
    const uid = Number(await page.evaluate(() => (window as any).__game.uid()));
    const mine = await page.evaluate(() => (window as any).__game.record());
    await hidePage(page);
    const end = Date.now() + 10000;
    const storedGems = () => Number(readRecord(server.local.db.account(uid)!)?.gem);
    while (storedGems() !== mine.gem && Date.now() < end) await page.waitForTimeout(100);
    expect(storedGems()).toBe(mine.gem);

    // a second phone, with nothing stored, logs in with the same Facebook account
    const second = await launchChromium(chromiumPath!, {
      viewport: { width: 900, height: 700 },
      deviceScaleFactor: 1,
    });
    try {
      const other = second.pages()[0] ?? (await second.newPage());
      other.on("pageerror", (e) => errors.push(e.message));
      await other.goto(`${server.url}/?host=android&e2e`);
      await other.waitForFunction(
        () => (window as any).__sim !== undefined && (window as any).__game !== undefined,
      );
      await tap(other, "fb");
      await other.waitForSelector('[data-sim="modal"]', { state: "visible", timeout: 10000 });
      await click(other, "fb-allow");
      const main = await waitFor(other, "the game scene", (r) => r.scene === "Main" && hasText(r, "Wooden"));
      // the day's sign-in opens over the inn, as on the first device
      await waitFor(other, "the sign-in", (r) => hasText(r, "Day 7"));
      await tap(other, "btnClose");
      await waitFor(other, "the sign-in closed", (r) => !hasText(r, "Day 7"));
      await other.waitForTimeout(1500);
      await shot(other, "native-android-second-device");
      expect(main.uid).toBe(uid);
      const theirs = await other.evaluate(() => (window as any).__game.record());
      expect([theirs.gem, theirs.lv, theirs.coin]).toEqual([mine.gem, mine.lv, mine.coin]);
      expect(errors).toEqual([]);
    } finally {
      await second.close();
    }
  });
});
