/*
 * Follows start-ups that succeed, from a first login to a returning player, then the back key and
 * the uploads made when the page is hidden. The first suite sets up its own server and browser for
 * a guest who still gets the story. The second leaves that to the kit: its tests share a server
 * and an error list, and each registers a new guest on a new device. Results are checked both in
 * the page's read-out and directly in the server's database.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  buildGame,
  chromiumPath,
  guestGame,
  hasText,
  hidePage,
  newBrowser,
  newPlayer,
  openGame,
  readout,
  readoutLoaded,
  shot,
  startTestServer,
  type TestServer,
  tap,
  until,
  waitFor,
} from "./startup-kit";

if (!chromiumPath)
  console.warn("[e2e] no chromium on PATH or in CHROMIUM_PATH: start-up browser tests skipped");

type Server = TestServer & { cleanup(): Promise<void> };

describe.skipIf(!chromiumPath)("start-up in chromium against the local server", () => {
  let dist: string;
  let server: Server;
  let ctx: BrowserContext;
  let page: Page;
  const errors: string[] = [];
  let uid = 0;

  beforeAll(async () => {
    dist = await buildGame("login");
    server = await startTestServer(dist);
    ctx = await newBrowser();
  });

  afterAll(async () => {
    await ctx?.close();
    await server?.cleanup();
  });

  it("takes a new player from the login button through registration and the story into the game", {
    timeout: 90000,
  }, async () => {
    page = await openGame(ctx, server.url, errors);
    await waitFor(page, "the login button", (r) => r.scene === "init" && hasText(r, "Start Game"));
    expect((await readout(page)).texts).toContain("ver: 103.361");
    await shot(page, "startup-login");

    await tap(page, "web");
    const story = await waitFor(page, "the story", (r) => hasText(r, "Long ago, a family of cats"));
    expect(story.scene).toBe("init");
    await shot(page, "startup-story");

    await tap(page, "btnSkip");
    // The scene's name alone is not enough: the wait also asks for a text of the map, so the shot
    // shows it drawn.
    const main = await waitFor(page, "the game scene", (r) => r.scene === "Main" && hasText(r, "Wooden"));
    uid = main.uid;
    expect(uid).toBeGreaterThan(0);
    await shot(page, "startup-main");

    const account = server.local.db.account(uid);
    expect(account?.uid).toBe(uid);
    expect(errors).toEqual([]);
  });
});

describe.skipIf(!chromiumPath)("a player past the guide", () => {
  // a player past the guide, whose record the game uploads
  const inn = guestGame("hide", { server: { newPlayer: newPlayer({ coin: 321 }) } });

  /** A new player, registered without a story; the page and the player's uid. */
  async function register(): Promise<{ page: Page; uid: number }> {
    // Starting a guest closes the previous guest's browser, so a page from an earlier test can't
    // be used after this.
    const page = await inn.start();
    // The 321 coins set in the starting record show that the server's record has reached the map.
    const main = await waitFor(page, "the game scene", (r) => r.scene === "Main" && hasText(r, "321"));
    return { page, uid: main.uid };
  }

  it("registers without a story", { timeout: 90000 }, async () => {
    const { uid } = await register();
    expect(uid).toBeGreaterThan(0);
  });

  it("logs a returning player in without a tap", { timeout: 90000 }, async () => {
    const { page, uid } = await register();
    // A reload stays in the same browser, so what the game stored at registration is still there
    // for the login.
    await page.reload();
    await readoutLoaded(page);
    const seen: string[] = [];
    const r = await until(
      page,
      "the game scene",
      async (pg) => {
        // One read gives both scene and texts, so the texts kept in `seen` all belong to the time
        // before the map.
        const now = await readout(pg);
        if (now.scene !== "Main") seen.push(...now.texts);
        return now;
      },
      (x) => x.scene === "Main",
    );
    expect(r.scene).toBe("Main");
    expect(r.uid).toBe(uid);
    // no login button and no story on the way
    expect(seen.some((t) => t === "Start Game" || t.startsWith("Long ago"))).toBe(false);
    // Takes uids as handed out in sequence: if this player is 7, a second registration during the
    // reload would have made 8.
    expect(inn.server.local.db.account(uid + 1)).toBeUndefined();
    expect(inn.errors).toEqual([]);
  });

  it("asks before leaving on the back key, and stays on cancel", { timeout: 90000 }, async () => {
    const { page } = await register();
    await page.keyboard.press("Escape");
    await waitFor(page, "the question", (r) => hasText(r, "Quit the game?"));
    await tap(page, "btnCancel");
    const r = await waitFor(page, "the box to go", (x) => !hasText(x, "Quit the game?"));
    expect(r.scene).toBe("Main");
  });

  it("uploads the player record and the log batch when the page is hidden", { timeout: 90000 }, async () => {
    const { page } = await register();
    const main = await waitFor(page, "the game scene", (r) => r.scene === "Main" && hasText(r, "321"));
    const db = inn.server.local.db;
    // Read before the page is hidden, as the later comparison needs the record from before the
    // upload.
    const before = db.account(main.uid)!;

    await hidePage(page);

    await expect.poll(() => db.logs(main.uid).map((l) => l.type), { timeout: 20000 }).toContain("backend");
    // Buffer.compare gives 0 for equal bytes, so this polls until the stored record differs from
    // the earlier one.
    await expect
      .poll(() => Buffer.compare(Buffer.from(db.account(main.uid)!.record), Buffer.from(before.record)), {
        timeout: 20000,
      })
      .not.toBe(0);
    const types = db.logs(main.uid).map((l) => l.type);
    // Other log types and their order don't matter here; these two only have to be among them.
    expect(types).toEqual(expect.arrayContaining(["scene", "act_login_succeed"]));
    expect(inn.errors).toEqual([]);
  });
});
