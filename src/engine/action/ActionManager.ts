/*
 * Keeps a list of actions for each target and steps them in update. addAction stamps an action
 * with the frame it may start on, update removes those that finish or throw, and an entry is
 * deleted when its list empties. The _running flag marks an action as listed, and update relies on
 * it when a step removes actions.
 */
import { type Action, TAG_INVALID } from "./Action";

interface Entry {
  actions: Action[];
  paused: boolean;
}

/**
 * Runs actions per target. A target that is a node not active in the tree is paused; an action
 * added during a frame starts on the next one.
 */
export class ActionManager {
  private entries = new Map<object, Entry>();

  constructor(
    private readonly nextFrame: () => number,
    private readonly onError: (error: unknown, where: string) => void = () => {},
  ) {}

  /**
   * paused counts only when this call creates the entry; a target that already has actions keeps
   * its state.
   */
  addAction(action: Action, target: object, paused = false): void {
    // An action belongs to one list at a time, so adding it again moves and restarts it.
    if (action._running) this.removeAction(action);
    let e = this.entries.get(target);
    if (!e) {
      e = { actions: [], paused };
      this.entries.set(target, e);
    }
    action._startFrame = this.nextFrame();
    action._running = true;
    e.actions.push(action);
    action.startWithTarget(target);
  }

  removeAction(action: Action): void {
    // A second removal does nothing, which update needs when a failing action has already removed
    // itself.
    if (!action._running) return;
    const target = action.getTarget();
    action._running = false;
    const e = target ? this.entries.get(target) : undefined;
    if (e) {
      const i = e.actions.indexOf(action);
      if (i >= 0) e.actions.splice(i, 1);
      if (e.actions.length === 0) this.entries.delete(target);
    } else {
      // The action no longer knows its target, as after a direct stop(), so the lists are searched
      // for it.
      for (const [t, en] of this.entries) {
        const i = en.actions.indexOf(action);
        if (i < 0) continue;
        en.actions.splice(i, 1);
        if (en.actions.length === 0) this.entries.delete(t);
        break;
      }
    }
    action.stop();
  }

  removeActionByTag(tag: number, target: object): void {
    // Untagged actions carry TAG_INVALID, so a search for it would hit one of them.
    if (tag === TAG_INVALID) return;
    const e = this.entries.get(target);
    const a = e?.actions.find((x) => x.tag === tag);
    if (a) this.removeAction(a);
  }

  getActionByTag(tag: number, target: object): Action | null {
    if (tag === TAG_INVALID) return null;
    return this.entries.get(target)?.actions.find((x) => x.tag === tag) ?? null;
  }

  getNumberOfRunningActionsInTarget(target: object): number {
    return this.entries.get(target)?.actions.length ?? 0;
  }

  removeAllActionsFromTarget(target: object): void {
    const e = this.entries.get(target);
    if (!e) return;
    // The entry goes first, so an action added by a stop below gets a new entry and survives this
    // loop.
    this.entries.delete(target);
    for (const a of e.actions) {
      a._running = false;
      a.stop();
    }
  }

  removeAllActions(): void {
    for (const t of [...this.entries.keys()]) this.removeAllActionsFromTarget(t);
  }

  /**
   * The flag lives in the entry: pausing a target without actions does nothing, and the pause is
   * lost when its last action goes.
   */
  pauseTarget(target: object): void {
    const e = this.entries.get(target);
    if (e) e.paused = true;
  }

  resumeTarget(target: object): void {
    const e = this.entries.get(target);
    if (e) e.paused = false;
  }

  get targetCount(): number {
    return this.entries.size;
  }

  /** The actions phase of frame `frame`. */
  update(dt: number, frame: number): void {
    // Map and lists are walked as copies because a step may add or remove actions.
    for (const [target, e] of [...this.entries]) {
      if (e.paused) continue;
      // Only an explicit false skips; targets without this property are stepped.
      if ((target as { activeInHierarchy?: boolean }).activeInHierarchy === false) continue;
      for (const a of e.actions.slice()) {
        // An action stamped 8 during frame 7 waits until update is called with frame 8.
        if (!a._running || a._startFrame > frame) continue;
        try {
          a.step(dt);
        } catch (err) {
          this.onError(err, `action on ${(target as { name?: string }).name ?? "target"}`);
          // Dropped so that it does not throw again next frame; the other actions still run.
          this.removeAction(a);
          continue;
        }
        if (a._running && a.isDone()) this.removeAction(a);
      }
    }
  }
}
