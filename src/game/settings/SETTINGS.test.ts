/*
 * Checks how SETTINGS creates, stores, reloads and replaces the device's settings record, using
 * the fake storage of TestEnv. Each test starts from a fresh environment and a newly created
 * record, then usually calls SETTINGS.init with a version and a hot-update version. What was saved
 * is judged by unscrambling the raw stored text, not by asking SETTINGS for its fields. SETTINGS
 * and Util are shared static state, so the hooks put back what a test changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Tools } from "../base/Tools";
import { Scramble } from "../codec/Scramble";
import { Env } from "../hub/Env";
import { TestEnv } from "../hub/testing/TestEnv";
import { Util } from "../hub/Util";
import { WebPlatform } from "../platform/WebPlatform";
import { SETTINGS } from "./SETTINGS";

/**
 * Written out as a literal that User.clear also removes, so storing under another key makes these
 * tests fail.
 */
const KEY = "com.vornic.viza_settings";
let env: TestEnv;

beforeEach(() => {
  // Keeps the output quiet and also records the calls that the account key test reads.
  vi.spyOn(console, "log").mockImplementation(() => {});
  env = TestEnv.install();
  SETTINGS.create();
  Util.platform = new WebPlatform();
  Util.languageCodeStr = "zh-cn";
  // Entries left from earlier would break the exact comparison of the log in the unreadable text
  // cases.
  Util._logs.take();
});
afterEach(() => {
  Util.platform = null;
  Util.languageCodeStr = "en";
  // Without this the device id of one case would become the uuid of later tests that expect a
  // random one.
  SETTINGS.nativeDeviceId = () => null;
  SETTINGS.create();
  Env.reset();
  vi.restoreAllMocks();
});

/**
 * Call it only after a save: the cast hides the null that storage gives for an absent key.
 */
function stored(): any {
  return JSON.parse(SETTINGS.from(env.storage.getItem(KEY) as string));
}

describe("SETTINGS", () => {
  it("a new device draws a uuid and stores nothing yet", () => {
    SETTINGS.init("103", "361");
    expect(SETTINGS.uuid).toMatch(/^[0-9a-f]{32}$/);
    expect(env.storage.keys()).toEqual([]);
    expect([SETTINGS.appId, SETTINGS.languageCode, SETTINGS.version, SETTINGS.hotUpdateVersion]).toEqual([
      "com.vornic.viza",
      "zh-cn",
      "103",
      "361",
    ]);
  });

  it("round-trips the record in field order; versions, platform and language come from this start", () => {
    SETTINGS.init("103", "361");
    // The uid is the largest safe integer, so any loss in the JSON round trip shows. The zero
    // volumes catch a default applied to falsy values, and platform 2 must not survive the
    // restart.
    Object.assign(SETTINGS, {
      uid: 9007199254740991,
      uids: [5, 9],
      musicVolume: 0,
      effectVolume: 0,
      platform: 2,
    });
    SETTINGS.mainSocketServer = "ws://127.0.0.1:1/cmd";
    SETTINGS.save();
    // The comparison is order-sensitive, so moving a field in the stored record fails here.
    expect(Object.keys(stored())).toEqual([
      "uuid",
      "version",
      "hotUpdateVersion",
      "uid",
      "channel",
      "platform",
      "uids",
      "displayUids",
      "httpServer",
      "backupServer",
      "backServerTryIndex",
      "musicVolume",
      "effectVolume",
      "languageCode",
      "appId",
      "mainSocketServer",
    ]);
    const uuid = SETTINGS.uuid;
    const music = vi.fn();
    Env.set({ audio: { ...Env.audio, setMusicVolume: music } });
    // Drops the values in memory, so what init shows next can only come from storage or from this
    // start.
    SETTINGS.create();
    Util.languageCodeStr = "ja-jp";
    SETTINGS.init("104", "362");
    expect([SETTINGS.uuid, SETTINGS.uid, SETTINGS.uids, SETTINGS.effectVolume]).toEqual([
      uuid,
      9007199254740991,
      [5, 9],
      0,
    ]);
    expect([SETTINGS.version, SETTINGS.hotUpdateVersion, SETTINGS.languageCode, SETTINGS.platform]).toEqual([
      "104",
      "362",
      "ja-jp",
      0,
    ]);
    expect(SETTINGS.mainSocketServer).toBe("ws://127.0.0.1:1/cmd");
    expect(music).toHaveBeenCalledWith(0);
  });

  it("a record without a socket server stores no such field", () => {
    SETTINGS.init("103", "361");
    SETTINGS.save();
    // An absent key differs from one stored as null, which `in` would still find.
    expect("mainSocketServer" in stored()).toBe(false);
  });

  it("takes over the legacy key once, written in the old scramble", () => {
    const old = { uuid: "legacy-id", uid: 12, musicVolume: 0, effectVolume: 1, appId: "" };
    env.storage.setItem("settings", Scramble.legacyTo(JSON.stringify(old), Tools.scrambleKey()));
    SETTINGS.init("103", "361");
    expect([SETTINGS.uuid, SETTINGS.uid, SETTINGS.musicVolume, SETTINGS.appId]).toEqual([
      "legacy-id",
      12,
      0,
      "com.vornic.viza",
    ]);
    // The old key goes during init already; until the save below, the record is not yet under the
    // new key.
    expect(env.storage.getItem("settings")).toBeNull();
    SETTINGS.save();
    expect(stored().uuid).toBe("legacy-id");
  });

  // These rows are evaluated while tests are collected, before beforeEach runs, so SETTINGS.to has
  // to work without the installed environment. The list is valid JSON and still refused, as it is
  // no record.
  it.each([
    ["not JSON after unscrambling", SETTINGS.to("{not json")],
    ["a JSON list", SETTINGS.to("[1,2]")],
    ["random characters", "\u0001\u0002\u0003"],
  ])("a stored text that is %s is logged, removed and replaced by a new uuid", (_name, text) => {
    env.storage.setItem(KEY, text);
    SETTINGS.init("103", "361");
    expect(Util._logs.data.map((i) => [i.type, i.content])).toEqual([
      ["ERR", "local json save decode error"],
    ]);
    expect(env.storage.getItem(KEY)).toBeNull();
    expect(SETTINGS.uuid).toMatch(/^[0-9a-f]{32}$/);
  });

  // A null in the last column means the device id is refused and a random uuid drawn, since an
  // all-zero id cannot tell devices apart.
  it.each([
    ["iOS with a usable id", { os: "ios" as const, id: "IDFA-1" }, "IDFA-1"],
    ["iOS with the all-zero id", { os: "ios" as const, id: "00000000-0000-0000-0000-000000000000" }, null],
    ["Android", { os: "android" as const, id: "android-7" }, "android-7"],
  ])("a new identity on %s", (_name, device, want) => {
    SETTINGS.nativeDeviceId = () => device;
    SETTINGS.newData();
    if (want) expect(SETTINGS.uuid).toBe(want);
    else expect(SETTINGS.uuid).toMatch(/^[0-9a-f]{32}$/);
  });

  it("never writes the account key to the console", () => {
    SETTINGS.init("103", "361");
    SETTINGS.save();
    SETTINGS.load();
    const lines = (console.log as any).mock.calls.flat().join(" ");
    expect(lines).not.toContain(SETTINGS.uuid);
  });

  it("scrambles to well-formed text and back", () => {
    const text = JSON.stringify({ nick: "泡湯😀", n: "\ud7ff\ue000" });
    const s = SETTINGS.to(text);
    // TextEncoder replaces a lone surrogate with U+FFFD, so the text comes back unchanged only
    // when it is well formed.
    expect(new TextDecoder().decode(new TextEncoder().encode(s))).toBe(s);
    expect(SETTINGS.from(s)).toBe(text);
  });
});
