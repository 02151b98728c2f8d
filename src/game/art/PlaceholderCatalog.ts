/*
 * Turns an asset path and a kind into a plain recipe of sizes, names, durations and paint
 * functions, or null when nothing matches. resolvePlaceholder hands the path to one lookup per
 * kind, and the lookups check names and levels first, because the painters run later with those
 * values already bound in closures. Nothing is drawn during a lookup. One path can resolve under
 * two kinds, as the lobbies do for picture and skeleton. The map text is the one result kept
 * between calls.
 */
import type { Canvas2D } from "../../engine";
import { DOORPLATES as THEME_DOORPLATES, LOBBIES as THEME_LOBBIES } from "../words/ResTables";
import { CUSTOMER_SKINS, paintAnimal, paintBather, paintCat } from "./AnimalArt";
import { fillRound, hsl, hueOf, type Painter, padlock, tag } from "./ArtKit";
import {
  BUS_SKINS,
  paintBus,
  paintFishBubble,
  paintGoods,
  paintLevelBadge,
  paintLoadingBackground,
  paintLobby,
  paintNameplate,
  paintPaw,
  paintPlot,
  paintReward,
} from "./ItemArt";
import { LANDSCAPE_SHAPES, paintLandscape } from "./LandscapeArt";
import { buildMapTmx } from "./MapTmx";
import { paintSpa, SPA_LOOKS } from "./SpaArt";
import {
  DIGIT_STYLES,
  paintAvatar,
  paintButton,
  paintDigit,
  paintMark,
  paintOldMap,
  paintPanel,
  paintTick,
} from "./UiArt";

// Which placeholder stands behind a path. Pure data and painters: the asset providers turn these
// into sprite frames, skeleton data, atlases, tile maps and sound clips.

export interface PictureSpec {
  /**
   * The tag that tells the members of PlaceholderSpec apart; comparing it narrows the type.
   */
  kind: "picture";
  width: number;
  height: number;
  /**
   * Receives the target width and height at paint time, which may differ from the fields above:
   * icons reuse a unit's painter in a smaller box.
   */
  paint: Painter;
  /** Nine-slice insets (left, right, top, bottom) for panels and buttons. */
  insets?: [number, number, number, number];
}

/**
 * The whole pose for one paint call. The painters below derive movement from time, so the same
 * state gives the same drawing.
 */
export interface SkeletonState {
  skin: string;
  animation: string;
  /**
   * In seconds, on the same scale as the animation durations.
   */
  time: number;
}

export interface SkeletonSpec {
  kind: "skeleton";
  width: number;
  height: number;
  skins: string[];
  /** Animation name → duration in seconds. */
  animations: Record<string, number>;
  /**
   * The helper below fills this with the first key of animations, so the order of those keys
   * matters.
   */
  defaultAnimation: string;
  paint: (ctx: Canvas2D, w: number, h: number, state: SkeletonState) => void;
}

export interface AtlasSpec {
  kind: "atlas";
  /** Frames known up front (listed by getSpriteFrames); others are drawn on first request. */
  names: string[];
  /**
   * Must return a picture for names outside the list too, because the atlas calls it for whatever
   * name is requested.
   */
  frame: (name: string) => PictureSpec;
}

export interface SoundSpec {
  kind: "sound";
  recipe: string;
  /**
   * Decides the clip length when the clip is made: 16 for music, 0.5 for an effect.
   */
  music: boolean;
}

export interface TileMapSpec {
  kind: "tilemap";
  tmx: string;
}

export type PlaceholderKind = "picture" | "skeleton" | "atlas" | "sound" | "tilemap";
export type PlaceholderSpec = PictureSpec | SkeletonSpec | AtlasSpec | SoundSpec | TileMapSpec;

/**
 * Type id to look name. The prefix "spa_" carries meaning: those looks are served as skeletons
 * under "res/unit/", and pictureFor refuses them under "res/spa/".
 */
export const SPA_TYPES: Record<number, string> = {
  1000: "wooden",
  1001: "stone",
  1002: "medicatedbath",
  1003: "chamomile",
  1004: "grapefruit",
  1005: "spa_mineral",
  1006: "spa_rose",
  1007: "spa_pool",
  1008: "volcanic_mud",
  1009: "spa_hell",
  1010: "xmas",
};

/**
 * Type id to look name. Bonfire and fountain are the two that also have skeletons, with one
 * animation per level.
 */
export const LANDSCAPE_TYPES: Record<number, string> = {
  2000: "bonfire",
  2001: "potted_plant",
  2002: "sunflower",
  2003: "cherry",
  2004: "fountain",
  2005: "cat_statue",
  2006: "torii",
  2007: "rose",
  2008: "apple",
  2009: "pine",
  2010: "orange_tree",
};

/** Nameplate themes by index, as the map's tables name them. */
export const DOORPLATES: string[] = [...THEME_DOORPLATES];

/** Lobby looks by index, as the map's tables name them. */
export const LOBBIES: string[] = [...THEME_LOBBIES];

/**
 * Acts as the list of permitted effects: soundFor returns null for a "res/se/" name that is not
 * here.
 */
export const EFFECT_NAMES = [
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
  // Clips wired on the bus and the wheel.
  "se-bus-come",
  "se-bus-out",
  "se-wheel-begin",
  "se-wheel-finish",
];

/**
 * One two-second animation per level, "lv_1" to "lv_10". Several recipes share this object, so it
 * must not be changed in place.
 */
const LEVEL_ANIMS = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`lv_${i + 1}`, 2]));
/**
 * Durations in seconds. Since the first key becomes the default, "angry" is the default animation
 * of the role skeleton; reordering the keys would change it.
 */
const ROLE_ANIMS = { angry: 1.2, angry_walk: 1, greet: 1.5, happy: 1.2, normal: 2, walk: 1 };

const picture = (
  width: number,
  height: number,
  paint: Painter,
  insets?: PictureSpec["insets"],
): PictureSpec => ({
  kind: "picture",
  width,
  height,
  paint,
  insets,
});

/**
 * Takes the first animation key as the default, or an empty string when there are none. The skins
 * array is stored as passed, so recipes that use CUSTOMER_SKINS share one array.
 */
const skeleton = (
  width: number,
  height: number,
  animations: Record<string, number>,
  paint: SkeletonSpec["paint"],
  skins: string[] = ["default"],
): SkeletonSpec => ({
  kind: "skeleton",
  width,
  height,
  skins,
  animations,
  defaultAnimation: Object.keys(animations)[0] ?? "",
  paint,
});

/**
 * Reads the level out of an animation name: "lv_7" gives 7, and a name without a level gives 1.
 */
const levelOf = (anim: string): number => Number(/lv_(\d+)/.exec(anim)?.[1] ?? 1);

/**
 * Builds the picture of a spa or landscape by type id. An unknown id, NaN included, finds no entry
 * and gives null, which iconFrame relies on for names that are not numbers. The level is not
 * checked here, so callers must keep it in range.
 */
function unitPicture(typeId: number, level: number): PictureSpec | null {
  const spa = SPA_TYPES[typeId];
  if (spa) {
    // Looks with the "spa_" prefix get a 340 square if SPA_LOOKS knows them; the others get 160.
    const size = SPA_LOOKS[spa] && spa.startsWith("spa_") ? 340 : 160;
    return picture(size, size, (c, w, h, t) => paintSpa(c, spa, level, w, h, t));
  }
  const land = LANDSCAPE_TYPES[typeId];
  if (land) return picture(160, 160, (c, w, h, t) => paintLandscape(c, land, level, w, h, t));
  return null;
}

/** A dock icon: the unit's level-1 look shrunk, with 1–3 stars; level 0 is greyed and locked. */
function dockIcon(typeId: number, level: number): PictureSpec | null {
  // The level-1 look is used whatever the icon's level, which shows only in the stars or the
  // padlock.
  const unit = unitPicture(typeId, 1);
  if (!unit) return null;
  return picture(120, 120, (c, w, h, t) => {
    c.save();
    // The filter sits between save and restore so that it greys the unit but not the padlock drawn
    // afterwards.
    if (level === 0) c.filter = "grayscale(1)";
    unit.paint(c, w, h, t);
    c.restore();
    if (level === 0) padlock(c, w * 0.78, h * 0.78, w * 0.35);
    else tag(c, "★".repeat(Math.min(3, level)), w / 2, h * 0.12, w * 0.16, "#ffe14d");
  });
}

/**
 * Maps a customer id to a skin. Ids below 6000 cycle through the first five skins, so 5003 gets
 * skin 3. From 6000 on they cycle through the next 22, so 6023 gives 23 % 22 = 1 and skin 6. A
 * name that is not a number ends up as the bear.
 */
function customerAtlasFrame(name: string): PictureSpec {
  const id = Number(name);
  const skin =
    id >= 6000 ? CUSTOMER_SKINS[5 + ((id - 6000) % 22)] : (CUSTOMER_SKINS[Math.abs(id - 5000) % 5] ?? "bear");
  return picture(120, 160, (c, w, h) => paintAnimal(c, skin ?? "bear", "normal", w, h, 0));
}

/**
 * Draws a unit for a known type id, and otherwise a tile coloured from the name with the name
 * written on it. Long names shrink to fit: "task_7" has six letters, so 100 * 1.4 / 6 gives about
 * 23, while short names stop at 28.
 */
function iconFrame(name: string): PictureSpec {
  const byType = unitPicture(Number(name), 1);
  if (byType) return picture(100, 100, byType.paint);
  return picture(100, 100, (c, w, h) => {
    fillRound(c, 4, 4, w - 8, h - 8, 14, hsl(hueOf(name), 55, 60), "#37474f", 3);
    tag(c, name, w / 2, h / 2, Math.min(28, (w * 1.4) / Math.max(2, name.length)));
  });
}

/**
 * Object keys are strings, so they are turned back into numbers; integer keys come out in
 * ascending order.
 */
const ID = (ids: Record<number, string>): number[] => Object.keys(ids).map(Number);

/** "res/ui/…" pictures: the sprite frames that scenes wire by hand. */
function uiPicture(rest: string): PictureSpec | null {
  // "goods/2003/lock" gives the group "goods", a = "2003" and b = "lock". Parts that are absent
  // are undefined, and each case has to cope with that.
  const [group, a, b] = rest.split("/");
  switch (group) {
    case "plot":
      return ["empty", "price", "invite", "lock", "floor"].includes(a)
        ? picture(160, 160, (c, w, h) => paintPlot(c, a, w, h))
        : null;
    case "lv": {
      const n = Number(a);
      // Number(undefined) is NaN and fails both comparisons, so a path without a level gives null.
      return n >= 1 && n <= 10 ? picture(40, 40, (c, w, h) => paintLevelBadge(c, n, w, h)) : null;
    }
    case "reward":
      return ["coin", "gem", "exp", "doubleHarvest"].includes(a)
        ? picture(64, 64, (c, w, h) => paintReward(c, a, w, h))
        : null;
    case "goods": {
      const id = Number(a);
      // The range test is negated on purpose of NaN: NaN fails both comparisons, so it is refused
      // here, while id < 2000 || id > 2012 would let it pass.
      if (!(id >= 2000 && id <= 2012)) return null;
      const locked = b === "lock";
      return picture(100, 100, (c, w, h) => paintGoods(c, id, locked, w, h));
    }
    case "digits": {
      if (!DIGIT_STYLES[a]) return null;
      const glyphs: Record<string, string> = { pre: "+", mid: "/", suf: "x" };
      // Named glyphs come first, then a single digit stands for itself; "12" or an absent part
      // gives null.
      const g = glyphs[b] ?? (/^\d$/.test(b) ? b : null);
      return g === null ? null : picture(28, 40, (c, w, h) => paintDigit(c, a, g, w, h));
    }
    case "btn":
      // Insets of 30 on a 200 by 80 button leave a middle of 140 by 20 to stretch, while the
      // corners keep their shape.
      return a in { green: 1, orange: 1, blue: 1, grey: 1, red: 1, yellow: 1 }
        ? picture(200, 80, (c, w, h) => paintButton(c, a, w, h), [30, 30, 30, 30])
        : null;
    case "panel":
      return picture(240, 240, (c, w, h) => paintPanel(c, a, w, h), [40, 40, 40, 40]);
    case "story":
      return a === "old_map" ? picture(460, 340, (c, w, h) => paintOldMap(c, w, h)) : null;
    case "tick": {
      const n = Number(a);
      return n >= 1 && n <= 3 ? picture(80, 80, (c, w, h) => paintTick(c, n, w, h)) : null;
    }
    case "avatar":
      return a ? picture(96, 96, (c, w, h) => paintAvatar(c, a, w, h)) : null;
    case "mark":
      // The bars need a wide box, so they are handled before the general case, which would make
      // them 64 square. They are painted at time 0 and do not move.
      if (a === "bar_bg" || a === "bar_fill") return picture(300, 30, (c, w, h) => paintMark(c, a, w, h, 0));
      return a ? picture(64, 64, (c, w, h, t) => paintMark(c, a, w, h, t)) : null;
    default:
      return null;
  }
}

/**
 * Tries the path patterns in turn. They are anchored at both ends, so extra path parts do not
 * match, and a pattern that matches returns at once, with null for a bad name or level, without
 * trying the rest.
 */
function pictureFor(path: string): PictureSpec | null {
  let m: RegExpExecArray | null;
  if ((m = /^res\/spa\/([a-z_]+)\/lv_(\d+)$/.exec(path))) {
    // Looks the type id up from the name: "stone" finds the key "1001", which becomes 1001 below.
    const type = Object.entries(SPA_TYPES).find(([, k]) => k === m![1]);
    const lv = Number(m[2]);
    return type && lv >= 1 && lv <= 10 && !m[1].startsWith("spa_") ? unitPicture(Number(type[0]), lv) : null;
  }
  if ((m = /^res\/landscape\/([a-z_]+)\/lv_(\d+)$/.exec(path))) {
    const lv = Number(m[2]);
    return LANDSCAPE_SHAPES[m[1]] && lv >= 1 && lv <= 10
      ? picture(160, 160, (c, w, h, t) => paintLandscape(c, m![1], lv, w, h, t))
      : null;
  }
  if ((m = /^res\/spaIcon\/(\d+)\/(\d+)$/.exec(path))) {
    const lv = Number(m[2]);
    // The pattern admits digits without a sign, so only the upper limit needs a check; level 0 is
    // valid and means locked.
    return lv <= 3 ? dockIcon(Number(m[1]), lv) : null;
  }
  if ((m = /^res\/doorplate\/([a-z_]+)$/.exec(path))) {
    const name = m[1];
    return DOORPLATES.includes(name) ? picture(240, 160, (c, w, h) => paintNameplate(c, name, w, h)) : null;
  }
  // skeletonFor accepts this same path, so the requested kind decides between the still and the
  // animated lobby.
  if ((m = /^res\/lobby\/([a-z_]+)$/.exec(path))) {
    const name = m[1];
    return LOBBIES.includes(name) ? picture(300, 300, (c, w, h, t) => paintLobby(c, name, w, h, t)) : null;
  }
  if ((m = /^res\/doorplate_reward\/fish_(\d)$/.exec(path))) {
    const n = Number(m[1]);
    return n >= 1 && n <= 5 ? picture(80, 80, (c, w, h) => paintFishBubble(c, n, w, h)) : null;
  }
  if (path === "res/img/bg-loading") return picture(750, 1334, (c, w, h) => paintLoadingBackground(c, w, h));
  if (path === "tutorial-talk_bg") return picture(420, 180, (c, w, h) => paintMark(c, "talk_bg", w, h, 0));
  if (path === "tutorial-btn_next") return picture(160, 64, (c, w, h) => paintMark(c, "btn_next", w, h, 0));
  // "res/ui/" has seven characters, so "res/ui/lv/7" is passed on as "lv/7".
  if (path.startsWith("res/ui/")) return uiPicture(path.slice(7));
  return null;
}

/**
 * Finds an animated recipe by exact path, apart from the lobbies, which go by a pattern and the
 * name list. The painters receive the state on each call and choose skin, level or pose from it.
 */
function skeletonFor(path: string): SkeletonSpec | null {
  const unit: Record<string, string> = {
    "res/unit/spa_mineral/mineral": "spa_mineral",
    "res/unit/spa_rose/spa_rose": "spa_rose",
    "res/unit/spa_pool/skeleton": "spa_pool",
    "res/unit/spa_hell/spa_hell": "spa_hell",
  };
  if (unit[path]) {
    const kind = unit[path];
    // The level is an animation here, not part of the path: playing "lv_4" paints the level 4
    // look.
    return skeleton(340, 340, LEVEL_ANIMS, (c, w, h, s) =>
      paintSpa(c, kind, levelOf(s.animation), w, h, s.time),
    );
  }
  if (path === "res/unit/bonfire/bonfire_anime" || path === "res/unit/fountain/fountain") {
    const kind = path.includes("bonfire") ? "bonfire" : "fountain";
    return skeleton(160, 160, LEVEL_ANIMS, (c, w, h, s) =>
      paintLandscape(c, kind, levelOf(s.animation), w, h, s.time),
    );
  }
  if (path === "res/unit/xmas_tree1/xmas_tree1") {
    return skeleton(240, 160, { animation: 2 }, (c, w, h, s) => {
      paintNameplate(c, "xmas_tree", w, h);
      // The star swings three pixels above and below its resting height.
      tag(c, "✦", w * 0.5, h * 0.08 + Math.sin(s.time * 4) * 3, h * 0.15, "#ffeb3b");
    });
  }
  let m: RegExpExecArray | null;
  // The match is assigned first, so m[1] is read only when the pattern fitted.
  if ((m = /^res\/lobby\/([a-z_]+)$/.exec(path)) && LOBBIES.includes(m[1])) {
    const name = m[1];
    return skeleton(300, 300, { animation: 2 }, (c, w, h, s) => paintLobby(c, name, w, h, s.time));
  }
  switch (path) {
    case "res/role/role":
      return skeleton(
        100,
        150,
        ROLE_ANIMS,
        (c, w, h, s) => paintAnimal(c, s.skin, s.animation, w, h, s.time),
        CUSTOMER_SKINS,
      );
    case "res/role/role_spa":
      return skeleton(
        100,
        100,
        { spa_happy: 2, spa_angry: 1.5 },
        (c, w, h, s) => paintBather(c, s.skin, s.animation, w, h, s.time),
        CUSTOMER_SKINS,
      );
    case "res/bus/bus":
      return skeleton(
        360,
        180,
        { driving: 1, stop: 0.8 },
        (c, w, h, s) => paintBus(c, s.skin, s.animation, w, h, s.time),
        Object.keys(BUS_SKINS),
      );
    case "res/cat/claw":
      return skeleton(120, 120, { normal: 1 }, (c, w, h, s) => paintPaw(c, s.skin, w, h), [
        "cat_claw",
        "cat_claw_gold",
      ]);
    case "res/cat/worker":
      return skeleton(100, 150, { walk: 1, "passing goods": 1.5 }, (c, w, h, s) =>
        paintCat(c, "worker", s.animation, w, h, s.time),
      );
    case "res/cat/boss":
      // "normal" stands first so that it becomes the default animation.
      return skeleton(120, 180, { normal: 2, greet: 1.5, save_money: 2, sleep: 3 }, (c, w, h, s) =>
        paintCat(c, "boss", s.animation, w, h, s.time),
      );
    case "res/cat/thief":
      return skeleton(100, 150, { run: 0.8 }, (c, w, h, s) =>
        paintCat(c, "thief", s.animation, w, h, s.time),
      );
    case "res/anim/loading_cat/loading-cat":
      // The pose is fixed to "walk", because this skeleton's one animation is called "animation"
      // and is not passed to the painter.
      return skeleton(200, 200, { animation: 1 }, (c, w, h, s) =>
        paintCat(c, "loading", "walk", w, h, s.time),
      );
    case "res/anim/builder":
      return skeleton(100, 150, { animation: 0.6 }, (c, w, h, s) =>
        paintCat(c, "builder", "normal", w, h, s.time),
      );
    case "res/anim/finger":
      return skeleton(80, 100, { animation: 1 }, (c, w, h, s) => {
        c.save();
        // The offset runs from 0 to a tenth of the height, and the finger is drawn at nine tenths,
        // so at most 10 + 90 fills the box of 100.
        c.translate(0, Math.abs(Math.sin(s.time * 4)) * h * 0.1);
        paintMark(c, "finger", w, h * 0.9, s.time);
        c.restore();
      });
    case "res/anim/bomb":
      return skeleton(160, 160, { animation: 0.6 }, (c, w, h, s) => {
        // Grows from 0 to 1 over the 0.6 second animation and then stays there. In the 160 box the
        // ten stars, 36 degrees apart, are 32 pixels out at 0.3 seconds and 64 at the end.
        const k = Math.min(1, s.time / 0.6);
        for (let i = 0; i < 10; i++) {
          const a = (i * Math.PI) / 5;
          tag(c, "✦", w / 2 + Math.cos(a) * w * 0.4 * k, h / 2 + Math.sin(a) * h * 0.4 * k, 16, "#ffd54f");
        }
        // Painted after the stars, so it covers them while they are still near the centre.
        paintMark(c, "redbag", w, h, 0);
      });
    case "res/anim/remind":
      return skeleton(200, 200, { animation: 2 }, (c, w, h, s) => {
        c.save();
        c.translate(0, Math.sin(s.time * 3) * 6);
        paintReward(c, "gem", w, h);
        c.restore();
      });
    default:
      return null;
  }
}

function atlasFor(path: string): AtlasSpec | null {
  switch (path) {
    case "res/atlas/customers": {
      const ids = [
        ...[0, 1, 2, 3, 4].map((i) => 5000 + i),
        ...Array.from({ length: 22 }, (_, i) => 6000 + i),
      ];
      return { kind: "atlas", names: ids.map(String), frame: customerAtlasFrame };
    }
    case "res/atlas/types":
      return {
        kind: "atlas",
        names: [...ID(SPA_TYPES), ...ID(LANDSCAPE_TYPES)].map(String),
        frame: iconFrame,
      };
    // No names are listed, because each task icon is made when it is first requested.
    case "res/atlas/tasks":
      return { kind: "atlas", names: [], frame: iconFrame };
    default:
      return null;
  }
}

function soundFor(path: string): SoundSpec | null {
  if (path === "res/sound/main-bgm") return { kind: "sound", recipe: "main-bgm", music: true };
  const m = /^res\/se\/(.+)$/.exec(path);
  // The pattern takes any text after "res/se/"; the name list does the real check.
  return m && EFFECT_NAMES.includes(m[1]) ? { kind: "sound", recipe: m[1], music: false } : null;
}

/**
 * Stays null until the tile map is first requested, then holds its text for later requests.
 */
let tmx: string | null = null;

/** The placeholder for a path and kind, or null when the game names no such asset. */
export function resolvePlaceholder(path: string, kind: PlaceholderKind): PlaceholderSpec | null {
  switch (kind) {
    case "picture":
      return pictureFor(path);
    case "skeleton":
      return skeletonFor(path);
    case "atlas":
      return atlasFor(path);
    case "sound":
      return soundFor(path);
    case "tilemap":
      // Other paths are refused before the map is built.
      if (path !== "res/map/default/tilemap") return null;
      tmx ??= buildMapTmx();
      return { kind: "tilemap", tmx };
  }
}

/** A sample of every placeholder group, for the gallery. */
export function galleryPaths(): { path: string; kind: PlaceholderKind }[] {
  const out: { path: string; kind: PlaceholderKind }[] = [];
  const pic = (path: string): void => void out.push({ path, kind: "picture" });
  const ske = (path: string): void => void out.push({ path, kind: "skeleton" });
  for (const k of ["wooden", "stone", "medicatedbath", "chamomile", "grapefruit", "volcanic_mud", "xmas"]) {
    // Varies the sample levels by name length and stays within 1 to 10: "wooden" has 6 letters and
    // shows level 7, "medicatedbath" has 13 and shows level 4.
    pic(`res/spa/${k}/lv_${(k.length % 10) + 1}`);
  }
  // Bonfire and fountain are left out here because they are added as skeletons below.
  for (const k of Object.values(LANDSCAPE_TYPES).filter((k) => k !== "bonfire" && k !== "fountain")) {
    pic(`res/landscape/${k}/lv_5`);
  }
  for (const p of ["empty", "price", "invite", "lock", "floor"]) pic(`res/ui/plot/${p}`);
  for (const p of ["coin", "gem", "exp", "doubleHarvest"]) pic(`res/ui/reward/${p}`);
  ske("res/unit/spa_hell/spa_hell");
  ske("res/unit/bonfire/bonfire_anime");
  ske("res/unit/fountain/fountain");
  ske("res/role/role");
  ske("res/role/role_spa");
  ske("res/bus/bus");
  ske("res/cat/claw");
  pic("res/lobby/barn");
  pic("res/doorplate/cat");
  pic("res/doorplate_reward/fish_3");
  pic("res/spaIcon/1002/2");
  // Level 0 shows the grey, locked form of a dock icon, next to a two-star one above.
  pic("res/spaIcon/2006/0");
  pic("res/ui/goods/2003");
  pic("res/ui/goods/2012/lock");
  pic("res/ui/lv/7");
  for (const m of ["reddot", "close", "arrow", "wheel"]) pic(`res/ui/mark/${m}`);
  return out;
}
