import type { SkeletonData } from "../asset/SkeletonData";
import type { Canvas2D } from "../render/Canvas2D";
import type { DrawContext } from "../render/DrawContext";
import { type Raster, rasterStep } from "../render/FrameCache";
import { ExactScale, exactForUnits } from "../render/ShownRaster";

/** Poses are sampled this many times a second and kept as pictures, so crowds stay cheap. */
export const POSE_RATE = 8;

/**
 * The pictures of one skeleton's poses, painted at the size they are shown and kept in the
 * renderer's cache: in steps of √2 while the camera zooms, at the exact scale once it holds.
 */
export class PoseRaster {
  private data: SkeletonData | null = null;
  private skin = "";
  private animation = "";
  private sample = -1;
  private scale = 0;
  private dx = 0;
  private dy = 0;
  private key = "";
  private readonly exact = new ExactScale();
  private readonly paintPose = (ctx: Canvas2D): void => {
    this.data?.draw?.(ctx, { skin: this.skin, animation: this.animation, time: this.sample / POSE_RATE });
  };

  /**
   * Notes where the node is this frame without painting: a warm-up frame with no paint to spare
   * still learns which nodes walk, so that their poses are painted where they will be drawn.
   */
  track(d: DrawContext): void {
    this.exact.of(d);
  }

  /** The picture of the pose at `sample` for the node being drawn, painted on first use. */
  get(
    d: DrawContext,
    data: SkeletonData,
    skin: string,
    animation: string,
    sample: number,
    shownW = data.width,
    shownH = data.height,
  ): Raster | null {
    const step = rasterStep(d.pixelScale());
    // poses are painted for the skeleton's own size, which its node may show larger or smaller
    const ex = exactForUnits(this.exact.of(d), shownW, shownH, data.width, data.height);
    const frames = d.frames;
    if (ex) {
      const { dx, dy } = this.exact;
      const key = this.keyOf(data, skin, animation, sample, ex, dx, dy);
      // Without the exact picture at hand and no spare paint this frame, a stepped one will do.
      if (
        frames.hasKeyed(key) ||
        d.mayPaint() ||
        !frames.hasKeyed(this.keyOf(data, skin, animation, sample, step, 0, 0))
      )
        return frames.keyedRaster(key, data.width, data.height, this.paintPose, ex, dx, dy);
    }
    return frames.keyedRaster(
      this.keyOf(data, skin, animation, sample, step, 0, 0),
      data.width,
      data.height,
      this.paintPose,
      step,
    );
  }

  /**
   * Paints the pose at `sample` ahead of its use, at the size it would be drawn now; false when it
   * is not at hand and the renderer has no paint to spare for it.
   */
  ahead(
    d: DrawContext,
    data: SkeletonData,
    skin: string,
    animation: string,
    sample: number,
    shownW = data.width,
    shownH = data.height,
  ): boolean {
    const ex = exactForUnits(this.exact.of(d), shownW, shownH, data.width, data.height);
    const scale = ex || rasterStep(d.pixelScale());
    const dx = ex ? this.exact.dx : 0;
    const dy = ex ? this.exact.dy : 0;
    const key = this.keyOf(data, skin, animation, sample, scale, dx, dy);
    if (d.frames.hasKeyed(key)) return true;
    if (!d.mayPaint()) return false;
    d.frames.keyedRaster(key, data.width, data.height, this.paintPose, scale, dx, dy);
    return true;
  }

  /** The cache key of a pose; also what paintPose paints. */
  private keyOf(
    data: SkeletonData,
    skin: string,
    animation: string,
    sample: number,
    scale: number,
    dx: number,
    dy: number,
  ): string {
    if (
      data !== this.data ||
      skin !== this.skin ||
      animation !== this.animation ||
      sample !== this.sample ||
      scale !== this.scale ||
      dx !== this.dx ||
      dy !== this.dy
    ) {
      this.data = data;
      this.skin = skin;
      this.animation = animation;
      this.sample = sample;
      this.scale = scale;
      this.dx = dx;
      this.dy = dy;
      this.key = `${data.path || data.name}|${skin}|${animation}|${sample}|${scale}|${dx}|${dy}`;
    }
    return this.key;
  }
}
