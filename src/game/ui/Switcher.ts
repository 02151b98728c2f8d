/*
 * Keeps one boolean and shows it through the track picture, the knob picture and the knob's x
 * position. A tap and setEnable both change the state and redraw, but only the tap reports to the
 * listener. The tap handler is attached in start and removed in onDestroy.
 */
import { Component, type Sprite, type SpriteFrame } from "../../engine";

/** An on/off switch with a sliding knob; a tap on the track flips it. */
export class Switcher extends Component {
  sprite: Sprite | null = null;
  handler: Sprite | null = null;
  onFrame: SpriteFrame | null = null;
  offFrame: SpriteFrame | null = null;
  handleOnFrame: SpriteFrame | null = null;
  handleOffFrame: SpriteFrame | null = null;
  onX = 0;
  offX = 0;
  on = true;
  onSwitch: ((on: boolean) => void) | null = null;

  protected override start(): void {
    this.showState();
    this.sprite?.node.on("touchend", this.flip, this);
  }

  protected override onDestroy(): void {
    this.sprite?.node.off("touchend", this.flip, this);
  }

  /** Sets and shows the state without telling the listener. */
  setEnable(on: boolean): void {
    this.on = on;
    this.showState();
  }

  /**
   * There is one listener at a time; a new one replaces it and null removes it.
   */
  setListener(listener: ((on: boolean) => void) | null): void {
    this.onSwitch = listener;
  }

  private flip(): void {
    this.on = !this.on;
    this.showState();
    // Told last, so a listener that calls setEnable to undo the tap has the final word.
    this.onSwitch?.(this.on);
  }

  private showState(): void {
    if (this.sprite) this.sprite.spriteFrame = this.on ? this.onFrame : this.offFrame;
    if (this.handler) {
      this.handler.spriteFrame = this.on ? this.handleOnFrame : this.handleOffFrame;
      this.handler.node.x = this.on ? this.onX : this.offX;
    }
  }
}
