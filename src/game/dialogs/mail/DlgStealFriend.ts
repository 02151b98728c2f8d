import { Component, type Label, type Node } from "../../../engine";
import { Util } from "../../hub/Util";

/** Reports a theft on a friend's map; the coins were credited before it opened. */
export class DlgStealFriend extends Component {
  btnClose: Node | null = null;
  btnOk: Node | null = null;
  desc: Label | null = null;

  protected override onLoad(): void {
    this.btnClose?.on("touchend", this.hide, this);
    this.btnOk?.on("touchend", this.hide, this);
  }

  show(text: string): void {
    if (this.desc) this.desc.string = text;
  }

  private readonly hide = (): void => {
    this.node.active = false;
  };

  protected override onDisable(): void {
    Util.ui?.close(this.node, false);
  }
}
