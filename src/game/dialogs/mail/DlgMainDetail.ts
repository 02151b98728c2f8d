import { Component, type Label } from "../../../engine";

/** The full text of a notice mail; hidden by its frame's close button, it destroys itself. */
export class DlgMainDetail extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: { title: Label; msg: Label };

  show(title: string, text: string): void {
    this.node.active = true;
    this.parts.title.string = title;
    this.parts.msg.string = text;
  }

  protected override onDisable(): void {
    this.node.destroy();
  }
}
