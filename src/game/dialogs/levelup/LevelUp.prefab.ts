/*
 * Builds the node trees of the two level-up dialogs in code. One shared builder lays out shade,
 * frame, rewards and both sets of claim buttons and hands back root, frame and parts; the exported
 * builders then attach their own dialog component to the root. The component gets its nodes by
 * reference through parts, so the tree must be complete before addComponent runs. Importing the
 * module registers both builders with the dialog registry.
 */
import { Animation, type Node, ParticleSystem } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { DialogAnim } from "../../ui/DialogAnim";
import { registerDialog } from "../../ui/DialogRegistry";
import { dialogLevelUp, dialogLevelUpUnlock } from "../../ui/Dialogs";
import { openClip } from "../../ui/DlgComfirm.prefab";
import { IconUnlock } from "../../ui/IconUnlock";
import { NumberView } from "../../ui/NumberView";
import { box, button, text, uiShade, uiSprite } from "../../ui/UiBuild";
import { DialogLevelUp } from "./DialogLevelUp";
import { DialogLevelUpUnlock } from "./DialogLevelUpUnlock";
import type { LevelUpParts } from "./LevelUpDialog";

const W = 750;
const H = 1334;
const FRAME_W = 620;

/**
 * The number sits right of its icon: the icon spans x -102 to -38 and the 130 wide count box,
 * centred at 30, spans -35 to 95, so the two do not touch.
 */
function reward(parent: Node, name: string, x: number, icon: string): NumberView {
  const n = box(name, parent, { x, y: -40, w: 220, h: 80 });
  uiSprite("icon", n, `res/ui/reward/${icon}`, 64, 64).node.x = -70;
  return box("count", n, { x: 30, w: 130, h: 44 }).addComponent(NumberView, { type: 0 });
}

/**
 * Cells get no x here, so all three start stacked in the middle; iconLayout holds the offsets for
 * one, two or three unlocked items.
 */
function iconCell(parent: Node, name: string): IconUnlock {
  const n = box(name, parent, { y: 150, w: 140, h: 170 });
  const icon = uiSprite("icon", n, "res/ui/plot/empty", 120, 120);
  icon.node.y = 16;
  const label = text(box("name", n, { y: -66, w: 150, h: 30 }), "", {
    size: 22,
    color: "#4e342e",
    fit: "SHRINK",
  });
  return n.addComponent(IconUnlock, { icon, label });
}

/**
 * Positions are measured from the frame's centre, so the title and buttons follow frameH while the
 * rewards stay put. A height of 560 puts the title at y 220 and the buttons at -190; 800 puts them
 * at 340 and -310.
 */
function build(name: string, frameH: number): { root: Node; frame: Node; parts: LevelUpParts } {
  const root = box(name, null, { w: W, h: H });
  const bg = uiShade(root, 170);
  const frame = uiSprite("container", root, "res/ui/panel/cream", FRAME_W, frameH, true).node;
  frame.addComponent(Animation, { clips: { open: openClip }, defaultClip: "open" });
  frame.addComponent(DialogAnim);
  const top = frameH / 2;
  text(box("title", frame, { y: top - 60, w: 500, h: 70 }), i18nKey("升級啦！"), {
    size: 48,
    color: "#e65100",
    bold: true,
    localized: true,
  });
  text(box("caption", frame, { y: 40, w: 300, h: 40 }), i18nKey("獎勵"), {
    size: 30,
    color: "#6d4c41",
    localized: true,
  });
  const countCoin = reward(frame, "coin", -120, "coin");
  const countGem = reward(frame, "gem", 140, "gem");
  // Does not play on load because show() starts the burst with resetSystem once the dialog is
  // visible.
  const ps = box("ps", frame, { y: top - 60 }).addComponent(ParticleSystem, {
    playOnLoad: false,
    duration: 0.6,
  });

  const bottom = -top + 90;
  // Shares its place with bannerBtnWrapper below; show() turns on exactly one of the two.
  const normalBtnWrapper = box("normalBtnWrapper", frame, { y: bottom, w: FRAME_W, h: 100 });
  const btn_left = button("btn_left", normalBtnWrapper, { x: -140, w: 230, h: 86 }, "green", i18nKey("领取"));
  const btn_right = button(
    "btn_right",
    normalBtnWrapper,
    { x: 150, w: 270, h: 86 },
    "blue",
    i18nKey("三倍奖励"),
  );
  // the video mark sits at the button's left end
  const videoCaption = btn_right.getChildByName("label");
  if (videoCaption) videoCaption.x = 22;
  const bannerBtnWrapper = box("bannerBtnWrapper", frame, { y: bottom, w: FRAME_W, h: 100, active: false });
  text(box("hint", bannerBtnWrapper, { y: 30, w: 560, h: 40 }), i18nKey("点击下方广告,领取奖励x3"), {
    size: 28,
    color: "#d84315",
    localized: true,
  });
  const point = uiSprite("point", bannerBtnWrapper, "res/ui/mark/arrow", 50, 60).node;
  // The resting height of the arrow: start() moves it 30 down and 30 up again, so it swings
  // between -30 and -60 without drifting.
  point.y = -30;
  // At y -130 in its wrapper this button hangs below the frame: with frameH 560 its centre is at
  // -320 while the frame ends at -280.
  const btnNormalClaim = button(
    "btnNormalClaim",
    bannerBtnWrapper,
    { y: -130, w: 200, h: 70 },
    "grey",
    i18nKey("领取"),
  );
  const parts: LevelUpParts = {
    bg,
    btn_left,
    btn_right,
    normalBtnWrapper,
    bannerBtnWrapper,
    point,
    btnNormalClaim,
    countCoin,
    countGem,
    ps,
  };
  return { root, frame, parts };
}

export function buildDialogLevelUp(): Node {
  const { root, parts } = build("dialogLevelUp", 560);
  root.addComponent(DialogLevelUp, { parts });
  return root;
}

export function buildDialogLevelUpUnlock(): Node {
  const { root, frame, parts } = build("dialogLevelUpUnlock", 800);
  // The extra frame height makes room for this caption and the cells under it, above the reward
  // caption at y 40.
  text(box("unlockCaption", frame, { y: 260, w: 300, h: 40 }), i18nKey("解锁"), {
    size: 30,
    color: "#6d4c41",
    localized: true,
  });
  const icon1 = iconCell(frame, "icon1");
  const icon2 = iconCell(frame, "icon2");
  const icon3 = iconCell(frame, "icon3");
  root.addComponent(DialogLevelUpUnlock, { parts: { ...parts, icon1, icon2, icon3 } });
  return root;
}

registerDialog(dialogLevelUp, buildDialogLevelUp, DialogLevelUp);
registerDialog(dialogLevelUpUnlock, buildDialogLevelUpUnlock, DialogLevelUpUnlock);
