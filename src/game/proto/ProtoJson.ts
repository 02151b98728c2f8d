import { fail, ok, type Result } from "../base/Result.js";
import { decodeMessage, encodeMessage } from "./ProtoBinary.js";
import { normalizeMessage, toJsonValue } from "./ProtoValue.js";

// The JSON form of a message (stored records, data assets). Reading checks every key and type,
// then passes through the binary form so that the result is a real message whose absent fields
// read as their defaults, exactly as after a binary decode.

export function messageFromJsonValue<T>(typeName: string, value: unknown): Result<T> {
  const plain = normalizeMessage(typeName, value, { json: true });
  if (!plain.ok) return plain;
  if (Object.keys(plain.value).length === 0) return fail(`${typeName}: empty`);
  const bytes = encodeMessage(typeName, plain.value);
  if (!bytes.ok) return bytes;
  if (bytes.value.length === 0) return fail(`${typeName}: holds only default values`);
  return decodeMessage<T>(typeName, bytes.value);
}

export function messageFromJsonText<T>(typeName: string, text: unknown): Result<T> {
  if (typeof text !== "string") return fail(`${typeName}: expected a JSON text`);
  if (text.trim() === "") return fail(`${typeName}: empty input`);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (e) {
    return fail(`${typeName}: not JSON: ${e instanceof Error ? e.message : String(e)}`);
  }
  return messageFromJsonValue<T>(typeName, value);
}

export function messageToJsonValue(typeName: string, message: unknown): Result<Record<string, unknown>> {
  const plain = normalizeMessage(typeName, message, { json: false });
  if (!plain.ok) return plain;
  return ok(toJsonValue(typeName, plain.value));
}

export function messageToJsonText(typeName: string, message: unknown, indent?: number): Result<string> {
  const value = messageToJsonValue(typeName, message);
  return value.ok ? ok(JSON.stringify(value.value, null, indent)) : value;
}
