/*
 * Builds the congratulation dialog for a newly owned theme and registers it. The caption starts
 * empty, and DlgUnlockLobby.show later fills it and hands both picture nodes to showThemePicture.
 */
import { type Node, Skeleton } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgUnlockLobby } from "../../ui/Dialogs";
import { box, picture } from "../../ui/UiBuild";
import { caption, dialogFrame } from "../common/DialogFrame";
import { DlgUnlockLobby } from "./DlgUnlockLobby";

export function buildDlgUnlockLobby(): Node {
  const { root, frame, btnClose } = dialogFrame(dlgUnlockLobby.prefab, 600, 640, i18nKey("恭喜"));
  // Picture and skeleton share one place and size; the skeleton starts inactive so the two do not
  // overlap.
  const ico = picture(box("ico", frame, { y: 20, w: 300, h: 300 }), "res/lobby/shop");
  const skeleton = box("skeleton", frame, { y: 20, w: 300, h: 300, active: false }).addComponent(Skeleton);
  const desc = caption("desc", frame, "", { y: -220, w: 520 }, 32);
  root.addComponent(DlgUnlockLobby, { parts: { btnClose, desc, ico, skeleton } });
  return root;
}

registerDialog(dlgUnlockLobby, buildDlgUnlockLobby, DlgUnlockLobby);
