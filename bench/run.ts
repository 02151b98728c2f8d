// Runs every suite of bench/*.bench.ts (or those whose file name contains an argument).
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { BenchSuite } from "./bench";

const here = dirname(fileURLToPath(import.meta.url));
const filters = process.argv.slice(2);
/**
 * An argument matches anywhere in the file name, so "start" picks startup.bench.ts; several
 * arguments widen the choice.
 */
const files = readdirSync(here)
  .filter((f) => f.endsWith(".bench.ts"))
  .filter((f) => filters.length === 0 || filters.some((x) => f.includes(x)))
  .sort();

if (files.length === 0) console.log("no benchmarks found");
for (const f of files) {
  // A bare Windows path such as C:\… would be taken for a URL scheme, hence the file URL.
  const mod = (await import(pathToFileURL(join(here, f)).href)) as { suites?: BenchSuite[] };
  for (const suite of mod.suites ?? []) {
    // Awaited one by one, so suites don't compete for the processor; one that throws ends the
    // whole run.
    const result = await suite.run();
    console.log(`${suite.name}`);
    for (const line of result.lines) console.log(`  ${line}`);
  }
}
