import { MAX_ZOOM, type Point } from "./CameraMath";

// One finger of a map gesture and the rules that pair it with the other finger: nothing is
// decided below 20 px; the first finger past it picks pan or pinch once for the whole gesture.

export const MIN_MAG = 20;
/** Two fingers moving less than this far apart in direction pan together. */
export const PAN_ANGLE = Math.PI / 6;

export interface Finger {
  firstPos: Point;
  lastPos: Point;
  /** Movement from firstPos while below the threshold; frozen once the finger drives. */
  delta: Point;
  minMag: number;
  hasStart: boolean;
  hasMove: boolean;
  isScale: boolean;
  scaleDistance: number;
}

export function newFinger(): Finger {
  return {
    firstPos: { x: 0, y: 0 },
    lastPos: { x: 0, y: 0 },
    delta: { x: 0, y: 0 },
    minMag: MIN_MAG,
    hasStart: false,
    hasMove: false,
    isScale: false,
    scaleDistance: 0,
  };
}

export function fingerDown(f: Finger, p: Point): void {
  f.firstPos = { x: p.x, y: p.y };
  f.lastPos = { x: p.x, y: p.y };
  f.hasStart = true;
  f.delta = { x: 0, y: 0 };
}

/** Lifts the finger; `isScale` keeps the last gesture's kind. */
export function fingerUp(f: Finger): void {
  f.hasMove = false;
  f.hasStart = false;
  f.delta = { x: 0, y: 0 };
}

export function length(v: Point): number {
  return Math.hypot(v.x, v.y);
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** The unsigned angle between two vectors, 0 to pi. */
export function angleBetween(a: Point, b: Point): number {
  const la = length(a);
  const lb = length(b);
  if (la === 0 || lb === 0) return 0;
  const cos = (a.x * b.x + a.y * b.y) / (la * lb);
  return Math.acos(Math.max(-1, Math.min(1, cos)));
}

/** What the other finger shows of itself when this one decides. */
export interface Partner {
  hasStart: boolean;
  delta: Point;
}

export type GestureKind = "pan" | "pinch";

/** Partner resting: pinch; moving the same way (under 30 degrees): pan; else pinch; alone: pan. */
export function decideGesture(own: Point, partner: Partner | null): GestureKind {
  if (!partner?.hasStart) return "pan";
  if (length(partner.delta) === 0) return "pinch";
  return angleBetween(own, partner.delta) < PAN_ANGLE ? "pan" : "pinch";
}

/** What a move means for a finger: still below the threshold, just past it, or driving. */
export type Track = "wait" | "decide" | "drive";

/** Records the move; "decide" once, when the finger first passes the threshold. */
export function track(f: Finger, p: Point): Track {
  f.lastPos = { x: p.x, y: p.y };
  if (f.hasMove) return "drive";
  f.delta = { x: p.x - f.firstPos.x, y: p.y - f.firstPos.y };
  if (length(f.delta) < f.minMag) return "wait";
  f.hasMove = true;
  return "decide";
}

export interface PinchResult {
  zoom: number;
  distance: number;
}

/**
 * One pinch step: the zoom scaled by the ratio of finger distances, kept in [minScale, 2]. A
 * previous distance of 0 (two points on one pixel) keeps the zoom and only records the distance.
 */
export function pinchStep(zoom: number, previous: number, d: number, minScale: number): PinchResult {
  if (!(previous > 0) || !Number.isFinite(d)) return { zoom, distance: Number.isFinite(d) ? d : previous };
  const next = zoom * (d / previous);
  return { zoom: Math.min(MAX_ZOOM, Math.max(minScale, next)), distance: d };
}
