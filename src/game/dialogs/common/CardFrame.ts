import type { Node } from "../../../engine";
import { box, panel, picture, text, uiShade } from "../../ui/UiBuild";

// The plain card a dialog closes by itself through the screen manager: shade, cream card, heading,
// close mark, and the red video mark of buttons that ask for a video.

export const CARD_BROWN = "#5d4037";

export interface Card {
  root: Node;
  frame: Node;
  close: Node;
}

/** A full-screen root named `name` with a card of w × h; an empty heading leaves it out. */
export function cardFrame(name: string, w: number, h: number, heading: string, closeName = "btnClose"): Card {
  const root = box(name, null, { w: 750, h: 1334 });
  uiShade(root);
  const frame = box("frame", root, { w, h });
  panel(frame, "#fff8e1", 36);
  if (heading)
    text(box("heading", frame, { y: h / 2 - 60, w: w - 140, h: 56 }), heading, {
      size: 40,
      color: CARD_BROWN,
      bold: true,
      localized: true,
    });
  const close = box(closeName, frame, { x: w / 2 - 25, y: h / 2 - 25, w: 64, h: 64 });
  picture(close, "res/ui/mark/close");
  return { root, frame, close };
}

/** The red play mark of a video button. */
export function videoMark(parent: Node, name: string, x: number, size = 42): Node {
  const mark = box(name, parent, { x, w: size, h: size });
  panel(mark, "#e53935", 10);
  text(box("play", mark, { w: size, h: size }), "▶", { size: Math.round(size * 0.55) });
  return mark;
}
