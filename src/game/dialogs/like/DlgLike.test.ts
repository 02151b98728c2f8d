/*
 * Drives the rating prompt through UI.levelUpTips in a headless game, with a stubbed platform and
 * a bare ui node holding the dialog container. The prefab is imported for its side effect: without
 * that import the dialog would not be registered. The like flag decides whether the player is
 * asked again, so each test starts by clearing it.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { Node } from "../../../engine";
import { createHeadlessGame, type Harness } from "../../../engine/testing";
import { Macro } from "../../base/Macro";
import { Env } from "../../hub/Env";
import { SystemBrowser } from "../../hub/SystemBrowser";
import { stub } from "../../hub/testing/Stub";
import { TestEnv } from "../../hub/testing/TestEnv";
import { Util } from "../../hub/Util";
import type { PlatformService } from "../../platform/PlatformService";
import { TimePhaser } from "../../time/TimePhaser";
import { UI } from "../../ui/UI";
import { box } from "../../ui/UiBuild";
import "./DlgLike.prefab";

let h: Harness;
let container: Node;
let ui: UI;
/**
 * Read by the platform stub at call time, so a test can change the app id after the setup has run.
 */
let appId: string;

beforeEach(() => {
  TestEnv.install();
  TimePhaser.flag(Macro.TP.FLAG_LIKE).set(false);
  appId = Macro.ANDROID_APP_ID;
  Util.platform = stub<PlatformService>({
    gc: (n) => n?.destroy?.(),
    hideBanner: () => {},
    log: () => {},
    getAppId: () => appId,
    getStoreUrl: () => "https://store.example/app",
  });
  Util.config = { base: { enableCustomerReqLv: 8 } } as unknown as typeof Util.config;
  h = createHeadlessGame();
  h.runScene((s) => {
    const uiNode = box("ui", box("Canvas", s, { w: 750, h: 1334 }), { w: 750, h: 1334 });
    container = box("dynamicContainer", uiNode, { w: 750, h: 1334 });
    ui = uiNode.addComponent(UI, { dynamicContainer: container });
  });
});

afterEach(() => {
  h.end();
  Util.platform = null;
  Util.config = null;
  Env.reset();
  vi.restoreAllMocks();
});

/**
 * Opening is asynchronous, so the game has to settle before the lookup; null means the player was
 * not asked.
 */
async function prompt(level: number): Promise<Node | null> {
  ui.levelUpTips(level);
  await h.settle();
  return container.getChildByName("dlgLike");
}

it("declining at 20 asks again at 40; accepting opens the store page and ends the asking", async () => {
  // Replaced so that accepting opens no real browser page.
  const open = vi.spyOn(SystemBrowser, "open").mockImplementation(() => {});
  const first = (await prompt(20))!;
  h.tap(first.getChildByName("frame")!.getChildByName("btnNo")!);
  h.step();
  // An invalid node was destroyed, not just hidden, so the prompt at 40 has to be a new one.
  expect(first.isValid).toBe(false);
  expect(TimePhaser.flag(Macro.TP.FLAG_LIKE).get()).toBe(false);

  const second = (await prompt(40))!;
  h.tap(second.getChildByName("frame")!.getChildByName("btnOk")!);
  h.step();
  expect(second.isValid).toBe(false);
  expect(TimePhaser.flag(Macro.TP.FLAG_LIKE).get()).toBe(true);
  expect(open).toHaveBeenCalledWith("https://store.example/app");
  // Level 40 did ask a moment ago, so the null here comes from the flag that accepting set.
  expect(await prompt(40)).toBeNull();
});

// Both levels that ask in the test above are tried, so the silence is due to the app id.
it.each(["com.vornic.viza.web", "com.vornic.viza"])("never asks on %s", async (id) => {
  appId = id;
  expect(await prompt(20)).toBeNull();
  expect(await prompt(40)).toBeNull();
});
