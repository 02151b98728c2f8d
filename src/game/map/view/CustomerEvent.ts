import { Component, callFunc, moveTo, type Node, sequence } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { TimePhaser } from "../../time/TimePhaser";
import type { CustomerEventService } from "../MapServices";
import { AD_WALK_IN_S, AD_WALK_OUT_S, type AdCooldown, AdmanModel } from "../model/AdmanModel";
import { componentClock } from "./InnClockView";
import { Role } from "./Role";

const START = { x: -2000, y: 0 };
const STAND = { x: -40, y: 0 };
const OUT = { x: 2000, y: 0 };

/** The persistent cool-down; an unset one reads as run out with count 0, which is what the rules start from. */
function tvmanCooldown(): AdCooldown {
  const cd = () => TimePhaser.cooldown(Macro.TP.CD_TVMAN);
  return {
    left: () => cd().get().cd,
    count: () => cd().get().count,
    isSet: () => true,
    set: (seconds, count) => {
      cd().set(seconds);
      if (count > 0) cd().add(count);
    },
    setCount: (count) => {
      cd().resetCount();
      if (count > 0) cd().add(count);
    },
  };
}

/** The advertising man by the road; his visits are `AdmanModel`'s, a tap on him opens the offer. */
export class CustomerEvent extends Component implements CustomerEventService {
  private model: AdmanModel | null = null;
  /** Visitors standing by the road, by visit; one sent off leaves the map. */
  private readonly standing = new Map<number, Node>();

  protected override onLoad(): void {
    Util.CustomerEvent = this;
  }

  protected override onDestroy(): void {
    if (Util.CustomerEvent === this) Util.CustomerEvent = null;
  }

  protected override start(): void {
    this.model = new AdmanModel(
      componentClock(this),
      tvmanCooldown(),
      {
        lv: () => Number(Util.user?.data?.lv ?? 0),
        guide: () => !!Util.user?.data?.isGuide,
        present: () => this.node.children.length > 0,
      },
      {
        visit: (type, visit) => {
          const node = this.add(type);
          if (node) this.standing.set(visit, node);
        },
        sound: () => Util.sound?._newyearMouseCome(),
        stayOver: (visit) => {
          const child = this.standing.get(visit);
          this.standing.delete(visit);
          if (!child?.isValid || child.parent !== this.node) return;
          child.getComponent(Role)?.walkAway();
          child.runAction(
            sequence(
              moveTo(AD_WALK_OUT_S, OUT),
              callFunc(() => child.destroy()),
            ),
          );
        },
      },
    );
    this.model.start();
  }

  /** A visitor of that type walks to his place by the road. */
  add(type: number): Node | null {
    const role = Util.res?.newRole(this.node, type);
    if (!role) return null;
    role.node.setPosition(START.x, START.y);
    role.init({ type, requirements: [] }, true, AD_WALK_IN_S, 0, STAND, false);
    return role.node;
  }

  /** The offer closed: a pause starts and the visitor walks off. */
  clear(): void {
    this.model?.clear();
    this.standing.clear();
    for (const child of [...this.node.children]) child.getComponent(Role)?.leaveSpecial();
  }
}
