import type { SpriteFrame } from "../asset/SpriteFrame";
import type { Texture } from "../asset/Texture";
import type { Canvas2D, CanvasFactory, CanvasSource } from "./Canvas2D";

// Pictures that are not images yet: procedural frames are painted once into an offscreen canvas,
// raw RGBA textures are copied into one; both are kept per object and dropped with it. Sampled
// poses and map tiles are kept under keys, least recently used first out, within a pixel budget.

export interface Raster {
  source: CanvasSource;
  /** Pixels of the raster per unit of the frame (procedural frames are painted sharper). */
  scale: number;
  /** Where the picture's origin lies in the raster, in pixels (0 or a half, see `phaseOf`). */
  dx: number;
  dy: number;
}

/**
 * The half-pixel phase a picture drawn at `v` pixels is painted at: 0 or 0.5. Drawn at a whole
 * pixel with that phase painted in, it lands within a quarter pixel of where it belongs.
 */
export function phaseOf(v: number): number {
  const f = v - Math.floor(v);
  return f >= 0.25 && f < 0.75 ? 0.5 : 0;
}

/**
 * Pixels kept under keys: about 128 MB of RGBA, enough for every pose a full map shows at play
 * zoom (40 spa animations of 16 poses, 54 bather and 20 walker loops) and the map tiles in view.
 */
export const KEYED_PIXEL_BUDGET = 32_000_000;

/**
 * The raster scale for a picture shown at `pixelsPerUnit`: the next step up of √2, so that small
 * zoom changes reuse the same raster and it is never enlarged by more than √2 when drawn.
 */
export function rasterStep(pixelsPerUnit: number): number {
  if (!(pixelsPerUnit > 0)) return 1;
  const s = Math.min(4, Math.max(1 / 16, pixelsPerUnit));
  return 2 ** (Math.ceil(Math.log2(s) * 2 - 1e-9) / 2);
}

const pixelsOf = (r: Raster | null): number => (r ? r.source.width * r.source.height : 0);

/** One key frameAt made for a frame, kept so that the next draw asks the map with the same string. */
interface FrameKey {
  scale: number;
  grey: boolean;
  dx: number;
  dy: number;
  key: string;
}

// A frame is shown at few scales and phases at once; past this many its oldest key is made anew.
const FRAME_KEYS = 8;

/** A keyed raster and when it was last used (a count of uses). */
interface Kept {
  raster: Raster | null;
  used: number;
}

export class FrameCache {
  private readonly frames = new WeakMap<SpriteFrame, Raster | null>();
  private readonly textures = new WeakMap<Texture, Raster | null>();
  // A use only stamps its entry: reordering a map of thousands of pictures hundreds of times a
  // frame cost more than the look-ups themselves.
  private readonly keyed = new Map<string, Kept>();
  private uses = 0;
  /** Keys in the order of their uses when last sorted, the least recent last (see `evict`). */
  private victims: { key: string; used: number }[] = [];
  private keyedPixels = 0;
  private readonly ids = new WeakMap<object, number>();
  // A fresh key string is hashed again by every map look-up; a kept one has its hash at hand.
  private readonly frameKeys = new WeakMap<SpriteFrame, FrameKey[]>();
  private lastId = 0;
  private ownedPixels = 0;
  // Pixels of pictures kept per object leave the count when their object is collected.
  private readonly collected = new FinalizationRegistry<number>((px) => {
    this.ownedPixels -= px;
  });
  /** Rasters painted so far (for the benchmark and the gallery's counters). */
  painted = 0;

  constructor(
    private readonly factory: CanvasFactory,
    /** Pixels per unit of procedural rasters; 2 keeps them sharp on HiDPI screens. */
    readonly resolution = 1,
    private readonly keyedBudget = KEYED_PIXEL_BUDGET,
  ) {}

  /** Pixels held by every cached picture now. */
  get pixels(): number {
    return this.keyedPixels + this.ownedPixels;
  }

  /** The raster of a procedural frame, painted on first use; null when it has no drawing. */
  frame(frame: SpriteFrame): Raster | null {
    let r = this.frames.get(frame);
    if (r === undefined) {
      const size = frame.originalSize;
      const draw = frame.draw;
      r = draw ? this.paint(size.width, size.height, (ctx) => draw(ctx, size.width, size.height)) : null;
      this.frames.set(frame, r);
      this.own(frame, r);
    }
    return r;
  }

  /**
   * A procedural frame painted at `scale` pixels a unit, or its grey copy (a greyed-out
   * picture is painted grey once instead of being filtered at every draw); kept under a key.
   */
  frameAt(frame: SpriteFrame, scale: number, grey = false, dx = 0, dy = 0): Raster | null {
    const draw = frame.draw;
    if (!draw) return null;
    const key = this.frameKey(frame, scale, grey, dx, dy);
    const hit = this.touch(key);
    if (hit !== undefined) return hit;
    const { width, height } = frame.originalSize;
    return this.keyedRaster(
      key,
      width,
      height,
      (ctx) => {
        if (grey) ctx.filter = "grayscale(1)";
        draw(ctx, width, height);
      },
      scale,
      dx,
      dy,
    );
  }

  /** Whether frameAt has the picture at hand (does not count as a use). */
  hasFrameAt(frame: SpriteFrame, scale: number, grey = false, dx = 0, dy = 0): boolean {
    return this.keyed.has(this.frameKey(frame, scale, grey, dx, dy));
  }

  private frameKey(frame: SpriteFrame, scale: number, grey: boolean, dx: number, dy: number): string {
    let keys = this.frameKeys.get(frame);
    if (!keys) this.frameKeys.set(frame, (keys = []));
    for (const k of keys)
      if (k.scale === scale && k.grey === grey && k.dx === dx && k.dy === dy) return k.key;
    const key = `#${this.idOf(frame)}|${scale}|${dx}|${dy}${grey ? "|grey" : ""}`;
    if (keys.length >= FRAME_KEYS) keys.shift();
    keys.push({ scale, grey, dx, dy, key });
    return key;
  }

  /** A grey copy of an image (or part of it), kept under a key. */
  greyImage(image: CanvasSource, sx: number, sy: number, sw: number, sh: number): Raster | null {
    const key = `#${this.idOf(image)}|grey|${sx},${sy},${sw},${sh}`;
    const hit = this.touch(key);
    if (hit !== undefined) return hit;
    return this.keyedRaster(
      key,
      sw,
      sh,
      (ctx) => {
        ctx.filter = "grayscale(1)";
        ctx.drawImage(image, sx, sy, sw, sh, 0, 0, sw, sh);
      },
      1,
    );
  }

  private idOf(o: object): number {
    let id = this.ids.get(o);
    if (id === undefined) {
      id = ++this.lastId;
      this.ids.set(o, id);
    }
    return id;
  }

  /** The raster under the key, marked the most recently used; undefined when there is none. */
  private touch(key: string): Raster | null | undefined {
    const hit = this.keyed.get(key);
    if (hit === undefined) return undefined;
    hit.used = ++this.uses;
    return hit.raster;
  }

  /**
   * Drops the least recently used rasters until `px` more pixels fit. The keys are sorted by use
   * once and taken from that order: one used since the sort is newer than every one that was not,
   * so it is passed over, and the order holds until it runs out.
   */
  private evict(px: number): void {
    while (this.keyedPixels + px > this.keyedBudget && this.keyed.size) {
      let v = this.victims.pop();
      if (!v) {
        this.victims = [...this.keyed].map(([key, k]) => ({ key, used: k.used }));
        this.victims.sort((a, b) => b.used - a.used);
        v = this.victims.pop()!;
      }
      const k = this.keyed.get(v.key);
      if (!k || k.used !== v.used) continue;
      this.keyed.delete(v.key);
      this.keyedPixels -= pixelsOf(k.raster);
    }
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
          r = { source: made.canvas, scale: 1, dx: 0, dy: 0 };
          this.painted++;
        }
      }
      this.textures.set(tex, r);
      this.own(tex, r);
    }
    return r;
  }

  /**
   * A raster kept under a key, painted w × h units at `scale` pixels a unit on first use (on an
   * opaque canvas when `opaque`: the paint then covers every pixel). Past the budget the least
   * recently used rasters go first.
   */
  keyedRaster(
    key: string,
    w: number,
    h: number,
    paint: (ctx: Canvas2D) => void,
    scale = 1,
    dx = 0,
    dy = 0,
    opaque = false,
  ): Raster | null {
    const hit = this.touch(key);
    if (hit !== undefined) return hit;
    const r = this.paint(w, h, paint, scale, dx, dy, opaque);
    const px = pixelsOf(r);
    this.evict(px);
    this.keyedPixels += px;
    this.keyed.set(key, { raster: r, used: ++this.uses });
    return r;
  }

  /** Whether a raster is kept under the key now (does not count as a use). */
  hasKeyed(key: string): boolean {
    return this.keyed.has(key);
  }

  /**
   * A picture its owner keeps and replaces (a label's text): paints a new one (on an opaque
   * canvas when `opaque`), and `previous` leaves the count. The count also drops when the owner
   * is collected.
   */
  repaint(
    owner: object,
    previous: Raster | null,
    w: number,
    h: number,
    paint: (ctx: Canvas2D) => void,
    scale: number,
    opaque = false,
  ): Raster | null {
    if (previous) {
      this.collected.unregister(previous);
      this.ownedPixels -= pixelsOf(previous);
    }
    const r = this.paint(w, h, paint, scale, 0, 0, opaque);
    this.own(owner, r);
    return r;
  }

  private own(owner: object, r: Raster | null): void {
    const px = pixelsOf(r);
    if (!r || !px) return;
    this.ownedPixels += px;
    this.collected.register(owner, px, r);
  }

  private paint(
    w: number,
    h: number,
    paint: (ctx: Canvas2D) => void,
    k = this.resolution,
    dx = 0,
    dy = 0,
    opaque = false,
  ): Raster | null {
    if (!(w > 0 && h > 0)) return null;
    // A scale rounded for its key may reach a hair past a whole pixel: that hair is not painted.
    const made = this.factory.create(Math.ceil(w * k + dx - 0.01), Math.ceil(h * k + dy - 0.01), opaque);
    if (!made) return null;
    made.ctx.setTransform(k, 0, 0, k, dx, dy);
    try {
      paint(made.ctx);
    } catch (e) {
      console.warn("[render] a procedural picture failed to paint", e);
    }
    this.painted++;
    return { source: made.canvas, scale: k, dx, dy };
  }
}
