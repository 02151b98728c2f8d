/*
 * Paints a rounded box centred on the node's origin, clearing the old drawing first so that
 * repaints at new widths do not pile up.
 */
import { Color, Graphics, type Node } from "../../../engine";

/** Redraws a wish bubble's background at a width. */
export function paintBubble(bg: Node, width: number): void {
  bg.width = width;
  const g = bg.getComponent(Graphics) ?? bg.addComponent(Graphics);
  g.clear();
  g.fillColor = Color.fromHex("#fffdf5");
  g.strokeColor = Color.fromHex("#8d6e63");
  g.lineWidth = 3;
  g.roundRect(-width / 2, -bg.height / 2, width, bg.height, 16);
  g.fill();
  g.stroke();
}
