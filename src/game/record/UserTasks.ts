import { Macro } from "../base/Macro";
import { Util } from "../hub/Util";
import type { httpresp } from "../proto/Proto";
import { Config } from "./Config";
import { holdsBuilding } from "./OwnPlots";
import {
  acceptsProgress,
  claimStep,
  countProgress,
  dailyEntryIds,
  newTaskEntry,
  TASK_MIN_LEVEL,
} from "./TaskRules";

type Record = httpresp.AccountLoginResp;
export type TaskEntry = httpresp.AccountLoginResp.Task.$Properties;

/** The daily tasks and achievements of the player record. */
export class UserTasks {
  /** The entry of a task, created on first use. */
  static getTask(data: Record, id: number): TaskEntry {
    let entry = data.task[id];
    if (!entry) entry = data.task[id] = newTaskEntry(id);
    return entry;
  }

  /** Counts progress; with `adding` false the count only ever rises to the amount. */
  static doTask(data: Record, id: number, amount: number, adding: boolean): void {
    if (data.lv < TASK_MIN_LEVEL) return;
    const entry = UserTasks.getTask(data, id);
    if (!acceptsProgress(entry, amount, adding)) return;
    const row = Config.data?.task?.[id];
    if (!row) {
      console.warn("[doTask]", id, amount);
      return;
    }
    if (countProgress(entry, row, amount, adding) && Util.ui) {
      Util.ui?.setDot(Macro.Dot.TASK, true);
    }
  }

  /** Moves the entry one step after its reward was paid, and gives it back. */
  static claimTask(data: Record, id: number): TaskEntry {
    const entry = UserTasks.getTask(data, id);
    const row = Config.data?.task?.[id];
    if (row) claimStep(entry, row);
    else console.warn("[claimTask] no task row", id);
    return entry;
  }

  /** A new day: the daily tasks start again, the achievements stay. */
  static startNewDay(data: Record): void {
    for (const id of dailyEntryIds(data.task, Config.data?.task ?? {})) delete data.task[id];
  }

  /** Brings each building's achievement up to the highest level of it among the saved plots. */
  static raiseAchievements(data: Record): void {
    const buildings = Config.data?.building ?? {};
    for (const plot of data.farms) {
      if (!holdsBuilding(plot)) continue;
      const type = plot.spa?.type ?? 0;
      if (!buildings[type]) {
        console.warn("[User] saved plot holds a building unknown to the configuration, skipped:", type);
        continue;
      }
      UserTasks.doTask(data, type, plot.spa?.lv ?? 0, false);
    }
  }
}
