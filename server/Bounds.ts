// Limits on what a request may carry. Anything past them is refused, never truncated silently,
// except log texts, which are cut to size so a batch is not lost over one long entry.

export const Bounds = {
  sign: 64,
  code: 256,
  nick: 32,
  url: 512,
  text: 1000,
  shortText: 64,
  farms: 200,
  custIds: 500,
  tasks: 500,
  lobbies: 200,
  dockEntries: 100,
  logBatch: 1000,
  logType: 64,
  logContent: 4096,
  inviteCode: 16,
  /** Encoded size of an uploaded record. */
  recordBytes: 128 * 1024,
  /** Newest log entries and notes of each kind kept per account; older ones are dropped. */
  storedLogs: 5000,
  storedNotes: 100,
} as const;

export function fits(text: string | null | undefined, max: number): text is string {
  return typeof text === "string" && text.length <= max;
}

export function cut(text: string | null | undefined, max: number): string {
  return typeof text === "string" ? text.slice(0, max) : "";
}

export function isHttpUrl(text: string): boolean {
  if (text.length > Bounds.url) return false;
  try {
    const u = new URL(text);
    return u.protocol === "http:" || u.protocol === "https:";
  } catch {
    return false;
  }
}

export function isId(n: unknown): n is number {
  return typeof n === "number" && Number.isSafeInteger(n) && n > 0;
}
