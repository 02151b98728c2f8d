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

/** A record stamped further ahead of the server's clock than this was stamped by a wrong clock. */
export const STAMP_LEAD_LIMIT_SEC = 300;

/**
 * The stamp of a save: now on the server's clock, but never earlier than the record it continues,
 * so the server does not refuse it as older. A record stamped past any honest clock is not followed.
 */
export function saveStamp(previous: number | null | undefined, nowSec: number): number {
  const p = stampSeconds(previous);
  return p > nowSec && p <= nowSec + STAMP_LEAD_LIMIT_SEC ? p : nowSec;
}

/** One save of this device: its stamp and its coins. */
export interface SaveMark {
  stamp: number;
  coin: number;
}

/**
 * What the server holds of this device's saves: the coins of the last record both had for sure
 * (taken at login, or an upload it acknowledged), and the last saves sent, whose answers may
 * never have come.
 */
export interface SyncedCoins extends SaveMark {
  uid: number;
  sent?: SaveMark[];
}

/** How many sent saves are remembered. */
export const SENT_KEPT = 8;

/**
 * Coins for a newer local copy kept over the server's record: the server's coins moved since the
 * save of this device that its record continues (a theft, another device's play), and the copy
 * moves with them. That save is the one sent with the record's stamp, or a second before it (a
 * correction stamps the record one second newer), else the last one both had for sure. Without a
 * remembered sync of this account the copy stays as it is.
 */
export function carriedCoins(
  local: { coin?: number | null },
  server: { userID?: number | null; coin?: number | null; timeStamp?: number | null },
  synced: SyncedCoins | null,
): number {
  const own = Number(local.coin ?? 0);
  if (synced === null || synced.uid !== uid(server)) return own;
  const s = stamp(server);
  // the latest first: saves within one second share a stamp
  const sent = [...(synced.sent ?? [])].reverse();
  const base = sent.find((m) => m.stamp === s) ?? sent.find((m) => m.stamp === s - 1) ?? synced;
  return Math.max(0, own + Number(server.coin ?? 0) - base.coin);
}
