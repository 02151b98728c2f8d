/*
 * Checks that a login reply spliced from stored bytes reads, for the client, exactly like one
 * whose record was decoded, changed and encoded whole. Each case saves a record in an in-memory
 * store, runs the same login step on both routes and compares the decoded replies.
 */
import { describe, expect, it } from "vitest";
import { decodeReply, encodeReply } from "../src/game/proto/Envelope";
import type { httpresp } from "../src/game/proto/Proto";
import { SAMPLE_RECORD } from "../src/game/proto/testing/ProtoSamples";
import { unwrap } from "../src/game/proto/testing/unwrap";
import { GameDb } from "./GameDb";
import { joinBytes, loginRecord, loginRecordParts } from "./LoginRecord";
import { readRecord, writeRecord } from "./PlayerRecords";

/**
 * row() reads the account afresh at each call, so the two routes do not share a row object.
 */
function account(record: httpresp.IAccountLoginResp) {
  const db = new GameDb(":memory:");
  const uid = db.createAccount("k".repeat(64), 0, "INVITE23", 0);
  expect(writeRecord(db, uid, { ...record, userID: uid }, 0)).toBe("saved");
  return { db, uid, row: () => db.account(uid)! };
}

/** The reply a login gives, as the client reads it. */
const replyOf = (field: Uint8Array) => unwrap(decodeReply(field)).loginResp;
/** The same login with the record read and encoded whole. */
const wholeReply = (full: httpresp.AccountLoginResp) =>
  unwrap(decodeReply(unwrap(encodeReply({ loginResp: full })))).loginResp;

describe("a login's record", () => {
  it.each<[string, httpresp.IAccountLoginResp, (r: httpresp.AccountLoginResp) => void]>([
    ["a full record, notices on", SAMPLE_RECORD, (r) => (r.isNotices = true)],
    ["a full record, notices off", { ...SAMPLE_RECORD, isNotices: true }, (r) => (r.isNotices = false)],
    [
      "stamped in milliseconds, bound, shared",
      { ...SAMPLE_RECORD, timeStamp: 1766700000123, isBind: true, shareUrl: "https://example.invalid/s" },
      () => {},
    ],
    ["a nearly empty record", { lv: 1 }, () => {}],
    ["the stamp moved by the login", { ...SAMPLE_RECORD, timeStamp: 5 }, (r) => (r.timeStamp = 6)],
    ["a field outside the head set by the login", SAMPLE_RECORD, (r) => (r.coin = 77)],
  ])("reads as the whole record would: %s", (_, stored, login) => {
    const a = account(stored);
    const head = loginRecord(a.row())!;
    login(head);
    const full = readRecord(a.row())!;
    // The whole record first takes the values loginRecord settled, then the same login step.
    Object.assign(full, head);
    login(full);
    const parts = loginRecordParts(head)?.parts;
    expect(parts).toBeDefined();
    // Compared after decoding, because a spliced reply can hold a head field twice, with the later
    // one winning.
    expect(replyOf(joinBytes(parts!))).toEqual(wholeReply(full));
  });

  it("is not spliced for a record that was not read for a login", () => {
    const a = account(SAMPLE_RECORD);
    // Bytes are remembered per object handed out by loginRecord, so an equal record from
    // readRecord has none.
    expect(loginRecordParts(readRecord(a.row()))).toBeUndefined();
  });

  it("is refused when the stored bytes no longer read as a record, even after a good login", () => {
    const a = account(SAMPLE_RECORD);
    // This login marks the bytes as good; the mark must not cover other bytes of the same account.
    expect(loginRecord(a.row())).toBeDefined();
    const row = a.row();
    // A field the record does not have (number 99, varint) added to the stored bytes.
    const bad = new Uint8Array([...row.record, 0x98, 0x06, 1]);
    // The added tag is 99 << 3 = 792, which as a varint is 0x98 0x06.
    expect(readRecord({ ...row, record: bad })).toBeUndefined();
    expect(loginRecord({ ...row, record: bad })).toBeUndefined();
  });
});
