import { Component, type Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { Claim } from "../../record/Payout";
import type { NumberView } from "../../ui/NumberView";
import { grant, guarded, messageBox } from "../common/DialogKit";
import { RewardKinds } from "../common/Reward";

/**
 * The worker cat's earnings at the end of its hired time. The cat has already credited them; a
 * watched video adds twice the coins once more, the experience is never doubled.
 */
export class DlgCatBonus extends Component {
  bg: Node | null = null;
  btn: Node | null = null;
  btnDouble: Node | null = null;
  countCoin: NumberView | null = null;
  countExp: NumberView | null = null;
  _coin = 0;
  _exp = 0;
  private left = false;
  private readonly claim = new Claim("worker cat's earnings");

  protected override onLoad(): void {
    this.btn?.on("touchend", this.leave, this);
    this.btnDouble?.on("touchend", this.double, this);
  }

  show(coin: number, exp: number): void {
    this._coin = coin;
    this._exp = exp;
    this.countCoin?.setText(coin);
    this.countExp?.setText(exp);
    this.node.active = true;
    guarded("cat-hire sound", () => Util.sound?._catHire());
    guarded("showBanner", () => Util.platform?.showBanner());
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
    try {
      platform.showVideoAds(Macro.EVENT.ADS_CAT_BONUS, () => this.paid(coin), this.leave.bind(this));
    } catch (e) {
      Util.log("ERR", `cat bonus video: ${String(e)}`);
      this.leave();
    }
  }

  /** The message names the doubled coins; its OK pays them, however the box is dismissed. */
  private paid(coin: number): void {
    const node = Util.ui?.node;
    const pay = () => this.claim.pay(() => grant(RewardKinds.COIN, coin, node));
    const box = messageBox();
    try {
      if (box) box.show(Util.formatI18n("获得了{0}鱼币", coin), pay, true);
      else pay();
    } catch (e) {
      Util.log("ERR", `cat bonus message: ${String(e)}`);
      pay();
    }
    this.leave();
  }

  private leave(): void {
    if (this.left) return;
    this.left = true;
    Util.ui?.close(this.node);
  }
}
