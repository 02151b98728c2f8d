import protobuf from "protobufjs/minimal.js";
import { fail, ok, type Result } from "../base/Result.js";
import { MESSAGES } from "./gen/ProtoSchema.js";
import { messageClass } from "./ProtoRegistry.js";
import { isLongType, normalizeMessage } from "./ProtoValue.js";

// Binary encoding of any message by its full type name, with checks on both sides: a value
// that does not fit its schema is not encoded, and bytes that are empty, cut short, carry
// fields the schema does not know (or with the wrong wire type), 64-bit numbers beyond 2^53 or
// nothing but default values are refused instead of decoding to defaults.

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

export function encodeMessage(typeName: string, value: unknown): Result<Uint8Array> {
  const cls = messageClass(typeName);
  if (!cls) return fail(`unknown message type ${typeName}`);
  if (!cls.encode) return fail(`${typeName}: the game does not send it`);
  const plain = normalizeMessage(typeName, value, { json: false });
  if (!plain.ok) return plain;
  try {
    return ok(cls.encode(plain.value).finish());
  } catch (e) {
    return fail(`${typeName}: cannot encode: ${errorText(e)}`);
  }
}

export function decodeMessage<T>(typeName: string, bytes: unknown): Result<T> {
  const cls = messageClass(typeName);
  if (!cls) return fail(`unknown message type ${typeName}`);
  if (!cls.decode) return fail(`${typeName}: the game does not read it`);
  if (!(bytes instanceof Uint8Array)) return fail(`${typeName}: expected bytes`);
  if (bytes.length === 0) return fail(`${typeName}: empty input`);
  let message: object;
  try {
    const reader = protobuf.Reader.create(bytes);
    reader.discardUnknown = false;
    message = cls.decode(reader);
  } catch (e) {
    return fail(`${typeName}: malformed or truncated: ${errorText(e)}`);
  }
  const problem = audit(typeName, message, typeName);
  if (problem) return fail(problem);
  // Bytes that carry only defaults (an explicit empty text, a zero) say nothing either.
  if (!hasContent(typeName, message)) return fail(`${typeName}: holds only default values`);
  return ok(message as T);
}

// Walks a decoded message: unknown or mistyped fields were kept aside by the reader, and
// 64-bit values past 2^53 have already lost digits.
function audit(typeName: string, message: object, path: string): string | undefined {
  if (Object.hasOwn(message, "$unknowns")) return `${path}: unknown field or wrong wire type`;
  const record = message as Record<string, unknown>;
  for (const [name, type, rule] of MESSAGES[typeName] ?? []) {
    if (!Object.hasOwn(record, name)) continue;
    const v = record[name];
    const items = rule === "map" ? Object.values(v as object) : rule === "repeated" ? (v as unknown[]) : [v];
    for (const item of items) {
      if (type in MESSAGES) {
        const problem = audit(type, item as object, `${path}.${name}`);
        if (problem) return problem;
      } else if (isLongType(type) && !Number.isSafeInteger(item)) {
        return `${path}.${name}: 64-bit value out of range`;
      }
    }
  }
  return undefined;
}

// A decoded message owns its set fields, and its lists and maps even when they are empty.
function hasContent(typeName: string, message: object): boolean {
  const record = message as Record<string, unknown>;
  return (MESSAGES[typeName] ?? []).some(([name, , rule]) => {
    if (!Object.hasOwn(record, name) || record[name] == null) return false;
    if (rule === "repeated") return (record[name] as unknown[]).length > 0;
    if (rule === "map") return Object.keys(record[name] as object).length > 0;
    return true;
  });
}
