import { Component, type Node } from "../../../engine";
import { NodePool } from "../../base/NodePool";
import { Util } from "../../hub/Util";
import { ItemShopCoin, type ShopTabs } from "./ItemShopCoin";
import { coinPackGems } from "./ShopRules";

/** The coin tab: a cell per row of the shop table, rebuilt at every showing. */
export class CoinList extends Component {
  content: Node | null = null;
  /** Builds a coin-pack cell. */
  prefab: (() => Node) | null = null;
  rmbList: Node | null = null;
  rmbNode: Node | null = null;
  /** The shop that owns the tab. */
  shop: (ShopTabs & { showGemTab(): void }) | null = null;
  readonly pool = new NodePool();

  protected override onLoad(): void {
    this.rmbNode?.on("touchend", () => this.shop?.showGemTab(), this);
  }

  show(): void {
    this.node.active = true;
    const content = this.content;
    if (!content || !this.prefab) return;
    for (const old of content.children.slice()) {
      old.removeFromParent();
      this.pool.push(old);
    }
    coinPackGems(Util.config?.shop).forEach((gem, i) => {
      const cell = this.prefab!();
      cell.name = `pack${i}`;
      content.addChild(cell);
      cell.getComponent(ItemShopCoin)?.init(gem, i, this.shop);
    });
  }
}
