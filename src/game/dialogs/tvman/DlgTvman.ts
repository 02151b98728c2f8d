/*
 * Offers coins for one video and sends the customer away when the dialog ends. On load it fixes
 * the amount from the player's level and visit count, then shows it. The buttons end in leave,
 * directly or after the video, while an outside close arrives through onDisable. Both paths share
 * the closed flag, so clear is called once.
 */
import { Component, type Label, type Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { Claim, watchFor } from "../../record/Payout";
import { User } from "../../record/User";
import { TimePhaser } from "../../time/TimePhaser";
import { grant } from "../common/DialogKit";
import { tvmanCoins } from "./TvmanOffer";

/** The advertising customer's offer: fish-coins for one video. However it closes, he leaves for a while. */
export class DlgTvman extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: { btnClose: Node; btnCancel: Node; btnAds: Node; desc: Label };
  _coin = 0;
  _count = 0;
  private closed = false;
  private readonly claim = new Claim("advertising customer");

  protected override onLoad(): void {
    this.parts.btnClose.on("touchend", () => this.leave());
    this.parts.btnCancel.on("touchend", () => this.leave());
    this.parts.btnAds.on("touchend", () => this.watch());
    this._count = TimePhaser.cooldown(Macro.TP.CD_TVMAN).get().count;
    // Without a player record the level is 0 and so is the offer; level 20 on visit 1 gives 17939.
    this._coin = tvmanCoins(Number(User.data?.lv ?? 0), this._count);
    this.parts.desc.string = Util.formatI18n(
      "号外号外，如果你有空看一次广告，我可以送你{0}小鱼币哦！",
      this._coin,
    );
  }

  protected override onDisable(): void {
    // closed from outside, by the screen manager
    if (this.closed) return;
    this.closed = true;
    this.sendAway();
  }

  private watch(): void {
    const coin = this._coin;
    // Once the dialog is closed the reward callback returns false and grants nothing.
    watchFor(
      this.claim,
      Macro.EVENT.ADS_TVMAN,
      () => !this.closed && grant(1, coin, this.node),
      () => this.leave(),
    );
  }

  private leave(): void {
    if (this.closed) return;
    // Set before closing, because the close disables this component and onDisable would repeat
    // sendAway.
    this.closed = true;
    this.sendAway();
    Util.ui?.close(this.node, true);
  }

  private sendAway(): void {
    Util.CustomerEvent?.clear();
  }
}
