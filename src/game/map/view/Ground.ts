import {
  type Camera,
  Component,
  Game,
  getRuntime,
  type TouchEvent,
  type Vec2Like,
  type WheelEvent,
} from "../../../engine";
import { Util } from "../../hub/Util";
import type { GroundService } from "../MapServices";
import { MAX_ZOOM } from "../model/CameraMath";
import { fingerDown, fingerUp, newFinger, track } from "../model/Gesture";
import { decide, drive } from "./FingerDrive";
import { autoMoveCamera, calMax, calPos, installMapCamera } from "./MapCamera";
import { installRewards } from "./Rewards";

/** Zoom factor of one wheel notch (100 pixels). */
const WHEEL_STEP = 1.1;

/**
 * The map background's touch surface: it registers the world camera and its bounds, and turns a
 * finger on the background into a pan, or with a second finger on the overlay into a pinch.
 */
export class Ground extends Component implements GroundService {
  /** The world camera (wired by the map's builder). */
  camera: Camera | null = null;
  /** The smallest zoom at which the background still covers the screen. */
  minScale = 0.5;
  readonly finger = newFinger();

  get hasStart(): boolean {
    return this.finger.hasStart;
  }
  set hasStart(v: boolean) {
    this.finger.hasStart = v;
  }
  get hasMove(): boolean {
    return this.finger.hasMove;
  }
  set hasMove(v: boolean) {
    this.finger.hasMove = v;
  }
  get delta(): Vec2Like {
    return this.finger.delta;
  }
  set delta(v: Vec2Like) {
    this.finger.delta = { x: v.x, y: v.y };
  }
  get lastPos(): Vec2Like {
    return this.finger.lastPos;
  }
  set lastPos(v: Vec2Like) {
    this.finger.lastPos = { x: v.x, y: v.y };
  }

  protected override onLoad(): void {
    installMapCamera();
    installRewards();
  }

  protected override start(): void {
    Util.ground = this;
    Util.camera = this.camera;
    const size = getRuntime()?.view.getVisibleSize();
    if (size) {
      Util.widthHalf = size.width / 2;
      Util.heightHalf = size.height / 2;
      if (this.node.width > 0 && this.node.height > 0)
        this.minScale = Math.max(size.width / this.node.width, size.height / this.node.height);
    }
    calMax();
    this.node.on("touchstart", this.onStart, this);
    this.node.on("touchmove", this.onMove, this);
    this.node.on("touchend", this.onEnd, this);
    this.node.on("touchcancel", this.onEnd, this);
    Game.current()?.input.on("wheel", this.onWheel, this);
  }

  protected override onDestroy(): void {
    Game.current()?.input.off("wheel", this.onWheel, this);
    if (Util.ground === this) Util.ground = null;
  }

  /** Touches of the plots and figures on the map bubble up here; only the background's own count. */
  private own(e: TouchEvent): boolean {
    return e.target === this.node;
  }

  private onStart(e: TouchEvent): void {
    if (!this.own(e)) return;
    const mask = Util.maskFarmland;
    if (mask) {
      mask.node.active = true;
      mask.node.zIndex = 1;
    }
    fingerDown(this.finger, e.getLocation());
  }

  private onMove(e: TouchEvent): void {
    if (!this.own(e)) return;
    const f = this.finger;
    const mask = Util.maskFarmland;
    f.lastPos = e.getLocation();
    if (mask?.hasMove) return;
    const t = track(f, e.getLocation());
    if (t === "wait") return;
    if (t === "decide") decide(f, mask, mask?.hasStart ? mask.lastPos : null);
    drive(f, mask?.hasStart ? mask.lastPos : null, e, this.minScale);
  }

  private onEnd(e: TouchEvent): void {
    if (this.own(e)) this.end();
  }

  /** Ends the background finger's gesture. */
  end(): void {
    const mask = Util.maskFarmland;
    if (mask) mask.node.active = false;
    fingerUp(this.finger);
    autoMoveCamera();
  }

  /** The wheel zooms the map when the pointer is over the map, not over a dialog. */
  private onWheel(e: WheelEvent): void {
    const cam = this.camera;
    const input = Game.current()?.input;
    if (!cam || !input || !this.node.activeInHierarchy) return;
    if (input.activeTouchCount > 0 || input.hitTest(e.location)?.camera !== cam) return;
    const zoom = cam.zoomRatio * WHEEL_STEP ** (-e.deltaY / 100);
    cam.zoomRatio = Math.min(MAX_ZOOM, Math.max(this.minScale, zoom));
    cam.node.setPosition(calPos(cam.node.getPosition()));
  }

  reportScale20s(): void {
    this.reportScale();
  }

  reportScale60s(): void {
    this.reportScale();
  }

  private reportScale(): void {
    Util.log("scale", (this.camera?.zoomRatio ?? 1).toFixed(2));
  }
}
