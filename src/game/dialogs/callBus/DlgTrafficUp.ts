import { Component, type Label, type Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { buy, Claim, watchFor } from "../../record/Payout";
import { User } from "../../record/User";
import { TimePhaser } from "../../time/TimePhaser";
import { toast } from "../common/DialogKit";
import { BusKind, type BusKindValue, LUXURY_BUS_GEMS, normalBus } from "./BusOffer";

/** What the prefab builds for the bus call. */
export interface DlgTrafficUpParts {
  close: Node;
  allCustNum: Label;
  freeBusIcon: Node;
  freeBusDesc: Node;
  adsBusIcon: Node;
  adsBusDesc: Node;
  adsOrFreeBus: Node;
  gemBus: Node;
}

/** Calls a bus: the normal one free once a day and then for a video, the luxury one for gems. */
export class DlgTrafficUp extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DlgTrafficUpParts;
  private closed = false;
  /** The one bus this opening calls, free, by video or for gems. */
  private readonly bus = new Claim("bus");

  protected override onLoad(): void {
    const p = this.parts;
    p.close.on("touchend", () => this.leave());
    p.adsOrFreeBus.on("touchend", () => this.callNormalBus());
    p.gemBus.on("touchend", () => this.callLuxuryBus());
    const free = normalBus(adsBusesToday()) === BusKind.FREE;
    for (const n of [p.freeBusIcon, p.freeBusDesc]) n.active = free;
    for (const n of [p.adsBusIcon, p.adsBusDesc]) n.active = !free;
    p.allCustNum.string = String(User.getBusCustomerIncrement());
  }

  /** A bus may come only while none is on the road and the queue has room for it. */
  _canCallBus(): boolean {
    const stop = Util.busQueue;
    if (!stop || stop.hasBus() || !Util.customerQueue?.canCallBus()) {
      toast(Util.i18n("请不要重复呼叫巴士"));
      return false;
    }
    return true;
  }

  callNormalBus(): void {
    if (!this._canCallBus()) return;
    if (normalBus(adsBusesToday()) === BusKind.FREE) {
      if (!this.bus.pay(() => this.normal(BusKind.FREE))) return;
      this.leave();
      return;
    }
    watchFor(
      this.bus,
      Macro.EVENT.ADS_CALL_BUS,
      () => this.normal(BusKind.VIDEO),
      () => this.leave(),
    );
  }

  callLuxuryBus(): void {
    if (!this._canCallBus()) return;
    const data = User.data;
    if (!data) return;
    const outcome = buy(
      2,
      LUXURY_BUS_GEMS,
      () => {
        data.busGem = Number(data.busGem ?? 0) + 1;
        TimePhaser.daily(Macro.TP.DAILY_GEM_BUS).add(1);
        this.callBus(BusKind.LUXURY);
        return true;
      },
      { claim: this.bus, counter: () => Util.header?.refresh() },
    );
    if (outcome === "short") {
      toast(Util.i18n("宝石不足"));
      Util.ui?.loadShop(false);
      return;
    }
    if (outcome === "done") this.leave();
  }

  private normal(kind: BusKindValue): boolean {
    TimePhaser.daily(Macro.TP.DAILY_ADS_BUS).add(1);
    this.callBus(kind);
    return true;
  }

  private callBus(kind: BusKindValue): void {
    Util.busQueue?.addBus(kind);
    User.doTask(Macro.DAILY_TAKS.BUS);
  }

  private leave(): void {
    if (this.closed || !this.node.isValid) return;
    this.closed = true;
    Util.ui?.close(this.node, true);
  }
}

const adsBusesToday = (): number => TimePhaser.daily(Macro.TP.DAILY_ADS_BUS).get();
