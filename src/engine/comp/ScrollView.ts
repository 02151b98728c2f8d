import { Vec2, type Vec2Like } from "../core/Vec2";
import type { TouchEvent } from "../input/TouchEvent";
import { Component } from "../scene/Component";
import type { Node } from "../scene/Node";

/**
 * Drags its content inside a viewport (the content's parent, usually a node with a Mask), with
 * inertia after release and a bounce back when dragged past an end. A drag that starts on a cell
 * is taken over once it moves past `dragThreshold`: the cell gets a touch cancel.
 *
 * Offsets: x is how far the content has scrolled from its left end, y from its top; both run
 * from 0 to getMaxScrollOffset(). Percentages: 0 is the left end / the top, 1 the right end /
 * the bottom. Events on the node: "scroll-began", "scrolling", "scroll-ended" (each with this).
 */
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = true;
  vertical = true;
  inertia = true;
  /** 0–1: how fast inertia dies (1 stops at once). */
  brake = 0.5;
  elastic = true;
  bounceDuration = 0.23;
  /** Movement (design units on screen) after which a drag belongs to the scroll view. */
  dragThreshold = 7;

  private touchId: number | null = null;
  private owned = false;
  private clock = 0;
  private samples: { t: number; d: Vec2 }[] = [];
  private velocity = new Vec2(0, 0);
  private auto: { from: Vec2; to: Vec2; t: number; dur: number } | null = null;
  private moving = false;

  protected override onEnable(): void {
    // Capture phase: the view sees a cell's touches before the cell, even when the cell stops them.
    const n = this.node;
    n.on("touchstart", this.onStart, this, true);
    n.on("touchmove", this.onMove, this, true);
    n.on("touchend", this.onEnd, this, true);
    n.on("touchcancel", this.onEnd, this, true);
  }

  protected override onDisable(): void {
    this.node.targetOff(this);
    this.touchId = null;
    this.stopAutoScroll();
  }

  // ---- offsets ----

  private viewport(): Node | null {
    return this.content?.parent ?? null;
  }

  getMaxScrollOffset(): Vec2 {
    const c = this.content;
    const v = this.viewport();
    if (!c || !v) return new Vec2(0, 0);
    return new Vec2(
      Math.max(0, c.width * Math.abs(c.scaleX) - v.width),
      Math.max(0, c.height * Math.abs(c.scaleY) - v.height),
    );
  }

  getScrollOffset(): Vec2 {
    const c = this.content;
    const v = this.viewport();
    if (!c || !v) return new Vec2(0, 0);
    const cw = c.width * Math.abs(c.scaleX);
    const ch = c.height * Math.abs(c.scaleY);
    const left = c.x - c.anchorX * cw;
    const top = c.y + (1 - c.anchorY) * ch;
    return new Vec2(-v.anchorX * v.width - left, top - (1 - v.anchorY) * v.height);
  }

  private setOffset(o: Vec2Like): void {
    const c = this.content;
    const v = this.viewport();
    if (!c || !v) return;
    const cw = c.width * Math.abs(c.scaleX);
    const ch = c.height * Math.abs(c.scaleY);
    const cur = this.getScrollOffset();
    const x = this.horizontal ? o.x : cur.x;
    const y = this.vertical ? o.y : cur.y;
    c.setPosition(
      -v.anchorX * v.width - x + c.anchorX * cw,
      (1 - v.anchorY) * v.height + y - (1 - c.anchorY) * ch,
    );
    if (Math.abs(x - cur.x) > 1e-9 || Math.abs(y - cur.y) > 1e-9) this.node.emit("scrolling", this);
  }

  private clamp(o: Vec2Like): Vec2 {
    const m = this.getMaxScrollOffset();
    return new Vec2(Math.max(0, Math.min(m.x, o.x)), Math.max(0, Math.min(m.y, o.y)));
  }

  // ---- scrolling by code ----

  /** Scrolls to an offset in `time` seconds (0 = at once). */
  scrollToOffset(offset: Vec2Like, time = 0): void {
    const to = this.clamp(offset);
    this.velocity = new Vec2(0, 0);
    if (!(time > 0)) {
      this.auto = null;
      this.began();
      this.setOffset(to);
      this.ended();
      return;
    }
    this.auto = { from: this.getScrollOffset(), to, t: 0, dur: time };
    this.began();
  }

  scrollToPercentHorizontal(percent: number, time = 0): void {
    const p = Math.max(0, Math.min(1, percent));
    this.scrollToOffset(new Vec2(p * this.getMaxScrollOffset().x, this.getScrollOffset().y), time);
  }

  scrollToPercentVertical(percent: number, time = 0): void {
    const p = Math.max(0, Math.min(1, percent));
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, p * this.getMaxScrollOffset().y), time);
  }

  scrollToLeft(time = 0): void {
    this.scrollToOffset(new Vec2(0, this.getScrollOffset().y), time);
  }

  scrollToRight(time = 0): void {
    this.scrollToOffset(new Vec2(this.getMaxScrollOffset().x, this.getScrollOffset().y), time);
  }

  scrollToTop(time = 0): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, 0), time);
  }

  scrollToBottom(time = 0): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, this.getMaxScrollOffset().y), time);
  }

  stopAutoScroll(): void {
    this.auto = null;
    this.velocity = new Vec2(0, 0);
    this.ended();
  }

  isScrolling(): boolean {
    return this.moving;
  }

  isAutoScrolling(): boolean {
    return this.auto !== null;
  }

  // ---- dragging ----

  private local(ev: TouchEvent, screen: Vec2Like): Vec2 {
    const v = this.viewport() ?? this.node;
    return v.convertToNodeSpaceAR(ev.camera.getScreenToWorldPoint(screen));
  }

  private onStart(ev: TouchEvent): void {
    if (this.touchId !== null || !this.content) return;
    this.touchId = ev.getID();
    this.owned = ev.target === this.node;
    this.auto = null;
    this.velocity = new Vec2(0, 0);
    this.samples = [];
  }

  private onMove(ev: TouchEvent): void {
    if (!this.content) return;
    // A touch that began while the view was busy elsewhere has no start here.
    if (this.touchId === null) {
      this.touchId = ev.getID();
      this.owned = false;
      this.auto = null;
      this.samples = [];
    }
    if (ev.getID() !== this.touchId) return;
    if (!this.owned) {
      const s = ev.getStartLocation();
      const l = ev.getLocation();
      const dx = this.horizontal ? l.x - s.x : 0;
      const dy = this.vertical ? l.y - s.y : 0;
      if (Math.hypot(dx, dy) < this.dragThreshold) return;
      this.owned = true;
      if (ev.target !== this.node) ev.takeOver(this.node);
    }
    ev.stopPropagation();
    const a = this.local(ev, ev.getPreviousLocation());
    const b = this.local(ev, ev.getLocation());
    const d = new Vec2(this.horizontal ? b.x - a.x : 0, this.vertical ? b.y - a.y : 0);
    this.began();
    const cur = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    let nx = cur.x - d.x;
    let ny = cur.y + d.y;
    if (this.elastic) {
      // Past an end the content follows the finger at half speed.
      if (nx < 0 || nx > max.x) nx = cur.x - d.x * 0.5;
      if (ny < 0 || ny > max.y) ny = cur.y + d.y * 0.5;
      this.setOffset(new Vec2(nx, ny));
    } else {
      this.setOffset(this.clamp(new Vec2(nx, ny)));
    }
    this.samples.push({ t: this.clock, d: new Vec2(-d.x, d.y) });
    while (this.samples.length > 1 && this.clock - this.samples[0].t > 0.1) this.samples.shift();
  }

  private onEnd(ev: TouchEvent): void {
    if (ev.getID() !== this.touchId) return;
    const wasOwned = this.owned;
    this.touchId = null;
    this.owned = false;
    if (!wasOwned) return;
    ev.stopPropagation();
    const cur = this.getScrollOffset();
    const inside = this.clamp(cur);
    if (inside.x !== cur.x || inside.y !== cur.y) {
      this.auto = { from: cur, to: inside, t: 0, dur: this.bounceDuration };
      return;
    }
    const span = this.samples.length ? Math.max(1 / 60, this.clock - this.samples[0].t) : 1;
    const sum = this.samples.reduce((s, x) => s.add(x.d), new Vec2(0, 0));
    this.velocity = this.inertia ? new Vec2(sum.x / span, sum.y / span) : new Vec2(0, 0);
    if (this.velocity.len() < 10) {
      this.velocity = new Vec2(0, 0);
      this.ended();
    }
  }

  protected override update(dt: number): void {
    this.clock += dt;
    if (this.auto) {
      const a = this.auto;
      a.t += dt;
      const k = Math.min(1, a.t / a.dur);
      const e = 1 - (1 - k) ** 3;
      this.setOffset(new Vec2(a.from.x + (a.to.x - a.from.x) * e, a.from.y + (a.to.y - a.from.y) * e));
      if (k >= 1) {
        this.auto = null;
        this.ended();
      }
      return;
    }
    if (this.touchId === null && (this.velocity.x || this.velocity.y)) {
      const cur = this.getScrollOffset();
      const next = new Vec2(cur.x + this.velocity.x * dt, cur.y + this.velocity.y * dt);
      const inside = this.clamp(next);
      this.setOffset(inside);
      const decay = Math.exp(-dt * (1.5 + 10 * this.brake));
      this.velocity = new Vec2(this.velocity.x * decay, this.velocity.y * decay);
      if (inside.x !== next.x) this.velocity.x = 0;
      if (inside.y !== next.y) this.velocity.y = 0;
      if (this.velocity.len() < 5) {
        this.velocity = new Vec2(0, 0);
        this.ended();
      }
    }
  }

  private began(): void {
    if (this.moving) return;
    this.moving = true;
    this.node.emit("scroll-began", this);
  }

  private ended(): void {
    if (!this.moving) return;
    this.moving = false;
    this.node.emit("scroll-ended", this);
  }
}

declare module "../scene/Node" {
  interface NodeEventMap {
    scrolling: [view: ScrollView];
    "scroll-began": [view: ScrollView];
    "scroll-ended": [view: ScrollView];
  }
}
