// The render benchmark's page: a map-sized scene drawn by the Canvas renderer in the browser,
// frames stepped by hand and timed (update + draw, the canvas flushed each frame).
import { moveBy, repeatForever, sequence } from "../src/engine/action/actions";
import type { Asset, AssetType } from "../src/engine/asset/Asset";
import { SkeletonData } from "../src/engine/asset/SkeletonData";
import { SpriteFrame } from "../src/engine/asset/SpriteFrame";
import { TileMapAsset } from "../src/engine/asset/TileMapAsset";
import { domCanvasFactory } from "../src/engine/browser/BrowserRuntime";
import { canvasPort } from "../src/engine/browser/CanvasPort";
import { CanvasTextMeasurer } from "../src/engine/browser/CanvasTextMeasurer";
import { Label } from "../src/engine/comp/Label";
import { LabelOutline } from "../src/engine/comp/LabelOutline";
import { Skeleton } from "../src/engine/comp/Skeleton";
import { Sprite } from "../src/engine/comp/Sprite";
import { TiledMap } from "../src/engine/comp/TiledMap";
import { Color } from "../src/engine/core/Color";
import { CanvasRenderer } from "../src/engine/render/CanvasRenderer";
import { Camera } from "../src/engine/scene/Camera";
import { Node } from "../src/engine/scene/Node";
import type { Scene } from "../src/engine/scene/Scene";
import { Harness } from "../src/engine/testing/Harness";
import { CUSTOMER_SKINS } from "../src/game/art/AnimalArt";
import { noResFiles } from "../src/game/art/ResFiles";
import { registerResProviders } from "../src/game/art/ResProviders";

const SPAS = ["wooden", "stone", "medicatedbath", "chamomile", "grapefruit", "volcanic_mud", "xmas"];
const WORLD = 1;
const HUD = 2;

async function run(
  zoom: number,
  without: string[] = [],
): Promise<{ frames: number[]; drawn: number; culled: number }> {
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const ctx = canvasPort(canvas.getContext("2d")!);
  const h = new Harness({ measurer: new CanvasTextMeasurer(ctx) });
  const renderer = new CanvasRenderer({ ctx, view: h.game.view, factory: domCanvasFactory });
  h.game.renderer = renderer;
  registerResProviders(h.game.loader, noResFiles);
  // Loads complete between frames, so frames run while we wait.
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
  const [role, spa, map, empty] = await Promise.all([
    load("res/role/role", SkeletonData),
    load("res/role/role_spa", SkeletonData),
    load("res/map/default/tilemap", TileMapAsset),
    load("res/ui/plot/empty", SpriteFrame),
  ]);
  const spaFrames = await Promise.all(
    Array.from({ length: 70 }, (_, i) => load(`res/spa/${SPAS[i % 7]}/lv_${1 + (i % 10)}`, SpriteFrame)),
  );
  h.runScene((s: Scene) => {
    const world = new Node("world");
    world.layer = WORLD;
    s.addChild(world);
    const ground = new Node("ground");
    ground.setContentSize(map.width, map.height);
    if (!without.includes("map")) ground.addComponent(TiledMap).asset = map;
    world.addChild(ground);
    // 180 plots in a 15 × 12 grid of 180-unit cells; two of three carry a spa with three bathers.
    let bathers = 0;
    for (let r = 0; r < 12; r++) {
      for (let c = 0; c < 15; c++) {
        const i = r * 15 + c;
        const plot = new Node(`plot${i}`);
        plot.setPosition(-1260 + c * 180, 1300 - r * 180);
        plot.zIndex = i;
        plot.addComponent(Sprite).spriteFrame = i % 3 === 2 ? empty : spaFrames[i % spaFrames.length];
        world.addChild(plot);
        if (i % 3 !== 2 && bathers < 120) {
          for (let k = 0; k < 3 && bathers < 120; k++, bathers++) {
            const b = new Node(`bather${bathers}`);
            b.setPosition(-40 + k * 40, 10);
            b.setScale(0.5);
            if (without.includes("bathers")) continue;
            const sk = b.addComponent(Skeleton);
            sk.skeletonData = spa;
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
      sk.skeletonData = role;
      sk.setSkin(CUSTOMER_SKINS[(i * 7) % CUSTOMER_SKINS.length]);
      sk.setAnimation(0, i % 4 ? "walk" : "angry_walk", true);
      w.runAction(repeatForever(sequence(moveBy(3, { x: 300, y: 0 }), moveBy(3, { x: -300, y: 0 }))));
      world.addChild(w);
    }
    const worldCam = new Node("worldCamera");
    worldCam.setPosition(57, 800);
    worldCam.addComponent(Camera, { cullingMask: WORLD, zoomRatio: zoom, depth: 0 });
    s.addChild(worldCam);
    // The HUD: a top bar and a bottom dock with labels and icons.
    const hud = new Node("hud");
    hud.layer = HUD;
    s.addChild(hud);
    for (let i = 0; i < 12; i++) {
      const n = new Node(`hudLabel${i}`);
      n.setPosition(-300 + (i % 4) * 200, i < 4 ? 620 : i < 8 ? 560 : -600);
      n.color = Color.fromHex("#ffffff");
      if (without.includes("labels")) continue;
      const l = n.addComponent(Label, { fontSize: 28, string: `${12345 * (i + 1)}` });
      n.addComponent(LabelOutline, { color: Color.fromHex("#3e2723"), width: 2 });
      void l;
      hud.addChild(n);
    }
    for (let i = 0; i < 8; i++) {
      const n = new Node(`dock${i}`);
      n.setPosition(-315 + i * 90, -520);
      n.setScale(0.5);
      n.addComponent(Sprite).spriteFrame = spaFrames[i];
      hud.addChild(n);
    }
    const hudCam = new Node("hudCamera");
    hudCam.addComponent(Camera, { cullingMask: HUD, depth: 1 });
    s.addChild(hudCam);
  });
  const flush = (): void => {
    if (!without.includes("flush")) ctx.getImageData(0, 0, 1, 1);
  };
  for (let i = 0; i < 60; i++) {
    h.step();
    flush();
  }
  const frames: number[] = [];
  for (let i = 0; i < 300; i++) {
    const t0 = performance.now();
    h.step();
    flush();
    frames.push(performance.now() - t0);
  }
  return { frames, drawn: renderer.stats.drawn, culled: renderer.stats.culled };
}

(window as unknown as Record<string, unknown>).__bench = run;
