/*
 * Moves a button's node between its rest scale and a larger one. Touches set the scale at once,
 * with the tap sound on touchstart, while click, onPress and onCancel run timed actions. Those
 * three stop the node's running actions first, so that two scale actions do not compete.
 */
import { Animation, Component, callFunc, scaleTo, sequence } from "../../engine";
import { Util } from "../hub/Util";

/** The press feedback of a button: it grows while pressed and clicks. */
export class ButtonScaler extends Component {
  readonly duration = 0.08;
  readonly smallScale = 1;
  readonly bigScale = 1.2;
  /**
   * Scale units per second: 0.2 / 0.08 = 2.5. The initializer reads the fields above, so it must
   * stay below them.
   */
  readonly speed = (this.bigScale - this.smallScale) / this.duration;

  protected override onLoad(): void {
    this.node.on("touchstart", this.onTouchStart, this);
    this.node.on("touchend", this.onTouchUp, this);
    this.node.on("touchcancel", this.onTouchUp, this);
  }

  protected override start(): void {
    this.setTouchable(true);
  }

  /**
   * Hiding the node in mid-press would otherwise leave it enlarged when it is shown again.
   */
  protected override onDisable(): void {
    this.node.stopAllActions();
    this.node.scale = this.smallScale;
  }

  setTouchable(_flag: boolean): void {}

  click(): void {
    const n = this.node;
    n.stopAllActions();
    n.runAction(sequence(scaleTo(this.growTime(), this.bigScale), scaleTo(this.duration, this.smallScale)));
  }

  onPress(): void {
    const n = this.node;
    n.stopAllActions();
    this.getComponent(Animation)?.pause();
    n.runAction(scaleTo(this.growTime(), this.bigScale));
  }

  onCancel(): void {
    const n = this.node;
    n.stopAllActions();
    // From 1.1 the way back takes 0.1 / 2.5 = 0.04 s; the clamp keeps a scale below rest from
    // giving a negative time.
    const t = Math.max(0, (n.scale - this.smallScale) / this.speed);
    n.runAction(
      sequence(
        scaleTo(t, this.smallScale),
        callFunc(() => this.getComponent(Animation)?.resume()),
      ),
    );
  }

  onEnd(): void {
    this.onCancel();
    this.tapSound();
  }

  private growTime(): number {
    return Math.max(0, (this.bigScale - this.node.scale) / this.speed);
  }

  private onTouchStart(): void {
    this.tapSound();
    this.node.scale = this.bigScale;
  }

  private onTouchUp(): void {
    this.node.scale = this.smallScale;
  }

  private tapSound(): void {
    Util.sound?._tapBtn();
  }
}
