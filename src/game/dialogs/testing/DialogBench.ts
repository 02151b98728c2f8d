import { vi } from "vitest";
import { Label, type Node } from "../../../engine";
import { createHeadlessGame, type Harness } from "../../../engine/testing";
import { Env } from "../../hub/Env";
import { stub } from "../../hub/testing/Stub";
import { TestEnv } from "../../hub/testing/TestEnv";
import { Util } from "../../hub/Util";
import type { PlatformService } from "../../platform/PlatformService";
import { httpresp } from "../../proto/Proto";
import { Config } from "../../record/Config";
import { RecordStore } from "../../record/RecordStore";
import { User } from "../../record/User";
import { TimePhaser } from "../../time/TimePhaser";
import { type BoxForm, DlgComfirm } from "../../ui/DlgComfirm";
import { buildDlgComfirm } from "../../ui/DlgComfirm.prefab";
import { UI } from "../../ui/UI";
import { box } from "../../ui/UiBuild";
import type { ToastService } from "../../ui/UiServices";
import { BOX_ACTIONS } from "./DialogFixture";

/** A video the test pays or fails. */
export interface PendingVideo {
  placement: string;
  pay: () => void;
  fail: () => void;
}

/** The message box on screen, driven by taps on its own buttons. */
export interface BoxOnScreen {
  text: string;
  form: BoxForm;
  price?: number;
  /** Taps the box's action button (OK, buy or watch). */
  ok: () => void;
  /** Taps the frame's close button. */
  close: () => void;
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
  /** The real message box while it shows: its text, price, and taps on its action and close buttons. */
  readonly box: BoxOnScreen | null;
  /** The message box component itself. */
  messageBox: DlgComfirm;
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
  // the fly-in credits the record, as the map's does
  Util.addReward = (_node, kind, amount = 0) => {
    bench.grants.push([kind, amount]);
    const data = User.data;
    if (!data || !amount) return;
    if (kind === 1) data.coin = Number(data.coin ?? 0) + amount;
    else if (kind === 2) data.gem = Number(data.gem ?? 0) + amount;
  };
  const toast = stub<ToastService>({ show: (t) => bench.toasts.push(t), isShowing: () => false });
  bench.h = createHeadlessGame();
  bench.h.runScene((s) => {
    const uiNode = box("ui", box("Canvas", s, { w: 750, h: 1334 }), { w: 750, h: 1334 });
    bench.container = box("dynamicContainer", uiNode, { w: 750, h: 1334 });
    bench.ui = uiNode.addComponent(UI, { dynamicContainer: bench.container });
    const boxNode = buildDlgComfirm();
    uiNode.addChild(boxNode);
    bench.messageBox = boxNode.getComponent(DlgComfirm)!;
  });
  bench.ui.toast = toast as never;
  bench.ui.dlgConfirm = bench.messageBox;
  Object.defineProperty(bench, "box", { get: () => boxOnScreen(bench) });
  Util.toast = toast;
  bench.dialog = (name) => bench.container.getChildByName(name);
  return bench;
}

function boxOnScreen(bench: DialogBench): BoxOnScreen | null {
  const real = bench.messageBox;
  const form = real.form;
  if (!form) return null;
  const label = (name: string) => find(real.node, name)?.getComponent(Label)?.string ?? "";
  const priceLabel = form === "gem" ? "btnBuyWithGem" : form === "coin" ? "btnBuyWithCoin" : "";
  const tap = (name: string) => {
    const n = find(real.node, name);
    if (!n) throw new Error(`message box has no ${name}`);
    // a player sees the box laid out and popped in before tapping it
    bench.h.advance(0.3);
    bench.h.tap(n);
    bench.h.step();
  };
  return {
    text: label("content"),
    form,
    price: priceLabel
      ? Number(find(find(real.node, priceLabel), "label")?.getComponent(Label)?.string)
      : undefined,
    ok: () => tap(BOX_ACTIONS[form]),
    close: () => tap("btnClose"),
  };
}

/** The player record as last saved on the device, or null when none was saved. */
export function savedRecord(): httpresp.AccountLoginResp | null {
  const copy = RecordStore.read();
  return copy.kind === "ok" ? copy.record : null;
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
