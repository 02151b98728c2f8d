import { Vec2 } from "../core/Vec2";
import { Touch, TouchEvent, type TouchType } from "../input/TouchEvent";
import type { CameraView } from "../scene/CameraView";
import type { Node } from "../scene/Node";

/** A camera whose screen is the world, for touches fired at a node by hand. */
const screenIsWorld: CameraView = {
  depth: 0,
  cullingMask: 0xffffffff,
  zoomRatio: 1,
  getCenter: () => new Vec2(0, 0),
  getScreenToWorldPoint: (p) => new Vec2(p.x, p.y),
  getWorldToScreenPoint: (p) => new Vec2(p.x, p.y),
};

/**
 * Fires a touch event at the node's own listeners only (no hit test, no bubbling), as a finger
 * at the node's world position would deliver it. Tests that need the real dispatch use
 * Harness.tap.
 */
export function emitTouch(node: Node, type: TouchType = "touchend"): void {
  const at = node.getWorldPosition();
  const ev = new TouchEvent(type, new Touch(0, at, at, at), node, screenIsWorld, () => {});
  ev.currentTarget = node;
  node.emit(type, ev);
}
