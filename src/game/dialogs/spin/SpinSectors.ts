import { Component, type Node } from "../../../engine";
import { Config } from "../../record/Config";
import { spinRows } from "./SpinRules";

/**
 * The board's prize icons: at every opening each sector shows the icon of its row's prize kind
 * in the wheel table as the server sent it, beside the amounts the dialog fills.
 */
export class SpinSectors extends Component {
  /** Sector i's holder; its child k is the icon of prize kind k + 1. */
  icons: Node[] = [];

  protected override onEnable(): void {
    const rows = spinRows(Config.data?.spin);
    this.icons.forEach((holder, i) => {
      const kind = Number(rows[i]?.type ?? 0);
      holder.children.forEach((icon, k) => {
        icon.active = k === kind - 1;
      });
    });
  }
}
