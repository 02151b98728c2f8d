import type { Node } from "../../../engine";

/** A tap (touch end) on the node, when there is one, runs fn. */
export function onTap(node: Node | null | undefined, fn: () => void): void {
  node?.on("touchend", () => fn());
}

export function setActive(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}
