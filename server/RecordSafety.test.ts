/*
 * Drives real clients against one in-memory server and checks what the server keeps when uploads
 * are late, repeated, oversized or unaware of a theft. player registers a device, upload sends its
 * whole record with some fields replaced, and relogin shows what a new process of that device
 * would receive. A refused request resolves to null, so tests that care about the reason also read
 * the status from the captured console lines. Where nothing may change, the database fingerprint
 * is compared before and after.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Ruby } from "../src/game/net/Ruby";
import { RecordingHooks, recordingController } from "../src/game/net/testing/RecordingHooks";
import { VornicWeb } from "../src/game/net/VornicWeb";
import type { httpresp } from "../src/game/proto/Proto";
import { encodeMessage } from "../src/game/proto/ProtoBinary";
import { type LocalServer, startLocalServer } from "./LocalServer";
import { fallbackTemplate } from "./StartingRecord";
import { FetchHttpPort } from "./testing/FetchHttpPort";

// Over loopback with the real client: stamps, late uploads, thefts, bindings and notices.

let local: LocalServer;
let endpoint: string;

beforeAll(async () => {
  local = await startLocalServer({
    settings: { port: 0, dbPath: ":memory:", distDir: "dist-missing" },
    config: {},
    newPlayer: fallbackTemplate(),
  });
  endpoint = `${local.url}/viza_357/ba`;
});

afterAll(async () => {
  await local.close();
});

/**
 * Polls every 5 ms and throws after ms, so a missing event fails with its own message instead of
 * hanging. The check comes before the deadline test, so a condition that already holds returns at
 * once.
 */
async function until(check: () => boolean, ms = 3000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error("condition not met");
    await new Promise((r) => setTimeout(r, 5));
  }
}

async function player() {
  const hooks = new RecordingHooks(endpoint, `device-${Math.random()}`);
  const consoleLines: string[] = [];
  // Replaces the hooks' console with one that collects lines, since a null reply does not say
  // which status the server gave.
  Object.assign(hooks, { console: (line: string) => consoleLines.push(line) });
  const web = new VornicWeb(new FetchHttpPort(), hooks, new Ruby());
  expect(await web.regReq(recordingController(hooks.events), 1, "", () => {})).toBe(true);
  await until(() => hooks.has("scene:Main"));
  hooks.initScene = false;
  hooks.mainUi = true;
  return { web, hooks, consoleLines, uid: hooks.id.uid };
}

/** The same device logging in again in a new process. */
async function relogin(p: Awaited<ReturnType<typeof player>>) {
  // The new hooks share the uuid and uid but not the record, so the caller gets what the server
  // sent and p's own copy stays as it was.
  const hooks = new RecordingHooks(endpoint, p.hooks.id.uuid);
  hooks.id.uid = p.uid;
  const web = new VornicWeb(new FetchHttpPort(), hooks, new Ruby());
  expect(await web.loginReq(null, () => {}, false)).toBe(true);
  return hooks.record!;
}

const nowSec = () => Math.floor(Date.now() / 1000);
const stored = (uid: number) => local.db.account(uid)!;

/** Uploads a whole record as the client's save does, and resolves when the reply came. */
async function upload(p: Awaited<ReturnType<typeof player>>, change: httpresp.IAccountLoginResp) {
  return p.web.baseReq("syncUserData", { data: { ...p.hooks.record, ...change } }, false, true);
}

describe("record stamps are Unix seconds", () => {
  // The stamp must fall between the clock readings taken before and after registering; a stamp in
  // milliseconds would be about a thousand times too large.
  it("a new player's record is stamped in seconds", async () => {
    const before = nowSec();
    const p = await player();
    const stamp = Number(p.hooks.record?.timeStamp);
    expect(stamp).toBeGreaterThanOrEqual(before);
    expect(stamp).toBeLessThanOrEqual(nowSec());
  });

  it("a stored stamp in milliseconds is read as seconds", async () => {
    const p = await player();
    const ms = Date.now();
    const bytes = encodeMessage("httpresp.AccountLoginResp", { ...p.hooks.record, timeStamp: ms });
    if (!bytes.ok) throw new Error(bytes.error);
    // Written directly to the database so that the millisecond stamp reaches the stored bytes
    // unchanged.
    local.db.saveRecord(p.uid, bytes.value, { nick: "", avatar: "", lv: 1, totalExp: 0, coin: 500 }, ms);
    // For example, 1700000000123 must come back as 1700000000.
    expect(Number((await relogin(p)).timeStamp)).toBe(Math.floor(ms / 1000));
    // and an upload stamped a second later in seconds is newer, not older
    expect(await upload(p, { coin: 600, timeStamp: Math.floor(ms / 1000) + 1 })).not.toBeNull();
    expect(stored(p.uid).coin).toBe(600);
  });
});

describe("uploads never roll a record back", () => {
  it("a replayed or late older upload is refused with its own code and changes nothing", async () => {
    const p = await player();
    const t = Number(p.hooks.record?.timeStamp);
    expect(await upload(p, { coin: 2222, timeStamp: t + 20 })).not.toBeNull();
    // Taken after the accepted upload, so an equal fingerprint later shows that the refused one
    // wrote nothing.
    const before = local.db.fingerprint();
    expect(await upload(p, { coin: 1111, timeStamp: t + 10 })).toBeNull();
    // 409 marks an upload older than the stored record and sets it apart from the 413 given for an
    // oversized one.
    expect(p.consoleLines).toContain("< syncUserData 409");
    expect(stored(p.uid).coin).toBe(2222);
    expect(local.db.fingerprint()).toBe(before);
    // the same stamp again is the same save sent twice: taken
    expect(await upload(p, { coin: 2223, timeStamp: t + 20 })).not.toBeNull();
    expect(stored(p.uid).coin).toBe(2223);
  });
});

describe("a theft survives the victim's whole-record uploads", () => {
  it("keeps both players' coins true until and after the victim's next login", async () => {
    const thief = await player();
    const victim = await player();
    const t = Number(victim.hooks.record?.timeStamp);
    expect(await upload(victim, { coin: 50000, timeStamp: t + 1 })).not.toBeNull();
    // The device's copy now equals what it uploaded, and it knows nothing of the theft that
    // follows.
    victim.hooks.record = { ...victim.hooks.record, coin: 50000, timeStamp: t + 1 };

    local.db.addFriends(thief.uid, victim.uid);
    await thief.web.visitFriendReq(victim.uid);
    const got = Number((await thief.web.stealCoinReq(victim.uid))?.stealCoinResp?.coin);
    expect(got).toBeGreaterThan(0);
    // The victim's stored coins drop at once, before any upload or login of the victim.
    expect(stored(victim.uid).coin).toBe(50000 - got);
    // the thief's client adds the coins itself and uploads them
    const thiefCoins = Number(thief.hooks.record?.coin) + got;
    // The theft itself is not relied on to credit the thief: the thief's stored total comes from
    // this upload.
    expect(await upload(thief, { coin: thiefCoins, timeStamp: nowSec() + 1 })).not.toBeNull();

    // the victim's running client has not seen the theft: each upload is corrected
    for (const [earned, stamp] of [
      [10, t + 2],
      [25, t + 3],
    ]) {
      // Both uploads still count from 50000. With got at 300 they are stored as 49710 and 49725:
      // the same 300 comes off each total, not 600 off the second.
      expect(await upload(victim, { coin: 50000 + earned, timeStamp: stamp })).not.toBeNull();
      expect(stored(victim.uid).coin).toBe(50000 + earned - got);
    }

    // the next login shows the true coins and is newer than the copy on the device
    const seen = await relogin(victim);
    expect(Number(seen.coin)).toBe(50025 - got);
    // The stamp must pass that of the last upload, t + 3, or the device could take its own copy,
    // which lacks the theft, for the newer one.
    expect(Number(seen.timeStamp)).toBeGreaterThan(t + 3);
    // from then on the client's own count is the truth
    victim.hooks.record = seen;
    // Sending back the very stamp from the login is enough, because an equal stamp is accepted.
    // The total already lacks the stolen coins and must now be stored without a further deduction.
    expect(await upload(victim, { coin: 50025 - got + 5, timeStamp: Number(seen.timeStamp) })).not.toBeNull();
    expect(stored(victim.uid).coin).toBe(50025 - got + 5);
    expect(stored(thief.uid).coin).toBe(thiefCoins);
  });
});

describe("account binding", () => {
  it("answers free (300), ask first (304) and refused (305), and moves a confirmed binding", async () => {
    const a = await player();
    const b = await player();
    const id = `outside-${Math.random()}`;
    // The answer is an errCode inside a successful reply; a request that is refused outright has
    // no reply and gives NaN here.
    const check = async (p: typeof a, other: string) =>
      Number((await p.web.checkBindReq(other))?.checkBindResp?.errCode);

    expect(await check(a, id)).toBe(300);
    // This server is started without the simulated login, and a type 1 binding goes through with
    // no token.
    expect((await a.web.bindReq(1, id))?.bindResp?.uuid).toBe(a.hooks.id.uuid);
    expect((await relogin(a)).isBind).toBe(true);
    // An id the player already holds answers the same as a free one.
    expect(await check(a, id)).toBe(300);
    // a already has an outside account, so a second one is refused outright, whereas an id held by
    // someone else (304) can still be moved after asking.
    expect(await check(a, `${id}-other`)).toBe(305);
    expect(await check(b, id)).toBe(304);
    expect(await a.web.bindReq(1, `${id}-other`)).toBeNull();

    // b's player confirmed: the outside account now belongs to b
    expect((await b.web.bindReq(1, id))?.bindResp?.uuid).toBe(b.hooks.id.uuid);
    expect((await relogin(b)).isBind).toBe(true);
    // Moving the id must also clear the flag on the inn that lost it.
    expect((await relogin(a)).isBind).toBe(false);
    // The answer is 304 and not 305 because a no longer has a binding of its own.
    expect(await check(a, id)).toBe(304);
  });

  it.each(["", " ", "x".repeat(300)])("an outside id %j is refused", async (id) => {
    const p = await player();
    const before = local.db.fingerprint();
    // A malformed id gets no errCode at all: both the check and the binding fail as requests.
    expect(await p.web.checkBindReq(id)).toBeNull();
    expect(await p.web.bindReq(1, id)).toBeNull();
    expect(local.db.fingerprint()).toBe(before);
  });
});

describe("notices", () => {
  it("the login asks for the notice page and the mailbox lists the server's own pictures", async () => {
    const p = await player();
    // The flag comes from the server's settings; the test below shows it off when the list of
    // notices is empty.
    expect(p.hooks.record?.isNotices).toBe(true);
    const mail = await p.web.mailReq(undefined, false, true);
    const notices = mail?.mailResp?.noticeItems ?? [];
    expect(notices.length).toBe(local.ctx.settings.notices.length);
    for (const n of notices) {
      expect(n.url?.startsWith(`${local.url}/`)).toBe(true);
      const res = await fetch(n.url!);
      expect(res.headers.get("content-type")).toBe("image/png");
      const png = new Uint8Array(await res.arrayBuffer());
      // Byte 0 of the PNG signature is not a letter, so the name sits in bytes 1 to 3.
      expect([...png.subarray(1, 4)].map((c) => String.fromCharCode(c)).join("")).toBe("PNG");
      const view = new DataView(png.buffer);
      // Width follows 8 signature bytes, 4 length bytes and 4 type bytes, so it is at 16 and
      // height at 20. DataView reads big-endian by default, as PNG stores them. The sizes
      // announced in the mail must match the picture itself.
      expect([view.getUint32(16), view.getUint32(20)]).toEqual([n.width, n.height]);
    }
  });

  it("a server without notices leaves the notice page off", async () => {
    // Needs a server of its own, since the shared one has notices; the finally block closes it
    // even when an expectation fails.
    const quiet = await startLocalServer({
      settings: { port: 0, dbPath: ":memory:", distDir: "dist-missing", notices: [] },
      config: {},
      newPlayer: fallbackTemplate(),
    });
    try {
      const hooks = new RecordingHooks(`${quiet.url}/viza_357/ba`);
      const web = new VornicWeb(new FetchHttpPort(), hooks, new Ruby());
      expect(await web.regReq(recordingController(hooks.events), 1, "", () => {})).toBe(true);
      await until(() => hooks.has("scene:Main"));
      expect(hooks.record?.isNotices).toBe(false);
    } finally {
      await quiet.close();
    }
  });
});

describe("an uploaded record stays small", () => {
  const spa = (name: string) => ({ type: 1000, lv: 1, name });
  // Each entry puts the same text in a different place of the record. The nickname is cut to 33
  // characters, one more than the 32 accepted below, so that row tests the exact edge.
  it.each([
    ["a plot's building name", (n: string) => ({ farms: [{ type: 1, spa: spa(n) }] })],
    ["a dock entry's name", (n: string) => ({ dockList: { spas: [spa(n)] } })],
    ["the inn's name", (n: string) => ({ doorplateName: n })],
    ["the nickname", (n: string) => ({ nick: n.slice(0, 33) })],
  ] as const)("%s past its bound is refused and stores nothing", async (_name, make) => {
    const p = await player();
    const before = local.db.fingerprint();
    const stamp = nowSec() + 1;
    expect(await upload(p, { ...make("x".repeat(100_000)), timeStamp: stamp })).toBeNull();
    expect(p.consoleLines).toContain("< syncUserData 413");
    expect(local.db.fingerprint()).toBe(before);
    // The same shape with a short text and the same stamp is taken, which shows that the length
    // was the reason for the refusal.
    expect(await upload(p, { ...make("x".repeat(32)), timeStamp: stamp })).not.toBeNull();
  });
});
