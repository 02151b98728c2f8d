import { Macro } from "../../base/Macro";
import { i18nKey } from "../../i18n/I18nKey";
import { httpresp } from "../../proto/Proto";
import { type TaskEntry, type TaskRow, TaskStatus } from "../../record/TaskRules";

// What the task dialog shows: the two lists, the final daily progress and each row's look.

export const FINAL_TASK_ID = Macro.DAILY_TAKS.FINAL;
/** The wheel's free spins never go above this. */
export const MAX_SPINS = 5;
/** The final reward's spins when its row names none. */
const DEFAULT_FINAL_SPINS = 3;
/** Rows in progress whose button sends the player to the booster or the bus. */
export const GO_TASKS: readonly number[] = [Macro.DAILY_TAKS.MULTI_HARVEST, Macro.DAILY_TAKS.BUS];

type Rows = { readonly [id: string]: TaskRow | undefined };

export interface TaskLists {
  daily: TaskEntry[];
  achi: TaskEntry[];
}

const status = (e: TaskEntry): number => e.status ?? TaskStatus.IN_PROCRESS;

/** Highest status value first; the sort is stable, so equal statuses keep ascending ids. */
export function sortByStatus(list: readonly TaskEntry[]): TaskEntry[] {
  return [...list].sort((a, b) => status(b) - status(a));
}

/** The daily rows (without the final one) and the achievements, each sorted for showing. */
export function taskLists(rows: Rows, entryOf: (id: number) => TaskEntry): TaskLists {
  const daily: TaskEntry[] = [];
  const achi: TaskEntry[] = [];
  const ids = Object.keys(rows)
    .map(Number)
    .sort((a, b) => a - b);
  for (const id of ids) {
    const row = rows[id];
    if (!row) continue;
    const isDaily = (row.type ?? httpresp.GameConfig.Task.Type.DAILY) === httpresp.GameConfig.Task.Type.DAILY;
    if (isDaily && id === FINAL_TASK_ID) continue;
    (isDaily ? daily : achi).push(entryOf(id));
  }
  return { daily: sortByStatus(daily), achi: sortByStatus(achi) };
}

/** Daily tasks that count towards the final reward: done, waiting for the video, or claimed. */
export function dailyDone(daily: readonly TaskEntry[]): number {
  return daily.filter((e) => status(e) !== TaskStatus.IN_PROCRESS).length;
}

export const finalTarget = (row: TaskRow | undefined): number => Number(row?.total?.[0] ?? 0);

/** Spins the final reward grants, as its row says. */
export const finalSpins = (row: TaskRow | undefined): number =>
  Number(row?.reward?.[0]?.spin ?? DEFAULT_FINAL_SPINS);

/** The spin count after the final reward. */
export const spinsAfterFinal = (spin: number, row: TaskRow | undefined): number =>
  Math.min(MAX_SPINS, spin + finalSpins(row));

/** Whether the daily tab's dot shows: some daily task or the final reward waits for a claim. */
export function dailyDot(daily: readonly TaskEntry[], final: TaskEntry): boolean {
  const waiting = (e: TaskEntry) => status(e) === TaskStatus.DONE || status(e) === TaskStatus.ADS;
  return daily.some(waiting) || status(final) === TaskStatus.DONE;
}

/** Whether the achievement tab's dot shows. */
export function achiDot(achi: readonly TaskEntry[]): boolean {
  return achi.some((e) => status(e) === TaskStatus.DONE || status(e) === TaskStatus.ADS);
}

export interface RowLook {
  /** Background and button frames: 0 plain / go, 1 waiting / neutral, 2 claimed / claim. */
  bg: number;
  btnFrame: number;
  caption: string;
  video: boolean;
  showProgress: boolean;
  showBtn: boolean;
  showDone: boolean;
}

/** How a row draws by its status. */
export function rowLook(entry: TaskEntry): RowLook {
  switch (status(entry)) {
    case TaskStatus.ADS:
      return look(1, 2, i18nKey("再领一次"), true, "button");
    case TaskStatus.DONE:
      return look(1, 2, i18nKey("领取奖励"), false, "button");
    case TaskStatus.CLAIMED:
      return look(2, 1, i18nKey("已领取"), false, "done");
    default:
      return GO_TASKS.includes(entry.id ?? 0)
        ? look(0, 0, i18nKey("前往"), false, "both")
        : look(0, 1, i18nKey("进行中"), false, "both");
  }
}

function look(bg: number, btnFrame: number, caption: string, video: boolean, shows: string): RowLook {
  return {
    bg,
    btnFrame,
    caption,
    video,
    showProgress: shows === "both",
    showBtn: shows !== "done",
    showDone: shows === "done",
  };
}

/** The analytics name of a row: its keys joined by commas. */
export const taskKey = (row: TaskRow | undefined): string => (row?.key ?? []).join(",");
