/*
 * Runs the hired cat: a tap offers a hire or an extension, `startHire` books the time, and a
 * one-second step then sweeps the plots until the cool-down is used up. The hire lives in
 * `User.data` and `TimePhaser`, not in the component, so it can be picked up again when the button
 * is enabled. `close` pays the bonus from the counts that the sweeps added up, and `reset` clears
 * those counts, so the two must run in that order.
 */
import type { Action } from "../../../engine/action/Action";
import { callFunc, moveBy, moveTo, repeatForever, sequence } from "../../../engine/action/actions";
import type { Label } from "../../../engine/comp/Label";
import type { Skeleton } from "../../../engine/comp/Skeleton";
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { User } from "../../record/User";
import { TimePhaser } from "../../time/TimePhaser";
import type { CatService } from "../MapServices";
import {
  closingBonus,
  hireCooldown,
  PATROL_SPEED,
  PATROL_TOP,
  patrolLength,
  sweepPaid,
  topUp,
  workStep,
} from "../model/CatRules";
import { addHarvest, emptyTally } from "../model/ClawRules";
import { Farmland } from "./Farmland";

export const EXTEND_OFFER = "延长{0}分钟打工猫时间吗？";
export const EXTENDED = "打工猫续命成功，喵～";
/**
 * Indexed by the state given to `setStatus`: 0 idle, 1 working.
 */
const STATUS = ["自动收币", "延长时间"] as const;
/** Seconds "passing goods" is given when the animation cannot be started. */
const PASSING_FALLBACK = 2;

/** The worker cat: hired for a time, it harvests every plot every 4 s and pays a closing bonus. */
export class Cat extends Component implements CatService {
  skeleton: Skeleton | null = null;
  tips: Label | null = null;
  time: Label | null = null;
  catWaiterReady: Node | null = null;
  /**
   * Passed to `workStep` each second and replaced by the value it returns, which paces the sweeps.
   */
  _tick = 0;
  action: Action | null = null;

  protected override onLoad(): void {
    Util.cat = this;
    this.node.on("touchend", this.use, this);
  }

  protected override onEnable(): void {
    // Runs on each enable, so hiding and showing the button also checks for a hire to resume.
    this.scheduleOnce(this.resume, 2);
  }

  protected override onDestroy(): void {
    // Clears the slot only if it still holds this cat, so a newer one stays registered.
    if (Util.cat === this) Util.cat = null;
  }

  use(): void {
    if (TimePhaser.flag(Macro.TP.FLAG_ROBOT_CAT).get()) {
      // Kept in seconds for `startHire`; the offer text shows minutes, so 600 reads as 10.
      const ext = Number(Util.config?.base?.robotCatExtime ?? 0);
      Util.ui?.dlgConfirm?.showVideoAds(Util.formatI18n(EXTEND_OFFER, ext / 60), () => {
        Util.platform?.showVideoAds(Macro.EVENT.ADS_CAT_EXTEND, () => {
          Util.ui?.dlgConfirm?.show(Util.i18n(EXTENDED));
          this.startHire(ext);
        });
      });
      return;
    }
    Util.ui?.loadHire();
  }

  /** A hire of the configured time, or an extension by `amount` seconds. */
  startHire(amount = Number(Util.config?.base?.robotCatTime ?? 0)): void {
    const data = User.data;
    if (!data) return;
    // Extensions add to the total, which the closing bonus is computed from: 20 s plus 10 s closes
    // as 30 s.
    data.robotCatTime = Number(data.robotCatTime ?? 0) + amount;
    TimePhaser.flag(Macro.TP.FLAG_ROBOT_CAT).set(true);
    TimePhaser.flag(Macro.TP.FLAG_ROBOT_CAT_USED).set(true);
    const cd = TimePhaser.cooldown(Macro.TP.CD_ROBOT_CAT);
    // The time left goes in along with the amount, so an extension lengthens the running cool-down
    // instead of restarting it.
    cd.set(hireCooldown(cd.get().cd, amount));
    this.startWork();
  }

  setStatus(state: 0 | 1): void {
    if (this.catWaiterReady) this.catWaiterReady.opacity = state === 0 ? 255 : 0;
    if (this.tips) this.tips.string = Util.i18n(STATUS[state]);
    const panel = this.time?.node.parent;
    if (panel) panel.active = state === 1;
  }

  /** Ends a hire: idle button, figure hidden, the hire's counts cleared. */
  reset(): void {
    // Also drops a pending walk animation or harvest sound, not just the step.
    this.unscheduleAllCallbacks();
    this.setStatus(0);
    if (this.skeleton) this.skeleton.node.active = false;
    TimePhaser.flag(Macro.TP.FLAG_ROBOT_CAT).set(false);
    const data = User.data;
    if (data) {
      data.robotCatCoinCur = 0;
      data.robotCatExpCur = 0;
      data.robotCatTime = 0;
    }
  }

  /** One sweep: every plot harvested quietly, the bathers' requests served from stock. */
  harvest(): void {
    // An error ends this sweep before its tally is added to the counts, but it does not reach the
    // scheduler's step, so later sweeps go on.
    try {
      this.playPassing();
      const tally = emptyTally();
      let served = false;
      Util.areaCenter?.everyFarm((plot) => {
        const got = plot.harvest(true);
        // A plot that gave nothing is skipped whole, its bathers included.
        if (!got) return;
        addHarvest(tally, got);
        const bathers = plot instanceof Farmland ? plot.customers : [];
        // True marks the call as the cat's, so an empty stock opens no goods dialog. Each bather
        // is asked, even after one has been served.
        for (const b of bathers) if (b.meetReq(true) !== 0) served = true;
      });
      const data = User.data;
      if (data) {
        // Only the hire's running counts grow here; `close` later subtracts them from the bonus.
        data.robotCatCoinCur = Number(data.robotCatCoinCur ?? 0) + tally.coin;
        data.robotCatExpCur = Number(data.robotCatExpCur ?? 0) + tally.exp;
      }
      if (sweepPaid(tally)) this.scheduleOnce(() => Util.sound?._harvest(), 0.5);
      if (served) Util.sound?._meetReq();
    } catch (e) {
      Util.log("ERR", "harvest出错");
      console.warn(e);
    }
  }

  private startWork(): void {
    const figure = this.skeleton;
    if (figure) {
      figure.node.active = true;
      figure.clearTracks();
      this.patrol(figure.node);
    }
    this.setStatus(1);
    // Must come before `harvest`, which schedules the walk animation and the sound; clearing
    // afterwards would lose them. It also removes the old step, so an extension does not leave two
    // running.
    this.unscheduleAllCallbacks();
    this.harvest();
    this.schedule(this.step, 1);
  }

  private readonly step = (): void => {
    const left = TimePhaser.cooldown(Macro.TP.CD_ROBOT_CAT).get().cd;
    const r = workStep(left, this._tick, !!User.data?.isGuide);
    if (r.kind === "close") {
      this.close();
      return;
    }
    if (this.time) this.time.string = r.text;
    if (r.sweep) this.harvest();
    this._tick = r.tick;
  };

  private readonly resume = (): void => {
    if (!TimePhaser.flag(Macro.TP.FLAG_ROBOT_CAT).get()) return;
    // The cool-down can run out while no step is active: -30 closes and pays at once, 15 goes back
    // to work.
    if (TimePhaser.cooldown(Macro.TP.CD_ROBOT_CAT).get().cd <= 0) this.close();
    else this.startWork();
  };

  /** The closing bonus: the part above what the sweeps collected, through the record's own steps. */
  private close(): void {
    const data = User.data;
    const capacity = Util.areaCenter?.getAllValues() ?? { coin: 0, exp: 0 };
    if (data) {
      const bonus = closingBonus(capacity, Number(data.robotCatTime ?? 0));
      Util.ui?.loadCatBonus(bonus.coin, bonus.exp);
      const coin = topUp(bonus.coin, Number(data.robotCatCoinCur ?? 0));
      const exp = topUp(bonus.exp, Number(data.robotCatExpCur ?? 0));
      if (coin > 0) data.coin = Number(data.coin ?? 0) + coin;
      if (exp > 0) User.addExp(exp);
      Util.header?.refresh();
    }
    // Last, because it zeroes the hired time and counts read above.
    this.reset();
  }

  private patrol(node: Node): void {
    // The first patrol repeats forever and its action is kept, so a later hire or extension does
    // not stack a second movement on the figure.
    if (this.action) return;
    const length = patrolLength(Number(User.data?.lv ?? 0));
    const leg = length / PATROL_SPEED;
    // The distance is taken as absolute, so the figure reaches the top at the same speed from
    // above or below.
    const toTop = Math.abs(node.y - PATROL_TOP) / PATROL_SPEED;
    this.action = node.runAction(
      sequence(
        moveTo(toTop, { x: node.x, y: PATROL_TOP }),
        callFunc(() => {
          // Down and up by the same length brings each round back to the top. With a length of 300
          // and a speed of 50, a leg would take 6 s.
          node.runAction(
            repeatForever(sequence(moveBy(leg, { x: 0, y: -length }), moveBy(leg, { x: 0, y: length }))),
          );
        }),
      ),
    );
  }

  private playPassing(): void {
    const s = this.skeleton;
    if (!s) return;
    const entry = s.setAnimation(1, "passing goods", false);
    const seconds = entry
      ? (s.findAnimation("passing goods")?.duration ?? PASSING_FALLBACK)
      : PASSING_FALLBACK;
    // Returns to walking when the one-shot animation is over, on the same track 1.
    this.scheduleOnce(this.walk, seconds);
  }

  private readonly walk = (): void => {
    this.skeleton?.setAnimation(1, "walk", true);
  };
}
