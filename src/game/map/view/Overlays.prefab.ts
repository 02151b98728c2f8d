/*
 * Builds the node trees of the small views shown over a plot and registers each builder as a
 * prefab under its exported name. `Res` gets those prefabs and pools their nodes, so a builder
 * runs only when the pool has nothing to reuse, and anything that changes in use has to be reset
 * by the code that takes the node out. Child names and child order are part of the contract, since
 * `Res` finds some parts by them.
 */
import {
  Animation,
  fadeTo,
  Game,
  Node,
  ParticleSystem,
  registerPrefab,
  Skeleton,
  SkeletonData,
  Sprite,
  scaleTo,
  sequence,
} from "../../../engine";
import { box, panel, picture, text } from "../../ui/UiBuild";
import { PROGRESS_WIDTH } from "../model/BuildProgress";
import { FarmlandBonus } from "./FarmlandBonus";
import { FarmlandBuilding } from "./FarmlandBuilding";

// The short-lived views over a plot: the income-bonus pop-up, the construction overlay, the level
// badge, the bonus badge, the reward pop and the plain picture of fly-ins.

export const FARMLAND_BONUS_PREFAB = "prefab/farmlandBonus";
export const FARMLAND_BUILDING_PREFAB = "farmlandBuilding";
export const FARM_LV_PREFAB = "farmLv";
export const FARM_BONUS_COUNT_PREFAB = "farmBonusCount";
export const REWARD_SPA_PREFAB = "rewardSpa";
export const BASE_ITEM_PREFAB = "baseItem";

/** Puts skeleton data on a component: at once when it is loaded already, else when it arrives. */
export function loadSkeletonInto(skeleton: Skeleton, path: string, animation: string): void {
  // Set before the data, so the name is already in place when `skeletonData` is assigned, whether
  // at once or later.
  skeleton.defaultAnimation = animation;
  const loader = Game.current()?.loader;
  if (!loader) return;
  const cached = loader.get(path, SkeletonData);
  if (cached) {
    skeleton.skeletonData = cached;
    return;
  }
  loader.load(path, SkeletonData, (err, data) => {
    // The component may have been destroyed during the load, or been given other data meanwhile; a
    // late result must not overwrite that.
    if (err || !data || !skeleton.isValid || skeleton.skeletonData) return;
    skeleton.skeletonData = data;
  });
}

export function buildFarmlandBonus(): Node {
  const root = new Node("farmlandBonus");
  const rising = box("rise", root, { w: 200, h: 50 });
  const count = text(box("count", rising, { w: 200, h: 50 }), "", {
    size: 30,
    bold: true,
    color: "#fff176",
    outline: "#6d4c41",
  });
  const pt = box("pt", root).addComponent(ParticleSystem);
  pt.playOnLoad = false;
  pt.duration = 0.3;
  pt.emissionRate = 60;
  pt.life = 0.6;
  const anim = root.addComponent(Animation);
  // The start scale is set inside the clip, so a pooled node that ended at scale 1 pops from 0.8
  // again on each play.
  anim.clips.pop = (n) => {
    n.setScale(0.8);
    return scaleTo(0.2, 1);
  };
  anim.defaultClip = "pop";
  root.addComponent(FarmlandBonus, { count, pt, anim });
  return root;
}

export function buildFarmlandBuilding(): Node {
  const root = new Node("farmlandBuilding");
  root.setContentSize(160, 160);
  const builder = box("buildAnim", root, { y: 10, w: 90, h: 120 });
  loadSkeletonInto(builder.addComponent(Skeleton), "res/anim/builder", "animation");
  const big = box("bigBuildAnim", root, { y: 10, w: 150, h: 200 });
  // Both sizes of builder share one skeleton asset; `FarmlandBuilding` gets both nodes.
  loadSkeletonInto(big.addComponent(Skeleton), "res/anim/builder", "animation");
  const thumbNode = box("thumb", root, { x: -55, y: 55, w: 120, h: 120 });
  const thumb = thumbNode.addComponent(Sprite);
  thumb.sizeMode = "RAW";
  // The track is 6 wider and 6 higher than the bar at its fullest, which leaves a rim of 3 on each
  // side.
  const track = box("track", root, { y: -60, w: PROGRESS_WIDTH + 6, h: 16 });
  panel(track, "#4e342ecc", 8);
  // Starts with no width at the left end of the track's inner part; `FarmlandBuilding` receives
  // the node to show progress.
  const progress = box("progress", root, { x: -PROGRESS_WIDTH / 2, y: -60, w: 0, h: 10 });
  root.addComponent(FarmlandBuilding, { progress, thumb, buildAnim: builder, bigBuildAnim: big });
  return root;
}

export function buildFarmLv(): Node {
  const n = new Node("farmLv");
  n.setContentSize(40, 40);
  // `CUSTOM` keeps the node at 40 x 40 whatever the size of the level picture.
  n.addComponent(Sprite).sizeMode = "CUSTOM";
  return n;
}

export function buildFarmBonusCount(): Node {
  const n = new Node("farmBonusCount");
  n.setContentSize(96, 34);
  // With the anchor in the lower left corner, child positions count from there: (48, 17) is the
  // middle of the 96 x 34 badge.
  n.setAnchorPoint(0, 0);
  panel(box("bg", n, { x: 48, y: 17, w: 96, h: 30 }), "#00000066", 14);
  picture(box("icon", n, { x: 16, y: 17, w: 28, h: 28 }), "res/ui/reward/coin");
  const label = text(box("count", n, { x: 60, y: 17, w: 70, h: 30 }), "", {
    size: 20,
    bold: true,
    color: "#fff59d",
  });
  label.horizontalAlign = "LEFT";
  return n;
}

export function buildRewardSpa(): Node {
  const root = new Node("rewardSpa");
  // Has to stay the first child: `Res.newRewardPop` takes `children[0]` as the content and looks
  // the icons up by the names given below.
  const first = box("content", root, { w: 140, h: 50 });
  for (const [name, path] of [
    ["exp", "res/ui/reward/exp"],
    ["coin", "res/ui/reward/coin"],
    ["gem", "res/ui/reward/gem"],
  ] as const)
    picture(box(name, first, { x: -40, w: 40, h: 40 }), path);
  const label = text(box("label", first, { x: 20, w: 90, h: 40 }), "+0", {
    size: 28,
    bold: true,
    outline: "#5d4037",
  });
  label.horizontalAlign = "LEFT";
  return root;
}

export function buildBaseItem(): Node {
  const n = new Node("baseItem");
  n.setContentSize(64, 64);
  n.addComponent(Sprite).sizeMode = "CUSTOM";
  return n;
}

/** The finish-of-construction bounce of a plot's `container`. */
export function buildBounce(n: Node): Animation {
  const anim = n.addComponent(Animation);
  anim.clips.finish = () =>
    sequence(scaleTo(0.15, 1.15), scaleTo(0.15, 0.95), scaleTo(0.1, 1), fadeTo(0, 255));
  anim.defaultClip = "finish";
  return anim;
}

// Runs when the module is evaluated, so importing a name from here is enough to make its prefab
// available.
registerPrefab(FARMLAND_BONUS_PREFAB, buildFarmlandBonus);
registerPrefab(FARMLAND_BUILDING_PREFAB, buildFarmlandBuilding);
registerPrefab(FARM_LV_PREFAB, buildFarmLv);
registerPrefab(FARM_BONUS_COUNT_PREFAB, buildFarmBonusCount);
registerPrefab(REWARD_SPA_PREFAB, buildRewardSpa);
registerPrefab(BASE_ITEM_PREFAB, buildBaseItem);
