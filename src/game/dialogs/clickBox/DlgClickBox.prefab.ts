/*
 * Builds the lucky box's node tree in code and registers the builder together with its component,
 * so importing the module is what makes the dialog available. The tree is put together first;
 * DlgClickBox is added to the root last and receives the nodes, labels and sprite it drives as
 * parts. Several positions here repeat what gaugeLook answers for an empty gauge, so the two have
 * to change together.
 */
import { type Node, Widget } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgClickBox } from "../../ui/Dialogs";
import { box, button, panel, text, uiShade, uiSprite } from "../../ui/UiBuild";
import { DlgClickBox } from "./DlgClickBox";

// The lucky box on a dark layer: caption and countdown at the top, the box in the middle, the
// gauge with its moving percentage below, and the tap button at the bottom.

const W = 750;
const H = 1334;

export function buildDlgClickBox(): Node {
  const root = box("dlgClickBox", null, { w: W, h: H });
  const mask = uiShade(root, 190);
  mask.name = "mask";
  const word = text(box("word", root, { y: 440, w: 500, h: 64 }), i18nKey("幸运倒计时"), {
    size: 44,
    color: "#ffe082",
    outline: "#6d4c41",
    bold: true,
    localized: true,
  }).node;
  const countDown = text(box("countDown", root, { y: 370, w: 200, h: 64 }), "15s", {
    size: 48,
    color: "#ffffff",
    outline: "#d84315",
    bold: true,
  });

  const chest = box("chest", root, { y: 40, w: 300, h: 300 });
  const body = box("body", chest, { y: -40, w: 260, h: 160 });
  panel(body, "#8d6e63", 18);
  panel(box("band", body, { w: 260, h: 30 }), "#ffca28");
  // Hidden until the box opens. Both icons share one place, and drawing the prize leaves only the
  // matching one active.
  const prize = box("prize", chest, { y: 70, w: 240, h: 90, active: false });
  const iconCoin = uiSprite("iconCoin", prize, "res/ui/reward/coin", 80, 80).node;
  iconCoin.x = -50;
  const icoGem = uiSprite("icoGem", prize, "res/ui/reward/gem", 80, 80).node;
  icoGem.x = -50;
  const rewardCount = text(box("rewardCount", prize, { x: 50, w: 120, h: 60 }), "", {
    size: 40,
    color: "#ffffff",
    outline: "#6d4c41",
    bold: true,
  });
  // The lid's y of 50 is its place at fill 0; it rises to 130 + 50 = 180 at a full gauge.
  const boxCover = box("boxCover", chest, { y: 50, w: 290, h: 60 });
  panel(boxCover, "#6d4c41", 14);
  panel(box("clasp", boxCover, { y: -18, w: 50, h: 34 }), "#ffca28", 6);

  const gauge = box("gauge", root, { y: -306, w: 420, h: 40 });
  uiSprite("barBg", gauge, "res/ui/mark/bar_bg", 400, 30, true);
  // The 400 width matches the marker's travel from x = -200 to 200, so the percentage stays at the
  // end of the filled part.
  const bar = uiSprite("bar", gauge, "res/ui/mark/bar_fill", 400, 30);
  bar.type = "FILLED";
  bar.fillRange = 0;
  // the marker moves along the gauge in the root's frame
  const marker = box("marker", root, { x: -200, y: -306, w: 90, h: 40 });
  // The label must stay a direct child of the marker: the component moves and hides the marker as
  // this label's parent, and hides the gauge as the bar's parent.
  const percent = text(box("percent", marker, { y: 40, w: 90, h: 40 }), "0%", {
    size: 28,
    color: "#ffffff",
    outline: "#d84315",
    bold: true,
  });

  const btnClick = button("btnClick", root, { w: 320, h: 110 }, "orange", i18nKey("点击领取"));
  btnClick.addComponent(Widget, { alignBottom: true, bottom: 40 });
  const finger = uiSprite("finger", root, "res/ui/mark/finger", 90, 90).node;
  finger.setPosition(130, -560);
  finger.active = false;
  const btnClose = uiSprite("btnClose", root, "res/ui/mark/close", 70, 70).node;
  btnClose.setPosition(300, 560);

  root.addComponent(DlgClickBox, {
    parts: {
      mask,
      btnClose,
      btnClick,
      countDown,
      bar,
      percent,
      finger,
      boxCover,
      word,
      prize,
      icoGem,
      iconCoin,
      rewardCount,
    },
  });
  return root;
}

registerDialog(dlgClickBox, buildDlgClickBox, DlgClickBox);
