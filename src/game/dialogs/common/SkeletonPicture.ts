import { Game, type Node, Skeleton, SkeletonData } from "../../../engine";

/** A skeleton on `node` that loops `animation` in `skin` once its data has loaded; a failed load leaves it empty. */
export function skeletonPicture(node: Node, path: string, animation: string, skin = ""): Skeleton {
  const skeleton = node.addComponent(Skeleton);
  skeleton.defaultAnimation = animation;
  skeleton.defaultSkin = skin;
  skeleton.loop = true;
  Game.current()?.loader.load(path, SkeletonData, (err, data) => {
    if (err || !data) console.warn("[dialog] skeleton", path, err?.message);
    else if (skeleton.isValid) skeleton.skeletonData = data;
  });
  return skeleton;
}
