import type { HostCallbacks, HostError } from "../port/HostCallbacks";

/** What a fake host answers to one call. */
export type Answer<R> = { ok: true; value: R } | { ok: false; error: HostError };

export const ok = <R>(value: R): Answer<R> => ({ ok: true, value });
export const fail = (errMsg: string, errCode?: number): Answer<never> => ({
  ok: false,
  error: errCode === undefined ? { errMsg } : { errMsg, errCode },
});

/**
 * Delivers a fake host's answers and events later, never inside the call that caused them, as a
 * real host does. `flush` lets a test wait until everything posted so far (and what that posted)
 * has run.
 */
export class HostLoop {
  private pending = 0;
  /** Errors thrown by the game's handlers; a real host would print them. */
  readonly errors: unknown[] = [];

  post(fn: () => void): void {
    this.pending++;
    queueMicrotask(() => {
      this.pending--;
      try {
        fn();
      } catch (e) {
        this.errors.push(e);
        console.error("[fake host] handler threw", e);
      }
    });
  }

  /** Answers a call's callbacks: success or fail, then complete. */
  answer<R>(cb: HostCallbacks<R> | undefined, answer: Answer<R>): void {
    this.post(() => {
      try {
        if (answer.ok) cb?.success?.(answer.value);
        else cb?.fail?.(answer.error);
      } finally {
        cb?.complete?.();
      }
    });
  }

  /** A promise settled later, for the calls that return one. */
  settle<R>(answer: Answer<R>): Promise<R> {
    return new Promise<R>((resolve, reject) =>
      this.post(() => (answer.ok ? resolve(answer.value) : reject(answer.error))),
    );
  }

  async flush(): Promise<void> {
    // promise reactions queue behind posted tasks, so give them turns too
    for (let idle = 0; idle < 20; idle++) {
      await Promise.resolve();
      if (this.pending > 0) idle = 0;
    }
  }
}
