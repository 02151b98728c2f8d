import { Animation, type Label, Layout, Mask, type Node, ScrollView } from "../../../engine";
import { DialogAnim } from "../../ui/DialogAnim";
import { openClip } from "../../ui/DlgComfirm.prefab";
import { ExPopup } from "../../ui/ExPopup";
import { box, picture, text, uiShade, uiSprite } from "../../ui/UiBuild";

export interface DialogFrame {
  root: Node;
  frame: Node;
  title: Label;
  btnClose: Node;
  popup: ExPopup;
}

/**
 * The frame every feature dialog sits in: shade, a panel that pops open, its title and the close
 * button of the pop-up frame, which only hides the dialog.
 */
export function dialogFrame(name: string, w: number, h: number, titleKey: string, y = 0): DialogFrame {
  const root = box(name, null, { w: 750, h: 1334 });
  uiShade(root);
  const frame = uiSprite("container", root, "res/ui/panel/cream", w, h, true).node;
  frame.y = y;
  frame.addComponent(Animation, { clips: { open: openClip }, defaultClip: "open" });
  frame.addComponent(DialogAnim);
  const head = box("title", frame, { y: h / 2 - 50, w: w - 160, h: 60 });
  const title = text(head, titleKey, { size: 40, color: "#5d4037", bold: true, localized: titleKey !== "" });
  const btnClose = box("btnClose", frame, { x: w / 2 - 30, y: h / 2 - 30, w: 72, h: 72 });
  picture(btnClose, "res/ui/mark/close");
  const popup = root.addComponent(ExPopup, { btnClose, contentNode: frame });
  return { root, frame, title, btnClose, popup };
}

/** A caption node at a place in its parent. */
export function caption(
  name: string,
  parent: Node,
  value: string,
  at: { x?: number; y?: number; w?: number; h?: number },
  size = 28,
  color = "#5d4037",
  localized = false,
): Label {
  return text(box(name, parent, { w: 200, h: size * 1.4, ...at }), value, { size, color, localized });
}

/** A clipped viewport that scrolls vertically; its content lays children out in rows from the top. */
export function scrollGrid(
  name: string,
  parent: Node,
  at: { y: number; w: number; h: number },
  spacing = 14,
): Node {
  const view = box(name, parent, at);
  view.addComponent(Mask);
  const content = box("content", view, { y: at.h / 2, w: at.w, h: at.h });
  content.setAnchorPoint(0.5, 1);
  content.addComponent(Layout, {
    type: "GRID",
    resizeMode: "CONTAINER",
    spacingX: spacing,
    spacingY: spacing,
  });
  view.addComponent(ScrollView, { content, horizontal: false });
  return content;
}
