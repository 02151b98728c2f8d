import { createHash } from "node:crypto";
import { mkdirSync } from "node:fs";
import path from "node:path";
import Database from "better-sqlite3";
import { Bounds } from "./Bounds";

// The server's store. Every statement is prepared with parameters; no text from a request is ever
// spliced into SQL. Account keys are kept only as SHA-256 digests.

/** What lists of other players show: the summary columns, never the stored record. */
export interface PlayerSummary {
  uid: number;
  nick: string;
  avatar: string;
  lv: number;
  totalExp: number;
  coin: number;
}

export interface AccountRow extends PlayerSummary {
  inviteCode: string;
  record: Uint8Array;
}

export interface Summary {
  nick: string;
  avatar: string;
  lv: number;
  totalExp: number;
  coin: number;
}

export interface MailRow {
  id: number;
  uid: number;
  type: number;
  status: number;
  title: string;
  desc: string;
  time: string;
  icon: string;
  coin: number;
  gem: number;
  fromUid: number;
  fullText: string;
}

export type NewMail = Omit<MailRow, "id" | "status">;

export interface LogRow {
  type: string;
  content: string;
  time: string;
  scene: string;
}

export function keyHash(key: string): string {
  return createHash("sha256").update(key, "utf8").digest("hex");
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS accounts (
  uid INTEGER PRIMARY KEY AUTOINCREMENT,
  key_hash TEXT NOT NULL UNIQUE,
  logon_type INTEGER NOT NULL,
  invite_code TEXT NOT NULL UNIQUE,
  record BLOB NOT NULL,
  nick TEXT NOT NULL DEFAULT '',
  avatar TEXT NOT NULL DEFAULT '',
  lv INTEGER NOT NULL DEFAULT 0,
  total_exp INTEGER NOT NULL DEFAULT 0,
  coin INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS friends (uid INTEGER NOT NULL, fid INTEGER NOT NULL, PRIMARY KEY (uid, fid));
CREATE TABLE IF NOT EXISTS friend_requests (from_uid INTEGER NOT NULL, to_uid INTEGER NOT NULL,
  asked TEXT NOT NULL DEFAULT '', refused TEXT NOT NULL DEFAULT '', PRIMARY KEY (from_uid, to_uid));
CREATE TABLE IF NOT EXISTS visits (uid INTEGER NOT NULL, fid INTEGER NOT NULL, day TEXT NOT NULL,
  PRIMARY KEY (uid, fid, day));
CREATE TABLE IF NOT EXISTS steals (uid INTEGER NOT NULL, fid INTEGER NOT NULL, day TEXT NOT NULL,
  PRIMARY KEY (uid, fid, day));
CREATE TABLE IF NOT EXISTS mails (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  uid INTEGER NOT NULL, type INTEGER NOT NULL, status INTEGER NOT NULL DEFAULT 0,
  title TEXT NOT NULL, desc TEXT NOT NULL, time TEXT NOT NULL, icon TEXT NOT NULL,
  coin INTEGER NOT NULL, gem INTEGER NOT NULL, from_uid INTEGER NOT NULL, full_text TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS mails_uid ON mails (uid);
CREATE TABLE IF NOT EXISTS invites (invitee INTEGER PRIMARY KEY, inviter INTEGER NOT NULL, at INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS rewards (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  uid INTEGER NOT NULL, coin INTEGER NOT NULL, gem INTEGER NOT NULL, paid INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS logs (id INTEGER PRIMARY KEY AUTOINCREMENT, uid INTEGER NOT NULL,
  type TEXT NOT NULL, content TEXT NOT NULL, time TEXT NOT NULL, scene TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS notes (id INTEGER PRIMARY KEY AUTOINCREMENT, uid INTEGER NOT NULL,
  kind TEXT NOT NULL, body TEXT NOT NULL, at INTEGER NOT NULL);
CREATE INDEX IF NOT EXISTS logs_uid ON logs (uid, id);
CREATE INDEX IF NOT EXISTS notes_uid ON notes (uid, kind, id);
CREATE INDEX IF NOT EXISTS accounts_exp ON accounts (total_exp DESC, uid);
CREATE TABLE IF NOT EXISTS bindings (outside_id TEXT PRIMARY KEY, uid INTEGER NOT NULL UNIQUE,
  type INTEGER NOT NULL, at INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS coin_adjustments (id INTEGER PRIMARY KEY AUTOINCREMENT, uid INTEGER NOT NULL,
  coin INTEGER NOT NULL, at INTEGER NOT NULL);
CREATE INDEX IF NOT EXISTS coin_adjustments_uid ON coin_adjustments (uid);
CREATE TABLE IF NOT EXISTS device_keys (key_hash TEXT PRIMARY KEY, uid INTEGER NOT NULL, at INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS coins_seen (key_hash TEXT PRIMARY KEY, uid INTEGER NOT NULL, seen INTEGER NOT NULL);
CREATE INDEX IF NOT EXISTS steals_fid ON steals (fid, day);
CREATE INDEX IF NOT EXISTS visits_fid ON visits (fid, day);
CREATE TABLE IF NOT EXISTS shares (uid INTEGER NOT NULL, kind TEXT NOT NULL, count INTEGER NOT NULL,
  PRIMARY KEY (uid, kind));
`;

type Row = Record<string, unknown>;

// The last coin change the device with key hash ? has counted (0: none yet).
const SEEN_BY_KEY = "COALESCE((SELECT seen FROM coins_seen WHERE key_hash = ?), 0)";

const BUSY_TIMEOUT_MS = 5000;
// Pages the write-ahead log may hold before it is moved into the file and started over.
const LOG_LIMIT_PAGES = 20000;

/** What `wal_checkpoint` answers: pages in the log, and how many of them are in the file now. */
interface CheckpointRow {
  busy: number;
  log: number;
  checkpointed: number;
}
// Tries at the write lock, LOCK_PAUSE_MS apart: about five seconds in all, as the busy time-out.
const LOCK_PAUSE_MS = 0.05;
const LOCK_TRIES = 100_000;
const PAUSE = new Int32Array(new SharedArrayBuffer(4));

function isBusy(e: unknown): boolean {
  return e instanceof Database.SqliteError && (e.code === "SQLITE_BUSY" || e.code.startsWith("SQLITE_BUSY_"));
}

// What an account row gives the code; a request reads no more of it.
const ACCOUNT = "a.uid, a.invite_code, a.record, a.nick, a.avatar, a.lv, a.total_exp, a.coin";
// Whether the device with key hash ? has coin changes of account a it has not counted.
const COINS_DUE = `EXISTS (SELECT 1 FROM coin_adjustments c WHERE c.uid = a.uid AND c.id > ${SEEN_BY_KEY}) AS coins_due`;

function toAccount(r: Row | undefined): AccountRow | undefined {
  if (r === undefined) return undefined;
  // The row's own fresh buffer, seen as plain bytes: no copy.
  const record = r.record as Buffer;
  return {
    uid: Number(r.uid),
    inviteCode: String(r.invite_code),
    record: new Uint8Array(record.buffer, record.byteOffset, record.byteLength),
    nick: String(r.nick),
    avatar: String(r.avatar),
    lv: Number(r.lv),
    totalExp: Number(r.total_exp),
    coin: Number(r.coin),
  };
}

const SUMMARY = "uid, nick, avatar, lv, total_exp, coin";

function toSummary(r: Row): PlayerSummary {
  return {
    uid: Number(r.uid),
    nick: String(r.nick),
    avatar: String(r.avatar),
    lv: Number(r.lv),
    totalExp: Number(r.total_exp),
    coin: Number(r.coin),
  };
}

function toMail(r: Row): MailRow {
  return {
    id: Number(r.id),
    uid: Number(r.uid),
    type: Number(r.type),
    status: Number(r.status),
    title: String(r.title),
    desc: String(r.desc),
    time: String(r.time),
    icon: String(r.icon),
    coin: Number(r.coin),
    gem: Number(r.gem),
    fromUid: Number(r.from_uid),
    fullText: String(r.full_text),
  };
}

export interface GameDbOptions {
  /**
   * Another process moves the write-ahead log into the file (see checkpoint), so no commit of a
   * request does it: moving it takes tens of milliseconds, and the requests queued behind wait.
   */
  checkpointsElsewhere?: boolean;
}

export class GameDb {
  readonly db: Database.Database;

  constructor(file: string, opts: GameDbOptions = {}) {
    if (file !== ":memory:") mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
    this.db = new Database(file, { timeout: BUSY_TIMEOUT_MS });
    this.db.pragma("journal_mode = WAL");
    // With the write-ahead log this stays consistent after a crash; only a power cut may drop
    // the last commits, which a local server can afford for not waiting on the disk each upload.
    this.db.pragma("synchronous = NORMAL");
    this.db.pragma(`wal_autocheckpoint = ${opts.checkpointsElsewhere ? 0 : LOG_LIMIT_PAGES}`);
    this.db.exec(SCHEMA);
    this.addMissingColumns();
  }

  // Files made before friend requests kept their days get the columns, empty.
  private addMissingColumns(): void {
    const cols = (this.db.prepare("PRAGMA table_info(friend_requests)").all() as Row[]).map((r) => r.name);
    for (const c of ["asked", "refused"])
      if (!cols.includes(c))
        this.db.exec(`ALTER TABLE friend_requests ADD COLUMN ${c} TEXT NOT NULL DEFAULT ''`);
  }

  // Statements are prepared once: preparing costs more than running most of them.
  private readonly statements = new Map<string, Database.Statement>();

  private st(sql: string): Database.Statement {
    let st = this.statements.get(sql);
    if (st === undefined) {
      st = this.db.prepare(sql);
      this.statements.set(sql, st);
    }
    return st;
  }

  close(): void {
    this.db.close();
  }

  /**
   * Moves what the write-ahead log holds into the file, as far as no reader still needs it,
   * without waiting for anyone; a writer in the way leaves the rest for the next time.
   *
   * Under steady writes the log never empties, so it would only grow: past `logLimitPages` it
   * is emptied and cut to nothing, which holds writers back only while the few pages written
   * since the first pass are moved.
   */
  checkpoint(logLimitPages = LOG_LIMIT_PAGES): void {
    try {
      const [passive] = this.db.pragma("wal_checkpoint(PASSIVE)") as CheckpointRow[];
      if (passive !== undefined && passive.log > logLimitPages) this.db.pragma("wal_checkpoint(TRUNCATE)");
    } catch (e) {
      if (!isBusy(e)) throw e;
    }
  }

  /**
   * Runs fn in one transaction, holding the write lock from its first statement: another server
   * process on the same file then waits instead of failing half-way.
   */
  tx<T>(fn: () => T): T {
    const t = this.db.transaction(fn);
    if (this.db.inTransaction) return t();
    return this.locked(() => t.immediate());
  }

  // SQLite's own wait for a busy lock sleeps whole milliseconds, growing to 100 ms: with several
  // processes that is the slowest reply. Ask without waiting and retry after a short pause.
  private locked<T>(write: () => T): T {
    this.st("PRAGMA busy_timeout = 0").run();
    try {
      for (let tries = 0; ; tries++) {
        try {
          return write();
        } catch (e) {
          if (!isBusy(e) || tries >= LOCK_TRIES) throw e;
          Atomics.wait(PAUSE, 0, 0, LOCK_PAUSE_MS);
        }
      }
    } finally {
      this.st(`PRAGMA busy_timeout = ${BUSY_TIMEOUT_MS}`).run();
    }
  }

  createAccount(key: string, logonType: number, inviteCode: string, now: number): number {
    const info = this.st(
      "INSERT INTO accounts (key_hash, logon_type, invite_code, record, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)",
    ).run(keyHash(key), logonType, inviteCode, Buffer.alloc(0), now, now);
    return Number(info.lastInsertRowid);
  }

  inviteCodeTaken(code: string): boolean {
    return this.st("SELECT 1 FROM accounts WHERE invite_code = ?").get(code) !== undefined;
  }

  /** The account of a key: its own, or one a further device of the account was given. */
  accountByKey(key: string): AccountRow | undefined {
    const hash = keyHash(key);
    const own = this.st(`SELECT ${ACCOUNT} FROM accounts a WHERE a.key_hash = ?`).get(hash) as
      | Row
      | undefined;
    if (own !== undefined) return toAccount(own);
    return toAccount(
      this.st(
        `SELECT ${ACCOUNT} FROM device_keys d JOIN accounts a ON a.uid = d.uid WHERE d.key_hash = ?`,
      ).get(hash) as Row,
    );
  }

  /**
   * `accountByKey` and `hasPendingCoins` for that device, read in one statement: a login's own
   * reads, each statement costing more than what it looks up.
   */
  loginAccount(key: string): { account: AccountRow; coinsDue: boolean } | undefined {
    const h = keyHash(key);
    // The device's key hash is asked twice: by COINS_DUE, then by WHERE.
    const r = (this.st(`SELECT ${ACCOUNT}, ${COINS_DUE} FROM accounts a WHERE a.key_hash = ?`).get(h, h) ??
      this.st(
        `SELECT ${ACCOUNT}, ${COINS_DUE} FROM device_keys d JOIN accounts a ON a.uid = d.uid WHERE d.key_hash = ?`,
      ).get(h, h)) as Row | undefined;
    const account = toAccount(r);
    return account === undefined ? undefined : { account, coinsDue: Number(r?.coins_due) === 1 };
  }

  /** A key for a further device of an account; that device has seen the coin changes made so far. */
  addDeviceKey(key: string, uid: number, now: number): void {
    this.tx(() => {
      this.st("INSERT INTO device_keys (key_hash, uid, at) VALUES (?, ?, ?)").run(keyHash(key), uid, now);
      this.markCoinsSeen(uid, key);
    });
  }

  account(uid: number): AccountRow | undefined {
    return toAccount(this.st(`SELECT ${ACCOUNT} FROM accounts a WHERE a.uid = ?`).get(uid) as Row);
  }

  accountByInviteCode(code: string): AccountRow | undefined {
    return toAccount(this.st(`SELECT ${ACCOUNT} FROM accounts a WHERE a.invite_code = ?`).get(code) as Row);
  }

  saveRecord(uid: number, record: Uint8Array, s: Summary, now: number): void {
    this.st(
      "UPDATE accounts SET record = ?, nick = ?, avatar = ?, lv = ?, total_exp = ?, coin = ?, updated_at = ? WHERE uid = ?",
    ).run(Buffer.from(record), s.nick, s.avatar, s.lv, s.totalExp, s.coin, now, uid);
  }

  summary(uid: number): PlayerSummary | undefined {
    const r = this.st(`SELECT ${SUMMARY} FROM accounts WHERE uid = ?`).get(uid) as Row | undefined;
    return r === undefined ? undefined : toSummary(r);
  }

  /** Saves a record only over the given stored bytes; false when they changed meanwhile. */
  /**
   * Saves a record only over the given stored bytes and while the account's pending coin changes
   * still sum to `pending`; false when either changed meanwhile. One statement: the write lock is
   * held no longer than it runs.
   */
  saveRecordOver(
    uid: number,
    record: Uint8Array,
    over: Uint8Array,
    pending: number,
    s: Summary,
    now: number,
    key = "",
  ): boolean {
    const st = this.st(
      `UPDATE accounts SET record = ?, nick = ?, avatar = ?, lv = ?, total_exp = ?, coin = ?, updated_at = ? WHERE uid = ? AND record = ? AND (SELECT COALESCE(SUM(coin), 0) FROM coin_adjustments WHERE uid = ? AND id > ${SEEN_BY_KEY}) = ?`,
    );
    const args = [
      Buffer.from(record),
      s.nick,
      s.avatar,
      s.lv,
      s.totalExp,
      s.coin,
      now,
      uid,
      Buffer.from(over),
      uid,
      keyHash(key),
      pending,
    ];
    const run = () => st.run(...args).changes > 0;
    return this.db.inTransaction ? run() : this.locked(run);
  }

  /** Other accounts, newest first, for recommendations. */
  otherAccounts(uid: number, limit: number): PlayerSummary[] {
    return (
      this.st(`SELECT ${SUMMARY} FROM accounts WHERE uid != ? ORDER BY uid DESC LIMIT ?`).all(
        uid,
        limit,
      ) as Row[]
    ).map(toSummary);
  }

  topByExp(limit: number): PlayerSummary[] {
    return (
      this.st(`SELECT ${SUMMARY} FROM accounts ORDER BY total_exp DESC, uid ASC LIMIT ?`).all(limit) as Row[]
    ).map(toSummary);
  }

  /** 0-based place of an account in the world ranking. */
  worldRank(uid: number, totalExp: number): number {
    const r = this.st(
      "SELECT COUNT(*) AS n FROM accounts WHERE total_exp > ? OR (total_exp = ? AND uid < ?)",
    ).get(totalExp, totalExp, uid) as Row;
    return Number(r.n);
  }

  addFriends(a: number, b: number): void {
    const st = this.st("INSERT OR IGNORE INTO friends (uid, fid) VALUES (?, ?)");
    this.tx(() => {
      st.run(a, b);
      st.run(b, a);
    });
  }

  areFriends(a: number, b: number): boolean {
    return this.st("SELECT 1 FROM friends WHERE uid = ? AND fid = ?").get(a, b) !== undefined;
  }

  friends(uid: number, limit: number): PlayerSummary[] {
    return (
      this.st(
        "SELECT a.uid, a.nick, a.avatar, a.lv, a.total_exp, a.coin FROM friends f JOIN accounts a ON a.uid = f.fid WHERE f.uid = ? ORDER BY a.uid LIMIT ?",
      ).all(uid, limit) as Row[]
    ).map(toSummary);
  }

  /** The request from one player to another: the day it was last made and the day it was refused (""). */
  friendRequest(from: number, to: number): { asked: string; refused: string } | undefined {
    const r = this.st("SELECT asked, refused FROM friend_requests WHERE from_uid = ? AND to_uid = ?").get(
      from,
      to,
    ) as Row | undefined;
    return r === undefined ? undefined : { asked: String(r.asked), refused: String(r.refused) };
  }

  /** Records a friend request made on a day, pending again if it had been refused. */
  addFriendRequest(from: number, to: number, day: string): void {
    this.st(
      "INSERT INTO friend_requests (from_uid, to_uid, asked, refused) VALUES (?, ?, ?, '') ON CONFLICT (from_uid, to_uid) DO UPDATE SET asked = excluded.asked, refused = ''",
    ).run(from, to, day);
  }

  refuseFriendRequest(from: number, to: number, day: string): void {
    this.st("UPDATE friend_requests SET refused = ? WHERE from_uid = ? AND to_uid = ?").run(day, from, to);
  }

  /** Forgets the requests between two players, either way (they are friends now). */
  clearFriendRequests(a: number, b: number): void {
    this.st(
      "DELETE FROM friend_requests WHERE (from_uid = ? AND to_uid = ?) OR (from_uid = ? AND to_uid = ?)",
    ).run(a, b, b, a);
  }

  /** A request that waits for an answer. */
  hasFriendRequest(from: number, to: number): boolean {
    return (
      this.st("SELECT 1 FROM friend_requests WHERE from_uid = ? AND to_uid = ? AND refused = ''").get(
        from,
        to,
      ) !== undefined
    );
  }

  friendRequestsSentOn(from: number, day: string): number {
    return Number(
      (
        this.st("SELECT COUNT(*) AS n FROM friend_requests WHERE from_uid = ? AND asked = ?").get(
          from,
          day,
        ) as Row
      ).n,
    );
  }

  friendRequestsReceivedOn(to: number, day: string): number {
    return Number(
      (
        this.st("SELECT COUNT(*) AS n FROM friend_requests WHERE to_uid = ? AND asked = ?").get(
          to,
          day,
        ) as Row
      ).n,
    );
  }

  markVisit(uid: number, fid: number, day: string): boolean {
    return (
      this.st("INSERT OR IGNORE INTO visits (uid, fid, day) VALUES (?, ?, ?)").run(uid, fid, day).changes > 0
    );
  }

  hasVisited(uid: number, fid: number, day: string): boolean {
    return (
      this.st("SELECT 1 FROM visits WHERE uid = ? AND fid = ? AND day = ?").get(uid, fid, day) !== undefined
    );
  }

  /** Visitors an inn had on a day. */
  visitorsOn(fid: number, day: string): number {
    return Number(
      (this.st("SELECT COUNT(*) AS n FROM visits WHERE fid = ? AND day = ?").get(fid, day) as Row).n,
    );
  }

  /** Thefts an inn suffered on a day. */
  stolenOn(fid: number, day: string): number {
    return Number(
      (this.st("SELECT COUNT(*) AS n FROM steals WHERE fid = ? AND day = ?").get(fid, day) as Row).n,
    );
  }

  stealsOn(uid: number, day: string): number {
    return Number(
      (this.st("SELECT COUNT(*) AS n FROM steals WHERE uid = ? AND day = ?").get(uid, day) as Row).n,
    );
  }

  /** Records a theft; false when this friend was robbed today already. */
  addSteal(uid: number, fid: number, day: string): boolean {
    return (
      this.st("INSERT OR IGNORE INTO steals (uid, fid, day) VALUES (?, ?, ?)").run(uid, fid, day).changes > 0
    );
  }

  addMail(m: NewMail): number {
    return Number(
      this.st(
        "INSERT INTO mails (uid, type, title, desc, time, icon, coin, gem, from_uid, full_text) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)",
      ).run(m.uid, m.type, m.title, m.desc, m.time, m.icon, m.coin, m.gem, m.fromUid, m.fullText)
        .lastInsertRowid,
    );
  }

  mails(uid: number, limit: number): MailRow[] {
    return (
      this.st("SELECT * FROM mails WHERE uid = ? ORDER BY id DESC LIMIT ?").all(uid, limit) as Row[]
    ).map(toMail);
  }

  mail(uid: number, id: number): MailRow | undefined {
    const r = this.st("SELECT * FROM mails WHERE uid = ? AND id = ?").get(uid, id) as Row | undefined;
    return r === undefined ? undefined : toMail(r);
  }

  /** Marks a mail handled; false when it was handled already (or is not the player's). */
  handleMail(uid: number, id: number): boolean {
    return (
      this.st("UPDATE mails SET status = 1 WHERE uid = ? AND id = ? AND status = 0").run(uid, id).changes > 0
    );
  }

  inviterOf(invitee: number): number | undefined {
    const r = this.st("SELECT inviter FROM invites WHERE invitee = ?").get(invitee) as Row | undefined;
    return r === undefined ? undefined : Number(r.inviter);
  }

  addInvite(invitee: number, inviter: number, now: number): boolean {
    return (
      this.st("INSERT OR IGNORE INTO invites (invitee, inviter, at) VALUES (?, ?, ?)").run(
        invitee,
        inviter,
        now,
      ).changes > 0
    );
  }

  invitees(inviter: number, limit: number): PlayerSummary[] {
    return (
      this.st(
        "SELECT a.uid, a.nick, a.avatar, a.lv, a.total_exp, a.coin FROM invites i JOIN accounts a ON a.uid = i.invitee WHERE i.inviter = ? ORDER BY i.at LIMIT ?",
      ).all(inviter, limit) as Row[]
    ).map(toSummary);
  }

  inviteCount(inviter: number): number {
    return Number((this.st("SELECT COUNT(*) AS n FROM invites WHERE inviter = ?").get(inviter) as Row).n);
  }

  addReward(uid: number, coin: number, gem: number): number {
    return Number(
      this.st("INSERT INTO rewards (uid, coin, gem) VALUES (?, ?, ?)").run(uid, coin, gem).lastInsertRowid,
    );
  }

  /** The oldest reward of an account not paid yet. */
  unpaidReward(uid: number): { id: number; coin: number; gem: number } | undefined {
    const r = this.st("SELECT id, coin, gem FROM rewards WHERE uid = ? AND paid = 0 ORDER BY id LIMIT 1").get(
      uid,
    ) as Row | undefined;
    return r === undefined ? undefined : { id: Number(r.id), coin: Number(r.coin), gem: Number(r.gem) };
  }

  /** Pays a reward once; false when it is unknown, someone else's or paid already. */
  payReward(uid: number, id: number): boolean {
    return (
      this.st("UPDATE rewards SET paid = 1 WHERE id = ? AND uid = ? AND paid = 0").run(id, uid).changes > 0
    );
  }

  addLogs(uid: number, items: LogRow[]): void {
    const st = this.st("INSERT INTO logs (uid, type, content, time, scene) VALUES (?, ?, ?, ?, ?)");
    this.tx(() => {
      for (const it of items) st.run(uid, it.type, it.content, it.time, it.scene);
      this.st(
        "DELETE FROM logs WHERE uid = ? AND id <= COALESCE((SELECT id FROM logs WHERE uid = ? ORDER BY id DESC LIMIT 1 OFFSET ?), 0)",
      ).run(uid, uid, Bounds.storedLogs);
    });
  }

  logs(uid: number): LogRow[] {
    return this.st("SELECT type, content, time, scene FROM logs WHERE uid = ? ORDER BY id").all(
      uid,
    ) as LogRow[];
  }

  addNote(uid: number, kind: string, body: string, now: number): void {
    this.tx(() => {
      this.st("INSERT INTO notes (uid, kind, body, at) VALUES (?, ?, ?, ?)").run(uid, kind, body, now);
      this.st(
        "DELETE FROM notes WHERE uid = ? AND kind = ? AND id <= COALESCE((SELECT id FROM notes WHERE uid = ? AND kind = ? ORDER BY id DESC LIMIT 1 OFFSET ?), 0)",
      ).run(uid, kind, uid, kind, Bounds.storedNotes);
    });
  }

  /** The account bound to an outside id, if any; with `type`, only by a binding of that type. */
  boundTo(outsideId: string, type?: number): number | undefined {
    const r = this.st("SELECT uid, type FROM bindings WHERE outside_id = ?").get(outsideId) as
      | Row
      | undefined;
    if (r === undefined || (type !== undefined && Number(r.type) !== type)) return undefined;
    return Number(r.uid);
  }

  bindingOf(uid: number): string | undefined {
    const r = this.st("SELECT outside_id FROM bindings WHERE uid = ?").get(uid) as Row | undefined;
    return r === undefined ? undefined : String(r.outside_id);
  }

  /** Binds an outside id to an account, taking it from the account that held it. */
  bind(outsideId: string, uid: number, type: number, now: number): void {
    this.tx(() => {
      this.st("DELETE FROM bindings WHERE outside_id = ? OR uid = ?").run(outsideId, uid);
      this.st("INSERT INTO bindings (outside_id, uid, type, at) VALUES (?, ?, ?, ?)").run(
        outsideId,
        uid,
        type,
        now,
      );
    });
  }

  /** A server-side change of an account's coins that its running clients have not seen. */
  addCoinAdjustment(uid: number, coin: number, now: number): void {
    this.st("INSERT INTO coin_adjustments (uid, coin, at) VALUES (?, ?, ?)").run(uid, coin, now);
  }

  /**
   * Sum of the coin changes the device holding this key has not seen; 0 when there are none.
   * Each device keeps its own mark, so one device catching up leaves the others' due.
   */
  pendingCoins(uid: number, key = ""): number {
    const r = this.st(
      `SELECT COALESCE(SUM(coin), 0) AS n FROM coin_adjustments WHERE uid = ? AND id > ${SEEN_BY_KEY}`,
    ).get(uid, keyHash(key)) as Row;
    return Number(r.n);
  }

  hasPendingCoins(uid: number, key = ""): boolean {
    return (
      this.st(`SELECT 1 FROM coin_adjustments WHERE uid = ? AND id > ${SEEN_BY_KEY} LIMIT 1`).get(
        uid,
        keyHash(key),
      ) !== undefined
    );
  }

  /** The device holding this key now counts every coin change made so far; changes all devices saw go. */
  markCoinsSeen(uid: number, key = ""): void {
    const head = this.st("SELECT COALESCE(MAX(id), 0) AS n FROM coin_adjustments WHERE uid = ?").get(
      uid,
    ) as Row;
    this.st(
      "INSERT INTO coins_seen (key_hash, uid, seen) VALUES (?, ?, ?) ON CONFLICT (key_hash) DO UPDATE SET seen = excluded.seen",
    ).run(keyHash(key), uid, Number(head.n));
    this.st(
      `DELETE FROM coin_adjustments WHERE uid = ? AND id <= (SELECT MIN(COALESCE((SELECT seen FROM coins_seen s WHERE s.key_hash = k.h), 0)) FROM (SELECT key_hash AS h FROM accounts WHERE uid = ? UNION ALL SELECT key_hash FROM device_keys WHERE uid = ?) k)`,
    ).run(uid, uid, uid);
  }

  countShare(uid: number, kind: string): number {
    this.st(
      "INSERT INTO shares (uid, kind, count) VALUES (?, ?, 1) ON CONFLICT (uid, kind) DO UPDATE SET count = count + 1",
    ).run(uid, kind);
    return this.shares(uid, kind);
  }

  shares(uid: number, kind: string): number {
    const r = this.st("SELECT count FROM shares WHERE uid = ? AND kind = ?").get(uid, kind) as
      | Row
      | undefined;
    return r === undefined ? 0 : Number(r.count);
  }

  /** Row counts and the last change time of every table; tests compare it before and after. */
  fingerprint(): string {
    const tables = [
      "accounts",
      "friends",
      "friend_requests",
      "visits",
      "steals",
      "mails",
      "invites",
      "rewards",
      "logs",
      "notes",
      "shares",
      "bindings",
      "coin_adjustments",
      "device_keys",
    ];
    const parts = tables.map((t) => `${t}=${(this.st(`SELECT COUNT(*) AS n FROM ${t}`).get() as Row).n}`);
    const acc = this.st(
      "SELECT COALESCE(SUM(updated_at), 0) AS u, COALESCE(SUM(LENGTH(record)), 0) AS l FROM accounts",
    ).get() as Row;
    const paid = this.st("SELECT COALESCE(SUM(paid), 0) AS p FROM rewards").get() as Row;
    const mails = this.st("SELECT COALESCE(SUM(status), 0) AS s FROM mails").get() as Row;
    return `${parts.join(",")},u=${acc.u},l=${acc.l},p=${paid.p},s=${mails.s}`;
  }
}
