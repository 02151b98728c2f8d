import { Component, type Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { Claim, watchFor } from "../../record/Payout";
import type { NumberView } from "../../ui/NumberView";
import type { OfflineDialog, OfflineEarnings } from "../../ui/UiServices";
import { grant } from "../common/DialogKit";
import { RewardKinds } from "../common/Reward";

/** Where the coin figure sits: centred alone, or left of the experience figure. */
export function coinGroupX(exp: number): number {
  return exp === 0 ? 0 : -61;
}

/** The coins and experience earned while away; the claim pays the coins. */
export class DialogOffline extends Component implements OfflineDialog {
  btnNormal1: Node | null = null;
  btnNormal2: Node | null = null;
  btnAds: Node | null = null;
  coin: Node | null = null;
  exp: Node | null = null;
  countCoin: NumberView | null = null;
  countExp: NumberView | null = null;
  private earned: OfflineEarnings = { coin: 0, exp: 0 };
  private claimed = new Claim("offline earnings");

  protected override onLoad(): void {
    this.btnNormal1?.on("touchend", this.claim, this);
    this.btnNormal2?.on("touchend", this.claim, this);
    this.btnAds?.on("touchend", this.claimTwice, this);
  }

  protected override onEnable(): void {
    let ready = false;
    try {
      ready = Util.platform?.videoAdsIsReady() ?? false;
    } catch (e) {
      Util.log("ERR", `videoAdsIsReady: ${String(e)}`);
    }
    if (this.btnAds) this.btnAds.active = ready;
    if (this.btnNormal1) this.btnNormal1.active = ready;
    if (this.btnNormal2) this.btnNormal2.active = !ready;
  }

  show(record?: OfflineEarnings | null): void {
    if (!record) return;
    this.claimed = new Claim("offline earnings");
    this.earned = { coin: Number(record.coin) || 0, exp: Number(record.exp) || 0 };
    this.node.active = true;
    this.countCoin?.setText(this.earned.coin);
    this.countExp?.setText(this.earned.exp);
    if (this.exp) this.exp.active = this.earned.exp !== 0;
    if (this.coin) this.coin.x = coinGroupX(this.earned.exp);
  }

  private claim(): void {
    const coin = this.earned.coin;
    if (this.claimed.pay(() => grant(RewardKinds.COIN, coin, this.node))) this.hide();
  }

  /** The video-marked claim: twice the coins once the video was watched. */
  private claimTwice(): void {
    const coin = this.earned.coin * 2;
    watchFor(
      this.claimed,
      Macro.EVENT.ADS_FREE_COIN,
      () => grant(RewardKinds.COIN, coin, this.node.isValid ? this.node : null),
      () => this.hide(),
    );
  }

  private hide(): void {
    if (this.node.isValid) this.node.active = false;
  }
}
