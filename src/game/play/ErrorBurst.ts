import type { StoragePort } from "../../engine";

/** Errors within one window that start the game again. */
export const ERROR_BURST_LIMIT = 10;
/** Length of the error window, in seconds. */
export const ERROR_WINDOW_S = 3;
/** A second burst this soon after a burst restart only logs: the error is in the start-up itself. */
export const RESTART_QUIET_MS = 5 * 60 * 1000;
/** Local-storage key of the time of the last burst restart. */
export const BURST_RESTART_KEY = "viza_err_restart";

/** Arguments of an uncaught error as the server log keeps them: keys "0", "1", ... */
export function errorArgsText(args: readonly unknown[]): string {
  const out: Record<string, unknown> = {};
  args.forEach((a, i) => {
    out[String(i)] = a instanceof Error ? `${a.name}: ${a.message}` : a;
  });
  try {
    return JSON.stringify(out);
  } catch {
    // cyclic or otherwise unencodable arguments
    return JSON.stringify(Object.fromEntries(args.map((a, i) => [String(i), String(a)])));
  }
}

/**
 * Counts uncaught errors per window. More than the limit restarts the game, but never twice
 * within the quiet time: a start-up that fails every time would otherwise reload for ever.
 */
export class ErrorBurst {
  count = 0;

  constructor(
    private readonly storage: StoragePort,
    private readonly nowMs: () => number,
    private readonly restart: () => void,
    private readonly warn: (text: string) => void = (t) => console.warn(t),
  ) {}

  /** Called by the window timer. */
  resetWindow(): void {
    this.count = 0;
  }

  /** One uncaught error; answers "restart", "quiet" (limit passed, restart held back) or "counted". */
  add(): "restart" | "quiet" | "counted" {
    this.count += 1;
    this.warn(`游戏报错 ${this.count}`);
    if (this.count <= ERROR_BURST_LIMIT) return "counted";
    this.count = 0;
    this.warn("大量错误");
    const now = this.nowMs();
    const last = Number(this.storage.getItem(BURST_RESTART_KEY) ?? "0");
    if (Number.isFinite(last) && last > 0 && now - last >= 0 && now - last < RESTART_QUIET_MS) return "quiet";
    this.storage.setItem(BURST_RESTART_KEY, String(now));
    this.restart();
    return "restart";
  }
}
