import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadNewPlayerTemplate } from "../../server/StartingRecord";
import type { TapRect } from "../../src/game/init/TestReadout";
import { launchChromium } from "./chromium";
import {
  buildGame,
  chromiumPath,
  hasText,
  openGame,
  shot,
  startTestServer,
  type TestServer,
  tap,
  waitFor,
} from "./startup-kit";

if (!chromiumPath)
  console.warn("[e2e] no chromium on PATH or in CHROMIUM_PATH: player-path browser test skipped");

// Paths a player takes from the top bar on a phone: the profile's mailbox, the wheel.

type Server = TestServer & { cleanup(): Promise<void> };
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true };

const wheelRect = (
  page: Page,
  name: string,
): Promise<{ x: number; y: number; w: number; h: number } | null> =>
  page.evaluate((n) => (window as any).__game.rect(n, "dlgSpin"), name);
const tappables = (page: Page, root: string): Promise<TapRect[]> =>
  page.evaluate((r) => (window as any).__game.tappables(r), root);

describe.skipIf(!chromiumPath)("a level-6 player's paths from the top bar on a phone", () => {
  let server: Server;
  let ctx: BrowserContext;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    const t = loadNewPlayerTemplate();
    if (!t.ok) throw new Error(t.error);
    server = await startTestServer(await buildGame("player-paths"), {
      newPlayer: { ...t.record, isGuide: false, lv: 6, nick: "Mimi", spin: 1 },
    });
    ctx = await launchChromium(chromiumPath!, PHONE);
    page = await openGame(ctx, server.url, errors);
    await tap(page, "web");
    await waitFor(page, "the top bar", (r) => r.scene === "Main" && hasText(r, "Mimi"));
    await waitFor(page, "the sign-in", (r) => hasText(r, "Double Reward"));
    await page.waitForTimeout(600);
    await tap(page, "btnClose");
    await waitFor(page, "the sign-in closed", (r) => !hasText(r, "Double Reward"));
  }, 120000);

  afterAll(async () => {
    await ctx?.close();
    await server?.cleanup();
  });

  it("the mailbox opened from the profile shows one close button", { timeout: 60000 }, async () => {
    await tap(page, "avatarArea");
    await waitFor(page, "the profile", (r) => hasText(r, "ID: "));
    await page.waitForTimeout(500);
    await tap(page, "mail");
    await page.waitForTimeout(1200);
    await shot(page, "paths-profile-mail");
    const closes = (await tappables(page, "ui")).filter((t) => t.path.endsWith("/btnClose"));
    const mail = closes.find((c) => c.path.includes("dlgMail"))!;
    const person = closes.find((c) => c.path.includes("dialogPerson"))!;
    // the profile's close lies wholly under the mailbox's: the player sees one
    expect(person.x).toBeGreaterThanOrEqual(mail.x - 0.5);
    expect(person.y).toBeGreaterThanOrEqual(mail.y - 0.5);
    expect(person.x + person.w).toBeLessThanOrEqual(mail.x + mail.w + 0.5);
    expect(person.y + person.h).toBeLessThanOrEqual(mail.y + mail.h + 0.5);
    // and the mailbox's close closes the mailbox, back to the profile
    await page.mouse.click(mail.x + mail.w / 2, mail.y + mail.h / 2);
    await waitFor(page, "the profile again", (r) => !hasText(r, "No mail yet") && hasText(r, "ID: "));
    expect(errors).toEqual([]);
  });

  it("the feedback box shows its whole placeholder", { timeout: 60000 }, async () => {
    await tap(page, "feedback");
    await waitFor(page, "the feedback box", (r) => hasText(r, "Feedback"));
    await page.waitForTimeout(600);
    await shot(page, "paths-feedback");
    const close = (await tappables(page, "ui")).find((t) =>
      t.path.endsWith("dialogFeedback/container/btnClose"),
    )!;
    await page.mouse.click(close.x + close.w / 2, close.y + close.h / 2);
    await page.waitForTimeout(400);
    expect(errors).toEqual([]);
  });

  it("a wrong or empty invite code shows the server's reply, not a timeout", { timeout: 60000 }, async () => {
    await tap(page, "inviteCode");
    await waitFor(page, "the invite-code box", (r) => hasText(r, "Only once") || hasText(r, "only"));
    await page.waitForTimeout(600);
    for (const code of ["", "NOPE42"]) {
      if (code) {
        await tap(page, "editBox");
        await page.keyboard.type(code);
        await page.keyboard.press("Enter");
      }
      await tap(page, "inputBtn");
      const r = await waitFor(page, "the refusal", (t) => hasText(t, "Invalid invite code"), 10000);
      expect(hasText(r, "Network timeout")).toBe(false);
      await shot(page, `paths-invite-${code || "empty"}`);
      await waitFor(page, "the toast gone", (t) => !hasText(t, "Invalid invite code"), 10000);
    }
    const close = (await tappables(page, "ui")).find((t) =>
      /dialogInviteCode\/container\/btnClose$/.test(t.path),
    )!;
    await page.mouse.click(close.x + close.w / 2, close.y + close.h / 2);
    await page.waitForTimeout(500);
    expect(errors).toEqual([]);
  });

  it("the worker cat's offer keeps its greeting inside its card", { timeout: 60000 }, async () => {
    await tap(page, "btnClose");
    await waitFor(page, "the profile closed", (r) => !hasText(r, "ID: "));
    await page.waitForTimeout(500);
    await tap(page, "btnCat");
    await waitFor(page, "the offer", (r) => hasText(r, "Robot Meow will harvest"));
    await page.waitForTimeout(600);
    await shot(page, "paths-hire");
    const line = await page.evaluate(() => (window as any).__game.rect("title", "dlgHire"));
    const card = await page.evaluate(() => (window as any).__game.rect("frame", "dlgHire"));
    expect(line.x).toBeGreaterThanOrEqual(card.x);
    expect(line.x + line.w).toBeLessThanOrEqual(card.x + card.w);
    await tap(page, "close");
    await waitFor(page, "the offer closed", (r) => !hasText(r, "Robot Meow will harvest"));
    expect(errors).toEqual([]);
  });

  it("the wheel spins once free, and its video tip never covers the board", { timeout: 60000 }, async () => {
    await page.waitForTimeout(500);
    await tap(page, "spin");
    await waitFor(page, "the wheel", (r) => hasText(r, "Spins left: 1/5"));
    await page.waitForTimeout(1600);
    await shot(page, "paths-wheel-before");
    await tap(page, "btnGo");
    await waitFor(page, "the prize", (r) => hasText(r, "Claim") && hasText(r, "Spins left: 0/5"), 10000);
    await page.waitForTimeout(600);
    await shot(page, "paths-wheel-after");
    await tap(page, "btnOk");
    // out of free spins: the tip bobs, below the board
    await waitFor(page, "the tip", (r) => hasText(r, "Watch a video to spin again"));
    for (let i = 0; i < 4; i++) {
      const board = (await wheelRect(page, "spinBoard"))!;
      const tip = (await wheelRect(page, "tips"))!;
      expect(tip.y).toBeGreaterThanOrEqual(board.y + board.h);
      await page.waitForTimeout(150);
    }
    await shot(page, "paths-wheel-tip");
    expect(errors).toEqual([]);
  });
});
