import { Component, Node, Skeleton, type Vec2Like } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { User } from "../../record/User";
import { TimePhaser } from "../../time/TimePhaser";
import type { BusQueueService } from "../MapServices";
import { BUS_START_X, busKindText } from "../model/BusModel";
import { Bus } from "./Bus";

export { BUS_PICTURE } from "./Bus";

/** Seconds between two refreshes of the bus-stop button. */
const REFRESH_S = 5;
/** The attention mark shows with this many customers or fewer left in the window. */
const MARK_LEFT = 10;

/**
 * The bus stop: its button's state, and the `Bus` while one is on the road; the stop comes back
 * when it has gone.
 */
export class BusQueue extends Component implements BusQueueService {
  /** The bus-stop button. */
  btnBus: Node | null = null;
  /** Its attention mark. */
  mark: Node | null = null;
  /** Where the bus stops. */
  stop: Node | null = null;
  /** Whether the button takes a tap. */
  callable = false;

  private bus: Bus | null = null;

  protected override onLoad(): void {
    Util.busQueue = this;
    this._refreshEvery();
  }

  protected override onDestroy(): void {
    if (Util.busQueue === this) Util.busQueue = null;
  }

  hasBus(): boolean {
    return this.bus !== null;
  }

  getBusWorldPos(): Vec2Like {
    const n = this.bus?.node ?? this.stop ?? this.node;
    return n.convertToWorldSpaceAR({ x: 0, y: 0 });
  }

  readonly checkCallBusActive = (): void => {
    const left = User.getCustomerLimit() - TimePhaser.autoCooldown(Macro.TP.ACD_TRAFFIC_TOTAL).get().count;
    const can = !!Util.customerQueue?.canCallBus() && !this.bus;
    this.callable = can;
    if (this.mark)
      this.mark.active = can && left <= MARK_LEFT && !TimePhaser.flag(Macro.TP.FLAG_SCREENSHOT).get();
  };

  addBus(kind: number): void {
    if (this.bus) {
      Util.log("WARN", "[BusQueue] a bus is already on the road");
      return;
    }
    this.unschedule(this.checkCallBusActive);
    if (this.mark) this.mark.active = false;
    this.callable = false;
    const node = new Node("bus");
    (this.stop ?? this.node).addChild(node);
    node.setPosition(BUS_START_X, 0);
    node.active = false;
    const bus = node.addComponent(Bus, { skeleton: node.addComponent(Skeleton) });
    this.bus = bus;
    bus.onGone = () => {
      this.bus = null;
      this._refreshEvery();
    };
    bus.come(busKindText(kind));
  }

  clear(): void {
    this.unscheduleAllCallbacks();
    this.bus?.cancel();
    this.bus?.node.destroy();
    this.bus = null;
  }

  private _refreshEvery(): void {
    this.schedule(this.checkCallBusActive, REFRESH_S);
  }
}
