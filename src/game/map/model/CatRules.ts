// The worker cat's numbers: patrol, cool-down, sweeps, closing bonus and its time text.

/** Seconds between the cat's harvest sweeps is this many 1-s steps plus one. */
export const SWEEP_AFTER_STEPS = 3;
/** Top edge of the first plot row (centre 1094, half a cell 80). */
export const PATROL_TOP = 1094 + 80;
export const PATROL_SPEED = 100;
const CELL = 160;
const GAP = 20;

/** Rows of the first area the cat walks: level + 1 up to 3, 5 for levels 4 and 5, 6 above. */
export function patrolRows(level: number): number {
  if (level <= 3) return Math.max(1, level + 1);
  return level <= 5 ? 5 : 6;
}

export function patrolLength(level: number): number {
  const r = patrolRows(level);
  return CELL * r + GAP * (r - 1);
}

/** The cool-down of a hire or an extension: what is left (none below 0) plus the amount. */
export function hireCooldown(left: number, amount: number): number {
  return Math.max(0, left) + amount;
}

/** The closing bonus of a hire: the map's capacity values times the hired seconds / 50. */
export function closingBonus(capacity: { coin: number; exp: number }, hiredSeconds: number) {
  const factor = hiredSeconds / 50;
  return { coin: Math.trunc(capacity.coin * factor), exp: Math.trunc(capacity.exp * factor) };
}

/** What the record still gains at the end: the part of the bonus above what the sweeps collected. */
export function topUp(bonus: number, collected: number): number {
  return bonus > collected ? bonus - collected : 0;
}

/** A countdown as minutes and seconds, with the hours in front from one hour on ("1:02:05"). */
export function countdownText(seconds: number): string {
  const n = Math.max(0, Math.floor(seconds));
  const h = Math.floor(n / 3600);
  const mm = String(Math.floor((n % 3600) / 60)).padStart(2, "0");
  const ss = String(n % 60).padStart(2, "0");
  return h > 0 ? `${h}:${mm}:${ss}` : `${mm}:${ss}`;
}

/** One 1-s step of a working cat: whether a sweep runs now, and the counter after the step. */
export function sweepStep(tick: number): { sweep: boolean; tick: number } {
  const sweep = tick > SWEEP_AFTER_STEPS;
  return { sweep, tick: (sweep ? 0 : tick) + 1 };
}

export type CatWork = { kind: "close" } | { kind: "work"; text: string; sweep: boolean; tick: number };

/**
 * One 1-s step of a hired cat with `left` seconds of its hire: it ends at 0; otherwise the time
 * shown and whether a sweep runs now (never while the newbie tutorial runs; the counter goes on).
 */
export function workStep(left: number, tick: number, guide: boolean): CatWork {
  if (left <= 0) return { kind: "close" };
  const r = sweepStep(tick);
  return { kind: "work", text: countdownText(left), sweep: r.sweep && !guide, tick: r.tick };
}

/** A sweep that gathered anything is heard. */
export function sweepPaid(t: { coin: number; exp: number; gem: number; spinRate: number }): boolean {
  return t.coin > 0 || t.exp > 0 || t.gem > 0 || t.spinRate > 0;
}
