import { Component, type Node } from "../../../engine";
import { NodePool } from "../../base/NodePool";
import { Util } from "../../hub/Util";
import { ItemShopCoin, type ShopTabs } from "./ItemShopCoin";
import { coinPackGems } from "./ShopRules";

/** What the prefab builds for the coin tab. */
export interface CoinListParts {
  content: Node;
  /** Builds a coin-pack cell. */
  prefab: () => Node;
  rmbList: Node;
  rmbNode: Node;
}

/** The coin tab: a cell per row of the shop table, rebuilt at every showing. */
export class CoinList extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: CoinListParts;
  /** The shop that owns the tab; it tells the tab in its own onLoad. */
  shop: (ShopTabs & { showGemTab(): void }) | null = null;
  readonly pool = new NodePool();

  protected override onLoad(): void {
    this.parts.rmbNode.on("touchend", () => this.shop?.showGemTab(), this);
  }

  show(): void {
    this.node.active = true;
    const { content, prefab } = this.parts;
    for (const old of content.children.slice()) {
      old.removeFromParent();
      this.pool.push(old);
    }
    coinPackGems(Util.config?.shop).forEach((gem, i) => {
      const cell = prefab();
      cell.name = `pack${i}`;
      content.addChild(cell);
      cell.getComponent(ItemShopCoin)?.init(gem, i, this.shop);
    });
  }
}
