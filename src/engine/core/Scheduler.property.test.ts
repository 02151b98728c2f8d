/*
 * Runs the scheduler with random intervals, frame lengths, repeat counts and delays, and checks
 * how often it calls back. The frame variable feeds the scheduler's nextFrame callback, so a timer
 * set while it is 0 starts counting in frame 1.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Scheduler } from "./Scheduler";

describe("scheduler properties", () => {
  it("fires at most once a frame and keeps the average rate of its interval", () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0.001, max: 3, noNaN: true }),
        fc.double({ min: 0.005, max: 0.1, noNaN: true }),
        fc.integer({ min: 1, max: 400 }),
        (interval, dt, frames) => {
          let frame = 0;
          const s = new Scheduler(() => frame + 1);
          const target = {};
          const firedIn: number[] = [];
          s.schedule(target, () => firedIn.push(frame), { interval });
          for (frame = 1; frame <= frames; frame++) s.update(dt, frame);
          expect(new Set(firedIn).size).toBe(firedIn.length);
          // An interval no longer than a frame fires every frame. Otherwise whole intervals are
          // counted: 10 frames of 0.1 s at 0.3 s give 3. The 1e-6 catches quotients that land just
          // under a whole number.
          const expected = interval <= dt ? frames : Math.floor((frames * dt) / interval + 1e-6);
          // float sums may shift one firing by a frame, never more
          expect(Math.abs(firedIn.length - expected)).toBeLessThanOrEqual(1);
        },
      ),
    );
  });

  it("repeat r gives r + 1 calls whatever the interval and delay", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 5 }),
        fc.double({ min: 0, max: 0.5, noNaN: true }),
        fc.double({ min: 0, max: 0.5, noNaN: true }),
        (repeat, interval, delay) => {
          let frame = 0;
          const s = new Scheduler(() => frame + 1);
          let calls = 0;
          s.schedule({}, () => calls++, { interval, repeat, delay });
          // The longest case is a 0.5 s delay plus five 0.5 s intervals, 3 s in all, which fits in
          // the 5 s of these 200 frames.
          for (frame = 1; frame <= 200; frame++) s.update(0.025, frame);
          expect(calls).toBe(repeat + 1);
        },
      ),
    );
  });
});
