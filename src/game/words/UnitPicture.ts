import type { SkeletonData } from "../../engine/asset/SkeletonData";
import type { SpriteFrame } from "../../engine/asset/SpriteFrame";

/** A sprite or skeleton that arrives after its load; null when the load failed. */
export type UnitPicture = Promise<SpriteFrame | SkeletonData | null>;
