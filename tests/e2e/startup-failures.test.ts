/*
 * Checks two start-up failures: a server that is down when the guest logs in, and a refusal that
 * reaches a game already running. The tests share one bundle, one server and one error list, but
 * each plays in a browser of its own. Each test also undoes the failure it causes, by starting the
 * server again or resetting the switches, because its own later steps log in through that same
 * server.
 */
import type { BrowserContext } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  buildGame,
  chromiumPath,
  hasText,
  newBrowser,
  openGame,
  shot,
  startTestServer,
  type TestServer,
  tap,
  waitFor,
} from "./startup-kit";

if (!chromiumPath)
  console.warn("[e2e] no chromium on PATH or in CHROMIUM_PATH: start-up browser tests skipped");

const TIMEOUT_TOAST = "Network timeout, please try again later";
const LOST_BOX = "Connection lost. Tap OK to reload the game.";

describe.skipIf(!chromiumPath)("start-up failures in chromium", () => {
  let dist: string;
  let server: TestServer & { cleanup(): Promise<void> };
  const contexts: BrowserContext[] = [];
  const errors: string[] = [];

  beforeAll(async () => {
    dist = await buildGame("failures");
    server = await startTestServer(dist);
  });

  afterAll(async () => {
    for (const c of contexts) await c.close();
    await server?.cleanup();
  });

  // The context is listed before the game opens, so afterAll closes it even when opening fails.
  async function fresh() {
    const ctx = await newBrowser();
    contexts.push(ctx);
    return openGame(ctx, server.url, errors);
  }

  it("brings the login buttons back with the time-out toast while the server is down, and logs in once it is up", {
    timeout: 90000,
  }, async () => {
    const page = await fresh();
    await waitFor(page, "the login button", (r) => hasText(r, "Start Game"));
    // The page itself comes from this server, so it must have loaded before the server stops.
    await server.stop();

    await tap(page, "web");
    const failed = await waitFor(page, "the time-out toast", (r) => hasText(r, TIMEOUT_TOAST));
    expect(failed.scene).toBe("init");
    expect(failed.texts).toContain("Start Game");
    expect(failed.uid).toBe(0);
    await shot(page, "startup-server-down");

    // The server returns on the same port and database, so the open page can reach it with a
    // second tap and no reload.
    await server.start();
    await tap(page, "web");
    await waitFor(page, "the story", (r) => hasText(r, "Long ago"));
    await tap(page, "btnSkip");
    const main = await waitFor(page, "the game scene", (r) => r.scene === "Main");
    expect(server.local.db.account(main.uid)).toBeDefined();
  });

  it("shows the connection-lost box on code 402 in the game and restarts into a fresh login", {
    timeout: 90000,
  }, async () => {
    const page = await fresh();
    await tap(page, "web");
    await waitFor(page, "the story", (r) => hasText(r, "Long ago"));
    await tap(page, "btnSkip");
    const first = await waitFor(page, "the game scene", (r) => r.scene === "Main");

    // the red-dot poll 3 s into the game meets the refusal
    server.local.server.switches.set("code402");
    const box = await waitFor(page, "the connection-lost box", (r) => hasText(r, LOST_BOX));
    expect(box.scene).toBe("Main");
    await shot(page, "startup-402");
    // The refusal ends before OK is tapped, because the restart logs in through the same server.
    server.local.server.switches.reset();

    await tap(page, "btnOk");
    // the new player's intro story starts again after the restart: skip it as the player would
    const story = await waitFor(
      page,
      "the story or the game again",
      (r) => hasText(r, "Long ago") || (r.scene === "Main" && r.entered.Main > first.entered.Main),
    );
    if (hasText(story, "Long ago")) await tap(page, "btnSkip");
    // Both scenes must be newer than the first game. If Main was first entered at 8000, init at
    // 15000 and Main at 17000 pass, while the first start's init at 2000 does not.
    const again = await waitFor(
      page,
      "the game entered again",
      (r) => r.scene === "Main" && r.entered.Main > first.entered.Main && r.entered.init > first.entered.Main,
    );
    expect(again.uid).toBe(first.uid);
    expect(errors).toEqual([]);
  });
});
