// The resource factory's fixed tables: which picture or skeleton a type id and level use, the
// customers' skin names, the themes' resource names and the seats of a big pool.

export type UnitForm = "picture" | "skeleton";

/** A unit resource: a fixed picture kept by the factory, or a path to load. */
export type UnitResource =
  { form: "fixed"; name: "empty" | "price" | "invite" | "floor" } | { form: UnitForm; path: string };

const SPA_PICTURES: Record<number, string> = {
  1000: "res/spa/wooden/lv_",
  1001: "res/spa/stone/lv_",
  1002: "res/spa/medicatedbath/lv_",
  1003: "res/spa/chamomile/lv_",
  1004: "res/spa/grapefruit/lv_",
  1008: "res/spa/volcanic_mud/lv_",
  1010: "res/spa/xmas/lv_",
  2001: "res/landscape/potted_plant/lv_",
  2002: "res/landscape/sunflower/lv_",
  2003: "res/landscape/cherry/lv_",
  2005: "res/landscape/cat_statue/lv_",
  2006: "res/landscape/torii/lv_",
  2007: "res/landscape/rose/lv_",
  2008: "res/landscape/apple/lv_",
  2009: "res/landscape/pine/lv_",
  2010: "res/landscape/orange_tree/lv_",
};

const UNIT_SKELETONS: Record<number, string> = {
  1005: "res/unit/spa_mineral/mineral",
  1006: "res/unit/spa_rose/spa_rose",
  1007: "res/unit/spa_pool/skeleton",
  1009: "res/unit/spa_hell/spa_hell",
  2000: "res/unit/bonfire/bonfire_anime",
  2004: "res/unit/fountain/fountain",
};

const FIXED: Record<number, "empty" | "price" | "invite" | "floor"> = {
  0: "empty",
  1: "price",
  2: "invite",
  3: "floor",
};

/** The resource of a unit; null for a type id outside the table. */
export function unitResource(type: number, level: number): UnitResource | null {
  const fixed = FIXED[type];
  if (fixed) return { form: "fixed", name: fixed };
  const skeleton = UNIT_SKELETONS[type];
  if (skeleton) return { form: "skeleton", path: skeleton };
  const picture = SPA_PICTURES[type];
  return picture ? { form: "picture", path: `${picture}${level}` } : null;
}

/** The skeleton animation of a level. */
export const levelAnimation = (level: number): string => `lv_${level}`;

/** Highest level of a building type; 0 for a type that cannot merge at all. */
export function getMaxLevel(type: number): number {
  // the orange tree has its ten pictures like every other landscape item
  return type >= 1000 && type <= 2010 ? 10 : 0;
}

/** Landscape items that stand on a patch of soil. */
export const soilActive = (type: number): boolean => type === 2002 || type === 2007;

/** Index of a dock icon in the spa or landscape list, or null for other types. */
export function dockIconIndex(type: number): { list: "spa" | "landscape"; index: number } | null {
  if (type >= 1000 && type <= 1010) return { list: "spa", index: type - 1000 };
  if (type >= 2000 && type <= 2010) return { list: "landscape", index: type - 2000 };
  return null;
}

/** Dock pictures have three looks of rising levels and a locked look (0). */
export const dockNewIconPath = (type: number, level: number): string =>
  `res/spaIcon/${type}/${Math.max(0, Math.min(3, Math.floor(level)))}`;

export const goodsIndex = (goodsId: number): number => goodsId - 2000;

export const SKINS = ["bear", "blackcat", "dog", "rabbit", "whitecat"] as const;

export const SPECIAL_SKINS = [
  "duck",
  "pig",
  "chicken",
  "sloth",
  "penguin",
  "hedgehog",
  "monkey",
  "leopard",
  "lion",
  "fox",
  "hamster",
  "hippo",
  "zebra",
  "elephant",
  "flamingo",
  "raccoon",
  "panda",
  "tiger",
  "kangaroo",
  "toucan",
  "giraffe",
  "tvman",
] as const;

/** The advertising customer. */
export const TVMAN = 6021;

/** The skin of a customer type, or null without one. */
export function getCustomer(type: number): string | null {
  if (type >= 5000 && type < 6000) return SKINS[type - 5000] ?? null;
  if (type >= 6000 && type < 7000) return SPECIAL_SKINS[type - 6000] ?? null;
  return null;
}

export const DOORPLATES = [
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
  "xmas_tree1",
  "palace_card",
  "swiss_beast",
] as const;

export const LOBBIES = [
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
] as const;

export const LOBBIES_WITH_SKELETON: readonly string[] = [
  "barn",
  "vacation_tent",
  "christmas_house",
  "gingerbread_house",
  "santorini_house",
];

/** Theme ids: nameplates from 7000, lobbies from 8000. */
export const FIRST_DOORPLATE = 7000;
export const FIRST_LOBBY = 8000;

/** The nameplate resource of a theme id, or null outside 7000-7015. */
export function doorplateResource(id: number): { form: UnitForm; path: string } | null {
  const name = DOORPLATES[id - FIRST_DOORPLATE];
  if (!Number.isInteger(id) || !name) return null;
  return id === 7013
    ? { form: "skeleton", path: `res/unit/${name}/${name}` }
    : { form: "picture", path: `res/doorplate/${name}` };
}

/** The lobby resource of a theme id, or null outside the table. */
export function lobbyResource(id: number): { form: UnitForm; path: string } | null {
  const name = LOBBIES[id - FIRST_LOBBY];
  if (!Number.isInteger(id) || !name) return null;
  return { form: LOBBIES_WITH_SKELETON.includes(name) ? "skeleton" : "picture", path: `res/lobby/${name}` };
}

/** The fill icon of the nameplate's coin bubble, stages 1 to 5; null for a missing stage. */
export function doorplateRewardPath(stage: number): string | null {
  return Number.isInteger(stage) && stage >= 1 ? `res/doorplate_reward/fish_${stage}` : null;
}

export interface Seat {
  position: { x: number; y: number };
  zIndex: number;
  /** Horizontal scale of the bather's skeleton: 1 as drawn, -1 mirrored. */
  scaleX: number;
}

const s = (x: number, y: number, zIndex: number, scaleX: number): Seat => ({
  position: { x, y },
  zIndex,
  scaleX,
});

/** Six layouts of six seats in a big pool, relative to its customer layer. */
export const ROLE_POS: readonly (readonly Seat[])[] = [
  [
    s(-3.387, 57.579, 0, -1),
    s(-63.506, 35.563, 1, 1),
    s(48.265, 24.556, 1, 1),
    s(-58.426, -29.636, 2, 1),
    s(55.885, -38.103, 2, -1),
    s(-6.774, -71.974, 3, 1),
  ],
  [
    s(-53.345, 47.418, 0, 1),
    s(46.571, 49.958, 0, -1),
    s(12.702, 16.935, 1, 1),
    s(-71.127, -16.088, 2, 1),
    s(65.199, -38.103, 2, -1),
    s(-12.701, -72.821, 3, -1),
  ],
  [
    s(-50.041, 38.332, 0, 1),
    s(42.441, 49.958, 0, -1),
    s(10.224, 0.416, 1, -1),
    s(-71.953, -31.781, 2, -1),
    s(61.895, -45.537, 3, 1),
    s(-11.875, -73.647, 4, 1),
  ],
  [
    s(-31.87, 47.418, 0, 1),
    s(44.093, 47.48, 0, 1),
    s(7.746, 2.894, 1, -1),
    s(-66.171, -28.477, 2, 1),
    s(59.417, -47.189, 3, -1),
    s(-11.049, -71.995, 4, 1),
  ],
  [
    s(-44.26, 44.94, 0, -1),
    s(36.659, 49.132, 0, 1),
    s(-1.34, -0.41, 1, 1),
    s(-66.997, -28.477, 2, -1),
    s(65.199, -33.148, 2, -1),
    s(13.7, -68.1, 2, -1),
  ],
  [
    s(-62, 19.4, 0, -1),
    s(12.4, 29.1, 0, 1),
    s(66.7, 7.8, 0, -1),
    s(25.8, -12.2, 1, 1),
    s(-50.9, -50.2, 2, 1),
    s(-0.311, -76.125, 3, 1),
  ],
];

/** Seat number index (from 0, clamped to the last) of a layout (0-5). */
export function bigLandSeat(layout: number, index: number): Seat {
  const seats = ROLE_POS[Math.max(0, Math.min(ROLE_POS.length - 1, Math.floor(layout)))];
  return seats[Math.max(0, Math.min(seats.length - 1, Math.floor(index)))];
}
