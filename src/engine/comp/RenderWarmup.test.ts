import { afterEach, describe, expect, it, vi } from "vitest";
import { moveBy, repeatForever } from "../action/actions";
import { SkeletonData } from "../asset/SkeletonData";
import { CanvasRenderer } from "../render/CanvasRenderer";
import { RecordingCanvas, recordingFactory } from "../render/RecordingCanvas";
import { Camera } from "../scene/Camera";
import { Node } from "../scene/Node";
import { Harness } from "../testing/Harness";
import { RenderWarmup } from "./RenderWarmup";
import { Skeleton } from "./Skeleton";

/** A headless game drawn by the canvas renderer onto a recording canvas. */
function recordedGame() {
  const h = new Harness();
  const screen = new RecordingCanvas();
  const renderer = new CanvasRenderer({
    ctx: screen.ctx,
    view: h.game.view,
    factory: recordingFactory(),
    now: () => h.clock.monoMs() / 1000,
  });
  h.game.renderer = renderer;
  return { h, screen, renderer };
}

function camera(): Node {
  const cam = new Node("cam");
  cam.addComponent(Camera);
  return cam;
}

/** A hero whose animations each last two seconds: 16 poses an animation. */
function heroData(animations: readonly string[]): SkeletonData {
  return new SkeletonData({
    name: "hero",
    width: 100,
    height: 150,
    skins: ["red"],
    animations: Object.fromEntries(animations.map((a) => [a, 2])),
    defaultAnimation: animations[0],
    draw: () => {},
  });
}

/** A hero node for each animation, looping it, added to the scene. */
function addHeroes(s: Node, animations: readonly string[]): void {
  const data = heroData(animations);
  for (const anim of animations) {
    const n = new Node(anim);
    n.addComponent(Skeleton).skeletonData = data;
    n.getComponent(Skeleton)?.setAnimation(0, anim, true);
    s.addChild(n);
  }
}

describe("RenderWarmup", () => {
  it("paints the coming poses of the animations in view a few a frame, then turns off", () => {
    const { h, renderer } = recordedGame();
    let warmup!: RenderWarmup;
    h.runScene((s) => {
      s.addChild(camera());
      // Three heroes in different animations: 16 poses each.
      addHeroes(s, ["a", "b", "c"]);
      warmup = s.addComponent(RenderWarmup, { paintsPerFrame: 5 });
    });
    const painted: number[] = [];
    for (let i = 0; i < 12; i++) {
      const before = renderer.frames.painted;
      h.step();
      painted.push(renderer.frames.painted - before);
    }
    // No frame paints more than the warm-up's share and the eight spare ones of a frame.
    expect(Math.max(...painted)).toBeLessThanOrEqual(5 + 8);
    expect(painted.reduce((a, b) => a + b, 0)).toBe(48);
    expect(warmup.enabled).toBe(false);
    // Played for a while, every pose is at hand.
    const before = renderer.frames.painted;
    h.advance(2);
    expect(renderer.frames.painted).toBe(before);
  });
});

describe("RenderWarmup on a crowded scene", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("turns off once everything in view is painted, though looking it over outlasts its share of a frame", () => {
    // Every reading of the clock finds it 0.2 ms on: 48 poses looked over take longer than the
    // warm-up's few milliseconds a frame even when none is left to paint.
    let now = 0;
    vi.spyOn(performance, "now").mockImplementation(() => (now += 0.2));
    const { h, renderer } = recordedGame();
    let warmup!: RenderWarmup;
    h.runScene((s) => {
      s.addChild(camera());
      addHeroes(s, ["a", "b", "c"]);
      warmup = s.addComponent(RenderWarmup);
    });
    let frames = 0;
    while (warmup.enabled && frames < 200) {
      h.step();
      frames++;
    }
    expect(renderer.frames.painted).toBe(48);
    // A second's frames at most, not the five seconds it is allowed.
    expect(frames).toBeLessThan(40);
  });
});

/**
 * Two heroes on screen whose 32 poses are warmed ten a frame while the first frames are held:
 * per frame, the pictures drawn on the screen and the poses painted.
 */
function heldFrames(count: number): { drawn: number; painted: number }[] {
  const { h, screen, renderer } = recordedGame();
  h.runScene((s) => {
    s.addChild(camera());
    addHeroes(s, ["a", "b"]);
    s.addComponent(RenderWarmup, { holdSeconds: 1, paintsPerFrame: 10 });
  });
  const frames: { drawn: number; painted: number }[] = [];
  for (let i = 0; i < count; i++) {
    const ops = screen.ops("drawImage").length;
    const before = renderer.frames.painted;
    h.step();
    frames.push({ drawn: screen.ops("drawImage").length - ops, painted: renderer.frames.painted - before });
  }
  return frames;
}

describe("RenderWarmup holding the first frames", () => {
  it("keeps the screen as it was until what the cameras show is painted, then draws without painting", () => {
    // Ten poses a frame: the 32 poses take four frames.
    const frames = heldFrames(6);
    const drawn = frames.map((f) => f.drawn);
    const painted = frames.map((f) => f.painted);
    expect(drawn.slice(0, 3)).toEqual([0, 0, 0]);
    expect(drawn.slice(4).every((n) => n === 2)).toBe(true);
    expect(painted.reduce((a, b) => a + b, 0)).toBe(32);
    expect(painted.slice(4)).toEqual([0, 0]);
  });

  it("holds the frame whose warm-up finishes too, so that no frame drawn paints", () => {
    // 32 poses, ten a frame: the fourth frame's warm-up paints the last two.
    const frames = heldFrames(8);
    expect(frames.map((f) => f.drawn > 0)).toEqual([false, false, false, false, true, true, true, true]);
    expect(frames.filter((f) => f.drawn > 0).map((f) => f.painted)).toEqual([0, 0, 0, 0]);
  });

  it("paints a walker's coming poses where it will be drawn, between pixels or not, as well as a stander's", () => {
    const { h, renderer } = recordedGame();
    h.runScene((s) => {
      s.addChild(camera());
      const data = heroData(["walk"]);
      // Both stand between pixels; one walks to and fro, a little each frame.
      for (const [name, x] of [
        ["stander", 200.3],
        ["walker", 0],
      ] as const) {
        const n = new Node(name);
        n.setPosition(x, 0.6);
        n.addComponent(Skeleton).skeletonData = data;
        n.getComponent(Skeleton)?.setAnimation(0, "walk", true);
        if (name === "walker") n.runAction(repeatForever(moveBy(1, { x: 37, y: 0 })));
        s.addChild(n);
      }
      // Ten poses a frame: the stander's come first.
      s.addComponent(RenderWarmup, { holdSeconds: 1, paintsPerFrame: 10 });
    });
    for (let i = 0; i < 6; i++) h.step();
    // Each loop once, the walker's on the phase it walks on: it was seen walking before its turn.
    expect(renderer.frames.painted).toBe(32);
    h.advance(2);
    expect(renderer.frames.painted).toBe(32);
  });
});
