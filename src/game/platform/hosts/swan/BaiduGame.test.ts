/*
 * Checks BaiduGame against a fake Baidu host and a fake game side. A test builds a rig, drives the
 * platform or emits a host event, flushes the host's loop so pending answers arrive, and then
 * reads the game's event list and the host's call log. Play time and hour are plain fields of the
 * fake game, so limits can be tested exactly at their edges.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeMiniGame } from "../fake/FakeMiniGame";
import { fail } from "../fake/HostLoop";
import { loginAnswers, loginNodes, rig } from "../testing/HostRigs";
import { isNight, NIGHT_WINDOW, REST_ADVICE } from "./PlayTimeRules";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

/**
 * Goes as far as the first login because the rule listener is attached there, not in `init`; an
 * event emitted earlier would reach nobody.
 */
async function loggedIn() {
  const r = rig("swan");
  r.platform.init(loginNodes());
  r.platform.onGameLogin();
  await r.host.loop.flush();
  return r;
}

/**
 * Written out here instead of imported, so a changed message in the rule table fails these tests.
 */
const H15 = "[防沉迷提示] 您已累积在线1.5小时，请合理安排游戏时间。请注意休息。";
const H3 = "[防沉迷提示] 您已累积在线3小时，请合理安排游戏时间。请注意休息。";
const NIGHT = "[防沉迷提示] 根据相关法规，您在每日20：00-次日8:00将无法登录游戏。请合理安排游戏时间。";

describe("Baidu play-time rules", () => {
  // Limits are exclusive: 5400 s is still silent and 5401 s alerts. The night rows ignore play
  // time and include 20:00 but not 8:00. State 10004 has no rule, so even 99999 s shows nothing.
  it.each<[number, number, number, string | null]>([
    [10001, 5400, 12, null],
    [10001, 5401, 12, H15],
    [10002, 10800, 12, null],
    [10002, 10801, 12, H3],
    [10003, 0, NIGHT_WINDOW.fromHour - 1, null],
    [10003, 0, NIGHT_WINDOW.fromHour, NIGHT],
    [10003, 0, NIGHT_WINDOW.toHour - 1, NIGHT],
    [10003, 0, NIGHT_WINDOW.toHour, null],
    [10004, 99999, 23, null],
  ])("state %d after %d s at %d:00 -> %s", async (state, played, hour, message) => {
    const r = await loggedIn();
    // Set before the event is emitted, because the rule reads play time and hour at the moment the
    // event arrives.
    r.game.played = played;
    r.game.hour = hour;
    r.host.antiAddiction.emit({ state, msg: "host text" });
    await r.host.loop.flush();
    const alerts = r.game.events.filter((e) => e.startsWith("alert "));
    expect(alerts).toEqual(message ? [`alert ${message}`] : []);
    if (!message) return;
    expect(r.game.events).toContain(`log AntiAddiction ${state}`);
    // The alert alone must not end the game; the exit count goes from 0 to 1 only when OK is
    // pressed.
    expect(r.host.exits).toBe(0);
    r.game.lastOk?.();
    expect(r.host.exits).toBe(1);
  });

  it("the night window is 20:00 to 08:00", () => {
    expect([0, 7, 8, 19, 20, 23].map(isNight)).toEqual([true, true, false, false, true, true]);
  });

  it("counts play time once a second from the first start-up on, once per process", async () => {
    const r = rig("swan");
    r.platform.init(loginNodes());
    r.platform.init(loginNodes());
    // Ticks fall at seconds 1 to 10. A second clock from the repeated `init` would make this 20.
    r.game.advance(10);
    expect(r.game.played).toBe(10);
  });

  it("a second login does not show a rule message twice", async () => {
    const r = await loggedIn();
    r.platform.onGameLogin();
    // 6000 s is past the 5400 s limit, so one listener gives one alert and a doubled listener
    // would give two.
    r.game.played = 6000;
    r.host.antiAddiction.emit({ state: 10001 });
    await r.host.loop.flush();
    expect(r.game.events.filter((e) => e.startsWith("alert "))).toHaveLength(1);
  });

  it("the rest advice shows its message with today's time and does not end the game", async () => {
    const r = await loggedIn();
    r.game.played = 18001;
    r.host.script.restAdvice = { ok: true, value: { result: true } };
    r.platform.checkIsUserAdvisedToRest();
    await r.host.loop.flush();
    expect(r.host.log.argsOf("checkIsUserAdvisedToRest")).toEqual([[18001]]);
    expect(r.game.events).toEqual(
      expect.arrayContaining(["log AntiAddiction 5小时", `alert ${REST_ADVICE}`]),
    );
    // This alert is opened without an OK callback, so `lastOk` is null and the optional call does
    // nothing.
    r.game.lastOk?.();
    expect(r.host.exits).toBe(0);
  });
});

describe("Baidu host", () => {
  // The login code is optional but the Baidu id is not: a failed login still answers with two
  // arguments, while a failed id request answers "fail".
  it.each<[string, (h: FakeMiniGame) => void, unknown[]]>([
    ["both steps answer", () => {}, [[10, "swan-1", "login-code-1"]]],
    ["the login fails: the Baidu id alone", (h) => (h.script.login = fail("login:fail")), [[10, "swan-1"]]],
    ["no Baidu id", (h) => (h.script.swanId = fail("getSwanId:fail")), ["fail"]],
  ])("login: %s", async (_name, setup, want) => {
    const r = rig("swan");
    setup(r.host);
    expect(await loginAnswers(r)).toEqual(want);
  });

  it("publishes swan as wx and has no banner", async () => {
    const r = rig("swan");
    r.platform.init(loginNodes());
    r.platform.showBanner();
    r.platform.hideBanner();
    expect([r.globals.wx !== undefined, r.host.log.count("createBannerAd")]).toEqual([true, 0]);
  });
});
