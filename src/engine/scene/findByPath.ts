import type { Node } from "./Node";

/** Finds a node by names joined with "/", from `root` (its own name may lead the path). */
export function findByPath(root: Node, path: string): Node | null {
  const parts = path.split("/").filter((p) => p.length > 0);
  let n: Node | null = root;
  if (parts[0] === root.name && !root.getChildByName(parts[0])) parts.shift();
  for (const name of parts) {
    n = n.getChildByName(name);
    if (!n) return null;
  }
  return n;
}
