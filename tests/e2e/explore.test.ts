/*
 * Walks through several dialogs of a running game and saves a screenshot of each, for a person to
 * look at. It has no expectations: it fails only when a step throws or a wait runs out. Fixed
 * pauses give the dialogs time to open or close between the steps.
 */
import { describe, it } from "vitest";
import { loadNewPlayerTemplate } from "../../server/StartingRecord";
import { launchChromium } from "./chromium";
import { buildGame, chromiumPath, hasText, openGame, shot, startTestServer, tap, waitFor } from "./startup-kit";

describe("explore", () => {
  it("shots", { timeout: 200000 }, async () => {
    const t = loadNewPlayerTemplate();
    if (!t.ok) throw new Error(t.error);
    // The later keys override the template: the guide is off, and the nickname is the text awaited
    // on the top bar.
    const server = await startTestServer(await buildGame("explore"), {
      newPlayer: { ...t.record, isGuide: false, lv: 6, nick: "Mimi" },
    });
    const ctx = await launchChromium(chromiumPath!, { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true });
    const errors: string[] = [];
    const page = await openGame(ctx, server.url, errors);
    await tap(page, "web");
    await waitFor(page, "the top bar", (r) => r.scene === "Main" && hasText(r, "Mimi"));
    await waitFor(page, "the sign-in", (r) => hasText(r, "Double Reward"));
    await page.waitForTimeout(1000);
    await shot(page, "x-daily");
    await tap(page, "btnClose");
    await page.waitForTimeout(800);
    // Takes source text, which the page evaluates as an expression, so the compiler does not check
    // these calls.
    const ev = (s: string) => page.evaluate(s);
    await ev(`window.__game.open("loadHire")`);
    await page.waitForTimeout(1200);
    await shot(page, "x-hire");
    // A failed tap is ignored here, and the tour goes on.
    await tap(page, "btnClose").catch(() => {});
    await page.waitForTimeout(800);
    await ev(`window.__game.open("loadTips", "合成升级更高级的温泉或景观", 5)`);
    await page.waitForTimeout(800);
    await shot(page, "x-tips");
    await page.waitForTimeout(5000);
    await ev(`window.__game.profile()`);
    await page.waitForTimeout(800);
    await tap(page, "feedback");
    await page.waitForTimeout(800);
    await shot(page, "x-feedback");
    console.log("ERR", errors);
    await ctx.close();
    await server.cleanup();
  });
});
