/*
 * Bundles a page of UI widgets, serves it from a temporary folder and drives it with touches in
 * Chromium. The page draws on a canvas, so there are no DOM elements to query: the tests ask the
 * read-out on window.__uikit where a node is, tap that point, then poll the read-out until the
 * state matches. One server, browser context and page are shared by the tests, and each test
 * reloads the page first. Page errors gather in one list over the whole run, which the last test
 * expects to be empty.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext, CDPSession, Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium, launchChromium } from "./chromium";
import { still, until } from "./startup-kit";
import { serveFolder } from "./staticServer";

const chromiumPath = findChromium();
if (!chromiumPath)
  console.warn("[e2e] no chromium on PATH or in CHROMIUM_PATH: UI-kit browser check skipped");

type Point = { x: number; y: number };
type Dialogs = { open: string[]; waiting: number; box: string | null; toast: boolean };
type Rows = { contentY: number; rows: { index: number; y: number }[] };

/** The UI-kit page's read-out. */
interface UikitReadout {
  ready(): boolean;
  point(path: string): Point;
  dialogs(): Dialogs;
  rows(): Rows;
  count(): number;
  state: { confirmed: number };
}
type UikitWindow = Window & { __uikit?: UikitReadout };

/** The UI-kit page as a bundle of its own (the game's entry page is not touched). */
async function buildUikitPage(): Promise<string> {
  const out = mkdtempSync(join(tmpdir(), "uikit-page-"));
  // The project's own Vite config is left out, so everything the bundle needs is set here. The
  // fixed name uikit.js has to match the script tag written below.
  await build({
    configFile: false,
    logLevel: "warn",
    publicDir: false,
    build: {
      outDir: out,
      emptyOutDir: true,
      target: "es2020",
      lib: { entry: "src/game/init/uikitEntry.ts", formats: ["es"], fileName: () => "uikit.js" },
    },
  });
  // Written after the build, because emptyOutDir clears the folder when the build writes its
  // output.
  writeFileSync(
    join(out, "index.html"),
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;background:#1b2430;overflow:hidden;touch-action:none}#game{display:block;width:100%;height:100%}</style>
</head><body><canvas id="game"></canvas><script type="module" src="/uikit.js"></script></body></html>`,
  );
  return out;
}

/**
 * The callback runs inside the page and cannot see the test's variables, so the path is passed as
 * an argument. The read-out must already exist, which fresh() waits for.
 */
const point = (page: Page, path: string): Promise<Point> =>
  page.evaluate((p) => (window as UikitWindow).__uikit!.point(p), path);
const dialogs = (page: Page): Promise<Dialogs> =>
  page.evaluate(() => (window as UikitWindow).__uikit!.dialogs());
const rows = (page: Page): Promise<Rows> => page.evaluate(() => (window as UikitWindow).__uikit!.rows());
const confirmed = (page: Page): Promise<number> =>
  page.evaluate(() => (window as UikitWindow).__uikit!.state.confirmed);

/** Taps the node at that path once it stands still (a dialog may still be scaling in). */
async function tap(page: Page, path: string): Promise<void> {
  const p = await still(page, path, (pg) => point(pg, path));
  expect(p, path).not.toBeNull();
  await page.touchscreen.tap(p.x, p.y);
}

/**
 * Compares only the keys named in want, so { box: null } is met whatever open and waiting hold.
 * Going through JSON compares the open array by content rather than by identity.
 */
const dialogsBecome = (page: Page, want: Partial<Dialogs>) =>
  until(page, `the dialogs ${JSON.stringify(want)}`, dialogs, (d) =>
    Object.entries(want).every(([k, v]) => JSON.stringify(d[k as keyof Dialogs]) === JSON.stringify(v)),
  );

/** A quick upward swipe with real touch events: start, moves 16 ms apart, release. */
async function fling(cdp: CDPSession, from: Point, dy: number, moves = 6): Promise<void> {
  const at = (y: number) => [{ x: from.x, y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(from.y) });
  // Moves in equal steps and ends exactly dy above the start: with dy 260 and 6 moves each step is
  // about 43 px, and the last point is from.y - 260. The pauses give the page separate moves over
  // time, from which a speed can be derived.
  for (let i = 1; i <= moves; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: at(from.y - (dy * i) / moves),
    });
    await new Promise((r) => setTimeout(r, 16));
  }
  // A touchEnd lists the touches still down, hence the empty array.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

describe.skipIf(!chromiumPath)("UI kit in chromium", () => {
  let server: Awaited<ReturnType<typeof serveFolder>>;
  let ctx: BrowserContext;
  let page: Page;
  const errors: string[] = [];

  /** The page opened afresh, so that no test meets what another left. */
  async function fresh(shot?: string): Promise<void> {
    await page.goto(`${server.url}/?uikit`);
    // The module script may not have run yet, so a missing read-out counts as not ready instead of
    // throwing.
    await page.waitForFunction(() => !!(window as UikitWindow).__uikit?.ready());
    if (shot) {
      await still(page, "the page", (pg) => point(pg, "Canvas/btnOpen"));
      mkdirSync(".tmp", { recursive: true });
      await page.screenshot({ path: shot });
    }
  }

  beforeAll(async () => {
    server = await serveFolder(await buildUikitPage());
    ctx = await launchChromium(chromiumPath!, { hasTouch: true });
    page = await ctx.newPage();
    page.on("pageerror", (e) => errors.push(e.message));
    await fresh(".tmp/ui-kit-start.png");
  });

  // The optional calls keep a failed beforeAll from causing a second error here. The browser goes
  // first, since server.close waits for connections that are still open.
  afterAll(async () => {
    await ctx?.close();
    await server?.close();
  });

  it("opens a dialog through the screen manager, queues a pop-up behind it, and lets it in on close", async () => {
    await fresh();
    await tap(page, "Canvas/btnOpen");
    // One tap asks for both dialogs: A opens at once, while B is only counted in waiting until A
    // closes.
    expect(await dialogsBecome(page, { open: ["uikitDemoA"], waiting: 1 })).toMatchObject({
      open: ["uikitDemoA"],
      waiting: 1,
    });
    await still(page, "the dialog", (pg) =>
      point(pg, "Canvas/ui/dynamicContainer/uikitDemoA/frame/btnClose"),
    );
    await page.screenshot({ path: ".tmp/ui-kit-dialog-a.png" });
    await tap(page, "Canvas/ui/dynamicContainer/uikitDemoA/frame/btnClose");
    expect(await dialogsBecome(page, { open: ["uikitDemoB"], waiting: 0 })).toMatchObject({
      open: ["uikitDemoB"],
      waiting: 0,
    });
    await still(page, "the dialog", (pg) =>
      point(pg, "Canvas/ui/dynamicContainer/uikitDemoB/frame/btnClose"),
    );
    await page.screenshot({ path: ".tmp/ui-kit-popup-b.png" });
    await tap(page, "Canvas/ui/dynamicContainer/uikitDemoB/frame/btnClose");
    expect(await dialogsBecome(page, { open: [], waiting: 0 })).toMatchObject({ open: [], waiting: 0 });
  });

  it("asks with the message box: OK runs the action, Cancel does nothing", async () => {
    await fresh();
    await tap(page, "Canvas/btnBox");
    expect((await dialogsBecome(page, { box: "confirm" })).box).toBe("confirm");
    await still(page, "the dialog", (pg) => point(pg, "Canvas/ui/dlgComfirm/container/buttons/btnOk"));
    await page.screenshot({ path: ".tmp/ui-kit-confirm.png" });
    await tap(page, "Canvas/ui/dlgComfirm/container/buttons/btnOk");
    expect(await dialogsBecome(page, { box: null, toast: true })).toMatchObject({ box: null, toast: true });
    expect(await confirmed(page)).toBe(1);
    // The second round uses the same page without a reload, so a counter still at 1 shows that
    // Cancel added nothing to the earlier OK.
    await tap(page, "Canvas/btnBox");
    await dialogsBecome(page, { box: "confirm" });
    await tap(page, "Canvas/ui/dlgComfirm/container/buttons/btnCancel");
    expect((await dialogsBecome(page, { box: null })).box).toBeNull();
    expect(await confirmed(page)).toBe(1);
  });

  it("shows a toast that goes away by itself", async () => {
    await fresh();
    await tap(page, "Canvas/btnToast");
    expect((await dialogsBecome(page, { toast: true })).toast).toBe(true);
    // the toast's fade-in, which no state reports
    await page.waitForTimeout(700);
    await page.screenshot({ path: ".tmp/ui-kit-toast.png" });
    expect((await dialogsBecome(page, { toast: false })).toast).toBe(false);
  });

  it("counts the bitmap number to its target", async () => {
    await fresh();
    await tap(page, "Canvas/btnCount");
    await expect
      .poll(() => page.evaluate(() => (window as UikitWindow).__uikit!.count()), { timeout: 10000 })
      .toBe(130);
  });

  it("scrolls a long recycled list with touch flings and leaves no row blank or misplaced", async () => {
    await fresh();
    // Playwright's touchscreen can only tap, so the drags go through the DevTools protocol.
    const cdp = await ctx.newCDPSession(page);
    const view = await point(page, "Canvas/list");
    const before = await rows(page);
    // Before any scrolling the rows must be 0, 1, 2 and so on, in that order.
    expect(before.rows.map((r) => r.index)).toEqual([...Array(before.rows.length).keys()]);
    // Each fling starts 120 px below the list's point and ends 140 px above it.
    for (let i = 0; i < 4; i++) await fling(cdp, { x: view.x, y: view.y + 120 }, 260);
    // the list comes to rest after its flings
    const after = await still(page, "the list", rows);
    // Recycled rows can be reported in any order, so they are sorted before the check for gaps and
    // duplicates.
    const indices = after.rows.map((r) => r.index).sort((a, b) => a - b);
    expect(indices[0]).toBeGreaterThan(5);
    // Still one consecutive run of rows, each at the place of its index.
    expect(indices).toEqual(indices.map((_, i) => indices[0] + i));
    // Rows are 90 units high and placed by their centre, with y falling downwards: row 6 belongs
    // at -90 * 6.5 = -585.
    for (const r of after.rows) expect(r.y).toBeCloseTo(-90 * (r.index + 0.5), 3);
    // The rows cover the visible part of the list: 640 units from the content's scroll offset.
    const offset = after.contentY - 320;
    // With contentY 1000 the offset is 680 and the visible part ends at 1320: the first row may be
    // at most 7 (top edge 630), and the last at least 14 (bottom edge 1350).
    expect(indices[0] * 90).toBeLessThanOrEqual(offset);
    expect((indices.at(-1)! + 1) * 90).toBeGreaterThanOrEqual(offset + 640);
    // Scrolling must reuse the existing rows, so their number stays the same.
    expect(after.rows.length).toBe(before.rows.length);
    await page.screenshot({ path: ".tmp/ui-kit-list.png" });
    expect(errors).toEqual([]);
  });
});
