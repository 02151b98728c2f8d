/*
 * Checks values against the generated schema tables and converts between their in-memory and JSON
 * shapes. normalizeMessage and element call each other down through nested messages, build a fresh
 * copy and stop at the first failure, whose path names the spot. toJsonValue and jsonElement walk
 * the same tables the other way without checking, so they expect a value that has already been
 * normalized. The index of fields by name is built on first use and kept for the life of the
 * module.
 */
import { fail, ok, type Result } from "../base/Result.js";
import { ENUMS, type FieldRow, MESSAGES } from "./gen/ProtoSchema.js";

// Schema-driven checks of plain values against a message type: what a JSON text, a stored copy
// or an object built in memory must look like before it is encoded. Wrong types, unsafe 64-bit
// numbers and (for JSON) unknown keys fail with the path of the offending field.

export type ValueMode = {
  /** JSON form: unknown keys are errors. In memory, run-time extras on a row are ignored. */
  json: boolean;
};

/**
 * Inclusive limits per integer type. The 64-bit types stop at the safe integers, 2 ** 53 - 1,
 * because larger numbers can lose digits as plain numbers.
 */
const INT_RANGES: Record<string, [number, number]> = {
  int32: [-2147483648, 2147483647],
  sint32: [-2147483648, 2147483647],
  sfixed32: [-2147483648, 2147483647],
  uint32: [0, 4294967295],
  fixed32: [0, 4294967295],
  int64: [Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  sint64: [Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  sfixed64: [Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  uint64: [0, Number.MAX_SAFE_INTEGER],
  fixed64: [0, Number.MAX_SAFE_INTEGER],
};

export const isLongType = (type: string) => type.endsWith("64") && type !== "double";

const fieldIndex = new Map<string, Map<string, FieldRow>>();

export function fieldsOf(typeName: string): Map<string, FieldRow> | undefined {
  let index = fieldIndex.get(typeName);
  if (!index) {
    const rows = MESSAGES[typeName];
    if (!rows) return undefined;
    index = new Map(rows.map((row) => [row[0], row]));
    fieldIndex.set(typeName, index);
  }
  return index;
}

/**
 * Class instances pass, so decoded messages can be normalized again; lists and byte arrays do not.
 */
const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v) && !ArrayBuffer.isView(v);

const MAX_DEPTH = 32;

/** Checks a value against a message type and returns a plain copy ready for encoding (enum names become numbers). */
export function normalizeMessage(
  typeName: string,
  value: unknown,
  mode: ValueMode,
  path = typeName,
  depth = 0,
): Result<Record<string, unknown>> {
  const fields = fieldsOf(typeName);
  if (!fields) return fail(`${path}: unknown message type ${typeName}`);
  if (!isPlainObject(value)) return fail(`${path}: expected an object`);
  // The outermost message has depth 0, so depth 32 still passes and 33 fails. This also ends the
  // walk on an object that contains itself.
  if (depth > MAX_DEPTH) return fail(`${path}: nested too deeply`);
  const out: Record<string, unknown> = {};
  // Own keys only: defaults that a decoded message inherits are not copied, so absent fields stay
  // absent.
  for (const key of Object.keys(value)) {
    const row = fields.get(key);
    if (!row) {
      if (mode.json) return fail(`${path}.${key}: unknown field`);
      continue;
    }
    const v = value[key];
    // Null means not set for a field. Inside a list or map it is no gap but a bad item, because
    // element refuses it.
    if (v === null || v === undefined) continue;
    const [, type, rule, keyType] = row;
    const at = `${path}.${key}`;
    if (rule === "map") {
      if (!isPlainObject(v)) return fail(`${at}: expected an object keyed by id`);
      const map: Record<string, unknown> = {};
      for (const k of Object.keys(v)) {
        const mk = mapKey(keyType ?? "string", k);
        if (mk === undefined) return fail(`${at}: bad key "${k}"`);
        const item = element(type, v[k], mode, `${at}[${k}]`, depth);
        if (!item.ok) return item;
        map[mk] = item.value;
      }
      out[key] = map;
    } else if (rule === "repeated") {
      if (!Array.isArray(v)) return fail(`${at}: expected a list`);
      const list: unknown[] = [];
      for (let i = 0; i < v.length; i++) {
        const item = element(type, v[i], mode, `${at}[${i}]`, depth);
        if (!item.ok) return item;
        list.push(item.value);
      }
      out[key] = list;
    } else {
      const item = element(type, v, mode, at, depth);
      if (!item.ok) return item;
      out[key] = item.value;
    }
  }
  return ok(out);
}

function element(type: string, v: unknown, mode: ValueMode, at: string, depth: number): Result<unknown> {
  // Depth grows only here, on entering a nested message; lists and maps add none.
  if (type in MESSAGES) return normalizeMessage(type, v, mode, at, depth + 1);
  const values = ENUMS[type];
  if (values) {
    if (typeof v === "string" && v in values) return ok(values[v]);
    // A number without a name in the enum is accepted if it fits 32 bits, whereas an unknown name
    // fails.
    if (typeof v === "number" && Number.isInteger(v) && v >= -2147483648 && v <= 2147483647) return ok(v);
    return fail(`${at}: expected one of ${Object.keys(values).join(", ")}`);
  }
  const range = INT_RANGES[type];
  if (range) {
    // Number.isInteger also turns away numeric texts, NaN and infinities, so "30" is never
    // converted to 30.
    if (typeof v === "number" && Number.isInteger(v) && v >= range[0] && v <= range[1]) return ok(v);
    return fail(`${at}: expected a whole number in [${range[0]}, ${range[1]}]`);
  }
  switch (type) {
    case "double":
    case "float":
      return typeof v === "number" && Number.isFinite(v) ? ok(v) : fail(`${at}: expected a number`);
    case "bool":
      return typeof v === "boolean" ? ok(v) : fail(`${at}: expected true or false`);
    case "string":
      return typeof v === "string" ? ok(v) : fail(`${at}: expected a text`);
    default:
      return fail(`${at}: unsupported field type ${type}`);
  }
}

function mapKey(keyType: string, k: string): string | undefined {
  if (keyType === "string") return k;
  if (keyType === "bool") return k === "true" || k === "false" ? k : undefined;
  // Only the canonical spelling passes: "7" and "-7" do, "07", "+7" and "-0" do not. Two spellings
  // therefore cannot stand for the same row.
  if (!/^(0|-?[1-9][0-9]*)$/.test(k)) return undefined;
  const range = INT_RANGES[keyType];
  const n = Number(k);
  // The range catches what the pattern lets through, such as "-1" for a uint32 key.
  return range && n >= range[0] && n <= range[1] ? k : undefined;
}

/** The JSON form of a message: field names as keys, enums by name, maps as objects, lists as arrays. */
export function toJsonValue(typeName: string, message: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const rows = MESSAGES[typeName];
  if (!rows || !isPlainLike(message)) return out;
  for (const [name, type, rule] of rows) {
    // Inherited defaults are skipped, so only fields that are really set reach the JSON.
    if (!Object.hasOwn(message, name)) continue;
    const v = message[name];
    if (v === null || v === undefined) continue;
    if (rule === "map") {
      const entries = Object.entries(v as Record<string, unknown>);
      // Empty maps, like the empty lists below, are left out: the binary form cannot tell them
      // from absent ones.
      if (entries.length > 0)
        out[name] = Object.fromEntries(entries.map(([k, item]) => [k, jsonElement(type, item)]));
    } else if (rule === "repeated") {
      if ((v as unknown[]).length > 0) out[name] = (v as unknown[]).map((item) => jsonElement(type, item));
    } else {
      out[name] = jsonElement(type, v);
    }
  }
  return out;
}

const isPlainLike = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null;

function jsonElement(type: string, v: unknown): unknown {
  if (type in MESSAGES) return toJsonValue(type, v);
  const values = ENUMS[type];
  if (values && typeof v === "number") {
    const name = Object.keys(values).find((k) => values[k] === v);
    // A number without a name is written as it is, and element accepts it again when the JSON is
    // read back.
    return name ?? v;
  }
  return v;
}
