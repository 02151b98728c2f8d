import { MotionStreak, moveBy, type Node, registerPrefab, repeatForever, sequence } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgHintBuild, dlgTips, freebox } from "../../ui/Dialogs";
import { box, text, uiShade, uiSprite } from "../../ui/UiBuild";
import { DlgHintBuild } from "./DlgHintBuild";
import { DlgTips } from "./DlgTips";
import { FreeBox } from "./FreeBox";

// The bottom bar's small pop-ups: the build hint, the cat's tip, the free box and the harvest finger.

const W = 750;
const H = 1334;

/** The finger bobbing over the dock's first cells, with its speech bubble. */
export function buildDlgHintBuild(): Node {
  const root = box("dlgHintBuild", null, { w: W, h: H });
  const finger = uiSprite("finger", root, "res/ui/mark/finger", 90, 90).node;
  finger.setPosition(-260, -470);
  finger.runAction(repeatForever(sequence(moveBy(0.4, { x: 0, y: 20 }), moveBy(0.4, { x: 0, y: -20 }))));
  const tips = uiSprite("tips", root, "res/ui/mark/talk_bg", 420, 150, true).node;
  tips.setPosition(-120, -330);
  text(box("label", tips, { w: 380, h: 110 }), i18nKey("建造多一些温泉和景观吧！"), {
    size: 28,
    color: "#4e342e",
    fit: "SHRINK",
    localized: true,
  });
  root.addComponent(DlgHintBuild, { tips });
  return root;
}

/** The cat's speech bubble over a light shade that takes the closing tap. */
export function buildDlgTips(): Node {
  const root = box("dlgTips", null, { w: W, h: H });
  const bg = uiShade(root, 40);
  const cat = uiSprite("cat", root, "res/ui/avatar/cat", 140, 140).node;
  cat.setPosition(-250, -200);
  const bubble = uiSprite("bubble", root, "res/ui/mark/talk_bg", 460, 170, true).node;
  bubble.setPosition(60, -120);
  const label = text(box("label", bubble, { w: 420, h: 130 }), "", {
    size: 28,
    color: "#4e342e",
    fit: "SHRINK",
  });
  root.addComponent(DlgTips, { bg, label });
  return root;
}

/** The flying gift box with its caption. */
export function buildFreeBox(): Node {
  const root = box("freebox", null, { w: W, h: H });
  const flyer = box("box", root, { w: 150, h: 150 });
  const bob = box("bob", flyer, { w: 150, h: 150 });
  uiSprite("gift", bob, "res/ui/reward/gem", 110, 110);
  const caption = box("caption", bob, { y: -70, w: 200, h: 40 });
  text(caption, i18nKey("免费宝石"), { size: 26, outline: "#6d4c41", localized: true });
  root.addComponent(FreeBox, { box: flyer });
  return root;
}

/** The harvest hint's finger with its motion streak. */
export function buildHarvestHint(): Node {
  const root = box("harvestHint", null, { w: 90, h: 90 });
  const streak = box("streak", root);
  streak.addComponent(MotionStreak);
  uiSprite("finger", root, "res/ui/mark/finger", 90, 90);
  return root;
}

registerDialog(dlgHintBuild, buildDlgHintBuild, DlgHintBuild);
registerDialog(dlgTips, buildDlgTips, DlgTips);
registerDialog(freebox, buildFreeBox, FreeBox);
registerPrefab("harvestHint", buildHarvestHint);
