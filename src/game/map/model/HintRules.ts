// When the bottom bar's hints may show, and what they look for on the map.

export interface HintGate {
  /** A hint is showing. */
  hasTips: boolean;
  popupEmpty: boolean;
  visiting: boolean;
}

export interface PeriodicGate extends HintGate {
  guide: boolean;
  catHired: boolean;
  inTutorial: boolean;
}

export function canTips(g: HintGate): boolean {
  return !g.hasTips && g.popupEmpty && !g.visiting;
}

/** The 15-s and 50-s hints. */
export function periodicAllowed(g: PeriodicGate): boolean {
  return canTips(g) && !g.guide && !g.catHired && !g.inTutorial;
}

/** One occupied cell of the grid in grid order; a 2x2 plot is met once per cell. */
export interface HintCell<P> {
  plot: P;
  /** Plot kind: 0 empty land, 4 spa, 5 landscape, ... */
  kind: number;
  spaType: number;
  lv: number;
  building: boolean;
  customers: number;
}

export const EMPTY_LAND = 0;
const SPA = 4;
const LANDSCAPE = 5;
/** Items at this level and above are never suggested for a merge. */
const HINT_MAX_LV = 10;

/** Empty plots, each counted once. */
export function countEmpty<P>(cells: readonly HintCell<P>[]): number {
  const seen = new Set<P>();
  for (const c of cells) if (c.kind === EMPTY_LAND) seen.add(c.plot);
  return seen.size;
}

export function anyCustomer<P>(cells: readonly HintCell<P>[]): boolean {
  return cells.some((c) => c.customers > 0);
}

/** The 50-s build hint: at least two empty plots and nobody on any plot. */
export function wantsBuildHint<P>(cells: readonly HintCell<P>[]): boolean {
  return countEmpty(cells) >= 2 && !anyCustomer(cells);
}

/**
 * The merge hint's pair: the later cell that comes last in grid order with the nearest earlier
 * equal plot (same kind, type and level, below 10, neither building, not the same plot).
 */
export function findMergePair<P>(cells: readonly HintCell<P>[]): [P, P] | null {
  if (cells.length === 0 || anyCustomer(cells)) return null;
  for (let i = cells.length - 1; i >= 1; i--) {
    const a = cells[i];
    if (a.kind !== SPA && a.kind !== LANDSCAPE) continue;
    for (let j = i - 1; j >= 0; j--) {
      const b = cells[j];
      if (b.plot === a.plot || b.kind !== a.kind) continue;
      if (b.spaType !== a.spaType || b.lv !== a.lv || a.lv >= HINT_MAX_LV) continue;
      if (a.building || b.building) continue;
      return [a.plot, b.plot];
    }
  }
  return null;
}
