// The claw gesture's bookkeeping: the tally of a gesture at home, what a steal reply means, and
// one steal request per gesture on a friend's map.

export interface HarvestTally {
  coin: number;
  exp: number;
  gem: number;
  spinRate: number;
}

/** A plot's harvest as the grid answers it (fields may be missing). */
export interface HarvestLike {
  coin?: number | null;
  exp?: number | null;
  gem?: number | null;
  spinRate?: number | null;
}

export const emptyTally = (): HarvestTally => ({ coin: 0, exp: 0, gem: 0, spinRate: 0 });

/** Adds a plot's harvest to the tally; true when it paid coins (one claw task per such plot). */
export function addHarvest(tally: HarvestTally, got: HarvestLike | null | undefined): boolean {
  if (!got) return false;
  tally.coin += Number(got.coin ?? 0);
  tally.exp += Number(got.exp ?? 0);
  tally.gem += Number(got.gem ?? 0);
  tally.spinRate += Number(got.spinRate ?? 0);
  return Number(got.coin ?? 0) !== 0;
}

/** A gesture at home advances the daily coin task once when it harvested anything. */
export function countsForDailyTask(t: HarvestTally): boolean {
  return t.coin !== 0 || t.exp !== 0 || t.spinRate !== 0;
}

export type StealOutcome = { kind: "result"; tip: string; coin: number } | { kind: "refused"; tip: string };

/** The server's answer to a steal: above −1 the result dialog (coins when above 0), else the message box. */
export function stealOutcome(reply: { coin?: number | null; tip?: string | null }): StealOutcome {
  const coin = Number(reply.coin ?? -1);
  const tip = reply.tip ?? "";
  return coin > -1 ? { kind: "result", tip, coin: Math.max(0, Math.floor(coin)) } : { kind: "refused", tip };
}

/** A gesture from touch start to its end; the end reports once, and only after a start. */
export class ClawGesture {
  private running = false;
  readonly tally: HarvestTally = emptyTally();

  get active(): boolean {
    return this.running;
  }

  begin(): void {
    this.running = true;
    Object.assign(this.tally, emptyTally());
  }

  /** Ends the gesture: the tally it made, or null when no gesture was running. */
  end(): HarvestTally | null {
    if (!this.running) return null;
    this.running = false;
    const t = { ...this.tally };
    Object.assign(this.tally, emptyTally());
    return t;
  }
}
