/** What a host hands to a failed call. */
export interface HostError {
  errMsg?: string;
  errCode?: number;
}

/** The callbacks every asynchronous host call takes. */
export interface HostCallbacks<R = unknown> {
  success?(result: R): void;
  fail?(error: HostError): void;
  complete?(): void;
}

/** Callbacks for a call whose answer the game does not need. */
export function quiet(what: string): HostCallbacks {
  return {
    success: () => {},
    fail: (e) => console.log(`[host] ${what} failed`, e?.errMsg ?? e),
    complete: () => {},
  };
}

/** The host's error as one line of text. */
export function errorText(e: unknown): string {
  if (e && typeof e === "object") {
    const { errMsg, errCode } = e as HostError;
    if (typeof errMsg === "string") return errCode === undefined ? errMsg : `${errMsg} (${errCode})`;
  }
  return String(e);
}
