/*
 * Plays the social features in several browser pages against one local server and checks each
 * result twice over where it matters: in the texts a player sees and in the server's database.
 * Every test first opens the inn afresh and then registers its own players, so none relies on
 * friends, mails or names left by another. Registration gives a page together with its uid, and
 * that uid links what happens on screen to the database rows.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { DialogOpenerService } from "../../src/game/ui/UiServices";
import {
  chromiumPath,
  game,
  guestGame,
  hasText,
  newPlayer,
  readout,
  settled,
  shot,
  steady,
  tap,
  waitFor,
} from "./startup-kit";

// Two players in two browsers: a friend request from the rankings, accepted in the mailbox, a
// visit from the friend ranking and back home, and a rename in the profile; each test registers
// the players it needs. The dialogs are opened
// through the game's read-out, which calls the screen manager's openers as the top-bar buttons will.

if (!chromiumPath) console.warn("[e2e] no chromium: social browser tests skipped");

/**
 * The opener's name is typed by the dialog service's keys, so a renamed opener fails the type
 * check; the result is true when the dialog could be opened.
 */
const open = (page: Page, opener: keyof DialogOpenerService) => game(page).open(opener);
/** Screenshots after the frame's opening animation. */
async function shotStill(page: Page, name: string): Promise<void> {
  await settled(page);
  await shot(page, name);
}
/**
 * Gives the uid of the player being visited, and 0 at home.
 */
const visiting = (page: Page) => game(page).visiting();

describe.skipIf(!chromiumPath)("friends, mail, rankings and the profile in chromium", () => {
  const inn = guestGame("social", { server: { newPlayer: newPlayer() } });
  // A function and not a constant, so the server is looked up when a test asks for it and not
  // while the suite is still being declared.
  const db = () => inn.server.local.db;

  /** A new player on a device of its own, beside the others of the test; its page and uid. */
  async function register(prepare?: Parameters<typeof inn.startBeside>[0]): Promise<[Page, number]> {
    const page = await inn.startBeside(prepare);
    // The scene alone is not enough: a uid above 0 shows that the server has registered the
    // player, and the callers use it for their database queries.
    const main = await waitFor(page, "the game scene", (r) => r.scene === "Main" && r.uid > 0);
    return [page, main.uid];
  }

  /** Players A and B, each new, in two browsers (the last test's closed). */
  async function twoPlayers(): Promise<{ a: Page; uidA: number; b: Page; uidB: number }> {
    await inn.open();
    // One after the other on purpose: uids rise in the order of registration, and the first test
    // expects B's to be greater than A's.
    const [a, uidA] = await register();
    const [b, uidB] = await register();
    return { a, uidA, b, uidB };
  }

  /** B asks A to be friends from the recommended players. */
  async function request(b: Page, uidA: number, uidB: number, shots: boolean): Promise<void> {
    expect(await open(b, "loadRank")).toBe(true);
    await waitFor(b, "the rankings", (r) => hasText(r, "More") && hasText(r, "Innkee..."));
    if (shots) await shotStill(b, "social-rank-b");
    await tap(b, "add");
    await waitFor(b, "the request note", (r) => hasText(r, "Application has been sent."));
    if (shots) await shotStill(b, "social-request-sent");
    // The note on B's screen does not show that the mail was stored for A, so the database is
    // polled too. Exactly one is expected; a request stored twice would never meet it.
    await expect
      .poll(
        () =>
          db()
            .mails(uidA, 10)
            .filter((m) => m.type === 0 && m.fromUid === uidB).length,
      )
      .toBe(1);
  }

  it("B sends A a friend request from the recommended players", { timeout: 120000 }, async () => {
    const { uidA, b, uidB } = await twoPlayers();
    expect(uidB).toBeGreaterThan(uidA);
    await request(b, uidA, uidB, true);
  });

  it("A accepts it from the mailbox", { timeout: 120000 }, async () => {
    const { a, uidA, b, uidB } = await twoPlayers();
    await request(b, uidA, uidB, false);
    expect(await open(a, "loadMail")).toBe(true);
    await waitFor(
      a,
      "the friend request",
      (r) => hasText(r, "wants to be your friend") && hasText(r, "Accept"),
    );
    await shotStill(a, "social-mail-a");
    await tap(a, "green");
    // Both texts count: the request must be marked as read and its Accept button must be gone, so
    // it cannot be accepted again.
    await waitFor(a, "the read mark", (r) => hasText(r, "Read") && !hasText(r, "Accept"));
    await expect.poll(() => db().areFriends(uidA, uidB)).toBe(true);
    await shotStill(a, "social-mail-accepted");
    await tap(a, "btnClose");
    await waitFor(a, "the mailbox to close", (r) => !hasText(r, "wants to be your friend"));
  });

  it("A visits B from the friend ranking and comes home", { timeout: 120000 }, async () => {
    const { a, uidA, uidB } = await twoPlayers();
    // The friendship is written straight into the database, as the request has tests of its own;
    // it must be there before the ranking opens and loads its list.
    db().addFriends(uidA, uidB);
    expect(await open(a, "loadRank")).toBe(true);
    await waitFor(a, "the friend ranking", (r) => hasText(r, "Visit"));
    await shotStill(a, "social-rank-a");
    await tap(a, "visit");
    await expect.poll(() => visiting(a)).toBe(uidB);
    await shotStill(a, "social-visiting-b");
    await game(a).home();
    expect(await visiting(a)).toBe(0);
    expect((await readout(a)).scene).toBe("Main");
  });

  it("the profile renames A", { timeout: 60000 }, async () => {
    await inn.open();
    const [a, uidA] = await register();
    expect(await game(a).profile()).toBe(true);
    await waitFor(a, "the profile", (r) => hasText(r, "Profile") && hasText(r, `ID: ${uidA}`));
    await shotStill(a, "social-profile");
    await tap(a, "modify");
    await waitFor(a, "the rename dialog", (r) => hasText(r, "Rename") && hasText(r, "Cancel"));
    await tap(a, "editBox");
    // Tapping the box brings up a real input element on the page. Keys pressed before it exists
    // would be lost.
    await a.waitForSelector("input[data-editbox]");
    // Selects the old name so that typing replaces it and does not add to it.
    await a.keyboard.press("Control+A");
    await a.keyboard.type("Tama");
    await a.keyboard.press("Enter");
    await tap(a, "leftBtn");
    // The new name must be a text of its own, matched whole, and not just part of a longer
    // message.
    await waitFor(a, "the new name", (r) => hasText(r, "Name changed") && r.texts.includes("Tama"));
    await shotStill(a, "social-renamed");
    await tap(a, "btnClose");
    await waitFor(a, "the profile to close", (r) => !hasText(r, "Profile"));
  });

  it("the invitation, invite-code and holiday dialogs show the server's state", {
    timeout: 120000,
  }, async () => {
    const { a, uidA, uidB } = await twoPlayers();
    expect(await open(a, "loadInvite")).toBe(true);
    await waitFor(a, "the invitation rows", (r) => hasText(r, "Invite gifts"));
    // the tab may still be popping in when the rows arrive: tap again until the page turns
    for (let tries = 1; ; tries++) {
      await tap(a, "btnTab2");
      // A wait that fails becomes null, which leads to another tap, until the fourth failure is
      // passed on and fails the test. That allows up to four waits of 5 s, well inside the test's
      // 120 s.
      const turned = await waitFor(a, "the reward rows", (r) => hasText(r, "Invite 1 friend"), 5000).catch(
        (e: unknown) => (tries >= 4 ? Promise.reject(e) : null),
      );
      if (turned) break;
    }
    await shotStill(a, "social-invite");
    await tap(a, "btnClose");
    expect(await open(a, "loadInviteCode")).toBe(true);
    // Read from the database, as the code is made for each account and cannot be written into the
    // test.
    const code = db().account(uidA)!.inviteCode;
    await waitFor(a, "the own code", (r) => r.texts.includes(code) && hasText(r, "Get the invite gift"));
    await shotStill(a, "social-invite-code");
    // an empty code is refused with the server's own text, not as a lost connection
    await tap(a, "inputBtn");
    await waitFor(a, "the server's refusal", (r) => hasText(r, "Invalid invite code."));
    await shotStill(a, "social-invite-code-refused");
    // B's code brings the gift, claimed with the message box's close button
    await tap(a, "editBox");
    await a.waitForSelector("input[data-editbox]");
    await a.keyboard.type(db().account(uidB)!.inviteCode);
    await a.keyboard.press("Enter");
    await tap(a, "inputBtn");
    await waitFor(a, "the gift", (r) => hasText(r, "Got 500 fish coins and 20 gems"));
    await shotStill(a, "social-invite-gift");
    // The invite-code dialog is still open below with a close button of its own, so the message
    // box is named to get the right one.
    const { x, y } = await steady(a, "btnClose", "dlgComfirm");
    await a.mouse.click(x, y);
    await waitFor(a, "the box to close", (r) => !hasText(r, "Got 500 fish coins"));
    // The reward stays on the server's books as unpaid until it is claimed, so its absence shows
    // that closing the box claimed it just as OK would.
    await expect.poll(() => db().unpaidReward(uidA), { timeout: 5000, interval: 100 }).toBeUndefined();
    // The direction matters: A typed in B's code, which makes B the inviter of A.
    expect(db().inviterOf(uidA)).toBe(uidB);
    expect(db().unpaidReward(uidA)).toBeUndefined();
    await shotStill(a, "social-invite-paid");
    expect(await open(a, "loadEvent")).toBe(true);
    await waitFor(a, "the holiday tasks", (r) => hasText(r, "Holiday event") && hasText(r, "Use 0/3"));
    await shotStill(a, "social-event");
    expect(inn.errors).toEqual([]);
  });

  it("a player who came from A's share link is offered A's gift at the start of play, on a Chinese device", {
    timeout: 60000,
  }, async () => {
    await inn.open();
    const [, uidA] = await register();
    const code = db().account(uidA)!.inviteCode;
    // The code is handed over as an argument because the function runs in the browser, where the
    // test's variables do not exist.
    const [c, uidC] = await register((ctxC) =>
      ctxC.addInitScript((c) => {
        // Stands in for opening the link itself: the inviter's code is already stored when the
        // game's scripts first run.
        localStorage.setItem("ondra_aff", c);
        Object.defineProperty(navigator, "language", { get: () => "zh-CN" });
      }, code),
    );
    // No dialog is opened here by the test; the gift has to show up by itself once play begins.
    await waitFor(c, "the gift", (r) => hasText(r, "获得了500鱼币和20宝石"));
    await shotStill(c, "social-launch-gift-zh");
    await tap(c, "btnOk");
    await waitFor(c, "the box to close", (r) => !hasText(r, "获得了500鱼币"));
    await expect.poll(() => db().unpaidReward(uidC), { timeout: 5000, interval: 100 }).toBeUndefined();
    // The new player's inviter is A, the owner of the stored code, so the payment and the link
    // between the two are both checked.
    expect(db().inviterOf(uidC)).toBe(uidA);
    expect(db().unpaidReward(uidC)).toBeUndefined();
    await shotStill(c, "social-launch-gift-paid");
    expect(inn.errors).toEqual([]);
  });
});
