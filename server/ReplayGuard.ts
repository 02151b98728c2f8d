import { createHash } from "node:crypto";
import type Database from "better-sqlite3";
import type { GameDb } from "./GameDb";

// Requests already answered, so that one captured and posted again within the signed stamp's
// window counts once. Kept in the store: every server process on the file sees them.

const SCHEMA = `
CREATE TABLE IF NOT EXISTS answered (uid INTEGER NOT NULL, digest TEXT NOT NULL, at INTEGER NOT NULL,
  PRIMARY KEY (uid, digest));
CREATE INDEX IF NOT EXISTS answered_at ON answered (at);
`;

/** What makes a request itself: the signed query's stamp and signature, and the body. */
export interface SignedRequest {
  stamp: string;
  signature: string;
  body: string;
}

const PURGE_EVERY_SEC = 60;

export class ReplayGuard {
  private readonly take: Database.Statement;
  private readonly find: Database.Statement;
  private readonly purge: Database.Statement;
  private purgedAt = 0;

  constructor(
    db: Database.Database,
    /** How long a stamp stays acceptable, either side of the clock. */
    private readonly windowSec: number,
  ) {
    db.exec(SCHEMA);
    this.take = db.prepare("INSERT OR IGNORE INTO answered (uid, digest, at) VALUES (?, ?, ?)");
    this.find = db.prepare("SELECT 1 FROM answered WHERE uid = ? AND digest = ?");
    this.purge = db.prepare("DELETE FROM answered WHERE at < ?");
  }

  /** What names a request: its stamp, signature and body. */
  digest(req: SignedRequest): string {
    return createHash("sha256")
      .update(`${req.stamp}|${req.signature}|`)
      .update(req.body, "latin1")
      .digest("hex");
  }

  /** Whether this request of an account was granted before. */
  answered(uid: number, digest: string): boolean {
    return this.find.get(uid, digest) !== undefined;
  }

  /** Notes a granted request; a refused one may be asked again and gets its answer afresh. */
  note(uid: number, digest: string, nowSec: number): void {
    if (nowSec - this.purgedAt >= PURGE_EVERY_SEC) {
      // Past twice the window no stamp of them is accepted any more.
      this.purge.run(nowSec - 2 * this.windowSec);
      this.purgedAt = nowSec;
    }
    this.take.run(uid, digest, nowSec);
  }
}

const guards = new WeakMap<GameDb, ReplayGuard>();

/** The guard over a game database, made with its table on first use. */
export function replayGuardOf(db: GameDb, windowSec: number): ReplayGuard {
  let guard = guards.get(db);
  if (guard === undefined) {
    guard = new ReplayGuard(db.db, windowSec);
    guards.set(db, guard);
  }
  return guard;
}
