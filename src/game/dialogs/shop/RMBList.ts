import { Component, type Node } from "../../../engine";
import { NodePool } from "../../base/NodePool";
import { Util } from "../../hub/Util";
import { ItemShop } from "./ItemShop";
import { gemPackCells } from "./ShopRules";

/** The gem tab: the store's gem packs, or "暂未开放" where the build has no store. */
export class RMBList extends Component {
  content: Node | null = null;
  noData: Node | null = null;
  prefab: (() => Node) | null = null;
  coinList: Node | null = null;
  coinNode: Node | null = null;
  /** The shop that owns the tab. */
  shop: { showCoinTab(): void } | null = null;
  readonly pool = new NodePool();

  protected override onLoad(): void {
    this.coinNode?.on("touchend", () => this.shop?.showCoinTab(), this);
  }

  show(): void {
    this.node.active = true;
    const content = this.content;
    if (!content) return;
    for (const old of content.children.slice()) {
      old.removeFromParent();
      this.pool.push(old);
    }
    if (this.noData) this.noData.active = true;
    const products = Util.platform?.gemStore?.products;
    if (!products) return;
    try {
      if (this.noData) this.noData.active = products.length === 0;
      for (const data of gemPackCells(products)) {
        const cell = this.pool.pool.pop() ?? this.prefab?.();
        if (!cell) return;
        content.addChild(cell);
        cell.getComponent(ItemShop)?.init(data);
      }
    } catch (e) {
      console.warn("[RMBList] gem packs", e);
    }
  }
}
