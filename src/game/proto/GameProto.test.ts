import { readFileSync } from "node:fs";
import protobuf from "protobufjs";
import { describe, expect, it, vi } from "vitest";
import { decodeReply, decodeRequest, encodeReply, encodeRequest, REQUEST_FIELDS } from "./Envelope";
import { decodeMessage, encodeMessage } from "./ProtoBinary";
import { messageFromJsonValue, messageToJsonValue } from "./ProtoJson";
import { BIG_UID, envelopeFor, SAMPLE_RECORD, SAMPLE_REPLIES } from "./testing/ProtoSamples";
import { unwrap } from "./testing/unwrap";

// The browser build's protocol module holds only the encoders and decoders the game calls: every
// way the game uses the protocol works with it alone.
// @ts-expect-error the generated module has no declarations of its own: it is proto.js, trimmed
vi.mock("./gen/proto.js", () => import("./gen/proto.game.js"));

// Bytes of replies as the server sends them, from the .proto files themselves.
const schema = new protobuf.Root().loadSync(
  ["proto/lumeria.proto", "proto/httpresp.proto", "proto/httpreq.proto"],
  { keepCase: true },
);
const wire = (type: string, value: object): Uint8Array => {
  const t = schema.lookupType(type);
  return t.encode(t.fromObject(value)).finish();
};

describe("the game's protocol module", () => {
  it("encodes every request the game sends, and the command link's login", () => {
    for (const field of REQUEST_FIELDS) expect(encodeRequest(envelopeFor(field)).ok, field).toBe(true);
    expect(encodeMessage("lumeria.LoginByID", { uid: BIG_UID, token: "t", type: 1 }).ok).toBe(true);
  });

  it("decodes every reply the server sends", () => {
    for (const [field, value] of Object.entries(SAMPLE_REPLIES)) {
      const reply = unwrap(decodeReply(wire("httpresp.BaseResp", { code: 0, [field]: value })));
      expect(Object.hasOwn(reply, field), field).toBe(true);
    }
  });

  it.each([
    [
      "the record",
      "httpresp.AccountLoginResp",
      () => unwrap(messageToJsonValue("httpresp.AccountLoginResp", SAMPLE_RECORD)),
    ],
    [
      "the configuration",
      "httpresp.GameConfig",
      () => JSON.parse(readFileSync("res/config/config.json", "utf8")),
    ],
    [
      "the red-bag table",
      "httpresp.Redbag",
      () => JSON.parse(readFileSync("res/config/redbag.json", "utf8")),
    ],
  ])("reads and writes %s as JSON", (_, type, json) => {
    const value = json();
    const message = unwrap(messageFromJsonValue(type, value));
    expect(messageToJsonValue(type, message).ok).toBe(true);
  });

  it("leaves out what only the server does", () => {
    const request = unwrap(encodeRequest(envelopeFor(REQUEST_FIELDS[0])));
    expect(decodeRequest(request)).toEqual({
      ok: false,
      error: "httpreq.BaseReq: the game does not read it",
    });
    expect(encodeReply({ code: 0 }).ok).toBe(false);
    expect(decodeMessage("lumeria.LoginByID", new Uint8Array([8, 1])).ok).toBe(false);
  });
});
