import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { everyPlotType } from "../../src/game/map/testing/BoardRecord";
import {
  chromiumPath,
  closeSignIn,
  game,
  guestGame,
  hasText,
  newPlayer,
  readout,
  settled,
  shot,
  tap,
  until,
  waitFor,
} from "./startup-kit";

// The lucky wheel opened from the top bar's button and spun, and the upgrade to level 5 taken
// from a plot's info dialog, as a player does.

const cell = async (page: Page, y: number, x: number) =>
  (await game(page).board()).find((p) => p.y === y && p.x === x)!;
const record = async (page: Page) => (await game(page).record())!;

describe.skipIf(!chromiumPath)("the wheel and the upgrade in chromium", () => {
  const inn = guestGame("spin", {
    server: {
      newPlayer: newPlayer({
        lv: 12,
        gem: 50,
        spin: 2,
        farms: everyPlotType(Math.floor(Date.now() / 1000) + 3600),
      }),
    },
  });

  /** A new guest on the map, past the day's sign-in, which opens first at this level. */
  async function enter(): Promise<Page> {
    const page = await inn.start();
    await waitFor(page, "the map", (r) => r.scene === "Main" && r.texts.includes("1200"));
    await closeSignIn(page, "Day 7");
    await settled(page);
    return page;
  }

  it("spins the wheel from the top bar's button and claims the prize", { timeout: 60000 }, async () => {
    const page = await enter();
    await tap(page, "spin");
    await waitFor(page, "the wheel", (r) => hasText(r, "Spins left: 2/5"));
    await settled(page);
    await shot(page, "spin-open");
    await tap(page, "btnGo");
    await waitFor(page, "a free spin used", (r) => hasText(r, "Spins left: 1/5"));
    // a shot of the wheel while it turns, on purpose
    await page.waitForTimeout(700);
    await shot(page, "spin-turning");
    const result = await waitFor(page, "the prize", (r) => hasText(r, "Got "), 20000);
    await shot(page, "spin-result");
    const before = await record(page);
    await tap(page, "btnOk");
    await waitFor(page, "the prize claimed", (r) => !hasText(r, "Got "));
    // fish-coins fly to the top bar before they are credited
    const fish = result.texts.some((t) => /^Got \d+ fish/.test(t));
    const after = fish
      ? await until(page, "the coins credited", record, (r) => r.coin > before.coin, 15000)
      : await record(page);
    // coins and gems only grow; a gift pack, bus or harvest pays in kind
    expect(after.coin).toBeGreaterThanOrEqual(before.coin);
    expect(after.gem).toBeGreaterThanOrEqual(before.gem);
    if (fish) expect(after.coin).toBeGreaterThan(before.coin);
    await shot(page, "spin-claimed");
    await tap(page, "close");
    await waitFor(page, "the wheel closed", (r) => !hasText(r, "Spins left"));
    expect(inn.errors).toEqual([]);
  });

  it("raises a level-2 spa to level 5 for gems from its info dialog", { timeout: 60000 }, async () => {
    const page = await enter();
    const before = await record(page);
    const { at } = await cell(page, 0, 2);
    await page.mouse.click(at!.x, at!.y);
    await waitFor(page, "the info dialog's offer", (r) => hasText(r, "up to Lv 5"));
    await shot(page, "upgrade-info");
    await tap(page, "btnGemUpgrade");
    await waitFor(page, "the upgrade question", (r) => hasText(r, "Spend 10 gems to raise"));
    await settled(page);
    await shot(page, "upgrade-offer");
    await tap(page, "rightBtn");
    await expect.poll(async () => (await cell(page, 0, 2)).lv, { timeout: 10000 }).toBe(5);
    expect((await record(page)).gem).toBe(before.gem - 10);
    await waitFor(page, "the dialogs closed", (r) => !hasText(r, "Spend 10 gems"));
    await settled(page);
    await shot(page, "upgrade-done");
    expect((await readout(page)).scene).toBe("Main");
    expect(inn.errors).toEqual([]);
  });
});
