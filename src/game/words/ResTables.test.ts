/*
 * Checks the lookups of the resource tables, which are pure functions, so no test needs setup or
 * shares state with another. Most tests are lists of rows, and vitest runs each row as a test of
 * its own with the values put into the title. The rows lean towards the edges of the id ranges,
 * where an id one step too far must give null or 0.
 */
import { describe, expect, it } from "vitest";
import {
  bigLandSeat,
  dockIconIndex,
  dockNewIconPath,
  doorplateResource,
  getCustomer,
  getMaxLevel,
  lobbyResource,
  ROLE_POS,
  SKINS,
  SPECIAL_SKINS,
  soilActive,
  unitResource,
} from "./ResTables";

describe("resource tables", () => {
  // A picture path ends in the level, while a skeleton path carries none, so 1005 gives the same
  // resource at levels 1 and 9. Ids 0 to 3 ignore the level too.
  it.each([
    [1000, 3, { form: "picture", path: "res/spa/wooden/lv_3" }],
    [1005, 1, { form: "skeleton", path: "res/unit/spa_mineral/mineral" }],
    [1005, 9, { form: "skeleton", path: "res/unit/spa_mineral/mineral" }],
    [2010, 4, { form: "picture", path: "res/landscape/orange_tree/lv_4" }],
    [0, 7, { form: "fixed", name: "empty" }],
    [3, 1, { form: "fixed", name: "floor" }],
    [1500, 1, null],
  ])("unit %i at level %i is %o", (type, lv, want) => {
    expect(unitResource(type, lv)).toEqual(want);
  });

  // The range 1000 to 2010 is inclusive, so 999 and 2011 are the nearest ids that give 0.
  it.each([
    [2009, 10],
    [2010, 10],
    [1010, 10],
    [999, 0],
    [2011, 0],
  ])("the highest level of %i is %i", (type, max) => {
    expect(getMaxLevel(type)).toBe(max);
  });

  it("gives every landscape item a dock icon, the orange tree too", () => {
    expect(dockIconIndex(2010)).toEqual({ list: "landscape", index: 10 });
    expect(dockIconIndex(1003)).toEqual({ list: "spa", index: 3 });
    expect(dockIconIndex(3000)).toBeNull();
    // The level is clamped to 0 to 3, so 7 ends up as picture 3.
    expect([dockNewIconPath(1002, 7), dockNewIconPath(1002, 0)]).toEqual([
      "res/spaIcon/1002/3",
      "res/spaIcon/1002/0",
    ]);
    expect([soilActive(2002), soilActive(2007), soilActive(2003)]).toEqual([true, true, false]);
  });

  // 6021 is index 21, the last of the special skins; 5005 is one past the five plain ones.
  // toBe(null) also fails on undefined, so the fallback to null in getCustomer matters.
  it.each([
    [6021, "tvman"],
    [5004, "whitecat"],
    [5000, "bear"],
    [6000, "duck"],
    [7000, null],
    [5005, null],
  ])("customer %i wears the skin %s", (type, skin) => {
    expect(getCustomer(type)).toBe(skin);
  });

  it("knows 27 customer skins and six layouts of six seats", () => {
    expect(SKINS.length + SPECIAL_SKINS.length).toBe(27);
    expect(ROLE_POS.map((l) => l.length)).toEqual([6, 6, 6, 6, 6, 6]);
    // Index 9 is clamped to 5, and toBe demands the very seat object of the table, not an equal
    // copy.
    expect(bigLandSeat(2, 9)).toBe(ROLE_POS[2][5]);
  });

  // 7013 is the one nameplate with a skeleton; 7016 and 6999 lie just past either end of the
  // sixteen names.
  it.each([
    [7013, { form: "skeleton", path: "res/unit/xmas_tree1/xmas_tree1" }],
    [7000, { form: "picture", path: "res/doorplate/wooden" }],
    [7016, null],
    [6999, null],
  ])("nameplate %i loads %o", (id, want) => {
    expect(doorplateResource(id)).toEqual(want);
  });

  it.each([
    [8003, { form: "skeleton", path: "res/lobby/barn" }],
    [8000, { form: "picture", path: "res/lobby/shop" }],
    [8012, null],
  ])("lobby %i loads %o", (id, want) => {
    expect(lobbyResource(id)).toEqual(want);
  });
});
