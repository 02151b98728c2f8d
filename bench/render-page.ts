// The render benchmark's page: the full-map scene drawn by the Canvas renderer, either frame by
// frame on requestAnimationFrame through the game's own 40 fps tick (timed), or stepped by hand
// with a fixed clock for screenshots.
import { domCanvasFactory } from "../src/engine/browser/BrowserRuntime";
import { canvasPort } from "../src/engine/browser/CanvasPort";
import { CanvasTextMeasurer } from "../src/engine/browser/CanvasTextMeasurer";
import { Label } from "../src/engine/comp/Label";
import { RenderWarmup } from "../src/engine/comp/RenderWarmup";
import { CanvasRenderer } from "../src/engine/render/CanvasRenderer";
import { Harness } from "../src/engine/testing/Harness";
import { noResFiles } from "../src/game/art/ResFiles";
import { registerResProviders } from "../src/game/art/ResProviders";
import { buildMapScene, type MapSceneOptions } from "./mapScene";

export interface FrameRun {
  /** Milliseconds of each frame held before the first one drawn. */
  held: number[];
  /** Milliseconds of each frame of the first second (update + draw + raster). */
  first: number[];
  firstPaints: number;
  /** Milliseconds of each measured frame after the first second. */
  frames: number[];
  /** Pictures painted during the measured frames, and the seconds they took. */
  paints: number;
  /** Of them, the text pictures of labels. */
  labelPaints: number;
  seconds: number;
  drawn: number;
  culled: number;
  /** Pixels held by cached pictures at the end. */
  cachedPixels: number;
}

/**
 * What a case varies besides the scene: the renderer's exact-scale pictures (default on), and
 * whether the coming poses are painted before the first frame, as behind a loading screen
 * ("before", the default), or a few milliseconds a frame from the first frame on, as the game's
 * map does while it loads ("frames").
 */
export interface RenderOptions {
  exactScale?: boolean;
  warm?: "before" | "frames";
}

async function setup(o: MapSceneOptions & RenderOptions, fixedTime: boolean) {
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const ctx = canvasPort(canvas.getContext("2d")!);
  const h = new Harness({ measurer: new CanvasTextMeasurer(ctx) });
  const renderer = new CanvasRenderer({
    ctx,
    view: h.game.view,
    factory: domCanvasFactory,
    exactScale: o.exactScale ?? true,
    ...(fixedTime ? { now: () => h.clock.monoMs() / 1000 } : {}),
  });
  h.game.renderer = renderer;
  registerResProviders(h.game.loader, noResFiles);
  await buildMapScene(h, o);
  // Reading one pixel makes the canvas raster what was drawn, so that a frame's time includes it.
  const flush = (): void => void ctx.getImageData(0, 0, 1, 1);
  return { h, renderer, flush };
}

/** Runs the scene on requestAnimationFrame: a first second, then `count` measured frames. */
async function bench(o: MapSceneOptions & RenderOptions & { count: number }): Promise<FrameRun> {
  const { h, renderer, flush } = await setup(o, false);
  // Text pictures are painted for their Label (the owner of the picture).
  let labelPaints = 0;
  const repaint = renderer.frames.repaint.bind(renderer.frames);
  renderer.frames.repaint = (owner, ...rest) => {
    if (owner instanceof Label) labelPaints++;
    return repaint(owner, ...rest);
  };
  // Frames not drawn (held while the scene's first pictures are painted) are counted apart: the
  // first second starts with the first frame drawn.
  let heldNow = false;
  const hold = renderer.hold?.bind(renderer);
  if (hold)
    renderer.hold = () => {
      heldNow = true;
      hold();
    };
  const held: number[] = [];
  const scene = h.director.getScene();
  // The game's map holds its first frames until what is in view is painted.
  if (scene && o.warm === "frames") scene.addComponent(RenderWarmup, { holdSeconds: 0.5 });
  else if (scene) renderer.warm(scene, h.director.getCameras());
  const first: number[] = [];
  const frames: number[] = [];
  let firstPaints = 0;
  let paints = 0;
  let measuredLabelPaints = 0;
  let t0 = 0;
  await new Promise<void>((done) => {
    let start = -1;
    const loop = (now: number): void => {
      const a = performance.now();
      const before = renderer.frames.painted;
      const labelsBefore = labelPaints;
      if (!h.game.tick(now)) {
        requestAnimationFrame(loop);
        return;
      }
      flush();
      const ms = performance.now() - a;
      const painted = renderer.frames.painted - before;
      if (heldNow) {
        heldNow = false;
        held.push(ms);
        requestAnimationFrame(loop);
        return;
      }
      if (start < 0) start = now;
      if (now - start < 1000) {
        first.push(ms);
        firstPaints += painted;
      } else {
        if (!frames.length) t0 = a;
        measuredLabelPaints += labelPaints - labelsBefore;
        frames.push(ms);
        paints += painted;
      }
      if (frames.length < o.count) requestAnimationFrame(loop);
      else done();
    };
    requestAnimationFrame(loop);
  });
  const seconds = (performance.now() - t0) / 1000;
  return {
    held,
    first,
    firstPaints,
    frames,
    paints,
    labelPaints: measuredLabelPaints,
    seconds,
    drawn: renderer.stats.drawn,
    culled: renderer.stats.culled,
    cachedPixels: renderer.frames.pixels,
  };
}

/** Steps `frames` frames of a fixed clock and leaves the last one on the canvas. */
async function still(o: MapSceneOptions & { frames: number }): Promise<void> {
  const { h } = await setup(o, true);
  for (let i = 0; i < o.frames; i++) h.step();
}

Object.assign(window, { __bench: bench, __still: still });
