/*
 * Builds the lesson overlay as a tree of nodes and registers the builder for the `tutorial`
 * dialog. Small helpers make a step, a pointer, a copy of the claw and a dock cell; the builders
 * combine them into three lesson groups and the newbie group. Groups, steps and pointers start
 * inactive, so the root shows nothing until the lesson code switches a group and one of its steps
 * on. Finished nodes go to `Tutorial` and `TutorialNewbie` as fields by name, and a few children
 * are found later by node name, so renaming either kind breaks the link.
 */
import { Color, MotionStreak, type Node, RichText, Skeleton } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { LocalizedLabel } from "../../i18n/LocalizedLabel";
import { registerDialog } from "../../ui/DialogRegistry";
import { tutorial } from "../../ui/Dialogs";
import { box, button, panel, picture, text, uiSprite } from "../../ui/UiBuild";
import { CatClaw } from "../hud/CatClaw";
import { loadSkeletonInto } from "../view/Overlays.prefab";
import { Tutorial } from "./Tutorial";
import { TutorialNewbie } from "./TutorialNewbie";
import { TutorialStep } from "./TutorialStep";

// The lesson overlay: one full-screen node per step, each with the cat's talk bubble, and the
// pointers, pictures and control copies the steps show.

const W = 750;
/**
 * Controls near the lower edge are placed from -H / 2: the claw copy at -667 + 250 = -417, the
 * dock cell at -667 + 110 = -557.
 */
const H = 1334;
/**
 * The overlay and its steps take every touch on any screen: a tall phone shows more than the
 * design's 1334 units (390 x 844 shows 1623), and the dock and the top bar sit in that margin.
 */
const COVER_W = W * 3;
const COVER_H = H * 3;
/** Where the talk bubble sits: under the lesson's plots and above the dock, or over the dock while a dialog is shown. */
const HIGH = -130;
const LOW = -450;

/** A step: the shade, the cat and its bubble with the step's text. */
function step(name: string, parent: Node, key: string | null, bubbleY = HIGH): Node {
  const n = box(name, parent, { w: COVER_W, h: COVER_H, active: false });
  // Added before the early return, so a step without a bubble can be armed too: `Tutorial.arm`
  // looks for this component.
  n.addComponent(TutorialStep);
  // Newbie steps 8 and 12 to 15 pass null: they show no cat and no text, and just hold a gate over
  // something else on the screen.
  if (key === null) return n;
  const bubble = uiSprite("talk", n, "tutorial-talk_bg", 520, 190, true).node;
  bubble.setPosition(70, bubbleY);
  const cat = uiSprite("cat", n, "res/ui/avatar/cat", 150, 150).node;
  cat.setPosition(-250, bubbleY - 50);
  const label = box("text", bubble, { w: 470, h: 150 });
  label.color = Color.fromHex("#682824");
  const rich = label.addComponent(RichText);
  rich.fontSize = 30;
  rich.lineHeight = 40;
  rich.maxWidth = 470;
  rich.horizontalAlign = "CENTER";
  rich.string = i18nKey(key);
  label.addComponent(LocalizedLabel);
  return n;
}

/** A pointer: a finger with its motion trail. */
function pointer(name: string, parent: Node): Node {
  const n = box(name, parent, { w: 90, h: 90, active: false });
  // `pointerLoop` finds the trail by the name "streak" to reset it; under another name the pointer
  // would still run, but its trail would not be cleared at each jump back.
  box("streak", n).addComponent(MotionStreak);
  uiSprite("finger", n, "res/ui/mark/finger", 90, 90);
  return n;
}

/** The claw's copy: its picture and paw, the drag that harvests the real map, and its label. */
function clawCopy(parent: Node): CatClaw {
  // A starting place: newbie step 4 moves its copy onto the bottom bar's claw when that can be
  // measured, while `t1s2` leaves the copy here.
  const at = box("clawCopy", parent, { x: -300, y: -H / 2 + 250, w: 120, h: 120 });
  uiSprite("clawBg", at, "res/ui/mark/claw_bg", 120, 120);
  const pic = uiSprite("claw", at, "res/ui/mark/claw", 90, 90);
  const paw = box("clawAnim", at, { w: 120, h: 120, active: false }).addComponent(Skeleton);
  loadSkeletonInto(paw, "res/cat/claw", "normal");
  text(box("label", at, { y: 85, w: 140, h: 36 }), i18nKey("雙倍收取"), {
    size: 22,
    outline: "#5d4037",
    localized: true,
  });
  return at.addComponent(CatClaw, { claw: pic, clawAnim: paw });
}

/** A dock cell's picture: a spa with the buy mark and its price. */
function dockCell(parent: Node): Node {
  // Newbie step 5 looks the cell up by this name to lay its hole, whereas `t1s3` gets the returned
  // node as `t1s3Btn`.
  const cell = box("dockCell", parent, { x: -290, y: -H / 2 + 110, w: 140, h: 170 });
  panel(cell, "#fff3e0", 16);
  picture(box("icon", cell, { y: 15, w: 110, h: 110 }), "res/spaIcon/1000/1");
  const price = box("price", cell, { y: -62, w: 126, h: 30 });
  uiSprite("coin", price, "res/ui/reward/coin", 28, 28).node.x = -30;
  text(box("value", price, { x: 14, w: 70, h: 30 }), "60", { size: 26, outline: "#5d4037" });
  return cell;
}

function buildNewbie(root: Node): TutorialNewbie {
  const n = box("Newbie", root, { w: COVER_W, h: COVER_H, active: false });
  const s1 = step(
    "Step1",
    n,
    "<b><color=#682824>欢迎来到<color=#FF8A56>Lumeria</color>，<br/>这是你的第一口温泉</c></b>",
  );
  const next = uiSprite("next", s1, "tutorial-btn_next", 200, 70, true).node;
  next.setPosition(70, HIGH - 130);
  text(box("label", next, { w: 180, h: 50 }), i18nKey("下一步"), { size: 28, localized: true });
  const s2 = step("Step2", n, "顾客会有不同的温泉和景观要求");
  const s3 = step("Step3", n, "顾客泡完澡后会留下鱼币");
  const s4 = step("Step4", n, "收获你的鱼币。", HIGH + 110);
  const claw = clawCopy(s4);
  const clawHint = pointer("clawHint", s4);
  const s5 = step("Step5", n, "建造温泉");
  dockCell(s5);
  const s6 = step("Step6", n, "建造更多温泉来合成高级温泉获得更多收益");
  const s6Figure = pointer("S6Figure", s6);
  const s7 = step("Step7", n, "真棒，让我们继续下一步教学吧");
  // HIGH + 170 is 40, so the 120-high coin reaches down to -20 and clears the bubble's top edge at
  // -35.
  uiSprite("coin", s7, "res/ui/reward/coin", 120, 120).node.setPosition(70, HIGH + 170);
  const s8 = step("Step8", n, null);
  const s9 = step("Step9", n, "在这里你可以看到温泉村经营情况", LOW);
  const s10 = step("Step10", n, "真棒，还有最后一步教学");
  const s11 = step("Step11", n, '当你完成任务时可以在这里领取奖励"', LOW);
  const s12 = step("Step12", n, null);
  const s13 = step("Step13", n, null);
  const s14 = step("Step14", n, null);
  const s15 = step("Step15", n, null);
  const s16 = step("Step16", n, "你已经完成新手教程，送你1000鱼币。开始经营你的旅馆吧。");
  return n.addComponent(TutorialNewbie, {
    s1,
    s2,
    s3,
    s4,
    s5,
    s6,
    s7,
    s8,
    s9,
    s10,
    s11,
    s12,
    s13,
    s14,
    s15,
    s16,
    claw,
    clawHint,
    s6Figure,
  });
}

export function buildTutorial(): Node {
  const root = box("tutorial", null, { w: COVER_W, h: COVER_H });

  const t1 = box("t1", root, { w: COVER_W, h: COVER_H, active: false });
  const t1s1 = step(
    "t1s1",
    t1,
    "<b><color=#682824>欢迎来到<color=#FF8A56>Lumeria</color>，<br/>这是你的第一口温泉</c></b>",
  );
  // The gate of `t1s1` is laid over this node, so it goes to `Tutorial` as a field; the same
  // button in newbie step 1 is a picture, as that step lights the first spa instead.
  const t1s1btnNext = uiSprite("next", t1s1, "tutorial-btn_next", 200, 70, true).node;
  t1s1btnNext.setPosition(70, HIGH - 130);
  text(box("label", t1s1btnNext, { w: 180, h: 50 }), i18nKey("下一步"), { size: 28, localized: true });
  const t1s2 = step("t1s2", t1, "收获你的鱼币。");
  const t1s2Claw = clawCopy(t1s2);
  const t1s2ClawHint = pointer("clawHint", t1s2);
  const t1s3 = step("t1s3", t1, "建造温泉");
  const t1s3Btn = dockCell(t1s3);
  const t1s4 = step("t1s4", t1, "建造更多温泉来合成高级温泉获得更多收益");
  const t1s4Figure = pointer("figure", t1s4);
  // As large as the step itself, so the hole laid over it takes a tap anywhere: the merge needs no
  // real drag.
  const t1s4Btn = box("btn", t1s4, { w: COVER_W, h: COVER_H });
  const t1s5 = step("t1s5", t1, "你已经完成新手教程，送你1000鱼币。开始经营你的旅馆吧。");
  const t1s5Btn = button("btn", t1s5, { x: 70, y: HIGH - 140, w: 200, h: 76 }, "green", i18nKey("确定"));

  const t2 = box("t2", root, { w: COVER_W, h: COVER_H, active: false });
  const t2s1 = step("t2s1", t2, "<b><color=#682824>送你10瓶<color=#FF8A56>可乐</color>!</c></b>");
  const t2s1Cola = uiSprite("cola", t2s1, "res/ui/goods/2001", 110, 110).node;
  t2s1Cola.setPosition(70, HIGH + 170);
  // Second cola picture for the landing: `playt2s1` hides it, moves it to the end of the flight
  // and shows it when the first one disappears.
  const t2s1ColaBottom = uiSprite("colaBottom", t2s1, "res/ui/goods/2001", 80, 80).node;
  const t2s2 = step(
    "t2s2",
    t2,
    "<b><color=#682824>满足顾客的额外需求可以获得更多<color=#FF8A56>鱼币和好评</color>哦！</c></b>",
  );
  const t2s2Hand = pointer("hand", t2s2);

  const t3 = box("t3", root, { w: COVER_W, h: COVER_H, active: false });
  const t3s1 = step("t3s1", t3, "<b><color=#682824>顾客想要<color=#FF8A56>篝火</color>景观!</c></b>");
  const t3s2 = step("t3s2", t3, "建造景观");
  const t3s3 = step("t3s3", t3, "景观范围内的温泉可以获得收益加成!");
  const t3s3Btn = button("btn", t3s3, { x: 70, y: HIGH - 140, w: 200, h: 76 }, "green", i18nKey("确定"));

  const newbie = buildNewbie(root);
  const host = root.addComponent(Tutorial, {
    newbie,
    t1,
    t1s1,
    t1s2,
    t1s3,
    t1s4,
    t1s5,
    t1s1btnNext,
    t1s2Claw,
    t1s2ClawHint,
    t1s3Btn,
    t1s4Btn,
    t1s5Btn,
    t1s4Figure,
    t2,
    t2s1,
    t2s2,
    t2s1Cola,
    t2s1ColaBottom,
    t2s1Btn: t2s1,
    t2s2Btn: t2s2,
    t2s2Hand,
    t3,
    t3s1,
    t3s2,
    t3s3,
    t3s1Btn: t3s1,
    t3s2Btn: t3s2,
    t3s3Btn,
  });
  // The two components refer to each other, so one link has to wait: `Tutorial` takes `newbie` as
  // it is added, and the way back is set here. Without a host the newbie steps open no gates.
  newbie.host = host;
  return root;
}

registerDialog(tutorial, buildTutorial, Tutorial);
