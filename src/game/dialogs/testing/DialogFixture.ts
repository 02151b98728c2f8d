import { type MockInstance, vi } from "vitest";
import { Node } from "../../../engine";
import { createHeadlessGame, emitTouch, type Harness } from "../../../engine/testing";
import type { TestEnv } from "../../hub/testing/TestEnv";
import { Util } from "../../hub/Util";
import type { RewardGrant } from "../../map/MapServices";
import type { PlatformService } from "../../platform/PlatformService";
import { httpresp } from "../../proto/Proto";
import { Config } from "../../record/Config";
import { freshGame, loggedIn } from "../../record/testing/PlayerFixture";
import { type BoxForm, DlgComfirm } from "../../ui/DlgComfirm";
import { buildDlgComfirm } from "../../ui/DlgComfirm.prefab";
import type { MessageBoxService, ToastService, UiService } from "../../ui/UiServices";

/** A configuration with only the tables a dialog test names. */
export function dialogConfig(tables: httpresp.GameConfig.$Properties = {}): httpresp.GameConfig {
  return httpresp.GameConfig.create({ base: httpresp.BaseConfig.create({ enableShop: true }), ...tables });
}

/** How the fake platform answers a video request. */
export type VideoAnswer = "pay" | "fail" | "hold";

type Spied =
  | "close"
  | "loadDaily"
  | "loadDailyRemind"
  | "loadShop"
  | "loadSpin"
  | "loadCustomersIndex"
  | "loadUnlockTheme"
  | "loadCustUnlock";
type Spy = ReturnType<typeof vi.fn<(...args: any[]) => void>>;

export interface DialogWorld {
  env: TestEnv;
  h: Harness;
  container: Node;
  ui: Omit<UiService, Spied | "dialogModifyDoorPlate"> &
    Record<Spied, Spy> & { dialogModifyDoorPlate: UiService["dialogModifyDoorPlate"] };
  /** The real message box's calls, spied on: they still show the box. */
  box: { [K in keyof MessageBoxService]: MockInstance<MessageBoxService[K]> };
  /** The real message box, with its close button. */
  messageBox: DlgComfirm;
  /** Taps the box's action button (OK, buy, watch) or its close button; false when no box shows. */
  tapBox(which: "ok" | "close"): boolean;
  toasts: string[];
  /** Rewards granted through the fly-in: [kind, amount]. */
  granted: [number, number][];
  video: { answer: VideoAnswer; placements: string[]; held: (() => void)[] };
  /** Puts the dialog's root into the container and lets its start run. */
  mount(root: Node): Node;
  end(): void;
}

/**
 * A game scene with the screen manager, message box, toast, reward fly-in and platform as spies,
 * a player logged in, and the configuration given.
 */
export function dialogWorld(
  config: httpresp.GameConfig,
  player: httpresp.AccountLoginResp.$Properties = {},
  at = "2026-03-05T10:00:00",
): DialogWorld {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const env = freshGame(at);
  Config.init(config);
  loggedIn({ lv: 6, coin: 0, gem: 0, ...player });
  const toasts: string[] = [];
  const granted: [number, number][] = [];
  const video = { answer: "pay" as VideoAnswer, placements: [] as string[], held: [] as (() => void)[] };
  const h = createHeadlessGame();
  let container!: Node;
  let uiNode!: Node;
  h.runScene((s) => {
    uiNode = new Node("ui");
    s.addChild(uiNode);
    container = new Node("dynamicContainer");
    uiNode.addChild(container);
    uiNode.addChild(buildDlgComfirm());
  });
  const messageBox = uiNode.getComponentInChildren(DlgComfirm)!;
  const box = {
    show: vi.spyOn(messageBox, "show"),
    showConfirm: vi.spyOn(messageBox, "showConfirm"),
    showBuyWithCoin: vi.spyOn(messageBox, "showBuyWithCoin"),
    showBuyWithGem: vi.spyOn(messageBox, "showBuyWithGem"),
    showVideoAds: vi.spyOn(messageBox, "showVideoAds"),
    hideBox: vi.spyOn(messageBox, "hideBox"),
  };
  const ui = {
    node: uiNode,
    dynamicContainer: container,
    dlgConfirm: messageBox,
    close: vi.fn((n: Node | null | undefined) => n?.destroy()),
    loadDaily: vi.fn(),
    loadDailyRemind: vi.fn(),
    loadShop: vi.fn(),
    loadSpin: vi.fn(),
    loadCustomersIndex: vi.fn(),
    loadUnlockTheme: vi.fn(),
    loadCustUnlock: vi.fn(),
    dialogModifyDoorPlate: null,
  } as unknown as DialogWorld["ui"];
  Util.ui = ui;
  Util.toast = { show: (t: string) => toasts.push(t), isShowing: () => false } as ToastService;
  const addReward: RewardGrant = (_node, kind, amount = 0) => {
    granted.push([kind, amount]);
    const data = Util.user?.data;
    if (!data) return;
    if (kind === 1) data.coin = Number(data.coin) + amount;
    else if (kind === 2) data.gem = Number(data.gem) + amount;
  };
  Util.addReward = addReward;
  Util.platform = {
    showVideoAds: (placement: string, onSuccess?: () => void) => {
      video.placements.push(placement);
      if (video.answer === "pay") onSuccess?.();
      else if (video.answer === "hold" && onSuccess) video.held.push(onSuccess);
    },
    showBanner: () => {},
    hideBanner: () => {},
    log: () => {},
    share: vi.fn(),
    getPlatformCode: () => 8,
  } as unknown as PlatformService;
  return {
    env,
    h,
    container,
    ui,
    box,
    messageBox,
    tapBox(which) {
      const form = messageBox.form;
      if (!form) return false;
      const name = which === "close" ? "btnClose" : BOX_ACTIONS[form];
      tapNode(h, messageBox.node, name);
      return true;
    },
    toasts,
    granted,
    video,
    mount(root) {
      container.addChild(root);
      h.step();
      return root;
    },
    end() {
      h.end();
      Object.assign(Util, { ui: null, toast: null, platform: null, header: null, areaCenter: null });
      Util.addReward = undefined;
      Util.customerQueue = null;
      Util.res = null;
      Util.field = null;
      vi.restoreAllMocks();
    },
  };
}

/** The action button of each form of the message box. */
export const BOX_ACTIONS: Record<BoxForm, string> = {
  plain: "btnOk",
  confirm: "btnOk",
  coin: "btnBuyWithCoin",
  gem: "btnBuyWithGem",
  video: "btnAds",
};

/** Taps a node of the dialog by its name (first match, depth first). */
export function tapNode(h: Harness, root: Node, name: string): void {
  const n = findNode(root, name);
  if (!n) throw new Error(`no node ${name}`);
  emitTouch(n);
  h.step();
}

export function findNode(root: Node, name: string): Node | null {
  if (root.name === name) return root;
  for (const c of root.children) {
    const f = findNode(c, name);
    if (f) return f;
  }
  return null;
}
