import { Vec2 } from "../core/Vec2";
import type { CameraView } from "../scene/CameraView";
import type { Node } from "../scene/Node";

export type TouchType = "touchstart" | "touchmove" | "touchend" | "touchcancel";

/** One finger: locations are screen points in design units, origin bottom-left. */
export class Touch {
  constructor(
    readonly id: number,
    public location: Vec2,
    public previous: Vec2,
    readonly start: Vec2,
  ) {}
}

/** A touch event delivered to the claiming node and bubbled to its ancestors. */
export class TouchEvent {
  target: Node;
  currentTarget: Node | null = null;
  propagationStopped = false;

  constructor(
    readonly type: TouchType,
    readonly touch: Touch,
    target: Node,
    /** The camera through which the node was hit. */
    readonly camera: CameraView,
    private readonly takeOverFn: (id: number, node: Node) => void,
  ) {
    this.target = target;
  }

  getID(): number {
    return this.touch.id;
  }

  getLocation(): Vec2 {
    return this.touch.location.clone();
  }

  getLocationX(): number {
    return this.touch.location.x;
  }

  getLocationY(): number {
    return this.touch.location.y;
  }

  getPreviousLocation(): Vec2 {
    return this.touch.previous.clone();
  }

  getStartLocation(): Vec2 {
    return this.touch.start.clone();
  }

  /** Movement since the previous event of this touch. */
  getDelta(): Vec2 {
    return new Vec2(
      this.touch.location.x - this.touch.previous.x,
      this.touch.location.y - this.touch.previous.y,
    );
  }

  /** The location in world space through the camera the node was hit with. */
  getWorldLocation(): Vec2 {
    return this.camera.getScreenToWorldPoint(this.touch.location);
  }

  stopPropagation(): void {
    this.propagationStopped = true;
  }

  /**
   * Makes `node` (usually an ancestor such as a scroll view) the owner of this touch: the
   * current owner gets a touch cancel, the later events go to `node`.
   */
  takeOver(node: Node): void {
    this.takeOverFn(this.touch.id, node);
  }
}

declare module "../scene/Node" {
  interface NodeEventMap {
    touchstart: [event: TouchEvent];
    touchmove: [event: TouchEvent];
    touchend: [event: TouchEvent];
    touchcancel: [event: TouchEvent];
    "touchstart@capture": [event: TouchEvent];
    "touchmove@capture": [event: TouchEvent];
    "touchend@capture": [event: TouchEvent];
    "touchcancel@capture": [event: TouchEvent];
  }
}
