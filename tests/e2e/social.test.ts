import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadNewPlayerTemplate } from "../../server/StartingRecord";
import {
  buildGame,
  chromiumPath,
  hasText,
  newBrowser,
  openGame,
  readout,
  shot,
  startTestServer,
  type TestServer,
  tap,
  waitFor,
} from "./startup-kit";

// Two players in two browsers: a friend request from the rankings, accepted in the mailbox, a
// visit from the friend ranking and back home, and a rename in the profile. The dialogs are opened
// through the game's read-out, which calls the screen manager's openers as the top-bar buttons will.

if (!chromiumPath) console.warn("[e2e] no chromium: social browser tests skipped");

type Server = TestServer & { cleanup(): Promise<void> };

const open = (page: Page, opener: string) =>
  page.evaluate((o) => (window as any).__game.open(o), opener) as Promise<boolean>;
/** Screenshots after the frame's opening animation. */
async function still(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await shot(page, name);
}
const visiting = (page: Page) => page.evaluate(() => (window as any).__game.visiting()) as Promise<number>;

describe.skipIf(!chromiumPath)("friends, mail, rankings and the profile in chromium", () => {
  let server: Server;
  let ctxA: BrowserContext;
  let ctxB: BrowserContext;
  let a: Page;
  let b: Page;
  let uidA = 0;
  let uidB = 0;
  const errors: string[] = [];

  beforeAll(async () => {
    const dist = await buildGame("social");
    const template = loadNewPlayerTemplate();
    if (!template.ok) throw new Error(template.error);
    server = await startTestServer(dist, { newPlayer: { ...template.record, isGuide: false } });
    ctxA = await newBrowser();
    ctxB = await newBrowser();
  });

  afterAll(async () => {
    await ctxA?.close();
    await ctxB?.close();
    await server?.cleanup();
  });

  async function register(ctx: BrowserContext): Promise<[Page, number]> {
    const page = await openGame(ctx, server.url, errors);
    await tap(page, "web");
    const main = await waitFor(page, "the game scene", (r) => r.scene === "Main" && r.uid > 0);
    return [page, main.uid];
  }

  it("B sends A a friend request from the recommended players", { timeout: 120000 }, async () => {
    [a, uidA] = await register(ctxA);
    [b, uidB] = await register(ctxB);
    expect(uidB).toBeGreaterThan(uidA);

    expect(await open(b, "loadRank")).toBe(true);
    await waitFor(b, "the rankings", (r) => hasText(r, "More") && hasText(r, "Innkee..."));
    await still(b, "social-rank-b");
    await tap(b, "add");
    await waitFor(b, "the request note", (r) => hasText(r, "Application has been sent."));
    await still(b, "social-request-sent");
    await expect
      .poll(() => server.local.db.mails(uidA, 10).filter((m) => m.type === 0 && m.fromUid === uidB).length)
      .toBe(1);
  });

  it("A accepts it from the mailbox", { timeout: 60000 }, async () => {
    expect(await open(a, "loadMail")).toBe(true);
    await waitFor(
      a,
      "the friend request",
      (r) => hasText(r, "wants to be your friend") && hasText(r, "Accept"),
    );
    await still(a, "social-mail-a");
    await tap(a, "green");
    await waitFor(a, "the read mark", (r) => hasText(r, "Read") && !hasText(r, "Accept"));
    await expect.poll(() => server.local.db.areFriends(uidA, uidB)).toBe(true);
    await still(a, "social-mail-accepted");
    await tap(a, "btnClose");
    await waitFor(a, "the mailbox to close", (r) => !hasText(r, "wants to be your friend"));
  });

  it("A visits B from the friend ranking and comes home", { timeout: 60000 }, async () => {
    expect(await open(a, "loadRank")).toBe(true);
    await waitFor(a, "the friend ranking", (r) => hasText(r, "Visit"));
    await still(a, "social-rank-a");
    await tap(a, "visit");
    await expect.poll(() => visiting(a)).toBe(uidB);
    await still(a, "social-visiting-b");
    await a.evaluate(() => (window as any).__game.home());
    expect(await visiting(a)).toBe(0);
    expect((await readout(a)).scene).toBe("Main");
  });

  it("the profile renames A", { timeout: 60000 }, async () => {
    expect(await a.evaluate(() => (window as any).__game.profile())).toBe(true);
    await waitFor(a, "the profile", (r) => hasText(r, "Profile") && hasText(r, `ID: ${uidA}`));
    await still(a, "social-profile");
    await tap(a, "modify");
    await waitFor(a, "the rename dialog", (r) => hasText(r, "Rename") && hasText(r, "Cancel"));
    await tap(a, "editBox");
    await a.waitForSelector("input[data-editbox]");
    await a.keyboard.press("Control+A");
    await a.keyboard.type("Tama");
    await a.keyboard.press("Enter");
    await tap(a, "leftBtn");
    await waitFor(a, "the new name", (r) => hasText(r, "Name changed") && r.texts.includes("Tama"));
    await still(a, "social-renamed");
    await tap(a, "btnClose");
    await waitFor(a, "the profile to close", (r) => !hasText(r, "Profile"));
  });

  it("the invitation, invite-code and holiday dialogs show the server's state", {
    timeout: 60000,
  }, async () => {
    expect(await open(a, "loadInvite")).toBe(true);
    await waitFor(a, "the invitation rows", (r) => hasText(r, "Invite gifts"));
    // the tab may still be popping in when the rows arrive: tap again until the page turns
    for (let tries = 1; ; tries++) {
      await tap(a, "btnTab2");
      const turned = await waitFor(a, "the reward rows", (r) => hasText(r, "Invite 1 friend"), 5000).catch(
        (e: unknown) => (tries >= 4 ? Promise.reject(e) : null),
      );
      if (turned) break;
    }
    await still(a, "social-invite");
    await tap(a, "btnClose");
    expect(await open(a, "loadInviteCode")).toBe(true);
    const code = server.local.db.account(uidA)!.inviteCode;
    await waitFor(a, "the own code", (r) => r.texts.includes(code) && hasText(r, "Get the invite gift"));
    await still(a, "social-invite-code");
    // an empty code is refused with the server's own text, not as a lost connection
    await tap(a, "inputBtn");
    await waitFor(a, "the server's refusal", (r) => hasText(r, "Invalid invite code."));
    await still(a, "social-invite-code-refused");
    // B's code brings the gift, claimed with the message box's close button
    await tap(a, "editBox");
    await a.waitForSelector("input[data-editbox]");
    await a.keyboard.type(server.local.db.account(uidB)!.inviteCode);
    await a.keyboard.press("Enter");
    await tap(a, "inputBtn");
    await waitFor(a, "the gift", (r) => hasText(r, "Got 500 fish coins and 20 gems"));
    await still(a, "social-invite-gift");
    const close = await a.waitForFunction(() => (window as any).__game.point("btnClose", "dlgComfirm"));
    const { x, y } = (await close.jsonValue()) as { x: number; y: number };
    await a.mouse.click(x, y);
    await waitFor(a, "the box to close", (r) => !hasText(r, "Got 500 fish coins"));
    for (let i = 0; i < 50 && server.local.db.unpaidReward(uidA) !== undefined; i++)
      await a.waitForTimeout(100);
    expect(server.local.db.inviterOf(uidA)).toBe(uidB);
    expect(server.local.db.unpaidReward(uidA)).toBeUndefined();
    await still(a, "social-invite-paid");
    expect(await open(a, "loadEvent")).toBe(true);
    await waitFor(a, "the holiday tasks", (r) => hasText(r, "Holiday event") && hasText(r, "Use 0/3"));
    await still(a, "social-event");
    expect(errors).toEqual([]);
  });

  it("a player who came from A's share link is offered A's gift at the start of play, on a Chinese device", {
    timeout: 60000,
  }, async () => {
    const ctxC = await newBrowser();
    try {
      const code = server.local.db.account(uidA)!.inviteCode;
      await ctxC.addInitScript((c) => {
        localStorage.setItem("ondra_aff", c);
        Object.defineProperty(navigator, "language", { get: () => "zh-CN" });
      }, code);
      const [c, uidC] = await register(ctxC);
      await waitFor(c, "the gift", (r) => hasText(r, "获得了500鱼币和20宝石"));
      await still(c, "social-launch-gift-zh");
      await tap(c, "btnOk");
      await waitFor(c, "the box to close", (r) => !hasText(r, "获得了500鱼币"));
      for (let i = 0; i < 50 && server.local.db.unpaidReward(uidC) !== undefined; i++)
        await c.waitForTimeout(100);
      expect(server.local.db.inviterOf(uidC)).toBe(uidA);
      expect(server.local.db.unpaidReward(uidC)).toBeUndefined();
      await c.waitForTimeout(1500);
      await still(c, "social-launch-gift-paid");
      expect(errors).toEqual([]);
    } finally {
      await ctxC.close();
    }
  });
});
