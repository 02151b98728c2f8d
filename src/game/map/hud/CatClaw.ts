/*
 * Turns touches on the claw button into one gesture. A touch start swaps the still claw for the
 * animated paw and raises the mask, moves pan the camera and hand map points to `Util.areaCenter`,
 * and release, cancel and disabling all meet in `end()`. `ClawGesture` holds the state between
 * these events: whether a drag is running and the tally of what it took. Own map and friend's map
 * share this path and part ways only where `Util.isVisitFriend()` is asked: in the skin, in each
 * move and at the end.
 */
import {
  Component,
  callFunc,
  moveTo,
  type Node,
  type Skeleton,
  type Sprite,
  sequence,
  type TouchEvent,
  type Vec2Like,
} from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { User } from "../../record/User";
import type { CatClawService } from "../MapServices";
import {
  addHarvest,
  ClawGesture,
  countsForDailyTask,
  type HarvestTally,
  stealOutcome,
} from "../model/ClawRules";

const PAW_SCALE = 1.2;
const PAW_RETURN = 0.08;
const SCREEN_HEIGHT = 1334;

/** The claw drag: the paw follows the finger and harvests every plot it passes; on a friend's map it steals. */
export class CatClaw extends Component implements CatClawService {
  claw: Sprite | null = null;
  clawAnim: Skeleton | null = null;
  mask: Node | null = null;
  /** The tutorial's hook for a cancelled gesture; empty by default. */
  onTouchEnd: (claw: CatClawService) => void = () => {};
  private readonly gesture = new ClawGesture();

  get reward(): HarvestTally {
    return this.gesture.tally;
  }

  protected override onLoad(): void {
    this.node.on("touchstart", this.onStart, this);
    this.node.on("touchmove", this.onMove, this);
    this.node.on("touchend", this.onEnd, this);
    this.node.on("touchcancel", this.onCancel, this);
  }

  protected override start(): void {
    // The shared cover in `Util.maskUI` wins over the one handed in at build time; the latter
    // stays as the fallback.
    this.mask = Util.maskUI ?? this.mask;
    const mask = this.mask;
    if (!mask) return;
    mask.height = SCREEN_HEIGHT;
    // Touches that begin on the cover stop there and don't bubble to its parents while a gesture
    // shows it.
    mask.on("touchstart", (e: TouchEvent) => e.stopPropagation());
    mask.active = false;
  }

  protected override onDisable(): void {
    this.end();
  }

  /** Ends a gesture: the steal or the daily task, once per gesture, then the paw goes home. */
  end(): void {
    // `end()` is also reached from `onDisable`, where no drag may be running. The tally is then
    // absent, so nothing is reported, yet the camera stop and the paw's return below still run.
    const tally = this.gesture.end();
    if (tally) {
      if (Util.isVisitFriend()) this.stealCoin();
      else this.reportHarvest(tally);
      Util.areaCenter?.clawFriendEnd();
    }
    Util.stopCamera?.();
    // Without a paw there is no return move whose callback could restore the button, so `idle()`
    // is called directly.
    const paw = this.clawAnim?.node;
    if (!paw) {
      this.idle();
      return;
    }
    paw.scale = 1;
    paw.runAction(
      sequence(
        moveTo(PAW_RETURN, { x: 0, y: 0 }),
        callFunc(() => this.idle()),
      ),
    );
  }

  reportHarvest(tally: HarvestTally): void {
    if (countsForDailyTask(tally)) User.doTask(Macro.DAILY_TAKS.COIN);
  }

  /**
   * Sends the request for the whole gesture and handles the reply later. A refusal shows its tip
   * and returns before the event is logged; an accepted steal of 0 coins still shows its result
   * but advances no task and adds no reward.
   */
  stealCoin(): void {
    const link = Util.VornicWeb?.getInstance();
    if (!link) return;
    void link.stealCoinReq(Util.fid, (reply) => {
      const r = reply.stealCoinResp;
      if (!r) return;
      const outcome = stealOutcome(r);
      if (outcome.kind === "refused") {
        Util.ui?.dlgConfirm?.show(outcome.tip);
        return;
      }
      Util.log(Macro.EVENT.STEAL_FRIEND);
      Util.ui?.loadStealFriend(outcome.tip);
      if (outcome.coin > 0) {
        Util.mainTask?.do({ kind: Macro.MAIN_TASK.STEAL, count: 1, delta: true });
        Util.addReward?.(Util.ui?.node ?? null, 1, outcome.coin);
      }
    });
  }

  private idle(): void {
    if (this.claw) this.claw.node.active = true;
    if (this.mask) this.mask.active = false;
    if (this.clawAnim) this.clawAnim.node.active = false;
  }

  private onStart(e: TouchEvent): void {
    this.gesture.begin();
    if (this.claw) this.claw.node.active = false;
    if (this.mask) this.mask.active = true;
    const paw = this.clawAnim;
    if (!paw) return;
    paw.node.active = true;
    // Gold is kept for the player's own map: a running multi-harvest doesn't change the paw while
    // visiting.
    paw.setSkin(User.isMultiHarvest() && !Util.isVisitFriend() ? "cat_claw_gold" : "cat_claw");
    paw.setToSetupPose?.();
    paw.node.scale = PAW_SCALE;
    this.follow(e);
  }

  private onMove(e: TouchEvent): void {
    // Moves that arrive before a start or after `end()` must neither drag the paw nor harvest.
    if (!this.gesture.active) return;
    this.follow(e);
    const loc = e.getLocation();
    // The offset is measured from the screen's centre: a finger at `widthHalf` + 100, `heightHalf`
    // gives (100, 0), and one at the centre gives (0, 0).
    Util.moveCamera?.({ x: loc.x - Util.widthHalf, y: loc.y - Util.heightHalf });
    const point = this.mapPoint(loc);
    const area = Util.areaCenter;
    if (!point || !area) return;
    if (Util.isVisitFriend()) {
      area.clawFriend(point);
      return;
    }
    // The main task advances by one for a move whose harvest `addHarvest` accepts, not for every
    // move event.
    if (addHarvest(this.gesture.tally, area.clawMove(point)))
      Util.mainTask?.do({ kind: Macro.MAIN_TASK.CAT_CLAW, count: 1, delta: true });
  }

  private onEnd(): void {
    Util.bottom?.stopHarvestHint();
    this.end();
  }

  private onCancel(): void {
    this.onTouchEnd(this);
    Util.bottom?.stopHarvestHint();
    this.end();
  }

  private follow(e: TouchEvent): void {
    const paw = this.clawAnim?.node;
    const parent = paw?.parent;
    // A node's position is relative to its parent, so the finger's world point is converted into
    // the parent's space first.
    if (paw && parent) paw.setPosition(parent.convertToNodeSpaceAR(e.getWorldLocation()));
  }

  /** The finger's point on the map, through the map's camera (the claw itself is on the HUD's). */
  private mapPoint(screen: Vec2Like): Vec2Like | null {
    return Util.camera?.getScreenToWorldPoint(screen) ?? null;
  }
}
