import { ActionManager } from "../action/ActionManager";
import type { AssetType } from "../asset/Asset";
import type { Loader } from "../asset/Loader";
import { EventTarget } from "../core/EventTarget";
import type { GlobalTimers } from "../core/GlobalTimers";
import { Scheduler } from "../core/Scheduler";
import { type CameraView, defaultCameraView } from "./CameraView";
import { Component } from "./Component";
import { activateSceneRoot, deactivateSceneRoot, Node } from "./Node";
import type { Renderer } from "./Renderer";
import type { Runtime } from "./Runtime";
import type { Scene } from "./Scene";
import type { View } from "./View";

export type ManifestEntry = string | { path: string; type?: AssetType };
export type SceneBuilder = () => Scene;

interface SceneEntry {
  name: string;
  build: SceneBuilder;
  manifest: ManifestEntry[];
}

export interface DirectorHost {
  view: View;
  renderer: Renderer;
  loader: Loader;
  globalTimers: GlobalTimers;
  /** The input phase: queued callbacks and input events. */
  runInputPhase(): void;
  /** Scene-bound listeners held outside the scene (app events, keys) go on restart. */
  dropSceneListeners(): void;
  dropListenersOf(target: object): void;
  reportError(error: unknown, where: string): void;
}

export type FramePhase =
  "idle" | "input" | "start" | "update" | "timers" | "actions" | "lateUpdate" | "destroy" | "render";

/**
 * Scenes and the frame loop. A frame: input, start of new components, update, timers,
 * actions, lateUpdate (then start of components enabled during the frame), deferred destroys,
 * render. Events: "scene-launched" (scene), "before-scene-destroy" (scene).
 */
export class Director extends EventTarget implements Runtime {
  readonly scheduler: Scheduler;
  readonly actionManager: ActionManager;

  private scenes = new Map<string, SceneEntry>();
  private firstSceneName: string | null = null;
  private scene: Scene | null = null;
  private _frameIndex = 0;
  private _phase: FramePhase = "idle";
  private startQueue = new Set<Component>();
  private updateSet = new Set<Component>();
  private lateSet = new Set<Component>();
  private nodeDestroyQueue: Node[] = [];
  private compDestroyQueue: Component[] = [];
  private pendingLaunch: { name: string; onLaunched?: (scene: Scene) => void } | null = null;
  private pendingRestart = false;
  private fallbackCamera: CameraView;
  private _totalTime = 0;

  constructor(private readonly host: DirectorHost) {
    super();
    const next = () => this._frameIndex + 1;
    const onError = (e: unknown, where: string) => host.reportError(e, where);
    this.scheduler = new Scheduler(next, onError);
    this.actionManager = new ActionManager(next, onError);
    this.fallbackCamera = defaultCameraView(host.view);
  }

  // ---- Runtime ----

  get frameIndex(): number {
    return this._frameIndex;
  }

  get inFrame(): boolean {
    return this._phase !== "idle";
  }

  get phase(): FramePhase {
    return this._phase;
  }

  get view(): View {
    return this.host.view;
  }

  /** Seconds of frame time run so far. */
  get totalTime(): number {
    return this._totalTime;
  }

  onComponentEnabled(c: Component): void {
    if (!c._started) this.startQueue.add(c);
    if (c._hasHook("update")) this.updateSet.add(c);
    if (c._hasHook("lateUpdate")) this.lateSet.add(c);
  }

  onComponentDisabled(c: Component): void {
    this.startQueue.delete(c);
    this.updateSet.delete(c);
    this.lateSet.delete(c);
  }

  queueNodeDestroy(n: Node): void {
    this.nodeDestroyQueue.push(n);
  }

  queueComponentDestroy(c: Component): void {
    this.compDestroyQueue.push(c);
  }

  dropListenersOf(target: object): void {
    this.host.dropListenersOf(target);
  }

  reportError(error: unknown, where: string): void {
    this.host.reportError(error, where);
  }

  // ---- scenes ----

  /** Registers a scene builder; `manifest` lists the assets preloadScene loads. */
  registerScene(name: string, build: SceneBuilder, manifest: ManifestEntry[] = []): void {
    this.scenes.set(name, { name, build, manifest: manifest.slice() });
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  getScene(): Scene | null {
    return this.scene;
  }

  /** Name of the running scene ("" when none). */
  getSceneName(): string {
    return this.scene?.name ?? "";
  }

  /**
   * Replaces the running scene (at the end of the frame when asked during one). Returns false
   * for an unknown name.
   */
  loadScene(name: string, onLaunched?: (scene: Scene) => void): boolean {
    if (!this.scenes.has(name)) {
      this.host.reportError(new Error(`unknown scene: ${name}`), "loadScene");
      return false;
    }
    if (this.inFrame) this.pendingLaunch = { name, onLaunched };
    else this.launch(name, onLaunched);
    return true;
  }

  /** Loads the scene's manifest; progress(done, total), then onLoaded(first error or null). */
  preloadScene(
    name: string,
    onProgress: ((done: number, total: number) => void) | null,
    onLoaded?: (error: Error | null) => void,
  ): void {
    const entry = this.scenes.get(name);
    if (!entry) {
      this.host.loader.loadAll([], null, () => onLoaded?.(new Error(`unknown scene: ${name}`)));
      return;
    }
    const items = entry.manifest.map((m) => (typeof m === "string" ? { path: m } : m));
    this.host.loader.loadAll(items, onProgress, (err) => onLoaded?.(err));
  }

  /**
   * Destroys the scene, drops the timers, actions and listeners bound to scene objects and
   * loads the first scene again. Process-wide timers and static state are left alone.
   */
  restart(): void {
    if (!this.firstSceneName) return;
    if (this.inFrame) {
      this.pendingRestart = true;
      return;
    }
    this.teardownScene();
    this.scheduler.unscheduleWhere((t) => t instanceof Component);
    this.actionManager.removeAllActions();
    this.host.dropSceneListeners();
    this.launch(this.firstSceneName);
  }

  /** Enabled cameras of the running scene by depth, or the default camera when it has none. */
  getCameras(): CameraView[] {
    const cams = this.scene?.getCameras() ?? [];
    return cams.length > 0 ? cams : [this.fallbackCamera];
  }

  // ---- frame ----

  /** Runs one frame of `dt` seconds. */
  mainLoop(dt: number): void {
    if (this.inFrame) throw new Error("a frame cannot run inside a frame");
    this._frameIndex++;
    const frame = this._frameIndex;
    this._totalTime += dt;
    try {
      this._phase = "input";
      this.host.runInputPhase();

      this._phase = "start";
      this.runStarts();

      this._phase = "update";
      for (const c of this.updateSet) if (c._started && c.enabledInHierarchy) c._update(dt);

      this._phase = "timers";
      this.scheduler.update(dt, frame);
      this.host.globalTimers.update(dt, frame);

      this._phase = "actions";
      this.actionManager.update(dt, frame);

      this._phase = "lateUpdate";
      for (const c of this.lateSet) if (c._started && c.enabledInHierarchy) c._lateUpdate(dt);
      // components enabled during this frame start now; they update from the next frame on
      this.runStarts();

      this._phase = "destroy";
      this.flushDestroys();
    } finally {
      this._phase = "idle";
    }
    if (this.pendingRestart) {
      this.pendingRestart = false;
      this.pendingLaunch = null;
      this.restart();
    } else if (this.pendingLaunch) {
      const p = this.pendingLaunch;
      this.pendingLaunch = null;
      this.launch(p.name, p.onLaunched);
    }
    if (this.scene) {
      this._phase = "render";
      try {
        this.host.renderer.render(this.scene, this.getCameras());
      } catch (err) {
        this.host.reportError(err, "render");
      } finally {
        this._phase = "idle";
      }
    }
  }

  private runStarts(): void {
    while (this.startQueue.size > 0) {
      const batch = [...this.startQueue];
      this.startQueue.clear();
      for (const c of batch) if (c.enabledInHierarchy) c._start();
    }
  }

  private flushDestroys(): void {
    while (this.nodeDestroyQueue.length > 0 || this.compDestroyQueue.length > 0) {
      const nodes = this.nodeDestroyQueue;
      this.nodeDestroyQueue = [];
      for (const n of nodes) n._finishDestroy();
      const comps = this.compDestroyQueue;
      this.compDestroyQueue = [];
      for (const c of comps) c._finishDestroy();
    }
  }

  private teardownScene(): void {
    const old = this.scene;
    if (!old) return;
    this.emit("before-scene-destroy", old);
    deactivateSceneRoot(old);
    for (const child of old.children.slice()) child.destroy();
    this.flushDestroys();
    old._finishDestroy();
    this.scene = null;
  }

  private launch(name: string, onLaunched?: (scene: Scene) => void): void {
    const entry = this.scenes.get(name)!;
    this.teardownScene();
    let scene: Scene;
    try {
      scene = entry.build();
    } catch (err) {
      this.host.reportError(err, `building scene ${name}`);
      return;
    }
    if (!(scene instanceof Node) || !scene._isScene) {
      this.host.reportError(new Error(`scene builder of ${name} did not return a Scene`), "loadScene");
      return;
    }
    scene.name = name;
    if (!this.firstSceneName) this.firstSceneName = name;
    this.scene = scene;
    activateSceneRoot(scene);
    this.emit("scene-launched", scene);
    if (onLaunched) {
      try {
        onLaunched(scene);
      } catch (err) {
        this.host.reportError(err, "onLaunched");
      }
    }
  }
}
