import type { Node } from "../scene/Node";
import { Asset } from "./Asset";

export type PrefabBuilder = () => Node;

/** A node tree made by a builder function; the root takes the prefab's name. */
export class Prefab extends Asset {
  constructor(
    public name: string,
    public build: PrefabBuilder,
    deps: string[] = [],
  ) {
    super();
    this.path = name;
    this.deps = deps.slice();
  }
}

const registry = new Map<string, Prefab>();

/** Registers a prefab by name (which is also its path); a second registration replaces it. */
export function registerPrefab(name: string, build: PrefabBuilder, deps: string[] = []): Prefab {
  const p = new Prefab(name, build, deps);
  registry.set(name, p);
  return p;
}

export function getRegisteredPrefab(name: string): Prefab | null {
  return registry.get(name) ?? null;
}

export function unregisterPrefab(name: string): void {
  registry.delete(name);
}

/** A new node tree of the prefab, its root named after the prefab. */
export function instantiate(prefab: Prefab): Node {
  const root = prefab.build();
  root.name = prefab.name;
  return root;
}
