/*
 * Sends the game configuration asset through its JSON and binary forms and checks that valid data
 * comes back whole and that broken data is refused. The asset is loaded once and shared as parsed
 * data, so a test that needs a variant must work on a copy. Round trips compare parsed values, so
 * key order and spacing do not count.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { configFromJsonValue, decodeConfigJson, encodeConfigJson } from "./ConfigJson.js";
import { httpresp } from "./Proto.js";
import { decodeMessage, encodeMessage } from "./ProtoBinary.js";
import { unwrap } from "./testing/unwrap.js";

const assetText = readFileSync(new URL("../../../res/config/config.json", import.meta.url), "utf8");
const asset = JSON.parse(assetText);

describe("game configuration", () => {
  it("reads the config asset and writes it back unchanged", () => {
    const config = unwrap(decodeConfigJson(assetText));
    expect(config).toBeInstanceOf(httpresp.GameConfig);
    expect(JSON.parse(unwrap(encodeConfigJson(config)))).toEqual(asset);
  });

  it("survives the binary form the login reply carries", () => {
    const config = unwrap(configFromJsonValue(asset));
    const bytes = unwrap(encodeMessage("httpresp.GameConfig", config));
    const back = unwrap(decodeMessage<httpresp.GameConfig>("httpresp.GameConfig", bytes));
    expect(JSON.parse(unwrap(encodeConfigJson(back)))).toEqual(asset);
    expect(back.exp[144].lv).toBe(144);
    expect(typeof back.exp[144].exp).toBe("number");
    expect(back.lobby[7011].unlockType).toBe(httpresp.GameConfig.Lobby.UnlockType.EVENT);
    expect(back.customer[6001].buff?.type).toBe(httpresp.GameConfig.SCustomer.BuffType.ONCE_DAY);
  });

  it("gives a run-time field on a row no place in the stored form", () => {
    const config = unwrap(configFromJsonValue(asset));
    (config.spin[0] as { count?: number }).count = 42;
    // Encoding a value held in memory drops keys the schema does not know, so the added count is
    // gone; the same key in a JSON asset would be an error.
    expect(JSON.parse(unwrap(encodeConfigJson(config))).spin["0"]).toEqual(asset.spin["0"]);
  });

  const broken = (patch: (c: any) => void) => {
    // A deep copy is needed because the patches change nested rows, and the table below is built
    // before the tests run: patching the shared asset would spoil the round trips above.
    const copy = structuredClone(asset);
    patch(copy);
    return copy;
  };

  it.each([
    ["a misspelt table", broken((c) => (c.buildings = c.building))],
    ["an unknown theme kind", broken((c) => (c.lobby["7000"].unlockType = "FRIEND"))],
    ["a level row keyed by a name", broken((c) => (c.exp.top = c.exp["144"]))],
    ["a building level list that is an object", broken((c) => (c.building["1000"].lv = { 0: {} }))],
    ["a text price", broken((c) => (c.good["2000"].price = "30"))],
    ["a main-task table that is a map", broken((c) => (c.mainTask = { 0: c.mainTask[0] }))],
    ["a fraction of a gem", broken((c) => (c.shop["1"].gem = 0.5))],
  ])("refuses %s", (_name, value) => {
    expect(configFromJsonValue(value).ok).toBe(false);
  });
});
