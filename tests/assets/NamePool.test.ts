import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

// The marquee takes the entries verbatim, so the file is one line with nothing around the commas
// but the names themselves.
const text = readFileSync(new URL("../../res/horn/name.txt", import.meta.url), "utf8");
const names = text.split(",");

describe("nickname pool", () => {
  it("is one line of 310 distinct, non-empty names", () => {
    expect(text).not.toMatch(/[\r\n]/);
    expect(names).toHaveLength(310);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name.trim()).not.toBe("");
  });
});
