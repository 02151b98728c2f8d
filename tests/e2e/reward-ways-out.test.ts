import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { RecordReadout } from "../../src/game/init/TestReadout";
import {
  chromiumPath,
  closeSignIn,
  game,
  guestGame,
  hasText,
  newPlayer,
  openGame,
  settled,
  shot,
  tap,
  until,
  waitFor,
} from "./startup-kit";

// The wheel's doubled prize taken out by the message box's close button, as a player who does
// not bother with OK does: the doubled coins are paid once and are there after a new start.

const record = async (page: Page): Promise<RecordReadout> => (await game(page).record())!;

/** What the test reads on a device of each language. */
interface Device {
  locale: string;
  day7: string;
  spinsLeft: string;
  got: string;
  /** The prize text of fish-coins, with the amount. */
  coins: RegExp;
}

const DEVICES: Device[] = [
  { locale: "en-US", day7: "Day 7", spinsLeft: "Spins left: 5/5", got: "Got", coins: /^Got (\d+) fish/ },
  { locale: "zh-CN", day7: "7天", spinsLeft: "剩余：5/5 次", got: "获得了", coins: /^获得了(\d+)鱼币/ },
];

/** On the map past the day's sign-in; a device with an account logs in by itself. */
async function intoGame(d: Device, page: Page, first = true): Promise<Page> {
  if (first) await tap(page, "web");
  await waitFor(page, "the map", (r) => r.scene === "Main");
  await closeSignIn(page, d.day7);
  await settled(page);
  return page;
}

describe.skipIf(!chromiumPath).each(DEVICES)("the wheel's doubled prize in chromium, $locale", (d) => {
  // its own build folder: another test file builds "spin" at the same time
  const inn = guestGame(`ways-out-${d.locale}`, {
    server: { newPlayer: newPlayer({ lv: 12, gem: 50, spin: 5 }) },
    browser: { viewport: { width: 375, height: 667 }, locale: d.locale },
  });

  it("pays the doubled coins on the box's close button, once, and keeps them", {
    timeout: 90000,
  }, async () => {
    let page = await intoGame(d, await inn.open());
    await tap(page, "spin");
    await waitFor(page, "the wheel", (r) => hasText(r, d.spinsLeft));
    await settled(page);
    // the draw is the game's own: spin until a prize of fish-coins shows, claiming the others
    // (past the free spins a spin costs a video, which the browser pays at once)
    let won = 0;
    for (let spin = 0; spin < 10 && won === 0; spin++) {
      await tap(page, "btnGo");
      const result = await waitFor(page, "the prize", (r) => hasText(r, d.got), 20000);
      const line = result.texts.find((t) => d.coins.test(t)) ?? "";
      won = Number(d.coins.exec(line)?.[1] ?? 0);
      await shot(page, `spin-double-result-${d.locale}`);
      if (won > 0) break;
      await tap(page, "btnOk");
      await waitFor(page, "the prize claimed", (r) => !hasText(r, d.got));
      await settled(page);
    }
    expect(won).toBeGreaterThan(0);
    const before = await record(page);
    await tap(page, "btnAdsDouble");
    await waitFor(page, "the doubled message", (r) => hasText(r, String(2 * won)));
    await settled(page);
    await shot(page, `spin-double-box-${d.locale}`);
    await tap(page, "btnClose", "dlgComfirm");
    await waitFor(page, "the message closed", (r) => !hasText(r, String(2 * won)));
    // the coins fly to the top bar before they are credited; once is checked when they are
    await until(page, "the doubled coins", record, (r) => r.coin >= before.coin + 2 * won, 10000);
    await settled(page);
    await shot(page, `spin-double-closed-${d.locale}`);
    expect((await record(page)).coin).toBe(before.coin + 2 * won);
    // a new start reads the record back: the doubled coins are kept
    await page.close();
    page = await intoGame(d, await openGame(inn.ctx, inn.server.url, inn.errors), false);
    await shot(page, `spin-double-restarted-${d.locale}`);
    expect((await record(page)).coin).toBe(before.coin + 2 * won);
    expect(inn.errors).toEqual([]);
  });
});
