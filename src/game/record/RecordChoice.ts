// Which player record play starts from: the server's, or the copy this device saved last.

export interface StampedRecord {
  userID?: number | null;
  timeStamp?: number | null;
}

export type LocalCopy<R> =
  { kind: "none" } | { kind: "unreadable"; reason: string } | { kind: "ok"; record: R };

export type ChoiceReason =
  /** The local copy is as new as the server's or newer. */
  | "localNewer"
  | "sameStamp"
  /** The server's record is newer. */
  | "serverNewer"
  | "noLocal"
  | "unreadableLocal"
  /** The local copy was saved by another account on this device. */
  | "otherAccount";

export interface RecordChoice<R> {
  record: R;
  fromCache: boolean;
  reason: ChoiceReason;
}

// Stamps are Unix seconds. Past this a stamp can only be milliseconds (seconds reach it in 5138).
const PLAINLY_MS = 100_000_000_000;

/** A record stamp in seconds; one written in milliseconds is read as seconds. */
export function stampSeconds(stamp: number | null | undefined): number {
  const n = Number(stamp ?? 0);
  return n >= PLAINLY_MS ? Math.floor(n / 1000) : n;
}

const stamp = (r: StampedRecord): number => stampSeconds(r.timeStamp);
const uid = (r: StampedRecord): number => Number(r.userID ?? 0);

/**
 * The local copy wins when it belongs to the same account and is not older than the server's.
 * Without a usable copy the server's record wins, whatever its stamp, so a brand-new account
 * never starts from an empty record.
 */
export function chooseRecord<R extends StampedRecord>(server: R, local: LocalCopy<R>): RecordChoice<R> {
  const fromServer = (reason: ChoiceReason): RecordChoice<R> => ({
    record: server,
    fromCache: false,
    reason,
  });
  if (local.kind === "none") return fromServer("noLocal");
  if (local.kind === "unreadable") return fromServer("unreadableLocal");
  const copy = local.record;
  if (uid(copy) !== uid(server)) return fromServer("otherAccount");
  if (stamp(copy) < stamp(server)) return fromServer("serverNewer");
  return {
    record: copy,
    fromCache: true,
    reason: stamp(copy) === stamp(server) ? "sameStamp" : "localNewer",
  };
}
