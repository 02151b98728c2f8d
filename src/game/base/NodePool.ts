import { instantiate, Node, type Prefab } from "../../engine";

/**
 * A last-in-first-out store of nodes for views that recycle their children. It only keeps
 * references: it neither detaches, resets nor destroys what it holds.
 */
export class NodePool {
  pool: Node[] = [];

  pop(): Node {
    return this.pool.pop() ?? new Node();
  }

  push(node: Node): void {
    this.pool.push(node);
  }

  pushAll(nodes: readonly Node[]): void {
    for (const n of nodes) this.pool.push(n);
  }

  popPrefab(prefab: Prefab): Node {
    return this.pool.pop() ?? instantiate(prefab);
  }
}
