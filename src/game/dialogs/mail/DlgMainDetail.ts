import { Component, type Label } from "../../../engine";

/** The full text of a notice mail; hidden by its frame's close button, it destroys itself. */
export class DlgMainDetail extends Component {
  title: Label | null = null;
  msg: Label | null = null;

  show(title: string, text: string): void {
    this.node.active = true;
    if (this.title) this.title.string = title;
    if (this.msg) this.msg.string = text;
  }

  protected override onDisable(): void {
    this.node.destroy();
  }
}
