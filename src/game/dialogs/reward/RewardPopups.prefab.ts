/*
 * Builds the reward pop-ups from shared pieces and registers them when the module is imported.
 * `card` makes the shaded root and the animated frame, the small helpers fill the frame with
 * figures, lines and buttons, and each builder finally adds its dialog component to the root with
 * the nodes it needs as `parts`. Positions inside a card are relative to the frame, whose height
 * `h` also places the title and the close mark. Node names matter, because the tests look nodes up
 * by them.
 */
import { Animation, type Label, type Node } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { BannerWhileShown } from "../../ui/BannerWhileShown";
import { DialogAnim } from "../../ui/DialogAnim";
import { registerDialog } from "../../ui/DialogRegistry";
import { dialogFreeGem, dialogOffline, dlgCatBonus, dlgLuckBox } from "../../ui/Dialogs";
import { openClip } from "../../ui/DlgComfirm.prefab";
import { NumberView } from "../../ui/NumberView";
import { box, button, panel, text, uiShade, uiSprite } from "../../ui/UiBuild";
import { DialogFreeGem } from "./DialogFreeGem";
import { DialogOffline } from "./DialogOffline";
import { DlgCatBonus } from "./DlgCatBonus";
import { DlgLuckBox } from "./DlgLuckBox";

// The four reward pop-ups share one card: a figure, a line, a plain claim and a video claim.

const W = 750;
const H = 1334;
const BROWN = "#6d4c41";

/**
 * The root carries the dialog component and is what a builder returns; contents go into the frame,
 * so the opening animation moves them and leaves the shade alone.
 */
interface Card {
  root: Node;
  bg: Node;
  frame: Node;
}

function card(name: string, h: number, title = ""): Card {
  const root = box(name, null, { w: W, h: H });
  const bg = uiShade(root, 170);
  const frame = uiSprite("container", root, "res/ui/panel/cream", 600, h, true).node;
  frame.addComponent(Animation, { clips: { open: openClip }, defaultClip: "open" });
  frame.addComponent(DialogAnim);
  // The lucky box passes no title, and then no title node exists. Otherwise it sits 60 below the
  // top edge, at y 200 for a card of 520.
  if (title)
    text(box("title", frame, { y: h / 2 - 60, w: 480, h: 60 }), title, {
      size: 42,
      color: "#e65100",
      bold: true,
      localized: true,
    });
  return { root, bg, frame };
}

/**
 * The text is a dictionary key shown through localization; as translations differ in length, it
 * shrinks to fit its box.
 */
function line(parent: Node, key: string, y: number): Label {
  return text(box("word", parent, { y, w: 520, h: 80 }), key, {
    size: 28,
    color: BROWN,
    fit: "SHRINK",
    localized: true,
  });
}

/** A reward icon with its figure; the group is named so the layout can move it. */
function figure(
  parent: Node,
  name: string,
  icon: string,
  x: number,
  y: number,
): { group: Node; count: NumberView } {
  // Icon and number are children of the group, so the offline dialog can shift or hide both by
  // touching one node.
  const group = box(name, parent, { x, y, w: 220, h: 80 });
  uiSprite("icon", group, `res/ui/reward/${icon}`, 64, 64).node.x = -60;
  return {
    group,
    count: box("count", group, { x: 36, w: 130, h: 44 }).addComponent(NumberView, { type: 0 }),
  };
}

function videoButton(name: string, parent: Node, x: number, y: number, key: string): Node {
  const btn = button(name, parent, { x, y, w: 300, h: 86 }, "blue", key);
  const mark = box("icoVideo", btn, { x: -118, w: 36, h: 36 });
  panel(mark, "#e53935", 8);
  text(box("play", mark, { w: 36, h: 36 }), "▶", { size: 20 });
  // The caption moves 18 to the right to make room for the video mark on the left; a button
  // without a caption is left as it is.
  const caption = btn.getChildByName("label");
  if (caption) caption.x = 18;
  return btn;
}

function closeMark(frame: Node, h: number): Node {
  const close = uiSprite("close", frame, "res/ui/mark/close", 64, 64).node;
  // For a height of 520 this is y 240, so the 64 high mark reaches 272, slightly above the frame's
  // top edge at 260.
  close.setPosition(270, h / 2 - 20);
  return close;
}

/**
 * Has no close mark: the plain button is the way out without a video. It also gets no
 * BannerWhileShown, since the component asks for the banner itself in `show`.
 */
export function buildDlgCatBonus(): Node {
  const h = 560;
  const c = card("dlgCatBonus", h, i18nKey("喵小二"));
  uiSprite("figure", c.frame, "res/ui/reward/coin", 120, 120).node.y = 120;
  line(c.frame, i18nKey("喵小二在工作期间，帮你收穫了不少好评哦！"), 20);
  const countCoin = figure(c.frame, "coin", "coin", -120, -70).count;
  const countExp = figure(c.frame, "exp", "exp", 140, -70).count;
  // The pair shares one row: this button ends at -155 + 110 = -45 and the video button starts at
  // 125 - 150 = -25, leaving a gap of 20.
  const btn = button("btn", c.frame, { x: -155, y: -190, w: 220, h: 86 }, "green", i18nKey("领取"));
  const btnDouble = videoButton("btnDouble", c.frame, 125, -190, i18nKey("双倍鱼币"));
  c.root.addComponent(DlgCatBonus, { parts: { bg: c.bg, btn, btnDouble, countCoin, countExp } });
  return c.root;
}

/**
 * Offers no plain claim, only the video button, so the close mark is needed to turn the offer
 * down.
 */
export function buildDialogFreeGem(): Node {
  const h = 520;
  const c = card("dialogFreeGem", h, i18nKey("免费宝石"));
  uiSprite("figure", c.frame, "res/ui/reward/gem", 120, 120).node.y = 90;
  line(c.frame, i18nKey("观看视频获得免费宝石！"), -10);
  const countGem = figure(c.frame, "gem", "gem", 0, -80).count;
  const btn = videoButton("btn", c.frame, 0, -180, i18nKey("获得宝石"));
  const close = closeMark(c.frame, h);
  c.root.addComponent(BannerWhileShown);
  c.root.addComponent(DialogFreeGem, { parts: { bg: c.bg, btn, close, countGem } });
  return c.root;
}

export function buildDialogOffline(): Node {
  const h = 520;
  const c = card("dialogOffline", h, i18nKey("離綫收益"));
  line(c.frame, i18nKey("在你離開的這段時間裏，獲得了一些魚幣哦！"), 100);
  // Starts at the place `coinGroupX` gives when experience is shown too; with no experience the
  // component moves it to 0, the centre.
  const { group: coin, count: countCoin } = figure(c.frame, "coin", "coin", -61, -10);
  const { group: exp, count: countExp } = figure(c.frame, "exp", "exp", 140, -10);
  const y = -160;
  // Two layouts in one row: this button beside the video button when a video is ready, or the
  // centred btnNormal2 alone when none is. The component's onEnable switches between them, so all
  // three must exist.
  const btnNormal1 = button("btnNormal1", c.frame, { x: -155, y, w: 220, h: 86 }, "green", i18nKey("领取"));
  const btnAds = videoButton("btnAds", c.frame, 125, y, i18nKey("双倍鱼币"));
  const btnNormal2 = button("btnNormal2", c.frame, { y, w: 260, h: 86 }, "green", i18nKey("领取"));
  c.root.addComponent(BannerWhileShown);
  c.root.addComponent(DialogOffline, {
    parts: { btnNormal1, btnNormal2, btnAds, coin, exp, countCoin, countExp },
  });
  return c.root;
}

export function buildDlgLuckBox(): Node {
  const h = 520;
  const c = card("dlgLuckBox", h);
  uiSprite("figure", c.frame, "res/ui/reward/coin", 120, 120).node.y = 130;
  // A plain label instead of a figure, because the amount is written with a plus sign; the
  // component replaces the text at its first showing.
  const coin = text(box("coin", c.frame, { y: 30, w: 300, h: 60 }), "+0", {
    size: 44,
    color: "#f57c00",
    bold: true,
  });
  line(c.frame, i18nKey("观看视频获得大量免费鱼币"), -50);
  const y = -170;
  const accept = button("accept", c.frame, { x: -155, y, w: 220, h: 86 }, "green", i18nKey("普通领取"));
  const acceptAds = videoButton("acceptAds", c.frame, 125, y, i18nKey("双倍奖励"));
  // Leaves the box without a claim; unlike the two claim buttons it does not restart the top bar's
  // countdown.
  const close = closeMark(c.frame, h);
  c.root.addComponent(BannerWhileShown);
  c.root.addComponent(DlgLuckBox, { parts: { close, coin, accept, acceptAds } });
  return c.root;
}

// Runs on import, so a module that opens these dialogs by their definitions must have this one
// loaded first.
registerDialog(dlgCatBonus, buildDlgCatBonus, DlgCatBonus);
registerDialog(dialogFreeGem, buildDialogFreeGem, DialogFreeGem);
registerDialog(dialogOffline, buildDialogOffline, DialogOffline);
registerDialog(dlgLuckBox, buildDlgLuckBox, DlgLuckBox);
