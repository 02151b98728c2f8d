/*
 * Checks the transform code of Node against randomly built trees with fast-check. One property
 * sends a point to world space and back through a chain of nested nodes. The other applies random
 * moves, turns, scales and tree edits to six nodes, then compares each cached world matrix with a
 * product built from the local matrices.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Node } from "./Node";

const num = (max: number) => fc.double({ min: -max, max, noNaN: true });
/**
 * Zero is kept out of both ranges because convertToNodeSpaceAR inverts the world matrix, and a
 * zero scale has no inverse. Negative values cover mirrored nodes.
 */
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
          // The tolerance grows with the point: 1e-4 at the origin, about 0.1 at (500, 500). Four
          // nested scales of 0.1 shrink by 10,000, so inverting them magnifies rounding errors.
          const tol = 1e-6 * (1 + Math.abs(px) + Math.abs(py)) * 100;
          expect(Math.abs(back.x - px)).toBeLessThan(tol);
          expect(Math.abs(back.y - py)).toBeLessThan(tol);
        },
      ),
    );
  });
});

describe("cached world matrices (property)", () => {
  const op = fc.record({
    kind: fc.constantFrom("move", "turn", "scale", "reparent", "detach"),
    node: fc.nat(5),
    to: fc.nat(5),
    v: num(300),
  });

  it("equal the product of the local matrices up the chain after any run of changes", () => {
    fc.assert(
      fc.property(fc.array(op, { maxLength: 30 }), (ops) => {
        const nodes = Array.from({ length: 6 }, (_, i) => new Node(`n${i}`));
        // Builds a tree three levels below its root: 0 holds 1, 1 holds 2 and 3, 2 holds 4 and 5.
        for (let i = 1; i < nodes.length; i++) nodes[i >> 1].addChild(nodes[i]);
        for (const o of ops) {
          const n = nodes[o.node];
          if (o.kind === "move") n.setPosition(o.v, -o.v / 2);
          else if (o.kind === "turn") n.angle = o.v;
          else if (o.kind === "scale") n.setScale(1 + o.v / 300, 0.5);
          else if (o.kind === "detach") n.removeFromParent();
          else {
            const to = nodes[o.to];
            let below = false;
            // The walk starts at the target itself, so it also catches n being its own target.
            // insertChild throws in both cases, so such a move is skipped.
            for (let p: Node | null = to; p; p = p.parent) below ||= p === n;
            if (!below) to.addChild(n);
          }
          // Read a few matrices between changes, so that stale ones would be kept.
          nodes[(o.node + o.to) % nodes.length].getWorldMatrix();
          nodes[o.to].getWorldMatrix();
        }
        for (const n of nodes) {
          let want = n.getLocalMatrix();
          // Each ancestor multiplies from the left, so the node's own transform applies to a point
          // first.
          for (let p = n.parent; p; p = p.parent) want = p.getLocalMatrix().multiply(want);
          const got = n.getWorldMatrix();
          for (const k of ["a", "b", "c", "d", "tx", "ty"] as const) {
            expect(Math.abs(got[k] - want[k])).toBeLessThan(1e-6 * (1 + Math.abs(want[k])));
          }
        }
      }),
    );
  });
});
