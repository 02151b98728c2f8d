import type { httpreq } from "../src/game/proto/Proto";
import { Bounds } from "./Bounds";

// An uploaded record is refused when a list is too long or any text in it (a plot's building
// name included) passes its bound, so no record grows past a few dozen kilobytes.

const TEXT_BOUND: Record<string, number> = { nick: Bounds.nick, avatar: Bounds.url, shareUrl: Bounds.url };

function textsFit(value: unknown, key: string, depth: number): boolean {
  if (typeof value === "string") return value.length <= (TEXT_BOUND[key] ?? Bounds.shortText);
  if (value === null || typeof value !== "object" || ArrayBuffer.isView(value)) return true;
  if (depth > 8) return false;
  if (Array.isArray(value)) return value.every((v) => textsFit(v, key, depth + 1));
  return Object.entries(value).every(([k, v]) => textsFit(v, k, depth + 1));
}

export function withinRecordBounds(r: httpreq.IAccountLoginResp): boolean {
  const dock = r.dockList;
  return (
    (r.farms?.length ?? 0) <= Bounds.farms &&
    (r.custIds?.length ?? 0) <= Bounds.custIds &&
    Object.keys(r.task ?? {}).length <= Bounds.tasks &&
    Object.keys(r.lobby ?? {}).length <= Bounds.lobbies &&
    (dock?.spas?.length ?? 0) <= Bounds.dockEntries &&
    (dock?.landscapes?.length ?? 0) <= Bounds.dockEntries &&
    (dock?.goods?.length ?? 0) <= Bounds.dockEntries &&
    textsFit(r, "", 0)
  );
}
