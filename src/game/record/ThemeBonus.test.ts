/*
 * Checks the theme sums, the listing by unlock kind and the nameplate coin formula as plain
 * functions of their arguments, with the fixture's lobby table as the configuration. The player's
 * entries are made up per case and keyed by the id they carry.
 */
import { describe, expect, it } from "vitest";
import { doorplateWaiting, ThemeKind, themeIdsOfKind, themeTotals } from "./ThemeBonus";
import { configFixture } from "./testing/ConfigFixture";

const table = configFixture().lobby;
const on = (id: number) => ({ id, unlock: true, count: 0 });

describe("themeTotals", () => {
  it.each([
    ["nothing unlocked", {}, { lobbyBonus: 0, doorplateBonus: 0, doorplateBonusMax: 0 }],
    [
      "two lobbies",
      { 8000: on(8000), 8002: on(8002) },
      { lobbyBonus: 800, doorplateBonus: 0, doorplateBonusMax: 0 },
    ],
    [
      "two nameplates and a lobby",
      { 7000: on(7000), 7001: on(7001), 8001: on(8001) },
      { lobbyBonus: 800, doorplateBonus: 210, doorplateBonusMax: 54000 },
    ],
    [
      "entries still locked and themes the table lacks count nothing",
      { 7000: { id: 7000, unlock: false, count: 4 }, 7999: on(7999), 8099: on(8099) },
      { lobbyBonus: 0, doorplateBonus: 0, doorplateBonusMax: 0 },
    ],
  ])("%s", (_name, entries, totals) => {
    expect(themeTotals(entries, table)).toEqual(totals);
  });
});

it("reports an unlocked theme the configuration does not know", () => {
  const unknown: number[] = [];
  themeTotals({ 7999: on(7999), 7000: on(7000) }, table, (id) => unknown.push(id));
  // 7000 is in the table and stands beside 7999 to show that a known theme is not reported.
  expect(unknown).toEqual([7999]);
});

describe("themeIdsOfKind", () => {
  it("lists the themes of one unlock kind in ascending order", () => {
    expect(themeIdsOfKind(table, ThemeKind.LV)).toEqual([7000, 8000, 8001]);
    expect(themeIdsOfKind(table, ThemeKind.ADD_FRIEND)).toEqual([]);
  });
});

describe("doorplateWaiting", () => {
  // 630 s are 10.5 minutes, which at 150 a minute make 1575; 36000 s would make 90000, so the
  // storage of 45000 wins. With cd 0 the product is -0, and adding the count turns it into the 0
  // that toBe demands.
  it.each([
    ["never collected", 0, 0, 150, 45000, 0],
    ["10 min 30 s at 150 a minute", -630, 0, 150, 45000, 1575],
    ["10 hours, capped by the storage", -36000, 0, 150, 45000, 45000],
    ["on top of what was counted", -60, 100, 150, 45000, 250],
  ])("%s", (_name, cd, count, perMinute, storage, total) => {
    expect(doorplateWaiting(cd, count, perMinute, storage)).toBe(total);
  });
});
