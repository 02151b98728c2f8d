/*
 * Pins down the behaviour of Node with fixed examples: space conversions, bounding boxes and hit
 * tests, the world matrix cache, change events, value clamping and sibling order. Most transform
 * cases start from chain(), a rotated and unevenly scaled parent with a rotated child. The cache
 * cases compare getWorldMatrix with freshWorld, which multiplies the local matrices up the parents
 * without reading the cached world matrices. No game is created here, so nodes stay inactive and a
 * destroy is carried out at once.
 */
import { describe, expect, it } from "vitest";
import type { Mat23 } from "../core/Mat23";
import { Vec2 } from "../core/Vec2";
import { MAX_Z, Node } from "./Node";

/**
 * The parent's uneven scale combined with the child's own angle skews the child's world matrix, so
 * a conversion that handled only position, angle and scale separately would not pass. The child's
 * anchor is its top-left corner, away from the default centre.
 */
function chain(): { parent: Node; child: Node } {
  const parent = new Node("parent");
  parent.setPosition(100, -40);
  parent.angle = 30;
  parent.setScale(2, 0.5);
  const child = new Node("child");
  child.setPosition(-15, 25);
  child.angle = -75;
  child.scale = 1.5;
  child.setAnchorPoint(0, 1);
  child.setContentSize(80, 60);
  parent.addChild(child);
  return { parent, child };
}

describe("world and node space", () => {
  it.each([[new Vec2(0, 0)], [new Vec2(12.5, -7)], [new Vec2(-300, 410)]])(
    "convertToNodeSpaceAR(convertToWorldSpaceAR(p)) = p for %s with anchor, scale and angle",
    (p) => {
      const { child } = chain();
      const back = child.convertToNodeSpaceAR(child.convertToWorldSpaceAR(p));
      expect(back.x).toBeCloseTo(p.x, 9);
      expect(back.y).toBeCloseTo(p.y, 9);
    },
  );

  it("a positive angle turns counter-clockwise", () => {
    const n = new Node();
    n.angle = 90;
    const w = n.convertToWorldSpaceAR({ x: 10, y: 0 });
    expect(w.x).toBeCloseTo(0, 9);
    expect(w.y).toBeCloseTo(10, 9);
  });

  // With anchor (1, 1) the bottom-left corner lies a full size before the position: 10 - 100 = -90
  // and 20 - 50 = -30. Converting the position itself back gives the top-right corner, (100, 50).
  it("the anchor moves the content, not the node's position", () => {
    const n = new Node();
    n.setContentSize(100, 50);
    n.setAnchorPoint(0, 0);
    n.setPosition(10, 20);
    expect(n.convertToWorldSpace({ x: 0, y: 0 })).toEqual(new Vec2(10, 20));
    n.setAnchorPoint(1, 1);
    expect(n.convertToWorldSpace({ x: 0, y: 0 })).toEqual(new Vec2(-90, -30));
    expect(n.convertToNodeSpace({ x: 10, y: 20 })).toEqual(new Vec2(100, 50));
  });

  it("bounding boxes follow scale and rotation", () => {
    const n = new Node();
    n.setContentSize(100, 50);
    n.setPosition(10, 10);
    n.scale = 2;
    // The centred content rectangle starts at (-50, -25). Doubled it starts at (-100, -50), and
    // the position adds 10 to each, giving (-90, -40) with size 200 by 100.
    expect(n.getBoundingBox()).toMatchObject({ x: -90, y: -40, width: 200, height: 100 });
    n.angle = 90;
    // A quarter turn swaps the sides of the bounds, so 200 by 100 becomes 100 by 200.
    const b = n.getBoundingBox();
    expect(b.width).toBeCloseTo(100, 9);
    expect(b.height).toBeCloseTo(200, 9);
    const parent = new Node();
    parent.setPosition(1000, 0);
    parent.addChild(n);
    // The parent only shifts by 1000 in x, so the world box must be the parent-space box moved by
    // that much.
    expect(n.getBoundingBoxToWorld().x).toBeCloseTo(b.x + 1000, 9);
  });

  // After the quarter turn the 100 by 10 content covers x from -5 to 5 and y from -50 to 50. The
  // point (0, 45) falls inside, while (45, 0) would hit only the unrotated box.
  it("hit tests respect rotation (a corner of the unrotated box misses)", () => {
    const n = new Node();
    n.setContentSize(100, 10);
    n.angle = 90;
    expect(n.hitTest({ x: 0, y: 45 })).toBe(true);
    expect(n.hitTest({ x: 45, y: 0 })).toBe(false);
  });

  // A zero on either axis makes the determinant zero, and hitTest answers false before inverting.
  // Without that check each point would map to the anchor, which lies inside the content.
  it.each([
    ["x", 0, 1],
    ["y", 1, 0],
    ["both", 0, 0],
  ])("a node scaled to zero on %s is hit nowhere", (_axis, sx, sy) => {
    const n = new Node();
    n.setContentSize(100, 100);
    n.setScale(sx, sy);
    expect(n.hitTest({ x: 0, y: 0 })).toBe(false);
    expect(n.hitTest({ x: 300, y: -200 })).toBe(false);
  });
});

/** The world matrix worked out afresh from the local matrices up the chain. */
function freshWorld(n: Node): Mat23 {
  let m = n.getLocalMatrix();
  for (let p = n.parent; p; p = p.parent) m = p.getLocalMatrix().multiply(m);
  return m;
}

function expectMatrix(actual: Mat23, expected: Mat23): void {
  for (const k of ["a", "b", "c", "d", "tx", "ty"] as const) expect(actual[k]).toBeCloseTo(expected[k], 9);
}

describe("world matrix cache", () => {
  // toBe compares identity, so a recomputed but equal matrix would fail. Size is not part of the
  // matrix, and setting the current position or scale returns before the cache is dropped;
  // setScale(1.5) uses 1.5 for y as well.
  it("hands back the same matrix while nothing on the chain changes", () => {
    const { parent, child } = chain();
    const m = child.getWorldMatrix();
    child.setContentSize(10, 10);
    parent.setPosition(parent.x, parent.y);
    child.setScale(1.5);
    expect(child.getWorldMatrix()).toBe(m);
  });

  // Each change must reach the nodes below it, including the grandchild, which no case touches
  // directly.
  it.each<[string, (n: { root: Node; parent: Node; child: Node; other: Node }) => void]>([
    ["the grandparent moves", ({ root }) => root.setPosition(5, 7)],
    ["the parent moves", ({ parent }) => (parent.x += 3)],
    ["the parent is scaled", ({ parent }) => parent.setScale(0.25, 3)],
    ["the parent turns", ({ parent }) => (parent.angle = 120)],
    ["the node itself moves", ({ child }) => child.setPosition(1, 2)],
    ["the node itself turns", ({ child }) => (child.angle = 10)],
    ["the node itself is scaled", ({ child }) => (child.scaleY = -2)],
    ["the node moves to another parent", ({ child, other }) => other.addChild(child)],
    ["the node leaves its parent", ({ child }) => child.removeFromParent()],
    ["the parent moves to another parent", ({ parent, other }) => other.addChild(parent)],
  ])("follows when %s", (_what, change) => {
    const { parent, child } = chain();
    const root = new Node("root");
    root.setPosition(-20, 30);
    root.angle = 15;
    root.addChild(parent);
    const other = new Node("other");
    other.setPosition(400, 400);
    other.setScale(3);
    root.addChild(other);
    const grandchild = new Node("grandchild");
    grandchild.setPosition(9, -4);
    child.addChild(grandchild);
    // Fills every cache before the change. An unread node would compute its matrix for the first
    // time afterwards and could not reveal a stale one.
    for (const n of [root, parent, other, child, grandchild]) n.getWorldMatrix();
    change({ root, parent, child, other });
    for (const n of [root, parent, other, child, grandchild]) expectMatrix(n.getWorldMatrix(), freshWorld(n));
  });

  // Anchor and size are applied at conversion time and leave the cached matrix valid. The
  // bottom-left corner of a 40 by 20 node with a centred anchor is (-20, -10) relative to the
  // anchor.
  it("points and boxes in world space follow a changed anchor and size", () => {
    const { child } = chain();
    const before = child.convertToWorldSpace({ x: 0, y: 0 });
    child.setAnchorPoint(0.5, 0.5);
    child.setContentSize(40, 20);
    const m = freshWorld(child);
    expect(child.convertToWorldSpace({ x: 0, y: 0 })).not.toEqual(before);
    const w = child.convertToWorldSpace({ x: 0, y: 0 });
    const want = m.transformPoint({ x: -20, y: -10 });
    expect(w.x).toBeCloseTo(want.x, 9);
    expect(w.y).toBeCloseTo(want.y, 9);
    expect(child.getBoundingBoxToWorld()).toEqual(m.transformRect(child.getContentRect()));
  });
});

describe("properties and events", () => {
  // Setting x goes through setPosition, so it reports the whole old position (1, 2). The last
  // width assignment repeats the current value and adds nothing to the list.
  it("emits position-changed and size-changed only on a change, with the old value", () => {
    const n = new Node();
    const seen: string[] = [];
    n.on("position-changed", (old: Vec2) => seen.push(`pos ${old.x},${old.y}`));
    n.on("size-changed", (old: { width: number }) => seen.push(`size ${old.width}`));
    n.setPosition(1, 2);
    n.setPosition(1, 2);
    n.x = 5;
    n.setContentSize(10, 10);
    n.width = 10;
    expect(seen).toEqual(["pos 0,0", "pos 1,2", "size 0"]);
  });

  // The lower bound is one further from zero than the upper, as in a signed 16-bit integer.
  it.each([
    [40000, MAX_Z],
    [-40000, -32768],
    [12, 12],
  ])("zIndex %i is clamped to %i", (z, expected) => {
    const n = new Node();
    n.zIndex = z;
    expect(n.zIndex).toBe(expected);
  });

  // Opacity is limited to 0 through 255 but not rounded, so 127.5 survives.
  it.each([
    [300, 255],
    [-1, 0],
    [127.5, 127.5],
  ])("opacity %f is kept as %f", (o, expected) => {
    const n = new Node();
    n.opacity = o;
    expect(n.opacity).toBe(expected);
  });

  // With no runtime, destroy removes each child from the parent's list immediately. The loop
  // therefore has to run over a copy; on the live list it would skip b and d.
  it("destroyAllChildren outside a game destroys every child", () => {
    const p = new Node();
    const kids = ["a", "b", "c", "d"].map((name) => {
      const n = new Node(name);
      p.addChild(n);
      return n;
    });
    p.destroyAllChildren();
    expect(kids.map((n) => n.isValid)).toEqual([false, false, false, false]);
    expect(p.childrenCount).toBe(0);
  });

  it("setSiblingIndex past the end makes the node last; the layer is inherited unless set", () => {
    const p = new Node();
    const [a, b, c] = ["a", "b", "c"].map((name) => {
      const n = new Node(name);
      p.addChild(n);
      return n;
    });
    a.setSiblingIndex(100);
    expect(p.children.map((n) => n.name)).toEqual(["b", "c", "a"]);
    expect(c.getSiblingIndex()).toBe(1);
    p.layer = 4;
    b.layer = 8;
    // Node a has no layer of its own and finds 4 on its parent, while b keeps its own 8.
    expect([a.layer, b.layer]).toEqual([4, 8]);
  });

  // The node is taken out first, leaving "acd", and a negative index counts from the end of the
  // full list of four. So -1 becomes 3 + 1 - 1 = 3, the last place, -4 becomes 0, and anything
  // lower stays at 0.
  it.each([
    [0, "bacd"],
    [2, "acbd"],
    [3, "acdb"],
    [-1, "acdb"],
    [-2, "acbd"],
    [-3, "abcd"],
    [-4, "bacd"],
    [-99, "bacd"],
  ])("setSiblingIndex(%i) of the second of four gives %s", (index, order) => {
    const p = new Node();
    const kids = [..."abcd"].map((name) => {
      const n = new Node(name);
      p.addChild(n);
      return n;
    });
    kids[1].setSiblingIndex(index);
    expect(p.children.map((n) => n.name).join("")).toBe(order);
    expect(kids[1].getSiblingIndex()).toBe(order.indexOf("b"));
  });

  // insertChild walks up from b, meets a and throws before it changes either child list.
  it("refuses cycles", () => {
    const a = new Node("a");
    const b = new Node("b");
    a.addChild(b);
    expect(() => b.addChild(a)).toThrow();
  });
});
