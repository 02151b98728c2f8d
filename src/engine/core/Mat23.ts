import { Rect } from "./Rect";
import { Vec2, type Vec2Like } from "./Vec2";

/**
 * Affine 2D matrix, canvas layout: x' = a·x + c·y + tx, y' = b·x + d·y + ty.
 * Instances are immutable by convention; operations return new matrices.
 */
export class Mat23 {
  static readonly IDENTITY: Readonly<Mat23> = Object.freeze(new Mat23());

  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  /** Translate · rotate (degrees, counter-clockwise) · scale. */
  static fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): Mat23 {
    if (angleDeg === 0) return new Mat23(sx, 0, 0, sy, x, y);
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return new Mat23(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  static translation(x: number, y: number): Mat23 {
    return new Mat23(1, 0, 0, 1, x, y);
  }

  clone(): Mat23 {
    return new Mat23(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  /** this · o (o is applied first). */
  multiply(o: Mat23): Mat23 {
    return new Mat23(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }

  determinant(): number {
    return this.a * this.d - this.b * this.c;
  }

  /** The inverse; a singular matrix (a zero scale) inverts to all zeros. */
  invert(): Mat23 {
    const det = this.determinant();
    if (det === 0) return new Mat23(0, 0, 0, 0, 0, 0);
    const inv = 1 / det;
    return new Mat23(
      this.d * inv,
      -this.b * inv,
      -this.c * inv,
      this.a * inv,
      (this.c * this.ty - this.d * this.tx) * inv,
      (this.b * this.tx - this.a * this.ty) * inv,
    );
  }

  transformPoint(p: Vec2Like): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }

  /** Axis-aligned bounds of the transformed rectangle. */
  transformRect(r: Rect): Rect {
    const pts = [
      this.transformPoint({ x: r.x, y: r.y }),
      this.transformPoint({ x: r.xMax, y: r.y }),
      this.transformPoint({ x: r.x, y: r.yMax }),
      this.transformPoint({ x: r.xMax, y: r.yMax }),
    ];
    let minX = pts[0].x;
    let minY = pts[0].y;
    let maxX = minX;
    let maxY = minY;
    for (const p of pts) {
      minX = Math.min(minX, p.x);
      minY = Math.min(minY, p.y);
      maxX = Math.max(maxX, p.x);
      maxY = Math.max(maxY, p.y);
    }
    return Rect.fromMinMax(minX, minY, maxX, maxY);
  }
}
