import { Animation, Layout, Mask, type Node, type Prefab, ScrollView } from "../../../engine";
import { DialogAnim } from "../../ui/DialogAnim";
import { openClip } from "../../ui/DlgComfirm.prefab";
import { ExPopup } from "../../ui/ExPopup";
import { MyScrollView } from "../../ui/MyScrollView";
import { type Box, box, text, uiShade, uiSprite } from "../../ui/UiBuild";

// The pieces the social dialogs share: a framed pop-up with its title and close button, and a
// scrolling column.

export interface Frame {
  root: Node;
  frame: Node;
  close: Node;
}

/** The profile's frame; a dialog opened from the profile takes it, so its close covers the profile's. */
export const PROFILE_FRAME = { w: 660, h: 1040 } as const;

/** Shade, a cream frame that pops open, a title key translated when it starts and the close button (hides the root). */
export function popupFrame(name: string, w: number, h: number, title: string, popup = true): Frame {
  const root = box(name, null, { w: 750, h: 1334 });
  uiShade(root);
  const frame = uiSprite("container", root, "res/ui/panel/cream", w, h, true).node;
  frame.addComponent(Animation, { clips: { open: openClip }, defaultClip: "open" });
  frame.addComponent(DialogAnim);
  if (title)
    text(box("title", frame, { y: h / 2 - 50, w: w - 160, h: 60 }), title, {
      size: 40,
      color: "#6d4c41",
      bold: true,
      localized: true,
    });
  const close = uiSprite("btnClose", frame, "res/ui/mark/close", 64, 64).node;
  close.setPosition(w / 2 - 20, h / 2 - 20);
  if (popup) root.addComponent(ExPopup, { btnClose: close, contentNode: frame });
  return { root, frame, close };
}

/** A clipped viewport scrolling a column of rows; answers the column to add rows to. */
export function scrollColumn(parent: Node, name: string, b: Box, spacing = 12): Node {
  const view = box(name, parent, b);
  view.addComponent(Mask);
  const content = box("content", view, { y: (b.h ?? 0) / 2, w: b.w });
  content.setAnchorPoint(0.5, 1);
  content.addComponent(Layout, { type: "VERTICAL", resizeMode: "CONTAINER", spacingY: spacing });
  view.addComponent(ScrollView, { content, horizontal: false });
  return content;
}

/** A text fitted into its box; a `key` is translated when it starts. */
export function para(parent: Node, name: string, b: Box, value: string, size = 28, key = false) {
  return text(box(name, parent, b), value, { size, color: "#4e342e", fit: "SHRINK", localized: key });
}

/** A clipped viewport with recycled rows of `row`, scrolling down or sideways. */
export function recyclingList(
  parent: Node,
  name: string,
  b: Box,
  row: Prefab,
  vertical = true,
): MyScrollView {
  const view = box(name, parent, b);
  view.addComponent(Mask);
  const w = b.w ?? 0;
  const h = b.h ?? 0;
  const content = vertical ? box("content", view, { y: h / 2, w }) : box("content", view, { x: -w / 2, h });
  content.setAnchorPoint(vertical ? 0.5 : 0, vertical ? 1 : 0.5);
  view.addComponent(ScrollView, { content, horizontal: !vertical, vertical });
  return view.addComponent(MyScrollView, { scrollView: view, content, item: row, vertical });
}
