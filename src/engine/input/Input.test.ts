/*
 * Drives input end to end through a headless game: harness gestures queue events, a frame step
 * dispatches them, and nodes built by box append what they receive to a shared list. Comparing
 * that list fixes both who got an event and in what order. A node at the scene origin shows at the
 * screen centre, so a touch there hits it unless something above claims it first. Ids made by the
 * harness gestures start at 100 in a fresh game and rise per finger, while tests that call
 * touchStart pass their own.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RenderTexture } from "../render/RenderTexture";
import { Camera } from "../scene/Camera";
import { Node } from "../scene/Node";
import type { Scene } from "../scene/Scene";
import { createHeadlessGame, type Harness } from "../testing/Harness";
import { KEY, type KeyEvent } from "./KEY";
import type { TouchEvent } from "./TouchEvent";
import type { WheelEvent } from "./WheelEvent";

let h: Harness;
let scene: Scene;
let events: string[];

// A new game per test keeps claims, queued events and the id counter from leaking, so the first
// tap is #100 each time.
beforeEach(() => {
  events = [];
  h = createHeadlessGame();
  scene = h.runScene(() => {});
});

afterEach(() => h.end());

/** A node of `w` × `h` at (x, y) that records every touch event it gets. */
function box(name: string, parent: Node, x = 0, y = 0, w = 100, hgt = 100, listen = true): Node {
  const n = new Node(name);
  n.setContentSize(w, hgt);
  n.setPosition(x, y);
  parent.addChild(n);
  // With listen false the node has no touch listener, so hit testing skips it, though it can still
  // clip, and bubbling passes through it.
  if (listen) {
    for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"] as const) {
      // The callback reads the events variable when it runs, so a test may assign a new array
      // midway and recording continues there.
      n.on(t, (e: TouchEvent) => events.push(`${name}:${t.slice(5)}#${e.getID()}`));
    }
  }
  return n;
}

const center = { x: 375, y: 667 };

describe("who claims a touch", () => {
  it("the HUD camera's node wins over the map's at the same screen point; without it the map gets it", () => {
    const worldCam = new Node("worldCam");
    worldCam.setPosition(1000, 500);
    scene.addChild(worldCam);
    worldCam.addComponent(Camera, { depth: 0, cullingMask: 1, zoomRatio: 0.5 });
    const hudCam = new Node("hudCam");
    scene.addChild(hudCam);
    hudCam.addComponent(Camera, { depth: 1, cullingMask: 2 });
    const map = box("map", scene, 1000, 500);
    map.layer = 1;
    const btn = box("btn", scene, 0, 0);
    btn.layer = 2;
    // map is 100 world units wide at zoom 0.5 = 50 screen px around the centre
    h.tap(center);
    expect(events).toEqual(["btn:start#100", "btn:end#100"]);
    events = [];
    // The button spans 50 px either side of the centre and would still cover the next two taps, so
    // it has to go first.
    btn.active = false;
    // At zoom 0.5, 20 px is 40 world units, inside the map's half width of 50. The later 30 px is
    // 60 units and misses.
    h.tap({ x: center.x + 20, y: center.y });
    expect(events).toEqual(["map:start#101", "map:end#101"]);
    events = [];
    h.tap({ x: center.x + 30, y: center.y });
    expect(events).toEqual([]);
  });

  it("a camera drawing into a texture takes no touches, whatever its depth", () => {
    const hudCam = new Node("hudCam");
    scene.addChild(hudCam);
    hudCam.addComponent(Camera, { depth: 1, cullingMask: 2 });
    const photoCam = new Node("photoCam");
    scene.addChild(photoCam);
    const photo = photoCam.addComponent(Camera, { depth: 3, cullingMask: 1 });
    // Having a target texture is what drops this camera from hit testing. Its depth of 3 would
    // otherwise put the map above the button.
    photo.targetTexture = new RenderTexture(null);
    const map = box("map", scene);
    map.layer = 1;
    const btn = box("btn", scene);
    btn.layer = 2;
    // Puts the button below the map in z order, so its win can't come from zIndex.
    btn.zIndex = -1;
    h.tap(center);
    expect(events).toEqual(["btn:start#100", "btn:end#100"]);
    events = [];
    // Back on the screen, the deeper camera's nodes are tested first and the map wins.
    photo.targetTexture = null;
    h.tap(center);
    expect(events).toEqual(["map:start#101", "map:end#101"]);
  });

  // Claiming depends on having a touch listener, not on what the listener does or on the node
  // being drawn on top.
  it.each([
    ["a listener that does nothing swallows the touch", true, ["top:start#100", "top:end#100"]],
    ["a node without listeners does not block", false, ["bottom:start#100", "bottom:end#100"]],
  ])("%s", (_l, listen, expected) => {
    box("bottom", scene);
    box("top", scene, 0, 0, 100, 100, listen);
    h.tap(center);
    expect(events).toEqual(expected);
  });

  it("higher zIndex is on top regardless of sibling order; opacity 0 still hits", () => {
    const a = box("a", scene);
    a.zIndex = 5;
    box("b", scene).opacity = 0;
    h.tap(center);
    expect(events[0]).toBe("a:start#100");
    // With equal zIndex the later sibling is on top, so b wins although it is fully transparent.
    a.zIndex = 0;
    h.tap(center);
    // The first tap left a start and an end at indexes 0 and 1, so index 2 is the second tap's
    // start.
    expect(events[2]).toBe("b:start#101");
  });

  it("a clip on an ancestor hides the part of a cell outside it", () => {
    box("behind", scene, 0, 0, 750, 1334);
    const view = box("view", scene, 0, 0, 200, 200, false);
    // Clips to the view's own rectangle, 100 units each way from the centre. Hit testing asks the
    // clips of the node and its ancestors.
    view.hitClip = (p) => view.hitTest(p);
    box("cellIn", view, 0, 0, 50, 50);
    box("cellOut", view, 0, 200, 50, 50);
    h.tap(center);
    // This point is the middle of cellOut, but at 200 units up it lies outside the view's clip, so
    // the search goes on to the node behind.
    h.tap({ x: center.x, y: center.y + 200 });
    expect(events).toEqual(["cellIn:start#100", "cellIn:end#100", "behind:start#101", "behind:end#101"]);
  });
});

describe("delivery", () => {
  it.each([
    ["bubbles to ancestors with listeners", false, ["child:start", "parent:start"]],
    ["stopPropagation ends the bubbling", true, ["child:start"]],
  ])("%s", (_l, stop, expected) => {
    const parent = box("parent", scene, 0, 0, 300, 300, false);
    const child = box("child", parent, 0, 0, 50, 50, false);
    const seen: string[] = [];
    parent.on("touchstart", (e: TouchEvent) =>
      seen.push(`parent:start(${e.target.name}/${e.currentTarget?.name})`),
    );
    child.on("touchstart", (e: TouchEvent) => {
      seen.push("child:start");
      if (stop) e.stopPropagation();
    });
    h.touchStart(1, center);
    // The bracketed names are cut off so both cases compare by order alone; the next line checks
    // them.
    expect(seen.map((s) => s.replace(/\(.*\)/, ""))).toEqual(expected);
    // While bubbling, target stays the claimer and currentTarget moves to the node whose listeners
    // are running.
    if (!stop) expect(seen[1]).toBe("parent:start(child/parent)");
  });

  // Only the release point decides between end and cancel. Both cases first move to x 600, 225 px
  // from the centre, and (380, 660) is back inside the 50 px half size.
  it.each([
    ["released inside", { x: 380, y: 660 }, "n:end#1"],
    ["released outside", { x: 600, y: 667 }, "n:cancel#1"],
  ])("%s", (_l, at, last) => {
    box("n", scene);
    h.touchStart(1, center);
    h.touchMove(1, { x: 600, y: 667 });
    h.touchEnd(1, at);
    expect(events).toEqual(["n:start#1", "n:move#1", last]);
  });

  it("later events go to the claimer even when the finger leaves it; event data follows the finger", () => {
    const n = box("n", scene);
    const seen: string[] = [];
    n.on("touchmove", (e: TouchEvent) => {
      const d = e.getDelta();
      seen.push(`${d.x},${d.y} from ${e.getPreviousLocation().x} start ${e.getStartLocation().x}`);
    });
    h.touchStart(1, center);
    h.touchMove(1, { x: 385, y: 660 });
    h.touchMove(1, { x: 900, y: 660 });
    // Each delta is taken from the previous event, not the start: 385 - 375 = 10, then 900 - 385 =
    // 515. The start location stays at 375.
    expect(seen).toEqual(["10,-7 from 375 start 375", "515,0 from 385 start 375"]);
  });

  it("two fingers on one node are delivered by id", () => {
    box("n", scene);
    h.touchStart(1, center);
    h.touchStart(2, { x: 390, y: 680 });
    h.touchEnd(1, center);
    h.touchEnd(2, { x: 390, y: 680 });
    expect(events).toEqual(["n:start#1", "n:start#2", "n:end#1", "n:end#2"]);
  });

  it("an overlay activated during the first finger's touch start receives the second finger", () => {
    const cell = box("cell", scene);
    const overlay = box("overlay", scene, 0, 0, 750, 1334);
    overlay.active = false;
    cell.on("touchstart", () => {
      overlay.active = true;
    });
    // Goes to the input directly so that both starts wait in the queue for one step. Hit testing
    // happens at dispatch, so the second finger sees the overlay that the first one's listener
    // activated.
    h.input.touchStart(1, center.x, center.y);
    h.input.touchStart(2, 500, 900);
    h.step();
    expect(events).toEqual(["cell:start#1", "overlay:start#2"]);
  });

  it("a scroll view can take a claimed touch over; the cell gets a cancel", () => {
    const scroll = box("scroll", scene, 0, 0, 600, 600);
    box("cell", scroll, 0, 0, 100, 100);
    scroll.on("touchmove", (e: TouchEvent) => {
      // The first move is 10 px from the start and stays with the cell; the second is 45 px and
      // passes the threshold. After the takeover the target is the scroll node, so this no longer
      // fires.
      if (e.target.name === "cell" && Math.abs(e.getLocation().x - e.getStartLocation().x) > 20)
        e.takeOver(scroll);
    });
    h.touchStart(1, center);
    h.touchMove(1, { x: 385, y: 667 });
    h.touchMove(1, { x: 420, y: 667 });
    h.touchMove(1, { x: 450, y: 667 });
    h.touchEnd(1, { x: 450, y: 667 });
    // The cancel is delivered inside the takeOver call, after the scroll node's recording listener
    // has run. Its path stops below the new owner, so the scroll node gets no cancel of its own.
    expect(events).toEqual([
      "cell:start#1",
      "scroll:start#1",
      "cell:move#1",
      "scroll:move#1",
      "cell:move#1",
      "scroll:move#1",
      "cell:cancel#1",
      "scroll:move#1",
      "scroll:end#1",
    ]);
    expect(h.input.getClaimer(1)).toBeNull();
  });

  it("capture listeners of an ancestor run first, even when the child stops propagation", () => {
    const view = box("view", scene, 0, 0, 600, 600, false);
    const cell = box("cell", view, 0, 0, 100, 100, false);
    const seen: string[] = [];
    view.on("touchstart", () => seen.push("view capture"), undefined, true);
    view.on("touchstart", () => seen.push("view bubble"));
    cell.on("touchstart", (e: TouchEvent) => {
      seen.push("cell");
      e.stopPropagation();
    });
    h.touchStart(1, center);
    expect(seen).toEqual(["view capture", "cell"]);
    // Capture listeners are removed separately, so the bubble listener on the same type must
    // survive.
    view.off("touchstart", undefined, undefined, true);
    expect(view.hasListener("touchstart")).toBe(true);
  });

  // Even the cancel is withheld from an inactive claimer, so a node that needs cleanup can't rely
  // on a final touch event.
  it("a claimer that went inactive gets nothing more", () => {
    const n = box("n", scene);
    h.touchStart(1, center);
    n.active = false;
    h.touchEnd(1, center);
    expect(events).toEqual(["n:start#1"]);
  });
});

describe("keys", () => {
  it("emits key events with the back key code", () => {
    const codes: number[] = [];
    h.input.on("keydown", (e: KeyEvent) => codes.push(e.keyCode));
    h.input.keyDown(KEY.back);
    h.step();
    expect(codes).toEqual([KEY.back]);
  });

  it("emits wheel turns in the frame's input phase, in order with the keys", () => {
    const seen: string[] = [];
    h.input.on("keydown", (e: KeyEvent) => seen.push(`key ${e.keyCode}`));
    h.input.on("wheel", (e: WheelEvent) => seen.push(`wheel ${e.deltaY} at ${e.location.x},${e.location.y}`));
    h.input.wheel(10, 20, -120);
    h.input.keyDown(KEY.back);
    // Nothing is emitted at the call itself; events wait for the step and then come out in arrival
    // order, whatever order the listeners were added in.
    expect(seen).toEqual([]);
    h.step();
    expect(seen).toEqual(["wheel -120 at 10,20", `key ${KEY.back}`]);
  });
});

describe("harness gestures", () => {
  it("drag moves a finger from a node to a point in steps; pinch uses two fingers", () => {
    box("n", scene);
    h.drag(h.findByPath("n")!, { x: 380, y: 700 }, 2);
    // Two steps give two moves. The end point is 5 px across and 33 px up from the centre, still
    // on the node, hence an end and not a cancel.
    expect(events).toEqual(["n:start#100", "n:move#100", "n:move#100", "n:end#100"]);
    events = [];
    // Ids go on from the drag's 100. The second finger lifts first, and both must still be over
    // the node for two ends.
    h.pinch(center, { from: 40, to: 80, steps: 1 });
    expect(events).toEqual([
      "n:start#101",
      "n:start#102",
      "n:move#101",
      "n:move#102",
      "n:end#102",
      "n:end#101",
    ]);
  });
});
