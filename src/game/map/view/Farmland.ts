import {
  type Animation,
  Component,
  Label,
  type Node,
  type Skeleton,
  SkeletonData,
  type Sprite,
  type SpriteFrame,
} from "../../../engine";
import { Env } from "../../hub/Env";
import { Util } from "../../hub/Util";
import { i18nKey } from "../../i18n/I18nKey";
import type { lumeria } from "../../proto/Proto";
import { Config } from "../../record/Config";
import { type Building, FarmlandType, isBigGrid, type PlotRecord, position } from "../../words/PlotKind";
import { levelAnimation, type Seat } from "../../words/ResTables";
import type { PlotService } from "../MapServices";
import { BIG_SIZE, getGridPos, plotZIndex, SIZE } from "../model/GridGeometry";
import { affordsLand, buyLand, sellCoin } from "../model/PlotTrade";
import type { RoleSpa } from "./RoleSpa";
import { SpaCustomers } from "./SpaCustomers";

const LOCKED_TEXT = i18nKey("Lv {0}");
const BONUS_TEXT = i18nKey("+{0}%");
const NO_COINS = i18nKey("鱼币不足");
const BUY_LAND = i18nKey("你確定要以{0}魚幣來購買這塊土地嗎？");
const UNLOCK_AT = i18nKey("達到{0}級後解鎖");
/** The spa drawn without steam. */
const NO_STEAM_SPA = 1007;

/**
 * One plot of the map: shows its record (land of a kind, or a building with its level badge and
 * bonus badge), the construction overlay until the finish time, and answers a tap.
 */
export class Farmland extends Component implements PlotService {
  container: Animation | null = null;
  soil: Node | null = null;
  customerWrapper: Node | null = null;
  bonusWrapper: Node | null = null;
  sprite: Sprite | null = null;
  skeleton: Skeleton | null = null;
  bottomText: Label | null = null;
  lockPrice: Label | null = null;
  mask: Node | null = null;
  hightLight: Node | null = null;
  smoke: Node | null = null;
  lvSFs: (SpriteFrame | null)[] = [];

  data: PlotRecord | null = null;
  /** The level badge, a pooled node in the field's effect layer. */
  lv: Sprite | null = null;
  /** The bonus badge's label of a landscape item, a pooled node in the effect layer. */
  bonus: Label | null = null;
  customers: RoleSpa[] = [];
  firstPos = { x: 0, y: 0 };
  touchType = 0;
  scaleDistance = 0;
  minMag = 20;
  hasCheck = false;
  isFloating = false;
  touchCount = 0;
  friendHarvest = false;

  private readonly bath = new SpaCustomers(this);
  /** The seat layout of a big pool, chosen once for the plot. */
  private seatLayout = -1;
  /** Bumped on every picture request; an answer of an older one is dropped. */
  private imageRequest = 0;

  protected override onLoad(): void {
    this.node.off("position-changed", this._followBadges, this);
    this.node.on("position-changed", this._followBadges, this);
  }

  /** Shows a plot record; with place the node also moves to its cell. */
  initData(record: PlotRecord, place = false): void {
    this.data = record;
    this.node.opacity = 255;
    if (this.mask) this.mask.active = false;
    const type = record.type ?? 0;
    if (type !== FarmlandType.SPA) this.removeRoles(false);
    record.spa ??= {};
    const size = this.isBig() ? BIG_SIZE : SIZE;
    for (const n of [this.node, this.mask, this.hightLight, this.sprite?.node])
      if (n) n.setContentSize(size, size);
    const holds = type === FarmlandType.SPA || type === FarmlandType.LANDSCAPE;
    const badge = this.lv;
    if (badge) {
      badge.node.active = holds;
      if (holds) badge.spriteFrame = this.lvSFs[(record.spa.lv ?? 1) - 1] ?? null;
    }
    if (this.bottomText?.node.parent) this.bottomText.node.parent.active = false;
    if (this.soil) this.soil.active = false;
    if (this.smoke) this.smoke.active = false;
    this.node.active = true;
    if (this.skeleton) this.skeleton.node.active = false;
    if (this.sprite) this.sprite.node.active = true;
    if (place) this.node.setPosition(this.getFarmPos());
    else this.setLvPos();
    if (type === FarmlandType.LANDSCAPE) this.showBonus(record.spa.bonus ?? 0);
    else this._dropBonusBadge();
    if (!Util.landMove) this.setZIndex();
    if (this.lockPrice?.node.parent) this.lockPrice.node.parent.active = type === FarmlandType.FOR_SALE;
    const res = Util.res;
    switch (type) {
      case FarmlandType.HIDDEN:
        this.node.active = false;
        break;
      case FarmlandType.EMPTY:
        this._frame(res?.empty ?? null);
        break;
      case FarmlandType.INVITE:
        // the factory's invite picture, so the cell does not show the last plot's look
        this._frame(res?.invite ?? null);
        break;
      case FarmlandType.FOR_SALE:
        this._frame(res?.price ?? null);
        if (this.lockPrice) this.lockPrice.string = String(record.condition ?? 0);
        break;
      case FarmlandType.LOCKED:
        this._frame(res?.lock ?? null);
        if (this.bottomText) {
          if (this.bottomText.node.parent) this.bottomText.node.parent.active = true;
          this.bottomText.string = Util.formatI18n(LOCKED_TEXT, record.condition ?? 0);
        }
        break;
      case FarmlandType.SPA:
      case FarmlandType.LANDSCAPE:
        if (this.isBuilding()) this.onBuilding(record.spa.finishTime ?? 0);
        else {
          this.bonusWrapper?.destroyAllChildren();
          this.setImage(record.spa.type ?? 1, record.spa.lv ?? 1);
          if (type === FarmlandType.SPA) {
            if (this.customers.length === 0) this.activeSmoke();
          } else if (this.soil) this.soil.active = Util.res?.soilActive(record.spa.type ?? 0) ?? false;
        }
        break;
      case FarmlandType.FACILITY:
        console.log("设施还没实装");
        break;
      default:
        break;
    }
  }

  /** The next level of the same building, in place. */
  levelUp(): void {
    const spa = this.getItem();
    const record = Config.getBuildingData(spa.type ?? 0, (spa.lv ?? 0) + 1);
    if (!record) return;
    record.position = position(this.data);
    this.initData(record);
  }

  /** Loads the building's picture or skeleton; a failed load keeps what is shown. */
  setImage(buildingType = 1, level = 1): void {
    const res = Util.res;
    if (!res) return;
    const token = ++this.imageRequest;
    void res.getUnitSprite(buildingType, level).then((asset) => {
      if (token !== this.imageRequest || !this.isValid || !asset) return;
      if (asset instanceof SkeletonData) {
        if (this.sprite) this.sprite.node.active = false;
        const s = this.skeleton;
        if (s) {
          s.node.active = true;
          s.skeletonData = asset;
          const size = this.isBig() ? BIG_SIZE : SIZE;
          s.node.setContentSize(size, size);
          s.setAnimation(0, levelAnimation(level), true);
        }
      } else {
        if (this.skeleton) this.skeleton.node.active = false;
        this._frame(asset);
      }
    });
  }

  /** Construction: the overlay until the finish time, or the finish at once when it has passed. */
  onBuilding(finishTime: number): void {
    if (finishTime - Math.floor(Env.clock.nowMs() / 1000) <= 0) {
      this.buildFinish();
      return;
    }
    // a picture still loading must not show over the overlay
    this.imageRequest++;
    if (this.sprite) this.sprite.node.active = false;
    const spa = this.getItem();
    const parent = this.bonusWrapper ?? this.node;
    Util.res?.newFarmBuilding(parent, spa.type ?? 0, finishTime, spa.lv ?? 1, this.buildFinish);
  }

  readonly buildFinish = (): void => {
    const spa = this.getItem();
    Util.sound?._finishBuild();
    this.container?.play();
    if (this.sprite) this.sprite.node.active = true;
    spa.isBuilding = false;
    if (this.soil) this.soil.active = Util.res?.soilActive(spa.type ?? 0) ?? false;
    if ((this.data?.type ?? 0) === FarmlandType.SPA) this.activeSmoke();
    this.setImage(spa.type ?? 1, spa.lv ?? 1);
  };

  /** Steam over a spa, except the one pool drawn without it. */
  activeSmoke(): void {
    if (this.smoke) this.smoke.active = this.getSpaType() !== NO_STEAM_SPA;
  }

  /** Ready for the pool: no skeleton, price, steam, construction or bonus badge of its last life. */
  reset(): void {
    // a pooled plot takes no bathers (nor their timers) into its next use
    this.removeRoles(false);
    this.imageRequest++;
    if (this.skeleton) this.skeleton.node.active = false;
    if (this.lockPrice?.node.parent) this.lockPrice.node.parent.active = false;
    if (this.smoke) this.smoke.active = false;
    if (this.data?.spa) this.data.spa.isBuilding = false;
    this.bonusWrapper?.destroyAllChildren();
    this.bonus = null;
    this.seatLayout = -1;
  }

  setMask(on: boolean): void {
    if ((this.data?.type ?? 0) >= FarmlandType.SPA && this.mask) this.mask.active = on;
  }

  setHightLight(on: boolean): void {
    if ((this.data?.type ?? 0) >= FarmlandType.SPA && this.hightLight) this.hightLight.active = on;
  }

  setZIndex(): void {
    this.node.zIndex = plotZIndex(position(this.data));
  }

  /** The bonus badge of a landscape item: the value given, or its own bonus for 0. */
  showBonus(value: number): void {
    const res = Util.res;
    if (!this.bonus && res) this.bonus = res.newFarmBonusCount(0).getComponentInChildren(Label);
    const v = value !== 0 ? value : (this.data?.spa?.bonus ?? 0);
    if (this.bonus) this.bonus.string = Util.formatI18n(BONUS_TEXT, v / 100);
    this.setBonusPos();
  }

  /** Level badge flush with the plot's lower-right corner. */
  setLvPos(): void {
    const badge = this.lv?.node;
    if (!badge) return;
    const w = this.node.width;
    const h = this.node.height;
    this._placeInLayer(badge, (w - badge.width) / 2, -(h - badge.height) / 2);
  }

  /** Bonus badge at the plot's lower-left corner. */
  setBonusPos(): void {
    const badge = this.bonus?.node.parent;
    if (!badge) return;
    this._placeInLayer(badge, -this.node.width / 2, -this.node.height / 2);
  }

  playBonus(value: number): void {
    const parent = this.bonusWrapper;
    if (parent) Util.res?.newFarmBonus(parent, value);
  }

  /** A landscape item shows its bonus on the spas beside it. */
  updateAroundBonus(): void {
    if ((this.data?.type ?? 0) !== FarmlandType.LANDSCAPE) return;
    const { area, y, x } = position(this.data);
    const grid = Util.areaCenter;
    if (!grid) return;
    const bonus = this.getBonus();
    for (const [cy, cx] of [
      [y + 1, x],
      [y, x + 1],
      [y - 1, x],
      [y, x - 1],
    ]) {
      const p = grid.getFarm(area, cy, cx);
      if ((p?.data?.type ?? 0) === FarmlandType.SPA) p?.playBonus(bonus);
    }
  }

  /** Seats a customer; null when the spa is full. */
  addCustomer(customer: lumeria.Customer.$Properties, arriving: boolean, delay = 0): RoleSpa | null {
    return this.bath.add(customer, arriving, delay);
  }

  getEmptyStorage(): number {
    return this.bath.freePlaces();
  }

  /** The finished customers pay; null when the plot is not a spa or has no customer. */
  harvest(quiet = true): lumeria.HarvestReq.$Properties | null {
    return this.bath.harvest(quiet);
  }

  /** Ends a bather's bath now, as its timer would: it leaves its coins and walks off. */
  finishBath(customer: RoleSpa): void {
    this.bath.finishBath(customer);
  }

  removeRole(customer: RoleSpa): void {
    this.bath.remove(customer);
  }

  /** Returns the bathers to their pool; a spa shows its steam again. */
  removeRoles(showSteam = true): void {
    this.bath.clear();
    for (const r of this.customers) {
      r.unscheduleAllCallbacks();
      Util.res?.roleSpaPool.put(r.node);
    }
    this.customers = [];
    if (showSteam && (this.data?.type ?? 0) === FarmlandType.SPA) this.activeSmoke();
  }

  /** Seat of bather number index in a big pool; the layout stays the plot's until it is pooled. */
  getSeat(index: number): Seat | null {
    const res = Util.res;
    if (!res) return null;
    if (this.seatLayout < 0) this.seatLayout = res.pickBigLandLayout();
    return res.getBigLandCustomerPos(index, this.seatLayout);
  }

  handleClick(): void {
    const data = this.data;
    if (!data) return;
    const ui = Util.ui;
    switch (data.type ?? 0) {
      case FarmlandType.FOR_SALE: {
        const price = Number(data.condition ?? 0);
        const box = ui?.dlgConfirm;
        if (!affordsLand(Number(Util.user?.data?.coin ?? 0), price)) {
          box?.show(Util.formatI18n(NO_COINS));
          return;
        }
        box?.showBuyWithCoin(Util.formatI18n(BUY_LAND, price), () => this._buyLand(price), price);
        return;
      }
      case FarmlandType.LOCKED:
        Util.toast?.show(Util.formatI18n(UNLOCK_AT, data.condition ?? 0));
        return;
      case FarmlandType.SPA:
      case FarmlandType.LANDSCAPE:
      case FarmlandType.FACILITY:
        if (this.isBuilding()) ui?.dialogBuilding?.showBuilding(this);
        else ui?.dialogInfo?.showInfo(this);
        return;
      default:
        return;
    }
  }

  getItem(): Building {
    if (!this.data) return {};
    this.data.spa ??= {};
    return this.data.spa;
  }
  getLv(): number {
    return this.getItem().lv ?? 0;
  }
  getFinishTime(): number {
    return Number(this.getItem().finishTime ?? 0);
  }
  getName(): string {
    return this.data?.spa?.name ?? "";
  }
  getGem(): number {
    return this.getItem().gem ?? 0;
  }
  getGrid(): number {
    return this.getItem().grid ?? 0;
  }
  isBig(): boolean {
    return isBigGrid(this.data?.spa?.grid);
  }
  getSpaType(): number {
    return this.data?.spa?.type ?? 0;
  }
  getUpgradeGem(): number {
    return this.getItem().upgradeGem ?? 0;
  }
  getBonus(): number {
    return this.getItem().bonus ?? 0;
  }
  isBuilding(): boolean {
    return this.data?.spa?.isBuilding === true;
  }
  getLvByFarmland(record: PlotRecord): number {
    return record.spa?.lv ?? 0;
  }

  /** Coins a sale pays: from the dock entry of the same type, 0 without one. */
  getSellCoin(): number {
    return sellCoin(this.getSpaType(), this.getLv(), Util.user?.data?.dockList);
  }

  /** The cell centre of the plot (the block's centre for a 2x2 plot). */
  getFarmPos(): { x: number; y: number } {
    const { area, y, x } = position(this.data);
    return getGridPos(area, y, x, this.isBig());
  }

  private _buyLand(price: number): void {
    const user = Util.user?.data;
    const data = this.data;
    if (!user || !data || data.type !== FarmlandType.FOR_SALE) return;
    const left = buyLand(Number(user.coin ?? 0), price);
    if (left === null) {
      Util.toast?.show(Util.formatI18n(NO_COINS));
      return;
    }
    if (this.lockPrice?.node.parent) this.lockPrice.node.parent.active = false;
    data.type = FarmlandType.EMPTY;
    this.initData(data);
    user.coin = left;
    Util.header?.refresh();
  }

  private _frame(frame: SpriteFrame | null): void {
    if (!this.sprite || !frame) return;
    this.imageRequest++;
    this.sprite.spriteFrame = frame;
  }

  private _dropBonusBadge(): void {
    const badge = this.bonus?.node.parent;
    if (badge) Util.res?.farmBonusCountPool.put(badge);
    this.bonus = null;
  }

  private _placeInLayer(badge: Node, x: number, y: number): void {
    const layer = badge.parent;
    if (!layer) return;
    const world = this.node.convertToWorldSpaceAR({ x, y });
    badge.setPosition(layer.convertToNodeSpaceAR(world));
  }

  private readonly _followBadges = (): void => {
    this.setLvPos();
    this.setBonusPos();
  };
}
