// The full-map frame in headless Chromium (Canvas 2D, software raster) with 0, 8, 40 and 120
// animated spa units, on requestAnimationFrame at the game's 40 fps: the first second apart, then
// 600 frames (15 s) of update + draw + raster; pictures painted per second; JavaScript heap and the
// pixels held by cached pictures at the end. Each case runs with pictures painted at the exact
// scale shown and, for comparison, at √2 steps only, both warmed before the first frame as behind
// a loading screen (the fullest case also warmed a few milliseconds a frame from the first frame
// on, as the game's map does), interleaved over two rounds in one browser:
// on a loaded machine only figures from the same run compare, and the rounds' spread says how far
// the figures can be trusted. A last case moves 200 labels over the fullest map and counts their
// text pictures painted per second. "1st s worst" is the worst frame of the first second after
// the map shows. RENDER_FRAMES and RENDER_ROUNDS shorten or lengthen a run; RENDER_UNITS,
// RENDER_ZOOMS and RENDER_MODES (comma lists; semicolons for mode names with commas) pick cases.
import { loadavg } from "node:os";
import { build } from "vite";
import { findChromium, launchChromium } from "../tests/e2e/chromium";
import { serveFolder } from "../tests/e2e/staticServer";
import { type BenchSuite, median, percentile } from "./bench";
import type { FrameRun } from "./render-page";

const OUT = ".tmp/bench-render";
const FRAMES = Number(process.env.RENDER_FRAMES) || 600;
const ROUNDS = Number(process.env.RENDER_ROUNDS) || 2;
const list = (v: string | undefined, all: number[]) => (v ? v.split(",").map(Number) : all);
const UNITS = list(process.env.RENDER_UNITS, [0, 8, 40, 120]);
const ZOOMS = list(process.env.RENDER_ZOOMS, [0.7, 0.2527]);
const ALL_MODES: {
  name: string;
  exactScale: boolean;
  warm: "before" | "frames";
  units?: number;
  labels?: number;
}[] = [
  { name: "exact", exactScale: true, warm: "before" },
  { name: "steps", exactScale: false, warm: "before" },
  // The game's way of warming, for the fullest case only.
  { name: "exact, warmed in frames", exactScale: true, warm: "frames", units: 120 },
  // 200 labels moving over the fullest map: their text pictures painted per second.
  { name: "exact, 200 moving labels", exactScale: true, warm: "before", units: 120, labels: 200 },
];
// Mode names hold commas: a list with a semicolon is split at semicolons.
const modeList = process.env.RENDER_MODES?.split(process.env.RENDER_MODES.includes(";") ? ";" : ",");
const MODES = ALL_MODES.filter((m) => !modeList || modeList.includes(m.name));

interface Measured {
  runs: FrameRun[];
  heap: number;
}

const ms = (v: number) => v.toFixed(1).padStart(6);
const mb = (bytes: number) => (bytes / 2 ** 20).toFixed(0);
/** The largest difference between rounds, as a share of their mean. */
const spread = (values: number[]) => {
  const mean = values.reduce((a, b) => a + b, 0) / values.length;
  return mean > 0 ? (Math.max(...values) - Math.min(...values)) / mean : 0;
};

export const suites: BenchSuite[] = [
  {
    name: `render: full map (180 plots, 120 bathers, 20 walkers, 30 HUD labels), ${FRAMES} frames on requestAnimationFrame, ${ROUNDS} rounds`,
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
      const errors: string[] = [];
      const results = new Map<string, Measured>();
      const load = [loadavg()[0]];
      try {
        for (let round = 0; round < ROUNDS; round++) {
          for (const zoom of ZOOMS) {
            for (const units of UNITS) {
              // Alternate which mode goes first, so that a drift in the machine's load falls on both.
              const modes = round % 2 ? MODES.slice().reverse() : MODES;
              for (const mode of modes.filter((m) => m.units === undefined || m.units === units)) {
                // A fresh page per case, so that caches and heap are the case's own.
                const page = await ctx.newPage();
                page.on("crash", () => errors.push("the page crashed"));
                page.on("pageerror", (e) => errors.push(`page error: ${e.message}`));
                await page.goto(`${server.url}/render-page.html`);
                await page.waitForFunction(() => typeof (window as any).__bench === "function");
                const r = (await page.evaluate((o) => (window as any).__bench(o), {
                  zoom,
                  units,
                  count: FRAMES,
                  exactScale: mode.exactScale,
                  warm: mode.warm,
                  labels: mode.labels ?? 0,
                })) as FrameRun;
                const cdp = await ctx.newCDPSession(page);
                await cdp.send("HeapProfiler.collectGarbage");
                const heap = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
                await cdp.detach();
                await page.close();
                const key = `${zoom}|${units}|${mode.name}`;
                const m = results.get(key) ?? { runs: [], heap: 0 };
                m.runs.push(r);
                m.heap = Math.max(m.heap, heap.usedSize);
                results.set(key, m);
              }
            }
          }
          load.push(loadavg()[0]);
        }
      } finally {
        await ctx.close();
        await server.close();
      }
      const lines = [
        `load average (1 min) at the start and after each round: ${load.map((l) => l.toFixed(1)).join(", ")}`,
        "zoom   units mode  | median    p95  worst | 1st s worst, paints | paints/s | heap MB + cached px MB | rounds' spread: median, p95",
      ];
      for (const zoom of ZOOMS) {
        for (const units of UNITS) {
          for (const mode of MODES) {
            const m = results.get(`${zoom}|${units}|${mode.name}`);
            if (!m) continue;
            const frames = m.runs.flatMap((r) => r.frames);
            const first = m.runs.flatMap((r) => r.first);
            const paints = m.runs.reduce((a, r) => a + r.paints, 0);
            const seconds = m.runs.reduce((a, r) => a + r.seconds, 0);
            const firstPaints = Math.max(...m.runs.map((r) => r.firstPaints));
            const last = m.runs[m.runs.length - 1];
            const labelPaints = m.runs.reduce((a, r) => a + r.labelPaints, 0);
            const held = m.runs.flatMap((r) => r.held);
            const heldText = held.length
              ? `; ${held.length} frames held before the map showed, longest ${Math.max(...held).toFixed(1)} ms`
              : "";
            const perLabel = mode.labels
              ? `; ${(labelPaints / seconds).toFixed(1)} label repaints/s (${(labelPaints / seconds / mode.labels).toFixed(2)} per label)`
              : "";
            const pct = (v: number) => `${(v * 100).toFixed(0)} %`;
            lines.push(
              `${String(zoom).padEnd(6)} ${String(units).padStart(5)} ${mode.name} |` +
                ` ${ms(median(frames))} ${ms(percentile(frames, 95))} ${ms(Math.max(...frames))} |` +
                ` ${ms(Math.max(...first))} ms, ${String(firstPaints).padStart(5)} |` +
                ` ${(paints / seconds).toFixed(1).padStart(8)} |` +
                ` ${mb(m.heap)} + ${mb(last.cachedPixels * 4)}`.padEnd(25) +
                ` | ${pct(spread(m.runs.map((r) => median(r.frames))))}, ${pct(spread(m.runs.map((r) => percentile(r.frames, 95))))}` +
                `  (${last.drawn} drawn, ${last.culled} culled${perLabel}${heldText})`,
            );
          }
        }
      }
      lines.push(...errors);
      return { lines };
    },
  },
];
