import { Component, type Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { Claim } from "../../record/Payout";
import type { NumberView } from "../../ui/NumberView";
import { grant, messageBox } from "../common/DialogKit";
import { RewardKinds } from "../common/Reward";

/** What the prefab builds for the worker cat's earnings. */
export interface DlgCatBonusParts {
  bg: Node;
  btn: Node;
  btnDouble: Node;
  countCoin: NumberView;
  countExp: NumberView;
}

/**
 * The worker cat's earnings at the end of its hired time. The cat has already credited them; a
 * watched video adds twice the coins once more, the experience is never doubled.
 */
export class DlgCatBonus extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DlgCatBonusParts;
  _coin = 0;
  _exp = 0;
  private left = false;
  private readonly claim = new Claim("worker cat's earnings");

  protected override onLoad(): void {
    this.parts.btn.on("touchend", this.leave, this);
    this.parts.btnDouble.on("touchend", this.double, this);
  }

  show(coin: number, exp: number): void {
    this._coin = coin;
    this._exp = exp;
    this.parts.countCoin.setText(coin);
    this.parts.countExp.setText(exp);
    this.node.active = true;
    Util.sound?._catHire();
    Util.platform?.showBanner();
  }

  private double(): void {
    if (this.left || this.claim.paid) return;
    const platform = Util.platform;
    const coin = this._coin * 2;
    // Hidden while the video plays; it leaves the container however the video ends, so the
    // pop-ups queued behind it are let in.
    this.node.active = false;
    if (!platform) {
      this.leave();
      return;
    }
    platform.showVideoAds(Macro.EVENT.ADS_CAT_BONUS, () => this.paid(coin), this.leave.bind(this));
  }

  /** The message names the doubled coins; its OK pays them, however the box is dismissed. */
  private paid(coin: number): void {
    const node = Util.ui?.node;
    const pay = () => this.claim.pay(() => grant(RewardKinds.COIN, coin, node));
    const box = messageBox();
    if (box) box.show(Util.formatI18n("获得了{0}鱼币", coin), pay, true);
    else pay();
    this.leave();
  }

  private leave(): void {
    if (this.left) return;
    this.left = true;
    Util.ui?.close(this.node);
  }
}
