/*
 * Pins down the scripted HTTP double that other tests lean on: answers are queued per URL before
 * the request, and each request takes one. Failures arrive as resolved outcomes, so a caller looks
 * at kind and needs no catch.
 */
import { describe, expect, it } from "vitest";
import { FakeHttp } from "./FakeHttp";

/**
 * The double applies no timeout itself; a timeout has to be scripted.
 */
const opts = { timeoutMs: 20000 };

describe("FakeHttp", () => {
  it.each([
    ["ok", FakeHttp.ok("body", 201), { kind: "ok", status: 201, body: "body" }],
    ["timeout", FakeHttp.timeout(), { kind: "timeout" }],
    ["error", FakeHttp.error("refused"), { kind: "error", message: "refused" }],
    ["abort", FakeHttp.abort(), { kind: "abort" }],
  ])("answers a scripted %s outcome", async (_l, answer, expected) => {
    const http = new FakeHttp().answerPost("http://x/api", answer);
    expect(await http.post("http://x/api", "req", opts)).toEqual(expected);
    expect(http.calls[0]).toMatchObject({ method: "POST", url: "http://x/api", body: "req" });
  });

  it("uses answers in order, falls back to '*', and errors when none is left", async () => {
    const http = new FakeHttp()
      .answerPost("u", FakeHttp.ok("1"))
      .answerPost("*", (call) => FakeHttp.ok(`any ${call.body}`));
    expect(await http.post("u", "a", opts)).toMatchObject({ body: "1" });
    expect(await http.post("u", "b", opts)).toMatchObject({ body: "any b" });
    // Both queues are used up: the first request took the "u" answer, the second the "*" one.
    expect(await http.post("u", "c", opts)).toMatchObject({ kind: "error" });
  });

  it("an abort signal ends a held request with abort; bodies over maxBytes are errors", async () => {
    const http = new FakeHttp().answerPost("u", FakeHttp.ok("late"));
    // Must be set before the request, which decides at the call whether its answer is held.
    http.hold = true;
    const signal: { aborted: boolean; onabort: (() => void) | null } = { aborted: false, onabort: null };
    const p = http.post("u", "", { ...opts, signal });
    signal.aborted = true;
    signal.onabort?.();
    // The held answer runs now, but the request has already settled as aborted and ignores it.
    http.release();
    expect(await p).toEqual({ kind: "abort" });
    http.hold = false;
    http.answerGet("img", FakeHttp.ok("x") as never);
    http.answerGet("img", { kind: "ok", status: 200, body: new Uint8Array(10) });
    await http.getBytes("img", { ...opts, maxBytes: 100 });
    // The first request used up the one-character answer, so this one gets 10 bytes against a
    // limit of 5.
    expect(await http.getBytes("img", { ...opts, maxBytes: 5 })).toMatchObject({ kind: "error" });
  });
});
