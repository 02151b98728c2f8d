import { existsSync, readFileSync } from "node:fs";
import protobuf from "protobufjs/minimal.js";
import type { httpresp } from "../src/game/proto/Proto";
import { encodeMessage } from "../src/game/proto/ProtoBinary";
import { decodeRecordJson } from "../src/game/proto/RecordJson";
import type { Summary } from "./GameDb";

export const NEW_PLAYER_PATH = "res/config/new-player.json";

// Used only when the authored record is missing: enough for the tutorial to start.
const FALLBACK: httpresp.IAccountLoginResp = {
  lv: 1,
  coin: 500,
  gem: 20,
  isGuide: true,
  lobbyInUse: 8000,
  doorplateInUse: 7000,
  isMFGM: true,
  isLGMFGM: true,
  farms: [
    { type: 0, position: { area: 0, y: 0, x: 0 } },
    // what the first lesson's merge leaves, so the map goes on from what the lesson showed
    { type: 4, position: { area: 0, y: 0, x: 1 }, spa: { type: 1000, lv: 2, grid: 1 } },
    { type: 0, position: { area: 0, y: 1, x: 0 } },
    { type: 0, position: { area: 0, y: 1, x: 1 } },
  ],
};

export type LoadedTemplate = { ok: true; record: httpresp.IAccountLoginResp } | { ok: false; error: string };

/** The authored record every new account starts from. */
export function loadNewPlayerTemplate(file = NEW_PLAYER_PATH): LoadedTemplate {
  if (!existsSync(file)) return { ok: false, error: `${file} is missing` };
  const r = decodeRecordJson(readFileSync(file, "utf8"));
  return r.ok ? { ok: true, record: r.value } : { ok: false, error: `${file}: ${r.error}` };
}

export function fallbackTemplate(): httpresp.IAccountLoginResp {
  return structuredClone(FALLBACK);
}

/** A new account's record: the template with its id, invite code and a stamp of now (seconds). */
export function startingRecord(
  template: httpresp.IAccountLoginResp,
  uid: number,
  inviteCode: string,
  nowSec: number,
): httpresp.IAccountLoginResp {
  return { ...structuredClone(template), userID: uid, inviteCode, timeStamp: nowSec };
}

/** A starting record encoded once, with what the lists of players show of it. */
export interface EncodedStart {
  /** The template without the fields every account gets its own of. */
  body: Uint8Array;
  summary: Summary;
}

const RECORD = "httpresp.AccountLoginResp";
/** The record's own fields of an account, by number (see httpresp.AccountLoginResp). */
const OWN = { userID: 1, inviteCode: 31, timeStamp: 38 } as const;
const VARINT = 0;
const LEN = 2;

const encodedStarts = new WeakMap<httpresp.IAccountLoginResp, EncodedStart | undefined>();

/**
 * A template's bytes, encoded once per template: registration runs while it holds the write
 * lock every server process waits on, so it only adds the account's own fields to them.
 * Undefined when the template does not encode.
 */
export function encodedStart(template: httpresp.IAccountLoginResp): EncodedStart | undefined {
  if (encodedStarts.has(template)) return encodedStarts.get(template);
  const { userID: _u, inviteCode: _i, timeStamp: _t, ...rest } = template;
  const bytes = encodeMessage(RECORD, rest);
  const start = bytes.ok
    ? {
        body: bytes.value,
        summary: {
          nick: template.nick ?? "",
          avatar: template.avatar ?? "",
          lv: Number(template.lv ?? 0),
          totalExp: Number(template.totalExp ?? 0),
          coin: Number(template.coin ?? 0),
        },
      }
    : undefined;
  encodedStarts.set(template, start);
  return start;
}

/**
 * A new account's stored record: the template's bytes, then its id, invite code and stamp. It
 * reads as `startingRecord` of the same template would (fields come in any order).
 */
export function startingRecordBytes(
  start: EncodedStart,
  uid: number,
  inviteCode: string,
  nowSec: number,
): Uint8Array {
  const own = protobuf.Writer.create()
    .uint32((OWN.userID << 3) | VARINT)
    .int64(uid)
    .uint32((OWN.inviteCode << 3) | LEN)
    .string(inviteCode)
    .uint32((OWN.timeStamp << 3) | VARINT)
    .int64(nowSec)
    .finish();
  const out = new Uint8Array(start.body.length + own.length);
  out.set(start.body, 0);
  out.set(own, start.body.length);
  return out;
}
