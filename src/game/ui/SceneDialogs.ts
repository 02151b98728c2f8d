import { type Component, getRegisteredPrefab, instantiate, type Node } from "../../engine";
import type { DialogDef } from "./DialogDef";
import { dialogComponent } from "./DialogRegistry";

/**
 * Puts one of the game scene's own dialogs under `parent`, hidden until its `show`. The dialog is
 * registered by its folder like a loaded one; a dialog not registered yet is left out.
 */
export function addSceneDialog<C extends object>(def: DialogDef<C>, parent: Node): (Component & C) | null {
  const prefab = getRegisteredPrefab(def.prefab);
  if (!prefab) return null;
  const node = instantiate(prefab);
  node.active = false;
  parent.addChild(node);
  return dialogComponent(node, def);
}
