/*
 * Shows one building type of the dock and sells it for coins. init binds the row and, when it is
 * unlocked, has refresh set the level and then the price; a tap or takeFree ends in buy. The row
 * is shared state: refresh writes its level and buy its purchase count, and the next price is
 * worked out from both.
 */
import type { Label, Node, Sprite } from "../../../engine";
import { Util } from "../../hub/Util";
import { Config } from "../../record/Config";
import { User } from "../../record/User";
import { BaseItem } from "../../ui/BaseItem";
import type { DockItem } from "../MapServices";
import { dockPrice, isSpaType, isUnlocked, purchaseLevel } from "../model/DockPrice";
import { onTap, setActive } from "./Tap";

const BIG_GRID = 4;

/** A cell of the build dock: one building type with its icon, name, unlock level or price. */
export class ItemSpring extends BaseItem {
  sprite: Sprite | null = null;
  new: Node | null = null;
  lv: Label | null = null;
  spaName: Label | null = null;
  price: Label | null = null;
  curPrice = 0;
  data: DockItem | null = null;

  protected override onLoad(): void {
    onTap(this.node, () => this.onClick());
  }

  init(row: DockItem, highlight = false): void {
    this.data = row;
    if (this.lv) this.lv.string = `^${Number(row.unlockLv ?? 0)}`;
    setActive(this.price?.node.parent, false);
    setActive(this.lv?.node, false);
    // A locked row asks for its icon with level 0. An unlocked one passes row.lv, which refresh
    // has just written, so refresh has to run before this is read.
    let iconLv = 0;
    if (isUnlocked(row, this.playerLv())) {
      setActive(this.price?.node.parent, true);
      this.refresh();
      iconLv = Number(row.lv ?? 1);
    } else {
      setActive(this.lv?.node, true);
    }
    if (highlight) setActive(this.new, true);
    const type = Number(row.type ?? 0);
    if (this.sprite) Util.res?.getDockNewIcon(this.sprite, type, iconLv, () => {});
    if (this.spaName)
      this.spaName.string = (Config.getBuildingData(type, 1)?.spa?.name ?? "").replace(" Spa", "");
  }

  refresh(): void {
    const row = this.data;
    if (!row) return;
    // The level must be in the row before setCurPrice runs, because the price depends on it.
    row.lv = purchaseLevel(Number(row.maxLv ?? 0));
    this.setCurPrice();
  }

  setCurPrice(): void {
    const row = this.data;
    if (!row) return;
    this.curPrice = dockPrice(Number(row.price ?? 0), Number(row.buyCount ?? 0), Number(row.lv ?? 1));
    if (this.price) this.price.string = String(this.curPrice);
  }

  private onClick(): void {
    const row = this.data;
    const data = Util.user?.data;
    if (!row || !data || !isUnlocked(row, this.playerLv())) return;
    if (Number(data.coin ?? 0) >= this.curPrice) this.buy(row);
    else this.tooFewCoins();
    // Also reached when the coins were too few: the first tap on an unlocked cell clears its mark
    // and the dot of its strip.
    if (this.new?.active) {
      this.new.active = false;
      const bottom = Util.bottom;
      const list = isSpaType(Number(row.type ?? 0)) ? bottom?.spaList : bottom?.landscapeList;
      setActive(list?.dot, false);
    }
  }

  /**
   * Buys the cell's building when it costs nothing now (the first of its kind), as a tap would;
   * false when it has a price or is locked.
   */
  takeFree(): boolean {
    const row = this.data;
    if (!row || !isUnlocked(row, this.playerLv())) return false;
    // buyCount may have changed since the price was last worked out, so the test for 0 needs a new
    // one.
    this.setCurPrice();
    if (this.curPrice !== 0) return false;
    this.buy(row);
    return true;
  }

  private buy(row: DockItem): void {
    const data = Util.user?.data;
    const grid = Util.areaCenter;
    if (!data || !grid) return;
    const big = Number(row.grid ?? 0) === BIG_GRID;
    const type = Number(row.type ?? 0);
    // Planting comes before payment: without a free place the method returns with coins and
    // buyCount unchanged.
    const placed = grid.plant(big, type, Number(row.lv ?? 1), this.curPrice);
    if (!placed) {
      Util.toast?.show(Util.i18n(big ? "您需要一塊2x2的空地" : "沒有足夠的空間了"));
      return;
    }
    data.coin = Number(data.coin ?? 0) - this.curPrice;
    Util.header?.coin?.smoothSetText(data.coin);
    row.buyCount = Number(row.buyCount ?? 0) + 1;
    Util.customerQueue?.updateExistLandscape(type);
    this.refresh();
  }

  private tooFewCoins(): void {
    const ui = Util.ui;
    const box = ui?.dlgConfirm;
    if (!ui || !box) return;
    const max = User.doorplateBonusMax;
    // Strictly more than half: with a maximum of 100, a total of 50 leads to the shop and 51 to
    // the doorplate reward. The first test keeps a maximum of 0 out of the division.
    const waiting = max > 0 && User.doorplateTotal / max > 0.5;
    if (waiting)
      box.showConfirm(Util.i18n("门牌下有顾客留下的鱼币哦！解锁越多门牌，留下的鱼币越多，快去收取吧！"), () =>
        ui.loadDoorplateReward(),
      );
    else box.showConfirm(Util.i18n("商店里可以用宝石兑换鱼币喵！"), () => ui.loadShop(true));
  }

  private playerLv(): number {
    return Number(Util.user?.data?.lv ?? 0);
  }
}
