/*
 * Sells the worker cat's hire for gems, a video or the free first use. The price is read from the
 * config once at load, and the label and the purchase share that copy, so the player pays what was
 * shown. A successful grant starts the cat and reports the hire to the main and daily tasks.
 */
import type { Label, RichText } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { MainTask, MainTaskKind } from "../../record/MainTask";
import { User } from "../../record/User";
import { minutes } from "./BoosterOffer";
import { type BoosterParts, type BoosterTerms, DlgBooster } from "./DlgBooster";

/** Hires the worker cat, who harvests on its own for a while. */
export class DlgHire extends DlgBooster<BoosterParts & { desc: RichText; gemCount: Label }> {
  private price = 0;

  /**
   * A tap on a video button closes this dialog at once; the video's answer then pays the claim and
   * grants without closing again.
   */
  protected readonly terms: BoosterTerms = {
    usedFlag: Macro.TP.FLAG_ROBOT_CAT_USED,
    dailyVideos: Macro.TP.DAILY_ADS_HIRE,
    placement: Macro.EVENT.ADS_CAT,
    closeOnVideoTap: true,
  };

  /**
   * The base call wires the buttons, and the price has to be set by now because start prints it.
   */
  protected override onLoad(): void {
    super.onLoad();
    this.price = Number(Util.config?.base?.catGem ?? 0);
  }

  protected override start(): void {
    this.show();
  }

  show(): void {
    this.parts.gemCount.string = String(this.price);
    this.parts.desc.string = Util.formatI18n(
      "<b><color=#682824>你需要聘请喵小二<color=#D33D34>{0}分钟</color>吗？</c></b>",
      minutes(Number(Util.config?.base?.robotCatTime ?? 0)),
    );
    this.btnRefresh();
    Util.sound?._callCat();
    Util.sound?._catHire();
  }

  protected override onEnable(): void {
    Util.platform?.showBanner();
  }

  protected override onDisable(): void {
    Util.platform?.hideBanner();
  }

  gemPrice(): number {
    return this.price;
  }

  /**
   * Without a cat it returns before a task is counted, and the false keeps the gems from being
   * spent.
   */
  protected grant(): boolean {
    const cat = Util.cat;
    if (!cat) {
      Util.log("ERR", "[DlgHire] no worker cat, nothing granted");
      return false;
    }
    cat.startHire();
    MainTask.do({ kind: MainTaskKind.USE_CAT, count: 1, delta: true });
    User.doTask(Macro.DAILY_TAKS.HIRE);
    return true;
  }
}
