import { Node } from "../../engine/scene/Node";
import { Toast } from "./Toast";

/** The toast node of a scene: a bar near the top third with one line of text. */
export function buildToast(): Node {
  const root = new Node("toast");
  root.setContentSize(600, 80);
  root.y = 300;
  root.addComponent(Toast);
  return root;
}
