import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { build } from "vite";
import { type LocalServer, type LocalServerOptions, startLocalServer } from "../../server/LocalServer";
import type { NoticeSetting, ServerSettingsRecord } from "../../server/ServerSettings";
import { findChromium, launchChromium } from "./chromium";

// What the start-up browser tests share: a bundle of their own, the real local server on a free
// port with a database in a temporary folder, chromium, and the page's read-out.

export const chromiumPath = findChromium();
export const SHOTS = ".tmp";

export interface Readout {
  scene: string;
  texts: string[];
  uid: number;
  /** Page time at which each scene was last entered. */
  entered: Record<string, number>;
}

/** Builds the game into a folder of its own, so test files never share one dist/. */
export async function buildGame(name: string): Promise<string> {
  const outDir = join(".tmp", `e2e-${name}`);
  await build({ logLevel: "warn", configFile: "vite.config.ts", build: { outDir, emptyOutDir: true } });
  return outDir;
}

export interface TestServer {
  local: LocalServer;
  url: string;
  dbPath: string;
  /** Stops the server (the database file stays). */
  stop(): Promise<void>;
  /** Starts it again on the same port and database. */
  start(): Promise<void>;
}

export async function startTestServer(
  distDir: string,
  options: Omit<LocalServerOptions, "settings"> & {
    /** Settings beside the port, database, page and notices the kit chooses. */
    settings?: Partial<ServerSettingsRecord>;
    notices?: NoticeSetting[];
  } = {},
): Promise<TestServer & { cleanup(): Promise<void> }> {
  const { notices = [], ...serverOptions } = options;
  const dir = mkdtempSync(join(tmpdir(), "startup-e2e-"));
  const dbPath = join(dir, "game.db");
  let port = 0;
  let running: LocalServer | null = null;
  const open = async () => {
    running = await startLocalServer({
      ...serverOptions,
      // no notices unless asked: they open the mailbox at the first start of play
      settings: { ...serverOptions.settings, port, dbPath, distDir, adminEnabled: false, notices },
    });
    port = Number(new URL(running.url).port);
  };
  await open();
  const handle = {
    get local() {
      return running!;
    },
    get url() {
      return `http://127.0.0.1:${port}`;
    },
    dbPath,
    stop: async () => {
      await running?.close();
      running = null;
    },
    start: open,
    cleanup: async () => {
      await running?.close();
      running = null;
      rmSync(dir, { recursive: true, force: true });
    },
  };
  return handle;
}

export async function newBrowser(): Promise<BrowserContext> {
  return launchChromium(chromiumPath!, { viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
}

/** Opens the game with its read-out; page errors are collected. */
export async function openGame(ctx: BrowserContext, url: string, errors: string[]): Promise<Page> {
  const page = ctx.pages()[0] ?? (await ctx.newPage());
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(`${url}/?e2e`);
  await page.waitForFunction(() => (window as any).__game !== undefined);
  return page;
}

export async function readout(page: Page): Promise<Readout> {
  // the read-out loads in a chunk of its own, just before the first scene
  await page.waitForFunction(() => (window as any).__game !== undefined, null, { timeout: 30000 });
  return page.evaluate(() => {
    const g = (window as any).__game;
    return { scene: g.scene(), texts: g.texts(), uid: g.uid(), entered: { ...g.entered } };
  });
}

/** Waits until the read-out satisfies a test (no fixed sleeps). */
export async function waitFor(
  page: Page,
  what: string,
  test: (r: Readout) => boolean,
  timeoutMs = 30000,
): Promise<Readout> {
  const until = Date.now() + timeoutMs;
  let last: Readout | null = null;
  while (Date.now() < until) {
    last = await readout(page);
    if (test(last)) return last;
    await page.waitForTimeout(100);
  }
  throw new Error(`timed out waiting for ${what}; last read-out ${JSON.stringify(last)}`);
}

export const hasText = (r: Readout, text: string): boolean => r.texts.some((t) => t.includes(text));

/** Taps the centre of the first node drawn now with that name. */
export async function tap(page: Page, name: string): Promise<void> {
  // a dialog that is still flying or scaling in would take the tap where the node was
  const p = await page.waitForFunction(
    (n) => {
      const w = window as any;
      const now = w.__game.point(n) as { x: number; y: number } | null;
      const before = w.__tapAt?.[n] as { x: number; y: number } | undefined;
      w.__tapAt = { ...w.__tapAt, [n]: now };
      return now && before && Math.abs(now.x - before.x) < 0.5 && Math.abs(now.y - before.y) < 0.5
        ? now
        : null;
    },
    name,
    { timeout: 30000, polling: 100 },
  );
  const { x, y } = (await p.jsonValue()) as { x: number; y: number };
  await page.evaluate((n) => delete (window as any).__tapAt?.[n], name);
  await page.mouse.click(x, y);
}

export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** The page going to the background, as the browser reports it when the tab is hidden. */
export async function hidePage(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
  });
}

export async function clearStorage(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.clear());
}
