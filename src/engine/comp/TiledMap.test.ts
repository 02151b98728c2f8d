import { describe, expect, it } from "vitest";
import { TileMapAsset } from "../asset/TileMapAsset";
import type { Canvas2D } from "../render/Canvas2D";
import { CanvasRenderer } from "../render/CanvasRenderer";
import { RecordingCanvas, recordingFactory } from "../render/RecordingCanvas";
import { Camera } from "../scene/Camera";
import { Node } from "../scene/Node";
import { Harness } from "../testing/Harness";
import { onStage } from "./stageFixture";
import { TiledMap } from "./TiledMap";

describe("TiledMap", () => {
  it("gives its layers by name with their opacity on their nodes", () => {
    const asset = new TileMapAsset(
      320,
      160,
      [{ name: "ground" }, { name: "area1 fog", opacity: 0.5 }],
      160,
      160,
    );
    const { c } = onStage((n) => {
      const tm = n.addComponent(TiledMap);
      tm.asset = asset;
      return tm;
    });
    expect(c.getLayers().map((l) => [l.getLayerName(), l.node.opacity])).toEqual([
      ["ground", 255],
      ["area1 fog", 128],
    ]);
    c.getLayers()[1].opacity = 0;
    expect(c.getLayer("area1 fog")?.node.opacity).toBe(0);
    expect(c.getMapSize()).toEqual({ width: 2, height: 1 });
  });
});

describe("TiledMap drawing", () => {
  const paint = (ctx: Canvas2D, fill: string, x: number, y: number, w: number, h: number) => {
    ctx.fillStyle = fill;
    ctx.fillRect(x, y, w, h);
  };

  function scene() {
    const h = new Harness();
    const screen = new RecordingCanvas(750, 1334);
    const factory = recordingFactory();
    h.game.renderer = new CanvasRenderer({
      ctx: screen.ctx,
      view: h.game.view,
      factory,
      background: "#123456",
      now: () => h.clock.monoMs() / 1000,
    });
    const asset = new TileMapAsset(
      1000,
      600,
      [
        { name: "ground", draw: (ctx) => paint(ctx, "#00ff00", 0, 0, 1000, 600) },
        { name: "fog", opacity: 0.5, draw: (ctx) => paint(ctx, "#ffffff", 100, 100, 200, 200) },
      ],
      100,
      100,
    );
    let tm!: TiledMap;
    h.runScene((s) => {
      const cam = new Node("cam");
      cam.addComponent(Camera);
      s.addChild(cam);
      const n = new Node("map");
      tm = n.addComponent(TiledMap);
      tm.asset = asset;
      s.addChild(n);
    });
    // What the last frame drew on the screen: layer fills, and pictures.
    const frame = () => {
      const before = screen.calls.length;
      h.step();
      const calls = screen.calls.slice(before);
      return {
        fills: calls.filter((c) => c.op === "fillRect" && c.fill !== "#123456").length,
        images: calls.filter((c) => c.op === "drawImage").map((c) => c.args.length),
      };
    };
    return { tm, factory, frame };
  }

  it("draws its layers from cached regions of the screen while they hold, pixel for pixel", () => {
    const { factory, frame } = scene();
    // 1000 × 600 pixels: two by two regions, each holding both layers at their opacities.
    expect(frame()).toEqual({ fills: 0, images: [3, 3, 3, 3] });
    expect(factory.made.map((c) => c.calls.map((k) => k.alpha))).toEqual(Array(4).fill([1, 128 / 255]));
    expect(frame()).toEqual({ fills: 0, images: [3, 3, 3, 3] });
    expect(factory.made).toHaveLength(4);
  });

  it("draws each layer itself while a layer's opacity changes, and caches the new look once it holds", () => {
    const { tm, factory, frame } = scene();
    frame();
    tm.getLayer("fog")!.opacity = 64;
    expect(frame()).toEqual({ fills: 2, images: [] });
    expect(frame()).toEqual({ fills: 0, images: [3, 3, 3, 3] });
    expect(factory.made.slice(4).map((c) => c.calls.map((k) => k.alpha))).toEqual(
      Array(4).fill([1, 64 / 255]),
    );
  });
});
