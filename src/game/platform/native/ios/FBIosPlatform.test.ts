/*
 * Drives the iOS platform against a fake host, ad network and game, and checks what each of them
 * gets to see. Game callbacks and overlay changes land in one ordered list, `game.events`, while
 * analytics and network calls are read from the fakes' logs. Time moves only through
 * `game.advance`, and `flush` lets the network's queued answers through, so a test alternates the
 * two to fix the order of events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BuildSettings } from "../../../settings/BuildSettings";
import { loginNodes } from "../../hosts/testing/HostRigs";
import { FakeAdNetwork, FakeIosHost } from "../fake/FakeIos";
import { FakeIap } from "../fake/FakeNative";
import { NativeController } from "../NativeController";
import { FakeNativeGame } from "../testing/FakeNativeGame";
import { FBIosPlatform } from "./FBIosPlatform";

/**
 * The game's name for the video, which also prefixes its analytics events. The network's own
 * placement id comes from `BuildSettings` instead.
 */
const P = "iaa_rwd_booster";

function ios(load: "ok" | "fail" = "ok") {
  const host = new FakeIosHost();
  // The host must be in place before `init`, which picks the network placement by the host's
  // system and would find none without it.
  NativeController.host = host.port();
  const net = new FakeAdNetwork();
  // Set before `init` too, because `init` already asks for the first video.
  net.script.load = load;
  const game = new FakeNativeGame();
  const platform = new FBIosPlatform(game, new FakeIap(), () => net);
  platform.init(loginNodes());
  // as at start-up: the game's listener comes after the platform's set-up
  platform.setVideoAdsListener({
    onStart: (p) => game.events.push(`start ${p}`),
    onFinish: (p) => game.events.push(`finish ${p}`),
    onClose: (p) => game.events.push(`close ${p}`),
  });
  // The failure callback leaves a trace of its own, so the exact event lists below would show it
  // if the platform ever called it. `showVideoAds` drops it and hides the overlay instead.
  const ask = (placement: string) =>
    platform.showVideoAds(
      placement,
      () => game.events.push(`paid ${placement}`),
      () => game.events.push(`caller's fail ${placement}`),
    );
  return { host, net, game, platform, ask, flush: () => net.loop.flush() };
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
// The host and the build settings are shared by all tests in the file, so a leftover value would
// change the next test's start-up.
afterEach(() => {
  NativeController.host = null;
  BuildSettings.reset();
  vi.restoreAllMocks();
});

type Outcome = "watched to the end" | "closed early" | "play fails" | "nothing loaded";

/**
 * The platform logs both clicks before it hands the request to the network, so they are expected
 * even when nothing is loaded. Each event goes out twice, once for all videos and once for the
 * placement.
 */
const click = ["iaa_rwdall_click", `${P}_click`];
const show = ["iaa_rwdall_show", `${P}_show`];

describe("the iOS rewarded video", () => {
  it.each<[Outcome, string[], string[], number]>([
    [
      "watched to the end",
      ["loading on", `start ${P}`, `finish ${P}`, `close ${P}`, `paid ${P}`],
      [...click, ...show, "iaa_rwdall_reward", `${P}_reward`],
      1,
    ],
    ["closed early", ["loading on", `start ${P}`, "loading off", `close ${P}`], [...click, ...show], 1],
    ["play fails", ["loading on"], [...click, "iaa_rwdall_adfail", `${P}_adfail`], 0],
    ["nothing loaded", ["loading on"], click, 0],
  ])("%s: game sees %j, host analytics %j, %d new load", async (outcome, seen, analytics, loads) => {
    const { host, net, game, ask, flush } = ios(outcome === "nothing loaded" ? "fail" : "ok");
    await flush();
    // Switched only after the first load has been answered: this case needs a video that is ready
    // but fails to play.
    if (outcome === "play fails") net.script.show = "fail";
    // Start-up has already made a load and may have logged events, so the checks compare only what
    // follows these marks. For a watched video the load count goes from 1 to 2, which gives the
    // expected 1.
    const [from, sentFrom, loadsFrom] = [game.events.length, host.events().length, net.log.count("load")];
    ask(P);
    await flush();
    if (outcome === "watched to the end") net.watch();
    if (outcome === "closed early") net.closeEarly();
    await flush();
    // One second is past the 500 ms payment delay but far short of the 60 s reload check, so a new
    // load counted here comes from the video and not from the timer.
    game.advance(1);
    expect(game.since(from)).toEqual(seen);
    expect(host.events().slice(sentFrom)).toEqual(analytics);
    expect(net.log.count("load") - loadsFrom).toBe(loads);
  });

  it("pays 500 ms after the close, after the video is counted", async () => {
    const { net, game, ask, flush } = ios();
    await flush();
    ask(P);
    await flush();
    net.watch();
    await flush();
    // The two steps bracket the delay: nothing is paid at 0.49 s, and the payment is there at 0.51
    // s.
    game.advance(0.49);
    expect(game.events.slice(-2)).toEqual([`finish ${P}`, `close ${P}`]);
    game.advance(0.02);
    expect(game.events.at(-1)).toBe(`paid ${P}`);
  });

  it("a video closed and a second shown within 500 ms pay each its own request", async () => {
    const { net, game, ask, flush } = ios();
    const paid = () => game.events.filter((e) => e.startsWith("paid"));
    await flush();
    ask("first");
    await flush();
    net.watch();
    await flush();
    game.advance(0.2);
    ask("second");
    await flush();
    // Now 0.6 s after the first close: the first payment fell due at 0.5 s, while the second video
    // was already showing. It must go to the first request, not to the newer one.
    game.advance(0.4);
    expect(paid()).toEqual(["paid first"]);
    net.watch();
    await flush();
    game.advance(0.6);
    expect(paid()).toEqual(["paid first", "paid second"]);
  });

  it("a handler that throws does not reach the network", async () => {
    const { net, game, platform, flush } = ios();
    await flush();
    // Replaces the listener from the set-up. With no `onFinish` or `onClose` given, the platform
    // resets those two to null, so the throwing start handler is the only one left.
    platform.setVideoAdsListener({
      onStart: () => {
        throw new Error("overlay gone");
      },
    });
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    platform.showVideoAds(P, () => game.events.push("paid"));
    await flush();
    net.watch();
    await flush();
    game.advance(1);
    // The throw is reported on the console, the network's loop sees no error, and the player is
    // still paid.
    expect([net.loop.errors, game.events.at(-1), error.mock.calls.length > 0]).toEqual([[], "paid", true]);
  });
});

describe("the iOS leaf's set-up", () => {
  it("starts the network with the settings' app id and key and loads the iOS placement", () => {
    // Set before `ios()`, since the platform reads the app id and placement while it starts.
    BuildSettings.set({ adNetworkAppId: "a1234567890abc", adNetworkIosPlacement: "b1234567890abc" });
    const { net } = ios();
    expect(net.log.calls.map((c) => [c.api, ...c.args])).toEqual([
      ["init", "a1234567890abc", "00000000000000000000000000000000"],
      ["setListener"],
      ["load", "b1234567890abc", {}],
    ]);
  });

  it.each<["ok" | "fail", number]>([
    ["ok", 1],
    ["fail", 3],
  ])("every 60 s it loads only when nothing is ready (first load %s: %d loads in 125 s)", async (load, n) => {
    const { net, game, flush } = ios(load);
    // 25 steps of 5 s make 125 s, so the reload check runs at 60 s and 120 s. A ready video leaves
    // the single start-up load; a failing one adds two, giving 3.
    for (let t = 0; t < 125; t += 5) {
      await flush();
      game.advance(5);
    }
    expect(net.log.count("load")).toBe(n);
  });

  it("sends act_gametime a minute after the start and every minute on, also after a second start", async () => {
    const { host, net, game, platform, flush } = ios("fail");
    const at: number[] = [];
    host.log.watch((c) => c.args[0] === "act_gametime" && at.push(game.seconds));
    game.advance(30);
    // The second start at 30 s sets the cooldown anew, so the events fall at 90 s and 150 s
    // instead of 60 s and 120 s.
    platform.init(loginNodes());
    for (let t = 0; t < 125; t += 5) {
      await flush();
      game.advance(5);
    }
    expect(at).toEqual([90, 150]);
    // two starts, then one check a minute: the timers of the first start are gone
    expect(net.log.count("load")).toBe(4);
  });

  it("opens the App Store page of the app, shows no banners", () => {
    BuildSettings.set({ appStoreUrl: "https://store.example", appStoreAppNumber: "1234567" });
    const { platform, host } = ios();
    platform.showBanner();
    platform.hideBanner();
    expect(platform.getStoreUrl()).toBe("https://store.example/app/id1234567");
    expect(host.log.calls).toEqual([]);
  });

  it("reaches the host's classes: the advertising id, the event alone, the four purchase texts", () => {
    const { host } = ios();
    expect(NativeController.nativeGetDeviceId()).toBe(host.idfa);
    // The detail is passed on purpose: the expected call below carries only the event name.
    NativeController.log("evt", { detail: 1 });
    NativeController.logIap("pay", "rec", "1.99", "USD");
    NativeController.saveToPhotoAlbum("/docs/promoQrCode.png");
    expect(host.log.calls.map((c) => [c.api, ...c.args])).toEqual([
      ["getIdfa"],
      ["log", "evt"],
      ["logIap", "pay", "rec", "1.99", "USD"],
      ["saveToPhotoAlbum", "/docs/promoQrCode.png"],
    ]);
  });
});
