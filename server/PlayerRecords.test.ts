/*
 * Checks the byte-walking storedHead against the full decode of readRecord on generated records,
 * and that broken bytes give undefined instead of a partial head.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { encodeMessage } from "../src/game/proto/ProtoBinary";
import type { AccountRow } from "./GameDb";
import { readRecord, storedHead } from "./PlayerRecords";

/**
 * The uid and invite code reach both readers from this row, not from the record bytes.
 */
const row = (record: Uint8Array): AccountRow => ({
  uid: 7,
  inviteCode: "ABCD2345",
  record,
  nick: "",
  avatar: "",
  lv: 1,
  totalExp: 0,
  coin: 0,
});

describe("storedHead", () => {
  it("reads the fields an upload keeps as the whole decode does", () => {
    fc.assert(
      fc.property(
        fc.record({
          lv: fc.integer({ min: 1, max: 144 }),
          nick: fc.string({ maxLength: 10 }),
          isBind: fc.boolean(),
          shareUrl: fc.constantFrom("", "https://share.example/x"),
          isNotices: fc.boolean(),
          timeStamp: fc.oneof(fc.integer({ min: 0, max: 2_000_000_000 }), fc.constant(1_700_000_000_123)),
          farms: fc.array(fc.record({ type: fc.integer({ min: 0, max: 5 }) }), { maxLength: 5 }),
        }),
        (r) => {
          // lv, nick and farms are there to be skipped: a wrong skip would misplace the reader for
          // the fields after them.
          const bytes = encodeMessage("httpresp.AccountLoginResp", r);
          if (!bytes.ok) throw new Error(bytes.error);
          const full = readRecord(row(bytes.value));
          const head = storedHead(row(bytes.value));
          const pick = (x: typeof full) => ({
            userID: Number(x?.userID),
            inviteCode: x?.inviteCode,
            isBind: x?.isBind,
            shareUrl: x?.shareUrl,
            isNotices: x?.isNotices,
            timeStamp: Number(x?.timeStamp),
          });
          expect(pick(head)).toEqual(pick(full));
        },
      ),
    );
  });

  // The first pair is the tag 322, field 40 with wire type 2, whose length is missing, so skipping
  // it throws; the second stops at the field 0 test.
  it.each([
    ["cut short", Uint8Array.of(0xc2, 0x02)],
    ["field 0", Uint8Array.of(0x00, 0x01)],
  ])("bytes %s do not read", (_n, bytes) => {
    expect(storedHead(row(bytes))).toBeUndefined();
  });
});
