/*
 * Moves and limits the world camera, and scrolls a dragged plot, while a finger pans or rests near
 * a screen edge. The limits are computed from the zoom and the half screen size, stored on `Util`,
 * and read back from there by the clamp, the glide and the edge scroll. Edge scrolling runs as
 * tagged actions, with one flag per direction on `Util` recording that a move is under way, so the
 * tag and the flag have to be started and cleared together. `installMapCamera` must run before the
 * hub's slots lead here.
 */
import { moveBy, moveTo, type Node, type Vec2Like } from "../../../engine";
import { Util } from "../../hub/Util";
import type { LandScroll, PanEvent } from "../MapServices";
import {
  calMax as boundsFor,
  type CameraBounds,
  clampInto,
  EDGE_ORDER,
  EDGE_TAG,
  type EdgeDirection,
  edgeMove,
  GLIDE_SECONDS,
  glideTarget,
  inEdgeBand,
  landLimits,
  panStep,
} from "../model/CameraMath";
import { DEFAULT_CAMERA } from "./FieldLayout";

// The hub's map-camera functions on the world camera (`Util.camera`). The camera's node sits in
// an untransformed parent, so its position is the world point at the centre of the screen.

type CameraFlag = "right2leftCamera" | "left2rightCamera" | "top2bottomCamera" | "bottom2topCamera";
type LandFlag = keyof LandScroll;

const CAMERA_FLAG: Record<EdgeDirection, CameraFlag> = {
  left: "right2leftCamera",
  right: "left2rightCamera",
  bottom: "top2bottomCamera",
  top: "bottom2topCamera",
};
const LAND_FLAG: Record<EdgeDirection, LandFlag> = {
  left: "right2leftLand",
  right: "left2rightLand",
  bottom: "top2bottomLand",
  top: "bottom2topLand",
};
const DEFAULT_ZOOM = 0.7;

/**
 * Without a camera the zoom counts as 1, so `calMax` can still compute limits before the camera is
 * registered.
 */
function zoom(): number {
  return Util.camera?.zoomRatio ?? 1;
}

function bounds(): CameraBounds {
  return {
    edgeW: Util.edgeW,
    edgeH: Util.edgeH,
    minX: Util.minX,
    maxX: Util.maxX,
    minY: Util.minY,
    maxY: Util.maxY,
  };
}

/**
 * The limits depend on the zoom, so they are stale after a zoom change until this runs again.
 * `calPos` and `moveCamera` call it first; `autoMoveCamera` relies on the values stored last.
 */
export function calMax(): void {
  const b = boundsFor(zoom(), Util.widthHalf, Util.heightHalf);
  Util.edgeW = b.edgeW;
  Util.edgeH = b.edgeH;
  Util.minX = b.minX;
  Util.maxX = b.maxX;
  Util.minY = b.minY;
  Util.maxY = b.maxY;
}

export function calPos<P extends Vec2Like>(position: P): P {
  calMax();
  return clampInto(position, bounds());
}

export function dragMap(event: PanEvent): void {
  const cam = Util.camera;
  if (!cam) return;
  const next = panStep(cam.node.getPosition(), event.getDelta(), cam.zoomRatio);
  cam.node.setPosition(calPos(next));
}

export function autoMoveCamera(): void {
  const cam = Util.camera;
  if (!cam) return;
  const target = glideTarget(cam.node.getPosition(), bounds());
  if (!target) return;
  // A running edge move would pull against the glide, so the camera's actions are stopped before
  // the new one starts.
  cam.node.stopAllActions();
  cam.node.runAction(moveTo(GLIDE_SECONDS, target));
}

/** Runs the edge move of one direction on a node, by the whole distance to the limit. */
function startEdgeMove(
  node: Node,
  dir: EdgeDirection,
  from: Vec2Like,
  limits: Parameters<typeof edgeMove>[2],
): boolean {
  const m = edgeMove(dir, from, limits);
  if (!m) return false;
  // The signed distance on one axis: from x = 100 to a limit of -300 gives -400. The other axis
  // stays 0, so in a corner a horizontal and a vertical move can run side by side, each under its
  // own tag.
  const d = m.to - (m.axis === "x" ? from.x : from.y);
  const by = m.axis === "x" ? { x: d, y: 0 } : { x: 0, y: d };
  node.runAction(moveBy(m.seconds, by).setTag(EDGE_TAG[dir]));
  return true;
}

export function moveCamera(touch: Vec2Like): void {
  const cam = Util.camera;
  if (!cam) return;
  calMax();
  for (const dir of EDGE_ORDER) {
    const flag = CAMERA_FLAG[dir];
    if (inEdgeBand(dir, touch, Util.widthHalf, Util.heightHalf)) {
      // The flag keeps later touch moves in the same band from stacking a second action. It is set
      // only when a move really started, so a camera already at the limit is simply tested again
      // on the next touch.
      if (!Util[flag] && startEdgeMove(cam.node, dir, cam.node.getPosition(), bounds())) Util[flag] = true;
    } else {
      cam.node.stopActionByTag(EDGE_TAG[dir]);
      Util[flag] = false;
    }
  }
}

export function moveFarmland(touch: Vec2Like, node: Node, position: Vec2Like, margin: number): LandScroll {
  const limits = landLimits(margin);
  for (const dir of EDGE_ORDER) {
    const flag = LAND_FLAG[dir];
    if (inEdgeBand(dir, touch, Util.widthHalf, Util.heightHalf)) {
      // a plot already at that edge's limit stays; one short of it jumps under the finger on
      // that axis, then scrolls from there
      if (Util[flag] || !edgeMove(dir, node.getPosition(), limits)) continue;
      // The jump comes before `startEdgeMove`, which reads the position anew and so measures the
      // remaining distance from the finger.
      if (dir === "left" || dir === "right") node.x = position.x;
      else node.y = position.y;
      if (startEdgeMove(node, dir, node.getPosition(), limits)) Util[flag] = true;
    } else {
      node.stopActionByTag(EDGE_TAG[dir]);
      Util[flag] = false;
    }
  }
  return {
    right2leftLand: Util.right2leftLand,
    left2rightLand: Util.left2rightLand,
    top2bottomLand: Util.top2bottomLand,
    bottom2topLand: Util.bottom2topLand,
  };
}

export function resetCamera(position?: Vec2Like): void {
  const cam = Util.camera;
  if (!cam) return;
  cam.node.setPosition(position ?? DEFAULT_CAMERA);
  cam.zoomRatio = DEFAULT_ZOOM;
}

export function stopLand(node: Node): void {
  for (const dir of EDGE_ORDER) {
    node.stopActionByTag(EDGE_TAG[dir]);
    // A flag left true would make `moveFarmland` skip this direction on the next drag, so it is
    // cleared with the action.
    Util[LAND_FLAG[dir]] = false;
  }
}

export function stopCamera(): void {
  const cam = Util.camera;
  if (!cam) return;
  for (const dir of EDGE_ORDER) {
    cam.node.stopActionByTag(EDGE_TAG[dir]);
    Util[CAMERA_FLAG[dir]] = false;
  }
}

/** Fills the hub's camera slots. */
export function installMapCamera(): void {
  Util.calMax = calMax;
  Util.calPos = calPos;
  Util.dragMap = dragMap;
  Util.autoMoveCamera = autoMoveCamera;
  Util.moveCamera = moveCamera;
  Util.moveFarmland = moveFarmland;
  Util.resetCamera = resetCamera;
  Util.stopLand = stopLand;
  Util.stopCamera = stopCamera;
}
