/*
 * Sets up a test scene for dialogs that talk to the server. A headless game shows the real message
 * box, a scripted server takes the place of the network, and a fake screen manager records what
 * the dialogs ask for. The rig publishes these and a player record through the shared Util fields,
 * where dialogs look them up, so it must exist before a dialog is mounted. Tests then act through
 * the scene and read the recorded calls, and end() clears the shared fields.
 */
import { vi } from "vitest";
import type { Node } from "../../../engine";
import { createHeadlessGame, emitTouch, type Harness } from "../../../engine/testing";
import { TestEnv } from "../../hub/testing/TestEnv";
import { Util } from "../../hub/Util";
import { VornicWeb } from "../../net/VornicWeb";
import { httpresp } from "../../proto/Proto";
import type { UserService } from "../../record/RecordServices";
import { DlgComfirm } from "../../ui/DlgComfirm";
import { buildDlgComfirm } from "../../ui/DlgComfirm.prefab";
import type { MessageBoxService, UiService } from "../../ui/UiServices";
import { BOX_ACTIONS, findNode } from "./DialogFixture";
import { ScriptedServer } from "./ScriptedServer";

type Spy = ReturnType<typeof vi.fn>;

/** The screen manager's calls the dialogs make, recorded; the message box is the real one, spied on. */
export function fakeUi(messageBox: DlgComfirm) {
  // The spies call through to the real methods, so a dialog's message box still appears and can be
  // tapped.
  const spy = (name: "show" | "showConfirm" | "showBuyWithGem") =>
    vi.spyOn(messageBox, name) as unknown as Spy;
  const box = { show: spy("show"), showConfirm: spy("showConfirm"), showBuyWithGem: spy("showBuyWithGem") };
  // Only close has an effect: it destroys the node it is given, so a test can see the dialog go.
  // The loaders merely record their calls and open nothing.
  const ui = {
    node: null as Node | null,
    close: vi.fn((n: Node | null | undefined) => n?.destroy()),
    clear: vi.fn(),
    loadMainDetail: vi.fn(),
    loadMail: vi.fn(),
    loadCapture: vi.fn(),
    loadInviteCode: vi.fn(),
    loadHarvest: vi.fn(),
    loadHire: vi.fn(),
    dlgConfirm: messageBox as MessageBoxService,
    dialogModifyName: null,
    dialogFeedback: null,
    dialogPerson: null,
  };
  return { ui, box };
}

export interface Rig {
  env: TestEnv;
  h: Harness;
  server: ScriptedServer;
  ui: ReturnType<typeof fakeUi>["ui"];
  box: ReturnType<typeof fakeUi>["box"];
  messageBox: DlgComfirm;
  /** Taps the real box's action button or its close button; false when no box shows. */
  tapBox(which: "ok" | "close"): boolean;
  record: httpresp.AccountLoginResp;
  scene: Node;
  end(): void;
}

/** A headless game, the scripted server link, a player record and a recorded screen manager. */
export function dialogRig(record: Partial<httpresp.IAccountLoginResp> = {}): Rig {
  // The environment is installed before anything else is built on it.
  const env = TestEnv.install();
  const h = createHeadlessGame();
  const scene = h.runScene((s) => s.addChild(buildDlgComfirm()));
  // The box must already be in the scene here, because fakeUi spies on this very instance.
  const messageBox = scene.getComponentInChildren(DlgComfirm)!;
  const server = new ScriptedServer();
  const { ui, box } = fakeUi(messageBox);
  ui.node = scene;
  // The caller's fields are spread last and win over the defaults: dialogRig({ gem: 0 }) gives 0
  // gems but still 100 coins.
  const data = httpresp.AccountLoginResp.create({
    userID: 7,
    lv: 10,
    coin: 100,
    gem: 5,
    nick: "Momo",
    ...record,
  });
  Util.ui = ui as unknown as UiService;
  // Util.user holds the same object the rig returns as record, so a test sees at once what a
  // dialog changes. Saving does nothing.
  Util.user = { data, save: () => {} } as unknown as UserService;
  Util.VornicWeb = VornicWeb;
  return {
    env,
    h,
    server,
    ui,
    box,
    messageBox,
    tapBox(which) {
      // The form tells which button is the action: "gem" taps btnBuyWithGem, "plain" and "confirm"
      // both tap btnOk.
      const form = messageBox.form;
      if (!form) return false;
      const name = which === "close" ? "btnClose" : BOX_ACTIONS[form];
      const n = findNode(messageBox.node, name);
      if (n) emitTouch(n);
      h.step();
      return true;
    },
    record: data,
    scene,
    // Util outlives a single test, so what is left set here would reach the next one.
    end: () => {
      h.end();
      Util.ui = null;
      Util.user = null;
      Util.VornicWeb = null;
      Util.fid = 0;
    },
  };
}
