/*
 * Builds the call-a-bus dialog: a framed card with the raised customer limit on top and two bus
 * cards side by side below. The nodes that change or take taps are handed to DlgTrafficUp, which
 * fills them in and reacts to them. Importing the module registers the builder, so the dialog can
 * be opened by its entry in Dialogs.
 */
import { Label, type Node } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgTrafficUp } from "../../ui/Dialogs";
import { box, button, panel, picture, text } from "../../ui/UiBuild";
import { CARD_BROWN, cardFrame, videoMark } from "../common/CardFrame";
import { skeletonPicture } from "../common/SkeletonPicture";
import { LUXURY_BUS_GEMS } from "./BusOffer";
import { DlgTrafficUp } from "./DlgTrafficUp";

const BROWN = CARD_BROWN;

/** One bus's card: its name, the bus, its lines of text and its button. */
function busCard(
  name: string,
  parent: Node,
  x: number,
  heading: string,
  skin: string,
  lines: string[],
): Node {
  // At x -160 and 160 the 290-wide cards span -305 to -15 and 15 to 305, which leaves a gap of 30
  // inside the 660-wide frame.
  const card = box(name, parent, { x, y: -40, w: 290, h: 500 });
  panel(card, "#ffecb3", 24);
  text(box("heading", card, { y: 205, w: 260, h: 48 }), heading, {
    size: 34,
    color: BROWN,
    bold: true,
    localized: true,
  });
  // Scaled by 0.7, the 360 × 180 box takes 252 × 126 and so fits the card's width.
  const bus = box("bus", card, { y: 90, w: 360, h: 180 });
  bus.scale = 0.7;
  skeletonPicture(bus, "res/bus/bus", "driving", skin);
  // Lines step down by 44: the first sits at -20, the second at -64. A fourth, at -152, would run
  // into the button, whose top edge is at -135.
  lines.forEach((line, i) => {
    text(box(`line${i}`, card, { y: -20 - i * 44, w: 270, h: 40 }), line, {
      size: 26,
      color: BROWN,
      localized: true,
      fit: "SHRINK",
    });
  });
  return card;
}

/**
 * Relies on the button having a child named "label" with a Label on it; the assertions check
 * nothing at run time.
 */
function captionOf(btn: Node): Label {
  return btn.getChildByName("label")!.getComponent(Label)!;
}

export function buildDlgTrafficUp(): Node {
  const { root, frame, close } = cardFrame(
    dlgTrafficUp.prefab,
    660,
    760,
    i18nKey("吸引更多顾客前来"),
    "close",
  );
  text(box("allCustCaption", frame, { x: -50, y: 255, w: 360, h: 40 }), i18nKey("顾客上限已增加："), {
    size: 28,
    color: BROWN,
    localized: true,
  });
  // The "0" stands only until the dialog's onLoad writes the real increase.
  const allCustNum = text(box("allCustNum", frame, { x: 170, y: 255, w: 100, h: 40 }), "0", {
    size: 32,
    color: "#e65100",
    bold: true,
  });

  // The customer numbers on both cards are plain text keys; changing them does not change what a
  // bus brings.
  const normal = busCard("normalBus", frame, -160, i18nKey("普通巴士"), "red", [i18nKey("+20顾客/次")]);
  // One button carries both the free and the video marks, which overlap; onLoad leaves just one
  // pair active.
  const adsOrFreeBus = button("adsOrFreeBus", normal, { y: -180, w: 250, h: 90 }, "green");
  const freeBusIcon = box("freeBusIcon", adsOrFreeBus, { x: -95, w: 44, h: 44 });
  picture(freeBusIcon, "res/ui/tick/1");
  const freeBusDesc = box("freeBusDesc", adsOrFreeBus, { x: 22, w: 180, h: 40 });
  text(freeBusDesc, i18nKey("每日(首次免费)"), { size: 24, localized: true, fit: "SHRINK" });
  const adsBusIcon = videoMark(adsOrFreeBus, "adsBusIcon", -60, 44);
  const adsBusDesc = box("adsBusDesc", adsOrFreeBus, { x: 30, w: 120, h: 40 });
  text(adsBusDesc, i18nKey("每日"), { size: 28, localized: true });

  const luxury = busCard("luxuryBus", frame, 160, i18nKey("豪华巴士"), "blue", [
    i18nKey("顾客上限+10"),
    i18nKey("+30顾客/次"),
  ]);
  const gemBus = button("gemBus", luxury, { y: -180, w: 250, h: 90 }, "orange");
  picture(box("gemIcon", gemBus, { x: -40, w: 48, h: 48 }), "res/ui/reward/gem");
  // The caption comes from the constant that the purchase charges, so the price shown and the
  // price taken stay equal.
  captionOf(gemBus).string = String(LUXURY_BUS_GEMS);
  captionOf(gemBus).node.x = 30;

  root.addComponent(DlgTrafficUp, {
    parts: {
      close,
      allCustNum,
      freeBusIcon,
      freeBusDesc,
      adsBusIcon,
      adsBusDesc,
      adsOrFreeBus,
      gemBus,
    },
  });
  return root;
}

registerDialog(dlgTrafficUp, buildDlgTrafficUp, DlgTrafficUp);
