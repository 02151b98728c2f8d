/*
 * Opens the built game under a simulated host in a real Chromium, on a phone screen with touch or
 * in a desktop window, and checks where things stand on the page. One server, started before the
 * tests, serves them all, while each test gets a browser of its own from `start` and closes it in
 * `finally`. Positions come from two sources: the game's nodes from its read-out, the simulator's
 * panel from the DOM. A test first waits for a text or a scene, since neither source has anything
 * useful to measure before that.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { TapRect } from "../../src/game/init/TestReadout";
import { launchChromium } from "./chromium";
import { coverProblems, hudOverlaps } from "./hudOverlap";
import {
  buildGame,
  chromiumPath,
  game,
  hasText,
  readout,
  readoutLoaded,
  settled,
  shot,
  startTestServer,
  steady,
  type TestServer,
  waitFor,
} from "./startup-kit";

if (!chromiumPath)
  console.warn("[e2e] no chromium on PATH or in CHROMIUM_PATH: host viewport browser test skipped");

// The simulated hosts on a phone and on a desktop window: the start screen's buttons stand
// apart, the title shows, and the simulator's panel leaves the game playable.

type Server = TestServer & { cleanup(): Promise<void> };
/**
 * `hasTouch` is needed here: Playwright's `touchscreen.tap` throws in a context without it. The
 * viewport is in CSS pixels, so the scale factor of 2 sharpens the screenshots but leaves every
 * measured position within 390 x 844.
 */
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true };
const DESKTOP = { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, hasTouch: false };

type Box = { x: number; y: number; w: number; h: number };
/**
 * Null stands for a missing element, `display: none` or an empty box alike. A null alone therefore
 * does not prove that a panel exists and is folded; the android phone test also opens it by its
 * handle.
 */
const panelBox = (page: Page): Promise<Box | null> =>
  page.evaluate(() => {
    const el = document.getElementById("host-sim");
    if (!el || getComputedStyle(el).display === "none") return null;
    const r = el.getBoundingClientRect();
    // The numbers are copied into a plain object because the result is serialized on its way from
    // the page to the test.
    return r.width > 0 && r.height > 0 ? { x: r.x, y: r.y, w: r.width, h: r.height } : null;
  });
const tappables = (page: Page, root: string): Promise<TapRect[]> => game(page).tappables(root);
const rect = (page: Page, name: string): Promise<Box | null> => game(page).rect(name);

/**
 * The caller owns the returned context and has to close it. `errors` is the live array that the
 * listener keeps filling, so a check at the end of a test covers everything raised since the page
 * was opened.
 */
async function start(server: Server, view: typeof PHONE | typeof DESKTOP, host: string) {
  const ctx = await launchChromium(chromiumPath!, view);
  const page = ctx.pages()[0] ?? (await ctx.newPage());
  const errors: string[] = [];
  // Attached before `goto`, or errors thrown while the game loads would be missed.
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(`${server.url}/?e2e&host=${host}`);
  await readoutLoaded(page);
  return { ctx, page, errors };
}

describe.skipIf(!chromiumPath)("the simulated hosts on a phone and a desktop window", () => {
  let server: Server;

  beforeAll(async () => {
    server = await startTestServer(await buildGame("host-viewports"));
  });
  afterAll(async () => {
    await server?.cleanup();
  });

  it("android on a phone: the login buttons stand apart, the panel folds away, and the guest plays", {
    timeout: 120000,
  }, async () => {
    const { ctx, page, errors } = await start(server, PHONE, "android");
    try {
      await waitFor(page, "the login buttons", (r) => hasText(r, "Play as guest"));
      await steady(page, "guest");
      await shot(page, "host-android-phone-start");
      const size = page.viewportSize()!;
      // With no landmarks passed, this checks the buttons against the page edges and against each
      // other only.
      expect(coverProblems(await tappables(page, "logins"), [], size)).toEqual([]);
      // folded: a handle, not a panel over two thirds of the screen
      expect(await panelBox(page)).toBe(null);
      await page.click('[data-sim="sim-handle"]');
      const open = (await panelBox(page))!;
      expect(open.w).toBeGreaterThan(0);
      await shot(page, "host-android-phone-panel");
      await page.click('[data-sim="sim-handle"]');
      expect(await panelBox(page)).toBe(null);
      // the game takes the taps again: the guest start, with its agreement tick on by default
      const guest = (await rect(page, "guest"))!;
      // The tap goes to the middle of the button: a box at x 95 and 200 wide would be tapped at x
      // 195.
      await page.touchscreen.tap(guest.x + guest.w / 2, guest.y + guest.h / 2);
      await waitFor(page, "the game", (r) => r.scene === "Main", 60000);
      expect(errors).toEqual([]);
    } finally {
      await ctx.close();
    }
  });

  it("android on a desktop window: the title shows and the panel stands beside the play column", {
    timeout: 60000,
  }, async () => {
    const { ctx, page, errors } = await start(server, DESKTOP, "android");
    try {
      await waitFor(page, "the login buttons", (r) => hasText(r, "Play as guest"));
      await steady(page, "guest");
      await shot(page, "host-android-desktop-start");
      const bg = (await rect(page, "bg"))!;
      // the background carries the title at 30 % of its height: its top lies on the page
      expect(bg.y).toBeGreaterThanOrEqual(-1);
      const size = page.viewportSize()!;
      expect(coverProblems(await tappables(page, "logins"), [], size)).toEqual([]);
      const panel = (await panelBox(page))!;
      // The panel may overlap the background's right edge by one pixel of rounding: with a
      // background at x 440 and 400 wide, it has to start at 839 or further right.
      expect(panel.x).toBeGreaterThanOrEqual(bg.x + bg.w - 1);
      expect(errors).toEqual([]);
    } finally {
      await ctx.close();
    }
  });

  it("wx on a phone: the game's bars stay clear and the panel is folded", { timeout: 120000 }, async () => {
    const { ctx, page, errors } = await start(server, PHONE, "wx");
    try {
      // Two states end this wait: the game already in its main scene, or the login screen with its
      // WeChat text.
      await waitFor(
        page,
        "the login button",
        (r) => r.texts.length > 0 && (r.scene === "Main" || hasText(r, "WeChat")),
        60000,
      );
      await shot(page, "host-wx-phone-start");
      // The login button is looked up and tapped only while the main scene has not come, because
      // the wait above also accepts a game that is already running.
      if ((await readout(page)).scene !== "Main") {
        const wx = (await rect(page, "wx"))!;
        await page.touchscreen.tap(wx.x + wx.w / 2, wx.y + wx.h / 2);
      }
      await waitFor(page, "the game", (r) => r.scene === "Main", 60000);
      await settled(page);
      // The overlap check measures a single moment, so bars still on the move would give positions
      // they do not keep.
      await steady(page, "coin", "header");
      await shot(page, "host-wx-phone-main");
      expect(await panelBox(page)).toBe(null);
      expect(await hudOverlaps(page)).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await ctx.close();
    }
  });
});
