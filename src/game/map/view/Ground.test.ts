import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Util } from "../../hub/Util";
import { type MapStage, mapStage } from "../testing/MapStage";

let s: MapStage;
const C = { x: 375, y: 667 };

beforeEach(() => {
  s = mapStage();
});
afterEach(() => {
  s.h.end();
  Util.ground = null;
  Util.camera = null;
  Util.maskFarmland = null;
});

const at = (dx: number, dy = 0) => ({ x: C.x + dx, y: C.y + dy });

describe("Ground", () => {
  it("registers the camera, the half window, the bounds and the smallest covering zoom", () => {
    expect(Util.ground).toBe(s.ground);
    expect(Util.camera).toBe(s.camera);
    expect([Util.widthHalf, Util.heightHalf]).toEqual([375, 667]);
    expect([Util.maxX, Util.maxY]).toEqual([2185, 1973]);
    expect(s.ground.minScale).toBeCloseTo(1334 / 5280, 10);
  });

  it("pans with one finger once it has moved 20 px, floored and divided by the zoom", () => {
    s.camera.zoomRatio = 0.5;
    s.h.touchStart(1, at(0));
    expect(s.mask.node.active).toBe(true);
    s.h.touchMove(1, at(-19));
    expect(s.camera.node.x).toBe(0);
    s.h.touchMove(1, at(-40.5));
    s.h.touchMove(1, at(-60));
    // The deciding move pans by its own event delta (-21.5, floored -22), the next by -19.5 (-20).
    expect(s.camera.node.x).toBe(84);
    s.h.touchEnd(1, at(-60));
    expect(s.mask.node.active).toBe(false);
  });

  it("pinches with a resting second finger: twice the distance doubles the zoom, never above 2", () => {
    s.camera.zoomRatio = 0.6;
    s.h.touchStart(1, at(-50));
    s.h.touchStart(2, at(50));
    expect(s.h.input.getClaimer(2)).toBe(s.mask.node);
    for (const x of [-75, -100, -150]) s.h.touchMove(1, at(x));
    // Decided at 100 px apart (after the first 25-px move), spread to 200.
    expect(s.camera.zoomRatio).toBeCloseTo((0.6 * 200) / 125, 10);
    s.h.touchMove(1, at(-2000));
    expect(s.camera.zoomRatio).toBe(2);
  });

  it("pinching in stops at the smallest zoom with the camera inside the bounds", () => {
    s.camera.node.setPosition(2000, 1900);
    s.h.touchStart(1, at(-300));
    s.h.touchStart(2, at(300));
    for (const x of [-270, 100, 290]) s.h.touchMove(1, at(x));
    expect(s.camera.zoomRatio).toBe(s.ground.minScale);
    // The background now just covers the screen's height: the camera sits on y 0.
    expect(s.camera.node.x).toBeLessThanOrEqual(Util.maxX);
    expect(s.camera.node.y).toBeCloseTo(0, 6);
  });

  it("keeps its zoom when the fingers meet on one pixel", () => {
    s.camera.zoomRatio = 0.8;
    s.h.touchStart(2, at(0)); // the first finger on the ground
    s.h.touchStart(3, at(20)); // the second on the overlay
    s.h.touchMove(2, at(20)); // decides a pinch at distance 0
    s.h.touchMove(2, at(60));
    s.h.touchMove(2, at(100));
    expect(Number.isFinite(s.camera.zoomRatio)).toBe(true);
    expect(s.camera.zoomRatio).toBeCloseTo(0.8 * (80 / 40), 10);
  });

  it("two fingers moving the same way pan with the one that passed 20 px first", () => {
    s.h.touchStart(1, at(-50));
    s.h.touchStart(2, at(50));
    s.h.touchMove(2, at(40, 5)); // the overlay finger moves a little, below the threshold
    s.h.touchMove(1, at(-75)); // same way, 11 degrees apart: pan
    expect(s.ground.hasMove).toBe(true);
    expect(s.camera.zoomRatio).toBe(1);
    expect(s.camera.node.x).toBe(25);
    s.h.touchMove(2, at(0, 5)); // the other finger is ignored for the rest of the gesture
    expect(s.camera.node.x).toBe(25);
  });

  it("glides back 100 inside a bound after the gesture", () => {
    s.h.touchStart(1, at(0));
    s.h.touchMove(1, at(-2400));
    s.h.touchEnd(1, at(-2400));
    expect(s.camera.node.x).toBe(2185);
    s.h.advance(0.15);
    expect(s.camera.node.x).toBeCloseTo(2085, 6);
  });

  it("zooms with the wheel over the map, not while a finger is down", () => {
    s.h.input.wheel(C.x, C.y, -100);
    s.h.step();
    expect(s.camera.zoomRatio).toBeCloseTo(1.1, 10);
    s.h.touchStart(1, at(0));
    s.h.input.wheel(C.x, C.y, 500);
    s.h.step();
    expect(s.camera.zoomRatio).toBeCloseTo(1.1, 10);
  });
});
