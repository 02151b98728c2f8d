/*
 * Draws the customers on the road and passes the hub's calls on to a `QueueModel`, which decides
 * who comes, waits and goes. The model answers through callbacks that create a figure, or release
 * one and send it walking off, and it seats a customer through `_seat`, which looks for a spa
 * plot. Two maps link a queue entry and its figure in both directions and have to change together.
 * A leaving figure drops out of the maps first and is recycled only when its walk ends.
 */
import { Component, callFunc, moveBy, scaleTo, sequence } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import type { lumeria } from "../../proto/Proto";
import { MainTaskKind } from "../../record/MainTask";
import { User } from "../../record/User";
import { TimePhaser } from "../../time/TimePhaser";
import { FarmlandType } from "../../words/PlotKind";
import type { CustomerQueueService, RoleService } from "../MapServices";
import { type CustomerRec, CustomerState, FIRST_LANDSCAPE_TYPE, QUEUE_Y } from "../model/CustomerRules";
import { type Queued, QueueModel, type QueuePlayer } from "../model/QueueModel";
import { componentClock, hubRandom } from "./InnClockView";
import { ROLE_WIDTH } from "./Role.prefab";

/** The figure prefab's width, which spaces the slots. */
const FIGURE_WIDTH = ROLE_WIDTH;

/**
 * A wish without a level counts as level 1, while a missing type or state becomes 0. The wishes
 * are new objects, so the queue's record shares nothing with the message passed in.
 */
function toRec(c: lumeria.Customer.$Properties): CustomerRec {
  return {
    type: Number(c.type ?? 0),
    state: Number(c.state ?? 0),
    requirements: (c.requirements ?? []).map((r) => ({ type: Number(r.type ?? 0), lv: Number(r.lv ?? 1) })),
  };
}

/** The road in front of the inn: draws the queue's customers; the rules are `QueueModel`'s. */
export class CustomerQueue extends Component implements CustomerQueueService {
  /**
   * Null until the first `_model()` call; code in this class goes through that method instead of
   * reading the field.
   */
  model: QueueModel | null = null;
  /**
   * Figure by entry id, for the model's callbacks, which name the customer.
   */
  private readonly figures = new Map<number, RoleService>();
  /**
   * The way back, for callers that hold only the figure.
   */
  private readonly byRole = new Map<RoleService, Queued>();

  get unlockedSpa(): number[] {
    return this._model().unlockedSpa;
  }
  set unlockedSpa(v: number[]) {
    this._model().unlockedSpa = v;
  }
  get unlockedLandscape(): number[] {
    return this._model().unlockedLandscape;
  }
  set unlockedLandscape(v: number[]) {
    this._model().unlockedLandscape = v;
  }

  protected override onLoad(): void {
    Util.customerQueue = this;
    this._model();
  }

  protected override onDestroy(): void {
    // Another queue may have taken the hub's place by now, and its reference must survive this
    // one's end.
    if (Util.customerQueue === this) Util.customerQueue = null;
  }

  protected override start(): void {
    this.refreshUnlockCust();
  }

  refreshUnlockCust(): void {
    this._model().refreshUnlockCust();
  }

  init(customers: readonly lumeria.Customer.$Properties[]): void {
    this._model().init(customers.map(toRec));
  }

  startPopCustomer(): void {
    this._model().startPopCustomer();
  }

  stopPopCustomer(): void {
    this._model().stopPopCustomer();
  }

  generateCustomer(count = 1, addToQueue = true, fromBus = false): void {
    this._model().generateCustomer(count, addToQueue, fromBus);
  }

  consumeCustomer(): void {
    this._model().consumeCustomer();
  }

  /**
   * A figure already walking off is no longer in `byRole`, so a late leave, hold or release for it
   * does nothing.
   */
  leave(role: RoleService): void {
    const c = this.byRole.get(role);
    if (c) this._model().leave(c);
  }

  hold(role: RoleService): void {
    const c = this.byRole.get(role);
    if (c) this._model().hold(c);
  }

  release(role: RoleService): void {
    const c = this.byRole.get(role);
    if (c) this._model().release(c);
  }

  canCallBus(): boolean {
    return this._model().canCallBus();
  }

  addUnlockSpa(type: number, times = -1): void {
    this._model().addUnlockSpa(type, times);
  }

  /**
   * With a type, adds just that one and ignores types below `FIRST_LANDSCAPE_TYPE`. Without one,
   * collects the type of each landscape plot on the grid, repeats included, and hands the list to
   * the model; with no grid the list is empty.
   */
  updateExistLandscape(type?: number): void {
    const m = this._model();
    if (type !== undefined) {
      if (type >= FIRST_LANDSCAPE_TYPE) m.existLandscape.add(type);
      return;
    }
    const types: number[] = [];
    Util.areaCenter?.everyFarm((p) => {
      if ((p.data?.type ?? 0) === FarmlandType.LANDSCAPE) types.push(p.getSpaType());
    });
    m.updateExistLandscape(types);
  }

  /** Drops every slot and every figure on the road (queue, bus and leaving customers). */
  clear(): void {
    this._model().clear();
    this.figures.clear();
    this.byRole.clear();
    // Goes over the children and not the maps, because leaving figures are no longer in the maps.
    // The list is copied so that destroying nodes cannot disturb the loop.
    for (const child of [...this.node.children]) {
      // The last step of a leaving walk recycles the node, which must not happen to one being
      // destroyed.
      child.stopAllActions();
      child.destroy();
    }
  }

  /**
   * Builds the model on first use, so hub calls and the accessors work in whichever order they
   * arrive. The customer table is read here once; a configuration set on the hub later does not
   * reach an existing model.
   */
  private _model(): QueueModel {
    if (this.model) return this.model;
    this.model = new QueueModel(
      componentClock(this),
      hubRandom,
      this._player(),
      (record) => this._seat(record),
      {
        generated: () => {},
        walkIn: (c, startX, delay, walkTime) => {
          const role = this._figure(c);
          if (!role) return;
          role.node.setPosition(startX, QUEUE_Y);
          role.init(this._copy(c.record), true, walkTime, delay, this._slotPoint(c), false);
          // Lower indexes are drawn in front: index 0 gets 8, index 3 gets 5.
          role.node.zIndex = 8 - c.index;
        },
        dropped: (c, x, y) => {
          const role = this._figure(c);
          if (!role) return;
          role.node.setPosition(x, y);
          role.init(this._copy(c.record), false, 0, 0, undefined, false);
        },
        restored: (c) => {
          const role = this._figure(c);
          if (!role) return;
          role.node.setPosition(this._slotPoint(c).x, QUEUE_Y - 20);
          role.init(this._copy(c.record), false, 0, 0, undefined, false);
        },
        arrived: () => {},
        // The road figure only acts the departure: 2 s downwards, then 0.2 s of shrinking, so it
        // is recycled after 2.2 s. The spa receives its own record through `_seat`.
        seated: (c) => {
          const role = this._drop(c);
          if (!role) return;
          role.walkAway();
          role.node.runAction(
            sequence(
              moveBy(2, 0, -55),
              scaleTo(0.2, 0.4),
              callFunc(() => Util.res?.recycleRole(role.node)),
            ),
          );
        },
        // 2400 units in 15 s is a steady 160 units per second to the right.
        leftAngry: (c) => {
          const role = this._drop(c);
          if (!role) return;
          role.walkAwayAngry();
          role.node.runAction(
            sequence(
              moveBy(15, 2400, 0),
              callFunc(() => Util.res?.recycleRole(role.node)),
            ),
          );
        },
      },
      {
        figureWidth: FIGURE_WIDTH,
        table: Util.config?.customer ?? {},
        busPoint: () => this._busPoint(),
      },
    );
    return this.model;
  }

  /**
   * Each entry is a function that asks the hub when called, so a new level or count is seen
   * without rebuilding the model. Before the user data is there, the level reads as 1 and no
   * customer is unlocked.
   */
  private _player(): QueuePlayer {
    const window = () => TimePhaser.autoCooldown(Macro.TP.ACD_TRAFFIC_TOTAL);
    const callBusFlag = () => TimePhaser.flag(Macro.TP.FLAG_POP_CALL_BUS);
    return {
      lv: () => Number(Util.user?.data?.lv ?? 1),
      guide: () => !!Util.user?.data?.isGuide,
      visiting: () => Util.isVisitFriend(),
      customerLimit: () => User.getCustomerLimit(),
      windowCount: () => window().get().count,
      addWindowCount: (n) => {
        window().add(n);
      },
      busOffered: () => callBusFlag().get(),
      setBusOffered: (on) => callBusFlag().set(on),
      busOnRoad: () => !!Util.busQueue?.hasBus(),
      offerBus: () => Util.ui?.loadCallBus(true),
      addDailyTotal: (n) => {
        TimePhaser.daily(Macro.TP.DAILY_TRAFFIC_TOTAL).add(n);
      },
      onceDaySeen: (id) => TimePhaser.daily(`${Macro.TP.DAILY_ONCE_CUST}${id}`).get(),
      addOnceDay: (id) => {
        TimePhaser.daily(`${Macro.TP.DAILY_ONCE_CUST}${id}`).add(1);
      },
      unlockedCustomers: () => (Util.user?.data?.custIds ?? []).map(Number),
      countSeated: (n) => Util.mainTask?.do({ kind: MainTaskKind.CUSTOMER, count: n, delta: true }),
      warn: (text) => Util.log("WARN", text),
    };
  }

  /** Capacity is checked before the walker goes, so a full spa never swallows a customer. */
  private _seat(record: CustomerRec): boolean {
    // Only the first wish chooses the spa. A record without wishes gives undefined, matches no
    // plot and is reported as not seated.
    const want = record.requirements[0]?.type;
    const plot = Util.areaCenter?.findFarm((p) => {
      return (
        (p.data?.type ?? 0) === FarmlandType.SPA &&
        !p.isBuilding() &&
        p.getSpaType() === want &&
        p.getEmptyStorage() > 0
      );
    });
    if (!plot?.addCustomer) return false;
    // A null from `addCustomer` becomes false, so a refusal by the plot counts as not seated too.
    return plot.addCustomer({ ...record, state: CustomerState.WAITING }, true, 2) !== null;
  }

  /**
   * Creates the figure and enters it in both maps. Without a role from the resources it returns
   * null and enters nothing; the callbacks then skip the drawing.
   */
  private _figure(c: Queued): RoleService | null {
    const role = Util.res?.newRole(this.node, c.record.type) ?? null;
    if (!role) return null;
    this.figures.set(c.id, role);
    this.byRole.set(role, c);
    return role;
  }

  /**
   * Takes the figure out of both maps and stops its actions. Call it before starting a farewell
   * walk: a customer still walking in would otherwise be pulled by two moves at once, and stopping
   * afterwards would cancel the farewell.
   */
  private _drop(c: Queued): RoleService | null {
    const role = this.figures.get(c.id) ?? null;
    this.figures.delete(c.id);
    if (role) {
      this.byRole.delete(role);
      role.node.stopAllActions();
    }
    return role;
  }

  /**
   * The wishes are copied one by one, so a change made on the figure's record cannot reach the
   * queue's.
   */
  private _copy(r: CustomerRec): lumeria.Customer.$Properties {
    return { type: r.type, state: r.state, requirements: r.requirements.map((q) => ({ ...q })) };
  }

  private _slotPoint(c: Queued): { x: number; y: number } {
    const s = this._model().slots[c.slot];
    return { x: s?.x ?? 0, y: QUEUE_Y };
  }

  /**
   * Figures are children of this node, so the bus's world position is converted into its space.
   * Without a bus the point is x 500 at queue height.
   */
  private _busPoint(): { x: number; y: number } {
    const world = Util.busQueue?.getBusWorldPos();
    if (!world) return { x: 500, y: QUEUE_Y };
    const local = this.node.convertToNodeSpaceAR(world);
    return { x: local.x, y: local.y };
  }
}
