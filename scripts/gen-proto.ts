// Regenerates the protocol code from proto/*.proto: the static module with its types, the game's
// own copy of it (only the encoders and decoders the game calls, which the browser build uses),
// and the field table that the codec's strict checks walk. `npm run proto` writes into
// src/game/proto/gen.
import { execFileSync } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import protobuf from "protobufjs";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
export const PROTO_FILES = ["proto/lumeria.proto", "proto/httpresp.proto", "proto/httpreq.proto"];
export const GEN_DIR = join(ROOT, "src/game/proto/gen");
export const GEN_FILES = ["proto.js", "proto.game.js", "proto.d.ts", "ProtoSchema.ts"];

// What the game sends and reads back: requests and the command link's login go out, replies come
// in, and the record, the configuration and the red-bag table pass through both ways as JSON.
// The server and the tests use the whole module.
const GAME_JSON = ["httpresp.AccountLoginResp", "httpresp.GameConfig", "httpresp.Redbag"];
const GAME_ENCODES = ["httpreq.BaseReq", "lumeria.LoginByID", ...GAME_JSON];
const GAME_DECODES = ["httpresp.BaseResp", "lumeria.LoginResp", ...GAME_JSON];

const cli = (name: string) => join(ROOT, "node_modules/protobufjs-cli/bin", name);

export function generateProto(outDir: string): void {
  mkdirSync(outDir, { recursive: true });
  const js = join(outDir, "proto.js");
  execFileSync(
    process.execPath,
    [
      cli("pbjs"),
      ...["-t", "static-module", "-w", "es6", "--keep-case", "--force-number"],
      // JSON conversion is the codec's own (strict, schema-driven); the generated one would
      // double the bundle.
      ...["--no-convert", "--no-verify", "--no-delimited", "--no-typeurl", "--no-service"],
      ...["--dependency", "protobufjs/minimal.js", "-p", "proto", "-o", js],
      ...PROTO_FILES,
    ],
    { cwd: ROOT, stdio: "pipe" },
  );
  execFileSync(process.execPath, [cli("pbts"), "-o", join(outDir, "proto.d.ts"), js], {
    cwd: ROOT,
    stdio: "pipe",
  });
  const root = loadRoot();
  writeFileSync(
    join(outDir, "proto.game.js"),
    withoutCodecs(readFileSync(js, "utf8"), {
      encode: reachable(root, GAME_ENCODES),
      decode: reachable(root, GAME_DECODES),
    }),
  );
  writeFileSync(join(outDir, "ProtoSchema.ts"), schemaModule(root));
}

function loadRoot(): protobuf.Root {
  const root = new protobuf.Root();
  root.resolvePath = (_origin, target) => join(ROOT, "proto", target);
  root.loadSync(
    PROTO_FILES.map((f) => f.replace("proto/", "")),
    { keepCase: true },
  );
  root.resolveAll();
  return root;
}

/** Full names of the messages and of every message inside them, at any depth. */
function reachable(root: protobuf.Root, names: string[]): Set<string> {
  const out = new Set<string>();
  const visit = (t: protobuf.Type): void => {
    const name = t.fullName.replace(/^\./, "");
    if (out.has(name)) return;
    out.add(name);
    for (const f of t.fieldsArray) if (f.resolvedType instanceof protobuf.Type) visit(f.resolvedType);
  };
  for (const n of names) visit(root.lookupType(n));
  return out;
}

/**
 * The static module without the encoders and decoders of messages outside `keep`, with their
 * doc comments. The module nests one `(function() { ... })()` per message and one arrow
 * function per package, each closed at its opening line's indent.
 */
function withoutCodecs(js: string, keep: { encode: Set<string>; decode: Set<string> }): string {
  const lines = js.split("\n");
  const out: string[] = [];
  const scopes: { indent: string; name: string }[] = [];
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    const opened =
      /^export const (\w+) = \$root\.\w+ = \(\(\) => \{$/.exec(line) ??
      /^\s*\w+(?:\.\w+)*\.(\w+) = \(function\(\) \{$/.exec(line);
    if (opened) {
      const outer = scopes.at(-1)?.name;
      scopes.push({ indent: /^\s*/.exec(line)![0], name: outer ? `${outer}.${opened[1]}` : opened[1] });
    }
    const scope = scopes.at(-1);
    if (scope && line === `${scope.indent}})();`) scopes.pop();
    const codec = /^(\s+)\w+\.(encode|decode) = function/.exec(line);
    if (codec && scope && !keep[codec[2] as "encode" | "decode"].has(scope.name)) {
      // Its doc comment goes too.
      if (out.at(-1)?.trim() === "*/") {
        while (!out.at(-1)!.trim().startsWith("/**")) out.pop();
        out.pop();
      }
      while (lines[i] !== `${codec[1]}};`) i++;
      continue;
    }
    out.push(line);
  }
  return out.join("\n");
}

type FieldRow = [name: string, type: string, rule: "" | "repeated" | "map", keyType?: string];

// A compact field table: type name -> fields, enum name -> values. Scalars keep their proto
// names; messages and enums their full names.
const rows = (table: Record<string, unknown>) =>
  `{\n${Object.entries(table)
    .map(([k, v]) => `  ${JSON.stringify(k)}: ${JSON.stringify(v)},`)
    .join("\n")}\n}`;

function schemaModule(root: protobuf.Root): string {
  const messages: Record<string, FieldRow[]> = {};
  const enums: Record<string, Record<string, number>> = {};
  const oneofs: Record<string, string[]> = {};
  const name = (t: protobuf.ReflectionObject) => t.fullName.replace(/^\./, "");
  const walk = (ns: protobuf.NamespaceBase) => {
    for (const obj of ns.nestedArray) {
      if (obj instanceof protobuf.Type) {
        messages[name(obj)] = obj.fieldsArray.map((f): FieldRow => {
          const type = f.resolvedType ? name(f.resolvedType) : f.type;
          if (f instanceof protobuf.MapField) return [f.name, type, "map", f.keyType];
          return [f.name, type, f.repeated ? "repeated" : ""];
        });
        for (const o of obj.oneofsArray) oneofs[`${name(obj)}.${o.name}`] = o.oneof;
      } else if (obj instanceof protobuf.Enum) {
        enums[name(obj)] = { ...obj.values };
      }
      if (obj instanceof protobuf.Namespace || obj instanceof protobuf.Type) walk(obj);
    }
  };
  walk(root);
  return [
    "// Generated by scripts/gen-proto.ts from proto/*.proto. Do not edit.",
    "",
    'export type FieldRow = readonly [name: string, type: string, rule: "" | "repeated" | "map", keyType?: string];',
    "",
    `export const MESSAGES: Readonly<Record<string, readonly FieldRow[]>> = ${rows(messages)};`,
    "",
    `export const ENUMS: Readonly<Record<string, Readonly<Record<string, number>>>> = ${rows(enums)};`,
    "",
    `export const ONEOFS: Readonly<Record<string, readonly string[]>> = ${rows(oneofs)};`,
    "",
  ].join("\n");
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  generateProto(GEN_DIR);
  console.log(`[proto] generated ${GEN_FILES.join(", ")} in ${GEN_DIR}`);
}
