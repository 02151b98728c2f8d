/*
 * Builds the theft report with a picture, a text left empty for DlgStealFriend.show and a confirm
 * button, and registers it on import.
 */
import type { Node } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgStealFriend } from "../../ui/Dialogs";
import { button, uiSprite } from "../../ui/UiBuild";
import { para, popupFrame } from "../common/Frames";
import { DlgStealFriend } from "./DlgStealFriend";

export function buildDlgStealFriend(): Node {
  // The frame's close node is handed on too: the component hides the root from either button, and
  // its onDisable closes the dialog.
  const { root, frame, close } = popupFrame("dlgStealFriend", 600, 520, "", false);
  uiSprite("thief", frame, "res/ui/avatar/thief", 140, 140).node.y = 120;
  const desc = para(frame, "desc", { y: -20, w: 520, h: 120 }, "", 30);
  const btnOk = button("btnOk", frame, { y: -170, w: 220, h: 80 }, "green", i18nKey("確 定"));
  root.addComponent(DlgStealFriend, { parts: { btnClose: close, btnOk, desc } });
  return root;
}

registerDialog(dlgStealFriend, buildDlgStealFriend, DlgStealFriend);
