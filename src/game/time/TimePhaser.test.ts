/*
 * Checks the timers against a simulated environment whose wall clock, intervals and storage the
 * tests control. `start` installs it and initialises the timers, while `restart` imitates closing
 * and reopening the game by carrying the storage into a fresh environment. The first groups cover
 * the stored record, the change of day and a clock that jumps; the later ones cover each kind of
 * accessor. The timers and the environment are shared by the whole process, so each test ends by
 * resetting both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Env } from "../hub/Env";
import { TestEnv } from "../hub/testing/TestEnv";
import { TimePhaser } from "./TimePhaser";

/**
 * Has to match the key the timers save under, because the tests seed and read that entry directly.
 */
const KEY = "tp20200706";
let env: TestEnv;

function start(at = "2026-03-05T10:00:00"): TestEnv {
  env = TestEnv.install(at);
  TimePhaser.init();
  return env;
}

/** Saves and starts again in a new process on the same storage. */
function restart(at?: string): void {
  TimePhaser.save();
  // Held here because `env` is replaced below while its entries are still needed.
  const storage = env.storage;
  TimePhaser._resetProcess();
  // Without a time given, the new environment starts at the old one's time. The slice cuts the
  // fraction and the "Z", leaving the form "2026-03-05T10:00:00".
  const next = TestEnv.install(at ?? new Date(env.wallMs).toISOString().slice(0, 19));
  for (const k of storage.keys()) next.storage.setItem(k, storage.getItem(k) as string);
  env = next;
  // Comes after the copy, as `init` reads the stored record.
  TimePhaser.init();
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Also lets a later test assert that a warning was given.
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  TimePhaser._resetProcess();
  Env.reset();
  vi.restoreAllMocks();
});

describe("TimePhaser record", () => {
  it("a new install stores the default record and the first tick sets today", () => {
    start("2026-03-05T10:00:00");
    expect(JSON.parse(env.storage.getItem(KEY) as string)).toEqual({
      _day: 0,
      daily: {},
      cd: {},
      flag: {},
      acd: {},
    });
    env.advance(1);
    // For 5 March `_day` is 5, the day of the month, while `_date` holds the full date.
    expect(TimePhaser._data).toMatchObject({ _day: 5, _date: "2026-03-05" });
  });

  it.each([
    ["not JSON", "{oops"],
    ["a number", "42"],
    ["a wrong shape", '{"_day":3,"daily":[],"cd":{},"flag":{},"acd":{}}'],
  ])("a stored record that is %s falls back to the default and logs ERR", (_name, text) => {
    // `start` is not used here, because the broken text must be in storage before `init` reads it.
    env = TestEnv.install();
    const reports: string[] = [];
    Env.setReportSink((type) => reports.push(type));
    env.storage.setItem(KEY, text);
    TimePhaser.init();
    expect(TimePhaser._data).toEqual({ _day: 0, daily: {}, cd: {}, flag: {}, acd: {} });
    expect(reports).toContain("ERR");
    // The default record must also be usable, not merely have the right shape.
    TimePhaser.daily("dl_total").add(2);
    expect(TimePhaser.daily("dl_total").get()).toBe(2);
  });

  it.each([
    ["null", "null"],
    ["texts for numbers", '{"ts":"soon","count":"1"}'],
    ["no count", '{"ts":5}'],
  ])("a stored timer entry that is %s is dropped, the others kept", (_name, bad) => {
    env = TestEnv.install("2026-03-05T10:00:00");
    const reports: string[] = [];
    Env.setReportSink((type) => reports.push(type));
    // Entry times are whole seconds, so the milliseconds are divided; 100 s ahead keeps the good
    // entries running.
    const ts = Math.floor(env.wallMs / 1000) + 100;
    // Written as raw text so that each bad value can be spliced into all four maps. In the flag
    // map anything but true is bad.
    env.storage.setItem(
      KEY,
      `{"_day":5,"_date":"2026-03-05","daily":{"a":{"count":2},"b":${bad}},` +
        `"cd":{"a":{"ts":${ts},"count":1},"b":${bad}},"flag":{"a":true,"b":${bad}},` +
        `"acd":{"a":{"ts":${ts},"count":3},"b":${bad}}}`,
    );
    TimePhaser.init();
    expect(reports).toContain("ERR");
    expect(TimePhaser._data).toEqual({
      _day: 5,
      _date: "2026-03-05",
      daily: { a: { count: 2 } },
      cd: { a: { ts, count: 1 } },
      flag: { a: true },
      acd: { a: { ts, count: 3 } },
    });
    // the clock moving back walks every entry
    env.jumpWall(-3600);
    expect(() => env.advance(8)).not.toThrow();
    // The dropped counter begins again from nothing, so adding 1 gives 1.
    expect(TimePhaser.daily("b").add(1).get()).toBe(1);
  });

  it("keeps one clock however often init runs", () => {
    start();
    const before = env.intervalCount;
    TimePhaser.init();
    TimePhaser.init();
    // A repeated `init` that started another interval would raise this number.
    expect(env.intervalCount).toBe(before);
    const ts = TimePhaser.now();
    env.advance(3);
    expect(TimePhaser.now()).toBe(ts + 3);
  });
});

describe("accessors across a restart and midnight", () => {
  it("restores every kind of entry from the saved record", () => {
    start("2026-03-05T10:00:00");
    env.advance(1);
    TimePhaser.cooldown("cd_robotcat").set(300).add(2);
    TimePhaser.flag("flag_like").set();
    TimePhaser.daily("dl_serve").add(3);
    TimePhaser.autoCooldown("cd_total").init(2700).add(4);
    env.advance(100);
    restart();
    env.advance(1);
    // 300 s were set, 100 passed before the restart and 1 after it, which leaves 199.
    expect(TimePhaser.cooldown("cd_robotcat").get()).toEqual({ cd: 199, count: 2 });
    expect(TimePhaser.flag("flag_like").get()).toBe(true);
    expect(TimePhaser.daily("dl_serve").get()).toBe(3);
    // The saved window is still running, so this second `init` keeps it along with its count of 4.
    expect(TimePhaser.autoCooldown("cd_total").init(2700).get().count).toBe(4);
  });

  // In the second case the day of the month is 5 both times, so only the full date can tell the
  // two days apart.
  it.each([
    ["the next day", "2026-03-06T08:00:00", 0],
    ["a month later on the same day", "2026-04-05T10:00:00", 0],
    ["later the same day", "2026-03-05T23:00:00", 3],
  ])("daily counters after a restart on %s", (_name, at, want) => {
    start("2026-03-05T10:00:00");
    env.advance(1);
    TimePhaser.daily("dl_reward").add(3);
    TimePhaser.cooldown("cd_tvman").set(60);
    restart(at);
    env.advance(1);
    expect(TimePhaser.daily("dl_reward").get()).toBe(want);
    expect(TimePhaser.cooldown("cd_tvman").get().count).toBe(0);
    // The 60 s ran out while the game was closed. The entry survives the restart and reads below
    // zero.
    expect(TimePhaser.cooldown("cd_tvman").get().cd).toBeLessThan(0);
  });

  it("a record of an older build (day of the month only) still clears on another day", () => {
    // The stored record has `_day` 5 and no `_date`, so the change to the 6th must be seen from
    // the day number alone.
    env = TestEnv.install("2026-03-06T10:00:00");
    env.storage.setItem(
      KEY,
      JSON.stringify({ _day: 5, daily: { dl_reward: { count: 1 } }, cd: {}, flag: {}, acd: {} }),
    );
    TimePhaser.init();
    env.advance(1);
    expect(TimePhaser.daily("dl_reward").get()).toBe(0);
    expect(TimePhaser._data?._date).toBe("2026-03-06");
  });

  it("clears daily counters within 20 s of midnight while running, and only those", () => {
    start("2026-03-05T23:59:30");
    env.advance(1);
    TimePhaser.daily("dl_total").add(5);
    TimePhaser.flag("flag_notice").set();
    TimePhaser.cooldown("automerge").set(600);
    // Reaches 23:59:56, still the old day, so the counter must hold.
    env.advance(25);
    expect(TimePhaser.daily("dl_total").get()).toBe(5);
    // Reaches 00:00:16, inside the 20 s allowed for noticing midnight.
    env.advance(20);
    expect(TimePhaser.daily("dl_total").get()).toBe(0);
    expect(TimePhaser.flag("flag_notice").get()).toBe(true);
    // The cool-down was set at 23:59:31 and 25 + 20 s have passed; the change of day must not
    // touch it.
    expect(TimePhaser.cooldown("automerge").get().cd).toBe(600 - 45);
  });
});

describe("the clock moving back one hour", () => {
  it("keeps the time left and the time passed, and clears the day only once", () => {
    start("2026-03-06T00:20:00");
    env.advance(1);
    TimePhaser.daily("dl_ads_bus").add(2);
    TimePhaser.cooldown("cd_harvest").set(300);
    TimePhaser.cooldown("un_doorplate").set(0);
    TimePhaser.autoCooldown("cd_total").init(2700);
    env.advance(100);
    env.jumpWall(-3600);
    env.advance(4);
    const harvest = TimePhaser.cooldown("cd_harvest").get().cd;
    // About 104 s of the 300 have passed, so some 196 are left; the range allows for a few seconds
    // around the jump.
    expect(harvest).toBeGreaterThanOrEqual(195);
    expect(harvest).toBeLessThanOrEqual(200);
    // It ended about 104 s ago. If its end were not moved with the clock, it would seem to have
    // almost an hour left.
    expect(TimePhaser.cooldown("un_doorplate").get().cd).toBeLessThan(0);
    // An end left where it was would show more than the whole 2700 s period.
    expect(TimePhaser.autoCooldown("cd_total").get().cd).toBeLessThanOrEqual(2700);
    // back before midnight and forward past it again: the day was already cleared once
    env.advance(3600);
    // The clock is past midnight on the 6th for the second time. Clearing again would wipe the 2
    // counted since the first.
    expect(TimePhaser.daily("dl_ads_bus").get()).toBe(2);
  });
});

describe("a clock set a week ahead and put right", () => {
  it.each([
    ["at the next start", true],
    ["while the game runs", false],
  ])("starts a new day %s, and every day after", (_name, restartBetween) => {
    start("2026-03-12T10:00:00");
    env.advance(1);
    TimePhaser.daily("dl_first_login").add(1);
    TimePhaser.daily("dl_ads_video").add(5);
    TimePhaser.cooldown("cd_harvest").set(300);
    env.advance(10);
    // Both branches bring the clock back to 5 March, one through a new process and one under the
    // running timers.
    if (restartBetween) restart("2026-03-05T10:00:10");
    else env.jumpWall(-7 * 86400);
    // One second more than the 20 s within which a running game notices a new day.
    env.advance(21);
    // Unlike the one-hour step back, a week back must count as a new day.
    expect(TimePhaser.daily("dl_first_login").get()).toBe(0);
    expect(TimePhaser.daily("dl_ads_video").get()).toBe(0);
    if (!restartBetween) {
      // the running clock keeps the cool-down's time left
      const left = TimePhaser.cooldown("cd_harvest").get().cd;
      // 10 s passed before the jump and 21 after it, leaving about 269 of 300.
      expect(left).toBeGreaterThan(260);
      expect(left).toBeLessThanOrEqual(290);
    }
    TimePhaser.daily("dl_first_login").add(1);
    // The 6th lies before the 12th that was once seen, yet it must still clear the counters; they
    // may not wait for the false date to come round.
    restart("2026-03-06T08:00:00");
    env.advance(1);
    expect(TimePhaser.daily("dl_first_login").get()).toBe(0);
  });
});

describe("Cooldown", () => {
  beforeEach(() => {
    start();
    // Lets the first tick set today's date before a test touches an entry.
    env.advance(1);
  });

  it.each([
    ["never set", () => {}, { cd: 0, count: 0 }],
    ["set 300", () => TimePhaser.cooldown("k").set(300), { cd: 300, count: 0 }],
    [
      "set 60 without overwrite keeps it",
      () => TimePhaser.cooldown("k").set(300).add().set(60, false),
      { cd: 300, count: 1 },
    ],
    [
      "set 60 with overwrite restarts",
      () => TimePhaser.cooldown("k").set(300).add().set(60),
      { cd: 60, count: 0 },
    ],
    ["add on a missing entry", () => TimePhaser.cooldown("k").add(), { cd: 0, count: 1 }],
    [
      "resetCd keeps the count",
      () => TimePhaser.cooldown("k").set(10).add(2).resetCd(50),
      { cd: 50, count: 2 },
    ],
    [
      "resetCount keeps the end",
      () => TimePhaser.cooldown("k").set(10).add(2).resetCount(),
      { cd: 10, count: 0 },
    ],
    ["reset", () => TimePhaser.cooldown("k").set(10).add(2).reset(), { cd: 0, count: 0 }],
  ])("%s", (_name, act, want) => {
    act();
    // No time passes between the action and this read, so the seconds left can be compared
    // exactly.
    expect(TimePhaser.cooldown("k").get()).toEqual(want);
  });

  it("falls below 0 once the end has passed", () => {
    TimePhaser.cooldown("k").set(3);
    env.advance(5);
    // Set to 3 and read 5 s later: 3 - 5 = -2, not held at 0.
    expect(TimePhaser.cooldown("k").get().cd).toBe(-2);
  });
});

describe("Flag, DailyCounter, AutoCooldown", () => {
  beforeEach(() => {
    start("2026-03-05T05:59:59");
    env.advance(1);
  });

  it("a flag set off removes the entry and hasAnyFlag follows", () => {
    TimePhaser.flag("a").set();
    // Asked through "b" although "a" is the one set: `hasAnyFlag` looks at the whole map and not
    // at its own key.
    expect(TimePhaser.flag("b").hasAnyFlag()).toBe(true);
    TimePhaser.flag("a").set(false);
    expect(TimePhaser._data?.flag).toEqual({});
    expect(TimePhaser.flag("b").hasAnyFlag()).toBe(false);
  });

  it("a daily set counts one each time", () => {
    TimePhaser.daily("d").set().set();
    expect(TimePhaser.daily("d").get()).toBe(2);
  });

  it("getRemainSec counts to 06:00", () => {
    env.setWall("2026-03-05T05:59:59");
    expect(TimePhaser.daily("d").getRemainSec()).toBe(1);
    env.setWall("2026-03-05T06:00:00");
    // At 06:00:00 itself the answer is a full day of 86400 s, not 0.
    expect(TimePhaser.daily("d").getRemainSec()).toBe(86400);
  });

  it("an auto cool-down renews itself within a second of its end", () => {
    TimePhaser.autoCooldown("w").init(10).add(3);
    env.advance(9);
    expect(TimePhaser.autoCooldown("w").get()).toEqual({ cd: 1, count: 3 });
    env.advance(1);
    // After exactly 10 s the new window is already open, with the full period left and the 3
    // counted before gone.
    expect(TimePhaser.autoCooldown("w").get()).toEqual({ cd: 10, count: 0 });
  });

  it("an auto cool-down whose window ended while closed gets a new one at init", () => {
    TimePhaser.autoCooldown("w").init(10).add(3);
    // Reopens 60 s later, well past the end of the 10 s window.
    restart(new Date(env.wallMs + 60_000).toISOString().slice(0, 19));
    env.advance(1);
    expect(TimePhaser.autoCooldown("w").init(10).get()).toEqual({ cd: 10, count: 0 });
  });

  it("an auto cool-down still renews itself after the timers were cleared", () => {
    TimePhaser.autoCooldown("w").init(10);
    TimePhaser.clear();
    TimePhaser.init();
    // Registering the same key again after `clear` has to take effect, or the window would not
    // renew after the 10 s below.
    TimePhaser.autoCooldown("w").init(10).add(3);
    env.advance(10);
    expect(TimePhaser.autoCooldown("w").get()).toEqual({ cd: 10, count: 0 });
  });

  it("get and add without init only warn", () => {
    // The amount added is not kept: no entry is created, so the read that follows still gives
    // zeros.
    expect(TimePhaser.autoCooldown("none").add().get()).toEqual({ cd: 0, count: 0 });
    expect(console.warn).toHaveBeenCalled();
  });
});
