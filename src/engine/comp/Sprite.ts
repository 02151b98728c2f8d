import type { SpriteFrame } from "../asset/SpriteFrame";
import type { CanvasSource } from "../render/Canvas2D";
import type { DrawContext } from "../render/DrawContext";
import type { Raster } from "../render/FrameCache";
import { RenderComponent } from "../render/RenderComponent";
import { drawRaster, ExactScale, exactForUnits, unscaledAt } from "../render/ShownRaster";
import type { StillPicture } from "../render/StillLayer";

export type SpriteSizeMode = "CUSTOM" | "RAW";
export type SpriteType = "SIMPLE" | "SLICED" | "FILLED";

/** Nine-slice insets in frame units: left, right, top, bottom. */
export type Insets = [number, number, number, number];

/** Frames may carry their own slice insets (procedural panels and buttons do). */
type FrameWithInsets = SpriteFrame & { insets?: Insets };

interface Source {
  image: CanvasSource;
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  /** Source pixels per frame unit. */
  k: number;
}

/**
 * Draws a sprite frame over the node's content box. RAW takes the frame's size when the frame is
 * set; CUSTOM keeps the node's. FILLED shows the part from fillStart to fillStart + fillRange
 * (left to right, 0–1), which is how progress bars fill.
 */
export class Sprite extends RenderComponent {
  private _frame: SpriteFrame | null = null;
  private _sizeMode: SpriteSizeMode = "RAW";
  type: SpriteType = "SIMPLE";
  fillStart = 0;
  private _fillRange = 1;
  grayscale = false;
  /** Slice insets; null takes the frame's own. */
  insets: Insets | null = null;
  private readonly exact = new ExactScale();

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }

  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f;
    if (f && this._sizeMode === "RAW" && this.node)
      this.node.setContentSize(f.originalSize.width, f.originalSize.height);
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }

  set sizeMode(m: SpriteSizeMode) {
    this._sizeMode = m;
    if (m === "RAW") this.spriteFrame = this._frame;
  }

  get fillRange(): number {
    return this._fillRange;
  }

  set fillRange(v: number) {
    this._fillRange = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
  }

  protected override onLoad(): void {
    // A frame set before the component joined its node sizes the node now.
    if (this._frame && this._sizeMode === "RAW") this.spriteFrame = this._frame;
  }

  override prepare(d: DrawContext): void {
    const f = this._frame;
    if (!f) return;
    if (this.type === "SIMPLE" && f.draw) this.picture(d, f);
    else sourceOf(d, f, this.grayscale);
  }

  override draw(d: DrawContext): void {
    const f = this._frame;
    const n = this.node;
    if (!f || !(n.width > 0 && n.height > 0)) return;
    if (this.type === "SIMPLE" && f.draw) {
      const r = this.picture(d, f);
      if (r) drawRaster(d, r, n.width, n.height, f.originalSize.width, f.originalSize.height);
      return;
    }
    const src = sourceOf(d, f, this.grayscale);
    if (!src) return;
    const ctx = d.ctx;
    d.boxSpace();
    if (this.type === "FILLED") {
      const x0 = n.width * Math.max(0, Math.min(1, this.fillStart));
      const x1 = n.width * Math.min(1, this.fillStart + this._fillRange);
      if (x1 > x0) {
        ctx.save();
        ctx.beginPath();
        ctx.rect(x0, 0, x1 - x0, n.height);
        ctx.clip();
        ctx.drawImage(src.image, src.sx, src.sy, src.sw, src.sh, 0, 0, n.width, n.height);
        ctx.restore();
      }
    } else if (this.type === "SLICED") {
      drawSliced(d, src, this.insets ?? (f as FrameWithInsets).insets ?? [0, 0, 0, 0], n.width, n.height);
    } else {
      ctx.drawImage(src.image, src.sx, src.sy, src.sw, src.sh, 0, 0, n.width, n.height);
    }
  }

  override still(d: DrawContext, out: StillPicture): boolean {
    const f = this._frame;
    const n = this.node;
    if (!f || this.type !== "SIMPLE" || !f.draw || !(n.width > 0 && n.height > 0)) return false;
    const r = this.picture(d, f);
    return !!r && unscaledAt(d, r, n.width, n.height, f.originalSize.width, f.originalSize.height, out);
  }

  /** A procedural frame's picture: at the exact scale shown once the camera holds still. */
  private picture(d: DrawContext, f: SpriteFrame): Raster | null {
    const frames = d.frames;
    const grey = this.grayscale;
    const n = this.node;
    // the frame's picture is painted for the frame's own size, which the node may stretch
    const ex = exactForUnits(
      this.exact.of(d),
      n.width,
      n.height,
      f.originalSize.width,
      f.originalSize.height,
    );
    if (ex) {
      const { dx, dy } = this.exact;
      if (ex === frames.resolution && !grey && !dx && !dy) return frames.frame(f);
      if (frames.hasFrameAt(f, ex, grey, dx, dy) || d.mayPaint()) return frames.frameAt(f, ex, grey, dx, dy);
    }
    return grey ? frames.frameAt(f, frames.resolution, true) : frames.frame(f);
  }
}

function sourceOf(d: DrawContext, f: SpriteFrame, grey: boolean): Source | null {
  if (f.draw) {
    const r = grey ? d.frames.frameAt(f, d.frames.resolution, true) : d.frames.frame(f);
    if (!r) return null;
    return { image: r.source, sx: 0, sy: 0, sw: r.source.width, sh: r.source.height, k: r.scale };
  }
  const t = f.texture;
  if (!t) return null;
  let image: CanvasSource | null = null;
  if (t.source) image = t.source as CanvasSource;
  else if (t.pixels) image = d.frames.texture(t)?.source ?? null;
  if (!image) return null;
  const r = f.rect;
  const k = f.originalSize.width > 0 ? r.width / f.originalSize.width : 1;
  if (grey) {
    const g = d.frames.greyImage(image, r.x, r.y, r.width, r.height);
    if (g) return { image: g.source, sx: 0, sy: 0, sw: r.width, sh: r.height, k };
  }
  return { image, sx: r.x, sy: r.y, sw: r.width, sh: r.height, k };
}

function drawSliced(d: DrawContext, s: Source, insets: Insets, w: number, h: number): void {
  const [l, r, t, b] = insets;
  // Corners keep their size unless the box is smaller than two of them.
  const fx = Math.min(1, w / Math.max(1e-6, l + r));
  const fy = Math.min(1, h / Math.max(1e-6, t + b));
  const dl = l * fx;
  const dr = r * fx;
  const dt = t * fy;
  const db = b * fy;
  const sx = [s.sx, s.sx + l * s.k, s.sx + s.sw - r * s.k, s.sx + s.sw];
  const sy = [s.sy, s.sy + t * s.k, s.sy + s.sh - b * s.k, s.sy + s.sh];
  const dx = [0, dl, w - dr, w];
  const dy = [0, dt, h - db, h];
  for (let i = 0; i < 3; i++) {
    for (let j = 0; j < 3; j++) {
      const sw = sx[i + 1] - sx[i];
      const sh = sy[j + 1] - sy[j];
      const dw = dx[i + 1] - dx[i];
      const dh = dy[j + 1] - dy[j];
      if (sw > 0 && sh > 0 && dw > 0 && dh > 0)
        d.ctx.drawImage(s.image, sx[i], sy[j], sw, sh, dx[i], dy[j], dw, dh);
    }
  }
}
