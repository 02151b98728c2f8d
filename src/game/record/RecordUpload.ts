import { Util } from "../hub/Util";
import type { httpreq } from "../proto/Proto";

/** What the player record needs of the server link: the fire-and-forget record upload. */
export interface RecordUploader {
  SyncUserData(record: httpreq.IAccountLoginResp): void;
}

/** Hands the whole player record to the server link; nothing waits for the reply. */
export class RecordUpload {
  /** Installed by the server link; until then the hub's HTTP client is used when registered. */
  static uploader: RecordUploader | null = null;

  /** False when no link could take the record. */
  static send(record: httpreq.IAccountLoginResp): boolean {
    const link: RecordUploader | null = RecordUpload.uploader ?? Util.VornicWeb?.getInstance() ?? null;
    if (!link) {
      console.warn("[User] no server link, record kept on the device only");
      return false;
    }
    link.SyncUserData(record);
    return true;
  }
}
