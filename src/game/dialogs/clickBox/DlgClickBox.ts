import { Component, type Label, type Node, type Sprite, Widget } from "../../../engine";
import { Util } from "../../hub/Util";
import { Claim } from "../../record/Payout";
import { grant, guarded, messageBox } from "../common/DialogKit";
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

/** A lucky box the player opens by tapping the gauge full within 15 seconds. */
export class DlgClickBox extends Component {
  mask: Node | null = null;
  btnClose: Node | null = null;
  btnClick: Node | null = null;
  countDown: Label | null = null;
  bar: Sprite | null = null;
  percent: Label | null = null;
  finger: Node | null = null;
  boxCover: Node | null = null;
  word: Node | null = null;
  /** The group of the prize icons and amount, shown when the box opens. */
  prize: Node | null = null;
  icoGem: Node | null = null;
  iconCoin: Node | null = null;
  rewardCount: Label | null = null;
  _trigglePercent = 1;
  _countDown = BOX_SECONDS;
  _rewardType = 0;
  _rewardCount = 0;
  private fill = 0;
  private drawn: BoxPrize | null = null;
  private opened = false;
  private maskCloses = false;
  private left = false;

  protected override onLoad(): void {
    this._trigglePercent = openingThreshold(Util.random(80, 100));
    this.mask?.on("touchend", () => {
      if (this.maskCloses) this.leave();
    });
    this.btnClose?.on("touchend", this.leave, this);
    this.btnClick?.on("touchend", this.tap, this);
    if (this.btnClose) this.btnClose.active = false;
    this.showFill();
    this.scheduleOnce(this.reveal, REVEAL_SECONDS);
    this.schedule(this.drain, DRAIN_EVERY);
    this._countDown = BOX_SECONDS;
    this.showCountDown();
    this.schedule(this.tick, 1);
    guarded("hideBanner", () => Util.platform?.hideBanner());
  }

  /** The fill after a change, drawn on the gauge. */
  changeFill(delta: number): number {
    this.fill = changedFill(this.fill, delta, this._trigglePercent);
    this.showFill();
    return this.fill;
  }

  private readonly reveal = (): void => {
    if (this.btnClose) this.btnClose.active = true;
    if (this.finger) this.finger.active = true;
    const widget = this.btnClick?.getComponent(Widget) ?? null;
    if (widget) {
      widget.bottom = 90;
      widget.updateAlignment();
    }
    this.takePrize();
  };

  /** Draws the prize once, whether at its time or when the box opens first. */
  private takePrize(): BoxPrize {
    if (this.drawn) return this.drawn;
    const base = Util.config?.base;
    const prize = drawPrize(Util.rng(), base?.freeboxReawrdCoin, base?.freeboxRewardGem);
    this.drawn = prize;
    this._rewardType = prize.kind;
    this._rewardCount = prize.count;
    if (this.iconCoin) this.iconCoin.active = prize.kind === 1;
    if (this.icoGem) this.icoGem.active = prize.kind === 2;
    if (this.rewardCount) this.rewardCount.string = String(prize.count);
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
    if (this.changeFill(TAP_STEP) === 1) this.open();
  }

  private open(): void {
    this.opened = true;
    this.unscheduleAllCallbacks();
    const prize = this.takePrize();
    this.boxCover?.setPosition(0, 180);
    if (this.prize) this.prize.active = true;
    if (this.btnClick) this.btnClick.active = false;
    guarded("showBanner", () => Util.platform?.showBanner());
    const text =
      prize.kind === 1
        ? Util.formatI18n("获得了{0}鱼币", prize.count)
        : Util.formatI18n("获得了{0}宝石", prize.count);
    const claim = new Claim("click box");
    const pay = () => {
      const here = this.node.isValid ? this.node : null;
      if (!claim.pay(() => grant(prize.kind, prize.count, here))) return;
      if (here && !this.left) this.scheduleOnce(this.leave, CLOSE_AFTER_PRIZE);
    };
    const box = messageBox();
    try {
      if (box) box.show(text, pay, true);
      else pay();
    } catch (e) {
      Util.log("ERR", `lucky box message: ${String(e)}`);
      pay();
    }
    this.scheduleOnce(this.settle, SETTLE_SECONDS);
  }

  private readonly settle = (): void => {
    for (const n of [
      this.bar?.node.parent,
      this.percent?.node.parent,
      this.countDown?.node,
      this.word,
      this.finger,
    ])
      if (n) n.active = false;
    this.maskCloses = true;
  };

  private showFill(): void {
    const look = gaugeLook(this.fill);
    if (this.bar) this.bar.fillRange = this.fill;
    if (this.percent) {
      this.percent.string = look.percent;
      this.percent.node.parent?.setPosition(look.marker.x, look.marker.y);
    }
    this.boxCover?.setPosition(look.lid.x, look.lid.y);
  }

  private showCountDown(): void {
    if (this.countDown) this.countDown.string = `${Math.max(0, this._countDown)}s`;
  }

  private readonly leave = (): void => {
    if (this.left) return;
    this.left = true;
    this.unscheduleAllCallbacks();
    Util.ui?.close(this.node, true);
  };
}
