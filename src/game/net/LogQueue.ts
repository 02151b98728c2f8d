import type { httpreq } from "../proto/Proto";
import { NetSettings } from "./NetSettings";

/**
 * Log entries waiting for upload. A failed batch goes back in front; the queue keeps only the
 * newest entries once it is full, so an unreachable server cannot grow it without end.
 */
export class LogQueue {
  private items: httpreq.ILogItem[] = [];

  constructor(private readonly max = NetSettings.logQueueMax) {}

  get length(): number {
    return this.items.length;
  }

  push(item: httpreq.ILogItem): void {
    this.items.push(item);
    this.trim();
  }

  /** Takes every waiting entry. */
  take(): httpreq.ILogItem[] {
    const out = this.items;
    this.items = [];
    return out;
  }

  /** Puts a batch that could not be sent back in front of newer entries. */
  putBack(batch: httpreq.ILogItem[]): void {
    this.items = batch.concat(this.items);
    this.trim();
  }

  private trim(): void {
    if (this.items.length > this.max) this.items.splice(0, this.items.length - this.max);
  }
}
