/*
 * Runs the client's networking class against a server listening on a loopback port and checks both
 * ends: what the client's hooks recorded, and what the in-memory store holds. One server serves
 * the first three blocks, so each test registers players of its own and looks at their ids only.
 * Calls that give nothing to await are followed by polling with until(). Failures are provoked
 * through the server's switches, which are cleared after each test. The last block starts a second
 * server without the injected data, to check the shipped files.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { NetSettings } from "../src/game/net/NetSettings";
import { Ruby } from "../src/game/net/Ruby";
import { RecordingHooks, recordingController } from "../src/game/net/testing/RecordingHooks";
import { VornicWeb } from "../src/game/net/VornicWeb";
import { LogUploader } from "../src/game/play/LogUploader";
import { type LocalServer, startLocalServer } from "./LocalServer";
import { fallbackTemplate } from "./StartingRecord";
import { FetchHttpPort } from "./testing/FetchHttpPort";
import { steppingRuby } from "./testing/LoopbackPlayers";

/**
 * Set in beforeAll, so it can be read inside tests and hooks but not while the describe bodies are
 * being collected.
 */
let local: LocalServer;
let endpoint: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is known only from local.url afterwards.
  // Passing config and newPlayer keeps the shipped files out of these tests, and autoMergeTime 600
  // is the value the login test looks for.
  local = await startLocalServer({
    settings: { port: 0, dbPath: ":memory:", distDir: "dist-missing" },
    config: { base: { autoMergeTime: 600 } },
    newPlayer: fallbackTemplate(),
  });
  endpoint = `${local.url}/viza_357/ba`;
});

afterAll(async () => {
  await local.close();
});

afterEach(() => {
  // Some tests leave their switch set; one left on loginReq would break the login of the next
  // test's player.
  local.server.switches.reset();
});

/**
 * Sends nothing yet. The random device name keeps clients apart on the shared server. The
 * controller is given the hooks' own event list, so the order of entries from both can be
 * compared.
 */
function client(uuid = `device-${Math.random()}`) {
  const hooks = new RecordingHooks(endpoint, uuid);
  const web = new VornicWeb(new FetchHttpPort(), hooks, new Ruby());
  const ctl = recordingController(hooks.events);
  return { web, hooks, ctl };
}

/** A registered and logged-in player, now in the main scene. */
async function player() {
  // regReq coming back does not mean that the login after it is over, so the scene change is
  // awaited before the player is handed out. The flags are then set by hand to what they are
  // during play.
  const c = client();
  expect(await c.web.regReq(c.ctl, 1, "", () => c.hooks.events.push("failCb"))).toBe(true);
  await until(() => c.hooks.has("scene:Main"));
  c.hooks.initScene = false;
  c.hooks.mainUi = true;
  return c;
}

/**
 * The condition is tested before the deadline, so one that already holds returns at once, and one
 * that stays false throws after ms instead of hanging the test. The check must be synchronous, as
 * a returned promise would count as true.
 */
async function until(check: () => boolean, ms = 3000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error("condition not met");
    await new Promise((r) => setTimeout(r, 5));
  }
}

describe("accounts over loopback", () => {
  it("registers, logs in, uploads a changed record and gets it back at the next login", async () => {
    const a = await player();
    expect(a.hooks.id.uid).toBeGreaterThan(0);
    // The client started out as "device-…", so 64 hex digits show that it took over the key issued
    // by the server.
    expect(a.hooks.id.uuid).toMatch(/^[0-9a-f]{64}$/);
    expect(a.hooks.uids).toEqual([a.hooks.id.uid]);
    expect(a.hooks.record?.isGuide).toBe(true);
    // Number() because protobuf 64-bit fields may be decoded as Long objects, which would not
    // compare as plain numbers.
    expect(Number(a.hooks.record?.timeStamp)).toBeGreaterThan(0);
    expect(a.hooks.config?.base?.autoMergeTime).toBe(600);
    // the new identity is saved by the login, after the registration set it
    expect(a.hooks.events.indexOf("setIdentity")).toBeLessThan(a.hooks.events.indexOf("saveSettings"));

    // The first four overrides are the player's to change. The last two are forged: after the next
    // login the record must show the account's own code and uid instead.
    const changed = {
      ...a.hooks.record,
      lv: 7,
      coin: 4321,
      nick: "Momo",
      isGuide: false,
      inviteCode: "HACKED",
      userID: 999,
    };
    a.web.SyncUserData(changed);
    // The upload is not awaited, and a login sent before it is stored would still get the old
    // record.
    await until(() => local.db.account(a.hooks.id.uid)?.coin === 4321);

    // a new process of the same device: new cipher numbers, same identity
    const again = new RecordingHooks(endpoint, a.hooks.id.uuid);
    // The uid has to go with the key, since a key is accepted only together with its own account's
    // uid.
    again.id.uid = a.hooks.id.uid;
    const web2 = new VornicWeb(new FetchHttpPort(), again, new Ruby());
    expect(await web2.loginReq(null, () => {}, false)).toBe(true);
    expect(again.record).toMatchObject({
      lv: 7,
      coin: 4321,
      nick: "Momo",
      isGuide: false,
      userID: a.hooks.id.uid,
    });
    expect(again.record?.inviteCode).toBe(local.db.account(a.hooks.id.uid)?.inviteCode);
  });

  it("a second device cannot read or overwrite the first account", async () => {
    const a = await player();
    const b = await player();
    expect(b.hooks.id.uuid).not.toBe(a.hooks.id.uuid);
    // Taken before b does anything, as the reference for the comparison at the end.
    const before = local.db.account(a.hooks.id.uid)!.record;

    // b's key with a's user id is refused
    const thief = new RecordingHooks(endpoint, b.hooks.id.uuid);
    thief.id.uid = a.hooks.id.uid;
    const web = new VornicWeb(new FetchHttpPort(), thief, new Ruby());
    expect(await web.loginReq(null, () => thief.events.push("failCb"))).toBe(false);
    expect(thief.record).toBeUndefined();
    expect(thief.events).toContain("failCb");

    // b's upload naming a's user id lands in b's own account
    b.web.SyncUserData({ ...b.hooks.record, userID: a.hooks.id.uid, coin: 777777 });
    // Once b's coins have arrived the upload has been handled. Comparing a's record any earlier
    // would also succeed while the upload was still on its way.
    await until(() => local.db.account(b.hooks.id.uid)?.coin === 777777);
    expect(local.db.account(a.hooks.id.uid)!.record).toEqual(before);
  });

  it("registering again with the issued key keeps the account", async () => {
    const a = await player();
    const again = new RecordingHooks(endpoint, a.hooks.id.uuid);
    const web = new VornicWeb(new FetchHttpPort(), again, new Ruby());
    // The issued key is sent where a new device sends its own name, and the server finds the
    // account by it instead of creating another.
    await web.regReq(recordingController(again.events), 1, "", () => {});
    expect(again.id.uid).toBe(a.hooks.id.uid);
    expect(again.id.uuid).toBe(a.hooks.id.uuid);
  });
});

describe("rules of the other requests", () => {
  // Each row sends one request for a player who has just registered and has no friends or uploads
  // yet. These methods give null when a request fails, so any reply at all passes, including one
  // with empty lists.
  it.each([
    ["checkBindReq", (w: VornicWeb) => w.checkBindReq("other")],
    ["nickReq", (w: VornicWeb) => w.nickReq("Tama", "", false, 0)],
    ["rankingListReq", (w: VornicWeb) => w.rankingListReq()],
    ["introduceReq", (w: VornicWeb) => w.introduceReq()],
    ["mailReq", (w: VornicWeb) => w.mailReq()],
    ["inviteListReq", (w: VornicWeb) => w.inviteListReq()],
    ["inviteCodeReq silent", (w: VornicWeb) => w.inviteCodeReq("", true)],
    ["feedbackReq", (w: VornicWeb) => w.feedbackReq("hello")],
    ["friendListReq", (w: VornicWeb) => w.friendListReq(0)],
    ["shareRecordReq", (w: VornicWeb) => w.shareRecordReq()],
    ["shareReq", (w: VornicWeb) => w.shareReq()],
    ["systemInfoReq", (w: VornicWeb) => w.systemInfoReq("b", "m", "s", "web", 1, 0)],
    ["userInfoReq", (w: VornicWeb) => w.userInfoReq(0, "", "", "", "", "")],
    ["logReq", (w: VornicWeb) => w.logReq([])],
    ["eventListReq", (w: VornicWeb) => w.eventListReq(1)],
  ])("%s is answered for a new player", async (_n, run) => {
    const p = await player();
    expect(await run(p.web)).not.toBeNull();
  });

  it("theft is booked to the envelope's account, whatever the body says", async () => {
    const a = await player();
    const b = await player();
    const c = await player();
    b.web.SyncUserData({ ...b.hooks.record, coin: 50000 });
    await until(() => local.db.account(b.hooks.id.uid)?.coin === 50000);

    // Written straight to the store, which saves the round of request, mail and acceptance that
    // another test covers.
    local.db.addFriends(a.hooks.id.uid, b.hooks.id.uid);
    // the same request again comes seconds later, with a stamp of its own
    a.web.ruby = steppingRuby();
    // Friendship alone is not enough: without a visit first, the server answers normally but with
    // coin -1.
    const notVisited = await a.web.stealCoinReq(b.hooks.id.uid);
    expect(Number(notVisited?.stealCoinResp?.coin)).toBe(-1);
    await a.web.visitFriendReq(b.hooks.id.uid);
    // the body claims to be c; the envelope is a
    const reply = await a.web.baseReq("stealCoinReq", { uid: c.hooks.id.uid, fid: b.hooks.id.uid });
    expect(Number(reply?.stealCoinResp?.coin)).toBe(100);
    // Thefts are counted per UTC day, the first ten characters of the ISO time. The count is 1
    // although a has asked twice by now, because the refused attempt does not count.
    expect(local.db.stealsOn(a.hooks.id.uid, new Date().toISOString().slice(0, 10))).toBe(1);
    expect(local.db.stealsOn(c.hooks.id.uid, new Date().toISOString().slice(0, 10))).toBe(0);
    // The victim learns of the theft from a mail of type 2, which must name the envelope's account
    // as well.
    const theft = local.db.mails(b.hooks.id.uid, 10).find((m) => m.type === 2);
    expect(theft?.fromUid).toBe(a.hooks.id.uid);

    // The visit does not allow a second theft from the same friend; the answer is -1 again.
    const twice = await a.web.stealCoinReq(b.hooks.id.uid);
    expect(Number(twice?.stealCoinResp?.coin)).toBe(-1);
  });

  it("an invite reward is paid once", async () => {
    const inviter = await player();
    const friend = await player();
    const code = inviter.hooks.record!.inviteCode!;
    // Codes are issued in capitals, so the lower-case copy checks that case does not matter when
    // one is entered.
    const got = await friend.web.inviteCodeReq(code.toLowerCase());
    const gift = got?.inviteCodeResp;
    expect(gift).toMatchObject({ coin: 500, gem: 20 });
    expect(await friend.web.rewardReq(gift!.id!, 0, 1)).not.toBeNull();
    // The same gift id a second time is refused: the client gets null and shows the general
    // failure toast.
    expect(await friend.web.rewardReq(gift!.id!, 0, 1)).toBeNull();
    expect(friend.hooks.events).toContain("toast:网络超时，请稍后再试");
    // a second code use is refused, and the inviter's own code never works for the inviter
    expect(await friend.web.inviteCodeReq(code)).toBeNull();
    expect(await inviter.web.inviteCodeReq(code)).toBeNull();
    const list = await inviter.web.inviteListReq();
    // The list has five places. One is taken by the friend, the other four are marked isEmpty.
    expect(list?.inviteListResp?.inviteds?.filter((i) => !i.isEmpty)).toHaveLength(1);
    expect(list?.inviteListResp?.inviteds).toHaveLength(5);
  });

  it("a stored launch code is removed once the server took it, even a stale one", async () => {
    const p = await player();
    let stored = "NOSUCHCODE";
    // The callbacks read and clear the stored code. Clearing is what stops it from being sent
    // again, so a code that belongs to nobody has to be cleared too, and without troubling the
    // player.
    await p.web.sendStoredInviteCode(
      () => stored,
      () => {
        stored = "";
      },
    );
    expect(stored).toBe("");
    expect(p.hooks.has("toast:")).toBe(false);
  });

  it("friend requests, mail actions (idempotent), friend list and rankings", async () => {
    const a = await player();
    const b = await player();
    a.web.friendReq(b.hooks.id.uid);
    // A friend request reaches the other player as a mail of type 0.
    await until(() => local.db.mails(b.hooks.id.uid, 10).some((m) => m.type === 0));
    const mails = await b.web.mailReq(undefined, false, true);
    const request = mails?.mailResp?.items?.find((m) => m.type === 0);
    expect(Number(request?.uid)).toBe(a.hooks.id.uid);
    b.web.mailActionReq(request!.id!, true);
    // Accepted twice on purpose, and neither call is awaited, so the two may overlap. The friend
    // list below must still hold b just once.
    b.web.mailActionReq(request!.id!, true);
    await until(() => local.db.areFriends(a.hooks.id.uid, b.hooks.id.uid));
    // The friendship and the mail's status are separate facts in the store, so each is waited for
    // on its own.
    await until(() => local.db.mail(b.hooks.id.uid, request!.id!)?.status === 1);

    const friends = await a.web.friendListReq(0);
    expect(friends?.friendListResp?.items?.map((f) => Number(f.uid))).toEqual([b.hooks.id.uid]);
    const ranks = await a.web.rankingListReq();
    // a has one friend, yet the list has two entries, because the player is ranked among the
    // friends.
    expect(ranks?.rankingListResp?.friendList?.items).toHaveLength(2);
    expect(Number(ranks?.rankingListResp?.worldList?.self?.uid)).toBe(a.hooks.id.uid);
    const intro = await a.web.introduceReq();
    // Players who are already friends are not suggested again.
    expect(intro?.introduceResp?.items?.some((i) => Number(i.uid) === b.hooks.id.uid)).toBe(false);
  });

  it("the log batch arrives, and a failed batch goes back into the queue", async () => {
    const p = await player();
    const log = {
      data: [
        { type: "scene", content: "loading", time: "1", scene: "init" },
        { type: "click", content: JSON.stringify({ x: 1 }), time: "2", scene: "Main" },
      ],
    };
    // The sender turns a null reply into false, which tells the uploader to put the batch back
    // into its queue.
    const uploader = new LogUploader(
      log,
      () => ({ settingsUid: p.hooks.id.uid, recordUserId: p.hooks.id.uid }),
      async (batch) => (await p.web.logReq(batch)) !== null,
    );
    // The second argument limits the failure to the log request.
    local.server.switches.set("http500", "LogReq");
    expect(await uploader.report()).toBe("requeued");
    // Both entries are back, neither lost nor doubled, so the next report can send the same batch.
    expect(log.data).toHaveLength(2);
    expect(p.hooks.has("toast:")).toBe(false);
    local.server.switches.reset();
    expect(await uploader.report()).toBe("sent");
    expect(log.data).toHaveLength(0);
    expect(local.db.logs(p.hooks.id.uid)).toEqual([
      { type: "scene", content: "loading", time: "1", scene: "init" },
      { type: "click", content: '{"x":1}', time: "2", scene: "Main" },
    ]);
  });

  it("profile, events, share, feedback and binding answer", async () => {
    const p = await player();
    await p.web.userInfoReq(1, "c", "p", "x", "javascript:alert(1)", "Neko");
    // Nothing follows the name, so the javascript: address was not taken over as part of the
    // profile.
    expect(p.hooks.events).toContain("profile:Neko:");
    expect(await p.web.shareReq()).not.toBeNull();
    const ev = await p.web.eventListReq(1);
    expect(ev?.eventListResp?.items?.map((i) => i.taskId)).toEqual([360, 361, 362, 363]);
    expect(await p.web.feedbackReq("nice inn")).not.toBeNull();
    // Binding to an outside id answers with the key the player already holds, so the device keeps
    // its account.
    const bound = await p.web.bindReq(1, "outside-id");
    expect(bound?.bindResp?.uuid).toBe(p.hooks.id.uuid);
  });
});

describe("test switches take the client's failure paths", () => {
  // Each row pairs a failure mode with events it must cause during play. Only their presence is
  // checked, not their order. All five end in the same toast and a null result, while code402 also
  // opens a box and garbled also restarts.
  it.each([
    ["code402", ["box:网络断开，按确定刷新游戏", "toast:网络超时，请稍后再试"]],
    ["code102", ["toast:网络超时，请稍后再试"]],
    ["http500", ["toast:网络超时，请稍后再试"]],
    ["garbled", ["log:ERR:pb decode error", "restart", "toast:网络超时，请稍后再试"]],
    ["misnamed", ["log:ERR:reply framed as mailReqX for mailReq", "toast:网络超时，请稍后再试"]],
  ] as const)("%s during play", async (mode, expected) => {
    const p = await player();
    // Drops the events of registration and login. The controller still holds the old array, so
    // only what the hooks record from here on is seen.
    p.hooks.events = [];
    // Set only now, because player() needs a working registration and login.
    local.server.switches.set(mode);
    expect(await p.web.mailReq()).toBeNull();
    for (const e of expected) expect(p.hooks.events).toContain(e);
  });

  it("a garbled reply restarts at most once", async () => {
    const p = await player();
    local.server.switches.set("garbled");
    await p.web.mailReq();
    await p.web.mailReq();
    expect(p.hooks.events.filter((e) => e === "restart")).toHaveLength(1);
  });

  it.each([
    ["http500", ["event:act_login_failed", "failCb"]],
    ["garbled", ["log:ERR:pb decode error", "event:act_login_failed", "failCb"]],
    ["code402", ["event:act_login_failed", "ctl:toast:connection lost", "failCb"]],
  ] as const)("%s at login goes back to the login buttons", async (mode, expected) => {
    const c = client();
    local.server.switches.set(mode, "loginReq");
    // The switch names loginReq, so the registration goes through and the failure hits the login
    // that follows it.
    await c.web.regReq(c.ctl, 1, "", () => c.hooks.events.push("failCb"));
    await until(() => c.hooks.events.includes("failCb"));
    for (const e of expected) expect(c.hooks.events).toContain(e);
    // An undecodable reply restarts the game during play but not here, where a restart would lead
    // back to the same failing login.
    expect(c.hooks.events).not.toContain("restart");
    expect(c.hooks.events).not.toContain("applyLogin");
  });

  it("102 at login without a store page shows the text and retries on OK", async () => {
    const c = client();
    local.server.switches.set("code102", "loginReq");
    await c.web.regReq(c.ctl, 1, "", () => {});
    await until(() => c.hooks.confirms.length === 1);
    expect(c.hooks.events).toContain(`confirm:${local.ctx.settings.outdatedText}`);
    // Must come before OK is pressed: OK sends the login again, which would otherwise meet the
    // same 102.
    local.server.switches.reset();
    c.hooks.confirms[0]();
    await until(() => c.hooks.has("scene:Main"));
  });

  it("102 with a store page opens it and restarts on OK", async () => {
    const c = client();
    // The store address is what differs from the test before: OK now leaves for the store instead
    // of retrying.
    c.hooks.storeUrl = "https://store.example/app";
    local.server.switches.set("code102", "loginReq");
    await c.web.regReq(c.ctl, 1, "", () => {});
    await until(() => c.hooks.confirms.length === 1);
    c.hooks.confirms[0]();
    // The order matters: the page is opened before the engine restarts.
    expect(c.hooks.events.slice(-2)).toEqual(["open:https://store.example/app", "restartEngine"]);
  });

  it("a slow server runs into the time-out", async () => {
    const p = await player();
    const saved = NetSettings.requestTimeoutMs;
    // The client gives up after 200 ms while the reply is held for 1000 ms. The setting is shared
    // by all clients in the process, so it is put back even when an expectation throws.
    NetSettings.requestTimeoutMs = 200;
    local.server.switches.set("slow", "", 1000);
    try {
      expect(await p.web.mailReq()).toBeNull();
    } finally {
      NetSettings.requestTimeoutMs = saved;
    }
    expect(p.hooks.events).toContain("toast:网络超时，请稍后再试");
    const err = p.hooks.events.find((e) => e.startsWith("log:ERR:"));
    expect(err).toBe(`log:ERR:${JSON.stringify({ "http timeout mailReq": endpoint })}`);
  });
});

describe("the shipped data", () => {
  it("a new account starts from the authored record and logs in with the whole configuration", async () => {
    // Without config and newPlayer the server reads the shipped files by relative path, so the
    // tests must run from the project's root. A missing file only causes a warning at the start;
    // the checks below are what notice it.
    const shipped = await startLocalServer({ settings: { port: 0, dbPath: ":memory:" } });
    try {
      const hooks = new RecordingHooks(`${shipped.url}/viza_357/ba`);
      const web = new VornicWeb(new FetchHttpPort(), hooks, new Ruby());
      expect(await web.regReq(recordingController(hooks.events), 1, "", () => {})).toBe(true);
      await until(() => hooks.has("scene:Main"));
      expect(Object.keys(hooks.config?.exp ?? {})).toHaveLength(144);
      expect(hooks.config?.building?.[1000]).toBeDefined();
      expect(hooks.record).toMatchObject({ lv: 1, isGuide: true, userID: hooks.id.uid });
      expect(hooks.record?.farms?.length).toBeGreaterThanOrEqual(4);
      // Eight characters from the capitals and the digits 2 to 9, so 0 and 1 do not occur.
      expect(hooks.record?.inviteCode).toMatch(/^[A-Z2-9]{8}$/);
    } finally {
      await shipped.close();
    }
  });
});
