import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, chromium } from "playwright-core";

/** Debian's chromium: from CHROMIUM_PATH or the PATH; null when there is none (never downloaded). */
export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const p = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (p) return p;
    } catch {
      // not on the PATH
    }
  }
  // CI must not pass by skipping the browser tests.
  if (process.env.REQUIRE_BROWSER === "1")
    throw new Error("chromium is required (REQUIRE_BROWSER=1) but was not found");
  return null;
}

export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** A headless chromium with a fresh profile. */
export async function launchChromium(
  executablePath: string,
  options: {
    viewport?: { width: number; height: number };
    deviceScaleFactor?: number;
    hasTouch?: boolean;
    /** The device's language, as the page reads it. */
    locale?: string;
  } = {},
): Promise<BrowserContext> {
  const profile = mkdtempSync(join(tmpdir(), "chromium-profile-"));
  const ctx = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: options.viewport ?? { width: 375, height: 667 },
    deviceScaleFactor: options.deviceScaleFactor ?? 2,
    hasTouch: options.hasTouch ?? false,
    ...(options.locale ? { locale: options.locale } : {}),
  });
  // each run's profile would otherwise stay behind in the temporary folder; it goes once the
  // browser has shut down
  const close = ctx.close.bind(ctx);
  ctx.close = async (o) => {
    await close(o);
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 100 });
    } catch (e) {
      console.warn("[chromium] profile left behind:", String(e));
    }
  };
  return ctx;
}
