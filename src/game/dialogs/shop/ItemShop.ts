import { Component, type Label } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { messageBox } from "../common/DialogKit";
import type { GemPackCell } from "./ShopRules";

/** A gem pack of the store: its gems and the store's price; a tap on the price buys it. */
export class ItemShop extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: { gem: Label; cost: Label };
  data: GemPackCell | null = null;
  private bound = false;

  init(data: GemPackCell): void {
    this.data = data;
    this.parts.gem.string = `x ${data.info.item}`;
    this.parts.cost.string = data.product.price;
    const tapArea = this.parts.cost.node.parent;
    if (!this.bound && tapArea) {
      this.bound = true;
      tapArea.on("touchend", () => this.onBuy(), this);
    }
  }

  private onBuy(): void {
    const data = this.data;
    if (!data) return;
    Util.log(Macro.click(data.info.event));
    const store = Util.platform?.gemStore;
    if (!store?.canBuy) return;
    const text = Util.formatI18n("确定花费{0}购买{1}宝石吗？", data.product.price, data.info.item);
    messageBox()?.showConfirm(text, () => store.buy(data.product.name));
  }
}
