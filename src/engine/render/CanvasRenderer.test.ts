/*
 * Runs small scenes through the real renderer and compares what reaches recording canvases: the
 * order of fills, their alpha and their matrices. Each test builds cameras and coloured boxes in a
 * harness, steps it to get a frame, then reads the recorded operations. Separate tests cover the
 * row order and buffer size of a render texture's pixels.
 */
import { describe, expect, it } from "vitest";
import { Graphics } from "../comp/Graphics";
import { Color } from "../core/Color";
import { Camera } from "../scene/Camera";
import { Node } from "../scene/Node";
import { Harness } from "../testing/Harness";
import { CanvasRenderer } from "./CanvasRenderer";
import { RecordingCanvas, recordingFactory } from "./RecordingCanvas";
import { RenderTexture } from "./RenderTexture";

// Boxes drawn as one filled rectangle each, told apart by their colour.
function box(name: string, hex: string, parent: Node, opts: Partial<Node> = {}): Node {
  // The options are assigned before the node joins its parent. The content size matters to
  // culling, which tests that box and not the drawn shape.
  const n = new Node(name);
  n.setContentSize(10, 10);
  Object.assign(n, opts);
  const g = n.addComponent(Graphics);
  g.fillColor = Color.fromHex(hex);
  g.fillRect(-5, -5, 10, 10);
  parent.addChild(n);
  return n;
}

/**
 * A camera shows the boxes whose layer bit is in its mask: mask 2 takes layer 2, and 0xffffffff
 * takes every layer.
 */
function camera(parent: Node, depth: number, mask: number, at = { x: 0, y: 0 }, zoom = 1): Camera {
  const n = new Node(`cam${depth}`);
  n.setPosition(at.x, at.y);
  const c = n.addComponent(Camera, { depth, cullingMask: mask, zoomRatio: zoom });
  parent.addChild(n);
  return c;
}

function setup() {
  const h = new Harness();
  const screen = new RecordingCanvas(750, 1334);
  const factory = recordingFactory();
  // Without a pixelScale one canvas pixel is one design unit, so the 750 × 1334 screen has its
  // centre at (375, 667). The fixed clock keeps time from affecting a frame.
  const renderer = new CanvasRenderer({ ctx: screen.ctx, view: h.game.view, factory, now: () => 0 });
  h.game.renderer = renderer;
  // Lists fill styles in drawing order. The background does not show up here, because it is
  // painted with fillRect and not with a path fill.
  const fills = (rec = screen): string[] => rec.ops("fill").map((c) => String(c.fill));
  return { h, screen, factory, renderer, fills };
}

const RED = "rgba(255,0,0,1)";
const GREEN = "rgba(0,255,0,1)";
const BLUE = "rgba(0,0,255,1)";

describe("CanvasRenderer", () => {
  // Everything is added against the expected order: the camera of depth 1 before that of depth 0,
  // and the hud box before the others. The depth 0 camera draws first, green (zIndex 0) before red
  // (zIndex 5), and then the other camera draws blue.
  it("draws cameras by depth, then zIndex, then sibling order", () => {
    const { h, fills } = setup();
    h.runScene((s) => {
      camera(s, 1, 2);
      camera(s, 0, 1);
      const hud = box("hud", "#0000ff", s, { layer: 2 });
      hud.setPosition(0, 0);
      box("late-sibling", "#00ff00", s, { layer: 1 });
      box("high-z", "#ff0000", s, { layer: 1, zIndex: 5 });
    });
    h.step();
    expect(fills()).toEqual([GREEN, RED, BLUE]);
  });

  it("multiplies opacity down the tree", () => {
    const { h, screen } = setup();
    h.runScene((s) => {
      camera(s, 0, 0xffffffff);
      const parent = box("p", "#ff0000", s, { opacity: 128 });
      box("c", "#00ff00", parent, { opacity: 128 });
    });
    h.step();
    const alphas = screen.ops("fill").map((c) => c.alpha);
    expect(alphas[0]).toBeCloseTo(128 / 255);
    // 128 / 255 is about 0.502, so the child ends up at about 0.252.
    expect(alphas[1]).toBeCloseTo((128 / 255) ** 2);
  });

  it("maps world points through the camera: y up, zoom and centre", () => {
    const { h, screen } = setup();
    h.runScene((s) => {
      camera(s, 0, 0xffffffff, { x: 100, y: 50 }, 0.5);
      box("b", "#ff0000", s).setPosition(300, 250);
    });
    h.step();
    const m = screen.ops("fill")[0].matrix;
    // (300 − 100) × 0.5 + 375 = 475; 667 − (250 − 50) × 0.5 = 567.
    expect(m).toEqual([0.5, -0, 0, -0.5, 475, 567]);
  });

  it("skips nodes outside the camera's view and counts them", () => {
    const { h, fills, renderer } = setup();
    h.runScene((s) => {
      camera(s, 0, 0xffffffff);
      const far = box("far", "#ff0000", s);
      far.setPosition(3000, 0);
      const near = box("near", "#00ff00", s);
      // Graphics may draw past its box, so it culls only when told it does not.
      for (const n of [far, near]) n.getComponent(Graphics)!.cullable = true;
    });
    h.step();
    expect(fills()).toEqual([GREEN]);
    // The view reaches 375 units either side of the camera, so a box at x = 3000 is culled. Counts
    // cover the last frame only.
    expect(renderer.stats).toEqual({ drawn: 1, culled: 1 });
  });

  it("leaves out hidden and transparent nodes but still draws their visible siblings", () => {
    const { h, fills } = setup();
    h.runScene((s) => {
      camera(s, 0, 0xffffffff);
      box("hidden", "#ff0000", s, { visible: false });
      box("clear", "#0000ff", s, { opacity: 0 });
      box("shown", "#00ff00", s);
    });
    h.step();
    expect(fills()).toEqual([GREEN]);
  });

  it("draws a target camera into its render texture only", () => {
    const { h, fills, factory } = setup();
    const rt = new RenderTexture(factory);
    // This makes the factory's first canvas, which is why made[0] below is the texture's target.
    rt.init(64, 32);
    h.runScene((s) => {
      camera(s, 0, 1);
      camera(s, 5, 2).targetTexture = rt;
      box("world", "#ff0000", s, { layer: 1 });
      box("photo", "#00ff00", s, { layer: 2 });
    });
    h.step();
    // The screen camera's mask leaves out layer 2, so green could get here only if the target
    // camera drew to the screen.
    expect(fills()).toEqual([RED]);
    const target = factory.made[0];
    expect(target.ops("fill").map((c) => String(c.fill))).toEqual([GREEN]);
    // 64 × 32 target: its own centre, no screen scale.
    expect(target.ops("fill")[0].matrix.slice(4)).toEqual([32, 16]);
  });
});

describe("RenderTexture", () => {
  it("reads rows bottom-up", () => {
    const factory = recordingFactory();
    const rt = new RenderTexture(factory);
    rt.init(2, 3);
    // Canvas rows come top first: fill row r with the value r.
    factory.made[0].getImageData = (_x, _y, w, h) => {
      const data = new Uint8ClampedArray(w * h * 4);
      // Every byte of a row gets the row's number, so a single byte is enough to tell which row it
      // came from.
      for (let r = 0; r < h; r++) data.fill(r, r * w * 4, (r + 1) * w * 4);
      return { width: w, height: h, data };
    };
    const px = rt.readPixels();
    // A row is 2 pixels × 4 bytes = 8 bytes, so indexes 0, 8 and 16 start the three rows, and 3
    // rows make 24 bytes.
    expect([px[0], px[8], px[16]]).toEqual([2, 1, 0]);
    expect(px.length).toBe(24);
  });

  it("reads transparent pixels headless", () => {
    // With no factory there is no canvas to read, yet the buffer must still have its full size of
    // 4 bytes a pixel.
    const rt = new RenderTexture(null);
    rt.init(750, 1334);
    expect(rt.readPixels().length).toBe(750 * 1334 * 4);
  });
});
