import { describe, expect, it } from "vitest";
import { SpriteFrame } from "../asset/SpriteFrame";
import { TileMapAsset } from "../asset/TileMapAsset";
import { Graphics } from "../comp/Graphics";
import { Sprite } from "../comp/Sprite";
import { TiledMap } from "../comp/TiledMap";
import { Size } from "../core/Size";
import { Camera } from "../scene/Camera";
import { Node } from "../scene/Node";
import { Harness } from "../testing/Harness";
import type { Canvas2D } from "./Canvas2D";
import { CanvasRenderer } from "./CanvasRenderer";
import { type DrawCall, RecordingCanvas, recordingFactory } from "./RecordingCanvas";
import { Occupied } from "./StillLayer";

// Still plots over a tile map are painted into the map's cached regions. What a player sees must
// not change: every pixel has to get the same paints in the same order as when each plot is drawn
// on its own, frame after frame, while plots change, move, go, come and fade and customers walk.

/** A picture of one colour, w × h units. */
const flat = (fill: string, w = 100, h = 100) =>
  new SpriteFrame({
    size: new Size(w, h),
    draw: (ctx) => {
      ctx.fillStyle = fill;
      ctx.fillRect(0, 0, w, h);
    },
  });

/** A map, four plots in a row with a customer each (drawn before the next plot), the camera. */
function scene(bakeStills: boolean) {
  const h = new Harness();
  const screen = new RecordingCanvas(750, 1334);
  const factory = recordingFactory();
  h.game.renderer = new CanvasRenderer({
    ctx: screen.ctx,
    view: h.game.view,
    factory,
    background: "#123456",
    now: () => h.clock.monoMs() / 1000,
    bakeStills,
  });
  const map = new TileMapAsset({
    width: 1000,
    height: 1400,
    layers: [
      {
        name: "ground",
        draw: (ctx: Canvas2D) => {
          ctx.fillStyle = "#00ff00";
          ctx.fillRect(0, 0, 1000, 1400);
        },
      },
    ],
    tileWidth: 100,
    tileHeight: 100,
  });
  const plots: Node[] = [];
  const customers: Node[] = [];
  let world!: Node;
  h.runScene((s) => {
    const cam = new Node("cam");
    cam.addComponent(Camera);
    s.addChild(cam);
    world = new Node("world");
    s.addChild(world);
    const ground = new Node("ground");
    ground.addComponent(TiledMap).asset = map;
    world.addChild(ground);
    for (let i = 0; i < 4; i++) {
      const plot = new Node(`plot${i}`);
      plot.setPosition(-300 + i * 150, 200);
      plot.addComponent(Sprite).spriteFrame = flat(`#${i}0${i}0${i}0`);
      world.addChild(plot);
      plots.push(plot);
      const c = new Node(`customer${i}`);
      c.setPosition(0, -200);
      c.addComponent(Sprite).spriteFrame = flat(`#c${i}c${i}c${i}`, 30, 30);
      plot.addChild(c);
      customers.push(c);
    }
  });
  /** Steps a frame: the paints each sampled pixel around the plots got, and the screen's drawImage calls. */
  const frame = () => {
    const from = screen.calls.length;
    h.step();
    const calls = screen.calls.slice(from);
    const seen: string[] = [];
    for (let y = 380.5; y < 1000; y += 6) for (let x = 0.5; x < 750; x += 6) seen.push(paintsAt(calls, x, y));
    return { seen, images: calls.filter((c) => c.op === "drawImage").length };
  };
  const made = new Map<object, RecordingCanvas | undefined>();
  /** The paints a point of a canvas got (the screen's calls, or a picture's the factory made). */
  const paintsAt = (calls: readonly DrawCall[], x: number, y: number, alpha = 1): string => {
    let out = "";
    for (const c of calls) {
      const [a, b, cc, d, e, f] = c.matrix;
      const det = a * d - b * cc;
      const lx = (d * (x - e) - cc * (y - f)) / det;
      const ly = (a * (y - f) - b * (x - e)) / det;
      const al = alpha * c.alpha;
      if (c.op === "fillRect") {
        const [rx, ry, rw, rh] = c.args as number[];
        if (lx >= rx && lx < rx + rw && ly >= ry && ly < ry + rh)
          out += `${String(c.fill)}@${al.toFixed(3)} `;
      } else if (c.op === "drawImage") {
        const src = c.args[0] as { width: number; height: number };
        const rec =
          made.get(src) ??
          made
            .set(
              src,
              factory.made.find((m) => m.canvas === src),
            )
            .get(src);
        if (!rec) throw new Error("a picture the factory did not make");
        const n = c.args.length;
        const [sx, sy, sw, sh] = n === 9 ? (c.args.slice(1, 5) as number[]) : [0, 0, src.width, src.height];
        const [dx, dy, dw, dh] = (
          n === 3 ? [...c.args.slice(1), src.width, src.height] : c.args.slice(-4)
        ) as number[];
        if (!(lx >= dx && lx < dx + dw && ly >= dy && ly < dy + dh)) continue;
        const px = sx + ((lx - dx) * sw) / dw;
        const py = sy + ((ly - dy) * sh) / dh;
        if (px >= 0 && py >= 0 && px < src.width && py < src.height) out += paintsAt(rec.calls, px, py, al);
      }
    }
    return out;
  };
  return { h, frame, plots, customers, world, factory };
}

type Scene = ReturnType<typeof scene>;

describe("still pictures painted into the map's regions", () => {
  it.each<[string, (s: Scene, t: number) => void]>([
    ["nothing changes", () => {}],
    [
      "a plot shows another picture (a merge)",
      (s, t) => t === 0 && (s.plots[1].getComponent(Sprite)!.spriteFrame = flat("#ff00ff")),
    ],
    ["a plot moves to another cell", (s, t) => t === 0 && s.plots[2].setPosition(-300, -250)],
    ["a plot is taken away", (s, t) => t === 0 && s.plots[3].destroy()],
    [
      "a plot is bought",
      (s, t) => {
        if (t !== 0) return;
        const n = new Node("bought");
        n.setPosition(150, -100);
        n.addComponent(Sprite).spriteFrame = flat("#abcdef");
        s.world.addChild(n);
      },
    ],
    ["a plot fades", (s, t) => t < 3 && (s.plots[0].opacity = 200 - 40 * t)],
    ["a plot steps a pixel a frame", (s, t) => t < 3 && s.plots[1].setPosition(-150 + t + 1, 200)],
    // Drawn before the next plot, a customer walking onto it must stay beneath it.
    ["a customer walks under the next plot", (s, t) => s.customers[0].setPosition(20 + 30 * t, 0)],
    ["a customer stops under the next plot", (s, t) => t === 0 && s.customers[1].setPosition(120, 40)],
  ])("looks the same as drawing each plot itself when %s", (_, change) => {
    const baked = scene(true);
    const direct = scene(false);
    // One region copy is painted a frame: four of them hold the plots.
    for (let t = -6; t < 6; t++) {
      if (t >= 0) {
        change(baked, t);
        change(direct, t);
      }
      const a = baked.frame();
      const b = direct.frame();
      expect(a.seen, `frame ${t}`).toEqual(b.seen);
      // Once they held for a frame and the copies are painted, the still plots cost no call of their own.
      if (t === -1) expect(a.images).toBeLessThan(b.images);
    }
  });
});

describe("the map's region copies", () => {
  it("are painted one a frame, the plots drawn on their own until all are at hand", () => {
    const s = scene(true);
    // Copies begin with their region's plain picture.
    const copies: number[] = [];
    const images: number[] = [];
    for (let t = 0; t < 7; t++) {
      const before = s.factory.made.length;
      images.push(s.frame().images);
      copies.push(s.factory.made.slice(before).filter((c) => c.calls[0]?.op === "drawImage").length);
    }
    // The plots hold from the second frame on; from then, a frame paints one copy of the four
    // regions they lie on.
    expect(copies).toEqual([0, 1, 1, 1, 1, 0, 0]);
    // The map's six regions, and the four plots and their customers drawn on their own until the
    // fourth copy is at hand.
    expect(images.slice(1)).toEqual([14, 14, 14, 6, 6, 6]);
  });
});

describe("drawings that tell where they paint", () => {
  it.each([
    ["over the next plot", 150, 1],
    ["clear of every plot", 75, 0],
  ])("a vector drawing %s leaves that plot drawn on its own", (_, x, more) => {
    const images = (g: boolean) => {
      const s = scene(true);
      if (g) {
        const n = new Node("shape");
        n.setPosition(x, 150);
        const shape = n.addComponent(Graphics);
        shape.circle(0, 0, 10);
        shape.fill();
        s.customers[0].addChild(n);
      }
      for (let i = 0; i < 5; i++) s.frame();
      // The shape is filled, not copied: the calls left are the map's regions and the plots drawn on their own.
      return s.frame().images;
    };
    expect(images(true)).toBe(images(false) + more);
  });

  it.each<[string, (g: Graphics) => void, number[] | false]>([
    ["a rectangle", (g) => g.fillRect(-10, 5, 30, -20), [-10, -15, 20, 5]],
    [
      "a stroked circle, by five line widths",
      (g) => {
        g.circle(4, 0, 6);
        g.lineWidth = 2;
        g.stroke();
      },
      [-12, -16, 20, 16],
    ],
    [
      "a path and an ellipse",
      (g) => {
        g.moveTo(0, 0);
        g.lineTo(40, -3);
        g.ellipse(0, 10, 5, 2);
        g.fill();
      },
      [-5, -3, 40, 12],
    ],
    ["nothing", () => {}, [0, 0, -1, -1]],
    ["a fill without a shape", (g) => g.fill(), false],
  ])("a vector drawing of %s paints within its shapes", (_, draw, box) => {
    const g = new Node("g").addComponent(Graphics);
    draw(g);
    const out = [0, 0, 0, 0];
    const told = g.paintedBox(out);
    expect(told ? out : false).toEqual(box);
  });
});

describe("Occupied", () => {
  it("tells which rectangles share pixels with those added, across its cells", () => {
    const o = new Occupied();
    o.reset(300, 200);
    o.add(10, 10, 70, 40);
    o.add(250, 150, 400, 400);
    expect(
      [
        [70, 10, 90, 40],
        [69, 39, 71, 41],
        [0, 0, 10, 10],
        [100, 100, 120, 120],
        [290, 190, 300, 200],
        [240, 140, 251, 151],
      ].map(([x0, y0, x1, y1]) => o.touches(x0, y0, x1, y1)),
    ).toEqual([false, true, false, false, true, true]);
    o.reset(300, 200);
    expect(o.touches(10, 10, 70, 40)).toBe(false);
  });
});
