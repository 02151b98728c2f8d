export interface TimedEntry {
  ts: number;
  count: number;
}

/** The persistent timer record, stored as plain JSON. */
export interface TimerRecord {
  /** Day of the month of the last daily clear; 0 in a new record. */
  _day: number;
  /** Local date "YYYY-MM-DD" of the last daily clear; absent in records of older builds. */
  _date?: string;
  daily: Record<string, { count: number }>;
  cd: Record<string, TimedEntry>;
  flag: Record<string, true>;
  acd: Record<string, TimedEntry>;
}

export function defaultTimerRecord(): TimerRecord {
  return { _day: 0, daily: {}, cd: {}, flag: {}, acd: {} };
}

const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === "object" && !Array.isArray(v);

/** The record when it has the right shape, else null. */
export function checkTimerRecord(v: unknown): TimerRecord | null {
  if (!isMap(v)) return null;
  const r = v as Partial<TimerRecord>;
  if (typeof r._day !== "number") return null;
  if (!isMap(r.daily) || !isMap(r.cd) || !isMap(r.flag) || !isMap(r.acd)) return null;
  if (r._date !== undefined && typeof r._date !== "string") return null;
  return r as TimerRecord;
}
