/*
 * Stores a box as one corner plus a size and derives the far edges on each read, so the tests and
 * the union follow later field changes.
 */
import type { Vec2Like } from "./Vec2";

/** Axis-aligned rectangle: (x, y) is the bottom-left corner, y up. */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  /**
   * The bounds are not sorted: minX 5 with maxX 2 gives width -3, and contains then matches no
   * point.
   */
  static fromMinMax(minX: number, minY: number, maxX: number, maxY: number): Rect {
    return new Rect(minX, minY, maxX - minX, maxY - minY);
  }

  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): { x: number; y: number } {
    return { x: this.x + this.width / 2, y: this.y + this.height / 2 };
  }

  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }

  /** Edges included. */
  contains(p: Vec2Like): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }

  /**
   * Rectangles that only share an edge or corner count as intersecting.
   */
  intersects(o: Rect): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }

  /**
   * An empty rectangle still counts as a point: (0,0,0,0) with (10,10,5,5) gives (0,0,15,15).
   */
  union(o: Rect): Rect {
    return Rect.fromMinMax(
      Math.min(this.x, o.x),
      Math.min(this.y, o.y),
      Math.max(this.xMax, o.xMax),
      Math.max(this.yMax, o.yMax),
    );
  }

  /**
   * Epsilon limits each field separately, so right or top edges may differ by up to twice as much.
   */
  equals(o: Rect, epsilon = 0): boolean {
    return (
      Math.abs(this.x - o.x) <= epsilon &&
      Math.abs(this.y - o.y) <= epsilon &&
      Math.abs(this.width - o.width) <= epsilon &&
      Math.abs(this.height - o.height) <= epsilon
    );
  }
}
