import { Component, Game, moveTo, type Skeleton, SkeletonData } from "../../../engine";
import { Util } from "../../hub/Util";
import { MainTaskKind } from "../../record/MainTask";
import { User } from "../../record/User";
import { BUS_DRIVE_IN_S, BUS_DRIVE_OUT_S, BUS_OUT_X, type BusKind, BusModel } from "../model/BusModel";
import { componentClock, hubRandom } from "./InnClockView";

export const BUS_PICTURE = "res/bus/bus";

/**
 * The bus on the road: it drives in, drops its customers and drives off; the rules are
 * `BusModel`'s. A picture that fails to load leaves a bus without one, so a paid call still brings
 * its customers.
 */
export class Bus extends Component {
  skeleton: Skeleton | null = null;
  /** Runs once the bus has driven off, before its node goes. */
  onGone: (() => void) | null = null;

  private model: BusModel | null = null;
  /** The bus's animation, played again once a late picture arrives. */
  private pose = { name: "driving", loop: true };

  /** Drives the bus in with the kind's customers and starts the service at the stop. */
  come(kind: BusKind): void {
    this.model = new BusModel(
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
          this.node.active = true;
          if (this.skeleton) {
            this.skeleton.defaultSkin = skin;
            this._picture(this.skeleton, skin);
          }
          this.node.runAction(moveTo(BUS_DRIVE_IN_S, { x: stopX, y: 0 }));
        },
        stopped: () => this.stop(),
        dropped: () => Util.sound?._callCat(),
        left: () => this.out(),
        gone: () => {
          this.onGone?.();
          this.node.destroy();
        },
      },
      kind,
    );
    this.model.come();
  }

  /** Plays "stop" once. */
  stop(): void {
    this._play("stop", false);
  }

  /** Drives off to the right. */
  out(): void {
    this._play("driving", true);
    this.node.runAction(moveTo(BUS_DRIVE_OUT_S, { x: BUS_OUT_X, y: 0 }));
  }

  cancel(): void {
    this.model?.cancel();
    this.model = null;
  }

  private _picture(skeleton: Skeleton, skin: string): void {
    const loader = Game.current()?.loader;
    const show = (data: SkeletonData) => {
      if (!skeleton.isValid) return;
      skeleton.skeletonData = data;
      skeleton.setSkin(skin);
      this._play(this.pose.name, this.pose.loop);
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

  private _play(name: string, loop: boolean): void {
    this.pose = { name, loop };
    const skeleton = this.skeleton;
    if (!skeleton?.skeletonData) return;
    skeleton.setAnimation(0, name, loop);
  }
}
