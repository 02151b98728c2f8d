/*
 * Checks the time, storage and text-scrambling helpers against an installed test environment, with
 * a fixed clock and a storage that can be inspected. The scrambling tests use generated texts to
 * check general properties, and fixed ones for characters at the edges of the code ranges.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import { Scramble } from "../codec/Scramble";
import { Env } from "../hub/Env";
import { TestEnv } from "../hub/testing/TestEnv";
import { BuildSettings } from "../settings/BuildSettings";
import { Tools } from "./Tools";

afterEach(() => {
  Env.reset();
  // The last test changes the scramble constants, which would otherwise carry over into later
  // tests.
  BuildSettings.reset();
});

describe("Tools time", () => {
  // At exactly 06:00:00 the answer is a whole day, not 0. For 23:00:00 the sum is (5 - 23) * 3600
  // + 59 * 60 + 60 = -61200, and adding 86400 gives 25200.
  it.each([
    ["05:59:59", 1],
    ["06:00:00", 86400],
    ["23:00:00", 25200],
    ["00:00:00", 21600],
    ["06:00:01", 86399],
  ])("seconds to the next 06:00 at %s is %i", (hms, want) => {
    TestEnv.install(`2026-03-05T${hms}`);
    expect(Tools.getSecToTomorrow()).toBe(want);
  });

  it.each([
    [3725, { hour: 1, min: 2, sec: 5 }],
    ["59", { hour: 0, min: 0, sec: 59 }],
    [86399, { hour: 23, min: 59, sec: 59 }],
  ])("secondsToHms(%s)", (value, want) => {
    expect(Tools.secondsToHms(value)).toEqual(want);
  });

  it("reads whole Unix seconds from the injected clock", () => {
    const env = TestEnv.install("2026-03-05T10:00:00");
    // With 999 ms added, rounding would give the next second; the result must be cut down instead.
    env.wallMs += 999;
    expect(Tools.getTimeStamp()).toBe(Math.floor(new Date("2026-03-05T10:00:00").getTime() / 1000));
  });
});

describe("Tools storage", () => {
  it("stores and returns a text default as it is", () => {
    const env = TestEnv.install();
    expect(Tools.load("k", "abc")).toBe("abc");
    expect(env.storage.getItem("k")).toBe("abc");
  });

  it("stores the JSON of an object default and returns the object itself", () => {
    const env = TestEnv.install();
    const def = { a: 1 };
    // The caller gets its own object back, not a parsed copy, so changing the result changes the
    // default too.
    expect(Tools.load("k", def)).toBe(def);
    expect(env.storage.getItem("k")).toBe('{"a":1}');
  });

  // The text "1" and the number 1 are stored alike. The type of the default passed to load decides
  // whether "1" comes back as text or is parsed to a number.
  it.each([
    ["1", "1"],
    [1, "1"],
    [{ x: [1] }, '{"x":[1]}'],
  ])("save(%j) stores %s", (value, stored) => {
    const env = TestEnv.install();
    Tools.save("k", value);
    expect(env.storage.getItem("k")).toBe(stored);
  });

  it("falls back to the default and reports ERR on a damaged entry", () => {
    const env = TestEnv.install();
    const reports: unknown[][] = [];
    Env.setReportSink((t, c) => reports.push([t, c]));
    env.storage.setItem("k", "{broken");
    const def = { ok: true };
    expect(Tools.load("k", def)).toBe(def);
    expect(reports).toEqual([["ERR", "stored json decode error: k"]]);
  });
});

describe("scramble", () => {
  const hasControl = (s: string) => [...s].some((c) => (c.codePointAt(0) as number) < 0x20);
  // Looks for half of a surrogate pair without its partner. UTF-8 cannot carry one, so encoding
  // would replace it and lose the character.
  const wellFormed = (s: string) =>
    !/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/.test(s);

  it("keeps the empty text empty", () => {
    expect(Tools.encryptTo("")).toBe("");
    expect(Tools.encryptFrom("")).toBe("");
  });

  it("round-trips any well-formed text, gives well-formed text of the same length plus the mark", () => {
    fc.assert(
      fc.property(fc.string({ unit: "grapheme" }), (text) => {
        const s = Tools.encryptTo(text);
        expect(Tools.encryptFrom(s)).toBe(text);
        expect(wellFormed(s)).toBe(true);
        // A control character in the input may show up in the output, so the check applies only to
        // texts without one.
        if (!hasControl(text)) expect(hasControl(s)).toBe(false);
        // The extra character is the mark; an empty text gets none and stays empty.
        if (text) expect(s.length).toBe(text.length + 1);
      }),
    );
  });

  it.each([
    ["next to the surrogate block", "\ud7ff\ue000\ud7fa\ue003"],
    ["at the ends of the plane", "\uffff\u0020\ufff9\u0021"],
    ["emoji and Chinese", '{"nick":"泡湯😀貓"}'],
  ])("survives a UTF-8 storage %s", (_name, text) => {
    const s = Tools.encryptTo(text);
    const throughUtf8 = new TextDecoder().decode(new TextEncoder().encode(s));
    expect(Tools.encryptFrom(throughUtf8)).toBe(text);
  });

  it("still reads texts of the old form", () => {
    fc.assert(
      fc.property(fc.string({ unit: "binary" }), (text) => {
        fc.pre(!text.startsWith("\u00a0"));
        expect(Tools.encryptFrom(Scramble.legacyTo(text, Tools.scrambleKey()))).toBe(text);
      }),
    );
  });

  it("uses the build's constants", () => {
    BuildSettings.set({ scrambleShift: 3, scrambleEvenUp: false });
    // The first "a" (97) goes down by 3 to "^" (94) and the second goes up by 3 to "d" (100),
    // because evenUp is false. The character in front is the mark.
    expect(Tools.encryptTo("aa")).toBe("\u00a7^d");
  });
});
