/*
 * Checks the placeholder catalog against a hand-written list of asset paths, so a path that the
 * catalog drops or misspells fails here by name. Pictures and skeletons are resolved and painted
 * onto a recording canvas, and they pass when drawing calls were captured, whatever the result
 * looks like. Sounds, atlases and the tile map are checked by the kind of recipe that comes back,
 * and further tests cover refused paths, text labels and repeatable drawing. The tests share the
 * ArtLabels.debug flag, which has to be off again when the label test ends.
 */
import { describe, expect, it } from "vitest";
import { RecordingCanvas } from "../../engine/testing";
import { ArtLabels } from "./ArtKit";
import { type PlaceholderKind, resolvePlaceholder } from "./PlaceholderCatalog";

/**
 * Levels count from 1, so "res/spa/stone" gives ten paths, "res/spa/stone/lv_1" to
 * "res/spa/stone/lv_10".
 */
const levels = (prefix: string): string[] => Array.from({ length: 10 }, (_, i) => `${prefix}/lv_${i + 1}`);

// Every asset path the game loads, written out here rather than derived from the catalog.
const PICTURES = [
  ...["wooden", "stone", "medicatedbath", "chamomile", "grapefruit", "volcanic_mud", "xmas"].flatMap((k) =>
    levels(`res/spa/${k}`),
  ),
  ...[
    "potted_plant",
    "sunflower",
    "cherry",
    "cat_statue",
    "torii",
    "rose",
    "apple",
    "pine",
    "orange_tree",
  ].flatMap((k) => levels(`res/landscape/${k}`)),
  ...[1000, 1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010]
    .concat([2000, 2001, 2002, 2003, 2004, 2005, 2006, 2007, 2008, 2009, 2010])
    .flatMap((t) => [0, 1, 2, 3].map((l) => `res/spaIcon/${t}/${l}`)),
  ...[
    "wooden",
    "cat",
    "book",
    "lantern",
    "bear_white",
    "bear",
    "bird",
    "rose",
    "mackerel",
    "pumpkin",
    "torii",
    "snowman",
    "xmas_sock",
    "palace_card",
    "swiss_beast",
  ].map((n) => `res/doorplate/${n}`),
  ...[
    "shop",
    "vacation_tent",
    "convenience_store",
    "barn",
    "rose_house",
    "small_tent",
    "gingerbread_house",
    "holiday_cottage",
    "santorini_house",
    "christmas_house",
    "superior_hotel",
    "the_palace_museum",
  ].map((n) => `res/lobby/${n}`),
  ...[1, 2, 3, 4, 5].map((n) => `res/doorplate_reward/fish_${n}`),
  "res/img/bg-loading",
  "tutorial-talk_bg",
  "tutorial-btn_next",
  // Frames that scenes wire by hand.
  ...["empty", "price", "invite", "lock", "floor"].map((p) => `res/ui/plot/${p}`),
  ...["coin", "gem", "exp", "doubleHarvest"].map((p) => `res/ui/reward/${p}`),
  ...Array.from({ length: 10 }, (_, i) => `res/ui/lv/${i + 1}`),
  ...Array.from({ length: 13 }, (_, i) => [
    `res/ui/goods/${2000 + i}`,
    `res/ui/goods/${2000 + i}/lock`,
  ]).flat(),
  ...["coin_gem", "coin_fish", "exp", "floor", "quantity", "brown", "white"].flatMap((s) =>
    ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", "pre", "mid", "suf"].map(
      (g) => `res/ui/digits/${s}/${g}`,
    ),
  ),
  ...["green", "orange", "blue", "grey"].map((c) => `res/ui/btn/${c}`),
  "res/ui/panel/light",
  "res/ui/story/old_map",
  ...["reddot", "close", "arrow", "tab_on", "switch_on", "knob", "wheel", "redbag", "record_on"].map(
    (m) => `res/ui/mark/${m}`,
  ),
];

/**
 * Each row holds a path, the skins it must offer and the animations it must offer. Both lists are
 * checked as subsets, so a recipe may have more than the row names and an empty list asks for
 * nothing, as with the animations of the claw.
 */
const SKELETONS: [string, string[], string[]][] = [
  ...["res/unit/spa_mineral/mineral", "res/unit/spa_rose/spa_rose", "res/unit/spa_pool/skeleton"]
    .concat(["res/unit/spa_hell/spa_hell", "res/unit/bonfire/bonfire_anime", "res/unit/fountain/fountain"])
    .map((p): [string, string[], string[]] => [p, [], Array.from({ length: 10 }, (_, i) => `lv_${i + 1}`)]),
  ["res/unit/xmas_tree1/xmas_tree1", [], ["animation"]],
  ...["barn", "vacation_tent", "christmas_house", "gingerbread_house", "santorini_house"].map(
    (n): [string, string[], string[]] => [`res/lobby/${n}`, [], ["animation"]],
  ),
  ["res/anim/loading_cat/loading-cat", [], ["animation"]],
  [
    "res/role/role",
    ["bear", "blackcat", "dog", "rabbit", "whitecat", "duck", "tvman", "giraffe"],
    ["angry", "angry_walk", "greet", "happy", "normal", "walk"],
  ],
  ["res/role/role_spa", ["panda", "lion"], ["spa_happy", "spa_angry"]],
  ["res/bus/bus", ["red", "blue", "yellow"], ["driving", "stop"]],
  ["res/cat/claw", ["cat_claw", "cat_claw_gold"], []],
  ["res/cat/worker", [], ["walk", "passing goods"]],
  ["res/cat/boss", [], ["greet", "save_money", "sleep", "normal"]],
  ["res/cat/thief", [], ["run"]],
];

/**
 * An effect added to the catalog is not tested until its name is also added here.
 */
const SOUNDS = [
  "res/sound/main-bgm",
  ...[
    "se-open-land",
    "se-cat-guide1",
    "se-cat-guide2",
    "se-cat-hire",
    "se-capture",
    "se-tutorial",
    "se-swap",
    "se-meet-req",
    "se-click",
    "se-move2spa1",
    "se-move2spa2",
    "se-combine-spa",
    "se-combine-land",
    "se-call-cat",
    "se-levelup",
    "se-tap-customer",
    "se-harvest",
    "se-building",
    "se-finish-building",
    "se-click-special",
    "se-mousecome",
    "se-open-doorplate",
    "se-open-lobby",
    "se-open-task",
    "se-bird",
  ].map((n) => `res/se/${n}`),
];

/**
 * Resolves a path and paints it once on a fresh canvas. A null result, or an atlas, sound or tile
 * map, matches neither branch and leaves the canvas empty, so a caller that expects drawing calls
 * fails on its own check instead of crashing here.
 */
function painted(path: string, kind: PlaceholderKind): RecordingCanvas {
  const recipe = resolvePlaceholder(path, kind);
  const rec = new RecordingCanvas();
  if (recipe?.kind === "picture") recipe.paint(rec.ctx, recipe.width, recipe.height, 0);
  if (recipe?.kind === "skeleton") {
    // Time 0.3 falls partway through the animation, since even the shortest one in the catalog
    // lasts 0.6 seconds.
    recipe.paint(rec.ctx, recipe.width, recipe.height, {
      skin: recipe.skins[0],
      animation: recipe.defaultAnimation,
      time: 0.3,
    });
  }
  return rec;
}

describe("placeholder catalog", () => {
  it.each(PICTURES)("picture %s draws something", (path) => {
    const recipe = resolvePlaceholder(path, "picture");
    expect(recipe?.kind).toBe("picture");
    expect(painted(path, "picture").calls.length).toBeGreaterThan(0);
  });

  it.each(SKELETONS)("skeleton %s has its skins and animations", (path, skins, anims) => {
    const recipe = resolvePlaceholder(path, "skeleton");
    // Throwing narrows the union type, so the lines below may read skins and animations, and it
    // puts the path into the failure message.
    if (recipe?.kind !== "skeleton") throw new Error(`no skeleton for ${path}`);
    expect(recipe.skins).toEqual(expect.arrayContaining(skins));
    expect(Object.keys(recipe.animations)).toEqual(expect.arrayContaining(anims));
    // A zero on either side makes the product zero, so one check covers both.
    expect(recipe.width * recipe.height).toBeGreaterThan(0);
    expect(painted(path, "skeleton").calls.length).toBeGreaterThan(0);
  });

  it.each(SOUNDS)("sound %s has a recipe", (path) => {
    expect(resolvePlaceholder(path, "sound")?.kind).toBe("sound");
  });

  it("has the tile map and the atlases", () => {
    expect(resolvePlaceholder("res/map/default/tilemap", "tilemap")?.kind).toBe("tilemap");
    for (const a of ["res/atlas/customers", "res/atlas/types", "res/atlas/tasks"]) {
      const recipe = resolvePlaceholder(a, "atlas");
      if (recipe?.kind !== "atlas") throw new Error(a);
      // Frames are made by name, so this holds for the tasks atlas too, which lists none. The
      // customers atlas has no id 1001 but still answers: 1001 is 3999 away from 5000, and 3999 %
      // 5 picks skin 4.
      expect(recipe.frame("1001").kind).toBe("picture");
    }
  });

  // Several rows sit one step outside a range: levels 0 and 11 around 1 to 10, icon level 4 after
  // 3, goods 2013 after 2012. The doorplate row fails because its pattern allows no digits in a
  // name.
  it.each([
    ["res/spa/wooden/lv_11", "picture"],
    ["res/spa/wooden/lv_0", "picture"],
    ["res/spa/nosuch/lv_1", "picture"],
    ["res/spaIcon/1000/4", "picture"],
    ["res/spaIcon/3000/1", "picture"],
    ["res/lobby/castle", "picture"],
    ["res/doorplate/xmas_tree1", "picture"],
    ["res/se/se-nosuch", "sound"],
    ["res/ui/goods/2013", "picture"],
    ["res/unit/spa_pool/lv_1", "skeleton"],
    ["res/map/other", "tilemap"],
  ] as [string, PlaceholderKind][])("an unknown path %s resolves to nothing", (path, kind) => {
    expect(resolvePlaceholder(path, kind)).toBeNull();
  });

  // The third column is the exact list of texts drawn in play, the fourth is what must be among
  // the texts once labels are on. The spa keeps its level number in both modes.
  it.each([
    ["res/spa/stone/lv_5", "picture", ["5"], ["stone 5"]],
    ["res/cat/boss", "skeleton", [], [expect.stringMatching(/^boss:/)]],
    ["res/lobby/shop", "picture", [], ["shop"]],
  ] as [string, PlaceholderKind, string[], string[]][])(
    "%s names what it is in the gallery only",
    (path, kind, inPlay, inGallery) => {
      // A function, not a value, because the picture must be painted again after the flag changes.
      const texts = () =>
        painted(path, kind)
          .ops("fillText")
          .map((c) => String(c.args[0]));
      try {
        expect(texts()).toEqual(inPlay);
        ArtLabels.debug = true;
        expect(texts()).toEqual(expect.arrayContaining(inGallery));
      } finally {
        // The flag is module state, so it is reset even when an expectation throws; otherwise
        // later tests would paint with labels on.
        ArtLabels.debug = false;
      }
    },
  );

  // Two separate resolves must record equal calls, so a painter may vary its shapes by name or
  // position but not by random numbers or the clock.
  it("draws the same picture the same way every time", () => {
    const a = painted("res/lobby/barn", "picture").calls;
    const b = painted("res/lobby/barn", "picture").calls;
    expect(a).toEqual(b);
  });
});
