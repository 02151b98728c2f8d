/*
 * Builds the holiday event dialog as a fixed column of four task rows and registers it when the
 * module is loaded. Each row is a DlgEventItem holding its own buttons, and DlgEvent receives the
 * rows as an array. The server's entries are matched to that array by position, so the order of
 * ROWS decides which icon and caption an entry appears beside.
 */
import { Label, type Node } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgEvent } from "../../ui/Dialogs";
import { box, button, panel, uiSprite } from "../../ui/UiBuild";
import { para, popupFrame } from "../common/Frames";
import { DlgEvent } from "./DlgEvent";
import { DlgEventItem } from "./DlgEventItem";

const W = 640;
const H = 900;
/** The reward each row of the winter layout shows beside its task. */
const ROWS: Array<[string, string]> = [
  ["res/ui/reward/doubleHarvest", i18nKey("使用5倍收获")],
  ["res/ui/avatar/cat", i18nKey("雇佣机器猫")],
  ["res/ui/avatar/friend", i18nKey("邀请好友")],
  ["res/ui/reward/gem", i18nKey("完成活动任务")],
];

function row(parent: Node, i: number, icon: string, caption: string): DlgEventItem {
  // Rows sit 150 apart from the top: y is 200, 50, -100 and -250.
  const n = box(`task${i}`, parent, { y: 200 - i * 150, w: 560, h: 130 });
  panel(n, "#e3f2fd", 18);
  uiSprite("icon", n, icon, 90, 90).node.x = -220;
  para(n, "caption", { x: -40, w: 240, h: 80 }, caption, 28, true);
  // The three buttons share one place; DlgEventItem.init activates the one that fits the task's
  // state.
  const btnGo = button("btnGo", n, { x: 180, w: 170, h: 70 }, "orange", i18nKey("去完成(0/3)"));
  const btnClaim = button("btnClaim", n, { x: 180, w: 170, h: 70, active: false }, "green", i18nKey("领取"));
  const btnDone = button("btnDone", n, { x: 180, w: 170, h: 70, active: false }, "grey", i18nKey("已领取"));
  const goLabel = btnGo.getChildByName("label")!.getComponent(Label)!;
  return n.addComponent(DlgEventItem, { parts: { btnGo, goLabel, btnClaim, btnDone } });
}

export function buildDlgEvent(): Node {
  const { root, frame } = popupFrame("dlgEvent", W, H, i18nKey("节日活动"));
  const tasks = ROWS.map(([icon, caption], i) => row(frame, i, icon, caption));
  root.addComponent(DlgEvent, { parts: { tasks } });
  return root;
}

registerDialog(dlgEvent, buildDlgEvent, DlgEvent);
