import { Tools } from "../base/Tools";
import { Env } from "../hub/Env";
import { AutoCooldown } from "./AutoCooldown";
import { Cooldown } from "./Cooldown";
import { DailyCounter } from "./DailyCounter";
import { Flag } from "./Flag";
import { checkTimerRecord, defaultTimerRecord, dropBadEntries, type TimerRecord } from "./TimerRecord";

/** A fresh reading this far below the running clock means the device clock was set back. */
const BACK_JUMP_TOLERANCE = 2;

/**
 * Persistent timers under string keys (daily counters, cool-downs, flags, auto cool-downs) kept in
 * one record in local storage, and the one-second game clock they are measured against.
 */
export class TimePhaser {
  static _key = "tp20200706";
  static _data: TimerRecord | null = null;
  static _now = { ts: 0, count: 0 };
  static _autoInterval: Record<string, number> = {};
  /** The clock's interval; one per process, whatever the number of `init` calls. */
  static _clock: number | null = null;
  static _autoSave: number | null = null;
  /** The stored date the running clock last stepped back from by less than a day: still today. */
  static _heldDate: string | null = null;

  static init(key?: string, autoSaveSeconds = -1): void {
    console.log("[TP] init", TimePhaser._key);
    if (key) TimePhaser._key = key;
    if (autoSaveSeconds > 5 && TimePhaser._autoSave === null) {
      TimePhaser._autoSave = Env.intervals.setInterval(() => TimePhaser.save(), autoSaveSeconds);
    }
    TimePhaser._now.ts = Tools.getTimeStamp();
    if (TimePhaser._clock === null) {
      TimePhaser._now.count = 0;
      TimePhaser._clock = Env.intervals.setInterval(() => TimePhaser._tick(), 1);
    }
    if (!TimePhaser._data) TimePhaser._data = TimePhaser._load();
  }

  /** Game time in Unix seconds. */
  static now(): number {
    return TimePhaser._clock !== null ? TimePhaser._now.ts : Tools.getTimeStamp();
  }

  static save(): void {
    if (!TimePhaser._data) return;
    const text = JSON.stringify(TimePhaser._data);
    console.log("[TP] save", text);
    Tools.save(TimePhaser._key, text);
  }

  static clear(): void {
    console.log("[TP] clear");
    for (const handle of Object.values(TimePhaser._autoInterval)) {
      console.log("[TP] clear ", handle);
      Env.intervals.clearInterval(handle);
    }
    // Stale handles would keep the next init from renewing its windows.
    TimePhaser._autoInterval = {};
    TimePhaser._data = null;
    Env.storage.removeItem(TimePhaser._key);
  }

  static cooldown(key: string): Cooldown {
    return new Cooldown(key, TimePhaser._record().cd, TimePhaser.now);
  }

  static flag(key: string): Flag {
    return new Flag(key, TimePhaser._record().flag);
  }

  static daily(key: string): DailyCounter {
    return new DailyCounter(key, TimePhaser._record().daily);
  }

  static autoCooldown(key: string): AutoCooldown {
    return new AutoCooldown(key, TimePhaser._record().acd, TimePhaser.now, TimePhaser._keepRenewing);
  }

  /** Forgets everything the process holds (tests; a new process in all but name). */
  static _resetProcess(): void {
    for (const h of [TimePhaser._clock, TimePhaser._autoSave, ...Object.values(TimePhaser._autoInterval)]) {
      if (h !== null) Env.intervals.clearInterval(h);
    }
    TimePhaser._key = "tp20200706";
    TimePhaser._data = null;
    TimePhaser._now = { ts: 0, count: 0 };
    TimePhaser._autoInterval = {};
    TimePhaser._clock = null;
    TimePhaser._autoSave = null;
    TimePhaser._heldDate = null;
  }

  private static _record(): TimerRecord {
    if (!TimePhaser._data) {
      console.warn("[TP] used before init");
      TimePhaser._data = TimePhaser._load();
    }
    return TimePhaser._data;
  }

  private static _load(): TimerRecord {
    const stored = Tools.load<unknown>(TimePhaser._key, defaultTimerRecord());
    const record = checkTimerRecord(stored);
    if (record) {
      // One damaged entry costs that timer only, not the whole record.
      const dropped = dropBadEntries(record);
      if (dropped.length > 0) Env.report("ERR", `timer entries invalid: ${dropped.join(", ")}`);
      return record;
    }
    Env.report("ERR", `timer record invalid: ${TimePhaser._key}`);
    return defaultTimerRecord();
  }

  static _tick(): void {
    const now = TimePhaser._now;
    if (now.count % 4 === 0) TimePhaser._resync();
    else now.ts += 1;
    if (now.count % 20 === 0) TimePhaser._dailyCheck();
    now.count += 1;
  }

  /** Re-reads the wall clock. A clock set back moves every end time back with it, so no time
   * left grows and no time passed turns negative. */
  private static _resync(): void {
    const fresh = Tools.getTimeStamp();
    const delta = fresh - TimePhaser._now.ts;
    if (delta < -BACK_JUMP_TOLERANCE && TimePhaser._data) {
      console.warn("[TP] clock moved back", delta);
      for (const e of Object.values(TimePhaser._data.cd)) e.ts += delta;
      for (const e of Object.values(TimePhaser._data.acd)) e.ts += delta;
      // Stepping back over midnight and forward again is one day; a clock put right by more
      // than a day left a date that never was.
      TimePhaser._heldDate = delta > -86400 ? (TimePhaser._data._date ?? null) : null;
    }
    TimePhaser._now.ts = fresh;
  }

  /** A new day clears the daily counters. Days are whole local dates, so a month later on the same
   * day clears. A stored date later than today is a new day too (a clock that was ahead and was put
   * right), except the one the running clock stepped back from by less than a day. */
  private static _dailyCheck(): void {
    TimePhaser._now.count = 0;
    TimePhaser._rollDay();
  }

  /**
   * Starts the new day now if the wall clock has passed midnight, instead of at the next check:
   * what counts once a day must not count under the old date and be cleared moments later.
   */
  static checkDay(): void {
    TimePhaser._resync();
    TimePhaser._rollDay();
  }

  private static _rollDay(): void {
    const data = TimePhaser._data;
    if (!data) return;
    const ms = TimePhaser._now.ts * 1000;
    const today = Tools.localDate(ms);
    const dom = Tools.dayOfMonth(ms);
    const stored = data._date;
    const newDay =
      stored === undefined
        ? dom !== data._day
        : today > stored || (today < stored && stored !== TimePhaser._heldDate);
    if (newDay) data.daily = {};
    if (newDay || data._date === undefined) {
      data._day = dom;
      data._date = today;
    }
  }

  private static _keepRenewing(key: string, period: number): void {
    if (TimePhaser._autoInterval[key] !== undefined) return;
    console.log("[TP] autoCooldown new interval: ", key);
    TimePhaser._autoInterval[key] = Env.intervals.setInterval(() => {
      const e = TimePhaser._data?.acd[key];
      const now = TimePhaser.now();
      if (e && now >= e.ts) {
        e.ts = now + period;
        e.count = 0;
      }
    }, 1);
  }
}
