import { Macro } from "../base/Macro";
import { fail, ok, type Result } from "../base/Result";
import { Tools } from "../base/Tools";
import { Env } from "../hub/Env";
import type { httpresp } from "../proto/Proto";
import { decodeRecordJson, encodeRecordJson } from "../proto/RecordJson";
import type { LocalCopy } from "./RecordChoice";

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
  }
}
