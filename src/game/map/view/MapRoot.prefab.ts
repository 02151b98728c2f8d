/*
 * Assembles the node tree of the map and connects its components by reference. `buildMapRoot` is
 * the entry: it creates the resource factory first and has `wireRes` fill it with pictures and
 * prefabs, then adds the field's scenery, the plot layer, the walkers and the effect layer in
 * drawing order, and last the camera and the touch surfaces. Pictures that are not loaded yet
 * leave null in their slot and are filled in by a callback, so readers must cope with null for a
 * while. The returned `MapRoot` hands the main parts to the caller.
 */
import {
  Camera,
  Game,
  getRegisteredPrefab,
  type Node,
  ParticleSystem,
  RenderWarmup,
  Skeleton,
  Sprite,
  SpriteFrame,
  TiledMap,
} from "../../../engine";
import { box, panel, text } from "../../ui/UiBuild";
import { AreaCenter } from "./AreaCenter";
import { BusQueue } from "./BusQueue";
import { COMBINE_PREFAB } from "./Compose.prefab";
import { CustomerEvent } from "./CustomerEvent";
import { CustomerQueue } from "./CustomerQueue";
import { FARMLAND_PREFAB } from "./Farmland.prefab";
import { Field } from "./Field";
import { FieldDoorplate } from "./FieldDoorplate";
import { BUS_STOP, DOORPLATE, MAP_START, MAP_ZOOM } from "./FieldLayout";
import { FieldLobby } from "./FieldLobby";
import { Fish } from "./Fish";
import { Ground } from "./Ground";
import { Mask } from "./Mask";
import {
  BASE_ITEM_PREFAB,
  buildBounce,
  FARM_BONUS_COUNT_PREFAB,
  FARM_LV_PREFAB,
  FARMLAND_BUILDING_PREFAB,
  loadSkeletonInto,
  REWARD_SPA_PREFAB,
} from "./Overlays.prefab";
import { Res } from "./Res";
import { ROLE_PREFAB, ROLE_SPA_PREFAB } from "./Role.prefab";

/** The culling bit of the map; the HUD keeps the default bit. */
export const MAP_LAYER = 2;
export { MAP_START, MAP_ZOOM } from "./FieldLayout";
/** The map background: 2560 world units to each side of the origin, 2640 up and down. */
export const MAP_SIZE = { width: 5120, height: 5280 };

/** Pictures the map needs at once; the game scene loads them before it is entered. */
export const MAP_PICTURES: Record<
  "empty" | "price" | "invite" | "lock" | "floor" | "coin" | "gem" | "exp" | "doubleHarvest",
  string
> = {
  empty: "res/ui/plot/empty",
  price: "res/ui/plot/price",
  invite: "res/ui/plot/invite",
  lock: "res/ui/plot/lock",
  floor: "res/ui/plot/floor",
  coin: "res/ui/reward/coin",
  gem: "res/ui/reward/gem",
  exp: "res/ui/reward/exp",
  doubleHarvest: "res/ui/reward/doubleHarvest",
};

/**
 * Fills `list` by index, so `list[i]` belongs to `paths[i]` even when loads finish out of order. A
 * picture in the loader's cache is there at once; another one leaves null until its callback
 * writes the slot, and a failed load leaves the null in place.
 */
function framesInto(list: (SpriteFrame | null)[], paths: string[]): void {
  const loader = Game.current()?.loader;
  paths.forEach((path, i) => {
    list[i] = loader?.get(path, SpriteFrame) ?? null;
    if (!list[i])
      loader?.load(path, SpriteFrame, (err, f) => {
        if (!err && f) list[i] = f;
      });
  });
}

/**
 * The keys of `MAP_PICTURES` double as field names of `Res`, so a new picture needs a field of the
 * same name there.
 */
function wireRes(res: Res): void {
  const loader = Game.current()?.loader;
  for (const [key, path] of Object.entries(MAP_PICTURES) as [keyof typeof MAP_PICTURES, string][]) {
    res[key] = loader?.get(path, SpriteFrame) ?? null;
    if (!res[key])
      loader?.load(path, SpriteFrame, (err, f) => {
        if (!err && f) res[key] = f;
      });
  }
  // Consecutive type ids: `types(1000, 11)` gives 1000 to 1010, so `dockSpas[3]` holds the picture
  // of type 1003. The lists must stay gapless, because a reader finds a picture by its position.
  const types = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
  framesInto(
    res.dockSpas,
    types(1000, 11).map((t) => `res/spaIcon/${t}/1`),
  );
  framesInto(
    res.dockSpasLock,
    types(1000, 11).map((t) => `res/spaIcon/${t}/0`),
  );
  framesInto(
    res.dockLandscapes,
    types(2000, 11).map((t) => `res/spaIcon/${t}/1`),
  );
  framesInto(
    res.dockLandscapesLock,
    types(2000, 11).map((t) => `res/spaIcon/${t}/0`),
  );
  framesInto(
    res.dockGoods,
    types(2000, 13).map((t) => `res/ui/goods/${t}`),
  );
  framesInto(
    res.dockGoodsLock,
    types(2000, 13).map((t) => `res/ui/goods/${t}/lock`),
  );
  // The overlay prefabs are registered when their module is evaluated, which the import of their
  // names here brings about before this lookup. `farmBonusPref` is not set: `Res` loads that one
  // on the first request for it.
  res.rolePref = getRegisteredPrefab(ROLE_PREFAB);
  res.roleSpaPref = getRegisteredPrefab(ROLE_SPA_PREFAB);
  res.farmlandPref = getRegisteredPrefab(FARMLAND_PREFAB);
  res.farmLvPref = getRegisteredPrefab(FARM_LV_PREFAB);
  res.combinePref = getRegisteredPrefab(COMBINE_PREFAB);
  res.farmBonusCountPref = getRegisteredPrefab(FARM_BONUS_COUNT_PREFAB);
  res.rewardSpaPref = getRegisteredPrefab(REWARD_SPA_PREFAB);
  res.baseItemPref = getRegisteredPrefab(BASE_ITEM_PREFAB);
  res.farmlandBuildingPref = getRegisteredPrefab(FARMLAND_BUILDING_PREFAB);
}

/**
 * The two forms a themed building can take, a picture or a skeleton, in boxes of the same size.
 * The skeleton's node starts inactive, so only the picture can show until something switches it
 * on.
 */
function themeParts(node: Node, w: number, h: number): { img: Sprite; skeleton: Skeleton } {
  const imgNode = box("img", node, { w, h });
  const img = imgNode.addComponent(Sprite);
  img.sizeMode = "CUSTOM";
  const skeleton = box("skeleton", node, { w, h, active: false }).addComponent(Skeleton);
  return { img, skeleton };
}

/** Fish and water lights on the tile map's lake (centre (-1700, 1900), 600 x 350 across its half axes). */
const LAKE = { x: -1700, y: 1900 };
/**
 * Offsets from the lake's centre: the first fish, at (-260, 90), swims at (-1960, 1990) on the
 * field.
 */
const LAKE_SWAYERS: { x: number; y: number; fish: boolean }[] = [
  { x: -260, y: 90, fish: true },
  { x: 120, y: -60, fish: true },
  { x: 330, y: 120, fish: true },
  { x: -80, y: 170, fish: false },
  { x: 220, y: -170, fish: false },
  { x: -360, y: -90, fish: false },
];

function buildLake(fieldNode: Node): void {
  const lake = box("lake", fieldNode, LAKE);
  for (const s of LAKE_SWAYERS) {
    const n = box(s.fish ? "fish" : "waterLight", lake, {
      x: s.x,
      y: s.y,
      w: s.fish ? 56 : 44,
      h: s.fish ? 24 : 10,
    });
    panel(n, s.fish ? "#ff8a3d" : "#e3f6ff", s.fish ? 12 : 5);
    // Both kinds share the `Fish` component; `isFish` tells it which of them it drives.
    n.addComponent(Fish, { isFish: s.fish });
  }
}

export interface MapRoot {
  ground: Node;
  field: Field;
  areaCenter: AreaCenter;
  res: Res;
  camera: Camera;
}

/**
 * The map under a parent: the ground with the field (tile map, bus stop, lobby, nameplate, boss
 * cat), the plot layer, the effect layer above it, the resource factory and the world camera.
 */
export function buildMapRoot(parent: Node): MapRoot {
  // This screen-sized box is only the starting size; the ground is enlarged to `MAP_SIZE` once its
  // children are in place.
  const ground = box("ground", parent, { w: 750, h: 1334 });
  ground.layer = MAP_LAYER;
  // The map shows once what is in view is painted (the preload's progress bar stays meanwhile,
  // for at most half a second); while the plots and their animations load, their next poses are
  // painted a few a frame.
  ground.addComponent(RenderWarmup, { holdSeconds: 0.5 });

  // The factory is filled before the scenery is built, and `areaCenter` receives the same instance
  // further down.
  const res = box("res", ground).addComponent(Res);
  wireRes(res);

  const fieldNode = box("Field", ground);
  const field = fieldNode.addComponent(Field);
  // A flat panel with the extent of `MAP_SIZE`, added ahead of the tile map's node so that it lies
  // beneath it.
  const preLoadMap = box("preLoadMap", fieldNode, { w: 5120, h: 5280 });
  panel(preLoadMap, "#8bc34a");
  field.preLoadMap = preLoadMap;
  field.map = box("tilemap", fieldNode).addComponent(TiledMap);
  buildLake(fieldNode);

  const bus = box("busStation", fieldNode, BUS_STOP);
  panel(box("sign", bus, { y: 10, w: 180, h: 110 }), "#1565c0", 18);
  text(box("label", bus, { y: 10, w: 170, h: 60 }), "BUS", { size: 44, bold: true });
  field.busStation = bus;
  // The queue's node hangs on the ground, while the stop it refers to is a child of the field. One
  // `bus` node serves both as the button and as the stop, and the mark on it starts hidden.
  const busQueue = box("busQueue", ground).addComponent(BusQueue);
  busQueue.btnBus = bus;
  busQueue.stop = bus;
  const mark = box("mark", bus, { x: 80, y: 70, w: 40, h: 40, active: false });
  panel(mark, "#e53935", 20);
  text(box("label", mark, { w: 40, h: 40 }), "!", { size: 30, bold: true });
  busQueue.mark = mark;

  const boss = box("catBoss", fieldNode, { x: 250, y: 1470, w: 120, h: 180 });
  const bossSkel = boss.addComponent(Skeleton);
  // The boss cat stays empty until its skeleton data arrives; nothing here waits for it.
  loadSkeletonInto(bossSkel, "res/cat/boss", "normal");
  field.catBoss = bossSkel;

  const lobbyNode = box("lobby", fieldNode, { x: -40, y: 1540, w: 300, h: 300 });
  const lobby = lobbyNode.addComponent(FieldLobby, themeParts(lobbyNode, 300, 300));
  lobby.anim = buildBounce(lobbyNode);
  // Two bursts, the first at x = -80 and the second at x = 80. They start inactive and do not play
  // on load, so their owner has to switch them on and start them.
  lobby.newEffects = [0, 1].map((i) => {
    const pt = box(`effect${i}`, lobbyNode, { x: i ? 80 : -80, y: 120, active: false }).addComponent(
      ParticleSystem,
    );
    pt.playOnLoad = false;
    pt.duration = 1;
    return pt;
  });
  field.lobby = lobby;

  const plateNode = box("doorplate", fieldNode, DOORPLATE);
  const plate = plateNode.addComponent(FieldDoorplate, themeParts(plateNode, 240, 160));
  plate.anim = buildBounce(plateNode);
  plate.desc = text(box("desc", plateNode, { y: 30, w: 200, h: 40 }), "", {
    size: 26,
    bold: true,
    outline: "#3e2723",
  });
  // The reward bubble is a child of the plate, so it moves along with it; its picture and its
  // total are separate nodes that `FieldDoorplate` fills through these references.
  const bubble = box("btnReward", plateNode, { x: 150, y: 10, w: 90, h: 90 });
  plate.btnReward = bubble;
  const ico = box("rewradIco", bubble, { w: 80, h: 80 }).addComponent(Sprite);
  ico.sizeMode = "CUSTOM";
  plate.rewradIco = ico;
  plate.total = text(box("total", bubble, { y: -50, w: 120, h: 30 }), "", {
    size: 22,
    bold: true,
    outline: "#3e2723",
  });
  field.doorplate = plate;

  const plots = box("plots", ground);
  // The plot layer comes after the field and before `effectWrapper`, which puts badges and reward
  // pops above the plots.
  const areaCenter = plots.addComponent(AreaCenter);
  areaCenter.res = res;
  // walkers of the road: queue, bus and leaving customers
  box("CustomerQueue", ground).addComponent(CustomerQueue);
  // The position of this node is the origin for whatever `CustomerEvent` places under it.
  box("CustomerEvent", ground, { x: 420, y: 1305 }).addComponent(CustomerEvent);
  field.effectWrapper = box("effectWrapper", ground);

  // The camera is a child of the ground, so camera positions are map coordinates as long as the
  // ground itself is not moved or scaled.
  const camNode = box("camera", ground, { x: MAP_START.x, y: MAP_START.y });
  const camera = camNode.addComponent(Camera);
  camera.cullingMask = MAP_LAYER;
  camera.zoomRatio = MAP_ZOOM;
  camera.depth = 0;

  // The ground takes touches anywhere on the map; a second finger lands on the overlay above it.
  ground.setContentSize(MAP_SIZE.width, MAP_SIZE.height);
  ground.addComponent(Ground, { camera });
  // The overlay hangs on `parent` and not on the ground: it covers the screen, stays put when the
  // camera pans, and as the later sibling takes touches before the ground. It is inactive until a
  // first finger needs it.
  const maskNode = box("maskFarmland", parent, { w: 750, h: 1334, active: false });
  areaCenter.mask = maskNode.addComponent(Mask);
  return { ground, field, areaCenter, res, camera };
}
