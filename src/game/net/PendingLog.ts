import type { httpreq } from "../proto/Proto";
import { NetSettings } from "./NetSettings";

/** The pending game log as the hub keeps it: the items of the next batch in `data`. */
export interface PendingLog {
  data: httpreq.ILogItem[];
  take(): httpreq.ILogItem[];
}

/**
 * A batch that could not be sent goes back in front of newer entries, but only the newest
 * `max` entries stay, so an unreachable server cannot grow the queue without end.
 */
export function requeueLogs(log: PendingLog, batch: httpreq.ILogItem[], max = NetSettings.logQueueMax): void {
  const all = batch.concat(log.data);
  log.data = all.length > max ? all.slice(all.length - max) : all;
}
