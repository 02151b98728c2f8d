/** One entry of the batched server log. */
export interface LogItem {
  type: string;
  content: string;
  /** Milliseconds, as decimal text. */
  time: string;
  scene: string;
}

/** The content as the log stores it: objects as JSON, texts as they are, other kinds empty. */
export function logContentText(content: unknown): string {
  if (content === undefined) return "undefined";
  if (typeof content === "string") return content;
  if (typeof content === "object") {
    try {
      return JSON.stringify(content);
    } catch {
      return "content encode error";
    }
  }
  return "";
}

/** The pending analytics log, shaped like the log request (`data` holds the items). */
export class LogQueue {
  data: LogItem[] = [];

  /** Queues one item; texts listed as secret are masked. */
  add(
    type: string,
    content: unknown,
    nowMs: number,
    scene: string,
    secrets: readonly string[] = [],
  ): LogItem & { redacted: boolean } {
    let text = logContentText(content);
    let redacted = false;
    for (const secret of secrets) {
      if (secret && text.includes(secret)) {
        text = text.split(secret).join("***");
        redacted = true;
      }
    }
    const item: LogItem = { type, content: text, time: String(nowMs), scene };
    this.data.push(item);
    return { ...item, redacted };
  }

  /** Moves every pending item out, for one upload. */
  take(): LogItem[] {
    const items = this.data;
    this.data = [];
    return items;
  }
}
