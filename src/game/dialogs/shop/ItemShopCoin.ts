import { Component, type Label, type Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { Config } from "../../record/Config";
import { buy } from "../../record/Payout";
import { User } from "../../record/User";
import { grant, messageBox, toast } from "../common/DialogKit";

/** What a coin-pack cell asks of its shop when the player is short of gems. */
export interface ShopTabs {
  show(coinTab: boolean): void;
}

/** A coin pack: coins for gems at the level the tab was built at. */
export class ItemShopCoin extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: { coin: Label; cost: Label; bg: Node };
  gemCount = 0;
  coinCount = 0;
  shop: ShopTabs | null = null;
  private bound = false;

  init(gem: number, _index: number, shop: ShopTabs | null): void {
    this.gemCount = gem;
    this.coinCount = Config.getGemToCoin(gem);
    this.shop = shop;
    this.parts.coin.string = `x ${this.coinCount}`;
    this.parts.cost.string = String(this.gemCount);
    if (!this.bound) {
      this.bound = true;
      this.parts.bg.on("touchend", () => this.onTap(), this);
    }
  }

  private onTap(): void {
    const gems = this.gemCount;
    const coins = this.coinCount;
    messageBox()?.showBuyWithGem(
      Util.formatI18n("购买 {0} 鱼币吗？", coins),
      () => this.buy(gems, coins),
      gems,
    );
  }

  private buy(gems: number, coins: number): void {
    const data = User.data;
    if (!data) return;
    if (data.gem >= gems) Util.log("gemToFish", `消耗宝石${gems}`);
    const outcome = buy(2, gems, () => grant(1, coins, Util.ui?.node), {
      counter: (left) => Util.header?.gem?.smoothSetText(left),
    });
    if (outcome !== "short") return;
    toast(Util.i18n("宝石不足"));
    // the shop is open already: it turns to its gem tab instead of opening another
    const enableShop: unknown = Util.config?.base?.enableShop;
    if (enableShop !== 0 && enableShop !== false) this.shop?.show(false);
  }
}
