/*
 * Drives the page's gallery in a real Chromium and checks both what it draws and how it answers
 * input. The set-up builds the bundle, serves the dist folder and launches two browser contexts,
 * one of them with touch; each test opens its own page in one of these and closes it at the end. A
 * test asks the page for a node's position by path, sends input at that point, then reads the
 * outcome from canvas pixels or from the state the page publishes. Input is handled a little later
 * than it is sent, so the tests poll or wait for frames before they read.
 */
import { mkdirSync } from "node:fs";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildBundle } from "./buildBundle";
import { findChromium, launchChromium } from "./chromium";
import { nextFrame, still } from "./startup-kit";
import { serveFolder } from "./staticServer";

const chromiumPath = findChromium();
if (!chromiumPath) console.warn("[e2e] no chromium on PATH or in CHROMIUM_PATH: browser tests skipped");

type Point = { x: number; y: number };

// The page publishes the gallery's state and node positions (CSS pixels) on window.__gallery.
interface GalleryReadout {
  point(path: string): Point;
  state: { taps: number; typed: string; scrollY: number; pending: number };
  labelText(path: string): string | null;
  touches(): number;
  keys: number[];
  hidden(): boolean;
}
type GalleryWindow = Window & { __gallery?: GalleryReadout };
/**
 * The callback runs inside the page and can't see this module's variables, so the path is handed
 * over as an argument.
 */
const point = (page: Page, path: string): Promise<Point> =>
  page.evaluate((p) => (window as GalleryWindow).__gallery!.point(p), path);
const state = (page: Page): Promise<GalleryReadout["state"]> =>
  page.evaluate(() => ({ ...(window as GalleryWindow).__gallery!.state }));
const labelText = (page: Page, path: string): Promise<string | null> =>
  page.evaluate((p) => (window as GalleryWindow).__gallery!.labelText(p), path);
/** The game reads input in its frames: two drawn frames after the input, it has handled it. */
async function handled(page: Page): Promise<void> {
  await nextFrame(page);
  await nextFrame(page);
}

/** RGBA of the canvas at a CSS point (the canvas is at the page's origin). */
async function pixel(page: Page, p: Point): Promise<number[]> {
  return page.evaluate(({ x, y }) => {
    const c = document.getElementById("game") as HTMLCanvasElement;
    // Canvas pixels per CSS pixel, taken from the width and used for both axes: a canvas 780
    // pixels wide shown at 390 gives 2, so the point (100, 50) is read at (200, 100).
    const k = c.width / c.getBoundingClientRect().width;
    // Spreading turns the typed array into a plain one, which comes back from the page as a list
    // that toEqual can compare.
    return [...c.getContext("2d")!.getImageData(Math.round(x * k), Math.round(y * k), 1, 1).data];
  }, p);
}

describe.skipIf(!chromiumPath)("gallery in chromium", () => {
  let server: Awaited<ReturnType<typeof serveFolder>>;
  let mouse: BrowserContext;
  let touch: BrowserContext;
  const errors: string[] = [];

  async function open(ctx: BrowserContext): Promise<Page> {
    const page = await ctx.newPage();
    // Attached before the navigation, so that errors thrown while the page loads are collected
    // too.
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${server.url}/?gallery`);
    // Until the page publishes its gallery the expression is undefined, which is not 0, so the
    // wait covers both the start-up and the pending loads.
    await page.waitForFunction(() => (window as GalleryWindow).__gallery?.state.pending === 0);
    // A few frames so that every loaded picture has been drawn.
    for (let i = 0; i < 3; i++) await nextFrame(page);
    return page;
  }

  beforeAll(async () => {
    await buildBundle();
    server = await serveFolder("dist");
    mouse = await launchChromium(chromiumPath!);
    touch = await launchChromium(chromiumPath!, { hasTouch: true });
  });

  afterAll(async () => {
    // If the set-up fails halfway, some of these were never assigned; the optional calls let the
    // rest still be closed.
    await mouse?.close();
    await touch?.close();
    await server?.close();
  });

  it("draws the gallery: the probe, the button, the stage and the background at their places", async () => {
    const page = await open(mouse);
    mkdirSync(".tmp", { recursive: true });
    await page.screenshot({ path: ".tmp/gallery.png" });
    expect(await pixel(page, await point(page, "Canvas/probe"))).toEqual([255, 0, 0, 255]);
    const btn = await point(page, "Canvas/button");
    // Sampled 40 px left of and 12 px below the button's point; only green being the strongest
    // channel is required, not an exact shade.
    const [r, g, b] = await pixel(page, { x: btn.x - 40, y: btn.y + 12 });
    expect(g).toBeGreaterThan(r);
    expect(g).toBeGreaterThan(b);
    const stage = await point(page, "Canvas/stage");
    expect(await pixel(page, { x: stage.x - 80, y: stage.y + 80 })).toEqual([0x7c, 0xb3, 0x42, 255]);
    // Right of the last, short row of the art grid nothing covers the background.
    expect(await pixel(page, { x: 370, y: 222 })).toEqual([0x26, 0x3a, 0x52, 255]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("a mouse click on the button changes its label; the disabled one does nothing", async () => {
    const page = await open(mouse);
    const btn = await point(page, "Canvas/button");
    await page.mouse.click(btn.x, btn.y);
    await page.mouse.click(btn.x, btn.y);
    const off = await point(page, "Canvas/disabled");
    await page.mouse.click(off.x, off.y);
    // A click that does nothing leaves no change to poll for, so frames are waited out first: had
    // the third click counted, the total would be 3.
    await handled(page);
    expect((await state(page)).taps).toBe(2);
    expect(await labelText(page, "Canvas/taps")).toBe("taps: 2");
    await page.close();
  });

  it("a finger tap on the button changes its label, and two fingers are tracked apart", async () => {
    const page = await open(touch);
    const btn = await point(page, "Canvas/button");
    await page.touchscreen.tap(btn.x, btn.y);
    await expect.poll(() => labelText(page, "Canvas/taps")).toBe("taps: 1");
    const row = await point(page, "Canvas/scroll");
    const cdp = await touch.newCDPSession(page);
    const points = [
      { x: btn.x, y: btn.y, id: 1 },
      { x: row.x, y: row.y, id: 2 },
    ];
    // Both fingers must be down at once, which takes a raw touch event; the ids tell them apart.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points });
    await expect.poll(() => page.evaluate(() => (window as GalleryWindow).__gallery!.touches())).toBe(2);
    // An empty list lifts both fingers. The one on the button completes a second tap after the
    // earlier one, and the one on the scroll view adds none, hence 2.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect.poll(() => page.evaluate(() => (window as GalleryWindow).__gallery!.touches())).toBe(0);
    await handled(page);
    expect((await state(page)).taps).toBe(2);
    await page.close();
  });

  it("drags the scroll view with the mouse", async () => {
    const page = await open(mouse);
    const view = await point(page, "Canvas/scroll");
    await page.mouse.move(view.x, view.y + 60);
    await page.mouse.down();
    // Eight moves of 15 px carry the pointer up 120 px, from 60 below the view's point to 60 above
    // it; the check for more than 100 leaves some slack.
    for (let i = 1; i <= 8; i++) await page.mouse.move(view.x, view.y + 60 - i * 15);
    await page.mouse.up();
    // the view comes to rest
    const y = await still(page, "the scroll view", async (pg) => (await state(pg)).scrollY);
    expect(y).toBeGreaterThan(100);
    await page.screenshot({ path: ".tmp/gallery-scrolled.png" });
    await page.close();
  });

  it("takes typed text in the edit box", async () => {
    const page = await open(mouse);
    const box = await point(page, "Canvas/editbox");
    await page.mouse.click(box.x, box.y);
    // Keys typed before this input exists would not land in it.
    await page.waitForSelector("input[data-editbox]");
    await page.keyboard.type("Hello inn");
    await page.keyboard.press("Enter");
    await expect.poll(async () => (await state(page)).typed).toBe("Hello inn");
    expect(await labelText(page, "Canvas/echo")).toBe("typed: Hello inn");
    expect(await page.$("input[data-editbox]")).toBeNull();
    await page.close();
  });

  it("maps Escape and Backspace to the back key and page hide/show to the app's", async () => {
    const page = await open(mouse);
    await page.keyboard.press("Escape");
    await page.keyboard.press("Backspace");
    await page.keyboard.press("a");
    await expect
      .poll(() => page.evaluate(() => (window as GalleryWindow).__gallery!.keys))
      .toEqual([6, 6, 65]);
    // Listeners run inside dispatchEvent, so the flag can be read right after it without polling.
    await page.evaluate(() => window.dispatchEvent(new Event("pagehide")));
    expect(await page.evaluate(() => (window as GalleryWindow).__gallery!.hidden())).toBe(true);
    await page.evaluate(() => window.dispatchEvent(new Event("pageshow")));
    expect(await page.evaluate(() => (window as GalleryWindow).__gallery!.hidden())).toBe(false);
    await page.close();
  });
});
