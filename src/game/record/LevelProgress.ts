// Experience into levels. The level table maps a level to the total experience at which it
// starts; at most one level is gained per grant, the surplus waits in the total for the next one.

export const MAX_LEVEL = 144;

/** Shown on the bar when no next level can be reached. */
const FULL_BAR = 100;

export interface LevelStart {
  exp?: number | null;
}

export type LevelTable = { readonly [level: string]: LevelStart | undefined };

export interface ExpState {
  lv: number;
  totalExp: number;
  curExp: number;
  nextExp: number;
}

export type ExpOutcome =
  /** A new level was reached. */
  | "levelUp"
  /** Still inside the current level; the bar moved. */
  | "progress"
  /** At the top level: nothing to show. */
  | "max"
  /** The table has no row for the current level: the bar stays full. */
  | "noRow"
  /** The table ends at the current level: the bar stays full. */
  | "noNext";

export interface ExpResult {
  state: ExpState;
  outcome: ExpOutcome;
}

const startOf = (table: LevelTable, level: number): number | null => {
  const row = table[String(level)];
  return row ? Number(row.exp ?? 0) : null;
};

/** Adds experience and tells where the player stands afterwards; the input is not changed. */
export function gainExp(before: ExpState, amount: number, table: LevelTable): ExpResult {
  const lv = before.lv;
  let totalExp = before.totalExp + amount;
  const full = (outcome: ExpOutcome): ExpResult => ({
    state: { lv, totalExp, curExp: FULL_BAR, nextExp: FULL_BAR },
    outcome,
  });
  if (lv >= MAX_LEVEL) return full("max");
  const here = startOf(table, lv);
  if (here === null) return full("noRow");
  if (totalExp < here) totalExp = here;
  const next = startOf(table, lv + 1);
  if (next === null) return full("noNext");
  if (totalExp > next) {
    const afterNext = startOf(table, lv + 2);
    return {
      state: {
        lv: lv + 1,
        totalExp,
        curExp: afterNext === null ? 0 : totalExp - next,
        nextExp: afterNext === null ? 0 : afterNext - next,
      },
      outcome: "levelUp",
    };
  }
  return { state: { lv, totalExp, curExp: totalExp - here, nextExp: next - here }, outcome: "progress" };
}
