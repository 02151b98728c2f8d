/*
 * Drives the UC adapter through a simulated host and checks its login answers, video readiness,
 * profile and binding calls, launch handling and sharing. Each test builds its own rig, scripts
 * the host's answers, calls the platform, flushes the host loop so that pending answers arrive,
 * and then reads the recorded calls and events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Env } from "../../../hub/Env";
import { TestEnv } from "../../../hub/testing/TestEnv";
import type { FakeMiniGame } from "../fake/FakeMiniGame";
import { fail } from "../fake/HostLoop";
import { loginAnswers, loginNodes, rig } from "../testing/HostRigs";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
// Two tests install a `TestEnv`; the reset keeps it from reaching the next test.
afterEach(() => {
  Env.reset();
});

describe("UC host", () => {
  // Each row gives the answers in order. An array is an `onId` call and "fail" is an `onFail`
  // call, so the failed login shows both: the guest id first, then the buttons.
  it.each<[string, (h: FakeMiniGame) => void, unknown[]]>([
    ["guest id and code", () => {}, [[7, "guest-1", "login-code-1"]]],
    [
      "the login fails: the guest id, then the buttons",
      (h) => (h.script.login = fail("login:fail")),
      [[7, "guest-1"], "fail"],
    ],
    ["no guest id", (h) => (h.script.guest = fail("getGuestInfo:fail")), ["fail"]],
  ])("login: %s", async (_n, setup, want) => {
    const r = rig("uc");
    setup(r.host);
    expect(await loginAnswers(r)).toEqual(want);
  });

  it("offers no video before the host's first load event", async () => {
    const r = rig("uc");
    r.platform.init(loginNodes());
    // The load event waits in the host loop until the flush, so right after `init` no video is
    // ready.
    expect(r.platform.videoAdsIsReady()).toBe(false);
    const calls: string[] = [];
    r.platform.showVideoAds(
      "p",
      () => calls.push("success"),
      () => calls.push("fail"),
    );
    // The refusal comes at once, without a flush: the click is logged, the toast appears and the
    // fail callback has already run.
    expect([calls, r.game.events]).toEqual([["fail"], ["log ads_click p", "toast 暂无广告请稍后再试"]]);
    await r.host.loop.flush();
    expect(r.platform.videoAdsIsReady()).toBe(true);
  });

  it.each<[string, boolean, boolean, string[]]>([
    ["a bound player is not asked to log in", true, true, []],
    ["an unbound player logged in to UC is bound", false, true, ["isLogin", "login"]],
    ["an unbound guest only reads the guest info", false, false, ["isLogin", "getGuestInfo"]],
  ])("profile: %s", async (_n, isBind, ucLoggedIn, calls) => {
    const r = rig("uc");
    r.game.player_ = { isBind };
    r.host.script.ucLoggedIn = ucLoggedIn;
    r.platform.getUserInfo();
    await r.host.loop.flush();
    // The profile is fetched in all three rows, so `getUserInfo` is left out to compare just the
    // calls made for the binding.
    expect(r.host.log.calls.map((c) => c.api).filter((a) => a !== "getUserInfo")).toEqual(calls);
    expect(r.game.events).toContain("UserInfoReq Otter 0 ");
    // The bind request is expected in one case: the player is unbound and logged in to UC.
    expect(r.game.events.includes("BindReq 7 login-code-1")).toBe(isBind === false && ucLoggedIn);
  });

  it("keeps the launch code in the game's own storage and saves no photo", async () => {
    const env = TestEnv.install();
    const r = rig("uc");
    r.host.launch = { scene: 3, query: { aff: "9001" } };
    r.platform.onGameLogin();
    await r.host.loop.flush();
    expect(env.storage.getItem("ondra_aff")).toBe("9001");
    expect(r.game.events).toContain("SystemInfoReq Simulator Fake Phone 3 20");
    const saved: unknown[] = [];
    r.platform.saveFile({}, {}, null, (p) => saved.push(p));
    // The callback runs before `saveFile` returns and gets no path.
    expect(saved).toEqual([undefined]);
  });

  it("only a failed system information is logged as the environment error", async () => {
    TestEnv.install();
    const r = rig("uc");
    r.host.script.systemInfo = fail("getSystemInfo:fail");
    r.platform.onGameLogin();
    await r.host.loop.flush();
    // Exactly one error line is expected, so the rest of the login work must not log another.
    expect(r.game.events.filter((e) => e.startsWith("log ERR"))).toEqual(["log ERR 获取用户的登录环境异常"]);
  });

  it("sends its card to WeChat", async () => {
    const r = rig("uc");
    r.platform.share();
    await r.host.loop.flush();
    expect(r.host.shares[0]).toMatchObject({ target: "wechat", query: "aff=4242" });
  });
});
