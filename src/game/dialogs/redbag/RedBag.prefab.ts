/*
 * Builds the node trees of the three red-bag dialogs in code and registers each builder together
 * with its component class as soon as the module is imported. A builder lays out boxes under a
 * parentless root, then adds the dialog component last, passing the nodes and labels it works with
 * as `parts`. The rain and the level result share one card layout. Pictures and the skeleton
 * loaded by path arrive later through callbacks, so the rain dialog may be running before they are
 * there.
 */
import { Game, Label, type Node, Prefab, Skeleton, SkeletonData, SpriteFrame } from "../../../engine";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgRedRabLvReuslt, dlgRedRag, dlgRedRemind } from "../../ui/Dialogs";
import { box, button, panel, picture, text, uiShade } from "../../ui/UiBuild";
import { DlgRedRabLvReuslt } from "./DlgRedRabLvReuslt";
import { DlgRedRag } from "./DlgRedRag";
import { DlgRedRemind } from "./DlgRedRemind";

// The red-bag dialogs' prefabs. Their texts are Chinese only and skip the dictionaries.

const W = 750;
const H = 1334;
const RED = "#d84315";
const GOLD = "#ffe082";
/**
 * The size a bag is drawn at; the height also goes to the rain as `redbagHeight`, so both follow
 * from one constant.
 */
const BAG_W = 90;
const BAG_H = 110;

/** A kit button whose caption is a fixed text. */
function captioned(
  name: string,
  parent: Node,
  y: number,
  caption: string,
  color = "yellow",
): { node: Node; label: Label } {
  const node = button(name, parent, { y, w: 320, h: 90 }, color);
  // Relies on the kit button having a child named "label" that carries a Label; without it this
  // throws while the dialog is being built.
  const label = node.getChildByName("label")!.getComponent(Label)!;
  label.string = caption;
  return { node, label };
}

/** The result card both red-bag dialogs end with: title, amount in yuan, the save button. */
function resultCard(parent: Node, active: boolean) {
  // The rain passes false, since its card appears only when the rain is over; the level result
  // passes true and shows it at once.
  const card = box("openRed", parent, { w: 520, h: 640, active });
  panel(card, RED, 36);
  const title = text(box("title", card, { y: 200, w: 460, h: 60 }), "恭喜获得红包", {
    size: 40,
    color: GOLD,
    bold: true,
  });
  const price = text(box("price", card, { x: -30, y: 40, w: 300, h: 120 }), "0", {
    size: 96,
    color: GOLD,
    bold: true,
  });
  text(box("unit", card, { x: 150, y: 20, w: 60, h: 60 }), "元", { size: 40, color: GOLD });
  const save = captioned("save", card, -200, "立即存入钱包");
  return { card, title, price, save: save.node, saveDesc: save.label };
}

/**
 * A failed load only logs a warning and `done` is not called, so the caller keeps what it had.
 * With no current game nothing is requested at all.
 */
function loadInto<T>(path: string, type: new () => T, done: (asset: T) => void): void {
  // The cast switches off type checking here, so each caller must pair a path with the asset class
  // that really lies behind it.
  Game.current()?.loader.load(path, type as never, (err, asset) => {
    if (err || !asset) console.warn("[redbag] asset", path, err?.message);
    else done(asset as T);
  });
}

const bagPrefab = new Prefab("redbagItem", () => {
  const bag = box("redbagItem", null, { w: BAG_W, h: BAG_H });
  picture(bag, "res/ui/mark/redbag");
  return bag;
});

export function buildDlgRedRag(): Node {
  const root = box("dlgRedRag", null, { w: W, h: H });
  uiShade(root, 90);
  const tips = box("tips", root, { y: 120, w: 600, h: 220 });
  text(box("t1", tips, { y: 40, w: 600, h: 70 }), "红包雨来了!", {
    size: 56,
    color: GOLD,
    outline: RED,
    bold: true,
  });
  text(box("t2", tips, { y: -40, w: 600, h: 60 }), "猛戳红包有奖励!!!", {
    size: 40,
    color: "#ffffff",
    outline: RED,
  });
  // Takes the same spot as the tips and starts switched off; the countdown picture replaces the
  // tips once they are hidden.
  const tickNode = box("tick", root, { y: 120, w: 160, h: 160, active: false });
  const tick = picture(tickNode, "res/ui/tick/3");
  // Passed on while still empty and filled in place as the pictures arrive: `i` = 2 loads tick/3
  // into slot 2. The array must stay the same object, and a slot may be undefined until its load
  // ends.
  const ticks: SpriteFrame[] = [];
  for (const i of [0, 1, 2]) {
    loadInto(`res/ui/tick/${i + 1}`, SpriteFrame, (f) => {
      ticks[i] = f;
    });
  }
  const bombNode = box("bomb", root, { w: 160, h: 160 });
  // Invisible through opacity while the node stays active, so the skeleton can receive its data
  // later.
  bombNode.opacity = 0;
  const bomb = bombNode.addComponent(Skeleton);
  loadInto("res/anim/bomb", SkeletonData, (d) => {
    bomb.skeletonData = d;
  });
  const result = resultCard(root, false);
  root.addComponent(DlgRedRag, {
    parts: {
      tips,
      tick,
      ticks,
      redbag: bagPrefab,
      redbagHeight: BAG_H,
      bomb,
      openRed: result.card,
      title: result.title,
      price: result.price,
      save: result.save,
      saveDesc: result.saveDesc,
    },
  });
  return root;
}

export function buildDlgRedRabLvReuslt(): Node {
  const root = box("dlgRedRabLvReuslt", null, { w: W, h: H });
  uiShade(root);
  const result = resultCard(root, true);
  // A child of the card, not of the root, so it moves and hides with it. The card reaches 260 to
  // the right and the mark 230 + 32 = 262, just over the corner.
  const btnClose = box("btnClose", result.card, { x: 230, y: 290, w: 64, h: 64 });
  picture(btnClose, "res/ui/mark/close");
  root.addComponent(DlgRedRabLvReuslt, { parts: { price: result.price, save: result.save, btnClose } });
  return root;
}

export function buildDlgRedRemind(): Node {
  const root = box("dlgRedRemind", null, { w: W, h: H });
  uiShade(root);
  const card = box("frame", root, { w: 560, h: 600 });
  panel(card, RED, 36);
  text(box("name", card, { y: 220, w: 400, h: 50 }), "Lumeria", { size: 36, color: GOLD, bold: true });
  text(box("desc", card, { y: 120, w: 460, h: 120 }), "明日登陆最高 可领取5元现金红包", {
    size: 36,
    color: "#ffffff",
    fit: "RESIZE_HEIGHT",
  });
  // Shares its place with the reserve button below; the component keeps exactly one of the two
  // active.
  const btnTime = box("btnTime", card, { y: -150, w: 360, h: 140 });
  text(box("caption", btnTime, { y: 30, w: 360, h: 50 }), "倒计时结束可领取", { size: 30, color: GOLD });
  // The text is overwritten in the component's onLoad, which writes the first countdown value at
  // once.
  const time = text(box("time", btnTime, { y: -30, w: 360, h: 60 }), "00:00:00", {
    size: 44,
    color: "#ffffff",
    bold: true,
  });
  const btnReserve = captioned("btnReserve", card, -150, "预约").node;
  const btnClose = box("btnClose", card, { x: 250, y: 270, w: 64, h: 64 });
  picture(btnClose, "res/ui/mark/close");
  root.addComponent(DlgRedRemind, { parts: { btnTime, time, btnReserve, btnClose } });
  return root;
}

registerDialog(dlgRedRag, buildDlgRedRag, DlgRedRag);
registerDialog(dlgRedRabLvReuslt, buildDlgRedRabLvReuslt, DlgRedRabLvReuslt);
registerDialog(dlgRedRemind, buildDlgRedRemind, DlgRedRemind);
