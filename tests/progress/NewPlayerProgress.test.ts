import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Macro } from "../../src/game/base/Macro";
import { Env } from "../../src/game/hub/Env";
import { configFromJsonValue } from "../../src/game/proto/ConfigJson";
import type { httpresp } from "../../src/game/proto/Proto";
import { decodeRecordJson, encodeRecordJson, recordFromJsonValue } from "../../src/game/proto/RecordJson";
import { Config } from "../../src/game/record/Config";
import { RecordStore } from "../../src/game/record/RecordStore";
import { RecordUpload } from "../../src/game/record/RecordUpload";
import { fakeScreens, freshGame } from "../../src/game/record/testing/PlayerFixture";
import { User } from "../../src/game/record/User";
import { TimePhaser } from "../../src/game/time/TimePhaser";

// A new player on the shipped configuration: from level 1 to level 5 by merge experience, saved
// at every level-up, then read back by the next login on the same device.

const asset = (name: string): unknown =>
  JSON.parse(readFileSync(new URL(`../../res/config/${name}`, import.meta.url), "utf8"));

const decoded = <T>(r: { ok: true; value: T } | { ok: false; error: string }): T => {
  if (!r.ok) throw new Error(r.error);
  return r.value;
};

const shippedConfig = () => decoded(configFromJsonValue(asset("config.json")));

/** The JSON form with fields left at their defaults omitted, as a copy reads back. */
const canonical = (record: httpresp.AccountLoginResp): string =>
  decoded(encodeRecordJson(decoded(decodeRecordJson(decoded(encodeRecordJson(record))))));

/** The brand-new account's record as the server sends it: the starting record, stamp 0. */
const newAccount = (): httpresp.AccountLoginResp => {
  const record = decoded(recordFromJsonValue(asset("new-player.json")));
  record.userID = 4242;
  record.timeStamp = 0;
  return record;
};

beforeEach(() => {
  freshGame("2026-03-05T10:00:00");
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("a new player levelling up on the shipped configuration", () => {
  it("goes from level 1 to 5, is saved, and the next login restores the same record", () => {
    const screens = fakeScreens();
    const uploads: string[] = [];
    RecordUpload.uploader = { SyncUserData: (r) => uploads.push(String(r.lv)) };
    Config.init(shippedConfig());
    User.init(newAccount());
    const data = User.data as httpresp.AccountLoginResp;
    expect([data.lv, data.coin, data.loginDay]).toEqual([1, 500, 1]);

    // The guide keeps the record off the device and the server until it ends.
    User.save();
    expect(RecordStore.read().kind).toBe("none");
    data.isGuide = false;

    const expMerge = Number(Config.data?.base?.expMerge);
    let grants = 0;
    while (data.lv < 5 && grants < 1000) {
      User.addExp(expMerge);
      grants += 1;
    }
    expect(data.lv).toBe(5);
    expect(Number(data.totalExp)).toBe(grants * expMerge);
    expect([data.curExp, data.nextExp]).toEqual([
      Number(data.totalExp) - Number(Config.data?.exp[5].exp),
      Number(Config.data?.exp[6].exp) - Number(Config.data?.exp[5].exp),
    ]);

    // What each level brought comes from the level table.
    const shown = [...screens.ui.loadLevelUp.mock.calls, ...screens.ui.loadLevelUpUnlock.mock.calls]
      .map((c) => c[0] as { curLevel: number })
      .sort((a, b) => a.curLevel - b.curLevel);
    expect(shown.map((u) => u.curLevel)).toEqual([2, 3, 4, 5]);
    for (const up of shown) {
      expect(up).toEqual(Config.getLevelUpData(up.curLevel));
      const row = Config.data?.exp[up.curLevel];
      expect(up).toMatchObject({ coin: Number(row?.coin), gem: Number(row?.gem) });
    }
    expect(screens.ui.loadLevelUpUnlock.mock.calls.map((c) => c[0].upGradeItems[0].type)).toEqual([
      1001, 2000,
    ]);

    // Level unlocks of customers and the first main-task stage followed the levels.
    expect(data.custIds).toEqual([5000, 5001, 5002]);
    expect(data.mainTaskCount).toBe(5);
    expect(uploads).toEqual(["2", "3", "4", "5"]);

    // The next login on this device: the server still has the first upload's older stamp.
    // The process ends without the app being hidden: what the saves wrote is all there is.
    const saved = canonical(data);
    const storage = Env.storage;
    freshGame("2026-03-05T10:30:00");
    Env.set({ storage });
    TimePhaser._resetProcess();
    TimePhaser.init();
    Config.init(shippedConfig());
    const server = newAccount();
    server.timeStamp = 1;
    User.init(server);
    expect(canonical(User.data as httpresp.AccountLoginResp)).toBe(saved);
    expect(User.data?.lv).toBe(5);
    // The day's first login was stored with the record, so it is not counted again.
    expect(TimePhaser.daily(Macro.TP.DAILY_FIRST_LOGIN).get()).toBe(1);
    expect(User.data?.loginDay).toBe(1);
  });
});
