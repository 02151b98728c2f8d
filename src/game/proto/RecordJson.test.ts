import { describe, expect, it } from "vitest";
import { MESSAGES } from "./gen/ProtoSchema.js";
import { httpreq, httpresp, type lumeria } from "./Proto.js";
import { decodeMessage, encodeMessage } from "./ProtoBinary.js";
import { messageToJsonValue } from "./ProtoJson.js";
import { decodeRecordJson, encodeRecordJson, recordFromJsonValue } from "./RecordJson.js";
import { BIG_UID, SAMPLE_RECORD, STAMP } from "./testing/ProtoSamples.js";
import { stripDefaults } from "./testing/stripDefaults.js";
import { unwrap } from "./testing/unwrap.js";

describe("player record JSON form", () => {
  it("round-trips a full record with maps, lists, nested plots and 64-bit numbers", () => {
    const text = unwrap(encodeRecordJson(SAMPLE_RECORD));
    const parsed = JSON.parse(text);
    expect(parsed.userID).toBe(BIG_UID);
    expect(parsed.task["101"].status).toBe("DONE");
    expect(parsed.farms[0].spa.finishTime).toBe(STAMP + 60);
    const back = unwrap(decodeRecordJson(text));
    expect(back).toBeInstanceOf(httpresp.AccountLoginResp);
    expect(back.userID).toBe(BIG_UID);
    expect(back.coin).toBe(123_456_789_012);
    expect(back.task[1000].status).toBe(httpresp.AccountLoginResp.Task.Status.IN_PROCRESS);
    expect(back.lobby[8001].unlock).toBe(true);
    expect(unwrap(messageToJsonValue("httpresp.AccountLoginResp", back))).toEqual(
      unwrap(messageToJsonValue("httpresp.AccountLoginResp", stripDefaults(SAMPLE_RECORD))),
    );
  });

  it("gives the same record through the binary form and through JSON", () => {
    const viaBinary = unwrap(
      decodeMessage<httpresp.AccountLoginResp>(
        "httpresp.AccountLoginResp",
        unwrap(encodeMessage("httpresp.AccountLoginResp", SAMPLE_RECORD)),
      ),
    );
    const viaJson = unwrap(decodeRecordJson(unwrap(encodeRecordJson(SAMPLE_RECORD))));
    expect(unwrap(encodeRecordJson(viaJson))).toBe(unwrap(encodeRecordJson(viaBinary)));
  });

  it("reads missing fields as their defaults, so a copy without a stamp counts as time 0", () => {
    const back = unwrap(decodeRecordJson('{"userID": 7, "lv": 3}'));
    expect(back.timeStamp).toBe(0);
    expect(back.farms).toEqual([]);
    expect(back.dockList).toBeNull();
    expect(back.isGuide).toBe(false);
  });

  it("gives a plot without a building no spa", () => {
    const back = unwrap(
      recordFromJsonValue({ lv: 1, farms: [{ type: 0, position: { area: 1, y: 0, x: 0 } }] }),
    );
    expect(back.farms[0].spa).toBeNull();
    expect(back.farms[0].position?.area).toBe(1);
  });

  it.each([
    ["a spa only", [{ type: 1001, lv: 1 }]],
    [
      "a spa and a landscape item",
      [
        { type: 1001, lv: 1 },
        { type: 2000, lv: 1 },
      ],
    ],
  ])("keeps a customer asking for %s", (_name, requirements) => {
    const bytes = unwrap(encodeMessage("lumeria.Customer", { type: 6003, state: 1, requirements }));
    const back = unwrap(decodeMessage<lumeria.Customer>("lumeria.Customer", bytes));
    expect(back.requirements.map((r) => ({ type: r.type, lv: r.lv }))).toEqual(requirements);
  });

  it("accepts enum values by name or by number", () => {
    const byName = unwrap(recordFromJsonValue({ task: { 5: { id: 5, status: "ADS" } } }));
    const byNumber = unwrap(recordFromJsonValue({ task: { 5: { id: 5, status: 2 } } }));
    expect(byName.task[5].status).toBe(byNumber.task[5].status);
  });

  it.each([
    ["empty text", ""],
    ["blank text", "  \n"],
    ["not JSON", "viza{"],
    ["truncated JSON", unwrap(encodeRecordJson(SAMPLE_RECORD)).slice(0, 200)],
    ["a list", "[1,2]"],
    ["a number", "42"],
    ["null", "null"],
    ["an empty object", "{}"],
    ["only defaults", '{"lv": 0, "nick": ""}'],
    ["an unknown key", '{"lv": 2, "level": 3}'],
    ["a text for a number", '{"lv": "2"}'],
    ["a fraction for a whole number", '{"coin": 1.5}'],
    ["a 64-bit number past 2^53", '{"coin": 9007199254740993}'],
    ["a level past int32", '{"lv": 4294967296}'],
    ["a number for a flag", '{"isGuide": 1}'],
    ["an object for a list", '{"farms": {"0": {}}}'],
    ["a bad map key", '{"task": {"abc": {"id": 1}}}'],
    ["an unknown enum name", '{"task": {"1": {"id": 1, "status": "FINISHED"}}}'],
    ["a wrong type deep inside", '{"farms": [{"spa": {"lv": true}}]}'],
  ])("fails on %s", (_name, text) => {
    const r = decodeRecordJson(text);
    expect(r.ok).toBe(false);
    if (!r.ok) expect(r.error.length).toBeGreaterThan(0);
  });

  it("names the offending field", () => {
    const r = decodeRecordJson('{"farms": [{"spa": {"lv": "3"}}]}');
    expect(r).toEqual({ ok: false, error: expect.stringContaining("farms[0].spa.lv") });
  });

  it("refuses to write a record that holds a value of the wrong type", () => {
    expect(encodeRecordJson({ coin: "lots" as unknown as number }).ok).toBe(false);
    expect(encodeRecordJson({ coin: Number.NaN }).ok).toBe(false);
  });

  it("ignores run-time extras on in-memory rows when writing", () => {
    const record = { lv: 2, extra: () => 1 } as httpresp.IAccountLoginResp;
    expect(JSON.parse(unwrap(encodeRecordJson(record)))).toEqual({ lv: 2 });
  });
});

describe("the record on its way up", () => {
  it("has exactly the fields of the record the server sends", () => {
    expect(MESSAGES["httpreq.AccountLoginResp"]).toEqual(MESSAGES["httpresp.AccountLoginResp"]);
  });

  it("encodes the record held in memory unchanged", () => {
    const record = httpresp.AccountLoginResp.decode(
      unwrap(encodeMessage("httpresp.AccountLoginResp", SAMPLE_RECORD)),
    );
    const up = httpreq.AccountLoginResp.encode(record).finish();
    expect(up).toEqual(httpresp.AccountLoginResp.encode(record).finish());
  });
});
