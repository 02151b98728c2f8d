/*
 * Keeps the bathers shown on a spa plot in step with the rules that time and pay them. `add` seats
 * a customer in the baths, then gets it a figure and lists that figure on the plot; the baths call
 * back when a bath ends or a bather asks for goods, and the figure shows it. `harvest` takes the
 * payments and returns the payers' figures to the pool. The baths, the map from bather to figure
 * and the plot's `customers` array describe the same people, so `add` and `_remove` update all
 * three.
 */
import type { Component, Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import type { lumeria } from "../../proto/Proto";
import { Config } from "../../record/Config";
import { User } from "../../record/User";
import { TimePhaser } from "../../time/TimePhaser";
import type { PlotRecord } from "../../words/PlotKind";
import { FarmlandType, isBigGrid, position } from "../../words/PlotKind";
import type { Seat } from "../../words/ResTables";
import type { PlotService } from "../MapServices";
import { type CustomerRec, CustomerState } from "../model/CustomerRules";
import { type Bather, freePlaces, payFinished, SpaBaths } from "../model/SpaBaths";
import { componentClock, hubRandom } from "./InnClockView";
import type { RoleSpa } from "./RoleSpa";

/**
 * A lone bather sits centred; a pair takes BACK and FRONT, where the higher zIndex draws the front
 * figure over the other.
 */
const ONE: Seat = { position: { x: 0, y: 32 }, zIndex: 0, scaleX: 1 };
const BACK: Seat = { position: { x: -9.5, y: 54.5 }, zIndex: 0, scaleX: 1 };
const FRONT: Seat = { position: { x: 7.5, y: 20.5 }, zIndex: 1, scaleX: 1 };
/** Seats of a big pool beyond this share the last one. */
const LAST_BIG_SEAT = 5;

function toRec(c: lumeria.Customer.$Properties): CustomerRec {
  return {
    type: Number(c.type ?? 0),
    state: Number(c.state ?? 0),
    requirements: (c.requirements ?? []).map((r) => ({ type: Number(r.type ?? 0), lv: Number(r.lv ?? 1) })),
  };
}

/** What the bathers read of the plot they sit in. */
export type BathPlot = Component &
  Omit<PlotService, "node" | "customers"> & {
    readonly data: PlotRecord | null;
    /**
     * Changed in place from here; its order decides who gets which seat.
     */
    readonly customers: RoleSpa[];
    readonly customerWrapper: Node | null;
    readonly smoke: Node | null;
    isBig(): boolean;
    activeSmoke(): void;
  };

/** A spa's bathers on screen: the baths' rules are `SpaBaths`, the figures are pooled `RoleSpa`s. */
export class SpaCustomers {
  /**
   * Stays null until the first customer is added; `harvest`, `clear` and `bathing` take null as an
   * empty bath.
   */
  private baths: SpaBaths | null = null;
  private readonly views = new Map<Bather, RoleSpa>();

  constructor(private readonly plot: BathPlot) {}

  freePlaces(): number {
    const spa = this.plot.data?.spa;
    return freePlaces(Number(spa?.storage ?? 0), this.plot.isBig(), this.plot.customers.length);
  }

  add(customer: lumeria.Customer.$Properties, arriving: boolean, delay = 0): RoleSpa | null {
    const plot = this.plot;
    const res = Util.res;
    const wrapper = plot.customerWrapper;
    // Checked before seating, so nobody occupies the baths without a figure to show.
    if (!res || !wrapper) return null;
    const record = toRec(customer);
    const bather = this._baths().seat(record, plot.isBig(), arriving, delay, {
      spaTimeMin: Number(Config.data?.base?.customerSpaTimeMin ?? 10),
      spaTimeMax: Number(Config.data?.base?.customerSpaTimeMax ?? 20),
      requestLv: Number(Config.data?.base?.enableCustomerReqLv ?? 0),
      lv: Number(Util.user?.data?.lv ?? 1),
      guide: !!Util.user?.data?.isGuide,
    });
    if (!bather) {
      console.warn("[addCustomer] 顾客超出 丟棄：", position(plot.data ?? {}), customer);
      return null;
    }
    // The state comes from the record that `seat` was given, not from the message, so a state set
    // while seating reaches the figure.
    const view = res.newRoleSpa(wrapper, { ...customer, state: record.state }, delay) as RoleSpa;
    this.views.set(bather, view);
    plot.customers.push(view);
    if (plot.smoke) plot.smoke.active = false;
    // Must follow the push, since seats depend on the head count: a second bather moves the first
    // from ONE to BACK.
    this._placeAll();
    if (arriving && plot.node.opacity !== 0) Util.sound?._move2spa1();
    return view;
  }

  /** The finished bathers pay; null for a plot that is not a spa or holds nobody. */
  harvest(quiet: boolean): lumeria.HarvestReq.$Properties | null {
    const plot = this.plot;
    const spa = plot.data?.spa;
    // Null means there was nothing to harvest from; bathers who are all unfinished give a tally of
    // zeros instead.
    if ((plot.data?.type ?? 0) !== FarmlandType.SPA || !this.baths || this.baths.bathers.length === 0)
      return null;
    const multi = User.isMultiHarvest();
    const result = payFinished(
      this.baths.bathers,
      {
        rewardCoin: Number(spa?.rewardCoin ?? 0),
        rewardExp: Number(spa?.rewardExp ?? 0),
        aroundBonus: Util.areaCenter?.getAroundBonus(plot) ?? 0,
        multi: multi ? Number(Config.data?.base?.multiHarvest ?? 1) : 1,
        lobbyBonus: User.lobbyBonus,
      },
      (type) => Util.config?.customer?.[type]?.buff,
      hubRandom,
    );
    // Rewards pop up at each payer's figure, so this loop has to end before `_remove` hands the
    // nodes back to the pool.
    for (const p of result.paid) {
      const view = this.views.get(p.bather);
      const node = view?.node ?? plot.node;
      if (p.gem > 0) {
        Util.res?.newRewardPop(2, p.gem, node);
        Util.addReward?.(node, 2, p.gem, true);
      }
      Util.addReward?.(node, 1, p.coin, true);
      Util.addReward?.(node, 0, p.exp, true);
      Util.res?.newRewardPop(1, p.coin, node);
      Util.res?.newRewardPop(0, p.exp, node);
      // Counts heads, while the income below counts coins: three payers bringing 30 coins together
      // add 3 here and 30 there.
      TimePhaser.daily(Macro.TP.DAILY_TRAFFIC_SERVE).add(1);
    }
    TimePhaser.daily(Macro.TP.DAILY_TRAFFIC_INCOME).add(result.coin);
    for (const p of result.paid) this._remove(p.bather);
    // Smoke marks an empty spa, so it returns only when this harvest sent the last bather away.
    if (result.paid.length > 0 && plot.customers.length === 0) plot.activeSmoke();
    const tally = { coin: result.coin, exp: result.exp, gem: result.gem, spinRate: 0 };
    if (tally.coin > 0 || tally.exp > 0 || tally.gem > 0) {
      if (!quiet) Util.sound?._harvest();
      if (multi) Util.harvestFriend?.(plot.node, 1);
    }
    return tally;
  }

  /** Ends that bather's bath now: it pays at the next harvest. */
  finishBath(view: RoleSpa): void {
    for (const [b, v] of this.views) if (v === view) this.baths?.finish(b);
  }

  remove(view: RoleSpa): void {
    // The bather leaves without paying. Deleting from a Map while looping over it is allowed in
    // JavaScript.
    for (const [b, v] of this.views) if (v === view) this._remove(b);
    if (this.plot.customers.length === 0 && (this.plot.data?.type ?? 0) === FarmlandType.SPA)
      this.plot.activeSmoke();
  }

  /** Everyone back to the pool, their timers cancelled. */
  clear(): void {
    this.baths?.clear();
    this.views.clear();
  }

  /** Bathers still in the bath (a merge sends them off angry). */
  bathing(): number {
    return this.baths?.bathers.filter((b) => b.record.state === CustomerState.BATHING).length ?? 0;
  }

  /**
   * The figure is looked up before its entry goes. Its timers are cancelled before pooling, or
   * they could fire on the figure's next user. Those who stay keep their seats until the next
   * `add`.
   */
  private _remove(b: Bather): void {
    const view = this.views.get(b);
    this.baths?.remove(b);
    this.views.delete(b);
    if (!view) return;
    const list = this.plot.customers;
    const i = list.indexOf(view);
    if (i >= 0) list.splice(i, 1);
    view.unscheduleAllCallbacks();
    Util.res?.roleSpaPool.put(view.node);
  }

  private _placeAll(): void {
    const plot = this.plot;
    const list = plot.customers;
    if (isBigGrid(plot.data?.spa?.grid)) {
      list.forEach((v, i) => {
        // Seats count from 0, so the sixth bather and all later ones share seat 5; index 7, for
        // example, becomes 5.
        const seat = plot.getSeat(Math.min(i, LAST_BIG_SEAT));
        if (seat) v.setPosition(seat);
      });
      return;
    }
    if (list.length === 1) list[0].setPosition(ONE);
    else if (list.length >= 2) {
      list[0].setPosition(BACK);
      list[1].setPosition(FRONT);
    }
  }

  private _baths(): SpaBaths {
    if (this.baths) return this.baths;
    // Built once per plot, with timers on the plot's own clock. The callbacks look the figure up
    // when they fire, so a bather already removed is passed over.
    this.baths = new SpaBaths(componentClock(this.plot), hubRandom, {
      finished: (b) => {
        const data = this.plot.data;
        if (!data) return;
        // Read when the bath ends rather than when it starts, so the figure gets the plot's
        // position at that moment.
        const { area, y, x } = position(data);
        this.views.get(b)?.finish(area, y, x);
      },
      asked: (b, goods) => this.views.get(b)?.setReq(goods),
    });
    return this.baths;
  }
}
