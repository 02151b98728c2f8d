/*
 * Checks how PaintBudget grants and refuses paints, using a hand-driven clock and paint counter.
 * Each test opens a frame or warm-up, paints through the helper until refused or capped, then
 * compares the count or what endWarm returns.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PaintBudget, SPARE_PAINTS_PER_FRAME } from "./PaintBudget";

function budget() {
  let painted = 0;
  let now = 1000;
  // PaintBudget reads performance.now itself, so the clock has to be replaced there for ms and
  // wait to reach its deadline.
  vi.spyOn(performance, "now").mockImplementation(() => now);
  const b = new PaintBudget(() => painted);
  /** Paints while allowed, at most `max`, each taking `ms`; returns how many. */
  const paint = (max = 100, ms = 0) => {
    let n = 0;
    // Testing max first means that stopping at max asks nothing, so it cannot mark the warm-up as
    // having refused a picture.
    while (n < max && b.mayPaint()) {
      painted++;
      now += ms;
      n++;
    }
    return n;
  };
  return { b, paint, wait: (ms: number) => (now += ms) };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("PaintBudget", () => {
  it("allows a few spare paints per frame, however long they take, counted from the frame's start", () => {
    const { b, paint } = budget();
    b.frame();
    expect(paint(3, 500)).toBe(3);
    expect(paint(100, 500)).toBe(SPARE_PAINTS_PER_FRAME - 3);
    b.frame();
    expect(paint()).toBe(SPARE_PAINTS_PER_FRAME);
  });

  it.each([
    ["paints run out", 5, Number.POSITIVE_INFINITY, 2, 5, false],
    ["time runs out", 100, 10, 3, 4, false],
    ["nothing is left to paint", 100, 50, 1, 20, true],
  ])("ends a warm-up when %s, and says whether it was done", (_why, paints, ms, msEach, want, done) => {
    const { b, paint } = budget();
    b.warm(paints, ms);
    // With 10 ms at 3 ms each, paints start at 1000, 1003, 1006 and 1009; the fifth request, at
    // 1012, is past 1010.
    expect(paint(20, msEach)).toBe(want);
    expect(b.endWarm()).toBe(done);
  });

  it("ends a warm-up done when it turned nothing down, however long it took to look", () => {
    const { b, paint, wait } = budget();
    b.warm(100, 10);
    expect(paint(2, 1)).toBe(2);
    // Looking over what is already painted outlasts the warm-up's time.
    wait(30);
    expect(b.endWarm()).toBe(true);
  });

  it("gives a frame after a warm-up no time limit", () => {
    const { b, paint, wait } = budget();
    b.warm(100, 10);
    b.endWarm();
    b.frame();
    wait(1000);
    expect(paint()).toBe(SPARE_PAINTS_PER_FRAME);
  });
});
