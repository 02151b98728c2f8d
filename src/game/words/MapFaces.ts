import type { Label, Node, Sprite } from "../../engine";
import type { lumeria } from "../proto/Proto";
import type { PlotRecord } from "./PlotKind";
import type { Seat } from "./ResTables";

// What rooms below the map hold of the map's components: a plot, its bathers, the claw button
// and a goods cell. The map's components fill them; `map/MapServices` names the rest.

/** A plot of the grid (`Farmland`). */
export interface PlotService {
  readonly node: Node;
  data: PlotRecord | null;
  /** The level badge (a node of the field's effect layer). */
  lv: Sprite | null;
  /** The bonus badge's label of a landscape item. */
  bonus: Label | null;
  /** Parent of the bathers. */
  customerWrapper: Node | null;
  /** Parent of bonus pop-ups and the construction overlay. */
  bonusWrapper: Node | null;
  /** Shows a record; with place the node moves to its cell. */
  initData(record: PlotRecord, place?: boolean): void;
  reset(): void;
  levelUp(): void;
  buildFinish(): void;
  removeRoles(showSteam?: boolean): void;
  playBonus(amount: number): void;
  updateAroundBonus(): void;
  setMask(on: boolean): void;
  setHightLight(on: boolean): void;
  setZIndex(): void;
  handleClick(): void;
  /** Seat of bather index in a big pool; the layout stays the plot's. */
  getSeat(index: number): Seat | null;
  isBig(): boolean;
  isBuilding(): boolean;
  getLv(): number;
  getBonus(): number;
  getFinishTime(): number;
  getGem(): number;
  getSellCoin(): number;
  getUpgradeGem(): number;
  getName(): string;
  getSpaType(): number;
  /** The finished customers pay (quiet: without the sound); null for a plot without bathers. */
  harvest(quiet?: boolean): lumeria.HarvestReq.$Properties | null;
  /** Free places for the queue: the smaller of `storage` and the seat limit, minus the bathers. */
  getEmptyStorage(): number;
  /** Seats a customer; null when the spa is full. */
  addCustomer(
    customer: lumeria.Customer.$Properties,
    arriving: boolean,
    delay?: number,
  ): BatherService | null;
  getFarmPos(): { x: number; y: number };
  /** Its bathers. */
  readonly customers?: readonly BatherView[];
}

/** A bather of a plot as the hints see it. */
export interface BatherView {
  readonly data: { state?: number | null } | null;
}

/** A bathing customer in a spa (`RoleSpa`). */
export interface BatherService {
  readonly node: Node;
  data: lumeria.Customer.$Properties | null;
  cusNeedGoods: number;
  setData(customer: lumeria.Customer.$Properties): void;
  setPosition(seat: Seat): void;
  setReq(goodsId: number): void;
  meetReq(byCat?: boolean): number;
  addExp(amount: number): void;
  finish(area: number, y: number, x: number): void;
}

/** A goods entry of the dock. */
export type GoodsItem = lumeria.GoodItem.$Properties;

/** A goods cell of the dock (`ItemGoods`): its row and its redraw. */
export interface GoodsCell {
  data: GoodsItem | null;
  init(row: GoodsItem): void;
}

/** The bottom bar's claw button (`UI.claw`). */
export interface ClawService {
  /** Redraws the multi-harvest state and countdown. */
  refresh(): void;
  /** The look on a friend's map. */
  visit(): void;
}
