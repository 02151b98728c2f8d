/*
 * Runs the store against real SQLite databases, in memory or in a temporary file, and checks what
 * it keeps, moves or reports. The trimming tests open the shared `db` themselves. The write-ahead
 * log tests get it from `sharedFile`, which adds a second connection to the same file.
 * `saveRecords` and the hook that closes the database after each test work on whatever `db` holds
 * at that moment.
 */
import { mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { Bounds } from "./Bounds";
import { GameDb } from "./GameDb";

let db: GameDb;
afterEach(() => db.close());

/**
 * A table name cannot be a bound parameter, so it is spliced in; the callers pass only the fixed
 * names listed below.
 */
const count = (table: string, uid: number) =>
  Number((db.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE uid = ?`).get(uid) as { n: number }).n);

const log = (i: number) => ({ type: "t", content: String(i), time: "", scene: "" });

describe("traces of a player keep only the newest entries", () => {
  // The adders read `db` only when called, since this table is built before a database is open.
  it.each([
    ["logs", Bounds.storedLogs, (uid: number, i: number) => db.addLogs(uid, [log(i)])],
    ["notes", Bounds.storedNotes, (uid: number, i: number) => db.addNote(uid, "feedback", String(i), i)],
  ])("%s", (table, max, add) => {
    db = new GameDb(":memory:");
    // One entry of another player, to show that trimming player 1 leaves it alone.
    add(2, -1);
    for (let i = 0; i < max + 20; i++) add(1, i);
    expect(count(table, 1)).toBe(max);
    expect(count(table, 2)).toBe(1);
  });

  it("a batch keeps its newest entries", () => {
    db = new GameDb(":memory:");
    db.addLogs(
      1,
      Array.from({ length: Bounds.storedLogs + 5 }, (_, i) => log(i)),
    );
    // The trim runs once, after the whole batch: skipping the newest `storedLogs` entries lands on
    // content "4", and everything up to it goes, so "5" is the oldest left.
    const kept = db.logs(1);
    expect(kept).toHaveLength(Bounds.storedLogs);
    expect(kept.at(-1)?.content).toBe(String(Bounds.storedLogs + 4));
    expect(kept[0].content).toBe("5");
  });
});

/** A store file opened by the supervisor and by one server process (`db`), as several processes run. */
function sharedFile(run: (file: string, supervisor: GameDb) => void): void {
  const dir = mkdtempSync(path.join(tmpdir(), "gamedb-"));
  const file = path.join(dir, "game.db");
  const supervisor = new GameDb(file);
  // The option turns automatic checkpoints off for this connection, so its commits stay in the log
  // until the supervisor moves them.
  db = new GameDb(file, { checkpointsElsewhere: true });
  try {
    run(file, supervisor);
  } finally {
    supervisor.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** New accounts `from` .. `from + count - 1`, each with a record of 4 KB. */
function saveRecords(from: number, count: number): void {
  const record = new Uint8Array(4096).fill(7);
  for (let i = from; i < from + count; i++) {
    // Key and invite code are unique columns, so the ranges of several calls must not overlap. In
    // a new file uids start at 1: number 299 becomes uid 300 with 299 coins.
    const uid = db.createAccount(`key-${i}`, 0, `code-${i}`, i);
    db.saveRecord(uid, record, { nick: "", avatar: "", lv: 1, totalExp: 0, coin: i }, i);
  }
}

describe("the write-ahead log of several server processes", () => {
  it("is moved into the file by the supervisor's checkpoint, not by a request's commit", () =>
    sharedFile((file, supervisor) => {
      const fileBytes = () => statSync(file).size;
      const before = fileBytes();
      saveRecords(0, 300);
      expect(fileBytes()).toBe(before);
      supervisor.checkpoint();
      expect(fileBytes()).toBeGreaterThan(before + 300 * 4096);
      expect(db.account(300)?.coin).toBe(299);
    }));

  it("is cut back once it holds more pages than its limit", () =>
    sharedFile((file, supervisor) => {
      const logBytes = () => statSync(`${file}-wal`).size;
      saveRecords(0, 100);
      // Below the limit only the passive pass runs, which copies pages but leaves the log file at
      // its length.
      supervisor.checkpoint(1000);
      expect(logBytes()).toBeGreaterThan(100 * 4096);
      saveRecords(100, 100);
      supervisor.checkpoint(200);
      expect(logBytes()).toBe(0);
      saveRecords(200, 100);
      expect(db.account(300)?.coin).toBe(299);
    }));
});

describe("the account a login reads with its coin changes due", () => {
  it("is what the account by key and the pending coins tell, for each device of an account", () => {
    const db = new GameDb(":memory:");
    const uid = db.createAccount("own", 0, "OWNCODE2", 0);
    db.saveRecord(uid, Uint8Array.of(8, 1), { nick: "n", avatar: "a", lv: 3, totalExp: 40, coin: 9 }, 0);
    db.addDeviceKey("second", uid, 0);
    const other = db.createAccount("other", 0, "OTHERCD3", 0);
    const same = () => {
      for (const key of ["own", "second", "other", "unknown"]) {
        const account = db.accountByKey(key);
        const due = account === undefined ? undefined : db.hasPendingCoins(account.uid, key);
        const read = db.loginAccount(key);
        expect(read?.account, key).toStrictEqual(account);
        expect(read?.coinsDue, key).toBe(due);
      }
    };
    same();
    // A theft: due on both devices of the account, not on the other account.
    db.addCoinAdjustment(uid, -5, 1);
    same();
    expect(db.loginAccount("second")?.coinsDue).toBe(true);
    // One device catches up; the other stays due.
    db.markCoinsSeen(uid, "own");
    // The change has id 1; "own" has now seen 1 but "second" still 0, so the row is kept for
    // "second".
    same();
    expect(db.loginAccount("own")?.coinsDue).toBe(false);
    expect(db.loginAccount("second")?.coinsDue).toBe(true);
    db.addCoinAdjustment(other, 7, 2);
    same();
    expect(db.loginAccount("other")?.coinsDue).toBe(true);
    expect(db.loginAccount("unknown")).toBeUndefined();
  });
});
