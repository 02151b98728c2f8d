/*
 * Builds and registers the dialog that announces tomorrow's gift, handing its nodes to
 * DlgDailyRemind as parts. Nodes that replace one another share a position, so the component has
 * to choose which are visible.
 */
import { type Node, Skeleton } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgDailyRemind } from "../../ui/Dialogs";
import { box, button, panel, picture, text } from "../../ui/UiBuild";
import { caption, dialogFrame } from "../common/DialogFrame";
import { DlgDailyRemind } from "./DlgDailyRemind";

export function buildDlgDailyRemind(): Node {
  const { root, frame, btnClose } = dialogFrame(dlgDailyRemind.prefab, 600, 720, i18nKey("明日礼物"));
  const desc = caption("desc", frame, "", { y: 200, w: 520 }, 30);
  const img = picture(box("img", frame, { y: 20, w: 260, h: 260 }), "res/ui/reward/gem");
  // Lies exactly over the still picture and starts hidden; a gift is shown by one or the other.
  const skeleton = box("skeleton", frame, { y: 20, w: 260, h: 260, active: false }).addComponent(Skeleton);
  // The countdown, claim and reserve buttons share one spot, for the dialog's different states.
  const btnTime = box("btnTime", frame, { y: -230, w: 340, h: 90 });
  panel(btnTime, "#8d6e63", 40);
  const time = text(box("time", btnTime, { w: 300, h: 60 }), "00:00:00", { size: 40, bold: true });
  const btnClaim = button("btnClaim", frame, { y: -230, w: 280, h: 86 }, "green", i18nKey("领取"));
  const btnReserve = button("btnReserve", frame, { y: -230, w: 280, h: 86 }, "orange", i18nKey("预约"));
  root.addComponent(DlgDailyRemind, {
    parts: {
      desc,
      img,
      skeleton,
      time,
      btnClose,
      btnTime,
      btnClaim,
      btnReserve,
    },
  });
  return root;
}

registerDialog(dlgDailyRemind, buildDlgDailyRemind, DlgDailyRemind);
