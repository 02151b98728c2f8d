import type { HostGame } from "./HostGame";
import type { VideoCloseResult } from "./port/HostObjects";

/** A close counts as watched to the end when the host says so, or gives no result at all. */
export function isCompleted(result: VideoCloseResult | null | undefined): boolean {
  return result === undefined || result === null || result.isEnded === true;
}

/**
 * The caller's two callbacks of one video request: at most one of them runs, once. A throwing
 * callback is logged and goes no further.
 */
export class VideoOutcome {
  private settled = false;

  constructor(
    private readonly game: HostGame,
    private readonly onSuccess?: () => void,
    private readonly onFail?: () => void,
  ) {}

  get done(): boolean {
    return this.settled;
  }

  success(): void {
    this.run(this.onSuccess);
  }

  fail(): void {
    this.run(this.onFail);
  }

  private run(cb: (() => void) | undefined): void {
    if (this.settled) return;
    this.settled = true;
    try {
      cb?.();
    } catch (e) {
      this.game.log("ERR", `video callback: ${String(e)}`);
    }
  }
}
