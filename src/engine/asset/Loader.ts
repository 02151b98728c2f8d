import type { Asset, AssetType } from "./Asset";
import { getRegisteredPrefab, Prefab } from "./Prefab";

export type AssetCallback<T> = (error: Error | null, asset: T | null) => void;
export type ProviderFn = (path: string, match: RegExpExecArray) => Asset | Promise<Asset>;

interface Provider {
  pattern: RegExp;
  type: AssetType;
  make: ProviderFn;
}

/** "res/tile/*" matches one path segment per "*", "**" any depth; a RegExp is used as it is. */
export function patternToRegExp(pattern: string | RegExp): RegExp {
  if (pattern instanceof RegExp) return pattern;
  let re = "";
  for (let i = 0; i < pattern.length; i++) {
    const ch = pattern[i];
    if (ch === "*" && pattern[i + 1] === "*") {
      re += ".*";
      i++;
    } else if (ch === "*") re += "[^/]*";
    else re += ch.replace(/[.+?^${}()|[\]\\]/g, "\\$&");
  }
  return new RegExp(`^${re}$`);
}

function typeMatches(provided: AssetType, wanted: AssetType | undefined): boolean {
  if (!wanted) return true;
  return provided === wanted || provided.prototype instanceof wanted;
}

/**
 * Loads assets by path from providers registered by path pattern (the latest registration
 * wins). Completion is never synchronous: callbacks are delivered through `deliver`, which the
 * game sets to "between frames". Loaded assets are cached; an unknown path is an error.
 */
export class Loader {
  private providers: Provider[] = [];
  private cache = new Map<string, Asset[]>();
  private pending = new Map<string, AssetCallback<Asset>[]>();
  private refs = new Map<string, number>();
  private idleWaiters: (() => void)[] = [];

  constructor(
    private deliver: (fn: () => void) => void = (fn) => setTimeout(fn, 0),
    /** Where a throwing callback goes (the game's error report); alone, the host's. */
    private readonly onError: (error: unknown, where: string) => void = (e) =>
      queueMicrotask(() => {
        throw e;
      }),
  ) {}

  setDeliver(deliver: (fn: () => void) => void): void {
    this.deliver = deliver;
  }

  /** Returns a function that removes the provider again. */
  registerProvider<T extends Asset>(
    pattern: string | RegExp,
    type: AssetType<T>,
    make: ProviderFn,
  ): () => void {
    const p: Provider = { pattern: patternToRegExp(pattern), type, make };
    this.providers.push(p);
    return () => {
      const i = this.providers.indexOf(p);
      if (i >= 0) this.providers.splice(i, 1);
    };
  }

  /** Whether some provider (or a registered prefab) serves the path. */
  canLoad(path: string, type?: AssetType): boolean {
    return !!this.findProvider(path, type) || this.prefabFor(path, type) !== null;
  }

  load<T extends Asset>(path: string, type: AssetType<T> | undefined, cb: AssetCallback<T>): void {
    const cached = this.get(path, type);
    if (cached) {
      this.deliver(() => this.call(cb, null, cached, path));
      return;
    }
    const key = `${path}|${type?.name ?? "*"}`;
    const waiting = this.pending.get(key);
    if (waiting) {
      waiting.push(cb as AssetCallback<Asset>);
      return;
    }
    this.pending.set(key, [cb as AssetCallback<Asset>]);
    const finish = (err: Error | null, asset: Asset | null) => {
      this.deliver(() => {
        const cbs = this.pending.get(key) ?? [];
        this.pending.delete(key);
        if (asset && !err) this.store(path, asset);
        for (const c of cbs) this.call(c, err, err ? null : asset, path);
        if (this.pending.size === 0) this.wakeIdle();
      });
    };
    let made: Asset | Promise<Asset>;
    try {
      made = this.make(path, type);
    } catch (err) {
      finish(err instanceof Error ? err : new Error(String(err)), null);
      return;
    }
    const check = (asset: Asset) => {
      if (type && !(asset instanceof type)) finish(new Error(`asset ${path} is not a ${type.name}`), null);
      else finish(null, asset);
    };
    if (!(made instanceof Promise)) {
      // delivered through `deliver` all the same, so never synchronous
      check(made);
      return;
    }
    made.then(
      (asset) => check(asset),
      (err) => finish(err instanceof Error ? err : new Error(String(err)), null),
    );
  }

  loadAsync<T extends Asset>(path: string, type?: AssetType<T>): Promise<T> {
    return new Promise((resolve, reject) => {
      this.load(path, type, (err, asset) => (err || !asset ? reject(err) : resolve(asset)));
    });
  }

  /** Loads several; progress(done, total) after each, then cb with the first error (if any). */
  loadAll(
    items: { path: string; type?: AssetType }[],
    onProgress: ((done: number, total: number) => void) | null,
    cb: (error: Error | null, assets: (Asset | null)[]) => void,
  ): void {
    const total = items.length;
    const out: (Asset | null)[] = new Array(total).fill(null);
    let done = 0;
    let firstError: Error | null = null;
    if (total === 0) {
      this.deliver(() => cb(null, out));
      return;
    }
    items.forEach((it, i) => {
      this.load(it.path, it.type, (err, asset) => {
        done++;
        out[i] = asset;
        if (err && !firstError) firstError = err;
        onProgress?.(done, total);
        if (done === total) cb(firstError, out);
      });
    });
  }

  /** A cached asset (of the type, when given), or null. */
  get<T extends Asset>(path: string, type?: AssetType<T>): T | null {
    const list = this.cache.get(path);
    if (!list) return null;
    const found = type ? list.find((a) => a instanceof type) : list[0];
    return (found as T) ?? null;
  }

  isLoading(): boolean {
    return this.pending.size > 0;
  }

  /** Resolves when no load is pending. */
  idle(): Promise<void> {
    if (this.pending.size === 0) return Promise.resolve();
    return new Promise((r) => this.idleWaiters.push(r));
  }

  /** The cached paths this asset depends on, recursively, each once. */
  getDependsRecursively(path: string): string[] {
    const seen = new Set<string>();
    const walk = (p: string) => {
      for (const a of this.cache.get(p) ?? []) {
        for (const d of a.deps) {
          if (seen.has(d) || d === path) continue;
          seen.add(d);
          walk(d);
        }
      }
    };
    walk(path);
    return [...seen];
  }

  /**
   * Drops the path from the cache, and its dependencies that no other cached asset uses.
   * Returns the number of paths released.
   */
  release(path: string): number {
    const list = this.cache.get(path);
    if (!list) return 0;
    this.cache.delete(path);
    // The assets that use this path are still cached, so its own count stays.
    let count = 1;
    for (const a of list) {
      for (const d of a.deps) {
        const n = (this.refs.get(d) ?? 0) - 1;
        if (n > 0) this.refs.set(d, n);
        else {
          this.refs.delete(d);
          count += this.release(d);
        }
      }
    }
    return count;
  }

  /** How many cached assets use the path. */
  getRefCount(path: string): number {
    return this.refs.get(path) ?? 0;
  }

  releaseAll(): void {
    this.cache.clear();
    this.refs.clear();
  }

  private call<T>(cb: AssetCallback<T>, err: Error | null, asset: T | null, path: string): void {
    try {
      cb(err, asset);
    } catch (e) {
      this.onError(e, `load callback of ${path}`);
    }
  }

  private store(path: string, asset: Asset): void {
    if (!asset.path) asset.path = path;
    const list = this.cache.get(path) ?? [];
    if (list.includes(asset)) return;
    list.push(asset);
    this.cache.set(path, list);
    for (const d of asset.deps) this.refs.set(d, (this.refs.get(d) ?? 0) + 1);
  }

  private make(path: string, type: AssetType | undefined): Asset | Promise<Asset> {
    const p = this.findProvider(path, type);
    if (p) return p.make(path, p.pattern.exec(path)!);
    const prefab = this.prefabFor(path, type);
    if (prefab) return prefab;
    throw new Error(`unknown asset path: ${path}${type ? ` (${type.name})` : ""}`);
  }

  private findProvider(path: string, type: AssetType | undefined): Provider | null {
    for (let i = this.providers.length - 1; i >= 0; i--) {
      const p = this.providers[i];
      p.pattern.lastIndex = 0;
      if (typeMatches(p.type, type) && p.pattern.test(path)) {
        p.pattern.lastIndex = 0;
        return p;
      }
    }
    return null;
  }

  private prefabFor(path: string, type: AssetType | undefined): Prefab | null {
    if (type && type !== Prefab && !(Prefab.prototype instanceof type)) return null;
    return getRegisteredPrefab(path);
  }

  private wakeIdle(): void {
    const w = this.idleWaiters;
    this.idleWaiters = [];
    for (const r of w) r();
  }
}
