/*
 * Checks the actions and tweens against a headless game, advancing time by hand. A new game with
 * one node in its scene is made before each test and ended after it, so no action carries over.
 * Most expected values follow from a fixed frame of 0.025 s. Exact comparisons are used where an
 * action must land on its end value, and close ones where a value is interpolated or added up.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../scene/Node";
import { createHeadlessGame, type Harness } from "../testing/Harness";
import {
  callFunc,
  delayTime,
  fadeOut,
  hide,
  jumpBy,
  jumpTo,
  moveBy,
  moveTo,
  removeSelf,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "./actions";
import { easings } from "./Easing";
import { tween } from "./Tween";

let h: Harness;
let node: Node;

beforeEach(() => {
  h = createHeadlessGame();
  // The node has to be in the running scene, otherwise the tests would not show how actions behave
  // on an active node.
  h.runScene((s) => {
    node = new Node("n");
    s.addChild(node);
  });
});

afterEach(() => h.end());

/** Seconds until the action is done (frame-exact). */
function runUntilDone(action: Parameters<Node["runAction"]>[0], limit = 10): number {
  node.runAction(action);
  let frames = 0;
  // The limit keeps an endless action from hanging the test: 10 seconds at 0.025 s a frame stops
  // the loop after about 400 frames.
  while (node.getNumberOfRunningActions() > 0 && frames < limit / 0.025) {
    h.step();
    frames++;
  }
  // Rounding removes floating-point noise, so callers can compare with toBe.
  return Number((frames * 0.025).toFixed(3));
}

describe("timing", () => {
  it("sequence(delay 0.5, scaleTo 1.2 in 0.1, delay 0.1, scaleTo 1 in 0.1) ends at 0.8 s with scale 1", () => {
    const seq = sequence(delayTime(0.5), scaleTo(0.1, 1.2), delayTime(0.1), scaleTo(0.1, 1));
    node.runAction(seq);
    // The delay of 0.5 and the first scaling of 0.1 are over here, so the scale stands at its
    // peak.
    h.advance(0.6);
    expect(node.scale).toBeCloseTo(1.2, 9);
    h.advance(0.175);
    // At 0.775 s one frame is still missing, which proves that the sequence does not end early.
    expect(node.getNumberOfRunningActions()).toBe(1);
    h.advance(0.025);
    expect(node.getNumberOfRunningActions()).toBe(0);
    expect(node.scale).toBe(1);
  });

  it.each([
    ["spawn ends with its longest action", () => spawn(moveBy(0.3, 10, 0), fadeOut(0.5)), 0.5],
    ["repeat 3 of 0.2 s", () => repeat(sequence(scaleTo(0.1, 2), scaleTo(0.1, 1)), 3), 0.6],
    [
      "a sequence of instants ends in the first frame",
      () =>
        sequence(
          callFunc(() => {}),
          hide(),
        ),
      0.025,
    ],
  ])("%s", (_l, make, seconds) => {
    // The spawn takes the larger of 0.3 and 0.5, the repeat 3 * 0.2, and the instants still need
    // one frame to be run at all.
    expect(runUntilDone(make())).toBe(seconds);
  });

  it("an action run during a frame starts counting on the next frame", () => {
    h.step();
    // The action lasts two frames, so a single step must bring it exactly halfway, to 50.
    node.runAction(moveTo(0.05, 100, 0));
    h.step();
    expect(node.x).toBe(50);
  });
});

describe("end values", () => {
  it.each([
    ["moveTo", () => moveTo(0.3, { x: 33.3, y: -7 }), (n: Node) => [n.x, n.y], [33.3, -7]],
    ["moveBy", () => moveBy(0.3, 10, 20), (n: Node) => [n.x, n.y], [15, 25]],
    [
      "jumpTo lands on its target",
      () => jumpTo(0.55, { x: 123.4, y: 56.7 }, { height: 200, jumps: 1 }),
      (n: Node) => [n.x, n.y],
      [123.4, 56.7],
    ],
    [
      "jumpBy with 3 jumps",
      () => jumpBy(0.5, { x: -20, y: 0 }, { height: 50, jumps: 3 }),
      (n: Node) => [n.x, n.y],
      [-15, 5],
    ],
    ["rotateBy 360 (counter-clockwise)", () => rotateBy(0.8, 360), (n: Node) => [n.angle], [360]],
    ["rotateTo takes the short way", () => rotateTo(0.2, 350), (n: Node) => [n.angle], [-10]],
    ["rotateTo a whole turn away stays put", () => rotateTo(0.2, 720), (n: Node) => [n.angle], [0]],
    ["rotateTo beyond a turn takes the short way", () => rotateTo(0.2, 710), (n: Node) => [n.angle], [-10]],
    ["fadeOut", () => fadeOut(0.2), (n: Node) => [n.opacity], [0]],
  ])("%s", (_l, make, read, expected) => {
    // A start away from the origin tells relative moves from absolute ones: moveBy(10, 20) must
    // end at (15, 25), while moveTo ignores the start.
    node.setPosition(5, 5);
    runUntilDone(make());
    read(node).forEach((v, i) => {
      expect(v).toBeCloseTo(expected[i], 9);
    });
  });

  it("a jump rises above the straight line halfway", () => {
    node.runAction(jumpTo(1, { x: 100, y: 0 }, { height: 80, jumps: 1 }));
    // Halfway through a single arc the lift equals the full height, and the straight line between
    // the two points is at 0.
    h.advance(0.5);
    expect(node.y).toBeCloseTo(80, 6);
  });
});

describe("tags, stopping, pausing", () => {
  it("stopActionByTag stops that tag only", () => {
    node.runAction(repeatForever(moveBy(1, 10, 0))).setTag(1);
    node.runAction(repeatForever(moveBy(1, 0, 10))).setTag(2);
    node.stopActionByTag(1);
    expect(node.getActionByTag(1)).toBeNull();
    expect(node.getActionByTag(2)).not.toBeNull();
    // One second is one full pass of the remaining action, so y grows by 10 while x stays at 0.
    h.advance(1);
    expect(node.x).toBe(0);
    expect(node.y).toBeCloseTo(10, 9);
    node.stopAllActions();
    h.advance(1);
    expect(node.y).toBeCloseTo(10, 9);
  });

  it("pauses while the node is inactive and goes on when active again", () => {
    node.runAction(moveBy(1, 100, 0));
    h.advance(0.5);
    node.active = false;
    // These two seconds must not count: x stays at 50, and the remaining half second then
    // completes the move.
    h.advance(2);
    expect(node.x).toBeCloseTo(50, 9);
    node.active = true;
    h.advance(0.5);
    expect(node.x).toBe(100);
  });

  it("a destroyed node's actions end", () => {
    let called = 0;
    node.runAction(
      sequence(
        delayTime(0.1),
        callFunc(() => called++),
      ),
    );
    // Destroyed before the delay is over, so the callback must not run and the manager must not
    // keep the target.
    node.destroy();
    h.advance(1);
    expect(called).toBe(0);
    expect(h.director.actionManager.targetCount).toBe(0);
  });

  it("removeSelf detaches the node without destroying it", () => {
    node.runAction(sequence(delayTime(0.05), removeSelf()));
    h.advance(0.1);
    expect(node.parent).toBeNull();
    expect(node.isValid).toBe(true);
  });
});

describe("easings", () => {
  it.each(Object.keys(easings))("%s maps 0 to 0 and 1 to 1", (name) => {
    const f = easings[name as keyof typeof easings];
    // Both ends matter, because a curve that missed 0 or 1 would make an action jump at its start
    // or end.
    expect(f(0)).toBeCloseTo(0, 12);
    expect(f(1)).toBeCloseTo(1, 12);
  });

  it("backOut overshoots, cubicInOut is symmetric", () => {
    expect(Math.max(...[0.6, 0.7, 0.8, 0.9].map(easings.backOut))).toBeGreaterThan(1);
    expect(easings.cubicInOut(0.5)).toBeCloseTo(0.5, 12);
    // Symmetry means that mirrored points add up to 1: 0.0625 at 0.25 and 0.9375 at 0.75.
    expect(easings.cubicInOut(0.25) + easings.cubicInOut(0.75)).toBeCloseTo(1, 12);
  });

  it("an eased action still ends exactly", () => {
    runUntilDone(moveTo(0.3, 77, 0).easing("backOut"));
    expect(node.x).toBe(77);
  });
});

describe("tween", () => {
  it("tweens an angle with an easing, then calls back", () => {
    const done: number[] = [];
    tween(node)
      .to(2, { angle: 720 + 45 }, { easing: "cubicInOut" })
      .call((n) => done.push(n.angle))
      .start();
    h.advance(1);
    // The curve gives 0.5 at half time, so the angle is half of 765.
    expect(node.angle).toBeCloseTo(382.5, 6);
    h.advance(1);
    // The callback is the step after the turn, so it already sees the final angle.
    expect(done).toEqual([765]);
  });

  it("by, delay, union and repeatForever; stop ends it", () => {
    const t = tween(node).by(0.1, { x: 10 }).delay(0.1).union().repeatForever().start();
    // One pass is 0.1 s of moving and 0.1 s of waiting, so 0.6 s holds three passes of 10.
    h.advance(0.6);
    expect(node.x).toBeCloseTo(30, 9);
    t.stop();
    h.advance(1);
    expect(node.x).toBeCloseTo(30, 9);
  });

  it("tweens a plain object too (never paused)", () => {
    const o = { value: 0 };
    tween(o).to(0.5, { value: 10 }).start();
    // Half of the duration without an easing gives half of the value.
    h.advance(0.25);
    expect(o.value).toBeCloseTo(5, 9);
  });
});
