/*
 * Runs NumberView in a headless scene beside a Numbers component that supplies ten named frames
 * for each of two styles. Most cases set a value and read the outcome from the child nodes, so
 * layout, node pool and sprite frames are covered together. The counting cases move the harness
 * clock and watch num, the redraws and the callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node, Size, Sprite, SpriteFrame } from "../../engine";
import { createHeadlessGame, type Harness } from "../../engine/testing";
import { Util } from "../hub/Util";
import { Numbers } from "./Numbers";
import { NumberView } from "./NumberView";

let h: Harness;
let view: NumberView;
let numbers: Numbers;
/**
 * The digit ends the frame name, so shown can strip the letters and read the row back as text.
 */
const digits = (style: string) =>
  Array.from({ length: 10 }, (_, d) => new SpriteFrame({ name: `${style}${d}`, size: new Size(10, 20) }));

beforeEach(() => {
  h = createHeadlessGame();
  h.runScene((s) => {
    const n = new Node("Numbers");
    s.addChild(n);
    numbers = n.addComponent(Numbers, { coin_gem: digits("gem"), white: digits("white") });
    const v = new Node("count");
    // Height 40 doubles the 10 x 20 pictures; the width is left to the draw.
    v.setContentSize(0, 40);
    s.addChild(v);
    view = v.addComponent(NumberView, { padding: 2 });
  });
});
afterEach(() => h.end());

const shown = () =>
  view.node.children.map((c) => c.getComponent(Sprite)?.spriteFrame?.name.replace(/\D/g, "")).join("");

describe("NumberView", () => {
  it("registers the digit pictures and draws a centred row", () => {
    expect(Util.numbers).toBe(numbers);
    view.setText(123);
    expect(shown()).toBe("123");
    expect(view.node.width).toBe(66);
    expect(view.node.children.map((c) => c.x)).toEqual([-23, -1, 21]);
  });

  it("reuses its digit nodes on a redraw", () => {
    view.setText(888);
    const first = view.node.children.slice();
    view.setText(12);
    expect(view.node.children.every((c) => first.includes(c))).toBe(true);
    // Three nodes go to the pool and two come back out for 12, so one is left.
    expect(view.pool.pool).toHaveLength(1);
  });

  // Type 7 has no case of its own in Numbers.digits and falls back to the coin_gem list.
  it.each([
    { type: 0, style: "gem" },
    { type: 5, style: "white" },
    { type: 7, style: "gem" },
  ])("style $type draws with $style digits", ({ type, style }) => {
    view.setType(type);
    view.setText(4);
    expect(view.node.children[0].getComponent(Sprite)?.spriteFrame?.name).toBe(`${style}4`);
  });

  it("a negative value draws nothing and leaves the view usable", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    view.setText(-5);
    expect(view.node.childrenCount).toBe(0);
    // This draw would be skipped if the one before had left the lock set.
    view.setText(7);
    expect(shown()).toBe("7");
    warn.mockRestore();
  });

  describe("counting", () => {
    /** The values shown, frame by frame, until the counting is done. */
    function count(from: number, to: number, seconds?: number) {
      view.setText(from);
      // Spied on after the starting value is drawn, so only the counting's own redraws are
      // counted.
      const draw = vi.spyOn(view, "setNum");
      const done = vi.fn();
      const seen: number[] = [];
      const t0 = h.clock.nowMs();
      let doneAt = -1;
      view.smoothSetText(to, seconds, () => {
        done();
        doneAt = h.clock.nowMs() - t0;
      });
      // The 200 frames are a bound, so a counting that does not call back fails the checks rather
      // than looping forever.
      for (let i = 0; i < 200 && !done.mock.calls.length; i++) {
        h.step();
        seen.push(view.num);
      }
      return { seen, done, doneAt, draws: draw.mock.calls.length };
    }

    // The third row overruns the 0.8 s: 80 values at 0.016 s each take about 1.28 s.
    it.each([
      { from: 0, to: 10, redraws: 10, ms: 800 },
      { from: 500, to: 490, redraws: 10, ms: 800 },
      { from: 0, to: 130, redraws: 80, ms: 1275 },
      { from: 0, to: 1_000_000, redraws: 50, ms: 800 },
    ])("$from -> $to ends at the target after about $ms ms", ({ from, to, redraws, ms }) => {
      const r = count(from, to);
      expect(view.num).toBe(to);
      expect(shown()).toBe(String(to));
      expect(r.draws).toBe(redraws);
      expect(Math.abs(r.doneAt - ms)).toBeLessThanOrEqual(25);
      // Never past the target, never backwards.
      const dir = Math.sign(to - from);
      for (let i = 1; i < r.seen.length; i++)
        expect((r.seen[i] - r.seen[i - 1]) * dir).toBeGreaterThanOrEqual(0);
    });

    it("to the value already shown calls back at once without a redraw, except for 0", () => {
      view.setText(42);
      const draw = vi.spyOn(view, "setNum");
      const done = vi.fn();
      view.smoothSetText(42, 0.8, done);
      expect(done).toHaveBeenCalledTimes(1);
      expect(draw).not.toHaveBeenCalled();
      view.setText(0);
      view.smoothSetText(0, 0.8, done);
      // One draw comes from setText(0), the other from smoothSetText, which redraws a zero even
      // when num is already 0.
      expect(draw).toHaveBeenCalledTimes(2);
    });

    it("asked again for the target it is counting to, goes on and ends on time", () => {
      view.setText(0);
      const done = vi.fn();
      view.smoothSetText(4000, 0.8, done);
      h.advance(0.6);
      // the top bar refreshes again while it counts: the counting keeps its time
      view.smoothSetText(4000);
      // This makes 1.25 s in all; a counting restarted at 0.6 s would run until about 1.4 s and
      // would have dropped the callback.
      h.advance(0.65);
      expect(view.num).toBe(4000);
      expect(done).toHaveBeenCalledTimes(1);
    });

    it("a second counting starts from the value the first had reached", () => {
      view.setText(0);
      view.smoothSetText(100);
      h.advance(0.4);
      const reached = view.num;
      expect(reached).toBeGreaterThan(0);
      expect(reached).toBeLessThan(100);
      // Five single steps share 0.8 s, 0.16 s each, so one second is enough.
      view.smoothSetText(reached + 5);
      h.advance(1);
      expect(view.num).toBe(reached + 5);
    });
  });
});
