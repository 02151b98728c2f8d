// The full-map benchmark's page: the game's own map (field with tile map and fog, every plot of
// the grid filled, 120 bathers, 20 walkers) and a HUD strip, built from the game's components and
// drawn by the Canvas renderer; frames stepped by hand and timed (update + draw, canvas flushed).
import config from "../res/config/config.json";
import { moveBy, repeatForever, sequence } from "../src/engine/action/actions";
import { SkeletonData } from "../src/engine/asset/SkeletonData";
import { SpriteFrame } from "../src/engine/asset/SpriteFrame";
import { TileMapAsset } from "../src/engine/asset/TileMapAsset";
import { domCanvasFactory } from "../src/engine/browser/BrowserRuntime";
import { canvasPort } from "../src/engine/browser/CanvasPort";
import { CanvasTextMeasurer } from "../src/engine/browser/CanvasTextMeasurer";
import { CanvasRenderer } from "../src/engine/render/CanvasRenderer";
import { Camera } from "../src/engine/scene/Camera";
import { DEFAULT_LAYER } from "../src/engine/scene/Node";
import type { Scene } from "../src/engine/scene/Scene";
import { Harness } from "../src/engine/testing/Harness";
import { noResFiles } from "../src/game/art/ResFiles";
import { registerResProviders } from "../src/game/art/ResProviders";
import { Env } from "../src/game/hub/Env";
import { Util } from "../src/game/hub/Util";
import { AREAS } from "../src/game/map/model/GridGeometry";
import type { AreaCenter } from "../src/game/map/view/AreaCenter";
import type { Farmland } from "../src/game/map/view/Farmland";
import { TILEMAP_PATH } from "../src/game/map/view/Field";
import { buildMapRoot, MAP_PICTURES } from "../src/game/map/view/MapRoot.prefab";
import { configFromJsonValue } from "../src/game/proto/ConfigJson";
import { Config } from "../src/game/record/Config";
import { box, panel, text } from "../src/game/ui/UiBuild";
import type { SavedPlot } from "../src/game/words/PlotKind";
import { unitResource } from "../src/game/words/ResTables";

/** 1x1 buildings the grid is filled with, in turn. */
const TYPES = [
  1000, 1001, 1002, 1003, 1004, 1008, 1010, 2001, 2002, 2003, 2005, 2006, 2007, 2008, 2009, 2010, 2000,
];

/**
 * Puts one plot on each cell, area by area and row by row. The counter i runs on across areas, so
 * the 17 types and 10 levels cycle independently and a type and level pair returns only after 170
 * cells.
 */
function fullBoard(): SavedPlot[] {
  const out: SavedPlot[] = [];
  let i = 0;
  AREAS.forEach((a, area) => {
    for (let y = 0; y < a.rowCount; y++)
      for (let x = 0; x < a.columnCount; x++, i++) {
        const type = TYPES[i % TYPES.length];
        // Types from 2000 up are saved as kind 5, the rest as kind 4. For i = 7 the type is 2001,
        // so the plot gets kind 5 and level 8. The kind matters later: run() puts bathers on kind
        // 4 and drags a kind 5 plot.
        out.push({ type: type >= 2000 ? 5 : 4, position: { area, y, x }, spa: { type, lv: 1 + (i % 10) } });
      }
  });
  return out;
}

/**
 * Builds a fresh game on the page's one canvas, waits for its assets, fills the map, warms up and
 * then times 300 frames. The result holds only numbers and an array of numbers, because it has to
 * be copied out of the page to the process that drives the browser.
 */
async function run(
  zoom: number,
  dragging = false,
): Promise<{
  frames: number[];
  drawn: number;
  culled: number;
  plots: number;
  floating: number;
  dimmed: number;
}> {
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const ctx = canvasPort(canvas.getContext("2d")!);
  const h = new Harness({ measurer: new CanvasTextMeasurer(ctx) });
  const renderer = new CanvasRenderer({ ctx, view: h.game.view, factory: domCanvasFactory });
  // Set after the harness exists, since the renderer needs the view of the harness's game.
  h.game.renderer = renderer;
  registerResProviders(h.game.loader, noResFiles);
  Env.set({ clock: h.clock, storage: h.storage });
  const parsed = configFromJsonValue(config);
  if (!parsed.ok) throw new Error(parsed.error);
  Config.init(parsed.value);
  // Everything the map may show is requested before the scene is built, with each building type at
  // levels 1 to 10, so that loading stays out of the timed frames.
  const preload = [
    ...Object.values(MAP_PICTURES).map((p) => h.game.loader.loadAsync(p, SpriteFrame)),
    ...Array.from({ length: 10 }, (_, i) => h.game.loader.loadAsync(`res/ui/lv/${i + 1}`, SpriteFrame)),
    h.game.loader.loadAsync("res/role/role", SkeletonData),
    h.game.loader.loadAsync("res/role/role_spa", SkeletonData),
    h.game.loader.loadAsync(TILEMAP_PATH, TileMapAsset),
    ...TYPES.flatMap((t) =>
      Array.from({ length: 10 }, (_, lv) => {
        const r = unitResource(t, lv + 1);
        // A unit with no resource, or with a fixed form, has nothing to load here; a resolved null
        // keeps its place in the list for Promise.all.
        if (!r || r.form === "fixed") return Promise.resolve(null);
        return r.form === "skeleton"
          ? h.game.loader.loadAsync(r.path, SkeletonData)
          : h.game.loader.loadAsync(r.path, SpriteFrame);
      }),
    ),
  ];
  let done = false;
  // finally also runs when a load rejects, so a failed asset ends the loop below instead of
  // leaving it turning for ever.
  void Promise.all(preload).finally(() => {
    done = true;
  });
  while (!done) {
    // The zero timeout gives the browser a turn to finish its own loading work, and the step then
    // advances the game. Awaiting the promises alone would run no frames.
    await new Promise((r) => setTimeout(r, 0));
    h.step();
  }
  let cameraNode: Camera | null = null;
  h.runScene((s: Scene) => {
    const root = box("Canvas", s, { w: 750, h: 1334 });
    const map = buildMapRoot(root);
    map.camera.zoomRatio = zoom;
    cameraNode = map.camera;
    const strip = box("header", root, { y: 607, w: 750, h: 120 });
    panel(strip, "#1e4d6bcc");
    for (let i = 0; i < 3; i++)
      text(box(`value${i}`, strip, { x: -250 + i * 250, w: 200, h: 60 }), `${12345 * (i + 1)}`, {
        size: 34,
        bold: true,
      });
    // The header strip gets its own camera, so the zoom set on the map's camera does not scale it.
    const hud = box("hudCamera", root).addComponent(Camera);
    hud.cullingMask = DEFAULT_LAYER;
    hud.depth = 1;
  });
  // These frames run before Util.areaCenter and Util.res are read. Both are cast or asserted
  // below, not checked, so they must be set by then.
  for (let i = 0; i < 3; i++) {
    await new Promise((r) => setTimeout(r, 0));
    h.step();
  }
  const grid = Util.areaCenter as AreaCenter;
  grid.init(fullBoard());
  const res = Util.res!;
  let bathers = 0;
  for (const p of grid.farmlands as Farmland[]) {
    if (p.data?.type !== 4) continue;
    // Two bathers per kind 4 plot, at x -30 and 30, until 120 are placed; 60 such plots are
    // enough, and later ones stay empty.
    for (let k = 0; k < 2 && bathers < 120; k++, bathers++) {
      const b = res.newRoleSpa(p.customerWrapper!, { type: 5000 + (bathers % 5), state: 2 });
      b.node.setPosition(-30 + k * 60, 0);
      p.customers.push(b as never);
    }
  }
  for (let i = 0; i < 20; i++) {
    // Odd walkers get 5000 to 5004 and even ones 6000 + i: walker 3 gets 5003 and walker 4 gets
    // 6004. The type given to init is 5000 + i % 5 for both.
    const role = res.newRole(grid.node.parent!, i % 2 ? 5000 + (i % 5) : 6000 + i);
    role.init({ type: 5000 + (i % 5), requirements: [{ type: 1000 + (i % 5) }] }, false);
    role.node.setPosition(-900 + i * 100, 1330);
    role.node.runAction(repeatForever(sequence(moveBy(3, { x: 300, y: 0 }), moveBy(3, { x: -300, y: 0 }))));
  }
  // Reading a pixel back makes the canvas finish its queued drawing first. Without it a timed
  // frame could end before its drawing was done.
  const flush = (): void => void ctx.getImageData(0, 0, 1, 1);
  // Sixty untimed frames let late loads and first-use costs settle before measuring.
  for (let i = 0; i < 60; i++) {
    await new Promise((r) => setTimeout(r, 0));
    h.step();
    flush();
  }
  void cameraNode;
  // A finger drags a landscape item (bathers take touches on spas) around the middle of the
  // screen: every other plot is dimmed or lit.
  const centre = { x: 375, y: 667 };
  // Takes the first small kind 5 plot within 250 of the centre of the 750 by 1334 screen. If there
  // is none, finger stays null and the frames are timed without a drag.
  const dragged = grid.farmlands.find(
    (p) => p.data?.type === 5 && !p.isBig() && h.screenPointOf(p.node).dist(centre) < 250,
  );
  const finger = dragged ? h.screenPointOf(dragged.node) : null;
  if (dragging && finger) {
    h.input.touchStart(1, finger.x, finger.y);
    h.step();
    // The press and the move each get their own frame. The move ends 30 to the right, which is
    // where the circle below starts at angle 0, so the first timed frame has no jump.
    h.input.touchMove(1, finger.x + 30, finger.y);
    h.step();
  }
  const frames: number[] = [];
  for (let i = 0; i < 300; i++) {
    if (dragging && finger) {
      // One full turn of radius 30 over 300 frames: 1.2 degrees, or about 0.63 of a unit, per
      // frame. The touch call comes before t0 and is not part of the frame's time.
      const a = (i / 300) * 2 * Math.PI;
      h.input.touchMove(1, finger.x + 30 * Math.cos(a), finger.y + 30 * Math.sin(a));
    }
    const t0 = performance.now();
    h.step();
    flush();
    frames.push(performance.now() - t0);
  }
  // Counted while the finger is still down, since no touch end is sent; a release first could
  // change both counts.
  const floating = grid.farmlands.filter((p) => p.isFloating).length;
  const dimmed = grid.farmlands.filter((p) => p.mask?.active).length;
  return {
    frames,
    drawn: renderer.stats.drawn,
    culled: renderer.stats.culled,
    plots: grid.farmlands.length,
    floating,
    dimmed,
  };
}

// Assigned as the module's last statement, so once the property is a function the page is ready to
// be called.
(window as unknown as Record<string, unknown>).__bench = run;
