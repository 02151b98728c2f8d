/*
 * Turns placeholder descriptions into the asset objects the engine works with. Pictures, skeletons
 * and map layers are not stored as images: the assets receive draw functions that call the spec's
 * paint code or the layer painters below. Sounds become clips that carry their recipe. For maps,
 * the text is parsed once and the layer functions keep the parsed map for later drawing.
 */
import { AudioClip } from "../asset/AudioClip";
import { SkeletonData } from "../asset/SkeletonData";
import { SpriteAtlas } from "../asset/SpriteAtlas";
import { SpriteFrame } from "../asset/SpriteFrame";
import { TileMapAsset, type TileMapLayerData } from "../asset/TileMapAsset";
import { readTmx, type TmxLayer, type TmxMap } from "../comp/TmxReader";
import { Size } from "../core/Size";
import type { Canvas2D } from "../render/Canvas2D";
import { fillRound, tag } from "./ArtKit";
import { TILE_ROAD, TILE_WATER } from "./MapTmx";
import type { AtlasSpec, PictureSpec, SkeletonSpec, SoundSpec } from "./PlaceholderCatalog";

// Engine assets made from placeholder specs.

/** A procedural frame that knows its nine-slice insets. */
export class PlaceholderFrame extends SpriteFrame {
  insets?: [number, number, number, number];
}

export function frameFromSpec(name: string, spec: PictureSpec): PlaceholderFrame {
  const f = new PlaceholderFrame({
    name,
    size: new Size(spec.width, spec.height),
    draw: (ctx, w, h) => spec.paint(ctx as Canvas2D, w, h, 0),
  });
  f.insets = spec.insets;
  return f;
}

/** An atlas that draws frames it does not list on first request (icons by any id). */
export class PlaceholderAtlas extends SpriteAtlas {
  constructor(private readonly spec: AtlasSpec) {
    // Uses the parameter because this.spec is not assigned until super has returned.
    super(spec.names.map((n) => frameFromSpec(n, spec.frame(n))));
  }

  override getSpriteFrame(name: string): SpriteFrame | null {
    const have = super.getSpriteFrame(name);
    // An empty name is never drawn; it gets whatever the base lookup returned.
    if (have || !name) return have;
    const f = frameFromSpec(name, this.spec.frame(name));
    // Added to the atlas so that later requests for this name find the frame instead of making a
    // new one.
    this.addSpriteFrame(f);
    return f;
  }
}

/**
 * The asset is named after the last part of the path; a path without a slash is used whole, since
 * -1 + 1 is 0. Skins and the animation table are copied, so adding or removing entries on the
 * asset leaves the spec as it was.
 */
export function skeletonFromSpec(path: string, spec: SkeletonSpec): SkeletonData {
  return new SkeletonData(
    path.slice(path.lastIndexOf("/") + 1),
    spec.width,
    spec.height,
    spec.skins.slice(),
    { ...spec.animations },
    spec.defaultAnimation,
    (ctx, state) => spec.paint(ctx as Canvas2D, spec.width, spec.height, state),
  );
}

/** A sound clip standing for a synth recipe; the audio engine plays it by its path. */
export function clipFromSpec(spec: SoundSpec): AudioClip {
  return new AudioClip(spec.music ? 16 : 0.5, { recipe: spec.recipe, music: spec.music });
}

function drawTileLayer(ctx: Canvas2D, map: TmxMap, layer: TmxLayer): void {
  const tw = map.tileWidth;
  const th = map.tileHeight;
  ctx.fillStyle = "#8bc34a";
  // Ground colour for the whole map. Only road and water are painted over it, so other tile ids
  // show as ground.
  ctx.fillRect(0, 0, map.width * tw, map.height * th);
  // Runs of equal tiles along a row become one rectangle.
  for (let r = 0; r < map.height; r++) {
    let c = 0;
    while (c < map.width) {
      // Tiles are stored row by row; an absent entry counts as 0.
      const id = layer.tiles[r * map.width + c] ?? 0;
      let e = c + 1;
      while (e < map.width && layer.tiles[r * map.width + e] === id) e++;
      if (id === TILE_ROAD || id === TILE_WATER) {
        ctx.fillStyle = id === TILE_ROAD ? "#c8a27a" : "#4fc3f7";
        // With 64-pixel tiles, a road from column 2 to 4 has c = 2 and e = 5, giving x = 128 and a
        // width of 192.
        ctx.fillRect(c * tw, r * th, (e - c) * tw, th);
      }
      // e is at least c + 1, so the loop always moves on.
      c = e;
    }
  }
}

function drawFogLayer(ctx: Canvas2D, layer: TmxLayer): void {
  for (const o of layer.objects) {
    fillRound(ctx, o.x, o.y, o.width, o.height, 60, "rgba(236,239,241,0.92)", "rgba(176,190,197,0.9)", 8);
    // Objects share their layer's level; without one the label shows the layer's name.
    const level = layer.properties.level;
    tag(
      ctx,
      level ? `Lv ${level}` : layer.name,
      o.x + o.width / 2,
      o.y + o.height / 2,
      64,
      "#546e7a",
      "#ffffff",
    );
  }
}

/** A tile map asset from .tmx text; its layers draw themselves in map pixels (y down). */
export function tileMapFromTmx(xml: string): TileMapAsset {
  const r = readTmx(xml);
  // The reader reports bad input as a result, which becomes an exception here, so callers never
  // receive a partial map.
  if (!r.ok) throw new Error(r.error);
  const map = r.map;
  // Hidden layers stay in the list with opacity 0, which keeps the order and count of the map.
  // Kinds other than tile and object have no draw function.
  const layers: TileMapLayerData[] = map.layers.map((l) => ({
    name: l.name,
    opacity: l.visible ? l.opacity : 0,
    draw:
      l.kind === "tile"
        ? (ctx) => drawTileLayer(ctx as Canvas2D, map, l)
        : l.kind === "object"
          ? (ctx) => drawFogLayer(ctx as Canvas2D, l)
          : null,
  }));
  return new TileMapAsset(
    map.width * map.tileWidth,
    map.height * map.tileHeight,
    layers,
    map.tileWidth,
    map.tileHeight,
  );
}
