import { Loader } from "../asset/Loader";
import type { Texture } from "../asset/Texture";
import type { Clock } from "../core/Clock";
import { localPartsOf } from "../core/Clock";
import { EventTarget } from "../core/EventTarget";
import { GlobalTimers } from "../core/GlobalTimers";
import { engineLog, type LogSink } from "../core/Log";
import { Input } from "../input/Input";
import type { Ports } from "../platform/ports";
import type { CanvasFactory } from "../render/Canvas2D";
import { Component } from "./Component";
import { Director } from "./Director";
import { Node } from "./Node";
import { NullRenderer } from "./NullRenderer";
import type { Renderer } from "./Renderer";
import { getRuntime, setRuntime } from "./Runtime";
import { View } from "./View";

/** Receives an uncaught error; returning true stops the chain (the earlier handlers). */
export type ErrorHandler = (error: unknown, where: string) => unknown;

export interface GameOptions {
  ports: Ports;
  renderer?: Renderer;
  frameRate?: number;
  log?: LogSink;
}

function asClock(c: Ports["clock"]): Clock {
  if (typeof (c as Partial<Clock>).localParts === "function") return c as Clock;
  return {
    nowMs: () => c.nowMs(),
    monoMs: () => c.monoMs(),
    localParts: (ms = c.nowMs()) => localPartsOf(ms),
  };
}

/**
 * The running game: ports, view, director, input, loader and process-wide timers. The host
 * calls step(dt) once a frame (headless tests step by hand). Events: "hide", "show",
 * "resize" (width, height), "error" (error, where).
 */
export class Game extends EventTarget {
  readonly ports: Ports;
  readonly clock: Clock;
  readonly view = new View();
  readonly loader: Loader;
  readonly timers: GlobalTimers;
  readonly input: Input;
  readonly director: Director;
  renderer: Renderer;
  /** Makes off-screen canvases (render textures); null headless. */
  canvasFactory: CanvasFactory | null = null;
  /** Turns an image's data URL into a texture; null headless. */
  decodeImage: ((dataUrl: string) => Promise<Texture | null>) | null = null;

  private _frameRate: number;
  private callbacks: (() => void)[] = [];
  private errorHandler: ErrorHandler | null = null;
  private _hidden = false;
  private lastTickMs: number | null = null;
  /** The app was hidden since the last tick: the gap is time away, not play. */
  private awaySinceTick = false;
  private previousLogSink: LogSink | null = null;

  constructor(opts: GameOptions) {
    super();
    this.ports = opts.ports;
    this.clock = asClock(opts.ports.clock);
    this.renderer = opts.renderer ?? new NullRenderer();
    this._frameRate = opts.frameRate ?? 40;
    if (opts.log) this.previousLogSink = engineLog.setSink(opts.log);
    this.loader = new Loader(
      (fn) => this.callLater(fn),
      (e, where) => this.reportError(e, where),
    );
    const onError = (e: unknown, where: string) => this.reportError(e, where);
    this.timers = new GlobalTimers(() => this.director.frameIndex + 1, onError);
    this.input = new Input({
      getScene: () => this.director.getScene(),
      getCameras: () => this.director.getCameras(),
      reportError: onError,
    });
    this.director = new Director({
      view: this.view,
      renderer: { render: (s, c) => this.renderer.render(s, c) },
      loader: this.loader,
      globalTimers: this.timers,
      runInputPhase: () => {
        this.runCallbacks();
        this.input.flush();
      },
      dropSceneListeners: () => {
        const sceneBound = (t: unknown) => t instanceof Node || t instanceof Component;
        this.targetOffWhere(sceneBound);
        this.input.targetOffWhere(sceneBound);
        this.director.targetOffWhere(sceneBound);
      },
      dropListenersOf: (t) => {
        this.targetOff(t);
        this.input.targetOff(t);
        this.director.targetOff(t);
      },
      reportError: onError,
    });
    this.director.on("before-scene-destroy", () => this.input.reset());
    this.makeCurrent();
  }

  /** The game whose director runs nodes and components now. */
  static current(): Game | null {
    return current;
  }

  get frameRate(): number {
    return this._frameRate;
  }

  set frameRate(fps: number) {
    if (!(fps > 0)) throw new Error(`bad frame rate: ${fps}`);
    this._frameRate = fps;
  }

  /** Seconds per frame at the frame rate. */
  get frameTime(): number {
    return 1 / this._frameRate;
  }

  get isHidden(): boolean {
    return this._hidden;
  }

  /** Makes this game's director the one nodes and components use (a new game does this). */
  makeCurrent(): void {
    setRuntime(this.director);
    current = this;
  }

  /** Launches the first scene (registered with director.registerScene). */
  run(sceneName: string): boolean {
    return this.director.loadScene(sceneName);
  }

  /** Runs one frame of dt seconds (default: one frame at the frame rate). */
  step(dt = this.frameTime): void {
    if (getRuntime() !== this.director) this.makeCurrent();
    this.director.mainLoop(dt);
  }

  /**
   * For hosts that call back on every display refresh: runs a frame when a frame's time has
   * passed since the last one (monotonic ms), with the real elapsed time as dt, so that a slow
   * page keeps time with the clock. The gap over a hidden page (or one longer than any slow frame,
   * the app was away without saying so) counts as one plain frame. Returns whether a frame ran.
   */
  tick(nowMs = this.clock.monoMs()): boolean {
    if (this.lastTickMs === null) {
      this.lastTickMs = nowMs;
      this.step();
      return true;
    }
    const elapsed = nowMs - this.lastTickMs;
    // a little slack so that a 60 Hz display gives a steady 40 fps, not 30
    if (elapsed < this.frameTime * 1000 - 4) return false;
    this.lastTickMs = nowMs;
    const away = this._hidden || this.awaySinceTick || elapsed > MAX_FRAME_GAP_MS;
    this.awaySinceTick = false;
    this.step(away ? this.frameTime : elapsed / 1000);
    return true;
  }

  /** Reloads the page where the host can (a no-op headless). */
  reload(): void {
    this.ports.system.reload();
  }

  /** Runs fn at the start of the next frame (how host callbacks and loads are delivered). */
  callLater(fn: () => void): void {
    this.callbacks.push(fn);
  }

  get pendingCallbacks(): number {
    return this.callbacks.length;
  }

  /** The app went to the background. */
  hide(): void {
    if (this._hidden) return;
    this._hidden = true;
    this.awaySinceTick = true;
    this.emit("hide");
  }

  /** The app came back. */
  show(): void {
    if (!this._hidden) return;
    this._hidden = false;
    this.emit("show");
  }

  /** The window changed size (CSS pixels). */
  resize(width: number, height: number): void {
    this.view.setFrameSize(width, height);
    this.emit("resize", width, height);
  }

  /**
   * Installs the uncaught-error handler; the one it replaces is called after it (unless it
   * returns true). Returns the replaced handler.
   */
  setErrorHandler(fn: ErrorHandler | null): ErrorHandler | null {
    const prev = this.errorHandler;
    if (!fn) {
      this.errorHandler = null;
      return prev;
    }
    this.errorHandler = (error, where) => {
      const stop = fn(error, where);
      if (stop === true) return true;
      return prev ? prev(error, where) : undefined;
    };
    return prev;
  }

  /** Logs an error caught by the engine (a throwing hook, timer, listener) and passes it on. */
  reportError(error: unknown, where: string): void {
    engineLog.error(`${where} threw`, error);
    try {
      this.emit("error", error, where);
      this.errorHandler?.(error, where);
    } catch (err) {
      engineLog.error("the error handler threw", err);
    }
  }

  /** Stops being the current game (and gives back the log sink it replaced). */
  end(): void {
    if (getRuntime() === this.director) setRuntime(null);
    if (current === this) current = null;
    if (this.previousLogSink) {
      engineLog.setSink(this.previousLogSink);
      this.previousLogSink = null;
    }
  }

  private runCallbacks(): void {
    const list = this.callbacks;
    this.callbacks = [];
    for (const fn of list) {
      try {
        fn();
      } catch (err) {
        this.reportError(err, "callback");
      }
    }
  }
}

let current: Game | null = null;

/** Milliseconds between frames beyond which the app cannot have been running: it was away. */
const MAX_FRAME_GAP_MS = 5000;
