/*
 * Builds the node trees of the task dialog and of its rows, then registers the dialog under the
 * dlgTask key. Each builder lays out its boxes first and adds its controller component last,
 * because the controller receives the finished nodes and labels in one parts object. The row
 * builder is wrapped in a Prefab and handed to DlgTask as item, which makes a row from it for the
 * daily tasks and the achievements alike. Texts, colours and visibility set here are starting
 * values that DlgTask and DlgTaskItem overwrite once they have data.
 */
import { Graphics, Label, Mask, type Node, Prefab, ScrollView } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgTask } from "../../ui/Dialogs";
import { box, button, panel, picture, text, uiShade } from "../../ui/UiBuild";
import { DlgTask } from "./DlgTask";
import { DlgTaskItem } from "./DlgTaskItem";

const BROWN = "#4e342e";
const ROW_W = 600;
/**
 * A row is drawn 10 less than this, so 130 high. DlgTask places rows 150 apart, which leaves a gap
 * of 20 between two backgrounds.
 */
const ROW_H = 140;

/** A reward group: its icon and amount; the row hides the group for a zero amount. */
function rewardGroup(name: string, parent: Node, x: number, icon: string) {
  const group = box(name, parent, { x, y: -30, w: 110, h: 40 });
  picture(box("icon", group, { x: -35, w: 36, h: 36 }), icon);
  // Returns the count label, not the group. DlgTaskItem reaches the group as the label's parent
  // node to hide it, so the count box has to stay a direct child of the group.
  return text(box("count", group, { x: 20, w: 70, h: 36 }), "0", { size: 26, color: BROWN });
}

export function buildDlgTaskItem(): Node {
  const root = box("dlgTaskItem", null, { w: ROW_W, h: ROW_H - 10 });
  const bg = box("bg", root, { w: ROW_W, h: ROW_H - 10 });
  bg.addComponent(Graphics);
  const icon = box("icon", root, { x: -240, w: 90, h: 90 });
  picture(icon, "res/ui/reward/exp");
  const title = text(box("title", root, { x: -50, y: 25, w: 280, h: 40 }), "", { size: 28, color: BROWN });
  const coinCount = rewardGroup("coin", root, -130, "res/ui/reward/coin");
  const gemCount = rewardGroup("gem", root, -10, "res/ui/reward/gem");
  const bar = box("progressGroup", root, { x: 160, y: 35, w: 110, h: 20 });
  panel(bar, "#bdbdbd", 10);
  // Half of the 110 wide bar is 55, so x -55 with the anchor at 0 puts the left end on the bar's
  // left edge, and a change of width moves the right end alone. The 110 has to agree with
  // totalWidth in DlgTaskItem.
  const progress = box("progress", bar, { x: -55, w: 110, h: 20 });
  progress.setAnchorPoint(0, 0.5);
  progress.addComponent(Graphics);
  const progressLabel = text(box("progressLabel", bar, { w: 110, h: 20 }), "0/0", { size: 20, color: BROWN });
  const btn = button("btn", root, { x: 200, y: -20, w: 160, h: 64 }, "grey");
  const btnLabel = btn.getChildByName("label")!.getComponent(Label)!;
  btnLabel.fontSize = 26;
  const icoVideo = box("icoVideo", btn, { x: -62, y: 22, w: 34, h: 34, active: false });
  panel(icoVideo, "#e53935", 8);
  text(box("play", icoVideo, { w: 34, h: 34 }), "▶", { size: 20 });
  const btnDone = box("btnDone", root, { x: 200, w: 120, h: 60, active: false });
  text(btnDone, i18nKey("已领取"), { size: 28, color: "#8d6e63", localized: true });
  root.addComponent(DlgTaskItem, {
    parts: {
      bg,
      icon,
      title,
      coinCount,
      gemCount,
      btn,
      btnLabel,
      icoVideo,
      btnDone,
      progress,
      progressLabel,
    },
  });
  return root;
}

const taskItem = new Prefab("dlgTaskItem", buildDlgTaskItem);

function tabButton(name: string, parent: Node, x: number, caption: string): Node {
  const b = button(name, parent, { x, y: 440, w: 200, h: 70 }, "orange", caption);
  return b;
}

export function buildDlgTask(): Node {
  const root = box("dlgTask", null, { w: 750, h: 1334 });
  uiShade(root);
  const frame = box("frame", root, { w: 680, h: 1040 });
  panel(frame, "#fff8e1", 36);
  const btnTab1 = tabButton("btnTab1", frame, -120, i18nKey("任务"));
  const btnTab2 = tabButton("btnTab2", frame, 120, i18nKey("成就"));
  // The node is named dailyDot while its key in parts is dialyDot. The tests find it by the node
  // name and DlgTask by the key, so a rename has to follow both.
  const dialyDot = box("dailyDot", btnTab1, { x: 90, y: 28, w: 26, h: 26, active: false });
  picture(dialyDot, "res/ui/mark/reddot");
  const archiDot = box("archiDot", btnTab2, { x: 90, y: 28, w: 26, h: 26, active: false });
  picture(archiDot, "res/ui/mark/reddot");

  const tab1 = box("tab1", frame, { w: 640, h: 900 });
  text(box("finalCaption", tab1, { x: -80, y: 360, w: 400, h: 36 }), i18nKey("每日任务完成进度"), {
    size: 28,
    color: BROWN,
    localized: true,
  });
  const barBg = box("finalBar", tab1, { x: -60, y: 310, w: 460, h: 30 });
  panel(barBg, "#bdbdbd", 14);
  // DlgTask measures this width in onLoad and takes it as the length of a finished day, so 460
  // should stay the full inner length of finalBar.
  const finalProgress = box("finalProgress", barBg, { x: -230, w: 460, h: 30 });
  finalProgress.setAnchorPoint(0, 0.5);
  finalProgress.addComponent(Graphics);
  const finalLabel = text(box("finalLabel", barBg, { w: 460, h: 30 }), "", { size: 24, color: BROWN });
  const progressGrey = box("progressGrey", barBg, { w: 460, h: 30, active: false });
  panel(progressGrey, "#9e9e9e", 14);
  progressGrey.opacity = 160;
  const btnDailyFinal = box("btnDailyFinal", tab1, { x: 240, y: 320, w: 90, h: 90, active: false });
  picture(btnDailyFinal, "res/ui/mark/wheel");
  // Shares its place with btnDailyFinal. DlgTask shows one of the two at a time: the bright one
  // while the reward can be claimed, this dim one otherwise.
  const btnDailyFinalGrey = box("btnDailyFinalGrey", tab1, { x: 240, y: 320, w: 90, h: 90 });
  picture(btnDailyFinalGrey, "res/ui/mark/wheel");
  btnDailyFinalGrey.opacity = 110;
  const time = text(box("time", tab1, { y: -430, w: 500, h: 36 }), "", { size: 26, color: BROWN });
  // nine rows are taller than the page: they scroll as the achievements do
  const dailyView = box("dailyView", tab1, { y: -70, w: ROW_W, h: 680 });
  dailyView.addComponent(Mask);
  // With the anchor at its top edge and y at half of the view's 680, the content starts at the
  // view's top and grows downward. The height stays 0 until DlgTask.bind sets it from the number
  // of rows.
  const dailyContent = box("dailyContent", dailyView, { y: 340, w: ROW_W, h: 0 });
  dailyContent.setAnchorPoint(0.5, 1);
  dailyView.addComponent(ScrollView, { content: dailyContent, horizontal: false });

  const tab2 = box("tab2", frame, { w: 640, h: 900, active: false });
  const view = box("view", tab2, { y: -20, w: ROW_W, h: 820 });
  view.addComponent(Mask);
  // Same layout as the daily list: 410 is half of the view's height of 820.
  const content = box("content", view, { y: 410, w: ROW_W, h: 0 });
  content.setAnchorPoint(0.5, 1);
  const achiScrollView = view.addComponent(ScrollView, { content, horizontal: false });

  const close = box("close", frame, { x: 310, y: 490, w: 64, h: 64 });
  picture(close, "res/ui/mark/close");
  // Switching the root off is enough to close the dialog, since DlgTask.onDisable then asks the UI
  // to close the node.
  close.on("touchend", () => {
    root.active = false;
  });
  root.addComponent(DlgTask, {
    parts: {
      item: taskItem,
      dailyContent,
      achiScrollView,
      btnTab1,
      tab1,
      btnTab2,
      tab2,
      time,
      finalProgress,
      finalLabel,
      btnDailyFinal,
      btnDailyFinalGrey,
      progressGrey,
      archiDot,
      dialyDot,
    },
  });
  return root;
}

// Runs on import, so a module that wants the dialog to be available has to import this one, as the
// dialog's test does for this effect alone.
registerDialog(dlgTask, buildDlgTask, DlgTask);
