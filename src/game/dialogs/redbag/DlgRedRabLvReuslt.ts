import { Component, type Label, type Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { yuanText } from "../../words/RedBagRules";

/** The level red bag's result: the amount, saved on "立即存入钱包". */
export class DlgRedRabLvReuslt extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: { price: Label; save: Node; btnClose: Node };
  _price = 0;

  protected override onLoad(): void {
    this.parts.save.on("touchend", this.savePrice, this);
    this.parts.btnClose.on("touchend", this.leave, this);
  }

  showPrice(amount: number): void {
    this._price = amount;
    this.parts.price.string = yuanText(amount);
  }

  savePrice(): void {
    if (this._price > 0) {
      Macro.rewardRedBag(this._price, false);
      Util.header?.initRedBagLv();
    }
    this.leave();
  }

  private leave(): void {
    if (Util.ui) Util.ui.close(this.node, true);
    else this.node.destroy();
  }
}
