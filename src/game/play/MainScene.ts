import { Camera, CanvasFitter, DEFAULT_LAYER, Scene } from "../../engine";
import { Macro } from "../base/Macro";
import { LumeriaCmd } from "../net/LumeriaCmd";
import { wireCmd } from "./CmdLink";
import "../dialogs/FeatureDialogs";
import "../map/dialogs/PlotDialogs.prefab";
import "../map/tutorial/Tutorial.prefab";
import { DialogModifyDoorPlate } from "../dialogs/modifyDoorPlate/DialogModifyDoorPlate";
import { buildDialogModifyDoorPlate } from "../dialogs/modifyDoorPlate/DialogModifyDoorPlate.prefab";
import { buildLoadingOverlay } from "../init/LoadingView.prefab";
import { Bottom } from "../map/hud/Bottom";
import { buildBottom } from "../map/hud/Bottom.prefab";
import { buildCatButton, buildClawButton, placeCatFigure } from "../map/hud/ClawButton.prefab";
import { Header } from "../map/hud/Header";
import { buildHeader } from "../map/hud/Header.prefab";
import { buildHorn } from "../map/hud/Horn.prefab";
import { buildMapRoot, MAP_LAYER } from "../map/view/MapRoot.prefab";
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
import { box } from "../ui/UiBuild";
import "../map/hud/HudPopups.prefab";
import { DataHandler } from "./DataHandler";
import { GameListener } from "./GameListener";
import { MainSceneHub } from "./MainSceneHub";

const W = 750;
const H = 1334;

/**
 * The game scene as far as it stands: the map (field, plots, effects, resource factory) under its
 * own camera, the top and bottom bars, the screen manager with its message box and dialog
 * container, the toast, bitmap numbers, sound, the start of play and the app lifecycle.
 * The map comes before `DataHandler`, and `DataHandler` before `GameListener`, so their starts
 * run in that order: the grid is registered before the record is shown on it.
 */
export function buildMainScene(): Scene {
  const scene = new Scene(Macro.SCENE.MAIN);
  const canvas = box("Canvas", scene, { w: W, h: H });
  canvas.addComponent(CanvasFitter);
  canvas.addComponent(ExCanvasFitter);
  canvas.addComponent(MainSceneHub);

  const map = buildMapRoot(canvas);
  const hudCamera = box("hudCamera", canvas).addComponent(Camera);
  hudCamera.cullingMask = DEFAULT_LAYER;
  hudCamera.depth = 1;
  // Photo mode: one camera takes the map as framed, one the share card; both off until used.
  const cameraCapture = box("cameraCapture", canvas).addComponent(Camera);
  cameraCapture.cullingMask = MAP_LAYER;
  cameraCapture.depth = 3;
  cameraCapture.enabled = false;
  const cameraShare = box("cameraShare", canvas).addComponent(Camera);
  cameraShare.cullingMask = DEFAULT_LAYER;
  cameraShare.depth = 4;
  cameraShare.enabled = false;

  const header = buildHeader();
  canvas.addChild(header);
  // the claw's cover: under the bars, over the map, shown while the paw is out
  const clawCover = box("clawCover", canvas, { w: W, h: H, active: false });
  const bottom = buildBottom();
  canvas.addChild(bottom);
  const clawNode = bottom.getComponent(Bottom)?.claw;
  if (clawNode) {
    buildClawButton(clawNode, clawCover);
    // over the friend cover: the claw steals on a friend's map
    clawNode.zIndex = 1;
  }
  const catNode = header.getComponent(Header)?.btnCat;
  if (catNode) placeCatFigure(buildCatButton(catNode, map.areaCenter.node));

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
  ui.dialogFreeGem = addSceneDialog(D.dialogFreeGem, inScene);
  ui.dialogOffline = addSceneDialog(D.dialogOffline, inScene);
  ui.dlgLuckBox = addSceneDialog(D.dlgLuckBox, inScene)?.node ?? null;
  ui.dynamicContainer = container;
  ui.dynamicContainerBack = effects;
  ui.cameraCapture = cameraCapture;
  ui.cameraShare = cameraShare;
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
