/*
 * Keeps a gift box flying to and fro until it is tapped. `show()` stores the amount, places the
 * box and starts two motions: an endless bob on the child node and a flight on the box itself, so
 * the two add up.
 */
import { Component, moveTo, type Node, repeatForever, sequence } from "../../../engine";
import { Util } from "../../hub/Util";
import { onTap } from "./Tap";

/** The gift box that flies across the screen with a gem amount; a tap opens the free-gem offer. */
export class FreeBox extends Component {
  box: Node | null = null;
  /** Seconds of one crossing. */
  time = 10;
  gem = 0;

  protected override onLoad(): void {
    onTap(this.box, () => {
      Util.ui?.dialogFreeGem?.show(this.gem);
      Util.ui?.close(this.node, true);
    });
  }

  show(gem: number): void {
    this.gem = gem;
    const box = this.box;
    if (!box) return;
    box.setPosition(-500, 0);
    const bob = box.getChildByName("bob");
    bob?.runAction(
      repeatForever(
        sequence(
          moveTo(0.35, { x: 0, y: 8 }).easing("cubicOut"),
          moveTo(0.35, { x: 0, y: -8 }).easing("cubicOut"),
        ),
      ),
    );
    this.fly();
    // `fly()` has just run by hand; the timer repeats it after both 10-second legs and a
    // half-second pause, every 20.5 s.
    this.schedule(this.fly, this.time * 2 + 0.5);
  }

  private readonly fly = (): void => {
    const box = this.box;
    if (!box) return;
    // Clears what is left of the previous flight, so two moves never pull at the box together.
    box.stopAllActions();
    box.setPosition(-500, 0);
    box.runAction(
      sequence(
        moveTo(this.time, { x: 350, y: Util.random(0, 200) }),
        moveTo(this.time, { x: -350, y: Util.random(0, 200) }),
      ),
    );
  };
}
