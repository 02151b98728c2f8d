import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import type { httpresp } from "../../src/game/proto/Proto";
import { launchChromium } from "./chromium";
import { buildGame, chromiumPath, newPlayer, type Server, startTestServer, until } from "./startup-kit";

// What the simulated-host browser tests share: a bundle of their own, the local server whose new
// player is past the guide, one browser at a time on a host of the simulator, and polling of the
// simulator's read-out.

export interface HostPage {
  page: Page;
  /** Errors the page raised so far. */
  errors: string[];
}

export interface SimulatedHosts {
  readonly server: Server;
  /**
   * Closes the browser of the last host and opens the game under `host` in a new one (900 x 700),
   * once the simulator (and with `game`, the game's read-out) is there.
   */
  open(host: string, game?: boolean): Promise<HostPage>;
}

/**
 * Registers the suite's set-up: the bundle `bundle`, the server with a new player at level `lv`
 * (6 by default: every host shows its videos from there), and the browser's closing at the end.
 */
export function simulatedHosts(
  bundle: string,
  lv = 6,
  player: Partial<httpresp.IAccountLoginResp> = {},
): SimulatedHosts {
  let server: Server | null = null;
  let ctx: BrowserContext | null = null;
  beforeAll(async () => {
    server = await startTestServer(await buildGame(bundle), {
      newPlayer: newPlayer({ lv, ...player }),
      // the simulated Facebook plugin's token is the proof of its login here
      settings: { simulatedOutsideLogin: true },
    });
  }, 120000);
  afterAll(async () => {
    await ctx?.close();
    await server?.cleanup();
  });
  return {
    get server() {
      if (!server) throw new Error("the host server has not started");
      return server;
    },
    async open(host, game = false) {
      await ctx?.close();
      ctx = await launchChromium(chromiumPath!, {
        viewport: { width: 900, height: 700 },
        deviceScaleFactor: 1,
      });
      const page = ctx.pages()[0] ?? (await ctx.newPage());
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      await page.goto(`${this.server.url}/?host=${host}&e2e`);
      await page.waitForFunction(
        (withGame) => (window as any).__sim !== undefined && (!withGame || window.__game !== undefined),
        game,
      );
      return { page, errors };
    },
  };
}

/** Reads the simulator until the test holds, for 20 s at most; the last read-out is in the error. */
export async function untilSim<T>(
  page: Page,
  what: string,
  read: (page: Page) => Promise<T>,
  test: (s: T) => boolean,
): Promise<T> {
  return until(page, what, read, test, 20000);
}

/** Clicks a control of the simulator's panel. */
export const simClick = (page: Page, id: string) => page.click(`[data-sim="${id}"]`, { timeout: 10000 });
