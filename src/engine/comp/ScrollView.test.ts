/*
 * Drives a scroll view through simulated touches and stepped time in a headless game, and checks
 * offsets, emitted events and which touches the cells still receive. Each test builds its own
 * scene with setup(), whose options override the view's fields. Screen y grows upwards here, so a
 * finger moving up raises the vertical offset and brings lower cells into view.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../scene/Node";
import { Harness } from "../testing/Harness";
import { Mask } from "./Mask";
import { ScrollView } from "./ScrollView";

// A 300 × 300 viewport at the world origin (screen 375, 667) over a 300 × 1000 column of cells.
function setup(o: Partial<ScrollView> = {}) {
  const h = new Harness();
  let sv!: ScrollView;
  let content!: Node;
  const cellEvents: string[] = [];
  h.runScene((s) => {
    const view = new Node("view");
    view.setContentSize(300, 300);
    view.addComponent(Mask);
    content = new Node("content");
    // Anchored at its top edge, the content sits at y 150, the viewport's upper edge, which makes
    // the starting offset 0.
    content.setAnchorPoint(0.5, 1);
    content.setContentSize(300, 1000);
    content.setPosition(0, 150);
    for (let i = 0; i < 10; i++) {
      const cell = new Node(`cell${i}`);
      cell.setContentSize(300, 100);
      // Cell i covers 100 units from i * 100 below the content's top, so at offset 0 cell1 spans
      // world y 50 to -50, across the viewport's centre.
      cell.setPosition(0, -50 - i * 100);
      for (const t of ["touchstart", "touchend", "touchcancel"] as const)
        cell.on(t, () => cellEvents.push(`${cell.name}:${t}`));
      content.addChild(cell);
    }
    view.addChild(content);
    sv = view.addComponent(ScrollView, { content, horizontal: false, ...o });
    s.addChild(view);
  });
  const events: string[] = [];
  for (const e of ["scroll-began", "scroll-ended"] as const) sv.node.on(e, () => events.push(e));
  let scrolling = 0;
  sv.node.on("scrolling", () => scrolling++);
  // The count is handed out as a function because a plain number would stay at the 0 it had when
  // setup() returned.
  return { h, sv, content, cellEvents, events, scrolls: () => scrolling };
}

describe("ScrollView", () => {
  it("reports offsets from the top and scrolls to a percentage at once", () => {
    const { sv, content } = setup();
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 0 });
    // The content is 1000 tall in a 300 viewport, which leaves 700 to scroll; the widths are
    // equal, which leaves 0.
    expect(sv.getMaxScrollOffset()).toEqual({ x: 0, y: 700 });
    sv.scrollToPercentVertical(0.5);
    expect(sv.getScrollOffset().y).toBeCloseTo(350);
    // Half of 700 is 350, added to the starting y of 150.
    expect(content.y).toBeCloseTo(500);
    // Percentages are clamped to 0–1, so 7 means the bottom.
    sv.scrollToPercentVertical(7);
    expect(sv.getScrollOffset().y).toBeCloseTo(700);
  });

  it("scrolls to the top in the given time, emitting scrolling on the way", () => {
    const { h, sv, events, scrolls } = setup();
    sv.scrollToBottom();
    // The jump to the bottom emits its own began and ended pair, which must not count towards the
    // timed scroll.
    events.length = 0;
    sv.scrollToTop(0.5);
    // The easing is fast at first: halfway through the time about 0.875 of the way is done,
    // leaving an offset near 87.5.
    h.advance(0.25);
    const half = sv.getScrollOffset().y;
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(700);
    h.advance(0.3);
    expect(sv.getScrollOffset().y).toBeCloseTo(0);
    expect(events).toEqual(["scroll-began", "scroll-ended"]);
    expect(scrolls()).toBeGreaterThan(5);
  });

  it("takes a drag over from the cell it started on: the cell gets a cancel", () => {
    const { h, sv, cellEvents } = setup({ inertia: false });
    // The touch starts at the viewport's centre, on cell1. Inertia is off so that the offset comes
    // from the drag alone.
    h.drag({ x: 375, y: 667 }, { x: 375, y: 767 }, 5);
    expect(cellEvents).toEqual(["cell1:touchstart", "cell1:touchcancel"]);
    // Moves below the threshold belong to the cell; the rest scrolled the content.
    expect(sv.getScrollOffset().y).toBeGreaterThan(70);
    expect(sv.getScrollOffset().y).toBeLessThanOrEqual(100);
  });

  it("leaves a tap to the cell", () => {
    const { h, cellEvents, sv } = setup();
    // Screen y 767 is world y 100, inside cell0. A touch that does not move never becomes the
    // view's own, so its end reaches the cell.
    h.tap({ x: 375, y: 767 });
    expect(cellEvents).toEqual(["cell0:touchstart", "cell0:touchend"]);
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it("keeps moving after a fling and stops inside the content", () => {
    const { h, sv } = setup();
    h.drag({ x: 375, y: 600 }, { x: 375, y: 760 }, 4);
    const released = sv.getScrollOffset().y;
    h.advance(0.3);
    const later = sv.getScrollOffset().y;
    expect(later).toBeGreaterThan(released);
    // Long enough for the velocity to decay below 5, or to be zeroed at the end of the content,
    // after which the view reports that it has stopped.
    h.advance(3);
    expect(sv.getScrollOffset().y).toBeLessThanOrEqual(700);
    expect(sv.isScrolling()).toBe(false);
  });

  it("bounces back after a drag past the top", () => {
    const { h, sv } = setup();
    // Dragging down from offset 0 pulls past the top, where the content follows at half speed.
    h.drag({ x: 375, y: 700 }, { x: 375, y: 560 }, 4);
    expect(sv.getScrollOffset().y).toBeLessThan(0);
    // Outlasts the default bounceDuration of 0.23 seconds.
    h.advance(0.3);
    expect(sv.getScrollOffset().y).toBeCloseTo(0);
  });

  it("does not hit cells scrolled out of the viewport", () => {
    const { h, sv, cellEvents } = setup();
    sv.scrollToOffset({ x: 0, y: 0 });
    // cell3 lies at y −350 … −450, below the viewport's bottom edge at −150.
    h.tap({ x: 375, y: 667 - 400 });
    expect(cellEvents).toEqual([]);
  });
});

describe("ScrollView with cells that stop their touches", () => {
  it("still scrolls, and a short wiggle on the cell leaves the view free for the next drag", () => {
    const { h, sv, content } = setup({ inertia: false });
    const cell = content.children[1];
    // The view listens in the capture phase, so it has seen the touch before the cell stops it.
    cell.on("touchstart", (e: { stopPropagation(): void }) => e.stopPropagation());
    cell.on("touchend", (e: { stopPropagation(): void }) => e.stopPropagation());
    // Three units stay under the dragThreshold of 7. The view must still forget this touch when it
    // ends, or it would ignore the start of the next one.
    h.drag({ x: 375, y: 667 }, { x: 375, y: 670 }, 2);
    expect(sv.getScrollOffset().y).toBe(0);
    h.drag({ x: 375, y: 667 }, { x: 375, y: 767 }, 5);
    expect(sv.getScrollOffset().y).toBeGreaterThan(70);
  });
});
