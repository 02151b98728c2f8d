/*
 * Lays out the main-task card and registers its builder when the module is imported. Nodes that
 * change with the stage are handed to DlgMainTasks as parts; the cat and the coin icon stay as
 * built. The empty title, "0/0" and "x0" hold until the component's first refresh.
 */
import type { Node } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgMainTasks } from "../../ui/Dialogs";
import { box, button, panel, picture, text } from "../../ui/UiBuild";
import { CARD_BROWN, cardFrame } from "../common/CardFrame";
import { skeletonPicture } from "../common/SkeletonPicture";
import { DlgMainTasks } from "./DlgMainTasks";

const BROWN = CARD_BROWN;
const BAR_W = 300;

export function buildDlgMainTasks(): Node {
  const {
    root,
    frame,
    close: closeBtn,
  } = cardFrame(dlgMainTasks.prefab, 620, 520, i18nKey("萌新任务"), "closeBtn");
  const cat = box("cat", frame, { x: -200, y: -10, w: 120, h: 180 });
  skeletonPicture(cat, "res/cat/boss", "greet");
  // the title is the configuration's own text, shown as it stands
  const title = text(box("title", frame, { x: 60, y: 110, w: 400, h: 48 }), "", {
    size: 32,
    color: BROWN,
    fit: "SHRINK",
  });
  const bar = box("bar", frame, { x: 60, y: 40, w: BAR_W, h: 30 });
  panel(bar, "#bdbdbd", 14);
  const progress = box("progress", bar, { x: -BAR_W / 2, w: BAR_W, h: 30 });
  // With the anchor at its left middle the fill keeps its left end at -150, the bar's left edge,
  // and grows to the right. A width of 90 thus covers -150 to -60. DlgMainTasks takes the width
  // built here as the full bar.
  progress.setAnchorPoint(0, 0.5);
  picture(progress, "res/ui/mark/bar_fill");
  const progressLabel = text(box("progressLabel", bar, { w: BAR_W, h: 30 }), "0/0", {
    size: 24,
    color: "#ffffff",
    outline: BROWN,
  });
  picture(box("coinIcon", frame, { x: 10, y: -30, w: 56, h: 56 }), "res/ui/reward/coin");
  const coin = text(box("coin", frame, { x: 100, y: -30, w: 120, h: 44 }), "x0", { size: 32, color: BROWN });
  const inProgress = button(
    "inProgress",
    frame,
    { x: 60, y: -160, w: 240, h: 86 },
    "orange",
    i18nKey("前往"),
  );
  // Shares its place with inProgress; refresh shows one of the two.
  const reward = button("reward", frame, { x: 60, y: -160, w: 240, h: 86 }, "green", i18nKey("领取"));
  root.addComponent(DlgMainTasks, {
    parts: { closeBtn, title, progress, progressLabel, coin, inProgress, reward },
  });
  return root;
}

registerDialog(dlgMainTasks, buildDlgMainTasks, DlgMainTasks);
