import type { Page } from "playwright-core";
import qrcode from "qrcode-generator";
import { describe, expect, it } from "vitest";
import {
  chromiumPath,
  closeSignIn,
  game,
  gone,
  guestGame,
  hasText,
  newPlayer,
  settled,
  shot,
  steady,
  tap,
  waitFor,
} from "./startup-kit";

if (!chromiumPath) console.warn("[e2e] no chromium on PATH or in CHROMIUM_PATH: HUD browser test skipped");

const spas = async (page: Page) => (await game(page).board()).filter((p) => p.type === 4);
/** The address the browser platform puts into the share card's code. */
const QR_URL = "https://play.google.com/store/apps/details?id=com.vornic.viza";
/** Side of the card's code in its own units. */
const QR_SIDE = 200;

/** A drag that rests a moment before it lets go. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++)
    await page.mouse.move(from.x + ((to.x - from.x) * i) / 12, from.y + ((to.y - from.y) * i) / 12);
  await page.waitForTimeout(100);
  await page.mouse.up();
}

describe.skipIf(!chromiumPath)("the HUD as a new player plays it, in chromium", () => {
  // past the guide, one experience point short of level 2: one merge levels up; the starting
  // map without the first lesson's spa, so the dock's first purchases are the only spas
  const template = newPlayer();
  const farms = (template.farms ?? []).map((f) => (f.type === 4 ? { position: f.position } : f));
  const inn = guestGame("hud", {
    server: { newPlayer: newPlayer({ nick: "Mimi", totalExp: 9, curExp: 9, farms }) },
  });

  /** A new guest buys the dock's first two spas. */
  async function buyTwo(shots: boolean): Promise<Page> {
    const page = await inn.start();
    await waitFor(page, "the dock", (r) => r.scene === "Main" && hasText(r, "Wooden") && hasText(r, "Mimi"));
    await steady(page, "ItemSpa");
    if (shots) await shot(page, "hud-start");

    await tap(page, "ItemSpa");
    await expect.poll(async () => (await spas(page)).length, { timeout: 5000 }).toBe(1);
    // the next Wooden Spa costs floor(((100 + 1) × 1 × 1²)^0.6) = 15
    await waitFor(page, "the new price", (r) => hasText(r, "15") && r.texts.includes("500"));
    await tap(page, "ItemSpa");
    await expect.poll(async () => (await spas(page)).length, { timeout: 5000 }).toBe(2);
    await waitFor(page, "the coins paid", (r) => r.texts.includes("485"));
    return page;
  }

  it("buys two spas from the dock: the first is free, the second costs its price", {
    timeout: 90000,
  }, async () => {
    const page = await buyTwo(true);
    await shot(page, "hud-bought");
    expect(inn.errors).toEqual([]);
  });

  it("merges the two, levels up, claims the dialog and sees the balance and the new land", {
    timeout: 120000,
  }, async () => {
    const page = await buyTwo(false);
    // both finish building in 5 s
    await gone(page, "farmlandBuilding", 20000);
    const [a, b] = await spas(page);
    await drag(page, a.at!, b.at!);
    await waitFor(page, "the level-up dialog", (r) => hasText(r, "Level up!") && hasText(r, "Claim"));
    await settled(page);
    await shot(page, "hud-levelup");
    const merged = await spas(page);
    expect(merged.map((p) => p.lv)).toEqual([2]);

    await tap(page, "btn_left");
    await waitFor(page, "the reward", (r) => !hasText(r, "Level up!") && r.texts.includes("585"), 10000);
    const plots = await game(page).board();
    // the land locked until level 2 is for sale now; the next level's plot shows locked
    expect(plots.filter((p) => p.type === 1).length).toBe(1);
    expect(plots.filter((p) => p.type === 3).map((p) => [p.y, p.x])).toEqual([[1, 2]]);
    // the level's new customer introduces itself after the claim
    await waitFor(page, "the new customer", (r) => hasText(r, "New guest"));
    await tap(page, "btnClose");
    await waitFor(page, "the map", (r) => !hasText(r, "New guest"));
    await settled(page);
    await shot(page, "hud-claimed");
    expect(inn.errors).toEqual([]);
  });
});

describe.skipIf(!chromiumPath)("photo mode of a level-12 player, in chromium", () => {
  // a sharp screen, so that the card's small code is read a few pixels a module
  const inn = guestGame("hud", {
    server: { newPlayer: newPlayer({ lv: 12, nick: "Mimi" }) },
    browser: { viewport: { width: 375, height: 667 }, deviceScaleFactor: 4 },
  });

  it("takes a photo of the map and saves the card, whose QR code holds the game's address", {
    timeout: 90000,
  }, async () => {
    const page = await inn.start();
    await waitFor(page, "the top bar", (r) => r.scene === "Main" && hasText(r, "Mimi"));
    // from level 6 the day's sign-in opens by itself
    await closeSignIn(page);
    await settled(page);
    await shot(page, "hud-level12");
    await tap(page, "btnPhoto");
    await waitFor(page, "photo mode", (r) => !hasText(r, "Wooden"));
    await steady(page, "shutter");
    await shot(page, "photo-framing");
    await tap(page, "shutter");
    await waitFor(page, "the card", (r) => hasText(r, "Save"));
    await steady(page, "qrcode");
    await settled(page);
    await shot(page, "photo-card");

    const code = await readQr(page);
    const want = qrcode(0, "H");
    want.addData(QR_URL, "Byte");
    want.make();
    const n = want.getModuleCount();
    const expected = Array.from({ length: n }, (_, r) =>
      Array.from({ length: n }, (_, c) => (want.isDark(r, c) ? 1 : 0)).join(""),
    );
    expect(code.sample(n)).toEqual(expected);

    await tap(page, "saveBtn");
    await waitFor(page, "the save button gone", (r) => !hasText(r, "Save"));
    await tap(page, "photoClose");
    await waitFor(page, "the bars back", (r) => hasText(r, "Wooden"));
    expect(inn.errors).toEqual([]);
  });
});

/** The QR area of the card as the page's canvas shows it (readable: nothing drawn taints it). */
async function readQr(page: Page) {
  const grab = await page.evaluate(() => {
    const box = window.__game!.rect("qrcode");
    const canvas = document.querySelector("canvas")!;
    const scale = canvas.width / canvas.getBoundingClientRect().width;
    if (!box) return null;
    const x = Math.round(box.x * scale);
    const y = Math.round(box.y * scale);
    const w = Math.round(box.w * scale);
    const h = Math.round(box.h * scale);
    const data = canvas.getContext("2d")!.getImageData(x, y, w, h).data;
    return { w, h, dark: Array.from({ length: w * h }, (_, i) => (data[i * 4] < 128 ? 1 : 0)) };
  });
  if (!grab) throw new Error("no QR code on the card");
  return {
    /**
     * Module rows read at the centre of each module's rectangle as the card draws it (x at
     * round(c·w), widths of ceil − floor, y counted from the top), so the one-unit overlaps of
     * neighbouring rectangles never reach a sampled point.
     */
    sample(n: number): string[] {
      const w = QR_SIDE / n;
      const px = grab.w / QR_SIDE;
      return Array.from({ length: n }, (_, r) =>
        Array.from({ length: n }, (_, c) => {
          const cw = Math.ceil((c + 1) * w) - Math.floor(c * w);
          const ch = Math.ceil((r + 1) * w) - Math.floor(r * w);
          const x = Math.floor((Math.round(c * w) + cw / 2) * px);
          const y = Math.floor((w + Math.round(r * w) - ch / 2) * px);
          return grab.dark[y * grab.w + x];
        }).join(""),
      );
    },
  };
}
