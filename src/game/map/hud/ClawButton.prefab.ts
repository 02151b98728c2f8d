import { type Node, Skeleton } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { box, text, uiSprite } from "../../ui/UiBuild";
import { PATROL_TOP } from "../model/CatRules";
import { getGridPos } from "../model/GridGeometry";
import { Cat } from "../view/Cat";
import { loadSkeletonInto } from "../view/Overlays.prefab";
import { CatClaw } from "./CatClaw";
import { Claw } from "./Claw";

/** How far left of the first column the cat walks. */
const CAT_BESIDE = 130;

// The claw button of the bottom bar and the worker cat's button of the top bar, built into the
// nodes the bars keep for them.

/** The claw's picture, paw, cover, countdown and multi-harvest offer inside the bar's claw node. */
export function buildClawButton(at: Node, cover: Node | null): { catClaw: CatClaw; claw: Claw } {
  const bg = uiSprite("clawBg", at, "res/ui/mark/claw_bg", 120, 120);
  const pic = uiSprite("claw", at, "res/ui/mark/claw", 90, 90);
  const icoNormal = uiSprite("icoNormal", at, "res/ui/mark/claw", 36, 36).node;
  icoNormal.setPosition(40, 40);
  const icoMulti = uiSprite("icoMulti", at, "res/ui/reward/doubleHarvest", 36, 36).node;
  icoMulti.setPosition(40, 40);
  const pawNode = box("clawAnim", at, { w: 120, h: 120, active: false });
  const paw = pawNode.addComponent(Skeleton);
  loadSkeletonInto(paw, "res/cat/claw", "normal");
  const doubleBtn = uiSprite("doubleBtn", at, "res/ui/btn/orange", 130, 44, true).node;
  // above the paw: below it lie the bar's tabs
  doubleBtn.y = 85;
  text(box("label", doubleBtn, { w: 120, h: 40 }), i18nKey("5倍收获"), { size: 22, localized: true });
  const panel = box("timePanel", at, { y: 85, w: 110, h: 36, active: false });
  const time = text(box("time", panel, { w: 110, h: 36 }), "", { size: 24, outline: "#5d4037" });
  const catClaw = at.addComponent(CatClaw, { claw: pic, clawAnim: paw, mask: cover });
  const claw = at.addComponent(Claw, {
    claw: pic,
    clawBg: bg,
    clawAnim: paw,
    doubleBtn,
    time,
    icoNormal,
    icoMulti,
  });
  return { catClaw, claw };
}

/** The cat's status text, timer and ready mark inside the top bar's cat button; its figure on the map. */
export function buildCatButton(at: Node, figureLayer: Node): Cat {
  const ready = uiSprite("catWaiterReady", at, "res/ui/mark/cat", 80, 80).node;
  const tips = text(box("tips", at, { y: -50, w: 120, h: 30 }), "", { size: 20, outline: "#5d4037" });
  const panel = box("timePanel", at, { y: 50, w: 110, h: 30, active: false });
  const time = text(box("time", panel, { w: 110, h: 30 }), "", { size: 22, outline: "#5d4037" });
  const figure = box("catFigure", figureLayer, { w: 120, h: 120, active: false });
  const skeleton = figure.addComponent(Skeleton);
  loadSkeletonInto(skeleton, "res/cat/worker", "walk");
  return at.addComponent(Cat, { skeleton, tips, time, catWaiterReady: ready });
}

/** The cat walks beside the first area's left column, from the top of its first row. */
export function placeCatFigure(cat: Cat): void {
  const figure = cat.skeleton?.node;
  if (figure) figure.setPosition(getGridPos(0, 0, 0).x - CAT_BESIDE, PATROL_TOP);
}
