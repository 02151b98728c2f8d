import { Color, Graphics, type Node } from "../../../engine";

/** Sets a left-anchored bar's width and paints it again, since its picture does not follow the size. */
export function setBarWidth(node: Node, width: number, hex: string): void {
  node.width = width;
  const g = node.getComponent(Graphics);
  if (!g) return;
  g.clear();
  if (width <= 0) return;
  g.fillColor = Color.fromHex(hex);
  g.roundRect(0, -node.height / 2, width, node.height, Math.min(node.height / 2, width / 2));
  g.fill();
}
