import { Mat23 } from "../core/Mat23";
import type { CameraView } from "../scene/CameraView";
import type { DrawEntry } from "../scene/drawOrder";
import type { Renderer } from "../scene/Renderer";
import type { Scene } from "../scene/Scene";
import type { View } from "../scene/View";
import { BackgroundFill, DEFAULT_BACKGROUND } from "./BackgroundFill";
import type { Canvas2D, CanvasFactory } from "./Canvas2D";
import type { DrawContext } from "./DrawContext";
import { type DrawItem, DrawList } from "./DrawList";
import { FrameCache } from "./FrameCache";
import { PaintBudget } from "./PaintBudget";
import type { RenderComponent } from "./RenderComponent";
import { RenderTexture } from "./RenderTexture";
import { Occupied, type StillPicture } from "./StillLayer";

export interface CanvasRendererOptions {
  /** The screen's context; the canvas is visible size × pixelScale pixels. */
  ctx: Canvas2D;
  view: View;
  factory: CanvasFactory;
  /** Canvas pixels per design unit (fit scale × device pixel ratio). */
  pixelScale?: () => number;
  background?: string;
  /** Seconds, for animated placeholders. */
  now?: () => number;
  /** Pixels per unit of procedural pictures (default 1; the browser uses its pixel ratio, up to 2). */
  rasterScale?: number;
  /**
   * Whether pictures are painted again at exactly the size shown once a camera's zoom holds
   * (default true): drawn pixel for pixel, they cost far less to raster than scaled ones.
   */
  exactScale?: boolean;
  /**
   * Whether still pictures may be painted into the opaque pictures of a drawing beneath them
   * (a map's regions) while nothing drawn between touches them (default true): each one drawn
   * on its own costs the frame a call.
   */
  bakeStills?: boolean;
}

const NO_STILLS: readonly StillPicture[] = [];

/** Where a component's still picture was last drawn, and in which frame. */
interface LastStill {
  frame: number;
  source: unknown;
  x: number;
  y: number;
  alpha: number;
}

/** Whether no enabled component of the node draws after the one at `j`. */
function lastDrawn(comps: readonly RenderComponent[], j: number): boolean {
  for (let k = j + 1; k < comps.length; k++) if (comps[k].enabledInHierarchy) return false;
  return true;
}

/** Seconds a camera's zoom must hold before pictures are painted at the exact size shown. */
export const ZOOM_SETTLE_S = 0.25;

export interface RenderStats {
  /** Nodes drawn in the last frame, over all cameras. */
  drawn: number;
  /** Nodes skipped in the last frame because they lay outside their camera's view. */
  culled: number;
}

/** One camera pass: where it draws, and the context its nodes' components get. */
class Pass implements DrawContext {
  ctx!: Canvas2D;
  frames!: FrameCache;
  time = 0;
  frame = 0;
  targetWidth = 0;
  targetHeight = 0;
  /** World to canvas pixels: scale and offset (y flips because canvas rows grow downwards). */
  k = 1;
  ox = 0;
  oy = 0;
  // The camera's view in world units.
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;
  item!: DrawItem;
  /** Whether the camera's zoom has held long enough for exact-scale pictures. */
  steady = false;
  readonly fill = new BackgroundFill();
  budget!: PaintBudget;
  stills: readonly StillPicture[] = NO_STILLS;
  /** Whether the drawing being done took `stills`. */
  took = false;
  readonly entry: DrawEntry = {
    node: null as never,
    camera: null as never,
    worldMatrix: Mat23.IDENTITY as Mat23,
    alpha: 1,
    visible: true,
    depth: 0,
  };
  private readonly box = new Mat23();

  begin(cam: CameraView, ctx: Canvas2D, vw: number, vh: number, ps: number, steady: boolean): void {
    this.steady = steady;
    const z = cam.zoomRatio;
    const c = cam.getCenter();
    this.ctx = ctx;
    this.entry.camera = cam;
    this.targetWidth = vw * ps;
    this.targetHeight = vh * ps;
    this.k = ps * z;
    this.ox = ps * (vw / 2 - c.x * z);
    this.oy = ps * (vh / 2 + c.y * z);
    this.x0 = c.x - vw / 2 / z;
    this.y0 = c.y - vh / 2 / z;
    this.x1 = c.x + vw / 2 / z;
    this.y1 = c.y + vh / 2 / z;
  }

  at(item: DrawItem): void {
    this.item = item;
    const e = this.entry;
    e.node = item.node;
    e.worldMatrix = item.worldMatrix;
    e.alpha = item.alpha;
    e.depth = item.depth;
  }

  nodeSpace(): void {
    const m = this.item.worldMatrix;
    const k = this.k;
    this.ctx.setTransform(k * m.a, -k * m.b, k * m.c, -k * m.d, k * m.tx + this.ox, -k * m.ty + this.oy);
  }

  boxSpace(): void {
    const b = this.boxMatrix();
    this.ctx.setTransform(b.a, b.b, b.c, b.d, b.tx, b.ty);
  }

  boxMatrix(): Readonly<Mat23> {
    const m = this.item.worldMatrix;
    const n = this.item.node;
    const k = this.k;
    // Node space · translate(-anchor · width, (1 - anchor) · height) · scale(1, -1), then y flipped.
    const x = -n.anchorX * n.width;
    const y = (1 - n.anchorY) * n.height;
    const b = this.box;
    b.a = k * m.a;
    b.b = -k * m.b;
    b.c = -k * m.c;
    b.d = k * m.d;
    b.tx = k * (m.a * x + m.c * y + m.tx) + this.ox;
    b.ty = -k * (m.b * x + m.d * y + m.ty) + this.oy;
    return b;
  }

  pixelScale(): number {
    const m = this.item.worldMatrix;
    return this.k * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
  }

  exactScale(): number {
    if (!this.steady) return 0;
    const m = this.item.worldMatrix;
    if (m.b !== 0 || m.c !== 0 || !(m.a > 0) || Math.abs(m.a - m.d) > 1e-9 * m.a) return 0;
    // Rounded so that the same zoom always gives the same key.
    return Math.round(this.k * m.a * 65536) / 65536;
  }

  get background(): string | null {
    return this.fill.pending;
  }

  fillBackground(): void {
    this.fill.fill(this.ctx);
  }

  coveredBackground(): void {
    this.fill.covered();
  }

  mayPaint(): boolean {
    return this.budget.mayPaint();
  }

  tookStills(): void {
    this.took = true;
  }

  /**
   * A rectangle of the node's space (x0, y0, x1, y1 in `box`) in target pixels, widened by a
   * pixel each way for smoothing and rounding; written back into `box`.
   */
  toPixels(item: DrawItem, box: number[]): void {
    const m = item.worldMatrix;
    const k = this.k;
    const x = box[0];
    const y = box[1];
    const w = box[2] - x;
    const h = box[3] - y;
    const cx = k * (m.a * x + m.c * y + m.tx) + this.ox;
    const cy = -k * (m.b * x + m.d * y + m.ty) + this.oy;
    const ax = k * m.a * w;
    const ay = -k * m.b * w;
    const bx = k * m.c * h;
    const by = -k * m.d * h;
    box[0] = cx + Math.min(0, ax) + Math.min(0, bx) - 1;
    box[1] = cy + Math.min(0, ay) + Math.min(0, by) - 1;
    box[2] = cx + Math.max(0, ax) + Math.max(0, bx) + 1;
    box[3] = cy + Math.max(0, ay) + Math.max(0, by) + 1;
  }

  /** Whether the node's content box lies wholly outside the view (nodes without a size never are). */
  outside(item: DrawItem): boolean {
    const n = item.node;
    const w = n.width;
    const h = n.height;
    if (!(w > 0 && h > 0)) return false;
    const m = item.worldMatrix;
    const x = -n.anchorX * w;
    const y = -n.anchorY * h;
    const cx = m.a * x + m.c * y + m.tx;
    const cy = m.b * x + m.d * y + m.ty;
    const ax = m.a * w;
    const ay = m.b * w;
    const bx = m.c * h;
    const by = m.d * h;
    const minX = cx + Math.min(0, ax) + Math.min(0, bx);
    const maxX = cx + Math.max(0, ax) + Math.max(0, bx);
    const minY = cy + Math.min(0, ay) + Math.min(0, by);
    const maxY = cy + Math.max(0, ay) + Math.max(0, by);
    return minX > this.x1 || minY > this.y1 || maxX < this.x0 || maxY < this.y0;
  }
}

/**
 * Draws the scene on a Canvas 2D context, one pass per camera in depth order over one walk of the
 * tree. Each node is drawn with its world matrix times the camera's, at the product of the
 * opacities above it; masks clip their descendants; nodes whose content lies outside the camera's
 * view are skipped.
 */
export class CanvasRenderer implements Renderer {
  readonly frames: FrameCache;
  readonly stats: RenderStats = { drawn: 0, culled: 0 };
  private readonly o: CanvasRendererOptions;
  private readonly start: number;
  private readonly list = new DrawList();
  private readonly pass = new Pass();
  private readonly budget: PaintBudget;
  private clipped: boolean[] = [];
  /** Per item: the pass whose base painted its still picture in (see `bakeStills`). */
  private baked: number[] = [];
  private passes = 0;
  private readonly stills: StillPicture[] = [];
  /** The pictures `stills` may hold, kept from frame to frame; the last one is asked next. */
  private readonly stillPool: StillPicture[] = [];
  private readonly stillItems: number[] = [];
  private readonly lastStills = new WeakMap<RenderComponent, LastStill>();
  private readonly occupied = new Occupied();
  private readonly box: number[] = [0, 0, 0, 0];
  private readonly one: number[] = [0, 0, 0, 0];
  /** Whether the frame being made is not drawn (see `hold`). */
  private held = false;
  /** Per camera: the pixels per world unit it last showed, and since when (seconds). */
  private readonly zooms = new WeakMap<CameraView, { k: number; since: number }>();

  constructor(o: CanvasRendererOptions) {
    this.o = o;
    this.frames = new FrameCache(o.factory, o.rasterScale ?? 1);
    this.pass.frames = this.frames;
    this.budget = new PaintBudget(() => this.frames.painted);
    this.pass.budget = this.budget;
    this.start = this.now();
  }

  private now(): number {
    return this.o.now ? this.o.now() : performance.now() / 1000;
  }

  render(scene: Scene, cameras: readonly CameraView[]): void {
    if (this.held) {
      this.held = false;
      this.pass.frame++;
      return;
    }
    const main = this.o.ctx;
    this.stats.drawn = 0;
    this.stats.culled = 0;
    main.setTransform(1, 0, 0, 1, 0, 0);
    main.globalAlpha = 1;
    const fill = this.pass.fill;
    fill.beginFrame(main, this.o.background ?? DEFAULT_BACKGROUND, false);
    this.budget.frame();
    this.each(scene, cameras, false);
    fill.endFrame(main);
    this.pass.frame++;
  }

  /**
   * Paints ahead what the cameras will show over the next seconds (every pose of the animations
   * in view, label bitmaps, map regions), at most `paints` pictures and for about `ms`
   * milliseconds, so that the first frames of a scene need not: call it while the scene loads.
   * True when nothing in view is left to paint.
   */
  warm(
    scene: Scene,
    cameras: readonly CameraView[],
    paints = Number.POSITIVE_INFINITY,
    ms = Number.POSITIVE_INFINITY,
  ): boolean {
    this.budget.warm(paints, ms);
    this.pass.fill.beginFrame(this.o.ctx, this.o.background ?? DEFAULT_BACKGROUND, true);
    this.each(scene, cameras, true);
    return this.budget.endWarm();
  }

  /** The next `render` draws nothing and leaves the screen as it is. */
  hold(): void {
    this.held = true;
  }

  /** Whether the camera's zoom (and the screen's pixel scale) held for the last moments. */
  private steady(cam: CameraView, ps: number, now: number): boolean {
    if (this.o.exactScale === false) return false;
    const k = ps * cam.zoomRatio;
    const z = this.zooms.get(cam);
    // A camera seen for the first time has not been zooming.
    if (!z) {
      this.zooms.set(cam, { k, since: Number.NEGATIVE_INFINITY });
      return true;
    }
    if (z.k !== k) {
      z.k = k;
      z.since = now;
    }
    return now - z.since >= ZOOM_SETTLE_S;
  }

  private each(scene: Scene, cameras: readonly CameraView[], warm: boolean): void {
    const now = this.now() - this.start;
    this.pass.time = now;
    this.list.build(scene, cameras);
    const vis = this.o.view.getVisibleSize();
    for (let k = 0; k < cameras.length; k++) {
      const cam = cameras[k];
      const target = (cam as { targetTexture?: unknown }).targetTexture;
      if (target instanceof RenderTexture) {
        if (!target.ctx) continue;
        if (!warm) {
          target.ctx.setTransform(1, 0, 0, 1, 0, 0);
          target.ctx.clearRect(0, 0, target.width, target.height);
        }
        this.pass.begin(cam, target.ctx, target.width, target.height, 1, this.steady(cam, 1, now));
      } else {
        const ps = this.o.pixelScale?.() ?? 1;
        this.pass.begin(cam, this.o.ctx, vis.width, vis.height, ps, this.steady(cam, ps, now));
      }
      const toScreen = !(target instanceof RenderTexture);
      this.pass.fill.beginPass(toScreen);
      if (warm) this.prepareAll(this.list.lists[k]);
      else this.drawAll(this.list.lists[k]);
      this.pass.fill.endPass(toScreen);
    }
  }

  private drawAll(list: readonly number[]): void {
    const d = this.pass;
    const fill = d.fill;
    const ctx = d.ctx;
    const items = this.list.items;
    const clipped = this.clipped;
    let alpha = -1;
    const baked = this.baked;
    const pass = ++this.passes;
    for (let i = 0; i < list.length; i++) {
      const index = list[i];
      if (index < 0) {
        if (clipped[~index]) {
          clipped[~index] = false;
          ctx.restore();
          alpha = -1;
        }
        continue;
      }
      const item = items[index];
      const comps = item.comps;
      if (!comps.length) continue;
      d.at(item);
      if (baked[index] === pass) this.stats.drawn++;
      else if (this.culled(item)) this.stats.culled++;
      else {
        this.stats.drawn++;
        for (let j = 0; j < comps.length; j++) {
          const comp = comps[j];
          if (!comp.enabledInHierarchy) continue;
          if (fill.blank && !comp.paintsBackground) fill.fill(ctx);
          // Set only when it changes: drawing components leave it as they found it.
          if (item.alpha !== alpha) ctx.globalAlpha = alpha = item.alpha;
          try {
            // Stills are exact pictures: while a camera zooms there are none to look for.
            if (comp.bakesStills && d.steady && this.o.bakeStills !== false && lastDrawn(comps, j))
              this.drawBase(comp, list, i, pass);
            else comp.draw(d);
          } catch (err) {
            alpha = -1;
            console.warn(`[render] ${comp.name} failed to draw`, err);
          }
          if (fill.blank) fill.fill(ctx);
        }
      }
      if (item.masks) {
        clipped[index] = this.beginClip(item);
        alpha = -1;
      }
    }
  }

  /**
   * Draws a component that may paint in the still pictures drawn after it, handing it those that
   * nothing drawn in between touches; the ones it took are not drawn again this pass.
   */
  private drawBase(base: RenderComponent, list: readonly number[], at: number, pass: number): void {
    const d = this.pass;
    const item = d.item;
    this.collectStills(base, list, at);
    d.at(item);
    d.stills = this.stills;
    d.took = false;
    try {
      base.draw(d);
    } finally {
      d.stills = NO_STILLS;
    }
    if (d.took) for (const index of this.stillItems) this.baked[index] = pass;
    this.stills.length = 0;
    this.stillItems.length = 0;
  }

  /**
   * The still pictures after `at` in the list that may be painted in beneath everything drawn
   * between: each shown the same in the frame before, wholly on the target, outside any clip,
   * and touching no pixel of what is drawn between (as far as its components' painted boxes
   * tell). Moved down in the draw order past drawings it does not touch, each pixel gets the same
   * paints in the same order. A drawing that cannot tell where it paints ends the search.
   */
  private collectStills(base: RenderComponent, list: readonly number[], at: number): void {
    const d = this.pass;
    const items = this.list.items;
    this.occupied.reset(d.targetWidth, d.targetHeight);
    let clips = 0;
    for (let i = at + 1; i < list.length; i++) {
      const index = list[i];
      if (index < 0) {
        // The clip around the base itself ends: what follows is drawn outside it.
        if (clips === 0) return;
        clips--;
        continue;
      }
      const item = items[index];
      const comps = item.comps;
      let shown: RenderComponent | null = null;
      let count = 0;
      let drawn = false;
      for (let j = 0; j < comps.length; j++) {
        const c = comps[j];
        if (!c.enabledInHierarchy) continue;
        count++;
        shown = c;
        if (!c.drawnBy(base)) drawn = true;
      }
      if (drawn && !this.culled(item)) {
        d.at(item);
        let told: boolean;
        try {
          told = this.collectOne(base, item, comps, count === 1 && clips === 0 ? shown : null, index);
        } catch (err) {
          // Logged like a failed drawing.
          console.warn(`[render] ${item.node.name} failed to tell what it draws`, err);
          told = false;
        }
        if (!told) return;
      }
      if (item.masks) clips++;
    }
  }

  /**
   * Takes one drawing between the base and the stills: a still that may go beneath, or what it
   * paints over. False when it cannot tell where it paints, which ends the search.
   */
  private collectOne(
    base: RenderComponent,
    item: DrawItem,
    comps: readonly RenderComponent[],
    only: RenderComponent | null,
    index: number,
  ): boolean {
    const d = this.pass;
    const occ = this.occupied;
    const n = this.stills.length;
    if (this.stillPool.length <= n) this.stillPool.push({ raster: null as never, x: 0, y: 0, alpha: 1 });
    const s = this.stillPool[n];
    if (only && !item.masks && only.still(d, s)) {
      const x1 = s.x + s.raster.source.width;
      const y1 = s.y + s.raster.source.height;
      const frame = d.frame;
      const last = this.lastStills.get(only);
      const held =
        last !== undefined &&
        last.frame === frame - 1 &&
        last.source === s.raster &&
        last.x === s.x &&
        last.y === s.y &&
        last.alpha === item.alpha;
      if (last) {
        last.frame = frame;
        last.source = s.raster;
        last.x = s.x;
        last.y = s.y;
        last.alpha = item.alpha;
      } else this.lastStills.set(only, { frame, source: s.raster, x: s.x, y: s.y, alpha: item.alpha });
      const onTarget = s.x >= 0 && s.y >= 0 && x1 <= d.targetWidth && y1 <= d.targetHeight;
      if (held && onTarget && !occ.touches(s.x, s.y, x1, y1)) {
        s.alpha = item.alpha;
        this.stills.push(s);
        this.stillItems.push(index);
      } else occ.add(s.x - 1, s.y - 1, x1 + 1, y1 + 1);
      return true;
    }
    // What each component paints, in node space.
    const box = this.box;
    const one = this.one;
    box[0] = box[1] = Number.POSITIVE_INFINITY;
    box[2] = box[3] = Number.NEGATIVE_INFINITY;
    for (let j = 0; j < comps.length; j++) {
      const c = comps[j];
      if (!c.enabledInHierarchy || c.drawnBy(base)) continue;
      if (!c.paintedBox(one)) return false;
      if (!(one[2] >= one[0] && one[3] >= one[1])) continue;
      box[0] = Math.min(box[0], one[0]);
      box[1] = Math.min(box[1], one[1]);
      box[2] = Math.max(box[2], one[2]);
      box[3] = Math.max(box[3], one[3]);
    }
    if (box[2] >= box[0] && box[3] >= box[1]) {
      d.toPixels(item, box);
      occ.add(box[0], box[1], box[2], box[3]);
    }
    return true;
  }

  private beginClip(item: DrawItem): boolean {
    const ctx = this.pass.ctx;
    // Painted under the clip, the background would cover the clipped area only.
    this.pass.fillBackground();
    for (const comp of item.comps) {
      if (!comp.clipsChildren || !comp.enabledInHierarchy) continue;
      ctx.save();
      if (comp.beginClip(this.pass)) return true;
      ctx.restore();
    }
    return false;
  }

  private prepareAll(list: readonly number[]): void {
    const d = this.pass;
    const items = this.list.items;
    for (let i = 0; i < list.length; i++) {
      if (list[i] < 0) continue;
      const item = items[list[i]];
      if (!item.comps.length || this.culled(item)) continue;
      d.at(item);
      for (const comp of item.comps) {
        if (!comp.enabledInHierarchy) continue;
        try {
          comp.prepare(d);
        } catch (err) {
          console.warn(`[render] ${comp.name} failed to prepare`, err);
        }
        // Only the pass's first drawing would find the background still to paint.
        d.fill.covered();
      }
    }
  }

  private culled(item: DrawItem): boolean {
    const comps = item.comps;
    for (let j = 0; j < comps.length; j++) if (!comps[j].cullable) return false;
    return this.pass.outside(item);
  }
}
