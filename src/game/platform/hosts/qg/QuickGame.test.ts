/*
 * Checks both quick-game platforms against the scripted hosts: login, rewarded videos, banners,
 * score reports and ranking. Most tests take a rig, which holds a platform with its fake host and
 * fake game; those that need special members or answers build the platform from fakeQg directly.
 * Host answers arrive when the loop is flushed and game time moves only through advance, so the
 * order of flush, close and advance in a test is the scenario itself. Results are read from
 * recorded events, such as "paid" and "not paid" pushed by the callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlayFabWrapper } from "../../../analytics/PlayFabWrapper";
import { fail, ok } from "../fake/HostLoop";
import { HostSettings } from "../HostSettings";
import { FakeHostGame } from "../testing/FakeHostGame";
import { type HostRig, loginNodes, rig } from "../testing/HostRigs";
import { fakeQg, QG_MEMBERS } from "./FakeQg";
import { OppoGamePlatform } from "./OppoGamePlatform";
import { VivoGamePlatform } from "./VivoGamePlatform";

beforeEach(() => {
  // Keeps the platforms' own console lines out of the test output.
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  // Also undoes the spy on PlayFabWrapper.Api, an object that outlives a single test.
  vi.restoreAllMocks();
});

const P = "iaa_rwd_booster";

describe("quick-game login", () => {
  // The third row has a valid token in the vivo position, which the OPPO platform must treat as a
  // failed login.
  it.each([
    ["oppo", ok({ data: { token: "t-oppo" } }), "id 8 t-oppo"],
    ["vivo", ok({ token: "t-vivo" }), "id 9 t-vivo"],
    ["oppo", ok({ token: "t-at-top" }), "fail"],
    ["vivo", fail("login:fail"), "fail"],
  ] as const)("%s login answering %j gives %s", async (name, answer, seen) => {
    const f = fakeQg(name);
    f.side.login_ = answer;
    const game = new FakeHostGame();
    const platform = name === "oppo" ? new OppoGamePlatform(f.qg, game) : new VivoGamePlatform(f.qg, game);
    const got: string[] = [];
    // A code is appended only when one is passed, so the expected "id 8 t-oppo" also proves that
    // the token travels without a code.
    platform.getLoginID(
      (type, id, code) => got.push(`id ${type} ${id}${code === undefined ? "" : ` ${code}`}`),
      () => got.push("fail"),
    );
    await f.host.loop.flush();
    expect(got).toEqual([seen]);
  });
});

describe("OPPO", () => {
  it("reports the game scene, makes its video at start-up and sets its own PlayFab title", () => {
    const { platform, host } = rig("oppo");
    const setTitle = vi.spyOn(PlayFabWrapper.Api, "setTitleId");
    platform.init(loginNodes());
    expect(host.log.argsOf("reportMonitor")).toEqual([["game_scene", 0]]);
    expect(host.video?.options).toEqual({ adUnitId: HostSettings.values.oppoVideoUnitId });
    expect(platform.activePlayfab()).toBe(true);
    expect(setTitle).toHaveBeenCalledWith(HostSettings.values.oppoPlayFabTitleId);
  });

  it("places the banner 50 px plus its height above the bottom, across the screen", async () => {
    const { platform, host } = rig("oppo");
    platform.showBanner();
    await host.loop.flush();
    const banner = host.banner!;
    expect(banner.options).toMatchObject({ adIntervals: 30, style: { left: 0, top: 0 } });
    // The expected banner height is 5/16 of its width, rounded: a width of 375 gives 117.
    const height = Math.round(host.system.screenWidth * (5 / 16));
    expect([banner.style.width, banner.style.top, banner.visible]).toEqual([
      host.system.screenWidth,
      host.system.screenHeight - height - 50,
      true,
    ]);
    // Hiding keeps the OPPO banner, so showing it again must leave the count at one.
    platform.hideBanner();
    platform.showBanner();
    expect([host.banners.length, banner.visible]).toEqual([1, true]);
  });

  it("a load event after the request shows no video nobody asked for", async () => {
    const { platform, host, game } = rig("oppo");
    platform.init(loginNodes());
    await host.loop.flush();
    platform.showVideoAds(P, () => game.events.push("paid"));
    await host.loop.flush();
    host.video!.close({ isEnded: true });
    await host.loop.flush();
    const shows = host.video!.shows;
    // Plays the part of a background reload. The load handler removed itself after its first run,
    // so the number of shows has to stay at 1.
    void host.video!.load();
    await host.loop.flush();
    expect([host.video!.shows, shows, game.events.filter((e) => e === "paid")]).toEqual([1, 1, ["paid"]]);
  });

  it("without a video object it makes one, gives the music back and calls neither callback", () => {
    const { platform, host, game } = rig("oppo");
    // There is no init before this, so the platform holds no video yet. The request only creates
    // one, which is why the events end with the music coming back.
    platform.showVideoAds(
      P,
      () => game.events.push("paid"),
      () => game.events.push("not paid"),
    );
    expect(host.videos.length).toBe(1);
    expect(game.events).toEqual([`log ads_click ${P}`, "music pause", "music resume"]);
  });
});

describe("a request whose load fails leaves no load handler behind", () => {
  it.each(["oppo", "vivo"] as const)(
    "%s: the host's own next load shows no video and counts none",
    async (which) => {
      const r = rig(which);
      const hooks: string[] = [];
      r.platform.setVideoAdsListener({ onFinish: (p) => hooks.push(p) });
      r.platform.init(loginNodes());
      await r.host.loop.flush();
      // After init only OPPO has a video, since init on vivo just starts the cool-down clock.
      if (!r.host.video) {
        // vivo makes its video at the first request: one watched, and its cool-down over
        r.platform.showVideoAds(P);
        await r.host.loop.flush();
        r.host.video!.close({ isEnded: true });
        await r.host.loop.flush();
        // The close set the cool-down to 62, and 62 ticks bring it to 0. Any less and the next
        // request would end at the toast, before any load.
        r.game.advance(62);
        // The warm-up video ran the vivo reward hook, which must not count towards the result
        // below.
        hooks.length = 0;
      }
      r.host.video!.script.load = "fail";
      r.platform.showVideoAds(
        P,
        () => r.game.events.push("paid"),
        () => r.game.events.push("not paid"),
      );
      await r.host.loop.flush();
      r.host.video!.script.load = "ok";
      const shows = r.host.video!.shows;
      // The request has failed by now but its load handler is still installed. This successful
      // load triggers it, and the check on the settled outcome must stop it from showing or
      // counting a video.
      void r.host.video!.load().catch(() => {});
      await r.host.loop.flush();
      expect([r.host.video!.shows - shows, hooks, r.game.events.filter((e) => /paid/.test(e))]).toEqual([
        0,
        [],
        ["not paid"],
      ]);
    },
  );
});

describe("vivo", () => {
  // Plays one whole request. The first flush lets the load succeed and the show start, so the
  // close reaches a video that is already running.
  async function watched(r: HostRig<VivoGamePlatform>, act: "end" | "early") {
    const { platform, host, game } = r;
    platform.showVideoAds(
      P,
      () => game.events.push("paid"),
      () => game.events.push("not paid"),
    );
    await host.loop.flush();
    host.video!.close({ isEnded: act === "end" });
    await host.loop.flush();
  }

  it("keeps 62 s between videos, toasting the seconds left and calling nothing", async () => {
    const r = rig("vivo");
    r.platform.init(loginNodes());
    await watched(r, "end");
    // The cool-down stands at 62 - 20 = 42, the number the toast must name.
    r.game.advance(20);
    const from = r.game.events.length;
    // The events recorded from here on prove the refusal is complete: a click entry and a toast,
    // with no callback and no sound change.
    r.platform.showVideoAds(
      P,
      () => r.game.events.push("paid"),
      () => r.game.events.push("not paid"),
    );
    expect(r.game.since(from)).toEqual([`log ads_click ${P}`, "toast 广告喵正在忙，请42秒后再试"]);
    // Another 42 ticks bring the cool-down to exactly 0, which is enough for the next video to be
    // allowed.
    r.game.advance(42);
    await watched(r, "end");
    expect(r.game.events.filter((e) => e === "paid").length).toBe(2);
  });

  it("an early close was already counted at load, and does not pay", async () => {
    const r = rig("vivo");
    const hooks: string[] = [];
    r.platform.setVideoAdsListener({ onFinish: (p) => hooks.push(p) });
    r.platform.init(loginNodes());
    await watched(r, "early");
    // The hook has fired although the video was cut short, because vivo runs it on load; the
    // payment still depends on watching to the end.
    expect([hooks, r.game.events.includes("paid"), r.game.events.includes("not paid")]).toEqual([
      [P],
      false,
      true,
    ]);
  });

  it("after a restart the cool-down still drops by one a second", async () => {
    const r = rig("vivo");
    r.platform.init(loginNodes());
    await watched(r, "end");
    // A second init must not start a second clock. With two running, 10 seconds would take off 20
    // and leave 42 instead of 52.
    r.platform.init(loginNodes());
    r.game.advance(10);
    expect(r.platform._adsCooldown).toBe(52);
  });

  it("silences music and effects during the video and gives them back after", async () => {
    const r = rig("vivo");
    r.platform.init(loginNodes());
    r.platform.showVideoAds(P);
    await r.host.loop.flush();
    expect(r.game.musicPaused).toBe(true);
    r.host.video!.close({ isEnded: true });
    await r.host.loop.flush();
    // Exactly one mute and one restore: a surplus of either would show up in this list.
    expect(r.game.events.filter((e) => e.startsWith("sound "))).toEqual(["sound mute", "sound back"]);
  });

  it("hideBanner destroys the banner, and the next showBanner makes a fresh one", () => {
    const { platform, host } = rig("vivo");
    platform.showBanner();
    // Unlike on OPPO, hiding drops the object, so the second show has to create banner number two.
    platform.hideBanner();
    platform.showBanner();
    expect([host.banners.length, host.banners[0]!.destroyed, host.banner!.visible]).toEqual([2, true, true]);
    expect(host.banner!.options).toEqual({ posId: HostSettings.values.vivoBannerPosId, style: {} });
  });

  it("reports totalExp every 10 s from the login; a second login replaces the timer", () => {
    const f = fakeQg("vivo");
    const game = new FakeHostGame();
    game.player_ = { ...game.player_, totalExp: 1234 };
    const platform = new VivoGamePlatform(f.qg, game);
    platform.onGameLogin();
    // With a 10 s period, 25 s give two reports, at 10 and 20. The second login starts a new
    // period, so the next 10 s add one, three in all. An old timer still running would add a
    // fourth at 30.
    game.advance(25);
    platform.onGameLogin();
    game.advance(10);
    expect(f.side.scores).toEqual([1234, 1234, 1234]);
  });

  it("a host without the score call gets no report", () => {
    // The name is missing only from the view the platform sees; the scores list stays readable
    // through side and must remain empty.
    const f = fakeQg(
      "vivo",
      QG_MEMBERS.vivo.filter((m) => m !== "reportUserScore"),
    );
    const game = new FakeHostGame();
    new VivoGamePlatform(f.qg, game).onGameLogin();
    game.advance(30);
    expect(f.side.scores).toEqual([]);
  });

  it.each([
    ["missing", "fail"],
    ["resolved", 'list {"rankList":[{"nickName":"a","avatar":"","score":9}],"userRank":3,"score":9}'],
    ["rejected", "fail"],
    ["nothing", "none"],
  ] as const)("the host ranking %s gives %s", async (kind, seen) => {
    // Only the "missing" case strips the call; the other three keep it and vary its answer.
    const members = QG_MEMBERS.vivo.filter((m) => kind !== "missing" || m !== "getUserRankList");
    const f = fakeQg("vivo", members);
    if (kind === "resolved")
      f.side.rankList = ok({
        data: { data: { rankList: [{ nickName: "a", avatar: "", score: 9 }], userRank: 3, score: 9 } },
      });
    if (kind === "rejected") f.side.rankList = fail("rank:fail");
    if (kind === "nothing") f.side.rankList = "nothing";
    const got: string[] = [];
    new VivoGamePlatform(f.qg, new FakeHostGame()).getRankList(
      (d) => got.push(`list ${JSON.stringify(d)}`),
      () => got.push("fail"),
    );
    await f.host.loop.flush();
    // An empty list becomes "none", meaning that neither callback ran. That is the expected result
    // when the host call returns no promise.
    expect(got.join() || "none").toBe(seen);
  });
});
