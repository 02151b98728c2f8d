// What a holiday task row shows and what claiming it gives.

export const EventTaskType = { DONE: 0, IN_PROGRESS: 1, READY: 2 } as const;
export const EventTask = { HARVEST: 360, CAT: 361, SHARE: 362, COUNT: 363 } as const;
export const EVENT_CLAIM_LEVEL = 25;
export const HOLIDAY_SPA = 1010;

/** The nameplate a task shows on the map when claimed; the spa task has none. */
export const EVENT_NAMEPLATE: Record<number, number> = {
  [EventTask.CAT]: 7013,
  [EventTask.SHARE]: 7011,
  [EventTask.COUNT]: 7012,
};

export interface EventRowView {
  go: boolean;
  claim: boolean;
  done: boolean;
}

export function eventRowView(type: number): EventRowView {
  return {
    go: type === EventTaskType.IN_PROGRESS,
    claim: type === EventTaskType.READY,
    done: type === EventTaskType.DONE,
  };
}
