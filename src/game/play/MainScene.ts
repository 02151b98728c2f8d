import { CanvasFitter } from "../../engine/comp/CanvasFitter";
import { Camera } from "../../engine/scene/Camera";
import { DEFAULT_LAYER } from "../../engine/scene/Node";
import { Scene } from "../../engine/scene/Scene";
import { Macro } from "../base/Macro";
import { LumeriaCmd } from "../net/LumeriaCmd";
import { wireCmd } from "./CmdLink";
import "../dialogs/FeatureDialogs";
import "../map/dialogs/PlotDialogs.prefab";
import { DialogModifyDoorPlate } from "../dialogs/modifyDoorPlate/DialogModifyDoorPlate";
import { buildDialogModifyDoorPlate } from "../dialogs/modifyDoorPlate/DialogModifyDoorPlate.prefab";
import { buildLoadingOverlay } from "../init/LoadingView.prefab";
import { buildHorn } from "../map/hud/Horn.prefab";
import { buildMapRoot } from "../map/view/MapRoot.prefab";
import { Sound } from "../sound/Sound";
import * as D from "../ui/Dialogs";
import { DlgComfirm } from "../ui/DlgComfirm";
import { buildDlgComfirm } from "../ui/DlgComfirm.prefab";
import { ExCanvasFitter } from "../ui/ExCanvasFitter";
import { buildNumbers } from "../ui/Numbers.prefab";
import { addSceneDialog } from "../ui/SceneDialogs";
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
 * The game scene as far as it stands: the map (field, plots, effects, resource factory) under its
 * own camera, the player's strip, the screen manager with its message box and dialog container,
 * the toast, bitmap numbers, sound, the start of play and the app lifecycle.
 * The map comes before `DataHandler`, and `DataHandler` before `GameListener`, so their starts
 * run in that order: the grid is registered before the record is shown on it.
 */
export function buildMainScene(): Scene {
  const scene = new Scene(Macro.SCENE.MAIN);
  const canvas = box("Canvas", scene, { w: W, h: H });
  canvas.addComponent(CanvasFitter);
  canvas.addComponent(ExCanvasFitter);
  canvas.addComponent(MainSceneHub);

  buildMapRoot(canvas);
  const hudCamera = box("hudCamera", canvas).addComponent(Camera);
  hudCamera.cullingMask = DEFAULT_LAYER;
  hudCamera.depth = 1;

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
  view.exp = text(box("exp", strip, { x: -220, y: -44, w: 160, h: 30 }), "", { size: 22 });
  view.coins = cell("coins", 0, "res/ui/reward/coin");
  view.gems = cell("gems", 250, "res/ui/reward/gem");

  buildHorn(canvas, H / 2 - 170);

  const uiNode = box("ui", canvas, { w: W, h: H });
  // Reward fly-ins draw below the dialogs.
  const effects = box("dynamicContainerBack", uiNode, { w: W, h: H });
  // the game scene's own dialogs sit under the loaded ones: the mailbox opens over the profile
  const inScene = box("sceneDialogs", uiNode, { w: W, h: H });
  const container = box("dynamicContainer", uiNode, { w: W, h: H });
  const renameNode = buildDialogModifyDoorPlate();
  uiNode.addChild(renameNode);
  const boxNode = buildDlgComfirm();
  uiNode.addChild(boxNode);
  const toastNode = buildToast();
  uiNode.addChild(toastNode);
  const overlay = buildLoadingOverlay(W, H);
  overlay.node.active = false;
  uiNode.addChild(overlay.node);

  const ui = uiNode.addComponent(UI);
  ui.dialogPerson = addSceneDialog(D.dialogPerson, inScene);
  ui.dialogModifyName = addSceneDialog(D.dialogModifyName, inScene);
  ui.dialogFeedback = addSceneDialog(D.dialogFeedback, inScene);
  ui.dialogLog = addSceneDialog(D.dialogLog, inScene);
  ui.dialogRecord = addSceneDialog(D.dialogRecord, inScene);
  ui.dialogBuilding = addSceneDialog(D.dialogBuilding, inScene);
  ui.dialogInfo = addSceneDialog(D.dialogInfo, inScene);
  ui.dialogBuyGoods = addSceneDialog(D.dialogBuyGoods, inScene);
  ui.dialogBuyLand = addSceneDialog(D.dialogBuyLand, inScene);
  addSceneDialog(D.dialogFriend, inScene);
  ui.dynamicContainer = container;
  ui.dynamicContainerBack = effects;
  ui.dlgConfirm = boxNode.getComponent(DlgComfirm);
  ui.toast = toastNode.getComponent(Toast);
  ui.dialogModifyDoorPlate = renameNode.getComponent(DialogModifyDoorPlate);

  canvas.addChild(buildNumbers());
  box("Sound", canvas).addComponent(Sound);

  const logic = box("logic", canvas);
  const data = logic.addComponent(DataHandler);
  data.loadingView = overlay;
  // the record is saved on hide only once the grid it is copied from exists
  logic.addComponent(GameListener).saveNeedsGrid = true;
  wireCmd(box("Cmd", canvas).addComponent(LumeriaCmd), data);
  return scene;
}
