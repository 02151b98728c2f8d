import { Component, type Label, type Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { buy, Claim } from "../../record/Payout";
import { TimePhaser } from "../../time/TimePhaser";
import { RewardKinds } from "../../words/RewardKind";
import { offerButtons } from "./BoosterOffer";

/** What tells one booster offer from another. */
export interface BoosterTerms {
  usedFlag: string;
  dailyVideos: string;
  placement: string;
  /** The video buttons close the dialog at the tap; the grant follows the video. */
  closeOnVideoTap: boolean;
}

/** What the prefab builds for every booster offer. */
export interface BoosterParts {
  free: Node;
  gem: Node;
  minAd: Node;
  appAd: Node;
  appAdNum: Label;
  appAdOver: Node;
  close: Node;
}

/** The shared offer of the three boosters: its buttons, payments and grant. */
export abstract class DlgBooster<P extends BoosterParts = BoosterParts> extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: P;

  protected abstract readonly terms: BoosterTerms;
  /** What this opening sells: given once, by whichever way is paid first. */
  protected readonly claim = new Claim("booster");
  /** Gives the booster; false when its service is missing, so nothing is spent. */
  protected abstract grant(): boolean;
  abstract gemPrice(): number;

  protected override onLoad(): void {
    const p = this.parts;
    p.free.on("touchend", () => this.grantAndClose());
    p.minAd.on("touchend", () => this.byVideo(false));
    p.appAd.on("touchend", () => this.byVideo(true));
    p.appAdOver.on("touchend", () => Util.toast?.show(Util.i18n("每日限制五次")));
    p.gem.on("touchend", () => this.byGems());
    p.close.on("touchend", () => this.leave());
  }

  btnRefresh(): void {
    const used = TimePhaser.flag(this.terms.usedFlag).get();
    const mini = Util.platform?.isMiniGame() ?? true;
    const state = offerButtons(used, mini, TimePhaser.daily(this.terms.dailyVideos).get());
    const p = this.parts;
    p.free.active = state.free;
    p.minAd.active = state.minAd;
    p.gem.active = state.gem;
    p.appAd.active = state.appAd;
    p.appAdOver.active = state.appAdOver;
    p.appAdNum.string = state.appAdNum;
  }

  protected byGems(): void {
    this.buyWithGems(true);
  }

  /**
   * Takes the gems together with the booster: short, it says so (with the toast when asked) and
   * opens the shop's gem tab; a booster that cannot be given hands the gems back.
   */
  protected buyWithGems(toast: boolean): boolean {
    const outcome = buy(RewardKinds.GEM, this.gemPrice(), () => this.grant(), {
      claim: this.claim,
      counter: (gems) => Util.header?.gem?.smoothSetText(gems),
    });
    if (outcome === "short") {
      if (toast) Util.toast?.show(Util.i18n("宝石不足"));
      Util.ui?.loadShop(false);
    }
    if (outcome === "done") this.leave();
    return outcome === "done";
  }

  protected grantAndClose(): void {
    if (this.claim.pay(() => this.grant())) this.leave();
  }

  private byVideo(counted: boolean): void {
    const platform = Util.platform;
    if (!platform || this.claim.paid) return;
    const { placement, dailyVideos, closeOnVideoTap } = this.terms;
    if (closeOnVideoTap) this.leave();
    platform.showVideoAds(placement, () => {
      // one opening buys one booster: a second answer pays and counts nothing
      if (this.claim.paid) return;
      if (counted) TimePhaser.daily(dailyVideos).add(1);
      if (closeOnVideoTap) this.claim.pay(() => this.grant());
      else this.grantAndClose();
    });
  }

  protected leave(): void {
    Util.ui?.close(this.node);
  }
}
