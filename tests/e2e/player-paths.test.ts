/*
 * Drives the game in a phone-sized touch browser, where each test starts a new level-6 guest and
 * follows one path from the top bar. Taps go in through the kit by node name; results come back as
 * texts, scene and rectangles of the running game, so a test acts, waits for a text, then
 * measures. The dialog tests go through the profile and compare close buttons or server replies,
 * while the cat and wheel tests start straight from the map. The guest maker and its error list
 * are shared, and each test ends by checking that the list is empty.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { TapRect } from "../../src/game/init/TestReadout";
import {
  chromiumPath,
  closeSignIn,
  game,
  gone,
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

if (!chromiumPath)
  console.warn("[e2e] no chromium on PATH or in CHROMIUM_PATH: player-path browser test skipped");

// Paths a player takes from the top bar on a phone: the profile's mailbox, the wheel.

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true };

/**
 * Names the wheel's dialog along with the node, so the board and the tip are both looked up in the
 * same place.
 */
const wheelRect = (page: Page, name: string) => game(page).rect(name, "dlgSpin");
const tappables = (page: Page, root: string): Promise<TapRect[]> => game(page).tappables(root);

describe.skipIf(!chromiumPath)("a level-6 player's paths from the top bar on a phone", () => {
  // The tests lean on these values: "Mimi" is the text that shows the top bar is up, and one free
  // spin is what the wheel test later reads as "Spins left: 1/5".
  const inn = guestGame("player-paths", {
    server: { newPlayer: newPlayer({ lv: 6, nick: "Mimi", spin: 1 }) },
    browser: PHONE,
  });

  /** A new guest on the map, past the day's sign-in. */
  async function enter(): Promise<Page> {
    const page = await inn.start();
    // The sign-in is closed only after the map and the player's name are there; the name proves
    // that the top bar has the guest's record and not just an empty frame.
    await waitFor(page, "the top bar", (r) => r.scene === "Main" && hasText(r, "Mimi"));
    await closeSignIn(page);
    return page;
  }

  /** A new guest's profile, opened from the top bar's avatar. */
  async function profile(): Promise<Page> {
    const page = await enter();
    await tap(page, "avatarArea");
    await waitFor(page, "the profile", (r) => hasText(r, "ID: "));
    return page;
  }

  /** The close of a dialog opened over the profile; the profile's lies wholly under it: one is seen. */
  async function profileCloseUnder(page: Page, dialog: string): Promise<TapRect> {
    // Every dialog names its close button btnClose, so only the path tells whose it is; the two
    // searches below pick by the dialog's name in that path.
    const closes = (await tappables(page, "ui")).filter((t) => t.path.endsWith("/btnClose"));
    const top = closes.find((c) => c.path.includes(dialog))!;
    const person = closes.find((c) => c.path.includes("dialogPerson"))!;
    // The four checks ask that the profile's button lies inside the upper one, with half a pixel
    // allowed per side for rounding. With the upper button at x 340 and 30 wide, the lower one may
    // reach from 339.5 to 370.5.
    expect(person.x).toBeGreaterThanOrEqual(top.x - 0.5);
    expect(person.y).toBeGreaterThanOrEqual(top.y - 0.5);
    expect(person.x + person.w).toBeLessThanOrEqual(top.x + top.w + 0.5);
    expect(person.y + person.h).toBeLessThanOrEqual(top.y + top.h + 0.5);
    // The upper button goes back to the caller, which clicks its centre by coordinates; a tap by
    // the name btnClose alone could mean either button.
    return top;
  }

  it("the mailbox opened from the profile shows one close button", { timeout: 60000 }, async () => {
    const page = await profile();
    await tap(page, "mail");
    await steady(page, "btnClose", "dlgMail");
    await settled(page);
    await shot(page, "paths-profile-mail");
    const mail = await profileCloseUnder(page, "dlgMail");
    // and the mailbox's close closes the mailbox, back to the profile
    await page.mouse.click(mail.x + mail.w / 2, mail.y + mail.h / 2);
    // Both halves are needed: the profile stays open under the mailbox, so its ID text alone would
    // not prove that the mailbox has closed.
    await waitFor(page, "the profile again", (r) => !hasText(r, "No mail yet") && hasText(r, "ID: "));
    expect(inn.errors).toEqual([]);
  });

  it("the invite-code box opened from the profile shows one close button", { timeout: 60000 }, async () => {
    const page = await profile();
    await tap(page, "inviteCode");
    await waitFor(page, "the invite-code box", (r) => hasText(r, "My invite code"));
    await settled(page);
    await shot(page, "paths-profile-invite-code");
    const own = await profileCloseUnder(page, "dialogInviteCode");
    await page.mouse.click(own.x + own.w / 2, own.y + own.h / 2);
    await waitFor(page, "the profile again", (r) => !hasText(r, "My invite code") && hasText(r, "ID: "));
    await settled(page);
    await shot(page, "paths-profile");
    // the status line keeps its fixed 1
    expect(hasText(await readout(page), "Server status: 1")).toBe(true);
    expect(inn.errors).toEqual([]);
  });

  it("on a Chinese device the invite-code box covers the profile", {
    timeout: 90000,
  }, async () => {
    // The init script runs before the page's own scripts, so the game already finds zh-CN the
    // first time it asks for the language.
    const other = await inn.start((zh) =>
      zh.addInitScript(() => Object.defineProperty(navigator, "language", { get: () => "zh-CN" })),
    );
    // The sign-in is recognised by a text, which on this device has to be the Chinese one.
    await closeSignIn(other, "双倍奖励");
    await tap(other, "avatarArea");
    await waitFor(other, "the profile", (r) => hasText(r, "服务器状态:1"));
    await tap(other, "inviteCode");
    await waitFor(other, "the invite-code box", (r) => hasText(r, "我的邀请码"));
    await settled(other);
    await shot(other, "paths-profile-invite-code-zh");
    const closes = (await tappables(other, "ui")).filter((t) => t.path.endsWith("/btnClose"));
    const top = closes.find((c) => c.path.includes("dialogInviteCode"))!;
    const person = closes.find((c) => c.path.includes("dialogPerson"))!;
    // Here the two buttons must coincide, not just lie one within the other. Values are compared
    // as whole pixels: 11.6 and 12.4 both count as 12, but 12.4 and 12.6 differ.
    expect([person.x, person.y, person.w, person.h].map(Math.round)).toEqual(
      [top.x, top.y, top.w, top.h].map(Math.round),
    );
    expect(inn.errors).toEqual([]);
  });

  it("the feedback box shows its whole placeholder", { timeout: 60000 }, async () => {
    const page = await profile();
    await tap(page, "feedback");
    await waitFor(page, "the feedback box", (r) => hasText(r, "Feedback"));
    await settled(page);
    await shot(page, "paths-feedback");
    // The longer path ending keeps the profile's own btnClose, still there beneath the box, from
    // being picked.
    const close = (await tappables(page, "ui")).find((t) =>
      t.path.endsWith("dialogFeedback/container/btnClose"),
    )!;
    await page.mouse.click(close.x + close.w / 2, close.y + close.h / 2);
    await gone(page, "dialogFeedback");
    expect(inn.errors).toEqual([]);
  });

  it("a wrong or empty invite code shows the server's reply, not a timeout", { timeout: 60000 }, async () => {
    const page = await profile();
    await tap(page, "inviteCode");
    await waitFor(page, "the invite-code box", (r) => hasText(r, "Only once") || hasText(r, "only"));
    await settled(page);
    // The first round leaves the field untouched and only presses the button; the second types a
    // code the server does not know. Both must end in the same refusal.
    for (const code of ["", "NOPE42"]) {
      if (code) {
        await tap(page, "editBox");
        await page.keyboard.type(code);
        await page.keyboard.press("Enter");
      }
      await tap(page, "inputBtn");
      // The wait hands back the very read-out in which the refusal was seen, so the timeout check
      // below looks at that same moment.
      const r = await waitFor(page, "the refusal", (t) => hasText(t, "Invalid invite code"), 10000);
      expect(hasText(r, "Network timeout")).toBe(false);
      await shot(page, `paths-invite-${code || "empty"}`);
      // The toast has to go before the next round, or that round's wait would be met at once by
      // the old message without any new reply.
      await waitFor(page, "the toast gone", (t) => !hasText(t, "Invalid invite code"), 10000);
    }
    const close = (await tappables(page, "ui")).find((t) =>
      /dialogInviteCode\/container\/btnClose$/.test(t.path),
    )!;
    await page.mouse.click(close.x + close.w / 2, close.y + close.h / 2);
    await gone(page, "dialogInviteCode");
    expect(inn.errors).toEqual([]);
  });

  it("the worker cat's offer keeps its greeting inside its card", { timeout: 60000 }, async () => {
    const page = await enter();
    await tap(page, "btnCat");
    await waitFor(page, "the offer", (r) => hasText(r, "Robot Meow will harvest"));
    await settled(page);
    await shot(page, "paths-hire");
    const line = (await game(page).rect("title", "dlgHire"))!;
    const card = (await game(page).rect("frame", "dlgHire"))!;
    // Only the left and right edges are compared, since a greeting too long for the card would
    // stick out sideways.
    expect(line.x).toBeGreaterThanOrEqual(card.x);
    expect(line.x + line.w).toBeLessThanOrEqual(card.x + card.w);
    await tap(page, "close");
    await waitFor(page, "the offer closed", (r) => !hasText(r, "Robot Meow will harvest"));
    expect(inn.errors).toEqual([]);
  });

  it("the wheel spins once free, and its video tip never covers the board", { timeout: 60000 }, async () => {
    const page = await enter();
    await tap(page, "spin");
    await waitFor(page, "the wheel", (r) => hasText(r, "Spins left: 1/5"));
    await settled(page);
    await shot(page, "paths-wheel-before");
    await tap(page, "btnGo");
    // The prize and the used-up spin are awaited together, so the count is known to have dropped
    // from 1 to 0 before the prize is claimed.
    await waitFor(page, "the prize", (r) => hasText(r, "Claim") && hasText(r, "Spins left: 0/5"), 10000);
    await steady(page, "btnOk");
    await shot(page, "paths-wheel-after");
    await tap(page, "btnOk");
    // out of free spins: the tip bobs, below the board
    await waitFor(page, "the tip", (r) => hasText(r, "Watch a video to spin again"));
    // Four readings 150 ms apart catch the tip at different heights of its bob; a single one could
    // miss the moment it rises highest.
    for (let i = 0; i < 4; i++) {
      const board = (await wheelRect(page, "spinBoard"))!;
      const tip = (await wheelRect(page, "tips"))!;
      // y grows downwards, so the tip's top edge must be at or below the board's bottom edge: a
      // board at y 200 and 300 high needs a tip at 500 or more.
      expect(tip.y).toBeGreaterThanOrEqual(board.y + board.h);
      // read over its bob, on purpose
      await page.waitForTimeout(150);
    }
    await shot(page, "paths-wheel-tip");
    expect(inn.errors).toEqual([]);
  });
});
