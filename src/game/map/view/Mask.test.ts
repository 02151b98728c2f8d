/*
 * Checks how the overlay treats a second finger, by sending touches through a staged map and
 * reading the camera's zoom and position. Most cases fake the first finger by writing its state
 * into `Util`, since the overlay reads it from there; the last one uses two real touches. `Util`
 * is shared between tests, so the fields they write are put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Util } from "../../hub/Util";
import { type MapStage, mapStage } from "../testing/MapStage";

let s: MapStage;
/**
 * Touches are given as offsets from this point, so distances between fingers can be read straight
 * from the arguments.
 */
const C = { x: 375, y: 667 };
const at = (dx: number, dy = 0) => ({ x: C.x + dx, y: C.y + dy });

beforeEach(() => {
  s = mapStage();
});
afterEach(() => {
  s.h.end();
  Object.assign(Util, { landStart: false, landMove: false, ground: null, camera: null, maskFarmland: null });
});

/** A first finger somewhere the overlay reads through the hub (a plot, a walking customer). */
function firstFingerElsewhere(plot: boolean, lastPos = at(-100)) {
  s.mask.node.active = true;
  Util.landStart = plot;
  Util.landDelta = { x: 0, y: 0 };
  Util.landLastPos = lastPos;
}

describe("Mask", () => {
  it("with the first finger resting on a plot, 20 px of the second finger zoom by the distance ratio", () => {
    firstFingerElsewhere(true);
    s.h.touchStart(5, at(100));
    s.h.touchMove(5, at(119));
    // 19 px of travel is still below the 20 px threshold.
    expect(s.mask.hasMove).toBe(false);
    s.h.touchMove(5, at(150)); // decides at 250 from the first finger
    s.h.touchMove(5, at(400)); // 500
    expect(s.mask.isScale).toBe(true);
    // 500 / 250 doubles the starting zoom of 1.
    expect(s.camera.zoomRatio).toBeCloseTo(2, 10);
  });

  it("three times the distance at zoom 1 ends at 2; at the smallest zoom pinching in stays there", () => {
    firstFingerElsewhere(true, at(0));
    s.h.touchStart(5, at(100));
    s.h.touchMove(5, at(120));
    s.h.touchMove(5, at(360));
    // 360 / 120 would give 3, so the upper limit is what shows here.
    expect(s.camera.zoomRatio).toBe(2);
    s.h.touchEnd(5, at(360));
    s.camera.zoomRatio = s.ground.minScale;
    s.h.touchStart(6, at(100));
    s.h.touchMove(6, at(120));
    s.h.touchMove(6, at(30));
    expect(s.camera.zoomRatio).toBe(s.ground.minScale);
  });

  it("with the first finger on a walking customer the second finger pans", () => {
    firstFingerElsewhere(false);
    s.h.touchStart(5, at(0));
    s.h.touchMove(5, at(-30));
    s.h.touchMove(5, at(-80));
    expect(s.mask.isScale).toBe(false);
    // The 80 px to the left from the touch's start, at zoom 1, move the camera 80 to the right.
    expect(s.camera.node.x).toBe(80);
  });

  it("does nothing while a plot finger drives", () => {
    firstFingerElsewhere(true);
    Util.landMove = true;
    s.h.touchStart(5, at(100));
    s.h.touchMove(5, at(300));
    // `landMove` makes the overlay return before it tracks the travel, so even 200 px decide
    // nothing.
    expect(s.mask.hasMove).toBe(false);
    expect([s.camera.zoomRatio, s.camera.node.x]).toEqual([1, 0]);
  });

  it("ends its gesture when the first finger lifts and the overlay goes off", () => {
    s.h.touchStart(1, at(-50)); // the first finger on the ground shows the overlay
    s.h.touchStart(2, at(50));
    s.h.touchMove(2, at(80));
    expect(s.mask.hasStart && s.mask.hasMove).toBe(true);
    // Finger 2 is still down: switching the overlay off is what ends its gesture, through
    // `onDisable`.
    s.h.touchEnd(1, at(-50));
    expect(s.mask.node.active).toBe(false);
    expect([s.mask.hasStart, s.mask.hasMove, s.mask.delta]).toEqual([false, false, { x: 0, y: 0 }]);
  });
});
