import { Component, type TouchEvent, type Vec2Like } from "../../../engine";
import { Util } from "../../hub/Util";
import type { MaskService } from "../MapServices";
import type { Point } from "../model/CameraMath";
import { fingerDown, fingerUp, newFinger, type Partner, track } from "../model/Gesture";
import { decide, drive } from "./FingerDrive";
import { autoMoveCamera } from "./MapCamera";

/** Used when the ground has not registered yet. */
const FALLBACK_MIN_SCALE = 0.5;

/**
 * The full-screen overlay that the first finger's surface switches on, so that a second finger
 * lands here. Whichever finger first moves 20 px decides pan or pinch and drives alone.
 */
export class Mask extends Component implements MaskService {
  readonly finger = newFinger();
  /** The first finger's position when this finger decided: the zoom's fixed reference. */
  tempLastPos: Point = { x: 0, y: 0 };

  get minMag(): number {
    return this.finger.minMag;
  }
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
  get isScale(): boolean {
    return this.finger.isScale;
  }

  protected override onLoad(): void {
    this.node.on("touchstart", this.onStart, this);
    this.node.on("touchmove", this.onMove, this);
    this.node.on("touchend", this.end, this);
    this.node.on("touchcancel", this.end, this);
  }

  protected override onDisable(): void {
    this.end();
  }

  private onStart(e: TouchEvent): void {
    fingerDown(this.finger, e.getLocation());
  }

  private onMove(e: TouchEvent): void {
    const f = this.finger;
    f.lastPos = e.getLocation();
    if (Util.ground?.hasMove || Util.landMove) return;
    const t = track(f, e.getLocation());
    if (t === "wait") return;
    if (t === "decide") {
      const partner = this.partner();
      if (partner) this.tempLastPos = { x: partner.lastPos.x, y: partner.lastPos.y };
      decide(f, partner, partner ? this.tempLastPos : null);
    }
    drive(f, this.tempLastPos, e, Util.ground?.minScale ?? FALLBACK_MIN_SCALE);
  }

  /** The first finger: on the background, else on a plot, else none (a walking customer). */
  private partner(): (Partner & { lastPos: Vec2Like }) | null {
    const g = Util.ground;
    if (g?.hasStart) return { hasStart: true, delta: g.delta, lastPos: g.lastPos };
    if (Util.landStart) return { hasStart: true, delta: Util.landDelta, lastPos: Util.landLastPos };
    return null;
  }

  end(): void {
    fingerUp(this.finger);
    autoMoveCamera();
  }
}
