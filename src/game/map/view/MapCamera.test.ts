/*
 * Checks the camera functions that the stage puts on Util: edge scrolling, carrying a dragged
 * plot, reset and clamping. Scrolls run over time, so the tests advance the clock and compare
 * distances at 375 units per second.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { type MapStage, mapStage } from "../testing/MapStage";

let s: MapStage;

beforeEach(() => {
  s = mapStage();
});
afterEach(() => {
  Util.stopCamera?.();
  s.h.end();
  // These references are global and would otherwise carry the ended stage into the next test.
  Object.assign(Util, { ground: null, camera: null, maskFarmland: null });
});

describe("map camera functions", () => {
  it("a finger held in the left band scrolls to minX at 375 per second; out of the band it stops at once", () => {
    s.camera.node.x = 500;
    Util.moveCamera!({ x: -340, y: 0 });
    expect(Util.right2leftCamera).toBe(true);
    s.h.advance(1);
    expect(s.camera.node.x).toBeCloseTo(125, 6);
    // Must neither restart nor speed up the scroll: 500 goes to 125 after one second and to -250
    // after two.
    Util.moveCamera!({ x: -340, y: 0 }); // a move already running goes on
    s.h.advance(1);
    expect(s.camera.node.x).toBeCloseTo(-250, 6);
    Util.moveCamera!({ x: 0, y: 0 });
    expect(Util.right2leftCamera).toBe(false);
    s.h.advance(1);
    expect(s.camera.node.x).toBeCloseTo(-250, 6);
    Util.moveCamera!({ x: -340, y: 0 }); // back in the band: a new move
    // The time for the distance left, plus 0.05 s so that the end is surely reached.
    s.h.advance((-250 - Util.minX) / 375 + 0.05);
    expect(s.camera.node.x).toBeCloseTo(Util.minX, 6);
  });

  it("carries a dragged plot with the finger toward the edge and reports which scrolls run", () => {
    const plot = new Node("plot");
    s.h.findByPath("map/plots")!.addChild(plot);
    const flags = Util.moveFarmland!({ x: 0, y: 640 }, plot, { x: 10, y: 300 }, 70);
    expect(flags).toEqual({
      right2leftLand: false,
      left2rightLand: false,
      top2bottomLand: false,
      bottom2topLand: true,
    });
    expect(plot.y).toBe(300);
    // The plot was first put at the given y of 300, so one second brings it to 300 + 375 = 675.
    s.h.advance(1);
    expect(plot.y).toBeCloseTo(675, 6);
    Util.stopLand!(plot);
    expect(Util.bottom2topLand).toBe(false);
    s.h.advance(1);
    expect(plot.y).toBeCloseTo(675, 6);
  });

  it("leaves a dragged plot that already stands at the edge's limit where it is", () => {
    const plot = new Node("plot");
    s.h.findByPath("map/plots")!.addChild(plot);
    // The limit is the edge at 1450 less the margin of 70 passed below. A plot already there is
    // not pulled to the given y of 300.
    plot.y = 1450 - 70;
    const flags = Util.moveFarmland!({ x: 0, y: 640 }, plot, { x: 10, y: 300 }, 70);
    expect(flags.bottom2topLand).toBe(false);
    expect(plot.y).toBe(1380);
  });

  it("resetCamera without a position puts the camera at (57, 800) with zoom 0.7", () => {
    s.camera.zoomRatio = 1.5;
    Util.resetCamera!();
    expect([s.camera.node.x, s.camera.node.y, s.camera.zoomRatio]).toEqual([57, 800, 0.7]);
  });

  it("calPos recomputes the bounds for the zoom and clamps", () => {
    s.camera.zoomRatio = 0.5;
    // Half the background is 2560 by 2640, and at zoom 0.5 half the window covers 750 by 1334,
    // which leaves 1810 and 1306.
    expect(Util.calPos!({ x: -9000, y: 9000 })).toEqual({ x: -1810, y: 1306 });
  });
});
