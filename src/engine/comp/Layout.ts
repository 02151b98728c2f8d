/*
 * Writes the positions of a node's active children from their scaled sizes and anchors, in
 * coordinates whose origin is the node's own anchor. updateLayout picks the row, column or grid
 * pass by type, then stores a key of the sizes and active flags it saw. lateUpdate compares that
 * key with a fresh one and lays out again when they differ.
 */
import { Component } from "../scene/Component";
import type { Node } from "../scene/Node";

export type LayoutType = "NONE" | "HORIZONTAL" | "VERTICAL" | "GRID";
export type LayoutResizeMode = "NONE" | "CONTAINER";

/**
 * The absolute value lets a mirrored child keep its room: width 100 at scaleX −0.5 takes 50.
 */
const childW = (c: Node): number => c.width * Math.abs(c.scaleX);
const childH = (c: Node): number => c.height * Math.abs(c.scaleY);

/**
 * Places the active children in a row, a column or a grid (rows filled left to right, top to
 * bottom). Inactive children take no room. CONTAINER resizes the node to fit its children.
 * The layout is redone at the end of any frame in which the children changed, or by updateLayout().
 */
export class Layout extends Component {
  type: LayoutType = "HORIZONTAL";
  resizeMode: LayoutResizeMode = "NONE";
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  horizontalDirection: "LEFT_TO_RIGHT" | "RIGHT_TO_LEFT" = "LEFT_TO_RIGHT";
  verticalDirection: "TOP_TO_BOTTOM" | "BOTTOM_TO_TOP" = "TOP_TO_BOTTOM";
  private lastKey = "";

  protected override onEnable(): void {
    this.updateLayout();
  }

  protected override lateUpdate(): void {
    // Spacing, padding, type and direction are not part of the key, so after changing one of them
    // alone call updateLayout().
    if (this.key() !== this.lastKey) this.updateLayout();
  }

  private key(): string {
    const n = this.node;
    let k = `${n.width},${n.height}`;
    for (const c of n.children) k += `|${c.active ? 1 : 0},${childW(c)},${childH(c)}`;
    return k;
  }

  updateLayout(): void {
    const n = this.node;
    const kids = n.children.filter((c) => c.active);
    if (this.type === "HORIZONTAL") this.row(n, kids);
    else if (this.type === "VERTICAL") this.column(n, kids);
    else if (this.type === "GRID") this.grid(n, kids);
    // Taken after the pass, because CONTAINER may have resized the node; an earlier key would
    // differ next frame and cause a needless second layout.
    this.lastKey = this.key();
  }

  private row(n: Node, kids: Node[]): void {
    // There is one gap fewer than children; the max keeps an empty row from counting a negative
    // gap.
    const total = kids.reduce((s, c) => s + childW(c), 0) + this.spacingX * Math.max(0, kids.length - 1);
    // The width must be set before the starting edge below, which is derived from it.
    if (this.resizeMode === "CONTAINER") n.width = this.paddingLeft + total + this.paddingRight;
    const rtl = this.horizontalDirection === "RIGHT_TO_LEFT";
    let x = rtl ? (1 - n.anchorX) * n.width - this.paddingRight : -n.anchorX * n.width + this.paddingLeft;
    for (const c of kids) {
      const w = childW(c);
      // x holds the edge where the child begins, while c.x is its anchor point: a child 100 wide
      // starting at −180 with anchor 0.5 lands at −130.
      c.x = rtl ? x - (1 - c.anchorX) * w : x + c.anchorX * w;
      x += (rtl ? -1 : 1) * (w + this.spacingX);
    }
  }

  private column(n: Node, kids: Node[]): void {
    const total = kids.reduce((s, c) => s + childH(c), 0) + this.spacingY * Math.max(0, kids.length - 1);
    if (this.resizeMode === "CONTAINER") n.height = this.paddingTop + total + this.paddingBottom;
    const down = this.verticalDirection === "TOP_TO_BOTTOM";
    // y grows upwards, so a top-down column starts at the upper edge and subtracts.
    let y = down ? (1 - n.anchorY) * n.height - this.paddingTop : -n.anchorY * n.height + this.paddingBottom;
    for (const c of kids) {
      const h = childH(c);
      c.y = down ? y - (1 - c.anchorY) * h : y + c.anchorY * h;
      y += (down ? -1 : 1) * (h + this.spacingY);
    }
  }

  private grid(n: Node, kids: Node[]): void {
    const left = -n.anchorX * n.width + this.paddingLeft;
    const right = (1 - n.anchorX) * n.width - this.paddingRight;
    let x = left;
    let rowTop = (1 - n.anchorY) * n.height - this.paddingTop;
    let rowH = 0;
    for (const c of kids) {
      const w = childW(c);
      const h = childH(c);
      // The first test keeps a child wider than the row from wrapping out of a row that is still
      // empty.
      if (x > left && x + w > right + 1e-6) {
        x = left;
        rowTop -= rowH + this.spacingY;
        rowH = 0;
      }
      c.setPosition(x + c.anchorX * w, rowTop - (1 - c.anchorY) * h);
      x += w + this.spacingX;
      rowH = Math.max(rowH, h);
    }
    if (this.resizeMode === "CONTAINER" && kids.length) {
      // Top padding is already included, since rowTop started below it.
      const used = (1 - n.anchorY) * n.height - (rowTop - rowH) + this.paddingBottom;
      const shift = used - n.height;
      if (Math.abs(shift) > 1e-6) {
        // Growing the height moves the top edge with the anchor; keep rows hanging from the top.
        n.height = used;
        for (const c of kids) c.y += shift * (1 - n.anchorY);
      }
    }
  }
}
