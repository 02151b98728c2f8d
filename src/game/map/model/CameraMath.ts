// The map camera's rules as plain numbers: its bounds for a zoom, the clamp, the pan step, the
// glide back from the edges, and the edge bands that scroll the camera or a dragged plot.

export interface Point {
  x: number;
  y: number;
}

/** Half the map's width and height in world units at zoom 1. */
export const MAP_HALF_W = 2560;
export const MAP_HALF_H = 2640;
/** Width in screen units of the band along each screen edge that starts edge scrolling. */
export const EDGE_BAND = 70;
/** Edge-scroll speed in world units per second. */
export const EDGE_SPEED = 375;
/** Margin the glide back keeps from a bound. */
export const GLIDE_MARGIN = 100;
export const GLIDE_SECONDS = 0.1;
/** Where a dragged plot may be carried, in the plot layer, before its margin. */
export const LAND_LIMIT_X = 2400;
export const LAND_LIMIT_Y = 1450;
export const MAX_ZOOM = 2;

export interface CameraBounds {
  edgeW: number;
  edgeH: number;
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

export function calMax(zoom: number, widthHalf: number, heightHalf: number): CameraBounds {
  const edgeW = MAP_HALF_W * zoom;
  const edgeH = MAP_HALF_H * zoom;
  return {
    edgeW,
    edgeH,
    maxX: (edgeW - widthHalf) / zoom,
    minX: (widthHalf - edgeW) / zoom,
    maxY: (edgeH - heightHalf) / zoom,
    minY: (heightHalf - edgeH) / zoom,
  };
}

/** Clamps p into the bounds in place; a window wider than the map gets minX (minY likewise). */
export function clampInto<P extends Point>(p: P, b: CameraBounds): P {
  if (p.x > b.maxX) p.x = b.maxX;
  if (p.x < b.minX) p.x = b.minX;
  if (p.y > b.maxY) p.y = b.maxY;
  if (p.y < b.minY) p.y = b.minY;
  return p;
}

/** The camera position after a finger moved by `delta` screen units (floored per axis). */
export function panStep(pos: Point, delta: Point, zoom: number): Point {
  return { x: pos.x - Math.floor(delta.x) / zoom, y: pos.y - Math.floor(delta.y) / zoom };
}

/** Where the camera glides after a gesture, or null when it stays. */
export function glideTarget(p: Point, b: CameraBounds): Point | null {
  const t = { x: p.x, y: p.y };
  let upper = false;
  let lower = false;
  let right = false;
  let left = false;
  if (p.y > b.maxY - GLIDE_MARGIN) {
    t.y = b.maxY - GLIDE_MARGIN;
    upper = true;
  }
  if (p.y < b.minY + GLIDE_MARGIN) {
    t.y = b.minY + GLIDE_MARGIN;
    lower = true;
  }
  if (p.x > b.maxX - GLIDE_MARGIN) {
    t.x = b.maxX - GLIDE_MARGIN;
    right = true;
  }
  if (p.x < b.minX + GLIDE_MARGIN) {
    t.x = b.minX + GLIDE_MARGIN;
    left = true;
  }
  if (!upper && !lower && !right && !left) return null;
  if (upper && lower) {
    // The y range is narrower than both margins: only an x correction moves the camera.
    if (!right && !left) return null;
    t.y = p.y;
  }
  return t;
}

/** The four edge-scroll directions in the order they are tested, with their action tags. */
export type EdgeDirection = "left" | "right" | "bottom" | "top";
export const EDGE_ORDER: readonly EdgeDirection[] = ["left", "right", "bottom", "top"];
/** Left band: camera toward minX (tag 1); right: toward maxX (2); bottom: minY (3); top: maxY (4). */
export const EDGE_TAG: Record<EdgeDirection, number> = { left: 1, right: 2, bottom: 3, top: 4 };

/** Whether a touch point (relative to the screen centre) lies in the direction's band. */
export function inEdgeBand(dir: EdgeDirection, touch: Point, widthHalf: number, heightHalf: number): boolean {
  switch (dir) {
    case "left":
      return touch.x < -widthHalf + EDGE_BAND;
    case "right":
      return touch.x > widthHalf - EDGE_BAND;
    case "bottom":
      return touch.y < -heightHalf + EDGE_BAND;
    case "top":
      return touch.y > heightHalf - EDGE_BAND;
  }
}

export interface EdgeLimits {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** The limits a dragged plot may be carried to, with the plot drag's margin. */
export function landLimits(margin: number): EdgeLimits {
  return {
    minX: -LAND_LIMIT_X + margin,
    maxX: LAND_LIMIT_X - margin,
    minY: -LAND_LIMIT_Y + margin,
    maxY: LAND_LIMIT_Y - margin,
  };
}

export interface EdgeMove {
  /** The axis the move runs on and the value it ends at. */
  axis: "x" | "y";
  to: number;
  /** Distance / speed. */
  seconds: number;
}

/** The move toward the direction's limit, or null when `p` has already reached it. */
export function edgeMove(dir: EdgeDirection, p: Point, limits: EdgeLimits): EdgeMove | null {
  const axis = dir === "left" || dir === "right" ? "x" : "y";
  const to =
    dir === "left"
      ? limits.minX
      : dir === "right"
        ? limits.maxX
        : dir === "bottom"
          ? limits.minY
          : limits.maxY;
  const from = p[axis];
  const short = dir === "left" || dir === "bottom" ? from > to : from < to;
  if (!short) return null;
  return { axis, to, seconds: Math.abs(to - from) / EDGE_SPEED };
}
