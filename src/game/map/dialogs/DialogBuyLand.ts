/*
 * Puts the price of a plot to the player and, on agreement, turns it from land for sale into empty
 * land. The plot given to show is kept until the buy button is touched, and its record supplies
 * both the price and the state that allows the sale.
 */
import { Component, type Label, type Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { buy } from "../../record/Payout";
import { User } from "../../record/User";
import { FarmlandType } from "../../words/PlotKind";
import type { PlotService } from "../MapServices";
import { NO_COINS } from "./DialogBuyGoods";

export const BUY_LAND_QUESTION = "你確定要以{0}魚幣來購買這塊土地嗎？";

/** Asks whether to buy a plot of land for sale; the map buys land through the message box instead. */
export class DialogBuyLand extends Component {
  close: Node | null = null;
  leftBtn: Node | null = null;
  rightBtn: Node | null = null;
  msg: Label | null = null;
  farmland: PlotService | null = null;

  protected override onLoad(): void {
    this.close?.on("touchend", this.hide, this);
    this.leftBtn?.on("touchend", this.hide, this);
    this.rightBtn?.on("touchend", this.onBuy, this);
  }

  show(plot: PlotService): void {
    this.farmland = plot;
    this.node.active = true;
    if (this.msg) this.msg.string = Util.formatI18n(BUY_LAND_QUESTION, plot.data?.condition ?? 0);
  }

  private hide(): void {
    this.node.active = false;
  }

  private onBuy(): void {
    const plot = this.farmland;
    const record = plot?.data;
    const data = User.data;
    // Success changes the type, so a second touch on the same plot stops here and is not charged
    // again.
    if (!plot || !record || !data || record.type !== FarmlandType.FOR_SALE) return;
    const outcome = buy(
      1,
      Number(record.condition ?? 0),
      () => {
        // The new type must be in the record before initData receives it.
        record.type = FarmlandType.EMPTY;
        plot.initData(record);
        return true;
      },
      { counter: (left) => Util.header?.coin?.smoothSetText(left) },
    );
    if (outcome === "short") {
      Util.toast?.show(Util.i18n(NO_COINS));
      return;
    }
    // Closing and the sound belong to a completed purchase; with another outcome the question
    // stays open.
    if (outcome !== "done") return;
    this.hide();
    Util.sound?._openLand();
  }
}
