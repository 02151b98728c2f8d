/*
 * Builds the node tree of the daily sign-in dialog and registers its builder. The tree has two
 * tabs, a sign-in page with day cells, newbie markers and claim buttons, and a bonus page that
 * starts hidden. Nodes are only laid out here. They are handed as parts to DlgDaily, ItemLogin and
 * DlgDailyNewbieItem, which fill in texts and switch nodes on and off. DlgDaily pairs cells and
 * markers with reward rows by child index, so both groups must be added in day order.
 */
import { Label, type Node } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgDaily } from "../../ui/Dialogs";
import { box, button, panel, picture, text } from "../../ui/UiBuild";
import { caption, dialogFrame } from "../common/DialogFrame";
import { DlgDaily } from "./DlgDaily";
import { DlgDailyNewbieItem } from "./DlgDailyNewbieItem";
import { ItemLogin } from "./ItemLogin";

const W = 680;
const DAY_KEYS = [
  i18nKey("1天"),
  i18nKey("2天"),
  i18nKey("3天"),
  i18nKey("4天"),
  i18nKey("5天"),
  i18nKey("6天"),
  i18nKey("7天"),
];
const H = 1040;

/** A day cell: two backgrounds, the day, the amount with its icon, a tick. */
function dayCell(parent: Node, day: number, x: number, y: number): void {
  // The last card covers two places of the grid: 140 + 20 (the gap) + 140 = 300. Centred at x 160,
  // it sits midway between the columns at 80 and 240.
  const big = day === 7;
  const w = big ? 300 : 140;
  const cell = box(`day${day}`, parent, { x, y, w, h: 170 });
  const normal = box("bg0", cell, { w, h: 170 });
  panel(normal, "#fff3e0", 16);
  const today = box("bg1", cell, { w, h: 170, active: false });
  panel(today, "#ffcc80", 16);
  // each card names its day, so the last day's two prizes read as one card
  caption("day", cell, DAY_KEYS[day - 1], { y: 62 }, 22, "#8d6e63", true);
  const icon = box("icon", cell, { x: big ? -70 : 0, y: 2, w: 60, h: 60 });
  // The icon follows the parity of the day and not the reward table, so a table that pays gems on
  // an odd day needs a change here too.
  picture(icon, day % 2 === 0 ? "res/ui/reward/gem" : "res/ui/reward/coin");
  // This "0" stays on the card when the row pays nothing, because cellTexts then returns null and
  // ItemLogin leaves the label alone.
  const count1 = caption("count1", cell, "0", { x: big ? -70 : 0, y: -54 }, 28, "#4e342e");
  let count2: Label | undefined;
  if (big) {
    caption("plus", cell, "+", { y: 2 }, 36, "#8d6e63");
    picture(box("icon2", cell, { x: 70, y: 2, w: 60, h: 60 }), "res/ui/reward/gem");
    count2 = caption("count2", cell, "0", { x: 70, y: -54 }, 28, "#4e342e");
  }
  const check = box("check", cell, { x: w / 2 - 26, y: 56, w: 48, h: 48, active: false });
  panel(check, "#66bb6a", 24);
  text(box("mark", check, { w: 48, h: 48 }), "✓", { size: 34, bold: true });
  // The order of bonusBg matters: ItemLogin shows index 1 for today's unclaimed day and index 0
  // otherwise. On days 1 to 6 count2 is undefined, and ItemLogin skips it.
  cell.addComponent(ItemLogin, { parts: { count1, count2, check, bonusBg: [normal, today] } });
}

/** A marker of the newbie strip; gift days carry the three icons. */
function marker(parent: Node, day: number, gift: boolean, x: number): void {
  const m = box(`newbie${day}`, parent, { x, w: 80, h: 120 });
  // The state nodes start inactive and refresh turns on those of one state, so a marker without a
  // newbie row shows just its day.
  const dotDone = box("dotDone", m, { y: 30, w: 28, h: 28, active: false });
  panel(dotDone, "#66bb6a", 14);
  const dotCurrent = box("dotCurrent", m, { y: 30, w: 28, h: 28, active: false });
  panel(dotCurrent, "#ff7043", 14);
  caption("label", m, DAY_KEYS[day - 1], { y: -40 }, 22, "#6d4c41", true);
  // every day still to come shows its lock; gift days also have their done and current icons
  const icoLock = box("icoLock", m, { y: 30, w: 56, h: 56, active: false });
  picture(icoLock, "res/ui/plot/lock");
  // Left undefined on days without a gift; refresh checks for that before it touches them.
  let icoDone: Node | undefined;
  let icoCurrent: Node | undefined;
  if (gift) {
    icoDone = box("icoDone", m, { y: 30, w: 56, h: 56, active: false });
    picture(icoDone, "res/ui/tick/1");
    icoCurrent = box("icoCurrent", m, { y: 30, w: 60, h: 60, active: false });
    picture(icoCurrent, "res/ui/reward/gem");
  }
  m.addComponent(DlgDailyNewbieItem, { parts: { dotDone, dotCurrent, icoLock, icoDone, icoCurrent } });
}

export function buildDlgDaily(): Node {
  const { root, frame, btnClose } = dialogFrame(dlgDaily.prefab, W, H, "");
  const tabs = box("tabs", frame, { y: H / 2 - 50, w: W, h: 80 });
  const btnShowTab1 = button("btnShowTab1", tabs, { x: -130, w: 220, h: 70 }, "red", i18nKey("每日福利"));
  const btnShowTab2 = button("btnShowTab2", tabs, { x: 130, w: 220, h: 70 }, "orange", i18nKey("每日签到"));

  const login = box("login", frame, { y: -30, w: W, h: H - 120 });
  const loginWrapper = box("loginWrapper", login, { y: 200, w: W - 40, h: 380 });
  const xs = [-240, -80, 80, 240];
  // Days 1 to 4 fill the upper row. Days 5 and 6 reuse the first two columns of the lower one, and
  // day 7 takes the rest.
  for (let d = 1; d <= 4; d++) dayCell(loginWrapper, d, xs[d - 1], 95);
  for (let d = 5; d <= 6; d++) dayCell(loginWrapper, d, xs[d - 5], -95);
  dayCell(loginWrapper, 7, 160, -95);

  const newbies = box("newbies", login, { y: -90, w: W - 40, h: 140 });
  panel(newbies, "#fbe9e7", 20);
  // These days match the newbie rows that carry a lobby or a spa in the tests' table. The list is
  // fixed here, so a gift moved to another day must be moved here as well.
  const gifts = [2, 3, 5, 7];
  // Steps of 90 centre the strip: day 1 is at -270, day 4 at 0 and day 7 at 270.
  for (let d = 1; d <= 7; d++) marker(newbies, d, gifts.includes(d), -270 + (d - 1) * 90);

  const btnDailyNormal = button(
    "btnDailyNormal",
    login,
    { x: -140, y: -300, w: 240, h: 86 },
    "green",
    i18nKey("普通領取"),
  );
  const btnDailyAds = button(
    "btnDailyAds",
    login,
    { x: 140, y: -300, w: 240, h: 86 },
    "blue",
    i18nKey("雙倍獎勵"),
  );
  // the blue kit button carries the video mark on its left: the caption keeps to the room right
  // of it, shrinking a long translation onto one line
  const adsCaption = btnDailyAds.getChildByName("label");
  const adsLabel = adsCaption?.getComponent(Label);
  if (adsCaption && adsLabel) {
    adsCaption.x = 24;
    adsLabel.overflow = "SHRINK";
    adsLabel.enableWrapText = false;
    adsCaption.setContentSize(170, 50);
  }
  // Takes the height of the two claim buttons; setClaimable shows either the buttons or this
  // label.
  const receivedLabel = box("receivedLabel", login, { y: -300, w: 520, h: 60, active: false });
  text(receivedLabel, i18nKey("今日签到已领取"), { size: 32, color: "#6d4c41", localized: true });

  const bonus = box("bonus", frame, { y: -30, w: W, h: H - 120, active: false });
  caption("empty", bonus, i18nKey("暂未开放"), { y: 0 }, 32, "#8d6e63", true);
  // Both popups are built empty and hidden, and DlgDailyParts requires them.
  const popupAddDesktop = box("popupAddDesktop", frame, { w: 500, h: 400, active: false });
  const popupQQ = box("popupQQ", frame, { w: 500, h: 400, active: false });

  // The parts travel with addComponent because onLoad already reads the buttons from them.
  root.addComponent(DlgDaily, {
    parts: {
      login,
      bonus,
      btnShowTab1,
      btnShowTab2,
      btnClose,
      btnDailyNormal,
      btnDailyAds,
      receivedLabel,
      loginWrapper,
      newbies,
      popupAddDesktop,
      popupQQ,
    },
  });
  return root;
}

// Runs when the module is loaded, so importing it is what makes the dialog known to the registry.
registerDialog(dlgDaily, buildDlgDaily, DlgDaily);
