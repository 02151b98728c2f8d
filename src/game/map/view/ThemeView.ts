import {
  type Animation,
  Component,
  type Skeleton,
  SkeletonData,
  type Sprite,
  type SpriteFrame,
} from "../../../engine";
import type { UnitPicture } from "../MapServices";

/** The skeleton animation a theme loops. */
const THEME_ANIMATION = "animation";

/**
 * A building of the scenery that shows a theme: a still picture or a looping skeleton, with its
 * appear animation. Loads answer in any order; only the last request is shown.
 */
export abstract class ThemeView extends Component {
  anim: Animation | null = null;
  img: Sprite | null = null;
  skeleton: Skeleton | null = null;

  private request = 0;

  /** Hides and empties the picture and the skeleton. */
  protected blank(): void {
    this.request++;
    if (this.img) {
      this.img.spriteFrame = null;
      this.img.node.active = false;
    }
    if (this.skeleton) {
      this.skeleton.skeletonData = null;
      this.skeleton.node.active = false;
    }
  }

  protected showTheme(load: UnitPicture): Promise<boolean> {
    const token = ++this.request;
    return load.then((asset) => {
      if (token !== this.request || !this.isValid || !asset) return false;
      if (asset instanceof SkeletonData) {
        if (this.img) this.img.node.active = false;
        const s = this.skeleton;
        if (s) {
          s.node.active = true;
          s.skeletonData = asset;
          s.setAnimation(0, THEME_ANIMATION, true);
        }
      } else {
        if (this.skeleton) this.skeleton.node.active = false;
        const img = this.img;
        if (img) {
          img.node.active = true;
          img.spriteFrame = asset as SpriteFrame;
        }
      }
      this.anim?.play();
      return true;
    });
  }
}
