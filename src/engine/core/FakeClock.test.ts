/*
 * Checks that a clock moved by hand keeps wall and monotonic time apart and refuses a negative
 * step.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "./FakeClock";

describe("FakeClock", () => {
  it("advance moves wall and monotonic time; localParts reads the local calendar", () => {
    const c = new FakeClock(Date.UTC(2026, 11, 31, 5, 59, 59));
    c.advance(1000);
    expect(c.monoMs()).toBe(1000);
    // 05:59:59 UTC plus one second must read as hour 6, so this holds only where local time equals
    // UTC.
    expect(c.localParts()).toMatchObject({ year: 2026, month: 12, day: 31, hour: 6, min: 0, sec: 0 });
    c.setWallTime(Date.UTC(2027, 0, 1));
    expect(c.localParts()).toMatchObject({ year: 2027, month: 1, day: 1, hour: 0 });
    expect(c.monoMs()).toBe(1000);
    expect(() => c.advance(-1)).toThrow();
  });
});
