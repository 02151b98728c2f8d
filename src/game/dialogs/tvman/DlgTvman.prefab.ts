/*
 * Builds the node tree of the advertising customer's dialog and registers it. The card frame
 * supplies the root and close button, and the figure, speech bubble and two buttons hang below it.
 * DlgTvman joins the root last, because it needs the finished parts; the bubble text stays empty
 * until its onLoad fills it.
 */
import type { Node } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgTvman } from "../../ui/Dialogs";
import { box, button, panel, text } from "../../ui/UiBuild";
import { CARD_BROWN, cardFrame, videoMark } from "../common/CardFrame";
import { skeletonPicture } from "../common/SkeletonPicture";
import { DlgTvman } from "./DlgTvman";

const BROWN = CARD_BROWN;

export function buildDlgTvman(): Node {
  const { root, frame, close: btnClose } = cardFrame(dlgTvman.prefab, 600, 640, i18nKey("广告推销员"));
  const man = box("tvman", frame, { y: 100, w: 100, h: 150 });
  man.scale = 1.2;
  skeletonPicture(man, "res/role/role", "greet", "tvman");
  const bubble = box("bubble", frame, { y: -70, w: 520, h: 140 });
  panel(bubble, "#ffecb3", 24);
  const desc = text(box("desc", bubble, { w: 480, h: 120 }), "", {
    size: 28,
    color: BROWN,
    fit: "RESIZE_HEIGHT",
  });
  const btnCancel = button("btnCancel", frame, { x: -135, y: -230, w: 220, h: 86 }, "grey", i18nKey("闭麦"));
  const btnAds = button("btnAds", frame, { x: 135, y: -230, w: 220, h: 86 }, "green", i18nKey("好呀"));
  // The label moves 20 to the right because the video mark takes the button's left side, at -65.
  btnAds.getChildByName("label")!.x = 20;
  videoMark(btnAds, "icoVideo", -65, 40);
  root.addComponent(DlgTvman, { parts: { btnClose, btnCancel, btnAds, desc } });
  return root;
}

registerDialog(dlgTvman, buildDlgTvman, DlgTvman);
