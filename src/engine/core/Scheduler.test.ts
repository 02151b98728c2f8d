/*
 * Tests timers through a headless game: first those of a component on a node in a running scene,
 * then the millisecond timers owned by the game. Each test gets a fresh game, scene and component,
 * and the game is ended afterwards. Tests arm timers, move time on by steps or seconds, and
 * compare the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component } from "../scene/Component";
import { Node } from "../scene/Node";
import { createHeadlessGame, FRAME, type Harness } from "../testing/Harness";

let h: Harness;
let node: Node;
let comp: Component;

beforeEach(() => {
  h = createHeadlessGame();
  h.runScene((s) => {
    node = new Node("host");
    s.addChild(node);
  });
  // The base class is enough here, as the tests use only its scheduling methods.
  comp = node.addComponent(Component);
});

afterEach(() => h.end());

/** Times (s since scheduling) of every call within `seconds`. */
function callTimes(seconds: number, arm: (fn: () => void) => void): number[] {
  const times: number[] = [];
  let frame = 0;
  // frame is still 0 while arm runs, so frames that arm steps itself are not counted. Rounding
  // hides float noise: frame 60 is recorded as 1.5.
  arm(() => times.push(Number((frame * FRAME).toFixed(3))));
  const frames = Math.round(seconds / FRAME);
  // Assigns the outer variable, which the callback reads when it fires.
  for (frame = 1; frame <= frames; frame++) h.step();
  return times;
}

describe("component timers", () => {
  it.each([
    ["every 7 s first fires at 7 s", 15, (f: () => void) => comp.schedule(f, 7), [7, 14]],
    ["a delay sets the first firing", 10, (f: () => void) => comp.schedule(f, 5, { delay: 2 }), [2, 7]],
    ["repeat 2 means 3 calls", 10, (f: () => void) => comp.schedule(f, 1, { repeat: 2 }), [1, 2, 3]],
    ["scheduleOnce 0 fires on the next frame", 1, (f: () => void) => comp.scheduleOnce(f, 0), [0.025]],
    ["scheduleOnce 1.5 fires once at 1.5 s", 5, (f: () => void) => comp.scheduleOnce(f, 1.5), [1.5]],
    ["interval 0 fires every frame", 0.1, (f: () => void) => comp.schedule(f, 0), [0.025, 0.05, 0.075, 0.1]],
  ])("%s", (_l, seconds, arm, expected) => {
    expect(callTimes(seconds, arm)).toEqual(expected);
  });

  it("scheduling the same function again replaces its timer", () => {
    const times: number[] = [];
    const f = () => times.push(Number(h.director.totalTime.toFixed(3)));
    comp.schedule(f, 3);
    h.advance(2);
    // Arming again at 2 s throws away the time already counted, so the calls come at 5 s and 8 s,
    // not at 3 s.
    comp.schedule(f, 3);
    h.advance(7);
    expect(times).toEqual([5, 8]);
  });

  it("fires at most once per frame and carries the remainder", () => {
    const calls: number[] = [];
    comp.schedule(() => calls.push(h.director.frameIndex), 0.01);
    h.step();
    h.step();
    h.step();
    // 0.025 s frames, 0.01 s interval: once per frame, no catch-up bursts
    expect(calls.length).toBe(3);
    const times: number[] = [];
    comp.schedule(() => times.push(h.director.totalTime), 0.04);
    // With 0.025 s frames the sum reaches 0.05 in frame 2, which fires and carries 0.01. Going on
    // this way, the calls fall in frames 2, 4, 5, 7 and 8.
    h.advance(0.2);
    // the carried remainder keeps the average rate: 0.2 s / 0.04 s = 5 calls in 8 frames
    expect(times.length).toBe(5);
  });

  it("pauses while the node is inactive and resumes where it was", () => {
    const times = callTimes(6, (f) => {
      comp.schedule(f, 2);
    });
    expect(times).toEqual([2, 4, 6]);
    // This run gets its own callback and array; the timer from the first run stays armed but
    // writes to the earlier array.
    const paused = callTimes(6, (f) => {
      comp.schedule(f, 2);
      h.advance(1);
      node.active = false;
      h.advance(3);
      node.active = true;
    });
    // 1 s counted, 3 s paused, then 1 s more → first call 5 s after arming (frame count restarted)
    expect(paused).toEqual([1, 3, 5]);
  });

  it("unschedule, unscheduleAllCallbacks and destroy end timers", () => {
    let a = 0;
    let b = 0;
    const fa = () => a++;
    const fb = () => b++;
    comp.schedule(fa, 1);
    comp.schedule(fb, 1);
    h.advance(1);
    comp.unschedule(fa);
    h.advance(1);
    expect([a, b]).toEqual([1, 2]);
    comp.unscheduleAllCallbacks();
    h.advance(2);
    expect(b).toBe(2);
    // Armed again so that the last check depends on destroy alone: b must stay at 2.
    comp.schedule(fb, 1);
    node.destroy();
    h.advance(2);
    expect(b).toBe(2);
  });

  it("a throwing timer is logged and the others still run", () => {
    let ran = 0;
    // Armed first, so it throws before the counting timer has its turn in the same frame.
    comp.schedule(() => {
      throw new Error("bad timer");
    }, 0);
    comp.schedule(() => ran++, 0);
    h.step();
    expect(ran).toBe(1);
    expect(h.log.messages("error").length).toBe(1);
  });
});

describe("process-wide timers", () => {
  it("run in milliseconds and survive a restart", () => {
    let ticks = 0;
    let once = 0;
    h.game.timers.setInterval(() => ticks++, 1000);
    h.game.timers.setTimeout(() => once++, 500);
    h.advance(2);
    // The interval has ticked twice by now. Its third tick comes at 3 s, after the restart, while
    // the timeout stays at its single call from 0.5 s.
    h.director.restart();
    h.advance(1);
    expect([ticks, once]).toEqual([3, 1]);
  });

  it("clear stops one", () => {
    let ticks = 0;
    const id = h.game.timers.setInterval(() => ticks++, 100);
    h.advance(0.2);
    // Two ticks fit in the first 0.2 s; a timer still running would add ten more in the next
    // second.
    h.game.timers.clear(id);
    h.advance(1);
    expect(ticks).toBe(2);
  });
});
