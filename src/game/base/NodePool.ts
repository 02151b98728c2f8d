/** What a pool needs to make a node when it is empty. */
export interface PoolFactory<N> {
  newNode(): N;
  instantiate(prefab: unknown): N;
}

/**
 * A last-in-first-out store of nodes for views that recycle their children. It only keeps
 * references: it neither detaches, resets nor destroys what it holds.
 */
export class NodePool<N = unknown> {
  /** Installed once the engine's node and prefab factory exists. */
  static factory: PoolFactory<any> = {
    newNode: () => ({ name: "" }),
    instantiate: (prefab) => ({ name: (prefab as { name?: string })?.name ?? "" }),
  };

  pool: N[] = [];

  pop(): N {
    return this.pool.length > 0 ? (this.pool.pop() as N) : (NodePool.factory.newNode() as N);
  }

  push(node: N): void {
    this.pool.push(node);
  }

  pushAll(nodes: readonly N[]): void {
    for (const n of nodes) this.pool.push(n);
  }

  popPrefab(prefab: unknown): N {
    return this.pool.length > 0 ? (this.pool.pop() as N) : (NodePool.factory.instantiate(prefab) as N);
  }
}
