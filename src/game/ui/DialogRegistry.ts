import {
  type Component,
  type ComponentType,
  type Node,
  type PrefabBuilder,
  registerPrefab,
} from "../../engine";
import type { DialogDef } from "./DialogDef";

const components = new Map<string, ComponentType<Component>>();

/**
 * Registers a dialog's prefab under its definition's name together with the component on its
 * root, so that the screen manager can hand the new dialog its arguments without knowing the
 * dialog's module. The component must have the shape the definition names.
 */
export function registerDialog<C extends object>(
  def: DialogDef<C>,
  build: PrefabBuilder,
  component: ComponentType<Component & C>,
  deps: string[] = [],
): void {
  registerPrefab(def.prefab, build, deps);
  components.set(def.prefab, component);
}

/** The registered dialog component on a new instance of the definition's prefab. */
export function dialogComponent<C extends object>(root: Node, def: DialogDef<C>): (Component & C) | null {
  const type = components.get(def.prefab);
  // registerDialog only takes a component of the definition's shape under that name
  return type ? (root.getComponent(type) as (Component & C) | null) : null;
}
