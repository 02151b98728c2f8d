import type { Node } from "../../../engine";
import { Util } from "../../hub/Util";

/** A tap (touch end) on the node runs fn; an error in fn is logged, never thrown into the input. */
export function onTap(node: Node | null | undefined, what: string, fn: () => void): void {
  node?.on("touchend", () => {
    try {
      fn();
    } catch (e) {
      console.warn("[hud]", what, e);
      Util.log("ERR", `[hud] ${what}: ${String(e)}`);
    }
  });
}

export function setActive(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}
