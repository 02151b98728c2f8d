import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { loadGameConfig } from "../../server/LocalServer";
import {
  chromiumPath,
  closeSignIn,
  game,
  gone,
  guestGame,
  hasText,
  newPlayer,
  readout,
  settled,
  shot,
  steady,
  tap,
  until,
  waitFor,
} from "./startup-kit";

// On the WeChat host of the simulator: the tap-fast lucky box that the schedule pops up, tapped
// open to its prize, and the worker cat's earnings at the end of a short hire, doubled by a
// watched video.

const cell = (y: number, x: number) => ({ area: 0, y, x });
function farms() {
  const out = [];
  for (let y = 0; y < 3; y++)
    for (let x = 0; x < 4; x++) {
      if (y === 0 && x < 2) out.push({ type: 4, position: cell(y, x), spa: { type: 1000 + x, lv: 3 } });
      else out.push({ type: 0, condition: 0, position: cell(y, x) });
    }
  return out;
}

interface Wallet {
  coin: number;
  gem: number;
}

const wallet = async (page: Page): Promise<Wallet> => {
  const r = (await game(page).record())!;
  return { coin: r.coin, gem: r.gem };
};

const walletBecomes = (page: Page, test: (w: Wallet) => boolean): Promise<Wallet> =>
  until(page, "the wallet", wallet, test, 10000);

/** A wx host's inn whose lucky box first comes `boxS` after the start, and only once; the cat works for 25 s. */
function rewardInn(boxS: number) {
  const config = loadGameConfig();
  if (!config.ok) throw new Error(config.error);
  const base = { ...config.config.base, freeboxFirstDelay: boxS, freeboxDelay: 100000, robotCatTime: 25 };
  const inn = guestGame("rewards", {
    server: {
      config: { ...config.config, base },
      // two spas for the cat to earn from
      newPlayer: newPlayer({ lv: 12, coin: 321, gem: 50, farms: farms() }),
    },
    // room for the simulator's panel beside the game
    browser: { viewport: { width: 900, height: 700 }, deviceScaleFactor: 1 },
    query: "host=wx",
  });
  return {
    inn,
    /** A new guest of the host on the map, past the day's sign-in, which opens first at this level. */
    async enter(): Promise<Page> {
      const page = await inn.open();
      await waitFor(page, "the game scene", (r) => r.scene === "Main" && hasText(r, "321"), 60000);
      // pop-ups wait behind the sign-in
      await waitFor(page, "the sign-in", (r) => hasText(r, "Day 1"));
      await closeSignIn(page);
      return page;
    },
  };
}

describe.skipIf(!chromiumPath)("the lucky box on a mini-game host", () => {
  // the box comes soon after the start
  const rewards = rewardInn(4);

  it("the lucky box pops up by itself and taps open to its prize", { timeout: 90000 }, async () => {
    const page = await rewards.enter();
    await waitFor(page, "the lucky box", (r) => hasText(r, "Lucky countdown"), 30000);
    await steady(page, "btnClick");
    await settled(page);
    await shot(page, "reward-clickbox-shown");

    const before = await wallet(page);
    const p = (await game(page).point("btnClick"))!;
    let r = await readout(page);
    for (let i = 0; i < 60 && !hasText(r, "Got "); i++) {
      await page.mouse.click(p.x, p.y);
      if (i === 4) await shot(page, "reward-clickbox-tapping");
      r = await readout(page);
    }
    const message = r.texts.find((t) => t.startsWith("Got ")) ?? "";
    expect(message).toMatch(/^Got (1000 fish|10 gems)$/);
    expect(hasText(r, "100%")).toBe(true);
    await steady(page, "btnOk");
    await shot(page, "reward-clickbox-open");
    await tap(page, "btnOk");
    const gems = message.endsWith("gems");
    const after = await walletBecomes(page, (w) =>
      gems ? w.gem === before.gem + 10 : w.coin === before.coin + 1000,
    );
    expect(gems ? after.coin : after.gem).toBe(gems ? before.coin : before.gem);
    // it leaves 2 s after the prize
    await gone(page, "rewardCount", 10000);
    await shot(page, "reward-clickbox-gone");
    expect(rewards.inn.errors).toEqual([]);
  });
});

describe.skipIf(!chromiumPath)("the worker cat's bonus on a mini-game host", () => {
  // no lucky box over the cat's earnings
  const rewards = rewardInn(100000);

  it("the worker cat's earnings come at the end of its hire and double for a watched video", {
    timeout: 120000,
  }, async () => {
    const page = await rewards.enter();
    const opened = await game(page).open("loadHire");
    expect(opened).toBe(true);
    await waitFor(page, "the cat offer", (r) => hasText(r, "Free trial"));
    await tap(page, "free");
    const shown = await waitFor(page, "the cat's earnings", (r) => hasText(r, "Double fish coins"), 60000);
    await settled(page);
    await shot(page, "reward-catbonus");
    const before = await wallet(page);
    await tap(page, "btnDouble");
    await page.waitForSelector('[data-sim="watch"]', { state: "visible", timeout: 15000 });
    await shot(page, "reward-catbonus-video");
    await page.click('[data-sim="watch"]');
    const r = await waitFor(page, "the doubled coins' message", (x) => hasText(x, "Got "));
    const message = r.texts.find((t) => t.startsWith("Got ")) ?? "";
    const doubled = Number(/^Got (\d+) fish$/.exec(message)?.[1]);
    // twice the coins the pop-up showed
    expect(shown.texts).toContain(String(doubled / 2));
    expect(hasText(r, "Double fish coins")).toBe(false);
    await steady(page, "btnOk");
    await shot(page, "reward-catbonus-message");
    await tap(page, "btnOk");
    await walletBecomes(page, (w) => w.coin === before.coin + doubled);
    expect(rewards.inn.errors).toEqual([]);
  });
});
