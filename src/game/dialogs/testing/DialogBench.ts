import { vi } from "vitest";
import type { Node } from "../../../engine/scene/Node";
import { createHeadlessGame, type Harness } from "../../../engine/testing/Harness";
import { Env } from "../../hub/Env";
import { stub } from "../../hub/testing/Stub";
import { TestEnv } from "../../hub/testing/TestEnv";
import { Util } from "../../hub/Util";
import type { PlatformService } from "../../platform/PlatformService";
import { httpresp } from "../../proto/Proto";
import { Config } from "../../record/Config";
import { User } from "../../record/User";
import { TimePhaser } from "../../time/TimePhaser";
import { UI } from "../../ui/UI";
import { box } from "../../ui/UiBuild";
import type { MessageBoxService, ToastService } from "../../ui/UiServices";

/** A video the test pays or fails. */
export interface PendingVideo {
  placement: string;
  pay: () => void;
  fail: () => void;
}

/** A game scene with a screen manager, fake platform, record and reward grant for dialog tests. */
export interface DialogBench {
  h: Harness;
  env: TestEnv;
  ui: UI;
  container: Node;
  videos: PendingVideo[];
  grants: Array<[kind: number, amount: number]>;
  toasts: string[];
  /** The message box's last text and its OK. */
  box: { text: string; ok: (() => void) | undefined; price?: number } | null;
  miniGame: boolean;
  dialog(name: string): Node | null;
}

export function openBench(
  config: httpresp.GameConfig.$Properties,
  record: httpresp.AccountLoginResp.$Properties = {},
  at = "2026-03-05T10:00:00",
): DialogBench {
  const env = TestEnv.install(at);
  TimePhaser._resetProcess();
  TimePhaser.init();
  Config.init(httpresp.GameConfig.create(config));
  User.data = httpresp.AccountLoginResp.create({ userID: 7, lv: 12, ...record });
  const bench = {
    env,
    videos: [] as PendingVideo[],
    grants: [] as Array<[number, number]>,
    toasts: [] as string[],
    box: null,
    miniGame: false,
  } as unknown as DialogBench;
  Util.platform = stub<PlatformService>({
    gc: (n) => n?.destroy?.(),
    hideBanner: () => {},
    showBanner: () => {},
    log: () => {},
    isMiniGame: () => bench.miniGame,
    showVideoAds: (placement, pay, fail) =>
      bench.videos.push({ placement, pay: pay ?? (() => {}), fail: fail ?? (() => {}) }),
  });
  Util.addReward = (_node, kind, amount = 0) => {
    bench.grants.push([kind, amount]);
  };
  const toast = stub<ToastService>({ show: (t) => bench.toasts.push(t), isShowing: () => false });
  const messageBox = stub<MessageBoxService>({
    show: (text, ok) => {
      bench.box = { text, ok };
    },
    showBuyWithGem: (text, ok, price) => {
      bench.box = { text, ok, price };
    },
  });
  bench.h = createHeadlessGame();
  bench.h.runScene((s) => {
    const uiNode = box("ui", box("Canvas", s, { w: 750, h: 1334 }), { w: 750, h: 1334 });
    bench.container = box("dynamicContainer", uiNode, { w: 750, h: 1334 });
    bench.ui = uiNode.addComponent(UI, { dynamicContainer: bench.container });
  });
  bench.ui.toast = toast as never;
  bench.ui.dlgConfirm = messageBox as never;
  Util.toast = toast;
  bench.dialog = (name) => bench.container.getChildByName(name);
  return bench;
}

export function closeBench(bench: DialogBench): void {
  bench.h.end();
  Util.platform = null;
  Util.addReward = undefined;
  Util.toast = null;
  Util.header = null;
  Util.cat = null;
  Util.areaCenter = null;
  Util.customerQueue = null;
  Util.busQueue = null;
  Util.bottom = null;
  Util.rng = Math.random;
  User.data = null;
  Env.reset();
  vi.restoreAllMocks();
}

/** The first node of that name under root, depth first. */
export function find(root: Node | null, name: string): Node | null {
  if (!root) return null;
  if (root.name === name) return root;
  for (const c of root.children) {
    const hit = find(c, name);
    if (hit) return hit;
  }
  return null;
}
