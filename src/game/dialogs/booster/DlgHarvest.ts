/*
 * Offers a limited time of multiplied harvests, adding its own texts and a gem confirmation to
 * DlgBooster. Each enabling fills the texts and buttons from the current config and record, and
 * every way of paying ends in grant, which starts the effect through User. Disabling the dialog
 * hides the banner.
 */
import type { Label, RichText } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { User } from "../../record/User";
import { HARVEST_GEMS, minutes } from "./BoosterOffer";
import { type BoosterParts, type BoosterTerms, DlgBooster } from "./DlgBooster";

/** Sells a window of multiplied harvests. */
export class DlgHarvest extends DlgBooster<BoosterParts & { title: Label; desc: RichText }> {
  protected readonly terms: BoosterTerms = {
    usedFlag: Macro.TP.FLAG_HARVEST_USED,
    dailyVideos: Macro.TP.DAILY_ADS_HARVEST,
    placement: Macro.EVENT.ADS_MULTI_HARVEST,
    closeOnVideoTap: false,
  };

  protected override start(): void {
    Util.platform?.showBanner();
  }

  protected override onEnable(): void {
    const times = multiplier();
    this.parts.title.string = Util.formatI18n("{0}倍收获", times);
    this.parts.desc.string = Util.formatI18n(
      "<color=#682824>在{0}分钟内使</c><color=#F66249>温泉收益提高{1}倍</color><color=#682824>吗？</c>",
      minutes(User.multiHarvestSeconds()),
      times,
    );
    this.btnRefresh();
  }

  protected override onDisable(): void {
    Util.platform?.hideBanner();
  }

  gemPrice(): number {
    return HARVEST_GEMS;
  }

  /**
   * Puts a confirmation in front of the shared purchase, so gems are touched only from its
   * callback.
   */
  protected override byGems(): void {
    Util.log("doubleHarvestGem", "点击");
    Util.ui?.dlgConfirm?.showBuyWithGem(
      Util.formatI18n("购买{0}倍收益吗?", multiplier()),
      () => {
        // Only the log hangs on this check. With 9 gems nothing is logged, yet buyWithGems still
        // runs, comes back short and opens the shop; its false argument leaves out the toast.
        if (Number(User.data?.gem ?? 0) >= HARVEST_GEMS) Util.log("doubleHarvestGem", "确认");
        this.buyWithGems(false);
      },
      HARVEST_GEMS,
    );
  }

  protected grant(): boolean {
    User.startMultiHarvest();
    return true;
  }
}

const multiplier = (): number => Number(Util.config?.base?.multiHarvest ?? 0);
