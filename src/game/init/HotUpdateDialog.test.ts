/*
 * Boots the game, logs in a player and loads the hot-update dialog on top, then checks that it is
 * present but inactive. Console output is captured because the message about native builds is the
 * visible sign that HotUpdate stopped early.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Util } from "../hub/Util";
import { HotUpdate } from "../net/HotUpdate";
import { bootStartup } from "./testing/StartupFixture";

let boot: ReturnType<typeof bootStartup> | null = null;
afterEach(() => {
  boot?.h.end();
  boot = null;
  vi.restoreAllMocks();
});

describe("the HotUpdate dialog", () => {
  it("loads through the screen manager and, in a browser, covers the window but stays hidden and idle", async () => {
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void lines.push(a.join(" ")));
    // With the guide flag false, the run below gets past the init scene without a story to skip,
    // and Util.ui exists for the dialog to be loaded.
    const b = (boot = bootStartup({ newPlayer: { isGuide: false } }));
    await b.run(1.2);
    b.h.tap(b.find("Canvas/logins/web"));
    await b.run(0.5);
    Util.ui?.loadHotUpdate();
    await b.run(0.2);
    const root = b.find("Canvas/HotUpdate");
    expect(root.getComponent(HotUpdate)).not.toBeNull();
    expect(b.find("Canvas/HotUpdate/dialog").active).toBe(false);
    // The background is built 1334 high; matching the visible height shows that coverWindow ran
    // although the dialog stays hidden.
    expect(b.find("Canvas/HotUpdate/dialog/bg").height).toBe(b.h.game.view.getVisibleSize().height);
    expect(lines).toContain("Hot update is only available in Native build ,now is not ");
    expect(b.errLogs()).toEqual([]);
  });
});
