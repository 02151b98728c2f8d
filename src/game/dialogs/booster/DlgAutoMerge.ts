/*
 * Offers a stretch of automatic merging through DlgBooster's payment flow and hands the time to
 * the header's auto-merge button. The title and the grant read the same configured seconds; only
 * the title rounds them to whole minutes.
 */
import type { Label } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { TimePhaser } from "../../time/TimePhaser";
import { AUTO_MERGE_GEMS, minutes } from "./BoosterOffer";
import { type BoosterParts, type BoosterTerms, DlgBooster } from "./DlgBooster";

/** Sells a stretch of automatic merging. */
export class DlgAutoMerge extends DlgBooster<BoosterParts & { title: Label }> {
  protected readonly terms: BoosterTerms = {
    usedFlag: Macro.TP.FLAG_AUTO_MERGE_USED,
    dailyVideos: Macro.TP.DAILY_ADS_AUTO_MERGE,
    placement: Macro.EVENT.ADS_AUTO_MERGE,
    closeOnVideoTap: false,
  };

  protected override start(): void {
    this.parts.title.string = Util.formatI18n("增加+{0}分钟使用时间！", minutes(autoMergeTime()));
    this.btnRefresh();
  }

  gemPrice(): number {
    return AUTO_MERGE_GEMS;
  }

  /**
   * The button is checked before anything starts: false reports that nothing was given, so gems
   * are handed back and the used flag stays unset.
   */
  protected grant(): boolean {
    const button = Util.header?.btnAutoMerge;
    if (!button) {
      Util.log("ERR", "[DlgAutoMerge] no auto-merge button, nothing granted");
      return false;
    }
    button.startAutoMerge(autoMergeTime());
    TimePhaser.flag(Macro.TP.FLAG_AUTO_MERGE_USED).set();
    return true;
  }
}

/**
 * Seconds from the config, 0 while the config is missing; 90 seconds show as 2 minutes in the
 * title.
 */
const autoMergeTime = (): number => Number(Util.config?.base?.autoMergeTime ?? 0);
