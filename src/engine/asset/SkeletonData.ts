import type { Canvas2D } from "../render/Canvas2D";
import { Asset } from "./Asset";

/** Pose of a skeleton that a procedural drawing reads. */
export interface SkeletonDrawState {
  skin: string;
  animation: string;
  /** Seconds into the animation. */
  time: number;
}

/** A skeleton: skins and animations with durations (s); drawing is procedural. */
export class SkeletonData extends Asset {
  constructor(
    public name = "",
    public width = 0,
    public height = 0,
    public skins: string[] = ["default"],
    public animations: Record<string, number> = {},
    public defaultAnimation = "",
    public draw: ((ctx: Canvas2D, state: SkeletonDrawState) => void) | null = null,
  ) {
    super();
  }

  hasAnimation(name: string): boolean {
    return Object.hasOwn(this.animations, name);
  }
}
