/*
 * Runs the host platforms against fakes and pins what differs between them: sharing, the login
 * nodes left on at start-up, and the class chosen for a set of globals. The share and node tests
 * take a platform, a fake host and a fake game from rig, call init, and read the events and cards
 * left behind. The selection tests go through the static slots of PlatformUtil and Util instead:
 * they register fakes, replace the probe, call PlatformUtil.init and inspect Util.platform. Those
 * slots outlive a test, so both selection blocks reset them after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Util } from "../../hub/Util";
import { type HostProbe, probeHost } from "../HostProbe";
import { FakeAdNetwork, FakeIosHost } from "../native/fake/FakeIos";
import { androidHost, FakeAndroidActivity, FakeIap } from "../native/fake/FakeNative";
import { FBIosPlatform } from "../native/ios/FBIosPlatform";
import { FBAndroidPlatform } from "../native/leaves/FBAndroidPlatform";
import { NativeFBPlatform } from "../native/leaves/NativeFBPlatform";
import { NativeController } from "../native/NativeController";
import type { NativeHostPort } from "../native/NativeHost";
import { registerNative } from "../native/registerNative";
import { FakeNativeGame } from "../native/testing/FakeNativeGame";
import type { Platform } from "../Platform";
import { PlatformUtil } from "../PlatformUtil";
import { fakeFBInstant } from "./fbinstant/FakeFBInstant";
import { FBInstantPlatform } from "./fbinstant/FBInstantPlatform";
import { fakeQg } from "./qg/FakeQg";
import { OppoGamePlatform } from "./qg/OppoGamePlatform";
import { VivoGamePlatform } from "./qg/VivoGamePlatform";
import { fakeQq } from "./qq/FakeQq";
import { QQGamePlatform } from "./qq/QQGamePlatform";
import { registerHosts } from "./registerHosts";
import { BaiduGame } from "./swan/BaiduGame";
import { fakeSwan } from "./swan/FakeSwan";
import { FakeHostGame } from "./testing/FakeHostGame";
import { HOSTS, type HostName, loginNodes, rig } from "./testing/HostRigs";
import { fakeTt } from "./tt/FakeTt";
import { TTPlatform } from "./tt/TTPlatform";
import { fakeUc } from "./uc/FakeUc";
import { UCPlatform } from "./uc/UCPlatform";
import { fakeWx } from "./wx/FakeWx";
import { WXGamePlatform } from "./wx/WXGamePlatform";

// Applies to all blocks below: the platforms' log output is silenced, and the spy is made anew for
// each test because the hook below restores it.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("two shares within 2 s", () => {
  // hosts that test the guard first send one ShareReq; the others send one per call
  it.each<[HostName, number, number]>([
    ["wx", 1, 1],
    ["qq", 2, 1],
    ["swan", 2, 1],
    ["tt", 2, 1],
    ["uc", 2, 1],
  ])("%s: %d ShareReq, %d card; 2 s later it shares again", async (name, requests, cards) => {
    const { platform, host, game } = rig(name);
    platform.init(loginNodes());
    platform.share();
    // 1.9 s is just inside the 2 s of SHARE_GUARD_S, so the second share must produce no second
    // card.
    game.advance(1.9);
    platform.share();
    await host.loop.flush();
    // Requests and cards are counted apart because the guard may sit before or after the report.
    // On qq two calls give two ShareReq but one card; on wx the second call stops before the
    // report, which gives 1 and 1.
    expect([game.events.filter((e) => e === "ShareReq").length, host.shares.length]).toEqual([
      requests,
      cards,
    ]);
    // The assertion above has proved that one card exists, so the index cannot miss.
    const card = host.shares[0]!;
    expect(card.title).toBe("快來看看我的森林溫泉舘！");
    expect(card.query).toBe("aff=4242");
    expect(card.imageUrl).toMatch(
      name === "qq" ? /\/minigames\/ondra_pic\/qq_001\.png$/ : /share_pic_001\.png$/,
    );
    // Brings the first share to 1.9 + 0.1 = 2 s of age while the blocked one is 0.1 s old. The
    // next share must go through, so a blocked call may not restart the guard.
    game.advance(0.1);
    platform.share("temp://photo.png");
    await host.loop.flush();
    // One card more than before, 2 in all, and it carries the picture path handed to share instead
    // of the default one.
    expect(host.shares.length).toBe(cards + 1);
    expect(host.shares.at(-1)?.imageUrl).toBe("temp://photo.png");
  });

  it.each<HostName>(["oppo", "vivo"])("%s shares nothing: a toast, no request, no card", async (name) => {
    const { platform, host, game } = rig(name);
    platform.init(loginNodes());
    // Taken after init, so events logged during start-up stay out of the comparison.
    const from = game.events.length;
    platform.share("temp://photo.png");
    await host.loop.flush();
    // The whole list is compared: a ShareReq, or a second toast, would fail the case.
    expect(game.since(from)).toEqual(["toast 暂不支持分享"]);
    expect(host.shares).toEqual([]);
  });

  it("fbinstant has no guard and tells the server nothing: each share is the invite text", async () => {
    const { platform, host, game } = rig("fbinstant");
    // The invite code has to be on the player before the share, since it is written into the text
    // that is sent.
    game.player_ = { ...game.player_, inviteCode: "K7QX2M" };
    platform.init(loginNodes());
    platform.share();
    game.advance(1.9);
    platform.share("temp://photo.png");
    await host.loop.flush();
    expect(game.events.filter((e) => e === "ShareReq")).toEqual([]);
    // Both calls must arrive although they are 1.9 s apart, which the guard of the other hosts
    // would have stopped. The first one has no picture, so its payload has no image.
    expect(host.log.argsOf("shareAsync")).toEqual([
      [{ intent: "SHARE", text: "邀請你來玩Lumeria，我的邀請碼是K7QX2M，點擊右邊的鏈接啓動游戲吧！" }],
      [
        {
          intent: "SHARE",
          image: "temp://photo.png",
          text: "邀請你來玩Lumeria，我的邀請碼是K7QX2M，點擊右邊的鏈接啓動游戲吧！",
        },
      ],
    ]);
  });

  // The guard covers shares started by the game. One opened from the host's own menu has to be
  // reported even while the guard runs.
  it.each<HostName>(["wx", "qq", "swan", "tt"])(
    "%s: a share from the host's menu always reports",
    async (name) => {
      const { platform, host, game } = rig(name);
      platform.init(loginNodes());
      platform.share();
      // No time passes after the share above, so the guard is still on when the menu share comes.
      // The count is compared with this value because the first share has already added its own
      // ShareReq.
      const before = game.events.filter((e) => e === "ShareReq").length;
      expect(host.shareFromMenu()?.query).toBe("aff=4242");
      expect(game.events.filter((e) => e === "ShareReq").length).toBe(before + 1);
    },
  );
});

describe("login nodes of the start-up scene", () => {
  const ALL = [
    "web",
    "fbAdapter",
    "fbInstantAdapter",
    "ttGameAdapter",
    "wxGameAdapter",
    "wxAppAdapter",
    "qgGameAfapter",
    "qqGameAdapter",
  ];
  // every node starts on; what each host leaves on is its own node and the ones it does not touch
  it.each<[HostName, string, string[]]>([
    ["wx", "wxGameAdapter", ["qgGameAfapter", "qqGameAdapter"]],
    ["qq", "qqGameAdapter", ["qgGameAfapter"]],
    ["swan", "qqGameAdapter", ["qgGameAfapter"]],
    ["tt", "ttGameAdapter", ["qqGameAdapter"]],
    ["uc", "ttGameAdapter", ["qqGameAdapter"]],
    ["oppo", "qgGameAfapter", ["qqGameAdapter"]],
    ["vivo", "qgGameAfapter", ["qqGameAdapter"]],
    ["fbinstant", "fbInstantAdapter", ["qgGameAfapter", "qqGameAdapter"]],
  ])("%s switches %s on, leaves %j", (name, own, untouched) => {
    // Fresh nodes for each case, since init changes their active flags in place.
    const nodes = loginNodes();
    rig(name).platform.init(nodes);
    const on = ALL.filter((n) => nodes[n as keyof typeof nodes].active);
    // Both sides are sorted because only membership matters. For wx the expected set is
    // wxGameAdapter, qgGameAfapter and qqGameAdapter, so the other five names in ALL must be off.
    expect(on.sort()).toEqual([own, ...untouched].sort());
  });
});

describe("selection of the mini-game hosts", () => {
  // The chosen platform and the replaced probe are static and would leak into later tests. The
  // restored probe reads isWxApp when it is called, not when it is set.
  afterEach(() => {
    PlatformUtil.platform = null;
    Util.platform = null;
    PlatformUtil.probe = () => probeHost(PlatformUtil.isWxApp);
  });

  // Besides its own global, an entry can carry those of hosts that must lose against it, so a case
  // checks the order of the probe as well as the match. The values are functions, so fakes are
  // made for the case that uses them.
  const globalsFor: Record<HostName, () => Record<string, unknown>> = {
    wx: () => ({ wx: fakeWx().wx }),
    qq: () => ({ qq: fakeQq().qq, wx: fakeWx().wx }),
    swan: () => ({ swan: fakeSwan().swan, qq: fakeQq().qq }),
    tt: () => ({ tt: fakeTt().tt, wx: fakeWx().wx }),
    // Carries three globals at once: uc has to win over tt, and tt over wx in the entry above.
    uc: () => ({ uc: fakeUc().uc, tt: fakeTt().tt, wx: fakeWx().wx }),
    // the quick-game runtimes come before every global but Baidu's
    oppo: () => ({ qg: fakeQg("oppo").qg, qq: fakeQq().qq, wx: fakeWx().wx }),
    // Oppo and vivo share the global name qg, so the name passed to fakeQg is what tells the two
    // runtimes apart.
    vivo: () => ({ qg: fakeQg("vivo").qg, tt: fakeTt().tt, wx: fakeWx().wx }),
    // Facebook Instant comes before the QQ, UC, ByteDance and WeChat hosts
    fbinstant: () => ({
      FBInstant: fakeFBInstant().FBInstant,
      qq: fakeQq().qq,
      uc: fakeUc().uc,
      tt: fakeTt().tt,
      wx: fakeWx().wx,
    }),
  };
  // The constructor type with never[] parameters accepts classes whatever their constructor
  // arguments are; the class is used for instanceof and never built from here.
  it.each<[HostName, abstract new (...a: never[]) => object, number, string, boolean]>([
    ["wx", WXGamePlatform, 6, "com.vornic.viza.wx", false],
    ["qq", QQGamePlatform, 9, "com.vornic.viza.qqq", false],
    ["swan", BaiduGame, 13, "com.vornic.viza.baidu", true],
    ["tt", TTPlatform, 7, "com.vornic.viza.tt", false],
    ["uc", UCPlatform, 10, "com.vornic.viza.uc", true],
    ["oppo", OppoGamePlatform, 11, "com.vornic.viza.oppo.nearme.gamecenter", true],
    ["vivo", VivoGamePlatform, 12, "com.vornic.viza.vivominigame", true],
    ["fbinstant", FBInstantPlatform, 5, "com.vornic.viza.web", true],
  ])("the %s globals choose %o: code %d, %s, PlayFab %s", (name, cls, code, appId, playfab) => {
    // One object serves both the registration and the probe. A second call of globalsFor would
    // hand the probe different fakes from the registered ones.
    const globals = globalsFor[name]();
    registerHosts(new FakeHostGame(), globals);
    // Makes the probe look at the fakes instead of the real global scope, where none of these
    // hosts exist under the test runner.
    PlatformUtil.probe = (): HostProbe => probeHost(false, globals);
    PlatformUtil.init();
    const p = Util.platform!;
    expect(p).toBeInstanceOf(cls);
    // Automatic login and the mini-game flag are true for all eight hosts, so they are constants
    // here and not columns of the table.
    expect([p.getPlatformCode(), p.getAppId(), p.autoLogin(), p.isMiniGame()]).toEqual([
      code,
      appId,
      true,
      true,
    ]);
    expect(p.activePlayfab()).toBe(playfab);
  });

  it("every host's fake refuses a member its host does not offer", () => {
    const uc = fakeUc().uc as unknown as Record<string, unknown>;
    // Reading the member is enough to throw; it is not called. A platform that merely tests for a
    // missing member would therefore fail loudly on the fake.
    expect(() => uc.setStorageSync).toThrow("uc.setStorageSync is not offered by this host");
    const tt = fakeTt().tt as unknown as Record<string, unknown>;
    expect(() => tt.createUserInfoButton).toThrow(/not offered/);
    for (const name of HOSTS) expect(rig(name).host.loop.errors).toEqual([]);
  });
});

describe("selection and login nodes of the native builds", () => {
  // The native builds keep a host and an ad network in static slots of NativeController too, so
  // these are cleared along with the platform.
  afterEach(() => {
    PlatformUtil.platform = null;
    Util.platform = null;
    PlatformUtil.probe = () => probeHost(PlatformUtil.isWxApp);
    NativeController.host = null;
    NativeController.ads = null;
  });

  const nativeHost: Record<string, () => NativeHostPort> = {
    ios: () => new FakeIosHost().port(),
    android: () => androidHost(new FakeAndroidActivity({})),
    other: () => ({ os: "other" }),
  };
  // Builds the expected class directly, without the probe. The "other" build gets null where the
  // two others get a FakeIap.
  const leaf: Record<string, (game: FakeNativeGame) => Platform> = {
    ios: (game) => new FBIosPlatform(game, new FakeIap(), () => new FakeAdNetwork()),
    android: (game) => new FBAndroidPlatform(game, new FakeIap()),
    other: (game) => new NativeFBPlatform(game, null),
  };
  // the iOS leaf switches the guest start on and leaves the Facebook node as the scene has it
  it.each<[string, abstract new (...a: never[]) => object, number, string, string[]]>([
    [
      "ios",
      FBIosPlatform,
      1,
      "vornic.viza.ios",
      ["web", "fbAdapter", "wxAppAdapter", "qgGameAfapter", "qqGameAdapter"],
    ],
    [
      "android",
      FBAndroidPlatform,
      2,
      "com.vornic.viza.android",
      [
        "web",
        "fbAdapter",
        "fbInstantAdapter",
        "ttGameAdapter",
        "wxGameAdapter",
        "qgGameAfapter",
        "qqGameAdapter",
      ],
    ],
    [
      "other",
      NativeFBPlatform,
      0,
      "com.vornic.viza.web",
      [
        "web",
        "fbAdapter",
        "fbInstantAdapter",
        "ttGameAdapter",
        "wxGameAdapter",
        "qgGameAfapter",
        "qqGameAdapter",
      ],
    ],
  ])("a native build on %s chooses %o: code %d, %s, login nodes on %j", (os, cls, code, appId, on) => {
    // Warnings are silenced for this block on top of the log output; the file-wide hook restores
    // both.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const globals = {
      nativeHost: nativeHost[os]!(),
      iapPlugin: new FakeIap(),
      adNetwork: new FakeAdNetwork(),
    };
    registerNative(new FakeNativeGame(), globals);
    PlatformUtil.probe = (): HostProbe => probeHost(false, globals);
    PlatformUtil.init();
    const p = Util.platform!;
    expect(p).toBeInstanceOf(cls);
    // The reverse of the mini-game hosts: no automatic login and no mini-game flag on any native
    // build.
    expect([p.getPlatformCode(), p.getAppId(), p.autoLogin(), p.isMiniGame()]).toEqual([
      code,
      appId,
      false,
      false,
    ]);
    // the set-up on the game's side of the tests: timers and cool-downs of a fake
    const nodes = loginNodes();
    // The nodes are set by a second instance and not by p, so the game it runs on is a
    // FakeNativeGame of its own.
    leaf[os]!(new FakeNativeGame()).init(nodes);
    // Reads all keys of the nodes, so a node missing from the table would show up as well. The
    // expected list is copied before sorting to leave the table row as written.
    expect(
      Object.keys(nodes)
        .filter((n) => nodes[n as keyof typeof nodes].active)
        .sort(),
    ).toEqual([...on].sort());
  });
});
