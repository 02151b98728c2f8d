// The full-map frame in headless Chromium (Canvas 2D, software raster) with 0, 8, 40 and 120
// animated spa units, on requestAnimationFrame at the game's 40 fps: the first second apart, then
// 600 frames (15 s) of update + draw + raster; pictures painted per second; JavaScript heap and the
// pixels held by cached pictures at the end.
import { build } from "vite";
import { findChromium, launchChromium } from "../tests/e2e/chromium";
import { serveFolder } from "../tests/e2e/staticServer";
import { type BenchSuite, median, percentile } from "./bench";
import type { FrameRun } from "./render-page";

const OUT = ".tmp/bench-render";
const FRAMES = 600;
const UNITS = [0, 8, 40, 120];
const ZOOMS = [0.7, 0.2527];

export const suites: BenchSuite[] = [
  {
    name: `render: full map (180 plots, 120 bathers, 20 walkers, 30 HUD labels), ${FRAMES} frames on requestAnimationFrame`,
    async run() {
      const exe = findChromium();
      if (!exe) return { lines: ["skipped: no chromium on PATH or in CHROMIUM_PATH"] };
      await build({
        configFile: false,
        root: "bench",
        logLevel: "warn",
        build: { outDir: `../${OUT}`, emptyOutDir: true, rollupOptions: { input: "bench/render-page.html" } },
      });
      const server = await serveFolder(OUT);
      const ctx = await launchChromium(exe, { viewport: { width: 750, height: 1334 }, deviceScaleFactor: 1 });
      const lines = [
        "zoom   units | median    p95  worst | 1st s worst, paints | paints/s | heap MB + cached px MB",
      ];
      try {
        for (const zoom of ZOOMS) {
          for (const units of UNITS) {
            // A fresh page per case, so that caches and heap are the case's own.
            const page = await ctx.newPage();
            page.on("crash", () => lines.push("the page crashed"));
            page.on("pageerror", (e) => lines.push(`page error: ${e.message}`));
            await page.goto(`${server.url}/render-page.html`);
            await page.waitForFunction(() => typeof (window as any).__bench === "function");
            const r = (await page.evaluate((o) => (window as any).__bench(o), {
              zoom,
              units,
              count: FRAMES,
            })) as FrameRun;
            const cdp = await ctx.newCDPSession(page);
            await cdp.send("HeapProfiler.collectGarbage");
            const heap = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
            await cdp.detach();
            await page.close();
            const mb = (bytes: number) => (bytes / 2 ** 20).toFixed(0);
            const ms = (v: number) => v.toFixed(1).padStart(6);
            lines.push(
              `${String(zoom).padEnd(6)} ${String(units).padStart(5)} |` +
                ` ${ms(median(r.frames))} ${ms(percentile(r.frames, 95))} ${ms(Math.max(...r.frames))} |` +
                ` ${ms(Math.max(...r.first))} ms, ${String(r.firstPaints).padStart(5)} |` +
                ` ${(r.paints / r.seconds).toFixed(0).padStart(8)} |` +
                ` ${mb(heap.usedSize)} + ${mb(r.cachedPixels * 4)}` +
                `  (${r.drawn} drawn, ${r.culled} culled)`,
            );
          }
        }
      } finally {
        await ctx.close();
        await server.close();
      }
      return { lines };
    },
  },
];
