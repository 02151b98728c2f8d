/*
 * Sells one kind of good, taken from the cell passed to show. That method looks up price and name,
 * resets the amount and picks the buttons, and the touch handlers then work from those stored
 * values. Coin purchases add the chosen amount to the cell's own record, while the gift pack, paid
 * with gems, earned by a video or free, raises goods through addPacks. A flag in storage decides
 * whether the free pack is still there.
 */
import { Component, type Label, type Node, type Sprite } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Env } from "../../hub/Env";
import { Util } from "../../hub/Util";
import { buy } from "../../record/Payout";
import { User } from "../../record/User";
import type { NumberView } from "../../ui/NumberView";
import {
  addToEveryRow,
  freePackAvailable,
  GIFT_PACK_ID,
  isPack,
  PACK_UNITS,
  stepAmount,
} from "../../words/PlotDialogRules";
import type { GoodsCell } from "../MapServices";
import { NO_GEMS } from "./DialogBuilding";

export const BOUGHT = "購買成功";
export const NO_COINS = "鱼币不足";
// one key per price, so that each language puts the amount where its sentence wants it
export const COIN_PRICE = "{0}魚幣";
export const GEM_PRICE = "{0}宝石";
const ICON_HEIGHT = 110;

/** Goods for fish-coins, 1 to 200 at a time, or the gift pack for gems, once free, then for a video. */
export class DialogBuyGoods extends Component {
  close: Node | null = null;
  icon: Sprite | null = null;
  goodsName: Label | null = null;
  cost: Label | null = null;
  hint: Node | null = null;
  count: NumberView | null = null;
  leftBtn: Node | null = null;
  rightBtn: Node | null = null;
  btnCoin: Node | null = null;
  btnAds: Node | null = null;
  btnGem: Node | null = null;
  finger: Node | null = null;
  countWrapper: Node | null = null;
  gemCount: Label | null = null;
  icoVideoAds: Node | null = null;

  itemGoods: GoodsCell | null = null;
  /**
   * Price of a single unit; the coin total on display and both charges multiply it by num.
   */
  _price = 0;
  _name = "";
  num = 1;

  protected override onLoad(): void {
    this.close?.on("touchend", this.hide, this);
    this.leftBtn?.on("touchend", () => this.step(-1));
    this.rightBtn?.on("touchend", () => this.step(1));
    this.btnGem?.on("touchend", this.onGem, this);
    this.btnCoin?.on("touchend", this.onCoin, this);
    this.btnAds?.on("touchend", this.onAds, this);
  }

  protected override onEnable(): void {
    // Read again on each enabling, because the free pack may have been used since the last one.
    if (this.icoVideoAds) this.icoVideoAds.active = !this.freePack();
  }

  show(cell: GoodsCell): void {
    const id = cell.data?.type ?? 0;
    const row = Util.config?.good?.[id];
    this._price = Number(row?.price ?? 0);
    this._name = row?.name ?? "";
    this.itemGoods = cell;
    this.node.active = true;
    // a second show must not keep the first good's buttons: a gem pack is never sold for coins
    this.showButtons(id);
    const frame = Util.res?.getGood(id, 1) ?? null;
    if (this.icon && frame) {
      this.icon.spriteFrame = frame;
      const { width, height } = frame.getOriginalSize();
      // The height is fixed at 110 and the width follows the picture's proportions: 200 by 100
      // becomes 220 by 110. A frame of height 0 gets a 110 square, which avoids dividing by zero.
      this.icon.node.setContentSize(height > 0 ? (width * ICON_HEIGHT) / height : ICON_HEIGHT, ICON_HEIGHT);
    }
    // Reset before showCost, which multiplies by num; with 7 left over from the last good, a price
    // of 30 would read 210.
    this.num = 1;
    this.count?.setText(1);
    if (id === GIFT_PACK_ID) {
      if (this.cost) this.cost.string = Util.formatI18n(GEM_PRICE, this._price);
      if (this.gemCount) this.gemCount.string = String(this._price);
    } else this.showCost();
    if (this.goodsName) this.goodsName.string = Util.i18n(this._name);
    if (this.finger) this.finger.active = false;
    const pack = isPack(id);
    if (this.hint) this.hint.active = pack;
    if (this.cost) this.cost.node.y = pack ? 20 : 0;
    if (this.countWrapper) this.countWrapper.active = !pack;
  }

  /** Grants one gift pack without payment. */
  request(): void {
    Util.toast?.show(Util.i18n(BOUGHT));
    this.hide();
    this.addPacks(1);
  }

  private id(): number {
    return this.itemGoods?.data?.type ?? 0;
  }

  private freePack(): boolean {
    return freePackAvailable(Env.storage.getItem(Macro.FIRST_BUY_GOOD));
  }

  private showButtons(id: number): void {
    const gift = id === GIFT_PACK_ID;
    if (this.btnAds) this.btnAds.active = gift;
    if (this.btnGem) this.btnGem.active = gift;
    if (this.btnCoin) this.btnCoin.active = !gift;
  }

  private showCost(): void {
    if (this.cost) this.cost.string = Util.formatI18n(COIN_PRICE, this._price * this.num);
  }

  private step(delta: 1 | -1): void {
    const next = stepAmount(this.num, delta);
    // An unchanged amount needs no redraw, as when the step would leave the allowed range.
    if (next === this.num) return;
    this.num = next;
    this.count?.setText(next);
    this.showCost();
  }

  private addPacks(count: number): void {
    // The bottom bar takes the units when it exists; otherwise they go straight into the dock's
    // rows. Two packs mean twice PACK_UNITS, and with neither bar nor user data the list is empty
    // and nothing is added.
    const bottom = Util.bottom;
    if (bottom) bottom.batchBuy(PACK_UNITS * count);
    else addToEveryRow(User.data?.dockList?.goods ?? [], PACK_UNITS * count);
  }

  private hide(): void {
    this.node.active = false;
  }

  private onGem(): void {
    const data = User.data;
    if (!data) return;
    // Taken once, so that the charge and the packs handed out agree.
    const count = this.num;
    const outcome = buy(
      2,
      this._price * count,
      () => {
        Util.log("buyGood", this._name);
        Util.toast?.show(Util.i18n(BOUGHT));
        this.hide();
        this.addPacks(count);
        return true;
      },
      { counter: (left) => Util.header?.gem?.smoothSetText(left) },
    );
    // Success is already announced inside the callback, so only a shortage is answered here.
    if (outcome === "short") {
      Util.toast?.show(Util.i18n(NO_GEMS));
      Util.ui?.loadShop(false);
    }
  }

  private onCoin(): void {
    const data = User.data;
    const cell = this.itemGoods;
    if (!data || !cell?.data) return;
    // the gift pack is priced in gems; its coin button is never shown
    if (this.id() === GIFT_PACK_ID) return;
    const count = this.num;
    // Row and cell are fixed before the payment, so the goods reach the cell that was priced.
    const row = cell.data;
    const outcome = buy(
      1,
      this._price * count,
      () => {
        Util.log("buyGood", this._name);
        this.hide();
        Util.toast?.show(Util.i18n(BOUGHT));
        // A missing count starts at 0: buying 5 gives 5, and on top of 12 gives 17. The row
        // changes before init receives it, so the cell sees the new count.
        row.count = (row.count ?? 0) + count;
        cell.init(row);
        return true;
      },
      { counter: (left) => Util.header?.coin?.smoothSetText(left) },
    );
    // Unlike a gem shortage, this one does not open the shop.
    if (outcome === "short") Util.toast?.show(Util.i18n(NO_COINS));
  }

  private onAds(): void {
    // The flag is written after the grant, so an exception in the grant leaves the free pack
    // available. Once it is used, the pack comes from the video's callback.
    if (this.freePack()) {
      this.request();
      Env.storage.setItem(Macro.FIRST_BUY_GOOD, "1");
      if (this.icoVideoAds) this.icoVideoAds.active = true;
      return;
    }
    Util.platform?.showVideoAds(Macro.EVENT.ADS_BUY_GOOD, () => this.request());
  }
}
