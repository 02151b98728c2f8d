import type { httpresp } from "../proto/Proto";

// The hub's slots that the player record's services fill when their modules load.

export type PlayerRecord = httpresp.AccountLoginResp;

/** The player-record service (`Util.user`). */
export interface UserService {
  readonly data: PlayerRecord | null;
  /** Takes the login's record (the local copy may win). */
  init(record: PlayerRecord): void;
  save(): void;
  unlockCustomer(kind: httpresp.GameConfig.SCustomer.UnlockType, value: number, buildType?: number): void;
  unlockTheme(kind: httpresp.GameConfig.Lobby.UnlockType, amount: number, adding?: boolean): void;
  doTask(id: number, amount?: number, adding?: boolean): void;
}

/** The server configuration service (`Util._config`). */
export interface ConfigService {
  readonly data: httpresp.GameConfig | null;
  init(config: httpresp.GameConfig): void;
}

/** A game event reported to the main-task chain. */
export interface MainTaskReport {
  kind: httpresp.GameConfig.MainTask.Kind;
  count: number;
  /** Building type or customer id; absent means 0. */
  type?: number;
  /** Building level, for building-level reports. */
  lv?: number;
  /** True adds the count; otherwise it replaces it. */
  delta?: boolean;
}

/** The main-task chain (`Util.mainTask`). */
export interface MainTaskService {
  /** Runs whenever the current stage is reached. */
  onFinish: (() => void) | null;
  do(report: MainTaskReport): void;
  /** Recounts the current stage from the game state. */
  checkStatus(): void;
}
