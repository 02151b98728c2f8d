/*
 * Supplies the host's real time through the Clock interface.
 */
import { type Clock, type LocalParts, localPartsOf } from "./Clock";

/** The real clock: Date.now() and performance.now(). */
export class SystemClock implements Clock {
  nowMs(): number {
    return Date.now();
  }

  monoMs(): number {
    // Falls back to Date.now() where the host has no performance object. The two count from
    // different origins, so only differences between readings carry meaning.
    return globalThis.performance ? globalThis.performance.now() : Date.now();
  }

  localParts(ms = this.nowMs()): LocalParts {
    return localPartsOf(ms);
  }
}
