import { type Component, instantiate, Node, type Prefab } from "../../engine";
import { Tools } from "../base/Tools";

export type BindRow<T> = (node: Node, datum: T, index: number) => void;

/**
 * Binds a data list to the children of a container: existing rows are bound again at once,
 * missing rows are made one after another, rows beyond the list are destroyed.
 */
export class ExNode {
  /** Rows still waiting for their stagger; a new binding cancels them. */
  private pending: Array<() => void> = [];
  private pendingOn: Component | null = null;

  constructor(readonly node: Node) {}

  initDatas<T>(
    prefab: Prefab,
    datas: readonly T[],
    bind: BindRow<T>,
    scheduler: Component | null = null,
    stagger = 0,
  ): void {
    // Rows of an earlier call that are not made yet would arrive on top of this list.
    this.cancelPending();
    const children = this.node.children;
    for (let i = 0; i < datas.length; i++) {
      const child = children[i];
      if (child) {
        bind(child, datas[i], i);
        continue;
      }
      const make = () => {
        this.pending = this.pending.filter((p) => p !== make);
        const row = instantiate(prefab);
        this.node.addChild(row);
        bind(row, datas[i], i);
      };
      if (scheduler) {
        this.pending.push(make);
        this.pendingOn = scheduler;
        scheduler.scheduleOnce(make, i * stagger);
      } else {
        make();
      }
    }
    for (const extra of children.slice(datas.length)) {
      // Detached now, so a binding later in this frame does not count it.
      extra.removeFromParent();
      extra.destroy();
    }
  }

  private cancelPending(): void {
    for (const p of this.pending) this.pendingOn?.unschedule(p);
    this.pending = [];
    this.pendingOn = null;
  }
}

/** Lets `Tools.exNode` make binders; the game's boot installs it once. */
export function installExNode(): void {
  Tools.exNodeFactory = (container) => (container instanceof Node ? new ExNode(container) : null);
}
