/*
 * Builds small scenes on a headless game and checks what the cameras make of them: first the
 * flattened draw list, then a camera's coordinate mapping, position and enabled state. Trees are
 * put together inside the runScene callback, before the assertions run. The list tests pass the
 * running scene and the director's cameras to collectDrawList, where array order stands for paint
 * order, bottom first. One shared variable holds the harness, and each test replaces it before
 * use.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createHeadlessGame, type Harness } from "../testing/Harness";
import { Camera } from "./Camera";
import { collectDrawList } from "./drawOrder";
import { Node } from "./Node";

let h: Harness;
// The optional call covers a first test that failed before its harness was assigned.
afterEach(() => h?.end());

function named(name: string, parent: Node, z = 0): Node {
  const n = new Node(name);
  n.zIndex = z;
  parent.addChild(n);
  return n;
}

describe("draw order", () => {
  it("orders by zIndex, then sibling order, parents before children, inactive skipped", () => {
    h = createHeadlessGame();
    const scene = h.runScene((s) => {
      const canvas = named("Canvas", s);
      const a = named("a", canvas, 2);
      named("a1", a);
      named("b", canvas, 1);
      named("c", canvas, 1);
      named("off", canvas, 0).active = false;
    });
    const names = collectDrawList(scene, h.director.getCameras()).map((e) => e.node.name);
    expect(names).toEqual(["Canvas", "b", "c", "a", "a1"]);
    // An index past the last sibling puts b at the end of Canvas's children. It now follows c,
    // which shares zIndex 1, but stays below a, because zIndex 2 outranks sibling order.
    h.findByPath("Canvas/b")!.setSiblingIndex(100);
    expect(collectDrawList(scene, h.director.getCameras()).map((e) => e.node.name)).toEqual([
      "Canvas",
      "c",
      "b",
      "a",
      "a1",
    ]);
  });

  it("cascades opacity as a product and visibility as an and", () => {
    h = createHeadlessGame();
    const scene = h.runScene((s) => {
      const p = named("p", s);
      p.opacity = 127.5;
      const c = named("c", p);
      c.opacity = 51;
      c.visible = false;
      named("g", c);
    });
    const list = collectDrawList(scene, h.director.getCameras());
    // 127.5 / 255 gives 0.5 for p, and 0.5 × 51 / 255 gives 0.1 for c; g sets no opacity and keeps
    // 0.1. Hidden nodes stay in the list, marked by their visible flag.
    expect(list.map((e) => Number(e.alpha.toFixed(4)))).toEqual([0.5, 0.1, 0.1]);
    expect(list.map((e) => e.visible)).toEqual([true, false, false]);
  });

  it("draws cameras by depth, each with the layers in its culling mask", () => {
    h = createHeadlessGame();
    const scene = h.runScene((s) => {
      const hud = named("hudCam", s);
      // The camera with the higher depth is added first, so the expected order can only come from
      // the depth sort. Mask 2 shares no bit with layer 1, which keeps map out of this camera's
      // entries.
      hud.addComponent(Camera, { depth: 1, cullingMask: 2 });
      const world = named("worldCam", s);
      world.addComponent(Camera, { depth: 0, cullingMask: 1 });
      named("map", s).layer = 1;
      named("ui", s).layer = 2;
    });
    const list = collectDrawList(scene, h.director.getCameras());
    const pairs = list
      .filter((e) => e.node.name === "map" || e.node.name === "ui")
      .map((e) => `${(e.camera as Camera).node.name}:${e.node.name}`);
    expect(pairs).toEqual(["worldCam:map", "hudCam:ui"]);
  });
});

describe("camera", () => {
  // The screen offset from the centre (375, 667) is divided by the zoom and added to the camera
  // position. At zoom 2, x = 750 gives 100 + 375 / 2 = 287.5.
  it.each([
    // zoom, screen point, expected world point (camera at 100, 200 on 750 × 1334)
    [1, { x: 0, y: 0 }, { x: 100 - 375, y: 200 - 667 }],
    [1, { x: 375, y: 667 }, { x: 100, y: 200 }],
    [0.5, { x: 0, y: 0 }, { x: 100 - 750, y: 200 - 1334 }],
    [0.5, { x: 750, y: 1334 }, { x: 100 + 750, y: 200 + 1334 }],
    [2, { x: 750, y: 0 }, { x: 100 + 187.5, y: 200 - 333.5 }],
  ])("zoom %f: screen %o is world %o, and back", (zoom, screen, world) => {
    h = createHeadlessGame();
    let cam!: Camera;
    h.runScene((s) => {
      const n = named("cam", s);
      n.setPosition(100, 200);
      cam = n.addComponent(Camera, { zoomRatio: zoom });
    });
    const w = cam.getScreenToWorldPoint(screen);
    expect(w.x).toBeCloseTo(world.x, 9);
    expect(w.y).toBeCloseTo(world.y, 9);
    const back = cam.getWorldToScreenPoint(w);
    expect(back.x).toBeCloseTo(screen.x, 9);
    expect(back.y).toBeCloseTo(screen.y, 9);
  });

  it("its position is its node's world position, and moving it emits position-changed", () => {
    h = createHeadlessGame();
    let cam!: Camera;
    h.runScene((s) => {
      const holder = named("holder", s);
      holder.setPosition(10, 10);
      cam = named("cam", holder).addComponent(Camera);
    });
    let moved = 0;
    cam.node.on("position-changed", () => moved++);
    cam.node.setPosition(5, 0);
    expect(cam.getCenter()).toEqual({ x: 15, y: 10 });
    expect(moved).toBe(1);
    // The setter takes world coordinates: with the holder at (10, 10), world (57, 800) becomes
    // local (47, 790).
    cam.position = { x: 57, y: 800 };
    expect(cam.node.getPosition()).toEqual({ x: 47, y: 790 });
    expect(cam.position).toEqual({ x: 57, y: 800 });
    expect(moved).toBe(2);
  });

  it("a disabled camera leaves the scene's camera list", () => {
    h = createHeadlessGame();
    let cam!: Camera;
    const scene = h.runScene((s) => {
      cam = named("cam", s).addComponent(Camera, { depth: 3 });
    });
    expect(scene.getCameras()).toEqual([cam]);
    cam.enabled = false;
    expect(scene.getCameras()).toEqual([]);
  });
});
