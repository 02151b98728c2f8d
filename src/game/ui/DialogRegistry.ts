import { type PrefabBuilder, registerPrefab } from "../../engine/asset/Prefab";
import type { Component } from "../../engine/scene/Component";
import type { ComponentType, Node } from "../../engine/scene/Node";

const components = new Map<string, ComponentType<Component>>();

/**
 * Registers a dialog prefab under its name together with the component on its root, so that
 * the screen manager can hand the new dialog its arguments without knowing the dialog's module.
 */
export function registerDialog<T extends Component>(
  name: string,
  build: PrefabBuilder,
  component?: ComponentType<T>,
  deps: string[] = [],
): void {
  registerPrefab(name, build, deps);
  if (component) components.set(name, component);
  else components.delete(name);
}

/** The registered dialog component on a dialog's root (the root bears the prefab's name). */
export function dialogComponent<T = Component>(root: Node): T | null {
  const type = components.get(root.name);
  return type ? (root.getComponent(type) as T | null) : null;
}
