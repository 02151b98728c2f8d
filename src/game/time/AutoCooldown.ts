/*
 * Keeps a counted window as an end time and a count in a shared map, under the key given. The
 * object has no timer of its own: `init` opens the window and registers the key with
 * `keepRenewing`, so it has to come before `get` and `add`.
 */
import type { CooldownState } from "./Cooldown";
import type { TimedEntry } from "./TimerRecord";

/** A rolling window with a counter that starts a new window by itself when one ends. */
export class AutoCooldown {
  constructor(
    private readonly key: string,
    private readonly map: Record<string, TimedEntry>,
    private readonly now: () => number,
    private readonly keepRenewing: (key: string, period: number) => void,
  ) {}

  init(period: number): this {
    const e = this.map[this.key];
    // A window still running keeps its end and count. With period 10 opened at 100 the end is 110:
    // a call at 110 keeps it, one at 111 opens a new one.
    if (!e || e.ts < this.now()) this.map[this.key] = { ts: this.now() + period, count: 0 };
    // Registered even when the window was kept, since an entry loaded from storage brings no
    // registration with it.
    this.keepRenewing(this.key, period);
    return this;
  }

  get(): CooldownState {
    const e = this.map[this.key];
    if (!e) {
      console.warn("[TP] autoCooldown (", this.key, ")未初始化");
      return { cd: 0, count: 0 };
    }
    return { cd: e.ts - this.now(), count: e.count };
  }

  /**
   * Without an entry the amount is dropped with a warning; none is created, as no period is known
   * here.
   */
  add(amount = 1): this {
    const e = this.map[this.key];
    if (e) e.count += amount;
    else console.warn("[TP] autoCooldown (", this.key, ")未初始化");
    return this;
  }
}
