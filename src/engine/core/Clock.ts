import type { ClockPort } from "../platform/ports";

/** Local calendar fields of a wall time (month 1–12, day of month 1–31). */
export interface LocalParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  min: number;
  sec: number;
  /** Day of week, 0 = Sunday. */
  weekday: number;
}

/** The clock the engine and the game read: wall time, monotonic time, local calendar fields. */
export interface Clock extends ClockPort {
  /** Local calendar fields of `ms` (default: now) in the process time zone. */
  localParts(ms?: number): LocalParts;
}

export function localPartsOf(ms: number): LocalParts {
  const d = new Date(ms);
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    min: d.getMinutes(),
    sec: d.getSeconds(),
    weekday: d.getDay(),
  };
}
