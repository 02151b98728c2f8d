/*
 * Changes position, scale, opacity or angle of a target over a duration. startWithTarget records
 * the values the target has at that moment, and update(t) computes the state for progress t from
 * them, so a start must come before any update. Because update works from the recorded start
 * rather than adding to the last frame, rounding errors do not pile up. The relative variants
 * reuse the update of their absolute parents and replace just the end values after the parent's
 * start has run. Clones carry the settings and the easing, but not the recorded values.
 */
import { Vec2, type Vec2Like } from "../core/Vec2";
import { ActionInterval } from "./Action";

export class MoveTo extends ActionInterval {
  protected start = new Vec2();
  protected end = new Vec2();

  constructor(
    duration: number,
    protected readonly to: Vec2Like,
  ) {
    super(duration);
  }

  clone(): MoveTo {
    return this.copyEasing(new MoveTo(this._duration, this.to));
  }

  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this.start = new Vec2(target.x, target.y);
    // The end point is copied at the start, so changing the given point during the run has no
    // effect on this run.
    this.end = new Vec2(this.to.x, this.to.y);
  }

  update(t: number): void {
    // At the end the stored value is set directly, since interpolating could miss it by a rounding
    // error.
    if (t >= 1) this.target.setPosition(this.end.x, this.end.y);
    else
      this.target.setPosition(
        this.start.x + (this.end.x - this.start.x) * t,
        this.start.y + (this.end.y - this.start.y) * t,
      );
  }
}

/**
 * Moves by an offset: here the inherited field to holds a distance, not a position.
 */
export class MoveBy extends MoveTo {
  override clone(): MoveBy {
    return this.copyEasing(new MoveBy(this._duration, this.to));
  }

  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    // Must follow the super call, which fills start and sets end as if the offset were a position.
    // From (5, 5) an offset of (10, 20) ends at (15, 25).
    this.end = new Vec2(this.start.x + this.to.x, this.start.y + this.to.y);
  }
}

export class ScaleTo extends ActionInterval {
  protected sx0 = 1;
  protected sy0 = 1;
  protected sx1 = 1;
  protected sy1 = 1;

  constructor(
    duration: number,
    protected readonly kx: number,
    protected readonly ky: number = kx,
  ) {
    super(duration);
  }

  clone(): ScaleTo {
    return this.copyEasing(new ScaleTo(this._duration, this.kx, this.ky));
  }

  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this.sx0 = target.scaleX;
    this.sy0 = target.scaleY;
    this.sx1 = this.kx;
    this.sy1 = this.ky;
  }

  update(t: number): void {
    if (t >= 1) this.target.setScale(this.sx1, this.sy1);
    else this.target.setScale(this.sx0 + (this.sx1 - this.sx0) * t, this.sy0 + (this.sy1 - this.sy0) * t);
  }
}

/**
 * Multiplies the current scale: kx and ky are factors here, so a start of 2 with a factor of 1.5
 * ends at 3.
 */
export class ScaleBy extends ScaleTo {
  override clone(): ScaleBy {
    return this.copyEasing(new ScaleBy(this._duration, this.kx, this.ky));
  }

  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this.sx1 = this.sx0 * this.kx;
    this.sy1 = this.sy0 * this.ky;
  }
}

export class FadeTo extends ActionInterval {
  private from = 255;

  constructor(
    duration: number,
    private readonly to: number,
  ) {
    super(duration);
  }

  clone(): FadeTo {
    return this.copyEasing(new FadeTo(this._duration, this.to));
  }

  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    // Read at the start, so a fade begins at the opacity the target has then, not at full opacity.
    this.from = target.opacity;
  }

  update(t: number): void {
    this.target.opacity = t >= 1 ? this.to : this.from + (this.to - this.from) * t;
  }
}

/** Turns to an angle the short way round (degrees, counter-clockwise). */
export class RotateTo extends ActionInterval {
  private from = 0;
  private diff = 0;

  constructor(
    duration: number,
    private readonly to: number,
  ) {
    super(duration);
  }

  clone(): RotateTo {
    return this.copyEasing(new RotateTo(this._duration, this.to));
  }

  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    // Drops whole turns; the remainder keeps its sign in JavaScript, so from lies between -360 and
    // 360, both excluded.
    this.from = target.angle % 360;
    let diff = (this.to - this.from) % 360;
    // Brings the turn into -180 to 180. From 0 to 710 the remainder is 350, which becomes -10, so
    // the angle ends at -10 rather than 710. A turn of exactly 180 keeps its direction.
    if (diff > 180) diff -= 360;
    if (diff < -180) diff += 360;
    this.diff = diff;
  }

  update(t: number): void {
    this.target.angle = this.from + this.diff * t;
  }
}

/** Adds `delta` degrees to the angle (positive = counter-clockwise). */
export class RotateBy extends ActionInterval {
  private from = 0;

  constructor(
    duration: number,
    private readonly delta: number,
  ) {
    super(duration);
  }

  clone(): RotateBy {
    return this.copyEasing(new RotateBy(this._duration, this.delta));
  }

  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    // Whole turns are kept here, unlike in RotateTo: a delta of 360 really spins once and leaves
    // the angle 360 higher.
    this.from = target.angle;
  }

  update(t: number): void {
    this.target.angle = this.from + this.delta * t;
  }
}

/** How a jump goes: arcs of `height`, `jumps` of them (default one). */
export interface Jump {
  height: number;
  jumps?: number;
}

/** Jumps in `jumps` arcs of `height` while moving by `delta`; lands exactly. */
export class JumpBy extends ActionInterval {
  protected start = new Vec2();
  protected delta = new Vec2();
  protected readonly jumpHeight: number;
  protected readonly jumps: number;

  constructor(
    duration: number,
    protected readonly by: Vec2Like,
    jump: Jump,
  ) {
    super(duration);
    this.jumpHeight = jump.height;
    this.jumps = jump.jumps ?? 1;
  }

  clone(): JumpBy {
    return this.copyEasing(
      new JumpBy(this._duration, this.by, { height: this.jumpHeight, jumps: this.jumps }),
    );
  }

  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this.start = new Vec2(target.x, target.y);
    this.delta = new Vec2(this.by.x, this.by.y);
  }

  update(t: number): void {
    if (t >= 1) {
      this.target.setPosition(this.start.x + this.delta.x, this.start.y + this.delta.y);
      return;
    }
    // Position within the current arc, from 0 up to 1. With three jumps, t = 0.5 gives 1.5 and so
    // 0.5, the top of the second arc.
    const frac = (t * this.jumps) % 1;
    // A parabola that is 0 at both ends of an arc; the factor 4 makes its peak equal jumpHeight,
    // as 4 * 0.5 * 0.5 is 1.
    const lift = this.jumpHeight * 4 * frac * (1 - frac);
    this.target.setPosition(this.start.x + this.delta.x * t, this.start.y + this.delta.y * t + lift);
  }
}

/**
 * Jumps to a fixed position: by holds the destination here and is turned into an offset at the
 * start.
 */
export class JumpTo extends JumpBy {
  override clone(): JumpTo {
    return this.copyEasing(
      new JumpTo(this._duration, this.by, { height: this.jumpHeight, jumps: this.jumps }),
    );
  }

  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    // Needs the start recorded by the super call. From (5, 5) to (123.4, 56.7) the offset is
    // (118.4, 51.7), which update adds back to the start.
    this.delta = new Vec2(this.by.x - this.start.x, this.by.y - this.start.y);
  }
}

/**
 * Changes nothing on the target; it only takes up time between other steps.
 */
export class DelayTime extends ActionInterval {
  clone(): DelayTime {
    return this.copyEasing(new DelayTime(this._duration));
  }

  update(_t: number): void {}
}
