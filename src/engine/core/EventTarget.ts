export type Listener = (...args: any[]) => void;

/** Events of an emitter without a map: any name, any arguments. */
export interface AnyEvents {
  [type: string]: any[];
}

/** The arguments listeners of `type` get, from an event map (name -> argument tuple). */
export type EventArgs<M, K extends keyof M> = M[K] extends unknown[] ? M[K] : never;

/** A listener of `type` in event map M. */
export type EventListener<M, K extends keyof M> = (...args: EventArgs<M, K>) => void;

interface Entry {
  fn: Listener;
  target: unknown;
  once: boolean;
  removed: boolean;
}

/**
 * Event emitter typed by an event map (name -> listener arguments), with target-scoped removal:
 * listeners registered with a target (usually the component that owns them) can all be removed
 * at once with `targetOff(target)`.
 */
export class EventTarget<M = AnyEvents> {
  private _listeners: Map<string, Entry[]> | null = null;

  /** Adds a listener; the same (fn, target) pair twice is kept once. Returns fn. */
  on<K extends keyof M & string, F extends EventListener<M, K>>(type: K, fn: F, target?: unknown): F {
    this._add(type, fn, target, false);
    return fn;
  }

  once<K extends keyof M & string, F extends EventListener<M, K>>(type: K, fn: F, target?: unknown): F {
    this._add(type, fn, target, true);
    return fn;
  }

  /** Without fn every listener of the type goes; with a target only that pair goes. */
  off<K extends keyof M & string>(type: K, fn?: EventListener<M, K>, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    for (const e of list) {
      if (fn && e.fn !== fn) continue;
      if (target !== undefined && e.target !== target) continue;
      e.removed = true;
    }
    this._compact(type, list);
  }

  /** Removes every listener registered with this target, of any type. */
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of this._listeners) {
      for (const e of list) if (e.target === target) e.removed = true;
      this._compact(type, list);
    }
  }

  /** Removes every listener whose target passes the test (listeners without target are kept). */
  targetOffWhere(test: (target: unknown) => boolean): void {
    if (!this._listeners) return;
    for (const [type, list] of this._listeners) {
      for (const e of list) if (e.target !== undefined && test(e.target)) e.removed = true;
      this._compact(type, list);
    }
  }

  hasListener<K extends keyof M & string>(type: K, fn?: EventListener<M, K>, target?: unknown): boolean {
    const list = this._listeners?.get(type);
    if (!list) return false;
    return list.some(
      (e) => !e.removed && (!fn || e.fn === fn) && (target === undefined || e.target === target),
    );
  }

  removeAllListeners(): void {
    this._listeners = null;
  }

  /** Calls the listeners in registration order, `this` bound to their target. */
  emit<K extends keyof M & string>(type: K, ...args: EventArgs<M, K>): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    for (const e of list.slice()) {
      if (e.removed) continue;
      if (e.once) {
        e.removed = true;
        this._compact(type, list);
      }
      e.fn.apply(e.target, args);
    }
  }

  private _add(type: string, fn: Listener, target: unknown, once: boolean): void {
    if (!this._listeners) this._listeners = new Map();
    let list = this._listeners.get(type);
    if (!list) {
      list = [];
      this._listeners.set(type, list);
    }
    if (list.some((e) => !e.removed && e.fn === fn && e.target === target)) return;
    list.push({ fn, target, once, removed: false });
    this._onListenersChanged(type);
  }

  private _compact(type: string, list: Entry[]): void {
    const kept = list.filter((e) => !e.removed);
    if (kept.length === list.length) return;
    list.length = 0;
    list.push(...kept);
    if (list.length === 0) this._listeners?.delete(type);
    this._onListenersChanged(type);
  }

  /** Hook for subclasses that track what they listen to (nodes track touch listeners). */
  protected _onListenersChanged(_type: string): void {}
}
