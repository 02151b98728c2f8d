import { CanvasFitter } from "../../engine/comp/CanvasFitter";
import { Scene } from "../../engine/scene/Scene";
import { Macro } from "../base/Macro";
import { LumeriaCmd } from "../net/LumeriaCmd";
import { wireCmd } from "./CmdLink";
import "../dialogs/FeatureDialogs";
import { buildLoadingOverlay } from "../init/LoadingView.prefab";
import { buildHorn } from "../map/hud/Horn.prefab";
import { Sound } from "../sound/Sound";
import { DlgComfirm } from "../ui/DlgComfirm";
import { buildDlgComfirm } from "../ui/DlgComfirm.prefab";
import { ExCanvasFitter } from "../ui/ExCanvasFitter";
import { buildNumbers } from "../ui/Numbers.prefab";
import { Toast } from "../ui/Toast";
import { buildToast } from "../ui/Toast.prefab";
import { UI } from "../ui/UI";
import { box, panel, picture, text } from "../ui/UiBuild";
import { DataHandler } from "./DataHandler";
import { GameListener } from "./GameListener";
import { MainSceneHub } from "./MainSceneHub";
import { PlayerStrip } from "./PlayerStrip";

const W = 750;
const H = 1334;

/**
 * The game scene as far as it stands: the map ground, the player's strip, the screen manager with
 * its message box and dialog container, the toast, bitmap numbers, sound, the start of play and
 * the app lifecycle.
 * `DataHandler` comes before `GameListener`, so its start runs first.
 */
export function buildMainScene(): Scene {
  const scene = new Scene(Macro.SCENE.MAIN);
  const canvas = box("Canvas", scene, { w: W, h: H });
  canvas.addComponent(CanvasFitter);
  canvas.addComponent(ExCanvasFitter);
  canvas.addComponent(MainSceneHub);

  const ground = box("ground", canvas, { w: W, h: H });
  panel(ground, "#8bc34a");
  const lawn = box("lawn", ground, { y: -40, w: 680, h: 980 });
  panel(lawn, "#9ccc65", 40);

  const strip = box("header", canvas, { y: H / 2 - 60, w: W, h: 120 });
  panel(strip, "#1e4d6bcc");
  const view = strip.addComponent(PlayerStrip);
  const cell = (name: string, x: number, icon: string) => {
    const n = box(name, strip, { x, w: 220, h: 80 });
    picture(box("icon", n, { x: -70, w: 60, h: 60 }), icon);
    const label = text(box("value", n, { x: 30, w: 140, h: 60 }), "0", { size: 34, bold: true });
    label.horizontalAlign = "LEFT";
    return label;
  };
  view.level = cell("level", -250, "res/ui/reward/exp");
  view.coins = cell("coins", 0, "res/ui/reward/coin");
  view.gems = cell("gems", 250, "res/ui/reward/gem");

  buildHorn(canvas, H / 2 - 170);

  const uiNode = box("ui", canvas, { w: W, h: H });
  const container = box("dynamicContainer", uiNode, { w: W, h: H });
  const boxNode = buildDlgComfirm();
  uiNode.addChild(boxNode);
  const toastNode = buildToast();
  uiNode.addChild(toastNode);
  const overlay = buildLoadingOverlay(W, H);
  overlay.node.active = false;
  uiNode.addChild(overlay.node);

  const ui = uiNode.addComponent(UI);
  ui.dynamicContainer = container;
  ui.dlgConfirm = boxNode.getComponent(DlgComfirm);
  ui.toast = toastNode.getComponent(Toast);

  canvas.addChild(buildNumbers());
  box("Sound", canvas).addComponent(Sound);

  const logic = box("logic", canvas);
  const data = logic.addComponent(DataHandler);
  data.loadingView = overlay;
  logic.addComponent(GameListener);
  wireCmd(box("Cmd", canvas).addComponent(LumeriaCmd), data);
  return scene;
}
