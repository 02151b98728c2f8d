import protobuf from "protobufjs/minimal.js";
import { httpresp } from "../src/game/proto/Proto";
import { decodeMessage, encodeMessage } from "../src/game/proto/ProtoBinary";
import { stampSeconds } from "../src/game/record/RecordChoice";
import { noteGoodRecord } from "./CheckedRecords";
import type { AccountRow, GameDb } from "./GameDb";

const RECORD = "httpresp.AccountLoginResp";

/** The stored record of an account, with the fields only the server decides filled in. */
export function readRecord(account: AccountRow): httpresp.AccountLoginResp | undefined {
  const r = decodeMessage<httpresp.AccountLoginResp>(RECORD, account.record);
  if (!r.ok) return undefined;
  r.value.userID = account.uid;
  r.value.inviteCode = account.inviteCode;
  r.value.timeStamp = stampSeconds(r.value.timeStamp);
  return r.value;
}

// Field numbers of the stored record that an upload keeps (see SERVER_ONLY) or is checked against.
const HEAD_FIELDS = { isBind: 35, shareUrl: 36, isNotices: 37, timeStamp: 38 } as const;
const VARINT = 0;
const LEN = 2;

/**
 * What an upload needs of the stored record (its own fields and stamp), read by walking the bytes
 * without decoding the rest; undefined when they do not read as a record.
 */
export function storedHead(account: AccountRow, headOnly = false): httpresp.AccountLoginResp | undefined {
  // headOnly: without the empty lists and maps a new message owns (the other fields read as
  // their defaults all the same).
  const head = headOnly
    ? (Object.create(httpresp.AccountLoginResp.prototype) as httpresp.AccountLoginResp)
    : httpresp.AccountLoginResp.create();
  head.userID = account.uid;
  head.inviteCode = account.inviteCode;
  const r = protobuf.Reader.create(account.record);
  try {
    while (r.pos < r.len) {
      const tag = r.uint32();
      const field = tag >>> 3;
      const wire = tag & 7;
      if (field === HEAD_FIELDS.isBind && wire === VARINT) head.isBind = r.bool();
      else if (field === HEAD_FIELDS.shareUrl && wire === LEN) head.shareUrl = r.string();
      else if (field === HEAD_FIELDS.isNotices && wire === VARINT) head.isNotices = r.bool();
      else if (field === HEAD_FIELDS.timeStamp && wire === VARINT)
        head.timeStamp = stampSeconds(Number(r.int64()));
      else if (field === 0) return undefined;
      else r.skipType(wire);
    }
  } catch {
    return undefined;
  }
  return head;
}

export type WriteOutcome = "saved" | "unencodable" | "tooLarge" | "changed";

export interface WriteOptions {
  maxBytes?: number;
  /**
   * Save only while the stored bytes are still these and the coins pending for the device with
   * `key` sum to `pending` ("changed" otherwise).
   */
  over?: { bytes: Uint8Array; pending: number; key?: string };
}

/** Stores a record unless it does not encode or its bytes pass maxBytes. */
export function writeRecord(
  db: GameDb,
  uid: number,
  record: httpresp.IAccountLoginResp,
  nowMs: number,
  opts: WriteOptions = {},
): WriteOutcome {
  const bytes = encodeMessage(RECORD, record);
  if (!bytes.ok) return "unencodable";
  if (bytes.value.length > (opts.maxBytes ?? Number.POSITIVE_INFINITY)) return "tooLarge";
  const summary = {
    nick: record.nick ?? "",
    avatar: record.avatar ?? "",
    lv: Number(record.lv ?? 0),
    totalExp: Number(record.totalExp ?? 0),
    coin: Number(record.coin ?? 0),
  };
  if (opts.over === undefined) db.saveRecord(uid, bytes.value, summary, nowMs);
  else if (
    !db.saveRecordOver(uid, bytes.value, opts.over.bytes, opts.over.pending, summary, nowMs, opts.over.key)
  )
    return "changed";
  noteGoodRecord(uid, bytes.value);
  return "saved";
}

/** Fields an upload may not change. */
export const SERVER_ONLY = ["userID", "inviteCode", "isBind", "shareUrl", "isNotices"] as const;

/** An upload merged over the stored record: everything from the upload but the server's own fields. */
export function mergeUpload(
  stored: httpresp.AccountLoginResp,
  upload: httpresp.IAccountLoginResp,
): httpresp.IAccountLoginResp {
  const merged: Record<string, unknown> = { ...upload };
  for (const f of SERVER_ONLY) merged[f] = stored[f];
  return merged as httpresp.IAccountLoginResp;
}

/** What another player may see of a record when visiting. */
export function publicRecord(record: httpresp.AccountLoginResp): httpresp.IAccountLoginResp {
  return { ...record, inviteCode: "", shareUrl: "", isBind: false, isNotices: false };
}
