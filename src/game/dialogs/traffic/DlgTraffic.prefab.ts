/*
 * Builds the traffic report's node tree and registers it, so importing this module is enough for
 * the screen manager to open the dialog. The builder lays out fixed captions and keeps hold of the
 * labels and buttons that change or react. It hands those to DlgTraffic as parts, and the
 * component fills and redraws them from then on.
 */
import type { Node } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgTraffic } from "../../ui/Dialogs";
import { box, panel, text } from "../../ui/UiBuild";
import { CARD_BROWN, cardFrame } from "../common/CardFrame";
import { skeletonPicture } from "../common/SkeletonPicture";
import { DlgTraffic } from "./DlgTraffic";

const BROWN = CARD_BROWN;

export function buildDlgTraffic(): Node {
  const { root, frame, close: btnClose } = cardFrame(dlgTraffic.prefab, 640, 820, "");
  const cat = box("cat", frame, { x: -210, y: 270, w: 120, h: 180 });
  cat.scale = 0.8;
  skeletonPicture(cat, "res/cat/boss", "normal");
  text(box("countTitle", frame, { x: 40, y: 330, w: 400, h: 48 }), i18nKey("一小时剩余顾客"), {
    size: 34,
    color: BROWN,
    bold: true,
    localized: true,
  });
  const countBox = box("countBox", frame, { x: 20, y: 250, w: 220, h: 80 });
  panel(countBox, "#ffe0b2", 20);
  // The "0" here and the "0:00:00" below are placeholders: DlgTraffic overwrites both in its first
  // refresh, during onLoad.
  const count = text(box("count", countBox, { w: 200, h: 70 }), "0", {
    size: 52,
    color: "#e65100",
    bold: true,
  });
  const btnAdd = box("btnAdd", frame, { x: 180, y: 250, w: 72, h: 72 });
  panel(btnAdd, "#66bb6a", 36);
  text(box("plus", btnAdd, { w: 72, h: 72 }), "+", { size: 52, bold: true });
  text(box("batches", frame, { y: 160, w: 560, h: 40 }), i18nKey("阿喵安排顾客分批上门，"), {
    size: 28,
    color: BROWN,
    localized: true,
  });
  // Set to shrink, as a translated caption may be longer and the countdown sits right beside it.
  text(box("nextCaption", frame, { x: -80, y: 115, w: 320, h: 40 }), i18nKey("下批顾客到来时间:"), {
    size: 28,
    color: BROWN,
    localized: true,
    fit: "SHRINK",
  });
  const time = text(box("time", frame, { x: 160, y: 115, w: 160, h: 40 }), "0:00:00", {
    size: 30,
    color: "#e65100",
    bold: true,
  });
  const report = box("report", frame, { y: -170, w: 560, h: 420 });
  panel(report, "#ffecb3", 24);
  text(box("reportTitle", report, { y: 170, w: 500, h: 48 }), i18nKey("今日报告"), {
    size: 34,
    color: BROWN,
    bold: true,
    localized: true,
  });
  const [desc1, desc2, desc3, desc4] = [1, 2, 3, 4].map((i) =>
    text(box(`desc${i}`, report, { y: 95 - (i - 1) * 75, w: 480, h: 44 }), "", {
      size: 30,
      color: BROWN,
      fit: "SHRINK",
    }),
  );
  // The component reads parts in onLoad, so they must be passed along with addComponent and not
  // set afterwards.
  root.addComponent(DlgTraffic, { parts: { btnClose, btnAdd, count, time, desc1, desc2, desc3, desc4 } });
  return root;
}

registerDialog(dlgTraffic, buildDlgTraffic, DlgTraffic);
