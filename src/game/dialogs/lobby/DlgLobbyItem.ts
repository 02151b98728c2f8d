/*
 * Draws one theme cell and turns a tap on it into a choice, a purchase or a look at the unlock
 * condition. The chooser hands over the row and itself through refresh, and the cell keeps both,
 * since taps and purchases read them later. An owned theme goes straight to the chooser's select;
 * one for sale first asks through a message box, and the purchase then ends in that same select.
 * The chooser's _selected is shared state that the cells write too.
 */
import { Component, type Label, type Node, type Skeleton, type Sprite } from "../../../engine";
import { Util } from "../../hub/Util";
import { buy } from "../../record/Payout";
import { ThemeKind, type ThemeRow } from "../../record/ThemeBonus";
import { User } from "../../record/User";
import { messageBox, toast } from "../common/DialogKit";
import { showThemePicture } from "./ThemePicture";
import { cellLook, isLobby, percentText } from "./ThemeRules";

/** What a theme cell asks of the chooser it sits in. */
export interface ThemeChooser {
  _selected: DlgLobbyItem | null;
  select(cell: DlgLobbyItem): void;
  showDetail(row: ThemeRow): void;
}

/** What the prefab builds for a theme cell. */
export interface DlgLobbyItemParts {
  ico: Sprite;
  skeleton: Skeleton;
  plateName: Label;
  bonus: Label;
  price: Label;
  icoFish: Node;
  icoGem: Node;
  icoSelect: Node;
  stUse: Node;
  stInuse: Node;
  disableNode: Node[];
  btnUnlock: Node;
  btnDetail: Node;
}

/** One theme of a chooser: owned, in use, for sale, or locked behind a condition. */
export class DlgLobbyItem extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DlgLobbyItemParts;
  _data: ThemeRow | null = null;
  _dlg: ThemeChooser | null = null;

  protected override onLoad(): void {
    this.node.on("touchend", () => this.onClick(), this);
  }

  /**
   * Each argument left out keeps the value of the last call, so a call without any redraws the
   * same theme. Until a row has been given, nothing is drawn.
   */
  refresh(row?: ThemeRow, dlg?: ThemeChooser): void {
    if (row) this._data = row;
    if (dlg) this._dlg = dlg;
    const data = this._data;
    if (!data) return;
    const id = data.id ?? 0;
    const p = this.parts;
    p.plateName.string = Util.i18n(data.name ?? "");
    showThemePicture(id, p.ico, p.skeleton);
    p.bonus.string = isLobby(id)
      ? Util.formatI18n("总收益+{0}%", percentText(data.lobbyVal ?? 0))
      : Util.formatI18n("+{0}鱼币/分钟", Number(data.doorplateVal ?? 0));
    p.btnUnlock.active = false;
    const record = User.data;
    const inUseId = isLobby(id) ? (record?.lobbyInUse ?? 0) : (record?.doorplateInUse ?? 0);
    const look = cellLook(data, User.isThemeUnlock(id), inUseId);
    for (const n of p.disableNode) n.active = look.locked;
    // Has to come before the price step: select hides the price box and shows the choose mark on a
    // cell not in use, so running it later would wipe the price of a theme for sale.
    this.select(look.inUse);
    p.btnDetail.active = look.detail;
    if (look.price) {
      const coin = look.price.currency === "coin";
      p.icoFish.active = coin;
      p.icoGem.active = !coin;
      this.setActive(this.priceBox(), true);
      this.setActive(p.price.node.parent, true);
      // the price takes the place of the choose mark
      p.stUse.active = false;
      p.price.string = String(look.price.amount);
    }
  }

  select(on: boolean): void {
    this.setActive(this.priceBox(), false);
    const p = this.parts;
    p.stUse.active = !on;
    p.stInuse.active = on;
    p.icoSelect.opacity = on ? 255 : 0;
    // Drawing the cell in use also records it in the chooser, which therefore has a selection
    // before the first tap.
    if (on && this._dlg) this._dlg._selected = this;
  }

  onClick(): void {
    const data = this._data;
    const dlg = this._dlg;
    if (!data || !dlg) return;
    const id = data.id ?? 0;
    if (User.isThemeUnlock(id)) {
      dlg.select(this);
      return;
    }
    // The same default as in cellLook, so the prompt matches the price drawn: a row without an
    // unlock type is sold for coins. The count is a price for coins and gems, but a threshold for
    // the other kinds.
    const kind = data.unlockType ?? ThemeKind.COIN;
    const price = Number(data.count ?? 0);
    const text = Util.formatI18n("购买 {0} 吗？", Util.i18n(data.name ?? ""));
    const box = messageBox();
    if (kind === ThemeKind.COIN) box?.showBuyWithCoin(text, () => this.buy("coin", price), price);
    else if (kind === ThemeKind.GEM) box?.showBuyWithGem(text, () => this.buy("gem", price), price);
    else dlg.showDetail(data);
  }

  getType(): number {
    return this._data?.id ?? 0;
  }

  isLobby(): boolean {
    return isLobby(this.getType());
  }

  /**
   * Checks the balance when the message box calls back, not when the cell is drawn. A balance
   * equal to the price passes: with a price of 500, 500 coins go on to the payment, while 499 end
   * in a toast. Too few gems also open the shop.
   */
  private buy(currency: "coin" | "gem", price: number): void {
    const record = User.data;
    const dlg = this._dlg;
    if (!record || !dlg) return;
    if (currency === "coin" && record.coin < price) {
      toast(Util.i18n("鱼币不足"));
      return;
    }
    if (currency === "gem" && record.gem < price) {
      toast(Util.i18n("宝石不足"));
      Util.ui?.loadShop(false);
      return;
    }
    const id = this.getType();
    buy(currency === "coin" ? 1 : 2, price, () => {
      dlg.select(this);
      User.unlockThemeById(id);
      return true;
    });
  }

  private priceBox(): Node | null {
    return this.parts.icoFish.parent;
  }

  private setActive(n: Node | null, on: boolean): void {
    if (n) n.active = on;
  }
}
