/**
 * Two-dimensional vector arithmetic on plain numbers. Arguments need only x and y, so simple point
 * objects work as operands, and results can be chained because the operands stay untouched. The
 * set method is the exception: it writes in place and returns the same instance.
 */
export interface Vec2Like {
  x: number;
  y: number;
}

/** A 2D point or vector; y grows upwards. Operations return new vectors. */
export class Vec2 implements Vec2Like {
  /**
   * Frozen, so calling set on it throws; clone it to get a writable vector.
   */
  static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));

  constructor(
    public x = 0,
    public y = 0,
  ) {}

  static from(p: Vec2Like): Vec2 {
    return new Vec2(p.x, p.y);
  }

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  add(o: Vec2Like): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }

  sub(o: Vec2Like): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }

  mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }

  div(k: number): Vec2 {
    return new Vec2(this.x / k, this.y / k);
  }

  dot(o: Vec2Like): number {
    return this.x * o.x + this.y * o.y;
  }

  cross(o: Vec2Like): number {
    // Positive when o lies counter-clockwise of this vector: (1, 0) with (0, 1) gives 1.
    return this.x * o.y - this.y * o.x;
  }

  len(): number {
    return Math.hypot(this.x, this.y);
  }

  lengthSqr(): number {
    // Needs no square root, which is enough for comparing lengths; (3, 4) gives 25.
    return this.x * this.x + this.y * this.y;
  }

  dist(o: Vec2Like): number {
    return Math.hypot(this.x - o.x, this.y - o.y);
  }

  normalize(): Vec2 {
    const l = this.len();
    // A zero vector has no direction and stays zero, where dividing would give NaN.
    return l === 0 ? new Vec2(0, 0) : new Vec2(this.x / l, this.y / l);
  }

  /** Unsigned angle between the two vectors in radians (0 when either is zero). */
  angle(o: Vec2Like): number {
    const l = this.len() * Math.hypot(o.x, o.y);
    if (l === 0) return 0;
    // Rounding can push the quotient slightly past 1 or -1, where acos returns NaN, so it is
    // clamped first.
    return Math.acos(Math.max(-1, Math.min(1, this.dot(o) / l)));
  }

  /** Signed angle from this vector to the other, counter-clockwise positive, radians. */
  signAngle(o: Vec2Like): number {
    // The lengths cancel out in atan2, so neither vector has to be normalized; (1, 0) to (0, -1)
    // gives -π/2.
    return Math.atan2(this.cross(o), this.dot(o));
  }

  /** Rotated counter-clockwise by `radians`. */
  rotate(radians: number): Vec2 {
    const c = Math.cos(radians);
    const s = Math.sin(radians);
    return new Vec2(c * this.x - s * this.y, s * this.x + c * this.y);
  }

  lerp(to: Vec2Like, t: number): Vec2 {
    // t is not clamped: going from 0 to 10, t = 1.5 gives 15.
    return new Vec2(this.x + (to.x - this.x) * t, this.y + (to.y - this.y) * t);
  }

  equals(o: Vec2Like, epsilon = 0): boolean {
    // Each axis is compared on its own, and the default epsilon of 0 demands exact equality.
    return Math.abs(this.x - o.x) <= epsilon && Math.abs(this.y - o.y) <= epsilon;
  }

  toString(): string {
    return `(${this.x}, ${this.y})`;
  }
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}
