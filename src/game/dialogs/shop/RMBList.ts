import { Component, type Node } from "../../../engine";
import { NodePool } from "../../base/NodePool";
import { Util } from "../../hub/Util";
import { ItemShop } from "./ItemShop";
import { gemPackCells } from "./ShopRules";

/** What the prefab builds for the gem tab. */
export interface RMBListParts {
  content: Node;
  noData: Node;
  /** Builds a gem-pack cell. */
  prefab: () => Node;
  coinList: Node;
  coinNode: Node;
}

/** The gem tab: the store's gem packs, or "暂未开放" where the build has no store. */
export class RMBList extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: RMBListParts;
  /** The shop that owns the tab; it tells the tab in its own onLoad. */
  shop: { showCoinTab(): void } | null = null;
  readonly pool = new NodePool();

  protected override onLoad(): void {
    this.parts.coinNode.on("touchend", () => this.shop?.showCoinTab(), this);
  }

  show(): void {
    this.node.active = true;
    const { content, noData, prefab } = this.parts;
    for (const old of content.children.slice()) {
      old.removeFromParent();
      this.pool.push(old);
    }
    noData.active = true;
    const products = Util.platform?.gemStore?.products;
    if (!products) return;
    noData.active = products.length === 0;
    for (const data of gemPackCells(products)) {
      const cell = this.pool.pool.pop() ?? prefab();
      content.addChild(cell);
      cell.getComponent(ItemShop)?.init(data);
    }
  }
}
