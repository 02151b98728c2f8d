import type { httpreq, httpresp } from "../src/game/proto/Proto";
import type { AccountRow, GameDb } from "./GameDb";
import type { ServerSettingsRecord } from "./ServerSettings";

/** What every request handler gets: the store, the settings and the acting account. */
export interface ServerContext {
  db: GameDb;
  settings: ServerSettingsRecord;
  config: httpresp.IGameConfig;
  /** The record a new account starts from. */
  newPlayer: httpresp.IAccountLoginResp;
  nowMs(): number;
  /** Address the server answers on, e.g. http://127.0.0.1:8357; set once it listens. */
  publicUrl: string;
}

export interface Acting {
  account: AccountRow;
  record: httpresp.AccountLoginResp;
  envelope: httpreq.BaseReq;
}

/** A reply without its envelope's code: 200 unless a rule refuses. */
export type Answer = httpresp.IBaseResp;

export const refuse = (code: number, desc: string): Answer => ({ code, desc });

/** Record stamps are Unix seconds. */
export function nowSec(ctx: ServerContext): number {
  return Math.floor(ctx.nowMs() / 1000);
}

/** The day a daily limit counts in (UTC calendar day). */
export function dayOf(nowMs: number): string {
  return new Date(nowMs).toISOString().slice(0, 10);
}
