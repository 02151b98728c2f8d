/*
 * Drives the pan and zoom surface with simulated fingers on a test stage and reads the effect from
 * the camera. The setup builds a cover with its two layers by hand, and each test sends touches at
 * offsets from the screen centre.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { type MapStage, mapStage } from "../testing/MapStage";
import { DragAndScale } from "./DragAndScale";

let s: MapStage;
let das: DragAndScale;
/**
 * The middle of the 750 x 1334 screen.
 */
const C = { x: 375, y: 667 };
const at = (dx: number, dy = 0) => ({ x: C.x + dx, y: C.y + dy });

beforeEach(() => {
  s = mapStage();
  const hud = s.h.findByPath("Canvas")!;
  const cover = new Node("friendMask");
  cover.setContentSize(750, 1334);
  hud.addChild(cover);
  const transparent = new Node("transparent");
  transparent.setContentSize(750, 100);
  const mask = new Node("mask");
  mask.setContentSize(750, 100);
  cover.addChild(transparent);
  cover.addChild(mask);
  // The upper layer starts hidden, since it would otherwise catch the first finger.
  mask.active = false;
  das = cover.addComponent(DragAndScale, { transparent, mask });
  // One frame lets `start` run, which sizes the layers and attaches the touch handlers.
  s.h.step();
});
afterEach(() => {
  s.h.end();
  Object.assign(Util, { ground: null, camera: null, maskFarmland: null });
});

describe("DragAndScale", () => {
  it("makes both layers as tall as the screen; the first finger pans", () => {
    expect([das.transparent!.height, das.mask!.height]).toEqual([1334, 1334]);
    s.h.touchStart(1, at(0));
    expect(das.mask!.active).toBe(true);
    s.h.touchMove(1, at(0, -25));
    s.h.touchMove(1, at(0, -75));
    // The finger went down by 75 in all, and the camera rises by the same amount, so the map
    // follows the finger.
    expect(s.camera.node.y).toBe(75);
    s.h.touchEnd(1, at(0, -75));
    expect(das.mask!.active).toBe(false);
    expect(das.first.hasStart || das.second.hasStart).toBe(false);
  });

  it.each([
    { name: "the first finger", mover: 1 },
    { name: "the second finger", mover: 2 },
  ])("a pinch started by $name zooms the map", ({ mover }) => {
    s.h.touchStart(1, at(-50));
    s.h.touchStart(2, at(50));
    expect(s.h.input.getClaimer(2)).toBe(das.mask);
    // Finger 1 is on the left and finger 2 on the right, so the sign always moves the chosen one
    // away from the other.
    const out = mover === 1 ? -1 : 1;
    s.h.touchMove(mover, at(out * 75)); // decides at 125 apart
    s.h.touchMove(mover, at(out * 200)); // 250
    // The other finger rests at 50 from the centre: 75 + 50 = 125, then 200 + 50 = 250, and 250 /
    // 125 = 2.
    expect(s.camera.zoomRatio).toBeCloseTo(2, 10);
  });

  it("lifting the second finger ends only its own part", () => {
    s.h.touchStart(1, at(-50));
    s.h.touchStart(2, at(50));
    s.h.touchEnd(2, at(50));
    expect([das.first.hasStart, das.second.hasStart]).toEqual([true, false]);
  });
});
