import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { PlotReadout } from "../../src/game/init/TestReadout";
import {
  chromiumPath,
  drag,
  drawn,
  game,
  gone,
  guestGame,
  hasText,
  readout,
  readoutLoaded,
  settled,
  shot,
  steady,
  tap,
  until,
  waitFor,
} from "./startup-kit";

if (!chromiumPath)
  console.warn("[e2e] no chromium on PATH or in CHROMIUM_PATH: tutorial browser test skipped");

const point = (page: Page, name: string) => game(page).point(name);
const board = (page: Page) => game(page).board();
const record = (page: Page) => game(page).record();
const advance = (page: Page, seconds: number) => game(page).advance(seconds);

/** Taps a step where it lets the tap through: its framed hole when it has one. */
async function tapStep(page: Page, n: number): Promise<void> {
  await drawn(page, `Step${n}`);
  const hole = await point(page, "tutorialHole");
  if (hole) await page.mouse.click(hole.x, hole.y);
  else await tap(page, `Step${n}`);
}

const spas = (b: PlotReadout[]) => b.filter((p) => p.type === 4);

/**
 * Plays on until the lesson's step shows: customers bathe, the claw harvests, level-up dialogs are
 * claimed and other pop-ups closed, as a player would.
 */
async function playUntil(page: Page, step: string): Promise<void> {
  for (let round = 0; round < 60; round++) {
    if (await point(page, step)) return;
    const claim = await point(page, "btn_left");
    const close = await point(page, "btnClose");
    if (claim || close) {
      const p = (claim ?? close)!;
      await page.mouse.click(p.x, p.y);
      // a lesson or another pop-up may follow, and no state says whether one will
      await page.waitForTimeout(600);
      continue;
    }
    if (await point(page, "tutorial")) {
      // a lesson on its way in
      await page.waitForTimeout(200);
      continue;
    }
    await advance(page, 8);
    const claw = await point(page, "claw");
    const plots = spas(await board(page));
    if (claw && plots.length > 0) {
      await drag(page, claw, plots[0].at!);
      for (const p of plots.slice(1)) await drag(page, plots[0].at!, p.at!, 4);
    }
    // the page's own frames between rounds
    await page.waitForTimeout(200);
  }
  throw new Error(`${step} never came: ${JSON.stringify(await record(page))}`);
}

describe.skipIf(!chromiumPath)("a new player's tutorial in chromium", () => {
  const inn = guestGame("tutorial");
  const took: Record<string, number> = {};

  // One guest's path: each part goes on from where the last one left the inn.
  it("leads a new player through the lessons with real taps, and back to the same inn after a reload", {
    timeout: 120000 + 240000 + 90000,
  }, async () => {
    // from the start button through the first lesson
    const page = await inn.open();
    await waitFor(page, "the login button", (r) => r.scene === "init" && hasText(r, "Start Game"));
    await tap(page, "web");
    await waitFor(page, "the story", (r) => hasText(r, "Long ago, a family of cats"));
    await tap(page, "btnSkip");
    await drawn(page, "Step1", undefined, 30000);
    const t0 = Date.now();
    await shot(page, "tutorial-s1");
    expect((await board(page)).find((p) => p.y === 0 && p.x === 0)?.building).toBe(1000);

    await tapStep(page, 1);
    await drawn(page, "Step2");
    await shot(page, "tutorial-s2");
    await tapStep(page, 2);
    await drawn(page, "Step3");
    await tapStep(page, 3);
    await drawn(page, "clawCopy");
    const claw = await steady(page, "clawCopy");
    await shot(page, "tutorial-s4");
    const coins = (await record(page))!.coin;
    const first = (await board(page)).find((p) => p.y === 0 && p.x === 0)!;
    await drag(page, claw, first.at!);
    await drawn(page, "Step5");
    expect((await record(page))!.coin).toBeGreaterThan(coins);
    await shot(page, "tutorial-s5");
    await tapStep(page, 5);
    await drawn(page, "Step6");
    await steady(page, "Step6");
    await shot(page, "tutorial-s6");
    await tapStep(page, 6);
    await gone(page, "tutorial");
    took.part1 = (Date.now() - t0) / 1000;
    await settled(page);
    await shot(page, "tutorial-after-part1");
    // the player's own map goes on from what the lesson showed: the merged spa stays
    expect(spas(await board(page)).map((p) => [p.building, p.lv])).toEqual([[1000, 2]]);

    // part 2 at level 2 and part 3 at level 3 as the player plays on
    // the first spa of the dock is free, the second costs its price
    await tap(page, "ItemSpa");
    await expect.poll(async () => spas(await board(page)).length, { timeout: 5000 }).toBe(2);
    await tap(page, "ItemSpa");
    await expect.poll(async () => spas(await board(page)).length, { timeout: 5000 }).toBe(3);
    // both finish building in 5 s
    await gone(page, "farmlandBuilding", 20000);
    const two = spas(await board(page)).filter((p) => p.lv === 1);
    expect(two.length).toBe(2);
    await drag(page, two[1].at!, two[0].at!);
    await until(page, "the merge", board, (b) => spas(b).length === 2, 10000);

    await playUntil(page, "Step7");
    expect((await record(page))!.lv).toBeGreaterThanOrEqual(2);
    const t2 = Date.now();
    await drawn(page, "Step7");
    await shot(page, "tutorial-s7");
    await tapStep(page, 7);
    await drawn(page, "Step8");
    await shot(page, "tutorial-s8");
    await tapStep(page, 8);
    await drawn(page, "Step9");
    await steady(page, "Step9");
    await shot(page, "tutorial-s9");
    await gone(page, "tutorial");
    took.part2 = (Date.now() - t2) / 1000;
    expect(await point(page, "dlgTraffic")).toBeNull();

    await playUntil(page, "Step10");
    expect((await record(page))!.lv).toBeGreaterThanOrEqual(3);
    const t3 = Date.now();
    await tapStep(page, 10);
    await drawn(page, "Step11");
    await steady(page, "Step11");
    await shot(page, "tutorial-s11");
    await tapStep(page, 11);
    await drawn(page, "Step12");
    await steady(page, "Step12");
    await shot(page, "tutorial-s12");
    await tapStep(page, 12);
    await tapStep(page, 13);
    await tapStep(page, 14);
    await drawn(page, "Step15");
    await steady(page, "Step15");
    await tapStep(page, 15);
    await drawn(page, "Step16");
    await shot(page, "tutorial-s16");
    const before = (await record(page))!.coin;
    await tapStep(page, 16);
    await gone(page, "tutorial");
    took.part3 = (Date.now() - t3) / 1000;
    await expect
      .poll(async () => (await record(page))!.coin, { timeout: 10000 })
      .toBeGreaterThanOrEqual(before + 1000);
    await settled(page);
    await shot(page, "tutorial-done");

    // back after a reload to the same inn, without the story or a lesson
    const mine = (b: PlotReadout[]) => b.map((p) => `${p.y},${p.x}:${p.type}/${p.building}/${p.lv}`);
    const shownBoard = mine(await board(page));
    const shownRecord = (await record(page))!;
    await page.reload();
    await readoutLoaded(page);
    const seen: string[] = [];
    const r = await until(
      page,
      "the map again",
      async (pg) => {
        const now = await readout(pg);
        seen.push(...now.texts);
        return now;
      },
      (x) => x.scene === "Main" && hasText(x, "Wooden"),
    );
    expect(r.scene).toBe("Main");
    // no lesson comes a moment later either, in wall time
    await page.waitForTimeout(1000);
    expect(seen.some((t) => t.startsWith("Long ago"))).toBe(false);
    expect(await point(page, "tutorial")).toBeNull();
    const back = (await record(page))!;
    expect({ lv: back.lv, coin: back.coin, gem: back.gem }).toEqual({
      lv: shownRecord.lv,
      coin: shownRecord.coin,
      gem: shownRecord.gem,
    });
    expect(mine(await board(page))).toEqual(shownBoard);
    await shot(page, "tutorial-reloaded");
    expect(inn.errors).toEqual([]);
  });
});
