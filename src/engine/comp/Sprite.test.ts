/*
 * Tests how Sprite turns its frame into canvas calls, for procedural frames, atlas rectangles and
 * raw pixels, and for the simple, sliced and filled types. Most tests go through drawOne, which
 * shows one sprite for one frame and hands back the recorded screen and the offscreen canvases
 * made for it. Painting a picture shows up in the factory's canvases, while placing it shows up in
 * the screen's drawImage calls, so the two can be checked apart. Tests about reuse or movement
 * step the harness again and look at both once more.
 */
import { describe, expect, it } from "vitest";
import { SpriteFrame } from "../asset/SpriteFrame";
import { Texture } from "../asset/Texture";
import { Rect } from "../core/Rect";
import { Size } from "../core/Size";
import { CanvasRenderer } from "../render/CanvasRenderer";
import { RecordingCanvas, recordingFactory } from "../render/RecordingCanvas";
import { Camera } from "../scene/Camera";
import { Node } from "../scene/Node";
import { Harness } from "../testing/Harness";
import { Sprite } from "./Sprite";

/**
 * Shows one sprite for one frame. The order matters: the node's size and the props come before the
 * frame, because setting a frame in RAW mode resizes the node, and CUSTOM must already be in force
 * to keep the given size.
 */
function drawOne(frame: SpriteFrame, props: Partial<Sprite>, size?: [number, number]) {
  const h = new Harness();
  const screen = new RecordingCanvas();
  const factory = recordingFactory();
  h.game.renderer = new CanvasRenderer({ ctx: screen.ctx, view: h.game.view, factory, now: () => 0 });
  let sprite!: Sprite;
  h.runScene((s) => {
    const n = new Node("s");
    if (size) n.setContentSize(size[0], size[1]);
    sprite = n.addComponent(Sprite, props);
    sprite.spriteFrame = frame;
    s.addChild(n);
  });
  h.step();
  return { h, sprite, screen, factory, images: screen.ops("drawImage") };
}

/**
 * A fresh 100 × 50 frame for each call, so tests share no frame object. Having a draw function is
 * what sends a SIMPLE sprite down the painted-picture path.
 */
const procedural = () => new SpriteFrame({ size: new Size(100, 50), draw: () => {} });

describe("Sprite", () => {
  it("RAW takes the frame's size; CUSTOM keeps the node's", () => {
    expect(drawOne(procedural(), {}).sprite.node.width).toBe(100);
    expect(drawOne(procedural(), { sizeMode: "CUSTOM" }, [30, 20]).sprite.node.width).toBe(30);
  });

  it("paints a procedural frame once into an offscreen canvas and draws that pixel for pixel", () => {
    const { images, factory } = drawOne(procedural(), {});
    expect(factory.made).toHaveLength(1);
    expect(images).toHaveLength(1);
    // The 100 × 50 box centred on the 750 × 1334 screen, at whole pixels.
    expect(images[0].args).toEqual([factory.made[0].canvas, 325, 642]);
    // Under the identity matrix the arguments are screen pixels: (750 − 100) / 2 = 325 and (1334 −
    // 50) / 2 = 642.
    expect(images[0].matrix).toEqual([1, 0, 0, 1, 0, 0]);
  });

  // Both sizes keep the frame's 2:1 shape (0.5 and 2 on both axes), so a single scale fits the
  // width and the height.
  it.each<[string, [number, number]]>([
    ["shrunk evenly", [50, 25]],
    ["grown evenly", [200, 100]],
  ])("a CUSTOM node %s paints its procedural frame at the node's size, drawn pixel for pixel", (_, size) => {
    const { images, factory } = drawOne(procedural(), { sizeMode: "CUSTOM" }, size);
    const shown = factory.made.at(-1)!.canvas;
    // the node's size, plus a pixel where a half-pixel phase is painted in
    const extra = [shown.width - size[0], shown.height - size[1]];
    // A 50 × 25 box centred on the screen starts at 350, 654.5, so its height may need the extra
    // pixel; a 200 × 100 box starts at 275, 617, on whole pixels.
    expect(extra.every((e) => e === 0 || e === 1)).toBe(true);
    const draw = images.at(-1)!;
    expect(draw.args[0]).toBe(shown);
    expect(draw.args).toHaveLength(3);
    expect(draw.matrix).toEqual([1, 0, 0, 1, 0, 0]);
  });

  it("a CUSTOM node stretched unevenly scales its frame's picture into the node's box", () => {
    // The stretch is 0.3 across and 1.2 down, which no single painting scale can match.
    const { images } = drawOne(procedural(), { sizeMode: "CUSTOM" }, [30, 60]);
    const args = images.at(-1)!.args;
    // the whole picture into the 30 × 60 box, under the box's transform
    expect(args.slice(-4)).toEqual([0, 0, 30, 60]);
  });

  it("paints a still picture standing between pixels on its half-pixel phase, drawn at whole pixels", () => {
    // The frame really fills its box here, so that its canvas records a call whose matrix shows
    // the shift painted in.
    const frame = new SpriteFrame({ size: new Size(100, 50), draw: (ctx) => ctx.fillRect(0, 0, 100, 50) });
    const { factory, sprite, h, screen } = drawOne(frame, {});
    sprite.node.setPosition(0.4, 0);
    // Moving it lands on whole pixels; standing still at 325.4 it gets its phase.
    h.step();
    expect(factory.made).toHaveLength(1);
    h.step();
    const phased = factory.made.at(-1)!;
    // The shift of 0.4 is painted as 0.5, and the canvas grows from 100 to 101 pixels to hold it.
    // Entry 4 of the matrix is the horizontal offset.
    expect([phased.canvas.width, phased.calls[0].matrix[4]]).toEqual([101, 0.5]);
    // Half a pixel in, drawn at 325: a tenth of a pixel from where it belongs.
    expect(screen.ops("drawImage").at(-1)!.args).toEqual([phased.canvas, 325, 642]);
  });

  // The two frames reach grey by different ways: the procedural one is painted anew with its own
  // draw function, the atlas one has its rectangle copied out of the texture.
  it.each([
    [
      "a procedural frame",
      new SpriteFrame({ size: new Size(20, 10), draw: (ctx) => ctx.fillRect(0, 0, 20, 10) }),
    ],
    [
      "an atlas frame",
      new SpriteFrame({
        texture: new Texture({ width: 64, height: 64, source: { width: 64, height: 64 } }),
        rect: new Rect(8, 8, 20, 10),
      }),
    ],
  ])("greys %s out from a grey copy painted once, not filtered at each draw", (_, frame) => {
    const { h, screen, factory, images } = drawOne(frame, { grayscale: true });
    const grey = factory.made.at(-1)!;
    // The list has one entry, so the grey canvas was painted by a single filtered call.
    expect(grey.calls.map((c) => c.filter)).toEqual(["grayscale(1)"]);
    expect(images[0].args[0]).toBe(grey.canvas);
    expect(screen.calls.map((c) => c.filter)).not.toContain("grayscale(1)");
    const made = factory.made.length;
    for (let i = 0; i < 3; i++) h.step();
    // The count was taken after the first frame, so an equal count means three more frames made no
    // canvas.
    expect(factory.made.length).toBe(made);
    expect(screen.ops("drawImage").every((c) => c.args[0] === grey.canvas)).toBe(true);
  });

  it("has its procedural frame painted by the renderer's warm, before any frame draws it", () => {
    const h = new Harness();
    const screen = new RecordingCanvas();
    const factory = recordingFactory();
    // This renderer is not handed to the game, so running the scene cannot paint through it and
    // the one canvas counted below comes from warm.
    const renderer = new CanvasRenderer({ ctx: screen.ctx, view: h.game.view, factory });
    h.runScene((s) => {
      const cam = new Node("cam");
      cam.addComponent(Camera);
      s.addChild(cam);
      const n = new Node("s");
      n.addComponent(Sprite).spriteFrame = procedural();
      s.addChild(n);
    });
    renderer.warm(h.director.getScene()!, h.director.getCameras());
    expect([factory.made.length, screen.calls.length]).toEqual([1, 0]);
  });

  it("draws an atlas frame's rectangle of its texture", () => {
    const tex = new Texture({ width: 256, height: 256, source: { width: 256, height: 256 } });
    const f = new SpriteFrame({ texture: tex, rect: new Rect(64, 32, 40, 20) });
    const { images } = drawOne(f, {});
    // The first four numbers are the rectangle in the texture, the last four the node's box, which
    // RAW made 40 × 20.
    expect(images[0].args).toEqual([tex.source, 64, 32, 40, 20, 0, 0, 40, 20]);
  });

  it("copies raw RGBA pixels into a canvas once", () => {
    // Four bytes a pixel make 16 for the 2 × 2 texture. It has pixels but no drawable source, so
    // the sprite must ask the frame cache for a canvas.
    const f = new SpriteFrame({ texture: Texture.fromPixels(new Uint8Array(2 * 2 * 4).fill(9), 2, 2) });
    const { factory, images } = drawOne(f, {});
    expect(factory.made[0].ops("putImageData")).toHaveLength(1);
    expect(images).toHaveLength(1);
  });

  it("SLICED keeps the corners and stretches the middle: nine pieces", () => {
    const { images } = drawOne(
      procedural(),
      { sizeMode: "CUSTOM", type: "SLICED", insets: [10, 10, 10, 10] },
      [300, 60],
    );
    // Columns are 10, 280 and 10 wide, rows 10, 40 and 10 high, and no piece is empty, so none is
    // skipped. Pieces go column by column, which makes index 6 the top of the right column.
    expect(images).toHaveLength(9);
    // The top-right corner stays 10 × 10 at the right edge.
    expect(images[6].args.slice(5)).toEqual([290, 0, 10, 10]);
  });

  it("FILLED clips to the fill range from the left", () => {
    // A range of 0.25 clips to the left 25 of 100 units; the whole picture is still drawn once, so
    // it is cut and not squeezed.
    const { screen } = drawOne(procedural(), { type: "FILLED", fillRange: 0.25 });
    expect(screen.ops("clip")).toHaveLength(1);
    expect(screen.ops("drawImage")).toHaveLength(1);
  });

  it("draws nothing for an empty fill, and clamps a bad fill range", () => {
    // The filled part would run from 0 to 0, and a span without width skips both clip and draw.
    const { screen, sprite } = drawOne(procedural(), { type: "FILLED", fillRange: 0 });
    expect(screen.ops("drawImage")).toHaveLength(0);
    // Clamping with min and max alone would let NaN through, so the setter turns non-finite values
    // into 0 first.
    sprite.fillRange = Number.NaN;
    expect(sprite.fillRange).toBe(0);
    sprite.fillRange = 3;
    expect(sprite.fillRange).toBe(1);
  });
});
