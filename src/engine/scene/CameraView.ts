import { Vec2, type Vec2Like } from "../core/Vec2";
import type { View } from "./View";

/** What drawing and hit testing need of a camera. Screen points have their origin bottom-left. */
export interface CameraView {
  readonly depth: number;
  readonly cullingMask: number;
  readonly zoomRatio: number;
  /** World point at the centre of the screen. */
  getCenter(): Vec2;
  getScreenToWorldPoint(screen: Vec2Like): Vec2;
  getWorldToScreenPoint(world: Vec2Like): Vec2;
  /** The node the camera sits on, when it has one. */
  readonly node?: unknown;
}

export function screenToWorld(center: Vec2Like, zoom: number, view: View, p: Vec2Like): Vec2 {
  const s = view.getVisibleSize();
  return new Vec2(center.x + (p.x - s.width / 2) / zoom, center.y + (p.y - s.height / 2) / zoom);
}

export function worldToScreen(center: Vec2Like, zoom: number, view: View, p: Vec2Like): Vec2 {
  const s = view.getVisibleSize();
  return new Vec2((p.x - center.x) * zoom + s.width / 2, (p.y - center.y) * zoom + s.height / 2);
}

/** The camera used when a scene has none: looks at the origin, zoom 1, sees every layer. */
export function defaultCameraView(view: View): CameraView {
  const center = new Vec2(0, 0);
  return {
    depth: 0,
    cullingMask: 0xffffffff,
    zoomRatio: 1,
    getCenter: () => center.clone(),
    getScreenToWorldPoint: (p) => screenToWorld(center, 1, view, p),
    getWorldToScreenPoint: (p) => worldToScreen(center, 1, view, p),
  };
}
