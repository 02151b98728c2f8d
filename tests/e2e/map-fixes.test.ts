import { crc32, deflateSync } from "node:zlib";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadNewPlayerTemplate } from "../../server/StartingRecord";
import type { PlotReadout } from "../../src/game/init/TestReadout";
import { everyPlotType } from "../../src/game/map/testing/BoardRecord";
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
  console.warn("[e2e] no chromium on PATH or in CHROMIUM_PATH: map fixes browser test skipped");

const AVATAR = "https://cdn.example/avatars/me.png";
/** The construction at (2, 0) ends this long after the server starts. */
const BUILD_S = 30;

/** A square PNG of red and yellow stripes, so a shown picture is plain to see. */
function stripedPng(size: number): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++)
      row.set(Math.floor((x + y) / 8) % 2 ? [230, 40, 40] : [250, 210, 40], 1 + x * 3);
    rows.push(row);
  }
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(Buffer.concat(rows))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const board = (page: Page): Promise<PlotReadout[]> => page.evaluate(() => (window as any).__game.board());
const cell = async (page: Page, y: number, x: number) =>
  (await board(page)).find((p) => p.area === 0 && p.y === y && p.x === x)!;

describe.skipIf(!chromiumPath)("map fixes in chromium", () => {
  let server: TestServer & { cleanup(): Promise<void> };
  let ctx: BrowserContext;
  let page: Page;
  let finishMs = 0;
  const errors: string[] = [];

  beforeAll(async () => {
    const dist = await buildGame("mapfixes");
    const template = loadNewPlayerTemplate();
    if (!template.ok) throw new Error(template.error);
    const finish = Math.floor(Date.now() / 1000) + BUILD_S;
    finishMs = finish * 1000;
    server = await startTestServer(dist, {
      newPlayer: { ...template.record, isGuide: false, lv: 5, avatar: AVATAR, farms: everyPlotType(finish) },
    });
    ctx = await newBrowser();
    page = await openGame(ctx, server.url, errors);
    // the player's picture comes from a picture server of its own
    const picture = stripedPng(48);
    await page.route(AVATAR, (route) =>
      route.fulfill({
        status: 200,
        contentType: "image/png",
        headers: { "access-control-allow-origin": "*" },
        body: picture,
      }),
    );
    await tap(page, "web");
    await waitFor(page, "the map", (r) => r.scene === "Main" && hasText(r, "Wooden"));
    await page.waitForTimeout(800);
  }, 120000);

  afterAll(async () => {
    await ctx?.close();
    await server?.cleanup();
  });

  it("sells a plot whose construction runs out under the sale question, and leaves no dialog over it", {
    timeout: 90000,
  }, async () => {
    const { at } = await cell(page, 2, 0);
    await page.mouse.click(at!.x, at!.y);
    await waitFor(page, "the construction dialog", (r) =>
      r.texts.includes("Building takes a while, please wait a moment."),
    );
    await tap(page, "delete");
    await waitFor(page, "the sale question", (r) => r.texts.some((t) => t.startsWith("Sell this")));
    await page.waitForTimeout(Math.max(0, finishMs - Date.now()) + 2000);
    await shot(page, "fix-sale-question-after-finish");
    await tap(page, "btnOk");
    await expect.poll(async () => (await cell(page, 2, 0)).type, { timeout: 10000 }).toBe(0);
    await page.waitForTimeout(800);
    await shot(page, "fix-sold-after-finish");
    const r = await waitFor(page, "the map without plot dialogs", (s) => s.scene === "Main");
    expect(
      r.texts.some((t) => t.startsWith("Seats ") || t === "Building takes a while, please wait a moment."),
    ).toBe(false);
    expect(errors).toEqual([]);
  });

  it("shows the player's own picture in the profile", { timeout: 60000 }, async () => {
    expect(await page.evaluate(() => (window as any).__game.profile())).toBe(true);
    await waitFor(
      page,
      "the profile",
      (r) => hasText(r, "Bind") || r.texts.some((t) => t.startsWith("ID: ")),
    );
    await page.waitForTimeout(1500);
    await shot(page, "fix-profile-avatar");
    expect(errors).toEqual([]);
  });

  it("shows swaying fish on the lake", { timeout: 60000 }, async () => {
    await tap(page, "btnClose").catch(() => {});
    await page.waitForTimeout(500);
    // drag the map towards the lake at the top left
    for (let i = 0; i < 3; i++) {
      await page.mouse.move(60, 200);
      await page.mouse.down();
      await page.mouse.move(330, 420, { steps: 12 });
      await page.mouse.up();
      await page.waitForTimeout(300);
    }
    await page.waitForTimeout(1000);
    await shot(page, "fix-lake");
    expect(errors).toEqual([]);
  });
});
