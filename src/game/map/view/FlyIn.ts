import { getRuntime, type Node, Vec2, type Vec2Like } from "../../../engine";
import { Util } from "../../hub/Util";

// Where map and HUD nodes meet the HUD's effect layer: a map node's point goes through the world
// camera to the screen and back through the HUD camera.

/** The layer the fly-ins draw into, or null when the screen manager has none. */
export function effectLayer(): Node | null {
  return Util.ui?.dynamicContainerBack ?? null;
}

function drawnByWorldCamera(node: Node): boolean {
  const cam = Util.camera;
  return !!cam && cam.enabled && (cam.cullingMask & node.layer) !== 0 && Util.cameraMain !== cam;
}

/** A world point as seen by the HUD: through the world camera when the node is a map node. */
function hudWorldPoint(node: Node, local: Vec2Like = { x: 0, y: 0 }): Vec2 {
  const world = node.convertToWorldSpaceAR(local);
  const cam = Util.camera;
  if (!cam || !drawnByWorldCamera(node)) return world;
  const screen = cam.getWorldToScreenPoint(world);
  const hud = Util.cameraMain;
  if (hud) return hud.getScreenToWorldPoint(screen);
  return new Vec2(screen.x - Util.widthHalf, screen.y - Util.heightHalf);
}

/** The node's anchor point in the layer's own space. */
export function pointInLayer(node: Node, layer: Node): Vec2 {
  return layer.convertToNodeSpaceAR(hudWorldPoint(node));
}

/** Whether a layer point lies inside the design resolution centred on the layer's origin. */
export function onScreen(p: Vec2Like): boolean {
  const d = getRuntime()?.view.getDesignResolutionSize();
  const w = (d?.width ?? 750) / 2;
  const h = (d?.height ?? 1334) / 2;
  return Math.abs(p.x) <= w && Math.abs(p.y) <= h;
}
