import { vi } from "vitest";
import type { Node } from "../../../engine/scene/Node";
import { createHeadlessGame, type Harness } from "../../../engine/testing/Harness";
import { TestEnv } from "../../hub/testing/TestEnv";
import { Util } from "../../hub/Util";
import { VornicWeb } from "../../net/VornicWeb";
import { httpresp } from "../../proto/Proto";
import type { UserService } from "../../record/RecordServices";
import type { UiService } from "../../ui/UiServices";
import { ScriptedServer } from "./ScriptedServer";

/** The screen manager's calls the dialogs make, recorded. */
export function fakeUi() {
  const box = { show: vi.fn(), showConfirm: vi.fn(), showBuyWithGem: vi.fn() };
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
    dlgConfirm: box,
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
  record: httpresp.AccountLoginResp;
  scene: Node;
  end(): void;
}

/** A headless game, the scripted server link, a player record and a recorded screen manager. */
export function dialogRig(record: Partial<httpresp.IAccountLoginResp> = {}): Rig {
  const env = TestEnv.install();
  const h = createHeadlessGame();
  const scene = h.runScene(() => {});
  const server = new ScriptedServer();
  const { ui, box } = fakeUi();
  ui.node = scene;
  const data = httpresp.AccountLoginResp.create({
    userID: 7,
    lv: 10,
    coin: 100,
    gem: 5,
    nick: "Momo",
    ...record,
  });
  Util.ui = ui as unknown as UiService;
  Util.user = { data } as unknown as UserService;
  Util.VornicWeb = VornicWeb;
  return {
    env,
    h,
    server,
    ui,
    box,
    record: data,
    scene,
    end: () => {
      h.end();
      Util.ui = null;
      Util.user = null;
      Util.VornicWeb = null;
      Util.fid = 0;
    },
  };
}
