import { Component, type Label, type Node } from "../../../engine";
import { Util } from "../../hub/Util";

/** Reports a theft on a friend's map; the coins were credited before it opened. */
export class DlgStealFriend extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: { btnClose: Node; btnOk: Node; desc: Label };

  protected override onLoad(): void {
    this.parts.btnClose.on("touchend", this.hide, this);
    this.parts.btnOk.on("touchend", this.hide, this);
  }

  show(text: string): void {
    this.parts.desc.string = text;
  }

  private readonly hide = (): void => {
    this.node.active = false;
  };

  protected override onDisable(): void {
    Util.ui?.close(this.node, false);
  }
}
