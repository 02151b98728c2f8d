/*
 * Checks three things in a real browser: selling a plot whose construction ends while the sale
 * question is open, loading the player's picture into the profile, and dragging the map to the
 * lake for a screenshot. Each group builds its own inn through `mapFixes`, which ties together a
 * game server, a fixed end time for the construction and a picture route that records its use.
 * Each test enters as a new guest and finally checks that the inn collected no errors. The sale
 * test runs against the clock: its question must open before the construction ends.
 */
import { crc32, deflateSync } from "node:zlib";
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { everyPlotType } from "../../src/game/map/testing/BoardRecord";
import {
  chromiumPath,
  game,
  gone,
  guestGame,
  hasText,
  newPlayer,
  settled,
  shot,
  still,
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
  // Each row is one filter byte, left at 0 for no filter, then three bytes a pixel: 145 bytes for
  // a size of 48.
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    // Diagonal bands eight pixels wide: x + y = 7 gives band 0 and yellow, x + y = 8 gives band 1
    // and red.
    for (let x = 0; x < size; x++)
      row.set(Math.floor((x + y) / 8) % 2 ? [230, 40, 40] : [250, 210, 40], 1 + x * 3);
    rows.push(row);
  }
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // CRC covers type and data together.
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
  // Eight bits a channel, colour type 2 (RGB without alpha) and no interlacing; the rows built
  // above must keep to this layout.
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(Buffer.concat(rows))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const board = (page: Page) => game(page).board();
const cell = async (page: Page, y: number, x: number) =>
  (await board(page)).find((p) => p.area === 0 && p.y === y && p.x === x)!;

/** A map fixes' inn: its server, whose construction at (2, 0) ends BUILD_S after it starts. */
function mapFixes() {
  // Fixed in whole seconds when `mapFixes` is called, so starting the page and opening the
  // question use up part of the 30 s.
  const finish = Math.floor(Date.now() / 1000) + BUILD_S;
  const inn = guestGame("mapfixes", {
    server: { newPlayer: newPlayer({ lv: 5, avatar: AVATAR, farms: everyPlotType(finish) }) },
  });
  const picture = stripedPng(48);
  let served = false;
  // the player's picture comes from a picture server of its own
  const pictures = (ctx: BrowserContext) =>
    ctx.route(AVATAR, async (route) => {
      await route.fulfill({
        status: 200,
        contentType: "image/png",
        headers: { "access-control-allow-origin": "*" },
        body: picture,
      });
      served = true;
    });
  return {
    inn,
    // A getter, so that a poll sees the current flag; a plain property would keep the false it was
    // built with.
    get pictureServed() {
      return served;
    },
    /** A new guest on the map, at rest. */
    async enter(): Promise<Page> {
      // Cleared before the page starts, so a picture fetched in an earlier test can't satisfy a
      // later one.
      served = false;
      const page = await inn.start(pictures);
      await waitFor(page, "the map", (r) => r.scene === "Main" && hasText(r, "Wooden"));
      await still(page, "the board", board);
      return page;
    },
  };
}

describe.skipIf(!chromiumPath)("a construction running out under the sale question, in chromium", () => {
  const fixes = mapFixes();

  it("sells a plot whose construction runs out under the sale question, and leaves no dialog over it", {
    timeout: 90000,
  }, async () => {
    const page = await fixes.enter();
    const { at } = await cell(page, 2, 0);
    await page.mouse.click(at!.x, at!.y);
    await waitFor(page, "the construction dialog", (r) =>
      r.texts.includes("Building takes a while, please wait a moment."),
    );
    await tap(page, "delete");
    await waitFor(page, "the sale question", (r) => r.texts.some((t) => t.startsWith("Sell this")));
    // the construction ends under the question
    await gone(page, "farmlandBuilding", (BUILD_S + 30) * 1000);
    await settled(page);
    await shot(page, "fix-sale-question-after-finish");
    await tap(page, "btnOk");
    await expect.poll(async () => (await cell(page, 2, 0)).type, { timeout: 10000 }).toBe(0);
    await settled(page);
    await shot(page, "fix-sold-after-finish");
    const r = await waitFor(page, "the map without plot dialogs", (s) => s.scene === "Main");
    expect(
      r.texts.some((t) => t.startsWith("Seats ") || t === "Building takes a while, please wait a moment."),
    ).toBe(false);
    expect(fixes.inn.errors).toEqual([]);
  });
});

describe.skipIf(!chromiumPath)("map fixes in chromium", () => {
  const fixes = mapFixes();

  it("shows the player's own picture in the profile", { timeout: 60000 }, async () => {
    const page = await fixes.enter();
    expect(await game(page).profile()).toBe(true);
    await waitFor(
      page,
      "the profile",
      (r) => hasText(r, "Bind") || r.texts.some((t) => t.startsWith("ID: ")),
    );
    await expect.poll(() => fixes.pictureServed, { timeout: 15000 }).toBe(true);
    await settled(page);
    await shot(page, "fix-profile-avatar");
    expect(fixes.inn.errors).toEqual([]);
  });

  it("shows swaying fish on the lake", { timeout: 60000 }, async () => {
    const page = await fixes.enter();
    // drag the map towards the lake at the top left
    for (let i = 0; i < 3; i++) {
      // Pulls the map 270 px right and 220 px down; the board has to rest before the next drag
      // starts.
      await page.mouse.move(60, 200);
      await page.mouse.down();
      await page.mouse.move(330, 420, { steps: 12 });
      await page.mouse.up();
      await still(page, "the map", board);
    }
    await shot(page, "fix-lake");
    expect(fixes.inn.errors).toEqual([]);
  });
});
