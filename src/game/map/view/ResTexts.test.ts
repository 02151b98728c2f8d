/*
 * Runs the red-bag table loader on the shipped JSON and on a malformed table. Each case registers
 * its JSON as the asset behind the table's path, so the loader's own message check decides the
 * outcome. A null result means the callback was never called.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it, vi } from "vitest";
import { JsonAsset } from "../../../engine";
import { createHeadlessGame } from "../../../engine/testing";
import type { httpresp } from "../../proto/Proto";
import { loadRedbagConfig, REDBAG_TABLE_PATH } from "./ResTexts";

async function read(json: unknown): Promise<httpresp.Redbag | null> {
  const h = createHeadlessGame();
  h.loader.registerProvider(REDBAG_TABLE_PATH, JsonAsset, () => new JsonAsset(json));
  let got: httpresp.Redbag | null = null;
  loadRedbagConfig(h.loader, (t) => {
    got = t;
  });
  // The answer arrives through the callback, so got is read only after the pending load has
  // settled.
  await h.settle();
  h.end();
  return got;
}

describe("the rain table asset", () => {
  it("ships eight days, day 1 paying 1.30 to 1.80", async () => {
    const table = await read(JSON.parse(readFileSync("res/config/redbag.json", "utf8")));
    expect(Object.keys(table?.redbag ?? {}).sort()).toEqual(["1", "2", "3", "4", "5", "6", "7", "8"]);
    expect(table?.redbag[1].rain).toMatchObject({ min: 130, max: 180 });
  });

  it("a table of the wrong shape warns and never answers", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(await read({ redbag: { 1: { rain: { min: "lots" } } } })).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
