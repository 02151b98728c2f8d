/*
 * Builds the benchmark page, serves it from a local folder and compares its canvas with stored
 * pictures at two zooms. The server and browser context are made once and shared, while each case
 * opens a page of its own. The comparison runs inside the page, where both pictures can be read as
 * pixels, and sends back two numbers that the test holds against its limits.
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import type { BrowserContext } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium, launchChromium } from "./chromium";
import { serveFolder } from "./staticServer";

// The benchmark's full-map scene after 30 fixed frames, against pictures of it taken before the
// renderer cached poses at their shown size, label bitmaps and map tiles: the caches must not
// change what is seen beyond resampling at edges.

const chromiumPath = findChromium();
const OUT = ".tmp/render-still";

interface Diff {
  /** Share of 4 × 4 blocks where some channel's average differs by more than 32. */
  changed: number;
  /** Mean absolute difference of the blocks' channel averages, 0–255. */
  mean: number;
}

describe.skipIf(!chromiumPath)("the full-map scene in chromium", () => {
  let server: Awaited<ReturnType<typeof serveFolder>>;
  let ctx: BrowserContext;

  beforeAll(async () => {
    // The output path is relative to the bench root, hence the step up; it ends in the same folder
    // that the server is given next.
    await build({
      configFile: false,
      root: "bench",
      logLevel: "warn",
      build: { outDir: `../${OUT}`, emptyOutDir: true, rollupOptions: { input: "bench/render-page.html" } },
    });
    server = await serveFolder(OUT);
    ctx = await launchChromium(chromiumPath!, {
      viewport: { width: 750, height: 1334 },
      deviceScaleFactor: 1,
    });
  });

  afterAll(async () => {
    // If the setup fails halfway, either variable may still be unset, and the optional calls let
    // the rest be closed.
    await ctx?.close();
    await server?.close();
  });

  it.each([
    { zoom: 0.7, units: 40 },
    { zoom: 0.2527, units: 120 },
  ])("looks as before at zoom $zoom with $units animated units", async ({ zoom, units }) => {
    const page = await ctx.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${server.url}/render-page.html`);
    await page.waitForFunction(() => typeof (window as any).__still === "function");
    await page.evaluate((o) => (window as any).__still(o), { zoom, units, frames: 30 });
    const name = `map-${zoom}-${units}.png`;
    // The picture travels as base64 text because the page cannot read the test's files itself.
    const before = readFileSync(`tests/e2e/fixtures/${name}`).toString("base64");
    const diff = (await page.evaluate(async (png) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const game = document.getElementById("game") as HTMLCanvasElement;
      const ref = document.createElement("canvas");
      ref.width = game.width;
      ref.height = game.height;
      const rc = ref.getContext("2d")!;
      rc.drawImage(img, 0, 0);
      const a = game.getContext("2d")!.getImageData(0, 0, game.width, game.height).data;
      const b = rc.getImageData(0, 0, ref.width, ref.height).data;
      // Averages over 4 × 4 blocks: resampling moves edges by a pixel, a wrong picture moves a block.
      const W = game.width;
      const H = game.height;
      const B = 4;
      let changed = 0;
      let blocks = 0;
      let sum = 0;
      // Only whole blocks are compared: a canvas 1334 high gives 333 rows of them, and the last 2
      // pixel rows are left out.
      for (let by = 0; by + B <= H; by += B) {
        for (let bx = 0; bx + B <= W; bx += B) {
          let worst = 0;
          for (let c = 0; c < 3; c++) {
            let da = 0;
            // Differences are summed with their signs, so +40 in one pixel and -40 in its
            // neighbour cancel out. That is what lets an edge move within a block without
            // counting.
            for (let y = by; y < by + B; y++)
              for (let x = bx; x < bx + B; x++) da += a[(y * W + x) * 4 + c] - b[(y * W + x) * 4 + c];
            const d = Math.abs(da) / (B * B);
            sum += d;
            worst = Math.max(worst, d);
          }
          blocks++;
          // A block counts by its worst colour channel: a sum of 640 over 16 pixels averages 40
          // and marks it changed, while 480 averages 30 and does not.
          if (worst > 32) changed++;
        }
      }
      return { changed: changed / blocks, mean: sum / (blocks * 3) };
    }, before)) as Diff;
    mkdirSync(".tmp", { recursive: true });
    const url = (await page.evaluate(() =>
      (document.getElementById("game") as HTMLCanvasElement).toDataURL("image/png"),
    )) as string;
    // Saved ahead of the checks, so the new picture is there to look at even when they fail.
    writeFileSync(`.tmp/${name}`, Buffer.from(url.split(",")[1], "base64"));
    console.log(
      `${name}: ${(diff.changed * 100).toFixed(2)}% of blocks changed, mean difference ${diff.mean.toFixed(2)}`,
    );
    expect(errors).toEqual([]);
    expect(diff.changed).toBeLessThan(0.01);
    expect(diff.mean).toBeLessThan(2);
    await page.close();
  });
});
