import { Color } from "../core/Color";
import type { DrawContext } from "../render/DrawContext";
import { RenderComponent } from "../render/RenderComponent";

interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
  spin: number;
}

/**
 * Simple sparkles: star-shaped particles emitted from the node at emissionRate a second for
 * `duration` seconds (−1 = until stopped), each living `life` seconds while it drifts, falls by
 * gravity, shrinks from startSize to endSize and fades from startColor to endColor.
 */
export class ParticleSystem extends RenderComponent {
  playOnLoad = true;
  duration = -1;
  emissionRate = 20;
  totalParticles = 100;
  life = 1;
  speed = 120;
  /** Spread of directions around straight up, in degrees. */
  angleVar = 180;
  gravity = { x: 0, y: -100 };
  startSize = 16;
  endSize = 4;
  startColor: Color = new Color(255, 240, 120, 255);
  endColor: Color = new Color(255, 160, 40, 0);
  /** Area the particles start in, around the node. */
  posVar = { x: 0, y: 0 };
  private particles: Particle[] = [];
  private elapsed = 0;
  private carry = 0;
  private emitting = false;
  private seed = 1;

  constructor() {
    super();
    this.cullable = false;
  }

  /** Whether it still emits or shows particles. */
  get active(): boolean {
    return this.emitting || this.particles.length > 0;
  }

  get particleCount(): number {
    return this.particles.length;
  }

  protected override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Starts again from nothing. */
  resetSystem(): void {
    this.particles = [];
    this.elapsed = 0;
    this.carry = 0;
    this.emitting = true;
    this.seed = 1;
  }

  /** Stops emitting; the particles in the air live out their time. */
  stopSystem(): void {
    this.emitting = false;
  }

  private rand(): number {
    this.seed = (this.seed * 1103515245 + 12345) >>> 0;
    return this.seed / 0x100000000;
  }

  protected override update(dt: number): void {
    if (this.emitting) {
      this.elapsed += dt;
      if (this.duration >= 0 && this.elapsed >= this.duration) this.emitting = false;
      this.carry += dt * this.emissionRate;
      const due = Math.floor(this.carry);
      // Emissions beyond the pool are lost; counting them one by one would hang on a huge rate.
      if (due > 0) this.carry = Number.isFinite(this.carry) ? this.carry - due : 0;
      const room = due > 0 ? Math.min(due, this.totalParticles - this.particles.length) : 0;
      for (let i = 0; i < room; i++) {
        const a = ((90 + (this.rand() * 2 - 1) * this.angleVar) * Math.PI) / 180;
        const v = this.speed * (0.5 + this.rand() * 0.5);
        this.particles.push({
          x: (this.rand() * 2 - 1) * this.posVar.x,
          y: (this.rand() * 2 - 1) * this.posVar.y,
          vx: Math.cos(a) * v,
          vy: Math.sin(a) * v,
          age: 0,
          life: this.life * (0.7 + this.rand() * 0.6),
          spin: this.rand() * Math.PI,
        });
      }
    }
    this.age(dt);
  }

  private age(dt: number): void {
    for (const p of this.particles) {
      p.age += dt;
      p.vx += this.gravity.x * dt;
      p.vy += this.gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
    }
    this.particles = this.particles.filter((p) => p.age < p.life);
  }

  override draw(d: DrawContext): void {
    if (!this.particles.length) return;
    const ctx = d.ctx;
    d.nodeSpace();
    const base = ctx.globalAlpha;
    const s = this.startColor;
    const e = this.endColor;
    for (const p of this.particles) {
      const k = p.age / p.life;
      const r = (this.startSize + (this.endSize - this.startSize) * k) / 2;
      const mix = (a: number, b: number): number => Math.round(a + (b - a) * k);
      ctx.globalAlpha = base * ((s.a + (e.a - s.a) * k) / 255);
      ctx.fillStyle = `rgb(${mix(s.r, e.r)},${mix(s.g, e.g)},${mix(s.b, e.b)})`;
      ctx.beginPath();
      for (let i = 0; i < 8; i++) {
        const rad = i % 2 ? r * 0.4 : r;
        const a = p.spin + (i * Math.PI) / 4;
        const x = p.x + Math.cos(a) * rad;
        const y = p.y + Math.sin(a) * rad;
        if (i === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
      ctx.closePath();
      ctx.fill();
    }
    ctx.globalAlpha = base;
  }
}
