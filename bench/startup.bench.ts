import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { loadNewPlayerTemplate } from "../server/StartingRecord";
import {
  buildGame,
  chromiumPath,
  newBrowser,
  openGame,
  startTestServer,
  tap,
  waitFor,
} from "../tests/e2e/startup-kit";
import { type BenchSuite, median } from "./bench";

// Page load to the game scene entered, for a device that has logged in before (no tap), in
// headless chromium against the local server on loopback: median of 10 page loads.

const RUNS = 10;

/** Minified JavaScript of the bundle, raw and gzipped, in KB. */
function bundleSize(dist: string): string {
  const dir = join(dist, "assets");
  let raw = 0;
  let gz = 0;
  for (const f of readdirSync(dir).filter((n) => n.endsWith(".js"))) {
    const bytes = readFileSync(join(dir, f));
    raw += bytes.length;
    gz += gzipSync(bytes).length;
  }
  return `bundle: ${(raw / 1024).toFixed(0)} KB minified JavaScript (${(gz / 1024).toFixed(0)} KB gzip)`;
}

async function run(): Promise<{ lines: string[] }> {
  if (!chromiumPath) return { lines: ["skipped: no chromium on PATH or in CHROMIUM_PATH"] };
  const dist = await buildGame("bench");
  const template = loadNewPlayerTemplate();
  const server = await startTestServer(
    dist,
    template.ok ? { newPlayer: { ...template.record, isGuide: false } } : {},
  );
  const ctx = await newBrowser();
  try {
    const errors: string[] = [];
    const page = await openGame(ctx, server.url, errors);
    await tap(page, "web");
    await waitFor(page, "the first login", (r) => r.scene === "Main");
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await page.reload();
      await page.waitForFunction(() => (window as any).__game !== undefined);
      const r = await waitFor(page, "the game scene", (x) => x.scene === "Main");
      times.push(r.entered.Main);
    }
    const fmt = (ms: number) => `${ms.toFixed(0)} ms`;
    return {
      lines: [
        bundleSize(dist),
        `page load to Main entered (returning player, ${RUNS} runs): median ${fmt(median(times))}, min ${fmt(Math.min(...times))}, max ${fmt(Math.max(...times))}`,
        "  (includes the 1 s the start-up waits after its scene starts before it logs in)",
        ...(errors.length > 0 ? [`  page errors: ${errors.length}`] : []),
      ],
    };
  } finally {
    await ctx.close();
    await server.cleanup();
  }
}

export const suites: BenchSuite[] = [{ name: "start-up", run }];
