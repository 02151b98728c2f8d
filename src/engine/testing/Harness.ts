import { FakeClock } from "../core/FakeClock";
import { MemoryLogSink } from "../core/Log";
import { Vec2, type Vec2Like } from "../core/Vec2";
import { FakeHttp } from "../platform/FakeHttp";
import { FakeSystem } from "../platform/FakeSystem";
import { FixedTextMeasurer } from "../platform/FixedTextMeasurer";
import { MemoryStorage } from "../platform/MemoryStorage";
import { NullAudio } from "../platform/NullAudio";
import type { TextMeasurePort } from "../platform/ports";
import type { CameraView } from "../scene/CameraView";
import { collectDrawList } from "../scene/drawOrder";
import { findByPath } from "../scene/findByPath";
import { Game } from "../scene/Game";
import type { Node } from "../scene/Node";
import { NullRenderer } from "../scene/NullRenderer";
import type { Renderer } from "../scene/Renderer";
import { Scene } from "../scene/Scene";

export interface HeadlessOptions {
  clock?: FakeClock;
  storage?: MemoryStorage;
  http?: FakeHttp;
  audio?: NullAudio;
  measurer?: TextMeasurePort;
  system?: FakeSystem;
  renderer?: Renderer;
  /** Hook failures are recorded here (default) instead of the console. */
  log?: MemoryLogSink;
}

/** Frame step of the harness: one frame at 40 fps. */
export const FRAME = 0.025;

/**
 * A headless game on fakes, stepped by hand. advance() moves frames and the fake clock
 * together; the touch helpers queue events and step one frame after each.
 */
export class Harness {
  readonly game: Game;
  readonly clock: FakeClock;
  readonly storage: MemoryStorage;
  readonly http: FakeHttp;
  readonly audio: NullAudio;
  readonly system: FakeSystem;
  readonly log: MemoryLogSink;
  private nextTouchId = 100;

  constructor(o: HeadlessOptions = {}) {
    this.clock = o.clock ?? new FakeClock();
    this.storage = o.storage ?? new MemoryStorage();
    this.http = o.http ?? new FakeHttp();
    this.audio = o.audio ?? new NullAudio();
    this.system = o.system ?? new FakeSystem();
    this.log = o.log ?? new MemoryLogSink();
    this.game = new Game({
      ports: {
        clock: this.clock,
        storage: this.storage,
        http: this.http,
        audio: this.audio,
        text: o.measurer ?? new FixedTextMeasurer(),
        system: this.system,
      },
      renderer: o.renderer ?? new NullRenderer(),
      log: this.log,
    });
  }

  get director() {
    return this.game.director;
  }

  get input() {
    return this.game.input;
  }

  get loader() {
    return this.game.loader;
  }

  /** The running scene (an error when none runs). */
  get scene(): Scene {
    const s = this.game.director.getScene();
    if (!s) throw new Error("no scene is running");
    return s;
  }

  /** Registers and launches a scene made by `build` (which gets the empty scene). */
  runScene(build: (scene: Scene) => void, name = "test"): Scene {
    this.game.director.registerScene(name, () => {
      const s = new Scene(name);
      build(s);
      return s;
    });
    this.game.director.loadScene(name);
    return this.scene;
  }

  /** One frame of 0.025 s; the clock moves with it. */
  step(): void {
    this.clock.advance(FRAME * 1000);
    this.game.step(FRAME);
  }

  /** Runs whole frames for `seconds` (rounded to frames). */
  advance(seconds: number): void {
    const frames = Math.round(seconds / FRAME);
    for (let i = 0; i < frames; i++) this.step();
  }

  /** Like advance, letting promises (and loads from async providers) settle between frames. */
  async advanceAsync(seconds: number): Promise<void> {
    const frames = Math.max(1, Math.round(seconds / FRAME));
    for (let i = 0; i < frames; i++) {
      await new Promise((r) => setImmediate(r));
      this.step();
    }
  }

  /** Steps frames until no load is pending (at most `maxSeconds`). */
  async settle(maxSeconds = 5): Promise<void> {
    const frames = Math.round(maxSeconds / FRAME);
    for (let i = 0; i < frames; i++) {
      await new Promise((r) => setImmediate(r));
      this.step();
      if (!this.game.loader.isLoading() && this.game.pendingCallbacks === 0) return;
    }
  }

  findByPath(path: string): Node | null {
    return findByPath(this.scene, path);
  }

  /** The camera that draws the node on top (the last one in draw order), or null. */
  cameraOf(node: Node): CameraView | null {
    const list = collectDrawList(this.scene, this.game.director.getCameras());
    for (let i = list.length - 1; i >= 0; i--) if (list[i].node === node) return list[i].camera;
    return null;
  }

  /** Screen point of the centre of the node's content (or of a point in its anchor space). */
  screenPointOf(node: Node, local?: Vec2Like): Vec2 {
    const cam = this.cameraOf(node);
    if (!cam) throw new Error(`${node.name} is not drawn by any camera`);
    const p = local ?? { x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height };
    return cam.getWorldToScreenPoint(node.convertToWorldSpaceAR(p));
  }

  touchStart(id: number, p: Vec2Like): void {
    this.input.touchStart(id, p.x, p.y);
    this.step();
  }

  touchMove(id: number, p: Vec2Like): void {
    this.input.touchMove(id, p.x, p.y);
    this.step();
  }

  touchEnd(id: number, p: Vec2Like): void {
    this.input.touchEnd(id, p.x, p.y);
    this.step();
  }

  touchCancel(id: number, p: Vec2Like): void {
    this.input.touchCancel(id, p.x, p.y);
    this.step();
  }

  /** Touch start and end at a node's centre (or a screen point). */
  tap(target: Node | Vec2Like): void {
    const p = this.pointOf(target);
    const id = this.nextTouchId++;
    this.touchStart(id, p);
    this.touchEnd(id, p);
  }

  /**
   * A drag from `from` to `to` (each a screen point or a node's centre) in `steps` moves, one
   * frame each, then the release.
   */
  drag(from: Vec2Like | Node, to: Vec2Like | Node, steps = 5): void {
    const a = this.pointOf(from);
    const b = this.pointOf(to);
    const id = this.nextTouchId++;
    this.touchStart(id, a);
    for (let i = 1; i <= steps; i++) {
      this.touchMove(id, { x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps });
    }
    this.touchEnd(id, b);
  }

  /**
   * Two fingers placed on a horizontal line around `center`, `from` apart, spread to `to` apart
   * in `steps` moves, then lifted (second finger first).
   */
  pinch(
    center: Vec2Like,
    { from: fromDistance, to: toDistance, steps = 5 }: { from: number; to: number; steps?: number },
  ): void {
    const id1 = this.nextTouchId++;
    const id2 = this.nextTouchId++;
    const at = (d: number, sign: number) => ({ x: center.x + (sign * d) / 2, y: center.y });
    this.touchStart(id1, at(fromDistance, -1));
    this.touchStart(id2, at(fromDistance, 1));
    for (let i = 1; i <= steps; i++) {
      const d = fromDistance + ((toDistance - fromDistance) * i) / steps;
      this.input.touchMove(id1, at(d, -1).x, center.y);
      this.input.touchMove(id2, at(d, 1).x, center.y);
      this.step();
    }
    this.touchEnd(id2, at(toDistance, 1));
    this.touchEnd(id1, at(toDistance, -1));
  }

  /** Stops being the current game. */
  end(): void {
    this.game.end();
  }

  private pointOf(t: Node | Vec2Like): Vec2 {
    if (typeof (t as Node).convertToWorldSpaceAR === "function") return this.screenPointOf(t as Node);
    return new Vec2((t as Vec2Like).x, (t as Vec2Like).y);
  }
}

export function createHeadlessGame(o: HeadlessOptions = {}): Harness {
  return new Harness(o);
}
