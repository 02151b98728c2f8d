/*
 * Drives the WeChat adapter through a simulated host and checks login, video readiness, the
 * profile strip, the work after login, the banner and photo saving. Host answers wait in a loop,
 * so a test can look at the state before and after `flush`. Most tests begin with `started`, which
 * has already delivered the first load event; those about earlier moments build the rig
 * themselves.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fail } from "../fake/HostLoop";
import { loginAnswers, loginNodes, rig } from "../testing/HostRigs";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

/**
 * After the flush the first video counts as loaded, so tests that use this begin in the ready
 * state.
 */
async function started() {
  const r = rig("wx");
  r.platform.init(loginNodes());
  await r.host.loop.flush();
  return r;
}

describe("WeChat host", () => {
  it("logs in with the host's code as the id, or fails to the buttons", async () => {
    const r = await started();
    // The same platform is asked three times under different scripts, and the answers are
    // collected in one list: a good code, a failed login and an empty code.
    const seen = await loginAnswers(r);
    r.host.script.login = fail("login:fail");
    seen.push(...(await loginAnswers(r)));
    // an empty code would register every such player under one empty id: it fails to the buttons
    r.host.script.login = { ok: true, value: { code: "" } };
    seen.push(...(await loginAnswers(r)));
    expect(seen).toEqual([[3, "login-code-1"], "fail", "fail"]);
  });

  it("is ready for a video only between a load event and the next show", async () => {
    const r = rig("wx");
    r.platform.init(loginNodes());
    expect(r.platform.videoAdsIsReady()).toBe(false);
    await r.host.loop.flush();
    expect(r.platform.videoAdsIsReady()).toBe(true);
    r.platform.showVideoAds("p");
    await r.host.loop.flush();
    // Once the show has resolved, the video is playing and the flag is down, although no new video
    // has been loaded yet.
    expect([r.host.video!.isPlaying, r.platform.videoAdsIsReady()]).toEqual([true, false]);
    // A full watch makes the adapter load the next video, and that load event turns the flag on
    // again after the flush.
    r.host.video!.close({ isEnded: true });
    await r.host.loop.flush();
    expect(r.platform.videoAdsIsReady()).toBe(true);
  });

  it("asks a player who declined the profile through a strip at the bottom, gone at the first tap", async () => {
    const r = await started();
    r.host.script.userInfo = fail("getUserInfo:fail auth deny");
    r.platform.getUserInfo();
    await r.host.loop.flush();
    const strip = r.host.button!;
    // The strip covers the lowest 200 px of a 375 by 667 screen, so its top is at 467.
    expect(strip.options.style).toMatchObject({ top: 667 - 200, height: 200, width: 375 });
    expect(strip.visible).toBe(true);
    // Asking again while the strip is up must reuse it, so the button count stays at one.
    r.platform.getUserInfo();
    await r.host.loop.flush();
    expect(r.host.buttons).toHaveLength(1);
    // The tap refuses the profile: the strip goes away and nothing is sent to the server.
    strip.tap(false);
    await r.host.loop.flush();
    expect([strip.visible, r.game.events.some((e) => e.startsWith("UserInfoReq"))]).toEqual([false, false]);
    r.platform.getUserInfo();
    await r.host.loop.flush();
    // The button is read from the host again because the earlier `strip` was dismissed by its
    // first tap. This time the tap grants the profile and the request goes out.
    r.host.button!.tap(true);
    await r.host.loop.flush();
    expect(r.game.events).toContain("UserInfoReq Otter 1 Hangzhou");
  });

  it.each<[string, number, Record<string, string>, string | null, boolean]>([
    ["level 3 fetches no profile", 3, { aff: "77" }, "77", false],
    ["level 4 fetches the profile", 4, {}, "old", true],
    ["an empty aff keeps the earlier code", 5, { aff: "" }, "old", true],
  ])("after login: %s", async (_n, lv, query, stored, profile) => {
    const r = await started();
    // The row with code "77" starts with nothing stored, while the other two start with "old" and
    // must still have it at the end.
    r.host.kv.setStorageSync("ondra_aff", "old");
    if (query.aff === "77") r.host.kv.removeStorageSync("ondra_aff");
    r.game.player_ = { lv };
    r.host.launch = { scene: 1044, query };
    r.platform.onGameLogin();
    await r.host.loop.flush();
    expect(r.platform.getStorage("ondra_aff")).toBe(stored);
    expect(r.game.events.some((e) => e.startsWith("UserInfoReq"))).toBe(profile);
    expect(r.game.events).toContain("SystemInfoReq Simulator Fake Phone 1044 20");
  });

  it("an exception after login logs the environment error and skips the rest", async () => {
    const r = await started();
    r.host.launch = null as never;
    // The throw happens inside `onGameLogin`, before the device report. The single expected line
    // shows both that the error was logged and that no `SystemInfoReq` followed.
    r.host.getLaunchOptionsSync = () => {
      throw new Error("no launch");
    };
    r.platform.onGameLogin();
    expect(r.game.events.filter((e) => e.startsWith("log ERR") || e.startsWith("SystemInfoReq"))).toEqual([
      "log ERR 获取用户的登录环境异常",
    ]);
  });

  it("shows its banner when loaded, 20 px above the bottom; a hide before the load leaves it to show", async () => {
    const r = await started();
    r.platform.showBanner();
    // No flush lies between show and hide, so the banner has not loaded yet. Its load handler
    // shows it later all the same.
    r.platform.hideBanner();
    const banner = r.host.banner!;
    expect(banner.visible).toBe(false);
    await r.host.loop.flush();
    expect(banner.visible).toBe(true);
    // The height is 375 * 5 / 16 = 117.19, rounded to 117, so the top is 667 - 117 - 20 = 530.
    expect(banner.style.top).toBe(667 - Math.round(375 * (5 / 16)) - 20);
    r.platform.hideBanner();
    // After the load, a second show reuses the same banner and makes it visible without waiting
    // for the loop.
    r.platform.showBanner();
    expect([r.host.banners.length, banner.visible]).toEqual([1, true]);
  });

  it.each([
    ["refused", false, ["onSaved"]],
    ["granted", true, ["photo x 0", "onSaved", "photo x 750"]],
  ])("album permission %s", async (_n, granted, want) => {
    const r = await started();
    r.host.grants["scope.writePhotosAlbum"] = granted;
    r.platform.saveFile({}, {}, null, (path) => r.game.events.push(path ? `onSaved ${path}` : "onSaved"));
    await r.host.loop.flush();
    r.game.advance(1);
    const tail = r.game.events.filter((e) => e.startsWith("photo") || e.startsWith("onSaved"));
    // `onSaved` carries no path in either row. The "photo x" events appear just when permission
    // was granted, one before the callback and one after it.
    expect(tail).toEqual(want);
    expect(r.host.saved).toEqual(granted ? ["temp://shot_1.png"] : []);
    // The picture area is 750 by 1334. A screen of 667 * 2 = 1334 is exactly that tall, so the
    // vertical offset is 0.
    if (granted)
      expect(r.host.log.argsOf("canvas.toTempFilePathSync")[0]).toEqual([
        { x: 0, y: (667 * 2 - 1334) / 2, width: 750, height: 1334, destWidth: 750, destHeight: 1334 },
      ]);
  });
});
