import { Component, type TouchEvent } from "../../../engine";
import { Util } from "../../hub/Util";
import { FarmlandType } from "../../words/PlotKind";
import type { LandScroll } from "../MapServices";
import { angleBetween, distance, length, MIN_MAG, PAN_ANGLE, pinchStep } from "../model/Gesture";
import { Farmland } from "./Farmland";

/** Gestures of a finger on a plot. */
export const TouchType = { DRAG: 0, PAN: 1, PINCH: 2 } as const;
/** Margin of the plot drag's edge scroll. */
const DRAG_MARGIN = 70;
const DRAG_SCALE = 1.1;
const FALLBACK_MIN_SCALE = 0.5;

/**
 * A finger on a plot: a tap opens the plot's action, a move of 20 px drags a building (or pans
 * over land), and with a second finger on the overlay it pans or pinches the map. The state lives
 * on the plot (`Farmland`), shared through the hub with the overlay.
 */
export class FarmlandTouch extends Component {
  private plot: Farmland | null = null;

  protected override onLoad(): void {
    this.plot = this.getComponent(Farmland);
    this.node.on("touchstart", this.onStart, this);
    this.node.on("touchmove", this.onMove, this);
    this.node.on("touchend", this.moveEnd, this);
    this.node.on("touchcancel", this.moveEnd, this);
  }

  private onStart(e: TouchEvent): void {
    const p = this.plot;
    if (!p) return;
    const loc = e.getLocation();
    p.firstPos = { x: loc.x, y: loc.y };
    Util.landLastPos = { x: loc.x, y: loc.y };
    const mask = Util.maskFarmland;
    if (mask) mask.node.active = true;
    Util.landStart = true;
    p.touchCount += 1;
    Util.landDelta = { x: 0, y: 0 };
  }

  private onMove(e: TouchEvent): void {
    const p = this.plot;
    if (!p) return;
    const loc = e.getLocation();
    Util.landLastPos = { x: loc.x, y: loc.y };
    const mask = Util.maskFarmland;
    if (mask?.hasMove) return;
    if (!Util.landMove) {
      Util.landDelta = { x: loc.x - p.firstPos.x, y: loc.y - p.firstPos.y };
      if (length(Util.landDelta) < MIN_MAG) return;
      Util.landMove = true;
      if (mask?.hasStart) {
        const pinch = length(mask.delta) === 0 || angleBetween(Util.landDelta, mask.delta) >= PAN_ANGLE;
        p.touchType = pinch ? TouchType.PINCH : TouchType.PAN;
        if (pinch) p.scaleDistance = distance(Util.landLastPos, mask.lastPos);
      } else {
        p.touchType = (p.data?.type ?? 0) < FarmlandType.SPA ? TouchType.PAN : TouchType.DRAG;
      }
    }
    if (p.touchType === TouchType.DRAG) this.dragStep(p, e);
    else if (p.touchType === TouchType.PAN) Util.dragMap?.(e);
    else this.pinchStep(p);
  }

  private dragStep(p: Farmland, e: TouchEvent): void {
    p.isFloating = true;
    const area = Util.areaCenter;
    if (!p.hasCheck) {
      p.hasCheck = true;
      area?.checkCombine(p);
      p.node.zIndex = area?.farmlands.length ?? 0;
      p.node.scale = DRAG_SCALE;
    }
    const layer = p.node.parent;
    if (!layer) return;
    const target = layer.convertToNodeSpaceAR(e.getWorldLocation());
    const loc = e.getLocation();
    const rel = { x: loc.x - Util.widthHalf, y: loc.y - Util.heightHalf };
    Util.moveCamera?.(rel);
    const s: LandScroll | undefined = Util.moveFarmland?.(rel, p.node, target, DRAG_MARGIN);
    if (!s?.right2leftLand && !s?.left2rightLand) p.node.x = target.x;
    if (!s?.bottom2topLand && !s?.top2bottomLand) p.node.y = target.y;
  }

  private pinchStep(p: Farmland): void {
    const cam = Util.camera;
    const mask = Util.maskFarmland;
    if (!cam || !mask) return;
    const min = Util.ground?.minScale ?? FALLBACK_MIN_SCALE;
    const r = pinchStep(cam.zoomRatio, p.scaleDistance, distance(Util.landLastPos, mask.lastPos), min);
    p.scaleDistance = r.distance;
    cam.zoomRatio = r.zoom;
    const pos = cam.node.getPosition();
    cam.node.setPosition(Util.calPos?.(pos) ?? pos);
  }

  /** Touch end and cancel. */
  private moveEnd(): void {
    const p = this.plot;
    if (!p) return;
    p.isFloating = false;
    p.touchCount = Math.max(0, p.touchCount - 1);
    if (p.touchCount > 0) return;
    if (p.hasCheck) {
      p.node.scale = 1;
      this.releaseDrag();
      Util.stopCamera?.();
      Util.stopLand?.(p.node);
      Util.autoMoveCamera?.();
      return;
    }
    const mask = Util.maskFarmland;
    if (mask) mask.node.active = false;
    Util.isDragMap = false;
    Util.landMove = false;
    Util.landStart = false;
    Util.landDelta = { x: 0, y: 0 };
    if (distance(Util.landLastPos, p.firstPos) < MIN_MAG) p.handleClick();
  }

  /** The end of a drag: the highlights go, the drop is decided, the drag state is cleared. */
  releaseDrag(): void {
    const p = this.plot;
    const area = Util.areaCenter;
    if (!p) return;
    area?.removeMask();
    area?.compose(p);
    this.moveBack();
  }

  /** Clears the drag state of the plot. */
  moveBack(): void {
    const p = this.plot;
    if (!p) return;
    p.hasCheck = false;
    const mask = Util.maskFarmland;
    if (mask) mask.node.active = false;
    Util.isDragMap = false;
    Util.landMove = false;
    Util.landStart = false;
    Util.landDelta = { x: 0, y: 0 };
    p.setZIndex();
  }
}

/** The drag state of a plot is cleared through its touch component. */
export function moveBack(plot: Farmland): void {
  plot.getComponent(FarmlandTouch)?.moveBack();
}
