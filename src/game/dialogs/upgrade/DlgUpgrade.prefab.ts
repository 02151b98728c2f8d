/*
 * Builds the upgrade offer's node tree and registers it with its component. A small helper makes
 * the picture slots for the two levels, and the remaining nodes are laid out in one container that
 * the component can scale as a whole. Texts, badges and pictures are placeholders here; DlgUpgrade
 * fills them and picks the buttons to show.
 */
import { type Node, Skeleton } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgUpgrade } from "../../ui/Dialogs";
import { NumberView } from "../../ui/NumberView";
import { box, button, text, uiShade, uiSprite } from "../../ui/UiBuild";
import { DlgUpgrade } from "./DlgUpgrade";

// The offer: the question, the building at level 1 and at level 5 with their badges, and either
// the two gem buttons or the video button.

const BROWN = "#5d4037";

/**
 * The number n is a slot, not a level: slot 2 shows level 5. Icon and skeleton are centred on the
 * same point, and the skeleton stays inactive until DlgUpgrade.picture receives a skeleton asset.
 */
function building(parent: Node, n: 1 | 2, x: number, size: number) {
  const icon = uiSprite(`icon${n}`, parent, "res/ui/plot/empty", size, size);
  icon.node.setPosition(x, 40);
  const sk = box(`skeleton${n}`, parent, { x, y: 40, w: size, h: size, active: false });
  return { icon, skeleton: sk.addComponent(Skeleton) };
}

export function buildDlgUpgrade(): Node {
  const root = box("dlgUpgrade", null, { w: 750, h: 1334 });
  const bg = uiShade(root);
  const container = uiSprite("container", root, "res/ui/panel/cream", 620, 640, true).node;
  const msg = text(box("msg", container, { y: 210, w: 540, h: 110 }), "", {
    size: 32,
    color: BROWN,
    fit: "SHRINK",
  });
  const one = building(container, 1, -150, 150);
  const five = building(container, 2, 150, 170);
  text(box("arrow", container, { y: 40, w: 80, h: 80 }), "➜", { size: 64, color: "#ef6c00", bold: true });
  const lv1 = box("lv1", container, { x: -150, y: -60, h: 40 }).addComponent(NumberView, { type: 1 });
  const lv5 = box("lv5", container, { x: 150, y: -60, h: 40 }).addComponent(NumberView, { type: 1 });
  // Sits at the same height as adBtn. Grouping both gem buttons under one node lets show switch
  // between the two ways of paying with one flag each.
  const gemBtns = box("gemBtns", container, { y: -200, w: 560, h: 100 });
  const leftBtn = button("leftBtn", gemBtns, { x: -135, w: 230, h: 90 }, "grey", i18nKey("不 要"));
  const rightBtn = button("rightBtn", gemBtns, { x: 135, w: 230, h: 90 }, "orange", i18nKey("確 定"));
  // the blue kit button is the video button: it carries the play mark
  const adBtn = button("adBtn", container, { y: -200, w: 300, h: 90 }, "blue", i18nKey("免費"));
  const close = uiSprite("close", container, "res/ui/mark/close", 64, 64).node;
  close.setPosition(290, 300);
  // Comes after all parts exist, since onLoad attaches its listeners to them.
  root.addComponent(DlgUpgrade, {
    parts: {
      bg,
      close,
      gemBtns,
      leftBtn,
      rightBtn,
      adBtn,
      msg,
      icon1: one.icon,
      skeleton1: one.skeleton,
      icon2: five.icon,
      skeleton2: five.skeleton,
      lv1,
      lv5,
      container,
    },
  });
  return root;
}

registerDialog(dlgUpgrade, buildDlgUpgrade, DlgUpgrade);
