import { httpresp } from "../../proto/Proto";
import type { DialogOpenerService } from "../../ui/UiServices";

// What the main-task dialog shows of a stage, and which dialog its "go" opens.

const Kind = httpresp.GameConfig.MainTask.Kind;
type Stage = httpresp.GameConfig.MainTask.$Properties;

export interface StageView {
  title: string;
  coins: number;
  /** Progress, capped at the target. */
  count: number;
  val: number;
  /** Share of the bar that is filled, 0 to 1. */
  fill: number;
  claimable: boolean;
}

export function stageView(stage: Stage, progress: number): StageView {
  const val = Math.max(0, Number(stage.val ?? 0));
  const count = Math.max(0, Math.min(Number(progress) || 0, val));
  return {
    title: stage.title ?? "",
    coins: Number(stage.coins ?? 0),
    count,
    val,
    fill: val > 0 ? count / val : 1,
    claimable: count >= val,
  };
}

/** Opens the dialog where a stage's action is done. */
export type StageRoute = (ui: DialogOpenerService, type: number) => void;

const ROUTES: Partial<Record<httpresp.GameConfig.MainTask.Kind, StageRoute>> = {
  [Kind.UNLOCK_CUSTOMER]: (ui, type) => ui.loadCustomersIndex(type),
  [Kind.CALL_BUS]: (ui) => ui.loadCallBus(),
  [Kind.AUTOMERGE]: (ui) => ui.loadAutoMerge(),
  [Kind.MULTI_HARVEST]: (ui) => ui.loadHarvest(),
  [Kind.SET_LOBBY]: (ui) => ui.loadLobby(),
  [Kind.ADD_FRIEND]: (ui) => ui.loadRank(),
  [Kind.VISIT_FRIEND]: (ui) => ui.loadRank(),
  [Kind.STEAL]: (ui) => ui.loadRank(),
  [Kind.SPIN]: (ui) => ui.loadSpin(),
  [Kind.DOOR_REWARD]: (ui) => ui.loadDoorplateReward(),
  [Kind.SET_DOOR]: (ui) => ui.loadDoorplate(),
  [Kind.USE_CAT]: (ui) => ui.loadHire(),
};

/** The stage kind's dialog, or null for kinds done on the map itself. */
export function stageRoute(kind: httpresp.GameConfig.MainTask.Kind | null | undefined): StageRoute | null {
  return ROUTES[kind ?? Kind.LV] ?? null;
}
