import type { httpreq, httpresp } from "../src/game/proto/Proto";
import type { ConfigLanguages } from "./ConfigLanguages";
import type { AccountRow, GameDb } from "./GameDb";
import type { ServerSettingsRecord } from "./ServerSettings";

/** What every request handler gets: the store, the settings and the acting account. */
export interface ServerContext {
  db: GameDb;
  settings: ServerSettingsRecord;
  /** The configuration in simplified Chinese, served where no language has its own. */
  config: httpresp.IGameConfig;
  /** The configuration and new record per language; without it every player gets `config`. */
  languages?: ConfigLanguages;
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
  /** For a login: whether this device has coin changes due, read with the account. */
  coinsDue?: boolean;
}

/** A reply without its envelope's code: 200 unless a rule refuses. */
export type Answer = httpresp.IBaseResp;

export const refuse = (code: number, desc: string): Answer => ({ code, desc });

/** The configuration in the language of the acting device. */
export function configOf(ctx: ServerContext, who: Acting): httpresp.IGameConfig {
  return ctx.languages?.configFor(who.envelope.languageCode, ctx.config) ?? ctx.config;
}

/** Record stamps are Unix seconds. */
export function nowSec(ctx: ServerContext): number {
  return Math.floor(ctx.nowMs() / 1000);
}

/** The day a daily limit counts in (UTC calendar day). */
export function dayOf(nowMs: number): string {
  return new Date(nowMs).toISOString().slice(0, 10);
}
