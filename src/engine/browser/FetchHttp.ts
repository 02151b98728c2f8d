import type { HttpOutcome, HttpPort, HttpRequestOptions } from "../platform/ports";

// HttpPort over fetch. Time-outs and the caller's abort both cancel the request through one
// AbortController; which of the two fired decides the outcome.

type FetchFn = (url: string, init: RequestInit) => Promise<Response>;

export class FetchHttp implements HttpPort {
  constructor(private readonly fetchFn: FetchFn = (u, i) => fetch(u, i)) {}

  post(url: string, body: string, options: HttpRequestOptions): Promise<HttpOutcome<string>> {
    return this.run(url, { method: "POST", body, headers: options.headers }, options, (r) => r.text());
  }

  getBytes(
    url: string,
    options: HttpRequestOptions & { maxBytes: number },
  ): Promise<HttpOutcome<Uint8Array>> {
    return this.run(url, { method: "GET", headers: options.headers }, options, async (r) => {
      const declared = Number(r.headers.get("content-length") ?? "0");
      if (declared > options.maxBytes) throw new TooLarge(declared, options.maxBytes);
      const bytes = new Uint8Array(await r.arrayBuffer());
      if (bytes.length > options.maxBytes) throw new TooLarge(bytes.length, options.maxBytes);
      return bytes;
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
    const prevOnAbort = signal?.onabort;
    if (signal) {
      signal.onabort = () => {
        why ??= "abort";
        ctl.abort();
        prevOnAbort?.();
      };
    }
    const timer =
      options.timeoutMs > 0
        ? setTimeout(() => {
            why ??= "timeout";
            ctl.abort();
          }, options.timeoutMs)
        : undefined;
    try {
      const res = await this.fetchFn(url, { ...init, signal: ctl.signal });
      const body = await read(res);
      if (why) return { kind: why };
      return { kind: "ok", status: res.status, body };
    } catch (e) {
      if (why) return { kind: why };
      return { kind: "error", message: e instanceof Error ? e.message : String(e) };
    } finally {
      clearTimeout(timer);
      if (signal) signal.onabort = prevOnAbort ?? null;
    }
  }
}

class TooLarge extends Error {
  constructor(size: number, max: number) {
    super(`body of ${size} bytes is over the limit of ${max}`);
  }
}
