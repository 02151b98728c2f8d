/*
 * Shows a plot with its level 5 upgrade price and lets the player upgrade or sell it. The handlers
 * wired in onLoad read the plot that showInfo stored, so taps do nothing before the first
 * showInfo. The picture helper also comes from onLoad, and setImage draws nothing until it exists.
 */
import { Component, type Label, type Node, type Skeleton, type Sprite } from "../../../engine";
import { Util } from "../../hub/Util";
import type { PlotService } from "../MapServices";
import { UPGRADE_COST } from "./DialogInfo";
import { askSale, PlotPicture } from "./PlotDialogKit";

export const LV_TEXT = "Lv {0}";

/** A finished building with the offer to raise it to level 5 for gems, and its sale. */
export class DialogUpgradeTo5 extends Component {
  close: Node | null = null;
  title: Label | null = null;
  lv: Label | null = null;
  icon: Sprite | null = null;
  skeleton: Skeleton | null = null;
  leftBtn: Node | null = null;
  delete: Node | null = null;
  costText: Label | null = null;
  farmland: PlotService | null = null;
  useType = 0;
  private picture: PlotPicture | null = null;

  protected override onLoad(): void {
    this.picture = new PlotPicture(this.icon, this.skeleton);
    this.close?.on("touchend", this.hide, this);
    this.leftBtn?.on("touchend", () => {
      if (this.farmland) Util.ui?.loadUpgrade(this.farmland, 1);
    });
    // The dialog stays open while the sale question waits; hide runs from the callback after OK.
    this.delete?.on("touchend", () => {
      if (this.farmland) askSale(this.farmland, this.node, () => this.hide());
    });
  }

  showInfo(plot: PlotService): void {
    this.useType = 2;
    this.farmland = plot;
    this.node.active = true;
    if (this.lv) this.lv.string = Util.formatI18n(LV_TEXT, plot.getLv());
    this.unscheduleAllCallbacks();
    if (this.title) this.title.string = plot.getName();
    // Uses || because a 0 must become 1 too; default parameters would replace undefined only.
    this.setImage(plot.getSpaType() || 1, plot.getLv() || 1);
    if (this.costText) this.costText.string = Util.formatI18n(UPGRADE_COST, plot.getUpgradeGem());
  }

  setImage(type = 1, lv = 1): void {
    this.picture?.show(type, lv);
  }

  private hide(): void {
    this.node.active = false;
  }
}
