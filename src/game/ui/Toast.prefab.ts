import type { Node } from "../../engine";
import { Toast } from "./Toast";
import { uiLabel, uiNode, uiSprite } from "./UiBuild";

/** The toast of a scene: a dark bar in the upper third with one line of text. */
export function buildToast(): Node {
  const root = uiNode("toast", null, 0, 300, 620, 84);
  uiSprite("bg", root, "res/ui/panel/dark", 620, 84, true);
  const label = uiLabel("label", root, "", 30, "#ffffff");
  root.addComponent(Toast, { label });
  return root;
}
