/*
 * Builds the node trees of three profile popups (rename, feedback and error log) and registers
 * each builder with its component class under a dialog key. A builder makes the frame first, hangs
 * the inputs, text and buttons on it, and adds the component to the root last, because the
 * component takes those finished nodes as its parts. The registration runs when the module loads,
 * so importing it is what makes these dialogs known to the registry.
 */
import { EditBox, type Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { i18nKey } from "../../i18n/I18nKey";
import { BannerWhileShown } from "../../ui/BannerWhileShown";
import { registerDialog } from "../../ui/DialogRegistry";
import { dialogFeedback, dialogLog, dialogModifyName } from "../../ui/Dialogs";
import { button, uiSprite } from "../../ui/UiBuild";
import { para, popupFrame } from "../common/Frames";
import { DialogFeedback } from "./DialogFeedback";
import { DialogLog } from "./DialogLog";
import { DialogModifyName } from "./DialogModifyName";

/** Longest nickname the rename dialog takes. */
export const NICK_MAX = 12;
export const FEEDBACK_MAX = 300;

function editBox(
  parent: Node,
  y: number,
  h: number,
  placeholder: string,
  maxLength: number,
  multiline = false,
): EditBox {
  // The input component sits on the paper sprite's own node, so background and field share one
  // size, 520 wide and h high.
  const field = uiSprite("editBox", parent, "res/ui/panel/paper", 520, h, true).node;
  field.y = y;
  return field.addComponent(EditBox, { placeholder, maxLength, fontSize: 30, multiline });
}

export function buildDialogModifyName(): Node {
  const { root, frame, close } = popupFrame("dialogModifyName", 600, 460, i18nKey("修改昵稱"), false);
  const edit = editBox(frame, 40, 80, Util.i18n("請填寫你的新昵稱"), NICK_MAX);
  // The left button confirms and the right one cancels. DialogModifyName wires them by these part
  // names, so a change of caption alone would not change what a button does.
  const leftBtn = button("leftBtn", frame, { x: -130, y: -130, w: 200, h: 80 }, "green", i18nKey("確 定"));
  const rightBtn = button("rightBtn", frame, { x: 130, y: -130, w: 200, h: 80 }, "grey", i18nKey("取 消"));
  root.addComponent(DialogModifyName, { parts: { close, leftBtn, rightBtn, editBox: edit } });
  root.addComponent(BannerWhileShown);
  return root;
}

export function buildDialogFeedback(): Node {
  const { root, frame, close } = popupFrame("dialogFeedback", 620, 640, i18nKey("反饋"), false);
  const edit = editBox(
    frame,
    40,
    320,
    Util.i18n("請輸入您的問題或建議，我們會第一時間回復您。"),
    FEEDBACK_MAX,
    // the feedback is a few sentences: its box wraps them, placeholder included
    true,
  );
  const btn = button("btn", frame, { y: -230, w: 220, h: 80 }, "green", i18nKey("反 饋"));
  root.addComponent(DialogFeedback, { parts: { close, btn, editBox: edit } });
  root.addComponent(BannerWhileShown);
  return root;
}

export function buildDialogLog(): Node {
  const { root, frame, close } = popupFrame("dialogLog", 640, 900, "", false);
  // Starts empty; DialogLog fills it on each show and copies its text to the clipboard.
  const label = para(frame, "label", { y: 60, w: 580, h: 640 }, "", 22);
  const btn = button("btn", frame, { x: -140, y: -370, w: 220, h: 80 }, "blue", i18nKey("复制"));
  const clear = button("clear", frame, { x: 140, y: -370, w: 220, h: 80 }, "red", i18nKey("清除緩存"));
  root.addComponent(DialogLog, { parts: { label, close, btn, clear } });
  return root;
}

registerDialog(dialogModifyName, buildDialogModifyName, DialogModifyName);
registerDialog(dialogFeedback, buildDialogFeedback, DialogFeedback);
registerDialog(dialogLog, buildDialogLog, DialogLog);
