/*
 * Sends POST and GET requests through fetch and reports failures as outcome values instead of
 * rejections. Both public methods go through run, which owns the timer and the abort handling and
 * calls the body reader it is given, so the time limit covers the body as well as the headers.
 */
import type { HttpOutcome, HttpPort, HttpRequestOptions } from "../../src/engine/platform/ports";

/** HttpPort over Node's fetch, for tests and benchmarks that talk to the local server. */
export class FetchHttpPort implements HttpPort {
  async post(url: string, body: string, options: HttpRequestOptions): Promise<HttpOutcome<string>> {
    return this.run(url, options, { method: "POST", body }, async (res) => res.text());
  }

  async getBytes(
    url: string,
    options: HttpRequestOptions & { maxBytes: number },
  ): Promise<HttpOutcome<Uint8Array>> {
    return this.run(url, options, { method: "GET" }, async (res) => {
      const reader = res.body?.getReader();
      const chunks: Uint8Array[] = [];
      let size = 0;
      if (reader !== undefined) {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          size += value.length;
          // Tested before the chunk is kept; exactly maxBytes still passes. Cancelling gives up
          // the rest of the reply.
          if (size > options.maxBytes) {
            await reader.cancel();
            throw new TooLarge();
          }
          chunks.push(value);
        }
      }
      // size is now the exact total, so chunks of 3 and 5 bytes land at offsets 0 and 3.
      const out = new Uint8Array(size);
      let at = 0;
      for (const c of chunks) {
        out.set(c, at);
        at += c.length;
      }
      return out;
    });
  }

  private async run<T>(
    url: string,
    options: HttpRequestOptions,
    init: RequestInit,
    read: (res: Response) => Promise<T>,
  ): Promise<HttpOutcome<T>> {
    const ctl = new AbortController();
    // The timer and the caller's signal abort the same controller; this flag tells them apart
    // afterwards.
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      ctl.abort();
    }, options.timeoutMs);
    if (options.signal) {
      // A signal that is already aborted fires no further event, so it is checked here.
      if (options.signal.aborted) ctl.abort();
      options.signal.onabort = () => ctl.abort();
    }
    try {
      const res = await fetch(url, { ...init, signal: ctl.signal, headers: options.headers });
      const body = await read(res);
      // The status is not judged: a 500 reply is also ok, with its status left to the caller.
      return { kind: "ok", status: res.status, body };
    } catch (e) {
      if (e instanceof TooLarge) return { kind: "error", message: "too large" };
      // Must precede the abort test, because a time-out aborts the controller too.
      if (timedOut) return { kind: "timeout" };
      if (ctl.signal.aborted) return { kind: "abort" };
      return { kind: "error", message: e instanceof Error ? e.message : String(e) };
    } finally {
      clearTimeout(timer);
    }
  }
}

class TooLarge extends Error {}
