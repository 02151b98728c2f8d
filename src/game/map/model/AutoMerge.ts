import { checkCombineByType, isItem, type LevelTable, type PlotFacts } from "./MergeRules";
import type { After } from "./MergeTimeline";

// The auto-merge booster: every 2 s, and 0.7 s after each merge it made, it merges the last plot
// in grid order that has an equal earlier plot into the nearest such plot before it.

export const AUTO_MERGE_INTERVAL = 2;
export const CHAIN_DELAY = 0.7;
/** Pairs of this level and above are never chosen, whatever the type's maximum. */
export const AUTO_LEVEL_CAP = 10;

export interface AutoFacts extends PlotFacts {
  /** Being dragged by a finger. */
  floating: boolean;
  /** Already taking part in a merge. */
  merging: boolean;
}

function free(f: AutoFacts): boolean {
  return !f.building && !f.floating && !f.merging;
}

/** The pair to merge next, or null. `list` is the unique-plot list in grid order. */
export function findAutoPair<P>(
  list: readonly P[],
  facts: (plot: P) => AutoFacts,
  levels: LevelTable,
): { source: P; target: P } | null {
  for (let i = list.length - 1; i >= 1; i--) {
    const p = facts(list[i]);
    if (!isItem(p.type) || !free(p) || p.lv >= AUTO_LEVEL_CAP) continue;
    if (!checkCombineByType(p.spaType, p.lv, p.lv, levels)) continue;
    for (let j = i - 1; j >= 0; j--) {
      const q = facts(list[j]);
      if (q.type !== p.type || q.spaType !== p.spaType || q.lv !== p.lv || !free(q)) continue;
      return { source: list[i], target: list[j] };
    }
  }
  return null;
}

export interface AutoMergeEnv<P> {
  after: After;
  /** The player record is in tutorial mode. */
  isGuide(): boolean;
  /** The upgrade dialog holds the booster. */
  paused(): boolean;
  list(): readonly P[];
  facts(plot: P): AutoFacts;
  levels: LevelTable;
  combine(source: P, target: P, done: () => void): void;
  /** Rebuilds the unique-plot list after a merge. */
  rebuildList(): void;
}

/** The step state of the booster: whether a step or chain is in progress. */
export class AutoMergeState<P> {
  inProgress = false;

  constructor(private readonly env: AutoMergeEnv<P>) {}

  /**
   * One step. A scheduled step that finds one in progress only clears the mark, so the next
   * scheduled step searches again; plots already merging are skipped, so no pair merges twice.
   */
  step(chained = false): void {
    const env = this.env;
    if (env.isGuide() || (this.inProgress && !chained) || env.paused()) {
      this.inProgress = false;
      return;
    }
    this.inProgress = true;
    const pair = findAutoPair(env.list(), (p) => env.facts(p), env.levels);
    if (!pair) {
      this.inProgress = false;
      return;
    }
    env.combine(pair.source, pair.target, () => {
      env.rebuildList();
      env.after(CHAIN_DELAY, () => this.step(true));
    });
  }
}
