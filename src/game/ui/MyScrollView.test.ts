/*
 * Drives the recycling list in a headless game by moving the content node directly, in place of an
 * engine scroll view. A setup function builds the viewport, content and row prefab for either
 * direction, and counts the rows made and the binds done. The tests then fill the list, move the
 * content, let frames run and read which data index each row carries and where it sits.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node, Prefab } from "../../engine";
import { createHeadlessGame, type Harness } from "../../engine/testing";
import { BaseItem } from "./BaseItem";
import { MyScrollView } from "./MyScrollView";

/**
 * Five rows fill the viewport and four are spare, so a long list holds nine row nodes in the tests
 * below.
 */
const ROW = 100;
const VIEW = 500;

let h: Harness;
let list: MyScrollView;
let content: Node;
let made: number;
let binds: Array<[Node, number]>;
const ends: Record<string, boolean> = {};

function setup(vertical: boolean): void {
  made = 0;
  binds = [];
  h = createHeadlessGame();
  const row = new Prefab("row", () => {
    // Counts real instantiations; a row taken from the pool does not pass through here.
    made++;
    const n = new Node("row");
    n.setContentSize(vertical ? 300 : ROW, vertical ? ROW : 300);
    // The list writes each row's data index into this component, which is where the tests read it
    // back.
    n.addComponent(BaseItem);
    return n;
  });
  h.runScene((s) => {
    const viewport = new Node("view");
    viewport.setContentSize(vertical ? 300 : VIEW, vertical ? VIEW : 300);
    s.addChild(viewport);
    content = new Node("content");
    if (vertical) {
      // The list places rows downward from the content's top edge, so the anchor is at the top and
      // y = 250 lines that edge up with the top of the centred viewport.
      content.anchorY = 1;
      content.y = VIEW / 2;
    } else {
      content.anchorX = 0;
      content.x = -VIEW / 2;
    }
    viewport.addChild(content);
    list = viewport.addComponent(MyScrollView, { scrollView: viewport, content, item: row, vertical });
    list.setAdapter({ onBindData: (n, i) => binds.push([n, i]) });
    list.setScrollListener({
      isTopEnd: (f) => void (ends.top = f),
      isBottomEnd: (f) => void (ends.bottom = f),
      isLeftEnd: (f) => void (ends.left = f),
      isRightEnd: (f) => void (ends.right = f),
    });
  });
}

/**
 * Recycling changes the indices but not the order of the items array, so they are sorted before
 * comparing.
 */
const indices = () => list.items.map((n) => n.getComponent(BaseItem)!.position).sort((a, b) => a - b);
/** How far the list has scrolled from its start (vertical). */
const scrollTo = (offset: number) => {
  // Scrolling on raises the content: an offset of 9500 puts y at 9750.
  content.y = VIEW / 2 + offset;
};
/**
 * Both ends are included, and range(0, -1) is empty, which the case without rows relies on.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

afterEach(() => h.end());

describe("MyScrollView, vertical", () => {
  beforeEach(() => setup(true));

  it.each([
    { len: 0, rows: 0, height: 0 },
    { len: 3, rows: 3, height: 300 },
    { len: 100, rows: 9, height: 10000 },
  ])("a list of $len makes $rows rows", ({ len, rows, height }) => {
    list.setData(new Array(len));
    expect(content.childrenCount).toBe(rows);
    expect(content.height).toBe(height);
    expect(indices()).toEqual(range(0, rows - 1));
    // setData takes one row to measure its size before it knows how many it needs, so even an
    // empty list makes one.
    expect(made).toBe(Math.max(rows, 1));
  });

  it("an empty list gives the row it took back to the pool", () => {
    list.setData([]);
    expect(list.pool?.pool).toHaveLength(1);
    list.setData(new Array(2));
    // The pooled row serves as the first of the two, so only one more is made.
    expect(made).toBe(2);
  });

  it("places row i with its top edge i rows below the content's top", () => {
    list.setData(new Array(100));
    expect(list.items.map((n) => n.y)).toEqual(range(0, 8).map((i) => -ROW * (i + 0.5)));
  });

  it("a list shorter than the rows it may hold never recycles", () => {
    list.setData(new Array(3));
    for (const offset of [200, 0, 300]) {
      scrollTo(offset);
      h.advance(0.25);
    }
    expect(indices()).toEqual([0, 1, 2]);
    // Three binds are those of the fill itself; any recycling would have added more.
    expect(binds).toHaveLength(3);
  });

  // At 5000 the viewport covers rows 50 to 54, and the nine rows are 48 to 56, two spare at each
  // side. At the end no later rows exist, so all four spare ones lie before the visible 95 to 99.
  it.each([
    { why: "a jump to the end shows the last rows", to: 10000 - VIEW, shows: range(91, 99) },
    { why: "a jump to the middle shows the rows around it", to: 5000, shows: range(48, 56) },
  ])("$why, each at its place, with no new row made", ({ to, shows }) => {
    list.setData(new Array(100));
    scrollTo(to);
    // Longer than the 0.2 s update interval, so at least one pass has run.
    h.advance(0.25);
    expect(indices()).toEqual(shows);
    for (const n of list.items) expect(n.y).toBe(-ROW * (n.getComponent(BaseItem)!.position + 0.5));
    expect(made).toBe(9);
    scrollTo(0);
    h.advance(0.25);
    expect(indices()).toEqual(range(0, 8));
  });

  it("a fast fling leaves no visible row blank in any frame", () => {
    list.setData(new Array(100));
    // Each frame moves 180, more than one row of 100, so update runs a pass at once instead of
    // waiting out its interval.
    for (let offset = 0; offset <= 9000; offset += 180) {
      scrollTo(offset);
      h.step();
      const first = Math.floor(offset / ROW);
      // The last row that shows at least partly: at offset 180 the view ends at 680, so rows 1 to
      // 6 are needed.
      const last = Math.min(99, Math.ceil((offset + VIEW) / ROW) - 1);
      const have = new Set(indices());
      for (let i = first; i <= last; i++) expect(have.has(i), `row ${i} at offset ${offset}`).toBe(true);
    }
  });

  it("a second, shorter list reuses the rows and keeps no stale index", () => {
    list.setData(new Array(100));
    scrollTo(5000);
    h.advance(0.25);
    list.setData(new Array(4));
    // Read before any frame runs: setData leaves the content scrolled to 5000, and a fresh fill
    // still numbers its rows from 0.
    expect(indices()).toEqual([0, 1, 2, 3]);
    expect(made).toBe(9);
    // All nine rows went back to the pool and four were taken out again.
    expect(list.pool?.pool).toHaveLength(5);
  });

  it("reports the top and bottom ends at each pass", () => {
    list.setData(new Array(100));
    h.advance(0.25);
    // Touching edges count as an end: at the start y is exactly 250, half the viewport, and at the
    // far end 9750 - 10000 is exactly -250.
    expect(ends).toMatchObject({ top: true, bottom: false });
    scrollTo(10000 - VIEW);
    h.advance(0.25);
    expect(ends).toMatchObject({ top: false, bottom: true });
  });
});

describe("MyScrollView, horizontal", () => {
  beforeEach(() => setup(false));

  // The right end is reported at the list's start and the left end at its finish, where x = -9750
  // and the content's far edge sits at 250.
  it.each([
    { at: "its start", offset: 0, right: true, left: false },
    { at: "the middle", offset: 3000, right: false, left: false },
    { at: "its end", offset: 10000 - VIEW, right: false, left: true },
  ])("at $at: right end $right, left end $left", ({ offset, right, left }) => {
    list.setData(new Array(100));
    content.x = -VIEW / 2 - offset;
    h.advance(0.25);
    expect({ right: ends.right, left: ends.left }).toEqual({ right, left });
  });

  it("recycles side by side", () => {
    list.setData(new Array(100));
    // Scrolling on moves the content left, so x falls where the vertical list's y rises.
    content.x = -VIEW / 2 - (10000 - VIEW);
    h.advance(0.25);
    expect(indices()).toEqual(range(91, 99));
    for (const n of list.items) expect(n.x).toBe(ROW * (n.getComponent(BaseItem)!.position + 0.5));
  });
});
