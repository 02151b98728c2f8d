import { Mat23 } from "../core/Mat23";
import type { CameraView } from "./CameraView";
import type { Node } from "./Node";

/** One node as one camera draws it. */
export interface DrawEntry {
  node: Node;
  camera: CameraView;
  worldMatrix: Mat23;
  /** Product of the opacities from the root down, 0–1. */
  alpha: number;
  /** False when the node or an ancestor is hidden (render only). */
  visible: boolean;
  /** Depth below the scene root (its children are 1). */
  depth: number;
}

export interface DrawVisitor {
  /** Called for every node the camera draws, parents before children. */
  enter(entry: DrawEntry): void;
  /** Called after the node's children, for nodes that were entered. */
  leave?(entry: DrawEntry): void;
}

/**
 * Walks the active tree below `root` in draw order (zIndex, then sibling order) for one camera.
 * Nodes whose layer is not in the camera's mask are skipped, their children still visited.
 */
export function walkDrawOrder(root: Node, camera: CameraView, visitor: DrawVisitor): void {
  const base = root.getWorldMatrix();
  const rootAlpha = root.opacity / 255;
  const layer = root.layer;
  for (const child of root.getSortedChildren())
    visit(child, camera, visitor, base, rootAlpha, root.visible, layer, 1);
}

function visit(
  node: Node,
  camera: CameraView,
  visitor: DrawVisitor,
  parentMatrix: Mat23,
  parentAlpha: number,
  parentVisible: boolean,
  parentLayer: number,
  depth: number,
): void {
  if (!node.activeInHierarchy) return;
  const m =
    parentMatrix === Mat23.IDENTITY ? node.getLocalMatrix() : parentMatrix.multiply(node.getLocalMatrix());
  const alpha = (parentAlpha * node.opacity) / 255;
  const visible = parentVisible && node.visible;
  const layer = node.ownLayer ?? parentLayer;
  const drawn = (layer & camera.cullingMask) !== 0;
  const entry: DrawEntry = { node, camera, worldMatrix: m, alpha, visible, depth };
  if (drawn) visitor.enter(entry);
  for (const child of node.getSortedChildren())
    visit(child, camera, visitor, m, alpha, visible, layer, depth + 1);
  if (drawn) visitor.leave?.(entry);
}

/**
 * Everything the cameras draw, bottom first: cameras by depth, then each camera's draw order.
 * Input walks the same list from the end to find the topmost hit.
 */
export function collectDrawList(root: Node, cameras: readonly CameraView[]): DrawEntry[] {
  const out: DrawEntry[] = [];
  const sorted = cameras.slice().sort((a, b) => a.depth - b.depth);
  for (const cam of sorted) walkDrawOrder(root, cam, { enter: (e) => out.push(e) });
  return out;
}
