import type { InnClock, InnTimer } from "./InnClock";

// The advertising man's visits: a check every 20 s from level 11, spaced by a persistent cool-down
// whose count says how many visits came since the last pause.

export const TVMAN_TYPE = 6021;
export const AD_CHECK_S = 20;
export const AD_MIN_LV = 11;
export const AD_WALK_IN_S = 5;
export const AD_SOUND_S = 5;
export const AD_STAY_S = 150;
export const AD_WALK_OUT_S = 10;
export const AD_PAUSE_S = 120;
/** Visits before a pause: a count above this pauses. */
export const AD_VISITS = 3;

/** The persistent cool-down "cd_tvman". */
export interface AdCooldown {
  /** Seconds left, 0 or less when it has run out. */
  left(): number;
  count(): number;
  isSet(): boolean;
  set(secondsFromNow: number, count: number): void;
  setCount(count: number): void;
}

export interface AdHost {
  lv(): number;
  guide(): boolean;
  /** A visitor is present or still walking off. */
  present(): boolean;
}

export interface AdEvents {
  /** A visit starts; `visit` numbers it. */
  visit(type: number, visit: number): void;
  sound(): void;
  /** That visit's stay is over: its visitor, when still standing, walks off. */
  stayOver(visit: number): void;
}

/** The count after a visit, and whether a pause starts. */
export function afterVisit(count: number): { count: number; pause: boolean } {
  const n = count + 1;
  return n > AD_VISITS ? { count: 1, pause: true } : { count: n, pause: false };
}

export class AdmanModel {
  private check: InnTimer | null = null;
  /** Stays and arrival sounds not yet run; each leaves the set when it runs. */
  private readonly pending = new Set<InnTimer>();
  private visits = 0;

  constructor(
    private readonly clock: InnClock,
    private readonly cd: AdCooldown,
    private readonly host: AdHost,
    private readonly events: AdEvents,
  ) {}

  start(): void {
    this.stop();
    const tick = () => {
      this.check = this.clock.after(AD_CHECK_S, tick);
      this.generateCustomer();
    };
    this.check = this.clock.after(AD_CHECK_S, tick);
  }

  stop(): void {
    this.check?.cancel();
    this.check = null;
    for (const t of this.pending) t.cancel();
    this.pending.clear();
  }

  /** Timers waiting: the check step and what visits still have to run. */
  waiting(): number {
    return (this.check ? 1 : 0) + this.pending.size;
  }

  private later(seconds: number, fn: () => void): void {
    const t = this.clock.after(seconds, () => {
      this.pending.delete(t);
      fn();
    });
    this.pending.add(t);
  }

  generateCustomer(): void {
    if (this.cd.isSet() && this.cd.left() > 0) return;
    if (this.host.lv() < AD_MIN_LV || this.host.present() || this.host.guide()) return;
    this.add(TVMAN_TYPE);
    this.later(AD_SOUND_S, () => this.events.sound());
  }

  add(type: number): void {
    const visit = ++this.visits;
    this.events.visit(type, visit);
    this.later(AD_STAY_S, () => this.events.stayOver(visit));
    if (!this.cd.isSet()) this.cd.set(0, 0);
    const next = afterVisit(this.cd.count());
    if (next.pause) this.cd.set(AD_PAUSE_S, 0);
    this.cd.setCount(next.count);
  }

  /** The dialog closed: a pause starts; the count stays. */
  clear(): void {
    this.cd.set(AD_PAUSE_S, this.cd.count());
  }
}
