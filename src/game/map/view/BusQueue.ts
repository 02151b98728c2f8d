import { moveTo } from "../../../engine/action/actions";
import { SkeletonData } from "../../../engine/asset/SkeletonData";
import { Skeleton } from "../../../engine/comp/Skeleton";
import type { Vec2Like } from "../../../engine/core/Vec2";
import { Component } from "../../../engine/scene/Component";
import { Game } from "../../../engine/scene/Game";
import { Node } from "../../../engine/scene/Node";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { MainTaskKind } from "../../record/MainTask";
import { User } from "../../record/User";
import { TimePhaser } from "../../time/TimePhaser";
import type { BusQueueService } from "../MapServices";
import {
  BUS_DRIVE_IN_S,
  BUS_DRIVE_OUT_S,
  BUS_OUT_X,
  BUS_START_X,
  BusModel,
  busKindText,
} from "../model/BusModel";
import { componentClock, hubRandom } from "./InnClockView";

export const BUS_PICTURE = "res/bus/bus";
/** Seconds between two refreshes of the bus-stop button. */
const REFRESH_S = 5;
/** The attention mark shows with this many customers or fewer left in the window. */
const MARK_LEFT = 10;

/**
 * The bus stop: its button's state, and the bus while one is on the road. The bus's rules are
 * `BusModel`'s; a picture that fails to load leaves a bus without one, so a paid call still brings
 * its customers and the stop comes back when it has gone.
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

  private bus: BusModel | null = null;
  private busNode: Node | null = null;
  /** The bus's animation, played again once a late picture arrives. */
  private pose = { name: "driving", loop: true };

  protected override onLoad(): void {
    Util.busQueue = this;
    this._refreshEvery();
  }

  protected override onDestroy(): void {
    if (Util.busQueue === this) Util.busQueue = null;
  }

  hasBus(): boolean {
    return this.busNode !== null;
  }

  getBusWorldPos(): Vec2Like {
    const n = this.busNode ?? this.stop ?? this.node;
    return n.convertToWorldSpaceAR({ x: 0, y: 0 });
  }

  readonly checkCallBusActive = (): void => {
    const left = User.getCustomerLimit() - TimePhaser.autoCooldown(Macro.TP.ACD_TRAFFIC_TOTAL).get().count;
    const can = !!Util.customerQueue?.canCallBus() && !this.busNode;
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
    const skeleton = node.addComponent(Skeleton);
    this.busNode = node;
    this.pose = { name: "driving", loop: true };
    this.bus = new BusModel(
      componentClock(this),
      hubRandom,
      {
        todayBuses: () => User.getTodayUseBus(),
        busBuffPercent: () => User.addBusCustRate,
        canDrop: () => !!Util.customerQueue?.canCallBus(),
        visiting: () => Util.isVisitFriend(),
        drop: (n) => Util.customerQueue?.generateCustomer(n, true, true),
        countBus: () => Util.mainTask?.do({ kind: MainTaskKind.CALL_BUS, count: 1, delta: true }),
      },
      {
        came: (_kind, skin, stopX) => {
          node.active = true;
          skeleton.defaultSkin = skin;
          this._picture(skeleton, skin);
          node.runAction(moveTo(BUS_DRIVE_IN_S, { x: stopX, y: 0 }));
        },
        stopped: () => this._play(skeleton, "stop", false),
        dropped: () => Util.sound?._callCat(),
        left: () => {
          this._play(skeleton, "driving", true);
          node.runAction(moveTo(BUS_DRIVE_OUT_S, { x: BUS_OUT_X, y: 0 }));
        },
        gone: () => {
          node.destroy();
          this.busNode = null;
          this.bus = null;
          this._refreshEvery();
        },
      },
      busKindText(kind),
    );
    this.bus.come();
  }

  clear(): void {
    this.unscheduleAllCallbacks();
    this.bus?.cancel();
    this.bus = null;
    this.busNode?.destroy();
    this.busNode = null;
  }

  private _refreshEvery(): void {
    this.schedule(this.checkCallBusActive, REFRESH_S);
  }

  private _picture(skeleton: Skeleton, skin: string): void {
    const loader = Game.current()?.loader;
    const show = (data: SkeletonData) => {
      if (!skeleton.isValid) return;
      skeleton.skeletonData = data;
      skeleton.setSkin(skin);
      this._play(skeleton, this.pose.name, this.pose.loop);
    };
    const cached = loader?.get(BUS_PICTURE, SkeletonData);
    if (cached) {
      show(cached);
      return;
    }
    loader?.load(BUS_PICTURE, SkeletonData, (err, data) => {
      if (err || !data) {
        Util.log("WARN", `[BusQueue] bus picture: ${err?.message ?? "missing"}`);
        return;
      }
      show(data);
    });
  }

  private _play(skeleton: Skeleton, name: string, loop: boolean): void {
    this.pose = { name, loop };
    if (!skeleton.skeletonData) return;
    try {
      skeleton.setAnimation(0, name, loop);
    } catch (e) {
      Util.log("WARN", `[BusQueue] animation ${name}: ${String(e)}`);
    }
  }
}
