/*
 * Taps plots and follows their dialogs to the end: a landscape item is sold for coins, and a
 * construction is finished for gems. Each test enters as a new guest, notes the player's record,
 * goes through the dialogs and compares the record afterwards. The plot itself is checked too, by
 * its type on the board or by the dialog a second tap opens.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { everyPlotType } from "../../src/game/map/testing/BoardRecord";
import { chromiumPath, game, guestGame, newPlayer, settled, shot, still, tap, waitFor } from "./startup-kit";

if (!chromiumPath)
  console.warn("[e2e] no chromium on PATH or in CHROMIUM_PATH: plot dialog browser test skipped");

const board = (page: Page) => game(page).board();
const record = async (page: Page) => (await game(page).record())!;
const cell = async (page: Page, y: number, x: number) =>
  (await board(page)).find((p) => p.y === y && p.x === x)!;

async function tapPlot(page: Page, y: number, x: number): Promise<void> {
  // The position is read afresh for each tap, since the board may have moved since the last one.
  const { at } = await cell(page, y, x);
  await page.mouse.click(at!.x, at!.y);
}

describe.skipIf(!chromiumPath)("the plot dialogs in chromium", () => {
  const template = newPlayer();
  // a landscape type bought twice sells for more than 0
  const dock = template.dockList ?? {};
  // Copies the entry with its count set to 2 and leaves the template's own list untouched.
  const landscapes = (dock.landscapes ?? []).map((e) => (e.type === 2000 ? { ...e, buyCount: 2 } : e));
  // The construction ends 3600 s after this set-up, far beyond the 60 s a test may take, so it
  // can't run out by itself before the gems are spent.
  const inn = guestGame("plotdlg", {
    server: {
      newPlayer: newPlayer({
        lv: 5,
        gem: 50,
        farms: everyPlotType(Math.floor(Date.now() / 1000) + 3600),
        dockList: { ...dock, landscapes },
      }),
    },
  });

  /** A new guest on the map of every kind of plot, once its board is at rest. */
  async function enter(): Promise<Page> {
    const page = await inn.start();
    await waitFor(page, "the map", (r) => r.scene === "Main" && r.texts.includes("1200"));
    await still(page, "the board", board);
    return page;
  }

  it("shows a landscape item's info on a tap and sells it", { timeout: 60000 }, async () => {
    const page = await enter();
    const before = await record(page);
    await tapPlot(page, 0, 3);
    await waitFor(page, "the info dialog", (r) => r.texts.some((t) => t.startsWith("Spas earn +")));
    await shot(page, "plot-info");
    await tap(page, "btnDel");
    await waitFor(page, "the sale question", (r) => r.texts.some((t) => t.startsWith("Sell this")));
    await shot(page, "plot-sell-question");
    await tap(page, "btnOk");
    await expect.poll(async () => (await cell(page, 0, 3)).type, { timeout: 10000 }).toBe(0);
    // Strictly more, so a sale at price 0 would fail here.
    expect((await record(page)).coin).toBeGreaterThan(before.coin);
    await settled(page);
    await shot(page, "plot-sold");
    expect(inn.errors).toEqual([]);
  });

  it("finishes a construction for gems", { timeout: 60000 }, async () => {
    const page = await enter();
    const before = await record(page);
    await tapPlot(page, 2, 0);
    await waitFor(page, "the construction dialog", (r) =>
      r.texts.includes("Building takes a while, please wait a moment."),
    );
    await shot(page, "plot-building");
    await tap(page, "leftBtn");
    await waitFor(page, "the gem question", (r) => r.texts.includes("Finish construction now"));
    await tap(page, "btnBuyWithGem");
    await expect.poll(async () => (await record(page)).gem, { timeout: 10000 }).toBeLessThan(before.gem);
    await waitFor(
      page,
      "the dialog closed",
      (r) => !r.texts.includes("Building takes a while, please wait a moment."),
    );
    await settled(page);
    await shot(page, "plot-built");
    // The plot that opened the construction dialog before now has to answer with its seats: this
    // shows that the building is finished, not merely that gems were spent.
    await tapPlot(page, 2, 0);
    await waitFor(page, "the finished building's info", (r) => r.texts.some((t) => t.startsWith("Seats: ")));
    expect(inn.errors).toEqual([]);
  });
});
