/*
 * Runs the tap-fast box: taps push the gauge up, a timer drains it, and passing the drawn
 * threshold opens the box. onLoad starts the reveal, drain and countdown timers; opening cancels
 * them, shows the prize message and schedules the closing steps instead. Fill changes go through
 * changeFill, which keeps the number and the drawing together. The close button, the mask, the
 * countdown and the timer after payment all end in leave.
 */
import { Component, type Label, type Node, type Sprite, Widget } from "../../../engine";
import { Util } from "../../hub/Util";
import { Claim } from "../../record/Payout";
import { grant, messageBox } from "../common/DialogKit";
import {
  BOX_SECONDS,
  type BoxPrize,
  CLOSE_AFTER_PRIZE,
  changedFill,
  DRAIN_EVERY,
  DRAIN_STEP,
  drawPrize,
  gaugeLook,
  openingThreshold,
  REVEAL_SECONDS,
  SETTLE_SECONDS,
  TAP_STEP,
} from "./ClickBoxGauge";

/** What the prefab builds for the lucky box. */
export interface DlgClickBoxParts {
  mask: Node;
  btnClose: Node;
  btnClick: Node;
  countDown: Label;
  bar: Sprite;
  percent: Label;
  finger: Node;
  boxCover: Node;
  word: Node;
  /** The group of the prize icons and amount, shown when the box opens. */
  prize: Node;
  icoGem: Node;
  iconCoin: Node;
  rewardCount: Label;
}

/** A lucky box the player opens by tapping the gauge full within 15 seconds. */
export class DlgClickBox extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DlgClickBoxParts;
  /**
   * A fraction once onLoad has drawn it: a draw of 85 gives 0.85.
   */
  _trigglePercent = 1;
  _countDown = BOX_SECONDS;
  _rewardType = 0;
  _rewardCount = 0;
  private fill = 0;
  private drawn: BoxPrize | null = null;
  private opened = false;
  private maskCloses = false;
  /**
   * Set by the first leave; from then on a late payment no longer schedules a closing.
   */
  private left = false;

  protected override onLoad(): void {
    this._trigglePercent = openingThreshold(Util.random(80, 100));
    const { mask, btnClose, btnClick } = this.parts;
    mask.on("touchend", () => {
      if (this.maskCloses) this.leave();
    });
    btnClose.on("touchend", this.leave, this);
    btnClick.on("touchend", this.tap, this);
    btnClose.active = false;
    this.showFill();
    this.scheduleOnce(this.reveal, REVEAL_SECONDS);
    this.schedule(this.drain, DRAIN_EVERY);
    this._countDown = BOX_SECONDS;
    this.showCountDown();
    this.schedule(this.tick, 1);
    Util.platform?.hideBanner();
  }

  /** The fill after a change, drawn on the gauge. */
  changeFill(delta: number): number {
    this.fill = changedFill(this.fill, delta, this._trigglePercent);
    this.showFill();
    return this.fill;
  }

  /**
   * An arrow field, like the other timer callbacks, so `this` holds when the scheduler calls it as
   * a bare function.
   */
  private readonly reveal = (): void => {
    this.parts.btnClose.active = true;
    this.parts.finger.active = true;
    const widget = this.parts.btnClick.getComponent(Widget);
    if (widget) {
      widget.bottom = 90;
      widget.updateAlignment();
    }
    this.takePrize();
  };

  /** Draws the prize once, whether at its time or when the box opens first. */
  private takePrize(): BoxPrize {
    // The reveal and the opening both come here. Drawing again could make the message name a
    // different prize from the one on the icons.
    if (this.drawn) return this.drawn;
    const base = Util.config?.base;
    const prize = drawPrize(Util.rng(), base?.freeboxReawrdCoin, base?.freeboxRewardGem);
    this.drawn = prize;
    this._rewardType = prize.kind;
    this._rewardCount = prize.count;
    this.parts.iconCoin.active = prize.kind === 1;
    this.parts.icoGem.active = prize.kind === 2;
    this.parts.rewardCount.string = String(prize.count);
    return prize;
  }

  private readonly drain = (): void => {
    this.changeFill(DRAIN_STEP);
  };

  private readonly tick = (): void => {
    this._countDown -= 1;
    this.showCountDown();
    if (this._countDown <= 0) this.leave();
  };

  private tap(): void {
    if (this.opened) return;
    // Comparing with exactly 1 is reliable because changedFill jumps there: 0.75 + 0.11 against
    // 0.8 gives 1, not 0.86.
    if (this.changeFill(TAP_STEP) === 1) this.open();
  }

  private open(): void {
    this.opened = true;
    // Must come before the scheduling below, or it would cancel the settling and closing timers
    // too. It also drops a reveal still pending, in which case the prize is drawn on the next
    // line.
    this.unscheduleAllCallbacks();
    const prize = this.takePrize();
    this.parts.boxCover.setPosition(0, 180);
    this.parts.prize.active = true;
    this.parts.btnClick.active = false;
    Util.platform?.showBanner();
    const text =
      prize.kind === 1
        ? Util.formatI18n("获得了{0}鱼币", prize.count)
        : Util.formatI18n("获得了{0}宝石", prize.count);
    const claim = new Claim("click box");
    const pay = () => {
      // The message can be answered after the box has gone; the grant is then made without a node
      // to fly from, and no closing is scheduled.
      const here = this.node.isValid ? this.node : null;
      if (!claim.pay(() => grant(prize.kind, prize.count, here))) return;
      if (here && !this.left) this.scheduleOnce(this.leave, CLOSE_AFTER_PRIZE);
    };
    const box = messageBox();
    if (box) box.show(text, pay, true);
    else pay();
    this.scheduleOnce(this.settle, SETTLE_SECONDS);
  }

  private readonly settle = (): void => {
    const { bar, percent, countDown, word, finger } = this.parts;
    // The parents of the bar and the percentage are the gauge and the marker, so their backgrounds
    // go with them.
    for (const n of [bar.node.parent, percent.node.parent, countDown.node, word, finger])
      if (n) n.active = false;
    this.maskCloses = true;
  };

  private showFill(): void {
    const look = gaugeLook(this.fill);
    const { bar, percent, boxCover } = this.parts;
    bar.fillRange = this.fill;
    percent.string = look.percent;
    percent.node.parent?.setPosition(look.marker.x, look.marker.y);
    boxCover.setPosition(look.lid.x, look.lid.y);
  }

  private showCountDown(): void {
    this.parts.countDown.string = `${Math.max(0, this._countDown)}s`;
  }

  private readonly leave = (): void => {
    // Several ways out can fire for one box; only the first reaches the screen manager.
    if (this.left) return;
    this.left = true;
    this.unscheduleAllCallbacks();
    Util.ui?.close(this.node, true);
  };
}
