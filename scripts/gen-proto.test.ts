import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GEN_DIR, GEN_FILES, generateProto } from "./gen-proto.js";

describe("generated protocol code", () => {
  const out = mkdtempSync(join(tmpdir(), "proto-gen-"));
  beforeAll(() => generateProto(out));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it.each(GEN_FILES.map((f) => [f]))("%s is what proto/*.proto generates (run npm run proto)", (file) => {
    expect(readFileSync(join(out, file), "utf8")).toBe(readFileSync(join(GEN_DIR, file), "utf8"));
  });
});
