import type { Node, Vec2Like } from "../../../engine";
import { Util } from "../../hub/Util";
import type { Hole, Point } from "./TouchGate";

// Where the things a lesson points at lie in the overlay's space: a map node is seen through the
// world camera, a HUD node through the HUD's.

function drawnByWorldCamera(node: Node): boolean {
  const cam = Util.camera;
  return !!cam && cam.enabled && (cam.cullingMask & node.layer) !== 0 && Util.cameraMain !== cam;
}

function toLayer(node: Node, local: Vec2Like, layer: Node): Point {
  const world = node.convertToWorldSpaceAR(local);
  const cam = Util.camera;
  if (!cam || !drawnByWorldCamera(node)) return layer.convertToNodeSpaceAR(world);
  const screen = cam.getWorldToScreenPoint(world);
  const hud = Util.cameraMain;
  const hudWorld = hud
    ? hud.getScreenToWorldPoint(screen)
    : { x: screen.x - Util.widthHalf, y: screen.y - Util.heightHalf };
  return layer.convertToNodeSpaceAR(hudWorld);
}

/** The node's box in the layer's space, or null without a node. */
export function boxOf(node: Node | null | undefined, layer: Node): Hole | null {
  if (!node?.isValid || !node.activeInHierarchy) return null;
  const a = toLayer(node, { x: -node.anchorX * node.width, y: -node.anchorY * node.height }, layer);
  const b = toLayer(node, { x: (1 - node.anchorX) * node.width, y: (1 - node.anchorY) * node.height }, layer);
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, w: Math.abs(b.x - a.x), h: Math.abs(b.y - a.y) };
}

/** The centre of a plot of the map in the layer's space. */
export function plotPoint(area: number, y: number, x: number, layer: Node): Point | null {
  const plot = Util.areaCenter?.getFarm(area, y, x);
  const hole = boxOf(plot?.node, layer);
  return hole ? { x: hole.x, y: hole.y } : null;
}

/** The box of a plot of the map in the layer's space. */
export function plotHole(area: number, y: number, x: number, layer: Node): Hole | null {
  return boxOf(Util.areaCenter?.getFarm(area, y, x)?.node, layer);
}
