import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { DialogOpenerService } from "../../src/game/ui/UiServices";
import {
  chromiumPath,
  game,
  guestGame,
  hasText,
  newPlayer,
  readout,
  settled,
  shot,
  tap,
  waitFor,
} from "./startup-kit";

// The task, booster and wheel dialogs of a level-12 player, opened through the openers their
// buttons call (the page's read-out hands the call to the game's screen manager).

async function open(page: Page, opener: keyof DialogOpenerService): Promise<void> {
  expect(await game(page).open(opener)).toBe(true);
}

describe.skipIf(!chromiumPath)("feature dialogs in chromium", () => {
  const inn = guestGame("dialogs", {
    server: {
      newPlayer: newPlayer({
        lv: 12,
        gem: 50,
        coin: 321,
        // an achievement whose first phase waits for its claim
        task: { 1000: { id: 1000, status: 3, count: 5, phase: 0 } },
      }),
    },
  });

  /** A new guest in the game's scene. */
  async function enter(): Promise<Page> {
    const page = await inn.start();
    await waitFor(page, "the game scene", (r) => r.scene === "Main" && hasText(r, "321"));
    return page;
  }

  it("shows an achievement's claim, and keeps it while no reward service can pay it", {
    timeout: 60000,
  }, async () => {
    const page = await enter();
    await open(page, "loadTask");
    await waitFor(page, "the task dialog", (r) => hasText(r, "Daily progress"));
    await settled(page);
    await shot(page, "dialog-task-daily");
    await tap(page, "btnTab2");
    await waitFor(page, "the achievement row", (r) => hasText(r, "Claim"));
    await shot(page, "dialog-task-achievements");
    // the reward fly-in arrives with the map; until then a claim pays nothing and moves nothing
    await tap(page, "btn");
    // still there a moment later, in wall time
    await page.waitForTimeout(300);
    expect(hasText(await readout(page), "Claim")).toBe(true);
    await tap(page, "close");
  });

  it("shows the three booster offers with their configured texts", { timeout: 60000 }, async () => {
    const page = await enter();
    await open(page, "loadAutoMerge");
    await waitFor(page, "the auto-merge offer", (r) => hasText(r, "Free trial"));
    await shot(page, "dialog-automerge-free");
    await tap(page, "free");
    await settled(page);
    await open(page, "loadHarvest");
    await waitFor(page, "the harvest offer", (r) => hasText(r, "5x harvest"));
    await shot(page, "dialog-harvest");
    await open(page, "loadHire");
    await waitFor(page, "the cat offer", (r) => hasText(r, "Robot Meow"));
    await shot(page, "dialog-hire");
    expect((await readout(page)).scene).toBe("Main");
    expect(inn.errors).toEqual([]);
  });
});
