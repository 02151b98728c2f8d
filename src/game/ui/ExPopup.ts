import { Component, type Node } from "../../engine";

/**
 * The close button of a dialog frame: it only hides the dialog's node. A loaded dialog leaves
 * the dialog container when its own component then closes it through the screen manager.
 */
export class ExPopup extends Component {
  maskNode: Node | null = null;
  contentNode: Node | null = null;
  btnClose: Node | null = null;
  destroyOnClose = false;
  _oriOpacity: number | null = null;

  protected override onLoad(): void {
    this.btnClose?.on("touchend", this.hide, this);
  }

  protected override onEnable(): void {
    this.show();
  }

  protected override onDestroy(): void {
    this.btnClose?.off("touchend", this.hide, this);
  }

  show(): void {}

  hide(): void {
    this.node.active = false;
  }
}
