/*
 * Checks the core value types on worked numbers: hex strings to RGBA bytes, a matrix round trip,
 * angles and rectangle edges. Results that pass through trigonometry are compared with a
 * tolerance, the others exactly.
 */
import { describe, expect, it } from "vitest";
import { Color } from "./Color";
import { Mat23 } from "./Mat23";
import { Rect } from "./Rect";
import { Vec2 } from "./Vec2";

// Short form doubles each digit, so #fff gives 255 per channel. Without an alpha pair alpha is
// 255, and a trailing 80 is 0x80 = 128.
describe("Color.fromHex", () => {
  it.each([
    ["#682824", [104, 40, 36, 255]],
    ["FFFFFF", [255, 255, 255, 255]],
    ["#fff", [255, 255, 255, 255]],
    ["#00000080", [0, 0, 0, 128]],
  ])("%s", (hex, rgba) => {
    const c = Color.fromHex(hex);
    expect([c.r, c.g, c.b, c.a]).toEqual(rgba);
  });

  it.each(["", "#12", "#gggggg", "#1234567"])("rejects %j", (hex) => {
    expect(() => Color.fromHex(hex)).toThrow(/bad colour/);
  });
});

describe("Mat23", () => {
  it("inverts a rotated, scaled, moved matrix", () => {
    const m = Mat23.fromTRS(10, -5, 33, 2, -0.5);
    const p = new Vec2(7, 11);
    const back = m.invert().transformPoint(m.transformPoint(p));
    expect(back.x).toBeCloseTo(7, 9);
    expect(back.y).toBeCloseTo(11, 9);
  });

  // With x scale 0 the determinant is 0, and dividing by it would spread Infinity or NaN into
  // later points.
  it("a zero scale inverts to zeros instead of infinities", () => {
    const inv = Mat23.fromTRS(1, 1, 0, 0, 1).invert();
    expect(inv.transformPoint({ x: 5, y: 5 })).toEqual({ x: 0, y: 0 });
  });
});

describe("Vec2 and Rect", () => {
  it("angle between vectors and rect containment with edges", () => {
    expect(new Vec2(1, 0).angle({ x: 0, y: 2 })).toBeCloseTo(Math.PI / 2, 12);
    expect(new Vec2(1, 0).signAngle({ x: 0, y: -1 })).toBeCloseTo(-Math.PI / 2, 12);
    const r = new Rect(0, 0, 10, 10);
    expect([r.contains({ x: 10, y: 10 }), r.contains({ x: 10.01, y: 5 })]).toEqual([true, false]);
  });
});
