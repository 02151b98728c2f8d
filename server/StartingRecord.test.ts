/*
 * Registers accounts through the request router and checks that the stored bytes, joined from a
 * kept encoding and the account's own fields, read the same as a record encoded whole. Every
 * context has its own in-memory database and a fixed clock, so the expected record can be computed
 * exactly. `register` returns the new uid, and the tests then read that account's row directly.
 */
import { afterAll, describe, expect, it } from "vitest";
import { NetSettings } from "../src/game/net/NetSettings";
import { md5Hex } from "../src/game/net/Ruby";
import { decodeReply, encodeRequest } from "../src/game/proto/Envelope";
import type { httpresp } from "../src/game/proto/Proto";
import { decodeMessage, encodeMessage } from "../src/game/proto/ProtoBinary";
import { unwrap } from "../src/game/proto/testing/unwrap";
import { isKnownGoodRecord } from "./CheckedRecords";
import { GameDb } from "./GameDb";
import { loadGameConfig } from "./LocalServer";
import { readRecord } from "./PlayerRecords";
import { RequestRouter } from "./RequestRouter";
import type { ServerContext } from "./ServerContext";
import { serverSettingsFromEnv } from "./ServerSettings";
import { fallbackTemplate, loadNewPlayerTemplate, startingRecord } from "./StartingRecord";

/**
 * A whole number of seconds, so `NOW_MS / 1000` is an integer and matches the stored stamp
 * exactly.
 */
const NOW_MS = 1_766_700_000_000;
const loaded = loadGameConfig();
// Loaded while the module is read, not in a hook, because the `it.each` table below needs the
// template before any hook runs. The throws also narrow the types, so `template.record` can be
// used there.
if (!loaded.ok) throw new Error(loaded.error);
const template = loadNewPlayerTemplate();
if (!template.ok) throw new Error(template.error);

/**
 * Each context adds its database here, so all are closed even when a test fails.
 */
const dbs: GameDb[] = [];
afterAll(() => {
  for (const db of dbs) db.close();
});

function contextWith(newPlayer: httpresp.IAccountLoginResp, withLanguages: boolean): ServerContext {
  const db = new GameDb(":memory:");
  dbs.push(db);
  return {
    db,
    settings: { ...serverSettingsFromEnv({}), dbPath: ":memory:" },
    config: {},
    languages: withLanguages && loaded.ok ? loaded.languages : undefined,
    newPlayer,
    nowMs: () => NOW_MS,
    publicUrl: "",
  };
}

function register(router: RequestRouter, uuid: string, languageCode: string): number {
  // `sign` is the hash of the uuid, and `ssign` hashes uuid, sign, version and salt joined in that
  // order. The version inside `ssign` must equal the `version` field sent beside it.
  const sign = md5Hex(uuid);
  const env = unwrap(
    encodeRequest({
      uuid,
      version: "361",
      languageCode,
      regReq: { sign, ssign: md5Hex(`${uuid + sign}361${NetSettings.regSalt}`), logonType: 1, code: "" },
    }),
  );
  const reply = unwrap(decodeReply(router.handle("regReq", env)));
  expect(reply.code).toBe(200);
  // The reply holds a list of ids and the new account is its first. A missing id would become NaN.
  return Number(reply.regResp?.userID?.[0]);
}

describe("a new account's stored record", () => {
  it.each([
    ["simplified Chinese", "zh-CN", true, template.record],
    ["traditional Chinese", "zh-TW", true, template.record],
    ["English", "en-US", true, template.record],
    ["Japanese", "ja-JP", true, template.record],
    ["a language-less server's fallback", "en-US", false, fallbackTemplate()],
  ])(
    "reads as the template encoded whole with the account's own fields: %s",
    (_, code, withLanguages, start) => {
      // One context serves both devices, so the second registration meets the template the first
      // one already encoded.
      const ctx = contextWith(start, withLanguages);
      const router = new RequestRouter(ctx);
      // Twice: the second account is made from the kept encoding.
      for (const device of ["first", "second"]) {
        const uid = register(router, `device-${device}`, code);
        const row = ctx.db.account(uid)!;
        // The start the server is expected to choose: the language's own version, or the template
        // unchanged when the server has no languages.
        const own = ctx.languages?.startFor(code, start) ?? start;
        // The expected record also goes through encoding and decoding, so both sides have the
        // number forms and defaults of a decoded message and can be compared strictly.
        const whole = unwrap(
          decodeMessage(
            "httpresp.AccountLoginResp",
            unwrap(
              encodeMessage(
                "httpresp.AccountLoginResp",
                startingRecord(own, uid, row.inviteCode, NOW_MS / 1000),
              ),
            ),
          ),
        );
        const stored = unwrap(
          decodeMessage<httpresp.AccountLoginResp>("httpresp.AccountLoginResp", row.record),
        );
        expect(stored).toStrictEqual(whole);
        // Encoded again, both give the same bytes.
        expect(unwrap(encodeMessage("httpresp.AccountLoginResp", stored))).toEqual(
          unwrap(encodeMessage("httpresp.AccountLoginResp", whole)),
        );
        // Compares the two once more through `readRecord`, the way stored records are read
        // elsewhere on the server.
        expect(readRecord(row)).toEqual(
          readRecord({ ...row, record: unwrap(encodeMessage("httpresp.AccountLoginResp", whole)) }),
        );
        // The row's columns are filled apart from the record bytes, so they are checked against
        // the template too; an absent field counts as "" or 0.
        expect(row).toMatchObject({
          nick: own.nick ?? "",
          lv: Number(own.lv ?? 0),
          coin: Number(own.coin ?? 0),
        });
        expect(row.totalExp).toBe(Number(own.totalExp ?? 0));
        // The server wrote it itself: the account's first login does not read it whole again.
        expect(isKnownGoodRecord(uid, row.record)).toBe(true);
      }
    },
  );

  it("keeps each account's own invite code and id, the template's fields of them never", () => {
    // The template is given an id, invite code and stamp of its own, which would show up in the
    // accounts if they were not left out of the kept bytes.
    const ctx = contextWith({ ...template.record, userID: 999, inviteCode: "TEMPLATE", timeStamp: 5 }, true);
    const router = new RequestRouter(ctx);
    // Two accounts share a language code and the third has another, so both a reused and a
    // different start are covered.
    const uids = [register(router, "a", "en"), register(router, "b", "en"), register(router, "c", "zh-CN")];
    const records = uids.map((uid) => readRecord(ctx.db.account(uid)!)!);
    expect(new Set(uids).size).toBe(3);
    expect(new Set(records.map((r) => r.inviteCode)).size).toBe(3);
    for (const [i, r] of records.entries()) {
      expect(Number(r.userID)).toBe(uids[i]);
      expect(r.inviteCode).not.toBe("TEMPLATE");
      expect(Number(r.timeStamp)).toBe(NOW_MS / 1000);
      // Decodes the stored bytes directly as well, so the check does not depend on anything
      // `readRecord` does to the id or code.
      const raw = unwrap(
        decodeMessage<httpresp.AccountLoginResp>(
          "httpresp.AccountLoginResp",
          ctx.db.account(uids[i])!.record,
        ),
      );
      expect([Number(raw.userID), raw.inviteCode]).toEqual([uids[i], r.inviteCode]);
    }
  });
});
