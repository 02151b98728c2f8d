import { httpresp } from "../proto/Proto";

// Daily tasks and achievements: the states of one task entry. Every phase pays twice, once plainly
// and once after a video, before the next phase opens.

export type TaskEntry = httpresp.AccountLoginResp.Task.$Properties;
export type TaskRow = httpresp.GameConfig.Task.$Properties;

export const TaskStatus = httpresp.AccountLoginResp.Task.Status;

/** Tasks count from this player level on. */
export const TASK_MIN_LEVEL = 10;

export const newTaskEntry = (id: number): httpresp.AccountLoginResp.Task =>
  httpresp.AccountLoginResp.Task.create({ id, status: TaskStatus.IN_PROCRESS });

/** Threshold of a phase; a phase the row does not list can never be reached. */
const thresholdOf = (row: TaskRow, phase: number): number => {
  const total = row.total?.[phase];
  return total === undefined || total === null ? Number.POSITIVE_INFINITY : Number(total);
};

/** Whether a report would move the entry at all (claimed entries and lower "set" values do not). */
export function acceptsProgress(entry: TaskEntry, amount: number, adding: boolean): boolean {
  if (entry.status === TaskStatus.CLAIMED) return false;
  return adding || amount > Number(entry.count ?? 0);
}

/** Adds or sets the count; true when the entry just became done. */
export function countProgress(entry: TaskEntry, row: TaskRow, amount: number, adding: boolean): boolean {
  entry.count = adding ? Number(entry.count ?? 0) + amount : amount;
  const running = (entry.status ?? TaskStatus.IN_PROCRESS) === TaskStatus.IN_PROCRESS;
  if (running && entry.count >= thresholdOf(row, entry.phase ?? 0)) {
    entry.status = TaskStatus.DONE;
    return true;
  }
  return false;
}

/** One step after a reward was paid: plain reward, then video reward, then the next phase. */
export function claimStep(entry: TaskEntry, row: TaskRow): void {
  const phases = row.reward?.length ?? 0;
  const phase = entry.phase ?? 0;
  if (entry.status === TaskStatus.DONE) {
    entry.status = TaskStatus.ADS;
  } else if (entry.status === TaskStatus.ADS) {
    if (phase >= phases - 1) {
      entry.status = TaskStatus.CLAIMED;
      const last = row.total?.[phases - 1];
      if (last !== undefined && last !== null) entry.count = Number(last);
    } else {
      entry.phase = phase + 1;
      entry.status =
        Number(entry.count ?? 0) >= thresholdOf(row, phase + 1) ? TaskStatus.DONE : TaskStatus.IN_PROCRESS;
    }
  }
}

/** Ids of the entries whose row is a daily task; these start again each day. */
export function dailyEntryIds(
  entries: { readonly [id: string]: TaskEntry },
  rows: { readonly [id: string]: TaskRow | undefined },
): string[] {
  return Object.keys(entries).filter((id) => {
    const row = rows[id];
    return (
      row !== undefined &&
      (row.type ?? httpresp.GameConfig.Task.Type.DAILY) === httpresp.GameConfig.Task.Type.DAILY
    );
  });
}
