/*
 * Builds the ranking popup: a strip of recommended players on top, two tab buttons with a list
 * each, and the player's own row at the foot. Rows and recommendation cells come from builder
 * functions wrapped in prefabs, which the lists use to make their items, while the own row is
 * built directly by the same row builder. DlgRank is added last, since it receives the lists,
 * buttons and own row as its parts.
 */
import { type Node, Prefab } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgRank } from "../../ui/Dialogs";
import { NumberView } from "../../ui/NumberView";
import { box, button, text, uiSprite } from "../../ui/UiBuild";
import { popupFrame, recyclingList } from "../common/Frames";
import { DlgRank } from "./DlgRank";
import { ItemRank } from "./ItemRank";
import { ItemRecommendation } from "./ItemRecommendation";

const W = 680;
const H = 1120;
const ROW_W = 620;

/**
 * The order matters, as ItemRank receives the whole array as frameRanks; the first picture is also
 * the one a new medal starts with.
 */
const MEDALS = ["res/ui/tick/1", "res/ui/tick/2", "res/ui/tick/3"];
/**
 * Index 0 is the look of a list row, index 1 that of the fixed row.
 */
const ROW_BG = ["res/ui/panel/paper", "res/ui/panel/cream"];
const AVATAR_BG = ["res/ui/mark/tab_off", "res/ui/mark/tab_on"];

function numbers(parent: Node, name: string, x: number, type: number): NumberView {
  return box(name, parent, { x, h: 40 }).addComponent(NumberView, { type });
}

/** A ranking row; the fixed one at the foot keeps this look. */
export function buildItemRank(fixed = false): Node {
  const row = box("ItemRank", null, { w: ROW_W, h: 110 });
  const bg = uiSprite("bg", row, ROW_BG[fixed ? 1 : 0], ROW_W, 100, true);
  const rankBg = uiSprite("rankBg", row, "res/ui/mark/reddot", 56, 56).node;
  rankBg.x = -260;
  // The number, its red background and the medal share x = -260, one spot for the rank. All three
  // go to ItemRank as parts.
  const rankNum = numbers(row, "rankNum", -260, 6);
  const medal = uiSprite("medal", row, MEDALS[0], 70, 70);
  medal.node.x = -260;
  const avatarBg = uiSprite("avatarBg", row, AVATAR_BG[0], 84, 84);
  avatarBg.node.x = -160;
  const avatar = uiSprite("avatar", row, "res/ui/avatar/player", 72, 72);
  avatar.node.x = -160;
  const nick = text(box("nick", row, { x: 0, w: 240, h: 40 }), "", { size: 28, color: "#5d4037" });
  nick.horizontalAlign = "LEFT";
  const exp = numbers(row, "exp", 200, 6);
  // Sits at y = -22, under the nickname, while exp stands at the right at 200, nearly where the
  // visit button is (220).
  const exp1 = numbers(row, "exp1", -60, 6);
  exp1.node.y = -22;
  const visit = button("visit", row, { x: 220, w: 140, h: 60 }, "green", i18nKey("拜訪"));
  row.addComponent(ItemRank, {
    parts: {
      bg,
      avatarBg,
      medal,
      rankNum,
      rankBg,
      avatar,
      nick,
      exp,
      exp1,
      visit,
      frameRanks: MEDALS,
      frameBg: ROW_BG,
      frameIcon: AVATAR_BG,
    },
    isFixed: fixed,
  });
  // The player's own row needs no visit button, and with exp1 hidden too, exp remains as its one
  // experience number, with the right side to itself.
  if (fixed) {
    visit.active = false;
    exp1.node.active = false;
  }
  return row;
}

export function buildItemRecommendation(): Node {
  const cell = box("ItemRecommendation", null, { w: 150, h: 170 });
  const avatar = uiSprite("avatar", cell, "res/ui/avatar/guest", 96, 96);
  avatar.node.y = 25;
  const nick = text(box("nick", cell, { y: -45, w: 140, h: 30 }), "", { size: 22, color: "#5d4037" });
  const add = uiSprite("add", cell, "res/ui/btn/green", 44, 44);
  add.node.setPosition(45, -5);
  // The two button pictures go in as paths, green first, which is also the one the add sprite
  // starts with.
  cell.addComponent(ItemRecommendation, {
    parts: {
      nick,
      avatar,
      add,
      frames: ["res/ui/btn/green", "res/ui/btn/grey"],
    },
  });
  return cell;
}

export function buildDlgRank(): Node {
  const { root, frame, close } = popupFrame("dlgRank", W, H, "", false);
  const strip = box("recommend", frame, { y: 380, w: ROW_W, h: 190 });
  const recommendSV = recyclingList(
    strip,
    "recommendList",
    { x: -60, w: 500, h: 180 },
    new Prefab("ItemRecommendation", buildItemRecommendation),
    false,
  );
  const change = button("change", strip, { x: 250, w: 110, h: 60 }, "orange", i18nKey("換一批"));
  const friendNode = button(
    "friendNode",
    frame,
    { x: -120, y: 250, w: 200, h: 66 },
    "yellow",
    i18nKey("好 友"),
  );
  const worldNode = button("worldNode", frame, { x: 120, y: 250, w: 200, h: 66 }, "yellow", i18nKey("世 界"));
  // One prefab serves both lists. The arrow function fixes the flag at false, so a list row can
  // never come out in the fixed look, whatever arguments the builder is called with.
  const rowPrefab = new Prefab("ItemRank", () => buildItemRank(false));
  // Both lists get the same box and so cover the same area; they are meant to be seen one at a
  // time, by the friend and world buttons above them.
  const listBox = { y: -140, w: ROW_W, h: 700 };
  const friendScrollView = recyclingList(frame, "friendList", listBox, rowPrefab);
  const worldScrollView = recyclingList(frame, "worldList", listBox, rowPrefab);
  // Built directly rather than through a list, because this row stays in place and DlgRank needs
  // its ItemRank component as a part.
  const mine = buildItemRank(true);
  mine.name = "myItem";
  // Half of 1120 is 560, so the row's y is -490, 70 above the lower edge of the frame.
  mine.y = -H / 2 + 70;
  frame.addChild(mine);
  root.addComponent(DlgRank, {
    parts: {
      friendScrollView,
      worldScrollView,
      recommendSV,
      change,
      myItem: mine.getComponent(ItemRank)!,
      worldNode,
      friendNode,
      btnClose: close,
    },
  });
  return root;
}

registerDialog(dlgRank, buildDlgRank, DlgRank);
