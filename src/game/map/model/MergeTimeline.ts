import type { Point } from "./CameraMath";

// The order and timing of one merge: the synchronous part, the merge step 0.08 s later (the
// source has flown onto the target), the effect's end 0.4 s after that and the target's pop-in
// 0.5 s after the merge step. The scene supplies each step; this module only sequences them.

export const MERGE_FLIGHT = 0.08;
export const EFFECT_SECONDS = 0.4;
export const POP_IN_DELAY = 0.5;
export const POP_IN_SECONDS = 0.1;

/** A one-shot timer of the scene. */
export type After = (seconds: number, fn: () => void) => void;

export interface MergeSteps<P> {
  after: After;
  /** Daily task, the dock's build highlights, the merge experience at the target. */
  beforeHarvest(source: P, target: P): void;
  centre(target: P): Point;
  /** Quiet harvest of the finished customers. */
  harvest(plot: P): void;
  flyTo(source: P, p: Point, seconds: number): void;
  hasCustomers(plot: P): boolean;
  /** Sends the still bathing customers of both plots away angry, paying half. */
  sendAway(source: P, target: P): void;
  /** Removes the bathers (and cancels their pending bath timers). */
  removeRoles(plot: P): void;
  playSound(source: P): void;
  /** Starts the merge effect at p; `onEnd` when it reports its end. */
  playEffect(p: Point, onEnd: () => void): void;
  levelUp(target: P): void;
  compLv(target: P): void;
  clearFarm(source: P): void;
  popIn(target: P, seconds: number, onDone: () => void): void;
  /** Customer unlocks, main tasks and the achievement of the new level. */
  afterLevelUp(target: P): void;
  /** The source's drag state is cleared once the effect ends. */
  moveBack(source: P): void;
  setMerging(plot: P, on: boolean): void;
}

/** Merges source into target; `done` when the merged item has popped in. */
export function combineFarm<P>(steps: MergeSteps<P>, source: P, target: P, done?: () => void): void {
  steps.setMerging(source, true);
  steps.setMerging(target, true);
  let open = 2;
  const finish = (): void => {
    if (--open > 0) return;
    steps.setMerging(source, false);
    steps.setMerging(target, false);
  };
  steps.beforeHarvest(source, target);
  const p = steps.centre(target);
  steps.harvest(source);
  steps.harvest(target);
  steps.flyTo(source, p, MERGE_FLIGHT);
  steps.after(MERGE_FLIGHT, () => {
    steps.playEffect(p, () => {
      steps.moveBack(source);
      finish();
    });
    steps.levelUp(target);
    steps.compLv(target);
    steps.clearFarm(source);
    steps.after(POP_IN_DELAY, () =>
      steps.popIn(target, POP_IN_SECONDS, () => {
        finish();
        done?.();
      }),
    );
    steps.afterLevelUp(target);
  });
  if (steps.hasCustomers(source) || steps.hasCustomers(target)) steps.sendAway(source, target);
  steps.removeRoles(source);
  steps.removeRoles(target);
  steps.playSound(source);
}
