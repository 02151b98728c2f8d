/*
 * Reads and changes one entry of a shared map, holding an end time in seconds and a count. The
 * object keeps no copy, so two cool-downs made for the same key and map see each other's changes.
 * Entries stay after their end has passed.
 */
import type { TimedEntry } from "./TimerRecord";

export interface CooldownState {
  /** Seconds left; negative once the end has passed. */
  cd: number;
  count: number;
}

/** A cool-down: an end time with a counter. */
export class Cooldown {
  constructor(
    private readonly key: string,
    private readonly map: Record<string, TimedEntry>,
    private readonly now: () => number,
  ) {}

  get(): CooldownState {
    const e = this.map[this.key];
    return e ? { cd: e.ts - this.now(), count: e.count } : { cd: 0, count: 0 };
  }

  /**
   * Without `overwrite` an existing entry is left alone even when its end has passed; otherwise
   * the count starts again at 0.
   */
  set(seconds: number, overwrite = true): this {
    const e = this.map[this.key];
    if (overwrite || !e) {
      if (!e) console.log("[TP] Cooldown init: ", this.key);
      this.map[this.key] = { ts: this.now() + seconds, count: 0 };
    }
    return this;
  }

  add(amount = 1): this {
    if (!this.map[this.key]) {
      // Creates an entry that ends now, so the line below has something to count on: the first
      // `add` gives cd 0 and count 1.
      this.reset();
      console.warn("[TP] cooldown (", this.key, ")未初始化");
    }
    this.map[this.key].count += amount;
    return this;
  }

  /**
   * Moves only the end and keeps the count, unlike `set`.
   */
  resetCd(seconds = 0): this {
    const e = this.map[this.key];
    if (e) e.ts = this.now() + seconds;
    else this.set(seconds);
    return this;
  }

  resetCount(): void {
    const e = this.map[this.key];
    if (e) e.count = 0;
    else this.set(0);
  }

  reset(): this {
    return this.set(0, true);
  }
}
