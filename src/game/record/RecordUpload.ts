import { Util } from "../hub/Util";
import type { httpreq } from "../proto/Proto";

/** What the player record needs of the server link: the fire-and-forget record upload. */
export interface RecordUploader {
  /** May tell whether the server took the record (true) once its reply came. */
  SyncUserData(record: httpreq.IAccountLoginResp): unknown;
}

/** Hands the whole player record to the server link; nothing waits for the reply. */
export class RecordUpload {
  /** Installed by the server link; until then the hub's HTTP client is used when registered. */
  static uploader: RecordUploader | null = null;

  /** False when no link could take the record; `taken` runs once the server took it. */
  static send(record: httpreq.IAccountLoginResp, taken?: () => void): boolean {
    const link: RecordUploader | null = RecordUpload.uploader ?? Util.VornicWeb?.getInstance() ?? null;
    if (!link) {
      console.warn("[User] no server link, record kept on the device only");
      return false;
    }
    const reply = link.SyncUserData(record);
    if (reply instanceof Promise && taken !== undefined)
      void reply.then((ok: unknown) => {
        if (ok === true) taken();
      });
    return true;
  }
}
