import type { SkeletonData, SpriteFrame } from "../../engine";

/** A sprite or skeleton that arrives after its load; null when the load failed. */
export type UnitPicture = Promise<SpriteFrame | SkeletonData | null>;
