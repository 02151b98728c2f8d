/*
 * Builds the popup for a mail's title and full text, and registers the builder together with its
 * component when the module is imported.
 */
import type { Node } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgMailDetail } from "../../ui/Dialogs";
import { box, text } from "../../ui/UiBuild";
import { para, popupFrame } from "../common/Frames";
import { DlgMainDetail } from "./DlgMainDetail";

export function buildDlgMainDetail(): Node {
  const { root, frame } = popupFrame("dlgMailDetail", 620, 760, "");
  // This title stands only until DlgMainDetail.show replaces it with the mail's own.
  const title = text(box("title", frame, { y: 320, w: 480, h: 60 }), i18nKey("系統消息"), {
    size: 38,
    color: "#6d4c41",
    bold: true,
  });
  const msg = para(frame, "msg", { y: -30, w: 540, h: 580 }, "", 28);
  root.addComponent(DlgMainDetail, { parts: { title, msg } });
  return root;
}

registerDialog(dlgMailDetail, buildDlgMainDetail, DlgMainDetail);
