/*
 * Builds the lobby chooser and the nameplate chooser, which share one layout: a bonus line, a
 * scrolling grid of theme cells and a hidden detail panel. A single flag switches the titles, adds
 * the inn's name row and picks the component. Cells are not built here; the component receives the
 * cell builder and makes them later. Importing the module registers both dialogs.
 */
import { type Label, type Node, Skeleton } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgDoorplate, dlgLobby } from "../../ui/Dialogs";
import { box, button, panel, picture, text, uiShade } from "../../ui/UiBuild";
import { caption, dialogFrame, scrollGrid } from "../common/DialogFrame";
import { DlgDoorplate } from "./DlgDoorplate";
import { DlgLobby } from "./DlgLobby";
import { DlgLobbyDetail } from "./DlgLobbyDetail";
import { DlgLobbyItem } from "./DlgLobbyItem";

const W = 700;
const H = 1100;

/** A theme cell: picture, name, bonus, the price or the condition button, the choice marks. */
export function buildThemeCell(): Node {
  const cell = box("DlgLobbyItem", null, { w: 200, h: 280, active: false });
  panel(box("bg", cell, { w: 200, h: 280 }), "#fff8e1", 18);
  // The choice mark is a larger plate behind the inner panel: 206 by 286 against 190 by 270 leaves
  // a rim 8 wide showing. It therefore has to be added before "inner", and it is hidden by
  // opacity, not by active.
  const icoSelect = box("icoSelect", cell, { w: 206, h: 286 });
  panel(icoSelect, "#ffb300", 20);
  icoSelect.opacity = 0;
  panel(box("inner", cell, { w: 190, h: 270 }), "#fff8e1", 16);
  const ico = picture(box("ico", cell, { y: 40, w: 150, h: 150 }), "res/lobby/shop");
  // Shares the picture's place and starts off, so a cell shows either the still picture or the
  // animation.
  const skeleton = box("skeleton", cell, { y: 40, w: 150, h: 150, active: false }).addComponent(Skeleton);
  const plateName = caption("plateName", cell, "", { y: 122 }, 21);
  const bonus = caption("bonus", cell, "", { y: -58 }, 20, "#2e7d32");
  // Added after the picture and texts so that it dims them, and before the price and buttons so
  // that these stay bright.
  const cover = box("cover", cell, { w: 200, h: 280, active: false });
  panel(cover, "#00000055", 18);
  // The price, both use marks and the two buttons all occupy the same 170 by 52 spot at y -104, so
  // one at most may be active. A new cell starts with stUse showing.
  const priceLine = box("priceLine", cell, { y: -104, w: 170, h: 52, active: false });
  panel(priceLine, "#43a047", 24);
  // Coin and gem icons lie on top of each other here; whoever sets the price must turn one on and
  // the other off.
  const priceBox = box("priceBox", priceLine, { x: -55, w: 44, h: 44 });
  const icoFish = box("icoFish", priceBox, { w: 40, h: 40 });
  picture(icoFish, "res/ui/reward/coin");
  const icoGem = box("icoGem", priceBox, { w: 40, h: 40, active: false });
  picture(icoGem, "res/ui/reward/gem");
  const price = caption("price", priceLine, "", { x: 20 }, 24, "#ffffff");
  const stUse = box("stUse", cell, { y: -104, w: 170, h: 52 });
  panel(stUse, "#1e88e5", 24);
  text(box("label", stUse, { w: 160, h: 40 }), i18nKey("装饰"), { size: 26, localized: true });
  const stInuse = box("stInuse", cell, { y: -104, w: 170, h: 52, active: false });
  panel(stInuse, "#8d6e63", 24);
  text(box("label", stInuse, { w: 160, h: 40 }), i18nKey("使用中"), { size: 26, localized: true });
  const btnUnlock = button("btnUnlock", cell, { y: -104, w: 170, h: 52 }, "yellow", i18nKey("解锁"));
  btnUnlock.active = false;
  const btnDetail = button("btnDetail", cell, { y: -104, w: 170, h: 52 }, "orange", i18nKey("解锁条件"));
  btnDetail.active = false;
  cell.addComponent(DlgLobbyItem, {
    parts: {
      ico,
      skeleton,
      plateName,
      bonus,
      price,
      icoFish,
      icoGem,
      icoSelect,
      stUse,
      stInuse,
      disableNode: [cover],
      btnUnlock,
      btnDetail,
    },
  });
  return cell;
}

/**
 * Starts inactive and covers the whole dialog, with a shade of its own behind the frame.
 */
function detailPanel(parent: Node): DlgLobbyDetail {
  const root = box("dlgLobbyDetail", parent, { w: 750, h: 1334, active: false });
  uiShade(root);
  const frame = box("frame", root, { w: 560, h: 640 });
  panel(frame, "#fff3e0", 28);
  // The spelling "titie" is both the node name and the parts key, and the tests look the label up
  // by it; a rename has to reach them all.
  const titie = caption("titie", frame, "", { y: 260 }, 34);
  const ico = picture(box("ico", frame, { y: 100, w: 220, h: 220 }), "res/lobby/shop");
  const skeleton = box("skeleton", frame, { y: 100, w: 220, h: 220, active: false }).addComponent(Skeleton);
  const desc = caption("desc", frame, "", { y: -40, w: 480 }, 28);
  const bar = box("bar", frame, { y: -110, w: 330, h: 30 });
  panel(bar, "#d7ccc8", 15);
  // Anchored at its left end, which sits on the bar's left edge, so a change of width grows it to
  // the right. The full bar is 330; progress 1/2 gives 165.
  const progressBar = box("progressBar", bar, { x: -165, w: 0, h: 30 });
  progressBar.anchorX = 0;
  panel(box("fill", progressBar, { x: 165, w: 330, h: 30 }), "#66bb6a", 15);
  // Added after the fill so that the numbers are drawn over it.
  const progress = caption("progress", bar, "", {}, 22);
  const close = box("close", frame, { x: 250, y: 290, w: 64, h: 64 });
  picture(close, "res/ui/mark/close");
  const btnOk = button("btnOk", frame, { x: -120, y: -230, w: 200, h: 80 }, "green", i18nKey("确认"));
  const btnOpenIndex = button(
    "btnOpenIndex",
    frame,
    { x: 120, y: -230, w: 200, h: 80 },
    "orange",
    i18nKey("去点亮"),
  );
  return root.addComponent(DlgLobbyDetail, {
    parts: {
      ico,
      skeleton,
      titie,
      desc,
      progress,
      progressBar,
      close,
      btnOk,
      btnOpenIndex,
    },
  });
}

/** The inn's name and its rename button, on the nameplate chooser only. */
function nameRow(frame: Node): { plateName: Label; edit: Node } {
  // H / 2 - 130 is y 420, which puts the name row 70 above the bonus line at 350.
  caption("nameCaption", frame, i18nKey("旅馆名称"), { x: -200, y: H / 2 - 130 }, 28, "#6d4c41", true);
  const plateName = caption("plateName", frame, "", { x: 20, y: H / 2 - 130, w: 240 }, 30);
  const edit = button("edit", frame, { x: 230, y: H / 2 - 130, w: 120, h: 60 }, "orange", i18nKey("修改"));
  return { plateName, edit };
}

function buildChooser(name: string, doorplate: boolean): Node {
  const titleKey = doorplate ? i18nKey("门牌装饰") : i18nKey("选购建筑");
  const { root, frame, btnClose } = dialogFrame(name, W, H, titleKey);
  // Null for the lobby chooser; the choice of component below hangs on it.
  const plate = doorplate ? nameRow(frame) : null;
  const bonusKey = doorplate ? i18nKey("当前收益：") : i18nKey("当前温泉总收益:");
  caption("bonusCaption", frame, bonusKey, { x: -120, y: H / 2 - 200 }, 28, "#6d4c41", true);
  const totalBonus = caption("totalBonus", frame, "", { x: 150, y: H / 2 - 200 }, 30, "#2e7d32");
  // The grid spans y -520 to 300: it ends 30 above the frame's lower edge and leaves the bonus
  // line at 350 free.
  const wrapper = scrollGrid("wrapper", frame, { y: -110, w: W - 60, h: 820 });
  // Added to the root after the frame, so the open panel is drawn over the grid.
  const dlgLobbyDetail = detailPanel(root);
  // templet is the function itself, not a built node, so every call yields a fresh cell with its
  // own parts.
  const fields = { templet: buildThemeCell, wrapper, dlgLobbyDetail, totalBonus };
  // DlgDoorplate listens to btnClose and edit itself in init, so it needs them among its parts;
  // DlgLobby is created without them.
  if (plate) root.addComponent(DlgDoorplate, { parts: { ...fields, btnClose, ...plate } });
  else root.addComponent(DlgLobby, { parts: fields });
  return root;
}

/**
 * The root is named after the dialog's registered prefab name, so the two cannot drift apart.
 */
export const buildDlgLobby = (): Node => buildChooser(dlgLobby.prefab, false);
export const buildDlgDoorplate = (): Node => buildChooser(dlgDoorplate.prefab, true);

registerDialog(dlgLobby, buildDlgLobby, DlgLobby);
registerDialog(dlgDoorplate, buildDlgDoorplate, DlgDoorplate);
