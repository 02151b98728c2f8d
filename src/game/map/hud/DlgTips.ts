import { Component, type Label, type Node } from "../../../engine";
import { Util } from "../../hub/Util";

/** The worker cat's speech bubble: closes after its seconds, or on a tap when it has none. */
export class DlgTips extends Component {
  bg: Node | null = null;
  label: Label | null = null;

  show(text: string, seconds = -1): void {
    Util.sound?._catGuide();
    if (this.label) this.label.string = text;
    if (seconds > 0) this.scheduleOnce(this.close, seconds);
    else this.bg?.on("touchend", this.close);
  }

  private readonly close = (): void => {
    Util.ui?.close(this.node);
  };
}
