// Shared shape and helpers of benchmark suites. A suite file is bench/<name>.bench.ts and
// exports `suites: BenchSuite[]`; run.ts finds and runs them all.

export interface BenchResult {
  /** One line per figure, e.g. "median frame 1.23 ms". */
  lines: string[];
}

export interface BenchSuite {
  name: string;
  run(): BenchResult | Promise<BenchResult>;
}

export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const s = values.slice().sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

export function percentile(values: number[], p: number): number {
  const s = values.slice().sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
}

/** Milliseconds of each call. */
export function timeEach(times: number, fn: (i: number) => void): number[] {
  const out: number[] = [];
  for (let i = 0; i < times; i++) {
    const t0 = performance.now();
    fn(i);
    out.push(performance.now() - t0);
  }
  return out;
}
