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

/** What the prefab builds for the offline earnings. */
export interface DialogOfflineParts {
  btnNormal1: Node;
  btnNormal2: Node;
  btnAds: Node;
  coin: Node;
  exp: Node;
  countCoin: NumberView;
  countExp: NumberView;
}

/** The coins and experience earned while away; the claim pays the coins. */
export class DialogOffline extends Component implements OfflineDialog {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DialogOfflineParts;
  private earned: OfflineEarnings = { coin: 0, exp: 0 };
  private claimed = new Claim("offline earnings");

  protected override onLoad(): void {
    const { btnNormal1, btnNormal2, btnAds } = this.parts;
    btnNormal1.on("touchend", this.claim, this);
    btnNormal2.on("touchend", this.claim, this);
    btnAds.on("touchend", this.claimTwice, this);
  }

  protected override onEnable(): void {
    const ready = Util.platform?.videoAdsIsReady() ?? false;
    const { btnNormal1, btnNormal2, btnAds } = this.parts;
    btnAds.active = ready;
    btnNormal1.active = ready;
    btnNormal2.active = !ready;
  }

  show(record?: OfflineEarnings | null): void {
    if (!record) return;
    this.claimed = new Claim("offline earnings");
    this.earned = { coin: Number(record.coin) || 0, exp: Number(record.exp) || 0 };
    this.node.active = true;
    const { countCoin, countExp, exp, coin } = this.parts;
    countCoin.setText(this.earned.coin);
    countExp.setText(this.earned.exp);
    exp.active = this.earned.exp !== 0;
    coin.x = coinGroupX(this.earned.exp);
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
