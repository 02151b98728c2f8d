/*
 * Runs the Facebook Instant platform against the fake host and checks login, rewarded videos and
 * interstitials by the order of recorded events and the number of logged host calls. Each test
 * builds its own rig, sets the fake's flags before the call that depends on them, then awaits
 * `flush`, because answers arrive only through the host's loop. Ad tests run `init` and flush
 * first, since a show needs an instance that a preload has already stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Util } from "../../../hub/Util";
import { HostSettings } from "../HostSettings";
import { FakeHostGame } from "../testing/FakeHostGame";
import { loginNodes } from "../testing/HostRigs";
import { FB_PLAYER, fakeFBInstant } from "./FakeFBInstant";
import { FBInstantPlatform } from "./FBInstantPlatform";

const P = "iaa_rwd_booster";

function setup() {
  const f = fakeFBInstant();
  const game = new FakeHostGame();
  const platform = new FBInstantPlatform(f.FBInstant, game);
  // The hook and both callbacks of `ask` write to the same list, so one comparison proves which of
  // them ran and in what order.
  platform.setVideoAdsListener({ onFinish: (p) => game.events.push(`hook ${p}`) });
  const ask = (name = P) =>
    platform.showVideoAds(
      name,
      () => game.events.push(`success ${name}`),
      () => game.events.push(`fail ${name}`),
    );
  return { ...f, game, platform, ask, flush: () => f.host.loop.flush() };
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // The interstitial tests assign `Util.rng` directly, which `restoreAllMocks` does not undo, so a
  // fixed draw would otherwise leak into later tests.
  Util.rng = Math.random;
});

describe("start and login", () => {
  it("initialises and starts the host before it reads the player id, once per process", async () => {
    const t = setup();
    const ids: string[] = [];
    t.platform.init(loginNodes());
    // the start-up asks for the id at once, while the host is still initialising
    t.platform.getLoginID(
      (type, id, code) => ids.push(`${type} ${id} ${code}`),
      () => ids.push("fail"),
    );
    await t.flush();
    expect(ids).toEqual([`2 ${FB_PLAYER.id} undefined`]);
    expect(t.host.log.calls.map((c) => c.api).slice(0, 3)).toEqual([
      "initializeAsync",
      "startGameAsync",
      "getSupportedAPIs",
    ]);
    // a restart runs init again: both ads are preloaded again, the host is not started again
    t.platform.init(loginNodes());
    await t.flush();
    expect(
      ["initializeAsync", "startGameAsync", "getRewardedVideoAsync", "getInterstitialAdAsync"].map((api) =>
        t.host.log.count(api),
      ),
    ).toEqual([1, 1, 2, 2]);
  });

  it("a host that fails to start gives no id, and the next login tries the start again", async () => {
    const t = setup();
    t.side.startFails = true;
    const seen: string[] = [];
    const login = () =>
      t.platform.getLoginID(
        (_type, id) => seen.push(id),
        () => seen.push("fail"),
      );
    login();
    await t.flush();
    // The flag is read when the posted answer runs, not when `login` is called, so it may change
    // only after the flush.
    t.side.startFails = false;
    login();
    await t.flush();
    expect(seen).toEqual(["fail", FB_PLAYER.id]);
    expect(t.host.log.count("initializeAsync")).toBe(2);
  });

  it("sends the Facebook name and photo as the profile", () => {
    const t = setup();
    // No `init` is needed here: the profile is read at once, and the fake gives the name, unlike
    // the id, before it is initialised.
    t.platform.getUserInfo();
    expect(t.game.events).toEqual([`UserInfoReq ${FB_PLAYER.name} 0 `]);
  });
});

describe("rewarded video", () => {
  it("a watched video runs the hook and onSuccess once, then preloads one new video", async () => {
    const t = setup();
    t.platform.init(loginNodes());
    await t.flush();
    t.ask();
    await t.flush();
    // The first flush only starts the video. Its show promise stays open until this close, so the
    // reward comes with the second flush.
    t.host.video!.close({ isEnded: true });
    await t.flush();
    expect(t.game.events).toEqual([`hook ${P}`, `success ${P}`]);
    expect(t.host.log.argsOf("getRewardedVideoAsync")).toEqual([
      [HostSettings.values.fbInstantVideoPlacementId],
      [HostSettings.values.fbInstantVideoPlacementId],
    ]);
    expect([t.host.videos.length, t.host.video!.loaded]).toEqual([2, true]);
  });

  it("a host without rewarded videos toasts and fails every request", async () => {
    const t = setup();
    t.side.supported = ["shareAsync"];
    t.platform.init(loginNodes());
    await t.flush();
    t.ask("a");
    t.ask("b");
    await t.flush();
    expect(t.game.events).toEqual(["toast 暫無廣告", "fail a", "toast 暫無廣告", "fail b"]);
    expect(t.host.log.count("getRewardedVideoAsync")).toBe(0);
  });

  it("a rejected show pays nothing, preloads nothing, and offers the same video next time", async () => {
    const t = setup();
    t.platform.init(loginNodes());
    await t.flush();
    const video = t.host.video!;
    video.script.show = "fail";
    t.ask("a");
    await t.flush();
    video.script.show = "ok";
    t.ask("b");
    await t.flush();
    video.close({ isEnded: true });
    await t.flush();
    expect(t.game.events).toEqual(["toast 暫無廣告", "fail a", "hook b", "success b"]);
    expect(video.shows).toBe(2);
    // One request comes from `init` and one follows the success of b; the failure of a adds none.
    expect(t.host.log.count("getRewardedVideoAsync")).toBe(2);
  });
});

describe("interstitial", () => {
  // The columns are the case, the draw, whether the host offers interstitials, and the expected
  // shows. The 0.3 row fixes the boundary: only a draw greater than 0.3 skips the ad.
  it.each([
    ["no instance", 0.1, false, 0],
    ["a draw above 0.3", 0.5, true, 0],
    ["a draw of 0.3", 0.3, true, 1],
    ["a draw below 0.3", 0.2, true, 1],
  ])("%s (draw %d): done once, the ad shown as the draw says", async (_what, draw, offered, shows) => {
    const t = setup();
    if (!offered) t.side.supported = ["getRewardedVideoAsync"];
    t.platform.init(loginNodes());
    await t.flush();
    Util.rng = () => draw;
    let done = 0;
    t.platform.showInterstitial(() => done++);
    await t.flush();
    // For the 0.5 row the ad exists but was not shown, so no close handler is waiting. For a shown
    // interstitial, `isEnded: false` still counts as done.
    t.side.interstitials[0]?.video.close({ isEnded: false });
    await t.flush();
    expect([done, t.side.interstitials[0]?.video.shows ?? 0]).toEqual([1, shows]);
    // a shown interstitial is replaced by a new one
    expect(t.host.log.count("getInterstitialAdAsync")).toBe(offered ? 1 + shows : 0);
  });

  it("a failed show still calls done", async () => {
    const t = setup();
    t.platform.init(loginNodes());
    await t.flush();
    t.side.interstitials[0]!.video.script.show = "fail";
    // A draw of 0 is not above the chance, so the show is certain to be tried.
    Util.rng = () => 0;
    let done = 0;
    t.platform.showInterstitial(() => done++);
    await t.flush();
    expect([done, t.host.log.count("getInterstitialAdAsync")]).toEqual([1, 1]);
  });
});
