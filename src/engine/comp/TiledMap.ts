import type { TileMapAsset, TileMapLayerData } from "../asset/TileMapAsset";
import { Size } from "../core/Size";
import type { Canvas2D } from "../render/Canvas2D";
import type { DrawContext } from "../render/DrawContext";
import type { Raster } from "../render/FrameCache";
import { RenderComponent } from "../render/RenderComponent";
import { ExactScale } from "../render/ShownRaster";
import { Node } from "../scene/Node";

/** Target pixels a side of the cached regions of a map. */
export const MAP_REGION_PX = 512;

let lastMapId = 0;

/** A map region's picture with still pictures painted over it, and what it was painted from. */
interface BakedRegion {
  raster: Raster | null;
  plain: Raster | null;
  /** Per still picture: its raster, x and y on the region, alpha. */
  sig: unknown[];
  /** The frame it was last drawn in. */
  used: number;
}

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Draws one layer of the map; its node carries the layer's opacity. */
class TiledLayerView extends RenderComponent {
  data: TileMapLayerData | null = null;
  owner: TiledMap | null = null;

  override drawnBy(base: RenderComponent): boolean {
    return base === this.owner;
  }

  override draw(d: DrawContext): void {
    const draw = this.data?.draw;
    if (!draw) return;
    // Already drawn, with every other layer, from the map's cached regions.
    if (this.owner?.covering && this.owner.enabledInHierarchy) return;
    d.boxSpace();
    draw(d.ctx);
  }
}

export class TiledLayer {
  constructor(
    readonly node: Node,
    readonly data: TileMapLayerData,
  ) {}

  getLayerName(): string {
    return this.data.name;
  }

  /** The layer's opacity (0–255), which is its node's. */
  get opacity(): number {
    return this.node.opacity;
  }
  set opacity(v: number) {
    this.node.opacity = v;
  }
}

/**
 * Shows a tile map: one child node per layer, in file order, sized like the map (in pixels).
 * While the camera holds still and no layer's opacity changes, every layer is painted once into
 * cached regions of the screen's pixels and drawn from them; otherwise each layer draws itself.
 */
export class TiledMap extends RenderComponent {
  private _asset: TileMapAsset | null = null;
  private layers: TiledLayer[] = [];
  /** Whether the last pass drew the layers from cached regions (they then skip their own drawing). */
  covering = false;
  private readonly id = ++lastMapId;
  private readonly exact = new ExactScale();
  private look: string | null = null;
  /** The regions of this pass: raster, x, y. */
  private readonly shown: (Raster | number)[] = [];
  /** Their keys, in the same order. */
  private readonly shownKeys: string[] = [];
  /** Per region key: its picture with the still pictures over it painted in. */
  private readonly baked = new Map<string, BakedRegion>();
  private readonly sig: unknown[] = [];
  override paintsBackground = true;
  override bakesStills = true;

  override draw(d: DrawContext): void {
    this.covering = this.regions(d, true);
  }

  override prepare(d: DrawContext): void {
    this.regions(d, false);
  }

  /**
   * Paints the regions in view that are missing, as far as the renderer allows, and draws them
   * when `draw` is set and all are at hand; true when it drew.
   */
  private regions(d: DrawContext, draw: boolean): boolean {
    const a = this._asset;
    const ex = this.exact.of(d);
    if (!a || !ex || !this.layers.length) return false;
    const look = this.lookOf();
    // A layer's opacity changing (a fog fading) is drawn directly until it holds.
    // (A map seen for the first time has not been fading.)
    if (look === null || (look !== this.look && this.look !== null)) {
      this.look = look ?? "";
      return false;
    }
    this.look = look;
    const m = d.boxMatrix();
    const { dx, dy } = this.exact;
    const x0 = Math.round(m.tx - dx);
    const y0 = Math.round(m.ty - dy);
    const R = MAP_REGION_PX;
    const W = a.width * ex;
    const H = a.height * ex;
    const i0 = Math.max(0, Math.floor(-x0 / R));
    const i1 = Math.min(Math.ceil(W / R), Math.ceil((d.targetWidth - x0) / R));
    const j0 = Math.max(0, Math.floor(-y0 / R));
    const j1 = Math.min(Math.ceil(H / R), Math.ceil((d.targetHeight - y0) / R));
    // Drawn first, the regions are painted onto the background in opaque pictures.
    const bg = d.background;
    const frames = d.frames;
    const shown = this.shown;
    shown.length = 0;
    this.shownKeys.length = 0;
    for (let j = j0; j < j1; j++) {
      for (let i = i0; i < i1; i++) {
        const key = `map${this.id}|${ex}|${dx}|${dy}|${look}|${bg ?? ""}|${i},${j}`;
        if (!frames.hasKeyed(key) && !d.mayPaint()) {
          shown.length = 0;
          if (draw) return false;
          continue;
        }
        const ux = (i * R) / ex;
        const uy = (j * R) / ex;
        const paint = (ctx: Canvas2D): void => {
          if (bg !== null) {
            ctx.save();
            ctx.setTransform(1, 0, 0, 1, 0, 0);
            ctx.fillStyle = bg;
            ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
            ctx.restore();
          }
          ctx.translate(-ux, -uy);
          for (const l of this.layers) {
            const draw = l.data.draw;
            const alpha = l.node.opacity / 255;
            if (!draw || !(alpha > 0) || !l.node.active || !l.node.visible) continue;
            ctx.globalAlpha = alpha;
            ctx.save();
            draw(ctx);
            ctx.restore();
          }
        };
        const r = frames.keyedRaster(
          key,
          Math.min(R, W - i * R) / ex,
          Math.min(R, H - j * R) / ex,
          paint,
          ex,
          dx,
          dy,
          bg !== null,
        );
        if (!r) return false;
        shown.push(r, x0 + i * R, y0 + j * R);
        this.shownKeys.push(key);
      }
    }
    if (!draw) return false;
    // Regions painted opaque hold the stills as if drawn over them on the screen.
    const took = bg !== null && d.entry.alpha === 1 && d.stills.length > 0 && this.bake(d);
    // Covering every pixel at full opacity, they leave nothing of the background to paint.
    const ctx = d.ctx;
    const tw = Math.max(d.targetWidth, ctx.canvas.width);
    const th = Math.max(d.targetHeight, ctx.canvas.height);
    const covers =
      bg !== null && d.entry.alpha === 1 && x0 <= 0 && y0 <= 0 && x0 + W - 1 >= tw && y0 + H - 1 >= th;
    if (!covers) d.fillBackground();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    for (let k = 0; k < shown.length; k += 3)
      ctx.drawImage((shown[k] as Raster).source, shown[k + 1] as number, shown[k + 2] as number);
    shown.length = 0;
    if (covers) d.coveredBackground();
    if (took) d.tookStills();
    return true;
  }

  /**
   * Swaps the regions about to be drawn for copies with the pass's still pictures painted in
   * (each painted again when the pictures over it change): all of them, or none when one lies
   * off the regions or a changed region may not be painted this frame (one is, a frame).
   */
  private bake(d: DrawContext): boolean {
    const shown = this.shown;
    const stills = d.stills;
    let ux0 = Number.POSITIVE_INFINITY;
    let uy0 = Number.POSITIVE_INFINITY;
    let ux1 = Number.NEGATIVE_INFINITY;
    let uy1 = Number.NEGATIVE_INFINITY;
    for (let k = 0; k < shown.length; k += 3) {
      const src = (shown[k] as Raster).source;
      const x = shown[k + 1] as number;
      const y = shown[k + 2] as number;
      ux0 = Math.min(ux0, x);
      uy0 = Math.min(uy0, y);
      ux1 = Math.max(ux1, x + src.width);
      uy1 = Math.max(uy1, y + src.height);
    }
    for (const s of stills)
      if (s.x < ux0 || s.y < uy0 || s.x + s.raster.source.width > ux1 || s.y + s.raster.source.height > uy1)
        return false;
    const frame = d.frame;
    const sig = this.sig;
    const swap: (Raster | null)[] = [];
    let painted = false;
    for (let k = 0; k < shown.length; k += 3) {
      const plain = shown[k] as Raster;
      const rx = shown[k + 1] as number;
      const ry = shown[k + 2] as number;
      const rw = plain.source.width;
      const rh = plain.source.height;
      // The stills over this region, in draw order, placed on it: what its copy must hold.
      sig.length = 0;
      for (const s of stills) {
        const src = s.raster.source;
        if (s.x < rx + rw && s.x + src.width > rx && s.y < ry + rh && s.y + src.height > ry)
          sig.push(s.raster, s.x - rx, s.y - ry, s.alpha);
      }
      if (!sig.length) {
        swap.push(null);
        continue;
      }
      const key = this.shownKeys[k / 3];
      let b = this.baked.get(key);
      if (!b) this.baked.set(key, (b = { raster: null, plain: null, sig: [], used: frame }));
      b.used = frame;
      if (!b.raster || b.plain !== plain || !sameList(b.sig, sig)) {
        // One copy a frame: a new zoom needing all of them spreads their cost over a few frames.
        if (painted || !d.mayPaint()) return false;
        painted = true;
        const over = sig.slice();
        b.raster = d.frames.repaint(
          b,
          b.raster,
          rw,
          rh,
          (ctx) => {
            ctx.setTransform(1, 0, 0, 1, 0, 0);
            ctx.drawImage(plain.source, 0, 0);
            for (let q = 0; q < over.length; q += 4) {
              ctx.globalAlpha = over[q + 3] as number;
              ctx.drawImage((over[q] as Raster).source, over[q + 1] as number, over[q + 2] as number);
            }
          },
          1,
          true,
        );
        b.plain = plain;
        b.sig = over;
        if (!b.raster) return false;
      }
      swap.push(b.raster);
    }
    for (let k = 0; k < swap.length; k++) {
      const r = swap[k];
      if (r) shown[k * 3] = r;
    }
    // Copies of regions out of view for a few seconds are let go.
    if (this.baked.size > 2 * swap.length)
      for (const [key, b] of this.baked) if (frame - b.used > 120) this.baked.delete(key);
    return true;
  }

  /** The layers' opacities as one text, or null when a layer cannot be drawn with the others. */
  private lookOf(): string | null {
    let look = "";
    for (const l of this.layers) {
      const n = l.node;
      // A layer moved, or holding nodes of its own between it and the next layer, draws itself.
      const m = n.getLocalMatrix();
      if (n.anchorX !== this.node.anchorX || n.anchorY !== this.node.anchorY) return null;
      if (n.width !== this.node.width || n.height !== this.node.height) return null;
      if (n.children.length || m.a !== 1 || m.b !== 0 || m.c !== 0 || m.d !== 1 || m.tx !== 0 || m.ty !== 0)
        return null;
      look += `${n.active && n.visible ? n.opacity : 0},`;
    }
    return look;
  }

  get asset(): TileMapAsset | null {
    return this._asset;
  }

  set asset(a: TileMapAsset | null) {
    for (const l of this.layers) l.node.destroy();
    this.layers = [];
    this._asset = a;
    if (!a || !this.node) return;
    this.node.setContentSize(a.width, a.height);
    for (const data of a.layers) {
      const n = new Node(data.name);
      n.setContentSize(a.width, a.height);
      n.opacity = Math.round((data.opacity ?? 1) * 255);
      n.addComponent(TiledLayerView, { data, owner: this });
      this.node.addChild(n);
      this.layers.push(new TiledLayer(n, data));
    }
  }

  protected override onLoad(): void {
    if (this._asset && !this.layers.length) this.asset = this._asset;
  }

  getLayers(): TiledLayer[] {
    return this.layers.slice();
  }

  getLayer(name: string): TiledLayer | null {
    return this.layers.find((l) => l.getLayerName() === name) ?? null;
  }

  /** Size in tiles. */
  getMapSize(): Size {
    const a = this._asset;
    return a && a.tileWidth > 0 && a.tileHeight > 0
      ? new Size(Math.round(a.width / a.tileWidth), Math.round(a.height / a.tileHeight))
      : new Size(0, 0);
  }

  getTileSize(): Size {
    return new Size(this._asset?.tileWidth ?? 0, this._asset?.tileHeight ?? 0);
  }
}
