/*
 * Exercises TiledMap on two levels: the layer list it builds from an asset, and what a rendered
 * frame paints. The drawing tests run a small scene through a CanvasRenderer whose screen and
 * off-screen canvases are recorders, so a cached region shows up as a canvas made by the factory
 * and its use as a drawImage on the screen. Frames depend on earlier ones, because the map
 * compares its layers' opacities with those of the previous pass, so the order of frame calls
 * within a test matters.
 */
import { describe, expect, it } from "vitest";
import { TileMapAsset } from "../asset/TileMapAsset";
import type { Canvas2D } from "../render/Canvas2D";
import { CanvasRenderer } from "../render/CanvasRenderer";
import { RecordingCanvas, recordingFactory } from "../render/RecordingCanvas";
import { Camera } from "../scene/Camera";
import { Node } from "../scene/Node";
import { Harness } from "../testing/Harness";
import { Graphics } from "./Graphics";
import { onStage } from "./stageFixture";
import { TiledMap } from "./TiledMap";

describe("TiledMap", () => {
  it("gives its layers by name with their opacity on their nodes", () => {
    const asset = new TileMapAsset({
      width: 320,
      height: 160,
      layers: [{ name: "ground" }, { name: "area1 fog", opacity: 0.5 }],
      tileWidth: 160,
      tileHeight: 160,
    });
    const { c } = onStage((n) => {
      const tm = n.addComponent(TiledMap);
      tm.asset = asset;
      return tm;
    });
    // Opacity goes from the asset's 0–1 range to the node's 0–255: 0.5 × 255 = 127.5, which rounds
    // to 128. A layer without one counts as 1 and gets 255.
    expect(c.getLayers().map((l) => [l.getLayerName(), l.node.opacity])).toEqual([
      ["ground", 255],
      ["area1 fog", 128],
    ]);
    // The returned array is a copy, but its entries are the map's own layers, so this write
    // reaches the node that getLayer finds next.
    c.getLayers()[1].opacity = 0;
    expect(c.getLayer("area1 fog")?.node.opacity).toBe(0);
    // Size in tiles is pixels over tile size: 320 / 160 = 2 and 160 / 160 = 1.
    expect(c.getMapSize()).toEqual({ width: 2, height: 1 });
  });
});

describe("TiledMap drawing", () => {
  const paint = (ctx: Canvas2D, fill: string, x: number, y: number, w: number, h: number) => {
    ctx.fillStyle = fill;
    ctx.fillRect(x, y, w, h);
  };

  /** A 1000 × 600 map (or `size` wide and high), drawn first or after a box of its own. */
  function scene(size?: number, after = false) {
    const h = new Harness();
    const screen = new RecordingCanvas(750, 1334);
    const factory = recordingFactory();
    // The background colour differs from both layer fills, which lets a frame's calls be sorted by
    // fill colour alone.
    h.game.renderer = new CanvasRenderer({
      ctx: screen.ctx,
      view: h.game.view,
      factory,
      background: "#123456",
      now: () => h.clock.monoMs() / 1000,
    });
    const asset = new TileMapAsset({
      width: size ?? 1000,
      height: size ?? 600,
      layers: [
        { name: "ground", draw: (ctx) => paint(ctx, "#00ff00", 0, 0, 1000, 600) },
        { name: "fog", opacity: 0.5, draw: (ctx) => paint(ctx, "#ffffff", 100, 100, 200, 200) },
      ],
      tileWidth: 100,
      tileHeight: 100,
    });
    let tm!: TiledMap;
    h.runScene((s) => {
      const cam = new Node("cam");
      cam.addComponent(Camera);
      s.addChild(cam);
      // Children draw in order, so a box added before the map puts something between the
      // background and the map.
      if (after) {
        const box = new Node("box");
        box.setContentSize(10, 10);
        box.addComponent(Graphics).fillRect(0, 0, 10, 10);
        s.addChild(box);
      }
      const n = new Node("map");
      tm = n.addComponent(TiledMap);
      tm.asset = asset;
      s.addChild(n);
    });
    // What the last frame drew on the screen: layer fills, and pictures.
    const frame = () => {
      // The recorder keeps calls from all frames; remembering the count before the step isolates
      // those of one frame.
      const before = screen.calls.length;
      h.step();
      const calls = screen.calls.slice(before);
      return {
        fills: calls.filter((c) => c.op === "fillRect" && c.fill !== "#123456").length,
        images: calls.filter((c) => c.op === "drawImage").map((c) => c.args.length),
        backgrounds: calls.filter((c) => c.op === "fillRect" && c.fill === "#123456").length,
      };
    };
    return { tm, factory, frame };
  }

  it("draws its layers from cached regions of the screen while they hold, pixel for pixel", () => {
    const { factory, frame } = scene();
    // 1000 × 600 pixels: two by two regions, each holding both layers at their opacities.
    // Drawn first, the map paints the background into them first (on opaque canvases).
    expect(frame()).toEqual({ fills: 0, images: [3, 3, 3, 3], backgrounds: 1 });
    // Three calls per region: the background and the ground at full alpha, then the fog at 128 /
    // 255.
    expect(factory.made.map((c) => c.calls.map((k) => k.alpha))).toEqual(Array(4).fill([1, 1, 128 / 255]));
    expect(factory.made.map((c) => c.calls[0].fill)).toEqual(Array(4).fill("#123456"));
    expect(factory.opaque).toEqual(Array(4).fill(true));
    expect(frame()).toEqual({ fills: 0, images: [3, 3, 3, 3], backgrounds: 1 });
    // Still four canvases after the second frame, so the regions were reused and not painted
    // again.
    expect(factory.made).toHaveLength(4);
  });

  it("draws each layer itself while a layer's opacity changes, and caches the new look once it holds", () => {
    const { tm, factory, frame } = scene();
    // This frame settles the remembered opacities; without it the change below would count as a
    // first sight of the map and be cached at once.
    frame();
    tm.getLayer("fog")!.opacity = 64;
    expect(frame()).toEqual({ fills: 2, images: [], backgrounds: 1 });
    expect(frame()).toEqual({ fills: 0, images: [3, 3, 3, 3], backgrounds: 1 });
    // The first four canvases belong to the old opacity, so the new regions start at index 4.
    expect(factory.made.slice(4).map((c) => c.calls.map((k) => k.alpha))).toEqual(
      Array(4).fill([1, 1, 64 / 255]),
    );
  });

  it.each([
    // A map over the whole screen, drawn first, leaves nothing of the background to paint.
    ["covering the screen, drawn first", 4000, false, 0, true],
    ["covering the screen, drawn after another node", 4000, true, 1, false],
    ["smaller than the screen, drawn after another node", undefined, true, 1, false],
  ])("paints the frame's background only where it shows (%s)", (_, size, after, backgrounds, opaque) => {
    const { factory, frame } = scene(size, after);
    frame();
    // Counted on the second frame, when the regions are already cached. The 4000 pixel map reaches
    // past every edge of the 750 × 1334 screen.
    expect(frame().backgrounds).toBe(backgrounds);
    // An empty list would pass both checks below, so at least one region must exist first.
    expect(factory.opaque.length).toBeGreaterThan(0);
    expect(factory.opaque.every((o) => o === opaque)).toBe(true);
    // Opaque regions start with the background fill, the others directly with a layer's.
    expect(factory.made.every((c) => (c.calls[0].fill === "#123456") === opaque)).toBe(true);
  });
});
