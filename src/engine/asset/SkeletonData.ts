import type { Canvas2D } from "../render/Canvas2D";
import { Asset } from "./Asset";

/** Pose of a skeleton that a procedural drawing reads. */
export interface SkeletonDrawState {
  skin: string;
  animation: string;
  /** Seconds into the animation. */
  time: number;
}

export interface SkeletonDataOptions {
  name?: string;
  width?: number;
  height?: number;
  skins?: string[];
  /** Animation name -> duration (s). */
  animations?: Record<string, number>;
  defaultAnimation?: string;
  draw?: ((ctx: Canvas2D, state: SkeletonDrawState) => void) | null;
}

/** A skeleton: skins and animations with durations (s); drawing is procedural. */
export class SkeletonData extends Asset {
  name: string;
  width: number;
  height: number;
  skins: string[];
  animations: Record<string, number>;
  defaultAnimation: string;
  draw: ((ctx: Canvas2D, state: SkeletonDrawState) => void) | null;

  constructor(o: SkeletonDataOptions = {}) {
    super();
    this.name = o.name ?? "";
    this.width = o.width ?? 0;
    this.height = o.height ?? 0;
    this.skins = o.skins ?? ["default"];
    this.animations = o.animations ?? {};
    this.defaultAnimation = o.defaultAnimation ?? "";
    this.draw = o.draw ?? null;
  }

  hasAnimation(name: string): boolean {
    return Object.hasOwn(this.animations, name);
  }
}
