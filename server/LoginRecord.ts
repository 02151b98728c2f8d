import protobuf from "protobufjs/minimal.js";
import type { httpresp } from "../src/game/proto/Proto";
import { decodeMessage, encodeMessage } from "../src/game/proto/ProtoBinary";
import { isKnownGoodRecord, noteGoodRecord } from "./CheckedRecords";
import type { AccountRow } from "./GameDb";
import { readRecord, storedHead } from "./PlayerRecords";

// A login sends the stored record back as it is stored, with the server's own fields written
// after it (a later field wins when it is read): the record is not decoded and encoded again for
// every login. Stored bytes are checked as a whole record once per content and process.

const RECORD = "httpresp.AccountLoginResp";
const LEN = 2;
const VARINT = 0;
/** The reply's field that carries the record. */
const LOGIN_RESP_FIELD = 4;
/** The record's fields the server decides or a login may change, with their numbers. */
const HEAD = { userID: 1, inviteCode: 31, isBind: 35, shareUrl: 36, isNotices: 37, timeStamp: 38 } as const;
type HeadField = keyof typeof HEAD;
const HEAD_NAMES = Object.keys(HEAD) as HeadField[];

/** Head records handed to a login, with the stored bytes they were read from. */
const storedBytes = new WeakMap<object, Uint8Array>();

/**
 * The record a login needs: its head fields (see `storedHead`), tied to the stored bytes it
 * goes back with; undefined when the stored bytes do not read as a record.
 */
export function loginRecord(account: AccountRow): httpresp.AccountLoginResp | undefined {
  if (!isKnownGoodRecord(account.uid, account.record)) {
    if (readRecord(account) === undefined) return undefined;
    noteGoodRecord(account.uid, account.record);
  }
  // Only the head fields as its own: what a login sets besides shows as its own.
  const head = storedHead(account, true);
  if (head === undefined) return undefined;
  storedBytes.set(head, account.record);
  return head;
}

/**
 * The reply's record field for a record from `loginRecord`, as parts that follow each other (see
 * `joinBytes`): the field's tag, the stored bytes, then every head field as the login left it,
 * defaults included (a login that set other fields has the record read whole and encoded with
 * them). Undefined for any other record; `parts` undefined when the record does not encode.
 */
export function loginRecordParts(
  record: httpresp.IAccountLoginResp | null | undefined,
): { parts: Uint8Array[] | undefined } | undefined {
  const bytes = record ? storedBytes.get(record) : undefined;
  if (!record || bytes === undefined) return undefined;
  const body = Object.keys(record).every((k) => k in HEAD)
    ? [bytes, headFields(record)]
    : [wholeRecord(bytes, record)];
  if (body.some((b) => b === undefined)) return { parts: undefined };
  const parts = body as Uint8Array[];
  const length = parts.reduce((n, p) => n + p.length, 0);
  const tag = protobuf.Writer.create()
    .uint32((LOGIN_RESP_FIELD << 3) | LEN)
    .uint32(length)
    .finish();
  return { parts: [tag, ...parts] };
}

/** The parts one after another, in a buffer written whole (so not cleared first). */
export function joinBytes(parts: readonly (Uint8Array | undefined)[]): Uint8Array {
  let length = 0;
  for (const p of parts) length += p?.length ?? 0;
  const buffer = Buffer.allocUnsafeSlow(length);
  const out = new Uint8Array(buffer.buffer, buffer.byteOffset, length);
  let at = 0;
  for (const p of parts) {
    if (!p) continue;
    out.set(p, at);
    at += p.length;
  }
  return out;
}

function headFields(record: httpresp.IAccountLoginResp): Uint8Array {
  const w = protobuf.Writer.create();
  const head = record as Required<Pick<httpresp.IAccountLoginResp, HeadField>>;
  for (const name of HEAD_NAMES) {
    const v = head[name];
    if (name === "inviteCode" || name === "shareUrl")
      w.uint32((HEAD[name] << 3) | LEN).string(String(v ?? ""));
    else if (name === "isBind" || name === "isNotices") w.uint32((HEAD[name] << 3) | VARINT).bool(Boolean(v));
    else w.uint32((HEAD[name] << 3) | VARINT).int64(Number(v ?? 0));
  }
  return w.finish();
}

function wholeRecord(bytes: Uint8Array, changes: httpresp.IAccountLoginResp): Uint8Array | undefined {
  const whole = decodeMessage<httpresp.AccountLoginResp>(RECORD, bytes);
  if (!whole.ok) return undefined;
  const encoded = encodeMessage(RECORD, Object.assign(whole.value, changes));
  return encoded.ok ? encoded.value : undefined;
}
