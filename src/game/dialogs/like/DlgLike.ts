import { Component, type Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { SystemBrowser } from "../../platform/SystemBrowser";
import { TimePhaser } from "../../time/TimePhaser";

/** Asks for a store rating; accepting opens the store page and ends the asking for good. */
export class DlgLike extends Component {
  btnNo: Node | null = null;
  btnOk: Node | null = null;
  btnClose: Node | null = null;

  protected override onLoad(): void {
    this.btnNo?.on("touchend", this.leave, this);
    this.btnClose?.on("touchend", this.leave, this);
    this.btnOk?.on("touchend", this.accept, this);
  }

  private accept(): void {
    TimePhaser.flag(Macro.TP.FLAG_LIKE).set();
    this.leave();
    const platform = Util.platform;
    if (!platform) return;
    try {
      SystemBrowser.open(platform.getStoreUrl());
    } catch (e) {
      Util.log("ERR", `store page: ${String(e)}`);
    }
  }

  private leave(): void {
    Util.ui?.close(this.node, true);
  }
}
