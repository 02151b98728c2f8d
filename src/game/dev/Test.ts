import { Component, type Node, Skeleton } from "../../engine";

/** What the developer tool needs of a skeleton animation. */
export interface SkeletonLike {
  node: Node;
  setSkin(name: string): void;
  setAnimation(track: number, name: string, loop: boolean): unknown;
  setToSetupPose(): void;
}

/** Developer tool: cycles a customer skeleton through its skins and animations. */
export class Test extends Component {
  skeleton: SkeletonLike | null = null;
  setSkin: Node | null = null;
  setAnim: Node | null = null;
  cache: Node | null = null;
  setActive: Node | null = null;

  pool: Node[] = [];
  skins = ["bear", "blackcat", "dog", "rabbit", "whitecat"];
  anims = ["angry", "angry_walk", "greet", "happy", "normal", "walk"];
  index = 0;
  animIndex = 0;
  /** Finds the skeleton on a node taken back from the pool. */
  skeletonOf: (node: Node) => SkeletonLike | null = (node) => node.getComponent(Skeleton);

  protected override onLoad(): void {
    this.cache?.on("touchend", this.onCache, this);
    this.setActive?.on("touchend", this.onSetActive, this);
    this.setSkin?.on("touchend", this.cal, this);
    this.setAnim?.on("touchend", this.onSetAnim, this);
  }

  /** Takes the skeleton's node off without destroying it. */
  onCache(): void {
    const node = this.skeleton?.node;
    if (!node) return;
    node.removeFromParent();
    this.pool.push(node);
  }

  onSetActive(): void {
    const node = this.pool.pop();
    if (!node) return;
    this.skeleton = this.skeletonOf(node) ?? this.skeleton;
    this.node.addChild(node);
  }

  /** The next skin. */
  cal(): void {
    this.index = (this.index + 1) % this.skins.length;
    this.skeleton?.setSkin(this.skins[this.index]);
    this.skeleton?.setToSetupPose();
  }

  onSetAnim(): void {
    this.animIndex = (this.animIndex + 1) % this.anims.length;
    this.skeleton?.setAnimation(0, this.anims[this.animIndex], true);
    this.skeleton?.setToSetupPose();
  }
}
