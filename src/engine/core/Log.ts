/**
 * Routes engine messages to one replaceable sink held in module state. The sink is looked up at
 * each engineLog call, so a swap applies from the next message on, and setSink returns the
 * previous sink so that a caller can put it back. Messages go to the console until another sink is
 * set; the in-memory sink keeps them for inspection.
 */
export type LogLevel = "debug" | "info" | "warn" | "error";

/** Where the engine writes its own messages (hook failures, bad loads). */
export interface LogSink {
  write(level: LogLevel, message: string, error?: unknown): void;
}

export const consoleLogSink: LogSink = {
  write(level, message, error) {
    const line = `[engine] ${message}`;
    // Debug and info share console.log, and that branch ignores the error argument.
    if (level === "error") console.error(line, error ?? "");
    else if (level === "warn") console.warn(line, error ?? "");
    else console.log(line);
  },
};

/** Records lines in memory, for tests. */
export class MemoryLogSink implements LogSink {
  readonly lines: { level: LogLevel; message: string; error?: unknown }[] = [];

  write(level: LogLevel, message: string, error?: unknown): void {
    this.lines.push({ level, message, error });
  }

  messages(level?: LogLevel): string[] {
    // Without a level, messages of all levels come back in the order written.
    return this.lines.filter((l) => !level || l.level === level).map((l) => l.message);
  }
}

let sink: LogSink = consoleLogSink;

export const engineLog = {
  setSink(s: LogSink): LogSink {
    const prev = sink;
    sink = s;
    return prev;
  },
  getSink(): LogSink {
    return sink;
  },
  debug(message: string): void {
    sink.write("debug", message);
  },
  info(message: string): void {
    sink.write("info", message);
  },
  warn(message: string, error?: unknown): void {
    sink.write("warn", message, error);
  },
  error(message: string, error?: unknown): void {
    sink.write("error", message, error);
  },
};
