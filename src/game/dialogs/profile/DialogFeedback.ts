import { Component, type EditBox, type Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { VornicWeb } from "../../net/VornicWeb";

/** Sends the player's text to the server; an unsent text stays for the next opening. */
export class DialogFeedback extends Component {
  close: Node | null = null;
  btn: Node | null = null;
  editBox: EditBox | null = null;

  protected override onLoad(): void {
    this.close?.on("touchend", () => {
      this.node.active = false;
    });
    this.btn?.on("touchend", this.send, this);
  }

  show(): void {
    this.node.active = true;
  }

  private readonly send = (): void => {
    const text = this.editBox?.string ?? "";
    if (text.length === 0) return;
    void VornicWeb.getInstance().feedbackReq(text, () => {
      Util.ui?.dlgConfirm?.show(Util.i18n("我们已经收到你的反馈，客服会尽快审核回复。"));
      this.node.active = false;
      if (this.editBox) this.editBox.string = "";
    });
  };
}
