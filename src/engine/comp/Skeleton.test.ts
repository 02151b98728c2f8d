/*
 * Tests the skeleton player in two parts. The first runs Skeleton in a harness scene and checks
 * its skin, tracks and queue as time advances. The second gives the harness a renderer over
 * recording canvases, and judges pose painting by the canvases made and the drawImage calls
 * logged. Playback and painting move on when the harness steps or advances, so a test builds its
 * scene, lets time pass, then looks.
 */
import { describe, expect, it } from "vitest";
import { SkeletonData } from "../asset/SkeletonData";
import { CanvasRenderer } from "../render/CanvasRenderer";
import { RecordingCanvas, recordingFactory } from "../render/RecordingCanvas";
import { Camera } from "../scene/Camera";
import { Node } from "../scene/Node";
import { Harness } from "../testing/Harness";
import { Skeleton, type TrackEntry } from "./Skeleton";

function setup() {
  const h = new Harness();
  const data = new SkeletonData({
    name: "hero",
    width: 100,
    height: 150,
    skins: ["red", "blue"],
    animations: { walk: 1, greet: 0.5 },
    defaultAnimation: "walk",
    draw: () => {},
  });
  let sk!: Skeleton;
  h.runScene((s) => {
    const n = new Node("hero");
    sk = n.addComponent(Skeleton);
    // The component is already on its node, so this assignment sizes the node, takes the first
    // skin and starts walk on track 0.
    sk.skeletonData = data;
    s.addChild(n);
  });
  const done: string[] = [];
  sk.setCompleteListener((e: TrackEntry) => done.push(e.animation.name));
  return { h, sk };
}

describe("Skeleton", () => {
  it("takes the data's size, first skin and default animation", () => {
    const { sk } = setup();
    expect([sk.node.width, sk.node.height]).toEqual([100, 150]);
    expect(sk.skin).toBe("red");
    expect(sk.getCurrent(0)?.animation).toEqual({ name: "walk", duration: 1 });
  });

  it("gives a track entry with the animation's end and fires complete at each loop", () => {
    const { h, sk } = setup();
    const done: string[] = [];
    sk.setCompleteListener((e) => done.push(e.animation.name));
    const e = sk.setAnimation(0, "greet", true);
    expect(e?.animationEnd).toBe(0.5);
    // greet lasts 0.5 s, so loops end at 0.5 and 1.0 within the 1.1 s. One update fires complete
    // at most once for an entry, so seeing both needs the time to pass in several updates.
    h.advance(1.1);
    expect(done).toEqual(["greet", "greet"]);
  });

  it("plays a queued animation after the current one ends", () => {
    const { h, sk } = setup();
    sk.setAnimation(0, "greet", false);
    // With delay 0 the queued entry starts at the current one's end, 0.5 s, so by 0.6 s walk has
    // taken over the track.
    sk.addAnimation(0, "walk", { loop: true });
    h.advance(0.6);
    expect(sk.getCurrent(0)?.animation.name).toBe("walk");
  });

  it("refuses unknown skins and animations without throwing", () => {
    const { sk } = setup();
    expect(sk.setSkin("green")).toBe(false);
    expect(sk.skin).toBe("red");
    expect(sk.setSkin("blue")).toBe(true);
    // The name is looked up before the track is written, so a refused animation leaves the track
    // as it was.
    expect(sk.setAnimation(1, "fly", true)).toBeNull();
  });

  it("clears tracks and resets the pose", () => {
    const { h, sk } = setup();
    h.advance(0.3);
    sk.setToSetupPose();
    // The rewind keeps the entry on its track; it takes clearTracks to drop it.
    expect(sk.getCurrent(0)?.trackTime).toBe(0);
    sk.clearTracks();
    expect(sk.getCurrent(0)).toBeNull();
  });
});

describe("Skeleton poses", () => {
  // Builds a scene whose hero is shown at scale × zoom; exactScale false keeps its pictures to √2
  // steps.
  function shown(scale: number, zoom: number, exactScale = true) {
    const h = new Harness();
    const factory = recordingFactory();
    const screen = new RecordingCanvas();
    const renderer = new CanvasRenderer({
      ctx: screen.ctx,
      view: h.game.view,
      factory,
      exactScale,
      now: () => h.clock.monoMs() / 1000,
    });
    h.game.renderer = renderer;
    const data = new SkeletonData({
      name: "hero",
      width: 100,
      height: 150,
      skins: ["red"],
      animations: { walk: 1 },
      defaultAnimation: "walk",
      // Skeleton paints nothing when the data has no draw function, so even an empty one is needed
      // to get canvases.
      draw: () => {},
    });
    let cam!: Camera;
    h.runScene((s) => {
      const c = new Node("cam");
      cam = c.addComponent(Camera, { zoomRatio: zoom });
      s.addChild(c);
      const n = new Node("hero");
      // The box's corner on a whole pixel, so the pictures need no half-pixel phase.
      n.anchorX = 0;
      n.anchorY = 1;
      n.setScale(scale);
      n.addComponent(Skeleton).skeletonData = data;
      s.addChild(n);
    });
    return { h, renderer, factory, screen, cam };
  }

  // The exact width is 100 × scale × zoom. The stepped one takes the next power of √2 at or above
  // that scale: 0.27 lies between 0.25 and 0.354, so it goes up to 0.354 and needs 36 pixels.
  it.each([
    [1, 1, 100, 100],
    [0.5, 1, 50, 50],
    [0.5, 0.5, 25, 25],
    [0.5, 0.7, 35, 36],
    [0.3, 0.9, 27, 36],
  ])(
    "are painted at the size shown (scale %s, zoom %s: %s pixels wide, %s in √2 steps)",
    (scale, zoom, exact, stepped) => {
      const a = shown(scale, zoom);
      a.h.step();
      expect(a.factory.made.map((c) => c.canvas.width)).toEqual([exact]);
      const b = shown(scale, zoom, false);
      b.h.step();
      expect(b.factory.made.map((c) => c.canvas.width)).toEqual([stepped]);
    },
  );

  it("go pixel for pixel onto whole pixels when painted at the scale shown, scaled while the camera zooms", () => {
    const { h, screen, factory, cam } = shown(0.5, 0.7);
    h.step();
    const blit = screen.ops("drawImage").at(-1)!;
    expect(blit.args).toHaveLength(3);
    expect(blit.args.slice(1).every(Number.isInteger)).toBe(true);
    expect(blit.matrix).toEqual([1, 0, 0, 1, 0, 0]);
    // Zooming: poses keep to √2 steps and are scaled into the box.
    const widths = () => factory.made.map((c) => c.canvas.width);
    // The shown scales 0.375, 0.4 and 0.425 all step up to 0.5, so one canvas 50 wide serves the
    // three frames.
    for (const z of [0.75, 0.8, 0.85]) {
      cam.zoomRatio = z;
      h.step();
    }
    expect(screen.ops("drawImage").at(-1)!.args).toHaveLength(9);
    expect(widths()).toEqual([35, 50]);
    // Once the zoom holds, the pose is painted again at its exact size.
    h.advance(0.5);
    expect(screen.ops("drawImage").at(-1)!.args).toHaveLength(3);
    // Later poses come up during the half second and may add canvases, so the list is not compared
    // whole. The settled scale 0.425 gives 42.5 pixels, rounded up to 43.
    expect(widths().slice(0, 2)).toEqual([35, 50]);
    expect(widths()).toContain(43);
  });

  it("paint each pose once, and warm paints a whole loop ahead", () => {
    const { h, renderer } = shown(1, 1);
    renderer.warm(h.director.getScene()!, h.director.getCameras());
    // One second of walk at 8 poses a second.
    expect(renderer.frames.painted).toBe(8);
    // Three more loops wrap to the same eight pose numbers, so nothing new is painted.
    h.advance(3);
    expect(renderer.frames.painted).toBe(8);
  });
});
