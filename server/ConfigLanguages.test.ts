/*
 * Checks that a device's language decides the texts it is served, first through a running server
 * and then on the overlay functions alone. The device tests share one server, but each registers
 * its own account under a random device id, so they leave one another's records alone. What the
 * server sent is read back from the device's hooks.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { Ruby } from "../src/game/net/Ruby";
import { RecordingHooks, recordingController } from "../src/game/net/testing/RecordingHooks";
import { VornicWeb } from "../src/game/net/VornicWeb";
import { ConfigLanguages, diffJson, overlayJson } from "./ConfigLanguages";
import { type LocalServer, startLocalServer } from "./LocalServer";
import { readRecord } from "./PlayerRecords";
import { FetchHttpPort } from "./testing/FetchHttpPort";
import { until } from "./testing/LoopbackPlayers";

let local: LocalServer;
let endpoint: string;

beforeAll(async () => {
  // Silences warnings for the whole run. The last test counts its warnings through a function of
  // its own, so this does not hide them from it.
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // the configuration, the new record and the texts as the game ships them
  local = await startLocalServer({ settings: { port: 0, dbPath: ":memory:", distDir: "dist-missing" } });
  endpoint = `${local.url}/viza_357/ba`;
});

afterAll(async () => {
  await local.close();
  vi.restoreAllMocks();
});

/** A new device speaking the language, registered and logged in. */
async function device(language: string) {
  const hooks = new RecordingHooks(endpoint, `device-${Math.random()}`);
  // Set before registering, because the new record takes the inn's name from the language of the
  // request.
  hooks.languageCode = () => language;
  const web = new VornicWeb(new FetchHttpPort(), hooks, new Ruby());
  const ctl = recordingController(hooks.events);
  expect(await web.regReq(ctl, 1, "", () => hooks.events.push("failCb"))).toBe(true);
  // The tests read the configuration and record from the hooks, so the helper waits for the main
  // scene and not just for the registration's answer.
  await until(() => hooks.has("scene:Main"));
  hooks.initScene = false;
  hooks.mainUi = true;
  return { web, hooks, ctl };
}

describe("the configuration in the device's language", () => {
  // Each row holds the device language, then the name and words of customer 5000, the first main
  // task's title, the inn's name and the name of theme 8001. French has no texts of its own and
  // expects the English ones.
  it.each([
    ["zh-cn", "熊", "泡完温泉再睡个好觉。", "升到3级", "温泉旅馆", "印第安帐篷"],
    ["zh-tw", "熊", "泡完溫泉再睡個好覺。", "升到3級", "溫泉旅館", "印第安帳篷"],
    ["en-us", "Bear", "A good soak, then a good sleep.", "Reach level 3", "Hot Spring Inn", "Indian Tent"],
    ["ja-jp", "クマ", "温泉のあとはぐっすり眠ろう。", "レベル3に到達", "温泉旅館", "ティピー"],
    ["fr-fr", "Bear", "A good soak, then a good sleep.", "Reach level 3", "Hot Spring Inn", "Indian Tent"],
  ])(
    "%s gets its texts at login and an inn named in its language",
    async (lang, name, words, stage, inn, gift) => {
      const { hooks } = await device(lang);
      const config = hooks.config!;
      expect(config.customer?.[5000]).toMatchObject({ name, desc: words });
      expect(config.mainTask?.[0]?.title).toBe(stage);
      expect(hooks.record?.doorplateName).toBe(inn);
      // the day-2 gift is named as the theme it gives
      expect(config.newbieReward?.[2]?.name).toBe(config.lobby?.[8001]?.name);
      expect(config.lobby?.[8001]?.name).toBe(gift);
      // the numbers are the same in every language
      expect(config.exp?.[10]).toEqual(local.ctx.config.exp?.[10]);
    },
  );

  it("keeps the name a player gave the inn, whatever language logs in later", async () => {
    const { web, hooks } = await device("en-us");
    const uid = hooks.id.uid;
    // The upload is not awaited; the stored record is polled below instead, so the second login
    // cannot start before the name is in the database.
    web.SyncUserData({ ...hooks.record, doorplateName: "Momo's Baths" });
    const stored = () => {
      const row = local.db.account(uid);
      return row && readRecord(row)?.doorplateName;
    };
    await until(() => stored() === "Momo's Baths");
    // The same account now logs in with another language: the configuration follows it, while the
    // stored name stays.
    hooks.languageCode = () => "zh-cn";
    expect(await web.loginReq(null, () => {}, false)).toBe(true);
    expect(hooks.config?.customer?.[5000]?.name).toBe("熊");
    expect(hooks.record?.doorplateName).toBe("Momo's Baths");
  });

  it("names the event and invitation themes in the device's language", async () => {
    const { web } = await device("en-us");
    let events: string[] = [];
    await web.eventListReq(1, (r) => {
      events = (r.eventListResp?.items ?? []).map((i) => i.desc ?? "");
    });
    // An empty list would pass the loop below without checking anything.
    expect(events.length).toBeGreaterThan(0);
    // The range covers the common Chinese characters, so a theme name left in Chinese fails here.
    for (const e of events) expect(e).not.toMatch(/[\u3400-\u9fff]/);
    let invite: { lobbyName?: string | null; titles: string[] } = { titles: [] };
    await web.inviteListReq((r) => {
      invite = {
        lobbyName: r.inviteListResp?.lobbyName,
        titles: (r.inviteListResp?.taskLists ?? []).map((t) => t.title ?? ""),
      };
    });
    expect(invite.lobbyName).toBe("Carnival");
    expect(invite.titles[0]).toBe("Invite 1 friend");
  });
});

describe("texts overlay", () => {
  // For the first pair the difference is { b: { c: "y", d: { "1": 3 } } }: the equal field a is
  // left out, and the changed list entry is keyed by its position. The overlay then replaces only
  // entry 1 of d, giving [1, 3].
  it.each([
    [
      { a: 1, b: { c: "x", d: [1, 2] } },
      { a: 1, b: { c: "y", d: [1, 3] } },
    ],
    [{ t: ["a", "b"] }, { t: ["a", "c"] }],
    [{ t: [{ n: "a", k: 1 }] }, { t: [{ n: "b", k: 1 }] }],
    [{ a: 1 }, { a: 1 }],
  ])("lays the difference of %j and %j back onto the first", (base, target) => {
    // Equal values have no difference and diffJson returns undefined, as in the last pair; an
    // empty overlay then leaves the base as it was.
    expect(overlayJson(base, diffJson(base, target) ?? {})).toEqual(target);
  });

  it("serves the fallback to a language whose version does not decode", () => {
    const warn = vi.fn();
    const fallback = { base: { autoMergeTime: 1 } };
    // The overlay puts a string where the configuration needs an object, so decoding English fails
    // and it gets no entry. The other languages are absent from the texts and are skipped without
    // a warning, hence exactly one call.
    const langs = ConfigLanguages.fromJson({}, { en: { config: { base: "x" }, newPlayer: {} } }, warn);
    expect(langs.configFor("en", fallback)).toBe(fallback);
    expect(warn).toHaveBeenCalledOnce();
  });
});
