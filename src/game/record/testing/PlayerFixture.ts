import { vi } from "vitest";
import { TestEnv } from "../../hub/testing/TestEnv";
import { Util } from "../../hub/Util";
import { httpresp } from "../../proto/Proto";
import { TimePhaser } from "../../time/TimePhaser";
import { Config } from "../Config";
import { MainTask } from "../MainTask";
import { RecordUpload } from "../RecordUpload";
import { User } from "../User";
import { configFixture } from "./ConfigFixture";

/** A player record from the server, with the fields the tests name. */
export const serverRecord = (fields: httpresp.AccountLoginResp.$Properties = {}): httpresp.AccountLoginResp =>
  httpresp.AccountLoginResp.create({ userID: 7, lv: 1, timeStamp: 1000, ...fields });

/** Screens of the main scene as spies, registered in the hub. */
export function fakeScreens() {
  const screens = {
    ui: {
      loadLevelUp: vi.fn(),
      loadLevelUpUnlock: vi.fn(),
      loadCustUnlock: vi.fn(),
      loadUnlockTheme: vi.fn(),
      setDot: vi.fn(),
      claw: { refresh: vi.fn() },
    },
    header: { refresh: vi.fn(), progress: { progress: 0 }, coin: { smoothSetText: vi.fn() } },
    bottom: { levelUp: vi.fn() },
    field: { checkOpen: vi.fn() },
    areaCenter: { syncFarm: vi.fn(), updateFarmlandsCache: vi.fn(), everyFarm: vi.fn() },
    customerQueue: { refreshUnlockCust: vi.fn() },
    busQueue: { hasBus: vi.fn(() => false) },
  };
  Object.assign(Util, screens);
  return screens;
}

/** Fresh fakes, timers, hub and configuration; no player logged in yet. */
export function freshGame(at = "2026-03-05T10:00:00"): TestEnv {
  const env = TestEnv.install(at);
  TimePhaser._resetProcess();
  TimePhaser.init();
  Object.assign(Util, {
    ui: null,
    header: null,
    bottom: null,
    field: null,
    areaCenter: null,
    customerQueue: null,
    busQueue: null,
    VornicWeb: null,
    fid: 0,
    isAutoMerge: false,
  });
  Util._logs.take();
  Config.init(configFixture());
  User.data = null;
  User._baseLimit = 0;
  User.lockCusts = [];
  RecordUpload.uploader = null;
  MainTask.onFinish = null;
  return env;
}

/** Logs in a player whose record is the given one, with no local copy on the device. */
export function loggedIn(fields: httpresp.AccountLoginResp.$Properties = {}): httpresp.AccountLoginResp {
  User.init(serverRecord(fields));
  return User.data as httpresp.AccountLoginResp;
}

export const loggedTypes = (): string[] => Util._logs.data.map((i) => i.type);
