/*
 * Sends requests and folds every ending into an HttpOutcome value, so callers look at its kind
 * instead of catching exceptions. Both public methods supply a request and a body reader to run(),
 * which owns the cancelling, the timer and the error mapping. Size limits are enforced inside the
 * readers by throwing, and run() turns that into an "error" outcome.
 */
import type { HttpOutcome, HttpPort, HttpRequestOptions } from "../platform/ports";

// HttpPort over fetch. Time-outs and the caller's abort both cancel the request through one
// AbortController; which of the two fired decides the outcome.

type FetchFn = (url: string, init: RequestInit) => Promise<Response>;

export class FetchHttp implements HttpPort {
  /**
   * The arrow calls fetch as a plain function; browsers reject the native one when it is invoked
   * as a method of another object.
   */
  constructor(private readonly fetchFn: FetchFn = (u, i) => fetch(u, i)) {}

  post(url: string, body: string, options: HttpRequestOptions): Promise<HttpOutcome<string>> {
    const max = options.maxBytes;
    return this.run(url, { method: "POST", body, headers: options.headers }, options, async (r) => {
      if (max === undefined) return r.text();
      // A missing header counts as 0 and passes this early test; readCapped then counts the real
      // bytes.
      const declared = Number(r.headers.get("content-length") ?? "0");
      if (declared > max) throw new TooLarge(declared, max);
      return new TextDecoder().decode(await readCapped(r, max));
    });
  }

  getBytes(
    url: string,
    options: HttpRequestOptions & { maxBytes: number },
  ): Promise<HttpOutcome<Uint8Array>> {
    return this.run(url, { method: "GET", headers: options.headers }, options, async (r) => {
      const declared = Number(r.headers.get("content-length") ?? "0");
      if (declared > options.maxBytes) throw new TooLarge(declared, options.maxBytes);
      return readCapped(r, options.maxBytes);
    });
  }

  private async run<T>(
    url: string,
    init: RequestInit,
    options: HttpRequestOptions,
    read: (r: Response) => Promise<T>,
  ): Promise<HttpOutcome<T>> {
    const ctl = new AbortController();
    let why: "timeout" | "abort" | null = null;
    const signal = options.signal;
    if (signal?.aborted) return { kind: "abort" };
    // The signal has a single onabort slot, so the caller's own handler is kept, called from ours,
    // and put back at the end.
    const prevOnAbort = signal?.onabort;
    if (signal) {
      signal.onabort = () => {
        // The first cause wins: an abort that follows a time-out leaves "timeout" in place.
        why ??= "abort";
        ctl.abort();
        prevOnAbort?.();
      };
    }
    // Zero or a negative timeoutMs means no limit; clearTimeout accepts the undefined timer later.
    const timer =
      options.timeoutMs > 0
        ? setTimeout(() => {
            why ??= "timeout";
            ctl.abort();
          }, options.timeoutMs)
        : undefined;
    try {
      // An HTTP error status does not reject, so a 500 still ends as "ok" with its status.
      const res = await this.fetchFn(url, { ...init, signal: ctl.signal });
      const body = await read(res).catch((e: unknown) => {
        // stop the transfer: the rest of an oversized body is not wanted
        ctl.abort();
        throw e;
      });
      // The cause may have been set while the body was finishing, in which case the body is
      // dropped.
      if (why) return { kind: why };
      // A missing or unreadable date parses to NaN, and dateMs is then left out.
      const date = Date.parse(res.headers.get("date") ?? "");
      return Number.isFinite(date)
        ? { kind: "ok", status: res.status, body, dateMs: date }
        : { kind: "ok", status: res.status, body };
    } catch (e) {
      // An abort made by the body reader's catch leaves why at null, so an oversized body is
      // reported as an error with its own message.
      if (why) return { kind: why };
      return { kind: "error", message: e instanceof Error ? e.message : String(e) };
    } finally {
      clearTimeout(timer);
      if (signal) signal.onabort = prevOnAbort ?? null;
    }
  }
}

// Reads the body in chunks so an undeclared oversized body stops at the cap instead of filling memory.
async function readCapped(r: Response, maxBytes: number): Promise<Uint8Array> {
  const reader = r.body?.getReader();
  // A response without a body stream is read whole and measured afterwards.
  if (!reader) {
    const bytes = new Uint8Array(await r.arrayBuffer());
    if (bytes.length > maxBytes) throw new TooLarge(bytes.length, maxBytes);
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    // Tested before the chunk is kept: with a cap of 4, chunks of 3 and 2 bytes stop at size 5.
    // Exactly the cap is allowed.
    if (size > maxBytes) {
      await reader.cancel();
      throw new TooLarge(size, maxBytes);
    }
    chunks.push(value);
  }
  const out = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

class TooLarge extends Error {
  constructor(size: number, max: number) {
    super(`body of ${size} bytes is over the limit of ${max}`);
  }
}
