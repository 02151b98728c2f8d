import { Component, type Label, type Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { RewardKinds } from "../../map/MapServices";
import { buy, Claim } from "../../record/Payout";
import { TimePhaser } from "../../time/TimePhaser";
import { offerButtons } from "./BoosterOffer";

/** What tells one booster offer from another. */
export interface BoosterTerms {
  usedFlag: string;
  dailyVideos: string;
  placement: string;
  /** The video buttons close the dialog at the tap; the grant follows the video. */
  closeOnVideoTap: boolean;
}

/** The shared offer of the three boosters: its buttons, payments and grant. */
export abstract class DlgBooster extends Component {
  free: Node | null = null;
  gem: Node | null = null;
  minAd: Node | null = null;
  appAd: Node | null = null;
  appAdNum: Label | null = null;
  appAdOver: Node | null = null;
  close: Node | null = null;

  protected abstract readonly terms: BoosterTerms;
  /** What this opening sells: given once, by whichever way is paid first. */
  protected readonly claim = new Claim("booster");
  /** Gives the booster; false when its service is missing, so nothing is spent. */
  protected abstract grant(): boolean;
  abstract gemPrice(): number;

  protected override onLoad(): void {
    this.free?.on("touchend", () => this.grantAndClose());
    this.minAd?.on("touchend", () => this.byVideo(false));
    this.appAd?.on("touchend", () => this.byVideo(true));
    this.appAdOver?.on("touchend", () => Util.toast?.show(Util.i18n("每日限制五次")));
    this.gem?.on("touchend", () => this.byGems());
    this.close?.on("touchend", () => this.leave());
  }

  btnRefresh(): void {
    const used = TimePhaser.flag(this.terms.usedFlag).get();
    const mini = Util.platform?.isMiniGame() ?? true;
    const state = offerButtons(used, mini, TimePhaser.daily(this.terms.dailyVideos).get());
    if (this.free) this.free.active = state.free;
    if (this.minAd) this.minAd.active = state.minAd;
    if (this.gem) this.gem.active = state.gem;
    if (this.appAd) this.appAd.active = state.appAd;
    if (this.appAdOver) this.appAdOver.active = state.appAdOver;
    if (this.appAdNum) this.appAdNum.string = state.appAdNum;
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
