import { Macro } from "../base/Macro";
import { Util } from "../hub/Util";
import { httpresp } from "../proto/Proto";
import { TimePhaser } from "../time/TimePhaser";
import { plotsWithBuilding } from "./OwnPlots";
import type { MainTaskReport } from "./RecordServices";

export const MainTaskKind = httpresp.GameConfig.MainTask.Kind;
export type MainTaskStage = httpresp.GameConfig.MainTask.$Properties;

/** Main tasks count from this player level on. */
export const MAIN_TASK_MIN_LEVEL = 3;

export type { MainTaskReport } from "./RecordServices";

/** The player record as the chain reads it; the record's owner binds itself here. */
export interface MainTaskRecord {
  readonly data: httpresp.AccountLoginResp | null;
  isMultiHarvest(): boolean;
}

/** Progress of the chain of main tasks; game modules report events to it by kind. */
export class MainTask {
  /** The record counted against; `User` binds itself when its module loads. */
  static record: MainTaskRecord = { data: null, isMultiHarvest: () => false };

  /** Runs whenever the current stage is reached (the top bar marks its button). */
  static onFinish: (() => void) | null = null;

  static currentStage(): MainTaskStage | null {
    const data = MainTask.record.data;
    if (!data) return null;
    return Util.config?.mainTask?.[data.mainTaskStage ?? 0] ?? null;
  }

  /** True once every stage of the chain is behind the player. */
  static isChainFinished(): boolean {
    return MainTask.record.data !== null && Util.config !== null && MainTask.currentStage() === null;
  }

  static do(report: MainTaskReport): void {
    const data = MainTask.record.data;
    if (!data || (data.lv ?? 0) < MAIN_TASK_MIN_LEVEL) return;
    // Past the last stage there is nothing left to count.
    const stage = MainTask.currentStage();
    if (!stage) return;
    if (report.kind === (stage.kind ?? MainTaskKind.LV) && (report.type ?? 0) === (stage.type ?? 0)) {
      if (report.kind === MainTaskKind.SPA_LV && (report.lv ?? 0) < (stage.lv ?? 0)) return;
      data.mainTaskCount = report.delta ? Number(data.mainTaskCount ?? 0) + report.count : report.count;
    }
    MainTask._testFinished(stage);
  }

  /**
   * Recounts the current stage from the game state. State-derived counts are taken from the state
   * (never below what was already earned), so starting play again does not add them a second time.
   */
  static checkStatus(): void {
    const data = MainTask.record.data;
    const stage = MainTask.currentStage();
    if (!data || !stage) return;
    const earned = Number(data.mainTaskCount ?? 0);
    const kind = stage.kind ?? MainTaskKind.LV;
    if (kind === MainTaskKind.LV) {
      data.mainTaskCount = data.lv ?? 0;
    } else {
      const derived = MainTask._fromState(stage);
      if (derived !== null) data.mainTaskCount = Math.max(earned, derived);
    }
    MainTask._testFinished(stage);
  }

  /** The count that the present state shows for the stage; null for kinds only events count. */
  private static _fromState(stage: MainTaskStage): number | null {
    const data = MainTask.record.data;
    const type = stage.type ?? 0;
    const yes = (on: boolean | undefined) => (on ? 1 : 0);
    switch (stage.kind) {
      case MainTaskKind.UNLOCK_CUSTOMER:
        // every unlocked customer counts here, whichever the stage names; reports count only its own
        return data?.custIds?.length ?? 0;
      case MainTaskKind.SPA_LV:
        return plotsWithBuilding(data, type, stage.lv ?? 0).length;
      case MainTaskKind.CALL_BUS:
        return yes(Util.busQueue?.hasBus());
      case MainTaskKind.AUTOMERGE:
        return yes(Util.isAutoMerge);
      case MainTaskKind.MULTI_HARVEST:
        return yes(MainTask.record.isMultiHarvest());
      case MainTaskKind.USE_CAT:
        return yes(TimePhaser.flag(Macro.TP.FLAG_ROBOT_CAT).get());
      default:
        return null;
    }
  }

  private static _testFinished(stage: MainTaskStage): void {
    const hook = MainTask.onFinish;
    if (!hook || Number(MainTask.record.data?.mainTaskCount ?? 0) < Number(stage.val ?? 0)) return;
    try {
      hook();
    } catch (e) {
      Util.log("ERR", `main task hook failed: ${String(e)}`);
    }
  }
}

Util.mainTask = MainTask;
