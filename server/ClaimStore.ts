import type Database from "better-sqlite3";
import type { GameDb } from "./GameDb";

// Claims of rewards the client credits itself (invitation steps, holiday tasks): the server only
// remembers that a claim was taken, so each is granted once. Prepared statements only.

const SCHEMA = `
CREATE TABLE IF NOT EXISTS invite_claims (uid INTEGER NOT NULL, step INTEGER NOT NULL, PRIMARY KEY (uid, step));
CREATE TABLE IF NOT EXISTS event_claims (uid INTEGER NOT NULL, task_id INTEGER NOT NULL, PRIMARY KEY (uid, task_id));
`;

export class ClaimStore {
  constructor(private readonly db: Database.Database) {
    db.exec(SCHEMA);
  }

  /** Takes a claim; false when it was taken already. */
  claimInviteStep(uid: number, step: number): boolean {
    return (
      this.db.prepare("INSERT OR IGNORE INTO invite_claims (uid, step) VALUES (?, ?)").run(uid, step)
        .changes > 0
    );
  }

  inviteStepsClaimed(uid: number): Set<number> {
    const rows = this.db.prepare("SELECT step FROM invite_claims WHERE uid = ?").all(uid) as {
      step: number;
    }[];
    return new Set(rows.map((r) => Number(r.step)));
  }

  claimEvent(uid: number, taskId: number): boolean {
    return (
      this.db.prepare("INSERT OR IGNORE INTO event_claims (uid, task_id) VALUES (?, ?)").run(uid, taskId)
        .changes > 0
    );
  }

  eventsClaimed(uid: number): Set<number> {
    const rows = this.db.prepare("SELECT task_id FROM event_claims WHERE uid = ?").all(uid) as {
      task_id: number;
    }[];
    return new Set(rows.map((r) => Number(r.task_id)));
  }
}

const stores = new WeakMap<GameDb, ClaimStore>();

/** The claim store over a game database, made with its tables on first use. */
export function claimsOf(db: GameDb): ClaimStore {
  let store = stores.get(db);
  if (store === undefined) {
    store = new ClaimStore(db.db);
    stores.set(db, store);
  }
  return store;
}
