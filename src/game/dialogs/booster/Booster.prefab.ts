/*
 * Builds the node trees of three booster dialogs in code and, on import, registers each builder
 * with its dialog class. One shared function lays out the card and hands back its nodes and
 * labels; each builder adjusts what differs, then passes the handles on as the component's parts.
 * The offer buttons overlap in one row, so which of them show has to be decided per state.
 */
import { Label, type Node, RichText } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { LocalizedLabel } from "../../i18n/LocalizedLabel";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgAutoMerge, dlgHarvest, dlgHire } from "../../ui/Dialogs";
import { box, button, panel, picture, text, uiShade } from "../../ui/UiBuild";
import { AUTO_MERGE_GEMS, HARVEST_GEMS } from "./BoosterOffer";
import { DlgAutoMerge } from "./DlgAutoMerge";
import { DlgHarvest } from "./DlgHarvest";
import { DlgHire } from "./DlgHire";

// The three booster offers share one card: a heading, a line or two, and the five buttons.

const BROWN = "#682824";

/**
 * The default x sits near the left end of a 240-wide button, leaving the middle to the count text.
 * minAd has no caption, so its mark goes at 0.
 */
function videoMark(parent: Node, x = -95): void {
  const mark = box("icoVideo", parent, { x, w: 36, h: 36 });
  panel(mark, "#e53935", 8);
  text(box("play", mark, { w: 36, h: 36 }), "▶", { size: 20 });
}

function card(name: string, heading: string, gemPrice: number) {
  const root = box(name, null, { w: 750, h: 1334 });
  uiShade(root);
  const frame = box("frame", root, { w: 600, h: 620 });
  panel(frame, "#fff8e1", 36);
  // An empty heading creates no node at all, so the harvest card has no "heading" child to look
  // up.
  if (heading)
    text(box("heading", frame, { y: 250, w: 500, h: 50 }), heading, {
      size: 40,
      color: BROWN,
      bold: true,
      localized: true,
    });
  const icon = box("icon", frame, { y: 120, w: 140, h: 140 });
  picture(icon, "res/ui/reward/doubleHarvest");
  // a longer line (the cat's greeting) wraps onto a second line, then shrinks, inside the card
  const title = text(box("title", frame, { y: 12, w: 520, h: 72 }), "", {
    size: 32,
    color: BROWN,
    fit: "SHRINK",
  });
  const descNode = box("desc", frame, { y: -50, w: 520, h: 60 });
  const desc = descNode.addComponent(RichText);
  desc.fontSize = 28;
  desc.maxWidth = 520;
  // One row for all the offers: free and minAd sit in the middle, while gem at -140 and appAd or
  // appAdOver at 140 form a pair.
  const y = -200;
  const free = button("free", frame, { y, w: 280, h: 90 }, "green", i18nKey("免費試用一次"));
  const minAd = button("minAd", frame, { y, w: 280, h: 90 }, "green");
  videoMark(minAd, 0);
  const gem = button("gem", frame, { x: -140, y, w: 240, h: 90 }, "blue");
  picture(box("gemIcon", gem, { x: -40, w: 44, h: 44 }), "res/ui/reward/gem");
  // Relies on button() giving its node a child named "label" that carries a Label; renaming it
  // breaks every lookup here.
  const gemCount = gem.getChildByName("label")!.getComponent(Label)!;
  gemCount.string = String(gemPrice);
  gem.getChildByName("label")!.x = 30;
  const appAd = button("appAd", frame, { x: 140, y, w: 240, h: 90 }, "green");
  videoMark(appAd);
  const appAdNum = appAd.getChildByName("label")!.getComponent(Label)!;
  const appAdOver = button("appAdOver", frame, { x: 140, y, w: 240, h: 90 }, "grey");
  videoMark(appAdOver);
  appAdOver.getChildByName("label")!.getComponent(Label)!.string = `(0/5)`;
  const close = box("close", frame, { x: 270, y: 280, w: 64, h: 64 });
  picture(close, "res/ui/mark/close");
  const buttons = { free, minAd, gem, appAd, appAdNum, appAdOver, close };
  return { root, title, desc, gemCount, buttons };
}

export function buildDlgAutoMerge(): Node {
  const c = card("dlgAutoMerge", i18nKey("自动合并"), AUTO_MERGE_GEMS);
  // This offer has no second line, so the node is hidden and desc is left out of the parts.
  c.desc.node.active = false;
  c.root.addComponent(DlgAutoMerge, { parts: { ...c.buttons, title: c.title } });
  return c.root;
}

export function buildDlgHarvest(): Node {
  const c = card("dlgHarvest", "", HARVEST_GEMS);
  c.root.addComponent(DlgHarvest, { parts: { ...c.buttons, title: c.title, desc: c.desc } });
  return c.root;
}

export function buildDlgHire(): Node {
  // The 0 is only a placeholder price: gemCount goes along in the parts because this price comes
  // from the configuration.
  const c = card("dlgHire", i18nKey("喵小二"), 0);
  c.title.string = i18nKey("主人您好，喵小二会为你自动收获哦！");
  c.title.node.addComponent(LocalizedLabel);
  c.root.addComponent(DlgHire, { parts: { ...c.buttons, desc: c.desc, gemCount: c.gemCount } });
  return c.root;
}

registerDialog(dlgAutoMerge, buildDlgAutoMerge, DlgAutoMerge);
registerDialog(dlgHarvest, buildDlgHarvest, DlgHarvest);
registerDialog(dlgHire, buildDlgHire, DlgHire);
