import { Component, type Label, type Skeleton, SkeletonData, type Sprite, SpriteFrame } from "../../engine";
import { Util } from "../hub/Util";

/** Every animated unit shows this tall. */
const UNIT_HEIGHT = 120;

export interface UnlockedItem {
  type: number;
  name: string;
}

/** The picture and name of a building type: a still image or its levelled animation. */
export class IconUnlock extends Component {
  label: Label | null = null;
  icon: Sprite | null = null;
  skeleton: Skeleton | null = null;
  private request = 0;

  init(item: UnlockedItem): void {
    if (this.label) this.label.string = item.name ?? "";
    this.setImage(item.type, 1);
  }

  setImage(type = 1, level = 1): void {
    const ask = ++this.request;
    // An older request that answers late must not replace a newer image.
    Promise.resolve(Util.res?.getUnitSprite(type, level))
      .then((asset) => ask === this.request && this.isValid && this.show(asset, level))
      // the picture's file may be missing or not come over the network
      .catch((e) => Util.log("ERR", `[IconUnlock] unit image ${type}: ${String(e)}`));
  }

  private show(asset: unknown, level: number): void {
    if (asset instanceof SpriteFrame) {
      if (this.icon) {
        this.icon.spriteFrame = asset;
        this.icon.node.active = true;
      }
      if (this.skeleton) this.skeleton.node.active = false;
    } else if (asset instanceof SkeletonData) {
      if (this.icon) this.icon.node.active = false;
      const sk = this.skeleton;
      if (!sk) return;
      sk.node.active = true;
      sk.skeletonData = asset;
      sk.setAnimation(0, `lv_${level}`, true);
      if (asset.height > 0) sk.node.scale = UNIT_HEIGHT / asset.height;
    }
  }
}
