/*
 * Shares one in-memory server among tests that each register fresh devices. A device keeps the
 * record its session knows in its hooks, and upload sends that whole record with a few fields
 * changed, so a test can play a session that has fallen behind the server. Logging in again
 * happens in separate hooks, which shows what the server now holds without teaching the old
 * session anything. Results are read either from such a login or straight from the account row.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Ruby } from "../src/game/net/Ruby";
import { RecordingHooks, recordingController } from "../src/game/net/testing/RecordingHooks";
import { VornicWeb } from "../src/game/net/VornicWeb";
import { simulatedFacebookToken } from "../src/game/platform/native/fake/SimulatedFacebookToken";
import type { httpresp } from "../src/game/proto/Proto";
import { encodeMessage } from "../src/game/proto/ProtoBinary";
import { type LocalServer, startLocalServer } from "./LocalServer";
import { fallbackTemplate } from "./StartingRecord";
import { FetchHttpPort } from "./testing/FetchHttpPort";
import { until } from "./testing/LoopbackPlayers";

// Over loopback with the real client: stamps no clock could have sent, a bound outside account on
// a further device, and a theft that every device of the victim pays.

let local: LocalServer;
let endpoint: string;

beforeAll(async () => {
  // The simulated login must be on, since device sends the plugin's token when it registers with
  // logon type 2.
  local = await startLocalServer({
    settings: { port: 0, dbPath: ":memory:", distDir: "dist-missing", simulatedOutsideLogin: true },
    config: {},
    newPlayer: { ...fallbackTemplate(), isGuide: false },
  });
  endpoint = `${local.url}/viza_357/ba`;
});

afterAll(async () => {
  await local.close();
});

/**
 * A device that registers with the given uuid: a fresh device id, or a Facebook id (logon type 2)
 * with the simulated plugin's token for it.
 */
async function device(uuid = `device-${Math.random()}`, logonType = 1) {
  const hooks = new RecordingHooks(endpoint, uuid);
  const web = new VornicWeb(new FetchHttpPort(), hooks, new Ruby());
  const code = logonType === 2 ? simulatedFacebookToken(uuid) : "";
  expect(await web.regReq(recordingController(hooks.events), logonType, code, () => {})).toBe(true);
  await until(() => hooks.has("scene:Main"));
  hooks.initScene = false;
  hooks.mainUi = true;
  return { web, hooks, uid: hooks.id.uid };
}
type Device = Awaited<ReturnType<typeof device>>;

/**
 * Only the uuid and uid are carried over, so the record returned came with this login.
 * d.hooks.record is left alone, and a test that wants the session to go on from the new record has
 * to assign it.
 */
async function relogin(d: Device): Promise<httpresp.IAccountLoginResp> {
  const hooks = new RecordingHooks(endpoint, d.hooks.id.uuid);
  hooks.id.uid = d.uid;
  const web = new VornicWeb(new FetchHttpPort(), hooks, new Ruby());
  expect(await web.loginReq(null, () => {}, false)).toBe(true);
  return hooks.record!;
}

const upload = (d: Device, change: httpresp.IAccountLoginResp) =>
  d.web.baseReq("syncUserData", { data: { ...d.hooks.record, ...change } }, false, true);
const nowSec = () => Math.floor(Date.now() / 1000);
const stored = (uid: number) => local.db.account(uid)!;
/**
 * Reads the stamp as a login delivers it, after the server has normalised it, and not as the raw
 * stored bytes hold it.
 */
const storedStamp = async (d: Device) => Number((await relogin(d)).timeStamp);
/**
 * Taken as seconds, this lies in the year 5138.
 */
const FAR = 99_999_999_999;

describe("a stamp no clock could honestly have sent", () => {
  it("is not stored, and later normal uploads are taken", async () => {
    const p = await device();
    // The upload as a whole is taken, coins included; only its stamp is not kept as sent.
    expect(await upload(p, { coin: 700, timeStamp: FAR })).not.toBeNull();
    expect(stored(p.uid).coin).toBe(700);
    expect(await storedStamp(p)).toBeLessThanOrEqual(nowSec() + local.ctx.settings.maxClockSkewSec);
    // Had FAR been stored, this honest stamp would count as older and the account could not be
    // saved any more.
    expect(await upload(p, { coin: 800, timeStamp: nowSec() + 1 })).not.toBeNull();
    expect(stored(p.uid).coin).toBe(800);
  });

  it("held from before, it is sent as unknown (0) and the next upload recovers the account", async () => {
    const p = await device();
    const bytes = encodeMessage("httpresp.AccountLoginResp", {
      ...p.hooks.record,
      coin: 900,
      timeStamp: FAR,
    });
    if (!bytes.ok) throw new Error(bytes.error);
    // Saving straight to the database goes round the upload's stamp handling, which is the way to
    // get FAR into a stored record here.
    local.db.saveRecord(p.uid, bytes.value, { nick: "", avatar: "", lv: 1, totalExp: 0, coin: 900 }, 0);
    expect(await storedStamp(p)).toBe(0);
    expect(await upload(p, { coin: 950, timeStamp: nowSec() })).not.toBeNull();
    expect(stored(p.uid).coin).toBe(950);
    expect(await storedStamp(p)).toBe(nowSec());
  });
});

describe("an outside account bound to an inn", () => {
  it("brings a further device that registers with its id to that inn, under a key of its own", async () => {
    const first = await device();
    expect(await upload(first, { coin: 4321, timeStamp: nowSec() })).not.toBeNull();
    const fbId = `fb-${Math.random()}`;
    expect((await first.web.bindReq(1, fbId, simulatedFacebookToken(fbId)))?.bindResp?.uuid).toBe(
      first.hooks.id.uuid,
    );

    const second = await device(fbId, 2);
    expect(second.uid).toBe(first.uid);
    // The server hands out a new uuid, so the outside id does not become a key itself and the
    // first device's key is not shared.
    expect(second.hooks.id.uuid).not.toBe(fbId);
    expect(second.hooks.id.uuid).not.toBe(first.hooks.id.uuid);
    expect(Number(second.hooks.record?.coin)).toBe(4321);
    expect(second.hooks.record?.isBind).toBe(true);
    // both keys keep working, and a registration again with the outside id gives the same inn
    expect(Number((await relogin(first)).coin)).toBe(4321);
    expect((await device(fbId, 2)).uid).toBe(first.uid);
  });

  it("an unbound id still makes a new inn", async () => {
    const a = await device();
    // The token is valid for this id, but no inn is bound to it, so there is nothing to lead to.
    const b = await device(`fb-${Math.random()}`, 2);
    expect(b.uid).not.toBe(a.uid);
  });
});

describe("a theft against a player on two devices", () => {
  it("is paid by the device that did not log in again too", async () => {
    const thief = await device();
    const a = await device();
    const fbId = `fb-${Math.random()}`;
    await a.web.bindReq(1, fbId, simulatedFacebookToken(fbId));
    expect(await upload(a, { coin: 50000, timeStamp: nowSec() })).not.toBeNull();
    // b must enter before the theft, so that its session still counts 50000 coins.
    const b = await device(fbId, 2);
    expect(Number(b.hooks.record?.coin)).toBe(50000);

    // only friends may steal
    local.db.addFriends(thief.uid, a.uid);
    await thief.web.visitFriendReq(a.uid);
    const got = Number((await thief.web.stealCoinReq(a.uid))?.stealCoinResp?.coin);
    expect(got).toBeGreaterThan(0);

    // device a logs in again and sees the theft
    const seen = await relogin(a);
    // This login settles the theft for device a alone; what b has yet to pay stays pending under
    // b's own key.
    expect(Number(seen.coin)).toBe(50000 - got);
    // device b still runs its session from before the theft, having earned 10
    expect(await upload(b, { coin: 50010, timeStamp: Number(seen.timeStamp) + 1 })).not.toBeNull();
    // If got were 100, b's 50010 would be stored as 49910.
    expect(stored(a.uid).coin).toBe(50010 - got);
    // The deduction applies afresh to b's uncorrected total and does not add up: with got at 100,
    // 50020 becomes 49920, not 49820.
    expect(await upload(b, { coin: 50020, timeStamp: Number(seen.timeStamp) + 2 })).not.toBeNull();
    expect(stored(a.uid).coin).toBe(50020 - got);
    // once b logged in again, its own count is the truth
    const bSeen = await relogin(b);
    expect(Number(bSeen.coin)).toBe(50020 - got);
    b.hooks.record = bSeen;
    // b's count already has the theft taken off, so it must be stored as sent. Another deduction
    // here would charge b twice.
    expect(await upload(b, { coin: 50030 - got, timeStamp: Number(bSeen.timeStamp) })).not.toBeNull();
    expect(stored(a.uid).coin).toBe(50030 - got);
  });
});
