/*
 * Runs the tool in a headless scene, holds a touch for half of the 5 s move, and checks that the
 * label stays put after release.
 */
import { expect, it } from "vitest";
import { Node } from "../../engine";
import { Harness } from "../../engine/testing";
import { Main } from "./Main";

it("moves the label up 1334 in 5 s while touched and stops where it is on release", () => {
  const h = new Harness();
  const label = new Node("label");
  const touch = new Node("touch");
  touch.setContentSize(750, 1334);
  h.runScene((s) => {
    s.addChild(label);
    s.addChild(touch);
  });
  const tool = new Node("tool");
  tool.addComponent(Main, { label, touch });
  h.scene.addChild(tool);
  h.touchStart(1, { x: 375, y: 667 });
  h.advance(2.5);
  h.touchEnd(1, { x: 375, y: 667 });
  const y = label.y;
  // The halfway point is 667, and the bounds allow 67 to either side.
  expect(y).toBeGreaterThan(600);
  expect(y).toBeLessThan(734);
  h.advance(1);
  expect(label.y).toBe(y);
  h.end();
});
