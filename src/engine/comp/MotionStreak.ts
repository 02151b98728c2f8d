import { Color } from "../core/Color";
import type { DrawContext } from "../render/DrawContext";
import { RenderComponent } from "../render/RenderComponent";

/**
 * A fading trail behind a moving node: the node's world positions over the last fadeTime
 * seconds, drawn as a line that thins and fades towards its tail. It lives on the moving node.
 */
export class MotionStreak extends RenderComponent {
  fadeTime = 0.5;
  /** Minimum distance between recorded points. */
  minSeg = 2;
  stroke = 20;
  color: Color = new Color(255, 255, 255, 255);
  private points: { x: number; y: number; age: number }[] = [];

  constructor() {
    super();
    this.cullable = false;
  }

  get pointCount(): number {
    return this.points.length;
  }

  /** Clears the trail. */
  reset(): void {
    this.points = [];
  }

  protected override onDisable(): void {
    this.reset();
  }

  protected override lateUpdate(dt: number): void {
    for (const p of this.points) p.age += dt;
    this.points = this.points.filter((p) => p.age < this.fadeTime);
    const w = this.node.getWorldPosition();
    const last = this.points[this.points.length - 1];
    if (!last || Math.hypot(w.x - last.x, w.y - last.y) >= this.minSeg)
      this.points.push({ x: w.x, y: w.y, age: 0 });
  }

  override draw(d: DrawContext): void {
    const pts = this.points;
    if (pts.length < 2) return;
    const ctx = d.ctx;
    // Points are in world space: undo the node's own transform.
    d.nodeSpace();
    const inv = this.node.getWorldMatrix().invert();
    const base = ctx.globalAlpha;
    ctx.lineCap = "round";
    for (let i = 1; i < pts.length; i++) {
      const k = 1 - pts[i].age / this.fadeTime;
      const a = inv.transformPoint(pts[i - 1]);
      const b = inv.transformPoint(pts[i]);
      ctx.globalAlpha = base * Math.max(0, k) * (this.color.a / 255);
      ctx.strokeStyle = this.color.toCss(1);
      ctx.lineWidth = Math.max(1, this.stroke * k);
      ctx.beginPath();
      ctx.moveTo(a.x, a.y);
      ctx.lineTo(b.x, b.y);
      ctx.stroke();
    }
    ctx.globalAlpha = base;
  }
}
