/*
 * Checks the overlay's touch and dimming rules as plain calculations, with no game booted. A table
 * pairs gates, start and end points and the listening flag with the expected reach. The dimming
 * tests sum the returned rectangles and compare the total with the screen area less the open area,
 * and check that the shade keeps off the holes.
 */
import { describe, expect, it } from "vitest";
import { type Gate, holeAround, reach, shadeAround, shadeAroundAll } from "./TouchGate";

/**
 * Spans x 40 to 160 and y -240 to -160, so the inside point is in it but off its centre, and the
 * origin is out.
 */
const hole = { x: 100, y: -200, w: 120, h: 80 };
const inside = { x: 140, y: -180 };
const outside = { x: 0, y: 0 };

describe("what a touch on the lesson overlay reaches", () => {
  it.each<[string, Gate, boolean, { x: number; y: number }, { x: number; y: number }, string]>([
    ["anywhere, a tap", { kind: "anywhere" }, true, outside, outside, "advance"],
    ["anywhere, before the step listens", { kind: "anywhere" }, false, outside, outside, "blocked"],
    ["a hole, a tap inside", { kind: "hole", hole }, true, inside, inside, "advance"],
    ["a hole, a tap outside", { kind: "hole", hole }, true, outside, outside, "blocked"],
    ["a hole, begun inside and let go outside", { kind: "hole", hole }, true, inside, outside, "blocked"],
    ["a hole, begun outside and let go inside", { kind: "hole", hole }, true, outside, inside, "blocked"],
    ["a hole, before the step listens", { kind: "hole", hole }, false, inside, inside, "blocked"],
    ["a control, begun on it", { kind: "control", hole }, true, inside, outside, "control"],
    ["a control, a tap beside it", { kind: "control", hole }, true, outside, outside, "blocked"],
    ["closed", { kind: "closed" }, true, inside, inside, "blocked"],
  ])("%s", (_, gate, listening, start, end, want) => {
    expect(reach(gate, start, end, listening)).toBe(want);
  });

  it("dims the whole screen but the hole, and all of it without one", () => {
    const parts = shadeAround(hole, 750, 1334);
    const area = parts.reduce((s, r) => s + r.w * r.h, 0);
    expect(area).toBe(750 * 1334 - hole.w * hole.h);
    for (const r of parts)
      expect(Math.abs(inside.x - r.x) <= r.w / 2 && Math.abs(inside.y - r.y) <= r.h / 2).toBe(false);
    expect(shadeAround(null, 750, 1334)).toEqual([{ x: 0, y: 0, w: 750, h: 1334 }]);
    // a hole at the screen's edge is cut to the screen
    const edge = shadeAround({ x: -375, y: 0, w: 100, h: 100 }, 750, 1334);
    // The hole spans x -425 to -325 and the screen starts at -375, so only 50 of its 100 units
    // count: 5000 is left open.
    expect(edge.reduce((s, r) => s + r.w * r.h, 0)).toBe(750 * 1334 - 50 * 100);
  });

  it.each([
    [
      "two apart",
      [
        { x: -200, y: -400, w: 120, h: 120 },
        { x: 100, y: 200, w: 130, h: 130 },
      ],
      120 * 120 + 130 * 130,
    ],
    [
      "two side by side in one band",
      [
        { x: -200, y: 0, w: 100, h: 100 },
        { x: 100, y: 20, w: 100, h: 100 },
      ],
      20000,
    ],
    [
      "two overlapping",
      [
        { x: 0, y: 0, w: 100, h: 100 },
        { x: 50, y: 0, w: 100, h: 100 },
      ],
      15000,
    ],
  ])("dims around several holes (%s) and never over one", (_, holes, open) => {
    const parts = shadeAroundAll(holes, 750, 1334);
    const area = parts.reduce((s, r) => s + r.w * r.h, 0);
    // Overlap counts once: the last pair covers x -50 to 100, which is 150 by 100, so 15000 and
    // not 20000.
    expect(area).toBeCloseTo(750 * 1334 - open, 6);
    for (const h of holes)
      for (const r of parts) {
        const overlapX = Math.min(h.x + h.w / 2, r.x + r.w / 2) - Math.max(h.x - h.w / 2, r.x - r.w / 2);
        const overlapY = Math.min(h.y + h.h / 2, r.y + r.h / 2) - Math.max(h.y - h.h / 2, r.y - r.h / 2);
        // Both must be positive for a real overlap; a rectangle that merely shares an edge with
        // the hole gives 0 and passes.
        expect(overlapX > 1e-9 && overlapY > 1e-9).toBe(false);
      }
  });

  it("puts one hole around two plots with a margin", () => {
    const a = { x: 0, y: 0, w: 100, h: 100 };
    const b = { x: 150, y: -50, w: 100, h: 100 };
    // Together they span x -50 to 200 and y -100 to 50; with 10 added on every side that is 270 by
    // 170 around (75, -25).
    expect(holeAround([a, b], 10)).toEqual({ x: 75, y: -25, w: 270, h: 170 });
    expect(holeAround([])).toBeNull();
  });
});
