import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Node } from "./Node";

const num = (max: number) => fc.double({ min: -max, max, noNaN: true });
const scale = fc.oneof(
  fc.double({ min: 0.1, max: 4, noNaN: true }),
  fc.double({ min: -4, max: -0.1, noNaN: true }),
);
const transform = fc.record({
  x: num(1000),
  y: num(1000),
  angle: num(720),
  sx: scale,
  sy: scale,
  ax: fc.double({ min: 0, max: 1, noNaN: true }),
});

describe("space conversions (property)", () => {
  it("world → node → world is the identity through any chain of transforms", () => {
    fc.assert(
      fc.property(
        fc.array(transform, { minLength: 1, maxLength: 4 }),
        num(500),
        num(500),
        (chain, px, py) => {
          let parent: Node | null = null;
          let leaf!: Node;
          for (const t of chain) {
            const n = new Node();
            n.setPosition(t.x, t.y);
            n.angle = t.angle;
            n.setScale(t.sx, t.sy);
            n.setAnchorPoint(t.ax, 1 - t.ax);
            n.setContentSize(100, 40);
            parent?.addChild(n);
            parent = n;
            leaf = n;
          }
          const w = leaf.convertToWorldSpaceAR({ x: px, y: py });
          const back = leaf.convertToNodeSpaceAR(w);
          const tol = 1e-6 * (1 + Math.abs(px) + Math.abs(py)) * 100;
          expect(Math.abs(back.x - px)).toBeLessThan(tol);
          expect(Math.abs(back.y - py)).toBeLessThan(tol);
        },
      ),
    );
  });
});
