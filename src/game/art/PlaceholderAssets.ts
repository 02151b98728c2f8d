import {
  AudioClip,
  type Canvas2D,
  readTmx,
  Size,
  SkeletonData,
  SpriteAtlas,
  SpriteFrame,
  TileMapAsset,
  type TileMapLayerData,
  type TmxLayer,
  type TmxMap,
} from "../../engine";
import { circle, padlock, tag } from "./ArtKit";
import { TILE_ROAD, TILE_WATER } from "./MapTmx";
import type { AtlasSpec, PictureSpec, SkeletonSpec, SoundSpec } from "./PlaceholderCatalog";

// Engine assets made from placeholder specs.

/** A procedural frame that knows its nine-slice insets. */
export class PlaceholderFrame extends SpriteFrame {
  insets?: [number, number, number, number];
}

export function frameFromSpec(name: string, recipe: PictureSpec): PlaceholderFrame {
  const f = new PlaceholderFrame({
    name,
    size: new Size(recipe.width, recipe.height),
    draw: (ctx, w, h) => recipe.paint(ctx, w, h, 0),
  });
  f.insets = recipe.insets;
  return f;
}

/** An atlas that draws frames it does not list on first request (icons by any id). */
export class PlaceholderAtlas extends SpriteAtlas {
  constructor(private readonly recipe: AtlasSpec) {
    super(recipe.names.map((n) => frameFromSpec(n, recipe.frame(n))));
  }

  override getSpriteFrame(name: string): SpriteFrame | null {
    const have = super.getSpriteFrame(name);
    if (have || !name) return have;
    const f = frameFromSpec(name, this.recipe.frame(name));
    this.addSpriteFrame(f);
    return f;
  }
}

export function skeletonFromSpec(path: string, recipe: SkeletonSpec): SkeletonData {
  return new SkeletonData({
    name: path.slice(path.lastIndexOf("/") + 1),
    width: recipe.width,
    height: recipe.height,
    skins: recipe.skins.slice(),
    animations: { ...recipe.animations },
    defaultAnimation: recipe.defaultAnimation,
    draw: (ctx, state) => recipe.paint(ctx, recipe.width, recipe.height, state),
  });
}

/** A sound clip standing for a synth recipe; the audio engine plays it by its path. */
export function clipFromSpec(recipe: SoundSpec): AudioClip {
  return new AudioClip(recipe.music ? 16 : 0.5, { recipe: recipe.recipe, music: recipe.music });
}

function drawTileLayer(ctx: Canvas2D, map: TmxMap, layer: TmxLayer): void {
  const tw = map.tileWidth;
  const th = map.tileHeight;
  ctx.fillStyle = "#8bc34a";
  ctx.fillRect(0, 0, map.width * tw, map.height * th);
  // Runs of equal tiles along a row become one rectangle.
  for (let r = 0; r < map.height; r++) {
    let c = 0;
    while (c < map.width) {
      const id = layer.tiles[r * map.width + c] ?? 0;
      let e = c + 1;
      while (e < map.width && layer.tiles[r * map.width + e] === id) e++;
      if (id === TILE_ROAD || id === TILE_WATER) {
        ctx.fillStyle = id === TILE_ROAD ? "#c8a27a" : "#4fc3f7";
        ctx.fillRect(c * tw, r * th, (e - c) * tw, th);
      }
      c = e;
    }
  }
}

/**
 * A locked area's fog: a bank of soft cloud puffs over the plots, thin enough that the grass shows
 * through, with a small padlock and the level that lifts it, so it reads as scenery rather than a
 * block beside the play column.
 */
function drawFogLayer(ctx: Canvas2D, layer: TmxLayer): void {
  for (const o of layer.objects) {
    ctx.save();
    ctx.beginPath();
    ctx.rect(o.x, o.y, o.width, o.height);
    ctx.clip();
    const step = 150;
    for (let y = o.y; y <= o.y + o.height; y += step * 0.75)
      for (let x = o.x + ((y / step) % 2) * (step / 2); x <= o.x + o.width; x += step) {
        const r = step * (0.55 + 0.15 * Math.sin(x * 0.7 + y * 1.3));
        circle(ctx, x, y, r, "rgba(255,255,255,0.55)");
      }
    ctx.restore();
    const level = layer.properties.level;
    const cx = o.x + o.width / 2;
    const cy = o.y + o.height / 2;
    padlock(ctx, cx, cy - 40, 70);
    tag(ctx, level ? `Lv ${level}` : layer.name, cx, cy + 40, 40, "#607d8b", "#ffffff");
  }
}

/** A tile map asset from .tmx text; its layers draw themselves in map pixels (y down). */
export function tileMapFromTmx(xml: string): TileMapAsset {
  const r = readTmx(xml);
  if (!r.ok) throw new Error(r.error);
  const map = r.map;
  const layers: TileMapLayerData[] = map.layers.map((l) => ({
    name: l.name,
    opacity: l.visible ? l.opacity : 0,
    draw:
      l.kind === "tile"
        ? (ctx) => drawTileLayer(ctx, map, l)
        : l.kind === "object"
          ? (ctx) => drawFogLayer(ctx, l)
          : null,
  }));
  return new TileMapAsset({
    width: map.width * map.tileWidth,
    height: map.height * map.tileHeight,
    layers,
    tileWidth: map.tileWidth,
    tileHeight: map.tileHeight,
  });
}
