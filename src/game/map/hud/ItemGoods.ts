import type { Node, Sprite } from "../../../engine";
import { Util } from "../../hub/Util";
import { BaseItem } from "../../ui/BaseItem";
import type { NumberView } from "../../ui/NumberView";
import type { GoodsCell, GoodsItem } from "../MapServices";
import { onTap, setActive } from "./Tap";

/** Goods from this id up (the gift pack) show no stock. */
const NO_COUNT_FROM = 2011;

/** A cell of the goods strip: one kind of goods with its stock; a tap opens the goods dialog. */
export class ItemGoods extends BaseItem implements GoodsCell {
  sprite: Sprite | null = null;
  count: NumberView | null = null;
  icoNew: Node | null = null;
  data: GoodsItem | null = null;

  protected override onLoad(): void {
    onTap(this.node, () => {
      Util.ui?.dialogBuyGoods?.show(this);
      setActive(this.icoNew, false);
    });
  }

  init(row: GoodsItem): void {
    this.data = row;
    const type = Number(row.type ?? 0);
    const stock = Number(row.count ?? 0);
    const frame = Util.res?.getGood(type, stock);
    if (this.sprite && frame) this.sprite.spriteFrame = frame;
    this.count?.setText(stock);
    setActive(this.count?.node, type < NO_COUNT_FROM);
  }
}
