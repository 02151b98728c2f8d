import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadNewPlayerTemplate } from "../../server/StartingRecord";
import {
  buildGame,
  chromiumPath,
  hasText,
  hidePage,
  newBrowser,
  openGame,
  readout,
  shot,
  startTestServer,
  type TestServer,
  tap,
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
  let server: Server;
  let ctx: BrowserContext;
  const errors: string[] = [];

  beforeAll(async () => {
    const dist = await buildGame("hide");
    const template = loadNewPlayerTemplate();
    if (!template.ok) throw new Error(template.error);
    // a player past the guide, whose record the game uploads
    server = await startTestServer(dist, { newPlayer: { ...template.record, isGuide: false, coin: 321 } });
    ctx = await newBrowser();
  });

  afterAll(async () => {
    await ctx?.close();
    await server?.cleanup();
  });

  let page: Page;
  let uid = 0;

  it("registers without a story", { timeout: 90000 }, async () => {
    page = await openGame(ctx, server.url, errors);
    await tap(page, "web");
    const main = await waitFor(page, "the game scene", (r) => r.scene === "Main" && hasText(r, "321"));
    uid = main.uid;
    expect(uid).toBeGreaterThan(0);
  });

  it("logs a returning player in without a tap", { timeout: 90000 }, async () => {
    await page.reload();
    await page.waitForFunction(() => (window as any).__game !== undefined);
    const seen: string[] = [];
    const deadline = Date.now() + 30000;
    let r = await readout(page);
    while (r.scene !== "Main" && Date.now() < deadline) {
      seen.push(...r.texts);
      await page.waitForTimeout(100);
      r = await readout(page);
    }
    expect(r.scene).toBe("Main");
    expect(r.uid).toBe(uid);
    // no login button and no story on the way
    expect(seen.some((t) => t === "Start Game" || t.startsWith("Long ago"))).toBe(false);
    expect(server.local.db.account(uid + 1)).toBeUndefined();
    expect(errors).toEqual([]);
  });

  it("asks before leaving on the back key, and stays on cancel", { timeout: 90000 }, async () => {
    await page.keyboard.press("Escape");
    await waitFor(page, "the question", (r) => hasText(r, "Quit the game?"));
    await tap(page, "btnCancel");
    const r = await waitFor(page, "the box to go", (x) => !hasText(x, "Quit the game?"));
    expect(r.scene).toBe("Main");
  });

  it("uploads the player record and the log batch when the page is hidden", { timeout: 90000 }, async () => {
    const main = await waitFor(page, "the game scene", (r) => r.scene === "Main" && hasText(r, "321"));
    const before = server.local.db.account(main.uid)!;

    await hidePage(page);

    await expect
      .poll(() => server.local.db.logs(main.uid).map((l) => l.type), { timeout: 20000 })
      .toContain("backend");
    await expect
      .poll(
        () =>
          Buffer.compare(Buffer.from(server.local.db.account(main.uid)!.record), Buffer.from(before.record)),
        {
          timeout: 20000,
        },
      )
      .not.toBe(0);
    const types = server.local.db.logs(main.uid).map((l) => l.type);
    expect(types).toEqual(expect.arrayContaining(["scene", "act_login_succeed"]));
    expect(errors).toEqual([]);
  });
});
