/*
 * Checks that a dump prints a header and then one line per key, even when a value or the dumped
 * object has no prototype.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Log } from "./Log";

afterEach(() => vi.restoreAllMocks());

describe("Log.dump", () => {
  it("lists every member, a value without a prototype too", () => {
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((t: string) => lines.push(t));
    const bare = Object.assign(Object.create(null) as Record<string, unknown>, { a: 1 });
    Log.dump({ n: 3, bare, list: [1, 2], none: null });
    expect(lines).toEqual(["  dump:", "  - n: 3", "  - bare: [object]", "  - list: 1,2", "  - none: null"]);
    // Emptied in place, because the spy keeps pushing into this same array.
    lines.length = 0;
    Log.dump(Object.assign(Object.create(null) as Record<string, unknown>, { x: "y" }));
    expect(lines).toEqual(["  dump:", "  - x: y"]);
  });
});
