import { Animation, Component, Skeleton } from "../../engine";

/** Plays the node's default clip, or its skeleton's default animation once, each time the node is shown. */
export class ExAnimation extends Component {
  playOnEnable = true;

  protected override onEnable(): void {
    if (!this.playOnEnable) return;
    const clips = this.getComponent(Animation);
    if (clips) {
      clips.play();
      return;
    }
    const skeleton = this.getComponent(Skeleton);
    const anim = skeleton?.defaultAnimation || skeleton?.skeletonData?.defaultAnimation;
    if (skeleton && anim) skeleton.setAnimation(0, anim, false);
  }
}
