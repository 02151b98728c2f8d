/*
 * Opens the sign-in, lobby, nameplate, customer and shop dialogs as a player would see them and
 * checks what each does to the player's record. Every test starts its own guest from the same
 * starting record, so the coins spent in one do not affect another. The usual pattern is to read
 * the record, tap, wait for the text that confirms the action, then read the record again and
 * compare the difference. Waiting first matters, because a record read right after the tap could
 * still hold the old values.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  chromiumPath,
  closeSignIn,
  game,
  guestGame,
  hasText,
  newPlayer,
  settled,
  shot,
  tap,
  until,
  waitFor,
} from "./startup-kit";

// The top-bar buttons come later; the dialogs open here through the same openers they will call.

const record = async (page: Page) => (await game(page).record())!;
/**
 * The union limits the openers to the four used here, so a misspelt name fails to compile. The
 * tests expect true back before they wait for the dialog's text.
 */
const open = (page: Page, opener: "loadLobby" | "loadDoorplateReward" | "loadCustomersIndex" | "loadShop") =>
  game(page).open(opener);

/** The nameplate was last collected 20 minutes ago. */
const nameplateTimers = (ctx: BrowserContext) =>
  ctx.addInitScript(() => {
    // An init script runs again on every page load. Without this check a reload would put the old
    // collection time back over the timers saved since.
    if (localStorage.getItem("tp20200706")) return;
    // The time is in whole seconds, not milliseconds; 1200 seconds are the 20 minutes.
    const ts = Math.floor(Date.now() / 1000) - 1200;
    const timers = { _day: 0, daily: {}, cd: { un_doorplate: { ts, count: 0 } }, flag: {}, acd: {} };
    localStorage.setItem("tp20200706", JSON.stringify(timers));
  });

describe.skipIf(!chromiumPath)("feature dialogs in chromium against the local server", () => {
  // Both the lobby record's key and the entry carry the id. 7000 and 8000 are the first nameplate
  // and the first lobby of the theme tables.
  const owned = (id: number) => ({ id, unlock: true, count: 0 });
  const inn = guestGame("feature-dialogs", {
    server: {
      newPlayer: newPlayer({
        lv: 6,
        coin: 600000,
        gem: 30,
        lobby: { 7000: owned(7000), 8000: owned(8000) },
        custIds: [5000],
      }),
    },
  });

  /** A new guest at the day's sign-in, which opens at the start of play. */
  async function enter(): Promise<Page> {
    // The timers are handed to start so that they are in storage before the game's own scripts
    // read it.
    const page = await inn.start(nameplateTimers);
    await waitFor(page, "the sign-in", (r) => r.scene === "Main" && hasText(r, "Double Reward"));
    return page;
  }

  /** A new guest on the map, the sign-in closed. */
  async function onMap(): Promise<Page> {
    const page = await enter();
    await closeSignIn(page);
    return page;
  }

  it("opens the sign-in at the start of play and claims day 1", { timeout: 90000 }, async () => {
    const page = await enter();
    await settled(page);
    await shot(page, "daily-open");
    const before = await record(page);
    await tap(page, "btnDailyNormal");
    // At level 6 this is 1000 × 6^1.1, about 7177.4, cut to 7177. The level must match the lv of
    // the starting record.
    const coins = Math.trunc(1000 * 6 ** 1.1);
    await waitFor(page, "the claim message", (r) => hasText(r, `Claimed ${coins} fish`));
    await shot(page, "daily-claimed");
    const after = await record(page);
    expect(after.coin - before.coin).toBe(coins);
    // The claim must advance the sign-in day by exactly one, besides paying the coins.
    expect(after.loginRewardDay).toBe(before.loginRewardDay + 1);
    await tap(page, "btnOk");
    await waitFor(page, "the received text", (r) => hasText(r, "Today's sign-in gifts have been claimed"));
    await tap(page, "btnClose");
    await waitFor(page, "tomorrow's gift", (r) => hasText(r, "To be claimed: Indian Tent"));
    await settled(page);
    await shot(page, "daily-remind");
    await tap(page, "btnClose");
    await waitFor(page, "the map again", (r) => !hasText(r, "To be claimed"));
  });

  it("buys a lobby and chooses it for the map", { timeout: 60000 }, async () => {
    const page = await onMap();
    expect(await open(page, "loadLobby")).toBe(true);
    await waitFor(page, "the lobby cells", (r) => hasText(r, "Rose House"));
    await settled(page);
    await shot(page, "lobby-chooser");
    // 8004 is index 4 of the lobby table, the Rose House. The starting 600000 coins cover its
    // price of 500000.
    await tap(page, "theme8004");
    await waitFor(page, "the purchase question", (r) => hasText(r, "Buy Rose House?"));
    const before = await record(page);
    await tap(page, "btnBuyWithCoin");
    await waitFor(page, "the congratulation", (r) => hasText(r, "Congrats! You got Rose House"));
    await settled(page);
    await shot(page, "lobby-unlocked");
    const after = await record(page);
    expect(before.coin - after.coin).toBe(500000);
    // Buying does two things at once: the lobby joins the owned themes and is put to use without a
    // further tap.
    expect(after.lobbyInUse).toBe(8004);
    expect(after.themes).toContain(8004);
    await tap(page, "btnClose");
    await waitFor(page, "the pop-up gone", (r) => !hasText(r, "Congrats!"));
  });

  it("collects the nameplate's coins", { timeout: 60000 }, async () => {
    const page = await onMap();
    expect(await open(page, "loadDoorplateReward")).toBe(true);
    const shown = await waitFor(page, "the stored coins", (r) =>
      r.texts.some((t) => /^\d+\(18000\)$/.test(t)),
    );
    // The text reads as the stored amount followed by 18000 in brackets, so the part before the
    // bracket is the number wanted.
    const stored = Number(shown.texts.find((t) => /^\d+\(18000\)$/.test(t))!.split("(")[0]);
    // With income every 3 s, 1200 s make 400 steps, so 2000 stands for at least 5 fish a step. It
    // is a lower bound because time goes on while the game loads.
    expect(stored).toBeGreaterThanOrEqual(2000);
    await settled(page);
    await shot(page, "doorplate-reward");
    const before = await record(page);
    await tap(page, "btnNormal");
    // the nameplate goes on earning every 3 s, so the payout is at least what was shown
    const paidOut = await waitFor(page, "the payout message", (r) =>
      r.texts.some((t) => /^Got \d+ fish!$/.test(t)),
    );
    const paid = Number(/\d+/.exec(paidOut.texts.find((t) => /^Got \d+ fish!$/.test(t))!)![0]);
    expect(paid).toBeGreaterThanOrEqual(stored);
    // The message and the record must agree exactly, even though the amount itself is not known
    // beforehand.
    expect((await record(page)).coin - before.coin).toBe(paid);
    await tap(page, "btnOk");
    await waitFor(page, "the dialog gone", (r) => !hasText(r, "Doorplate income"));
  });

  it("opens the customer index", { timeout: 60000 }, async () => {
    const page = await onMap();
    expect(await open(page, "loadCustomersIndex")).toBe(true);
    // No customer id is passed, so this also pins the bear as the default choice. Both texts must
    // appear in the same readout.
    await waitFor(
      page,
      "the bear selected",
      (r) => hasText(r, "A good soak, then a good sleep.") && hasText(r, "Locked"),
    );
    await settled(page);
    await shot(page, "customers-index");
    await tap(page, "btnClose");
    await waitFor(page, "the index gone", (r) => !hasText(r, "A good soak, then a good sleep."));
  });

  it("buys a coin pack in the shop", { timeout: 60000 }, async () => {
    const page = await onMap();
    expect(await open(page, "loadShop")).toBe(true);
    await waitFor(page, "the coin tab", (r) => hasText(r, "Fish Shop"));
    await settled(page);
    await shot(page, "shop-coins");
    const before = await record(page);
    await tap(page, "pack0");
    // At level 6 this is 1200^0.85 × 11, about 4557.2, rounded down to 4557. The question must
    // show the same number that the record gains later.
    const coins = Math.floor((200 * 6) ** 0.85 * 10 * 1.1);
    await waitFor(page, "the purchase question", (r) => hasText(r, `Purchase ${coins} fish?`));
    await tap(page, "btnBuyWithGem");
    // No message is awaited after this purchase; the record is polled until the 10 gems are gone,
    // 30 down to 20, and only then are the coins compared.
    await until(page, "the gems paid", record, (r) => r.gem === before.gem - 10);
    expect((await record(page)).coin - before.coin).toBe(coins);
    await tap(page, "rmbNode");
    // In this setup the gem tab is expected to offer no purchase, only the notice.
    await waitFor(page, "the gem tab", (r) => hasText(r, "Not open yet"));
    await shot(page, "shop-gems");
    // The only check of the collected errors in this suite, placed at the end of its last test.
    expect(inn.errors).toEqual([]);
  });
});
