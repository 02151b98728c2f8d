import type { SkeletonData } from "../asset/SkeletonData";
import type { Canvas2D } from "../render/Canvas2D";
import type { DrawContext } from "../render/DrawContext";
import { type Raster, rasterStep } from "../render/FrameCache";

/** Poses are sampled this many times a second and kept as pictures, so crowds stay cheap. */
export const POSE_RATE = 8;

/**
 * The pictures of one skeleton's poses, painted at the size they are shown (in steps of √2) and
 * kept in the renderer's cache under a key that is rebuilt only when the pose changes.
 */
export class PoseRaster {
  private data: SkeletonData | null = null;
  private skin = "";
  private animation = "";
  private sample = -1;
  private step = 0;
  private key = "";
  private readonly paintPose = (ctx: Canvas2D): void => {
    this.data?.draw?.(ctx, { skin: this.skin, animation: this.animation, time: this.sample / POSE_RATE });
  };

  /** The picture of the pose at `sample` for the node being drawn, painted on first use. */
  get(d: DrawContext, data: SkeletonData, skin: string, animation: string, sample: number): Raster | null {
    const step = rasterStep(d.pixelScale());
    if (
      data !== this.data ||
      skin !== this.skin ||
      animation !== this.animation ||
      sample !== this.sample ||
      step !== this.step
    ) {
      this.data = data;
      this.skin = skin;
      this.animation = animation;
      this.sample = sample;
      this.step = step;
      this.key = `${data.path || data.name}|${skin}|${animation}|${sample}|${step}`;
    }
    return d.frames.keyedRaster(this.key, data.width, data.height, this.paintPose, step);
  }
}
