import { Util } from "../../hub/Util";
import type { PanEvent } from "../MapServices";
import type { Point } from "../model/CameraMath";
import { decideGesture, distance, type Finger, type Partner, pinchStep } from "../model/Gesture";
import { calPos, dragMap } from "./MapCamera";

// What a finger does once it drives the map: it decides pan or pinch against the other finger
// when it first passes the threshold, then pans with its own moves or zooms by the distance.

/** Fixes the gesture's kind; a pinch starts from the fingers' present distance. */
export function decide(f: Finger, partner: Partner | null, other: Point | null): void {
  f.isScale = decideGesture(f.delta, partner) === "pinch" && other !== null;
  if (f.isScale && other) f.scaleDistance = distance(f.lastPos, other);
}

/** One step of the driving finger: a zoom against `other`, or a pan with the event. */
export function drive(f: Finger, other: Point | null, event: PanEvent, minScale: number): void {
  if (!f.isScale || !other) {
    dragMap(event);
    return;
  }
  const cam = Util.camera;
  if (!cam) return;
  const r = pinchStep(cam.zoomRatio, f.scaleDistance, distance(f.lastPos, other), minScale);
  f.scaleDistance = r.distance;
  cam.zoomRatio = r.zoom;
  cam.node.setPosition(calPos(cam.node.getPosition()));
}
