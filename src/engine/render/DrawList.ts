import { Mat23 } from "../core/Mat23";
import type { CameraView } from "../scene/CameraView";
import type { Node } from "../scene/Node";
import { RenderComponent } from "./RenderComponent";

/** One shown node of this frame; kept and refilled from frame to frame. */
export class DrawItem {
  node!: Node;
  readonly worldMatrix = new Mat23();
  /** Product of the opacities from the root down, 0–1. */
  alpha = 1;
  depth = 0;
  /** Its enabled drawing components, in node order. */
  readonly comps: RenderComponent[] = [];
  /** Whether one of them clips the node's descendants. */
  masks = false;
}

/**
 * One walk of the active tree per frame, in draw order (zIndex, then sibling order), that hands
 * each camera the nodes its culling mask takes. A camera's list holds item indices; a masking
 * node's index comes again as its complement (~i) after its descendants, where its clip ends.
 * Hidden and fully transparent subtrees are left out: nothing in them would show.
 */
export class DrawList {
  readonly items: DrawItem[] = [];
  /** Per camera, in the order of the cameras given to build. */
  readonly lists: number[][] = [];
  count = 0;
  private masks: number[] = [];

  build(root: Node, cameras: readonly CameraView[]): void {
    this.count = 0;
    const n = cameras.length;
    while (this.lists.length < n) this.lists.push([]);
    this.masks.length = n;
    for (let k = 0; k < n; k++) {
      this.lists[k].length = 0;
      this.masks[k] = cameras[k].cullingMask;
    }
    if (!root.visible || root.opacity <= 0) return;
    const base = root.getWorldMatrix();
    const children = root.getSortedChildren();
    for (let i = 0; i < children.length; i++)
      this.visit(children[i], base, root.opacity / 255, root.layer, 1);
  }

  private visit(node: Node, parent: Mat23, parentAlpha: number, parentLayer: number, depth: number): void {
    if (!node.activeInHierarchy || !node.visible || node.opacity <= 0) return;
    const index = this.count++;
    let item = this.items[index];
    if (!item) {
      item = new DrawItem();
      this.items.push(item);
    }
    item.node = node;
    multiplyInto(item.worldMatrix, parent, node.getLocalMatrix());
    item.alpha = (parentAlpha * node.opacity) / 255;
    item.depth = depth;
    item.comps.length = 0;
    item.masks = false;
    for (const c of node._components) {
      if (c instanceof RenderComponent) {
        item.comps.push(c);
        if (c.clipsChildren) item.masks = true;
      }
    }
    const layer = node.ownLayer ?? parentLayer;
    const lists = this.lists;
    const masks = this.masks;
    for (let k = 0; k < masks.length; k++) if (layer & masks[k]) lists[k].push(index);
    const children = node.getSortedChildren();
    for (let i = 0; i < children.length; i++)
      this.visit(children[i], item.worldMatrix, item.alpha, layer, depth + 1);
    if (item.masks) for (let k = 0; k < masks.length; k++) if (layer & masks[k]) lists[k].push(~index);
  }
}

/** out = m · n, written in place. */
function multiplyInto(out: Mat23, m: Mat23, n: Mat23): void {
  const a = m.a * n.a + m.c * n.b;
  const b = m.b * n.a + m.d * n.b;
  const c = m.a * n.c + m.c * n.d;
  const d = m.b * n.c + m.d * n.d;
  const tx = m.a * n.tx + m.c * n.ty + m.tx;
  const ty = m.b * n.tx + m.d * n.ty + m.ty;
  out.a = a;
  out.b = b;
  out.c = c;
  out.d = d;
  out.tx = tx;
  out.ty = ty;
}
