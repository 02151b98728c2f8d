/*
 * Encodes and decodes the request and reply envelopes and maps request fields to their frame
 * names. Both request directions count the fields that are set and insist on one, since the schema
 * check alone does not enforce that. Replies carry no such rule and go straight to the binary
 * codec.
 */
import { fail, ok, type Result } from "../base/Result.js";
import { ONEOFS } from "./gen/ProtoSchema.js";
import type { httpreq, httpresp } from "./Proto.js";
import { decodeMessage, encodeMessage } from "./ProtoBinary.js";

// The two envelopes of the server link. A request carries exactly one request field; its frame
// name on the wire is the field name, except five that are capitalised.

export type RequestField = NonNullable<httpreq.BaseReq["req"]>;

export const REQUEST_FIELDS = ONEOFS["httpreq.BaseReq.req"] as readonly RequestField[];

const CAPITALISED: ReadonlySet<RequestField> = new Set([
  "shareReq",
  "rewardReq",
  "systemInfoReq",
  "userInfoReq",
  "logReq",
]);

export function frameNameOf(field: RequestField): string {
  // "shareReq" becomes "ShareReq", while "loginReq" stays as it is.
  return CAPITALISED.has(field) ? field[0].toUpperCase() + field.slice(1) : field;
}

export function requestFieldOf(frameName: string): RequestField | undefined {
  // Searching through frameNameOf keeps the two directions in step: a change to the capitalised
  // set applies to both.
  return REQUEST_FIELDS.find((field) => frameNameOf(field) === frameName);
}

export type DecodedRequest = { envelope: httpreq.BaseReq; field: RequestField };

function requestFieldsIn(envelope: object): RequestField[] {
  const record = envelope as Record<string, unknown>;
  // Decoded messages inherit null for absent fields, so only own fields count. An explicit null
  // counts as absent, as it does in normalizeMessage.
  return REQUEST_FIELDS.filter((f) => Object.hasOwn(record, f) && record[f] != null);
}

export function encodeRequest(envelope: httpreq.IBaseReq): Result<Uint8Array> {
  const fields = requestFieldsIn(envelope);
  if (fields.length !== 1) return fail(`BaseReq: expected one request field, found ${fields.length}`);
  return encodeMessage("httpreq.BaseReq", envelope);
}

export function decodeRequest(bytes: Uint8Array): Result<DecodedRequest> {
  const decoded = decodeMessage<httpreq.BaseReq>("httpreq.BaseReq", bytes);
  if (!decoded.ok) return decoded;
  const fields = requestFieldsIn(decoded.value);
  if (fields.length !== 1) return fail(`BaseReq: expected one request field, found ${fields.length}`);
  return ok({ envelope: decoded.value, field: fields[0] });
}

export function encodeReply(reply: httpresp.IBaseResp): Result<Uint8Array> {
  return encodeMessage("httpresp.BaseResp", reply);
}

export function decodeReply(bytes: Uint8Array): Result<httpresp.BaseResp> {
  return decodeMessage<httpresp.BaseResp>("httpresp.BaseResp", bytes);
}
