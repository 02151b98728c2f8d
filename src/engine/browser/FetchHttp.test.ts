/*
 * Runs FetchHttp against a scripted fetch, so that each way a request can end is seen as a
 * resolved outcome and not as a rejected promise. The fake honours the abort signal, which lets
 * the time-out and abort cases travel the same path as a real cancelled request.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FetchHttp } from "./FetchHttp";

// A fetch that answers after `ms` unless its signal aborts first, like the real one.
function slowFetch(ms: number, body = "pong", status = 200) {
  return (_url: string, init: RequestInit): Promise<Response> =>
    new Promise((resolve, reject) => {
      // A Response built from a string carries no content-length header, so size limits are tested
      // on the bytes actually read.
      const t = setTimeout(() => resolve(new Response(body, { status })), ms);
      init.signal?.addEventListener("abort", () => {
        clearTimeout(t);
        reject(new DOMException("aborted", "AbortError"));
      });
    });
}

afterEach(() => {
  // The time-out test installs fake timers; the other tests wait on real ones.
  vi.useRealTimers();
});

describe("FetchHttp", () => {
  it("passes status and body through, error statuses included", async () => {
    const http = new FetchHttp(slowFetch(0, "nope", 500));
    await expect(http.post("u", "x", { timeoutMs: 1000 })).resolves.toEqual({
      kind: "ok",
      status: 500,
      body: "nope",
    });
  });

  it("reports a time-out", async () => {
    vi.useFakeTimers();
    const http = new FetchHttp(slowFetch(5000));
    const p = http.post("u", "x", { timeoutMs: 100 });
    // The limit of 100 ms passes within these 150, long before the answer due at 5000. The async
    // variant also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(150);
    await expect(p).resolves.toEqual({ kind: "timeout" });
  });

  it("reports the caller's abort, and an already aborted signal", async () => {
    const http = new FetchHttp(slowFetch(1000));
    // A plain object is enough, because the port reads just the aborted flag and the onabort slot.
    const signal: { aborted: boolean; onabort?: (() => void) | null } = { aborted: false };
    const p = http.post("u", "x", { timeoutMs: 5000, signal });
    signal.aborted = true;
    // The handler is already in place: post() runs synchronously as far as the fetch call, and
    // installs it on the way.
    signal.onabort?.();
    await expect(p).resolves.toEqual({ kind: "abort" });
    // The flag is still true, so this call returns before any fetch is started.
    await expect(http.post("u", "x", { timeoutMs: 5000, signal })).resolves.toEqual({ kind: "abort" });
  });

  it("turns a network failure into an error outcome", async () => {
    const http = new FetchHttp(() => Promise.reject(new TypeError("Failed to fetch")));
    await expect(http.post("u", "x", { timeoutMs: 100 })).resolves.toEqual({
      kind: "error",
      message: "Failed to fetch",
    });
  });

  it("refuses a byte body over the limit", async () => {
    const http = new FetchHttp(slowFetch(0, "0123456789"));
    // Ten bytes against a cap of 4 fail, while a cap of 100 lets all ten through. A timeoutMs of 0
    // sets no timer.
    const r = await http.getBytes("u", { timeoutMs: 0, maxBytes: 4 });
    expect(r.kind).toBe("error");
    const ok = await http.getBytes("u", { timeoutMs: 0, maxBytes: 100 });
    expect(ok.kind === "ok" && ok.body.length).toBe(10);
  });
});
