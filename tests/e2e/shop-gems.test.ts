/*
 * Buys a gem pack in the simulated iOS build, from the login button through the shop and confirm
 * box to the credited gems. The balance is read from the game's own record before and after, so
 * the purchase is judged by what the player holds and not by a message.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { simulatedHosts } from "./host-kit";
import { chromiumPath, game, hasText, shot, tap, waitFor } from "./startup-kit";

const gems = (page: Page): Promise<number> => page.evaluate(() => window.__game!.record()!.gem);

describe.skipIf(!chromiumPath)("the shop's gem tab on a native build with the store", () => {
  const hosts = simulatedHosts("shop-gems", 5);

  it("lists the store's packs at their prices and credits a bought pack", { timeout: 120000 }, async () => {
    const { page, errors } = await hosts.open("ios", true);
    await waitFor(page, "the login buttons", (r) => r.scene === "init" && hasText(r, "Start Game"));
    await tap(page, "web");
    await waitFor(page, "the game scene", (r) => r.scene === "Main" && hasText(r, "Wooden"));

    expect(await game(page).open("loadShop", false)).toBe(true);
    // the store's list has not come, so the packs show the default table's prices
    const tab = await waitFor(page, "the gem tab", (r) => hasText(r, "Gems Shop") && hasText(r, "$6.99"));
    expect(["x 60", "x 130", "x 270", "x 550", "$0.99", "$1.99", "$3.99"].every((t) => hasText(tab, t))).toBe(
      true,
    );
    expect(hasText(tab, "Not open yet")).toBe(false);
    await shot(page, "shop-gem-tab-ios");

    const before = await gems(page);
    // the first pack's price; the dock has prices of its own
    const price = (await game(page).point("price", "RMB"))!;
    await page.mouse.click(price.x, price.y);
    await waitFor(page, "the confirm box", (r) => hasText(r, "Sure to spend $0.99 for 60 gems?"));
    await shot(page, "shop-gem-confirm-ios");
    await tap(page, "btnOk");
    // The wait accepts any rise of at least 60 and the next check demands exactly 60: from 100
    // gems, a double credit to 220 would end the wait but fail there.
    await page.waitForFunction((g) => window.__game!.record()!.gem >= g + 60, before, {
      timeout: 10000,
    });
    expect(await gems(page)).toBe(before + 60);
    await shot(page, "shop-gem-bought-ios");
    expect(errors).toEqual([]);
  });
});
