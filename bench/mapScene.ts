// The full-map scene of the render benchmark and its screenshot test: the tile map with its fog,
// 180 plots, 120 bathers, 20 walkers, a HUD of 30 labels and 8 icons, `units` animated spa
// units spread over the plots and `labels` moving labels over it all.
import { moveBy, repeatForever, sequence } from "../src/engine/action/actions";
import type { Asset, AssetType } from "../src/engine/asset/Asset";
import { SkeletonData } from "../src/engine/asset/SkeletonData";
import { SpriteFrame } from "../src/engine/asset/SpriteFrame";
import { TileMapAsset } from "../src/engine/asset/TileMapAsset";
import { Label } from "../src/engine/comp/Label";
import { LabelOutline } from "../src/engine/comp/LabelOutline";
import { Skeleton } from "../src/engine/comp/Skeleton";
import { Sprite } from "../src/engine/comp/Sprite";
import { TiledMap } from "../src/engine/comp/TiledMap";
import { Color } from "../src/engine/core/Color";
import { Camera } from "../src/engine/scene/Camera";
import { Node } from "../src/engine/scene/Node";
import type { Scene } from "../src/engine/scene/Scene";
import type { Harness } from "../src/engine/testing/Harness";
import { CUSTOMER_SKINS } from "../src/game/art/AnimalArt";

const SPAS = ["wooden", "stone", "medicatedbath", "chamomile", "grapefruit", "volcanic_mud", "xmas"];
const UNITS = [
  "res/unit/spa_mineral/mineral",
  "res/unit/spa_rose/spa_rose",
  "res/unit/spa_pool/skeleton",
  "res/unit/spa_hell/spa_hell",
];
const PLOTS = 180;
const WORLD = 1;
const HUD = 2;

export interface MapSceneOptions {
  zoom: number;
  /** Animated spa units (340-unit skeletons shown at plot size). */
  units: number;
  /** Labels drifting over the map, unscaled (floating coin counts and names). */
  labels?: number;
}

/** Loads what the scene shows; loads complete between frames, so frames run while it waits. */
async function loadAll(h: Harness) {
  const load = async <T extends Asset>(p: string, t: AssetType<T>): Promise<T> => {
    let done = false;
    const promise = h.game.loader.loadAsync(p, t).finally(() => {
      done = true;
    });
    while (!done) {
      await new Promise((r) => setTimeout(r, 0));
      h.step();
    }
    return promise;
  };
  const [role, bather, map, empty] = await Promise.all([
    load("res/role/role", SkeletonData),
    load("res/role/role_spa", SkeletonData),
    load("res/map/default/tilemap", TileMapAsset),
    load("res/ui/plot/empty", SpriteFrame),
  ]);
  const spas = await Promise.all(
    Array.from({ length: 70 }, (_, i) => load(`res/spa/${SPAS[i % 7]}/lv_${1 + (i % 10)}`, SpriteFrame)),
  );
  const units = await Promise.all(UNITS.map((p) => load(p, SkeletonData)));
  return { role, bather, map, empty, spas, units };
}

/** Builds and launches the scene on the harness's game. */
export async function buildMapScene(h: Harness, o: MapSceneOptions): Promise<void> {
  const a = await loadAll(h);
  // Unit k stands on plot floor(k · 180 / units): kinds cycle, then levels.
  const unitAt = new Map<number, number>();
  for (let k = 0; k < o.units; k++) unitAt.set(Math.floor((k * PLOTS) / o.units), k);
  h.runScene((s: Scene) => {
    const world = new Node("world");
    world.layer = WORLD;
    s.addChild(world);
    const ground = new Node("ground");
    ground.setContentSize(a.map.width, a.map.height);
    ground.addComponent(TiledMap).asset = a.map;
    world.addChild(ground);
    // 180 plots in a 15 × 12 grid of 180-unit cells; two of three carry a spa with three bathers.
    let bathers = 0;
    for (let r = 0; r < 12; r++) {
      for (let c = 0; c < 15; c++) {
        const i = r * 15 + c;
        const plot = new Node(`plot${i}`);
        plot.setPosition(-1260 + c * 180, 1300 - r * 180);
        plot.zIndex = i;
        const unit = unitAt.get(i);
        plot.addComponent(Sprite).spriteFrame =
          i % 3 === 2 || unit !== undefined ? a.empty : a.spas[i % a.spas.length];
        world.addChild(plot);
        if (unit !== undefined) {
          const u = new Node(`unit${unit}`);
          u.setScale(0.5);
          const sk = u.addComponent(Skeleton);
          sk.skeletonData = a.units[unit % UNITS.length];
          sk.setAnimation(0, `lv_${1 + (Math.floor(unit / UNITS.length) % 10)}`, true);
          plot.addChild(u);
        }
        if (i % 3 !== 2 && bathers < 120) {
          for (let k = 0; k < 3 && bathers < 120; k++, bathers++) {
            const b = new Node(`bather${bathers}`);
            b.setPosition(-40 + k * 40, 10);
            b.setScale(0.5);
            const sk = b.addComponent(Skeleton);
            sk.skeletonData = a.bather;
            sk.setSkin(CUSTOMER_SKINS[bathers % CUSTOMER_SKINS.length]);
            sk.setAnimation(0, bathers % 5 ? "spa_happy" : "spa_angry", true);
            plot.addChild(b);
          }
        }
      }
    }
    // 20 customers walking the queue line.
    for (let i = 0; i < 20; i++) {
      const w = new Node(`walker${i}`);
      w.setPosition(-900 + i * 100, 1380);
      w.zIndex = 32767;
      const sk = w.addComponent(Skeleton);
      sk.skeletonData = a.role;
      sk.setSkin(CUSTOMER_SKINS[(i * 7) % CUSTOMER_SKINS.length]);
      sk.setAnimation(0, i % 4 ? "walk" : "angry_walk", true);
      w.runAction(repeatForever(sequence(moveBy(3, { x: 300, y: 0 }), moveBy(3, { x: -300, y: 0 }))));
      world.addChild(w);
    }
    const worldCam = new Node("worldCamera");
    worldCam.setPosition(57, 800);
    worldCam.addComponent(Camera, { cullingMask: WORLD, zoomRatio: o.zoom, depth: 0 });
    s.addChild(worldCam);
    // The HUD: 12 counters in the top bar, 8 dock icons with their prices, 10 button captions.
    const hud = new Node("hud");
    hud.layer = HUD;
    s.addChild(hud);
    const label = (name: string, x: number, y: number, text: string, size: number): void => {
      const n = new Node(name);
      n.setPosition(x, y);
      n.color = Color.fromHex("#ffffff");
      n.addComponent(Label, { fontSize: size, string: text });
      n.addComponent(LabelOutline, { color: Color.fromHex("#3e2723"), width: 2 });
      hud.addChild(n);
    };
    for (let i = 0; i < 12; i++)
      label(`counter${i}`, -300 + (i % 4) * 200, i < 4 ? 620 : i < 8 ? 560 : -600, `${12345 * (i + 1)}`, 28);
    for (let i = 0; i < 8; i++) {
      const n = new Node(`dock${i}`);
      n.setPosition(-315 + i * 90, -520);
      n.setScale(0.5);
      n.addComponent(Sprite).spriteFrame = a.spas[i];
      hud.addChild(n);
      label(`price${i}`, -315 + i * 90, -575, `${(i + 1) * 150}`, 20);
    }
    for (let i = 0; i < 10; i++)
      label(`button${i}`, -300 + (i % 5) * 150, i < 5 ? -440 : 480, `Button ${i + 1}`, 22);
    // Moving labels over the map: each drifts by a fraction of a pixel a frame, back and forth.
    for (let i = 0; i < (o.labels ?? 0); i++) {
      const n = new Node(`drift${i}`);
      n.setPosition(-330 + (i % 10) * 73.3, -560 + Math.floor(i / 10) * 55.7);
      n.color = Color.fromHex(i % 2 ? "#ffeb3b" : "#ffffff");
      n.addComponent(Label, { fontSize: 20, string: i % 2 ? `+${(i + 1) * 25}` : `Guest ${i + 1}` });
      n.addComponent(LabelOutline, { color: Color.fromHex("#3e2723"), width: 2 });
      const dx = 17.3 + (i % 7) * 3.1;
      const dy = 9.7 + (i % 5) * 2.3;
      n.runAction(
        repeatForever(sequence(moveBy(2 + (i % 3) * 0.37, { x: dx, y: dy }), moveBy(2, { x: -dx, y: -dy }))),
      );
      hud.addChild(n);
    }
    const hudCam = new Node("hudCamera");
    hudCam.addComponent(Camera, { cullingMask: HUD, depth: 1 });
    s.addChild(hudCam);
  });
}
