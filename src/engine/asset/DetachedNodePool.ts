import type { Node } from "../scene/Node";

/** Keeps detached nodes for reuse: put detaches, get gives the last one put (or null). */
export class DetachedNodePool {
  private nodes: Node[] = [];

  put(node: Node): void {
    if (!node.isValid || this.nodes.includes(node)) return;
    node.removeFromParent();
    this.nodes.push(node);
  }

  get(): Node | null {
    while (this.nodes.length > 0) {
      const n = this.nodes.pop()!;
      if (n.isValid) return n;
    }
    return null;
  }

  size(): number {
    return this.nodes.length;
  }

  /** Destroys every stored node. */
  clear(): void {
    for (const n of this.nodes) n.destroy();
    this.nodes = [];
  }
}
