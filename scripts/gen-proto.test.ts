/*
 * Generates the protocol code into a temporary directory and compares each file with the copy in
 * GEN_DIR, then runs the module in a separate Node process to check loading and int64 decoding
 * outside the test runner.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GEN_DIR, GEN_FILES, generateProto } from "./gen-proto.js";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");

describe("generated protocol code", () => {
  const out = mkdtempSync(join(tmpdir(), "proto-gen-"));
  beforeAll(() => generateProto(out));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  // The texts must match exactly, so a changed .proto file fails here until its output is
  // generated again.
  it.each(GEN_FILES.map((f) => [f]))("%s is what proto/*.proto generates (run npm run proto)", (file) => {
    expect(readFileSync(join(out, file), "utf8")).toBe(readFileSync(join(GEN_DIR, file), "utf8"));
  });
});

describe("generated module under Node's own module loader", () => {
  it("loads through tsx and decodes int64 as plain numbers", () => {
    // 9007199254740991 is 2^53 - 1, the largest safe integer; an int64 decoded to a Long object
    // would print "object" instead.
    const script = [
      'import { httpresp } from "./src/game/proto/Proto.ts";',
      "const bytes = httpresp.AccountLoginResp.encode({ userID: 9007199254740991 }).finish();",
      "const back = httpresp.AccountLoginResp.decode(bytes);",
      "console.log(typeof back.userID, back.userID);",
    ].join("\n");
    // The script's relative import resolves from the working directory, hence ROOT.
    const out = execFileSync(
      process.execPath,
      [join(ROOT, "node_modules/tsx/dist/cli.mjs"), "--eval", script],
      {
        cwd: ROOT,
        encoding: "utf8",
      },
    );
    expect(out.trim()).toBe("number 9007199254740991");
  });
});
