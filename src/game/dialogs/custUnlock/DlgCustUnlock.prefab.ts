/*
 * Lays out the pop-up that introduces a newly unlocked customer and registers its builder when the
 * module is imported. The labels that vary start without text; DlgCustUnlock.show fills them later
 * through the parts handed over here.
 */
import { type Node, Sprite } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgCustUnlock } from "../../ui/Dialogs";
import { box, button, text } from "../../ui/UiBuild";
import { caption, dialogFrame } from "../common/DialogFrame";
import { DlgCustUnlock } from "./DlgCustUnlock";

const sprite = (name: string, parent: Node, at: { x?: number; y?: number; w: number; h: number }): Sprite => {
  const s = box(name, parent, at).addComponent(Sprite);
  s.sizeMode = "CUSTOM";
  return s;
};

export function buildDlgCustUnlock(): Node {
  const { root, frame, btnClose } = dialogFrame(dlgCustUnlock.prefab, 600, 820, i18nKey("解锁新顾客"));
  const role = sprite("role", frame, { y: 170, w: 240, h: 240 });
  const roleName = caption("roleName", frame, "", { y: 20 }, 36);
  const desc = caption("desc", frame, "", { y: -40, w: 500 }, 26, "#6d4c41");
  caption("buffCaption", frame, i18nKey("属性:"), { x: -200, y: -100 }, 26, "#6d4c41", true);
  const buffDesc = caption("buffDesc", frame, "", { x: 40, y: -100, w: 380 }, 26, "#2e7d32");
  caption("needCaption", frame, i18nKey("需求:"), { x: -200, y: -180 }, 26, "#6d4c41", true);
  const spa4 = sprite("spa4", frame, { x: -60, y: -180, w: 80, h: 80 });
  // Starts hidden: show turns the plus sign on together with spa5, only for a customer with a
  // second wish.
  const addIcon = box("addIcon", frame, { x: 10, y: -180, w: 40, h: 40, active: false });
  text(addIcon, "+", { size: 36, color: "#6d4c41", bold: true });
  const spa5 = sprite("spa5", frame, { x: 80, y: -180, w: 80, h: 80 });
  const btnShow = button("btnShow", frame, { y: -320, w: 240, h: 84 }, "orange", i18nKey("炫耀"));
  // The parts go in with addComponent because onLoad already reads close and btnShow from them.
  // The keys must match DlgCustUnlockParts; show reaches the nodes through them, not by node name.
  root.addComponent(DlgCustUnlock, {
    parts: {
      role,
      roleName,
      desc,
      buffDesc,
      spa4,
      addIcon,
      spa5,
      close: btnClose,
      btnShow,
    },
  });
  return root;
}

registerDialog(dlgCustUnlock, buildDlgCustUnlock, DlgCustUnlock);
