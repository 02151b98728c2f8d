/*
 * Plays through five screens as a new guest and looks for Chinese or Japanese characters among all
 * the texts the page reports. Each test starts its own guest, passes or closes the daily sign-in,
 * opens one dialog and waits for a known English text. The readout that satisfied that wait is the
 * one searched, so the search covers everything listed at that moment and not only the awaited
 * text.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  chromiumPath,
  closeSignIn,
  game,
  guestGame,
  hasText,
  newPlayer,
  type Readout,
  settled,
  shot,
  tap,
  waitFor,
} from "./startup-kit";

// A new player on an English browser: the map's sign, the customer index on a locked customer,
// the main task, the achievements and tomorrow's gift all read in English, the configured texts
// included.

const CJK = /[\u3040-\u30ff\u3400-\u9fff]/;
/**
 * Returns the offending texts instead of a yes or no, so a failed comparison with [] prints them.
 * The pattern covers kana and Han characters but not full-width punctuation, which would pass
 * unnoticed.
 */
const chinese = (r: Readout) => r.texts.filter((t) => CJK.test(t));

describe.skipIf(!chromiumPath)("an English player's texts in chromium", () => {
  // the template's inn name is the simplified-Chinese default: the server names it in English
  const inn = guestGame("english-texts", {
    server: {
      newPlayer: newPlayer({ lv: 12, coin: 5000, gem: 30, custIds: [5000, 5001], mainTaskStage: 2 }),
    },
  });

  /** A new guest on an English device, at the day's sign-in. */
  async function enter(): Promise<Page> {
    const page = await inn.start();
    // The page must really see an English locale; otherwise a failure further on would say nothing
    // about the translations.
    expect(await page.evaluate(() => navigator.language)).toMatch(/^en/);
    await waitFor(page, "the sign-in", (r) => r.scene === "Main" && hasText(r, "Double Reward"));
    return page;
  }

  /** A new guest on the map, the sign-in closed. */
  async function onMap(): Promise<Page> {
    const page = await enter();
    await closeSignIn(page);
    return page;
  }

  // The claim passes through three dialogs: the claim message, the sign-in with its received text,
  // then tomorrow's gift. Two of them close with a button called btnClose, so the wait between the
  // taps is what makes the second tap reach the second dialog.
  it("names tomorrow's gift in English once the day is claimed", { timeout: 60000 }, async () => {
    const page = await enter();
    await tap(page, "btnDailyNormal");
    await waitFor(page, "the claim message", (x) => hasText(x, "Claim"));
    await tap(page, "btnOk");
    await waitFor(page, "the received text", (x) => hasText(x, "Today's sign-in gifts have been claimed"));
    await tap(page, "btnClose");
    const r = await waitFor(page, "tomorrow's gift", (x) => hasText(x, "To be claimed: Indian Tent"));
    await settled(page);
    await shot(page, "en-tomorrow-gift");
    expect(chinese(r)).toEqual([]);
    await tap(page, "btnClose");
    await waitFor(page, "the map again", (x) => !hasText(x, "To be claimed"));
  });

  it("names the new inn on the map's sign in English", { timeout: 60000 }, async () => {
    const page = await onMap();
    const r = await waitFor(page, "the map", (x) => hasText(x, "Hot Spring Inn"));
    await settled(page);
    await shot(page, "en-map-sign");
    expect(chinese(r)).toEqual([]);
  });

  it("shows a locked customer in the index in English", { timeout: 60000 }, async () => {
    const page = await onMap();
    // 6000 is the duck, the first special skin. It is not among the custIds 5000 and 5001 of the
    // starting record, so its unlock condition is shown.
    expect(await game(page).open("loadCustomersIndex", 6000)).toBe(true);
    const r = await waitFor(page, "the duck selected", (x) => hasText(x, "Unlock: Reach level 8"));
    await settled(page);
    await shot(page, "en-customers-index");
    expect(hasText(r, "Bonus: Customers per round +5")).toBe(true);
    expect(chinese(r)).toEqual([]);
    await tap(page, "btnClose");
    await waitFor(page, "the index gone", (x) => !hasText(x, "Unlock:"));
  });

  it("titles the main task in English", { timeout: 60000 }, async () => {
    const page = await onMap();
    expect(await game(page).open("loadMainTasks")).toBe(true);
    // The awaited title belongs to the starting record above, which sets mainTaskStage to 2;
    // change the two together.
    const r = await waitFor(page, "the main task", (x) => hasText(x, "Merge 1 level-3 Wooden Spa"));
    await settled(page);
    await shot(page, "en-main-task");
    expect(chinese(r)).toEqual([]);
    await tap(page, "closeBtn");
    await waitFor(page, "the main task gone", (x) => !hasText(x, "New Quest"));
  });

  it("titles the achievements in English", { timeout: 60000 }, async () => {
    const page = await onMap();
    expect(await game(page).open("loadTask")).toBe(true);
    await waitFor(page, "the tasks", (x) => hasText(x, "Upgrade spas 3 times"));
    await tap(page, "btnTab2");
    // The readout to search has to be taken after the tab switch, since the one before it lists
    // the daily tasks.
    const r = await waitFor(page, "the achievements", (x) => hasText(x, "Wooden Spa to level 5"));
    await settled(page);
    await shot(page, "en-achievements");
    expect(chinese(r)).toEqual([]);
    await tap(page, "close");
    await waitFor(page, "the tasks gone", (x) => !hasText(x, "Achievements"));
    // Errors are asserted only here, at the end of the last test, so running another test by
    // itself does not check them.
    expect(inn.errors).toEqual([]);
  });
});
