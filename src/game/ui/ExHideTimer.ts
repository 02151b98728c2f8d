import { Component } from "../../engine";

export enum HideAction {
  DESTROY = 0,
  HIDE = 1,
}

/** Hides or destroys its node a set time after each time the node is shown; 0 never. */
export class ExHideTimer extends Component {
  timer = 0;
  action: HideAction = HideAction.HIDE;

  protected override onEnable(): void {
    if (this.timer > 0) this.scheduleOnce(this.timeUp, this.timer);
  }

  private readonly timeUp = (): void => {
    if (this.action === HideAction.DESTROY) this.node.destroy();
    else this.node.active = false;
  };
}
