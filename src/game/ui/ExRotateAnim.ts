import { Component, repeatForever, rotateBy } from "../../engine";

/** Turns its node by `angle` degrees every `angleTime` seconds, for ever; positive is counter-clockwise. */
export class ExRotateAnim extends Component {
  angle = 60;
  angleTime = 0.2;

  protected override onLoad(): void {
    this.node.runAction(repeatForever(rotateBy(this.angleTime, this.angle)));
  }
}
