import { Component, getRuntime, type Node, type TouchEvent } from "../../../engine";
import { Util } from "../../hub/Util";
import { type Finger, fingerDown, fingerUp, newFinger, track } from "../model/Gesture";
import { decide, drive } from "./FingerDrive";
import { autoMoveCamera } from "./MapCamera";

const FALLBACK_MIN_SCALE = 0.5;

/**
 * A pan and zoom surface of two full-screen layers for covers over the map (the friend-visit cover,
 * photo mode): the first finger lands on `transparent`, which shows `mask` for the second finger.
 */
export class DragAndScale extends Component {
  transparent: Node | null = null;
  mask: Node | null = null;
  /** The first finger (on `transparent`) and the second (on `mask`). */
  readonly first: Finger = newFinger();
  readonly second: Finger = newFinger();

  protected override start(): void {
    const h = getRuntime()?.view.getVisibleSize().height;
    for (const layer of [this.transparent, this.mask]) if (layer && h) layer.height = h;
    const t = this.transparent;
    if (t) {
      t.on("touchstart", this.firstStart, this);
      t.on("touchmove", this.firstMove, this);
      t.on("touchend", this.endAll, this);
    }
    this.node.on("touchcancel", this.endAll, this);
    const m = this.mask;
    if (m) {
      m.on("touchstart", this.secondStart, this);
      m.on("touchmove", this.secondMove, this);
      m.on("touchend", this.secondEnd, this);
      m.on("touchcancel", this.secondEnd, this);
    }
  }

  private minScale(): number {
    return Util.ground?.minScale ?? FALLBACK_MIN_SCALE;
  }

  private firstStart(e: TouchEvent): void {
    if (this.mask) this.mask.active = true;
    fingerDown(this.first, e.getLocation());
  }

  private firstMove(e: TouchEvent): void {
    this.step(this.first, this.second, e);
  }

  private secondStart(e: TouchEvent): void {
    fingerDown(this.second, e.getLocation());
  }

  private secondMove(e: TouchEvent): void {
    this.step(this.second, this.first, e);
  }

  private step(own: Finger, other: Finger, e: TouchEvent): void {
    own.lastPos = e.getLocation();
    if (other.hasMove) return;
    const t = track(own, e.getLocation());
    if (t === "wait") return;
    if (t === "decide") decide(own, other, other.hasStart ? other.lastPos : null);
    drive(own, other.hasStart ? other.lastPos : null, e, this.minScale());
  }

  private secondEnd(): void {
    fingerUp(this.second);
    autoMoveCamera();
  }

  /** The first finger lifted (or a cancel reached the surface): the whole gesture ends. */
  private endAll(): void {
    if (this.mask) this.mask.active = false;
    this.secondEnd();
    fingerUp(this.first);
    autoMoveCamera();
  }
}
