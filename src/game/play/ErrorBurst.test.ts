/*
 * Drives the burst counter with a hand-set clock, an in-memory store and a counted restart
 * callback. Windows are ended by calling `resetWindow` directly, since moving the clock alone
 * leaves the count as it is. The store can outlive a counter, which lets a second instance play
 * the part of the reloaded page.
 */
import { describe, expect, it } from "vitest";
import { BURST_RESTART_KEY, ErrorBurst, errorArgsText, RESTART_QUIET_MS } from "./ErrorBurst";

class Mem {
  map = new Map<string, string>();
  getItem = (k: string) => this.map.get(k) ?? null;
  setItem = (k: string, v: string) => void this.map.set(k, v);
  removeItem = (k: string) => void this.map.delete(k);
  keys = () => [...this.map.keys()];
}

function setup() {
  const storage = new Mem();
  let now = 1_000_000;
  let restarts = 0;
  const burst = new ErrorBurst(
    storage,
    () => now,
    () => restarts++,
    () => {},
  );
  return {
    burst,
    storage,
    restarts: () => restarts,
    advance: (ms: number) => (now += ms),
    errors: (n: number) => {
      for (let i = 0; i < n; i++) burst.add();
    },
  };
}

describe("ErrorBurst", () => {
  it.each([
    [10, 0],
    [11, 1],
  ])("%i errors in one window restart %i times", (n, restarts) => {
    const t = setup();
    t.errors(n);
    expect(t.restarts()).toBe(restarts);
  });

  it("counts each window apart", () => {
    const t = setup();
    t.errors(10);
    t.burst.resetWindow();
    t.errors(10);
    expect(t.restarts()).toBe(0);
  });

  it("does not restart again for a start-up that keeps failing", () => {
    const t = setup();
    t.errors(11);
    // the reloaded page fails the same way a second later
    t.advance(1000);
    // The count starts at 0 again, but the shared store still holds 1_000_000. The 11th error
    // comes 1000 ms after that, under the 300_000 ms limit, so `add` answers "quiet".
    const fresh = new ErrorBurst(
      t.storage,
      () => 1_001_000,
      () => {
        throw new Error("must not restart");
      },
      () => {},
    );
    for (let i = 0; i < 10; i++) fresh.add();
    expect(fresh.add()).toBe("quiet");
    expect(t.restarts()).toBe(1);
  });

  it("restarts again once the quiet time has passed", () => {
    const t = setup();
    t.errors(11);
    // The comparison is strict: at exactly 300_000 ms the quiet time is over. The count needs no
    // reset, as the first restart set it to 0.
    t.advance(RESTART_QUIET_MS);
    t.errors(11);
    expect(t.restarts()).toBe(2);
    expect(t.storage.getItem(BURST_RESTART_KEY)).toBe(String(1_000_000 + RESTART_QUIET_MS));
  });
});

describe("errorArgsText", () => {
  it("keys the arguments by position", () => {
    expect(errorArgsText(["boom", "app.js", 3])).toBe('{"0":"boom","1":"app.js","2":3}');
  });

  it("survives cyclic arguments", () => {
    const a: Record<string, unknown> = {};
    // `JSON.stringify` throws on the self-reference, so the fallback turns each argument into a
    // string by itself.
    a.self = a;
    expect(errorArgsText(["x", a])).toBe('{"0":"x","1":"[object Object]"}');
  });
});
