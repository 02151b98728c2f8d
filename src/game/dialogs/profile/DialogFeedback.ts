import { Component, type EditBox, type Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { VornicWeb } from "../../net/VornicWeb";

/** What the prefab builds for the feedback form. */
export interface DialogFeedbackParts {
  close: Node;
  btn: Node;
  editBox: EditBox;
}

/** Sends the player's text to the server; an unsent text stays for the next opening. */
export class DialogFeedback extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DialogFeedbackParts;

  protected override onLoad(): void {
    this.parts.close.on("touchend", () => {
      this.node.active = false;
    });
    this.parts.btn.on("touchend", this.send, this);
  }

  show(): void {
    this.node.active = true;
  }

  private readonly send = (): void => {
    const { editBox } = this.parts;
    const text = editBox.string;
    if (text.length === 0) return;
    void VornicWeb.getInstance().feedbackReq(text, () => {
      Util.ui?.dlgConfirm?.show(Util.i18n("我们已经收到你的反馈，客服会尽快审核回复。"));
      this.node.active = false;
      editBox.string = "";
    });
  };
}
