import { Mask, type Node } from "../../../engine";
import { box, panel, picture, text } from "../../ui/UiBuild";
import { Horn } from "./Horn";

/** The marquee bar: a placard with a horn icon and a clipped window the line scrolls through. */
export function buildHorn(parent: Node, y: number): Horn {
  const bar = box("horn", parent, { y, w: 620, h: 56 });
  panel(bar, "#00000080", 28);
  picture(box("icon", bar, { x: -280, w: 44, h: 44 }), "res/ui/mark/redbag");
  const mask = box("mask", bar, { x: 20, w: 540, h: 56 });
  mask.addComponent(Mask);
  const descNode = box("desc", mask, { w: 10, h: 40 });
  descNode.anchorX = 0;
  const desc = text(descNode, "", { size: 28, color: "#ffe082" });
  return bar.addComponent(Horn, { desc, mask });
}
