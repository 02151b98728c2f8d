import { JsonAsset, type Loader, TextAsset } from "../../../engine";
import type { httpresp } from "../../proto/Proto";
import { messageFromJsonValue } from "../../proto/ProtoJson";

/**
 * The rain table has an asset of its own: the game configuration asset is read strictly as the
 * configuration message, which has no place for it.
 */
export const REDBAG_TABLE_PATH = "config/redbag";
export const NICKNAME_POOL_PATH = "horn/name";

/** The nickname pool's text; a load error warns and never calls back. */
export function loadNameTxt(loader: Loader, callback: (text: string) => void): void {
  loader.load(NICKNAME_POOL_PATH, TextAsset, (err, asset) => {
    if (err || !asset) console.warn("[Res] nickname pool", err?.message);
    else callback(asset.text);
  });
}

/** The rain table, checked against its message; a load or shape error warns and never calls back. */
export function loadRedbagConfig(loader: Loader, callback: (table: httpresp.Redbag) => void): void {
  loader.load(REDBAG_TABLE_PATH, JsonAsset, (err, asset) => {
    if (err || !asset) {
      console.warn("[Res] red-bag table", err?.message);
      return;
    }
    const table = messageFromJsonValue<httpresp.Redbag>("httpresp.Redbag", asset.json);
    if (table.ok) callback(table.value);
    else console.warn("[Res] red-bag table", table.error);
  });
}
