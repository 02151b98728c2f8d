import type { Node } from "../../../engine/scene/Node";
import { i18nKey } from "../../i18n/I18nKey";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgTvman } from "../../ui/Dialogs";
import { box, button, panel, picture, text, uiShade } from "../../ui/UiBuild";
import { skeletonPicture } from "../common/SkeletonPicture";
import { DlgTvman } from "./DlgTvman";

const BROWN = "#5d4037";

export function buildDlgTvman(): Node {
  const root = box(dlgTvman.prefab, null, { w: 750, h: 1334 });
  uiShade(root);
  const frame = box("frame", root, { w: 600, h: 640 });
  panel(frame, "#fff8e1", 36);
  text(box("title", frame, { y: 260, w: 480, h: 56 }), i18nKey("广告推销员"), {
    size: 40,
    color: BROWN,
    bold: true,
    localized: true,
  });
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
  btnAds.getChildByName("label")!.x = 20;
  const video = box("icoVideo", btnAds, { x: -65, w: 40, h: 40 });
  panel(video, "#e53935", 10);
  text(box("play", video, { w: 40, h: 40 }), "▶", { size: 22 });
  const btnClose = box("btnClose", frame, { x: 275, y: 295, w: 64, h: 64 });
  picture(btnClose, "res/ui/mark/close");
  root.addComponent(DlgTvman, { btnClose, btnCancel, btnAds, desc });
  return root;
}

registerDialog(dlgTvman, buildDlgTvman, DlgTvman);
