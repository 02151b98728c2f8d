/*
 * Plays, in one process, a write that lands between the reading of an upload's request and its
 * storing. setup reads the account and record once, and the upload it returns keeps passing that
 * old pair to syncUserData while the test changes the row underneath. One case expects a second
 * merge, the other a refusal.
 */
import { afterEach, describe, expect, it } from "vitest";
import { httpreq } from "../src/game/proto/Proto";
import { syncUserData } from "./AccountService";
import { GameDb } from "./GameDb";
import { readRecord, writeRecord } from "./PlayerRecords";
import type { ServerContext } from "./ServerContext";
import { serverSettingsFromEnv } from "./ServerSettings";
import { fallbackTemplate } from "./StartingRecord";

// Another server process may store the account between the read of a request and its write.

let db: GameDb;
afterEach(() => db.close());

function setup() {
  db = new GameDb(":memory:");
  const ctx: ServerContext = {
    db,
    settings: { ...serverSettingsFromEnv({}), dbPath: ":memory:" },
    config: {},
    newPlayer: fallbackTemplate(),
    nowMs: () => 1_700_000_000_000,
    publicUrl: "",
  };
  const uid = db.createAccount("key", 1, "CODE2345", 0);
  writeRecord(db, uid, { ...fallbackTemplate(), userID: uid, coin: 100, timeStamp: 10 }, 0);
  const row = db.account(uid)!;
  // Read before the tests write anything, so the upload still carries coin 100 and stamp 10 after
  // the row has moved on.
  const stale = { account: row, record: readRecord(row)! };
  const upload = (coin: number, timeStamp: number) =>
    syncUserData(ctx, {
      ...stale,
      envelope: httpreq.BaseReq.create({
        syncUserData: { data: { ...fallbackTemplate(), coin, timeStamp } },
      }),
    });
  return { ctx, uid, upload };
}

describe("an upload merged from a record that changed meanwhile", () => {
  it("is merged again over the newer record, with a theft booked meanwhile", () => {
    const { uid, upload } = setup();
    // a theft in another process: the record and a pending correction change under the upload
    const now = readRecord(db.account(uid)!)!;
    writeRecord(db, uid, { ...now, coin: 90 }, 1);
    // The loss is in the record (100 to 90) and also booked as -10. The upload's 150 knows nothing
    // of it, so the result must be 150 - 10 = 140.
    db.addCoinAdjustment(uid, -10, 1);
    expect(upload(150, 11)).toEqual({});
    expect(db.account(uid)?.coin).toBe(140);
  });

  it("is refused when the newer record is newer than the upload", () => {
    const { uid, upload } = setup();
    const now = readRecord(db.account(uid)!)!;
    // Stamp 20 beats the upload's 11, although 11 is newer than the 10 of the stale record.
    writeRecord(db, uid, { ...now, coin: 300, timeStamp: 20 }, 1);
    expect(upload(150, 11).code).toBe(409);
    expect(db.account(uid)?.coin).toBe(300);
  });
});
