import { Util } from "./Util";

/** Runs one step whose failure must not stop the steps after it: the error is logged, not thrown. */
export function safeStep(what: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.warn(`[User] ${what} failed`, e);
    Util.log("ERR", `${what} failed: ${String(e)}`);
  }
}
