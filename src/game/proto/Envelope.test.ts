/*
 * Checks both envelopes of the server link from two sides: good messages must come back equal, and
 * bad values or bytes must end in a failed Result, not in an exception or a message of defaults.
 * Samples supply one value per field, so the round trips cover the fields one by one. Fixed
 * malformed inputs follow, and then random and damaged bytes test the same promise more widely.
 * Messages are compared through their JSON form, which turns generated class instances into plain
 * data.
 */
import fc from "fast-check";
import protobuf from "protobufjs/minimal.js";
import { describe, expect, it } from "vitest";
import { Base64 } from "../codec/Base64";
import {
  decodeReply,
  decodeRequest,
  encodeReply,
  encodeRequest,
  frameNameOf,
  REQUEST_FIELDS,
  type RequestField,
  requestFieldOf,
} from "./Envelope.js";
import { httpresp } from "./Proto.js";
import { decodeMessage, encodeMessage } from "./ProtoBinary.js";
import { messageFromJsonValue, messageToJsonValue } from "./ProtoJson.js";
import { BIG_UID, envelopeFor, SAMPLE_REPLIES, SAMPLE_REQUESTS } from "./testing/ProtoSamples.js";
import { stripDefaults } from "./testing/stripDefaults.js";
import { unwrap } from "./testing/unwrap.js";

const json = (type: string, value: unknown) => {
  // Throws on failure so that a value that cannot be converted stops the test with its own error
  // text, instead of two failed conversions comparing as equal.
  const r = messageToJsonValue(type, value);
  if (!r.ok) throw new Error(r.error);
  return r.value;
};

describe("request envelope", () => {
  it("has a sample for every request field", () => {
    // Guards the table test below: a request field added to the schema fails here until it has a
    // sample. Both lists are sorted because their order carries no meaning.
    expect(Object.keys(SAMPLE_REQUESTS).sort()).toEqual([...REQUEST_FIELDS].sort());
  });

  it.each(REQUEST_FIELDS.map((f) => [f]))("%s survives encode and decode", (field: RequestField) => {
    const envelope = envelopeFor(field);
    const decoded = unwrap(decodeRequest(unwrap(encodeRequest(envelope))));
    expect(decoded.field).toBe(field);
    // The generated class derives req from whichever field of the group is set, so it must agree
    // with the field that decodeRequest found by its own search.
    expect(decoded.envelope.req).toBe(field);
    expect(decoded.envelope.uid).toBe(BIG_UID);
    expect(typeof decoded.envelope.uid).toBe("number");
    // Fields holding default values do not come back from the binary form, so the defaults are
    // stripped from the expected side before comparing.
    expect(json("httpreq.BaseReq", decoded.envelope)).toEqual(
      json("httpreq.BaseReq", stripDefaults(envelope)),
    );
    const viaJson = unwrap(
      messageFromJsonValue("httpreq.BaseReq", json("httpreq.BaseReq", decoded.envelope)),
    );
    expect(json("httpreq.BaseReq", viaJson)).toEqual(json("httpreq.BaseReq", decoded.envelope));
  });

  it("keeps 64-bit ids as exact numbers inside the request", () => {
    const decoded = unwrap(decodeRequest(unwrap(encodeRequest(envelopeFor("stealCoinReq")))));
    expect(decoded.envelope.stealCoinReq?.uid).toBe(BIG_UID);
    // Two ids that differ by one travel together, so a loss of precision in the last digit would
    // show.
    expect(decoded.envelope.stealCoinReq?.fid).toBe(BIG_UID - 1);
    const sync = unwrap(decodeRequest(unwrap(encodeRequest(envelopeFor("syncUserData")))));
    expect(sync.envelope.syncUserData?.data?.coin).toBe(123_456_789_012);
  });

  it.each([
    ["no request field", { uuid: "u", uid: 1 }],
    ["two request fields", { uuid: "u", loginReq: {}, mailReq: { id: 1 } }],
    ["a text where a number belongs", { uid: "12", loginReq: {} }],
    ["an unsafe 64-bit id", { uid: 2 ** 60, loginReq: {} }],
    ["a fraction in an integer field", { platform: 2.5, loginReq: {} }],
  ])("refuses to encode %s", (_name, envelope) => {
    // The first two rows fail on the count of request fields, 0 and 2. The others hold exactly
    // one, as an empty loginReq still counts, and fail later in the schema check: 2 ** 60, for
    // example, lies above the largest safe integer, 2 ** 53 - 1.
    expect(encodeRequest(envelope as never).ok).toBe(false);
  });

  it.each([
    ["ShareReq", "shareReq"],
    ["RewardReq", "rewardReq"],
    ["SystemInfoReq", "systemInfoReq"],
    ["UserInfoReq", "userInfoReq"],
    ["LogReq", "logReq"],
    ["syncUserData", "syncUserData"],
    ["shareRecordReq", "shareRecordReq"],
    ["loginReq", "loginReq"],
  ] as const)("frame name %s is the field %s", (frame, field) => {
    expect(frameNameOf(field)).toBe(frame);
    expect(requestFieldOf(frame)).toBe(field);
  });

  it("knows no field for an unknown or lower-cased capitalised frame", () => {
    // Matching is exact: this field's only frame name is "ShareReq", so its plain field name finds
    // nothing. BaseReq names the envelope itself and is no request field.
    expect(requestFieldOf("shareReq")).toBeUndefined();
    expect(requestFieldOf("BaseReq")).toBeUndefined();
  });
});

describe("reply envelope", () => {
  it.each(Object.keys(SAMPLE_REPLIES).map((k) => [k]))("%s survives encode and decode", (field) => {
    const reply = { code: 200, desc: "ok", [field]: SAMPLE_REPLIES[field] };
    const decoded = unwrap(decodeReply(unwrap(encodeReply(reply))));
    expect(decoded.code).toBe(200);
    expect(json("httpresp.BaseResp", decoded)).toEqual(json("httpresp.BaseResp", stripDefaults(reply)));
    const viaJson = unwrap(messageFromJsonValue("httpresp.BaseResp", json("httpresp.BaseResp", decoded)));
    expect(json("httpresp.BaseResp", viaJson)).toEqual(json("httpresp.BaseResp", decoded));
  });

  it("decodes a bare code 200 with every reply field absent", () => {
    const decoded = unwrap(decodeReply(unwrap(encodeReply({ code: 200 }))));
    expect(decoded.code).toBe(200);
    // An absent message field reads as null, not undefined, so callers can test a reply field
    // without knowing whether the server sent it.
    for (const field of Object.keys(SAMPLE_REPLIES))
      expect(decoded[field as keyof typeof decoded]).toBeNull();
  });

  it("keeps the difference between a visit without data and one with an empty record", () => {
    const none = unwrap(decodeReply(unwrap(encodeReply({ code: 200, visitFriendResp: {} }))));
    expect(none.visitFriendResp?.data).toBeNull();
    // An empty nested message is still written, with length zero, so its presence survives
    // although it has no content.
    const empty = unwrap(decodeReply(unwrap(encodeReply({ code: 200, visitFriendResp: { data: {} } }))));
    expect(empty.visitFriendResp?.data).not.toBeNull();
  });

  it("keeps a negative steal result", () => {
    const decoded = unwrap(
      decodeReply(unwrap(encodeReply({ code: 200, stealCoinResp: { tip: "no", coin: -1 } }))),
    );
    expect(decoded.stealCoinResp?.coin).toBe(-1);
  });
});

/**
 * Turns each pair of hex digits into one byte, so "ff10" gives 255 and 16. A text without a full
 * pair matches nothing and gives an empty array.
 */
const hex = (s: string) => Uint8Array.from(s.match(/../g) ?? [], (h) => Number.parseInt(h, 16));

describe("malformed input", () => {
  const good = unwrap(encodeReply({ code: 200, loginResp: SAMPLE_REPLIES.loginResp }));
  // Written by hand with the raw writer because encodeMessage would refuse the number. It makes
  // field 14 a nested message, (14 << 3) | 2, whose field 2 is a varint, (2 << 3) | 0, holding 2
  // ** 60; fork and ldelim put the length in front of the nested part.
  const huge = new protobuf.Writer()
    .uint32((14 << 3) | 2)
    .fork()
    .uint32((2 << 3) | 0)
    .int64(2 ** 60)
    .ldelim()
    .finish();

  it.each([
    ["empty", new Uint8Array()],
    ["truncated", good.subarray(0, good.length - 1)],
    ["cut inside a length", good.subarray(0, 4)],
    ["wrong wire type (code sent as bytes)", hex("0a0141")],
    ["unknown field number", hex("08c801f80701")],
    ["random bytes", hex("deadbeef00ff13377f80")],
    ["text in place of bytes", new TextEncoder().encode("not a protobuf")],
    ["invalid UTF-8 in a text field", hex("1202c328")],
    ["64-bit value past 2^53", huge],
    ["wrong wire type deep inside the record", hex("22042a020801")],
    ["only a default value (code 0)", hex("0800")],
  ])("a reply that is %s fails", (_name, bytes) => {
    const r = decodeReply(bytes);
    expect(r.ok).toBe(false);
    // Failures must name the message type, so that a logged error tells which decode went wrong.
    if (!r.ok) expect(r.error).toMatch(/BaseResp/);
  });

  it.each([
    ["empty", new Uint8Array()],
    ["an envelope without a request", hex("0a0175")],
    ["random bytes", hex("0102030405060708090a")],
  ])("a request that is %s fails", (_name, bytes) => {
    expect(decodeRequest(bytes).ok).toBe(false);
  });

  it.each([
    ["empty text", ""],
    ["non-base64 text", "<html>502 Bad Gateway</html>"],
    ["base64 of random bytes", Base64.encodeArr(hex("deadbeef00ff13377f80"))],
    ["base64 of a truncated reply", Base64.encodeArr(good.subarray(0, good.length - 3))],
  ])("a reply text that is %s fails", (_name, text) => {
    const bytes = Base64.decodeBytes(text);
    // A bad text may fail at either stage: the Base64 step may refuse it, or it may yield bytes
    // that decodeReply refuses. Both count as a pass.
    expect(bytes.ok && decodeReply(bytes.value).ok).toBe(false);
  });

  it("refuses a record whose bytes carry only an empty text and a zero", () => {
    expect(decodeMessage("httpresp.AccountLoginResp", hex("1a002800")).ok).toBe(false);
  });

  it("does not decode non-bytes", () => {
    // The first call is refused for not being a Uint8Array, the second for its unknown type name,
    // in both cases before a byte is read.
    expect(decodeMessage("httpresp.BaseResp", "CMgB" as unknown as Uint8Array).ok).toBe(false);
    expect(decodeMessage("httpresp.Nope", new Uint8Array([8, 1])).ok).toBe(false);
  });
});

describe("any bytes", () => {
  const stableOrFailure = (type: string, bytes: Uint8Array) => {
    // Gives the property its verdict: a failure needs a non-empty error text, and a success must
    // survive another round trip unchanged. If re-encoding fails, unwrap throws, and fast-check
    // counts that as a failed property too.
    const r = decodeMessage(type, bytes);
    if (!r.ok) return typeof r.error === "string" && r.error.length > 0;
    // Whatever decodes is a faithful message: encoding it again gives the same message back.
    const again = unwrap(decodeMessage(type, unwrap(encodeMessage(type, r.value))));
    return JSON.stringify(json(type, again)) === JSON.stringify(json(type, r.value));
  };

  it.each(["httpresp.BaseResp", "httpreq.BaseReq", "httpresp.AccountLoginResp", "httpresp.GameConfig"])(
    "decode %s to a failure or a stable message, never an exception",
    (type) => {
      fc.assert(
        fc.property(fc.uint8Array({ maxLength: 200 }), (bytes) => stableOrFailure(type, bytes)),
        {
          numRuns: 500,
        },
      );
    },
  );

  it("damaged copies of a real reply fail or decode stably", () => {
    const good = unwrap(encodeReply({ code: 200, loginResp: SAMPLE_REPLIES.loginResp }));
    fc.assert(
      fc.property(fc.nat(good.length - 1), fc.integer({ min: 0, max: 255 }), (at, byte) => {
        // slice copies the bytes, whereas subarray would share them and let the damage pile up in
        // the good reply from run to run. The new byte may equal the old one; the untouched copy
        // must then decode stably.
        const bad = good.slice();
        bad[at] = byte;
        return stableOrFailure("httpresp.BaseResp", bad);
      }),
      { numRuns: 500 },
    );
  });

  it("decodes 64-bit fields to numbers with the Long switch-off in place", () => {
    // Calls the generated decoder directly, past the checks of decodeMessage, to show that the
    // runtime itself yields plain numbers. The absent timeStamp covers the default, which would be
    // a Long object with that package active.
    const decoded = httpresp.AccountLoginResp.decode(
      unwrap(encodeMessage("httpresp.AccountLoginResp", { userID: BIG_UID })),
    );
    expect(decoded.userID).toBe(BIG_UID);
    expect(decoded.timeStamp).toBe(0);
  });
});
