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

const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isCounter = (v: unknown): boolean => isMap(v) && isNum(v.count);
const isTimed = (v: unknown): boolean => isMap(v) && isNum(v.ts) && isNum(v.count);

/** Removes the entries that have the wrong shape; gives their names ("cd.key", ...). */
export function dropBadEntries(r: TimerRecord): string[] {
  const dropped: string[] = [];
  const sweep = (name: string, map: Record<string, unknown>, good: (v: unknown) => boolean) => {
    for (const key of Object.keys(map)) {
      if (good(map[key])) continue;
      delete map[key];
      dropped.push(`${name}.${key}`);
    }
  };
  sweep("daily", r.daily, isCounter);
  sweep("cd", r.cd, isTimed);
  sweep("flag", r.flag, (v) => v === true);
  sweep("acd", r.acd, isTimed);
  return dropped;
}
