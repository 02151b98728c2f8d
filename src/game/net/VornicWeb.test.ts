/*
 * Drives the game-server client against a fake HTTP port and recording hooks, with no network or
 * scene. Each request is deciphered back into its frame and envelope, and each scripted reply is
 * enciphered with the client's own Ruby, because both directions use one key. The tests then
 * compare the wire content with the hook events, which show overlays, toasts, logs, restarts and
 * login steps in order. They cover the request table, failure paths, the login, picture loading,
 * throwing callbacks and the correction of a wrong device clock.
 */
import { describe, expect, it } from "vitest";
import { Node, Sprite } from "../../engine";
import { FakeHttp, type HttpCall, type HttpScript } from "../../engine/testing";
import { decodeRequest, encodeReply } from "../proto/Envelope";
import type { httpresp } from "../proto/Proto";
import { Ruby } from "./Ruby";
import { RecordingHooks, recordingController } from "./testing/RecordingHooks";
import { VornicWeb } from "./VornicWeb";
import { buildFrame, parseFrame } from "./WireFrame";

/** What the client put on the wire, read back from the fake's calls. */
function sent(http: FakeHttp, ruby: Ruby) {
  // Needs the same Ruby the client used, since the key comes from that instance's random draws. A
  // frame or envelope that does not decode throws here, so a malformed request fails the test
  // instead of dropping out of the list.
  return http.calls
    .filter((c) => c.method === "POST")
    .map((c) => {
      const frame = parseFrame(ruby.fromRuby(c.body));
      if (!frame.ok) throw new Error("client sent a bad frame");
      const req = decodeRequest(frame.bytes);
      if (!req.ok) throw new Error(req.error);
      const env = req.value.envelope;
      return {
        url: c.url,
        name: frame.name,
        field: req.value.field,
        uid: Number(env.uid),
        uuid: env.uuid,
        options: c.options,
      };
    });
}

/** A reply framed under the request's own name, or under `name` when given. */
function replyBody(ruby: Ruby, reply: httpresp.IBaseResp, name?: string): HttpScript<string> {
  // The reply is encoded once, up front, so a bad fixture stops the test before anything is sent.
  // Framing waits for the call, because the default frame name has to be read from the request
  // being answered.
  const bytes = encodeReply(reply);
  if (!bytes.ok) throw new Error(bytes.error);
  return (call) => {
    const asked = parseFrame(ruby.fromRuby(call.body));
    const frameName = name ?? (asked.ok ? asked.name : "");
    return { kind: "ok", status: 200, body: ruby.toRuby(buildFrame(frameName, bytes.value)) };
  };
}

/**
 * The script is built from the rig's own Ruby, as a reply enciphered under another instance's key
 * would not decode in the client.
 */
function rig(answer?: (ruby: Ruby) => HttpScript<string>) {
  const ruby = new Ruby();
  const outcome = answer ? answer(ruby) : replyBody(ruby, { code: 200 });
  const http = new FakeHttp();
  // More answers than the tests built on this rig use up; they post at most twice.
  for (let i = 0; i < 4; i++) http.answerPost("*", outcome);
  const hooks = new RecordingHooks("http://127.0.0.1:1/viza_357/ba");
  // These two flags put the client in the running game: a failed request shows a toast instead of
  // going to loginFail, and code 402 may open the message box. Tests of the start-up set initScene
  // back to true.
  hooks.initScene = false;
  hooks.mainUi = true;
  const web = new VornicWeb(http, hooks, ruby);
  return { ruby, http, hooks, web };
}

// The frame carries the name as given, while the envelope field is that name with its first letter
// lowered: "ShareReq" travels in the field shareReq. The table holds both, so a change of case on
// either side shows up.
describe("request catalogue", () => {
  // operation, frame name, envelope field, overlay shown
  const table: Array<[string, (w: VornicWeb) => unknown, string, string, boolean | "silent"]> = [
    ["checkBindReq", (w) => w.checkBindReq("o"), "checkBindReq", "checkBindReq", false],
    ["bindReq", (w) => w.bindReq(1, "o"), "bindReq", "bindReq", false],
    ["nickReq", (w) => w.nickReq("n", "", false, 0), "nickReq", "nickReq", true],
    ["rankingListReq", (w) => w.rankingListReq(), "rankingListReq", "rankingListReq", true],
    ["introduceReq", (w) => w.introduceReq(), "introduceReq", "introduceReq", false],
    ["mailReq", (w) => w.mailReq(), "mailReq", "mailReq", true],
    ["mailReq poll", (w) => w.mailReq(undefined, false, true), "mailReq", "mailReq", "silent"],
    ["inviteListReq", (w) => w.inviteListReq(), "inviteListReq", "inviteListReq", false],
    ["inviteCodeReq", (w) => w.inviteCodeReq("C", true), "inviteCodeReq", "inviteCodeReq", false],
    ["feedbackReq", (w) => w.feedbackReq("x"), "feedbackReq", "feedbackReq", false],
    ["stealCoinReq", (w) => w.stealCoinReq(5), "stealCoinReq", "stealCoinReq", false],
    ["friendListReq", (w) => w.friendListReq(5), "friendListReq", "friendListReq", false],
    ["shareRecordReq", (w) => w.shareRecordReq(), "shareRecordReq", "shareRecordReq", false],
    ["shareReq", (w) => w.shareReq(), "ShareReq", "shareReq", false],
    ["rewardReq", (w) => w.rewardReq(1, 0, 1), "RewardReq", "rewardReq", true],
    [
      "systemInfoReq",
      (w) => w.systemInfoReq("b", "m", "s", "p", 1, 2),
      "SystemInfoReq",
      "systemInfoReq",
      false,
    ],
    ["userInfoReq", (w) => w.userInfoReq(0, "", "", "", "", ""), "UserInfoReq", "userInfoReq", "silent"],
    ["logReq", (w) => w.logReq([]), "LogReq", "logReq", "silent"],
    ["eventListReq", (w) => w.eventListReq(1), "eventListReq", "eventListReq", true],
    ["SyncUserData", (w) => w.SyncUserData({ lv: 2 }), "syncUserData", "syncUserData", "silent"],
    ["visitFriendReq", (w) => w.visitFriendReq(5), "visitFriendReq", "visitFriendReq", true],
    ["friendReq", (w) => w.friendReq(5), "friendReq", "friendReq", false],
    ["mailActionReq", (w) => w.mailActionReq(5, true), "mailActionReq", "mailActionReq", false],
  ];

  it.each(table)("%s", async (_op, run, name, field, overlay) => {
    const { http, hooks, web } = rig();
    await run(web);
    // mailActionReq and friendReq return nothing to wait for, so one turn of the event loop lets
    // their replies be handled before the events are read.
    await new Promise((r) => setTimeout(r, 0));
    const out = sent(http, web.ruby);
    expect(out.map((s) => [s.name, s.field])).toEqual([[name, field]]);
    expect(out[0].options.timeoutMs).toBe(20000);
    const loading = hooks.events.filter((e) => e.startsWith("loading:"));
    // A request that is not silent sets the overlay before it sends, even when that means
    // switching it off, so the first loading event tells the mode. A silent one must not touch the
    // overlay at all, or a background poll would hide the overlay of another request.
    if (overlay === "silent") expect(loading).toEqual([]);
    else expect(loading[0]).toBe(overlay ? "loading:on" : "loading:off");
  });
});

describe("VornicWeb transport", () => {
  it("fills the envelope at the time of sending", async () => {
    const { http, hooks, web } = rig();
    await web.mailReq();
    // Changed between two requests on the same client: the envelope must be filled from the hooks
    // for each request, not kept from the first one.
    hooks.setIdentity(12, "key-12");
    await web.mailReq();
    const out = sent(http, web.ruby);
    expect(out.map((s) => [s.uid, s.uuid])).toEqual([
      [0, "device-uuid-1"],
      [12, "key-12"],
    ]);
    expect(out[0].url).toMatch(
      /^http:\/\/127\.0\.0\.1:1\/viza_357\/ba\?a=\d+&b=\d+&c=\d+&t=\d+&s=[0-9a-f]{32}$/,
    );
  });

  it.each([
    ["time-out", { kind: "timeout" } as const, "http timeout mailReq"],
    ["network error", { kind: "error", message: "x" } as const, "http error mailReq"],
    ["HTTP 404", { kind: "ok", status: 404, body: "" } as const, "http readyState 404"],
  ])("%s: logged without the query; silent shows nothing", async (_n, outcome, key) => {
    const { hooks, web } = rig(() => outcome);
    expect(await web.mailReq(undefined, false, true)).toBeNull();
    // Compares the whole event list, so a toast or overlay change would fail it as well. The
    // address is logged without its query, which holds the numbers the key is made from.
    expect(hooks.events).toEqual([`log:ERR:${JSON.stringify({ [key]: "http://127.0.0.1:1/viza_357/ba" })}`]);
  });

  // Without the main screens a 402 opens no message box. The request still counts as failed, and
  // because the init scene is showing, that failure goes to loginFail.
  it("402 before the game's screens exist only fails the request", async () => {
    const { hooks, web } = rig((ruby) => replyBody(ruby, { code: 402 }));
    hooks.initScene = true;
    hooks.mainUi = false;
    expect(await web.mailReq()).toBeNull();
    expect(hooks.has("box:")).toBe(false);
    expect(hooks.events).toContain("loginFail");
  });

  // The body is not base64, so it deciphers to an empty text and no frame is found. In the init
  // scene the client must not restart on this; the login's own failure callback deals with it.
  it("an undecodable login reply takes the login's failure path, without restart", async () => {
    const { hooks, web } = rig(() => ({ kind: "ok", status: 200, body: "<html>portal</html>" }));
    hooks.initScene = true;
    let failed = 0;
    expect(await web.loginReq(null, () => failed++)).toBe(false);
    expect(failed).toBe(1);
    expect(hooks.events).not.toContain("restart");
    expect(hooks.events).toContain("log:ERR:pb decode error");
  });

  // Code 200 alone does not make a login. Both the player record and the configuration must be
  // there before applyLogin may run; each row leaves one of them out.
  it.each([
    ["without a record", { code: 200, desc: "odd", gameConfig: { base: { autoMergeTime: 1 } } }],
    ["without the configuration", { code: 200, loginResp: { userID: 3, lv: 1 } }],
  ])("a login reply %s is a refused login", async (_n, reply) => {
    const { hooks, web } = rig((ruby) => replyBody(ruby, reply));
    hooks.initScene = true;
    let failed = 0;
    expect(await web.loginReq(null, () => failed++)).toBe(false);
    expect(failed).toBe(1);
    expect(hooks.events).not.toContain("applyLogin");
    expect(hooks.events).toContain("event:act_login_failed");
  });

  // The identity says 5 and the player record says 77. The uid inside the message must come from
  // the record, so the two are set apart to show which one was used.
  it("a theft names the player record's own id, whatever the settings hold", async () => {
    const { http, hooks, web, ruby } = rig();
    hooks.id.uid = 5;
    hooks.record = { userID: 77 };
    await web.stealCoinReq(9);
    const frame = parseFrame(ruby.fromRuby(http.calls[0].body));
    const req = frame.ok ? decodeRequest(frame.bytes) : undefined;
    expect(req?.ok && req.value.envelope.stealCoinReq).toMatchObject({ uid: 77, fid: 9 });
  });

  // The reply deciphers and carries code 200, so only its frame name gives it away. Accepting it
  // would hand one request's data to another's callback.
  it("a reply framed under another request's name is refused as a failure", async () => {
    const { hooks, web } = rig((ruby) =>
      replyBody(ruby, { code: 200, mailResp: { items: [] } }, "rankingListReq"),
    );
    let called = false;
    expect(await web.mailReq(() => (called = true))).toBeNull();
    expect(called).toBe(false);
    expect(hooks.events).toContain("toast:网络超时，请稍后再试");
    expect(hooks.events).toContain("log:ERR:reply framed as rankingListReq for mailReq");
  });

  // The callback reports that the exchange succeeded, whether or not the reply brings a name or
  // picture. Applying two empty texts would wipe the profile the record already holds.
  it("a profile reply with both names empty leaves the record alone but calls back", async () => {
    const { hooks, web } = rig((ruby) => replyBody(ruby, { code: 200, userInfoResp: {} }));
    let called = false;
    await web.userInfoReq(0, "", "", "", "", "", () => (called = true));
    expect(called).toBe(true);
    expect(hooks.has("profile:")).toBe(false);
  });

  // Both calls go to the same client, because the flag that allows a single restart lives on the
  // instance. The first failure loads the init scene again; the second finds the flag set and goes
  // to the refresh button and the failure callback.
  it("a preload that keeps failing starts over once, then takes the login's failure path", () => {
    const { hooks, web } = rig();
    hooks.initScene = true;
    // Reports the failure at once, inside the call, so the test needs no waiting.
    hooks.preloadScene = (_n, _p, done) => done("missing res/ui/btn/green");
    const events: string[] = [];
    const ctl = { ...recordingController(events), activateRefresh: () => events.push("ctl:refresh") };
    web.serverListReq(ctl, 102, "Main", () => events.push("failCb"));
    expect(hooks.events.filter((e) => e === "scene:init")).toHaveLength(1);
    web.serverListReq(ctl, 102, "Main", () => events.push("failCb"));
    expect(hooks.events.filter((e) => e === "scene:init")).toHaveLength(1);
    expect(events).toEqual(expect.arrayContaining(["ctl:refresh", "failCb"]));
  });

  it("a failed registration reports once and calls the failure callback", async () => {
    const { hooks, web } = rig((ruby) => replyBody(ruby, { code: 500 }));
    hooks.initScene = true;
    const events: string[] = [];
    const ctl = recordingController(events);
    expect(await web.regReq(ctl, 1, "", () => events.push("failCb"))).toBe(false);
    expect(hooks.events).toContain("log:regreq:error");
    // The exact list shows that the loading sign is taken down before the callback, that the
    // callback runs once, and that no login follows. The identity keeps uid 0, as it is replaced
    // only after a valid registration.
    expect(events).toEqual(["ctl:loading", "ctl:hide", "failCb"]);
    expect(hooks.id.uid).toBe(0);
  });
});

describe("pictures", () => {
  // The eight-byte PNG signature and two more bytes: enough to be recognised as a picture by its
  // content.
  const png = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2);

  it.each([
    ["javascript:alert(1)", png, undefined, 0],
    ["file:///etc/passwd", png, undefined, 0],
    ["data:image/png;base64,AAAA", png, undefined, 0],
    ["https://cdn.example/a.png", Uint8Array.of(60, 104, 116, 109, 108), undefined, 1],
    ["https://cdn.example/a.png", png, "data:image/png;base64,iVBORw0KGgoBAg==", 1],
  ])("%s", async (url, bytes, want, gets) => {
    const { http, web } = rig();
    http.answerGet(url, { kind: "ok", status: 200, body: bytes });
    expect(await web.loadImg2Base64(url)).toBe(want);
    // Addresses that are not http or https must be turned down before any request, hence 0. The
    // fourth row is fetched but refused for its content, so it counts 1 and still gives undefined.
    expect(http.calls.filter((c) => c.method === "GET")).toHaveLength(gets);
  });

  it.each([
    ["a picture", 200, true],
    ["a failed load", 404, false],
  ])("%s in a sprite: shown and switched on, or left as it was", async (_n, status, shown) => {
    const { http, web } = rig();
    // PNG keeps the width in bytes 16 to 19 and the height in bytes 20 to 23, highest byte first.
    // Setting only bytes 19 and 23 therefore gives 40 by 30.
    const head = new Uint8Array(24);
    head.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    head[19] = 40;
    head[23] = 30;
    http.answerGet("*", { kind: "ok", status, body: head });
    const node = new Node("avatar");
    const sprite = node.addComponent(Sprite);
    // Starts switched off, so that the change made by a successful load can be seen. The 404 row
    // sends the same bytes and must leave both the node and its frame untouched.
    node.active = false;
    await web.loadImg("https://cdn.example/a.png", sprite);
    expect(node.active).toBe(shown);
    const size = sprite.spriteFrame?.getOriginalSize();
    expect(size ? [size.width, size.height] : null).toEqual(shown ? [40, 30] : null);
  });

  it("a sprite gone by arrival is left alone, and the load still completes", async () => {
    const { http, web } = rig();
    http.answerGet("*", { kind: "ok", status: 200, body: png });
    http.answerGet("*", { kind: "ok", status: 200, body: png });
    const set: string[] = [];
    // Validity is asked after the download, since a sprite can be destroyed while its picture is
    // on the way. Only the second target, still valid, gets the image.
    await web.loadImg("https://cdn.example/a.png", { isValid: () => false, setImage: (u) => set.push(u) });
    await web.loadImg("https://cdn.example/a.png", { isValid: () => true, setImage: (u) => set.push(u) });
    expect(set).toHaveLength(1);
  });
});

describe("errors of the rest of the game stay inside", () => {
  // The two throws end differently. A callback's throw is only logged, because the exchange itself
  // succeeded; a throw while the login is applied means the game has no usable record, so it
  // becomes a failed login.
  it("a throwing callback is logged, and a throwing login step is a failed login", async () => {
    const { hooks, web } = rig((ruby) =>
      replyBody(ruby, { code: 200, loginResp: { userID: 3 }, gameConfig: { base: { autoMergeTime: 1 } } }),
    );
    await web.mailReq(() => {
      throw new Error("dialog gone");
    });
    expect(hooks.events).toContain("log:ERR:mailReq failed: dialog gone");
    // Replaced after the mail request, so the same reply now gets past the record and
    // configuration checks and fails inside the login step.
    hooks.applyLogin = () => {
      throw new Error("bad record");
    };
    let failed = 0;
    expect(await web.loginReq(null, () => failed++)).toBe(false);
    expect(failed).toBe(1);
    expect(hooks.events).toContain("log:ERR:login failed: bad record");
  });

  it("a throwing picture callback or sprite is logged, and the load still completes", async () => {
    const { http, hooks, web } = rig();
    const png = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
    http.answerGet("*", { kind: "ok", status: 200, body: png });
    http.answerGet("*", { kind: "ok", status: 200, body: png });
    const boom = () => {
      throw new Error("sprite gone");
    };
    // The data URL is still returned although the callback threw: the guard wraps the callback
    // alone, not the download.
    await expect(web.loadImg2Base64("https://cdn.example/a.png", boom)).resolves.toMatch(/^data:/);
    await expect(
      web.loadImg("https://cdn.example/a.png", { isValid: () => true, setImage: boom }),
    ).resolves.toBeUndefined();
    expect(hooks.events.filter((e) => e === "log:ERR:loadImg failed: sprite gone")).toHaveLength(2);
  });
});

/**
 * A script is either a fixed outcome or a function of the call; this gets the outcome from both,
 * so one script can be used inside another.
 */
const answer = (s: HttpScript<string>, call: HttpCall) => (typeof s === "function" ? s(call) : s);

describe("a device clock the server calls stale", () => {
  const HOUR = 3600_000;
  // The stamp from the signed query, in whole seconds.
  const stampOf = (url: string) => Number(new URL(url).searchParams.get("t"));

  it("learns the server's clock from the refusal and signs again once, in that clock", async () => {
    // The device runs one hour ahead, so the client has to find an offset of about minus one hour.
    const ruby = new Ruby({ nowMs: () => Date.now() + HOUR });
    const http = new FakeHttp();
    const ok = replyBody(ruby, { code: 200 });
    const server = () => Date.now();
    http
      .answerPost("*", () => ({ kind: "ok", status: 403, body: "stale request", dateMs: server() }))
      .answerPost("*", (call) => answer(ok, call));
    const hooks = new RecordingHooks("http://127.0.0.1:1/viza_357/ba");
    const web = new VornicWeb(http, hooks, ruby);
    expect(await web.baseReq("mailReq", {}, false, true)).not.toBeNull();
    const [first, second] = http.calls.map((c) => stampOf(c.url));
    // The first stamp is about 3600 s ahead of the server; 3000 leaves room for a slow run. The
    // second is stamped with the learnt offset, so it may differ only by rounding and the time
    // that passed.
    expect(first - Math.floor(server() / 1000)).toBeGreaterThan(3000);
    expect(Math.abs(second - Math.floor(server() / 1000))).toBeLessThanOrEqual(2);
    // The estimate adds half a second for a header of whole seconds, so the offset comes out near
    // -3599500 ms, well within this margin. The hooks must receive it too, not only the cipher.
    expect(Math.abs(hooks.clockOffsetMs + HOUR)).toBeLessThan(2500);
  });

  it.each([
    ["refused again", { kind: "ok", status: 403, body: "stale request", dateMs: 0 } as const, 2],
    // a refusal that tells no time is not tried again
    ["refused without a date", { kind: "ok", status: 403, body: "stale request" } as const, 1],
  ])("%s: the request fails without a third try", async (_name, second, calls) => {
    const ruby = new Ruby({ nowMs: () => Date.now() + HOUR });
    const http = new FakeHttp();
    // The date is taken when the test runs, so it lies an hour from the device's clock and
    // triggers the second try. The row with one expected call keeps its reply without a date, and
    // so teaches the client nothing.
    const first = calls === 1 ? second : { ...second, dateMs: Date.now() };
    // A third answer is waiting, so an unwanted third try would be answered and show up in the
    // call count.
    http.answerPost("*", first).answerPost("*", second).answerPost("*", second);
    const hooks = new RecordingHooks("http://127.0.0.1:1/viza_357/ba");
    const web = new VornicWeb(http, hooks, ruby);
    expect(await web.loginReq(null, () => hooks.events.push("failCb"), false)).toBe(false);
    expect(http.calls).toHaveLength(calls);
    expect(hooks.events).toContain("failCb");
  });

  it("a date within a second or two of the device's own changes nothing", async () => {
    const { http, hooks, web, ruby } = rig((r) => (call) => {
      const reply = answer(replyBody(r, { code: 200 }), call);
      // 1500 ms behind, plus the half second for rounding, makes an estimate of about -1000 ms.
      // That is within the 2000 ms precision, so the offset stays 0 and nothing is sent again.
      return Promise.resolve(reply).then((o) => ({ ...o, dateMs: Date.now() - 1500 }));
    });
    expect(await web.mailReq(undefined, false, true)).not.toBeNull();
    expect([ruby.offsetMs, hooks.clockOffsetMs, http.calls.length]).toEqual([0, 0, 1]);
  });
});
