import type { SpriteFrame } from "../asset/SpriteFrame";
import type { Texture } from "../asset/Texture";
import type { Canvas2D, CanvasFactory, CanvasSource } from "./Canvas2D";

// Pictures that are not images yet: procedural frames are painted once into an offscreen canvas,
// raw RGBA textures are copied into one. Both are kept per object and dropped with it.

export interface Raster {
  source: CanvasSource;
  /** Pixels of the raster per unit of the frame (procedural frames are painted sharper). */
  scale: number;
}

/** About 64 MB of RGBA for sampled poses. */
const KEYED_PIXEL_BUDGET = 16_000_000;

export class FrameCache {
  private readonly frames = new WeakMap<SpriteFrame, Raster | null>();
  private readonly textures = new WeakMap<Texture, Raster | null>();
  private readonly keyed = new Map<string, Raster | null>();
  private keyedPixels = 0;
  /** Rasters painted so far (for the benchmark and the gallery's counters). */
  painted = 0;

  constructor(
    private readonly factory: CanvasFactory,
    /** Pixels per unit of procedural rasters; 2 keeps them sharp on HiDPI screens. */
    private readonly resolution = 1,
  ) {}

  /** The raster of a procedural frame, painted on first use; null when it has no drawing. */
  frame(frame: SpriteFrame): Raster | null {
    let r = this.frames.get(frame);
    if (r === undefined) {
      const size = frame.originalSize;
      r = frame.draw
        ? this.paint(size.width, size.height, (ctx) => frame.draw!(ctx, size.width, size.height))
        : null;
      this.frames.set(frame, r);
    }
    return r;
  }

  /** The raster of a pixel texture (rows top first). */
  texture(tex: Texture): Raster | null {
    let r = this.textures.get(tex);
    if (r === undefined) {
      r = null;
      const px = tex.pixels;
      if (px) {
        const made = this.factory.create(tex.width, tex.height);
        if (made) {
          const img = made.ctx.createImageData(tex.width, tex.height);
          img.data.set(px);
          made.ctx.putImageData(img, 0, 0);
          r = { source: made.canvas, scale: 1 };
          this.painted++;
        }
      }
      this.textures.set(tex, r);
    }
    return r;
  }

  /**
   * A raster kept under a key, for animated drawings sampled at a few poses a second. The cache
   * is bounded by its pixels: when full it starts over rather than growing without end.
   */
  keyedRaster(key: string, w: number, h: number, paint: (ctx: Canvas2D) => void): Raster | null {
    let r = this.keyed.get(key);
    if (r === undefined) {
      if (this.keyedPixels > KEYED_PIXEL_BUDGET) {
        this.keyed.clear();
        this.keyedPixels = 0;
      }
      // Sampled poses are many and short-lived: painted at 1:1 to keep the cache small.
      r = this.paint(w, h, paint, 1);
      if (r) this.keyedPixels += r.source.width * r.source.height;
      this.keyed.set(key, r);
    }
    return r;
  }

  private paint(w: number, h: number, paint: (ctx: Canvas2D) => void, k = this.resolution): Raster | null {
    if (!(w > 0 && h > 0)) return null;
    const made = this.factory.create(Math.ceil(w * k), Math.ceil(h * k));
    if (!made) return null;
    made.ctx.setTransform(k, 0, 0, k, 0, 0);
    try {
      paint(made.ctx);
    } catch (e) {
      console.warn("[render] a procedural picture failed to paint", e);
    }
    this.painted++;
    return { source: made.canvas, scale: k };
  }
}
