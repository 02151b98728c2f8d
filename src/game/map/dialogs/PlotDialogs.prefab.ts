/*
 * Builds the node trees of the plot dialogs in code and hands their parts to the dialog
 * components. Each builder starts from shell, which gives the backdrop, the panel and a close
 * button, then adds captions, rows and buttons and finally attaches the component with its nodes
 * as properties. Loading the module also registers five of the builders, so importing it has an
 * effect beyond its exports. Positions are offsets from the parent's centre, with y growing
 * upwards.
 */
import { type Label, type Node, Skeleton } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { BannerWhileShown } from "../../ui/BannerWhileShown";
import { registerDialog } from "../../ui/DialogRegistry";
import * as D from "../../ui/Dialogs";
import { NumberView } from "../../ui/NumberView";
import { box, button, text, uiShade, uiSprite } from "../../ui/UiBuild";
import { DialogBuilding } from "./DialogBuilding";
import { DialogBuyGoods } from "./DialogBuyGoods";
import { DialogBuyLand } from "./DialogBuyLand";
import { DialogFriend } from "./DialogFriend";
import { DialogInfo } from "./DialogInfo";
import { DialogUpgradeTo5 } from "./DialogUpgradeTo5";
import { PlotDialogOpen } from "./PlotDialogKit";

// The plot dialogs of the game scene: built once with the scene, shown and hidden.

interface Shell {
  root: Node;
  frame: Node;
  close: Node;
}

/**
 * Makes the part the plot dialogs have in common. Offsets follow from the panel size: at 560 by
 * 480 the title sits at y 190 with a width of 400, and the close button at (260, 220), near the
 * upper right corner. An empty title adds no caption, which leaves the heading to builders whose
 * title is filled in at run time.
 */
function shell(name: string, w: number, h: number, title = ""): Shell {
  const root = box(name, null, { w: 750, h: 1334 });
  uiShade(root);
  const frame = uiSprite("container", root, "res/ui/panel/cream", w, h, true).node;
  if (title) caption(frame, "caption", { y: h / 2 - 50, w: w - 160 }, title, 40, true);
  const close = uiSprite("close", frame, "res/ui/mark/close", 64, 64).node;
  close.setPosition(w / 2 - 20, h / 2 - 20);
  // Sits on the root, so switching the dialog on or off also sets or releases the pause of
  // auto-merge. A plot dialog built without shell would need this component added separately.
  root.addComponent(PlotDialogOpen);
  return { root, frame, close };
}

/**
 * Adds a text box whose height is one and a half times the font size, so size 40 gives a height of
 * 60. The key flag does two things at once: it makes the text bold and marks the value as
 * localized, so pass true only with a translation key. Texts that the component writes later start
 * as an empty string.
 */
function caption(
  parent: Node,
  name: string,
  b: { x?: number; y?: number; w?: number },
  value: string,
  size = 30,
  key = false,
): Label {
  return text(box(name, parent, { x: b.x, y: b.y, w: b.w ?? 400, h: size * 1.5 }), value, {
    size,
    color: "#5d4037",
    bold: key,
    localized: key,
    fit: "SHRINK",
  });
}

/** The building's picture: a sprite, or a skeleton in its place. */
function picturePair(parent: Node, y: number) {
  // Both nodes share one position because they replace each other. The skeleton starts hidden, and
  // PlotPicture later activates whichever node fits the loaded asset and hides the other. Its 140
  // square equals the size PlotPicture sets again after loading.
  const icon = uiSprite("icon", parent, "res/ui/plot/empty", 160, 160);
  icon.node.y = y;
  const skNode = box("skeleton", parent, { y, w: 140, h: 140 });
  skNode.active = false;
  return { icon, skeleton: skNode.addComponent(Skeleton) };
}

/**
 * Returns the label and not the row, since the component only has to write the text. A caller that
 * wants to hide the icon as well must go through the label's parent.
 */
function iconRow(parent: Node, name: string, y: number, icon: string): Label {
  const row = box(name, parent, { y, w: 300, h: 50 });
  uiSprite("ico", row, icon, 44, 44).node.x = -90;
  const l = caption(row, "label", { x: 30, w: 200 }, "", 32);
  // Left alignment keeps the text next to the icon whatever its length.
  l.horizontalAlign = "LEFT";
  return l;
}

/**
 * The level is a NumberView here, while the info and upgrade dialogs use a plain label for it. The
 * texts of time and cost start empty and are filled when a plot is shown.
 */
export function buildDialogBuilding(): Node {
  const { root, frame, close } = shell("dialogBuilding", 600, 760);
  const title = caption(frame, "title", { y: 320, w: 420 }, "", 40);
  const lv = box("lv", frame, { y: 270, h: 40 }).addComponent(NumberView, { type: 1 });
  const { icon, skeleton } = picturePair(frame, 130);
  caption(frame, "desc", { y: 10, w: 520 }, i18nKey("建造需要一些時間，請耐心等待一會。"), 26, true);
  const time = iconRow(frame, "time", -60, "res/ui/mark/clock");
  const leftBtn = button("leftBtn", frame, { x: -130, y: -200, w: 220, h: 90 }, "green");
  const cost = iconRow(leftBtn, "cost", 0, "res/ui/reward/gem");
  const rightBtn = button("rightBtn", frame, { x: 130, y: -200, w: 220, h: 90 }, "orange", i18nKey("免費"));
  uiSprite("video", rightBtn, "res/ui/mark/video", 40, 40).node.setPosition(-80, 0);
  // The variable is called del because delete is a reserved word; as a property name it is
  // allowed, so the component still receives it under that name.
  const del = button("delete", frame, { y: -310, w: 200, h: 70 }, "red", i18nKey("出售"));
  root.addComponent(DialogBuilding, {
    close,
    delete: del,
    title,
    lv,
    icon,
    skeleton,
    time,
    cost,
    leftBtn,
    rightBtn,
  });
  root.addComponent(BannerWhileShown);
  return root;
}

export function buildDialogInfo(): Node {
  const { root, frame, close } = shell("dialogInfo", 600, 760);
  // The shell's close button is hidden because each of the two layouts below brings its own at the
  // same spot: 600 / 2 - 20 = 280 and 760 / 2 - 20 = 360.
  close.active = false;
  // Builds one full-size layer with its own close button, title and level. Picture, sale button
  // and value rows hang on the frame instead, so they are shared by both layers.
  const layout = (name: string) => {
    const n = box(name, frame, { w: 600, h: 760 });
    const c = uiSprite("close", n, "res/ui/mark/close", 64, 64).node;
    c.setPosition(280, 360);
    const t = caption(n, "title", { y: 320, w: 420 }, "", 40);
    const l = caption(n, "lv", { y: 270, w: 200 }, "", 30);
    return { n, c, t, l };
  };
  const normal = layout("normal");
  const upgrade = layout("upgrade");
  const btnGemUpgrade = button("btnGemUpgrade", upgrade.n, { y: -310, w: 340, h: 80 }, "blue");
  uiSprite("gem", btnGemUpgrade, "res/ui/reward/gem", 40, 40).node.x = -140;
  const costText = caption(btnGemUpgrade, "costText", { x: 20, w: 260 }, "", 28);
  // The clone gives this label its own color object, so a change made in place on one cannot reach
  // the other.
  costText.node.color = normal.t.node.color.clone();
  // Lies exactly over btnGemUpgrade and therefore starts hidden; the two must not be active
  // together.
  const btnAdUpgrade = button(
    "btnAdUpgrade",
    upgrade.n,
    { y: -310, w: 340, h: 80 },
    "orange",
    i18nKey("免费，升到5級"),
  );
  btnAdUpgrade.active = false;
  const { icon, skeleton } = picturePair(frame, 130);
  // Takes the same area as faMeta below, so just one of them may be shown: this one for a spa,
  // faMeta for a landscape item.
  const spaMeta = box("spaMeta", frame, { y: -60, w: 500, h: 200 });
  const spaReward = iconRow(spaMeta, "spaReward", 60, "res/ui/reward/coin");
  const spaBonus = iconRow(spaMeta, "spaBonus", 0, "res/ui/mark/bonus");
  const spaStorage = iconRow(spaMeta, "spaStorage", -60, "res/ui/mark/seat");
  const faMeta = box("faMeta", frame, { y: -60, w: 500, h: 200 });
  caption(faMeta, "caption", { y: 40 }, i18nKey("光环范围"), 28, true);
  const faBonus = caption(faMeta, "faBonus", { y: -20, w: 460 }, "", 30);
  const btnDel = button("btnDel", frame, { y: -210, w: 200, h: 70 }, "red", i18nKey("出售"));
  // The arrays for close, title and lv keep the same order, normal first and upgrade second, so
  // one index means the same layer in each.
  root.addComponent(DialogInfo, {
    close: [normal.c, upgrade.c],
    title: [normal.t, upgrade.t],
    lv: [normal.l, upgrade.l],
    icon,
    skeleton,
    btnDel,
    btnGemUpgrade,
    btnAdUpgrade,
    costText,
    normal: normal.n,
    upgrade: upgrade.n,
    spaMeta,
    faMeta,
    spaReward,
    spaBonus,
    spaStorage,
    faBonus,
  });
  root.addComponent(BannerWhileShown);
  return root;
}

/**
 * Holds the controls for two ways of selling. The amount row and the coin button serve ordinary
 * goods, the ads and gem buttons serve the gift pack. btnCoin is centred at x 0 and overlaps the
 * other two at x -130 and 130, so DialogBuyGoods has to show one set and hide the other.
 */
export function buildDialogBuyGoods(): Node {
  const { root, frame, close } = shell("dialogBuyGoods", 560, 640);
  const icon = uiSprite("icon", frame, "res/ui/goods/2000", 110, 110);
  icon.node.y = 170;
  const goodsName = caption(frame, "goodsName", { y: 260, w: 400 }, "", 38);
  const hint = box("hint", frame, { y: 70, w: 460, h: 40 });
  caption(hint, "text", { w: 460 }, i18nKey("禮包中的物品各X10"), 26, true);
  const costNode = box("costNode", frame, { y: 0, w: 460, h: 50 });
  const cost = caption(costNode, "cost", { w: 460 }, "", 32);
  const countWrapper = box("countWrapper", frame, { y: -80, w: 400, h: 80 });
  const leftBtn = button("leftBtn", countWrapper, { x: -140, w: 80, h: 70 }, "blue", "-");
  const rightBtn = button("rightBtn", countWrapper, { x: 140, w: 80, h: 70 }, "blue", "+");
  const count = box("count", countWrapper, { h: 40 }).addComponent(NumberView, { type: 1 });
  const btnCoin = button("btnCoin", frame, { y: -220, w: 240, h: 90 }, "green", i18nKey("購 買"));
  const btnAds = button(
    "btnAds",
    frame,
    { x: -130, y: -220, w: 230, h: 90 },
    "orange",
    i18nKey("免費獲得1份"),
  );
  const icoVideoAds = uiSprite("icoVideoAds", btnAds, "res/ui/mark/video", 36, 36).node;
  icoVideoAds.setPosition(-95, 30);
  const btnGem = button("btnGem", frame, { x: 130, y: -220, w: 230, h: 90 }, "blue");
  uiSprite("gem", btnGem, "res/ui/reward/gem", 44, 44).node.x = -50;
  const gemCount = caption(btnGem, "gemCount", { x: 20, w: 120 }, "", 34);
  const finger = uiSprite("finger", frame, "res/ui/mark/finger", 60, 60).node;
  finger.active = false;
  root.addComponent(DialogBuyGoods, {
    close,
    icon,
    goodsName,
    cost,
    hint,
    count,
    leftBtn,
    rightBtn,
    btnCoin,
    btnAds,
    btnGem,
    finger,
    countWrapper,
    gemCount,
    icoVideoAds,
  });
  root.addComponent(BannerWhileShown);
  return root;
}

/**
 * Needs no title or picture: msg carries the whole question including the price, and the component
 * fills it when land is shown.
 */
export function buildDialogBuyLand(): Node {
  const { root, frame, close } = shell("dialogBuyLand", 560, 420);
  const msg = caption(frame, "msg", { y: 40, w: 460 }, "", 32);
  const leftBtn = button("leftBtn", frame, { x: -120, y: -120, w: 200, h: 80 }, "grey", i18nKey("否"));
  const rightBtn = button("rightBtn", frame, { x: 120, y: -120, w: 200, h: 80 }, "green", i18nKey("是"));
  root.addComponent(DialogBuyLand, { close, leftBtn, rightBtn, msg });
  root.addComponent(BannerWhileShown);
  return root;
}

/**
 * The one builder here that passes a title to shell, because its heading is a fixed translated
 * text. The avatars are placed without being handed to the component, which gets just the close
 * and help buttons.
 */
export function buildDialogFriend(): Node {
  const { root, frame, close } = shell("dialogFriend", 560, 480, i18nKey("友誼土地"));
  uiSprite("avatar1", frame, "res/ui/avatar/empty", 96, 96).node.setPosition(-80, 60);
  uiSprite("avatar2", frame, "res/ui/avatar/empty", 96, 96).node.setPosition(80, 60);
  caption(frame, "msg", { y: -50, w: 460 }, i18nKey("还需要1个好友助力 解锁当前土地。"), 28, true);
  const btn = button("btn", frame, { y: -160, w: 240, h: 80 }, "green", i18nKey("求助好友"));
  root.addComponent(DialogFriend, { close, btn });
  return root;
}

/** Lies in no scene: kept buildable for a later use of the offer. */
export function buildDialogUpgradeTo5(): Node {
  // Uses a plain label for the level, as DialogUpgradeTo5 writes the formatted level text into it.
  // The price is the caption inside leftBtn, so it moves and hides with the button.
  const { root, frame, close } = shell("dialogUpgradeTo5", 600, 700);
  const title = caption(frame, "title", { y: 290, w: 420 }, "", 40);
  const lv = caption(frame, "lv", { y: 240, w: 200 }, "", 30);
  const { icon, skeleton } = picturePair(frame, 100);
  const leftBtn = button("leftBtn", frame, { y: -160, w: 340, h: 80 }, "blue");
  const costText = caption(leftBtn, "costText", { w: 300 }, "", 28);
  const del = button("delete", frame, { y: -270, w: 200, h: 70 }, "red", i18nKey("出售"));
  root.addComponent(DialogUpgradeTo5, { close, title, lv, icon, skeleton, leftBtn, delete: del, costText });
  root.addComponent(BannerWhileShown);
  return root;
}

// Ties each dialog name to its builder and component class. A new dialog that should be reachable
// by name needs a line here as well as a builder.
registerDialog(D.dialogBuilding, buildDialogBuilding, DialogBuilding);
registerDialog(D.dialogInfo, buildDialogInfo, DialogInfo);
registerDialog(D.dialogBuyGoods, buildDialogBuyGoods, DialogBuyGoods);
registerDialog(D.dialogBuyLand, buildDialogBuyLand, DialogBuyLand);
registerDialog(D.dialogFriend, buildDialogFriend, DialogFriend);
