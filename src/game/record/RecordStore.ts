/*
 * Keeps two entries in device storage: the player record as scrambled JSON, and a plain JSON note
 * of the coins last synced with the server. Damaged contents come back as an unreadable copy or a
 * null note, so chooseRecord and carriedCoins can fall back without handling exceptions.
 */
import { Macro } from "../base/Macro";
import { fail, ok, type Result } from "../base/Result";
import { Tools } from "../base/Tools";
import { Env } from "../hub/Env";
import type { httpresp } from "../proto/Proto";
import { decodeRecordJson, encodeRecordJson } from "../proto/RecordJson";
import type { LocalCopy, SyncedCoins } from "./RecordChoice";

// The coins of the last record this device and the server both had, beside the copy.
const SYNCED_KEY = "viza_user_synced";

/** The scrambled copy of the player record that this device keeps. */
export class RecordStore {
  static read(): LocalCopy<httpresp.AccountLoginResp> {
    const stored = Env.storage.getItem(Macro.USER_CACHE);
    if (stored === null || stored === "") return { kind: "none" };
    let text: string;
    try {
      text = Tools.encryptFrom(stored);
    } catch (e) {
      return { kind: "unreadable", reason: `unscramble failed: ${String(e)}` };
    }
    const record = decodeRecordJson(text);
    return record.ok ? { kind: "ok", record: record.value } : { kind: "unreadable", reason: record.error };
  }

  static write(record: httpresp.IAccountLoginResp): Result<void> {
    const text = encodeRecordJson(record);
    // Encoding comes before the storage call, so a record that cannot be encoded leaves the
    // previous copy in place.
    if (!text.ok) return fail(text.error);
    try {
      Env.storage.setItem(Macro.USER_CACHE, Tools.encryptTo(text.value));
      return ok(undefined);
    } catch (e) {
      return fail(`store failed: ${String(e)}`);
    }
  }

  static remove(): void {
    Env.storage.removeItem(Macro.USER_CACHE);
    // The note describes saves of the removed copy, so it goes too.
    Env.storage.removeItem(SYNCED_KEY);
  }

  static readSynced(): SyncedCoins | null {
    try {
      const v = JSON.parse(Env.storage.getItem(SYNCED_KEY) ?? "null") as Partial<SyncedCoins> | null;
      const num = (n: unknown) => typeof n === "number" && Number.isFinite(n);
      // Null is tested first because reading a field of it would throw; a missing or non-finite
      // number voids the whole note.
      if (v === null || ![v.uid, v.stamp, v.coin].every(num)) return null;
      // Bad marks are dropped singly and the order stays, since carriedCoins searches from the
      // latest.
      const sent = Array.isArray(v.sent) ? v.sent.filter((m) => num(m?.stamp) && num(m?.coin)) : [];
      return { uid: Number(v.uid), stamp: Number(v.stamp), coin: Number(v.coin), sent };
    } catch {
      return null;
    }
  }

  static writeSynced(s: SyncedCoins): void {
    const sent = (s.sent ?? []).map((m) => ({ stamp: m.stamp, coin: m.coin }));
    Env.storage.setItem(SYNCED_KEY, JSON.stringify({ uid: s.uid, stamp: s.stamp, coin: s.coin, sent }));
  }
}
