import { Component, type Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { SystemBrowser } from "../../hub/SystemBrowser";
import { Util } from "../../hub/Util";
import { TimePhaser } from "../../time/TimePhaser";

/** Asks for a store rating; accepting opens the store page and ends the asking for good. */
export class DlgLike extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: { btnNo: Node; btnOk: Node; btnClose: Node };

  protected override onLoad(): void {
    this.parts.btnNo.on("touchend", this.leave, this);
    this.parts.btnClose.on("touchend", this.leave, this);
    this.parts.btnOk.on("touchend", this.accept, this);
  }

  private accept(): void {
    TimePhaser.flag(Macro.TP.FLAG_LIKE).set();
    this.leave();
    const platform = Util.platform;
    if (!platform) return;
    SystemBrowser.open(platform.getStoreUrl());
  }

  private leave(): void {
    Util.ui?.close(this.node, true);
  }
}
