/*
 * Checks the finger rules in the order a gesture meets them: the 20 px threshold, the choice
 * between pan and pinch, and the zoom step of a pinch. Most cases sit at or near a limit.
 */
import { describe, expect, it } from "vitest";
import { decideGesture, fingerDown, newFinger, pinchStep, track } from "./Gesture";

describe("threshold", () => {
  // 12 and 16 make a length of exactly 20, which already passes; only shorter moves wait.
  it.each([
    { to: { x: 19, y: 0 }, passes: false },
    { to: { x: 12, y: 16 }, passes: true },
    { to: { x: 0, y: -25 }, passes: true },
  ])("a move to $to.x, $to.y passes 20 px: $passes", ({ to, passes }) => {
    const f = newFinger();
    fingerDown(f, { x: 100, y: 100 });
    expect(track(f, { x: 100 + to.x, y: 100 + to.y })).toBe(passes ? "decide" : "wait");
    expect(f.hasMove).toBe(passes);
    expect(f.delta).toEqual(to);
  });

  it("decides once: later moves keep the frozen delta and never pass again", () => {
    const f = newFinger();
    fingerDown(f, { x: 0, y: 0 });
    expect(track(f, { x: 30, y: 0 })).toBe("decide");
    expect(track(f, { x: 90, y: 40 })).toBe("drive");
    // Only lastPos still follows the finger; delta keeps the move that passed the threshold.
    expect(f.delta).toEqual({ x: 30, y: 0 });
    expect(f.lastPos).toEqual({ x: 90, y: 40 });
  });
});

describe("pan or pinch", () => {
  // The finger's own move points along x, so the partner's angle is also the angle between them. A
  // resting partner needs its own rule: angleBetween gives 0 for a zero vector, which would count
  // as a pan.
  it.each([
    { name: "alone", partner: null, kind: "pan" },
    { name: "partner up", partner: { hasStart: false, delta: { x: 0, y: 0 } }, kind: "pan" },
    { name: "partner resting", partner: { hasStart: true, delta: { x: 0, y: 0 } }, kind: "pinch" },
    { name: "same way, 29 degrees", partner: { hasStart: true, delta: angle(29) }, kind: "pan" },
    { name: "31 degrees apart", partner: { hasStart: true, delta: angle(31) }, kind: "pinch" },
    { name: "-29 degrees", partner: { hasStart: true, delta: angle(-29) }, kind: "pan" },
    { name: "opposite", partner: { hasStart: true, delta: { x: -20, y: 0 } }, kind: "pinch" },
  ])("$name: $kind", ({ partner, kind }) => {
    expect(decideGesture({ x: 25, y: 0 }, partner)).toBe(kind);
  });
});

function angle(deg: number) {
  const r = (deg * Math.PI) / 180;
  return { x: 30 * Math.cos(r), y: 30 * Math.sin(r) };
}

describe("pinch step", () => {
  it.each([
    { name: "twice the distance doubles", zoom: 0.7, prev: 100, d: 200, to: 1.4 },
    { name: "three times at zoom 1 stops at 2", zoom: 1, prev: 100, d: 300, to: 2 },
    { name: "pinching in stops at the floor", zoom: 0.3, prev: 100, d: 10, to: 0.25 },
    { name: "a previous distance of 0 keeps the zoom", zoom: 0.8, prev: 0, d: 50, to: 0.8 },
    { name: "both on one pixel keeps the zoom", zoom: 0.8, prev: 0, d: 0, to: 0.8 },
  ])("$name", ({ zoom, prev, d, to }) => {
    // With the floor at 0.25, pinching in gives 0.3 × 10 / 100 = 0.03 and is raised to 0.25.
    const r = pinchStep(zoom, prev, d, 0.25);
    expect(r.zoom).toBeCloseTo(to, 10);
    // Dividing by a previous distance of 0 would give Infinity, or NaN for 0 / 0.
    expect(Number.isFinite(r.zoom)).toBe(true);
    expect(r.distance).toBe(d);
  });
});
