import { readdirSync, readFileSync, statSync } from "node:fs";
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
const INIT_WAIT_MS = 1000;

/** Bytes of every file under a folder. */
function folderBytes(dir: string): number {
  let total = 0;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    total += e.isDirectory() ? folderBytes(p) : statSync(p).size;
  }
  return total;
}

/**
 * Minified JavaScript of the bundle, raw and gzipped, in KB: what the page loads at start (the
 * scripts index.html names) apart from the chunks loaded on demand (the host simulator, the gallery).
 */
function bundleSize(dist: string): string {
  const dir = join(dist, "assets");
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const atStart = new Set([...html.matchAll(/assets\/([^"']+\.js)/g)].map((m) => m[1]));
  const sum = { start: { raw: 0, gz: 0 }, later: { raw: 0, gz: 0 } };
  for (const f of readdirSync(dir).filter((n) => n.endsWith(".js"))) {
    const bytes = readFileSync(join(dir, f));
    const to = atStart.has(f) ? sum.start : sum.later;
    to.raw += bytes.length;
    to.gz += gzipSync(bytes).length;
  }
  const kb = (n: number) => (n / 1024).toFixed(0);
  return (
    `bundle: ${kb(sum.start.raw)} KB (${sum.start.raw} bytes) minified JavaScript loaded at start (${kb(sum.start.gz)} KB gzip); ` +
    `${kb(sum.later.raw)} KB more on demand (host simulator, gallery)`
  );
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
    const work: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await page.reload();
      await page.waitForFunction(() => (window as any).__game !== undefined);
      const r = await waitFor(page, "the game scene", (x) => x.scene === "Main");
      times.push(r.entered.Main);
      // The init scene waits a fixed second after it starts before it logs in: the rest is work.
      work.push(r.entered.Main - INIT_WAIT_MS);
    }
    const fmt = (ms: number) => `${ms.toFixed(0)} ms`;
    return {
      lines: [
        bundleSize(dist),
        `dist/: ${(folderBytes(dist) / 1024).toFixed(0)} KB in all (JavaScript, HTML and res/ files)`,
        `page load to Main entered (returning player, ${RUNS} runs): median ${fmt(median(times))}, min ${fmt(Math.min(...times))}, max ${fmt(Math.max(...times))}`,
        "  (includes the 1 s the start-up waits after its scene starts before it logs in)",
        `load work (page load to Main entered, less that 1 s wait): median ${fmt(median(work))}, min ${fmt(Math.min(...work))}, max ${fmt(Math.max(...work))}`,
        ...(errors.length > 0 ? [`  page errors: ${errors.length}`] : []),
      ],
    };
  } finally {
    await ctx.close();
    await server.cleanup();
  }
}

export const suites: BenchSuite[] = [{ name: "start-up", run }];
