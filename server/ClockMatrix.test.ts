import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Ruby } from "../src/game/net/Ruby";
import { RecordingHooks, recordingController } from "../src/game/net/testing/RecordingHooks";
import { VornicWeb } from "../src/game/net/VornicWeb";
import { simulatedFacebookToken } from "../src/game/platform/native/fake/SimulatedFacebookToken";
import type { httpresp } from "../src/game/proto/Proto";
import {
  carriedCoins,
  chooseRecord,
  SENT_KEPT,
  type SyncedCoins,
  saveStamp,
  stampSeconds,
} from "../src/game/record/RecordChoice";
import { type LocalServer, startLocalServer } from "./LocalServer";
import { fallbackTemplate } from "./StartingRecord";
import { FetchHttpPort } from "./testing/FetchHttpPort";
import { until } from "./testing/LoopbackPlayers";

// Devices whose clocks are off, over loopback with the real client link and the client's own
// rules for stamps and for the record chosen at login: nothing the server acknowledged is lost.

let local: LocalServer;
let endpoint: string;

beforeAll(async () => {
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

type Rec = httpresp.IAccountLoginResp;

/**
 * One device of a player: its clock, its storage (the record copy and what the server holds of
 * it) and a process of the game that logs in, plays and saves.
 */
class Device {
  skewMs = 0;
  copy: Rec | undefined;
  synced: SyncedCoins | null = null;
  uuid: string;
  uid = 0;
  data: Rec = {};
  web!: VornicWeb;
  hooks!: RecordingHooks;

  constructor(uuid = `device-${Math.random()}`) {
    this.uuid = uuid;
  }

  private startProcess(): void {
    this.hooks = new RecordingHooks(endpoint, this.uuid);
    this.hooks.id.uid = this.uid;
    this.web = new VornicWeb(
      new FetchHttpPort(),
      this.hooks,
      new Ruby({ nowMs: () => Date.now() + this.skewMs }),
    );
  }

  /** A new process: registers when the device has no account yet, then logs in. */
  async start(logonType = 1): Promise<boolean> {
    this.startProcess();
    let ok: boolean;
    if (this.uid === 0) {
      // a Facebook login (logon type 2) comes with the simulated plugin's token for its id
      const code = logonType === 2 ? simulatedFacebookToken(this.uuid) : "";
      ok = await this.web.regReq(recordingController(this.hooks.events), logonType, code, () => {});
      if (ok) await until(() => this.hooks.has("scene:Main"));
      this.uid = this.hooks.id.uid;
      this.uuid = this.hooks.id.uuid;
    } else ok = await this.web.loginReq(null, () => {}, false);
    if (!ok || this.hooks.record === undefined) return false;
    const server = this.hooks.record;
    const choice = chooseRecord(server, this.copy ? { kind: "ok", record: this.copy } : { kind: "none" });
    this.data = { ...choice.record };
    if (choice.fromCache) this.data.coin = carriedCoins(this.data, server, this.synced);
    this.synced = {
      uid: this.uid,
      stamp: stampSeconds(server.timeStamp),
      coin: Number(server.coin ?? 0),
      sent: [],
    };
    return true;
  }

  private stamp(): number {
    return saveStamp(
      this.data.timeStamp,
      Math.floor((Date.now() + this.skewMs + this.hooks.clockOffsetMs) / 1000),
    );
  }

  /** A save, as the game's: stamped, kept on the device and remembered as sent. */
  private keep(coin: number): void {
    this.data = { ...this.data, coin, timeStamp: this.stamp() };
    this.copy = { ...this.data };
    const mark = { stamp: Number(this.data.timeStamp), coin };
    if (this.synced)
      this.synced = { ...this.synced, sent: [...(this.synced.sent ?? []), mark].slice(-SENT_KEPT) };
  }

  /** Plays, saves and uploads; resolves with whether the server took the record. */
  async save(coin: number): Promise<boolean> {
    this.keep(coin);
    const taken = await this.web.SyncUserData(this.data);
    if (taken && this.synced) this.synced = { ...this.synced, stamp: Number(this.data.timeStamp), coin };
    return taken;
  }

  /** Plays and saves with no connection: the copy only. */
  saveOffline(coin: number): void {
    this.keep(coin);
  }
}

const HOUR = 3600_000;
const SKEWS: [string, number][] = [
  ["1 h behind", -HOUR],
  ["5 min behind", -5 * 60_000],
  ["5 min ahead", 5 * 60_000],
  ["1 h ahead", HOUR],
  ["10 years ahead", 10 * 365 * 24 * HOUR],
];

/** What the server hands the account at the next login. */
async function serverCoins(uid: number, uuid: string): Promise<number> {
  const probe = new Device(uuid);
  probe.uid = uid;
  expect(await probe.start()).toBe(true);
  return Number(probe.hooks.record?.coin);
}

describe("a device clock that is off, and then set right", () => {
  it.each(SKEWS)("%s: a new player", async (_name, skew) => {
    const d = new Device();
    d.skewMs = skew;
    expect(await d.start()).toBe(true);
    expect(await d.save(600)).toBe(true);
    expect(await d.save(650)).toBe(true);
    expect(await d.start()).toBe(true);
    expect(Number(d.data.coin)).toBe(650);
    d.skewMs = 0;
    expect(await d.start()).toBe(true);
    expect(await d.save(700)).toBe(true);
    expect(await serverCoins(d.uid, d.uuid)).toBe(700);
  });

  it.each(SKEWS)("%s: a returning player", async (_name, skew) => {
    const d = new Device();
    expect(await d.start()).toBe(true);
    expect(await d.save(600)).toBe(true);
    d.skewMs = skew;
    expect(await d.start()).toBe(true);
    expect(Number(d.data.coin)).toBe(600);
    expect(await d.save(800)).toBe(true);
    d.skewMs = 0;
    expect(await d.start()).toBe(true);
    expect(Number(d.data.coin)).toBe(800);
    expect(await d.save(900)).toBe(true);
    expect(await serverCoins(d.uid, d.uuid)).toBe(900);
  });

  it.each(SKEWS)("%s: a player on two devices, the other's clock right", async (_name, skew) => {
    const a = new Device();
    expect(await a.start()).toBe(true);
    const fbId = `fb-${Math.random()}`;
    expect(await a.web.bindReq(1, fbId, simulatedFacebookToken(fbId))).not.toBeNull();
    const b = new Device(fbId);
    b.skewMs = skew;
    expect(await b.start(2)).toBe(true);
    expect(b.uid).toBe(a.uid);

    // turn by turn, each device logs in, takes the other's last save and saves its own
    let coin = 1000;
    for (const d of [b, a, b, a]) {
      expect(await d.start()).toBe(true);
      expect(Number(d.data.coin)).toBe(coin === 1000 ? Number(d.data.coin) : coin);
      coin += 100;
      expect(await d.save(coin)).toBe(true);
    }
    b.skewMs = 0;
    expect(await b.start()).toBe(true);
    expect(Number(b.data.coin)).toBe(coin);
    expect(await b.save(coin + 1)).toBe(true);
    expect(await serverCoins(a.uid, a.uuid)).toBe(coin + 1);
  });
});

describe("a theft from a player", () => {
  it.each([
    ["who keeps playing online", false],
    ["who saved offline after it", true],
  ])("%s: the thief gains what the victim loses", async (_name, offline) => {
    const thief = new Device();
    const victim = new Device();
    expect(await thief.start()).toBe(true);
    expect(await victim.start()).toBe(true);
    expect(await victim.save(500)).toBe(true);
    const thiefBefore = Number(thief.data.coin);

    // only friends may steal
    local.db.addFriends(thief.uid, victim.uid);
    await thief.web.visitFriendReq(victim.uid);
    const got = Number((await thief.web.stealCoinReq(victim.uid))?.stealCoinResp?.coin);
    expect(got).toBe(5);
    expect(await thief.save(thiefBefore + got)).toBe(true);

    // ten seconds later the victim has earned 10 more, not knowing of the theft yet
    victim.skewMs = 10_000;
    if (offline) victim.saveOffline(510);
    else expect(await victim.save(510)).toBe(true);
    expect(await victim.start()).toBe(true);
    expect(Number(victim.data.coin)).toBe(505);
    expect(await victim.save(Number(victim.data.coin))).toBe(true);
    expect(await victim.start()).toBe(true);

    const victimLoss = 510 - (await serverCoins(victim.uid, victim.uuid));
    const thiefGain = (await serverCoins(thief.uid, thief.uuid)) - thiefBefore;
    expect([thiefGain, victimLoss]).toEqual([got, got]);
  });
});
