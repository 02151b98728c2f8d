/*
 * Loads a theme's picture, from the lobbies or the nameplates depending on its id, and shows it on
 * whichever of two nodes fits the kind of result. The function returns before the load ends, so
 * callers can't count on the picture being there yet.
 */
import { type Skeleton, SkeletonData, type Sprite, SpriteFrame } from "../../../engine";
import { Util } from "../../hub/Util";
import type { UnitPicture } from "../../words/UnitPicture";
import { isLobby } from "./ThemeRules";

/**
 * Shows a theme's picture in `ico`, or its skeleton looping "animation"; a failed load leaves the
 * layout's picture.
 */
export function showThemePicture(id: number, ico: Sprite | null, skeleton: Skeleton | null): void {
  const res = Util.res;
  if (!res) return;
  const picture: UnitPicture = isLobby(id) ? res.getLobby(id) : res.getDoorplate(id);
  picture.then(
    (result) => {
      // The cell or panel may be destroyed while the load runs, so each node is tested again
      // before it is touched.
      if (result instanceof SpriteFrame && ico?.isValid) {
        ico.spriteFrame = result;
        ico.node.active = true;
        if (skeleton?.isValid) skeleton.node.active = false;
      } else if (result instanceof SkeletonData && skeleton?.isValid) {
        skeleton.skeletonData = result;
        skeleton.setAnimation(0, "animation", true);
        skeleton.node.active = true;
        if (ico?.isValid) ico.node.active = false;
      }
    },
    (e: unknown) => console.warn("[theme] picture", id, e),
  );
}
