/*
 * Plays one rewarded-video request per host and outcome and compares everything visible from the
 * game's side with a table. The play function stages the outcome on a fresh rig, lets start-up
 * settle, takes baselines, asks for a video and closes it if one is playing. It then condenses the
 * game's event log and the fake videos' counters into a Seen record. TABLE holds the expected
 * record for each pair, and the cases at the end are generated from its keys.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { HOSTS, type HostName, type HostRig, loginNodes, rig } from "./testing/HostRigs";

/**
 * The situations play can stage. The two failures are scripted into the fake host, the three kinds
 * of close are picked once a video plays, and the last two change the game's ads level or add a
 * second request.
 */
type Outcome =
  | "completed"
  | "closed early"
  | "no result"
  | "show fails"
  | "load fails"
  | "below the ads level"
  | "asked again while playing";

/**
 * The trace of one request, rebuilt from events logged after the baseline. It is compared as a
 * whole, so an extra toast or log line fails the case.
 */
interface Seen {
  /**
   * Success and fail events with their placement, in the order they ran, or "none". On uc a second
   * request gives "fail second, success iaa_rwd_booster": the new one is refused at once, while
   * the first still succeeds at its close.
   */
  callback: string;
  /** When the reward hook ran: at the show, at the close, at once, or never. */
  hook: "show" | "close" | "at once" | "never";
  /**
   * Log entries without their "log " prefix. Errors arrive the same way and begin with ERR, so
   * they are pinned in sequence with the analytics.
   */
  analytics: string[];
  toasts: string[];
  /**
   * Muting the sound counts as a pause and restoring it as a resume. "resumed only" is the failed
   * load on vivo, where a resume comes without a pause before it.
   */
  music: "paused and resumed" | "untouched" | "resumed only" | "paused";
  /**
   * Loads counted from the request to the end of the run. Swan completes with 0, as it asks for no
   * load after the request; wx completes with 2.
   */
  reloads: number;
}

/**
 * The placement of the first request. It differs from the "second" used for the repeated one, so
 * events show which request they belong to.
 */
const P = "iaa_rwd_booster";

/**
 * Stages one outcome and reports what it caused. The order matters: the failed load, the ads level
 * and the listener are set before init, the baselines are taken once start-up has settled, and the
 * close comes after the hook has been looked for.
 */
async function play(r: HostRig, outcome: Outcome): Promise<Seen> {
  const { platform, host, game } = r;
  // Has to be in place before init: a host that loads its video at start-up would otherwise hold a
  // good one by the time of the request.
  if (outcome === "load fails") host.script.video = { load: "fail" };
  if (outcome === "below the ads level") game.adsLevel = 10;
  // The hook is written into the same event log as the callbacks, so its moment can be read from
  // its position there.
  platform.setVideoAdsListener({ onFinish: (p) => game.events.push(`hook ${p}`) });
  platform.init(loginNodes());
  await host.loop.flush();
  // Ten seconds of game time and a second flush let start-up work finish, so its loads and events
  // fall before the baselines.
  game.advance(10);
  await host.loop.flush();
  // Set on the existing video after start-up, so loading succeeds and the failure hits the show
  // alone.
  if (outcome === "show fails" && host.video) host.video.script.show = "fail";
  // vivo makes its video at the first request
  if (outcome === "show fails") host.script.video = { ...host.script.video, show: "fail" };
  // Everything before this index belongs to start-up and is ignored.
  const from = game.events.length;
  // Sums over all videos of the host and not just the current one, because a request may create a
  // new video whose first load must count too.
  const allLoads = () => host.videos.reduce((n, v) => n + v.loads, 0);
  const loadsBefore = allLoads();
  // Zero when no video exists yet, as on vivo before its first request. A later difference from
  // this number tells that a show was attempted.
  const showsBefore = host.video?.shows ?? 0;
  // Both callbacks leave the placement in the log, which tells two overlapping requests apart.
  const ask = (name: string) =>
    platform.showVideoAds(
      name,
      () => game.events.push(`success ${name}`),
      () => game.events.push(`fail ${name}`),
    );
  ask(P);
  await host.loop.flush();
  // Looked up before any close, so a hook found here did not wait for the player to finish.
  // Whether it belongs to a show or ran without one is settled further down.
  let hookAtShow = game.events.slice(from).some((e) => e.startsWith("hook "));
  // The second request has to come while the first video is still open, before the close below.
  if (outcome === "asked again while playing") {
    ask("second");
    await host.loop.flush();
  }
  // Read again after the request, since the video may have been made by it.
  const video = host.video;
  // A failed load, a failed show or a reward paid without a video leaves nothing to close. A
  // repeated request ends in the last branch and closes as completed, which is why wx logs
  // "ads_finish second" there: that request has taken over the close.
  if (video?.isPlaying) {
    if (outcome === "closed early") video.close({ isEnded: false });
    else if (outcome === "no result") video.closeWithoutResult();
    else video.close({ isEnded: true });
  }
  await host.loop.flush();
  // One more second catches what a host does with a short delay after the close, and the flush
  // after it settles the promises this starts.
  game.advance(1);
  await host.loop.flush();
  const seen = game.since(from);
  const hookAt = seen.findIndex((e) => e.startsWith("hook "));
  // A hook that ran although no show was attempted is not tied to the show. On qq below the ads
  // level the show count stays the same, so the flag is dropped and the result is "at once".
  if (hookAt >= 0 && (video?.shows ?? 0) === showsBefore) hookAtShow = false;
  // Hosts silence the game either by pausing the music or by muting all sound; both events are
  // treated alike here.
  const paused = seen.includes("music pause") || seen.includes("sound mute");
  const resumed = seen.includes("music resume") || seen.includes("sound back");
  // loads asked by the game itself, beyond those it made to play this request, on any video
  const loads = allLoads() - loadsBefore;
  // Sorts the log by prefix. The hook is "never" without a hook event, "show" if it was there
  // before the close with a show attempted, "at once" with no show, and "close" otherwise. A
  // failed show counts as attempted, so vivo reports "show" even when showing fails.
  return {
    callback: seen.filter((e) => e.startsWith("success") || e.startsWith("fail")).join(", ") || "none",
    hook:
      hookAt < 0 ? "never" : hookAtShow ? "show" : (video?.shows ?? 0) === showsBefore ? "at once" : "close",
    analytics: seen.filter((e) => e.startsWith("log ")).map((e) => e.slice(4)),
    toasts: seen.filter((e) => e.startsWith("toast ")).map((e) => e.slice(6)),
    music:
      paused && resumed ? "paused and resumed" : paused ? "paused" : resumed ? "resumed only" : "untouched",
    reloads: loads,
  };
}

/**
 * Puts the click entry in front of the others, so ok() alone means that a click was logged and
 * nothing followed. The fbinstant rows use plain empty lists, because that host logs no analytics
 * at all.
 */
const ok = (...extra: string[]) => [`ads_click ${P}`, ...extra];

// What each host does with each outcome of a video request. `reloads` counts the loads the game
// asked for, including the one it plays from on hosts that load before showing. A request while
// a video plays takes the close over on the hosts that keep one close handler; its callbacks
// still run at most once.
const TABLE: Record<HostName, Record<Outcome, Seen>> = {
  wx: {
    completed: {
      callback: `success ${P}`,
      hook: "close",
      analytics: ok(`ads_finish ${P}`),
      toasts: [],
      music: "paused and resumed",
      reloads: 2,
    },
    "closed early": {
      callback: `fail ${P}`,
      hook: "never",
      analytics: ok(`ads_cancel ${P}`),
      toasts: [],
      music: "paused and resumed",
      reloads: 2,
    },
    "no result": {
      callback: `success ${P}`,
      hook: "close",
      analytics: ok(`ads_finish ${P}`),
      toasts: [],
      music: "paused and resumed",
      reloads: 2,
    },
    "show fails": {
      callback: `fail ${P}`,
      hook: "never",
      analytics: ok(`ads_error ${P}`, "ERR show:fail (1004)"),
      toasts: ["暫無廣告"],
      music: "paused and resumed",
      reloads: 2,
    },
    "load fails": {
      callback: "none",
      hook: "never",
      analytics: ok(),
      toasts: ["暫無廣告"],
      music: "paused and resumed",
      reloads: 1,
    },
    "below the ads level": {
      callback: `success ${P}`,
      hook: "close",
      analytics: ok(`ads_finish ${P}`),
      toasts: [],
      music: "paused and resumed",
      reloads: 2,
    },
    "asked again while playing": {
      callback: "fail second",
      hook: "close",
      analytics: ok("ads_click second", "ads_error second", "ERR show:fail (1004)", "ads_finish second"),
      toasts: ["暫無廣告"],
      music: "paused and resumed",
      reloads: 4,
    },
  },
  qq: {
    completed: {
      callback: `success ${P}`,
      hook: "close",
      analytics: ok(`ads_finish ${P}`),
      toasts: [],
      music: "paused and resumed",
      reloads: 1,
    },
    "closed early": {
      callback: `fail ${P}`,
      hook: "never",
      analytics: ok(`ads_cancel ${P}`),
      toasts: [],
      music: "paused and resumed",
      reloads: 1,
    },
    "no result": {
      callback: `success ${P}`,
      hook: "close",
      analytics: ok(`ads_finish ${P}`),
      toasts: [],
      music: "paused and resumed",
      reloads: 1,
    },
    "show fails": {
      callback: `fail ${P}`,
      hook: "never",
      analytics: ok(`ads_error ${P}`),
      toasts: ["暫無廣告"],
      music: "paused and resumed",
      reloads: 1,
    },
    "load fails": {
      callback: `fail ${P}`,
      hook: "never",
      analytics: ok(`ads_error ${P}`),
      toasts: ["暫無廣告"],
      music: "paused and resumed",
      reloads: 1,
    },
    "below the ads level": {
      callback: `success ${P}`,
      hook: "at once",
      analytics: ok(),
      toasts: [],
      music: "untouched",
      reloads: 0,
    },
    "asked again while playing": {
      callback: "fail second",
      hook: "close",
      analytics: ok("ads_click second", "ads_error second", "ads_finish second"),
      toasts: ["暫無廣告"],
      music: "paused and resumed",
      reloads: 2,
    },
  },
  swan: {
    completed: {
      callback: `success ${P}`,
      hook: "close",
      analytics: ok(`ads_finish ${P}`),
      toasts: [],
      music: "paused and resumed",
      reloads: 0,
    },
    "closed early": {
      callback: `fail ${P}`,
      hook: "never",
      analytics: ok(`ads_cancel ${P}`),
      toasts: [],
      music: "paused and resumed",
      reloads: 0,
    },
    "no result": {
      callback: `success ${P}`,
      hook: "close",
      analytics: ok(`ads_finish ${P}`),
      toasts: [],
      music: "paused and resumed",
      reloads: 0,
    },
    "show fails": {
      callback: `fail ${P}`,
      hook: "never",
      analytics: ok(`ads_error ${P}`, "ERR show:fail (1004)"),
      toasts: ["暫無廣告"],
      music: "paused and resumed",
      reloads: 1,
    },
    "load fails": {
      callback: `fail ${P}`,
      hook: "never",
      analytics: ok(`ads_error ${P}`, "ERR show:fail no video loaded (1004)"),
      toasts: ["暫無廣告"],
      music: "paused and resumed",
      reloads: 1,
    },
    "below the ads level": {
      callback: `success ${P}`,
      hook: "close",
      analytics: ok(`ads_finish ${P}`),
      toasts: [],
      music: "paused and resumed",
      reloads: 0,
    },
    "asked again while playing": {
      callback: "fail second",
      hook: "close",
      analytics: ok(
        "ads_click second",
        "ads_error second",
        "ERR show:fail no video loaded (1004)",
        "ads_finish second",
      ),
      toasts: ["暫無廣告"],
      music: "paused and resumed",
      reloads: 1,
    },
  },
  tt: {
    completed: {
      callback: `success ${P}`,
      hook: "show",
      analytics: ok(`ads_finish ${P}`),
      toasts: [],
      music: "untouched",
      reloads: 1,
    },
    "closed early": {
      callback: `fail ${P}`,
      hook: "show",
      analytics: ok(`ads_cancel ${P}`),
      toasts: [],
      music: "untouched",
      reloads: 1,
    },
    "no result": {
      callback: `success ${P}`,
      hook: "show",
      analytics: ok(`ads_finish ${P}`),
      toasts: [],
      music: "untouched",
      reloads: 1,
    },
    "show fails": {
      callback: `fail ${P}`,
      hook: "never",
      analytics: ok(`ads_error ${P}`, "ERR show:fail (1004)"),
      toasts: ["暫無廣告"],
      music: "untouched",
      reloads: 2,
    },
    "load fails": {
      callback: `fail ${P}`,
      hook: "never",
      analytics: ok(`ads_error ${P}`),
      toasts: ["暫無廣告"],
      music: "untouched",
      reloads: 1,
    },
    "below the ads level": {
      callback: `success ${P}`,
      hook: "show",
      analytics: ok(`ads_finish ${P}`),
      toasts: [],
      music: "untouched",
      reloads: 1,
    },
    "asked again while playing": {
      callback: "fail second",
      hook: "show",
      analytics: ok("ads_click second", "ads_error second", "ERR show:fail (1004)", "ads_finish second"),
      toasts: ["暫無廣告"],
      music: "untouched",
      reloads: 3,
    },
  },
  uc: {
    completed: {
      callback: `success ${P}`,
      hook: "show",
      analytics: ok(`ads_finish ${P}`),
      toasts: [],
      music: "paused and resumed",
      reloads: 1,
    },
    "closed early": {
      callback: `fail ${P}`,
      hook: "show",
      analytics: ok(`ads_cancel ${P}`),
      toasts: [],
      music: "paused and resumed",
      reloads: 1,
    },
    "no result": {
      callback: `success ${P}`,
      hook: "show",
      analytics: ok(`ads_finish ${P}`),
      toasts: [],
      music: "paused and resumed",
      reloads: 1,
    },
    "show fails": {
      callback: `fail ${P}`,
      hook: "never",
      analytics: ok(`ads_error ${P}`, "ERR show:fail (1004)"),
      toasts: ["暫無廣告"],
      music: "paused and resumed",
      reloads: 1,
    },
    "load fails": {
      callback: `fail ${P}`,
      hook: "never",
      analytics: ok(),
      toasts: ["暂无广告请稍后再试"],
      music: "untouched",
      reloads: 0,
    },
    "below the ads level": {
      callback: `success ${P}`,
      hook: "show",
      analytics: ok(`ads_finish ${P}`),
      toasts: [],
      music: "paused and resumed",
      reloads: 1,
    },
    "asked again while playing": {
      callback: `fail second, success ${P}`,
      hook: "show",
      analytics: ok("ads_click second", `ads_finish ${P}`),
      toasts: ["暂无广告请稍后再试"],
      music: "paused and resumed",
      reloads: 1,
    },
  },
  oppo: {
    completed: {
      callback: `success ${P}`,
      hook: "close",
      analytics: ok(`ads_finish ${P}`),
      toasts: [],
      music: "paused and resumed",
      reloads: 1,
    },
    "closed early": {
      callback: `fail ${P}`,
      hook: "never",
      analytics: ok(`ads_cancel ${P}`),
      toasts: [],
      music: "paused and resumed",
      reloads: 1,
    },
    "no result": {
      callback: `fail ${P}`,
      hook: "never",
      analytics: ok(`ads_cancel ${P}`),
      toasts: [],
      music: "paused and resumed",
      reloads: 1,
    },
    "show fails": {
      callback: `fail ${P}`,
      hook: "never",
      analytics: ok(),
      toasts: ["暂无广告，请稍后再试"],
      music: "paused and resumed",
      reloads: 1,
    },
    "load fails": {
      callback: `fail ${P}`,
      hook: "never",
      analytics: ok(),
      toasts: [],
      music: "paused and resumed",
      reloads: 1,
    },
    "below the ads level": {
      callback: `success ${P}`,
      hook: "close",
      analytics: ok(`ads_finish ${P}`),
      toasts: [],
      music: "paused and resumed",
      reloads: 1,
    },
    "asked again while playing": {
      callback: "fail second",
      hook: "close",
      analytics: ok("ads_click second", "ads_finish second"),
      toasts: ["暂无广告，请稍后再试"],
      music: "paused and resumed",
      reloads: 2,
    },
  },
  vivo: {
    completed: {
      callback: `success ${P}`,
      hook: "show",
      analytics: ok(`ads_finish ${P}`),
      toasts: [],
      music: "paused and resumed",
      reloads: 2,
    },
    "closed early": {
      callback: `fail ${P}`,
      hook: "show",
      analytics: ok(`ads_cancel ${P}`),
      toasts: [],
      music: "paused and resumed",
      reloads: 2,
    },
    "no result": {
      callback: `fail ${P}`,
      hook: "show",
      analytics: ok(`ads_cancel ${P}`),
      toasts: [],
      music: "paused and resumed",
      reloads: 2,
    },
    "show fails": {
      callback: `fail ${P}`,
      hook: "show",
      analytics: ok(),
      toasts: ["暂无广告，请稍后再试"],
      music: "paused and resumed",
      reloads: 2,
    },
    "load fails": {
      callback: `fail ${P}`,
      hook: "never",
      analytics: ok(),
      toasts: ["暂无广告，请稍后再试"],
      music: "resumed only",
      reloads: 2,
    },
    "below the ads level": {
      callback: `success ${P}`,
      hook: "show",
      analytics: ok(`ads_finish ${P}`),
      toasts: [],
      music: "paused and resumed",
      reloads: 2,
    },
    "asked again while playing": {
      callback: "fail second",
      hook: "show",
      analytics: ok("ads_click second", "ads_finish second"),
      toasts: ["暂无广告，请稍后再试"],
      music: "paused and resumed",
      reloads: 3,
    },
  },
  fbinstant: {
    completed: {
      callback: `success ${P}`,
      hook: "close",
      analytics: [],
      toasts: [],
      music: "untouched",
      reloads: 1,
    },
    "closed early": {
      callback: `fail ${P}`,
      hook: "never",
      analytics: [],
      toasts: ["暫無廣告"],
      music: "untouched",
      reloads: 0,
    },
    "no result": {
      callback: `fail ${P}`,
      hook: "never",
      analytics: [],
      toasts: ["暫無廣告"],
      music: "untouched",
      reloads: 0,
    },
    "show fails": {
      callback: `fail ${P}`,
      hook: "never",
      analytics: [],
      toasts: ["暫無廣告"],
      music: "untouched",
      reloads: 0,
    },
    "load fails": {
      callback: `fail ${P}`,
      hook: "never",
      analytics: [],
      toasts: ["暫無廣告"],
      music: "untouched",
      reloads: 0,
    },
    "below the ads level": {
      callback: `success ${P}`,
      hook: "close",
      analytics: [],
      toasts: [],
      music: "untouched",
      reloads: 1,
    },
    "asked again while playing": {
      callback: `fail second, success ${P}`,
      hook: "close",
      analytics: [],
      toasts: ["暫無廣告"],
      music: "untouched",
      reloads: 1,
    },
  },
};

/**
 * Taken from the wx rows. The type of TABLE demands the same seven keys from the other hosts, so
 * no host can lack a row for an outcome listed here.
 */
const OUTCOMES = Object.keys(TABLE.wx) as Outcome[];
/**
 * Pairs each host in HOSTS with the seven outcomes; the const tuple keeps the two element types
 * apart for it.each.
 */
const CASES = HOSTS.flatMap((h) => OUTCOMES.map((o) => [h, o] as const));

// Keeps the platforms' own log output out of the test report; analytics are read from the fake
// game's events and not from the console.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("rewarded video outcomes on every host", () => {
  it.each(CASES)("%s, %s", async (name, outcome) => {
    // A new rig for each case keeps scripted failures, ads level and events from reaching the next
    // one.
    expect(await play(rig(name), outcome)).toEqual(TABLE[name][outcome]);
  });
});
