/*
 * Builds the customer index: a detail area for the selected customer above a scrolling grid, which
 * starts without cards. The card builder is passed on as a function, and DlgCustomersIndex calls
 * it once per customer after its atlases have been tried. What depends on the customer starts
 * hidden or blank and is filled by the two components. Importing the module registers the dialog.
 */
import { type Node, Sprite } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgCustomersIndex } from "../../ui/Dialogs";
import { box, panel, text } from "../../ui/UiBuild";
import { caption, dialogFrame, scrollGrid } from "../common/DialogFrame";
import { DlgCustomersIndex } from "./DlgCustomersIndex";
import { DlgCustomersIndexItem } from "./DlgCustomersIndexItem";

const W = 700;
const H = 1160;

const sprite = (name: string, parent: Node, at: { x?: number; y?: number; w: number; h: number }): Sprite => {
  const s = box(name, parent, at).addComponent(Sprite);
  s.sizeMode = "CUSTOM";
  return s;
};

/** A card: the customer's picture in the open or the locked look, and its name. */
export function buildCustomerCard(): Node {
  // Has no parent and is inactive: the index adds it to the grid, and refresh switches it on once
  // it has a customer.
  const card = box("card", null, { w: 150, h: 190, active: false });
  const open = box("bg0", card, { w: 150, h: 190 });
  panel(open, "#fff8e1", 16);
  const locked = box("bg1", card, { w: 150, h: 190, active: false });
  panel(locked, "#9e9e9e", 16);
  const icoSelected = box("icoSelected", card, { w: 156, h: 196 });
  panel(icoSelected, "#ffb30088", 18);
  // The mark is hidden by opacity, not by active, because select and unselected switch it between
  // 255 and 0.
  icoSelected.opacity = 0;
  const avatar = sprite("avatar", card, { y: 20, w: 110, h: 110 });
  const avatarLock = sprite("avatarLock", card, { y: 20, w: 110, h: 110 });
  avatarLock.node.opacity = 110;
  const descBg = box("descBg", card, { y: -68, w: 140, h: 40 });
  panel(descBg, "#8d6e63", 12);
  // The caption for a locked customer is the starting text. The card's refresh replaces it only
  // for an unlocked one.
  const nameLabel = text(box("name", descBg, { w: 130, h: 36 }), i18nKey("未解锁"), {
    size: 24,
    localized: true,
  });
  // The order in bg matters: refresh shows index 0 for an unlocked customer and index 1 for a
  // locked one.
  card.addComponent(DlgCustomersIndexItem, {
    parts: {
      bg: [open, locked],
      nameLabel,
      avatar,
      avatarLock,
      icoSelected,
    },
  });
  return card;
}

export function buildDlgCustomersIndex(): Node {
  const { root, frame, btnClose } = dialogFrame(dlgCustomersIndex.prefab, W, H, i18nKey("顾客图鉴"));
  const detail = box("detail", frame, { y: 300, w: W - 60, h: 420 });
  panel(detail, "#ffe0b2", 24);
  const role = sprite("role", detail, { x: -200, y: 30, w: 200, h: 200 });
  // Lies exactly over role. The index activates one of the two per selection, this dimmed one for
  // a locked customer.
  const roleLock = sprite("roleLock", detail, { x: -200, y: 30, w: 200, h: 200 });
  roleLock.node.opacity = 110;
  const cusName = caption("cusName", detail, "", { x: 90, y: 160, w: 360 }, 34);
  const roleDesc = caption("roleDesc", detail, "", { x: 90, y: 90, w: 360 }, 26, "#6d4c41");
  const buffDesc = caption("buffDesc", detail, "", { x: 90, y: 30, w: 360 }, 24, "#2e7d32");
  const unlockLv = box("unlockLv", detail, { x: 90, y: -40, w: 360, h: 40, active: false });
  caption("caption", unlockLv, i18nKey("解锁等级:"), { x: -110 }, 26, "#6d4c41", true);
  // The index finds this label by its node name, as it does unlockCondDesc below. After a rename
  // the group would still appear, but its value would no longer be written.
  caption("unlockLvDesc", unlockLv, "", { x: 40 }, 26, "#e65100");
  const unlockCond = box("unlockCond", detail, { x: 90, y: -100, w: 360, h: 40, active: false });
  caption("unlockCondDesc", unlockCond, "", { w: 360 }, 24, "#6d4c41");
  const need = box("need", detail, { x: -20, y: -150, w: 120, h: 40, active: false });
  text(need, i18nKey("需求:"), { size: 26, color: "#6d4c41", localized: true });
  const needSpa4 = sprite("needSpa4", detail, { x: 80, y: -150, w: 70, h: 70 });
  const iconAdd = box("iconAdd", detail, { x: 140, y: -150, w: 40, h: 40, active: false });
  text(iconAdd, "+", { size: 36, color: "#6d4c41", bold: true });
  const needSpa5 = sprite("needSpa5", detail, { x: 200, y: -150, w: 70, h: 70 });
  const wrapper = scrollGrid("cards", frame, { y: -230, w: W - 60, h: 600 }, 12);
  root.addComponent(DlgCustomersIndex, {
    parts: {
      cusName,
      role,
      roleLock,
      roleDesc,
      buffDesc,
      unlockLv,
      unlockCond,
      need,
      needSpa4,
      iconAdd,
      needSpa5,
      templet: buildCustomerCard,
      wrapper,
      close: btnClose,
    },
  });
  return root;
}

registerDialog(dlgCustomersIndex, buildDlgCustomersIndex, DlgCustomersIndex);
