import { Animation, Component } from "../../engine";

/** Plays the dialog's opening animation (its node's default clip) each time the dialog is shown. */
export class DialogAnim extends Component {
  protected override onEnable(): void {
    this.getComponent(Animation)?.play();
  }
}
