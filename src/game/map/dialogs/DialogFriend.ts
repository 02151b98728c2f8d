import { Component, type Node } from "../../../engine";
import { Util } from "../../hub/Util";

/** A friendship plot: asks the player to share the game so that a friend helps unlock it. */
export class DialogFriend extends Component {
  close: Node | null = null;
  btn: Node | null = null;

  protected override onLoad(): void {
    this.close?.on("touchend", this.hide, this);
    this.btn?.on("touchend", () => {
      this.hide();
      Util.platform?.share(null);
    });
  }

  private hide(): void {
    this.node.active = false;
  }
}
