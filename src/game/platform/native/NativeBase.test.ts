/*
 * Runs the native builds through `nativeRig`, which joins a platform with fake plugins, a fake
 * game and, where needed, a fake store or activity. A test triggers a platform call, lets a plugin
 * or the host answer, moves the game clock in seconds, and compares the recorded events. Covered
 * are Facebook login and binding, the profile, plugin videos and banners, saving a picture,
 * shares, WeChat login, and the store across a restart. The stored profile and the static host are
 * shared between tests, so they are reset around each one.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Env } from "../../hub/Env";
import { Util } from "../../hub/Util";
import { PlatformUtil } from "../PlatformUtil";
import { simulatedFacebookToken } from "./fake/SimulatedFacebookToken";
import { NativeController } from "./NativeController";
import { registerNative } from "./registerNative";
import { type NativeLeaf, nativeRig } from "./testing/NativeRigs";

const P = "iaa_rwd_booster";
const TOKEN = simulatedFacebookToken("fb-user-1");
/**
 * Stands for a captured picture: 2 × 2 pixels at four bytes each give the 16 bytes.
 */
const pixels = { _width: 2, _height: 2, initImage: () => new Uint8Array(16) };

beforeEach(() => {
  for (const k of ["log", "warn", "error"] as const) vi.spyOn(console, k).mockImplementation(() => {});
  // The profile tests read these two keys and expect null where nothing was stored, so leftovers
  // of an earlier test would change their result.
  Env.storage.removeItem("name");
  Env.storage.removeItem("avatar");
});
afterEach(() => {
  // These are static fields, so the host of one rig would otherwise stay in place for the next
  // test.
  NativeController.host = null;
  NativeController.ads = null;
  vi.restoreAllMocks();
});

describe("Facebook login and binding", () => {
  it("a granted login hands over the Facebook id and its token, then the done callback; a refused one nothing", () => {
    const { platform, plugins } = nativeRig("native-fb");
    const seen: string[] = [];
    platform.initFB(
      (id, token) => seen.push(`id ${id} ${token}`),
      () => seen.push("done"),
    );
    // The refusal comes first, so the empty list proves that neither callback ran before the
    // granted login fills it in order.
    plugins.facebook.answerLogin(false);
    expect(seen).toEqual([]);
    plugins.facebook.answerLogin(true);
    expect(seen).toEqual([`id fb-user-1 ${simulatedFacebookToken("fb-user-1")}`, "done"]);
  });

  // Each row gives the server's code, the player's answer and the full list of events. 300 binds
  // without asking, 304 asks first, 305 only shows the text, and an unlisted code such as 999
  // stops after the query.
  it.each<[string, number, "ok" | "cancel" | null, string[]]>([
    ["a free account binds at once", 300, null, ["CheckBindReq fb-user-1", `BindReq 1 fb-user-1 ${TOKEN}`]],
    [
      "an asked one binds on OK",
      304,
      "ok",
      ["CheckBindReq fb-user-1", "confirm merge?", `BindReq 1 fb-user-1 ${TOKEN}`],
    ],
    ["an asked one stays on cancel", 304, "cancel", ["CheckBindReq fb-user-1", "confirm merge?"]],
    ["a refused one shows the server's text", 305, "ok", ["CheckBindReq fb-user-1", "alert merge?"]],
    ["any other answer does nothing", 999, null, ["CheckBindReq fb-user-1"]],
  ])("%s (errCode %d)", (_what, errCode, answer, want) => {
    const { platform, plugins, game } = nativeRig("native-fb");
    game.bindProbe = { errCode, msg: "merge?" };
    // The binding itself is made to fail, which keeps the success message out of the expected
    // lists.
    game.bindOk = false;
    plugins.facebook.loggedIn = true;
    const from = game.events.length;
    platform.bind();
    game.advance(0.2);
    // Cancel is played by not calling `lastOk`. In the 305 row OK is pressed on a plain alert, and
    // still no bind request may follow.
    if (answer === "ok") game.lastOk?.();
    game.advance(0.2);
    expect(game.since(from)).toEqual(want);
  });

  it("a player not logged in logs in first; a bound one asks nothing; a binding ends in a restart", () => {
    const { platform, plugins, game } = nativeRig("native-fb");
    platform.bind();
    // Calling `bind` without a session opens the login; the same binding then carries on once the
    // login is granted, without a second call.
    expect(plugins.facebook.log.count("login")).toBe(1);
    plugins.facebook.answerLogin(true);
    game.advance(0.3);
    expect(game.events.filter((e) => /Req|alert/.test(e))).toEqual([
      "CheckBindReq fb-user-1",
      `BindReq 1 fb-user-1 ${TOKEN}`,
      "alert 綁定成功，請重啓游戲。",
    ]);
    // The restart hangs on the OK of the success message and does not come by itself.
    game.lastOk?.();
    expect(game.events.at(-1)).toBe("restart");

    // With the account marked as bound, the toast must be the only event: no query and no request.
    game.player_ = { ...game.player_, isBind: true };
    const from = game.events.length;
    platform.bind();
    expect(game.since(from)).toEqual(["toast 你已綁定Facebook賬號"]);
  });

  it("the bound-successfully text reads as a success in every language", () => {
    // Four levels up from this folder is the project root, where `res` lies.
    const root = join(import.meta.dirname, "../../../..");
    const success: Record<string, RegExp> = {
      "zh-cn": /成功/,
      "zh-tw": /成功/,
      en: /^Bound successfully/,
      jp: /成功/,
    };
    for (const [lang, reads] of Object.entries(success)) {
      const dict = JSON.parse(readFileSync(join(root, "res", `lang-${lang}.json`), "utf8"));
      // The Chinese source text is the lookup key in every dictionary. `lang` is passed as the
      // message, so a failure names the language.
      expect(dict["綁定成功，請重啓游戲。"], lang).toMatch(reads);
    }
  });
});

describe("the Facebook profile", () => {
  // The name and the picture come from separate replies, and a bad one leaves only its own value
  // null. The second row breaks the name and keeps the picture; the third does the reverse.
  it.each<[string, Record<string, string>, string | null, string | null]>([
    ["both replies", {}, "Mika", "https://graph.example/mika.png"],
    ["a reply that is not JSON", { userinfo: "<html>" }, null, "https://graph.example/mika.png"],
    ["a picture without data.url", { picture_url: JSON.stringify({ url: "x" }) }, "Mika", null],
  ])("%s stores what it holds", (_what, graph, name, avatar) => {
    const { platform, plugins } = nativeRig("native-fb");
    // Overrides only the replies named in the row; the others keep the fake's defaults.
    Object.assign(plugins.facebook.graph, graph);
    platform.initFB();
    plugins.facebook.answerLogin(true);
    platform.requestUserInfo();
    plugins.facebook.answerGraph();
    expect([Env.storage.getItem("name"), Env.storage.getItem("avatar")]).toEqual([name, avatar]);
  });

  it("sends the stored profile only when something is stored, a missing name empty", () => {
    const { platform, game, plugins } = nativeRig("native-fb");
    // Nobody has logged in here, so no graph request may go out.
    platform.requestUserInfo();
    expect(plugins.facebook.log.count("api")).toBe(0);
    platform.getUserInfo();
    expect(game.events.some((e) => e.startsWith("UserInfoReq"))).toBe(false);
    Env.storage.setItem("avatar", "https://graph.example/a.png");
    platform.getUserInfo();
    // The missing name shows as nothing between the two spaces after `UserInfoReq`; one stored
    // value is enough for the profile to be sent.
    expect(game.events.at(-1)).toBe("UserInfoReq  0 ");
  });
});

describe("the plugin videos", () => {
  // The two flags say whether Unity Ads and AdMob have a video. Unity Ads wins when both do, and
  // AdMob is the fallback.
  it.each<[string, boolean, boolean, string]>([
    ["both ready: Unity Ads", true, true, "unity"],
    ["only AdMob", false, true, "admob"],
    ["neither", false, false, "none"],
  ])("%s", (_what, unity, admob, shown) => {
    const { platform, plugins, game } = nativeRig("native-fb");
    plugins.unityAds.ready = unity;
    plugins.admob.available = admob;
    const out: string[] = [];
    platform.showVideoAds(
      P,
      () => out.push("paid"),
      () => out.push("failed"),
    );
    const seen = plugins.unityAds.showing ? "unity" : plugins.admob.showing ? "admob" : "none";
    expect(seen).toBe(shown);
    // With a video on screen neither callback has run yet; only the case without any video fails
    // at once.
    expect(out).toEqual(shown === "none" ? ["failed"] : []);
    if (shown === "none") expect(game.events).toContain("toast 暫無廣告");
    // The click is logged in all three cases, even when there is nothing to show.
    expect(game.events).toContain(`log ads ${P} click`);
  });

  // the listeners are there from the set-up: no other step installs them
  it.each<[NativeLeaf, string, (r: ReturnType<typeof nativeRig>) => void, boolean]>([
    ["native-fb", "a Unity Ads video watched to its end", (r) => r.plugins.unityAds.finish(2), true],
    ["native-fb", "a Unity Ads video skipped", (r) => r.plugins.unityAds.finish(1), false],
    ["wxapp", "an AdMob reward", (r) => r.plugins.admob.close(true), true],
    ["wxapp", "an AdMob video closed early", (r) => r.plugins.admob.close(false), false],
    ["native-fb", "an AdColony reward", (r) => r.plugins.adColony.reward(true), true],
    ["wxapp-android", "an AdColony reward that failed", (r) => r.plugins.adColony.reward(false), false],
  ])("%s: %s pays %s, counted by the reward hook", (leaf, _what, act, pays) => {
    const r = nativeRig(leaf);
    // Both networks are made ready, so the choice between them depends on the build under test.
    r.plugins.unityAds.ready = true;
    r.plugins.admob.available = true;
    const out: string[] = [];
    r.platform.showVideoAds(P, () => out.push("paid"));
    act(r);
    // The same network event is sent twice on purpose: the payment and the finish hook must each
    // run once, not twice.
    act(r);
    expect([out, r.game.events.filter((e) => e.startsWith("finish"))]).toEqual(
      pays ? [["paid"], [`finish ${P}`]] : [[], []],
    );
  });

  it("banners go to AdMob on the plugin builds, nowhere on Android", () => {
    const fb = nativeRig("native-fb");
    fb.platform.showBanner();
    expect(fb.plugins.admob.bannerShown).toBe(true);
    fb.platform.hideBanner();
    expect(fb.plugins.admob.bannerShown).toBe(false);
    const android = nativeRig("android");
    android.platform.showBanner();
    // On Android the plugin object exists in the rig as well, so the zero count shows that it is
    // left alone.
    expect(android.plugins.admob.log.count("show")).toBe(0);
  });
});

describe("the album save", () => {
  // Columns are the build, whether the file write fails, the path handed to the callback, and the
  // number of album saves. A failed write gives no path and no album save, while `wxapp` gives no
  // path but still saves once.
  it.each<[NativeLeaf, boolean, string | undefined, number]>([
    ["native-fb", false, "/data/app/files/promoQrCode.png", 1],
    ["native-fb", true, undefined, 0],
    ["wxapp", false, undefined, 1],
  ])(
    "%s, write fails %s: done with %s about 1 s on, %d album saves 1 s later",
    (leaf, fails, path, albums) => {
      const r = nativeRig(leaf);
      r.plugins.files.failWrites = fails;
      // Replaced by a stub, so the test counts the calls without reaching a device.
      const album = vi.spyOn(NativeController, "saveToPhotoAlbum").mockImplementation(() => undefined);
      const done: Array<string | undefined> = [];
      r.platform.saveFile({}, {}, pixels, (p) => done.push(p));
      // The callback is expected between 0.9 s and 1.1 s after the call.
      r.game.advance(0.9);
      expect(done).toEqual([]);
      r.game.advance(0.2);
      expect(done).toEqual([path]);
      // The photo node has to be switched off again, in the failing case too.
      expect(r.game.events.filter((e) => e.startsWith("photo node"))).toEqual([
        "photo node on",
        "photo node off",
      ]);
      // At 1.1 s the callback has run but the album has not been touched; the extra second, to 2.1
      // s, brings the save.
      expect(album).not.toHaveBeenCalled();
      r.game.advance(1);
      expect(album).toHaveBeenCalledTimes(albums);
    },
  );

  it("copies to the device clipboard", () => {
    const r = nativeRig("native-fb");
    r.platform.setClipboardData("AB12");
    expect(r.plugins.files.clipboard).toBe("AB12");
  });

  it("removes the update folder of a version from the app's folder", () => {
    const r = nativeRig("native-fb");
    // Puts a file inside the folder, so that removing `update103` can be seen to take its contents
    // along.
    r.plugins.files.written.set("/data/app/files/update103/main.js", { width: 0, height: 0, bytes: 1 });
    expect(r.platform.clearUpdateFiles("103")).toBe(true);
    expect(r.plugins.files.log.calls).toContainEqual({
      api: "removeDirectory",
      args: ["/data/app/files/update103"],
    });
    expect(r.plugins.files.written.size).toBe(0);
  });
});

describe("shares", () => {
  it("Facebook: the photo or the invitation link; a second share within 2 s opens nothing", () => {
    const { platform, plugins, game } = nativeRig("native-fb");
    game.player_ = { ...game.player_, inviteCode: "AB12" };
    platform.share("/data/app/files/promoQrCode.png");
    // The second share comes 1.9 s after the first and is dropped. The third comes at 2.1 s and
    // opens, so the dropped one did not start the two seconds anew.
    game.advance(1.9);
    platform.share();
    expect(plugins.facebook.dialogs).toHaveLength(1);
    game.advance(0.2);
    platform.share();
    // With a path the dialog is a photo; without one it is a link whose text carries the player's
    // invitation code.
    expect(plugins.facebook.dialogs).toEqual([
      { type: "photo", title: "快來看看我的森林溫泉舘！", image: "/data/app/files/promoQrCode.png" },
      {
        type: "link",
        link: "https://share.example/inn",
        title: "Lumeria",
        text: "邀請你來玩Lumeria，我的邀請碼是AB12，點擊右邊的鏈接啓動游戲吧！",
        image: expect.stringMatching(/^http:\/\/127\.0\.0\.1/),
      },
    ]);
  });

  it("WeChat app: an unbound player's share starts a login and a binding, a bound one's shares", () => {
    const { platform, activity, game } = nativeRig("wxapp-android");
    platform.share();
    // For an unbound player the share turns into a login, so nothing is shared yet.
    expect([activity.log.count("wxLogin"), activity.log.count("wxShare")]).toEqual([1, 0]);
    // The result is true only if the host's call by name was accepted, so this also checks the way
    // back into the game.
    expect(activity.answerWxLogin("wx-code-9")).toBe(true);
    game.advance(0.3);
    expect(game.events.filter((e) => e.includes("Req"))).toEqual([
      "CheckBindReq wx-code-9",
      "BindReq 1 wx-code-9",
    ]);

    // Marked as bound by hand, so the shares below skip the login.
    game.player_ = { ...game.player_, isBind: true, inviteCode: "AB12" };
    platform.share("/photo.png");
    // Follows the first share with no time between them and is dropped; after 2.1 s the next one
    // passes, which leaves two calls in the log.
    platform.share();
    game.advance(2.1);
    platform.share();
    expect(activity.log.argsOf("wxShare")).toEqual([
      [
        "http://127.0.0.1:8357/",
        "快來看看我的森林溫泉舘！",
        "邀請你來玩Lumeria，我的邀請碼是AB12，點擊右邊的鏈接啓動游戲吧！",
      ],
      [
        "http://127.0.0.1:8357/",
        "快來看看我的森林溫泉舘！",
        "邀請你來玩Lumeria，我的邀請碼是AB12，點擊右邊的鏈接啓動游戲吧！",
      ],
    ]);
  });

  it("the WeChat login code reaches the start screen's callback; an empty code does not", () => {
    const { platform, activity } = nativeRig("wxapp-android");
    const codes: string[] = [];
    platform.onLogin = (c) => codes.push(c);
    platform.wxLogin();
    // The empty code is sent first, so a callback that let it through would show up as an extra
    // entry.
    activity.answerWxLogin("");
    activity.answerWxLogin("wx-code-1");
    expect(codes).toEqual(["wx-code-1"]);
  });
});

describe("the store after a restart", () => {
  // The test below sets these statics, and they would otherwise stay set after it.
  afterEach(() => {
    PlatformUtil.platform = null;
    Util.platform = null;
  });

  it("a purchase event during the restart credits nothing; the next start listens again", () => {
    const r = nativeRig("android");
    registerNative(r.game, {});
    PlatformUtil.platform = r.platform;
    // The engine's own restart is stubbed, so `Util.restart` runs its remaining steps and the test
    // can go on afterwards.
    const engine = vi.spyOn(Util, "restartEngine").mockImplementation(() => {});
    Util.restart();
    expect(engine).toHaveBeenCalled();
    // The store still holds the old listener and can call it, but an event in this gap must not
    // credit gems.
    r.iap.listener!.onSuccess(r.iap.product("gem60"));
    expect(r.game.gems).toBe(0);
    // Starting the platform again makes purchases count: the next 60-gem pack brings the total
    // from 0 to 60.
    r.platform.init({});
    r.iap.listener!.onSuccess(r.iap.product("gem60"));
    expect(r.game.gems).toBe(60);
  });
});
