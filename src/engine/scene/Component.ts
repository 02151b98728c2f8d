import type { TimerCallback, TimerOptions } from "../core/Scheduler";
import type { ComponentType, Node } from "./Node";
import { getRuntime, safeCall } from "./Runtime";

/**
 * Behaviour attached to a node. Hooks (override what you need):
 * onLoad once when the node first becomes active in the tree; onEnable / onDisable on every
 * (de)activation; start once before the first update; update / lateUpdate every frame;
 * onDestroy at the end of the frame of destroy, only when onLoad ran.
 */
export class Component {
  node!: Node;

  private _enabled = true;
  /** @internal */ _loaded = false;
  /** @internal */ _enableCalled = false;
  /** @internal */ _started = false;
  /** @internal */ _destroyed = false;
  /** @internal Frame of the last update / lateUpdate, so a re-enable cannot run one twice. */
  _updateFrame = -1;
  /** @internal */ _lateFrame = -1;

  protected onLoad(): void {}
  protected onEnable(): void {}
  protected start(): void {}
  protected update(_dt: number): void {}
  protected lateUpdate(_dt: number): void {}
  protected onDisable(): void {}
  protected onDestroy(): void {}

  get name(): string {
    return `${this.node?.name ?? "?"}<${this.constructor.name}>`;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    v = !!v;
    if (this._enabled === v || this._destroyed) return;
    this._enabled = v;
    if (!this.node?.activeInHierarchy) return;
    if (v) {
      this._load();
      this._enable();
    } else {
      this._disable();
    }
  }

  /** Enabled and on a node that is active in the tree. */
  get enabledInHierarchy(): boolean {
    return this._enabled && !this._destroyed && !!this.node?.activeInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  /** Disables now; onDestroy and the removal from the node happen at the end of the frame. */
  destroy(): boolean {
    if (this._destroyed) return false;
    this._disable();
    this._destroyed = true;
    this.node?._detachComponent(this);
    const rt = getRuntime();
    if (rt) rt.queueComponentDestroy(this);
    else this._finishDestroy();
    return true;
  }

  // ---- lookups through the node ----

  getComponent<T extends Component>(type: ComponentType<T>): T | null {
    return this.node.getComponent(type);
  }

  getComponents<T extends Component>(type: ComponentType<T>): T[] {
    return this.node.getComponents(type);
  }

  getComponentInChildren<T extends Component>(type: ComponentType<T>): T | null {
    return this.node.getComponentInChildren(type);
  }

  getComponentsInChildren<T extends Component>(type: ComponentType<T>): T[] {
    return this.node.getComponentsInChildren(type);
  }

  addComponent<T extends Component>(ctor: new () => T, props?: Partial<T>): T {
    return this.node.addComponent(ctor, props);
  }

  // ---- timers (seconds) ----

  /**
   * Calls fn every `interval` s (0 = every frame), `repeat` + 1 times in all (default forever),
   * the first time after `delay` s when a delay is given, else after one interval. Scheduling
   * the same fn again replaces its timer. Timers pause while the component is not enabled in
   * the tree and end with it.
   */
  schedule(fn: TimerCallback, interval = 0, more: Omit<TimerOptions, "interval"> = {}): void {
    const rt = getRuntime();
    if (!rt) throw new Error("timers need a running game");
    rt.scheduler.schedule(this, fn, { ...more, interval });
  }

  /** Calls fn once after `delay` s (0 = on the next frame). */
  scheduleOnce(fn: TimerCallback, delay = 0): void {
    this.schedule(fn, 0, { repeat: 0, delay });
  }

  unschedule(fn: TimerCallback): void {
    getRuntime()?.scheduler.unschedule(this, fn);
  }

  unscheduleAllCallbacks(): void {
    getRuntime()?.scheduler.unscheduleAllForTarget(this);
  }

  isScheduled(fn: TimerCallback): boolean {
    return getRuntime()?.scheduler.isScheduled(this, fn) ?? false;
  }

  // ---- engine side ----

  /** @internal */
  _load(): void {
    if (this._loaded || this._destroyed) return;
    this._loaded = true;
    safeCall(`${this.name}.onLoad`, () => this.onLoad());
  }

  /** @internal */
  _enable(): void {
    if (this._enableCalled || this._destroyed || !this._enabled) return;
    this._enableCalled = true;
    getRuntime()?.onComponentEnabled(this);
    safeCall(`${this.name}.onEnable`, () => this.onEnable());
  }

  /** @internal */
  _disable(): void {
    if (!this._enableCalled) return;
    this._enableCalled = false;
    getRuntime()?.onComponentDisabled(this);
    safeCall(`${this.name}.onDisable`, () => this.onDisable());
  }

  /** @internal */
  _start(): void {
    if (this._started) return;
    this._started = true;
    safeCall(`${this.name}.start`, () => this.start());
  }

  /** @internal */
  _update(dt: number): void {
    safeCall(`${this.name}.update`, () => this.update(dt));
  }

  /** @internal */
  _lateUpdate(dt: number): void {
    safeCall(`${this.name}.lateUpdate`, () => this.lateUpdate(dt));
  }

  /** @internal Hooks this class overrides, so the director calls only what exists. */
  _hasHook(name: "start" | "update" | "lateUpdate"): boolean {
    return (this as any)[name] !== (Component.prototype as any)[name];
  }

  /** @internal */
  _finishDestroy(): void {
    const wasDestroyed = this._destroyed;
    this._disable();
    this._destroyed = true;
    if (!wasDestroyed) this.node?._detachComponent(this);
    const rt = getRuntime();
    if (rt) {
      rt.scheduler.unscheduleAllForTarget(this);
      rt.dropListenersOf(this);
    }
    if (this._loaded) {
      this._loaded = false;
      safeCall(`${this.name}.onDestroy`, () => this.onDestroy());
    }
  }
}
