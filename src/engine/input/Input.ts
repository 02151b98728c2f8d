import { EventTarget } from "../core/EventTarget";
import { Vec2, type Vec2Like } from "../core/Vec2";
import type { CameraView } from "../scene/CameraView";
import { collectDrawList } from "../scene/drawOrder";
import { captureType, type Node } from "../scene/Node";
import type { Scene } from "../scene/Scene";
import { KeyEvent } from "./KEY";
import { Touch, TouchEvent, type TouchType } from "./TouchEvent";
import { WheelEvent } from "./WheelEvent";

export interface InputHost {
  getScene(): Scene | null;
  getCameras(): readonly CameraView[];
  reportError(error: unknown, where: string): void;
}

interface Claim {
  node: Node;
  camera: CameraView;
  touch: Touch;
}

type Queued =
  | { kind: "touch"; type: TouchType; id: number; x: number; y: number }
  | { kind: "key"; type: "keydown" | "keyup"; code: number }
  | { kind: "wheel"; x: number; y: number; deltaY: number };

/** Whether a clip on the node or an ancestor hides the world point. */
export function isClipped(node: Node, world: Vec2): boolean {
  for (let n: Node | null = node; n; n = n.parent) {
    if (n.hitClip && !n.hitClip(world)) return true;
  }
  return false;
}

/**
 * Touch and key input. The platform queues events (screen points in design units, origin
 * bottom-left); the frame's input phase dispatches them in arrival order. The topmost active
 * node with a touch listener that is hit (through its camera, inside every clip above it)
 * claims the touch id; later events of that id go to it and bubble to its ancestors unless
 * stopped. A release outside the claimer is a cancel. Key events are emitted here as
 * "keydown" / "keyup" with a KeyEvent, wheel turns as "wheel" with a WheelEvent.
 */
export class Input extends EventTarget {
  private queue: Queued[] = [];
  private claims = new Map<number, Claim>();

  constructor(private readonly host: InputHost) {
    super();
  }

  touchStart(id: number, x: number, y: number): void {
    this.queue.push({ kind: "touch", type: "touchstart", id, x, y });
  }

  touchMove(id: number, x: number, y: number): void {
    this.queue.push({ kind: "touch", type: "touchmove", id, x, y });
  }

  touchEnd(id: number, x: number, y: number): void {
    this.queue.push({ kind: "touch", type: "touchend", id, x, y });
  }

  touchCancel(id: number, x: number, y: number): void {
    this.queue.push({ kind: "touch", type: "touchcancel", id, x, y });
  }

  keyDown(code: number): void {
    this.queue.push({ kind: "key", type: "keydown", code });
  }

  keyUp(code: number): void {
    this.queue.push({ kind: "key", type: "keyup", code });
  }

  wheel(x: number, y: number, deltaY: number): void {
    this.queue.push({ kind: "wheel", x, y, deltaY });
  }

  /** The node owning a touch id, or null. */
  getClaimer(id: number): Node | null {
    return this.claims.get(id)?.node ?? null;
  }

  get activeTouchCount(): number {
    return this.claims.size;
  }

  /** Gives a claimed touch to another node; the old owner gets a touch cancel. */
  takeOver(id: number, node: Node): void {
    const c = this.claims.get(id);
    if (!c || c.node === node) return;
    const old = c.node;
    c.node = node;
    this.deliver("touchcancel", c, old, node);
  }

  /** Forgets every claimed touch and queued event (scene change, restart). */
  reset(): void {
    this.claims.clear();
    this.queue = [];
  }

  /** @internal The input phase: dispatches everything queued so far. */
  flush(): void {
    const q = this.queue;
    this.queue = [];
    for (const e of q) {
      try {
        if (e.kind === "key") this.emit(e.type, new KeyEvent(e.type, e.code));
        else if (e.kind === "wheel") this.emit("wheel", new WheelEvent(new Vec2(e.x, e.y), e.deltaY));
        else this.dispatchTouch(e.type, e.id, new Vec2(e.x, e.y));
      } catch (err) {
        this.host.reportError(err, `input ${e.kind === "wheel" ? "wheel" : e.type}`);
      }
    }
  }

  /** The topmost node with a touch listener hit at the screen point, and its camera. */
  hitTest(screen: Vec2Like): { node: Node; camera: CameraView } | null {
    const scene = this.host.getScene();
    if (!scene) return null;
    // A camera drawing into a texture shows nothing on the screen, so it takes no touches.
    const onScreen = this.host.getCameras().filter((c) => !(c as { targetTexture?: unknown }).targetTexture);
    const list = collectDrawList(scene, onScreen);
    for (let i = list.length - 1; i >= 0; i--) {
      const e = list[i];
      if (!e.node.hasTouchListener()) continue;
      const world = e.camera.getScreenToWorldPoint(screen);
      if (!e.node.hitTest(world, e.worldMatrix)) continue;
      if (isClipped(e.node, world)) continue;
      return { node: e.node, camera: e.camera };
    }
    return null;
  }

  private dispatchTouch(type: TouchType, id: number, p: Vec2): void {
    if (type === "touchstart") {
      const old = this.claims.get(id);
      if (old) {
        this.claims.delete(id);
        if (this.alive(old.node)) this.deliver("touchcancel", old, old.node);
      }
      const hit = this.hitTest(p);
      if (!hit) return;
      const claim: Claim = {
        node: hit.node,
        camera: hit.camera,
        touch: new Touch(id, p, p.clone(), p.clone()),
      };
      this.claims.set(id, claim);
      this.deliver("touchstart", claim, claim.node);
      return;
    }
    const c = this.claims.get(id);
    if (!c) return;
    c.touch.previous = c.touch.location;
    c.touch.location = p;
    if (type === "touchmove") {
      if (this.alive(c.node)) this.deliver("touchmove", c, c.node);
      return;
    }
    this.claims.delete(id);
    if (!this.alive(c.node)) return;
    if (type === "touchend") {
      const world = c.camera.getScreenToWorldPoint(p);
      const inside = c.node.hitTest(world) && !isClipped(c.node, world);
      this.deliver(inside ? "touchend" : "touchcancel", c, c.node);
    } else {
      this.deliver("touchcancel", c, c.node);
    }
  }

  private alive(n: Node): boolean {
    return n.isValid && n.activeInHierarchy;
  }

  /**
   * Capture phase on the ancestors of `from` (outermost first), then `from`, then bubbling up
   * its ancestors, until stopped. Nodes from `stopAt` upwards are left out.
   */
  private deliver(type: TouchType, c: Claim, from: Node, stopAt: Node | null = null): void {
    const ev = new TouchEvent(type, c.touch, from, c.camera, (tid, node) => this.takeOver(tid, node));
    const path: Node[] = [];
    for (let n: Node | null = from; n && n !== stopAt; n = n.parent) path.push(n);
    const cap = captureType(type);
    for (let i = path.length - 1; i >= 0; i--) {
      if (this.emitOn(path[i], cap, ev)) return;
    }
    for (const n of path) {
      if (this.emitOn(n, type, ev)) return;
    }
  }

  /** Returns true when propagation was stopped. */
  private emitOn(n: Node, type: TouchType | `${TouchType}@capture`, ev: TouchEvent): boolean {
    if (!n.hasListener(type)) return false;
    ev.currentTarget = n;
    try {
      n.emit(type, ev);
    } catch (err) {
      this.host.reportError(err, `${n.name} ${type}`);
    }
    return ev.propagationStopped;
  }
}
