import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll } from "vitest";
import { type LocalServer, type LocalServerOptions, startLocalServer } from "../../server/LocalServer";
import type { NoticeSetting, ServerSettingsRecord } from "../../server/ServerSettings";
import { loadNewPlayerTemplate } from "../../server/StartingRecord";
import type { GameReadout } from "../../src/game/init/TestReadout";
import type { httpresp } from "../../src/game/proto/Proto";
import { findChromium, launchChromium } from "./chromium";

// What the browser tests share: a bundle of their own, the real local server on a free port with a
// database in a temporary folder, chromium, a guest's start, and the page's read-out.

declare global {
  interface Window {
    /** The game's read-out, on a page opened with ?e2e once its chunk has loaded. */
    __game?: GameReadout;
  }
}

export const chromiumPath = findChromium();
export const SHOTS = ".tmp";

export type Point = { x: number; y: number };
export type Rect = { x: number; y: number; w: number; h: number };

/** Each call of the read-out, run in the page and awaited here. */
export type GameCalls = {
  [K in Exclude<keyof GameReadout, "entered">]: GameReadout[K] extends (...a: infer A) => infer R
    ? (...a: A) => Promise<R>
    : never;
};

/** The read-out of the game in `page`, as in `await game(page).point("btnClose")`. */
export function game(page: Page): GameCalls {
  return new Proxy({} as GameCalls, {
    get: (_, fn) =>
      typeof fn !== "string" || fn === "then"
        ? undefined
        : (...args: unknown[]) =>
            page.evaluate(
              ([f, a]) => {
                const g = window.__game;
                if (!g) throw new Error("the page has no read-out");
                return (g[f as keyof GameCalls] as (...x: unknown[]) => unknown).apply(g, a);
              },
              [fn, args] as const,
            ),
  });
}

export interface Readout {
  scene: string;
  texts: string[];
  uid: number;
  /** Page time at which each scene was last entered. */
  entered: Record<string, number>;
}

const built = new Map<string, Promise<string>>();

/** Builds the game into a folder of its own, so test files never share one dist/; once a name. */
export function buildGame(name: string): Promise<string> {
  const outDir = join(".tmp", `e2e-${name}`);
  let done = built.get(outDir);
  if (!done) {
    done = build({
      logLevel: "warn",
      configFile: "vite.config.ts",
      build: { outDir, emptyOutDir: true },
    }).then(() => outDir);
    built.set(outDir, done);
  }
  return done;
}

/** The server's starting record for a new player, past the guide unless `isGuide` says so. */
export function newPlayer(over: Partial<httpresp.IAccountLoginResp> = {}): httpresp.IAccountLoginResp {
  const template = loadNewPlayerTemplate();
  if (!template.ok) throw new Error(template.error);
  return { ...template.record, isGuide: false, ...over };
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

export type ServerOptions = Omit<LocalServerOptions, "settings"> & {
  /** Settings beside the port, database, page and notices the kit chooses. */
  settings?: Partial<ServerSettingsRecord>;
  notices?: NoticeSetting[];
};

export type Server = TestServer & { cleanup(): Promise<void> };

export async function startTestServer(distDir: string, options: ServerOptions = {}): Promise<Server> {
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

/** Waits until the page's read-out has loaded (in a chunk of its own, just before the first scene). */
export async function readoutLoaded(page: Page, timeoutMs = 30000): Promise<void> {
  await page.waitForFunction(() => window.__game !== undefined, null, { timeout: timeoutMs });
}

/** Opens the game with its read-out (and `query`, as "host=wx"); page errors are collected. */
export async function openGame(
  ctx: BrowserContext,
  url: string,
  errors: string[],
  query = "",
): Promise<Page> {
  const page = ctx.pages()[0] ?? (await ctx.newPage());
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(`${url}/?${query ? `${query}&` : ""}e2e`);
  await readoutLoaded(page);
  return page;
}

export async function readout(page: Page): Promise<Readout> {
  await readoutLoaded(page);
  return page.evaluate(() => {
    const g = window.__game!;
    return { scene: g.scene(), texts: g.texts(), uid: g.uid(), entered: { ...g.entered } };
  });
}

/** Reads until the test holds (no fixed sleeps); the last read is in the error. */
export async function until<T>(
  page: Page,
  what: string,
  read: (page: Page) => Promise<T>,
  test: (s: T) => boolean,
  timeoutMs = 30000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  let last = await read(page);
  while (!test(last)) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}; last ${JSON.stringify(last)}`);
    await page.waitForTimeout(100);
    last = await read(page);
  }
  return last;
}

/** Reads until two reads 100 ms apart agree: a thing at rest. */
export async function still<T>(
  page: Page,
  what: string,
  read: (page: Page) => Promise<T>,
  timeoutMs = 30000,
): Promise<T> {
  let before = "";
  const r = await until(
    page,
    `${what} at rest`,
    async (pg) => {
      const now = await read(pg);
      const was = before;
      before = JSON.stringify(now);
      return { now, rest: was === before };
    },
    (x) => x.rest,
    timeoutMs,
  );
  return r.now;
}

/** Waits until the read-out satisfies a test. */
export function waitFor(
  page: Page,
  what: string,
  test: (r: Readout) => boolean,
  timeoutMs = 30000,
): Promise<Readout> {
  return until(page, what, readout, test, timeoutMs);
}

export const hasText = (r: Readout, text: string): boolean => r.texts.some((t) => t.includes(text));

/** Where a node is drawn once it shows; a shot of the page when it never does. */
export async function drawn(page: Page, name: string, within?: string, timeoutMs = 30000): Promise<Point> {
  try {
    const p = await until(
      page,
      `${name} shown`,
      (pg) => game(pg).point(name, within),
      (q) => q !== null,
      timeoutMs,
    );
    return p!;
  } catch {
    await shot(page, `missing-${name}`);
    throw new Error(`${name} never shown; texts ${JSON.stringify((await readout(page)).texts)}`);
  }
}

/** Waits until no node of that name is drawn. */
export async function gone(page: Page, name: string, timeoutMs = 30000): Promise<void> {
  await until(
    page,
    `${name} gone`,
    (pg) => game(pg).point(name),
    (q) => q === null,
    timeoutMs,
  );
}

/** The place of a node and the game's time, read in one go. */
const placeAt = (page: Page, name: string, within?: string) =>
  page.evaluate(([n, w]) => ({ p: window.__game!.point(n, w), t: window.__game!.engineTime() }), [
    name,
    within,
  ] as const);

/**
 * Where a node stands once it has stopped moving (two reads 100 ms and at least one of the page's
 * frames apart agree; a slowed page may draw fewer frames than we read): a dialog still flying or
 * scaling in would take a tap where the node was, or show half-way on a shot. A button that only
 * pulses keeps its centre.
 */
export async function steady(page: Page, name: string, within?: string, timeoutMs = 30000): Promise<Point> {
  type Place = Awaited<ReturnType<typeof placeAt>>;
  let before: Place | null = null;
  const r = await until(
    page,
    `${name} standing still`,
    async (pg) => {
      const was = before;
      before = await placeAt(pg, name, within);
      return { was, now: before };
    },
    ({ was, now }) =>
      !!now.p &&
      !!was?.p &&
      now.t > was.t &&
      Math.abs(now.p.x - was.p.x) < 0.5 &&
      Math.abs(now.p.y - was.p.y) < 0.5,
    timeoutMs,
  );
  return r.now.p!;
}

/**
 * Waits until the topmost dialog (or `root`) has stopped moving: the places of the nodes in it
 * that take touches agree in two reads 100 ms apart, and no dialog came or went between them. A
 * button that only pulses keeps its place.
 */
export async function settled(page: Page, root?: string, timeoutMs = 30000): Promise<void> {
  const look = async (pg: Page) => {
    const dialogs = await game(pg).dialogs();
    const from = root ?? dialogs.at(-1);
    const taps = from ? await game(pg).tappables(from) : [];
    const place = JSON.stringify({
      dialogs,
      at: taps.map((t) => [t.path, Math.round(t.x + t.w / 2), Math.round(t.y + t.h / 2)]),
    });
    return { place, t: await game(pg).engineTime() };
  };
  let before: Awaited<ReturnType<typeof look>> | null = null;
  await until(
    page,
    `${root ?? "the top dialog"} standing still`,
    async (pg) => {
      const was = before;
      before = await look(pg);
      return !!was && was.place === before.place && before.t > was.t;
    },
    (still) => still,
    timeoutMs,
  );
}

/** Waits for the page to draw a frame (after frames run at once through the read-out, say). */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
}

/** Taps the centre of the first node drawn now with that name, once it stands still. */
export async function tap(page: Page, name: string, within?: string): Promise<void> {
  const { x, y } = await steady(page, name, within);
  await page.mouse.click(x, y);
}

/** A mouse drag in small steps, as a finger would move. */
export async function drag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++)
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
  await page.mouse.up();
}

/**
 * Closes the day's sign-in, which opens by itself from level 6, once `text` of it shows; a tap
 * that came before the dialog stood still is given again.
 */
export async function closeSignIn(page: Page, text = "Double Reward"): Promise<void> {
  await waitFor(page, "the sign-in", (r) => hasText(r, text));
  for (let i = 0; ; i++) {
    await tap(page, "btnClose");
    try {
      await waitFor(page, "the sign-in closed", (r) => !hasText(r, text), i < 3 ? 5000 : 30000);
      return;
    } catch (e) {
      if (i >= 3) throw e;
    }
  }
}

export type LaunchOptions = NonNullable<Parameters<typeof launchChromium>[1]>;

export interface GuestGame {
  readonly server: Server;
  /** The browser of the last guest. */
  readonly ctx: BrowserContext;
  /** The page of the last guest. */
  readonly page: Page;
  /** Errors the pages raised so far. */
  readonly errors: string[];
  /**
   * A new device: closes the last guest's browser, opens the game with its read-out in a fresh
   * one. `prepare` runs on the new browser before the page opens.
   */
  open(prepare?: (ctx: BrowserContext) => Promise<unknown>): Promise<Page>;
  /** A new guest on a new device: the game opened, its start tapped, once the map's scene runs. */
  start(prepare?: (ctx: BrowserContext) => Promise<unknown>): Promise<Page>;
  /** As `start`, on one more device beside the last guest's, which stays open. */
  startBeside(prepare?: (ctx: BrowserContext) => Promise<unknown>): Promise<Page>;
}

/**
 * Registers the suite's set-up: the bundle `bundle` (built once a test file), the server (whose
 * `newPlayer` each guest gets), chromium with `browser` (a 375 x 667 phone by default), and their
 * closing at the end.
 */
export function guestGame(
  bundle: string,
  options: {
    server?: ServerOptions;
    browser?: LaunchOptions;
    /** The page's query beside the read-out's, as "host=wx". */
    query?: string;
  } = {},
): GuestGame {
  let server: Server | null = null;
  let ctx: BrowserContext | null = null;
  let page: Page | null = null;
  /** Every device open now, the last guest's last. */
  let devices: BrowserContext[] = [];
  const errors: string[] = [];
  beforeAll(async () => {
    server = await startTestServer(await buildGame(bundle), options.server);
  }, 120000);
  afterAll(async () => {
    for (const d of devices) await d.close();
    await server?.cleanup();
  });
  const device = async (prepare?: (ctx: BrowserContext) => Promise<unknown>) => {
    ctx = await launchChromium(chromiumPath!, options.browser ?? { viewport: { width: 375, height: 667 } });
    devices.push(ctx);
    await prepare?.(ctx);
    page = await openGame(ctx, handle.server.url, errors, options.query);
    return page;
  };
  const play = async (p: Page) => {
    await tap(p, "web");
    await waitFor(p, "the map", (r) => r.scene === "Main", 60000);
    return p;
  };
  const handle: GuestGame = {
    get server() {
      if (!server) throw new Error("the test server has not started");
      return server;
    },
    get ctx() {
      if (!ctx) throw new Error("no guest has opened the game");
      return ctx;
    },
    get page() {
      if (!page) throw new Error("no guest has opened the game");
      return page;
    },
    errors,
    async open(prepare) {
      for (const d of devices) await d.close();
      devices = [];
      return device(prepare);
    },
    start: async (prepare) => play(await handle.open(prepare)),
    startBeside: async (prepare) => play(await device(prepare)),
  };
  return handle;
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
