/*
 * Gives a new guest a record with plots of every kind and checks the board the game builds from
 * it, first against the record itself and then against the board after a save and a reload. Both
 * tests enter through `enter`, which hands over the board once it has stopped changing. The second
 * reads the server's database directly to learn that the save has arrived.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { PlotReadout } from "../../src/game/init/TestReadout";
import { everyPlotType } from "../../src/game/map/testing/BoardRecord";
import {
  chromiumPath,
  game,
  guestGame,
  hidePage,
  newPlayer,
  readout,
  readoutLoaded,
  shot,
  still,
  waitFor,
} from "./startup-kit";

if (!chromiumPath) console.warn("[e2e] no chromium on PATH or in CHROMIUM_PATH: map browser test skipped");

const board = (page: Page) => game(page).board();
/**
 * Drops the page position, so boards are compared by their remaining plot data and not by where
 * they were drawn.
 */
const cells = (plots: PlotReadout[]) => plots.map(({ at: _at, ...rest }) => rest);

describe.skipIf(!chromiumPath)("the map of a returning player in chromium", () => {
  // The argument is a Unix time in seconds, one hour ahead and so well past the 90 s each test may
  // take.
  const inn = guestGame("board", {
    server: { newPlayer: newPlayer({ lv: 5, farms: everyPlotType(Math.floor(Date.now() / 1000) + 3600) }) },
  });

  /** A new guest on the map of every kind of plot, once its board is at rest. */
  async function enter(): Promise<{ page: Page; first: PlotReadout[] }> {
    const page = await inn.start();
    await waitFor(
      page,
      "the map",
      (r) => r.scene === "Main" && r.texts.includes("1200") && r.texts.includes("Lv 8"),
    );
    return { page, first: await still(page, "the board", board) };
  }

  it("draws spas, landscape items and land of every kind at their cells", { timeout: 90000 }, async () => {
    const { page, first } = await enter();
    // The order of the plots counts here too. The time passed is 0 because no compared field
    // depends on it, and a plot without a spa is expected to read as building 0.
    expect(first.map((p) => [p.y, p.x, p.type, p.building])).toEqual(
      everyPlotType(0).map((f) => [f.position?.y, f.position?.x, f.type, f.spa?.type ?? 0]),
    );
    // cells lie on their grid: the columns of a row share their height, rows step down the page
    const at = (y: number, x: number) => first.find((p) => p.y === y && p.x === x)!.at!;
    expect(Math.abs(at(2, 1).y - at(2, 2).y)).toBeLessThan(1);
    expect(at(2, 2).x - at(2, 1).x).toBeGreaterThan(40);
    expect(at(5, 0).y).toBeGreaterThan(at(2, 1).y);
    await shot(page, "map-board");
    expect(inn.errors).toEqual([]);
  });

  it("shows the same board after the record was saved and the page reloaded", {
    timeout: 90000,
  }, async () => {
    const { page, first } = await enter();
    const { uid } = await readout(page);
    // Taken before the page is hidden: a save landing earlier than this snapshot could leave the
    // poll below waiting for a change that has already happened.
    const before = Buffer.from(inn.server.local.db.account(uid)!.record);
    await hidePage(page);
    await expect
      .poll(() => Buffer.compare(Buffer.from(inn.server.local.db.account(uid)!.record), before), {
        timeout: 20000,
      })
      .not.toBe(0);
    // the board comes back from the record the save uploaded, not from the local copy
    await page.evaluate(() => localStorage.removeItem("viza_user"));
    await page.reload();
    await readoutLoaded(page);
    await waitFor(page, "the map again", (r) => r.scene === "Main" && r.texts.includes("1200"));
    expect(cells(await board(page))).toEqual(cells(first));
    await shot(page, "map-board-reloaded");
    expect(inn.errors).toEqual([]);
  });
});
