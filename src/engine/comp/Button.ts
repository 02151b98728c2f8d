import type { TouchEvent } from "../input/TouchEvent";
import { Component } from "../scene/Component";
import type { Node } from "../scene/Node";
import { Sprite } from "./Sprite";

export type ButtonTransition = "NONE" | "SCALE";

/**
 * A tappable node: emits "click" (with the touch event and the button) on a touch that ends on
 * it while interactable. A disabled button swallows touches and greys its sprites.
 */
export class Button extends Component {
  private _interactable = true;
  transition: ButtonTransition = "NONE";
  zoomScale = 1.1;
  /** Whether a disabled button greys the sprites of its subtree. */
  enableAutoGrayEffect = true;
  /** Called on every click, in order, after the "click" event. */
  readonly clickEvents: ((ev: TouchEvent, button: Button) => void)[] = [];
  private baseScale: { x: number; y: number } | null = null;
  private greyed: Sprite[] = [];

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    this._interactable = v;
    this.unpress();
    this.applyLook();
  }

  protected override onEnable(): void {
    const n = this.node;
    n.on("touchstart", this.onStart, this);
    n.on("touchend", this.onEnd, this);
    n.on("touchcancel", this.onCancel, this);
    this.applyLook();
  }

  protected override onDisable(): void {
    const n = this.node;
    n.off("touchstart", this.onStart, this);
    n.off("touchend", this.onEnd, this);
    n.off("touchcancel", this.onCancel, this);
    this.unpress();
  }

  private onStart(ev: TouchEvent): void {
    ev.stopPropagation();
    if (!this._interactable) return;
    // A second finger on a pressed button must not take the zoomed scale as its base.
    if (this.transition === "SCALE" && !this.baseScale) {
      this.baseScale = { x: this.node.scaleX, y: this.node.scaleY };
      this.node.setScale(this.baseScale.x * this.zoomScale, this.baseScale.y * this.zoomScale);
    }
  }

  private onEnd(ev: TouchEvent): void {
    ev.stopPropagation();
    this.unpress();
    if (!this._interactable) return;
    this.node.emit("click", ev, this);
    for (const fn of this.clickEvents.slice()) {
      try {
        fn(ev, this);
      } catch (e) {
        console.error(`[engine] ${this.name} click handler threw`, e);
      }
    }
  }

  private onCancel(ev: TouchEvent): void {
    ev.stopPropagation();
    this.unpress();
  }

  private unpress(): void {
    if (this.baseScale && this.node) {
      this.node.setScale(this.baseScale.x, this.baseScale.y);
      this.baseScale = null;
    }
  }

  private applyLook(): void {
    if (!this.node) return;
    for (const s of this.greyed) s.grayscale = false;
    this.greyed = [];
    if (this._interactable || !this.enableAutoGrayEffect) return;
    const walk = (n: Node): void => {
      for (const s of n.getComponents(Sprite)) {
        if (!s.grayscale) {
          s.grayscale = true;
          this.greyed.push(s);
        }
      }
      for (const c of n.children) walk(c);
    };
    walk(this.node);
  }
}

declare module "../scene/Node" {
  interface NodeEventMap {
    click: [event: TouchEvent, button: Button];
  }
}
