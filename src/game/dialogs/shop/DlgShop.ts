import { Component, type Label, type Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { Config } from "../../record/Config";
import { Claim, watchFor } from "../../record/Payout";
import { grant, toast } from "../common/DialogKit";
import type { CoinList } from "./CoinList";
import type { RMBList } from "./RMBList";

/** Gems the free-gem video gives. */
const FREE_GEMS = 10;

/** What the prefab builds for the shop. */
export interface DlgShopParts {
  title: Label;
  coinList: CoinList;
  rmbList: RMBList;
  btnFreeGem: Node;
  btnFreeCoin: Node;
  freeCoinCount: Label;
}

/** The shop: coin packs for gems, gem packs from the store, and a gift for a video on each tab. */
export class DlgShop extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DlgShopParts;
  _freeCoinCount = 0;
  private readonly freeGiftClaim = new Claim("shop's free gift");

  protected override onLoad(): void {
    const { coinList, rmbList, btnFreeGem, btnFreeCoin } = this.parts;
    coinList.shop = this;
    rmbList.shop = this;
    btnFreeGem.on("touchend", () => this.freeGift(2), this);
    btnFreeCoin.on("touchend", () => this.freeGift(1), this);
  }

  protected override start(): void {
    this._freeCoinCount = Config.getGemToCoin(FREE_GEMS);
    this.parts.freeCoinCount.string = Util.formatI18n("每次送{0}金币", this._freeCoinCount);
  }

  protected override onDisable(): void {
    Util.ui?.close(this.node, true);
  }

  show(coinTab = true): void {
    this.node.active = true;
    if (coinTab) this.showCoinTab(Util.i18n("购买鱼币"));
    else this.showGemTab(Util.i18n("购买宝石"));
  }

  /** The tab buttons keep the title; `show` sets it. */
  showCoinTab(title?: string): void {
    if (title !== undefined) this.parts.title.string = title;
    this.parts.rmbList.node.active = false;
    this.parts.coinList.show();
  }

  showGemTab(title?: string): void {
    if (title !== undefined) this.parts.title.string = title;
    this.parts.coinList.node.active = false;
    this.parts.rmbList.show();
  }

  /** No daily limit: every video that pays gives the gift, and the shop closes. */
  private freeGift(kind: 1 | 2): void {
    const platform = Util.platform;
    if (!platform) return;
    const placement = kind === 2 ? Macro.EVENT.ADS_FREE_GEM : Macro.EVENT.ADS_FREE_COIN;
    // one opening gives one gift: a second video asked for while one plays gives nothing more
    watchFor(
      this.freeGiftClaim,
      placement,
      () => {
        const amount = kind === 2 ? FREE_GEMS : this._freeCoinCount;
        if (!grant(kind, amount, Util.ui?.node)) return false;
        toast(
          kind === 2 ? Util.formatI18n("获得了{0}宝石", amount) : Util.formatI18n("获得了{0}鱼币", amount),
        );
        return true;
      },
      // hiding closes it, with its prefab's assets
      () => {
        if (this.node?.isValid) this.node.active = false;
      },
    );
  }
}
