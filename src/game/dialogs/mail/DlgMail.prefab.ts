/*
 * Builds the mailbox dialog and its two row kinds in code, and registers the dialog when the
 * module is loaded. The dialog is built once per call with empty lists; the row builders are
 * wrapped as prefabs, which DlgMail instantiates for each mail or notice in the server's reply.
 * Each builder creates its nodes first and adds the component last, because the component receives
 * those nodes as its parts.
 */
import { Label, type Node, Prefab } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { BaseItem } from "../../ui/BaseItem";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgMail } from "../../ui/Dialogs";
import { box, button, panel, picture, text, uiSprite } from "../../ui/UiBuild";
import { para, popupFrame, scrollColumn } from "../common/Frames";
import { DlgMail } from "./DlgMail";
import { DlgMailNoticeItem } from "./DlgMailNoticeItem";
import { ItemMail } from "./ItemMail";

// the profile's frame size: opened from the profile, the mailbox lies exactly over it, its close
// button over the profile's
const W = 660;
const H = 1040;
const ROW_W = 600;

/**
 * Relies on the button holding a child named "label" with a Label on it; without one this throws
 * while the row is being built.
 */
function caption(btn: Node): Label {
  return btn.getChildByName("label")!.getComponent(Label)!;
}

export function buildItemMail(): Node {
  const row = box("ItemMail", null, { w: ROW_W, h: 150 });
  panel(row, "#fff3e0", 16);
  const icon = uiSprite("icon", row, "res/ui/avatar/mail", 96, 96);
  icon.node.x = -240;
  const title = text(box("title", row, { x: -20, w: 300, h: 40 }), "", {
    size: 28,
    color: "#5d4037",
    bold: true,
  });
  const desc = text(box("desc", row, { x: -20, w: 300, h: 60 }), "", {
    size: 22,
    color: "#6d4c41",
    fit: "SHRINK",
  });
  const time = text(box("time", row, { x: -20, w: 300, h: 30 }), "", { size: 18, color: "#a1887f" });
  // Green has no caption here because its text depends on the kind of mail, so its label is handed
  // over as greenLabel. The read mark shares the column with green and blue and is shown in their
  // place.
  const green = button("green", row, { x: 215, y: 30, w: 140, h: 56 }, "green");
  const blue = button("blue", row, { x: 215, y: -35, w: 140, h: 56 }, "blue", i18nKey("无视"));
  const read = button("read", row, { x: 215, w: 140, h: 56 }, "grey", i18nKey("已读"));
  row.addComponent(ItemMail, { parts: { title, desc, time, green, greenLabel: caption(green), blue, read } });
  return row;
}

export function buildNoticeItem(): Node {
  const row = box("dlgMailNoticeItem", null, { w: ROW_W, h: 300 });
  // The row is 60 units taller than the picture, 300 against 240, the same margin a notice keeps
  // once it takes the size of its own picture.
  const pic = picture(box("pic", row, { w: ROW_W, h: 240 }), "res/ui/panel/paper");
  row.addComponent(DlgMailNoticeItem, { parts: { pic } });
  row.addComponent(BaseItem);
  return row;
}

function tab(parent: Node, name: string, x: number, caption: string): Node {
  // With H at 1040 the tabs sit at y = 520 - 130 = 390.
  return button(name, parent, { x, y: H / 2 - 130, w: 220, h: 70 }, "orange", caption);
}

export function buildDlgMail(): Node {
  const { root, frame, close } = popupFrame("dlgMail", W, H, i18nKey("信箱"), false);
  const btnMail = tab(frame, "tabMail", -120, i18nKey("信箱"));
  const btnNotice = tab(frame, "tabNotice", 120, i18nKey("公告"));
  const tab1 = box("tab1", frame, { y: -60, w: ROW_W, h: 780 });
  const mailWrapper = scrollColumn(tab1, "mailList", { w: ROW_W, h: 780 });
  const mailNoData = para(tab1, "mailNoData", { w: ROW_W, h: 60 }, i18nKey("暂无邮件"), 30, true).node;
  // Both empty notes start hidden, so neither claims an empty list while the request is still
  // running; DlgMail.fill decides once the reply is in.
  mailNoData.active = false;
  const tab2 = box("tab2", frame, { y: -60, w: ROW_W, h: 780, active: false });
  const noticeWrapper = scrollColumn(tab2, "noticeList", { w: ROW_W, h: 780 });
  const noticeNoData = para(tab2, "noticeNoData", { w: ROW_W, h: 60 }, i18nKey("暂无公告"), 30, true).node;
  noticeNoData.active = false;
  root.addComponent(DlgMail, {
    parts: {
      btnClose: close,
      tabBtn1: [btnMail],
      tabBtn2: [btnNotice],
      tab1,
      tab2,
      mailWrapper,
      mailItemTemplet: new Prefab("ItemMail", buildItemMail),
      mailNoData,
      noticeWrapper,
      noticeItemTemplet: new Prefab("dlgMailNoticeItem", buildNoticeItem),
      noticeNoData,
    },
  });
  return root;
}

// Runs on import: the dialog is known to the registry only after this module has been loaded.
registerDialog(dlgMail, buildDlgMail, DlgMail);
