/*
 * Drives the board with input in a browser: drags that merge, move and swap buildings, a pan, a
 * two-finger pinch and the mouse wheel. Each test enters as a new guest on the same prepared area,
 * so it doesn't build on what another test did to the board. Gestures take their screen points
 * from a board readout, then fresh readouts are polled until the expected content or spacing
 * appears. Such points go stale while plots move, which is why the helpers wait for a board at
 * rest.
 */
import type { CDPSession, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { PlotReadout } from "../../src/game/init/TestReadout";
import {
  chromiumPath,
  drag,
  game,
  guestGame,
  hasText,
  newPlayer,
  type Point,
  shot,
  still,
  until,
  waitFor,
} from "./startup-kit";

if (!chromiumPath) console.warn("[e2e] no chromium on PATH or in CHROMIUM_PATH: merge browser test skipped");

const cell = (y: number, x: number) => ({ area: 0, y, x });
const spa = (y: number, x: number, type: number, lv = 1) => ({
  type: 4,
  position: cell(y, x),
  spa: { type, lv },
});
const empty = (y: number, x: number) => ({ type: 0, condition: 0, position: cell(y, x) });

/** Area 0: two level-1 wooden spas side by side, a stone spa, the rest empty land. */
function farms() {
  // Fills 6 rows of 4, 24 plots in all. The stone spa at (1, 0) is of another type, so dropping it
  // on a wooden one swaps the two instead of merging them.
  const out = [];
  for (let y = 0; y < 6; y++)
    for (let x = 0; x < 4; x++) {
      if (y === 0 && x < 2) out.push(spa(y, x, 1000));
      else if (y === 1 && x === 0) out.push(spa(y, x, 1001));
      else out.push(empty(y, x));
    }
  return out;
}

const board = (page: Page) => game(page).board();
/**
 * Matches row and column only, which is enough while the map has a single area; a missing plot
 * comes back undefined despite the `!`.
 */
const at = (plots: PlotReadout[], y: number, x: number) => plots.find((p) => p.y === y && p.x === x)!;
/**
 * A short form to compare: empty land is `.`, a level-2 wooden spa is `1000/2`.
 */
const what = (p: PlotReadout) => (p.type === 0 ? "." : `${p.building}/${p.lv}`);

function waitBoard(page: Page, why: string, test: (b: PlotReadout[]) => boolean): Promise<PlotReadout[]> {
  return until(page, why, board, test, 15000);
}

/** The board once its plots have stopped moving. */
const stillBoard = (page: Page) => still(page, "the board", board);

/** Two fingers: the first rests at `a`, the second moves from `b` to `b2`. */
async function pinch(cdp: CDPSession, a: Point, b: Point, b2: Point, steps = 10): Promise<void> {
  // The ids stay 1 and 2 from event to event, so the browser sees the same fingers moving and not
  // new ones.
  const pts = (q: Point) => [
    { x: a.x, y: a.y, id: 1 },
    { x: q.x, y: q.y, id: 2 },
  ];
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x: a.x, y: a.y, id: 1 }],
  });
  // An event lists the touches that are down, so the second finger's start repeats the first.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: pts(b) });
  // Even steps that end exactly on `b2`: going from +60 to +150 in 10 steps moves the finger 9 px
  // at a time.
  for (let i = 1; i <= steps; i++) {
    const q = { x: b.x + ((b2.x - b.x) * i) / steps, y: b.y + ((b2.y - b.y) * i) / steps };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: pts(q) });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

const totalExp = async (page: Page): Promise<number> => (await game(page).record())?.totalExp ?? -1;

describe.skipIf(!chromiumPath)("dragging, merging and moving the map in chromium", () => {
  const inn = guestGame("merge", {
    server: { newPlayer: newPlayer({ lv: 3, totalExp: 30, curExp: 4, nextExp: 31, farms: farms() }) },
  });

  /** A new guest on the map of `farms()`, its plots in place. */
  async function enter(): Promise<Page> {
    const page = await inn.start();
    await waitFor(page, "the map", (r) => r.scene === "Main" && hasText(r, "Wooden"));
    await waitBoard(page, "the plots", (b) => b.length >= 22);
    await stillBoard(page);
    return page;
  }

  /** Drops the level-1 wooden spa of (0, 1) on that of (0, 0). */
  async function merge(page: Page): Promise<PlotReadout[]> {
    const before = await board(page);
    await drag(page, at(before, 0, 1).at!, at(before, 0, 0).at!);
    return waitBoard(page, "the merge", (b) => what(at(b, 0, 0)) === "1000/2");
  }

  it("merges a level-1 spa dropped on another into a level-2 spa and adds the merge experience", {
    timeout: 90000,
  }, async () => {
    const page = await enter();
    const before = await board(page);
    expect([what(at(before, 0, 0)), what(at(before, 0, 1))]).toEqual(["1000/1", "1000/1"]);
    const exp0 = await totalExp(page);
    const after = await merge(page);
    expect(what(at(after, 0, 1))).toBe(".");
    await expect.poll(() => totalExp(page), { timeout: 10000 }).toBeGreaterThan(exp0);
    // the merge's burst has no state of its own to wait for
    await page.waitForTimeout(700);
    await shot(page, "map-merge");
    expect(inn.errors).toEqual([]);
  });

  it("moves a spa onto empty land and swaps two items", { timeout: 90000 }, async () => {
    const page = await enter();
    await merge(page);
    let b = await stillBoard(page);
    await drag(page, at(b, 1, 0).at!, at(b, 2, 2).at!);
    b = await waitBoard(page, "the move", (x) => what(at(x, 2, 2)) === "1001/1");
    expect(what(at(b, 1, 0))).toBe(".");
    // The wait for the move looks at contents only, so plots may still be in motion; the next drag
    // is aimed once they rest.
    b = await stillBoard(page);
    await drag(page, at(b, 2, 2).at!, at(b, 0, 0).at!);
    b = await waitBoard(page, "the swap", (x) => what(at(x, 0, 0)) === "1001/1");
    // The level-2 wooden spa has taken the place the stone spa left, so nothing was lost or
    // merged.
    expect(what(at(b, 2, 2))).toBe("1000/2");
    await stillBoard(page);
    await shot(page, "map-swap");
    expect(inn.errors).toEqual([]);
  });

  it("pans with one finger on empty land and pinches with two touch points", { timeout: 90000 }, async () => {
    const page = await enter();
    const b0 = await board(page);
    const land = at(b0, 3, 1).at!;
    await drag(page, land, { x: land.x + 60, y: land.y - 40 });
    // Asks for more than 40 of the 60 px across and, below, more than 20 of the 40 px up, so a pan
    // that falls somewhat short still passes.
    const b1 = await waitBoard(page, "the pan", (x) => at(x, 3, 1).at!.x > land.x + 40);
    expect(at(b1, 3, 1).at!.y).toBeLessThan(land.y - 20);
    expect(what(at(b1, 3, 1))).toBe(".");
    await stillBoard(page);
    await shot(page, "map-pan");

    // Distance between the first and last column of row 0. A pan shifts both ends alike, so a
    // change here means zoom.
    const span = (x: PlotReadout[]) => at(x, 0, 3).at!.x - at(x, 0, 0).at!.x;
    const before = span(await board(page));
    // Playwright's mouse is a single pointer, so two touches have to go through the DevTools
    // protocol.
    const cdp = await inn.ctx.newCDPSession(page);
    const a = at(b1, 4, 1).at!;
    // The fingers go from 60 to 150 px apart, 2.5 times as far, while the check below asks for a
    // zoom above 1.3.
    await pinch(cdp, a, { x: a.x + 60, y: a.y }, { x: a.x + 150, y: a.y });
    const b2 = await waitBoard(page, "the pinch", (x) => span(x) > before * 1.3);
    expect(span(b2)).toBeGreaterThan(before * 1.3);
    // b2 may be read while the pinch's last moves are still arriving: measure the settled zoom
    const zoomed = span(await stillBoard(page));
    await shot(page, "map-pinch");

    // in the middle of the screen, clear of the top and bottom bars (the wheel over the HUD zooms nothing)
    const view = page.viewportSize()!;
    await page.mouse.move(view.width / 2, view.height / 2);
    await page.mouse.wheel(0, 300);
    const b3 = await waitBoard(page, "the wheel zoom", (x) => span(x) < zoomed * 0.9);
    expect(span(b3)).toBeLessThan(zoomed);
    expect(inn.errors).toEqual([]);
  });
});
