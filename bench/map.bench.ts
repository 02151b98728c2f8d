// Frame cost of the game's full map (every plot filled, 120 bathers, 20 walkers, the field with
// its tile map, the HUD strip) in headless Chromium: median and 95th percentile of update + draw.
import { build } from "vite";
import { findChromium, launchChromium } from "../tests/e2e/chromium";
import { serveFolder } from "../tests/e2e/staticServer";
import { type BenchSuite, median, percentile } from "./bench";

const OUT = ".tmp/bench-map";

export const suites: BenchSuite[] = [
  {
    name: "map: the game's full map in headless Chromium (Canvas 2D, software raster)",
    async run() {
      const exe = findChromium();
      // Without a browser the suite reports itself as skipped, before spending time on the build.
      if (!exe) return { lines: ["skipped: no chromium on PATH or in CHROMIUM_PATH"] };
      // Vite resolves outDir against root, hence the "../", while serveFolder below gets the plain
      // path. emptyOutDir is set explicitly because Vite does not clear a folder outside its root
      // by default.
      await build({
        configFile: false,
        root: "bench",
        logLevel: "warn",
        build: { outDir: `../${OUT}`, emptyOutDir: true, rollupOptions: { input: "bench/map-page.html" } },
      });
      const server = await serveFolder(OUT);
      const ctx = await launchChromium(exe, { viewport: { width: 750, height: 1334 }, deviceScaleFactor: 1 });
      const lines: string[] = [];
      try {
        const page = await ctx.newPage();
        // Registered before the page is opened, so errors thrown while it loads also end up among
        // the result lines.
        page.on("pageerror", (e) => lines.push(`page error: ${e.message}`));
        await page.goto(`${server.url}/map-page.html`);
        await page.waitForFunction(() => typeof (window as any).__bench === "function");
        // The first two passes differ only in zoom, and the third repeats the first with a drag,
        // so lines one and three show what dragging costs. All three run in the same page.
        for (const [zoom, drag] of [
          [0.7, false],
          [0.2527, false],
          [0.7, true],
        ] as const) {
          // evaluate waits for the promise that run() returns and hands back a copy. The cast is
          // not checked, so this shape must be kept in step with the one in map-page.ts.
          const r = (await page.evaluate(([z, d]) => (window as any).__bench(z, d), [
            zoom,
            drag,
          ] as const)) as {
            frames: number[];
            drawn: number;
            culled: number;
            plots: number;
            floating: number;
            dimmed: number;
          };
          lines.push(
            `zoom ${zoom}${drag ? " with a plot dragged" : ""}: median ${median(r.frames).toFixed(2)} ms, p95 ${percentile(r.frames, 95).toFixed(2)} ms` +
              ` (${r.frames.length} frames; ${r.plots} plots, ${r.drawn} nodes drawn, ${r.culled} culled` +
              `${drag ? `; ${r.floating} plot dragged, ${r.dimmed} dimmed` : ""})`,
          );
        }
      } finally {
        // Runs even when a pass throws, so neither the browser nor the server outlives the suite.
        await ctx.close();
        await server.close();
      }
      return { lines };
    },
  },
];
