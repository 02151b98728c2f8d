/*
 * Swings a node sideways forever, with random width, speed, first direction and starting delay so
 * that neighbours don't move in step.
 */
import { Component, delayTime, moveBy, repeatForever, sequence } from "../../../engine";
import { Util } from "../../hub/Util";

/** The endless sway of the map's fish and water lights. */
export class Fish extends Component {
  isFish = true;

  protected override start(): void {
    const a = 0.3 + 0.3 * Util.rng();
    const b = 2 * a;
    const d = 3 * Util.rng() + (this.isFish ? 3 : 1);
    const dir = Util.rng() < 0.5 ? 1 : -1;
    // The three legs add up to zero, so the node never drifts: d = 4 goes to +4, -4 and back to 0.
    const sway = repeatForever(
      sequence(moveBy(a, dir * d, 0), moveBy(b, -2 * dir * d, 0), moveBy(a, dir * d, 0)),
    );
    this.node.runAction(sequence(delayTime(Util.rng()), sway));
  }
}
