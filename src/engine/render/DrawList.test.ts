/*
 * Checks that one walk of the scene tree gives each of two cameras its own draw list, and that
 * drawing saves the canvas state only for masks. The tests set up their scene through `scene`,
 * then either fill a separate DrawList from the director's scene and cameras or spy on a stepped
 * frame. Spies are set once the scene is running, so calls made during setup are not counted.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Graphics } from "../comp/Graphics";
import { Mask } from "../comp/Mask";
import { Camera } from "../scene/Camera";
import { Node } from "../scene/Node";
import { Harness } from "../testing/Harness";
import { CanvasRenderer } from "./CanvasRenderer";
import { DrawList } from "./DrawList";
import { RecordingCanvas, recordingFactory } from "./RecordingCanvas";

function node(name: string, parent: Node, layer?: number, mask = false): Node {
  const n = new Node(name);
  n.setContentSize(10, 10);
  if (layer !== undefined) n.layer = layer;
  n.addComponent(Graphics).fillRect(-5, -5, 10, 10);
  if (mask) n.addComponent(Mask);
  parent.addChild(n);
  return n;
}

function scene(build: (s: Node) => void) {
  const h = new Harness();
  const screen = new RecordingCanvas();
  const renderer = new CanvasRenderer({ ctx: screen.ctx, view: h.game.view, factory: recordingFactory() });
  h.game.renderer = renderer;
  h.runScene((s) => {
    // Culling masks 1 and 2 share no bit, so a node on layer 1 reaches only the first list and one
    // on layer 2 only the second.
    for (const [depth, mask] of [
      [0, 1],
      [1, 2],
    ]) {
      const c = new Node(`cam${depth}`);
      c.addComponent(Camera, { depth, cullingMask: mask });
      s.addChild(c);
    }
    build(s);
  });
  return { h, screen };
}

// One spy sits on `Node.prototype`, which all tests share, and would go on counting in later ones.
afterEach(() => vi.restoreAllMocks());

describe("DrawList", () => {
  it("hands each camera its nodes in draw order, a mask's end after its descendants", () => {
    const { h } = scene((s) => {
      const world = node("world", s, 1, true);
      node("plot", world);
      node("hud", s, 2);
      const hidden = node("hidden", s, 1);
      hidden.opacity = 0;
      node("under-hidden", hidden);
    });
    const list = new DrawList();
    list.build(h.director.getScene()!, h.director.getCameras());
    // The complement of an index is negative even for 0 (~0 is -1), so the sign alone marks a
    // mask's end and a second ~ gives the index back.
    const names = (k: number) =>
      list.lists[k].map((i) => (i < 0 ? `/${list.items[~i].node.name}` : list.items[i].node.name));
    // The scene's camera nodes draw nothing but are walked like any node.
    expect(names(0).filter((n) => !n.includes("cam"))).toEqual(["world", "plot", "/world"]);
    expect(names(1).filter((n) => !n.includes("cam"))).toEqual(["hud"]);
  });

  it("walks the tree once a frame whatever the number of cameras, reusing its items", () => {
    const { h } = scene((s) => {
      for (let i = 0; i < 5; i++) node(`n${i}`, s, 1 + (i % 2));
    });
    h.step();
    const walked = vi.spyOn(Node.prototype, "getSortedChildren");
    h.step();
    // The scene and its 7 children: 2 cameras and 5 boxes.
    expect(walked).toHaveBeenCalledTimes(8);
    const list = new DrawList();
    const s = h.director.getScene()!;
    list.build(s, h.director.getCameras());
    const first = list.items.slice();
    list.build(s, h.director.getCameras());
    expect(list.items).toEqual(first);
    // `toEqual` would also accept new items with equal contents; identity shows that the second
    // build refilled the same objects.
    expect(list.items.every((item, i) => item === first[i])).toBe(true);
  });

  it.each([
    ["no mask", false, 0],
    ["a mask", true, 1],
  ])("saves the context only around masks (%s)", (_, masked, saves) => {
    const { h, screen } = scene((s) => {
      const parent = node("parent", s, 1, masked);
      for (let i = 0; i < 4; i++) node(`child${i}`, parent);
    });
    const save = vi.spyOn(screen, "save");
    const restore = vi.spyOn(screen, "restore");
    h.step();
    // Four children under the mask still cost one save, as the clip spans the whole subtree.
    expect(save).toHaveBeenCalledTimes(saves);
    expect(restore).toHaveBeenCalledTimes(saves);
  });
});
