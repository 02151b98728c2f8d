/*
 * Computes a node's position, and its size when stretched, from its parent's edges. Enabling
 * subscribes to the parent's size-changed event and aligns once; later passes come from that event
 * or from lateUpdate, depending on alignMode.
 */
import { Component } from "../scene/Component";
import type { Node } from "../scene/Node";

/**
 * Keeps the node at fixed distances from its parent's edges (or centred), stretching it when both
 * opposite edges are set. Re-applied when the parent's size changes, and every frame with ALWAYS.
 */
export class Widget extends Component {
  alignTop = false;
  alignBottom = false;
  alignLeft = false;
  alignRight = false;
  alignHorizontalCenter = false;
  alignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  /**
   * ONCE leaves only the alignment done on enabling, besides direct calls to updateAlignment.
   */
  alignMode: "ONCE" | "ON_RESIZE" | "ALWAYS" = "ON_RESIZE";
  /**
   * The parent now listened to, kept so that the listener can be removed after the node has moved
   * elsewhere.
   */
  private parentSeen: Node | null = null;

  protected override onEnable(): void {
    this.watch(this.node.parent);
    this.updateAlignment();
  }

  protected override onDisable(): void {
    this.watch(null);
  }

  protected override lateUpdate(): void {
    if (this.node.parent !== this.parentSeen) this.watch(this.node.parent);
    if (this.alignMode === "ALWAYS") this.updateAlignment();
  }

  private watch(p: Node | null): void {
    // Leaving the old parent first keeps a single subscription, also when the same parent is
    // watched again.
    this.parentSeen?.off("size-changed", this.onParentSize, this);
    this.parentSeen = p;
    p?.on("size-changed", this.onParentSize, this);
  }

  private onParentSize(): void {
    if (this.alignMode !== "ONCE") this.updateAlignment();
  }

  updateAlignment(): void {
    const n = this.node;
    const p = n.parent;
    if (!p) return;
    // Edges in the parent's own coordinates, whose origin is its anchor: a width of 750 with
    // anchor 0.5 runs from -375 to 375.
    const pl = -p.anchorX * p.width;
    const pr = (1 - p.anchorX) * p.width;
    const pb = -p.anchorY * p.height;
    const pt = (1 - p.anchorY) * p.height;
    // Mirrored nodes have a negative scale, and a scale of 0 counts as 1 to avoid dividing by it.
    const sx = Math.abs(n.scaleX) || 1;
    const sy = Math.abs(n.scaleY) || 1;
    // Stretching comes before placing, since the positions below use the new size.
    if (this.alignLeft && this.alignRight) n.width = Math.max(0, (pr - pl - this.left - this.right) / sx);
    if (this.alignTop && this.alignBottom) n.height = Math.max(0, (pt - pb - this.top - this.bottom) / sy);
    const w = n.width * sx;
    const h = n.height * sy;
    // Left wins over right, and either over centring; after an unclamped stretch both edges fit
    // anyway.
    if (this.alignLeft) n.x = pl + this.left + n.anchorX * w;
    else if (this.alignRight) n.x = pr - this.right - (1 - n.anchorX) * w;
    else if (this.alignHorizontalCenter) n.x = (pl + pr) / 2 + this.horizontalCenter + (n.anchorX - 0.5) * w;
    if (this.alignBottom) n.y = pb + this.bottom + n.anchorY * h;
    else if (this.alignTop) n.y = pt - this.top - (1 - n.anchorY) * h;
    else if (this.alignVerticalCenter) n.y = (pb + pt) / 2 + this.verticalCenter + (n.anchorY - 0.5) * h;
  }
}
