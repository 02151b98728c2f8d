/*
 * Checks the camera arithmetic with worked numbers for a window of half size 375 x 667. Bounds
 * from calMax feed the clamp, glide and edge-scroll cases, while the land limits stand in for them
 * when a plot is dragged. Cases sit on or next to a threshold where a strict comparison decides
 * the result.
 */
import { describe, expect, it } from "vitest";
import {
  calMax,
  clampInto,
  EDGE_SPEED,
  edgeMove,
  glideTarget,
  inEdgeBand,
  landLimits,
  panStep,
} from "./CameraMath";

describe("camera bounds", () => {
  it.each([
    { zoom: 1, x: 2185, y: 1973 },
    { zoom: 0.5, x: 1810, y: 1306 },
  ])("at zoom $zoom on a 750 x 1334 window reach x ±$x and y ±$y", ({ zoom, x, y }) => {
    // Bounds are in world units, so the window's half size is divided by the zoom too: at 0.5,
    // (1280 - 375) / 0.5 = 1810.
    const b = calMax(zoom, 375, 667);
    expect(b).toMatchObject({ minX: -x, maxX: x, minY: -y, maxY: y, edgeW: 2560 * zoom, edgeH: 2640 * zoom });
  });

  it("clamps a point far outside to the nearest corner, in place", () => {
    const b = calMax(1, 375, 667);
    const p = { x: 9000, y: -9000 };
    expect(clampInto(p, b)).toBe(p);
    expect(p).toEqual({ x: 2185, y: -1973 });
  });

  it("gives minX when the window is wider than the zoomed map", () => {
    // At zoom 0.1 the half width is 256, giving maxX -1190 and minX 1190. The clamp tests the
    // minimum last, so it wins.
    const b = calMax(0.1, 375, 667);
    expect(b.minX).toBeGreaterThan(b.maxX);
    expect(clampInto({ x: 0, y: 0 }, b)).toEqual({ x: b.minX, y: b.minY });
  });
});

describe("pan step", () => {
  it.each([
    { delta: { x: 3.7, y: -2.2 }, zoom: 0.5, to: { x: -6, y: 6 } },
    { delta: { x: -0.4, y: 0.9 }, zoom: 1, to: { x: 1, y: 0 } },
    { delta: { x: 10, y: 20 }, zoom: 2, to: { x: -5, y: -10 } },
  ])("floors the finger's $delta.x, $delta.y and divides by zoom $zoom", ({ delta, zoom, to }) => {
    // Floor rounds toward minus infinity, so -2.2 becomes -3 and, divided by 0.5, moves the camera
    // by +6.
    expect(panStep({ x: 0, y: 0 }, delta, zoom)).toEqual(to);
  });
});

describe("glide back", () => {
  const b = calMax(1, 375, 667);

  it.each([
    { name: "50 inside maxX goes to maxX - 100", p: { x: b.maxX - 50, y: 0 }, to: { x: b.maxX - 100, y: 0 } },
    { name: "past minY goes to minY + 100", p: { x: 0, y: b.minY - 10 }, to: { x: 0, y: b.minY + 100 } },
    {
      name: "in a corner moves on both axes",
      p: { x: b.minX, y: b.maxY },
      to: { x: b.minX + 100, y: b.maxY - 100 },
    },
    { name: "in the middle stays", p: { x: 0, y: 0 }, to: null },
  ])("$name", ({ p, to }) => {
    expect(glideTarget(p, b)).toEqual(to);
  });

  it("with a y range narrower than 200 moves only on x, and not at all without an x flag", () => {
    // With y limits of ±50, y = 10 lies above -50 and below 50, which sets both y flags. The y
    // correction is then dropped and only x can move.
    const narrow = { ...b, minY: -50, maxY: 50 };
    expect(glideTarget({ x: 0, y: 10 }, narrow)).toBeNull();
    expect(glideTarget({ x: b.maxX, y: 10 }, narrow)).toEqual({ x: b.maxX - 100, y: 10 });
  });
});

describe("edge bands", () => {
  it.each([
    { dir: "left", p: { x: -306, y: 0 }, inside: true },
    { dir: "left", p: { x: -305, y: 0 }, inside: false },
    { dir: "right", p: { x: 306, y: 0 }, inside: true },
    { dir: "bottom", p: { x: 0, y: -598 }, inside: true },
    { dir: "top", p: { x: 0, y: 597 }, inside: false },
  ] as const)("$dir band holds $p.x, $p.y: $inside", ({ dir, p, inside }) => {
    // The left band ends at -375 + 70 = -305 and excludes that value; the top band likewise starts
    // just above 597.
    expect(inEdgeBand(dir, p, 375, 667)).toBe(inside);
  });

  it("moves the camera the whole way to the bound at 375 units per second", () => {
    const b = calMax(1, 375, 667);
    expect(edgeMove("left", { x: 500, y: 0 }, b)).toEqual({
      axis: "x",
      to: b.minX,
      seconds: (500 - b.minX) / EDGE_SPEED,
    });
    expect(edgeMove("top", { x: 0, y: b.maxY }, b)).toBeNull();
  });

  it("carries a dragged plot up to 2400 and 1450 less the margin", () => {
    const limits = landLimits(70);
    expect(limits).toEqual({ minX: -2330, maxX: 2330, minY: -1380, maxY: 1380 });
    expect(edgeMove("bottom", { x: 0, y: -1000 }, limits)).toEqual({
      axis: "y",
      to: -1380,
      seconds: 380 / 375,
    });
  });
});
