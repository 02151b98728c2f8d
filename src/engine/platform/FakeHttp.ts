import type { HttpOutcome, HttpPort, HttpRequestOptions } from "./ports";

export interface HttpCall {
  method: "POST" | "GET";
  url: string;
  body: string;
  options: HttpRequestOptions;
}

/** What a scripted request answers: an outcome, or a function of the call. */
export type HttpScript<T> = HttpOutcome<T> | ((call: HttpCall) => HttpOutcome<T> | Promise<HttpOutcome<T>>);

/**
 * HTTP scripted per test: answers are queued per URL (or for any URL) and used in order; a
 * request with no answer left is an error outcome. Abort signals give the "abort" outcome.
 * Every call is recorded.
 */
export class FakeHttp implements HttpPort {
  readonly calls: HttpCall[] = [];
  private posts = new Map<string, HttpScript<string>[]>();
  private gets = new Map<string, HttpScript<Uint8Array>[]>();
  /** Answers held back until release() (to test requests in flight). */
  private held: (() => void)[] = [];
  hold = false;

  /** Queues an answer for POSTs to `url` ("*" for any URL). */
  answerPost(url: string, answer: HttpScript<string>): this {
    const list = this.posts.get(url) ?? [];
    list.push(answer);
    this.posts.set(url, list);
    return this;
  }

  answerGet(url: string, answer: HttpScript<Uint8Array>): this {
    const list = this.gets.get(url) ?? [];
    list.push(answer);
    this.gets.set(url, list);
    return this;
  }

  static ok(body: string, status = 200): HttpOutcome<string> {
    return { kind: "ok", status, body };
  }

  static timeout(): HttpOutcome<never> {
    return { kind: "timeout" };
  }

  static error(message = "network error"): HttpOutcome<never> {
    return { kind: "error", message };
  }

  static abort(): HttpOutcome<never> {
    return { kind: "abort" };
  }

  post(url: string, body: string, options: HttpRequestOptions): Promise<HttpOutcome<string>> {
    const call: HttpCall = { method: "POST", url, body, options };
    this.calls.push(call);
    const max = options.maxBytes;
    return this.answer(this.posts, call).then((o) =>
      o.kind === "ok" && max !== undefined && o.body.length > max
        ? { kind: "error", message: "body too large" }
        : o,
    );
  }

  getBytes(
    url: string,
    options: HttpRequestOptions & { maxBytes: number },
  ): Promise<HttpOutcome<Uint8Array>> {
    const call: HttpCall = { method: "GET", url, body: "", options };
    this.calls.push(call);
    return this.answer(this.gets, call).then((o) =>
      o.kind === "ok" && o.body.length > options.maxBytes ? { kind: "error", message: "body too large" } : o,
    );
  }

  /** Lets held answers through. */
  release(): void {
    const h = this.held;
    this.held = [];
    for (const f of h) f();
  }

  private answer<T>(table: Map<string, HttpScript<T>[]>, call: HttpCall): Promise<HttpOutcome<T>> {
    const list = table.get(call.url)?.length ? table.get(call.url)! : table.get("*");
    const script = list?.shift();
    const signal = call.options.signal;
    return new Promise<HttpOutcome<T>>((resolve) => {
      let settled = false;
      const settle = (o: HttpOutcome<T>) => {
        if (settled) return;
        settled = true;
        resolve(o);
      };
      if (signal) {
        if (signal.aborted) return settle({ kind: "abort" });
        signal.onabort = () => settle({ kind: "abort" });
      }
      const run = () => {
        if (!script) return settle({ kind: "error", message: `no scripted answer for ${call.url}` });
        Promise.resolve(typeof script === "function" ? script(call) : script).then(settle, (e) =>
          settle({ kind: "error", message: String(e) }),
        );
      };
      if (this.hold) this.held.push(run);
      else queueMicrotask(run);
    });
  }
}
