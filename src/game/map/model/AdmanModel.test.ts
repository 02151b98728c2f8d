/*
 * Runs the visit model on a virtual clock with a cool-down kept in memory, and checks when visits
 * start and how their count moves. The adman helper starts the model and logs the time of each
 * visit; its present flag is raised by a visit and lowered by stayOver, as the model expects of
 * its host.
 */
import { describe, expect, it } from "vitest";
import { type AdCooldown, AdmanModel, afterVisit } from "./AdmanModel";
import { VirtualClock } from "./InnClock";

function adman(lv: number, guide = false) {
  const clock = new VirtualClock();
  const state = { at: 0, count: 0, set: false, present: false };
  const cd: AdCooldown = {
    // Falls below zero once the deadline has passed, which the model reads as run out.
    left: () => state.at - clock.now(),
    count: () => state.count,
    isSet: () => state.set,
    set: (s, n) => Object.assign(state, { at: clock.now() + s, count: n, set: true }),
    setCount: (n) => {
      state.count = n;
    },
  };
  const visits: number[] = [];
  const model = new AdmanModel(
    clock,
    cd,
    { lv: () => lv, guide: () => guide, present: () => state.present },
    {
      visit: () => {
        state.present = true;
        visits.push(clock.now());
      },
      sound: () => {},
      stayOver: () => {
        state.present = false;
      },
    },
  );
  model.start();
  return { clock, model, state, visits };
}

describe("advertising man", () => {
  it.each([
    [10, false, []],
    [11, true, []],
    [11, false, [20]],
  ])("level %i, tutorial %s: visits %j in the first 30 s", (lv, guide, expected) => {
    const a = adman(lv, guide);
    // Covers the check at 20 s but not the one at 40 s.
    a.clock.advance(30);
    expect(a.visits).toEqual(expected);
  });

  it("counts 1, 2, 3, then pauses with count 1, then 2, 3 and pauses again", () => {
    let count = 0;
    const seen: [number, boolean][] = [];
    for (let i = 0; i < 7; i++) {
      const next = afterVisit(count);
      count = next.count;
      seen.push([count, next.pause]);
    }
    // At count 3 the next visit makes 4, above the limit of 3, so the count restarts at 1 with a
    // pause.
    expect(seen.map(([c]) => c)).toEqual([1, 2, 3, 1, 2, 3, 1]);
    expect(seen.map(([, p]) => p)).toEqual([false, false, false, true, false, false, true]);
  });

  it("a dialog closed 30 s into a visit starts a 120-s pause", () => {
    const a = adman(11);
    a.clock.advance(50);
    // Closing at 50 s blocks visits until 170 s: the check at 160 s is refused and the one at 180
    // s passes.
    a.model.clear();
    a.state.present = false;
    a.clock.advance(119);
    expect(a.visits).toEqual([20]);
    a.clock.advance(21);
    expect(a.visits).toEqual([20, 180]);
    expect(a.state.count).toBe(2);
  });

  it("keeps only the timers still to run, however many visits came", () => {
    const a = adman(11);
    a.clock.advance(3600);
    expect(a.visits.length).toBeGreaterThan(15);
    // Visits come every 160 s from 20 s on; after the hour, the next check and the last visit's
    // stay are waiting.
    expect(a.model.waiting()).toBeLessThanOrEqual(2);
  });
});
