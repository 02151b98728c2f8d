import { NetSettings } from "../net/NetSettings";

/** One entry of the batched server log, as the log request carries it. */
export interface LogEntry {
  type: string;
  content: string;
  time: string;
  scene: string;
}

/** The pending entries; the hub's log queue has this shape. */
export interface LogBuffer {
  data: LogEntry[];
}

/** Sends one batch; resolves true when the server took it (code 200). */
export type LogSender = (batch: LogEntry[]) => Promise<boolean>;

/** Whether the log may go out: both ids known. Throws while there is no record yet. */
export type LogGate = () => { settingsUid: number; recordUserId: number };

/** Entries kept while the server cannot be reached; the oldest go first. */
export const LOG_QUEUE_MAX = NetSettings.logQueueMax;

/**
 * Uploads the batched analytics log. Each upload takes exactly the entries queued at its start,
 * so two uploads in flight never send an entry twice; a failed batch goes behind the entries
 * logged meanwhile and rides with the next upload.
 */
export class LogUploader {
  constructor(
    private readonly queue: LogBuffer,
    private readonly gate: LogGate,
    private readonly send: LogSender,
    private readonly max = LOG_QUEUE_MAX,
  ) {}

  /** One upload; resolves with what happened, for tests and the console. */
  async report(): Promise<"empty" | "no-account" | "sent" | "requeued"> {
    if (this.queue.data.length === 0) return "empty";
    let ids: { settingsUid: number; recordUserId: number };
    try {
      ids = this.gate();
    } catch (e) {
      console.log("[log] no record yet", String(e));
      return "no-account";
    }
    if (!ids.settingsUid || !ids.recordUserId) return "no-account";
    const batch = this.queue.data;
    this.queue.data = [];
    let ok = false;
    try {
      ok = await this.send(batch);
    } catch {
      ok = false;
    }
    if (ok) return "sent";
    // An unreachable server must not grow the queue without end: the oldest entries give way.
    const room = Math.max(0, this.max - this.queue.data.length);
    this.queue.data.push(...batch.slice(Math.max(0, batch.length - room)));
    return "requeued";
  }
}
