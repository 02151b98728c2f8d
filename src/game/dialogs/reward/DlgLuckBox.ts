import { Component, type Label, type Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { Claim, watchFor } from "../../record/Payout";
import { grant } from "../common/DialogKit";
import { RewardKinds } from "../common/Reward";

/** What the prefab builds for the top bar's lucky box. */
export interface DlgLuckBoxParts {
  close: Node;
  coin: Label;
  accept: Node;
  acceptAds: Node;
}

/** The top bar's lucky box: a plain claim of the configured coins, or twice them for a video. */
export class DlgLuckBox extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DlgLuckBoxParts;
  _coinNum = 0;
  private read = false;
  private claim = new Claim("lucky box");

  protected override onLoad(): void {
    const { close, accept, acceptAds } = this.parts;
    close.on("touchend", this.hide, this);
    accept.on("touchend", () => this.pay(this._coinNum), this);
    acceptAds.on("touchend", this.watch, this);
  }

  protected override onEnable(): void {
    // each showing is one claim
    this.claim = new Claim("lucky box");
    if (this.read) return;
    // the amount is read at the first showing and kept for the life of the scene
    this.read = true;
    this._coinNum = Number(Util.config?.base?.freeboxReawrdCoin ?? 0) || 0;
    this.parts.coin.string = `+${this._coinNum}`;
  }

  private watch(): void {
    // the video pays coins, so it is asked for under the coin video's placement
    const coin = this._coinNum * 2;
    watchFor(
      this.claim,
      Macro.EVENT.ADS_FREE_COIN,
      () => this.give(coin),
      () => this.paid(),
    );
  }

  private pay(coin: number): void {
    if (this.claim.pay(() => this.give(coin))) this.paid();
  }

  private give(coin: number): boolean {
    return grant(RewardKinds.COIN, coin, this.node.isValid ? this.node : null);
  }

  private paid(): void {
    this.hide();
    Util.header?.btnLuckyBox?.activeCountdown();
  }

  private hide(): void {
    if (this.node.isValid) this.node.active = false;
  }
}
